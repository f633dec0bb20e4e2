/*
 * Drives the app in a browser and checks each step from three sides: what the screen shows, what
 * localStorage holds and which requests the fixture server recorded. Every test starts from a
 * reset fixture and a new phone context, and the tests that need a session get it by going through
 * signIn. Tests prepare the server with fixture.setState, wait on the route name or on visible
 * text, and end by expecting no page errors.
 */
import type { BrowserContext, Page } from 'playwright-core';
import {
  appUrl,
  browserForFile,
  fixture,
  newPhone,
  pageErrors,
  screenshot,
  stillFrame,
} from './browser';
import { FIXTURE_SMS_CODE } from './server/routes/session';
import type { RecordedRequest } from './server/types';

// The session road in the web build: a new user signs in with the fixture code, a reload keeps
// the session, and a session the server no longer knows leads back to the login.

type AppNavigation = {
  getRootState(): { index: number; routes: { name: string }[] } | undefined;
};
const MOBILE = '13912345678';

const browser = browserForFile();
let context: BrowserContext;
let page: Page;
let errors: string[];
beforeEach(async () => {
  // The reset comes before any page is opened, so the requests a test reads later are its own.
  // Error collection is attached before the first navigation, so failures during startup count
  // too.
  await fixture.reset();
  ({ context, page } = await newPhone(browser()));
  errors = pageErrors(page);
});
afterEach(async () => {
  await context.close();
});

/**
 * The visible filter passes over matches that are in the DOM but hidden, and first() keeps a
 * repeated id from failing Playwright's strict matching.
 */
const byTestId = (id: string) => page.locator(`[data-testid="${id}"]:visible`).first();

/** The route of the app's stack that shows (Main, not the tab inside it). */
function stackRoute(): string | undefined {
  // This function is sent to the page as source text, so it may use only globals and its own
  // locals; a reference to a constant or helper of this module would fail there. While navigation
  // is missing it yields undefined instead of throwing, which lets the polling go on.
  const state = (globalThis as { __appNavigation?: AppNavigation }).__appNavigation?.getRootState();
  return state?.routes[state.index]?.name;
}

const currentRoute = () => page.evaluate(stackRoute);

async function routeBecomes(name: string, timeout = 8000) {
  // The function's source and the quoted name are joined into one expression that runs in the
  // page. It is polled until true, and the wait throws when the timeout passes.
  await page.waitForFunction(`(${stackRoute.toString()})() === ${JSON.stringify(name)}`, null, {
    timeout,
  });
}

/** Every route the app showed since the page loaded, in order, without repeats in a row. */
async function watchRoutes() {
  // An init script takes effect from the next page load, so this has to be called before the goto
  // or reload under study. It samples every 20 ms, so a route shown for less time can be missed.
  await page.addInitScript(`(() => {
    const route = ${stackRoute.toString()};
    const seen = [];
    globalThis.__routesSeen = seen;
    setInterval(() => {
      const name = route();
      if (name && seen[seen.length - 1] !== name) seen.push(name);
    }, 20);
  })();`);
}
const routesSeen = () =>
  page.evaluate(() => (globalThis as { __routesSeen?: string[] }).__routesSeen ?? []);

/**
 * Recorded headers are keyed in lower case, so a name such as mockCheck can be given as the app
 * writes it.
 */
const header = (r: RecordedRequest, name: string) => r.headers[name.toLowerCase()];

/**
 * Needs a context without a session, since it first waits for Login. It returns only once the home
 * text is visible, not merely when the route has changed.
 */
async function signIn() {
  await page.goto(appUrl('/'));
  await routeBecomes('Login');
  await byTestId('login-mobile').fill(MOBILE);
  await byTestId('login-consent').click();
  await byTestId('login-send-code').click();
  await page.getByText('验证码发送成功！').waitFor();
  await page.getByText('60s').waitFor();
  await byTestId('login-code').fill(FIXTURE_SMS_CODE);
  await screenshot(page, 'login');
  await byTestId('login-submit').click();
  await page.getByText('为了让您能享受更多元化的服务，建议您阅读', { exact: false }).waitFor();
  // Refusing the offer is what the isAcceptVas value of 0 in the recorded login request
  // corresponds to; accepting here would need that expectation changed.
  await byTestId('vas-refuse').click();
  await routeBecomes('Main');
  await page.getByText('主页', { exact: true }).first().waitFor();
}

test('a new user signs in with the fixture code and lands on Main', async () => {
  await signIn();
  await screenshot(page, 'main');

  const [send] = await fixture.requests('/tarnjob.sms/send');
  expect(send).toMatchObject({
    method: 'POST',
    mount: 'app',
    body: { mobile: MOBILE, event: 'mobilelogin' },
  });
  // Signed out: the short header set, with the request function's own content type.
  for (const r of [send, ...(await fixture.requests('/tarnjob.user/appMobileLogin'))]) {
    expect(r.headers).toMatchObject({
      platform: 'app',
      'accept-language': 'zh-CN,zh;q=0.9',
      appcheck: expect.stringMatching(/^[A-Za-z]{6}$/),
      'content-type': 'application/json',
    });
    for (const absent of ['token', 'deviceid', 'mockcheck']) {
      // toMatchObject ignores extra headers, so the absence of these three needs its own check.
      expect(header(r, absent)).toBeUndefined();
    }
  }

  const logins = await fixture.requests('/tarnjob.user/appMobileLogin');
  // Exactly one login request is allowed, so a submit sent twice fails here.
  expect(logins).toHaveLength(1);
  expect(logins[0].body).toEqual({
    mobile: MOBILE,
    captcha: FIXTURE_SMS_CODE,
    registrationId: '',
    isAcceptVas: 0,
  });

  // Stored values are JSON text, so the token is parsed before use. The isLogin check below
  // compares the raw text, which is why its expected value includes the quotes.
  const token = await page.evaluate(() => JSON.parse(localStorage.getItem('token') ?? 'null'));
  expect(token).toEqual(expect.any(String));
  expect(await page.evaluate(() => localStorage.getItem('isLogin'))).toBe('"1"');

  const [info] = await fixture.requests('/tarnjob.user/info');
  expect(info.method).toBe('GET');
  expect(header(info, 'token')).toBe(token);
  expect(header(info, 'mockCheck')).toBe('true');
  expect(header(info, 'Content-Type')).toBe('application/json;charset=utf-8');

  const stored = await page.evaluate(() => JSON.parse(localStorage.getItem('user') ?? 'null'));
  // The new user's id 35 links several checks: it reappears in the message poll as 35_1, and the
  // reload test sets the next id to 36.
  expect(stored).toMatchObject({ id: 35, mobile: MOBILE, appToken: token });

  const [poll] = await fixture.requests('/sys/tim/getMsgNum');
  expect(poll.body).toEqual({ userId: '35_1' });
  expect(header(poll, 'token')).toBe(token);
  expect(errors).toEqual([]);
});

test('a reload restores the session into Main without the login', async () => {
  await signIn();
  // Both values must be read before the reset, because they are what the fixture's session is
  // rebuilt from.
  const token = await page.evaluate(() => JSON.parse(localStorage.getItem('token') ?? 'null'));
  const user = await page.evaluate(() => JSON.parse(localStorage.getItem('user') ?? 'null'));
  // A reset clears the recorded requests and the fixture's sessions: give this one back.
  await fixture.reset();
  // Rebuilds both links: from token to mobile number, and from mobile number to user. The token
  // must be the one still in the browser's storage, or the reload would meet an unknown session.
  await fixture.setState({
    sessions: { [token]: MOBILE },
    sessionUsers: { [MOBILE]: { ...user, appToken: undefined, dorazToken: undefined } },
    nextUserId: 36,
  });

  await watchRoutes();
  await page.reload();
  await routeBecomes('Main');
  await page.getByText('主页', { exact: true }).first().waitFor();
  await stillFrame(page);
  // The final route alone would not reveal a brief detour through Login, so the list of routes
  // seen is checked as well. It is read after the frame settles, to include a late change.
  expect(await routesSeen()).not.toContain('Login');
  expect(await currentRoute()).toBe('Main');

  const [info] = await fixture.requests('/tarnjob.user/info');
  expect(header(info, 'token')).toBe(token);
  // The reset emptied the request record, so an empty list here means that no login was sent after
  // it.
  expect(await fixture.requests('/tarnjob.user/appMobileLogin')).toEqual([]);
  expect(errors).toEqual([]);
});

test('a session the server no longer knows leads back to Login', async () => {
  await signIn();
  // Only the server's side is emptied; the browser still holds its token. The test then does
  // nothing in the page, so the notice must come from the app's own requests being refused.
  await fixture.setState({ sessions: {} });
  await page.getByText('您的登录已失效，请重新登录').waitFor({ timeout: 8000 });
  await routeBecomes('Login');
  await byTestId('login-mobile').waitFor();
  // getItem returns null only for a missing key, so this shows that the entry was removed, not
  // overwritten with an empty value.
  expect(await page.evaluate(() => localStorage.getItem('token'))).toBeNull();
  expect(await page.evaluate(() => localStorage.getItem('user'))).toBeNull();
  expect(errors).toEqual([]);
});

test("the consent links show the server's agreement in SinglePage, and its page stays out of the app", async () => {
  // The script in this content would append a bracketed list to the paragraph even if all three
  // attempts threw, leaving " []". An unchanged paragraph therefore shows that it never ran, not
  // just that its attempts were blocked.
  await fixture.setState({
    singlePages: {
      user_secret: {
        title: 'Velorin隐私政策',
        content:
          '<p id="probe">隐私政策正文</p><script>' +
          'var out = [];' +
          'try { localStorage.setItem("probe", "1"); out.push("storage"); } catch (e) {}' +
          'try { parent.document.title = "changed"; out.push("parent"); } catch (e) {}' +
          'try { parent.localStorage.setItem("probe", "1"); out.push("parent-storage"); } catch (e) {}' +
          'document.getElementById("probe").textContent += " [" + out.join(",") + "]";' +
          '</script>',
      },
    },
  });
  await page.goto(appUrl('/'));
  await routeBecomes('Login');

  await page.getByText('《Velorin用户协议》').click();
  await routeBecomes('SinglePage');
  await page.getByText('用户协议', { exact: true }).waitFor();
  // A frame locator is resolved at each use, so this one also serves for the second document
  // opened further down.
  const frame = page.frameLocator('iframe[title="html-view"]');
  await frame.getByText('一、协议的范围').waitFor();
  // The frame grows to its content rather than scrolling inside a fixed box.
  const height = await page
    .locator('iframe[title="html-view"]')
    .evaluate((el) => el.getBoundingClientRect().height);
  // A frame left at a small default height would fail this, even though the text inside it could
  // be found.
  expect(height).toBeGreaterThan(400);
  await screenshot(page, 'single-page');

  await byTestId('header-back').click();
  await routeBecomes('Login');
  await page.getByText('《隐私政策》').click();
  await routeBecomes('SinglePage');
  // The page's own script runs not at all: once the page has loaded, its text is as it came.
  const probe = frame.locator('#probe');
  await probe.waitFor();
  // Inline scripts have run by the time a document finishes loading, so reading the text earlier
  // could pass too soon. The document here is the frame's own, and one already complete is read at
  // once.
  const probeText = await probe.evaluate(
    (el) =>
      new Promise<string | null>((done) =>
        document.readyState === 'complete'
          ? done(el.textContent)
          : window.addEventListener('load', () => done(el.textContent)),
      ),
  );
  expect(probeText).toBe('隐私政策正文');
  // A write made through the parent would have landed in the app's own storage under this key, so
  // the check covers that route as well.
  expect(await page.evaluate(() => localStorage.getItem('probe'))).toBeNull();
  expect(await page.title()).not.toBe('changed');

  const pages = await fixture.requests('/tarnjob.common/single_page');
  // The order matters: the tags must follow the order in which the two links were pressed, with
  // one request for each.
  expect(pages.map((r) => r.query.tag)).toEqual(['user_service', 'user_secret']);
  expect(errors).toEqual([]);
});
