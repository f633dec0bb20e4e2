// The poster screens on the web: the server's posters, the drawn card, and "保存图片"
// downloading the card shown.
import type { Download, Page } from 'playwright-core';
import { waitForStackRoute } from './appHandle';
import { fixture, screenshot, stillFrame, until } from './browser';
import { signedInPhoneForEach } from './signedIn';

const TOKEN = 'fx-e2e-share-token';
const USER = { id: 35, group_id: 1, mobile: '13812345678', nickname: '求职者5678' };

const phone = signedInPhoneForEach(TOKEN, USER);
let page: Page;
let errors: string[];
beforeEach(() => {
  page = phone.page();
  errors = phone.errors();
});

const DETAIL = {
  companyName: '云栖数智',
  name: '前端开发工程师',
  text: '杭州 | 15-25K | 3-5年 | 本科',
  des: '负责招聘平台移动端与H5页面的开发，参与组件库建设，与产品和设计协作完成需求。',
  tip: '扫码查看职位详情',
};

/** The average colour of a band across the top of a downloaded picture. */
async function topColour(download: Download): Promise<[number, number, number]> {
  // A text, not a function: the test transform would turn an async function into calls of
  // its own helpers, which do not exist in the page.
  return page.evaluate(`(async () => {
    const img = new Image();
    img.src = ${JSON.stringify(download.url())};
    await img.decode();
    const c = document.createElement('canvas');
    c.width = img.width;
    c.height = img.height;
    const ctx = c.getContext('2d');
    ctx.drawImage(img, 0, 0);
    const data = ctx.getImageData(img.width * 0.2, img.height * 0.1, img.width * 0.6, 10).data;
    const sum = [0, 0, 0];
    for (let i = 0; i < data.length; i += 4) for (let k = 0; k < 3; k++) sum[k] += data[i + k];
    const n = data.length / 4;
    return sum.map((v) => Math.round(v / n));
  })()`);
}

const near = ([r, g, b]: number[], [R, G, B]: number[]) =>
  Math.abs(r - R) < 40 && Math.abs(g - G) < 40 && Math.abs(b - B) < 40;

async function swipeTo(testId: string, index: number) {
  await page.locator(`[data-testid="${testId}"]`).evaluate((el, i) => {
    // The scroll view's node carries the app framework's own scrollTo; set the offset directly.
    el.scrollLeft = i * el.clientWidth;
  }, index);
  await stillFrame(page);
}

test('Share for a job shows its posters and the drawn card; "保存图片" downloads the card shown', async () => {
  const share = await page.evaluate(() =>
    globalThis.__appGetShare?.({ id: 12, category: 1, type: 'job' }),
  );
  expect((share as { urls: string[] }).urls).toHaveLength(2);
  await page.evaluate((detailInfo) => {
    globalThis.__appNavigation?.navigate('Share', { detailInfo });
  }, DETAIL);
  await waitForStackRoute(page, 'Share');
  // The home feed under Main lists the same job: wait for the text of the card on show.
  await page.getByText('前端开发工程师').filter({ visible: true }).first().waitFor();
  await screenshot(page, 'share-posters');

  await swipeTo('share-posters', 1);
  const [second] = await Promise.all([
    page.waitForEvent('download'),
    page.getByText('保存图片').click(),
  ]);
  await page.getByText('保存到相册成功！').waitFor();
  // The second poster is the blue one.
  expect(near(await topColour(second), [64, 130, 236])).toBe(true);

  await page.getByText('职位图').click();
  await page.getByText('职位描述').waitFor();
  await screenshot(page, 'share-drawn-card');
  await page.getByText('文案图').click();
  await stillFrame(page);
  // Back on the posters, the first one shows again.
  const [first] = await Promise.all([
    page.waitForEvent('download'),
    page.getByText('保存图片').click(),
  ]);
  expect(near(await topColour(first), [25, 177, 168])).toBe(true);
  expect(errors).toEqual([]);
});

test('InviteShare shows the invitation posters with the QR code and asks for another kind', async () => {
  await page.evaluate(() => globalThis.__appNavigation?.navigate('InviteShare'));
  await waitForStackRoute(page, 'InviteShare');
  await page.locator('[data-testid="invite-poster-2"]').waitFor({ state: 'attached' });
  await screenshot(page, 'invite-share');
  await swipeTo('invite-posters', 2);
  const [third] = await Promise.all([
    page.waitForEvent('download'),
    page.getByText('保存图片').click(),
  ]);
  expect(near(await topColour(third), [239, 125, 21])).toBe(true);

  // The kit's wheel takes its row 100 ms after its last scroll event and marks nothing on the
  // page when it does, so its wait is a time; on a loaded machine a wheel turn may not take, and
  // the choice is then made again.
  let asked: string[] = [];
  for (let attempt = 0; attempt < 3 && asked.length < 2; attempt += 1) {
    await page.getByText('信息完善度').click();
    await stillFrame(page);
    // Turn the picker's wheel one row down, as a finger would.
    const wheel = await page.getByText('完善', { exact: true }).boundingBox();
    await page.mouse.move(wheel!.x + wheel!.width / 2, wheel!.y);
    await page.mouse.wheel(0, wheel!.height + 8);
    await page.waitForTimeout(800);
    await screenshot(page, 'invite-share-picker');
    await page.getByText('确定', { exact: true }).click();
    asked = (
      await until(
        () => fixture.requests('/tarnjob.user/generateQRCode'),
        (all) => all.length >= 2,
        3000,
      )
    ).map((r) => String(r.query.type));
  }
  expect(asked).toEqual(['0', '1']);
  await screenshot(page, 'invite-share-qr-kind');
  expect(errors).toEqual([]);
});

test('InviteShare without posters says "未配置海报" and closes by itself', async () => {
  await fixture.setState({ invitePosterCount: 0 });
  await page.evaluate(() => globalThis.__appNavigation?.navigate('InviteShare'));
  await page.getByText('未配置海报').waitFor();
  await waitForStackRoute(page, 'Main', 4000);
});
