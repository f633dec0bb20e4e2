// The Webview screen on the web: the page runs in a frame of the H5 origin and talks to the app
// over the bridge; a page of another origin may set the title and nothing else.
import type { Frame, Page } from 'playwright-core';
import { stackRoute, waitForStackRoute } from './appHandle';
import { fixture, screenshot, stillFrame, until } from './browser';
import { signedInPhoneForEach } from './signedIn';
import { fixtureOrigin } from './config';

const TOKEN = 'fx-e2e-web-token';
const MOBILE = '13812345678';
const USER = { id: 35, group_id: 1, mobile: MOBILE, nickname: '求职者5678', username: 'u345678' };

const OWN_PAGE = `${fixtureOrigin()}/h5/bridge-test.html`;
// The same server under another host name: another origin, as an outside site would be.
const OUTSIDE_PAGE = OWN_PAGE.replace('127.0.0.1', 'localhost');

const phone = signedInPhoneForEach(TOKEN, USER);
let page: Page;
let errors: string[];
beforeEach(() => {
  page = phone.page();
  errors = phone.errors();
});

/**
 * `params` becomes the route's params as they are: `url` in each test, plus `otherQR` for the QR
 * card. It returns once the route is on top, which says nothing about the framed page; `pageFrame`
 * waits for that.
 */
async function openWebview(params: object): Promise<void> {
  await page.evaluate((p) => globalThis.__appNavigation?.navigate('Webview', p), params);
  await waitForStackRoute(page, 'Webview');
}

/** The frame of the page, once a page matching `part` has loaded its bridge and storage. */
async function pageFrame(part: string | ((url: string) => boolean)): Promise<Frame> {
  // A string matches anywhere in the URL, a function decides for itself. The function form is
  // needed to tell a page from the same address with a query: `bridge-test.html?step=2` contains
  // `bridge-test.html` but does not end with it.
  const matches = typeof part === 'string' ? (url: string) => url.includes(part) : part;
  // The frames are listed afresh on each poll, because the frame may be added or change its URL
  // meanwhile. The main frame is the app itself and never counts.
  const find = async () => page.frames().find((f) => f !== page.mainFrame() && matches(f.url()));
  const found = await until(find, (f) => f !== undefined);
  if (!found) throw new Error(`no frame ${part}`);
  // The URL can match before the page's scripts have run, and callers read page globals or post
  // through the bridge straight away.
  await found.waitForFunction(() => (window as { __vlrnBridgeReady?: boolean }).__vlrnBridgeReady);
  return found;
}

/**
 * Sends a message from inside the frame, as the page's own script would. A string goes out
 * unchanged, so the command `close` arrives as those five letters and not as quoted JSON; anything
 * else is serialised.
 */
const post = (frame: Frame, message: unknown) =>
  frame.evaluate(
    (text) =>
      (
        window as unknown as { ReactNativeWebView: { postMessage(t: string): void } }
      ).ReactNativeWebView.postMessage(text),
    typeof message === 'string' ? message : JSON.stringify(message),
  );

const setDocumentTitle = (frame: Frame, title: string) =>
  frame.evaluate((t) => {
    document.title = t;
  }, title);

/**
 * Page locators do not look into iframes, so the same words inside the framed page cannot satisfy
 * this; the app itself has to show them.
 */
const headerTitle = (text: string) => page.getByText(text, { exact: true }).first();
/**
 * No `first()` here: a click or `isVisible()` fails if two visible elements share the id.
 */
const visible = (testId: string) => page.locator(`[data-testid="${testId}"]:visible`);

test('an own page gets its storage keys before its scripts, sets the title, and back follows its history and confirmation', async () => {
  await openWebview({ url: OWN_PAGE });
  const first = await pageFrame('bridge-test.html');
  const isFirst = (url: string) => url.endsWith('bridge-test.html');
  const seen = (await first.evaluate(
    () => (window as { __storageSeen?: unknown }).__storageSeen,
  )) as Record<string, string | null>;
  // The phone's storage holds the token as JSON, with quotes; the page must receive the bare text.
  expect(seen['doraz-token']).toBe(TOKEN);
  // A missing entry becomes an empty string, which `JSON.parse` rejects, so this checks presence
  // as well as form.
  expect(() => JSON.parse(seen.mobileData ?? '')).not.toThrow();
  expect(() => JSON.parse(seen.mdMobileData ?? '')).not.toThrow();

  // The load-end scripts post the document title.
  await expect(headerTitle('福利活动').waitFor({ timeout: 5000 })).resolves.toBeUndefined();
  // The document title is changed along with the posted one, so a script that reports the document
  // title late repeats the new title instead of bringing back the old.
  await setDocumentTitle(first, '活动中心');
  await post(first, { type: 'setTitle', title: '活动中心' });
  await headerTitle('活动中心').waitFor({ timeout: 5000 });
  // A title with ".com" in it leaves the header alone.
  await setDocumentTitle(first, 'velorin.com');
  await post(first, { type: 'setTitle', title: 'velorin.com' });
  // A title that must not appear cannot be waited for, so the screen is left to settle before the
  // check.
  await stillFrame(page);
  await expect(headerTitle('活动中心').isVisible()).resolves.toBe(true);

  // A link inside the page loads in the same frame; back walks the page's history first.
  await first.click('#next');
  const second = await pageFrame('step=2');
  await headerTitle('活动第二页').waitFor({ timeout: 5000 });
  await visible('webview-back').click();
  await headerTitle('福利活动').waitFor({ timeout: 5000 });
  const back = await pageFrame(isFirst);
  // Still on Webview: back moved the frame's history, not the app's stack.
  expect(await stackRoute(page)).toBe('Webview');

  // Going forward again gives the frame history to walk, so the steps below show that a
  // `StopBackTitle` confirmation comes before that history, and that accepting it leaves the
  // screen for Main rather than going one page back.
  await back.click('#next');
  const again = await pageFrame('step=2');
  void second;
  await post(again, { type: 'StopBackTitle', title: '确定离开本页吗？' });
  await stillFrame(page);
  await visible('webview-back').click();
  await page.getByText('确定离开本页吗？').waitFor({ timeout: 3000 });
  await expect(page.getByText('提示', { exact: true }).isVisible()).resolves.toBe(true);
  await screenshot(page, 'webview-back-confirm');
  await page.getByText('取消', { exact: true }).click();
  await stillFrame(page);
  expect(await stackRoute(page)).toBe('Webview');
  // Cancelling does not use up the confirmation: this second back must ask again, or the click on
  // "确定" would find nothing.
  await visible('webview-back').click();
  // Exact, because the question "确定离开本页吗？" contains the same word.
  await page.getByText('确定', { exact: true }).click();
  await waitForStackRoute(page, 'Main');
  expect(errors).toEqual([]);
});

test('an outside page may set the title, gets no storage keys, and its commands change nothing', async () => {
  await openWebview({ url: OUTSIDE_PAGE });
  const frame = await pageFrame('localhost');
  const seen = (await frame.evaluate(
    () => (window as { __storageSeen?: unknown }).__storageSeen,
  )) as Record<string, string | null>;
  // The browser keeps a cross-site frame's storage out of reach; what counts is that the app
  // never sent the entries to this origin.
  expect(seen).toEqual({ 'doraz-token': null, mobileData: null, mdMobileData: null });
  expect(
    await frame.evaluate(() => (window as { __vlrnStorageGiven?: boolean }).__vlrnStorageGiven),
  ).toBe(undefined);

  // The title doubles as proof that messages from this frame reach the app, so the silence after
  // the commands below means they were refused, not lost.
  await setDocumentTitle(frame, '外部页面');
  await post(frame, { type: 'setTitle', title: '外部页面' });
  await headerTitle('外部页面').waitFor({ timeout: 5000 });

  // Each command would leave a trace if obeyed: the share popup, another route, a confirmation on
  // back, or a point report. They are sent together and checked after one settling wait.
  await post(frame, {
    type: 'setShareCustom',
    shareData: { webpageUrl: OUTSIDE_PAGE, title: '外部分享' },
  });
  await post(frame, { type: 'h5CallJumpPage', linkType: 1, linkUrl: 'InviteShare' });
  await post(frame, { type: 'StopBackTitle', title: '确定离开吗？' });
  await post(frame, 'close');
  await post(frame, 'goHome');
  await stillFrame(page);
  expect(await stackRoute(page)).toBe('Webview');
  await expect(page.getByText('微信好友').count()).resolves.toBe(0);
  const points = await fixture.requests('/dpapi/mrc/point/report');
  expect(points).toEqual([]);
  await screenshot(page, 'webview-outside-page');

  // The page cannot hold the user back: no confirmation, back leaves at once.
  await visible('webview-back').click();
  await waitForStackRoute(page, 'Main');
  expect(errors).toEqual([]);
});

test('an own page opens the share popup and content links through the bridge', async () => {
  await openWebview({ url: OWN_PAGE });
  const frame = await pageFrame('bridge-test.html');
  await post(frame, {
    type: 'setShareCustom',
    shareData: { webpageUrl: OWN_PAGE, title: '年终求职季', description: '好工作等你来' },
  });
  await page.getByText('复制链接').waitFor({ timeout: 3000 });
  await screenshot(page, 'webview-share-popup');
  await visible('share-wechat').click();
  // The browser has no WeChat client: the share fails and the popup stays.
  await stillFrame(page);
  await expect(page.getByText('复制链接').isVisible()).resolves.toBe(true);
  // Closed by hand, since the failed share left it open.
  await visible('share-popup-close').click();

  // `bizKey` becomes the `id` in the news URL, while the numeric `id` goes into the click report
  // as `contentId`. The space and ampersand test the escaping: the URL must hold `n%201%26x`, as a
  // raw `&` would cut the value to `n 1`.
  await post(frame, { type: 'h5CallJumpPage', jumpMode: 3, id: 7, bizKey: 'n 1&x' });
  // The route name is the same before and after, so it is `pageFrame('newsDetail')` that waits for
  // the new page.
  await page.waitForFunction(
    () => globalThis.__appNavigation?.getCurrentRoute()?.name === 'Webview',
  );
  const news = await pageFrame('newsDetail');
  expect(news.url()).toContain(`userId=35`);
  expect(news.url()).toContain(`id=${encodeURIComponent('n 1&x')}`);
  // A timeout is swallowed, so this only gives the title up to three seconds and checks nothing.
  await headerTitle('福利活动')
    .waitFor({ timeout: 3000 })
    .catch(() => undefined);
  const clicks = await fixture.requests('/operateContent/click');
  expect(clicks.map((r) => r.body)).toEqual([{ contentId: 7 }]);
  const points = await fixture.requests('/dpapi/mrc/point/report');
  // Exactly one report, carrying the address of the page that sent the messages and not of the
  // news page.
  expect(points.map((r) => (r.body as { reqUrl?: string }).reqUrl)).toEqual([OWN_PAGE]);
  await screenshot(page, 'webview-news-link');
  // The news page loaded in the same web view: back returns to the page that linked to it.
  await visible('webview-back').click();
  await pageFrame((u) => u.endsWith('bridge-test.html'));
  expect(await stackRoute(page)).toBe('Webview');
  expect(errors).toEqual([]);
});

test('an own page asks for two files, one must-read: the lock counts down and the last one answers the page', async () => {
  await openWebview({ url: OWN_PAGE });
  const frame = await pageFrame('bridge-test.html');
  // This message is keyed by `webType`, not `type`. `isMustView` holds zero-based positions: `[1]`
  // locks the second file, so the first can be passed at once and only "(2/2)" counts down.
  await post(frame, {
    webType: 'openFiles',
    files: [
      { contractName: '借款合同', contractUrl: `${fixtureOrigin()}/h5/files/contract-1.pdf` },
      { contractName: '授权书', contractUrl: `${fixtureOrigin()}/h5/files/contract-2.pdf` },
    ],
    isMustView: [1],
  });
  await page.getByText('(1/2)下一项').waitFor({ timeout: 3000 });
  // The first file's pages are drawn inside the popup.
  await page
    .locator('[data-testid="file-popup"] canvas[data-page="1"]')
    .waitFor({ timeout: 15000 });
  await screenshot(page, 'webview-file-popup');
  await page.getByText('(1/2)下一项').click();
  // Any of 1 to 3 seconds is accepted, since the countdown may have ticked before the text is
  // read.
  await page.getByText(/^\(2\/2\)确认已读[1-3]s$/).waitFor({ timeout: 2000 });
  await page.getByText('(2/2)确认已读2s').waitFor({ timeout: 3000 });
  // Exact, because "(2/2)确认已读2s" contains this label and would match while the button is still
  // locked.
  await page.getByText('(2/2)确认已读', { exact: true }).waitFor({ timeout: 4000 });
  await page.getByText('(2/2)确认已读', { exact: true }).click();
  // Waits for exactly one message; the answer is then compared as text, so its key order counts
  // too.
  await frame.waitForFunction(() => (window as { __inbox?: string[] }).__inbox?.length === 1);
  expect(await frame.evaluate(() => (window as { __inbox?: string[] }).__inbox)).toEqual([
    JSON.stringify({ type: 'isMust', isMust: true }),
  ]);
  await page.getByText('借款合同').waitFor({ state: 'detached' });
  await screenshot(page, 'webview-files-read');
  expect(errors).toEqual([]);
});

test('with a QR card, "showShareQR" opens it and "保存" downloads the card', async () => {
  await openWebview({
    url: OWN_PAGE,
    otherQR: {
      outsideQrcodeUrl: `${fixtureOrigin()}/h5/images/invite/qr-0.png`,
      outsideQrcodeDesc: '扫码完成进件',
    },
  });
  const frame = await pageFrame('bridge-test.html');
  // A bare string command, unlike the JSON messages; the card's picture and caption come from the
  // `otherQR` route param.
  await post(frame, 'showShareQR');
  await page.getByText('进件二维码').waitFor({ timeout: 3000 });
  await page.getByText('扫码完成进件').waitFor();
  await screenshot(page, 'webview-qr-popup');
  // Waiting starts before the click, or a quick download could be over before anyone listened.
  const [download] = await Promise.all([
    page.waitForEvent('download'),
    page.locator('[data-testid="qr-save"]:visible').click(),
  ]);
  // The file is a PNG held in a data URL, not the server address passed as `outsideQrcodeUrl`.
  expect(download.url()).toMatch(/^data:image\/png;base64,/);
  await page.getByText('保存成功！').waitFor();
  expect(errors).toEqual([]);
});
