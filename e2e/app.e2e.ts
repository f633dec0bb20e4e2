/*
 * Checks that the web build's start page draws something into `#root` and raises no uncaught error
 * while doing so.
 */
import { appUrl, browserForFile, newPhone, pageErrors, screenshot } from './browser';

const browser = browserForFile();

test('the web build opens', async () => {
  const { page, context } = await newPhone(browser());
  const errors = pageErrors(page);
  await page.goto(appUrl('/'));
  await page.waitForSelector('#root *');
  await screenshot(page, 'app-opens');
  expect(errors).toEqual([]);
  await context.close();
});
