/*
 * Drives the review, report and viewing-record screens in a signed-in browser page and checks both
 * what they draw and what the fixture server was sent. The tests share `page` and `errors`, which
 * the sign-in hook assigns, and the helpers read `page` when they are called. A test opens a path,
 * waits until its route is on the stack, acts on it, and then compares the requests the fixture
 * recorded. Lists that load more rows are driven by the scroll helpers, which pair a scroll to the
 * end with a condition to wait for.
 */
import type { Page } from 'playwright-core';
import { waitForStackRoute } from './appHandle';
import { appUrl, browserForFile, fixture, screenshot, signedInPhoneEachTest } from './browser';

// Reviews, the job report and the viewing records. The sample user has twelve attended
// interviews to review (7001 first), job 1001 has twenty-five reviews, and the viewing lists run
// over several days with one day spread across pages; the companies' page 2 refuses once.

const browser = browserForFile();
let page: Page;
/**
 * Each test ends by expecting this list to be empty, so a page error fails a test whose visible
 * steps all passed.
 */
let errors: string[];
// The parentheses make the braces an assignment to the two variables above; without them they
// would be read as the function's body.
signedInPhoneEachTest(browser, (phone) => ({ page, errors } = phone));

/**
 * Hidden elements do not match. The result is not narrowed to one, so a click fails when two
 * visible elements share the id.
 */
const visible = (testId: string) => page.locator(`[data-testid="${testId}"]:visible`);
/**
 * Takes the first visible match, so a text that is drawn twice does not make the locator
 * ambiguous.
 */
const text = (t: string) => page.getByText(t, { exact: true }).locator('visible=true').first();
const bodies = async (path: string) => (await fixture.requests(path)).map((r) => r.body);

/** Scrolls the list that holds `testId` to its end, as a finger would. */
async function scrollToEnd(testId: string) {
  // The id may belong to every row of a list, and `evaluate` accepts a single element only.
  await visible(testId)
    .first()
    .evaluate((el) => {
      // Climbs from the element itself to the nearest one whose content is taller than its box, so
      // the id may name either a row or the scroller.
      let scroller: Element | null = el;
      while (scroller && scroller.scrollHeight <= scroller.clientHeight)
        scroller = scroller.parentElement;
      // Nothing overflows while the rows still fit the screen; the call then does nothing, and
      // `scrollUntil` tries again later.
      if (!scroller) return;
      // This value lies beyond the last possible offset; the browser cuts it down to the end.
      scroller.scrollTop = scroller.scrollHeight;
      // A list that already stands at its end fires no event of its own when `scrollTop` is set
      // again, so the listener is told by hand.
      scroller.dispatchEvent(new Event('scroll'));
    });
}

/**
 * Waits for exactly `n` drawn elements, so one row too many also ends in a timeout. An element
 * inside a `display: none` parent has no `offsetParent` and is not counted. The id and the number
 * travel as an argument because the function runs in the page and cannot see this scope.
 */
async function waitForCount(testId: string, n: number) {
  await page.waitForFunction(
    (arg) =>
      Array.from(document.querySelectorAll(`[data-testid="${arg.id}"]`)).filter(
        (e) => (e as HTMLElement).offsetParent !== null,
      ).length === arg.want,
    { id: testId, want: n },
  );
}

/**
 * Scrolls the list to its end again and again, as a finger would, until `done` holds: the list
 * draws its rows in batches, so one scroll may end before the rows that follow were drawn.
 */
async function scrollUntil(testId: string, done: () => Promise<boolean>) {
  // Twelve rounds of 1.6 seconds give up after roughly 19 seconds. The scroll comes before the
  // first check, so the list moves even when `done` already holds.
  for (let i = 0; i < 12; i += 1) {
    await scrollToEnd(testId);
    const until = Date.now() + 1600;
    while (Date.now() < until) {
      if (await done()) return;
      await new Promise((r) => setTimeout(r, 100));
    }
  }
  throw new Error(`scrolling ${testId} did not get there`);
}

/**
 * Returns a check for `scrollUntil` that asks the fixture afresh at each poll.
 */
const requested = (path: string, n: number) => async () =>
  (await fixture.requests(path)).length >= n;
/**
 * Counts matches anywhere in the document, so a row drawn below the visible area is enough.
 */
const shows = (t: string) => async () => (await page.getByText(t, { exact: true }).count()) > 0;

/** Waits until the fixture has taken `n` requests of the path. */
async function waitForRequests(path: string, n: number) {
  const deadline = Date.now() + 8000;
  while ((await fixture.requests(path)).length < n) {
    if (Date.now() > deadline) throw new Error(`fewer than ${n} requests of ${path}`);
    await new Promise((done) => setTimeout(done, 50));
  }
}

const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==',
  'base64',
);

test('a pending interview is reviewed with stars, tags and anonymity, and moves to my reviews', async () => {
  await page.goto(appUrl('/ToBeEvaluated'));
  await waitForStackRoute(page, 'ToBeEvaluated');
  await visible('to-review-7001').waitFor();
  await waitForCount('to-review-row', 10);
  await screenshot(page, 'reviews-pending');

  await visible('to-review-7001').click();
  await waitForStackRoute(page, 'BeEvaluateJob');
  await visible('review-job-head').getByText('Java开发工程师').waitFor();
  await text('面试官专业').waitFor();

  // The checks come in their order: rating the environment alone asks for the benefits.
  await visible('star-办公环境-4').click();
  await visible('review-submit').click();
  await text('请对企业福利评分').waitFor();
  await visible('star-福利待遇-5').click();
  // The second tap replaces the first: the request below carries a benefit score of 3, not 5.
  await visible('star-福利待遇-3').click();
  await visible('star-晋升空间-5').click();
  await text('一般').waitFor();
  await text('非常好').waitFor();

  await text('薪资透明').click();
  await text('面试官专业').click();
  await visible('review-content').fill('面试官提前看过简历，问题都和岗位相关，流程很顺。');
  await visible('review-anonymous').click();
  await screenshot(page, 'reviews-interview-form');
  await visible('review-submit').click();

  await waitForStackRoute(page, 'ToBeEvaluated');
  // Waiting for the next interview first proves that the list is drawn; a list still empty would
  // also lack 7001.
  await visible('to-review-7002').waitFor();
  await visible('to-review-7001').waitFor({ state: 'detached' });
  // Comparing the whole list also proves that the first submit, stopped for its missing score,
  // sent nothing.
  expect(await bodies('/tarnjob.interview_comment/add_comment')).toEqual([
    {
      interview_id: 7001,
      environment_score: 4,
      benefit_score: 3,
      opportunity_score: 5,
      tags: '薪资透明,面试官专业',
      content: '面试官提前看过简历，问题都和岗位相关，流程很顺。',
      anonymous: 1,
    },
  ]);
  await screenshot(page, 'reviews-pending-after');

  await page.goto(appUrl('/InteractionRecord'));
  await waitForStackRoute(page, 'InteractionRecord');
  await visible('interaction-MyComment').click();
  await waitForStackRoute(page, 'MyComment');
  await text('面试官提前看过简历，问题都和岗位相关，流程很顺。').waitFor();
  // The user's own list never masks the name, also for an anonymous review.
  expect(await page.getByText('**', { exact: true }).count()).toBe(0);
  await text('面试职位：销售代表（已下线）').waitFor();
  await screenshot(page, 'reviews-mine-jobs');
  await visible('tab-company').click();
  await text('上海星河互动娱乐有限公司').waitFor();
  await text('2026年12月02日').waitFor();
  await screenshot(page, 'reviews-mine-companies');
  expect(errors).toEqual([]);
});

test("the company page's invitation leads to a company review, which reloads its reviews", async () => {
  await page.goto(appUrl('/CompanyDetailPage?id=501'));
  await waitForStackRoute(page, 'CompanyDetailPage');
  await text('评价邀请').waitFor();
  await text('去评价').click();
  await waitForStackRoute(page, 'AddCompanyComment');
  await visible('review-company-head').getByText('杭州云栖数智科技有限公司').waitFor();
  await text('杭州 | 民营 | 100-499人 | 互联网/IT').waitFor();
  await visible('star-办公环境-5').click();
  await visible('star-福利待遇-4').click();
  await visible('star-晋升空间-4').click();
  // Tapped in the opposite order to the one expected below, so the tags are not sent in the order
  // of the taps.
  await text('流程规范').click();
  await text('环境整洁').click();
  await visible('review-content').fill('办公环境很好，同事之间氛围融洽。');
  await screenshot(page, 'reviews-company-form');
  // Read before the submit, because the reload that follows could otherwise be counted already and
  // the wait for one more would time out.
  const before = (await fixture.requests('/tarnjob.company_comment/lists')).length;
  await visible('review-submit').click();

  await waitForStackRoute(page, 'CompanyDetailPage');
  expect(await bodies('/tarnjob.company_comment/add_comment')).toEqual([
    {
      company_id: '501',
      environment_score: 5,
      benefit_score: 4,
      opportunity_score: 4,
      tags: '环境整洁,流程规范',
      content: '办公环境很好，同事之间氛围融洽。',
    },
  ]);
  // The page's callback asks for its reviews again.
  await waitForRequests('/tarnjob.company_comment/lists', before + 1);
  expect(errors).toEqual([]);
});

test('a job is reported with two photos and the recorded report holds them', async () => {
  await page.goto(appUrl('/jobDetail?id=1001'));
  await waitForStackRoute(page, 'jobDetail');
  await visible('report-link').click();
  await waitForStackRoute(page, 'Report');
  await text('虚假招聘').waitFor();

  await visible('report-submit').click();
  await text('请选择举报类型').waitFor();
  await text('收取费用').click();
  await visible('report-content').fill('面试时要求先交800元培训费，说入职后返还。');

  // The wait starts before the click, since the event could fire before a later wait began
  // listening.
  const chooser = page.waitForEvent('filechooser');
  await visible('report-photo-add').click();
  await (
    await chooser
  ).setFiles([
    { name: 'notice.png', mimeType: 'image/png', buffer: PNG },
    { name: 'office.png', mimeType: 'image/png', buffer: PNG },
  ]);
  await visible('report-photo-1').waitFor();
  await visible('report-submit').click();
  await text('请填写联系方式').waitFor();
  await visible('report-contact').fill('13812345678');
  await screenshot(page, 'report-form');
  await visible('report-submit').click();
  await waitForStackRoute(page, 'jobDetail');

  // Had one of the two refused submits been sent, it would stand first here and fail the
  // comparison for its missing contact.
  const [report] = (await bodies('/tarnjob.job/inform')) as Record<string, unknown>[];
  const images = String(report.images).split(',');
  expect(images).toHaveLength(2);
  for (const url of images)
    expect(url).toMatch(/^http:\/\/127\.0\.0\.1:\d+\/h5\/uploads\/.+\.png$/);
  // The addresses hold a port that changes, so they are matched by pattern above and compared with
  // themselves here.
  expect(report).toEqual({
    job_inform_type_id: 2,
    content: '面试时要求先交800元培训费，说入职后返还。',
    contact: '13812345678',
    job_id: '1001',
    images: report.images,
  });
  expect(errors).toEqual([]);
});

test("a job's review list pages to its third page", async () => {
  await page.goto(appUrl('/JobComment?id=1001'));
  await waitForStackRoute(page, 'JobComment');
  await waitForCount('interview-comment', 10);
  await screenshot(page, 'reviews-job-list');
  await scrollToEnd('interview-comment');
  await waitForCount('interview-comment', 20);
  await scrollToEnd('interview-comment');
  await text('已加载全部数据').waitFor();
  await waitForCount('interview-comment', 25);
  // Query values are strings. The exact list shows that 10, 10 and 5 rows came from three
  // requests, with no page asked for twice.
  const pages = (await fixture.requests('/tarnjob.interview_comment/lists')).map(
    (r) => r.query.page,
  );
  expect(pages).toEqual(['1', '2', '3']);
  expect(errors).toEqual([]);
});

test('the viewing records group by day, switch tabs and page past a refused page to the end', async () => {
  await page.goto(appUrl('/InteractionRecord'));
  await waitForStackRoute(page, 'InteractionRecord');
  await screenshot(page, 'interaction-menu');
  await visible('interaction-MyLook').click();
  await waitForStackRoute(page, 'MyLook');
  await text('2026年12月26日').waitFor();
  await screenshot(page, 'view-days-jobs');

  // Page 2 brings a row of the first day: it joins that group, ahead of the later days.
  await scrollUntil('view-records', requested('/tarnjob.job/my_look', 2));
  await scrollUntil('view-records', shows('2026年12月20日'));
  // Four different headings show that the late row of the first day did not open a second group
  // for 2026年12月26日.
  const days = await page.locator('[data-testid="view-day"]').allInnerTexts();
  expect(days).toEqual(['2026年12月26日', '2026年12月25日', '2026年12月23日', '2026年12月20日']);

  await visible('tab-company').click();
  await text('杭州云栖数智科技有限公司').waitFor();
  await screenshot(page, 'view-days-companies');
  // Page 2 of the companies is refused once; the next end of scroll asks for it again.
  await scrollUntil('view-records', requested('/tarnjob.company/my_look', 2));
  await text('网络繁忙，请稍后再试').waitFor();
  await scrollUntil('view-records', requested('/tarnjob.company/my_look', 3));
  await scrollUntil('view-records', shows('暂无更多'));
  await scrollUntil('view-records', shows('2026年12月18日'));
  // The repeated 2 shows that a refused page does not move the page number on; a 3 here would mean
  // its rows were skipped.
  const pages = (await fixture.requests('/tarnjob.company/my_look')).map((r) => r.query.page);
  expect(pages).toEqual(['1', '2', '2']);
  await screenshot(page, 'view-days-companies-end');

  await page.goto(appUrl('/LookMy'));
  await waitForStackRoute(page, 'LookMy');
  await text('深圳南山智能制造科技有限公司').waitFor();
  await screenshot(page, 'view-days-viewers');
  expect(errors).toEqual([]);
});
