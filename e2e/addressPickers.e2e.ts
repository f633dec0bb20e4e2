/*
 * Drives three address pickers in a browser and checks both the requests they send and the places
 * they hand back. Each test gets a reset fixture and a new signed-in phone through the shared
 * `context`, `page` and `errors`. The first two tests open a picker over BaseInfo with callbacks
 * that write to a page global, which `picked` reads once the picker has closed. The third opens
 * its screen by URL and reads the saved place from the fixture's records.
 */
import type { BrowserContext, Page } from 'playwright-core';
import { stackRoute, waitForRoute, waitForStackRoute } from './appHandle';
import {
  appUrl,
  browserForFile,
  fixture,
  newSignedInPhone,
  pageErrors,
  screenshot,
  stillFrame,
  until,
} from './browser';

const browser = browserForFile();
let context: BrowserContext;
let page: Page;
let errors: string[];

beforeEach(async () => {
  // newSignedInPhone posts its session to the fixture's state, so the reset has to come before it.
  await fixture.reset();
  // A link opens its route above Main once the start screen has restored a session.
  ({ context, page } = await newSignedInPhone(browser()));
  errors = pageErrors(page);
});
afterEach(async () => {
  await context.close();
});

const byTestId = (id: string) => page.locator(`[data-testid="${id}"]:visible`);
/**
 * The value is keyed by the callback that ran last, so comparing it whole also shows which
 * callback the picker chose.
 */
const picked = () => page.evaluate(() => (globalThis as { __picked?: unknown }).__picked);

async function openOver(name: string, params: Record<string, unknown>, callbacks: string[]) {
  await page.goto(appUrl('/BaseInfo'));
  await waitForStackRoute(page, 'BaseInfo');
  await page.evaluate(
    ({ n, p, c }) => {
      // Functions cannot be passed into `page.evaluate`, so only the callback names cross over and
      // the handlers are built inside the page: ['onSelectAddress'] becomes { onSelectAddress:
      // (value) => … }.
      const handlers = Object.fromEntries(
        c.map((key) => [
          key,
          (value: unknown) => {
            (globalThis as { __picked?: unknown }).__picked = { [key]: value };
          },
        ]),
      );
      globalThis.__appNavigation?.navigate(n, { ...p, ...handlers });
    },
    { n: name, p: params, c: callbacks },
  );
  await waitForRoute(page, name);
}

/**
 * `until` resolves with its last answer even when time runs out, so the list can be shorter than
 * `count`.
 */
const waitForRequests = (path: string, count: number) =>
  until(
    () => fixture.requests(path),
    (found) => found.length >= count,
    8000,
  );

test('SearchAddressPage searches "科技园" in Shenzhen, and a pick goes back and into the history', async () => {
  await openOver('SearchAddressPage', { city: '深圳' }, ['onSelectAddress', 'onSelectTempAddress']);
  const [administrative] = await waitForRequests('/v2/administrative', 1);
  expect(administrative.query.keyword).toBe('深圳');
  // Used only as a wait: the picture is dropped, and typing starts once the screen has stopped
  // moving.
  await stillFrame(page);

  await byTestId('address-input').fill('科技园');
  await byTestId('address-result-0').waitFor();
  const searches = await fixture.requests('/v2/search');
  const last = searches.at(-1)!;
  expect(last.mount).toBe('tianditu');
  expect(last.query.type).toBe('query');
  // The map search must go out without the app's `token` header.
  expect(last.headers.token).toBeUndefined();
  // `postStr` is JSON text inside the query, and its numbers are strings here: '50' would not
  // equal 50.
  expect(JSON.parse(last.query.postStr)).toEqual({
    keyWord: '科技园',
    mapBound: '-180,-90,180,90',
    level: '12',
    queryType: '1',
    specify: '156440300',
    start: '0',
    count: '50',
    show: '2',
  });
  await expect(page.getByText('暂无更多', { exact: true }).isVisible()).resolves.toBe(true);
  await screenshot(page, 'address-search-results');

  // Read before the click, because the pick closes the page that holds this row.
  const name = await byTestId('address-result-0').getAttribute('aria-label');
  await byTestId('address-result-0').click();
  await waitForRoute(page, 'BaseInfo');
  expect(await picked()).toEqual({
    onSelectAddress: {
      address: '地铁1号线',
      addressName: name,
      lat: '22.5406',
      lng: '113.9477',
    },
  });

  // No callbacks and no reload this time: the entry shown must come from the history the pick left
  // behind.
  await page.evaluate(() =>
    globalThis.__appNavigation?.navigate('SearchAddressPage', { city: '深圳' }),
  );
  await waitForRoute(page, 'SearchAddressPage');
  await expect(byTestId('address-history-0').getAttribute('aria-label')).resolves.toBe(name);
  await expect(page.getByText('清空历史', { exact: true }).isVisible()).resolves.toBe(true);
  await screenshot(page, 'address-search-history');
  expect(errors).toEqual([]);
});

test('SelectAddressPage hands a temporary address to its opener and closes with the search', async () => {
  await openOver(
    'SelectAddressPage',
    { city: '深圳', addressName: '腾讯滨海大厦', address: '南山区海天二路33号' },
    ['onSelectAddress', 'onSelectTempAddress'],
  );
  // The screen draws once its chunk has arrived.
  await page.getByText('添加地址，查看职位距离').waitFor();
  await expect(page.getByText('腾讯滨海大厦').isVisible()).resolves.toBe(true);
  await screenshot(page, 'address-select');

  await byTestId('select-address-search').click();
  await waitForRoute(page, 'SearchAddressPage');
  await byTestId('address-input').fill('深圳大学');
  await byTestId('address-result-0').waitFor();
  await byTestId('address-result-0').click();
  await screenshot(page, 'address-select-after');
  // One pick closes two screens: the route goes past SelectAddressPage down to BaseInfo.
  await waitForRoute(page, 'BaseInfo');
  expect(await stackRoute(page)).toBe('BaseInfo');
  expect(await picked()).toEqual({
    onSelectTempAddress: expect.objectContaining({ addressName: '深圳大学', lng: '113.9358' }),
  });
  expect(errors).toEqual([]);
});

test('ChooseLocationPage searches in the located city and saves the picked place', async () => {
  // The phone from `beforeEach` reports no position, so it is replaced. Reassigning `context` lets
  // `afterEach` close the new one, and `errors` must be collected again for the new page.
  await context.close();
  ({ context, page } = await newSignedInPhone(browser(), {}, undefined, {
    geolocation: { latitude: 22.5406, longitude: 113.9477 },
  }));
  errors = pageErrors(page);
  await page.goto(appUrl('/ChooseLocationPage'));
  await waitForStackRoute(page, 'ChooseLocationPage');
  await expect(page.getByText('地址选择', { exact: true }).isVisible()).resolves.toBe(true);
  await page.getByText('腾讯滨海大厦', { exact: true }).waitFor();
  // The search below sends this city as `specify`, so it must be known before the search starts.
  await page.waitForFunction(
    () => document.querySelector('[data-testid="search-city"]')?.textContent?.includes('深圳'),
    undefined,
    { timeout: 15000 },
  );
  await screenshot(page, 'choose-location-start');

  await byTestId('search-input').fill('科技园');
  await byTestId('search-icon').click();
  await byTestId('location-result-0').waitFor();
  const [search] = (await fixture.requests('/v2/search')).slice(-1);
  expect(JSON.parse(search.query.postStr)).toEqual({
    keyWord: '科技园',
    specify: '深圳',
    queryType: 12,
    start: 0,
    count: 30,
  });
  await screenshot(page, 'choose-location-results');

  await byTestId('location-result-1').click();
  await page.waitForFunction(
    () => document.querySelector('[data-testid="location-saved"]')?.textContent === '南山科技园',
  );
  // Read only after the page shows the saved title, when the request has been recorded.
  const [saved] = await fixture.requests('/tarnjob.user/set_location');
  expect(saved.body).toMatchObject({
    title: '南山科技园',
    latitude: '22.5413',
    longitude: '113.9498',
  });
  await screenshot(page, 'choose-location-saved');
  expect(errors).toEqual([]);
});
