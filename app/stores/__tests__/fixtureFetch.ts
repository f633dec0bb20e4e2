import { families } from '../../../e2e/server/families';
import type { FixtureState, RouteTable } from '../../../e2e/server/types';
import { reportTestFault, type SentRequest } from './fakeServer';
import { seedSession } from '../../../e2e/server/routes/session';
import { setToken } from '../../network/httpClient';
import { userStore } from '../userStore';
import { AppConfig } from '../../network/AppConfig';

// Answers the app's requests at the fetch boundary with the fixture server's own route handlers
// and sample data, in memory: a screen test sees what the browser tests see, without a port.

export function fixtureFetch(patch: FixtureState = {}) {
  const routes: RouteTable = Object.assign({}, ...families.map((f) => f.routes));
  const state: FixtureState = Object.assign(
    {},
    ...families.map((f) => f.initialState?.() ?? {}),
    patch,
  );
  const sent: SentRequest[] = [];
  // Paths whose answers wait until the test lets them go.
  const holds = new Map<string, Promise<void>>();
  const spy = jest.spyOn(globalThis, 'fetch').mockImplementation(async (input, init) => {
    const url = new URL(String(input));
    // The cloud platform's paths are the fixture's under /cloud, wherever the app points them.
    const cloud = new URL(AppConfig.CLOUD_HOST);
    const pathname =
      url.origin === cloud.origin && url.pathname.startsWith(`${cloud.pathname}/`)
        ? `/cloud${url.pathname.slice(cloud.pathname.length)}`
        : url.pathname;
    const method = init?.method ?? 'GET';
    const rawBody = typeof init?.body === 'string' ? init.body : '';
    let body: unknown = null;
    try {
      body = rawBody ? JSON.parse(rawBody) : null;
    } catch {
      body = rawBody;
    }
    const headers = { ...((init?.headers ?? {}) as Record<string, string>), host: url.host };
    sent.push({ url: url.href, path: url.pathname, method, headers, body });
    const [, mount = '', ...rest] = pathname.split('/');
    const path = '/' + rest.join('/');
    const handler = routes[`${method} ${pathname}`] ?? routes[`* ${pathname}`];
    if (!handler) reportTestFault(`the fixture serves no ${method} ${pathname}`);
    for (const [suffix, gate] of holds) if (url.pathname.endsWith(suffix)) await gate;
    const reply = handler
      ? await handler(
          {
            method,
            mount,
            path,
            query: Object.fromEntries(url.searchParams),
            headers,
            rawBody,
            body,
          },
          state,
        )
      : { status: 404, json: { code: 404, msg: `no fixture for ${method} ${pathname}` } };
    const status = reply.status ?? 200;
    const text = reply.json !== undefined ? JSON.stringify(reply.json) : (reply.body ?? '');
    return { status, ok: status >= 200 && status < 300, text: async () => text } as Response;
  });
  return {
    state,
    sent,
    requests: (suffix: string) => sent.filter((r) => r.path.endsWith(suffix)),
    /** Holds the answers of the paths ending so until the returned function is called. */
    hold(suffix: string) {
      let release = () => {};
      holds.set(
        suffix,
        new Promise<void>((resolve) => {
          release = resolve;
        }),
      );
      return () => {
        holds.delete(suffix);
        release();
      };
    },
    restore: () => spy.mockRestore(),
  };
}

/** The fixture with the sample user signed in: the session known to it, the token in the client. */
export function signedInFixture(token: string, patch: FixtureState = {}) {
  const fx = fixtureFetch(patch);
  seedSession(fx.state, '13812345678', token);
  setToken(token);
  userStore.getState().setUser({ id: 35, group_id: 1, appToken: token });
  return fx;
}
