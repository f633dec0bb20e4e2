// PdfView on the web: the fixture's PDF drawn by the page's PDF engine, under the watermark.
import type { Page } from 'playwright-core';
import { waitForStackRoute } from './appHandle';
import { screenshot } from './browser';
import { signedInPhoneForEach } from './signedIn';
import { fixtureOrigin } from './config';

const TOKEN = 'fx-e2e-pdf-token';
const MOBILE = '13812345678';
const USER = { id: 35, group_id: 1, mobile: MOBILE, realname: '张伟', nickname: '求职者5678' };

/**
 * Unlike a plain page, this returns accessors, which have to be called anew for each test, as the
 * hook below does.
 */
const phone = signedInPhoneForEach(TOKEN, USER);
let page: Page;
let errors: string[];
beforeEach(() => {
  page = phone.page();
  errors = phone.errors();
});

const open = (params: object) =>
  page.evaluate((p) => globalThis.__appNavigation?.navigate('PdfView', p), params);

test('a PDF file named with blanks and Chinese shows under the watermark, with the download button', async () => {
  // The blank and the Chinese characters go in unescaped, so the viewer has to cope with the raw
  // address. The watermark flag is the string `1`, not a boolean.
  await open({
    url: `${fixtureOrigin()}/h5/files/简历 2024.pdf`,
    title: '附件简历',
    isShowButton: true,
    waterMark: '1',
  });
  await waitForStackRoute(page, 'PdfView');
  await page.getByText('附件简历', { exact: true }).first().waitFor();
  const canvas = page.locator('[data-testid="pdf-view"] canvas[data-page="1"]');
  await canvas.waitFor({ timeout: 15000 });
  // The page is drawn: its canvas holds dark text pixels, not a blank sheet.
  const inked = await canvas.evaluate((c: HTMLCanvasElement) => {
    // Reads the top quarter of the sheet, which is enough to find text and keeps the pixel array
    // small.
    const data = c.getContext('2d')!.getImageData(0, 0, c.width, c.height / 4).data;
    let dark = 0;
    // Each pixel takes four bytes, so the step of 4 looks at the red one alone. White has 255
    // there and isn't counted.
    for (let i = 0; i < data.length; i += 4) if (data[i] < 100) dark += 1;
    return dark;
  });
  expect(inked).toBeGreaterThan(50);
  // The watermark is repeated over the page, so any number above zero will do. The asterisks are
  // escaped because they are part of the text.
  await expect(page.getByText(/\* 保密信息 请勿泄密\*/).count()).resolves.toBeGreaterThan(0);
  await expect(page.getByText('下载', { exact: true }).isVisible()).resolves.toBe(true);
  await screenshot(page, 'pdf-view');
  expect(errors).toEqual([]);
});

test('a file that cannot be read says so', async () => {
  await open({ url: `${fixtureOrigin()}/h5/files/broken.pdf`, title: '合同' });
  // The message comes only after loading has failed, hence the longer limit.
  await page.getByText('不支持该文件显示,文件加载失败!').waitFor({ timeout: 15000 });
  await screenshot(page, 'pdf-view-failed');
});
