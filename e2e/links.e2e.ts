import http from 'node:http';
import type { BrowserContext, Page } from 'playwright-core';
import {
  appUrl,
  browserForFile,
  fixture,
  FIXTURE_USER,
  homeSettled,
  knowSession,
  newPhone,
  pageErrors,
  screenshot,
  stillFrame,
  storedSession,
} from './browser';

// Roads that start from outside the app: a web path (the web form of a deep link) with a
// stored session the server no longer knows, a crafted link to the web page screen, and a
// server reply that redirects elsewhere.

const TOKEN = 'fxlinks0001';

const browser = browserForFile();
let context: BrowserContext;
let page: Page;
let errors: string[];
beforeEach(() => fixture.reset());
afterEach(async () => {
  await context?.close();
});

async function openSignedIn(path: string) {
  ({ context, page } = await newPhone(browser(), {
    storage: storedSession(TOKEN),
  }));
  errors = pageErrors(page);
  await page.goto(appUrl(path));
}

const stackNames = () =>
  page.evaluate(() => globalThis.__appNavigation?.getRootState()?.routes.map((r) => r.name));

async function stackBecomes(names: string[], timeout = 8000) {
  await page.waitForFunction(
    (want) =>
      JSON.stringify(globalThis.__appNavigation?.getRootState()?.routes.map((r) => r.name)) ===
      JSON.stringify(want),
    names,
    { timeout },
  );
}

test('a cold start on a web path whose stored session the server refuses lands on Login', async () => {
  // The fixture knows no session: the first request with the stored token gets a 401.
  await openSignedIn('/jobDetail?id=5');
  await stackBecomes(['Login']);
  await page.getByText('您的登录已失效，请重新登录').waitFor();
  // Nothing takes the stack back once the start screen's decision has come to rest.
  await stillFrame(page);
  expect(await stackNames()).toEqual(['Login']);
  expect(await page.evaluate(() => localStorage.getItem('token'))).toBeNull();
  expect(await page.evaluate(() => localStorage.getItem('user'))).toBeNull();
  await page.locator('[data-testid="login-mobile"]:visible').waitFor();
  await screenshot(page, 'links-cold-401');
  expect(errors).toEqual([]);
});

test('a crafted link to Webview with a javascript: address loads nothing', async () => {
  await knowSession(TOKEN);
  const dialogs: string[] = [];
  const url = encodeURIComponent('javascript:document.title="pwned";alert(document.cookie)');
  await openSignedIn(`/Webview?url=${url}`);
  page.on('dialog', (d) => {
    dialogs.push(d.message());
    void d.dismiss();
  });
  await stackBecomes(['Main', 'Webview']);
  // A screen of the app that passes such an address is refused all the same.
  await page.evaluate(() =>
    globalThis.__appNavigation?.navigate('PdfView', { url: 'javascript:alert(1)' }),
  );
  await stackBecomes(['Main', 'Webview', 'PdfView']);
  await page.locator('[data-testid="refused-page"]').nth(1).waitFor({ state: 'attached' });
  expect(await page.locator('[data-testid="refused-page"]').count()).toBe(2);
  // No page frame at all (the home tab's hidden location page under Main aside).
  expect(await page.locator('iframe:not([title="location-page"])').count()).toBe(0);
  expect(await page.title()).not.toBe('pwned');
  expect(dialogs).toEqual([]);
  await screenshot(page, 'links-webview-refused');
  expect(errors).toEqual([]);
});

test('a 302 from the app server to another loopback origin sends that origin nothing', async () => {
  const heard: string[] = [];
  const other = http.createServer((req, res) => {
    heard.push(`${req.method} ${req.url}`);
    res.writeHead(200, { 'Access-Control-Allow-Origin': '*', 'Content-Type': 'application/json' });
    res.end(JSON.stringify({ code: 1, data: { userinfo: { id: 99, mobile: '13900000000' } } }));
  });
  await new Promise<void>((resolve) => other.listen(0, '127.0.0.1', resolve));
  try {
    const to = `http://127.0.0.1:${(other.address() as { port: number }).port}/app/tarnjob.user/info`;
    await knowSession(TOKEN);
    await openSignedIn('/');
    await stackBecomes(['Main']);
    await homeSettled(page);
    const outcome = await page.evaluate(
      (path) =>
        globalThis.__appRequest!(path).then(
          () => 'resolved',
          () => 'rejected',
        ),
      `/test/redirect?to=${encodeURIComponent(to)}`,
    );
    expect(outcome).toBe('rejected');
    await page.getByText('服务器开小差啦！').waitFor();
    expect(heard).toEqual([]);
    const user = await page.evaluate(() => JSON.parse(localStorage.getItem('user') ?? 'null'));
    expect(user).toMatchObject({ id: 35, mobile: FIXTURE_USER.mobile });
    await screenshot(page, 'links-redirect-refused');
  } finally {
    await new Promise((resolve) => other.close(resolve));
  }
});
