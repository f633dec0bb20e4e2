/*
 * Drives the résumé overview and its read-only preview on a real navigation stack, with replies
 * faked below `fetch`. The tests share a mutable `resume` and an optional `answer`, both reset
 * before each test and read anew at every request, so a test can change what the next load returns
 * while the screen is already open. Leaving the overview and coming back is what triggers a
 * reload. Results are judged by the drawn text, the top route, the addresses opened and the
 * requests sent.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { CommonActions } from '@react-navigation/native';
import { SALARY_SCALES } from '../../../../e2e/server/routes/core';
import { sampleResume, type ResumeVariant } from '../../../../e2e/server/data/resume';
import { fakeServer, type Answer } from '../../../stores/__tests__/fakeServer';
import { navigationRef } from '../../../shell/navigation';
import { renderStack, settle, stackRoutes } from '../../../shell/__tests__/stackHarness';
import { openedUrls, resetLinkingFake, setInstalledSchemes } from '../../../platform/linking/fake';
import { MyResume } from '../MyResume';
import { MyResumeInfo } from '../MyResumeInfo';

const ORIGIN = 'https://files.velorin.example';
const DICT =
  '/tarnjob.common/getByNodeKeys/Job.salary_scale_month,Job.salary_scale_day,Job.salary_scale_hour';
let resume: Record<string, unknown>;
/**
 * Null means the default reply built from `resume`; a function here takes over the reply from the
 * next request on.
 */
let answer: (() => Answer) | null;
let server: ReturnType<typeof fakeServer>;

const use = (variant: ResumeVariant) => {
  resume = sampleResume(variant, ORIGIN);
};

beforeEach(async () => {
  await AsyncStorage.clear();
  resetLinkingFake();
  use('complete');
  answer = null;
  // The résumé route is a function, not a fixed reply, so that it sees the values of `resume` and
  // `answer` at request time. A plain object would freeze the record made by `use('complete')`.
  server = fakeServer({
    [DICT]: { json: { code: 1, data: SALARY_SCALES } },
    '/tarnjob.user/my_resume': () => answer?.() ?? { json: { code: 1, data: { resume } } },
  });
});
afterEach(() => jest.restoreAllMocks());

const resumeLoads = () => server.sent.filter((r) => r.path.endsWith('/tarnjob.user/my_resume'));

/**
 * Puts the screen above `Main`, as a navigation from the app would, and returns once things have
 * settled. Changes meant for the first reply must be made before this call.
 */
async function open(name: 'MyResume' | 'MyResumeInfo' = 'MyResume') {
  await renderStack(
    { MyResume, MyResumeInfo, UserWishJob: WishStandIn, UserResumeFile: WishStandIn },
    'Main',
  );
  await act(async () => navigationRef.dispatch(CommonActions.navigate(name)));
  await settle();
}

/**
 * Draws nothing, since the tests look only at the name and params of the route it fills.
 */
function WishStandIn() {
  return null;
}

const top = () => stackRoutes().slice(-1)[0];

describe('MyResume', () => {
  it('draws from an empty record until the reply, then shows the sample résumé', async () => {
    // Assigned inside the promise's executor, which runs synchronously, so it is set before
    // anything can call it.
    let release!: () => void;
    const held = new Promise<void>((r) => (release = r));
    const fetchMock = jest.mocked(globalThis.fetch);
    // Taken before the mock is replaced; looking it up inside the new implementation would make it
    // call itself without end.
    const reply = fetchMock.getMockImplementation()!;
    fetchMock.mockImplementation(async (input, init) => {
      // Only the résumé request waits. The salary dictionary still answers, so the blank state
      // below is due to the missing résumé alone.
      if (String(input).includes('my_resume')) await held;
      return reply(input, init);
    });
    await open();
    // With no record the percentage is simply left out, which gives `已完成%` and not a zero.
    expect(screen.getByText('完善简历提高录取率：已完成%')).toBeTruthy();
    expect(screen.getByText('请点击上方按钮编辑')).toBeTruthy();
    expect(screen.getByTestId('default-head')).toBeTruthy();

    await act(async () => release());
    await screen.findByText('完善简历提高录取率：已完成85%');
    expect(screen.getByTestId('personal-line-1')).toHaveTextContent('林晓雨 女 28岁 未婚');
    expect(screen.getByTestId('personal-line-2')).toHaveTextContent('浙江省杭州市 · 3-5年');
    expect(screen.getByText('在职-考虑机会')).toBeTruthy();
    expect(screen.getByText('[杭州]前端开发工程师')).toBeTruthy();
    await waitFor(() => expect(screen.getByText(/1.5万 - 2万 \| 全职/)).toBeTruthy());
    expect(screen.getByText('查看剩余')).toBeTruthy();
    expect(screen.getByText('2个')).toBeTruthy();
    // Attachments 0 to 2 are drawn and the others held back. The preview test below finds
    // `attachment-4` in the same sample, so at least two are hidden here.
    expect(screen.queryByTestId('attachment-3')).toBeNull();
    expect(screen.getByText('React Native - 精通')).toBeTruthy();
    expect(screen.getByText('善于沟通')).toBeTruthy();
  });

  it('shows the empty buttons for empty lists and nothing for missing ones', async () => {
    use('empty');
    // A deleted key differs from an empty list: the sections still present as empty lists offer an
    // add button, while these two must offer none.
    delete resume.works;
    delete resume.personal_tags;
    await open();
    await screen.findByText('+请添加求职意向');
    expect(screen.getByText('请添加你的求职意愿等信息')).toBeTruthy();
    expect(screen.getByText('+请添加教育经历')).toBeTruthy();
    expect(screen.getByText('+请添加专业技能')).toBeTruthy();
    expect(screen.queryByText('+请添加工作经历')).toBeNull();
    expect(screen.queryByText('+请添加个人标签')).toBeNull();
    expect(screen.queryByTestId('card-intention-mark')).toBeNull();
    expect(screen.getByText('一句话介绍自己，突出核心优势')).toBeTruthy();

    await fireEvent.press(screen.getByTestId('card-intention-add'));
    await settle();
    // Undefined params are what set adding apart from editing, where the row's data is passed as
    // `pageData`.
    expect(top()).toEqual({ name: 'UserWishJob', params: undefined });
  });

  it('opens an intention with its salary range, and shows the new range after the edit', async () => {
    await open();
    await screen.findByText('[杭州]咖啡师');
    await fireEvent.press(screen.getByTestId('card-intention-row-2'));
    await settle();
    expect(top().name).toBe('UserWishJob');
    expect(top().params).toMatchObject({
      pageData: { id: 13, expect_salary_id: '150,200,2' },
    });

    // Alters the record the fake server answers with, standing in for a save in the editor. The
    // screen learns of it only through the next load: 20000 and 30000 must come out as `2万 - 3万`.
    const intentions = resume.job_intention as Record<string, unknown>[];
    intentions[0] = { ...intentions[0], salaryMin: 20000, salaryMax: 30000 };
    await act(async () => navigationRef.dispatch(CommonActions.goBack()));
    await settle();
    await waitFor(() => expect(screen.getByText(/2万 - 3万 \| 全职/)).toBeTruthy());
    // One load on opening and one on regaining focus.
    expect(resumeLoads()).toHaveLength(2);
  });

  it('opens attachments by kind: pdf in PdfView, Word in the system, a picture in the viewer', async () => {
    // Declares `https` as a scheme the system can open, which the Word document needs to be handed
    // over.
    setInstalledSchemes(['https']);
    await open();
    await screen.findByText('查看剩余');
    await fireEvent.press(screen.getByTestId('attachment-2'));
    expect(openedUrls()).toEqual([`${ORIGIN}/h5/files/resume/linxiaoyu-en.docx`]);

    await fireEvent.press(screen.getByTestId('attachment-1'));
    expect(screen.getByTestId('image-viewer')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('image-viewer-close'));
    expect(screen.queryByTestId('image-viewer')).toBeNull();

    // The pdf comes last because it pushes a route above the résumé; the other two kinds leave the
    // overview on top.
    await fireEvent.press(screen.getByTestId('attachment-0'));
    await settle();
    expect(top()).toEqual({
      name: 'PdfView',
      params: { url: `${ORIGIN}/h5/files/resume/linxiaoyu-frontend.pdf`, title: '附件简历' },
    });
  });

  it('hands a document only when its address is a web address', async () => {
    // All three schemes count as installed, so an empty `openedUrls` can't be explained by a
    // missing app: the address itself must have been refused.
    setInstalledSchemes(['https', 'file', 'javascript']);
    // One entry for each way out: a PDF would push a viewer route, a doc would go to the system.
    // The two checks at the end cover one way each.
    resume.resume_files = [
      { file: 'javascript:alert(1)', file_ext: 'PDF' },
      { file: 'file:///etc/hosts', file_ext: 'doc' },
    ];
    await open();
    await screen.findByTestId('attachment-1');
    await fireEvent.press(screen.getByTestId('attachment-0'));
    await fireEvent.press(screen.getByTestId('attachment-1'));
    await settle();
    expect(top().name).toBe('MyResume');
    expect(openedUrls()).toEqual([]);
  });

  it('keeps the last résumé when a reload fails, and empties on a reply without one', async () => {
    await open();
    await screen.findByText('完善简历提高录取率：已完成85%');
    answer = () => 'network-error';
    // useRequest writes the failure of a call that has no onError of its own.
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // Going to another screen and back makes the overview ask again, this time with the failing
    // answer.
    await act(async () => navigationRef.dispatch(CommonActions.navigate('UserWishJob')));
    await settle();
    await act(async () => navigationRef.dispatch(CommonActions.goBack()));
    await settle();
    expect(screen.getByText('完善简历提高录取率：已完成85%')).toBeTruthy();
    // Exactly one logged failure: the first load succeeded and only the reload broke.
    expect(error.mock.calls).toEqual([[new TypeError('Network request failed')]]);

    // This reply does arrive, so it isn't a failure to `useRequest`. It carries no résumé, and the
    // screen falls back to the blank percentage instead of keeping the 85%.
    answer = () => ({ json: { code: 0, msg: '失败', data: null } });
    await act(async () => navigationRef.dispatch(CommonActions.navigate('UserWishJob')));
    await settle();
    await act(async () => navigationRef.dispatch(CommonActions.goBack()));
    await settle();
    await screen.findByText('完善简历提高录取率：已完成%');
  });
});

describe('MyResumeInfo', () => {
  it('shows the résumé read-only: stored salary numbers and every attachment', async () => {
    await open('MyResumeInfo');
    await screen.findByText('联系电话');
    expect(screen.getByText('3-5年 | 本科 | 未婚')).toBeTruthy();
    // The preview prints the stored numbers, where the overview turns the same range into `1.5万 -
    // 2万`.
    expect(screen.getByText('15000 - 20000')).toBeTruthy();
    // The hukou line and the intentions' cities, as stored.
    expect(screen.getByText('浙江省杭州市')).toBeTruthy();
    expect(screen.getAllByText('浙江省,杭州')).toHaveLength(2);
    expect(screen.getByTestId('badge-female')).toBeTruthy();
    expect(screen.getByTestId('attachment-4')).toBeTruthy();
    expect(screen.queryByText('查看剩余')).toBeNull();
    expect(screen.queryByTestId('card-personal-title')).toBeNull();
  });

  it('leaves out the strengths, intentions and attachments cards when they are empty', async () => {
    use('empty');
    // Education and marital status are left out on purpose: each missing part becomes `-`, and the
    // experience named `无` becomes `无工作经验`.
    resume.personal = { realname: '张伟', gender: 1, work_experience: { name: '无' } };
    await open('MyResumeInfo');
    // Waits for the loaded text first. The absence checks below would also pass on a screen that
    // had received nothing yet.
    await screen.findByText('无工作经验 | - | -');
    expect(screen.getByTestId('badge-male')).toBeTruthy();
    for (const title of ['个人优势', '求职意向', '教育经历', '简历附件', '个人标签']) {
      expect(screen.queryByText(title)).toBeNull();
    }
  });
});
