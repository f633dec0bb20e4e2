/*
 * Tests the routes that need a session and the poster pictures, using the shared client and its
 * per-test reset. A session is seeded into the state before a signed-in call, and other state keys
 * steer what the routes answer.
 */
import type { FixtureServer } from '../../index';
import { seedSession } from '../session';
import { call as rawCall, callJson, fixtureForFile } from './fixtureClient';

const fixture = fixtureForFile();
let server: FixtureServer;
// Registered after the hooks of fixtureForFile, so the server has been started and reset by the
// time it is fetched here.
beforeEach(() => {
  server = fixture();
});
const call = (method: string, url: string, body?: unknown, token?: string) =>
  rawCall(server, method, url, body, token);
const json = (method: string, url: string, body?: unknown, token?: string) =>
  callJson(server, method, url, body, token);

describe('fixture session-bound routes', () => {
  it.each([
    ['GET', '/app/tarnjob.user/info'],
    ['POST', '/app/sys/tim/getMsgNum'],
  ])('%s %s answers code 401 without a known token', async (method, url) => {
    const body = method === 'POST' ? {} : undefined;
    // A token the server does not know and a missing token header must give the same answer.
    expect(await json(method, url, body, 'unknown')).toMatchObject({ code: 401 });
    expect(await json(method, url, body)).toMatchObject({ code: 401 });
  });

  it('gives the signed-in record with its token and the settable unread count', async () => {
    const user = seedSession(server.state, '13812345678', 'tok-1');
    const info = await json('GET', '/app/tarnjob.user/info', undefined, 'tok-1');
    expect(info.data.userinfo).toMatchObject({ id: user.id, group_id: 1, appToken: 'tok-1' });
    expect(await json('POST', '/app/sys/tim/getMsgNum', {}, 'tok-1')).toMatchObject({
      code: 1,
      data: 0,
    });
    // Takes effect on the next request, because the handlers read this same state object.
    server.state.unreadCount = 7;
    expect((await json('POST', '/app/sys/tim/getMsgNum', {}, 'tok-1')).data).toBe(7);
  });
});

describe('fixture posters', () => {
  it('answers an empty picture list for an unconfigured id and serves its pictures', async () => {
    // The id is listed as the text '9', while the request sends the number 9; the two must still
    // match.
    server.state.unconfiguredPosters = ['9'];
    const url = '/app/tarnjob.job/poster_info/posterInfoByCategory';
    const none = await json('POST', url, { id: 9, category: 1 });
    const some = await json('POST', url, { id: 8, category: 3 });
    expect(none.data.urls).toEqual([]);
    expect(some.data.urls).toHaveLength(2);
    expect(some.data.img2).toMatch(/^\/9j\//);
    // The list holds absolute URLs, and call() adds the server's address itself, so just the path
    // is passed on.
    const picture = await call('GET', new URL(some.data.urls[0]).pathname);
    expect(picture).toMatchObject({ status: 200, type: 'image/svg+xml' });
  });
});
