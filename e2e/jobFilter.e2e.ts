import type { Page } from 'playwright-core';
import { waitForStackRoute } from './appHandle';
import {
  appUrl,
  browserForFile,
  fixture,
  screenshot,
  signedInPhoneEachTest,
  until,
} from './browser';
import type { RecordedRequest } from './server/types';

// The home tab's filter bar opens the filter page: the city button on the region tab of the
// intention's city, "筛选" on the more tab, and a tile opens its category's list.

const browser = browserForFile();
let page: Page;
let errors: string[];
signedInPhoneEachTest(browser, (phone) => ({ page, errors } = phone));
beforeEach(async () => {
  await page.goto(appUrl('/'));
});

const byTestId = (id: string) => page.locator(`[data-testid="${id}"]:visible`);
const text = (t: string) => page.getByText(t, { exact: true }).locator('visible=true');
const conditionOf = (r: RecordedRequest) =>
  (r.body as { conditionVo: Record<string, unknown> }).conditionVo;

/** The intention list's requests, once there are more than `after`. */
async function intentionListAfter(after: number): Promise<RecordedRequest[]> {
  const sent = await until(
    () => fixture.requests('/recommendJob/query'),
    (all) => all.length > after,
  );
  if (sent.length > after) return sent;
  throw new Error('no new request of the intention list');
}

/** The Hangzhou intention's tab, with its first page listed. */
async function openIntentionTab() {
  await byTestId('intention-tab-11').waitFor({ timeout: 10000 });
  await byTestId('intention-tab-11').click();
  await intentionListAfter(0);
  return (await fixture.requests('/recommendJob/query')).length;
}

test("the city button opens the districts of the intention's city; two districts reach the list newest first", async () => {
  const before = await openIntentionTab();
  await byTestId('city-button').click();
  await waitForStackRoute(page, 'JobFilterPage');
  await text('切换城市').waitFor();
  await text('杭州').first().waitFor();
  const [districts] = await fixture.requests('/tarnjob.common/districts_with');
  expect(districts.query.city_id).toBe('330100');
  // Opened from the city button: no tab row and no near group.
  await expect(byTestId('filter-key-region').count()).resolves.toBe(0);
  await expect(text('附近').count()).resolves.toBe(0);

  await byTestId('category-chip-2-330106').click();
  await byTestId('category-chip-2-330108').click();
  await screenshot(page, 'job-filter-city-button');
  await byTestId('filter-confirm').click();
  await waitForStackRoute(page, 'Main');
  const sent = await intentionListAfter(before);
  expect(conditionOf(sent.at(-1)!)).toMatchObject({
    intention_id: 11,
    districtIds: ['330108', '330106'],
  });
  expect(errors).toEqual([]);
});

test('"筛选" with two further conditions reads "筛选 · 2" and reaches the list', async () => {
  const before = await openIntentionTab();
  await byTestId('filter-button').click();
  await waitForStackRoute(page, 'JobFilterPage');
  await text('工作经验').first().waitFor();
  // A press on the left index scrolls to its group and the highlight goes with it, and stays
  // once the scrolling has stopped.
  const lit = (id: string) => byTestId(`category-marker-${id}`);
  const scrollStopped = () =>
    page.waitForFunction(
      () =>
        new Promise<boolean>((resolve) => {
          const lists = Array.from(document.querySelectorAll('div')).filter(
            (d) =>
              d.scrollHeight > d.clientHeight + 1 && getComputedStyle(d).overflowY !== 'visible',
          );
          const before = lists.map((d) => d.scrollTop).join();
          setTimeout(() => resolve(lists.map((d) => d.scrollTop).join() === before), 300);
        }),
    );
  await byTestId('category-group-3').click();
  await lit('3').waitFor();
  await scrollStopped();
  await expect(lit('3').count()).resolves.toBe(1);
  await byTestId('category-group-0').click();
  await lit('0').waitFor();
  await scrollStopped();
  await expect(lit('0').count()).resolves.toBe(1);
  // Scrolling the choices by hand, once the list has come to rest, moves the highlight to the
  // group in sight.
  await scrollStopped();
  await page.mouse.move(280, 500);
  await page.mouse.wheel(0, 2000);
  await scrollStopped();
  await expect(lit('0').count()).resolves.toBe(0);
  await screenshot(page, 'job-filter-more-scrolled');
  await byTestId('category-group-0').click();
  await lit('0').waitFor();
  await scrollStopped();
  await byTestId('category-chip-0-5').click();
  await byTestId('category-chip-3-1').click();
  await screenshot(page, 'job-filter-more');
  await byTestId('filter-confirm').click();
  await waitForStackRoute(page, 'Main');
  await text('筛选 · 2').waitFor();
  const sent = await intentionListAfter(before);
  expect(conditionOf(sent.at(-1)!)).toMatchObject({
    intention_id: 11,
    workExperienceId: ['5'],
    benefitIds: ['1'],
  });

  // Opened again and confirmed untouched, the page hands back the same conditions.
  const count = sent.length;
  await byTestId('filter-button').click();
  await waitForStackRoute(page, 'JobFilterPage');
  await text('工作经验').first().waitFor();
  await byTestId('filter-confirm').click();
  await waitForStackRoute(page, 'Main');
  await text('筛选 · 2').waitFor();
  const again = await intentionListAfter(count);
  expect(conditionOf(again.at(-1)!)).toMatchObject({
    intention_id: 11,
    workExperienceId: ['5'],
    benefitIds: ['1'],
  });
  expect(errors).toEqual([]);
});

test('a category tile opens its list under its own title', async () => {
  await byTestId('tile-1').waitFor({ timeout: 10000 });
  await byTestId('tile-1').click();
  await waitForStackRoute(page, 'JobCateFilterPage');
  await text('名企直招').first().waitFor();
  const [list] = await fixture.requests('/recommendJob/queryJob');
  expect(conditionOf(list)).toMatchObject({ type: 1 });
  await page.locator('[data-testid^="job-card-"]:visible').first().waitFor();
  await screenshot(page, 'job-category-list');

  // The list scrolls inside the screen: it pages on to its end line under a header that stays.
  const endLine = text('--暂无更多岗位--');
  await page.mouse.move(187, 600);
  for (let round = 0; round < 30 && (await endLine.count()) === 0; round += 1) {
    const next = page
      .waitForResponse((r) => r.url().includes('/recommendJob/queryJob'), { timeout: 3000 })
      .catch(() => null);
    await page.mouse.wheel(0, 5000);
    await next;
  }
  await endLine.waitFor();
  const pages = (await fixture.requests('/recommendJob/queryJob')).map(
    (r) => (r.body as { pageNum: number }).pageNum,
  );
  expect(pages).toContain(2);
  const back = await byTestId('header-back').boundingBox();
  expect(back && back.y >= 0 && back.y < 100).toBe(true);
  await screenshot(page, 'job-category-end');
  expect(errors).toEqual([]);
});
