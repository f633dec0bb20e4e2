/*
 * Runs the company detail, picture and review pages in one navigation stack against a signed-in
 * fixture. Tests open a page by route name, act on it, then check the screen together with the
 * requests the fixture recorded or the route now on top. Some change the fixture's state, the user
 * store or a single fetch to reach failures and the signed-out case. Review paging is checked
 * twice, by button on the detail page and by scrolling on the review page.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { CommonActions } from '@react-navigation/native';
import { fixtureFetch, signedInFixture } from '../../../stores/__tests__/fixtureFetch';
import { setToken } from '../../../network/httpClient';
import { userStore } from '../../../stores/userStore';
import { navigationRef, type RootStackParamList } from '../../../shell/navigation';
import { renderStack, settle, stackRoutes, StandIn } from '../../../shell/__tests__/stackHarness';
import { resetWechatRecorder, wechatCalls } from '../../../platform/wechat/recorder';
import { CompanyDetailPage } from '../CompanyDetailPage';
import { CompanyImageView } from '../CompanyImageView';
import { CompanyCommentPage } from '../CompanyCommentPage';

// Companies of the fixture: 501 complete, invites a review, 23 reviews and two tasks; 502 eleven
// reviews; 506 only its name; 507 without a location.
const TOKEN = 'fx-company-token';
/**
 * Made anew for each test, so its recorded requests and the reply codes a test changes do not
 * carry over.
 */
let fx: ReturnType<typeof fixtureFetch>;

beforeEach(async () => {
  // The map's delay and the scroll end's wait run on the fake clock.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  await AsyncStorage.clear();
  resetWechatRecorder();
  fx = signedInFixture(TOKEN);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
  // The token lives in the HTTP client's module, outside the rendered tree, so unmounting would
  // not clear it.
  setToken(null);
});

type Name = 'CompanyDetailPage' | 'CompanyImageView' | 'CompanyCommentPage';
async function open<N extends Name>(name: N, params: RootStackParamList[N]) {
  await renderStack(
    {
      CompanyDetailPage,
      CompanyImageView,
      CompanyCommentPage,
      AddCompanyComment: StandIn,
      Share: StandIn,
      OddJobDetail: StandIn,
    },
    'Main',
  );
  await act(async () => navigationRef.dispatch(CommonActions.navigate(name, params)));
  await settle();
}

const top = () => stackRoutes().slice(-1)[0];
/**
 * Lists the pages in the order they were asked for, repeats included, which shows both reloads and
 * requests that were not sent.
 */
const reviewPages = () =>
  fx.requests('.company_comment/lists').map((r) => new URL(r.url).searchParams.get('page'));

describe('CompanyDetailPage', () => {
  it('opens on the introduction with its tabs, and invites a former employee to review', async () => {
    await open('CompanyDetailPage', { id: 501 });
    expect(await screen.findByText('评价邀请')).toBeTruthy();
    expect(
      screen.getByText('您曾在杭州云栖数智科技有限公司就职,诚邀请您对此公司评价'),
    ).toBeTruthy();
    expect(screen.getByText('公司简介')).toBeTruthy();
    expect(screen.getByText('在招职位(8)')).toBeTruthy();
    await screen.findByText('零工任务(2)');
    expect(screen.getByText('关于我们')).toBeTruthy();
    expect(screen.getByText('杭州 民营 100-499人 互联网/IT')).toBeTruthy();

    await fireEvent.press(screen.getByText('去评价'));
    await settle();
    expect(top().name).toBe('AddCompanyComment');
    // The review page gets a function to call back. Calling it here, as that page could, loads the
    // reviews again from page 1, hence "1" twice.
    const { id, callback } = top().params as { id: number; callback: () => void };
    expect(id).toBe(501);
    await act(async () => callback());
    await settle();
    expect(reviewPages()).toEqual(['1', '1']);
  });

  it('loads reviews 11 to 20 with "加载更多", asking again for the same page after a failure', async () => {
    await open('CompanyDetailPage', { id: 501 });
    // Company 501 opens with the review invitation, which is dismissed before the list is used.
    await fireEvent.press(await screen.findByText('取消'));
    await screen.findByText('企业评价(23)');
    expect(screen.getAllByTestId('comment-card')).toHaveLength(10);

    const fetchMock = jest.mocked(globalThis.fetch);
    const reply = fetchMock.getMockImplementation()!;
    // Only the next fetch fails; it throws before reaching the fixture, as a lost connection
    // would.
    fetchMock.mockImplementationOnce(async () => {
      throw new TypeError('Network request failed');
    });
    // useRequest writes the failure of a call that has no onError of its own.
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    await fireEvent.press(screen.getByText('加载更多'));
    await settle();
    expect(screen.getAllByTestId('comment-card')).toHaveLength(10);
    expect(error.mock.calls).toEqual([[new TypeError('Network request failed')]]);
    fetchMock.mockImplementation(reply);
    await fireEvent.press(screen.getByText('加载更多'));
    await waitFor(() => expect(screen.getAllByTestId('comment-card')).toHaveLength(20));
    // Read from the fetch mock instead of the fixture, because the failed call never got as far as
    // the fixture's record.
    const asked = fetchMock.mock.calls
      .map(([url]) => new URL(String(url)))
      .filter((url) => url.pathname.endsWith('.company_comment/lists'))
      .map((url) => url.searchParams.get('page'));
    // The second "2" is the retry. The page number must not move on after a failure, or reviews 11
    // to 20 would be skipped.
    expect(asked).toEqual(['1', '2', '2']);
    await fireEvent.press(screen.getByText('加载更多'));
    // 10 + 10 + 3 rows reach the total of 23, so the button disappears.
    await waitFor(() => expect(screen.getAllByTestId('comment-card')).toHaveLength(23));
    expect(screen.queryByText('加载更多')).toBeNull();
  });

  it('a company with only its name opens on its jobs, without an introduction tab', async () => {
    await open('CompanyDetailPage', { id: 506 });
    await screen.findByText('鲜到家生鲜超市连锁经营有限公司');
    await waitFor(() => expect(screen.queryByText('公司简介')).toBeNull());
    // With no introduction to show, the jobs tab is the one selected from the start.
    expect(screen.getByTestId('tab-JOBS').props.accessibilityState).toEqual({ selected: true });
    expect(screen.queryByText(/零工任务/)).toBeNull();
    await fireEvent.press(screen.getByTestId('company-job-0'));
    await settle();
    expect(top().name).toBe('jobDetail');
  });

  it('a company without a location shows no address card', async () => {
    await open('CompanyDetailPage', { id: 507 });
    await screen.findByText('杭州西溪咖啡有限公司');
    await waitFor(() => expect(screen.queryByTestId('company-address')).toBeNull());
  });

  it('shows the map page 1.2 s after the detail with the company place', async () => {
    await open('CompanyDetailPage', { id: 502 });
    await fireEvent.press(await screen.findByText('公司简介'));
    expect(screen.queryByTestId('map-page')).toBeNull();
    // The default wait of findBy is one second, shorter than the 1.2 s delay, so the timeout is
    // raised.
    await screen.findByTestId('map-page', {}, { timeout: 2000 });
  });

  it('the star follows a code 1 reply, changes nothing on another, and opens Login signed out', async () => {
    await open('CompanyDetailPage', { id: 502 });
    await screen.findByText('企业评价(11)');
    await fireEvent.press(screen.getByTestId('company-fav'));
    await screen.findByTestId('company-fav-on');
    expect(await screen.findByText('收藏成功')).toBeTruthy();

    // From here the fixture answers the toggle with another code. The star must stay on and no
    // removal message may appear, so the page follows the reply and not the press.
    fx.state.companyFavCode = 0;
    await fireEvent.press(screen.getByTestId('company-fav'));
    await settle();
    expect(screen.getByTestId('company-fav-on')).toBeTruthy();
    expect(screen.queryByText('取消收藏')).toBeNull();

    // The count is taken before signing out. An unchanged count afterwards shows that the press
    // led to Login without sending a toggle.
    const sent = fx.requests('/tarnjob.company/toggle_fav').length;
    userStore.getState().setUser({});
    await fireEvent.press(screen.getByTestId('company-fav'));
    await settle();
    expect(top().name).toBe('Login');
    expect(fx.requests('/tarnjob.company/toggle_fav')).toHaveLength(sent);
  });

  it('shares the company card and opens Share for its poster', async () => {
    await open('CompanyDetailPage', { id: 502 });
    await screen.findByText('企业评价(11)');
    await fireEvent.press(screen.getByTestId('company-share'));
    await fireEvent.press(screen.getByText('微信好友'));
    await settle();
    expect(wechatCalls('shareMiniProgram')[0].args[0]).toMatchObject({
      title: 'Velorin - 上海星河互动娱乐有限公司',
      path: 'pages/recruitment_homepage/recruitment_homepage?id=502&uid=35&group=1',
    });
    await fireEvent.press(screen.getByTestId('company-share'));
    await fireEvent.press(screen.getByText('分享海报'));
    // Share opens without params, so the poster request is checked separately, by the company id
    // in its body.
    await waitFor(() => expect(top()).toEqual({ name: 'Share', params: undefined }));
    expect(fx.requests('/posterInfoByCategory')[0].body).toMatchObject({ id: 502, category: 3 });
  });
});

describe('CompanyImageView', () => {
  it('without images shows "空空如也"', async () => {
    await open('CompanyImageView', undefined);
    expect(screen.getByText('空空如也')).toBeTruthy();
  });

  it('opens the viewer at the pressed picture', async () => {
    await open('CompanyImageView', {
      images: ['https://x/1.png', 'https://x/2.png', 'https://x/3.png'],
    });
    // Test ids count from 0 and the viewer from 1, so picture "album-1" opens as 2/3.
    await fireEvent.press(screen.getByTestId('album-1'));
    expect(screen.getByTestId('image-viewer-counter')).toHaveTextContent('2/3');
    await fireEvent.press(screen.getByTestId('image-viewer-close'));
    expect(screen.queryByTestId('image-viewer')).toBeNull();
  });
});

describe('CompanyCommentPage', () => {
  // Offset 2000 plus viewport 800 equals the content height of 2800, which places the scroll at
  // its end. The 1100 passed to settle leaves time for the wait that follows a scroll.
  const scrollToEnd = async () => {
    await fireEvent(screen.getByTestId('comment-scroll'), 'momentumScrollEnd', {
      nativeEvent: {
        contentOffset: { x: 0, y: 2000 },
        layoutMeasurement: { width: 375, height: 800 },
        contentSize: { width: 375, height: 2800 },
      },
    });
    await settle(1100);
  };

  it('loads the next page at the end of scrolling, then shows the end text', async () => {
    await open('CompanyCommentPage', { companyId: 501 });
    await waitFor(() => expect(screen.getAllByTestId('comment-card')).toHaveLength(10));
    expect(screen.queryByText('--暂无更多评论--')).toBeNull();
    await scrollToEnd();
    await waitFor(() => expect(screen.getAllByTestId('comment-card')).toHaveLength(20));
    await scrollToEnd();
    await waitFor(() => expect(screen.getAllByTestId('comment-card')).toHaveLength(23));
    expect(screen.getByText('--暂无更多评论--')).toBeTruthy();
    await scrollToEnd();
    // The third scroll asks for nothing, because all 23 reviews are already loaded.
    expect(reviewPages()).toEqual(['1', '2', '3']);
  });

  // Both companies have fewer reviews than the ten of a full page, so the end text has to appear
  // without any scrolling.
  it.each([
    ['no reviews', 504, 0],
    ['three reviews', 505, 3],
  ])('with %s shows them and the end text at once', async (_, companyId, rows) => {
    await open('CompanyCommentPage', { companyId });
    await screen.findByText('--暂无更多评论--');
    await settle();
    // queryAll returns an empty list for the company without reviews, where getAll would throw.
    expect(screen.queryAllByTestId('comment-card')).toHaveLength(rows);
  });
});
