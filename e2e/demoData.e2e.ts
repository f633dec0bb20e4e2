/*
 * Runs the demo app in a signed-in phone page and compares what one screen claims with what
 * another shows: badge numbers against list rows, a review count against the reviews behind it.
 * The sign-in hook assigns the shared `page` and `errors`, then `beforeEach` loads the app and
 * waits for `Main`, so a test starts from a settled screen. Tests move on by taps or by loading an
 * address, and finish by expecting `errors` to be empty.
 */
import type { Frame, Page } from 'playwright-core';
import { waitForRoute, waitForStackRoute } from './appHandle';
import { appUrl, browserForFile, screenshot, signedInPhoneEachTest } from './browser';
import { textIn, visibleIn } from './mineRoads';

// The demo's data as a user reads it: the counts agree with the lists they stand for, a place
// reads as an address, and the chat page takes a message.

const browser = browserForFile();
let page: Page;
let errors: string[];
signedInPhoneEachTest(browser, (phone) => ({ page, errors } = phone));
beforeEach(async () => {
  await page.goto(appUrl('/'));
  await waitForStackRoute(page, 'Main');
});

/**
 * Looks `page` up at call time, because it is still unassigned when this line runs.
 */
const visible = (testId: string) => visibleIn(page)(testId);
const text = (t: string) => textIn(page)(t);
/**
 * Matches by prefix, so an element nested in a row under a test id with the same prefix would be
 * counted as a row too.
 */
const count = (prefix: string) => page.locator(`[data-testid^="${prefix}"]:visible`).count();

// A paged list's line after its last page.
const END = '已加载全部数据';

/** Scrolls the list under the pointer until its end line shows. */
async function scrollToEnd(over: string) {
  const end = page.getByText(END, { exact: true }).locator('visible=true');
  // Gives up after 40 turns of 1500 pixels, 60,000 in all; a list whose end line already shows is
  // not scrolled.
  for (let i = 0; i < 40 && !(await end.count()); i++) {
    await page.locator(over).first().hover();
    await page.mouse.wheel(0, 1500);
    await page.waitForTimeout(100);
  }
  // Turns an exhausted loop into a failure, so callers count rows only once the last page is in.
  await end.first().waitFor();
}

async function badge(name: string) {
  // Text that is no plain number, such as "99+", becomes NaN and fails the comparison with the row
  // count.
  return Number(await visible(`mine-badge-${name}`).textContent());
}

test('the badges of "申请记录" and "待评价" count the rows their lists show', async () => {
  await visible('tab-Mine').click();
  await waitForRoute(page, 'Mine');
  await visible('mine-badge-申请记录').waitFor();
  const applied = await badge('申请记录');
  const pending = await badge('待评价');
  await screenshot(page, 'demo-mine-badges');

  await visible('mine-menu-申请记录').click();
  await waitForStackRoute(page, 'ApplicationRecord');
  await visible('application-0').waitFor();
  await scrollToEnd('[data-testid^="application-"]');
  // Badge and rows must agree, and the fixed 25 catches both shrinking together.
  expect(await count('application-')).toBe(applied);
  expect(applied).toBe(25);

  await visible('header-back').click();
  await waitForRoute(page, 'Mine');
  await visible('mine-menu-待评价').click();
  await waitForStackRoute(page, 'ToBeEvaluated');
  await visible('to-review-row').waitFor();
  await scrollToEnd('[data-testid="to-review-row"]');
  expect(await page.locator('[data-testid="to-review-row"]:visible').count()).toBe(pending);
  expect(pending).toBe(12);
  expect(errors).toEqual([]);
});

test('a job: "岗位评价（6条）" lists six reviews, the place reads as an address, the map shows no coordinates', async () => {
  await page.goto(appUrl('/jobDetail?id=1004'));
  await waitForStackRoute(page, 'jobDetail');
  await visible('job-name').waitFor();
  // The place must be followed by " |" or end the line, so a street run on after the district
  // fails.
  await expect(visible('job-info-line').textContent()).resolves.toMatch(/^杭州市 · 上城区( \||$)/);
  const frame = page.locator('[data-testid="map-page"] iframe');
  await frame.waitFor({ timeout: 4000 });
  const map = (await frame.elementHandle())!;
  const inside = (await map.contentFrame()) as Frame;
  await inside.locator('#address').waitFor();
  await expect(inside.locator('#address').textContent()).resolves.toBe('杭州市上城区世纪大道4号');

  await text('岗位评价（6条）').waitFor();
  await visible('reviews-card').click();
  await waitForStackRoute(page, 'JobComment');
  await page.locator('[data-testid="interview-comment"]:visible').first().waitFor();
  await text(END).waitFor();
  expect(await page.locator('[data-testid="interview-comment"]:visible').count()).toBe(6);
  await screenshot(page, 'demo-job-reviews');
  expect(errors).toEqual([]);
});

test('the chat page takes a typed message and shows it in the conversation', async () => {
  await page.goto(appUrl('/ChatDetail?user_id=2001&job_id=1002'));
  await waitForStackRoute(page, 'ChatDetail');
  const frame = page.frameLocator('iframe').first();
  await frame.getByText('发送', { exact: true }).waitFor();
  await frame.getByLabel('消息').fill('请问周末需要加班吗？');
  await frame.getByText('发送', { exact: true }).click();
  await frame.getByText('请问周末需要加班吗？', { exact: true }).waitFor();
  await expect(frame.getByLabel('消息').inputValue()).resolves.toBe('');
  await screenshot(page, 'demo-chat-sent');
  expect(errors).toEqual([]);
});
