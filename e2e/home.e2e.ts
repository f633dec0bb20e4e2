import type { BrowserContext, Page } from 'playwright-core';
import {
  appUrl,
  browserForFile,
  fixture,
  newSignedInPhone,
  pageErrors,
  screenshot,
  stillFrame,
} from './browser';

// The home tab for a signed-in user: tiles, the reward tab and the intentions, job cards, paging
// to the end line, the sort row, a tab switch, "附近" through the address search, and the two
// pop-ups.

type Route = { name: string; params?: Record<string, unknown> };
/**
 * Describes just the part of the navigation handle used here; it is optional because the page may
 * not have set it yet.
 */
type AppWindow = {
  __appNavigation?: {
    getRootState(): { index: number; routes: { name: string }[] } | undefined;
    getCurrentRoute(): Route | undefined;
    goBack(): void;
  };
};

const browser = browserForFile();
let context: BrowserContext;
let page: Page;
let errors: string[];

async function openHome(state: Record<string, unknown> = {}, beforeLoad?: () => Promise<unknown>) {
  await fixture.reset();
  ({ context, page } = await newSignedInPhone(browser(), state));
  errors = pageErrors(page);
  await beforeLoad?.();
  await page.goto(appUrl('/'));
}

type CountdownWindow = { __countdowns?: { text: string; underSplash: boolean }[] };

/** Writes down, from the page's first script on, each countdown text as it first appears. */
const recordCountdowns = () =>
  page.addInitScript(() => {
    const seen: { text: string; underSplash: boolean }[] = [];
    (window as CountdownWindow).__countdowns = seen;
    new MutationObserver(() => {
      const texts = Array.from(document.querySelectorAll('div'))
        .filter((d) => d.childElementCount === 0 && /^倒计时 \d+s$/.test(d.textContent ?? ''))
        .map((d) => d.textContent ?? '');
      for (const text of texts) {
        if (seen.at(-1)?.text === text) continue;
        seen.push({ text, underSplash: !!document.querySelector('[data-testid="splash"]') });
      }
    }).observe(document, { subtree: true, childList: true, characterData: true });
  });
afterEach(async () => {
  await context?.close();
});

/** Asks again until the check passes or the time is up; the last failure is thrown. */
async function eventually(check: () => Promise<void>, timeout = 8000) {
  const until = Date.now() + timeout;
  for (;;) {
    try {
      await check();
      return;
    } catch (e) {
      if (Date.now() > until) throw e;
      await new Promise((r) => setTimeout(r, 150));
    }
  }
}

type Body = { pageNum?: number; conditionVo?: Record<string, unknown> };
const bodyOf = (r: { body: unknown }) => r.body as Body;

const visible = (testId: string) => page.locator(`[data-testid="${testId}"]:visible`);
/**
 * Leaves out the probe, which is posted to the same path but has a page inside conditionVo: {
 * page: 1 } is dropped, { intention_id: '-2' } is kept.
 */
const listBodies = async (path: string) =>
  (await fixture.requests(path)).filter(
    (r) => (r.body as { conditionVo?: { page?: number } }).conditionVo?.page === undefined,
  );
const currentRoute = () =>
  page.evaluate(() => (globalThis as AppWindow).__appNavigation?.getCurrentRoute()?.name);

/** Scrolls the feed to its bottom, as a finger would, until the request count grows. */
async function scrollToEnd() {
  // Makes a single jump to the bottom and does not wait for a request; that is up to the caller.
  const feed = visible('job-feed');
  await feed.evaluate((el) => {
    const scroller = (el.matches('[data-testid="job-feed"]') ? el : el.parentElement)!;
    // The browser limits scrollTop to the largest possible offset, so scrollHeight simply means
    // the end.
    scroller.scrollTop = scroller.scrollHeight;
    // Setting scrollTop to the value it already has fires no event, so one is dispatched by hand
    // to reach the list's handler even at the bottom.
    scroller.dispatchEvent(new Event('scroll'));
  });
}

test('a signed-in user finds, sorts and pages jobs on the home tab', async () => {
  await openHome();
  // The second dash belongs to the id: this is the tab of intention -2, the reward tab.
  await visible('intention-tab--2').waitFor({ timeout: 10000 });
  await page.getByText('前端开发工程师', { exact: true }).first().waitFor();

  // Tiles with the fixture's pictures, the reward tab first and active, the three intentions.
  const tiles = await visible('navigation-tiles')
    .locator('img')
    .evaluateAll((imgs) => imgs.map((i) => (i as HTMLImageElement).naturalWidth > 0));
  expect(tiles.length).toBeGreaterThanOrEqual(4);
  expect(tiles.every(Boolean)).toBe(true);
  const tabNames = await page.locator('[data-testid^="intention-tab-"]:visible').allInnerTexts();
  // An exact list, so the order of the tabs counts as well as their names.
  expect(tabNames).toEqual(['悬赏招聘', '前端开发工程师', '销售代表', '咖啡师']);
  await page.locator('[data-testid^="job-card-"]:visible').first().waitFor();
  await page
    .getByText(/元\/月|千|万/)
    .first()
    .waitFor();

  // The very first request is the probe; the one after it, found through listBodies, loads the
  // list.
  const probe = (await fixture.requests('/referrer/queryJob'))[0];
  expect(probe.body).toEqual({ pageNum: 1, conditionVo: { page: 1 } });
  const [first] = await listBodies('/referrer/queryJob');
  expect(first.body).toEqual({ conditionVo: { intention_id: '-2' }, pageNum: 1 });
  expect(first.headers.cityid).toBe('');
  expect((await fixture.requests('/tarnjob.resume/job_intention')).length).toBe(1);
  await screenshot(page, 'home-tab');

  // The reward list has four pages: three scroll ends ask for 2, 3 and 4, then the end line.
  for (const wanted of [2, 3, 4]) {
    // Each round waits for its own page number and then for a settled frame, because the new cards
    // must be laid out before the bottom lies further down.
    await scrollToEnd();
    await eventually(async () =>
      expect((await listBodies('/referrer/queryJob')).map((r) => bodyOf(r).pageNum)).toContain(
        wanted,
      ),
    );
    await stillFrame(page);
  }
  // Waits first for the end line to enter the document, then scrolls again, since its arrival
  // makes the feed longer.
  await page.getByText('--暂无更多岗位--').waitFor({ state: 'attached' });
  await scrollToEnd();
  await page.getByText('--暂无更多岗位--').waitFor();
  await screenshot(page, 'home-end-line');

  // "最新" on the reward tab: the sort, without an address or a region.
  await visible('sort-最新').click();
  // The list starts over: pageNum is 1 again although page 4 was the last one loaded.
  await eventually(async () =>
    expect((await listBodies('/referrer/queryJob')).at(-1)?.body).toEqual({
      conditionVo: { intention_id: '-2', secdCondition: '2' },
      pageNum: 1,
    }),
  );

  // An intention tab lists from its own path, measured from the intention's address.
  await visible('intention-tab-11').click();
  // secdCondition is '1' here, so the '2' picked on the reward tab does not carry over to this
  // one.
  await eventually(async () =>
    expect((await fixture.requests('/recommendJob/query')).at(-1)?.body).toEqual({
      conditionVo: { intention_id: 11, secdCondition: '1', lng: 120.1301, lat: 30.2795 },
      pageNum: 1,
    }),
  );
  await visible('sort-附近').waitFor();
  expect(errors).toEqual([]);
});

test('"附近" without a home address goes through the address search, then save, check and reload', async () => {
  await openHome();
  await visible('intention-tab-11').click();
  await visible('sort-附近').click();
  await eventually(async () => expect(await currentRoute()).toBe('SearchAddressPage'));
  await page.evaluate(() => {
    // Stands in for a tap in the address search by calling the callback that the opener passed in
    // the route's params, then going back.
    const route = (globalThis as AppWindow).__appNavigation!.getCurrentRoute()!;
    (route.params!.onSelectAddress as (a: object) => void)({
      address: '浙江省杭州市西湖区文三路478号',
      addressName: '华星时代广场',
      lng: '120.1262',
      lat: '30.2783',
    });
    // The picker goes back once it has handed the place over.
    (globalThis as AppWindow).__appNavigation!.goBack();
  });
  await eventually(async () => {
    const last = (await fixture.requests('/recommendJob/query')).at(-1);
    // Until a request exists last is undefined, which fails the match and makes eventually try
    // again.
    expect(last && bodyOf(last).conditionVo).toMatchObject({
      secdCondition: '3',
      lng: '120.1262',
      lat: '30.2783',
    });
  });
  const [save] = await fixture.requests('/userHomeLocation/save');
  // The place was handed over with its coordinates as strings; they are saved as numbers, while
  // the list request above keeps the strings.
  expect(save.body).toEqual({
    cityId: 330100,
    name: '杭州',
    address_name: '华星时代广场',
    address: '浙江省杭州市西湖区文三路478号',
    lng: 120.1262,
    lat: 30.2783,
  });
  const checks = await fixture.requests('/userHomeLocation/check');
  const reload = (await fixture.requests('/recommendJob/query')).at(-1)!;
  const lastCheck = checks.at(-1)!;
  expect(lastCheck.body).toEqual({ cityId: 330100 });
  // Proves the order save, check, reload by the times of the requests. Equal times are allowed
  // because two requests can fall into the same millisecond.
  expect(save.at).toBeLessThanOrEqual(lastCheck.at);
  expect(lastCheck.at).toBeLessThanOrEqual(reload.at);
  await visible('address-button').getByText('华星时代广场').waitFor();
  await screenshot(page, 'home-nearby');
  expect(errors).toEqual([]);
});

test('the notice counts down and closes, then the reminder asks the server and saves', async () => {
  await openHome(
    {
      popupNotice: { jumpType: 0, autoOff: 1, offSettimeout: 3 },
      remindEmail: true,
    },
    recordCountdowns,
  );
  await visible('popup-notice').waitFor({ timeout: 10000 });
  await page.getByText('倒计时 3s').waitFor();
  await page.waitForFunction(() =>
    Array.from(document.images).some((i) => i.src.includes('notice') && i.naturalWidth > 0),
  );
  await screenshot(page, 'home-notice');
  await page.getByText('倒计时 2s').waitFor();
  expect(await fixture.requests('/tarnjob.resume/remindCompleteEmail')).toEqual([]);
  await visible('popup-notice').waitFor({ state: 'detached', timeout: 5000 });
  // The count starts once the start screen has left: the user sees it from its first second.
  const counts = await page.evaluate(() => (window as CountdownWindow).__countdowns);
  expect(counts).toEqual([
    { text: '倒计时 3s', underSplash: false },
    { text: '倒计时 2s', underSplash: false },
    { text: '倒计时 1s', underSplash: false },
  ]);

  await visible('email-remind').waitFor();
  expect(await fixture.requests('/tarnjob.resume/remindCompleteEmail')).toHaveLength(1);
  // The field keeps what was typed, a leading blank too, for the rule to refuse.
  await visible('email-input').click();
  await expect(
    page.evaluate(() => getComputedStyle(document.activeElement as Element).outlineStyle),
  ).resolves.toBe('none');
  await visible('email-input').pressSequentially(' zhang.san@mail.example.cn');
  await expect(visible('email-input').inputValue()).resolves.toBe(' zhang.san@mail.example.cn');
  await visible('email-save').click();
  await page.getByText('*请输入正确的邮箱格式').waitFor();
  await visible('email-input').fill('zhang.san@mail');
  await visible('email-save').click();
  await page.getByText('*请输入正确的邮箱格式').waitFor();
  await screenshot(page, 'home-email-remind');
  expect(await fixture.requests('/tarnjob.user/saveMail')).toEqual([]);
  await visible('email-input').fill('zhang.san@mail.example.cn');
  await visible('email-save').click();
  await visible('email-remind').waitFor({ state: 'detached' });
  expect((await fixture.requests('/tarnjob.user/saveMail'))[0].body).toEqual({
    email: 'zhang.san@mail.example.cn',
  });
  expect(errors).toEqual([]);
});
