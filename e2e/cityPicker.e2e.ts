/*
 * Runs the city picker in a browser phone whose position is fixed, and compares what the screen
 * shows with what the fixture server was asked. The callback given to signedInPhoneEachTest
 * refills page and errors, so the helpers may read them only while a test runs. Tests enter by a
 * web path and wait for a route or a located city before they count requests, since those counts
 * are absolute. The last step of a test requires that the page raised no errors.
 */
import type { Page } from 'playwright-core';
import { waitForRoute, waitForStackRoute } from './appHandle';
import {
  appUrl,
  browserForFile,
  fixture,
  screenshot,
  signedInPhoneEachTest,
  stillFrame,
  until,
} from './browser';

// The phone stands in Shenzhen's science park (WGS-84).
const SHENZHEN = { latitude: 22.5406, longitude: 113.9477 };

const browser = browserForFile();
let page: Page;
let errors: string[];
// A link opens its route above Main once the start screen has restored a session.
signedInPhoneEachTest(
  browser,
  (phone) => ({ page, errors } = phone),
  {},
  { geolocation: SHENZHEN },
);

/**
 * A function, because page is assigned anew for the tests and a locator built once would keep the
 * old one. The :visible part leaves out elements that are mounted but hidden, so count() gives 0
 * for those too.
 */
const byTestId = (id: string) => page.locator(`[data-testid="${id}"]:visible`);
const locationAsks = async () => (await fixture.requests('/h5/qnbe/location-request')).length;

/**
 * Takes the route name from the path: '/CityPickerPage' gives 'CityPickerPage', and anything from
 * '?' on is dropped.
 */
async function open(path: string) {
  await page.goto(appUrl(path));
  await waitForStackRoute(page, path.slice(1).split('?')[0]);
}

/**
 * Compares the whole text, so '深圳市' would not pass for '深圳'. The name goes in as an argument
 * because the function runs inside the page, where this file's variables do not exist.
 */
async function waitForCurrentCity(name: string) {
  await page.waitForFunction(
    (n) => document.querySelector('[data-testid="current-city"]')?.textContent === n,
    name,
    { timeout: 15000 },
  );
}

test('opened by its web path it locates the phone and shows Shenzhen as the current city', async () => {
  await open('/CityPickerPage');
  // A start by link restores the session and lays Main under the linked screen first.
  await waitForRoute(page, 'CityPickerPage');
  await page.getByText('城市选择', { exact: true }).waitFor();
  await waitForCurrentCity('深圳');

  const [geocoder] = await fixture.requests('/geocoder');
  expect(geocoder.mount).toBe('tianditu');
  expect(geocoder.headers.token).toBeUndefined();
  const postStr = JSON.parse(geocoder.query.postStr);
  // Comparing the keys as an array fixes their order as well as their names in the posted JSON
  // text.
  expect(Object.keys(postStr)).toEqual(['lon', 'lat', 'ver']);
  // Four digits allow a difference below 0.00005 degrees, so a position shifted to another map
  // datum on the way would fail here.
  expect(postStr.lon).toBeCloseTo(SHENZHEN.longitude, 4);
  const [lookup] = await fixture.requests('/tarnjob.common/getCityByCityName');
  // The lookup sends the full name with '市', while the screen shows the short one.
  expect(lookup.query.city).toBe('深圳市');
  await expect(page.getByText('热门城市', { exact: true }).isVisible()).resolves.toBe(true);
  await expect(byTestId('city-country').innerText()).resolves.toBe('全国');
  await screenshot(page, 'city-picker-located');

  // The first ask went out when the picker showed; a relocate asks the page once more, at the
  // end of the getter's 5 s.
  expect(await locationAsks()).toBe(1);
  await page.getByText('定位不准？重新定位').click();
  // Waits for at least two asks, then lets the page settle; the exact count after that would
  // expose a third one.
  await until(locationAsks, (asks) => asks >= 2);
  await stillFrame(page);
  expect(await locationAsks()).toBe(2);
  expect(errors).toEqual([]);
});

test('the letter index scrolls to its section, and "州" filters the cities', async () => {
  await open('/CityPickerPage');
  await waitForCurrentCity('深圳');
  await byTestId('letter-Z').click();
  await stillFrame(page);
  // isVisible() answers at once without waiting, which is why the scroll has to settle first.
  await expect(byTestId('city-440400').isVisible()).resolves.toBe(true);
  await screenshot(page, 'city-picker-letter-z');

  await byTestId('city-search').fill('州');
  const results = byTestId('city-results');
  await expect(results.isVisible()).resolves.toBe(true);
  const names = (await results.innerText()).split('\n').filter(Boolean);
  // arrayContaining accepts further cities in whatever order; the next check makes sure that those
  // contain '州' as well.
  expect(names).toEqual(expect.arrayContaining(['广州', '杭州', '苏州', '郑州', '福州']));
  expect(names.every((n) => n.includes('州'))).toBe(true);
  await screenshot(page, 'city-picker-search');

  await byTestId('city-search').fill('州州');
  await expect(results.count()).resolves.toBe(0);
  expect(errors).toEqual([]);
});

test('a tapped city goes back to the opener through onChange', async () => {
  await open('/BaseInfo');
  await page.evaluate(() => {
    // Opened through the app's navigation because onChange is a function, which a web address
    // cannot carry.
    globalThis.__appNavigation?.navigate('CityPickerPage', {
      selectedCity: { id: 440300, name: '深圳' },
      onChange: (city: unknown) => {
        // The callback runs in the page, so it leaves the city on the page's global object for a
        // later evaluate to fetch.
        (globalThis as { __picked?: unknown }).__picked = city;
      },
    });
  });
  await waitForRoute(page, 'CityPickerPage');
  await byTestId('city-search').fill('杭');
  await byTestId('city-result-330100').click();
  await waitForRoute(page, 'BaseInfo');
  const picked = await page.evaluate(() => (globalThis as { __picked?: unknown }).__picked);
  // The opener gets more than it passed in: the province's id and name come along with the city.
  expect(picked).toEqual({ id: 330100, name: '杭州', pid: 330000, pName: '浙江省' });
  expect(errors).toEqual([]);
});

test('a position posted by a page of another origin changes nothing', async () => {
  await open('/CityPickerPage');
  await waitForCurrentCity('深圳');
  const beijing = JSON.stringify({
    type: 'getLocation',
    data: { coords: { latitude: 39.9042, longitude: 116.4074 } },
  });
  // From the app's own window, and from a frame of another origin (the web app's).
  await page.evaluate((text) => {
    window.postMessage(text, '*');
    const frame = document.createElement('iframe');
    // The text is JSON already; the second stringify turns it into a string literal inside the
    // script, so the frame posts the same string as the window does.
    frame.srcdoc = `<script>parent.postMessage(${JSON.stringify(text)}, '*')</script>`;
    document.body.appendChild(frame);
  }, beijing);
  // Both messages have been taken in (or dropped) once the page has drawn past them.
  await stillFrame(page);
  const geocoded = (await fixture.requests('/geocoder')).map(
    (r) => JSON.parse(r.query.postStr).lon,
  );
  // The other position lies about 2.46 degrees of longitude away (116.4074 against 113.9477), so
  // one lookup for it would break the 0.01 limit.
  expect(geocoded.every((lon: number) => Math.abs(lon - SHENZHEN.longitude) < 0.01)).toBe(true);
  await expect(byTestId('current-city').innerText()).resolves.toBe('深圳');
  await screenshot(page, 'city-picker-foreign-message');
  expect(errors).toEqual([]);
});
