/*
 * Runs the web app against the fixture server and checks both sides of a session: what the server
 * recorded and what the browser keeps in localStorage. `openSignedIn` plants a token and a user in
 * storage before loading the app, so the app starts as if restored. The fixture's sessions
 * therefore have to be set before that call, or the token is unknown to the server. The tests
 * follow a valid token, a rejected one, and a valid one whose network then goes away.
 */
import type { BrowserContext, Page } from 'playwright-core';
import { currentRoute, waitForRoute } from './appHandle';
import {
  appUrl,
  fixture,
  homeSettled,
  newPhone,
  screenshot,
  browserForFile,
  watchTexts,
} from './browser';
import type { RecordedRequest } from './server/types';

// What the web build puts on the wire to the fixture server: the session headers cross the
// origin (so the preflight must let them through), and a 401 ends the stored session.

const TOKEN = 'fx-e2e-network-token';
const MOBILE = '13812345678';
const user = { id: 35, group_id: 1, mobile: MOBILE, nickname: '求职者5678', appToken: TOKEN };

const browser = browserForFile();
let context: BrowserContext;
let page: Page;
beforeEach(() => fixture.reset());
// `context` is still unset if the first test fails before its phone opens, hence the `?.`.
afterEach(async () => {
  await context?.close();
});

/**
 * Values are stored as JSON, so the token sits in storage with quotes around it; reading it back
 * takes `JSON.parse`.
 */
async function openSignedIn(token: string) {
  ({ context, page } = await newPhone(browser(), {
    storage: { token: JSON.stringify(token), user: JSON.stringify(user) },
  }));
  await page.goto(appUrl('/'));
}

/**
 * Looks up to 100 times, 100 ms apart, so it gives up after about ten seconds and names the path
 * it missed. With several requests recorded, the first is returned.
 */
async function waitForRequest(path: string): Promise<RecordedRequest> {
  for (let i = 0; i < 100; i += 1) {
    const [found] = await fixture.requests(path);
    if (found) return found;
    await new Promise((r) => setTimeout(r, 100));
  }
  throw new Error(`no request to ${path}`);
}

const stored = (key: string) => page.evaluate((k) => localStorage.getItem(k), key);

test('a restored session sends the full header set across the origin', async () => {
  // The lookup goes in two steps, from token to mobile number and from there to the user, so both
  // maps must use the same number.
  await fixture.setState({
    sessionUsers: { [MOBILE]: { ...user, appToken: undefined } },
    sessions: { [TOKEN]: MOBILE },
  });
  await openSignedIn(TOKEN);
  const info = await waitForRequest('/tarnjob.user/info');
  expect(info.headers).toMatchObject({
    platform: 'app',
    'accept-language': 'zh-CN,zh;q=0.9',
    deviceid: expect.stringMatching(/^[a-z]{3}\d{8}$/),
    mockcheck: 'true',
    appcheck: expect.stringMatching(/^[A-Za-z]{6}$/),
    token: TOKEN,
    'content-type': 'application/json;charset=utf-8',
  });
  // Main opens on its first tab.
  await waitForRoute(page, 'IndexPage');
  expect(JSON.parse((await stored('token'))!)).toBe(TOKEN);
});

test('a 401 deletes the stored session, marks it logged out and lands on Login', async () => {
  // No session was set up after the reset, so the server does not know this token.
  await openSignedIn('fx-expired-token');
  await waitForRequest('/tarnjob.user/info');
  await page.waitForFunction(() => localStorage.getItem('token') === null);
  expect(await stored('user')).toBeNull();
  expect(JSON.parse((await stored('initState'))!)).toEqual({ state: 'INIT_STATE_LOGOUT' });
  await waitForRoute(page, 'Login', 10000);
  expect(await currentRoute(page)).toBe('Login');
  await screenshot(page, 'network-401-to-login');
});

test('offline, the unread poll goes on failing in silence', async () => {
  await fixture.setState({ sessionUsers: { [MOBILE]: user }, sessions: { [TOKEN]: MOBILE } });
  await openSignedIn(TOKEN);
  await homeSettled(page);
  // Watching starts before the network goes, so that even a briefly shown message is caught.
  const seen = await watchTexts(page, ['服务器开小差啦！', '数据错误，请重试']);
  let failedPolls = 0;
  page.on('requestfailed', (r) => {
    if (r.url().includes('/sys/tim/getMsgNum')) failedPolls += 1;
  });
  await context.setOffline(true);
  // Three polls in a row fail (one every 2 s after the last failure).
  for (const end = Date.now() + 20000; failedPolls < 3 && Date.now() < end;) {
    await new Promise((r) => setTimeout(r, 200));
  }
  // The loop also ends when its 20 seconds are up, so the count has to be checked again here.
  expect(failedPolls).toBeGreaterThanOrEqual(3);
  await screenshot(page, 'network-offline-poll');
  await expect(seen()).resolves.toEqual({});
  await context.setOffline(false);
});
