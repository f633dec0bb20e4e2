/*
 * Walks a signed-in user through the privacy settings, the company block list and the cancelling
 * of an account, comparing what the screens show with the requests the fixture recorded. Both
 * tests begin on Main, loaded afresh by the hook. Each is one long chain in which later steps rest
 * on what earlier ones left behind: the block count builds on the companies blocked at the start,
 * and the withdrawal on the application just filed. Where state arrives with a reply, `until`
 * polls for it before a single read is trusted.
 */
import type { Page } from 'playwright-core';
import { stackRoute, waitForRoute, waitForStackRoute } from './appHandle';
import { openMineMenu as openMineMenuOf, textIn, visibleIn } from './mineRoads';
import {
  appUrl,
  browserForFile,
  fixture,
  screenshot,
  signedInPhoneEachTest,
  showsAfter,
} from './browser';

// The privacy roads of a signed-in user: the résumé switch that holds, blocking companies found
// by a search, and an application to cancel the account that is filed and withdrawn.

const browser = browserForFile();
let page: Page;
let errors: string[];
signedInPhoneEachTest(browser, (phone) => ({ page, errors } = phone));
beforeEach(async () => {
  await page.goto(appUrl('/'));
  await waitForStackRoute(page, 'Main');
});

/**
 * Wrapped in a function because `page` has no value when this line runs and changes between tests;
 * `visibleIn(page)` evaluated once would be bound to undefined.
 */
const visible = (testId: string) => visibleIn(page)(testId);
const text = (t: string) => textIn(page)(t);
const requests = (path: string) => fixture.requests(path);
const back = () => visible('header-back').click();

const openMineMenu = (name: string, route: string) => openMineMenuOf(page, name, route);

/**
 * The selector also asks for `aria-checked`, so it skips an element that shares the test id but
 * carries no state. The result is the string 'true' or 'false', not a boolean.
 */
const checked = (testId: string) =>
  page
    .locator(`[data-testid="${testId}"][aria-checked]:visible`)
    .first()
    .getAttribute('aria-checked');
const switchOf = (testId: string) =>
  page.locator(`[data-testid="${testId}"][role="switch"]:visible`).first();

/** Reads until the value is `want` (compared as JSON), or fails with the last one read. */
async function until<T>(read: () => Promise<T>, want: T, timeout = 6000): Promise<void> {
  const end = Date.now() + timeout;
  // One read happens before the deadline is looked at, so even a zero timeout compares a real
  // value.
  let last = await read();
  // JSON text depends on the order of keys while `toEqual` does not: an equal object with its keys
  // in another order would wait out the whole timeout and then pass. The deadline is checked
  // between reads, so a slow read can overrun it.
  while (JSON.stringify(last) !== JSON.stringify(want) && Date.now() < end) {
    await new Promise((done) => setTimeout(done, 50));
    last = await read();
  }
  expect(last).toEqual(want);
}

test('"隐藏简历" holds after reopening; companies found a character at a time are blocked once', async () => {
  await openMineMenu('隐私保护', 'PrivacySetting');
  // The record has arrived when its request has answered; both switches start off.
  await until(async () => (await requests('/tarnjob.user/privacy_setting')).length, 1);
  await expect(checked('privacy-resume_status')).resolves.toBe('false');
  // A plain click: nothing around the switch says it is disabled.
  await switchOf('privacy-resume_status').click();
  await until(() => checked('privacy-resume_status'), 'true');
  // The first request merely loaded the record and is cut off. The switch and the field run in
  // opposite directions: turned on, "hide" is sent as `resume_status: 0`.
  const flips = (await requests('/tarnjob.user/privacy_setting')).slice(1).map((r) => r.body);
  expect(flips).toEqual([{ resume_status: 0 }]);

  await back();
  await waitForRoute(page, 'Mine');
  await visible('mine-menu-隐私保护').click();
  await waitForStackRoute(page, 'PrivacySetting');
  // The reopened screen gets its state from a new reply, so the value is polled. The other switch,
  // still off, shows that the flip touched one setting.
  await until(() => checked('privacy-resume_status'), 'true');
  await expect(checked('privacy-hide_mobile')).resolves.toBe('false');
  await screenshot(page, 'privacy-setting');

  // Two companies are blocked at the start.
  await visible('privacy-block').click();
  await waitForStackRoute(page, 'BlockCompany');
  await visible('blocked-502').waitFor();
  await expect(visible('block-count').textContent()).resolves.toBe('已屏蔽公司2个');

  await visible('block-add').click();
  await waitForStackRoute(page, 'AddBlockCompany');
  await visible('block-tips').waitFor();
  // Typed key by key, because `fill` would put in both characters with one input event and there
  // would be no search for the first.
  await visible('block-search-input').pressSequentially('物流', { delay: 120 });
  // One search per character; the hits of "物流" show.
  await until(
    async () => (await requests('/tarnjob.company/search_company')).map((r) => r.query.q),
    ['物', '物流'],
  );
  await visible('hit-625').waitFor();
  // 607 is blocked already: greyed, and a tap checks nothing.
  await expect(visible('hit-607').getAttribute('aria-disabled')).resolves.toBe('true');
  // `force` skips Playwright's readiness checks, so the tap is really sent to the greyed row.
  await visible('hit-607').click({ force: true });
  await visible('hit-508').click();
  await visible('hit-625').click();
  // Three rows were tapped but two count: 508 and 625, without 607.
  await expect(visible('block-submit').textContent()).resolves.toBe('屏蔽所选公司（2个）');
  await expect(checked('hit-607')).resolves.toBe('false');
  await screenshot(page, 'privacy-add-block');

  await showsAfter(page, '提交成功', () => visible('block-submit').dblclick());
  await waitForStackRoute(page, 'BlockCompany', 6000);
  const blocks = await requests('/tarnjob.company/set_blacklist_company');
  // A double click gives one request. The ids are compared in order, and 607 must not be among
  // them.
  expect(blocks.map((r) => r.body)).toEqual([{ company_ids: [508, 625] }]);
  await visible('blocked-508').waitFor();
  await visible('blocked-625').waitFor();
  // The 2 blocked at the start plus the 2 just sent make 4, so 607 was not counted twice.
  await expect(visible('block-count').textContent()).resolves.toBe('已屏蔽公司4个');
  await expect(visible('blocked-607').isVisible()).resolves.toBe(true);
  await screenshot(page, 'privacy-blocked');
  expect(errors).toEqual([]);
});

test('"账号注销": an application is filed, shows pending when reopened, and is withdrawn', async () => {
  await page.evaluate(() => globalThis.__appNavigation?.navigate('Account'));
  await waitForStackRoute(page, 'Account');
  await visible('account-off').click();
  await waitForStackRoute(page, 'UserOff');
  // Waits for the reply on any earlier application, which decides between the form and the pending
  // view.
  await until(async () => (await requests('/user.cancel/applyInfo')).length, 1);

  // The reason comes first, then the agreement.
  await visible('off-submit').click();
  await expect(visible('off-error').textContent()).resolves.toBe('请填写注销原因');
  await visible('off-reason').fill('换了新的手机号，不再使用此账号');
  // The counter includes punctuation: 14 characters and one comma make 15.
  await expect(visible('off-counter').textContent()).resolves.toBe('15/500');
  await visible('off-submit').click();
  await text('请阅读并知晓《注销协议》!').waitFor();
  await visible('agreement-toggle').click();
  await visible('off-submit').click();
  await visible('off-sheet').waitFor();
  await text('注销提示').waitFor();
  // The sheet has slid in when its foot meets the screen's.
  await until(async () => {
    // The box is null while the sheet is not rendered; 0 then stands in and polling goes on.
    // Rounding absorbs fractions during the slide, so a foot at 811.8 counts as 812. The figure is
    // tied to the height of the phone's screen.
    const box = await visible('off-sheet').boundingBox();
    return box ? Math.round(box.y + box.height) : 0;
  }, 812);
  await screenshot(page, 'privacy-off-sheet');
  await showsAfter(page, '提交成功', () => visible('off-sheet-confirm').click());
  await waitForStackRoute(page, 'Account', 6000);
  // Exactly one application is sent, although the submit button was tapped three times: the first
  // two taps stopped at the missing reason and the missing agreement.
  const applies = await requests('/user.cancel/apply');
  expect(applies.map((r) => r.body)).toEqual([
    { cancelReason: '换了新的手机号，不再使用此账号', platform: 'app' },
  ]);

  await visible('account-off').click();
  await waitForStackRoute(page, 'UserOff');
  await visible('off-waiting').waitFor();
  await expect(visible('off-reason-text').textContent()).resolves.toBe(
    '换了新的手机号，不再使用此账号',
  );
  await screenshot(page, 'privacy-off-pending');
  await showsAfter(page, '取消注销成功', () => visible('off-abandon').click());
  await visible('off-reason').waitFor();
  // After the withdrawal the form returns empty, not with the old reason, and the user stays on
  // this screen, whereas filing led back to Account.
  await expect(visible('off-reason').inputValue()).resolves.toBe('');
  await expect(visible('off-counter').textContent()).resolves.toBe('0/500');
  await screenshot(page, 'privacy-off-withdrawn');
  await expect(stackRoute(page)).resolves.toBe('UserOff');
  expect(errors).toEqual([]);
});
