import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { CommonActions, StackActions } from '@react-navigation/native';
import { fixtureFetch, signedInFixture } from '../../../stores/__tests__/fixtureFetch';
import { setToken } from '../../../network/httpClient';
import { px } from '../../../common/px';
import { navigationRef, type RootStackParamList } from '../../../shell/navigation';
import { renderStack, settle, stackRoutes, StandIn } from '../../../shell/__tests__/stackHarness';
import { resetWechatRecorder, wechatCalls } from '../../../platform/wechat/recorder';
import { CAPTURED_FILE, resetCaptureFake } from '../../../platform/capture/fake';
import { jobDetail } from '../jobDetail';

// Jobs of the sample feed: 1004 a reward job with rules, a long description, enterprise pictures
// and reviews; 1006 closed; 1005 without a location; 1002 without reviews.
const TOKEN = 'fx-detail-token';
/**
 * Holds the current test's fixture: its log of sent requests and the server state that tests read
 * or change. It is replaced before each test, so no favourite or poster setting carries over.
 */
let fx: ReturnType<typeof fixtureFetch>;

// Stored data and both recorders outlive a single test. Without the resets, an earlier share would
// still be counted where exactly one WeChat call is expected.
beforeEach(async () => {
  await AsyncStorage.clear();
  resetWechatRecorder();
  resetCaptureFake();
  fx = signedInFixture(TOKEN);
});
// One test switches to fake timers and others replace `fetch` or `console.error`; undoing that
// here keeps a failed test from disturbing the next one.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
  setToken(null);
});

/**
 * Screens other than the detail that a press may lead to. `as const` keeps the names as literal
 * types instead of plain strings.
 */
const STAND_INS = [
  'Share',
  'CompanyDetailPage',
  'SearchAddressPage',
  'Report',
  'RecommendUser',
  'CompanyImageView',
  'JobComment',
] as const;

/**
 * Starts on Main and navigates from there, as a user would, so the detail has a route beneath it.
 * The settle at the end lets the first answers arrive; tests still wait for elements that depend
 * on later ones.
 */
async function open(params?: RootStackParamList['jobDetail']) {
  await renderStack(
    { jobDetail, ...Object.fromEntries(STAND_INS.map((n) => [n, StandIn])) },
    'Main',
  );
  await act(async () => navigationRef.dispatch(CommonActions.navigate('jobDetail', params)));
  await settle();
}

const top = () => stackRoutes().slice(-1)[0];
/**
 * Paths in the order they were sent, with the "/app" prefix cut off, so that the order of the
 * loads can be compared.
 */
const paths = () => fx.sent.map((r) => r.path.replace('/app', ''));

describe('jobDetail', () => {
  it('without an id requests nothing and stays empty', async () => {
    await open();
    // The extra wait gives a late request time to show up; checking at once could pass too early.
    await settle(50);
    expect(fx.sent.filter((r) => r.path.includes('tarnjob.job'))).toEqual([]);
    expect(screen.getByTestId('job-detail-empty')).toBeTruthy();
  });

  it('offline shows the failure view with "重试", and a retry once online draws the job', async () => {
    // The fixture's own answers, with the detail cut off until the network is back.
    const online = jest.mocked(globalThis.fetch).getMockImplementation()!;
    // The fake below reads this flag at every call, so setting it to false brings the network back
    // without installing another fake.
    let offline = true;
    // `fetch` is already a mock, so the spy replaces the implementation of that same mock. That is
    // why `online` has to be taken first: fetched inside the new function, it would be that
    // function itself and call itself without end. The detail path alone is rejected; other
    // requests still get their normal answers.
    jest
      .spyOn(globalThis, 'fetch')
      .mockImplementation((input, init) =>
        offline && String(input).includes('/tarnjob.job/detail')
          ? Promise.reject(new TypeError('Network request failed'))
          : online(input, init),
      );
    await open({ id: 1004 });
    expect(await screen.findByTestId('job-detail-failed')).toHaveTextContent(/出错了/);
    offline = false;
    await fireEvent.press(screen.getByRole('button', { name: '重试' }));
    expect(await screen.findByTestId('job-name')).toBeTruthy();
    expect(screen.queryByTestId('job-detail-failed')).toBeNull();
  });

  it('shows a reward job section by section, after the three loads and the company', async () => {
    await open({ id: 1004 });
    await screen.findByTestId('job-name');
    // Look-ups by node key are left out, as their place among the page's own loads is not part of
    // the rule. The remaining first three must come in exactly this order.
    const loads = paths().filter((p) => !p.includes('getByNodeKeys'));
    expect(loads.slice(0, 3)).toEqual([
      '/tarnjob.job/detail',
      '/tarnjob.interview_comment/lists',
      '/tarnjob.job/similar_jobs',
    ]);
    expect(fx.requests('.interview_comment/lists')[0].url).toContain('pagesize=2');
    // The company is asked for after the first three loads, so its request has to be waited for.
    await waitFor(() => expect(paths()).toContain('/tarnjob.company/detail'));

    expect(screen.getByTestId('reward-tag')).toHaveTextContent(/入职奖励\d+元/);
    // The matcher needs a string, so this also requires the info line to be a single text child
    // and not several pieces.
    expect(screen.getByTestId('job-info-line').props.children).toMatch(
      /^(杭州|上海|北京|深圳|成都)市 · .+区 \| 招4人/,
    );
    // This line is filled from the company's answer, which may arrive after the job is already
    // drawn.
    await waitFor(() =>
      expect(screen.getByTestId('company-line')).toHaveTextContent('外资 · 游戏/动漫 · 500-999人'),
    );
    expect(screen.getByText('上海星河互动娱乐有限公司')).toBeTruthy();
    expect(screen.getByText(/岗位评价（\d+条）/)).toBeTruthy();
    expect(screen.getAllByText(/（已下线）/)).toHaveLength(1);
    expect(screen.getByText('其他类似职位')).toBeTruthy();
    expect(screen.getByText('推荐简历')).toBeTruthy();

    // The company's pictures stand for the job's when an enterprise published it.
    await fireEvent.press(screen.getByTestId('pictures-card'));
    await settle();
    expect(top().name).toBe('CompanyImageView');
    expect((top().params as { images: string[] }).images).toHaveLength(5);
  });

  it('clips the description at 20 lines with "展开" / "收起"', async () => {
    await open({ id: 1004 });
    const text = await screen.findByTestId('job-description');
    expect(text.props.numberOfLines).toBe(20);
    expect(screen.queryByText('展开')).toBeNull();
    // The test renderer does no layout, so the height is reported by hand. Twenty lines of
    // `px(22)` is the full clipped height, which is taken as a sign that text may be cut off;
    // before this event there is no "展开". Expanding raises the limit to 999 lines instead of
    // removing it.
    await fireEvent(text, 'layout', { nativeEvent: { layout: { height: px(22) * 20 } } });
    await fireEvent.press(screen.getByText('展开'));
    expect(screen.getByTestId('job-description').props.numberOfLines).toBe(999);
    await fireEvent.press(screen.getByText('收起'));
    expect(screen.getByTestId('job-description').props.numberOfLines).toBe(20);
  });

  // The closed notice takes the place of the description, while the chat button stays available.
  it('a closed job shows "停止招聘" and "该职位已关闭", and keeps its action bar', async () => {
    await open({ id: 1006 });
    await screen.findByText('停止招聘');
    expect(screen.getByText('该职位已关闭')).toBeTruthy();
    expect(screen.queryByTestId('job-description')).toBeNull();
    expect(screen.getByText('立即沟通')).toBeTruthy();
  });

  it('opens the reward rules with the fitted HTML, closed only by "知道了"', async () => {
    await open({ id: 1004 });
    await fireEvent.press(await screen.findByText('查看赏金规则'));
    // The query includes elements hidden from accessibility, which a default query would skip. The
    // source is read directly because the HTML is not drawn as text; what counts is that images
    // received a style limiting them to the width of the view.
    const html = screen.getByTestId('html-view', { includeHiddenElements: true }).props.source
      .html as string;
    expect(html).toContain('<img style="max-width:100%;height:auto;display:block;" src=');
    await fireEvent.press(screen.getByText('知道了'));
    expect(screen.queryByTestId('reward-overlay')).toBeNull();
  });

  it('"收藏" takes the state the server answers, and keeps it on a failure', async () => {
    await open({ id: 1004 });
    await fireEvent.press(await screen.findByTestId('fav-button'));
    await screen.findByTestId('fav-on');
    expect(fx.state.favJobs).toEqual([1004]);
    expect(fx.requests('/tarnjob.job/toggle_fav')[0].body).toEqual({ job_id: 1004 });

    // Fails just the next `fetch`, which has to be the second toggle. That press would switch the
    // favourite off, so finding "fav-on" afterwards shows that the page waits for the server's
    // answer and does not flip the button ahead of it.
    jest.mocked(globalThis.fetch).mockImplementationOnce(async () => {
      throw new TypeError('Network request failed');
    });
    // useRequest writes the failure of a call that has no onError of its own.
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    await fireEvent.press(screen.getByTestId('fav-button'));
    await settle();
    expect(screen.getByTestId('fav-on')).toBeTruthy();
    expect(error.mock.calls).toEqual([[new TypeError('Network request failed')]]);
  });

  it('shares a mini-program card of the captured page', async () => {
    await open({ id: 1004 });
    await fireEvent.press(await screen.findByText('转发'));
    expect(screen.getByText('请选择分享方式')).toBeTruthy();
    await fireEvent.press(screen.getByText('微信好友'));
    await settle();
    expect(screen.queryByText('请选择分享方式')).toBeNull();
    // The outer array pins down exactly one share, while the inner matcher lets the card carry
    // further fields. The job id goes into the mini-program path, and the image is the file the
    // capture fake returned.
    expect(wechatCalls('shareMiniProgram').map((c) => c.args[0])).toEqual([
      expect.objectContaining({
        title: expect.stringMatching(/^Velorin - .+/),
        path: 'pages/jobs_detail/jobs_detail?id=1004&uid=35&group=1',
        hdImageUrl: CAPTURED_FILE,
        scene: 0,
        miniProgramType: 0,
      }),
    ]);
  });

  it.each([
    ['a reward job shares poster category 4', 1004, 4],
    ['any other job category 1', 1002, 1],
  ])('%s and opens Share with its texts', async (_, id, category) => {
    await open({ id });
    await fireEvent.press(await screen.findByText('转发'));
    await fireEvent.press(screen.getByText('分享海报'));
    await waitFor(() => expect(top().name).toBe('Share'));
    expect(fx.requests('/posterInfoByCategory')[0].body).toMatchObject({ id, category });
    // The texts travel to Share as route params. A missing part must not leave a trailing " | ",
    // and at least two parts have to remain, such as a city and a salary.
    const info = (top().params as { detailInfo: Record<string, string> }).detailInfo;
    expect(info.tip).toBe('扫码查看职位详情');
    expect(info.text).not.toMatch(/ \| $/);
    expect(info.text.split(' | ').length).toBeGreaterThanOrEqual(2);
  });

  it('an unconfigured poster toasts "未配置海报" and stays', async () => {
    // Set before the page opens, and given as a string although the job is opened with the number
    // 1002.
    fx.state.unconfiguredPosters = ['1002'];
    await open({ id: 1002 });
    await fireEvent.press(await screen.findByText('转发'));
    await fireEvent.press(screen.getByText('分享海报'));
    expect(await screen.findByText('未配置海报')).toBeTruthy();
    expect(top().name).toBe('jobDetail');
  });

  it('"立即沟通" passes the gate and opens the chat with the job\'s params', async () => {
    await open({ id: 1004, jobApplySource: 1, jobFairId: 77 });
    await fireEvent.press(await screen.findByText('立即沟通'));
    await waitFor(() => expect(top().name).toBe('ChatDetail'));
    // `user_id` was not passed to the page, so it comes from the loaded job. The source and the
    // job fair id are handed on unchanged from the detail's own params.
    expect(top().params).toEqual({ user_id: 2003, job_id: 1004, jobApplySource: 1, jobFairId: 77 });
  });

  it('brought back by name with another id, it shows the new job and nothing of the old', async () => {
    await open({ id: 1004 });
    await screen.findByText('查看赏金规则');
    await act(async () => navigationRef.dispatch(StackActions.push('Report', { id: 1004 })));
    // With `pop`, navigating by name returns to the detail already in the stack and drops Report
    // above it. The same screen then receives a new id, so everything held for job 1004 has to go;
    // its reward rules, which 1006 lacks, would give a leftover away.
    await act(async () =>
      navigationRef.dispatch(CommonActions.navigate('jobDetail', { id: 1006 }, { pop: true })),
    );
    await settle();
    expect(stackRoutes().map((r) => r.name)).toEqual(['Main', 'jobDetail']);
    await screen.findByText('停止招聘');
    expect(screen.queryByText('查看赏金规则')).toBeNull();
  });

  it('a similar job pushes a second detail, and going back finds the first unchanged', async () => {
    await open({ id: 1004 });
    await fireEvent.press(await screen.findByTestId('similar-0'));
    await settle();
    // Unlike the return by name above, a similar job gets a route of its own, so the first detail
    // keeps its state underneath.
    expect(stackRoutes().map((r) => r.name)).toEqual(['Main', 'jobDetail', 'jobDetail']);
    await act(async () => navigationRef.dispatch(CommonActions.goBack()));
    await settle();
    expect(screen.getByText('查看赏金规则')).toBeTruthy();
  });

  it('shows the map page 1.2 s after the detail, and the home distance with "修改住址"', async () => {
    fx.state.homeLocations = { '330100': { lng: 120.1551, lat: 30.2741 } };
    const onHomeAddressUpdate = jest.fn();
    // Installed before the page opens, so that the map delay runs on the fake clock. The three
    // exceptions stay real because promises and pending requests need them to move on.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    await open({ id: 1001, onHomeAddressUpdate });
    await screen.findByTestId('map-box');
    expect(screen.queryByTestId('map-page')).toBeNull();
    // 1100 ms falls short of the 1200 ms delay; the further 150 ms make 1250 and pass it.
    await settle(1100);
    expect(screen.queryByTestId('map-page')).toBeNull();
    await settle(150);
    expect(screen.getByTestId('map-page')).toBeTruthy();
    // Accepts both forms of a distance, such as "850m" and "1.2km".
    expect(screen.getByText(/^距离家庭住址\d+(\.\d)?k?m$/)).toBeTruthy();

    await fireEvent.press(screen.getByText('修改住址'));
    await settle();
    const picker = top().params as NonNullable<RootStackParamList['SearchAddressPage']>;
    expect(picker.city).toBe('杭州');
    // Counted before the pick, so that the one extra load can be put down to the changed address.
    const loadsBefore = fx.requests('/tarnjob.job/detail').length;
    await act(async () =>
      picker.onSelectAddress?.({
        address: '文三路90号',
        addressName: '东部软件园',
        lat: '30.28',
        lng: '120.13',
      }),
    );
    await settle();
    // The picked coordinates are strings and must be sent as numbers: "30.28" becomes 30.28. The
    // city id and name are not part of the pick.
    expect(fx.requests('/userHomeLocation/update')[0].body).toEqual({
      cityId: '330100',
      name: '杭州',
      address_name: '东部软件园',
      address: '文三路90号',
      lng: 120.13,
      lat: 30.28,
    });
    expect(onHomeAddressUpdate).toHaveBeenCalledTimes(1);
    expect(fx.requests('/tarnjob.job/detail').length).toBe(loadsBefore + 1);
  });

  it('a job without a location has neither "去这里" nor the map box', async () => {
    await open({ id: 1005 });
    // Waiting for the name first makes the absences below mean something; a page still loading
    // would lack both elements too.
    await screen.findByTestId('job-name');
    expect(screen.queryByText('去这里')).toBeNull();
    expect(screen.queryByTestId('map-box')).toBeNull();
  });
});
