/*
 * Runs the fair detail page in a navigation stack against the fixture server `fx` and checks the
 * screen together with the requests it sent. A test sets `fx.state` for its scenario first, then
 * calls `openFair`, then presses, since the page loads the fair when it opens. `fx.sent` keeps the
 * requests in sending order, so the tests can prove what follows what, and that a refused step
 * sends nothing further. Routes the page leads to are `StandIn` screens; only their names and
 * params matter here.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { CommonActions } from '@react-navigation/native';
import { fixtureFetch, signedInFixture } from '../../../stores/__tests__/fixtureFetch';
import { setToken } from '../../../network/httpClient';
import { navigationRef } from '../../../shell/navigation';
import {
  pressInOneFrame,
  renderStack,
  settle,
  stackRoutes,
  StandIn,
} from '../../../shell/__tests__/stackHarness';
import { ActivityDetail } from '../ActivityDetail';
import { nestedPressTargets } from '../../../components/__tests__/pressTargets';

// Fair 7001 is running; its first company row is 杭州云栖数智 with its own jobs. The sample
// user (35) starts unregistered, with a complete résumé.
let fx: ReturnType<typeof fixtureFetch>;

// The tests count requests from zero and change `fx.state`, so each one needs an `fx` of its own.
beforeEach(async () => {
  await AsyncStorage.clear();
  fx = signedInFixture('fx-fair-token');
});
// `restoreAllMocks` undoes mocks only; the token set in the HTTP client is no mock and has to be
// cleared by hand.
afterEach(() => {
  jest.restoreAllMocks();
  setToken(null);
});

/**
 * Starts on `Main` and navigates from there, so the page lies on top of another route as it does
 * in use. It returns only after the first company row is drawn and the page has settled; requests
 * counted from then on belong to the test's own presses.
 */
async function openFair(id: number | string = 7001) {
  await renderStack(
    { ActivityDetail, MyResume: StandIn, JobFilterPage: StandIn, CompanyDetailPage: StandIn },
    'Main',
  );
  await act(async () => navigationRef.dispatch(CommonActions.navigate('ActivityDetail', { id })));
  await screen.findByTestId('fair-row-0');
  await settle();
}

/**
 * `getAllBy` throws when there is no such button, so a test cannot go on with nothing to press.
 */
const firstApply = () => screen.getAllByLabelText(/^投递 /)[0];
/**
 * The button `fair-apply-12` gives "12", which the tests use to find `fair-applied-12` after the
 * application. Read it before pressing, while the button is still there.
 */
const jobIdOf = (button: ReturnType<typeof firstApply>) =>
  String(button.props.testID).replace('fair-apply-', '');
/**
 * `mark` is the length of `fx.sent` taken before a press; slicing there drops what opening the
 * page had sent.
 */
const pathsAfter = (mark: number) => fx.sent.slice(mark).map((r) => r.path.replace('/app', ''));
/**
 * In sending order: `hits()[0]` is the hit for opening the fair, and `at(-1)` is the latest one.
 */
const hits = () => fx.requests('/clickHit/create').map((r) => r.body as Record<string, unknown>);

describe('applying to a fair job', () => {
  it.each([
    [
      'an unregistered user: the application, its click hit, then the registration and the fair again',
      {},
      ['/tarnjob.job/apply', '/clickHit/create', '/doublechoicemeeting/personApply'],
      true,
    ],
    [
      'a registered user: no registration follows',
      { campusRegistrations: { 35: [7001] } },
      ['/tarnjob.job/apply', '/clickHit/create'],
      false,
    ],
  ])('%s', async (_label, state, sent, registers) => {
    Object.assign(fx.state, state);
    await openFair();
    const button = firstApply();
    const jobId = jobIdOf(button);
    const mark = fx.sent.length;
    await fireEvent.press(button);
    await screen.findByTestId(`fair-applied-${jobId}`);
    await settle(50);
    // The `getByNodeKeys` requests are no part of the sequence and could fall between its steps.
    // Only the first `sent.length` paths are compared, which leaves room for the fair being loaded
    // again after a registration.
    const after = pathsAfter(mark).filter((p) => !p.includes('getByNodeKeys'));
    expect(after.slice(0, sent.length)).toEqual(sent);
    expect(after.includes('/doublechoicemeeting/personApply')).toBe(registers);
    // Type 6 is `CLICK_HIT.fairApply`. Here the fair is `businessId1`, whereas the opening hit
    // (type 10) carries it as `businessId`.
    expect(hits().at(-1)).toEqual({ type: 6, businessId: 3501, businessId1: 7001, userId: 35 });
    // Registered now, or already: the bar is gone once the fair says so.
    await waitFor(() => expect(screen.queryByText('报名参会')).toBeNull());
  });

  it('a résumé too thin to apply: the offer to complete it, no click hit, "立刻完善" opens it', async () => {
    fx.state.resumeVariant = 'empty';
    await openFair();
    await fireEvent.press(firstApply());
    await screen.findByText('需要先完善简历,现在要去吗');
    // Only the opening hit is there. The hit of type 6 follows an accepted application, so sending
    // it too early would give [10, 6].
    expect(hits().map((h) => h.type)).toEqual([10]);
    expect(screen.getAllByLabelText(/^投递 /).length).toBeGreaterThan(0);
    await fireEvent.press(screen.getByText('立刻完善'));
    await settle();
    expect(stackRoutes().at(-1)?.name).toBe('MyResume');
  });

  it('a registration refused for the résumé offers to complete it; the job stays applied', async () => {
    // With this résumé the application passes and the registration after it is refused. The two
    // outcomes stand apart: the job shows as applied while the registration bar stays.
    fx.state.resumeVariant = 'noIntention';
    await openFair();
    const button = firstApply();
    const jobId = jobIdOf(button);
    await fireEvent.press(button);
    await screen.findByText('需要先填写简历的基本信息和求职意向，现在要去吗？');
    expect(screen.getByTestId(`fair-applied-${jobId}`)).toBeTruthy();
    expect(screen.getByText('报名参会')).toBeTruthy();
  });

  it('an application refused with another code changes nothing', async () => {
    // Code 0 is neither success (1) nor `APPLY_NEEDS_RESUME` (-1), so there is no offer to
    // complete the résumé, no hit and no registration.
    fx.state.campusCodes = { apply: 0 };
    await openFair();
    const button = firstApply();
    await fireEvent.press(button);
    await settle(50);
    expect(screen.getByTestId(String(button.props.testID))).toBeTruthy();
    expect(hits().map((h) => h.type)).toEqual([10]);
    expect(fx.requests('/personApply')).toEqual([]);
  });

  it('"报名参会" and "投递" pressed twice in one frame send one request each', async () => {
    await openFair();
    const bar = screen.getByText('报名参会');
    // Both presses land before the page can draw again, so a guard that shows only in the next
    // render would let the second one through.
    await pressInOneFrame(bar, bar);
    await waitFor(() => expect(screen.queryByText('报名参会')).toBeNull());
    expect(fx.requests('/personApply')).toHaveLength(1);

    const button = firstApply();
    await pressInOneFrame(button, button);
    await settle(50);
    expect(fx.requests('/tarnjob.job/apply')).toHaveLength(1);
  });
});

describe('the fair after a registration', () => {
  it.each([
    ['refused', 'refused' as const],
    ['lost', 'lost' as const],
  ])('a reload that is %s keeps the header it had', async (_, how) => {
    await openFair();
    const header = () => screen.getByTestId('fair-header-own');
    expect(header()).toHaveTextContent(/武汉大学2025届春季双选会/);
    // Kept as drawn before the reload, so the later check compares with what the user saw and not
    // with a date written into the test.
    const dates = screen.getAllByText(/ - /).map((t) => t.props.children)[0];
    let reloads = 0;
    // Taken before the mock is replaced; fetched inside the new implementation, it would be that
    // implementation itself and call itself without end. The swap comes after `openFair`, so the
    // first load is untouched.
    const real = jest.mocked(globalThis.fetch).getMockImplementation()!;
    jest.mocked(globalThis.fetch).mockImplementation(async (input, init) => {
      // The trailing "Base" picks the fair itself; the company list's path ends without it and
      // passes through.
      if (String(input).includes('selectByDoubleChoiceIdBase')) {
        reloads += 1;
        if (how === 'lost') throw new TypeError('Network request failed');
        fx.state.campusCodes = { selectByDoubleChoiceIdBase: 0 };
      }
      return real(input, init);
    });
    await fireEvent.press(screen.getByText('报名参会'));
    await waitFor(() => expect(reloads).toBe(1));
    await settle(50);
    expect(header()).toHaveTextContent(/武汉大学2025届春季双选会/);
    expect(screen.getByText(dates)).toBeTruthy();
  });
});

describe('the company list', () => {
  it('opens with a click hit, asks the fair, the look-ups and a paged company list', async () => {
    await openFair();
    expect(hits()[0]).toEqual({ type: 10, businessId: 7001, userId: 35 });
    const [list] = fx.requests('/doubleChoiceCompany/selectByDoubleChoiceId');
    // `pageSize` 10 is `PAGE_SIZE`, and the page number has to be in the body, or further pages
    // would repeat the same companies.
    expect(list.body).toEqual({ userId: 35, doubleChoiceId: 7001, pageNum: 1, pageSize: 10 });
    await waitFor(() => expect(screen.getAllByText('民营').length).toBeGreaterThan(0));
  });

  it('a confirmed filter replaces the query and keeps the applied search word', async () => {
    await openFair();
    await fireEvent.changeText(screen.getByTestId('fair-company-search-input'), '工程师');
    await fireEvent.press(screen.getByTestId('fair-company-search'));
    await settle();
    await fireEvent.press(screen.getByTestId('filter-key-jobCity'));
    await settle();
    const filterRoute = stackRoutes().at(-1)!;
    expect(filterRoute.name).toBe('JobFilterPage');
    expect(filterRoute.params).toMatchObject({ activeKey: 'jobCity', doubleChoiceId: 7001 });
    const { onConfirm } = filterRoute.params as { onConfirm(value: unknown): void };
    await act(async () => {
      onConfirm({ cityIds: '330000/330100', company_scale_id: '2/3' });
      navigationRef.dispatch(CommonActions.goBack());
    });
    await settle(50);
    // `itemIds` keeps what follows the slash, so "330000/330100" becomes ["330100"].
    // `company_scale_id` is missing because `fairQueryOf` does not take it.
    expect(fx.requests('/doubleChoiceCompany/selectByDoubleChoiceId').at(-1)!.body).toEqual({
      userId: 35,
      doubleChoiceId: 7001,
      cityIds: ['330100'],
      name: '工程师',
      pageNum: 1,
      pageSize: 10,
    });
    expect(screen.getByTestId('filter-key-jobCity')).toBeTruthy();
  });

  it('a company, each of its jobs and each "投递" are presses side by side, none inside another', async () => {
    await openFair();
    // Proves there are buttons on the page first; without them the empty list of nested targets
    // would mean nothing.
    expect(screen.getAllByLabelText(/^投递 /).length).toBeGreaterThan(0);
    expect(nestedPressTargets()).toEqual([]);
    await fireEvent.press(screen.getByTestId('fair-company-0'));
    await settle();
    expect(stackRoutes().at(-1)!.name).toBe('CompanyDetailPage');
  });

  it('"查看全部职位" shows every job of a company with more than three', async () => {
    await openFair();
    const more = screen.queryByTestId('fair-row-more-0');
    expect(more).toBeTruthy();
    // Counted while the list is still folded, because the press unfolds it in place.
    const before = screen.getAllByLabelText(/^投递 /).length;
    await fireEvent.press(more!);
    expect(screen.queryByTestId('fair-row-more-0')).toBeNull();
    expect(screen.getAllByLabelText(/^投递 /).length).toBeGreaterThan(before);
  });
});
