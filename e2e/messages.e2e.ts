// The Mine tab's activity screens on the web: invitations with their answers, the message
// centre with its links and read marks, and the three favourite lists.
import type { Page } from 'playwright-core';
import { waitForStackRoute } from './appHandle';
import {
  appUrl,
  browserForFile,
  fixture,
  screenshot,
  signedInPhoneEachTest,
  stillFrame,
  until,
  showsAfter,
} from './browser';

/**
 * Kept as a function rather than a browser object; the setup below receives it uncalled.
 */
const browser = browserForFile();
let page: Page;
let errors: string[];
// Both variables are assigned again for each phone, so the helpers below read `page` when they are
// called and must not keep a locator from an earlier test.
signedInPhoneEachTest(browser, (phone) => ({ page, errors } = phone));

/**
 * There is no `.first()` here, so Playwright's strict mode makes a click or a wait fail when two
 * visible elements carry the same id. A test that may meet several matches adds `.first()` itself.
 */
const visible = (testId: string) => page.locator(`[data-testid="${testId}"]:visible`);
/**
 * Matches the whole text, so "确定" does not hit a longer phrase that contains it. Because the first
 * match wins, a successful wait shows that the text is there, not that it is there once.
 */
const text = (t: string) => page.getByText(t, { exact: true }).locator('visible=true').first();
/**
 * Comparing the result with a complete array checks the number of requests as well as their
 * content: a repeated request adds an element and fails the test.
 */
const bodies = async (path: string) => (await fixture.requests(path)).map((r) => r.body);

/**
 * The callback runs inside the browser and cannot see this function's variables, so name and
 * params travel as one serialisable argument. If the navigation handle is not there yet, `?.`
 * makes the call do nothing and the trouble shows only in the wait that follows.
 */
async function open(name: string, params?: object) {
  await page.evaluate((route) => globalThis.__appNavigation?.navigate(route.name, route.params), {
    name,
    params,
  });
  await waitForStackRoute(page, name);
}

// `open` needs the app's navigation handle, so the app is loaded and Main is showing before any
// test navigates.
beforeEach(async () => {
  await page.goto(appUrl('/'));
  await waitForStackRoute(page, 'Main');
});

test('accepting an invitation moves it under "面试中" and the counts follow', async () => {
  await open('Interview');
  await visible('interview-0').waitFor();
  await visible('tab-count-0').getByText('3', { exact: true }).waitFor();
  // No check depends on this pause; it only gives the screen time to settle for the picture.
  await page.waitForTimeout(300);
  await screenshot(page, 'interviews');

  await visible('interview-accept-0').click();
  await text('确认接受面试？').waitFor();
  await text('确定').click();
  await visible('tab-count-0').getByText('2', { exact: true }).waitFor();
  // The count has already dropped to 2 at this point, so the request can be read without polling.
  // The invitation is named by the path, the answer by the body.
  expect(await bodies('/tarnjob.job_interview/multi_status/interview_id/7001')).toEqual([
    { status: 2 },
  ]);

  await visible('tab-2').click();
  await visible('interview-0').waitFor();
  await page.getByText('产品经理').locator('visible=true').first().waitFor();
  await text('面试中').waitFor();
  const asked = (await fixture.requests('/tarnjob.job_interview/personal_list')).map(
    (r) => r.query.status,
  );
  // Just the latest request is compared, since the earlier tab loaded the list too. Query values
  // are strings, hence '2' and not 2.
  expect(asked.slice(-1)).toEqual(['2']);
  await page.waitForTimeout(300);
  await screenshot(page, 'interviews-accepted');
  expect(errors).toEqual([]);
});

test('an unread notice opens its link and loses its dot; "一键已读" reads the rest', async () => {
  await open('Notice');
  await visible('notice-0').waitFor();
  await visible('notice-unread-1').waitFor();
  await page.waitForTimeout(300);
  await screenshot(page, 'notices');

  await visible('notice-0').click();
  await waitForStackRoute(page, 'Interview');
  // One tap sends two separate records, a read mark and a click mark, with different ids for the
  // same notice. Each must be sent once.
  expect(await bodies('/tarnjob.message/readMessage')).toEqual([{ id: 9101, tableType: 1 }]);
  expect(await bodies('/tarnjob.message/chickMessage')).toEqual([{ pushMessageId: 66001 }]);
  await page.goBack();
  await waitForStackRoute(page, 'Notice');
  await visible('notice-0').waitFor();
  // `count()` reads once without waiting, so the row itself is awaited first; otherwise an empty
  // screen would pass.
  await expect(visible('notice-unread-0').count()).resolves.toBe(0);

  await visible('notice-read-all').click();
  await visible('notice-0').waitFor();
  // This query has no visibility filter, so unread marks on covered screens would keep it waiting
  // as well.
  await page.waitForFunction(
    () => document.querySelectorAll('[data-testid^="notice-unread-"]').length === 0,
  );
  // A single request covers the remaining notices, rather than one for each.
  expect(await bodies('/tarnjob.message/readAllMessage')).toHaveLength(1);

  // A link the server wrote by hand names no route: the notice opens nothing, neither its page
  // nor its text. One without a link or a page opens on its own page.
  await visible('notice-2').click();
  // A tap that opens nothing gives no route to wait for. The proof comes from the route list
  // below, which has no entry between Notice and the detail page.
  await stillFrame(page);
  await visible('notice-3').click();
  await waitForStackRoute(page, 'NoticeDetailLocal');
  await text('账号安全提醒').waitFor();
  // Interview is missing from the stack because going back removed it earlier in the test.
  expect(
    await page.evaluate(() =>
      globalThis.__appNavigation?.getRootState()?.routes.map((r) => r.name),
    ),
  ).toEqual(['Main', 'Notice', 'NoticeDetailLocal']);
  await page.waitForTimeout(300);
  await screenshot(page, 'notice-detail');

  // The hand-over was read once: after a reload the page says the notice is gone.
  await page.reload();
  await waitForStackRoute(page, 'NoticeDetailLocal');
  await text('该消息已失效').waitFor();
  await expect(page.getByText('账号安全提醒').count()).resolves.toBe(0);
  await screenshot(page, 'notice-detail-gone');
  // A reload rebuilds the stack from the address alone: back leads to the start.
  await text('返回').click();
  await waitForStackRoute(page, 'Main');
  expect(errors).toEqual([]);
});

test('favourites: a job is removed, a task claim asks for the real name, companies are listed', async () => {
  await open('MyFavorites');
  await visible('fav-job-0').waitFor();
  await expect(page.getByText('停止招聘').locator('visible=true').count()).resolves.toBe(2);
  await text('已投递').waitFor();
  await page.waitForTimeout(300);
  await screenshot(page, 'favorites-jobs');

  // Taken before the removal, as the wait below compares against it. That wait counts hidden rows
  // too, so it relies on no covered screen holding rows with the same prefix.
  const before = await page.locator('[data-testid^="fav-job-open-"]:visible').count();
  // The tap is passed as a function, so `showsAfter` starts it itself instead of looking for the
  // text once the tap is over.
  await showsAfter(page, '取消成功', () => visible('fav-job-remove-0').click());
  expect(await bodies('/tarnjob.job/toggle_fav')).toEqual([{ job_id: 1012 }]);
  await page.waitForFunction(
    (n) => document.querySelectorAll('[data-testid^="fav-job-open-"]').length === n,
    before - 1,
  );

  await visible('tab-3').click();
  await visible('fav-task-0').waitFor();
  await text('已加载全部数据').waitFor();
  await page.waitForTimeout(300);
  await screenshot(page, 'favorites-tasks');
  await visible('fav-task-claim-0').click();
  await text('为保障用户安全，报名任务需要进行实名认证！').waitFor();
  // The claim has been posted by the time the dialog shows: the question about the real name
  // follows the request and does not replace it.
  expect(await bodies('/oddjobclainmDetal/claim')).toEqual([
    { id: 90000, status: 0, oddJobTaskId: 8808, userId: 35 },
  ]);
  await page.waitForTimeout(300);
  await screenshot(page, 'favorites-claim-dialog');
  await text('去实名').click();
  await waitForStackRoute(page, 'RealName');

  await page.goBack();
  await waitForStackRoute(page, 'MyFavorites');
  await visible('tab-2').click();
  await visible('fav-company-0').waitFor();
  await page.waitForTimeout(300);
  await screenshot(page, 'favorites-companies');
  expect(errors).toEqual([]);
});

test('a double tap on "取消收藏" removes the favourite, and the list reads it back as removed', async () => {
  await open('MyFavorites');
  await visible('fav-job-0').waitFor();
  // The row's text holds several lines and the first serves as the job's name. It must be read
  // now, because after the removal index 0 belongs to another row.
  const name = (await visible('fav-job-open-0').innerText()).split('\n')[0].trim();
  const rows = () => page.locator('[data-testid^="fav-job-open-"]:visible').count();
  const before = await rows();
  // Slow replies, so that the second tap lands while the first is on its way.
  await fixture.setState({ replyDelayMs: 400 });
  await showsAfter(page, '取消成功', () => visible('fav-job-remove-0').dblclick());
  await page.waitForFunction(
    (n) => document.querySelectorAll('[data-testid^="fav-job-open-"]').length === n,
    before - 1,
  );
  // One body for two taps: the second must send nothing while the first is unanswered.
  expect(await bodies('/tarnjob.job/toggle_fav')).toEqual([{ job_id: 1012 }]);
  // Without this the reopening below would be slowed by the same delay.
  await fixture.setState({ replyDelayMs: 0 });

  // A fresh opening asks the server again: the job is no favourite any more.
  await page.goBack();
  await waitForStackRoute(page, 'Main');
  await open('MyFavorites');
  await visible('fav-job-0').waitFor();
  await expect(rows()).resolves.toBe(before - 1);
  // Relies on no other favourite having the same name, since a namesake would be counted here.
  await expect(page.getByText(name, { exact: true }).locator('visible=true').count()).resolves.toBe(
    0,
  );
  await screenshot(page, 'favorites-after-double-tap');
  expect(errors).toEqual([]);
});

test('a claim tapped as soon as the favourite tasks appear shows the real-name dialog', async () => {
  await open('MyFavorites');
  await visible('tab-3').click();
  // There is deliberately no wait for the list to settle. Playwright clicks as soon as the button
  // can take it, so the tap lands at the earliest moment a user could manage.
  await visible('fav-task-claim-0').click();
  await text('为保障用户安全，报名任务需要进行实名认证！').waitFor({ timeout: 5000 });
  await text('去实名').waitFor();
  await screenshot(page, 'favorites-claim-at-once');
  expect(errors).toEqual([]);
});

test('the applications list pages by ten and opens a job', async () => {
  await open('ApplicationRecord');
  await visible('application-0').waitFor();
  // The prefix matches any test id that begins with "application-", so a new element named that
  // way inside a row would change the count.
  await expect(page.locator('[data-testid^="application-"]:visible').count()).resolves.toBe(10);
  await page.waitForTimeout(300);
  await screenshot(page, 'applications');
  await visible('application-0').click();
  await waitForStackRoute(page, 'jobDetail');
  // Back on the list, it loads afresh.
  await page.goBack();
  await waitForStackRoute(page, 'ApplicationRecord');
  await visible('application-0').waitFor();
  const pages = (await fixture.requests('/tarnjob.job_apply/apply_list')).map((r) => r.query.page);
  // Opening the list and returning to it each ask for page 1, which makes two. Further pages are
  // filtered out, and a lower bound leaves room for extra loads.
  expect(pages.filter((p) => p === '1').length).toBeGreaterThanOrEqual(2);
  expect(errors).toEqual([]);
});

// The message categories and the server's three lists are opened only by links from data.
test('a link opens the message categories, whose rows lead to the centre; another a server list', async () => {
  await page.goto(appUrl('/NoticeCategory'));
  await waitForStackRoute(page, 'NoticeCategory');
  await text('审批通知').waitFor();
  await text('您申请的产品经理职位已被查看。').waitFor();
  await text('12-15 09:00').waitFor();
  await stillFrame(page);
  await screenshot(page, 'notice-categories');
  // The number of loads so far is a baseline, not a fixed figure: the wait after the return needs
  // just one more than this.
  const loads = (await fixture.requests('/message/category/list')).length;
  expect(loads).toBeGreaterThanOrEqual(1);

  await visible('category-1').click();
  await waitForStackRoute(page, 'Notice');
  // `.first()` accepts several visible matches, which the bare locator would reject.
  await visible('notice-0').first().waitFor();
  await page.goBack();
  await waitForStackRoute(page, 'NoticeCategory');
  // Each return reads the categories anew.
  await until(
    () => fixture.requests('/message/category/list'),
    (all) => all.length > loads,
  );

  // Kind and heading both come from the address, so the title awaited below is the one given here.
  await page.goto(appUrl('/NoticeDetail?type=2&title=系统消息'));
  await waitForStackRoute(page, 'NoticeDetail');
  await visible('message-0').first().waitFor();
  await text('系统消息').waitFor();
  await text('面试邀请已更新').waitFor();
  await text('账号安全提醒').waitFor();
  // Only the system list, the notices of the first kind.
  await expect(page.getByText('年终求职季活动开启').count()).resolves.toBe(0);
  // If no request was recorded, `asked` is undefined and the next line fails. Parameters other
  // than the page are left unchecked.
  const [asked] = await fixture.requests('/tarnjob.message/system_list');
  expect(asked.query).toMatchObject({ page: '1' });
  await stillFrame(page);
  await screenshot(page, 'notice-server-list');
  expect(errors).toEqual([]);
});
