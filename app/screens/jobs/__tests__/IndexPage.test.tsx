/*
 * Renders the home page in a navigation stack, works it by presses, scrolls and route callbacks,
 * and judges the result by what is drawn, which route is on top and which requests the fixture
 * server recorded. A test seeds the fixture through showHome, usually waits in tabsShown for the
 * first list, and then acts. The promises hold and probeHold are shared with the queryJob handler,
 * so a test sets them before rendering and resolves them when it wants the answer let through.
 * Request helpers filter the live log anew at each call, which is what lets waitFor poll them.
 */
import React from 'react';
import { FlatList } from 'react-native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { INTENTIONS, JOBS } from '../../../../e2e/server/data/jobs';
import { jobsFamily } from '../../../../e2e/server/routes/jobs';
import type { RecordedRequest } from '../../../../e2e/server/types';
import { fixtureServerForFile } from '../../../stores/__tests__/fixtureHost';
import { navigationRef, type RouteName } from '../../../shell/navigation';
import { renderStack, settle, stackRoutes } from '../../../shell/__tests__/stackHarness';
import { userStore } from '../../../stores/userStore';
import { IndexPage } from '../IndexPage';

// The home tab against the fixture server: tabs, paging, the sort row, per-tab memory, the
// home-address signal and the only-the-latest-answer rule.

let hold: Promise<void> | null = null;
/**
 * Null means no waiting. The handler reads the variable when the request arrives, so a test has to
 * assign it before showHome.
 */
let probeHold: Promise<void> | null = null;
const fixture = fixtureServerForFile({
  // A test can hold the first reward list answer back while it asks for another, or the reward
  // probe (the one request that names its page in conditionVo).
  'POST /app/referrer/queryJob': async (req, state) => {
    const body = req.body as { conditionVo?: { page?: number; secdCondition?: string } };
    if (probeHold && body.conditionVo?.page) await probeHold;
    // Only a list request without a sort is held. One sent after pressing 最新 carries secdCondition
    // '2' and passes at once, so a later request can overtake an earlier one.
    if (hold && !body.conditionVo?.page && !body.conditionVo?.secdCondition) await hold;
    // The usual handler runs after the wait, so a held request gets an ordinary answer, only
    // later.
    return jobsFamily.routes['POST /app/referrer/queryJob'](req, state);
  },
});

/**
 * Routes the page can open. They are registered as blank screens, so a test can check the route
 * and its params and call the callbacks in them without rendering the real page.
 */
const PICKERS: RouteName[] = [
  'JobFilterPage',
  'SearchAddressPage',
  'SelectAddressPage',
  'UserWishJob',
  'UserWishJobList',
  'JobSearchPage',
  'OddJobPage',
  'JobCateFilterPage',
];

beforeEach(() => {
  // The scroll end's wait runs on the fake clock; the fixture server answers in real time.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  // An unresolved promise left by another test would keep this test's requests waiting.
  hold = null;
  probeHold = null;
  // Tests start signed in. The signed-out test clears the user again before it renders.
  userStore.setState({ user: { id: 35, group_id: 1, appToken: 'tok35' } });
});
afterEach(() => {
  jest.useRealTimers();
  userStore.setState({ user: {} });
});

async function showHome(state: Record<string, unknown> = {}) {
  // The state goes in before rendering because the page sends its first requests as it builds. The
  // merge is shallow: a key such as homeLocations replaces the fixture's whole value.
  Object.assign(fixture().state, state);
  const screens: Partial<Record<RouteName, React.ComponentType>> = { Main: IndexPage };
  for (const name of PICKERS) screens[name] = () => null;
  await renderStack(screens, 'Main');
}

/**
 * Paths here lack the /app prefix that the handler's route key carries. The matches keep the order
 * in which they were recorded.
 */
const sent = (path: string) => fixture().requests.filter((r) => r.path === path);
/**
 * Leaves out the reward probe, recognised by a page inside conditionVo. Real list requests carry
 * their page as pageNum beside conditionVo, so counts from here are counts of lists.
 */
const lists = (path: string) =>
  sent(path).filter((r) => !(r.body as { conditionVo?: { page?: number } }).conditionVo?.page);
/**
 * Undefined passes through, so lastBody can be polled before the first list request has been
 * recorded.
 */
const bodyOf = (r: RecordedRequest | undefined) =>
  r?.body as { pageNum: number; conditionVo: Record<string, unknown> } | undefined;
const lastBody = (path: string) => bodyOf(lists(path).at(-1));
const topRoute = () => stackRoutes().at(-1)!;
/**
 * Under this intersection each param reads as a callable, so callbacks need no cast. Params that
 * are plain data are cast or matched as objects instead.
 */
type Params = Record<string, (...args: unknown[]) => void> & Record<string, unknown>;
const topParams = () => topRoute().params as Params;
const back = () => act(async () => navigationRef.goBack());

/**
 * Waits for the reward tab, then its list request, then the cards. It demands exactly one list
 * request, so call it before any step that loads another list.
 */
async function tabsShown() {
  // The double dash is the prefix "intention-tab-" followed by the id -2.
  await screen.findByTestId('intention-tab--2', {}, { timeout: 4000 });
  await waitFor(() => expect(lists('/referrer/queryJob')).toHaveLength(1));
  await screen.findAllByTestId(/^job-card-/, {}, { timeout: 4000 });
}

describe('the first build of the tabs', () => {
  it('asks for the intentions while the reward probe is on its way, and builds the tabs when both answered', async () => {
    // The promise executor runs synchronously, so release is already set when the next statement
    // finishes; the "!" tells the compiler so.
    let release!: () => void;
    probeHold = new Promise<void>((r) => (release = r));
    await showHome();
    await waitFor(() => expect(sent('/tarnjob.resume/job_intention')).toHaveLength(1));
    // Takes the requests that lists() drops, which are the probes. Comparing by reference works
    // because both filters read the same recorded objects.
    expect(
      sent('/referrer/queryJob').filter((r) => !lists('/referrer/queryJob').includes(r)),
    ).toHaveLength(1);
    // No tab yet: the reward tab's place is known only when the probe answers.
    expect(screen.queryAllByTestId(/^intention-tab-/)).toHaveLength(0);
    await act(async () => release());
    await tabsShown();
    expect(screen.getAllByTestId(/^intention-tab-/).map((t) => t.props.accessibilityLabel)[0]).toBe(
      '悬赏招聘',
    );
  });
});

/**
 * Reports a scroll that stopped exactly at the bottom: offset 5000 plus a window of 600 equals the
 * content height of 5600.
 */
async function scrollEnd() {
  const feed = screen.getByTestId('job-feed');
  await fireEvent(feed, 'momentumScrollEnd', {
    nativeEvent: {
      contentOffset: { x: 0, y: 5000 },
      layoutMeasurement: { width: 375, height: 600 },
      contentSize: { width: 375, height: 5600 },
    },
  });
  // Leaves time for the wait after a scroll end to run out before the caller looks for the next
  // page's request.
  await settle(1100);
}

/** The job rows the feed holds, the pinned bar left out. */
const rowsShown = () => (screen.getByTestId('job-feed').props.data as unknown[]).length - 1;

/**
 * Uses getByTestId, so pressing something not yet drawn throws. Wait for the element first.
 */
const press = async (testID: string) => {
  await fireEvent.press(screen.getByTestId(testID));
  await settle();
};

describe('the home feed', () => {
  // The numbers follow from ten rows a page: page 1 plus three scroll ends make 40 rows and four
  // list requests.
  it('puts the reward tab first, pages to the end line, and starts at page 1 after a new sort', async () => {
    await showHome();
    await tabsShown();
    expect(screen.getAllByTestId(/^intention-tab-/).map((t) => t.props.accessibilityLabel)).toEqual(
      ['悬赏招聘', '前端开发工程师', '销售代表', '咖啡师'],
    );
    // The probe comes first in the log and names page 1 twice, at the top level and in
    // conditionVo.
    expect(sent('/referrer/queryJob')[0].body).toEqual({ pageNum: 1, conditionVo: { page: 1 } });
    expect(lastBody('/referrer/queryJob')).toEqual({
      conditionVo: { intention_id: '-2' },
      pageNum: 1,
    });
    // The header has to be present and empty; a missing one would be undefined and fail here.
    expect(lists('/referrer/queryJob')[0].headers.cityid).toBe('');

    // Waiting for each page's request before scrolling again keeps the pages in step with the
    // scroll ends.
    for (const page of [2, 3, 4]) {
      await scrollEnd();
      await waitFor(() => expect(lastBody('/referrer/queryJob')?.pageNum).toBe(page));
    }
    await waitFor(() => expect(screen.getByText('--暂无更多岗位--')).toBeTruthy());
    // Forty rows held after the bar, of which the list draws only those near the window.
    expect(rowsShown()).toBe(40);
    // Once the end line shows, another scroll end sends nothing: the count stays at page 1 plus
    // pages 2, 3 and 4.
    await scrollEnd();
    expect(lists('/referrer/queryJob')).toHaveLength(4);

    await press('sort-最新');
    await waitFor(() =>
      expect(lastBody('/referrer/queryJob')).toEqual({
        conditionVo: { intention_id: '-2', secdCondition: '2' },
        pageNum: 1,
      }),
    );
    await waitFor(() => expect(screen.queryByText('--暂无更多岗位--')).toBeNull());
    // The new first page takes the place of the forty rows.
    await waitFor(() => expect(rowsShown()).toBe(10));
    // Paging has to restart with the new sort: the next request asks for page 2, not page 5.
    await scrollEnd();
    await waitFor(() => expect(lastBody('/referrer/queryJob')?.pageNum).toBe(2));
    await waitFor(() => expect(rowsShown()).toBe(20));
  }, 20000);

  it('brings back each tab its own filter, its address and its city choice', async () => {
    await showHome();
    await tabsShown();
    // Taken before the tab change, since the feed's data is replaced by the next tab's rows.
    const rewardRows = rowsShown();
    await press('intention-tab-11');
    // The match is exact: a fresh intention tab sends its id as a number, the default sort '1' and
    // its coordinates, but no city or district keys yet.
    await waitFor(() =>
      expect(lastBody('/recommendJob/query')?.conditionVo).toEqual({
        intention_id: 11,
        secdCondition: '1',
        lng: 120.1301,
        lat: 30.2795,
      }),
    );
    // The tab's first page takes the place of the reward tab's rows.
    await waitFor(() => expect(rowsShown()).toBeLessThanOrEqual(10));
    expect(rewardRows).toBe(10);

    // The region page confirms another city for this tab.
    await press('city-button');
    expect(topRoute().name).toBe('JobFilterPage');
    expect(topParams()).toMatchObject({
      activeKey: 'region',
      hiddenHeader: true,
      hiddenNearBy: true,
      indexPageFilter: true,
      cityData: { id: 330100, name: '杭州' },
    });
    // Calls the param as the region page would on confirming. The list request then takes the id
    // after the slash, so district_id '2/310115' becomes districtIds ['310115'].
    await act(async () =>
      topParams().onConfirm(
        { ...(topParams().filterValue as object), cityIds: ['310100'], district_id: '2/310115' },
        { id: 310100, name: '上海' },
      ),
    );
    await back();
    await waitFor(() =>
      expect(lastBody('/recommendJob/query')?.conditionVo).toMatchObject({
        cityIds: ['310100'],
        districtIds: ['310115'],
      }),
    );
    expect(screen.getByTestId('city-button').props.accessibilityLabel).toBe('上海');

    // Changes the sort on tab 11 just before leaving it, to see below what the tab remembers. Tab
    // 12 must then list without tab 11's city and district.
    await press('sort-最新');
    await press('intention-tab-12');
    await waitFor(() =>
      expect(lastBody('/recommendJob/query')?.conditionVo).toEqual({
        intention_id: 12,
        secdCondition: '1',
        lng: 121.5025,
        lat: 31.2362,
      }),
    );
    // Tab 11 returns with its own city, district and coordinates, but with sort '1': the 最新
    // pressed before leaving isn't kept.
    await press('intention-tab-11');
    await waitFor(() =>
      expect(lastBody('/recommendJob/query')?.conditionVo).toEqual({
        intention_id: 11,
        secdCondition: '1',
        lng: 120.1301,
        lat: 30.2795,
        cityIds: ['310100'],
        districtIds: ['310115'],
      }),
    );
    expect(screen.getByTestId('sort-推荐').props.accessibilityState).toEqual({ selected: true });

    // Two of the six "more" fields, confirmed on the filter page.
    await press('filter-button');
    expect(topParams()).toMatchObject({ activeKey: 'more', ShowSalary: false });
    // Two fields are filled, so the button's label counts 2. The benefit '3/1' is sent as
    // benefitIds ['1'], again the part after the slash.
    await act(async () =>
      topParams().onConfirm(
        { ...(topParams().filterValue as object), benefit_id: '3/1', refresh_days: '4/7' },
        { id: 330100, name: '杭州' },
      ),
    );
    await back();
    expect(screen.getByTestId('filter-button').props.accessibilityLabel).toBe('筛选 · 2');
    await waitFor(() =>
      expect(lastBody('/recommendJob/query')?.conditionVo).toMatchObject({ benefitIds: ['1'] }),
    );
    await waitFor(() => expect(rowsShown()).toBeLessThanOrEqual(10));
  }, 20000);

  it('shows only the answer to the latest list request', async () => {
    let release!: () => void;
    // Set before rendering, so the first unsorted reward list hangs until release is called.
    hold = new Promise((r) => (release = r));
    await showHome();
    // tabsShown can't be used here: it waits for cards, and the held answer is what would bring
    // them.
    await screen.findByTestId('sort-最新', {}, { timeout: 4000 });
    await waitFor(() => expect(lists('/referrer/queryJob')).toHaveLength(1));
    await press('sort-最新');
    // The expected order comes from the fixture's own jobs: reward jobs, latest update first.
    // filter makes a new array, so the sort leaves JOBS untouched.
    const newest = JOBS.filter((j) => j.isRewards === 1).sort(
      (a, b) => b.updateTime - a.updateTime,
    );
    await screen.findByTestId(`job-card-${newest[0].id}`, {}, { timeout: 4000 });
    // Lets the older answer arrive last. If the page applied it, it would replace the rows of the
    // newer sort.
    await act(async () => release());
    await settle(200);
    const shown = screen.getAllByTestId(/^job-card-/).map((c) => c.props.testID);
    expect(shown.slice(0, 3)).toEqual(newest.slice(0, 3).map((j) => `job-card-${j.id}`));
  });

  it('reads the home address again each time a job detail reports a change', async () => {
    await showHome();
    await tabsShown();
    await press('intention-tab-11');
    await waitFor(() => expect(lists('/recommendJob/query')).toHaveLength(1));
    // Changed after the tab has listed once, so the new address can reach the page only through a
    // later read.
    fixture().state.homeLocations = {
      '330100': { address: '文一西路969号', addressName: '海创园', lng: 119.99, lat: 30.28 },
    };
    // Counts only address checks that name a city. The guard on the body matters because "in"
    // throws on undefined.
    const checks = () =>
      sent('/userHomeLocation/check').filter((r) => r.body && 'cityId' in (r.body as object));
    // Opening the tab has already sent requests of both kinds, so the loop counts from these
    // baselines.
    const before = lists('/recommendJob/query').length;
    const checked = checks().length;
    // Two rounds, because a signal that works once could still be lost when it repeats. Round i
    // expects before + i list requests.
    for (let i = 1; i <= 2; i += 1) {
      await fireEvent.press(screen.getAllByTestId(/^job-card-/)[0]);
      await settle();
      expect(topRoute().name).toBe('jobDetail');
      // The signal comes while the detail is still on top, and the test then returns to the feed.
      await act(async () => topParams().onHomeAddressUpdate());
      await back();
      await waitFor(() => expect(lists('/recommendJob/query')).toHaveLength(before + i));
    }
    // Each signal reads the address first and then lists from it: the second one too.
    expect(
      checks()
        .slice(checked)
        .map((r) => r.body),
    ).toEqual([{ cityId: 330100 }, { cityId: 330100 }]);
    const reloads = lists('/recommendJob/query').slice(before);
    const reads = checks().slice(checked);
    // Equal times are allowed, since a read and the list after it can fall on the same clock
    // reading.
    expect(reads[0].at).toBeLessThanOrEqual(reloads[0].at);
    expect(reads[1].at).toBeLessThanOrEqual(reloads[1].at);
  }, 15000);

  it('opens the gig-task hall from its tile and the category list from any other', async () => {
    await showHome();
    await screen.findByTestId('tile-2', {}, { timeout: 4000 });
    await press('tile-2');
    // An exact match on the route, so a further param or a cateType sent as a string would fail.
    expect(topRoute()).toEqual({
      name: 'OddJobPage',
      params: { cateType: 2, cateTypeName: '零工' },
    });
    await back();
    await press('tile-3');
    expect(topRoute()).toEqual({
      name: 'JobCateFilterPage',
      params: { cateType: 3, cateTypeName: '应届生' },
    });
  });

  it('keeps the old rows and shows "无搜索结果" when a list answers another code', async () => {
    await showHome();
    await tabsShown();
    const rows = screen.getAllByTestId(/^job-card-/).length;
    // Set only after the first list has arrived, so there are rows on screen for the refused
    // answer to leave in place.
    fixture().state.jobListCode = 0;
    await press('sort-最新');
    await screen.findByText('无搜索结果');
    expect(screen.getAllByTestId(/^job-card-/)).toHaveLength(rows);
  });
});

describe('the home feed offline', () => {
  // Puts the real fetch back; otherwise the spy would stay on the global for later tests.
  afterEach(() => jest.restoreAllMocks());

  it('a sort or tab change whose list cannot be had keeps the labels of the list still shown', async () => {
    await showHome();
    await tabsShown();
    const cards = screen.getAllByTestId(/^job-card-/).map((c) => c.props.testID);
    // Kept before the spy goes in, because the mock passes other requests on to it and would
    // otherwise call itself.
    const online = globalThis.fetch;
    // The mock reads this flag at each call, so setting it to false restores the network without
    // removing the spy.
    let offline = true;
    // Only the list addresses fail; other requests still reach the fixture server. fetch signals a
    // network failure by rejecting with a TypeError, which is imitated here.
    jest
      .spyOn(globalThis, 'fetch')
      .mockImplementation((input, init) =>
        offline && /queryJob|recommendJob/.test(String(input))
          ? Promise.reject(new TypeError('Failed to fetch'))
          : online(input, init),
      );
    const selected = (id: string) => screen.getByTestId(id).props.accessibilityState?.selected;

    // The failed list leaves the old rows in place, so the selection has to return to the sort
    // those rows came from.
    await press('sort-最新');
    await waitFor(() => expect(selected('sort-推荐')).toBe(true));
    expect(selected('sort-最新')).toBe(false);
    await press('intention-tab-11');
    await waitFor(() => expect(selected('intention-tab--2')).toBe(true));
    expect(selected('intention-tab-11')).toBe(false);
    expect(screen.getAllByTestId(/^job-card-/).map((c) => c.props.testID)).toEqual(cards);
    // This sets a failed request apart from a refused one: an answer with another code shows this
    // text, no answer at all doesn't.
    expect(screen.queryByText('无搜索结果')).toBeNull();

    // Back online, the same press lists by the new sort.
    offline = false;
    await press('sort-最新');
    await waitFor(() =>
      expect(lastBody('/referrer/queryJob')?.conditionVo.secdCondition).toBe('2'),
    );
    await waitFor(() => expect(selected('sort-最新')).toBe(true));
  });
});

describe('the rest of the home tab', () => {
  it('opens the job search on focus, with the chosen city or an empty one', async () => {
    await showHome();
    // The feed under the search bar has drawn its cards and their salaries, which come later.
    await tabsShown();
    await screen.findAllByText(/千|万/);
    // The search opens on focus, so a press event wouldn't exercise it.
    await fireEvent(screen.getByTestId('search-input'), 'focus');
    await settle();
    expect(topRoute()).toEqual({ name: 'JobSearchPage', params: { selectedCity: {} } });
  });

  it('a pull loads page 1 of the active tab again and paging starts over', async () => {
    await showHome();
    await tabsShown();
    await scrollEnd();
    await waitFor(() => expect(lastBody('/referrer/queryJob')?.pageNum).toBe(2));
    await waitFor(() => expect(rowsShown()).toBe(20));
    // The pull gesture is replaced by calling the handler on the feed's refresh control.
    const control = screen.getByTestId('job-feed').props.refreshControl as React.ReactElement<{
      onRefresh: () => void;
    }>;
    await act(async () => control.props.onRefresh());
    // Three lists so far: page 1, page 2 from the scroll, and page 1 again from the pull.
    await waitFor(() => expect(lists('/referrer/queryJob')).toHaveLength(3));
    expect(lastBody('/referrer/queryJob')).toEqual({
      conditionVo: { intention_id: '-2' },
      pageNum: 1,
    });
    // Twenty rows drop to ten, so the refreshed page replaces the rows rather than joining them.
    await waitFor(() => expect(rowsShown()).toBe(10));
    await scrollEnd();
    await waitFor(() => expect(lastBody('/referrer/queryJob')?.pageNum).toBe(2));
  }, 15000);

  it('the address button writes a new home address, or lists from a temporary one', async () => {
    await showHome({
      homeLocations: {
        '330100': { address: '文一西路969号', addressName: '海创园', lng: 119.99, lat: 30.28 },
      },
    });
    await tabsShown();
    await press('intention-tab-11');
    await waitFor(() => expect(sent('/userHomeLocation/check').length).toBeGreaterThan(0));
    // 附近 sends sort '3' with the coordinates of the stored home address, not those of the
    // intention.
    await press('sort-附近');
    await waitFor(() =>
      expect(lastBody('/recommendJob/query')?.conditionVo).toMatchObject({
        secdCondition: '3',
        lng: 119.99,
        lat: 30.28,
      }),
    );
    expect(screen.getByTestId('address-button').props.accessibilityLabel).toBe('海创园');

    await press('address-button');
    expect(topRoute().name).toBe('SelectAddressPage');
    expect(topParams()).toMatchObject({
      city: '杭州',
      address: '文一西路969号',
      addressName: '海创园',
    });
    // A temporary address lists straight away. Its coordinates are sent as the strings given, and
    // secdCondition is the number 3 here, not the string '3' the sort button sent.
    await act(async () =>
      topParams().onSelectTempAddress({ addressName: '西溪湿地', lng: '120.07', lat: '30.27' }),
    );
    await back();
    await waitFor(() =>
      expect(lastBody('/recommendJob/query')?.conditionVo).toMatchObject({
        secdCondition: 3,
        lng: '120.07',
        lat: '30.27',
      }),
    );
    // The temporary address changes the list and the button's label but writes nothing to the
    // server.
    expect(sent('/userHomeLocation/update')).toEqual([]);
    expect(screen.getByTestId('address-button').props.accessibilityLabel).toBe('西溪湿地');

    await press('address-button');
    // Choosing a permanent address does both: it lists with the given strings and writes the
    // address to the server.
    await act(async () =>
      topParams().onSelectAddress({
        address: '浙江省杭州市余杭区仓前街道',
        addressName: '梦想小镇',
        lng: '119.99',
        lat: '30.29',
      }),
    );
    await back();
    await waitFor(() =>
      expect(lastBody('/recommendJob/query')?.conditionVo).toMatchObject({ lat: '30.29' }),
    );
    // One update in total. The coordinates are converted for it: the string '30.29' is written as
    // the number 30.29.
    expect(sent('/userHomeLocation/update').map((r) => r.body)).toEqual([
      {
        cityId: 330100,
        name: '杭州',
        address_name: '梦想小镇',
        address: '浙江省杭州市余杭区仓前街道',
        lng: 119.99,
        lat: 30.29,
      },
    ]);
  }, 15000);
});

describe('the intention empty state', () => {
  it('leads a signed-in user without intentions to the editor, whose save brings the tabs', async () => {
    // Both sources of tabs are off: no intentions and no reward jobs. With either one present
    // there would be a tab instead of the empty state.
    await showHome({ jobIntentions: [], rewardJobsOff: true });
    await screen.findByText('您还没有填写求职意向', {}, { timeout: 4000 });
    expect(screen.getByText('填写求职意向后将为您精准推荐岗位')).toBeTruthy();
    expect(screen.queryByTestId('navigation-tiles')).toBeNull();
    await press('fill-intention');
    expect(topRoute().name).toBe('UserWishJob');

    // The server has to hold the new intention before the callback runs, since the callback makes
    // the page ask for it again.
    fixture().state.jobIntentions = INTENTIONS.slice(0, 1);
    await act(async () => topParams().callback());
    await back();
    await screen.findByTestId('intention-tab-11');
    expect(screen.queryByTestId('intention-tab--2')).toBeNull();
    // Matched exactly: this first list carries the intention id alone, without a sort or
    // coordinates.
    await waitFor(() =>
      expect(lastBody('/recommendJob/query')).toEqual({
        conditionVo: { intention_id: 11 },
        pageNum: 1,
      }),
    );
  });

  it('leads a signed-out user to Login and asks the server for no tabs', async () => {
    // Has to come before showHome, so that the page already finds no user when it builds.
    userStore.setState({ user: {} });
    await showHome();
    await screen.findByText('您还没有填写求职意向');
    // Gives a stray request time to show up, so the empty logs below mean something.
    await settle(100);
    expect(sent('/referrer/queryJob')).toEqual([]);
    expect(sent('/tarnjob.resume/job_intention')).toEqual([]);
    await press('fill-intention');
    expect(topRoute().name).toBe('Login');
  });

  it('shows the e-mail reminder only while the home tab is the screen shown', async () => {
    await showHome({ remindEmail: true });
    await screen.findByTestId('email-remind', {}, { timeout: 4000 });
    // The home tab stays in the stack beneath the search page, so its reminder has to go because
    // of focus, not because the page is unmounted.
    await act(async () => navigationRef.navigate('JobSearchPage', {}));
    await settle();
    // Not drawn at all: on a device a modal lies above every screen, hidden or not.
    expect(screen.queryByTestId('email-remind', { includeHiddenElements: true })).toBeNull();
    await back();
    await settle();
    expect(screen.getByTestId('email-remind')).toBeTruthy();
  });

  it("a new intention tab shows its list from the top, not at the old tab's offset", async () => {
    // Spying on the prototype before rendering covers the list instance the feed creates. No
    // replacement is given, so the real method still runs.
    const scrolled = jest.spyOn(FlatList.prototype, 'scrollToOffset');
    await showHome();
    await tabsShown();
    const feed = screen.getByTestId('job-feed');
    // Puts the old tab 2400 down, so that a return to 0 is a real change.
    await fireEvent.scroll(feed, {
      nativeEvent: {
        contentOffset: { x: 0, y: 2400 },
        contentSize: { width: 343, height: 6000 },
        layoutMeasurement: { width: 343, height: 600 },
      },
    });
    await fireEvent.press(screen.getByTestId('intention-tab-12'));
    await settle();
    // Without animation the new list starts at the top at once instead of gliding there from the
    // old offset.
    expect(scrolled).toHaveBeenCalledWith({ offset: 0, animated: false });
  });
});
