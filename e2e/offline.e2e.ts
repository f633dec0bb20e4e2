import { SAMPLE_USER, screenshot, stillFrame } from './browser';
import { stackRoute, waitForRoute, waitForStackRoute } from './appHandle';
import { signedInPhoneForEach } from './signedIn';

// Screens whose code has not been fetched yet when the network goes: each shows the failure
// page with a retry inside its own frame, the rest of the app stays as it was, and the screen
// opens once its code can be fetched again.

const phone = signedInPhoneForEach('fx-e2e-offline-token', SAMPLE_USER);
const page = () => phone.page();
const setOffline = (offline: boolean) => page().context().setOffline(offline);
beforeEach(async () => {
  await page().locator('[data-testid^="job-card-"]:visible').first().waitFor();
});

const byTestId = (id: string) => page().locator(`[data-testid="${id}"]:visible`).first();
const failure = () => byTestId('screen-load-failed');

async function openMine() {
  await byTestId('tab-Mine').click();
  await waitForRoute(page(), 'Mine');
  await byTestId('mine-info-line').waitFor();
}

test('offline, "我的" not opened yet shows the failure page above the tab bar, and opens once the network is back', async () => {
  await setOffline(true);
  await byTestId('tab-Mine').click();
  await waitForRoute(page(), 'Mine');
  await failure().waitFor();
  await expect(failure().getByText('出错了', { exact: true }).isVisible()).resolves.toBe(true);
  await expect(byTestId('screen-load-retry').textContent()).resolves.toBe('重试');
  await expect(page().getByText('返回首页').count()).resolves.toBe(0);
  // The tab bar stays, and the home tab is as it was.
  await byTestId('tab-IndexPage').waitFor();
  await screenshot(page(), 'offline-mine-tab');
  await byTestId('tab-IndexPage').click();
  await waitForRoute(page(), 'IndexPage');
  await page().locator('[data-testid^="job-card-"]:visible').first().waitFor();

  await byTestId('tab-Mine').click();
  await failure().waitFor();
  await setOffline(false);
  await byTestId('mine-info-line').waitFor();
  await expect(failure().count()).resolves.toBe(0);
  expect(phone.errors()).toEqual([]);
});

test('offline, "面试邀请" shows the failure page under its own header, whose back leads to "我的"; the next opening online fetches it', async () => {
  await openMine();
  await setOffline(true);
  await byTestId('mine-menu-面试邀请').click();
  await waitForStackRoute(page(), 'Interview');
  await failure().waitFor();
  await byTestId('header-back').waitFor();
  await expect(
    page().getByText('面试邀请', { exact: true }).locator('visible=true').count(),
  ).resolves.toBe(1);
  await screenshot(page(), 'offline-interview');

  await byTestId('header-back').click();
  await waitForRoute(page(), 'Mine');
  await setOffline(false);
  await byTestId('mine-menu-面试邀请').click();
  await waitForStackRoute(page(), 'Interview');
  await byTestId('interview-0').waitFor();
  expect(phone.errors()).toEqual([]);
});

test('a screen that draws its own header, its code not at hand, shows a plain header with its title and back; "重试" opens it', async () => {
  await openMine();
  // The notice list's code cannot be fetched while the network is still up: only the retry
  // fetches it again.
  const blocked = /\/Notice-[^/]*\.js$/;
  await page().route(blocked, (route) => route.abort('failed'));
  await byTestId('mine-menu-消息中心').click();
  await waitForStackRoute(page(), 'Notice');
  await failure().waitFor();
  await byTestId('header-back').waitFor();
  // The plain header names the screen (the screen's own unseen heading names it too).
  await page()
    .getByRole('banner')
    .getByRole('heading', { name: '消息中心', exact: true })
    .waitFor();
  await screenshot(page(), 'offline-notice-header');

  await page().unroute(blocked);
  await byTestId('screen-load-retry').click();
  await byTestId('notice-0').waitFor();
  await expect(failure().count()).resolves.toBe(0);
  // Its own header is the only one: the plain header has gone.
  await stillFrame(page());
  await expect(byTestId('header-back').count()).resolves.toBe(0);
  await byTestId('notice-back').click();
  await waitForRoute(page(), 'Mine');
  await expect(stackRoute(page())).resolves.toBe('Main');
  expect(phone.errors()).toEqual([]);
});
