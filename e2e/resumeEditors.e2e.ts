/*
 * Fills an empty résumé through the screens a new user would see, then compares each saved module
 * with what was entered. The helpers each cover one kind of input: text, picker, search, file and
 * save. The long test depends on its order, because the recorded saves are read by position and
 * the later screens show what the earlier ones stored. It moves from the chat gate to the overview
 * and ends on the home feed, which must show the new intention.
 */
import type { Page } from 'playwright-core';
import { stackRoute, waitForStackRoute } from './appHandle';
import {
  appUrl,
  browserForFile,
  fixture,
  screenshot,
  signedInPhoneEachTest,
  stillFrame,
} from './browser';
import { fixtureOrigin } from './config';

// A signed-in user with an empty résumé fills it from nothing: the gate of a job's chat leads to
// the basic information and on to an intention, then every other editor from the overview, and
// the chat opens once the résumé holds what the gate asks for.

const browser = browserForFile();
let page: Page;
let errors: string[];
// The third argument sets the server's starting state. With no résumé and no intentions, the gate
// is sure to refuse the chat, and whatever shows later was entered by the test.
signedInPhoneEachTest(browser, (phone) => ({ page, errors } = phone), {
  resumeVariant: 'empty',
  jobIntentions: [],
});

const visible = (testId: string) => page.locator(`[data-testid="${testId}"]:visible`).first();
const text = (t: string) => page.getByText(t, { exact: true }).locator('visible=true').first();
const bodies = async (path: string) => (await fixture.requests(path)).map((r) => r.body);

// A 2 x 2 PNG and a one-page PDF, as the file chooser hands them over.
const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAIAAAACCAYAAABytg0kAAAAFklEQVR4nGNgYPj/n4GBgYGBgYEBAB0kA/0Fq0RvAAAAAElFTkSuQmCC',
  'base64',
);
/**
 * A small file with a PDF's head and tail, enough for the upload.
 */
const PDF = Buffer.from('%PDF-1.4\n1 0 obj<<>>endobj\ntrailer<<>>\n%%EOF\n');

/** Opens the kit picker behind a row and confirms what its wheels show. */
async function confirmPicker(row: string) {
  // Turns no wheel, so the saved value is the one the picker opens on. The bodies checked later
  // show these defaults, such as gender `1` and education level `2`.
  await visible(row).click();
  await text('确定').waitFor();
  // The picker slides in; a press lands where its button comes to rest.
  await stillFrame(page);
  await page.getByText('确定', { exact: true }).last().click();
  // Waits for the picker to leave. If the word stays visible for another reason, the timeout is
  // swallowed and the following steps decide whether the screen is usable.
  await text('确定')
    .waitFor({ state: 'hidden' })
    .catch(() => undefined);
  await stillFrame(page);
}

async function typeInto(testId: string, value: string) {
  // `fill` replaces the whole content, so the helper works on fields that already hold a value.
  const input = page.locator(`[data-testid="${testId}"]:visible`).first();
  await input.click();
  await input.fill(value);
}

/** Searches on the name picker and takes the first hit. */
async function searchAndTake(row: string, keyword: string, hit: string) {
  // Ends with the tap on the hit. The caller has to wait for its editor to return, since the
  // picker closes by itself.
  await visible(row).click();
  await waitForStackRoute(page, 'DataSelect');
  await typeInto('search-input', keyword);
  await text(hit).click();
}

async function chooseFile(
  option: string,
  file: { name: string; mimeType: string; buffer: Buffer },
) {
  // Expects the sheet with the options to be open already. The chooser's event is awaited from
  // before the click so that it can't slip by.
  const chooser = page.waitForEvent('filechooser');
  await text(option).click();
  await (await chooser).setFiles(file);
}

/**
 * The editors share one id for their save button; the basic information has its own, which is
 * passed in.
 */
async function save(testId = 'editor-save') {
  await visible(testId).click();
}

// One long chain rather than separate tests, since each part needs the server state left by the
// one before. It gets 180,000 ms, three minutes, for that reason.
test('a new user fills a whole résumé and then passes the chat gate', async () => {
  // The gate of a job's chat sends the empty résumé to the basic information.
  await page.goto(appUrl('/jobDetail?id=1001'));
  await waitForStackRoute(page, 'jobDetail');
  await visible('chat-button').click();
  // The gate answers with a dialog, and its button leads on to the first thing missing.
  await text('立刻完善').click();
  await waitForStackRoute(page, 'UserBaseInfo');

  // Basic information, with an album photo.
  await visible('avatar').click();
  await chooseFile('从手机相册选择', { name: 'me.png', mimeType: 'image/png', buffer: PNG });
  // The photo has to be uploaded and shown before the form is saved, as the saved avatar must be
  // an address on the server.
  await visible('avatar-image').waitFor();
  await typeInto('field-realname', '周明远');
  await confirmPicker('field-gender');
  await confirmPicker('field-birthdate');
  await confirmPicker('field-education_level_id');
  await confirmPicker('field-work_experience_id');
  await typeInto('field-email', 'zhou.my@example.cn');
  await screenshot(page, 'resume-edit-base-info');
  await save('base-info-submit');

  // The save continues to the intention editor in the same place on the stack.
  await waitForStackRoute(page, 'UserWishJob');
  // City and position are chosen on screens of their own. Each return to the editor is awaited,
  // because the next field can't be tapped before it is back on top.
  await visible('field-favAreaName').click();
  await waitForStackRoute(page, 'CityPickerPage');
  await text('杭州').click();
  await waitForStackRoute(page, 'UserWishJob');
  await visible('field-favCategoryName').click();
  await waitForStackRoute(page, 'JobPositionSearchPage');
  await typeInto('search-input', '前端');
  // Here the search starts on a press of its button, and the chosen position needs a confirmation
  // as well.
  await visible('search-confirm').click();
  await text('互联网/IT/前端开发工程师').click();
  await visible('position-confirm').click();
  await waitForStackRoute(page, 'UserWishJob');
  await confirmPicker('salary-range');
  await screenshot(page, 'resume-edit-intention');
  await save();
  // Saving goes straight back to the job, not to the basic information, as that editor was
  // replaced on the stack.
  await waitForStackRoute(page, 'jobDetail');

  // The gate holds now: the chat opens.
  await visible('chat-button').click();
  await waitForStackRoute(page, 'ChatDetail');

  // Saves of all modules share one path. The first recorded is the basic information, the second
  // the intention.
  const [personal] = await bodies('/tarnjob.user/save_module');
  expect(personal).toMatchObject({
    module: 'personal_info',
    realname: '周明远',
    gender: '1',
    birthdate: new Date()
      .toISOString()
      .slice(0, 10)
      .replace(/^(\d{4}-\d{2}-\d{2})$/, '$1'),
    education_level_id: '2',
    work_experience_id: '1',
    mobile: '13812345678',
    email: 'zhou.my@example.cn',
    avatar: expect.stringMatching(/\/h5\/uploads\/.+\.png$/),
    randomAvatar: -1,
  });
  // An object match doesn't mind extra keys, so keys that must be absent are checked one by one.
  // The id is missing because there was no record to refer to.
  expect(personal).not.toHaveProperty('id');
  // The picker opened within its range, on today.
  expect(String((personal as { birthdate: string }).birthdate) >= '1949-11-01').toBe(true);
  // The marital status was never entered and must not be sent as an empty value.
  expect(personal).not.toHaveProperty('marital');
  const intention = (await bodies('/tarnjob.user/save_module'))[1];
  // Compared in full, so no further key may be sent. The province and city ids may be anything but
  // null or undefined. The salary limits are strings, whereas the salary type is a number.
  expect(intention).toEqual({
    job_type: '3',
    fav_category_id: 1201,
    favCategoryName: '前端开发工程师',
    fav_province_id: expect.anything(),
    fav_city_id: expect.anything(),
    favAreaName: expect.stringMatching(/,杭州/),
    industry_category_id: '1',
    salaryMin: '1000',
    salaryMax: '2000',
    salaryType: 3,
    module: 'job_intention',
  });
  // What the home feed builds its intention tabs from now holds the new intention.
  const tabs = await (await fetch(`${fixtureOrigin()}/app/tarnjob.resume/job_intention`)).json();
  // The user began without intentions, so the list must hold exactly this one. Its id is used at
  // the end to find the tab on the home feed.
  expect(tabs.data).toEqual([
    expect.objectContaining({
      fav_category: expect.objectContaining({ category_name: '前端开发工程师' }),
    }),
  ]);

  // The rest from the overview.
  await page.goto(appUrl('/MyResume'));
  await waitForStackRoute(page, 'MyResume');
  await text('周明远').waitFor();

  await visible('card-work-add').click();
  await waitForStackRoute(page, 'UserWorkInfo');
  await searchAndTake('field-company_name', '杭州', '杭州云栖数智科技有限公司');
  await waitForStackRoute(page, 'UserWorkInfo');
  // Only the start month is chosen. The end is left alone and is saved as 至今, "until now".
  await confirmPicker('field-start');
  // On this screen a tap on the hit is enough, without the confirmation that the intention's
  // position needed.
  await visible('field-job_title').click();
  await waitForStackRoute(page, 'JobTypesSelect');
  await typeInto('search-input', '前端');
  await text('互联网/IT/前端开发工程师').click();
  await waitForStackRoute(page, 'UserWorkInfo');
  await visible('field-detail').click();
  await waitForStackRoute(page, 'jobContentTextArea');
  // The row and the text field on the new page have the same test id. The wait for the route
  // before this keeps the text from going to the row.
  await typeInto('field-detail', '负责招聘小程序的前端开发。');
  // The first save just carries the text back to the work editor. The entry itself is sent by the
  // second one, below.
  await save();
  await waitForStackRoute(page, 'UserWorkInfo');
  await text('至今').waitFor();
  await screenshot(page, 'resume-edit-work');
  await save();
  await waitForStackRoute(page, 'MyResume');

  await visible('card-education-add').click();
  await waitForStackRoute(page, 'UserEducationInfo');
  await searchAndTake('field-school_name', '浙江', '浙江工业大学');
  await waitForStackRoute(page, 'UserEducationInfo');
  await confirmPicker('field-education_level_id');
  await confirmPicker('field-start');
  // Confirmed as it opens, the end picker gives 至今, as the saved body shows.
  await confirmPicker('field-finish');
  // The first level offered, 高中/中专, has no major.
  await expect(visible('field-major').count()).resolves.toBe(0);
  await screenshot(page, 'resume-edit-education');
  await save();
  await waitForStackRoute(page, 'MyResume');

  await visible('card-skill-add').click();
  await waitForStackRoute(page, 'UserSkill');
  await typeInto('field-skill_name', 'React Native');
  // The level the picker opens on is saved as `0` and shown in the overview as 了解.
  await confirmPicker('field-level_id');
  await screenshot(page, 'resume-edit-skill');
  await save();
  await waitForStackRoute(page, 'MyResume');

  await visible('card-summary-title').click();
  await waitForStackRoute(page, 'UserSummary');
  await typeInto('field-content', '三年前端经验，熟悉跨端开发。');
  await screenshot(page, 'resume-edit-summary');
  await save();
  await waitForStackRoute(page, 'MyResume');

  await visible('card-tags-add').click();
  await waitForStackRoute(page, 'UserTagInfo');
  await text('责任心强').click();
  // The comma at the end completes the tag and is not part of it: the saved tag is 爱跑步.
  await typeInto('tag-input', '爱跑步,');
  await screenshot(page, 'resume-edit-tags');
  await save();
  await waitForStackRoute(page, 'MyResume');

  await visible('card-files-title').click();
  await waitForStackRoute(page, 'UserResumeFile');
  await visible('file-upload').click();
  await chooseFile('文件', { name: '周明远简历.pdf', mimeType: 'application/pdf', buffer: PDF });
  // The first file must be listed before the second is chosen, which fixes the order that the
  // saved list is compared with.
  await visible('file-0').waitFor();
  await visible('file-upload').click();
  await chooseFile('图片', { name: 'cert.png', mimeType: 'image/png', buffer: PNG });
  await visible('file-1').waitFor();
  await screenshot(page, 'resume-edit-files');
  // Both files go out together in one request, to a path other than the one for the modules.
  await save();
  await waitForStackRoute(page, 'MyResume');

  // The last module brings the résumé to its full score. The loop below then looks for one entry
  // from several of the editors.
  await text('完善简历提高录取率：已完成100%').waitFor();
  for (const t of [
    '杭州云栖数智科技有限公司',
    '浙江工业大学',
    'React Native - 了解',
    '爱跑步',
    '责任心强',
  ]) {
    await text(t).waitFor();
  }
  await screenshot(page, 'resume-edit-finished');
  await text('责任心强').scrollIntoViewIfNeeded();
  await screenshot(page, 'resume-edit-finished-lower');

  const sent = await bodies('/tarnjob.user/save_module');
  // Skips the two saves from the chat gate. The rest must come in the order the editors were used:
  // work, education, skill, summary and tags, with nothing saved twice.
  expect(sent.slice(2)).toEqual([
    {
      company_name: '杭州云栖数智科技有限公司',
      start: expect.stringMatching(/^\d{4}-\d{2}$/),
      end: '至今',
      job_title: '前端开发工程师',
      detail: '负责招聘小程序的前端开发。',
      module: 'work',
    },
    {
      school_name: '浙江工业大学',
      education_level_id: '2',
      start: expect.stringMatching(/^\d{4}-\d{2}$/),
      end: '至今',
      major: '',
      module: 'education',
    },
    { skill_name: 'React Native', level_id: '0', module: 'skill' },
    { content: '三年前端经验，熟悉跨端开发。', module: 'summary' },
    { tags: ['责任心强', '爱跑步'], module: 'personal_tag' },
  ]);
  const [files] = await bodies('/tarnjob.resume/add_files');
  // The addresses are made up by the server, so just their folder and ending are checked. The
  // extension is sent on its own as well, without a dot.
  expect(files).toEqual({
    files: [
      {
        file: expect.stringMatching(/\/h5\/uploads\/.+\.pdf$/),
        name: expect.stringMatching(/\.pdf$/),
        file_ext: 'pdf',
      },
      {
        file: expect.stringMatching(/\/h5\/uploads\/.+\.png$/),
        name: expect.stringMatching(/\.png$/),
        file_ext: 'png',
      },
    ],
  });
  expect(await stackRoute(page)).toBe('MyResume');

  // The home feed builds a tab of the new intention.
  await page.goto(appUrl('/'));
  await waitForStackRoute(page, 'Main');
  // The tab's test id contains the intention's id, taken from the server's answer earlier in the
  // test, so an unrelated tab can't satisfy the check.
  const tab = visible(`intention-tab-${tabs.data[0].id}`);
  // The tab appears after the feed has loaded the intentions, which can be later than the route
  // itself, hence a limit of its own.
  await tab.waitFor({ timeout: 10000 });
  expect(await tab.innerText()).toContain('前端开发工程师');
  await screenshot(page, 'resume-edit-home-tab');
  expect(errors).toEqual([]);
}, 180_000);
