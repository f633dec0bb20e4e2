/*
 * Measures where elements stand on the phone screen and compares the numbers with the intended
 * margins, gaps and heights. Most tests reach a screen through open, which starts at Main and
 * hands over to go, or by loading a web path. They wait for an element that shows the content is
 * there, then read its box. Positions that may still be moving go through settles, which polls
 * before it checks. The page and error list are shared variables filled by signedInPhoneEachTest.
 */
import type { Page } from 'playwright-core';
import { waitForRoute, waitForStackRoute } from './appHandle';
import {
  appUrl,
  browserForFile,
  fixture,
  screenshot,
  signedInPhoneEachTest,
  until,
} from './browser';
import { textIn, visibleIn } from './mineRoads';
import type { RootStackParamList } from '../app/shell/navigation';

// Where things stand on a 375 × 812 screen: bars at the foot, margins and gaps, the pictures and
// links a row shows, and the headers, each as a user would see it.

const browser = browserForFile();
let page: Page;
let errors: string[];
signedInPhoneEachTest(browser, (phone) => ({ page, errors } = phone));

/**
 * The helper is built anew at each call because `page` is reassigned between tests; a locator
 * function made once at the top would have no page to work on.
 */
const visible = (testId: string) => visibleIn(page)(testId);
const text = (t: string) => textIn(page)(t);
const FIXTURE_MOBILE = '13812345678';

/**
 * Playwright gives null for an element that is not visible. Throwing here names the test id, where
 * a later read of `y` would fail without saying which element was meant.
 */
async function box(testId: string) {
  const found = await visible(testId).boundingBox();
  if (!found) throw new Error(`${testId} has no box`);
  return found;
}
/**
 * Rounded because layout can give fractions: a top of 754.2 and a height of 46 end at 800.
 */
const bottom = (b: { y: number; height: number }) => Math.round(b.y + b.height);

/** From the screen shown, opens a route as the app's own navigation would. */
async function go<N extends keyof RootStackParamList>(name: N, params?: RootStackParamList[N]) {
  // The page function takes one plain argument: the test's transform must leave it alone.
  await page.evaluate(
    (to) =>
      (
        globalThis as unknown as {
          __appNavigation?: { navigate(route: string, params?: unknown): void };
        }
      ).__appNavigation?.navigate(to.name, to.params),
    { name, params },
  );
  // The optional call above does nothing if the navigation handle is absent, so this wait is what
  // shows whether the app really moved.
  await waitForStackRoute(page, name);
}

/** The app afresh on Main, then a route. */
async function open<N extends keyof RootStackParamList>(name: N, params?: RootStackParamList[N]) {
  await page.goto(appUrl('/'));
  // Main has to be up before go asks for the next route, since the navigation handle is created by
  // the running app.
  await waitForStackRoute(page, 'Main');
  await go(name, params);
}

/** Waits until `read` gives `want`, then checks it. */
async function settles<T>(read: () => Promise<T>, want: T) {
  // The comparison is by identity, so `want` should be a number, string or boolean. Two boxes with
  // equal numbers would not match.
  expect(await until(read, (value) => value === want)).toBe(want);
}

test('the block bar stays at the foot before and after a search', async () => {
  await open('AddBlockCompany');
  await visible('block-tips').waitFor();
  // The bar's 12 units of padding lie under the button.
  await settles(async () => bottom(await box('block-submit')), 812 - 12);
  await screenshot(page, 'layout-add-block-tips');
  await visible('block-search-input').fill('物流');
  await visible('hit-625').waitFor();
  // Read once, without polling: the hits are already shown, so a bar pushed away by them would be
  // caught here.
  expect(bottom(await box('block-submit'))).toBe(812 - 12);
  expect(errors).toEqual([]);
});

test('"提交" of the cancellation form is as tall as "放弃注销"', async () => {
  // The request is stored under the user's mobile number and has to be in place before the screen
  // loads, so that it opens on the waiting view.
  await fixture.setState({
    cancelApply: { [FIXTURE_MOBILE]: { status: 0, cancelReason: '不再使用此账号' } },
  });
  await open('UserOff');
  await visible('off-waiting').waitFor();
  // Taken before the press, because the form is shown only after the request has been abandoned.
  const abandon = await box('off-abandon');
  expect(abandon.height).toBe(46);
  await visible('off-abandon').click();
  await visible('off-reason').waitFor();
  const submit = await box('off-submit');
  expect(submit.height).toBe(abandon.height);
  // 375 less a margin of 16 on both sides leaves 343.
  expect(submit.width).toBe(375 - 2 * 16);
  await screenshot(page, 'layout-user-off');
  expect(errors).toEqual([]);
});

test('the fair cards stand in two columns 7 apart, 16 from either edge', async () => {
  await page.goto(appUrl('/'));
  await waitForStackRoute(page, 'Main');
  await visible('tab-School').click();
  await waitForRoute(page, 'School');
  const cards = page.locator('[data-testid^="fair-card-"]:visible');
  // Waiting for the fourth card ensures that the three measured below exist.
  await cards.nth(3).waitFor();
  // Cards 0 and 1 share the first row, and card 2 starts the second row under card 0. With these
  // margins a card is (375 - 32 - 7) / 2 = 168 wide, so the right one begins at 191.
  const [left, right, below] = await Promise.all([0, 1, 2].map((i) => cards.nth(i).boundingBox()));
  expect(left!.x).toBe(16);
  expect(right!.x - (left!.x + left!.width)).toBe(7);
  expect(375 - (right!.x + right!.width)).toBe(16);
  expect(below!.y - (left!.y + left!.height)).toBe(7);
  await screenshot(page, 'layout-fair-columns');
  expect(errors).toEqual([]);
});

test("viewed jobs keep the job lists' margins; company lines join only what the company has", async () => {
  await open('MyLook');
  const card = page.locator('[data-testid^="job-card-"]:visible').first();
  await card.waitFor();
  const job = (await card.boundingBox())!;
  expect(job.x).toBe(16);
  expect(job.width).toBe(375 - 2 * 16);
  await screenshot(page, 'layout-my-look-jobs');

  await visible('tab-company').click();
  // 506 gives no city, scale or industry; 507 gives all three.
  await visible('viewed-company-507').waitFor();
  await expect(visible('viewed-company-507').textContent()).resolves.toContain(
    '杭州 | 0-20人 | 餐饮',
  );
  // A separator left over from an empty field would show as a bar, so its absence covers all three
  // missing values at once.
  await expect(visible('viewed-company-506').textContent()).resolves.not.toContain('|');
  await screenshot(page, 'layout-my-look-companies');

  await go('LookMy');
  await visible('viewed-company-506').waitFor();
  await expect(visible('viewed-company-506').textContent()).resolves.not.toContain('|');
  expect(errors).toEqual([]);
});

test('interview rows: the default logo, no map link without an address, the tabs off the edges', async () => {
  await open('Interview', { status: 2 });
  // The second invitation of "面试中" is from the company without a logo or an address.
  await visible('interview-1').waitFor();
  await expect(visible('interview-1').textContent()).resolves.toContain(
    '鲜到家生鲜超市连锁经营有限公司',
  );
  const logo = page.locator('[data-testid="interview-1"] img').first();
  await expect(logo.getAttribute('src')).resolves.toMatch(
    /\/h5\/qnbe\/wx\/images\/business_logo\.png$/,
  );
  await expect(visible('interview-map-0').count()).resolves.toBe(1);
  // Looked up without the visible filter, so a link that is merely hidden would fail too. The
  // count of 1 for the first row shows that the id pattern does match where there is an address.
  await expect(page.locator('[data-testid="interview-map-1"]').count()).resolves.toBe(0);
  const first = await box('tab-0');
  const last = await box('tab-3');
  expect(first.x).toBeGreaterThanOrEqual(12);
  expect(375 - (last.x + last.width)).toBeGreaterThanOrEqual(12);
  await screenshot(page, 'layout-interviews');
  expect(errors).toEqual([]);
});

test('a product list without a category: its empty picture lies below the banner', async () => {
  await page.goto(appUrl('/Product'));
  await waitForStackRoute(page, 'Product');
  await text('所选分类下暂无产品').waitFor();
  // The banner is 238 units high.
  expect((await box('no-content-picture')).y).toBeGreaterThanOrEqual(238);
  await screenshot(page, 'layout-product-empty');
  expect(errors).toEqual([]);
});

test('"逾期还款" lies under the plan, never over its last row', async () => {
  await page.goto(appUrl('/PayOrderList'));
  await waitForStackRoute(page, 'PayOrderList');
  await visible('bill-DB202401150001').click();
  await waitForStackRoute(page, 'OrderDetail');
  await visible('period-5').waitFor();
  const button = await box('repay-3');
  // The button's lower edge lies at 792, leaving 20 units below it.
  expect(bottom(button)).toBe(812 - 20);
  // The plan scrolls above the button, which nothing of it reaches.
  expect(bottom(await box('order-detail-scroll'))).toBeLessThanOrEqual(Math.round(button.y));
  // The wheel acts on whatever lies under the mouse, so the pointer has to be over the plan first.
  await visible('order-detail-scroll').hover();
  await page.mouse.wheel(0, 2000);
  // The wheel call returns before the scrolling has ended, hence the polling. The condition is
  // read as a boolean because any position above the button will do, not one exact number.
  await settles(async () => bottom(await box('period-5')) <= Math.round(button.y), true);
  await screenshot(page, 'layout-order-detail-end');
  expect(errors).toEqual([]);
});

test("the chat header: the stack's back arrow in its place, the two-line title inside", async () => {
  await page.goto(appUrl('/jobDetail?id=1004'));
  await waitForStackRoute(page, 'jobDetail');
  // The arrow of the job page is the reference. It is measured before leaving, and the chat's
  // arrow must then match it in position and size.
  const back = await box('header-back');
  await visible('chat-button').click();
  await waitForStackRoute(page, 'ChatDetail');
  await text('星河互娱 · 部门经理').waitFor();
  const chatBack = await box('chat-back');
  expect(chatBack).toEqual(back);
  const title = await box('chat-header-title');
  const frame = await page.locator('iframe').first().boundingBox();
  expect(title.y).toBeGreaterThanOrEqual(0);
  // The header ends where the chat page begins.
  expect(bottom(title)).toBeLessThanOrEqual(Math.round(frame!.y));
  // Compares vertical centres: a title at 8 with height 40 and an arrow at 16 with height 24 both
  // centre on 28. Two units of difference are allowed.
  expect(Math.abs(title.y + title.height / 2 - (back.y + back.height / 2))).toBeLessThanOrEqual(2);
  await screenshot(page, 'layout-chat-header');
  expect(errors).toEqual([]);
});

test('"我的" and "我的信息" show the same avatar', async () => {
  await page.goto(appUrl('/'));
  await waitForStackRoute(page, 'Main');
  await visible('tab-Mine').click();
  await waitForRoute(page, 'Mine');
  // The test id may sit on a wrapper around the picture or on the picture itself; the two
  // selectors cover both cases.
  const picture = (testId: string) =>
    page.locator(`[data-testid="${testId}"] img, img[data-testid="${testId}"]`).first();
  // The source may be missing or different at first, so it is polled. A missing attribute becomes
  // an empty string, which fails the pattern and keeps the wait going.
  await settles(
    async () => /avatar\.svg$/.test((await picture('mine-avatar').getAttribute('src')) ?? ''),
    true,
  );
  const mine = await picture('mine-avatar').getAttribute('src');
  await go('BaseInfo');
  await visible('base-avatar-image').waitFor();
  // The whole address is compared, not just the file name, so the same name from another path
  // would not pass.
  await expect(picture('base-avatar-image').getAttribute('src')).resolves.toBe(mine);
  await screenshot(page, 'layout-base-info-avatar');
  expect(errors).toEqual([]);
});
