import type { Locator, Page } from 'playwright-core';
import { stackRoute, waitForStackRoute } from './appHandle';
import { fixtureOrigin } from './config';
import {
  appUrl,
  browserForFile,
  fixture,
  FIXTURE_USER,
  homeSettled,
  screenshot,
  signedInPhoneEachTest,
  showsAfter,
} from './browser';
import { HOSTILE_TASK, OUTSIDE_PAGE, SAMPLE_CLAIMS, TASKS } from './server/data/tasks';

// The gig-task road: from the home tile "零工" to the hall, filtered by two types and sorted by
// the newest, to page 2, into a task that is favourited and claimed (first without, then with
// real-name verification), which then shows under "我的任务" and is found by its company's name.

const browser = browserForFile();
let page: Page;
let errors: string[];
signedInPhoneEachTest(browser, (phone) => ({ page, errors } = phone));

const visible = (testId: string) => page.locator(`[data-testid="${testId}"]:visible`).first();
const text = (t: string) => page.getByText(t, { exact: true }).locator('visible=true').first();
type Body = { pageNum?: number; pageSize?: number; conditionVo?: Record<string, unknown> };
const bodies = async (path: string) => (await fixture.requests(path)).map((r) => r.body as Body);

async function waitForBodies(path: string, count: number): Promise<Body[]> {
  for (let i = 0; i < 80; i += 1) {
    const sent = await bodies(path);
    if (sent.length >= count) return sent;
    await page.waitForTimeout(100);
  }
  throw new Error(`${path}: fewer than ${count} requests`);
}

// The labelling tasks newest first, as the hall lists them after the filter and the sort; the
// road opens the first open one of page 2 that the user has not claimed.
const claimedIds = new Set(SAMPLE_CLAIMS.map((c) => c.taskId));
const filtered = TASKS.filter((t) => t.typeId === 31 || t.typeId === 32).sort(
  (a, b) => b.publishedAt - a.publishedAt,
);
const target = filtered.slice(10).find((t) => t.status === 1 && !claimedIds.has(t.id))!;

/** The addresses of the outside page the fixture served, each with its query. */
const outsideLoads = async () =>
  (await fixture.requests()).map((r) => r.url).filter((url) => url.startsWith(OUTSIDE_PAGE));

/**
 * A tap (the browser's own, as a finger's) on an element of the HTML view's frame, found where
 * the frame draws it: the frame has no origin, so the driver cannot place it there itself.
 */
async function tapInFrame(frameElement: Locator, selector: string) {
  const outer = (await frameElement.boundingBox())!;
  const frame = (await (await frameElement.elementHandle())!.contentFrame())!;
  const inner = await frame.evaluate((s) => {
    const r = document.querySelector(s)!.getBoundingClientRect();
    return { x: r.x + r.width / 2, y: r.y + r.height / 2 };
  }, selector);
  await page.mouse.click(outer.x + inner.x, outer.y + inner.y);
}

const heightOf = async (testId: string) => (await visible(testId).boundingBox())?.height ?? 0;

test('the hall, filtered, sorted and paged; a task favourited, claimed and found again', async () => {
  await page.goto(appUrl('/'));
  await homeSettled(page);
  await visible('tile-2').click();
  await waitForStackRoute(page, 'OddJobPage');
  await visible(`task-card-${TASKS[0].id}`).waitFor();
  const first = await waitForBodies('/oddJobTask/personOddJobTask', 1);
  expect(first[0]).toEqual({
    pageNum: 1,
    pageSize: 10,
    conditionVo: { typeIds: [], searchType: 1 },
  });
  expect(await bodies('/oddJobTask/getTypeTree')).toEqual([{}]);
  await text('—— 暂无更多任务 ——').waitFor();
  await screenshot(page, 'tasks-hall');

  // Two types of "数据标注", then "确定".
  await visible('filter-task-type').click();
  await visible('type-panel').waitFor();
  await visible('category-group-3').click();
  await visible('category-chip-3-31').click();
  await visible('category-chip-3-32').click();
  await screenshot(page, 'tasks-type-panel');
  await visible('type-confirm').click();
  await visible('type-panel').waitFor({ state: 'detached' });
  const typed = await waitForBodies('/oddJobTask/personOddJobTask', 2);
  expect(typed[1].conditionVo).toEqual({ typeIds: ['32', '31'], searchType: 1 });

  await visible('filter-sort').click();
  await visible('sort-2').click();
  const sorted = await waitForBodies('/oddJobTask/personOddJobTask', 3);
  expect(sorted[2]).toEqual({
    pageNum: 1,
    pageSize: 10,
    conditionVo: { typeIds: ['32', '31'], searchType: 2 },
  });
  await text('最新发布').waitFor();
  await visible(`task-card-${filtered[0].id}`).waitFor();

  // The end of the list asks for page 2 with the same condition.
  await visible(`task-card-${filtered[9].id}`).scrollIntoViewIfNeeded();
  await page.mouse.move(180, 500);
  await page.mouse.wheel(0, 4000);
  const paged = await waitForBodies('/oddJobTask/personOddJobTask', 4);
  expect(paged[3]).toEqual({
    pageNum: 2,
    pageSize: 10,
    conditionVo: { typeIds: ['32', '31'], searchType: 2 },
  });
  await visible(`task-card-${target.id}`).scrollIntoViewIfNeeded();
  await visible(`task-card-${target.id}`).click();

  // The description is as tall as its content, and taller again once the late picture is in.
  await waitForStackRoute(page, 'OddJobDetail');
  await visible('task-name').waitFor();
  await page.waitForFunction(() => {
    const view = document.querySelector('[data-testid="html-view"]');
    return !!view && view.getBoundingClientRect().height > 0;
  });
  const before = await heightOf('html-view');
  await page.waitForFunction(
    (h) =>
      document.querySelector('[data-testid="html-view"]')!.getBoundingClientRect().height > h + 100,
    before,
  );
  await screenshot(page, 'tasks-detail');
  await visible('company-title').scrollIntoViewIfNeeded();
  await screenshot(page, 'tasks-detail-company');

  await showsAfter(page, '收藏成功', () => visible('task-fav').click());
  await visible('task-fav-on').waitFor();

  // Not verified: the claim leads to the real-name page, and nothing is claimed.
  await visible('task-claim').click();
  await text('为保障用户安全，报名任务需要进行实名认证！').waitFor();
  await text('去实名').click();
  await waitForStackRoute(page, 'RealName');
  await visible('header-back').click();
  await waitForStackRoute(page, 'OddJobDetail');

  await fixture.setState({
    verified: { [FIXTURE_USER.mobile]: { realname: '张三', idCard: '110101199003071234' } },
  });
  await visible('task-claim').click();
  await text('已认领').waitFor();
  const claims = (await fixture.requests('/oddjobclainmDetal/claim')).map((r) => r.body);
  expect(claims.at(-1)).toEqual({
    id: target.id,
    status: 0,
    oddJobTaskId: target.id,
    userId: FIXTURE_USER.id,
  });

  // The claim waits for the publisher under "我的任务", "待确认".
  await visible('header-back').click();
  await waitForStackRoute(page, 'OddJobPage');
  await visible('task-tab-2').click();
  await visible(`task-card-${target.id}`).waitFor();
  const mine = await waitForBodies('/oddJobTask/myOddJobTask', 1);
  expect(mine[0].conditionVo).toEqual({ status: 0, userId: FIXTURE_USER.id });
  await screenshot(page, 'tasks-mine');

  // Found by the company's name among my tasks.
  await visible('task-search').click();
  await waitForStackRoute(page, 'TaskSearchPage');
  await visible('task-search-input').fill(target.company.companyAbbreviation);
  await visible('task-search-button').click();
  await visible(`task-card-${target.id}`).waitFor();
  const searched = await waitForBodies('/oddJobTask/myOddJobTask', 2);
  expect(searched.at(-1)?.conditionVo).toEqual({
    userId: FIXTURE_USER.id,
    appQryCondition: target.company.companyAbbreviation,
  });
  await screenshot(page, 'tasks-search');
  expect(errors).toEqual([]);
});

// Whatever a description holds, only the view's own height report runs: a script tag, an event
// attribute and a script address would each mark the page and post a bogus height.
test('a description runs none of its own scripts', async () => {
  const mark = (name: string) =>
    `document.body.setAttribute('data-${name}','ran');` +
    "parent.postMessage({type:'htmlview-height',value:4321},'*')";
  await fixture.setState({
    taskDescriptions: {
      8801:
        '<p>第一段</p>' +
        `<script>${mark('tag')}</script>` +
        `<img src="/nowhere.png" onerror="${mark('attribute')}">` +
        `<p><a id="run" href="javascript:void(${mark('address').replace(';', ',')})">说明</a></p>`,
    },
  });
  await page.goto(appUrl('/OddJobDetail?id=8801'));
  await waitForStackRoute(page, 'OddJobDetail');
  await visible('task-name').waitFor();
  await page.waitForFunction(() => {
    const view = document.querySelector('[data-testid="html-view"]');
    return !!view && view.getBoundingClientRect().height > 0;
  });
  const frame = page.frameLocator('[data-testid="html-view"] iframe');
  // The broken picture has failed, and the link was followed, before the page is read.
  await frame
    .locator('img')
    .evaluate(
      (img: HTMLImageElement) =>
        new Promise<void>((done) =>
          img.complete ? done() : img.addEventListener('error', () => done()),
        ),
    );
  await frame.locator('#run').evaluate((a: HTMLAnchorElement) => a.click());
  await frame
    .locator('body')
    .evaluate(() => new Promise((done) => setTimeout(() => setTimeout(done, 0), 0)));
  const ran = await frame
    .locator('body')
    .evaluate((body) => body.getAttributeNames().filter((n) => n.startsWith('data-')));
  expect(ran).toEqual([]);
  expect(await heightOf('html-view')).toBeLessThan(400);
  await screenshot(page, 'tasks-detail-scripts');
});

// A publisher's description that would draw another site's page under the app's header: a
// refresh, frames, a plugin, an embed, a base and a form all lead to the outside page. The view
// shows only the description, in a frame of no origin, and its one link opens in a tab outside.
test('a description shows only itself, and its link opens outside the app', async () => {
  await page.goto(appUrl(`/OddJobDetail?id=${HOSTILE_TASK.id}`));
  await waitForStackRoute(page, 'OddJobDetail');
  await text(HOSTILE_TASK.taskName).waitFor();
  const element = page.locator('[data-testid="html-view"]:visible iframe');
  const frame = (await (await element.elementHandle())!.contentFrame())!;
  // Once the late picture is in, every load the page would have started has started.
  await frame
    .locator('img')
    .evaluate(
      (img: HTMLImageElement) =>
        new Promise<void>((done) =>
          img.complete && img.naturalWidth > 0
            ? done()
            : img.addEventListener('load', () => done()),
        ),
    );
  await frame.waitForFunction(() => document.readyState === 'complete');
  expect(await outsideLoads()).toEqual([]);
  expect(frame.url()).toBe('about:srcdoc');
  expect(frame.childFrames()).toEqual([]);
  expect(
    await frame.evaluate(
      () => document.querySelectorAll('iframe, frame, object, embed, base, form, body meta').length,
    ),
  ).toBe(0);
  await frame.getByText('【任务内容】录入纸质问卷200份，核对无误后提交表格。').waitFor();
  // The frame has no origin of its own: nothing in it reaches the app's storage.
  expect(await frame.evaluate(() => window.origin)).toBe('null');
  await screenshot(page, 'tasks-detail-hostile');

  // The sign-in button of the dropped form sends nothing anywhere.
  await tapInFrame(element, 'button');

  const popup = page.context().waitForEvent('page');
  await tapInFrame(element, '#outside-link');
  const outside = await popup;
  await outside.waitForLoadState();
  expect(outside.url()).toBe(`${fixtureOrigin()}${OUTSIDE_PAGE}?by=link`);
  await outside.close();
  expect(frame.url()).toBe('about:srcdoc');
  await frame.getByText('问卷填写说明').waitFor();
  expect(await outsideLoads()).toEqual([`${OUTSIDE_PAGE}?by=link`]);
  expect(await stackRoute(page)).toBe('OddJobDetail');
  expect(errors).toEqual([]);
});

test("a company's task tab draws its tasks as hall cards, each opening its detail", async () => {
  const own = TASKS.filter((t) => t.company.id === 502);
  await page.goto(appUrl('/CompanyDetailPage?id=502'));
  await waitForStackRoute(page, 'CompanyDetailPage');
  await text(`零工任务(${own.length})`).waitFor();
  await visible('tab-ODD_TASK').click();
  for (const task of own) await visible(`task-card-${task.id}`).waitFor();
  await text('—— 暂无更多任务 ——').waitFor();
  await screenshot(page, 'tasks-company-tab');
  await visible(`task-card-${own[0].id}`).click();
  await waitForStackRoute(page, 'OddJobDetail');
  await text(own[0].taskName).waitFor();
  expect(errors).toEqual([]);
});
