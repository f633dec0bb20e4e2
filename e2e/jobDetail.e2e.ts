/*
 * Drives the job page in a browser against a fixture server and checks both what it draws and what
 * it asks the server for. The page and its error list come from signedInPhoneEachTest and sit in
 * two shared variables that the helpers read. A test reaches a job through openJob or through a
 * card of the home feed, acts on it by test id or by exact text, and waits for the route it
 * expects. It then compares that route's params or the fixture's recorded requests. The error list
 * is checked last, so that it covers everything the test did.
 */
import type { Page } from 'playwright-core';
import { waitForStackRoute } from './appHandle';
import {
  appUrl,
  browserForFile,
  fixture,
  homeSettled,
  screenshot,
  signedInPhoneEachTest,
  stillFrame,
} from './browser';

// The end of the main road: a job opened by its web path and from a card, read, saved, shared,
// and the chat behind the résumé gate. Job 1004 is a reward job with rules and reviews.

const browser = browserForFile();
/**
 * Filled by the callback below. The helpers read it at the moment they are called, so they work
 * inside a test but not at module level.
 */
let page: Page;
let errors: string[];
signedInPhoneEachTest(browser, (phone) => ({ page, errors } = phone));

/**
 * Playwright refuses to act on a locator that matches several elements, so the `:visible` part
 * keeps hidden elements with the same id from getting in the way.
 */
const visible = (testId: string) => page.locator(`[data-testid="${testId}"]:visible`);
const text = (t: string) => page.getByText(t, { exact: true }).locator('visible=true').first();
/**
 * Read inside the page, so the values come back as serialised copies. Without a navigation handle
 * or a current route the result is undefined, which fails the comparison that follows.
 */
const params = () =>
  page.evaluate(
    () =>
      (globalThis.__appNavigation?.getCurrentRoute() as { params?: Record<string, unknown> })
        ?.params,
  );

/**
 * The route can be current before the job has arrived, so the name is awaited as well. Callers may
 * then press buttons straight away.
 */
async function openJob(id: number) {
  await page.goto(appUrl(`/jobDetail?id=${id}`));
  await waitForStackRoute(page, 'jobDetail');
  await visible('job-name').waitFor();
}

test('a job by its web path: every section, then the map page 1.2 s after the detail', async () => {
  await openJob(1004);
  for (const title of ['职位描述', '公司信息', '工作地点', '企业图片', '其他类似职位']) {
    await text(title).waitFor();
  }
  await page
    .getByText(/^岗位评价（\d+条）$/)
    .locator('visible=true')
    .first()
    .waitFor();
  await page
    .getByText(/入职奖励\d+元/)
    .locator('visible=true')
    .first()
    .waitFor();
  await text('查看赏金规则').waitFor();
  await text('立即举报').waitFor();
  await page.getByText('外资 · 游戏/动漫 · 500-999人').locator('visible=true').first().waitFor();
  await screenshot(page, 'job-detail');

  // Both times come from the fixture's own record, so the gap measured further down does not
  // depend on how fast this test polls.
  const detailAt = (await fixture.requests('/tarnjob.job/detail'))[0].at;
  const frame = page.locator('[data-testid="map-page"] iframe');
  await frame.waitFor({ timeout: 4000 });
  const src = (await frame.getAttribute('src'))!;
  const url = new URL(src);
  expect(url.pathname).toBe('/h5/h5/qnbe/tiandiMap.html');
  // Comparing the keys as an array checks their order too, not just their presence.
  expect([...url.searchParams.keys()]).toEqual([
    'width',
    'height',
    'lon',
    'lat',
    'address',
    'zoom',
  ]);
  // `searchParams.get` decodes the address. Encoding it again and finding it in the raw `src`
  // shows how it was escaped: a space has to stand there as `%20`, since a `+` would decode to the
  // same text but not match.
  expect(src).toContain(`address=${encodeURIComponent(url.searchParams.get('address')!)}`);
  const mapAt = (await fixture.requests('/h5/qnbe/tiandiMap.html'))[0].at;
  // The bound is 100 ms below the nominal 1200 ms, which leaves room for uneven travel times of
  // the two requests.
  expect(mapAt - detailAt).toBeGreaterThanOrEqual(1100);
  await visible('map-box').scrollIntoViewIfNeeded();
  await screenshot(page, 'job-detail-map');

  await visible('reward-rules').click();
  await visible('reward-overlay').waitFor();
  await stillFrame(page);
  // The view is as tall as the rules it shows, none of their lines cut off.
  const rules = page.locator('[data-testid="reward-overlay"] iframe');
  const lastLine = await (await rules.elementHandle())!.contentFrame().then((f) =>
    f!.evaluate(() => {
      // A script element has no box and would report a bottom of 0, so a trailing script would
      // hide the real end of the text. Rounding up turns 430.2 into 431, so the last line fits
      // whole.
      const shownParts = Array.from(document.body.children).filter((e) => e.tagName !== 'SCRIPT');
      return Math.ceil(shownParts[shownParts.length - 1].getBoundingClientRect().bottom);
    }),
  );
  // Guards the wait below: an empty page would give a height near 0, and a frame of any size would
  // then pass.
  expect(lastLine).toBeGreaterThan(100);
  // The view takes the height its page reports once the page has laid itself out: wait for it.
  const frameElement = (await rules.elementHandle())!;
  await page.waitForFunction((arg) => arg.el.getBoundingClientRect().height >= arg.min, {
    el: frameElement,
    min: lastLine,
  });
  await screenshot(page, 'job-detail-reward-rules');
  await visible('reward-close').click();
  await visible('reward-overlay').waitFor({ state: 'detached' });
  expect(errors).toEqual([]);
});

test('"收藏" flips with the server, and the share dialog offers both ways', async () => {
  await openJob(1004);
  await visible('fav-off').waitFor();
  await visible('fav-button').click();
  await visible('fav-on').waitFor();
  // The reload drops what the page held in memory, so the state shown afterwards has to be loaded
  // again.
  await page.reload();
  await visible('fav-on').waitFor();
  await visible('fav-button').click();
  await visible('fav-off').waitFor();
  // Both presses send the same body, which names the job but not the wanted state. The id is a
  // string because it came from the web path.
  expect((await fixture.requests('/tarnjob.job/toggle_fav')).map((r) => r.body)).toEqual([
    { job_id: '1004' },
    { job_id: '1004' },
  ]);

  await visible('share-button').click();
  await text('请选择分享方式').waitFor();
  await screenshot(page, 'job-detail-share');
  await visible('share-poster').click();
  await waitForStackRoute(page, 'Share');
  expect(await params()).toMatchObject({ detailInfo: { tip: '扫码查看职位详情' } });
  expect(
    (await fixture.requests('/tarnjob.job/poster_info/posterInfoByCategory'))[0].body,
  ).toMatchObject({
    id: '1004',
    category: 4,
  });
  expect(errors).toEqual([]);
});

test('"立即沟通" with an incomplete résumé shows the gate and leads to UserBaseInfo', async () => {
  // Set before the page opens, so that the résumé is already incomplete when the app first asks
  // for it.
  await fixture.setState({ resumeVariant: 'noBirthdate' });
  await openJob(1004);
  await visible('chat-button').click();
  await text('需要先完善简历，现在去吗？').waitFor();
  // The alert fades in: the screenshot waits for it to come to rest.
  await screenshot(page, 'job-detail-gate');
  await text('立刻完善').click();
  await waitForStackRoute(page, 'UserBaseInfo');
  expect(await params()).toMatchObject({
    from: 'chat',
    to: '',
    pageData: { realname: '林晓雨', birthdate: '' },
  });
  expect(errors).toEqual([]);
});

test('"立即沟通" with a complete résumé opens ChatDetail; a similar job\'s card opens its detail', async () => {
  await openJob(1004);
  await visible('chat-button').click();
  await waitForStackRoute(page, 'ChatDetail');
  // `toEqual` rather than `toMatchObject`: an additional param with a value would fail here.
  expect(await params()).toEqual({
    user_id: 2003,
    job_id: '1004',
    jobApplySource: 0,
    jobFairId: '',
  });

  await page.goBack();
  await waitForStackRoute(page, 'jobDetail');
  const card = visible('similar-0');
  await card.scrollIntoViewIfNeeded();
  await visible('similar-1').scrollIntoViewIfNeeded();
  await screenshot(page, 'job-detail-similar-cards');
  await card.click();
  // Waiting for the route name would succeed at once, since the screen being left is a jobDetail
  // too. The length check is needed because `slice(-2)` of a single route gives one entry, and
  // `every` would accept it.
  await page.waitForFunction(
    () =>
      (globalThis.__appNavigation?.getRootState()?.routes.length ?? 0) >= 2 &&
      globalThis.__appNavigation
        ?.getRootState()
        ?.routes.slice(-2)
        .every((r) => r.name === 'jobDetail'),
  );
  const opened = (await params()) as { id: number };
  expect(opened.id).not.toBe(1004);
  await screenshot(page, 'job-detail-similar');
  expect(errors).toEqual([]);
});

test('from a card of the home feed to the job, its company and the chat gate', async () => {
  await fixture.setState({ resumeVariant: 'noIntention' });
  await page.goto(appUrl('/'));
  await homeSettled(page);
  const card = page.locator('[data-testid^="job-card-"]:visible').first();
  // `job-card-1004` gives 1004. It has to be a number, because `toBe` below compares it strictly
  // with the route's param, while the recorded query holds it as a string.
  const cardId = Number((await card.getAttribute('data-testid'))!.slice('job-card-'.length));
  await card.click();
  await waitForStackRoute(page, 'jobDetail');
  await visible('job-name').waitFor();
  expect(((await params()) as { id: number }).id).toBe(cardId);
  expect((await fixture.requests('/tarnjob.job/detail'))[0].query.job_id).toBe(String(cardId));

  await visible('company-title').click();
  await waitForStackRoute(page, 'CompanyDetailPage');
  await visible('company-title-name').waitFor();
  await page.goBack();
  await waitForStackRoute(page, 'jobDetail');

  await visible('chat-button').click();
  await text('需要先完善简历，现在去吗？').waitFor();
  await text('立刻完善').click();
  await waitForStackRoute(page, 'UserWishJob');
  expect(await params()).toEqual({ from: 'chat' });
  expect(errors).toEqual([]);
});

test('offline, a job page offers "重试" instead of a blank page, and draws the job once back online', async () => {
  await page.goto(appUrl('/'));
  await homeSettled(page);
  const cards = page.locator('[data-testid^="job-card-"]:visible');
  await cards.first().click();
  await waitForStackRoute(page, 'jobDetail');
  await visible('job-name').waitFor();
  await page.goBack();
  await waitForStackRoute(page, 'Main');

  // Switched off after the feed is listed, because the cards have to be there to press. The second
  // card is taken so that the job already opened cannot pass for a loaded one.
  await page.context().setOffline(true);
  await cards.nth(1).click();
  await waitForStackRoute(page, 'jobDetail');
  await visible('job-detail-failed').waitFor();
  await text('出错了').waitFor();
  await screenshot(page, 'job-detail-offline');

  // The network has to be back before the press, or the retry would fail again.
  await page.context().setOffline(false);
  await visible('failure-retry').click();
  await visible('job-name').waitFor();
  // `count` does not wait. The job's name is awaited first, so this looks at the page after the
  // retry has succeeded.
  await expect(visible('job-detail-failed').count()).resolves.toBe(0);
  expect(errors).toEqual([]);
});
