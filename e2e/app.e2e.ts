import type { Browser } from 'playwright-core';
import { appUrl, launch, newPhone, screenshot } from './browser';

let browser: Browser;
beforeAll(async () => {
  browser = await launch();
});
afterAll(async () => {
  await browser.close();
});

test('the web build opens', async () => {
  const { page, context } = await newPhone(browser);
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(String(e)));
  await page.goto(appUrl('/'));
  await page.waitForSelector('#root *');
  await screenshot(page, 'app-opens');
  expect(errors).toEqual([]);
  await context.close();
});
