/*
 * Starts the fixture server and the static server, sends each a request it must refuse, and then a
 * good one to show that it still answers.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import type http from 'node:http';
import { startFixtureServer, type FixtureServer } from '../index';
import { serveStatic } from '../../static';

// Both servers outlive a bad request: a throw inside either would end the process and every
// test after it.

describe('the fixture server', () => {
  let server: FixtureServer;
  beforeAll(async () => {
    // Port 0 lets the system pick a free port, so the address is taken from the server.
    server = await startFixtureServer(0);
  });
  afterAll(() => server.close());

  // The first body does not parse; the others are valid JSON but not plain objects.
  it.each(['{not json', '[1,2]', '"text"', 'null'])(
    'answers a state patch %s with 400 and keeps serving',
    async (body) => {
      const bad = await fetch(`${server.url}/__test/state`, { method: 'POST', body });
      expect(bad.status).toBe(400);
      const after = await fetch(`${server.url}/__test/state`, {
        method: 'POST',
        body: JSON.stringify({ probe: 1 }),
      });
      expect(await after.json()).toMatchObject({ probe: 1 });
    },
  );
});

describe('the static server', () => {
  let server: http.Server;
  let origin: string;
  beforeAll(async () => {
    const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'static-'));
    fs.writeFileSync(path.join(dir, 'index.html'), '<html>app</html>');
    server = await serveStatic(dir, 0);
    origin = `http://127.0.0.1:${(server.address() as { port: number }).port}`;
  });
  // The hook waits until the server has really closed.
  afterAll(() => new Promise((resolve) => server.close(resolve)));

  it('answers a malformed percent escape with 400 and keeps serving', async () => {
    // The last escape has one hex digit instead of two, so decoding it throws.
    expect((await fetch(`${origin}/%E0%A4%A`)).status).toBe(400);
    // No such file exists in the folder, so the app's index page is the answer.
    const page = await fetch(`${origin}/jobDetail`);
    expect(await page.text()).toBe('<html>app</html>');
  });
});
