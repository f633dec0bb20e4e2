/*
 * Loads web paths in a browser page and checks which screens the app's navigator stacks and which
 * header they draw. The hooks give every test a new context, page and error list, shared through
 * the variables below. Tests load a path with open or, to let the start screen finish, openPast;
 * then they read the navigator's state through a global in the page.
 */
import type { BrowserContext, Page } from 'playwright-core';
import { stackRoute, waitForRoute } from './appHandle';
import {
  appUrl,
  browserForFile,
  fixture,
  knowSession,
  newPhone,
  pageErrors,
  screenshot,
  stillFrame,
  storedSession,
} from './browser';

const browser = browserForFile();
let context: BrowserContext;
let page: Page;
let errors: string[];

const TOKEN = 'fxrouter0001';

// Every start goes through the start screen, which opens a linked route above Main only for a
// stored session: the tests start signed in, with a session the fixture knows.
beforeEach(async () => {
  await fixture.reset();
  await knowSession(TOKEN);
  // The parentheses are needed: a statement that begins with a brace would be read as a block, not
  // as an assignment.
  ({ context, page } = await newPhone(browser(), { storage: storedSession(TOKEN) }));
  errors = pageErrors(page);
});
afterEach(async () => {
  await context.close();
});

async function open(path: string) {
  await page.goto(appUrl(path));
  // Until the global exists, the optional chain gives undefined and polling goes on. Readiness
  // does not mean the start screen has decided: Splash may still be open.
  await page.waitForFunction(() => globalThis.__appNavigation?.isReady() === true);
}

/** Opens a web path and waits for the start screen's decision. */
async function openPast(path: string) {
  await open(path);
  // A missing navigator or state would also pass, since the negation of undefined is true, so open
  // must have waited for readiness first. The null fills the argument slot before the options.
  await page.waitForFunction(
    () => !globalThis.__appNavigation?.getRootState()?.routes.some((r) => r.name === 'Splash'),
    null,
    { timeout: 8000 },
  );
  await stillFrame(page);
}

const stackNames = () =>
  page.evaluate(() => globalThis.__appNavigation?.getRootState()?.routes.map((r) => r.name));

const currentRoute = () => stackRoute(page);

/**
 * Navigates inside the running app, so the current screen can stay below the new one; loading a
 * path would start the app afresh.
 */
async function push(name: string) {
  await page.evaluate((n) => globalThis.__appNavigation?.navigate(n), name);
  await waitForRoute(page, name);
  // Let the card finish sliding in before looking at it.
  await stillFrame(page);
}

const visible = (testId: string) => page.locator(`[data-testid="${testId}"]:visible`);

test('the app opens on its first route', async () => {
  await open('/');
  expect(await currentRoute()).toBe('Splash');
  await screenshot(page, 'router-opens');
  expect(errors).toEqual([]);
});

test('a web path opens its route above Main; routes only the app opens do not open by path', async () => {
  await open('/');
  const names = await page.evaluate(() => globalThis.__appNavigation!.getRootState()!.routeNames);
  // routeNames lists the registered routes, open or not, so adding or removing one means changing
  // this number.
  expect(names).toHaveLength(95);
  expect(names.slice(-1)).toEqual(['Splash']);
  const opened: Record<string, string[] | undefined> = {};
  const sample = ['jobDetail', 'BaseInfo', 'jobContentTextArea', 'OddTaskType', 'Notice'];
  const appOnly = ['ToChangeHost', 'Splash', 'UserOff', 'AppSet', 'ActivityIntroduce'];
  for (const name of [...sample, ...appOnly]) {
    await openPast(`/${name}`);
    opened[name] = await stackNames();
  }
  // Compared in one go, so a failure shows the stacks of all ten names: Notice must give Main then
  // Notice, AppSet only Main.
  expect(opened).toEqual({
    ...Object.fromEntries(sample.map((n) => [n, ['Main', n]])),
    ...Object.fromEntries(appOnly.map((n) => [n, ['Main']])),
  });
  expect(errors).toEqual([]);
});

test('/jobDetail shows its title; over another screen it has the back arrow and no previous title', async () => {
  await openPast('/jobDetail');
  await expect(page.getByText('职位详情', { exact: true }).isVisible()).resolves.toBe(true);

  await openPast('/BaseInfo');
  await push('jobDetail');
  const back = visible('header-back');
  await expect(back.count()).resolves.toBe(1);
  await expect(back.getAttribute('aria-label')).resolves.toBe('返回');
  expect((await back.innerText()).trim()).toBe('');
  await expect(page.getByText('职位详情', { exact: true }).isVisible()).resolves.toBe(true);
  await screenshot(page, 'router-standard-header');
  await back.click();
  await waitForRoute(page, 'BaseInfo');
  expect(errors).toEqual([]);
});

test('/OddJobPage shows the gradient header "线上任务" whose arrow goes back', async () => {
  await openPast('/OddJobPage');
  await expect(page.getByText('线上任务', { exact: true }).isVisible()).resolves.toBe(true);
  await expect(visible('header-back').count()).resolves.toBe(0);

  await openPast('/Notice');
  await push('OddJobPage');
  await screenshot(page, 'router-gradient-header');
  await visible('gradient-header-back').click();
  await waitForRoute(page, 'Notice');
  expect(errors).toEqual([]);
});

test('/Notice draws no header', async () => {
  await openPast('/Notice');
  expect(await currentRoute()).toBe('Notice');
  await expect(visible('header-back').count()).resolves.toBe(0);
  await expect(
    page.locator('header, [role="banner"]').locator('visible=true').count(),
  ).resolves.toBe(0);
  // Its title is still the page's heading, read but not drawn.
  const box = await page.getByRole('heading', { name: '消息中心', exact: true }).boundingBox();
  // A heading of 1 by 1 pixel has area 1 and still passes.
  expect(box!.width * box!.height).toBeLessThanOrEqual(1);
  await screenshot(page, 'router-no-header');
});

test('a path that names no route opens the first route and breaks nothing', async () => {
  await open('/NoSuchPage');
  expect(await currentRoute()).toBe('Splash');
  // Differs from jobDetail only in the case of one letter, so this pins case-sensitive path
  // matching.
  await open('/jobdetail');
  expect(await currentRoute()).toBe('Splash');
  expect(errors).toEqual([]);
});
