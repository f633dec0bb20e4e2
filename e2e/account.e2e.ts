/*
 * Drives a signed-in user's account screens in a browser and checks each step twice: by what the
 * page shows and by the requests the fixture server recorded. Before each test a signed-in phone
 * is opened and brought to Main; its context, page and error list sit in variables that the
 * helpers read when called, so the helpers work only inside a test. Most tests then go through the
 * Mine tab, while the link tests load an address directly. Each test ends by expecting an empty
 * error list, and the context is closed afterwards whatever the outcome.
 */
import type { BrowserContext, Page } from 'playwright-core';
import {
  appUrl,
  browserForFile,
  fixture,
  pageErrors,
  SAMPLE_USER,
  screenshot,
  signedInPhone,
  stillFrame,
  until,
} from './browser';
import { waitForRoute, waitForStackRoute, stackRoute } from './appHandle';
import { FIXTURE_SMS_CODE } from './server/routes/session';
import { SAMPLE_IDENTITY } from './server/data/account';

// The account roads: the Mine tab of a signed-in user with its card, badges and carousel.

const TOKEN = 'fx-e2e-account-token';
/**
 * The real-name form must show this number without typing, and it must go out both with the code
 * request and with the saved details.
 */
const MOBILE = SAMPLE_USER.mobile;

const browser = browserForFile();
let context: BrowserContext;
let page: Page;
let errors: string[];
beforeEach(async () => {
  ({ context, page } = await signedInPhone(browser(), TOKEN));
  // Taken before the first goto, so that errors thrown while the app loads count too.
  errors = pageErrors(page);
  await page.goto(appUrl('/'));
  await waitForStackRoute(page, 'Main');
});
afterEach(async () => {
  await context.close();
});

/**
 * A locator is looked up anew at each use, so one call's result stays valid across redraws. The
 * :visible part passes over hidden copies of an element, and first() keeps several matches from
 * being an error.
 */
const byTestId = (id: string) => page.locator(`[data-testid="${id}"]:visible`).first();

/**
 * Waits for the info line as well as the route, because several checks after it read the page at
 * once and do not wait by themselves.
 */
async function openMine() {
  await byTestId('tab-Mine').click();
  await waitForRoute(page, 'Mine');
  await byTestId('mine-info-line').waitFor();
}

test('an unverified user on "我的" sees the card, the badges and the carousel', async () => {
  await openMine();
  // isVisible answers immediately, without waiting; it relies on openMine having waited for the
  // info line.
  await expect(byTestId('mine-card').getByText(SAMPLE_USER.nickname).isVisible()).resolves.toBe(
    true,
  );
  await expect(byTestId('mine-info-line').textContent()).resolves.toBe(
    '3-5年工作经验 / 本科 / 28岁',
  );
  await expect(byTestId('mine-audit-badge').getAttribute('aria-label')).resolves.toBe('未认证');
  await expect(byTestId('mine-badge-面试邀请').textContent()).resolves.toContain('2');
  await expect(byTestId('mine-badge-消息中心').textContent()).resolves.toContain('3');
  await byTestId('banner-101').waitFor();
  // The banner picture and the avatar come from the server and have loaded.
  await page.waitForFunction(() =>
    Array.from(document.querySelectorAll('img')).some(
      (img) => img.src.includes('banner-1.svg') && img.complete && img.naturalWidth > 0,
    ),
  );
  await screenshot(page, 'account-mine');

  const infos = await fixture.requests('/tarnjob.user/info');
  // A lower bound, since the number of refreshes is not the point. It also keeps the next check
  // from passing on an empty list, where every() is true.
  expect(infos.length).toBeGreaterThanOrEqual(2);
  expect(infos.every((r) => r.headers.token === TOKEN)).toBe(true);
  expect(await fixture.requests('/tarnjob.banner/banners/group/index')).toHaveLength(1);
  // Mine is a tab inside Main, so opening it changes the focused route but not the stack's route.
  await expect(stackRoute(page)).resolves.toBe('Main');
  expect(errors).toEqual([]);
});

test('settings: a rule page reads, then logout sends the old token, empties the storage, and Login sends none', async () => {
  await openMine();
  await byTestId('mine-settings').click();
  await waitForStackRoute(page, 'AppSet');
  await byTestId('logout').waitFor();
  await expect(byTestId('app-set-audit').textContent()).resolves.toBe('未认证');
  await screenshot(page, 'account-app-set');

  await page.getByText('规则与协议', { exact: true }).last().click();
  await waitForStackRoute(page, 'Rules');
  await page.getByText('求职防骗指南', { exact: true }).click();
  await waitForStackRoute(page, 'SinglePage');
  // The home tab under Main keeps frames of its own (the location page): take the rule page's.
  const ruleFrame = page.locator('iframe[title="html-view"]');
  await page
    .frameLocator('iframe[title="html-view"]')
    .getByText('以培训费、服装费、体检费、押金等名义收费的', { exact: false })
    .waitFor();
  await stillFrame(page);
  // The page's view is as tall as the whole document, its paragraphs' margins included.
  const frame = (await (await ruleFrame.elementHandle())!.contentFrame())!;
  // The height the document needs is read inside the frame, the height it gets is read from the
  // iframe element outside.
  const needed = await frame.evaluate(() => document.documentElement.scrollHeight);
  const shown = await ruleFrame.evaluate((el) => el.getBoundingClientRect().height);
  // scrollHeight is a whole number while the box can have a fraction: 812 against 812.4 passes,
  // but a lost margin of 16 pixels fails.
  expect(Math.abs(needed - shown)).toBeLessThanOrEqual(1);
  await screenshot(page, 'account-rule-page');
  // The last request is taken, because other pages may have asked the same path earlier in the
  // test.
  expect((await fixture.requests('/tarnjob.common/single_page')).at(-1)?.query).toEqual({
    tag: 'anti_fraud',
  });
  // The frame took no step of the browser's history: the browser's back leaves the rule page.
  await page.goBack();
  await waitForStackRoute(page, 'Rules');
  // Two steps back by two means: the browser's back went from SinglePage to Rules, and the
  // header's arrow goes from Rules to AppSet.
  await byTestId('header-back').click();
  await waitForStackRoute(page, 'AppSet');

  await byTestId('logout').click();
  await page.getByText('确认退出登录吗？').waitFor();
  // The kit's dialog takes the app's colours, not the kit's own blue.
  const confirmColour = await page
    .getByText('确定', { exact: true })
    .evaluate((el) => getComputedStyle(el).color);
  // getComputedStyle gives colours as rgb() text, so the comparison is with that exact spelling.
  expect(confirmColour).toBe('rgb(25, 177, 168)');
  await page.getByText('确定', { exact: true }).click();
  await waitForStackRoute(page, 'Login');
  const [logout] = await fixture.requests('/tarnjob.user/appLogOut');
  // The logout request must leave before the token is cleared; in the other order it would arrive
  // without one.
  expect(logout.headers.token).toBe(TOKEN);
  // No key at all may remain, not just no token.
  await expect(page.evaluate(() => localStorage.length)).resolves.toBe(0);

  // The log still holds the signed-in requests, so its length is noted here and only the later
  // entries are examined.
  const before = (await fixture.requests()).length;
  // A refused request is turned into null, because only the headers it was sent with matter here.
  await page.evaluate(() => globalThis.__appRequest?.('/tarnjob.user/info').catch(() => null));
  const after = (await fixture.requests()).slice(before);
  // Without this, the next check would pass even if nothing had been sent.
  expect(after.length).toBeGreaterThan(0);
  expect(after.every((r) => r.headers.token === undefined)).toBe(true);
  await expect(stackRoute(page)).resolves.toBe('Login');
  expect(errors).toEqual([]);
});

test('real-name verification from the settings: errors, code, agreement, save, and Mine shows it', async () => {
  await openMine();
  await byTestId('mine-settings').click();
  await waitForStackRoute(page, 'AppSet');
  await byTestId('logout').waitFor();
  await page.getByText('实名认证', { exact: true }).last().click();
  await waitForStackRoute(page, 'RealName');
  await expect(byTestId('real-name-phone').inputValue()).resolves.toBe(MOBILE);

  // One click serves both submits: the agreement is not touched again, so its state must survive
  // the failed first attempt.
  await byTestId('agreement-toggle').click();
  await byTestId('real-name-name').fill('Lin Xiaoyu');
  // Lower case changes only a letter in the number, which is enough for the format message that
  // asks for a capital X. With the Latin name and the code left empty, one submit must show three
  // messages together.
  await byTestId('real-name-identity').fill(SAMPLE_IDENTITY.idCard.toLowerCase());
  await byTestId('real-name-submit').click();
  await page.getByText('请输入真实姓名!', { exact: true }).waitFor();
  await page.getByText("身份证格式错误(请注意 'X' 应为大写字母)", { exact: true }).waitFor();
  await page.getByText('请填写验证码', { exact: true }).last().waitFor();
  await screenshot(page, 'account-real-name-errors');

  await byTestId('real-name-name').fill(SAMPLE_IDENTITY.realname);
  await byTestId('real-name-identity').fill(SAMPLE_IDENTITY.idCard);
  await byTestId('real-name-code-button').click();
  await page.getByText('验证码发送成功！').waitFor();
  // Seeing this value shows that the button has gone into its countdown after the code was sent.
  await byTestId('real-name-code-button').getByText('58 s').waitFor();
  await byTestId('real-name-code').fill(FIXTURE_SMS_CODE);
  await byTestId('real-name-submit').click();
  await page.getByText('实名认证成功').waitFor();
  await waitForStackRoute(page, 'AppSet');
  await page.getByText('已认证', { exact: true }).waitFor();

  const [sent] = await fixture.requests('/sms/moravik_send');
  expect(sent.body).toEqual({ mobile: MOBILE, event: 'mobileauth' });
  // The first save recorded is the one compared, so if the rejected submit had reached the server,
  // its Latin name and lower-case number would fail here.
  const [saved] = await fixture.requests('/tarnjob.user/save_personal');
  expect(saved.body).toEqual({
    personal_realname: SAMPLE_IDENTITY.realname,
    personal_identity_no: SAMPLE_IDENTITY.idCard,
    contact_phone: MOBILE,
    code: FIXTURE_SMS_CODE,
  });

  await byTestId('header-back').click();
  await waitForRoute(page, 'Mine');
  // Polls instead of reading once, because Mine can still show the old label until the refreshed
  // user details arrive.
  await page.waitForFunction(
    () =>
      document.querySelector('[data-testid="mine-audit-badge"]')?.getAttribute('aria-label') ===
      '已认证',
  );
  await screenshot(page, 'account-mine-verified');
  expect(errors).toEqual([]);
});

test('seven taps on the record line open the switch; "SIM环境" sends the next requests to SIM', async () => {
  await openMine();
  const line = byTestId('record-number');
  // Six taps must leave the stack on Main; the seventh, made separately below, opens the switch.
  for (let i = 0; i < 6; i += 1) await line.click();
  await expect(stackRoute(page)).resolves.toBe('Main');
  await line.click();
  await waitForStackRoute(page, 'ToChangeHost');
  await page.getByText('SIM环境', { exact: true }).waitFor();
  await screenshot(page, 'account-change-host');

  // Counted before the switch, so that requests made in the earlier environment are left out
  // below.
  const before = (await fixture.requests('/tarnjob.user/info')).length;
  await page.getByText('SIM环境', { exact: true }).click();
  await page.getByText('你已经切换到了SIM环境').waitFor();
  await waitForRoute(page, 'Mine');
  // The tab's focus refresh after the switch.
  const infos = await until(
    () => fixture.requests('/tarnjob.user/info'),
    (all) => all.length > before,
    5000,
  );
  const after = infos.slice(before);
  // Compares with a list of the same length filled with 'sim', so two new requests must give
  // ['sim', 'sim'] and a failure prints the environments actually used.
  expect(after.map((r) => r.env)).toEqual(after.map(() => 'sim'));
  // Changing the environment keeps the user signed in, with the same token.
  expect(after[0].headers.token).toBe(TOKEN);

  // The count went back to 0: one more tap opens nothing.
  await line.click();
  // A check that nothing opened needs a pause first, or it could pass before a late navigation
  // happened.
  await stillFrame(page);
  await expect(stackRoute(page)).resolves.toBe('Main');

  // Outside names do not open it, and a reload runs on the built-in environment again.
  await page.goto(appUrl('/ToChangeHost'));
  await waitForStackRoute(page, 'Main');
  await stillFrame(page);
  await expect(stackRoute(page)).resolves.toBe('Main');
  expect(errors).toEqual([]);
});

test('offline, the bar on "我的" opens the network help; back online it goes', async () => {
  await openMine();
  // The bar must be absent while online, otherwise its appearance below would prove nothing.
  await expect(byTestId('network-error-bar').count()).resolves.toBe(0);
  await context.setOffline(true);
  await byTestId('network-error-bar').waitFor();
  await expect(byTestId('network-error-bar').textContent()).resolves.toBe(
    '网络异常，请检查您的网络设置',
  );
  await screenshot(page, 'account-offline-bar');

  await byTestId('network-error-bar').click();
  await waitForStackRoute(page, 'NetInfoPbm');
  await page.getByText('二、 如果已接入Wi-Fi网络:', { exact: true }).waitFor();
  await byTestId('net-info-settings').waitFor();
  await screenshot(page, 'account-net-info');

  // The connection returns while the help page is on top, so Mine has to drop the bar without
  // being reloaded.
  await context.setOffline(false);
  await byTestId('header-back').click();
  await waitForRoute(page, 'Mine');
  // A plain locator without :visible, since the bar must leave the document and not merely be
  // hidden.
  await page.locator('[data-testid="network-error-bar"]').waitFor({ state: 'detached' });
  expect(errors).toEqual([]);
});

/** The new value, the code asked for and typed, and the change sent. */
async function changeWithCode(form: string, field: string, value: string, shot: string) {
  // The value goes in first because the code is requested for the new number or address, not the
  // current one.
  await byTestId(field).fill(value);
  await byTestId('code-button').click();
  await page.getByText('验证码发送成功！').waitFor();
  // The form's name is the prefix of its test ids: 'mobile' gives mobile-code and mobile-submit.
  await byTestId(`${form}-code`).fill(FIXTURE_SMS_CODE);
  await screenshot(page, shot);
  await byTestId(`${form}-submit`).click();
  await page.getByText('提交成功').waitFor();
}

// The phone number and the e-mail address change only by links from outside the app.
test('a link opens the change of the phone number, another the change of the e-mail address', async () => {
  const NEW_MOBILE = '13600001234';
  const NEW_EMAIL = 'lin.xiaoyu@example.com';
  await page.goto(appUrl('/ChangeMobile'));
  await waitForStackRoute(page, 'ChangeMobile');
  await page.getByText('修改手机', { exact: true }).waitFor();
  await page.getByText(/^更换手机号后，下次登录可使用新手机号登录/).waitFor();
  await changeWithCode('mobile', 'mobile-phone', NEW_MOBILE, 'account-change-mobile');
  // Comparing the whole list also proves that exactly one code was requested.
  expect((await fixture.requests('/sms/sendMessage')).map((r) => r.body)).toEqual([
    { phone: NEW_MOBILE, smsType: 5 },
  ]);
  expect((await fixture.requests('/user/modifyPhone')).map((r) => r.body)).toEqual([
    { phone: NEW_MOBILE, verifyCode: FIXTURE_SMS_CODE },
  ]);

  await page.goto(appUrl('/BindUserEmail'));
  await waitForStackRoute(page, 'BindUserEmail');
  await page.getByText('修改邮箱', { exact: true }).waitFor();
  await byTestId('email-submit').click();
  await byTestId('email-address-error').waitFor();
  // Checked after the error is shown, when the empty form has already been judged: the refusal
  // happens in the app and no request goes out.
  expect(await fixture.requests('/user/bindUserEmail')).toHaveLength(0);
  await changeWithCode('email', 'email-address', NEW_EMAIL, 'account-bind-email');
  expect((await fixture.requests('/user/sendEmailCheckCode')).map((r) => r.body)).toEqual([
    { receiveUsers: [NEW_EMAIL], mailType: 1 },
  ]);
  const [bound] = await fixture.requests('/user/bindUserEmail');
  // Here the code travels in the query, while the phone change sends it in the body.
  expect(bound.query).toEqual({ code: FIXTURE_SMS_CODE });
  expect(errors).toEqual([]);
});

// No screen of the app opens the two agreement pages by route (the consent links use
// SinglePage, the first-run dialog its popups): only links from data do.
test('links open the privacy policy and the user agreement as pages of their own', async () => {
  await page.goto(appUrl('/UserPlan'));
  await waitForStackRoute(page, 'UserPlan');
  // The exact match matters: the longer heading awaited next contains the same words and would
  // match as well.
  await page.getByText('隐私政策', { exact: true }).waitFor();
  await page.getByText('Velorin隐私政策', { exact: true }).waitFor();
  const frame = page.frameLocator('iframe[title="html-view"]');
  await frame.getByText('本政策将帮助您了解我们如何收集', { exact: false }).waitFor();
  await stillFrame(page);
  await screenshot(page, 'account-privacy-page');

  await page.goto(appUrl('/UserPlanMy'));
  await waitForStackRoute(page, 'UserPlanMy');
  await page.getByText('用户协议', { exact: true }).waitFor();
  await page.getByText('Velorin用户协议', { exact: true }).waitFor();
  // The frame locator from the first page still works, because it finds the iframe again in the
  // newly loaded document.
  await frame.getByText('一、协议的范围').waitFor();
  const pages = await fixture.requests('/tarnjob.common/single_page');
  // The order and the number both count: one request for each page, the policy first, and none
  // from elsewhere in the app.
  expect(pages.map((r) => r.query.tag)).toEqual(['user_secret', 'user_service']);
  expect(errors).toEqual([]);
});
