/*
 * Gives test files a fixture server tied to their hooks, and HTTP helpers that call it. The
 * helpers take the server as an argument, so a caller first gets it from the function that
 * fixtureForFile returns.
 */
import http from 'node:http';
import { startFixtureServer, type FixtureServer } from '../../index';

/** A fixture server for a test file: started before its tests, reset before each, closed after. */
export function fixtureForFile(): () => FixtureServer {
  // Filled in by beforeAll, after the test file has been evaluated. That is why a getter is
  // returned: calling it at the top level of a file throws.
  let server: FixtureServer | undefined;
  beforeAll(async () => {
    server = await startFixtureServer(0);
  });
  afterAll(() => server?.close());
  beforeEach(() => server?.reset());
  return () => {
    if (!server) throw new Error('the fixture server is not started yet');
    return server;
  };
}

export interface RawReply {
  status: number | undefined;
  type: string | undefined;
  text: string;
}

// node:http rather than fetch: the test runtime swaps in the app's own fetch.
export function call(
  server: FixtureServer,
  method: string,
  url: string,
  body?: unknown,
  token?: string,
): Promise<RawReply> {
  return new Promise((resolve, reject) => {
    const headers: Record<string, string> = { 'Content-Type': 'application/json' };
    // Without a token the header is left out altogether, as for a signed-out user.
    if (token) headers.token = token;
    const req = http.request(`${server.url}${url}`, { method, headers }, (res) => {
      let text = '';
      res.on('data', (c) => (text += c));
      res.on('end', () =>
        resolve({ status: res.statusCode, type: res.headers['content-type'], text }),
      );
    });
    req.on('error', reject);
    // An undefined body sends nothing, while null would be sent as the text "null".
    req.end(body === undefined ? undefined : JSON.stringify(body));
  });
}

export const callJson = async (
  server: FixtureServer,
  method: string,
  url: string,
  body?: unknown,
  token?: string,
): Promise<any> => JSON.parse((await call(server, method, url, body, token)).text);
