/*
 * Drives the signed-in web app in Chromium through job fairs and video courses, checking both what
 * the screen shows and which requests the fixture recorded. Before each test the fixture is reset
 * and a new phone-sized page is put into `page` and `errors`; the locators and openers below read
 * these variables when they are called. fixture.requests answers at once with what has been
 * recorded so far, so the tests first wait for a sign on the screen, or poll with `until`, and
 * then read the records. Each test ends by checking that the page raised no uncaught error.
 */
import type { Page } from 'playwright-core';
import { waitForRoute, waitForStackRoute } from './appHandle';
import {
  appUrl,
  browserForFile,
  fixture,
  screenshot,
  signedInPhoneEachTest,
  showsAfter,
} from './browser';

// The School tab's job fairs and the Work tab's video courses. Fair 7001 (武汉大学) is running;
// its companies are the fixture's companies with their own jobs. Course 9003 (Excel) of category
// 7 has a video, purchase notes and is open for sign-up.

const browser = browserForFile();
let page: Page;
let errors: string[];
// The parentheses make this an assignment to the two variables above; without them the braces
// would open a function body.
signedInPhoneEachTest(browser, (phone) => ({ page, errors } = phone));

/**
 * A locator is looked up anew at each use, so after a screen change it finds the element that
 * shows now, not one hidden behind it.
 */
const visible = (testId: string) => page.locator(`[data-testid="${testId}"]:visible`);
/**
 * Takes the first visible match, since a locator with several matches makes Playwright's click and
 * waitFor throw.
 */
const text = (t: string) => page.getByText(t, { exact: true }).locator('visible=true').first();
const cards = () => page.locator('[data-testid^="fair-card-"]:visible');

/**
 * Returns once one fair card shows, so callers can count or click cards without a wait of their
 * own.
 */
async function openSchool() {
  await openTab('School');
  await cards().first().waitFor({ timeout: 10000 });
}

/**
 * Needs the fair's card on the screen already. Returns when the first company row is drawn, so the
 * first company request has been answered by then.
 */
async function openFair(id: number) {
  await visible(`fair-card-${id}`).click();
  await waitForStackRoute(page, 'ActivityDetail');
  await page.locator('[data-testid^="fair-row-"]:visible').first().waitFor();
}

/** The app on Main, then one of its tabs. */
async function openTab(key: 'School' | 'Work') {
  await page.goto(appUrl('/'));
  // Main is the stack's route, while the tab inside it is the focused one; hence one wait on the
  // stack here and one on the focused route after the tap.
  await waitForStackRoute(page, 'Main');
  await visible(`tab-${key}`).click();
  await waitForRoute(page, key);
}

/** Waits until the fixture shows what `check` looks for. */
async function until(check: () => Promise<boolean>, timeout = 8000) {
  // Unlike the `until` of browser.ts, which hands back its last answer after the timeout, this one
  // throws. The check runs before the clock is looked at, so it is asked at least once.
  const end = Date.now() + timeout;
  while (!(await check())) {
    if (Date.now() > end) throw new Error('the fixture never reached the state');
    await new Promise((done) => setTimeout(done, 50));
  }
}

const paths = async () => (await fixture.requests()).map((r) => r.path);

test('a student searches fairs, switches pills, filters a fair by city and applies to a job', async () => {
  await openSchool();
  // allTextContents does not wait; openSchool has already waited for the first card. The list's
  // first page holds ten fairs.
  const firstNames = await cards().allTextContents();
  expect(firstNames.length).toBe(10);
  await text('进行中').waitFor();
  await screenshot(page, 'campus-fair-list');

  const input = visible('fair-search-input');
  await input.fill('武汉大学');
  await visible('fair-search').click();
  await page.waitForFunction(
    () => document.querySelectorAll('[data-testid^="fair-card-"]').length === 1,
  );
  // The same word again loads nothing more.
  const before = (await fixture.requests('/doublechoicemeeting/appJoinPersonPage')).length;
  await visible('fair-search').click();
  await visible('fair-tab-2').click();
  await page.waitForFunction(
    () => document.querySelectorAll('[data-testid^="fair-card-"]').length === 1,
  );
  // The list held one card before the pill was switched too, so this status is what shows that the
  // new list has arrived.
  await text('未开始').waitFor();
  const lists = await fixture.requests('/doublechoicemeeting/appJoinPersonPage');
  // Two taps, one request: the repeated search adds none and the pill adds one. The body checked
  // next shows that the search word is kept across pills.
  expect(lists.length).toBe(before + 1);
  expect((lists.at(-1)!.body as { conditionVo: unknown }).conditionVo).toMatchObject({
    tabType: 2,
    name: '武汉大学',
    userId: 35,
  });
  await visible('fair-tab-1').click();
  await visible('fair-card-7001').waitFor();

  await openFair(7001);
  await text('双选会详情').waitFor();
  await text('报名参会').waitFor();
  await page.waitForTimeout(500);
  await screenshot(page, 'campus-fair');

  await visible('filter-key-jobCity').click();
  await waitForStackRoute(page, 'JobFilterPage');
  await text('浙江省').click();
  // The chip's id joins province 330000 and city 330100; the request checked below carries the
  // city alone.
  await visible('category-chip-330000-330100').click();
  await visible('filter-confirm').click();
  await waitForStackRoute(page, 'ActivityDetail');
  // Opening the fair already asked for companies once, so a second record is the filtered request.
  await until(
    async () => (await fixture.requests('/doubleChoiceCompany/selectByDoubleChoiceId')).length > 1,
  );
  await visible('fair-row-0').waitFor();
  const sent = (await fixture.requests('/doubleChoiceCompany/selectByDoubleChoiceId')).at(-1)!;
  expect(sent.body).toMatchObject({ doubleChoiceId: 7001, cityIds: ['330100'], pageNum: 1 });
  // Each job line names its city, so the result shows; a company of another city stays for its
  // jobs in this one.
  await page.waitForFunction(() => {
    const jobs = Array.from(document.querySelectorAll('[data-testid^="fair-job-"]'));
    // `every` is true for an empty list, so the length check keeps a list still loading from
    // passing.
    return jobs.length > 0 && jobs.every((row) => row.textContent?.startsWith('杭州·'));
  });
  await text('北京北辰软件股份有限公司').waitFor();
  await screenshot(page, 'campus-fair-city');

  const apply = page.locator('[data-testid^="fair-apply-"]:visible').first();
  // The id is read before the tap: afterwards this button gives way to the applied mark, and the
  // locator would find another job's button.
  const jobId = (await apply.getAttribute('data-testid'))!.replace('fair-apply-', '');
  // Opening the fair also records a /clickHit/create, so only the requests after this mark are
  // compared for order.
  const mark = (await fixture.requests()).length;
  await apply.click();
  await visible(`fair-applied-${jobId}`).waitFor();
  // Applying to a job also registers the user for the fair, so the register button goes away
  // without being tapped.
  await visible('fair-register').waitFor({ state: 'detached' });
  const after = (await paths()).slice(mark);
  const order = ['/tarnjob.job/apply', '/clickHit/create', '/doublechoicemeeting/personApply'];
  // Other requests may come in between; only the order of these three matters.
  expect(after.filter((p) => order.includes(p)).slice(0, 3)).toEqual(order);
  const hits = (await fixture.requests('/clickHit/create')).map((r) => r.body);
  // The first hit comes from opening the fair and the last from the application, which names the
  // fair in businessId1 instead of businessId.
  expect(hits[0]).toMatchObject({ type: 10, businessId: 7001 });
  expect(hits.at(-1)).toMatchObject({ type: 6, businessId1: 7001 });
  await screenshot(page, 'campus-fair-applied');
  expect(errors).toEqual([]);
});

test("a fair's 25 companies come ten to a page, each page once, up to the end line", async () => {
  await openSchool();
  await openFair(7001);
  const list = visible('fair-company-list');
  // Rows count from 0, so row 10 opens the second page and row 20 the third. `count` does not
  // wait, so the loop scrolls and pauses until the row is there.
  for (const row of ['fair-row-10', 'fair-row-20', 'list-end']) {
    while (!(await visible(row).count())) {
      // The wheel turns whatever lies under the mouse, so the pointer must be over the list.
      await list.hover();
      await page.mouse.wheel(0, 1500);
      await page.waitForTimeout(100);
    }
  }
  const pages = (await fixture.requests('/doubleChoiceCompany/selectByDoubleChoiceId')).map(
    (r) => (r.body as { pageNum: number }).pageNum,
  );
  // 10 + 10 + 5 companies make three pages; a page asked for twice would show up here as a
  // repeated number.
  expect(pages).toEqual([1, 2, 3]);
  expect(await visible('fair-row-24').count()).toBe(1);
  expect(await visible('fair-row-25').count()).toBe(0);
  expect(errors).toEqual([]);
});

test('a fair with a picture of its own shows only it and "活动介绍"; an empty introduction says so', async () => {
  await page.goto(appUrl('/ActivityDetail?id=7004'));
  await waitForStackRoute(page, 'ActivityDetail');
  await visible('fair-header-picture').waitFor();
  // `count` answers at once, so the picture is awaited first: before the header is drawn, zero
  // would prove nothing.
  expect(await visible('fair-header-own').count()).toBe(0);
  await visible('fair-row-0').waitFor();
  await page.waitForTimeout(400);
  await screenshot(page, 'campus-fair-picture');
  await visible('fair-introduce').click();
  await waitForStackRoute(page, 'ActivityIntroduce');
  await text('活动介绍').waitFor();
  // The introduction is drawn in an iframe, which locators of the page itself do not look into.
  const frame = page.frameLocator('[data-testid="html-view"]:visible iframe');
  await frame.getByText('活动地点', { exact: false }).waitFor();
  await screenshot(page, 'campus-fair-introduction');

  // This loads the app afresh, still signed in: local storage lasts, and newPhone's script seeds
  // it just once per tab.
  await page.goto(appUrl('/ActivityDetail?id=7005'));
  await waitForStackRoute(page, 'ActivityDetail');
  await visible('fair-header-own').waitFor();
  await visible('fair-introduce').click();
  await text('本场双选会暂无活动介绍').waitFor();
  expect(errors).toEqual([]);
});

test('a user without a résumé is asked to complete it, and "立刻完善" opens the résumé', async () => {
  // Set while the page is still blank, so the app finds the empty résumé from its first request
  // on. It replaces that part of the state after the reset done before the test.
  await fixture.setState({ resumeVariant: 'empty' });
  await openSchool();
  await openFair(7001);
  await page.locator('[data-testid^="fair-apply-"]:visible').first().click();
  await text('需要先完善简历,现在要去吗').waitFor();
  await text('立刻完善').click();
  await waitForStackRoute(page, 'MyResume');
  expect(errors).toEqual([]);
});

test('a user switches course categories, searches, watches a course and signs up', async () => {
  await openTab('Work');
  await visible('video-tab-3').waitFor();
  await page.locator('[data-testid^="course-card-"]:visible').first().waitFor();
  const first = await fixture.requests('/videoCurricula/query');
  expect(
    first.map((r) => (r.body as { conditionVo: { typeId: unknown } }).conditionVo.typeId),
  ).toEqual([1, 3]);
  await page.waitForTimeout(400);
  await screenshot(page, 'campus-course-grid');
  await visible('video-tab-7').click();
  // Waits for a course of category 7 before searching, so the search starts from that category's
  // list.
  await visible('course-card-9008').waitFor();
  await visible('video-search-input').fill('表');
  await visible('video-search').click();
  await page.waitForFunction(
    () => document.querySelectorAll('[data-testid^="course-card-"]').length === 3,
  );
  await page.waitForTimeout(400);
  await screenshot(page, 'campus-courses');

  await visible('course-card-9003').click();
  await waitForStackRoute(page, 'VideoDetail');
  const clicks = await fixture.requests('/videoCurricula/clickBuriedPoint');
  // An exact match of the whole list: opening the course records one click, and browsing the grid
  // before it records none.
  expect(clicks.map((r) => r.body)).toEqual([{ businessId: 9003, type: 2 }]);
  await text('Excel数据透视表从入门到熟练').waitFor();
  const video = page.locator('video:visible');
  await video.waitFor();
  expect(await video.getAttribute('src')).toMatch(/\/h5\/fixture\/course\/clip\.webm$/);
  // Chromium lets a muted video play without a tap. The promise of `play` is returned so that a
  // refused start fails the test.
  await video.evaluate((v: HTMLVideoElement) => {
    v.muted = true;
    return v.play();
  });
  // Time that moves on proves the clip is decoded and running, not just accepted; a missing video
  // counts as 0.
  await page.waitForFunction(() => (document.querySelector('video')?.currentTime ?? 0) > 0.2);
  await visible('video-tab-2').click();
  await page.waitForTimeout(600);
  await screenshot(page, 'campus-course');

  await visible('course-signup-open').click();
  await text('课程报名确认').waitFor();
  // Confirming before the agreement is ticked brings up the reminder and keeps the sheet open, so
  // the same button can be tapped again below.
  await visible('course-signup-confirm').click();
  await text('请先阅读并同意《用户授权协议》').waitFor();
  await visible('course-agreement').click();
  await screenshot(page, 'campus-course-signup');
  // The toast may be gone before an ordinary wait looks for it, so the watch is set up before the
  // tap.
  await showsAfter(page, '报名成功', () => visible('course-signup-confirm').click());
  await visible('course-applied').waitFor();
  // `hidden` holds whether the sheet is removed from the page or stays there unseen.
  await page.locator('[data-testid="course-signup"]').waitFor({ state: 'hidden' });
  const [signUp] = await fixture.requests('/videoCurricula/apply');
  // Nothing was typed into the sheet: name and phone are those of FIXTURE_USER, filled in by the
  // app.
  expect(signUp.body).toEqual({
    registerName: '求职者5678',
    registerPhone: '13812345678',
    curriculaId: 9003,
  });
  await screenshot(page, 'campus-course-signed-up');
  expect(errors).toEqual([]);
});

test('"立即报名" tapped as soon as a course appears draws the sign-up sheet', async () => {
  await page.goto(appUrl('/'));
  await waitForStackRoute(page, 'Main');
  // Goes straight to the course through the app's own navigation, so the tap can follow as soon as
  // the button appears, with no list or other wait in between.
  await page.evaluate(() => globalThis.__appNavigation?.navigate('VideoDetail', { id: 9003 }));
  await visible('course-signup-open').click();
  // A sheet that waits for some other redraw of its screen took three to four seconds.
  await text('课程报名确认').waitFor({ timeout: 2000 });
  await visible('course-signup-confirm').waitFor();
  await screenshot(page, 'campus-course-signup-at-once');
  expect(errors).toEqual([]);
});
