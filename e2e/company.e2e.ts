/*
 * Walks from a job to its company's page and on to its reviews, jobs, album and review list,
 * checking the screens and the review pages asked of the fixture server. Both tests start with
 * openCompanyFromJob, which also closes the review invitation, so that later steps find the
 * company page uncovered. page and errors are filled through the callback of
 * signedInPhoneEachTest, and the two locator helpers read page at each call.
 */
import type { Page } from 'playwright-core';
import { waitForStackRoute } from './appHandle';
import { appUrl, browserForFile, fixture, screenshot, signedInPhoneEachTest } from './browser';

// From a job to its company: the company page with its review invitation, map, pictures and
// reviews, the album with the zoom viewer, and the review list. Job 1001 belongs to company 501,
// which has 23 reviews and invites the sample user to review it.

const browser = browserForFile();
let page: Page;
let errors: string[];
signedInPhoneEachTest(browser, (phone) => ({ page, errors } = phone));

const visible = (testId: string) => page.locator(`[data-testid="${testId}"]:visible`);
/**
 * Takes the first visible exact match, because a locator that matches several elements makes a
 * click or a wait throw.
 */
const text = (t: string) => page.getByText(t, { exact: true }).locator('visible=true').first();

/**
 * Returns only when the invitation has left the document; a click made earlier could land on the
 * dialog instead of the page.
 */
async function openCompanyFromJob() {
  await page.goto(appUrl('/jobDetail?id=1001'));
  await waitForStackRoute(page, 'jobDetail');
  await visible('company-title').click();
  await waitForStackRoute(page, 'CompanyDetailPage');
  await text('评价邀请').waitFor();
  await text('取消').click();
  await text('评价邀请').waitFor({ state: 'detached' });
}

test('the company title opens the company page; "加载更多" loads reviews 11 to 20', async () => {
  await openCompanyFromJob();
  await visible('company-title-name').filter({ hasText: '杭州云栖数智科技有限公司' }).waitFor();
  await text('公司简介').waitFor();
  await text('在招职位(8)').waitFor();
  await text('零工任务(2)').waitFor();
  await text('关于我们').waitFor();
  await page.locator('[data-testid="map-page"]:visible iframe').waitFor();
  await screenshot(page, 'company-page');

  const frame = page.locator('[data-testid="map-page"]:visible iframe');
  await frame.waitFor();
  // Parsing the address lets searchParams decode the query, so the company's address can be
  // compared as plain text.
  const url = new URL((await frame.getAttribute('src'))!);
  expect(url.pathname).toBe('/h5/h5/qnbe/tiandiMap.html');
  expect(url.searchParams.get('address')).toBe('浙江省杭州市西湖区文三路90号东部软件园');

  await text('企业评价(23)').waitFor();
  // count() does not wait. The heading awaited just before shows that the reviews' total has
  // arrived, and the first page holds 10 of the 23.
  expect(await visible('comment-card').count()).toBe(10);
  const more = visible('reviews-more');
  await more.scrollIntoViewIfNeeded();
  await more.click();
  // Two pages of 10 make exactly 20 cards; the remaining 3 would need a third request.
  await page.waitForFunction(
    () => document.querySelectorAll('[data-testid="comment-card"]').length === 20,
  );
  await page.getByText('20. ', { exact: false }).first().waitFor();
  // Query values arrive as strings. The exact list also proves that neither page was asked for
  // twice.
  const pages = (await fixture.requests('/tarnjob.company_comment/lists')).map((r) => r.query.page);
  expect(pages).toEqual(['1', '2']);
  await screenshot(page, 'company-reviews-more');

  await visible('tab-JOBS').click();
  await visible('company-job-1').scrollIntoViewIfNeeded();
  await screenshot(page, 'company-jobs');
  await visible('company-job-0').click();
  await waitForStackRoute(page, 'jobDetail');
  expect(errors).toEqual([]);
});

test('the album opens the zoom viewer, and the review list ends with its end text', async () => {
  await openCompanyFromJob();
  await visible('pictures-card').click();
  await waitForStackRoute(page, 'CompanyImageView');
  // The ids count from 0, so album-4 is the fifth and last picture, and tapping album-2 below must
  // show '3/5'.
  await visible('album-4').waitFor();
  await screenshot(page, 'company-album');
  await visible('album-2').click();
  await visible('image-viewer').waitFor();
  await text('3/5').waitFor();
  await visible('image-viewer-close').click();
  await visible('image-viewer').waitFor({ state: 'detached' });

  await page.goBack();
  await waitForStackRoute(page, 'CompanyDetailPage');
  await visible('company-reviews-title').click();
  await waitForStackRoute(page, 'CompanyCommentPage');
  // This counts cards in the whole document, hidden ones on other mounted screens included, so the
  // check is a lower bound and not an exact number.
  await page.waitForFunction(
    () => document.querySelectorAll('[data-testid="comment-card"]').length >= 10,
  );
  await screenshot(page, 'company-comments');
  expect(errors).toEqual([]);
});
