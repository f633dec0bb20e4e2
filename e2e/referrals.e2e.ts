/*
 * Drives two referral roads in the web app and checks them against the requests the fixture
 * recorded. The first filters the invitation records and scrolls them to the end. The second fills
 * in a recommendation across several screens, with a file picker, a preview in a frame and a
 * separate comment page, then sends it and opens it again from the list. The form stays in the
 * stack during these detours, so the request sent at the end also proves that the earlier fields
 * survived them.
 */
import type { Page } from 'playwright-core';
import { waitForStackRoute } from './appHandle';
import { fixture, screenshot, showsAfter } from './browser';
import { signedInPhoneForEach } from './signedIn';

// A signed-in person follows the invited friends, recommends a candidate for a rewarded job
// with a résumé file, and finds the referral in the list, read-only.

const TOKEN = 'fx-e2e-referrals';
const USER = { id: 35, group_id: 1, mobile: '13812345678', nickname: '求职者5678' };
const REWARD_JOB = 1004;
const COMMENT = '五年社区运营经验，做过两场千人线下活动。';

const phone = signedInPhoneForEach(TOKEN, USER);
let page: Page;
let errors: string[];
// Runs for every test because the phone is a new one each time; the hook has to stay below the
// line that creates `phone`.
beforeEach(() => {
  page = phone.page();
  errors = phone.errors();
});

const visible = (testId: string) => page.locator(`[data-testid="${testId}"]:visible`).first();
const text = (t: string) => page.getByText(t, { exact: true }).locator('visible=true').first();

/** Today's date on this machine, as "YYYY-MM-DD". */
const today = () => {
  const now = new Date();
  // Local time, not UTC. Months count from 0, so March is 2 and becomes 3, then "03"; padding
  // leaves the four-digit year as it is.
  return [now.getFullYear(), now.getMonth() + 1, now.getDate()]
    .map((n) => String(n).padStart(2, '0'))
    .join('-');
};
/**
 * Returns without waiting for the screen, so callers follow it with `waitForStackRoute`.
 */
const open = (name: string, params?: object) =>
  page.evaluate((a) => globalThis.__appNavigation?.navigate(a.name, a.params), { name, params });
const bodies = async (path: string) => (await fixture.requests(path)).map((r) => r.body);

const PDF = Buffer.from('%PDF-1.4\n1 0 obj<<>>endobj\ntrailer<<>>\n%%EOF\n');

/** Scrolls the list down until `until` shows. */
async function scrollUntil(list: string, until: string) {
  // Wheel events go to whatever lies under the pointer, so it is first moved to the middle of the
  // list.
  const box = await visible(list).boundingBox();
  await page.mouse.move(box!.x + box!.width / 2, box!.y + box!.height / 2);
  // At most 40 turns of 900 pixels, 36,000 in all, with a pause after each so that a further page
  // can load.
  for (let i = 0; i < 40 && !(await text(until).isVisible()); i++) {
    await page.mouse.wheel(0, 900);
    await page.waitForTimeout(150);
  }
  // Turns running out of turns into a failure, since the loop itself ends quietly.
  await text(until).waitFor();
}

test('invitation records: the indirect tab, today only, paged to the end', async () => {
  await open('InviteRecord');
  await waitForStackRoute(page, 'InviteRecord');
  await page.getByTestId('invite-total').getByText('360').waitFor();
  await visible('invite-row').waitFor();
  await screenshot(page, 'referrals-invite-record-top');

  await visible('invite-tab-2').click();
  await page.waitForFunction(() => document.body.innerText.includes('间推'));
  await visible('invite-date').click();
  await text('重置时间').waitFor();
  // Several elements may read "确定"; the last in document order is taken.
  await page.getByText('确定', { exact: true }).last().click();
  const day = today();
  await text(day).waitFor();

  await scrollUntil('invite-list', '暂无更多');
  const sent = (await bodies('/tarnjob.user/myteam')) as {
    pageNum: number;
    conditionVo: Record<string, unknown>;
  }[];
  const last = sent[sent.length - 1];
  expect(last.conditionVo).toMatchObject({ tab: '2', userType: '', isCommission: '' });
  // The range is one day in seconds: a start of 1000000 must come with an end of 1086400. `Number`
  // is there because the start may arrive as a string, and `+` would then join the digits instead
  // of adding.
  expect(last.conditionVo.createtimeEnd).toBe(Number(last.conditionVo.createtimeStarted) + 86400);
  // The last request being for page 2 shows that scrolling loaded a second page and that nothing
  // was asked for beyond it.
  expect(last.pageNum).toBe(2);
  await screenshot(page, 'referrals-invite-record');
  expect(errors).toEqual([]);
});

test('a rewarded job: recommend a candidate with a PDF, preview it, then read it back', async () => {
  await fixture.setState({ noReferrals: [USER.id] });
  await open('jobDetail', { id: REWARD_JOB });
  await waitForStackRoute(page, 'jobDetail');
  await text('推荐简历').click();
  await waitForStackRoute(page, 'RecommendUser');

  await visible('referral-name').fill('周晓婷');
  await visible('referral-gender-2').click();
  await visible('referral-phone').fill('13657001021');
  // Listening starts before the taps and is not awaited yet: the event fires during the tap on
  // "文件", and a listener added afterwards would miss it.
  const chooser = page.waitForEvent('filechooser');
  await visible('referral-upload').click();
  await text('文件').click();
  await (
    await chooser
  ).setFiles({ name: '周晓婷简历.pdf', mimeType: 'application/pdf', buffer: PDF });
  await text('周晓婷简历.pdf').waitFor();
  await page.getByText('文件', { exact: true }).waitFor({ state: 'hidden' });
  // A wait for "hidden" also passes if the text never appeared, so the file name is awaited first
  // as the sign that the upload has begun.
  await page.getByText('上传中...').waitFor({ state: 'hidden' });
  await screenshot(page, 'referrals-recommend-form');

  await visible('referral-attachment').click();
  await text('预览').click();
  await waitForStackRoute(page, 'FilePreview');
  // Locators on the page do not reach into an iframe, so the preview needs one of its own.
  const frame = page.frameLocator('iframe[title="file-preview"]');
  await frame.getByText('周晓婷简历.pdf').waitFor();
  await screenshot(page, 'referrals-file-preview');
  await page.goBack();
  await waitForStackRoute(page, 'RecommendUser');

  // The comment is written on a page of its own and comes back into the form.
  await visible('referral-comment').click();
  await waitForStackRoute(page, 'Textarea');
  await text('推荐评价及理由').waitFor();
  await expect(visible('textarea-input').inputValue()).resolves.toBe('');
  await visible('textarea-input').click();
  await visible('textarea-input').fill(COMMENT);
  // The comment has 20 characters, so the counter must read "20 / 1000".
  await text(`${COMMENT.length} / 1000`).waitFor();
  await screenshot(page, 'referrals-comment');
  await visible('textarea-save').click();
  await waitForStackRoute(page, 'RecommendUser');
  await text(COMMENT).waitFor();

  await showsAfter(page, '推荐成功', () => visible('referral-submit').click());
  await waitForStackRoute(page, 'jobDetail');
  const [sent] = (await bodies('/referrer/recommend')) as Record<string, unknown>[];
  // Both lists are sorted, so the order of keys does not matter but an extra or missing field
  // fails. File name and address are checked for presence here and not for their value.
  expect(Object.keys(sent).sort()).toEqual(
    ['fileName', 'fileUrl', 'gender', 'jobId', 'name', 'phone', 'refuseArgument'].sort(),
  );
  expect(sent).toMatchObject({
    name: '周晓婷',
    gender: '2',
    phone: '13657001021',
    jobId: REWARD_JOB,
    refuseArgument: COMMENT,
  });

  await open('MyRecommend');
  await waitForStackRoute(page, 'MyRecommend');
  await text('周晓婷').waitFor();
  await text('待审核').waitFor();
  // The referral just made is dated today.
  await page
    .getByText(new RegExp(`^${today()} \\d{2}:\\d{2}:\\d{2}$`))
    .first()
    .waitFor();
  await screenshot(page, 'referrals-my-recommend');
  await text('周晓婷').click();
  await waitForStackRoute(page, 'RecommendUser');
  await expect(visible('referral-name').inputValue()).resolves.toBe('周晓婷');
  // The same screen serves for filling in and for reading back; here the field is locked and the
  // submit button is absent altogether.
  await expect(visible('referral-name').isEditable()).resolves.toBe(false);
  await expect(visible('referral-gender-2').getAttribute('aria-checked')).resolves.toBe('true');
  await text('周晓婷简历.pdf').waitFor();
  await text(COMMENT).waitFor();
  await expect(page.getByText('确认推荐').count()).resolves.toBe(0);
  await screenshot(page, 'referrals-read-back');
  expect(errors).toEqual([]);
});
