/*
 * Runs an HTTP server on the loopback address that answers the app's API paths from one merged
 * route table. A request is read whole, turned into a `FixtureRequest`, logged in `requests`,
 * matched to a handler by method and path, and answered through `send`. Handlers share one mutable
 * `state` object, which tests can also read, patch and reset through the `/__test/` paths. Those
 * paths and preflights are answered before the logging step, so they stay out of the log.
 */
import http from 'node:http';
import { families } from './families';
import type {
  FixtureReply,
  FixtureRequest,
  FixtureState,
  RecordedRequest,
  RouteTable,
} from './types';

const MOUNTS = ['app', 'cloud', 'point', 'tianditu', 'h5'];

/**
 * An empty body gives null. Text that fails to parse as JSON is passed on raw instead of throwing,
 * so the handler still gets to answer.
 */
function parseBody(raw: string, contentType: string): unknown {
  if (!raw) return null;
  if (contentType.includes('application/json')) {
    try {
      return JSON.parse(raw);
    } catch {
      return raw;
    }
  }
  if (contentType.includes('application/x-www-form-urlencoded')) {
    return Object.fromEntries(new URLSearchParams(raw));
  }
  if (contentType.includes('multipart/form-data')) {
    // A summary of the parts: name, file name and content type, enough for the tests.
    const parts: { name?: string; filename?: string; type?: string }[] = [];
    // Splitting at a line break followed by `--` leaves the headers of one part in each chunk;
    // chunks without a disposition header, such as the closing boundary, are skipped.
    for (const chunk of raw.split(/\r?\n--/)) {
      const disposition = /content-disposition:[^\r\n]*/i.exec(chunk)?.[0];
      if (!disposition) continue;
      parts.push({
        name: /name="([^"]*)"/.exec(disposition)?.[1],
        filename: /filename="([^"]*)"/.exec(disposition)?.[1],
        type: /content-type:\s*([^\r\n]*)/i.exec(chunk)?.[1],
      });
    }
    return { parts };
  }
  try {
    return JSON.parse(raw);
  } catch {
    return raw;
  }
}

export interface FixtureServer {
  port: number;
  url: string;
  /**
   * `state` and `requests` are the live objects the handlers work on, not copies, so a test sees
   * changes at once.
   */
  state: FixtureState;
  requests: RecordedRequest[];
  reset(): void;
  close(): Promise<void>;
}

const CORS = {
  'Access-Control-Allow-Origin': '*',
  'Access-Control-Allow-Methods': 'GET,POST,PUT,DELETE,OPTIONS',
  'Access-Control-Max-Age': '600',
};

export async function startFixtureServer(
  port = 0,
  extraRoutes: RouteTable = {},
): Promise<FixtureServer> {
  // Later entries win: a family overrides the same key of one listed before it, and `extraRoutes`
  // overrides them all.
  const routes: RouteTable = Object.assign({}, ...families.map((f) => f.routes), extraRoutes);
  // Keys ending in "/*" answer every path below them ("GET /h5/uploads/*").
  const prefixed = Object.keys(routes)
    .filter((key) => key.endsWith('/*'))
    .map((key) => ({ key, prefix: key.slice(0, -1) }));
  const underPrefix = (method: string, full: string) => {
    const hit = prefixed.find(
      ({ prefix }) => `${method} ${full}`.startsWith(prefix) || `* ${full}`.startsWith(prefix),
    );
    return hit ? routes[hit.key] : undefined;
  };
  const state: FixtureState = {};
  const requests: RecordedRequest[] = [];
  const reset = () => {
    // Both objects are emptied in place because the request callback and the returned server hold
    // these same references; a new array or object would leave them with the old data.
    requests.length = 0;
    for (const key of Object.keys(state)) delete state[key];
    for (const f of families) Object.assign(state, f.initialState?.() ?? {});
  };
  reset();

  const send = (res: http.ServerResponse, reply: FixtureReply) => {
    // `json` goes before `bytes`, and `bytes` before `body`. Only undefined counts as absent, so
    // `json: null` is sent as the text `null`.
    const body =
      reply.json !== undefined ? JSON.stringify(reply.json) : (reply.bytes ?? reply.body ?? '');
    res.writeHead(reply.status ?? 200, {
      ...CORS,
      'Content-Type':
        reply.contentType ??
        (reply.json !== undefined
          ? 'application/json; charset=utf-8'
          : 'text/plain; charset=utf-8'),
      ...reply.headers,
    });
    res.end(body);
  };

  const server = http.createServer(async (req, res) => {
    if (req.method === 'OPTIONS') {
      res.writeHead(204, {
        ...CORS,
        'Access-Control-Allow-Headers': req.headers['access-control-request-headers'] ?? '*',
      });
      res.end();
      return;
    }
    const chunks: Buffer[] = [];
    for await (const chunk of req) chunks.push(chunk as Buffer);
    // Decoding waits until the chunks are joined, since a Chinese character may be split between
    // two of them.
    const rawBody = Buffer.concat(chunks).toString('utf8');
    const url = new URL(req.url ?? '/', 'http://127.0.0.1');
    const query = Object.fromEntries(url.searchParams);
    const method = req.method ?? 'GET';

    if (url.pathname.startsWith('/__test/')) {
      const action = url.pathname.slice('/__test/'.length);
      if (action === 'requests') {
        const wanted = query.path;
        // The filter compares the path without its mount: `?path=/tarnjob.user/info` finds a call
        // to `/app/tarnjob.user/info`.
        send(res, { json: wanted ? requests.filter((r) => r.path === wanted) : requests });
      } else if (action === 'reset') {
        reset();
        send(res, { json: { ok: true } });
      } else if (action === 'state') {
        if (method === 'POST') {
          let patch: unknown;
          try {
            patch = JSON.parse(rawBody || '{}');
          } catch {
            patch = undefined;
          }
          // A thrown parse here would end the whole server, and every test after it.
          if (!patch || typeof patch !== 'object' || Array.isArray(patch)) {
            send(res, { status: 400, json: { error: 'the state patch must be a JSON object' } });
            return;
          }
          // The merge is shallow: a nested object in the patch replaces the old one whole.
          Object.assign(state, patch);
        }
        send(res, { json: state });
      } else {
        send(res, { status: 404, json: { error: 'unknown test action' } });
      }
      return;
    }

    // The SIM and UAT environments of a test build live under a prefix of their own; behind
    // it the same paths answer, and the request records which environment it reached.
    const envMatch = /^\/(sim|uat)(?=\/)/.exec(url.pathname);
    // `/sim/app/x` gives `sim` and the path `/app/x`; the pattern needs a slash after the prefix,
    // so `/simulate` stays `pro`.
    const env = envMatch ? envMatch[1] : 'pro';
    const pathname = envMatch ? url.pathname.slice(envMatch[0].length) : url.pathname;
    const [, first = '', ...rest] = pathname.split('/');
    const mount = MOUNTS.includes(first) ? first : '';
    const path = mount ? '/' + rest.join('/') : pathname;
    const fixtureReq: FixtureRequest = {
      method,
      mount,
      path,
      query,
      headers: req.headers,
      rawBody,
      body: parseBody(rawBody, String(req.headers['content-type'] ?? '')),
    };
    // Logged before the handler lookup, so requests that end in 404 or 500 are in the log too.
    requests.push({
      method,
      env,
      mount,
      path,
      url: url.pathname + url.search,
      query,
      headers: req.headers,
      body: fixtureReq.body,
      at: Date.now(),
    });
    // Route keys carry the mount, so it is put back here, while the environment prefix stays off.
    // An exact method is tried first, then `*`, then the prefix keys.
    const full = `${mount ? '/' + mount : ''}${path}`;
    const handler = routes[`${method} ${full}`] ?? routes[`* ${full}`] ?? underPrefix(method, full);
    if (!handler) {
      // Inside a unit test the test that asked fails: it reached for a path it did not set up.
      (globalThis as { reportTestFault?: (fault: string) => void }).reportTestFault?.(
        `the fixture server serves no ${method} ${full}`,
      );
      send(res, { status: 404, json: { code: 404, msg: `no fixture for ${method} ${full}` } });
      return;
    }
    try {
      const reply = await handler(fixtureReq, state);
      // A phone network's round trip, for the benchmark that measures the chain of requests.
      const delay = Number(state.replyDelayMs ?? 0);
      if (delay > 0 && mount === 'app') await new Promise((done) => setTimeout(done, delay));
      send(res, reply);
    } catch (e) {
      // Without this catch a throwing handler would reject the async callback and leave the client
      // without an answer.
      send(res, { status: 500, json: { code: 500, msg: String(e) } });
    }
  });

  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, '127.0.0.1', () => resolve());
  });
  // With port 0 the system picks a free port, which is known only after listening has begun.
  const actual = (server.address() as { port: number }).port;
  return {
    port: actual,
    url: `http://127.0.0.1:${actual}`,
    state,
    requests,
    reset,
    close: () =>
      new Promise((resolve) => {
        // `close` calls back once the connections have ended, so those still open are cut instead
        // of waited for.
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  };
}
