/*
 * Drives the job search screen inside a navigation stack, with a fake server behind it, and checks
 * what it sends, shows and stores. Each test opens the page, searches through its input, then
 * compares the recorded requests with the rows on screen and the history kept in AsyncStorage. The
 * replies come from one shared `answer` function, reset before each test and replaced inside a
 * test to bring about a failure or an empty result. Tests about late replies also wrap the mocked
 * fetch, so that one response waits until the test releases it.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { navigationRef } from '../../../shell/navigation';
import { renderStack, settle, stackRoutes } from '../../../shell/__tests__/stackHarness';
import {
  fakeServer,
  salaryScaleAnswers,
  type SentRequest,
} from '../../../stores/__tests__/fakeServer';
import { useMoblieInfo } from '../../../stores/useMoblieInfo';
import { JobSearchPage } from '../JobSearchPage';
import { JOB_SEARCH_HISTORY_KEY } from '../search/jobSearch';

const SEARCH = '/recommendJob/queryJob';
const job = (id: number, jobName = `销售代表${id}`) => ({
  id,
  jobName,
  companyAbbreviation: '云栖',
});
/**
 * `totalPage` is what tells the page when to stop asking, so a test sets it apart from the number
 * of rows.
 */
const pageOf = (pageNum: number, totalPage: number, ids: number[]) => ({
  json: { code: 1, data: { current_page: pageNum, totalPage, data: ids.map((id) => job(id)) } },
});

let answer: (req: SentRequest) => { json?: unknown } | 'network-error';
let server: ReturnType<typeof fakeServer>;

// The clock is faked before anything renders, so timers started by the page land on it. The calls
// in `doNotFake` stay real, which lets promise work go on without the clock being moved.
beforeEach(async () => {
  // The scroll end's wait runs on the fake clock.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  await AsyncStorage.clear();
  useMoblieInfo.setState({
    mobileData: { userSelectLocation: { cityId: 330100, cityName: '杭州' } },
    mdMobileData: {},
  });
  // Row ids carry their page: page 1 gives 11 and 12, page 3 gives 31 and 32. A job name on screen
  // therefore shows which reply it came from.
  answer = (req) => {
    const { pageNum } = req.body as { pageNum: number };
    return pageOf(pageNum, 3, [pageNum * 10 + 1, pageNum * 10 + 2]);
  };
  server = fakeServer({
    ...salaryScaleAnswers,
    // The arrow looks up `answer` at each request. Passing `answer` itself would fix the default
    // reply, and later assignments in a test would have no effect.
    [SEARCH]: (req) => answer(req),
    '/userHomeLocation/check': { json: { code: 1, data: null } },
    '/tarnjob.common/getByNodeKeys': { json: { code: 0 } },
  });
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const searches = () => server.sent.filter((r) => r.path.endsWith(SEARCH));
const lastSearch = () => searches().at(-1)!;

/**
 * The page is pushed on top of Main, so there is a route beneath it. The filter and city pages are
 * blank, because the tests call the callbacks in their route params instead of using their
 * screens.
 */
async function open(selectedCity: Record<string, unknown> = { cityId: 330100, cityName: '杭州' }) {
  const Blank = () => null;
  await renderStack(
    { Main: Blank, JobSearchPage, JobFilterPage: Blank, CityPickerPage: Blank },
    'Main',
  );
  await act(async () => navigationRef.navigate('JobSearchPage', { selectedCity }));
  await settle();
}

/**
 * Returns after the page has settled, so the reply is normally on screen by then. If a test holds
 * the reply back, this still returns and the request stays open.
 */
async function searchFor(keyword: string) {
  await fireEvent.changeText(screen.getByTestId('search-input'), keyword);
  await fireEvent.press(screen.getByTestId('search-icon'));
  await settle();
}

/**
 * With nothing stored, JSON.parse receives null and returns null, so a missing key and a stored
 * empty list compare differently.
 */
const storedHistory = async () => JSON.parse((await AsyncStorage.getItem(JOB_SEARCH_HISTORY_KEY))!);

describe('JobSearchPage', () => {
  it('searches the keyword in the search city, keeps it in the history and lists the jobs', async () => {
    await AsyncStorage.setItem(JOB_SEARCH_HISTORY_KEY, '["会计"]');
    await open();
    expect(screen.getByText('搜索历史')).toBeTruthy();
    expect(screen.getByText('会计')).toBeTruthy();

    await searchFor('销售');
    expect(lastSearch().body).toEqual({ pageNum: 1, conditionVo: { keyword: '销售' } });
    // The city travels as text in a header, while the body holds only the page number and the
    // conditions.
    expect(lastSearch().headers.cityid).toBe('330100');
    expect(await storedHistory()).toEqual(['销售', '会计']);
    expect(screen.getByText('销售代表11')).toBeTruthy();
    expect(screen.getByText('筛选')).toBeTruthy();
    expect(screen.queryByText('搜索历史')).toBeNull();

    // A repeat is searched again but keeps its place; the focus brings the history back.
    await fireEvent(screen.getByTestId('search-input'), 'focus');
    await searchFor('会计');
    expect(await storedHistory()).toEqual(['销售', '会计']);
    await fireEvent(screen.getByTestId('search-input'), 'focus');
    expect(screen.getByTestId('search-history-0').props.accessibilityLabel).toBe('销售');
  });

  it('asks for a history entry without moving it', async () => {
    await AsyncStorage.setItem(JOB_SEARCH_HISTORY_KEY, '["司机","销售"]');
    await open();
    await fireEvent.press(screen.getByText('销售'));
    await settle();
    expect(lastSearch().body).toMatchObject({ conditionVo: { keyword: '销售' } });
    expect(screen.getByTestId('search-input').props.value).toBe('销售');
    expect(await storedHistory()).toEqual(['司机', '销售']);
  });

  // %j prints the keyword in quotes, which keeps the titles of the two cases apart.
  it.each(['', '   '])(
    'sends nothing for the blank keyword %j and shows "无匹配岗位"',
    async (word) => {
      await open();
      await searchFor(word);
      // Zero also shows that opening the page sends no search by itself.
      expect(searches()).toHaveLength(0);
      expect(screen.getByText('无匹配岗位')).toBeTruthy();
      expect(await AsyncStorage.getItem(JOB_SEARCH_HISTORY_KEY)).toBeNull();
    },
  );

  it('shows "无匹配岗位" when nothing is found, and keeps the rows when a request fails', async () => {
    await open();
    await searchFor('销售');
    // This reply arrives but carries code 0, so it counts as a failure and the rows of the first
    // search must remain. The empty page below has code 1 and does replace them.
    answer = () => ({ json: { code: 0, msg: '查询失败' } });
    await searchFor('会计');
    expect(screen.getByText('销售代表11')).toBeTruthy();
    answer = () => pageOf(1, 0, []);
    await searchFor('宇航员');
    expect(screen.getByText('无匹配岗位')).toBeTruthy();
  });

  it('shows only the answer to the newest search', async () => {
    await open();
    let release!: () => void;
    // The executor runs at once, so `release` is already set when the test calls it.
    const held = new Promise<void>((r) => (release = r));
    const fetchMock = jest.mocked(globalThis.fetch);
    const reply = fetchMock.getMockImplementation()!;
    // Only the next fetch is held. The request still reaches the fake server first, then its text
    // is swapped for job 901, an id that the default replies never produce.
    fetchMock.mockImplementationOnce(async (input, init) => {
      const r = await reply(input, init);
      await held;
      return { ...r, text: async () => JSON.stringify(pageOf(1, 1, [901]).json) } as Response;
    });
    await searchFor('旧词');
    await searchFor('新词');
    // The older reply now arrives after the newer one is on screen, the order in which a page
    // without a check would overwrite its rows.
    await act(async () => release());
    await settle();
    expect(screen.getByText('销售代表11')).toBeTruthy();
    expect(screen.queryByText('销售代表901')).toBeNull();
  });

  it('a blank search made while an answer is on its way shows the empty view, not that answer', async () => {
    await open();
    let release!: () => void;
    const held = new Promise<void>((r) => (release = r));
    const fetchMock = jest.mocked(globalThis.fetch);
    const reply = fetchMock.getMockImplementation()!;
    // The held reply keeps its normal rows 11 and 12. The blank search sends no request, so
    // dropping the late answer cannot depend on a newer request having been made.
    fetchMock.mockImplementationOnce(async (input, init) => {
      const r = await reply(input, init);
      await held;
      return r;
    });
    await searchFor('销售');
    await searchFor('  ');
    await act(async () => release());
    await settle();
    expect(screen.getByText('无匹配岗位')).toBeTruthy();
    expect(screen.queryByText('销售代表11')).toBeNull();
  });

  it('pages with the conditions of "筛选" until the total, then shows the end line', async () => {
    await open();
    await searchFor('销售');
    await fireEvent.press(screen.getByText('筛选'));
    await settle();
    const filter = stackRoutes().at(-1)!;
    expect(filter).toMatchObject({
      name: 'JobFilterPage',
      params: { activeKey: 'more', ShowSalary: true },
    });
    const { onConfirm } = filter.params as { onConfirm(value: object): void };
    await act(async () => {
      // Values are paths joined by underscores, and the last part of each path is sent: "0/3_0/5"
      // becomes ["3", "5"] and "4/7" becomes "7". The category is not among the expected
      // conditions, and the button counts 2.
      onConfirm({ work_experience_id: '0/3_0/5', refresh_days: '4/7', category_id: '12/1' });
      navigationRef.goBack();
    });
    await settle();
    const conditions = { keyword: '销售', workExperienceId: ['3', '5'], refreshDays: '7' };
    expect(lastSearch().body).toEqual({ pageNum: 1, conditionVo: conditions });
    expect(screen.getByText('筛选 · 2')).toBeTruthy();

    const list = screen.getByTestId('job-search-list');
    // Offset 600 plus viewport 700 equals the content height of 1300, so the list is exactly at
    // its end.
    const atEnd = {
      nativeEvent: {
        contentOffset: { x: 0, y: 600 },
        layoutMeasurement: { width: 375, height: 700 },
        contentSize: { width: 375, height: 1300 },
      },
    };
    for (const pageNum of [2, 3]) {
      await fireEvent(list, 'momentumScrollEnd', atEnd);
      await settle(1100);
      expect(lastSearch().body).toEqual({ pageNum, conditionVo: conditions });
    }
    // Rows of pages 1 and 3 are present together, so later pages are added to the list instead of
    // replacing it.
    expect(screen.getByText('销售代表31')).toBeTruthy();
    expect(screen.getByText('销售代表11')).toBeTruthy();
    expect(screen.getByText('--暂无更多岗位--')).toBeTruthy();
    await fireEvent(list, 'momentumScrollEnd', atEnd);
    await settle(1100);
    // Four requests: the first search, page 1 again after the filter, then pages 2 and 3. The last
    // scroll adds none because page 3 is the total.
    expect(searches()).toHaveLength(4);
  });

  it('lists page 1 of a newly picked city', async () => {
    await open();
    await searchFor('销售');
    await fireEvent.press(screen.getByTestId('search-city'));
    await settle();
    const picker = stackRoutes().at(-1)!;
    expect(picker.name).toBe('CityPickerPage');
    await act(async () => {
      // The picker hands back `id` and `name`, whereas the route param uses `cityId` and
      // `cityName`. The header check below shows that the new id is taken over.
      (picker.params as { onChange(c: object): void }).onChange({ id: 310100, name: '上海' });
      navigationRef.goBack();
    });
    await settle();
    expect(lastSearch().headers.cityid).toBe('310100');
    expect(lastSearch().body).toMatchObject({ pageNum: 1 });
    // The search city is the screen's own: the app's chosen city stays.
    expect(useMoblieInfo.getState().mobileData.userSelectLocation?.cityId).toBe(330100);
  });

  it('empties the history after "温馨提示" is confirmed', async () => {
    await AsyncStorage.setItem(JOB_SEARCH_HISTORY_KEY, '["销售","会计"]');
    await open();
    await fireEvent.press(screen.getByText('清空历史'));
    await waitFor(() => expect(screen.getByText('确认清空历史搜索记录吗？')).toBeTruthy());
    expect(screen.getByText('温馨提示')).toBeTruthy();
    // Cancelling comes first, while there are still entries to lose; the dialog is then opened
    // afresh for the confirmation.
    await fireEvent.press(screen.getByText('取消'));
    await settle();
    expect(await storedHistory()).toEqual(['销售', '会计']);
    await fireEvent.press(screen.getByText('清空历史'));
    await waitFor(() => expect(screen.getByText('确定')).toBeTruthy());
    await fireEvent.press(screen.getByText('确定'));
    await settle();
    // Clearing leaves an empty list in storage; a removed key would read as null here.
    expect(await storedHistory()).toEqual([]);
    expect(screen.queryByText('会计')).toBeNull();
  });
});
