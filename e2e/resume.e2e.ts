/*
 * Follows the résumé as the app shows it: the overview, its attachments, the preview behind the
 * banner and the list of job intentions. The first two tests enter by web path, the third through
 * the Mine tab's menu. Contents come from the fixture's sample user, so the expected texts are
 * fixed. One test changes the server's state midway to show that the preview reads again when it
 * is returned to.
 */
import type { Page } from 'playwright-core';
import { waitForStackRoute } from './appHandle';
import { appUrl, browserForFile, fixture, screenshot, signedInPhoneEachTest } from './browser';
import { openMineMenu } from './mineRoads';

// The résumé overview and its preview, opened by web path for a signed-in user.

const browser = browserForFile();
let page: Page;
let errors: string[];
signedInPhoneEachTest(browser, (phone) => ({ page, errors } = phone));

/**
 * Without `.first()`, so a click fails if the id is visible twice, for instance on two screens at
 * once.
 */
const visible = (testId: string) => page.locator(`[data-testid="${testId}"]:visible`);
const text = (t: string) => page.getByText(t, { exact: true }).locator('visible=true').first();

test('MyResume opened by its web path shows the sample résumé and opens its attachments', async () => {
  await page.goto(appUrl('/MyResume'));
  await waitForStackRoute(page, 'MyResume');
  await text('完善简历提高录取率：已完成85%').waitFor();
  await text('林晓雨').waitFor();
  await page.getByText('浙江省杭州市 · 3-5年').first().waitFor();
  await text('[杭州]前端开发工程师').waitFor();
  // Either wording of the salary is accepted, with or without the number of monthly payments.
  await page
    .getByText('1.5万 - 2万 * 13薪 | 全职')
    .or(page.getByText('1.5万 - 2万 | 全职'))
    .first()
    .waitFor();
  await text('查看剩余').waitFor();
  await text('2个').waitFor();
  await text('浙江工业大学').waitFor();
  await text('React Native - 精通').waitFor();
  await screenshot(page, 'resume-overview');

  // The second attachment is an image and opens in a viewer over the page, with no change of
  // route.
  await visible('attachment-1').click();
  await visible('image-viewer').waitFor();
  await screenshot(page, 'resume-image-viewer');
  await visible('image-viewer-close').click();
  // Waits until the viewer is removed, so that it can't catch the next click on the list beneath.
  await visible('image-viewer').waitFor({ state: 'detached' });

  await visible('attachment-0').click();
  await waitForStackRoute(page, 'PdfView');
  // The route's parameters aren't visible on the screen, so they are read from the navigation
  // handle.
  const pdf = await page.evaluate(() => globalThis.__appNavigation?.getCurrentRoute());
  expect((pdf as { params?: unknown }).params).toEqual({
    url: expect.stringMatching(/\/h5\/files\/resume\/linxiaoyu-frontend\.pdf$/),
    title: '附件简历',
  });
  expect(errors).toEqual([]);
});

test('the banner opens the preview, which reloads after a change on the server', async () => {
  await page.goto(appUrl('/MyResume'));
  await text('完善简历提高录取率：已完成85%').waitFor();
  await visible('resume-banner').click();
  await waitForStackRoute(page, 'MyResumeInfo');
  await text('联系电话').waitFor();
  await text('15000 - 20000').waitFor();
  await text('3-5年 | 本科 | 未婚').waitFor();
  await screenshot(page, 'resume-preview');

  // The server changes while the preview is open, which alone alters nothing on the screen.
  // Opening another screen and coming back is what makes it load.
  await fixture.setState({ resumeVariant: 'noIntention' });
  await page.evaluate(() => globalThis.__appNavigation?.navigate('UserWishJob'));
  await waitForStackRoute(page, 'UserWishJob');
  await page.goBack();
  await waitForStackRoute(page, 'MyResumeInfo');
  // The old salary must disappear. Were the preview to keep its first data, this wait would time
  // out.
  await text('15000 - 20000').waitFor({ state: 'detached' });
  const loads = await fixture.requests('/tarnjob.user/my_resume');
  // One load for the overview, one for the preview and one for the return make three. Further
  // loads are allowed.
  expect(loads.length).toBeGreaterThanOrEqual(3);
  expect(errors).toEqual([]);
});

test('"求职意向" on the Mine tab lists the three intentions, and one opens in its editor', async () => {
  await page.goto(appUrl('/'));
  await waitForStackRoute(page, 'Main');
  await openMineMenu(page, '求职意向', 'UserWishJobList');
  await text('前端开发工程师').waitFor();
  await text('销售代表').waitFor();
  await text('咖啡师').waitFor();
  await text('互联网/IT').waitFor();
  await expect(visible('intention-add').isVisible()).resolves.toBe(true);
  await screenshot(page, 'resume-intentions');
  expect(await fixture.requests('/tarnjob.resume/job_intention')).not.toHaveLength(0);

  // Row ids count from 0, so this is the second intention, and the editor must show that one's
  // title.
  await visible('intention-1').click();
  await waitForStackRoute(page, 'UserWishJob');
  await text('销售代表').waitFor();
  await page.goBack();
  await waitForStackRoute(page, 'UserWishJobList');
  await text('咖啡师').waitFor();
  expect(errors).toEqual([]);
});
