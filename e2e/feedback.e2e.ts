/*
 * Drives the feedback forms, the help centre, the profile screens and the about page, checking
 * both what the page shows and what the fixture server received. Every test starts signed in on
 * `Main`, with `page` and `errors` assigned afresh by the hooks. Screens are reached through the
 * menu of the Mine tab, through the app's navigation object inside the browser, or by loading an
 * address. After an action, a test waits for its visible result and then reads the server's log
 * with `fixture.requests`.
 */
import type { Page } from 'playwright-core';
import { waitForRoute, waitForStackRoute } from './appHandle';
import { openMineMenu as openMineMenuOf, textIn, visibleIn } from './mineRoads';
import {
  appUrl,
  browserForFile,
  fixture,
  SAMPLE_USER,
  screenshot,
  signedInPhoneEachTest,
  showsAfter,
} from './browser';

// Feedback with pictures from the file chooser, and the help centre's search and an article
// whose picture is wider than the phone.

const browser = browserForFile();
let page: Page;
let errors: string[];
signedInPhoneEachTest(browser, (phone) => ({ page, errors } = phone));
beforeEach(async () => {
  await page.goto(appUrl('/'));
  await waitForStackRoute(page, 'Main');
});

const visible = (testId: string) => visibleIn(page)(testId);
const text = (t: string) => textIn(page)(t);

/**
 * One tiny picture serves all the uploads; passed as a buffer, it needs no file on disk.
 */
const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAIAAAACCAYAAABytg0kAAAAFklEQVR4nGNgYPj/n4GBgYGBgYEBAB0kA/0Fq0RvAAAAAElFTkSuQmCC',
  'base64',
);

const openMineMenu = (name: string, route: string) => openMineMenuOf(page, name, route);

test('"意见反馈" sends the text, the contact, the reason and two pictures from the chooser', async () => {
  await openMineMenu('意见反馈', 'OpinionFeedback');
  await visible('opinion-reason-2').waitFor();
  await visible('opinion-content').fill('投递简历后页面一直显示加载中');
  await visible('opinion-contact').fill(SAMPLE_USER.mobile);

  // Starts listening before the click that opens the chooser, since an event fired earlier would
  // be missed. It is not awaited here, as the click that triggers it would then not be reached.
  const chooser = page.waitForEvent('filechooser');
  await visible('picture-add').click();
  await (
    await chooser
  ).setFiles([
    { name: 'one.png', mimeType: 'image/png', buffer: PNG },
    { name: 'two.png', mimeType: 'image/png', buffer: PNG },
  ]);
  await visible('picture-1').waitFor();
  await visible('opinion-reason-2').click();
  await screenshot(page, 'feedback-opinion');

  await showsAfter(page, '提交成功', () => visible('opinion-submit').click());
  // The test taps nothing here: the form itself has to return to the Mine tab after a successful
  // send.
  await waitForRoute(page, 'Mine');
  const sent = await fixture.requests('/tarnjob.feedback/feedback');
  expect(sent).toHaveLength(1);
  const body = sent[0].body as Record<string, string>;
  // The form sends the reason's label, not the 2 from the tapped option's test id.
  expect(body).toMatchObject({
    content: '投递简历后页面一直显示加载中',
    contact: SAMPLE_USER.mobile,
    reason: '体验问题',
  });
  // The pictures travel as one comma-joined string, so two uploads give "a.png,b.png" and split
  // into two entries.
  const images = body.images.split(',');
  expect(images).toHaveLength(2);
  // Feedback carries full addresses under the `/h5` base path: `/uploads/1/2.png` without a host
  // would fail here, though the avatar test below expects that very form.
  for (const image of images) expect(image).toMatch(/^http:\/\/.+\/h5\/uploads\/\d+\/\d+\.png$/);
  expect(errors).toEqual([]);
});

test('"帮助": a search lists its articles, and an article fits its wide picture to the column', async () => {
  await openMineMenu('帮助', 'HelpCenter');
  await visible('help-row-1').waitFor();
  await visible('help-search-input').fill('简历');
  await visible('help-search').click();
  await visible('help-row-3').waitFor();
  // Row 3 could have stood in the unfiltered list as well, so it is the removal of row 2 that
  // shows the search took effect.
  await page.locator('[data-testid="help-row-2"]').waitFor({ state: 'detached' });
  const lists = await fixture.requests('/tarnjob.user/help_list');
  // Takes the latest request, because opening the help centre has already loaded a list before the
  // search.
  expect(lists.at(-1)?.query).toMatchObject({ q: '简历', pageNum: '1' });
  await screenshot(page, 'feedback-help-search');

  await visible('help-row-3').click();
  await waitForStackRoute(page, 'HelpDetail');
  await visible('help-title').waitFor();
  // The hour is left open while the minutes are fixed: 02:00 and 17:00 pass, 02:30 does not. The
  // test therefore holds in time zones that differ by whole hours.
  await expect(visible('help-time').textContent()).resolves.toMatch(
    /^更新时间：2024年04月29日 \d\d:00$/,
  );
  // The picture is 1200 pixels wide and the column is narrower: it fills the column, in its
  // own proportions.
  await page.locator('iframe[title="html-view"]').waitFor();
  // Picks the first frame that is not the main one, which works as long as the article's is the
  // page's only iframe.
  const frame = page.frames().find((f) => f !== page.mainFrame())!;
  // A picture that failed to load also reports `complete`, so its natural width must be above zero
  // before its box is measured.
  await frame.waitForFunction(() => {
    const img = document.querySelector('img');
    return !!img && img.complete && img.naturalWidth > 0;
  });
  const size = await frame.evaluate(() => {
    const box = document.querySelector('img')!.getBoundingClientRect();
    return { width: box.width, height: box.height, column: document.body.clientWidth };
  });
  expect(size.width).toBeLessThanOrEqual(size.column);
  // `clientWidth` includes the body's padding, so the picture may be somewhat narrower than the
  // column: with a column of 360, widths above 288 and up to 360 pass.
  expect(size.width).toBeGreaterThan(size.column * 0.8);
  // One digit of precision allows a difference below 0.05, so a picture 360 wide has to be about
  // 180 high.
  expect(size.height / size.width).toBeCloseTo(0.5, 1);
  await screenshot(page, 'feedback-help-article');
  expect(errors).toEqual([]);
});

test('the profile: a new nickname, a stock avatar, and the customer-service code saved', async () => {
  await page.evaluate(() => globalThis.__appNavigation?.navigate('BaseInfo'));
  await waitForStackRoute(page, 'BaseInfo');
  await text('我的信息').waitFor();
  await text(SAMPLE_USER.nickname).waitFor();
  await visible('base-nickname').click();
  await waitForStackRoute(page, 'ChangeNickName');
  await visible('nickname-input').fill('林晓雨');
  await expect(visible('nickname-counter').textContent()).resolves.toBe('3/20');
  await visible('nickname-save').click();
  await waitForStackRoute(page, 'BaseInfo');
  await text('林晓雨').waitFor();
  const changes = await fixture.requests('/user/modifyUser');
  // Comparing the whole list also proves that there was a single save, sent to the cloud mount
  // with nothing but the nickname.
  expect(changes.map((r) => [r.mount, r.body])).toEqual([['cloud', { nickname: '林晓雨' }]]);

  // The job server takes the picture; the cloud record gets its stored path.
  const chooser = page.waitForEvent('filechooser');
  await visible('base-avatar').click();
  await (await chooser).setFiles({ name: 'me.png', mimeType: 'image/png', buffer: PNG });
  // The user has a picture already: the new one shows once its address is the upload's.
  await page.waitForFunction(() =>
    Array.from(document.querySelectorAll('[data-testid="base-avatar-image"] img')).some((img) =>
      /\/uploads\//.test((img as HTMLImageElement).src),
    ),
  );
  const avatars = await fixture.requests('/user/modifyAvatar');
  // The stored path has no host, unlike the address the page displays.
  expect(avatars.map((r) => r.body)).toEqual([
    { avatar: expect.stringMatching(/^\/uploads\/\d+\/\d+\.png$/) },
  ]);
  await screenshot(page, 'profile-base-info');

  await page.evaluate(() =>
    globalThis.__appNavigation?.navigate('AvatarSelectPage', { randomAvatar: 7 }),
  );
  await waitForStackRoute(page, 'AvatarSelectPage');
  // Polls until exactly twelve avatars have loaded; a thirteenth would keep the condition false
  // until the timeout.
  await page.waitForFunction(
    () =>
      Array.from(document.querySelectorAll('img')).filter(
        (img) => img.src.includes('/randomAvatar/') && img.complete && img.naturalWidth > 0,
      ).length === 12,
  );
  await text('已选').waitFor();
  await screenshot(page, 'profile-avatars');

  await page.evaluate(() => globalThis.__appNavigation?.navigate('CompanyWechat'));
  await waitForStackRoute(page, 'CompanyWechat');
  const download = page.waitForEvent('download');
  await visible('wechat-qr').click();
  expect((await download).suggestedFilename()).toMatch(/\.png$/);
  await text('保存到相册成功！').waitFor();
  await screenshot(page, 'profile-wechat');
  expect(errors).toEqual([]);
});

// The cloud platform's feedback form and the about page are opened only by links from data.
test('a link opens the cloud feedback form, which asks for its text; another the about page', async () => {
  await page.goto(appUrl('/FeedBack'));
  await waitForStackRoute(page, 'FeedBack');
  await text('问题及建议反馈').waitFor();
  await visible('feedback-submit').click();
  await text('请填写问题与建议').waitFor();
  // Read after the warning shows, so the empty form has been refused by the page without a
  // request.
  expect(await fixture.requests('/suggest/submitSuggest')).toHaveLength(0);
  await visible('feedback-content').fill('夜间模式下职位详情的文字看不清');
  // The error has to go as soon as text is entered, before another submit.
  await expect(visible('feedback-error').count()).resolves.toBe(0);
  await screenshot(page, 'feedback-cloud-form');
  await showsAfter(page, '提交成功', () => visible('feedback-submit').click());
  const sent = await fixture.requests('/suggest/submitSuggest');
  expect(sent.map((r) => r.body)).toEqual([
    { suggestContent: '夜间模式下职位详情的文字看不清', images: '' },
  ]);

  await page.goto(appUrl('/AboutUs'));
  await waitForStackRoute(page, 'AboutUs');
  await text('关于我们').waitFor();
  await text('联系客服').waitFor();
  await page.waitForFunction(() =>
    Array.from(document.querySelectorAll('img')).some(
      (img) => img.src.includes('qdLogo') && img.complete && img.naturalWidth > 0,
    ),
  );
  await screenshot(page, 'feedback-about-us');
  // A browser always runs the newest bundle: the manual check finds nothing newer.
  await text('当前版本').click();
  await text('已是最新版本！').waitFor();
  await text('确定').click();
  // Searches without the visibility filter, so the dialog must leave the document, not just be
  // hidden.
  await page.getByText('已是最新版本！').waitFor({ state: 'detached' });
  expect(errors).toEqual([]);
});
