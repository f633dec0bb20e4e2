/*
 * Walks through the financing screens: bills and contracts, identity cards and licences, bank
 * cards, and guarantee products. `signedInPhoneForEach` supplies a signed-in phone for each test,
 * and `beforeEach` copies its page and error list into the shared variables the locators use.
 * `follow` loads an address and waits for its route; from there a test taps onward, checks the
 * screen and, in several cases, the request body the fixture server recorded.
 */
import type { Page } from 'playwright-core';
import { waitForStackRoute } from './appHandle';
import { appUrl, fixture, screenshot, until } from './browser';
import { signedInPhoneForEach } from './signedIn';

// The financing screens open only by links from data: each road starts at a web address that
// names the route, which passes the route guard on its way in.

const TOKEN = 'fx-e2e-finance';
const USER = { id: 35, group_id: 1, mobile: '13812345678', nickname: '求职者5678' };

const phone = signedInPhoneForEach(TOKEN, USER);
let page: Page;
let errors: string[];
beforeEach(() => {
  page = phone.page();
  errors = phone.errors();
});

const visible = (testId: string) => page.locator(`[data-testid="${testId}"]:visible`).first();
const text = (t: string) => page.getByText(t, { exact: true }).locator('visible=true').first();

/**
 * Path and route are separate because the path can carry a query: `/Product?tradeCode=BH` lands on
 * `Product`. The longer limit of 12 seconds covers a full load of the app.
 */
async function follow(path: string, route: string) {
  await page.goto(appUrl(path));
  await waitForStackRoute(page, route, 12000);
}

test('bills: an overdue bill, its loan contract as a PDF, and the overdue repayment page', async () => {
  await follow('/PayOrderList', 'PayOrderList');
  await visible('bill-DB202401150001').waitFor();
  await text('10,500.00').waitFor();
  await screenshot(page, 'finance-bills');

  await visible('bill-DB202401150001').click();
  await waitForStackRoute(page, 'OrderDetail');
  await text('首期').waitFor();
  await text('逾期还款').waitFor();
  await screenshot(page, 'finance-bill-detail');

  await visible('plan-contracts').click();
  await waitForStackRoute(page, 'OrderPlanList');
  await text('《还款计划确认书》').waitFor();
  // An absence check means something only once the list is drawn, hence its place after the wait
  // for another contract's title.
  await expect(page.getByText('《征信查询授权书》').count()).resolves.toBe(0);
  await text('《个人借款合同》').click();
  await waitForStackRoute(page, 'PdfView');
  await page.locator('[data-testid="pdf-view"] canvas[data-page="1"]').waitFor({ timeout: 15000 });
  await screenshot(page, 'finance-contract-pdf');
  const [contracts] = await fixture.requests('/app/user/contracts');
  expect(contracts.mount).toBe('cloud');
  // The contract request names the loan, `LN202401150001`, not the bill `DB202401150001` that was
  // tapped. Exact equality also rules out extra fields.
  expect(contracts.body).toEqual({ isTemplate: '0', type: '2', appNo: 'LN202401150001' });

  // Two steps back, from the PDF to the contract list and then to the bill. Waiting for the route
  // in between keeps the second step from starting before the first has landed.
  await page.goBack();
  await waitForStackRoute(page, 'OrderPlanList');
  await page.goBack();
  await waitForStackRoute(page, 'OrderDetail');
  await visible('repay-3').click();
  await waitForStackRoute(page, 'Webview');
  // The frame element carries its address before the frame has navigated to it.
  const frame = (await until(
    async () => page.frames().find((f) => f.url().includes('repayment/detail')),
    (f) => f !== undefined,
  ))!;
  // The embedded page must show the number of the bill opened at the start, and on the next line
  // the 3 of the tapped `repay-3`, so both values have reached it.
  await frame.getByText('借据编号：DB202401150001').waitFor();
  await frame.getByText('还款方式：3').waitFor();
  await screenshot(page, 'finance-repayment-page');
  expect(errors).toEqual([]);
});

test('identity cards: the viewer opens at the tapped picture', async () => {
  await follow('/MyIDCard', 'MyIDCard');
  await text('身份证国徽面').waitFor();
  await screenshot(page, 'finance-id-card');
  await visible('document-0-1').click();
  await page.getByRole('img').last().waitFor();
  // The 0-1 of the tapped `document-0-1` comes back in the picture's name, `doc-1-0-1.png`.
  await page.waitForFunction(() =>
    Array.from(document.querySelectorAll('img')).some((i) => i.src.includes('doc-1-0-1.png')),
  );
  await screenshot(page, 'finance-id-card-viewer');
  expect(errors).toEqual([]);
});

test("driver's licences: both records by name, and a picture of the second opens in the viewer", async () => {
  await follow('/MyDriverLicense', 'MyDriverLicense');
  await text('驾驶证正页').waitFor();
  await text('驾驶证副页（换证）').waitFor();
  // Two records with two pictures each make four; a broken picture has no natural width and is not
  // counted.
  await page.waitForFunction(
    () =>
      Array.from(document.querySelectorAll('img')).filter(
        (i) => i.src.includes('/doc-3-') && i.complete && i.naturalWidth > 0,
      ).length >= 4,
  );
  await screenshot(page, 'finance-driver-licence');
  const [asked] = await fixture.requests('/app/user/documents');
  expect(asked.body).toMatchObject({ documentType: 3 });

  // The viewer holds the four pictures and opens at the tapped one, the third.
  await visible('document-1-0').click();
  await visible('image-viewer').waitFor();
  // Record 1, picture 0 comes after the two pictures of record 0, so its position is 2 + 0 + 1 =
  // 3.
  await expect(visible('image-viewer-counter').textContent()).resolves.toBe('3/4');
  await screenshot(page, 'finance-driver-licence-viewer');
  expect(errors).toEqual([]);
});

test('vehicle licences scroll to the last record; the bank cards are the four samples', async () => {
  await follow('/MyDrivingLicense', 'MyDrivingLicense');
  // In Playwright `:visible` means having a box, not lying inside the viewport, so the locator
  // finds the row before it is scrolled to.
  await visible('document-2-1').scrollIntoViewIfNeeded();
  await expect(visible('document-2-1').isVisible()).resolves.toBe(true);
  await screenshot(page, 'finance-driving-licence');

  await follow('/BankCardManagement', 'BankCardManagement');
  await text('默认账户').waitFor();
  await expect(page.getByText('默认账户').count()).resolves.toBe(1);
  await text('添加银行卡').click();
  // Counted after the tap on "添加银行卡", so the tap must not have put a second copy of the sample
  // card on the page.
  await expect(page.getByText('**** **** **** 8888').count()).resolves.toBe(1);
  await screenshot(page, 'finance-bank-cards');
  expect(errors).toEqual([]);
});

test('guarantee products, scrolled: the title bar grows in over the cards', async () => {
  // A toast comes and goes: every text the page ever shows is kept from its first drawing on.
  await page.addInitScript(`(() => {
    const seen = new Set();
    globalThis.__textsSeen = seen;
    new MutationObserver(() => {
      for (const el of document.querySelectorAll('div')) {
        if (el.childElementCount === 0 && el.textContent) seen.add(el.textContent);
      }
    }).observe(document, { childList: true, subtree: true, characterData: true });
  })();`);
  // Has to come after `addInitScript`, which takes effect only in documents loaded later.
  await follow('/Product?tradeCode=BH', 'Product');
  await text('电子投标保函').waitFor();
  // The cloud platform's success is no failure and no news: the list shows without a toast.
  const seen = await page.evaluate(() => [
    ...((globalThis as { __textsSeen?: Set<string> }).__textsSeen ?? []),
  ]);
  // Shows that the recorder worked: with an empty set, the two checks for missing texts below
  // would pass without proving anything.
  expect(seen).toContain('电子投标保函');
  expect(seen).not.toContain('操作成功');
  expect(seen).not.toContain('数据错误，请重试');
  await screenshot(page, 'finance-products-top');
  const [sent] = await fixture.requests('/product/list');
  expect(sent.body).toMatchObject({ tradeCode: 'BH', pageNum: 1, pageSize: 10 });

  // The wheel acts on whatever lies under the pointer, so the list's box is needed to place it: a
  // list at y 100 with height 600 puts the pointer at y 580.
  const box = await visible('refresh-list').boundingBox();
  // Below the middle of the screen, where a toast of the start (the session's own) may sit.
  await page.mouse.move(box!.x + box!.width / 2, box!.y + box!.height * 0.8);
  await page.mouse.wheel(0, 400);
  // While the title bar is absent its height is undefined, and the comparison is false, so the
  // wait simply goes on until the bar exists and is taller than 50 pixels.
  await page.waitForFunction(
    () =>
      (document.querySelector('[data-testid="product-title-bar"]') as HTMLElement | null)
        ?.offsetHeight! > 50,
  );
  await screenshot(page, 'finance-products-scrolled');
  expect(errors).toEqual([]);
});
