/*
 * Drives the category list, the search and the filter page on a phone with a fixed location, and
 * judges them mostly by the conditions each list request carried. Both lists post to the same
 * path, so the helpers tell them apart by whether a keyword is present. Every test gets its own
 * browser context and a fixture that was reset, which lets the tests wait on running totals of
 * requests. Opening the category list and having the city located comes first in both tests.
 */
import type { BrowserContext, Page } from 'playwright-core';
import { waitForStackRoute } from './appHandle';
import {
  appUrl,
  browserForFile,
  fixture,
  knowSession,
  newPhone,
  pageErrors,
  screenshot,
  storedSession,
  until,
} from './browser';
import type { RecordedRequest } from './server/types';

// The category job list and the job search, with the filter page between them. The phone
// stands in Hangzhou (WGS-84), so the search bar's getter chooses Hangzhou.
const HANGZHOU = { latitude: 30.2741, longitude: 120.1551 };
/**
 * Has to equal the key the app writes under, because the tests read the stored history straight
 * from localStorage.
 */
const HISTORY_KEY = 'job_search_page_historyList';
const TOKEN = 'fx-e2e-search-token';

const browser = browserForFile();
let context: BrowserContext;
let page: Page;
let errors: string[];

// Signed in: links open above Main once the session is restored.
beforeEach(async () => {
  // The reset must come before the session is made known, as it leaves the fixture knowing none.
  // The same token then goes to the server and into the phone's storage; if they differed, the app
  // would be signed out.
  await fixture.reset();
  await knowSession(TOKEN);
  ({ context, page } = await newPhone(browser(), {
    geolocation: HANGZHOU,
    storage: storedSession(TOKEN),
  }));
  // Attached before a test opens any address, so errors of the first load are collected too.
  errors = pageErrors(page);
});
afterEach(async () => {
  await context.close();
});

const byTestId = (id: string) => page.locator(`[data-testid="${id}"]:visible`);
const text = (t: string) => page.getByText(t, { exact: true }).locator('visible=true');

type Condition = Record<string, unknown>;
const conditionOf = (r: RecordedRequest) => (r.body as { conditionVo: Condition }).conditionVo;
const pageNumOf = (r: RecordedRequest) => (r.body as { pageNum: number }).pageNum;

/**
 * Tests for undefined and not for emptiness, so a request with an empty keyword would still count
 * as a search.
 */
const isSearch = (r: RecordedRequest) => conditionOf(r).keyword !== undefined;

/** The category list's (or the search's) requests so far, waiting until there are `count`. */
async function listRequests(count: number, search = false): Promise<RecordedRequest[]> {
  const sent = async () =>
    (await fixture.requests('/recommendJob/queryJob')).filter((r) => isSearch(r) === search);
  // The count is a total since the reset, not a number of new requests. The search test therefore
  // waits for 1, then 2, then 3.
  return until(sent, (got) => got.length >= count);
}

const storedHistory = () => page.evaluate((k) => localStorage.getItem(k), HISTORY_KEY);

async function openCategory() {
  await page.goto(appUrl('/JobCateFilterPage?cateType=3&cateTypeName=应届生'));
  await waitForStackRoute(page, 'JobCateFilterPage');
  // Located, the list asks again half a second after the city is stored.
  await page.waitForFunction(
    () => document.querySelector('[data-testid="search-city"]')?.textContent?.includes('杭州'),
    null,
    { timeout: 15000 },
  );
  await text('应届生').first().waitFor();
}

async function scrollToEnd() {
  // Wheel events go to whatever lies under the pointer, so it has to stand over the list first.
  // Six turns of 2000 ask for 12000 pixels in all.
  await page.mouse.move(187, 500);
  for (let i = 0; i < 6; i++) await page.mouse.wheel(0, 2000);
}

test('a category list opened by its link is filtered by the districts of its region tab', async () => {
  await openCategory();
  // The first request leaves before the phone is located and the second after it, so the city
  // header is checked on the last one. The type is the text '3' because it came from the link.
  const first = await listRequests(2);
  expect(conditionOf(first[0])).toEqual({ type: '3' });
  expect(first.at(-1)!.headers.cityid).toBe('330100');

  await byTestId('filter-key-region').click();
  await waitForStackRoute(page, 'JobFilterPage');
  await text('地区').first().waitFor();
  await byTestId('category-chip-2-330106').click();
  await byTestId('category-chip-2-330108').click();
  await screenshot(page, 'job-filter-region');
  // Counted just before confirming, so one more request must come from the filter. This total
  // covers searches too, which fits the helper's count only because this test makes none.
  const before = (await fixture.requests('/recommendJob/queryJob')).length;
  await byTestId('filter-confirm').click();
  await waitForStackRoute(page, 'JobCateFilterPage');
  const sent = await listRequests(before + 1);
  // The district pressed last comes first: 330106 and then 330108 are sent as 330108, 330106.
  expect(conditionOf(sent.at(-1)!)).toMatchObject({ districtIds: ['330108', '330106'] });
  await expect(byTestId('filter-key-region').innerText()).resolves.toContain('区域');
  expect(errors).toEqual([]);
});

test('a search for 销售 keeps its history, pages with the conditions of 筛选, and the history empties', async () => {
  await openCategory();
  await byTestId('search-input').click();
  await waitForStackRoute(page, 'JobSearchPage');
  await text('搜索历史').waitFor();

  await byTestId('search-input').fill('销售');
  await byTestId('search-icon').click();
  let sent = await listRequests(1, true);
  await page.waitForFunction(
    () => document.querySelectorAll('[data-testid^="job-card-"]').length >= 10,
  );
  // The exact match shows that the category's type, sent by the list this search was opened from,
  // is not carried along.
  expect(conditionOf(sent[0])).toEqual({ keyword: '销售' });
  expect(sent[0].headers.cityid).toBe('330100');
  expect(await storedHistory()).toBe('["销售"]');

  // Two further conditions: 硕士 and 15天以内.
  await byTestId('filter-button').click();
  await waitForStackRoute(page, 'JobFilterPage');
  await text('薪资待遇').first().waitFor();
  // The chip's test id holds its group and then its value. Group 1 is sent as a list, ['5'], and
  // group 4 as a single text, '15'.
  await byTestId('category-chip-1-5').click();
  await byTestId('category-chip-4-15').click();
  await byTestId('filter-confirm').click();
  await waitForStackRoute(page, 'JobSearchPage');
  await text('筛选 · 2').waitFor();
  await screenshot(page, 'job-search-filtered');
  const conditions = { keyword: '销售', educationLevelId: ['5'], refreshDays: '15' };
  // New conditions start the list over, hence page 1 again; the scroll below must then ask for
  // page 2 with the same conditions.
  sent = await listRequests(2, true);
  expect(conditionOf(sent.at(-1)!)).toEqual(conditions);
  expect(pageNumOf(sent.at(-1)!)).toBe(1);

  await scrollToEnd();
  sent = await listRequests(3, true);
  expect(conditionOf(sent.at(-1)!)).toEqual(conditions);
  expect(pageNumOf(sent.at(-1)!)).toBe(2);
  await text('--暂无更多岗位--').waitFor();
  await screenshot(page, 'job-search-results');

  await byTestId('search-input').click();
  await text('搜索历史').waitFor();
  await text('清空历史').click();
  await text('确认清空历史搜索记录吗？').waitFor();
  await text('确定').click();
  // Emptying leaves an empty array under the key and does not remove it, so waiting for null would
  // never end.
  await page.waitForFunction((k) => localStorage.getItem(k) === '[]', HISTORY_KEY);
  await expect(byTestId('search-history-0').count()).resolves.toBe(0);
  expect(errors).toEqual([]);
});
