/*
 * Mounts the main tabs in a test stack and checks tab building, unread polling, reactions to
 * app-wide events, and how much a poll redraws. The user in the store drives the polling, and each
 * answer goes through the store's count to the badge. A fake server records the requests, while
 * profilers around Main and each tab count commits. The clock is faked, so a poll or a delayed
 * sign-out happens when a test advances it. Tests that need a poll on mounting set the user first.
 */
import React, { Profiler } from 'react';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { emit, GLOBAL_REDIRECT_TO_LOGIN, UPDATE_UNREAD_TOTAL } from '../../common/events';
import { getResetNavigationAction } from '../../common/commonUtils';
import { getRequestByUrl } from '../../network/requestApi';
import { pushCalls, resetPushRecorder } from '../../platform/push/recorder';
import { userStore } from '../../stores/userStore';
import { fakeServer, mainTabAnswers, type SentRequest } from '../../stores/__tests__/fakeServer';
import { Toast } from '../../components/kit/Toast';
import { MainTabs } from '../main/MainTabs';
import { navigationRef } from '../navigation';
import { renderStack, stackRoutes } from './stackHarness';
import { mainTabs, type TabEntry } from '../main/tabs';

// Each tab screen is wrapped in a Profiler, and so is the whole of Main, to count commits.
const commits: Record<string, number> = {};
/**
 * React passes the profiler's id as the first argument, once for each commit that touches its
 * subtree.
 */
const count = (id: string) => {
  commits[id] = (commits[id] ?? 0) + 1;
};
/**
 * Built once when the module loads, so each wrapper keeps its identity. Created during a render,
 * they would be new component types each time and would remount the tabs.
 */
const profiledTabs: TabEntry[] = mainTabs.map((t) => {
  const Screen = t.screen;
  const Profiled = () => (
    <Profiler id={t.key} onRender={count}>
      <Screen />
    </Profiler>
  );
  return { ...t, screen: Profiled };
});
const ProfiledMain = () => (
  <Profiler id="Main" onRender={count}>
    <MainTabs tabs={profiledTabs} />
  </Profiler>
);
/**
 * The flush lets the first requests and their state updates settle, so a test starts from a screen
 * at rest.
 */
async function mountMain() {
  await renderStack({ Main: ProfiledMain }, 'Main');
  await flush();
}

/**
 * An empty async act drains pending promises without moving the clock, so no further poll comes
 * due.
 */
const flush = () => act(async () => {});
const advance = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));
const polls = (sent: SentRequest[]) => sent.filter((r) => r.path.endsWith('/sys/tim/getMsgNum'));
const routeNames = () => stackRoutes().map((r) => r.name);
/**
 * The poll joins id and group_id, so this user is polled as 35_1.
 */
const signedIn = { id: 35, group_id: 1, appToken: 'tok35', nickname: '求职者5678' };
const initial = userStore.getState();

/**
 * Read by the poll handler at each request, so assigning it changes the next answer without a new
 * server.
 */
let unread: unknown = 0;
let server: ReturnType<typeof fakeServer>;

beforeEach(() => {
  jest.useFakeTimers();
  userStore.setState(initial, true);
  resetPushRecorder();
  unread = 0;
  // Emptied in place, because the profiler callback writes to this same object.
  for (const k of Object.keys(commits)) delete commits[k];
  server = fakeServer({
    ...mainTabAnswers,
    // The other tabs' first requests, answered empty.
    '/tarnjob.banner/banners/group/index': { json: { code: 1, data: [] } },
    '/tarnjob.user/info': { json: { code: 1, data: null } },
    '/videoCurricula/query': { json: { code: 1, data: { data: [], totalPage: 0, total: 0 } } },
    '/videoClassification/queryEnableVideo': { json: { code: 1, data: [] } },
    '/doublechoicemeeting/appJoinPersonPage': {
      json: { code: 1, data: { data: [], totalPage: 0, total: 0 } },
    },
    '/sys/tim/getMsgNum': () => ({ json: { code: 1, msg: 'ok', data: unread } }),
    '/expired': { json: { code: 401, msg: '登录已失效' } },
  });
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('Main tabs', () => {
  it('shows the five tabs in order, starts on IndexPage and builds a tab when first shown', async () => {
    await mountMain();
    const tabs = screen.getAllByRole('tab');
    // Order and test IDs are compared with the tab table itself; the titles are spelled out
    // separately below.
    expect(tabs.map((t) => t.props.testID)).toEqual(mainTabs.map((t) => `tab-${t.key}`));
    ['主页', '有料', '校招专场', '沟通', '我的'].forEach((title, i) =>
      expect(within(tabs[i]).getByText(title)).toBeTruthy(),
    );
    expect(screen.getByRole('tab', { name: '主页', selected: true })).toBeTruthy();
    expect(screen.getByTestId('index-page')).toBeTruthy();
    // Mine is not in the tree until its tab is pressed, so its requests do not run at start.
    expect(screen.queryByTestId('mine')).toBeNull();
    expect(screen.getByTestId('tab-icon-IndexPage-active')).toBeTruthy();

    await fireEvent.press(screen.getByTestId('tab-Mine'));
    expect(screen.getByTestId('mine')).toBeTruthy();
    expect(screen.getByTestId('tab-icon-Mine-active')).toBeTruthy();
    expect(screen.getByTestId('tab-icon-IndexPage')).toBeTruthy();
    // A visited tab is kept.
    expect(screen.getByTestId('index-page', { includeHiddenElements: true })).toBeTruthy();
  });
});

describe('unread polling', () => {
  it('polls with id_group at once and 2 s after each answer', async () => {
    userStore.getState().setUser(signedIn);
    await mountMain();
    expect(polls(server.sent).map((r) => [r.method, r.body])).toEqual([
      ['POST', { userId: '35_1' }],
    ]);
    // 1999 ms and then 1 ms pin the pause between an answer and the next poll to two seconds.
    await advance(1999);
    expect(polls(server.sent)).toHaveLength(1);
    await advance(1);
    expect(polls(server.sent)).toHaveLength(2);
  });

  it('keeps polling after failed polls, and none of them toasts', async () => {
    const toast = jest.spyOn(Toast, 'info');
    userStore.getState().setUser(signedIn);
    server.restore();
    // The first poll fails on the network, the second is refused with code 0, and the third
    // answers 2, which must reach the store.
    let calls = 0;
    server = fakeServer({
      ...mainTabAnswers,
      '/sys/tim/getMsgNum': () =>
        ++calls === 1
          ? 'network-error'
          : calls === 2
            ? { json: { code: 0, msg: '系统繁忙' } }
            : { json: { code: 1, data: 2 } },
    });
    await mountMain();
    // Advanced in two steps because a poll is scheduled only after the one before has ended,
    // giving polls at 0, 2 and 4 seconds.
    await advance(2000);
    await advance(2000);
    expect(polls(server.sent)).toHaveLength(3);
    expect(userStore.getState().chatCount).toBe(2);
    expect(toast).not.toHaveBeenCalled();
  });

  // Each row gives the data sent, the count stored and the badge shown: text 4 becomes the number
  // 4, null counts as 0, and 0 shows no badge.
  it.each([
    ['3', 3, 3, '3'],
    ['the text 4', '4', 4, '4'],
    ['0', 0, 0, null],
    ['no data', null, 0, null],
  ])('an answer of %s sets the count and the badge', async (_, data, chatCount, shown) => {
    // Starting from 7 makes a result of 0 a real change and not merely the initial state.
    userStore.setState({ chatCount: 7 });
    unread = data;
    userStore.getState().setUser(signedIn);
    await mountMain();
    expect(userStore.getState().chatCount).toBe(chatCount);
    if (shown === null) expect(screen.queryByTestId('chat-badge')).toBeNull();
    else expect(screen.getByTestId('chat-badge')).toHaveTextContent(shown);
  });

  it('follows the user: none without a session, restarts for a new one, stops on unmount', async () => {
    await mountMain();
    expect(polls(server.sent)).toHaveLength(0);

    await act(() => userStore.getState().setUser(signedIn));
    await flush();
    expect(polls(server.sent)).toHaveLength(1);

    // A different user restarts the loop at once: the clock has not moved, yet the second poll
    // already carries 36_1.
    await act(() => userStore.getState().setUser({ ...signedIn, id: 36, appToken: 'tok36' }));
    await flush();
    expect(polls(server.sent).map((r) => r.body)).toEqual([{ userId: '35_1' }, { userId: '36_1' }]);

    await act(() => userStore.getState().removeUser());
    // Ten seconds would hold several polls, so an unchanged count shows that the loop has stopped.
    await advance(10000);
    expect(polls(server.sent)).toHaveLength(2);

    await act(() => userStore.getState().setUser(signedIn));
    await flush();
    expect(polls(server.sent)).toHaveLength(3);
    // Resetting the stack to Login unmounts Main while the user stays signed in, so here the
    // unmount alone has to end the polling.
    await act(() => navigationRef.dispatch(getResetNavigationAction('Login')));
    await advance(10000);
    expect(polls(server.sent)).toHaveLength(3);
  });

  it('drops the answer of a poll cancelled while in flight', async () => {
    let release!: () => void;
    server.restore();
    server = fakeServer({
      ...mainTabAnswers,
      '/sys/tim/getMsgNum': { json: { code: 1, data: 9 } },
    });
    const fetchSpy = jest.spyOn(globalThis, 'fetch');
    const inner = fetchSpy.getMockImplementation()!;
    // Only the first poll is held: other requests of the mount may reach fetch before it.
    let held = false;
    // The wait comes before the inner server is asked, so the answer of 9 is produced only after
    // the user has been removed. The resolver is set when the poll reaches this point, which is
    // why it is called after mounting.
    fetchSpy.mockImplementation(async (...args) => {
      if (!held && String(args[0]).includes('/sys/tim/getMsgNum')) {
        held = true;
        await new Promise<void>((r) => (release = r));
      }
      return inner(...args);
    });
    userStore.getState().setUser(signedIn);
    await mountMain();
    await act(() => userStore.getState().removeUser());
    release();
    await flush();
    // If the late answer were still applied, the count would be 9 and a badge would appear for a
    // user who is gone.
    expect(userStore.getState().chatCount).toBe(0);
    expect(screen.queryByTestId('chat-badge')).toBeNull();
  });
});

describe('app-wide events', () => {
  it.each([
    [12, '12'],
    [0, null],
  ])('"UPDATE_UNREAD_TOTAL" %s sets the badge and leaves chatCount', async (total, shown) => {
    // No user is signed in, so no poll can change the count or the badge during this test.
    userStore.setState({ chatCount: 5 });
    await mountMain();
    // Emitted first so that a badge is showing; the row with 0 must then remove it.
    await act(() => emit(UPDATE_UNREAD_TOTAL, 3));
    await act(() => emit(UPDATE_UNREAD_TOTAL, total));
    if (shown) expect(screen.getByTestId('chat-badge')).toHaveTextContent(shown);
    else expect(screen.queryByTestId('chat-badge')).toBeNull();
    expect(userStore.getState().chatCount).toBe(5);
  });

  it('folds five 401 replies within 100 ms into one sign-out and one reset, 250 ms after the last', async () => {
    userStore.setState({ user: { id: 35 }, chatCount: 2 });
    await mountMain();
    // Requests go out at 0, 20, 40, 60 and 80 ms, and each reply restarts the 250 ms wait. The
    // reset is therefore due at 80 + 250 = 330 ms: 100 + 229 = 329 is still too early, and one
    // more millisecond reaches it.
    for (let i = 0; i < 5; i += 1) {
      void getRequestByUrl('/expired');
      await advance(20);
    }
    // The last reply came in at 80 ms; it is now 100 ms.
    await advance(229);
    expect(routeNames()).toEqual(['Main']);
    await advance(1);
    expect(routeNames()).toEqual(['Login']);
    // Main must not remain under Login, or a signed-out user could go back to it.
    expect(navigationRef.canGoBack()).toBe(false);
    expect(pushCalls('deleteAlias')).toHaveLength(1);
    // The sign-out empties the user but leaves the unread count as it was.
    expect(userStore.getState()).toMatchObject({ user: {}, chatCount: 2 });
  });

  it('after a sign-out and a second sign-in, handles each event once', async () => {
    await mountMain();
    await act(() => emit(GLOBAL_REDIRECT_TO_LOGIN));
    await advance(250);
    expect(routeNames()).toEqual(['Login']);
    // Mounts Main a second time. A listener left over from the first mount would handle the next
    // event twice.
    await act(() => navigationRef.dispatch(getResetNavigationAction('Main')));
    await flush();

    await act(() => emit(GLOBAL_REDIRECT_TO_LOGIN));
    await advance(250);
    // The recorder is not cleared in between, so two calls mean one for each sign-out.
    expect(pushCalls('deleteAlias')).toHaveLength(2);
    expect(routeNames()).toEqual(['Login']);
  });
});

describe('render cost of a poll tick', () => {
  it('redraws the badge alone: no tab screen, and nothing at all when the count stays', async () => {
    userStore.getState().setUser(signedIn);
    await mountMain();
    // A tab is built on its first visit, so all of them are opened first; an unmounted tab would
    // have no commits and could not show that a poll leaves it alone.
    for (const t of mainTabs) await fireEvent.press(screen.getByTestId(`tab-${t.key}`));
    await fireEvent.press(screen.getByTestId('tab-IndexPage'));
    // The tabs' own first loads and list layouts settle before the count is taken.
    await advance(500);
    // A copy is needed because the live object keeps counting.
    const before = { ...commits };
    expect(mainTabs.every((t) => before[t.key] >= 1)).toBe(true);

    unread = 4;
    await advance(2000);
    expect(screen.getByTestId('chat-badge')).toHaveTextContent('4');
    expect(userStore.getState().chatCount).toBe(4);
    for (const t of mainTabs) expect(commits[t.key]).toBe(before[t.key]);
    // The badge lies inside Main but outside the tab screens, so its redraw adds one commit to
    // Main and none to a tab.
    expect(commits.Main).toBe(before.Main + 1);

    // The next poll answers 4 again. The count is unchanged, so Main must not commit at all, while
    // the number of polls shows that one really took place.
    await advance(2000);
    expect(polls(server.sent).length).toBeGreaterThanOrEqual(3);
    expect(commits.Main).toBe(before.Main + 1);
  });
});
