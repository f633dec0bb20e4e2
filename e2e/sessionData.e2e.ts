/*
 * Drives the web app the way a person would and checks the histories in two places, on the screens
 * and in localStorage. The first half writes one entry into each history and waits until it is
 * stored, so the later absence checks cannot pass on histories that were never filled. Emptying
 * the fixture's sessions makes the next request fail, which brings up Login for `signInAs`. The
 * stored keys are read last, after both screens have been opened again.
 */
import type { Page } from 'playwright-core';
import { waitForStackRoute } from './appHandle';
import { fixture, screenshot } from './browser';
import { FIXTURE_SMS_CODE } from './server/routes/session';
import { signedInPhoneForEach } from './signedIn';

// A phone passed on: the first user's session ends with a 401, another user signs in, and none
// of the first user's histories shows.

const TOKEN = 'fx-e2e-session-data-token';
const USER = { id: 35, group_id: 1, mobile: '13812345678', nickname: '求职者5678' };
const NEXT_MOBILE = '13912345678';
const SEARCH_KEY = 'job_search_page_historyList';
/**
 * The key ends in the city, so it must match the `city` passed to SearchAddressPage.
 */
const ADDRESS_KEY = 'address_search_page_historyList_深圳';

const phone = signedInPhoneForEach(TOKEN, USER);
let page: Page;
let errors: string[];
// Registered after the hooks of `signedInPhoneForEach`, so the page already exists when this runs.
beforeEach(() => {
  page = phone.page();
  errors = phone.errors();
});

const byTestId = (id: string) => page.locator(`[data-testid="${id}"]:visible`).first();
/**
 * Does nothing when the navigation handle is absent; the `waitForStackRoute` after each call is
 * what notices.
 */
const navigate = (name: string, params?: object) =>
  page.evaluate((r) => globalThis.__appNavigation?.navigate(r.name, r.params), { name, params });
const stored = (key: string) => page.evaluate((k) => localStorage.getItem(k), key);

async function signInAs(mobile: string) {
  await byTestId('login-mobile').fill(mobile);
  await byTestId('login-consent').click();
  await byTestId('login-send-code').click();
  await page.getByText('验证码发送成功！').waitFor();
  await byTestId('login-code').fill(FIXTURE_SMS_CODE);
  await byTestId('login-submit').click();
  await page.getByText('为了让您能享受更多元化的服务，建议您阅读', { exact: false }).waitFor();
  await byTestId('vas-refuse').click();
  await waitForStackRoute(page, 'Main');
}

test('after a 401 the next user of the phone sees none of the first user’s histories', async () => {
  // The first user searches for 销售 and picks an address in Shenzhen.
  await navigate('JobSearchPage');
  await waitForStackRoute(page, 'JobSearchPage');
  await byTestId('search-input').fill('销售');
  await byTestId('search-icon').click();
  await page.waitForFunction((k) => localStorage.getItem(k) === '["销售"]', SEARCH_KEY);
  await navigate('SearchAddressPage', { city: '深圳' });
  await waitForStackRoute(page, 'SearchAddressPage');
  await byTestId('address-input').fill('科技园');
  await byTestId('address-result-0').click();
  // A missing key and an empty list both count as not yet written.
  await page.waitForFunction((k) => (localStorage.getItem(k) ?? '[]') !== '[]', ADDRESS_KEY);

  // The server ends the session: the next request is answered 401.
  await fixture.setState({ sessions: {} });
  // The rejection is swallowed in the page; only the move to Login matters.
  await page.evaluate(() => globalThis.__appRequest?.('/tarnjob.user/info').catch(() => null));
  await waitForStackRoute(page, 'Login');
  await signInAs(NEXT_MOBILE);

  await navigate('JobSearchPage');
  await waitForStackRoute(page, 'JobSearchPage');
  // `count()` does not wait, so the heading must be drawn first or zero would prove nothing.
  await page.getByText('搜索历史', { exact: true }).first().waitFor();
  await expect(page.getByText('销售', { exact: true }).count()).resolves.toBe(0);
  await navigate('SearchAddressPage', { city: '深圳' });
  await waitForStackRoute(page, 'SearchAddressPage');
  await byTestId('address-input').waitFor();
  await expect(page.locator('[data-testid^="address-history-"]:visible').count()).resolves.toBe(0);
  await screenshot(page, 'session-data-next-user');
  // Null means the entry itself is gone; a leftover `[]` would fail.
  expect(await stored(SEARCH_KEY)).toBeNull();
  expect(await stored(ADDRESS_KEY)).toBeNull();
  expect(errors).toEqual([]);
});
