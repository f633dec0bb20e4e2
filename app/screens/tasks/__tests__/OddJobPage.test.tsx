/*
 * Runs the task hall, the user's own tasks and the task search against the fixture, judging them
 * by the bodies they send and the cards they draw. Small helpers pick the requests of one list by
 * its path, so a test can tell which list was asked, how often and with which filters. Since they
 * keep every request from the opening on, the expected counts include the hall's first one. One
 * group swaps the fixture for a hand-made server to get a refused list, and another moves fake
 * time forward to page through the hall.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { CommonActions } from '@react-navigation/native';
import { fakeServer } from '../../../stores/__tests__/fakeServer';
import { signedInFixture } from '../../../stores/__tests__/fixtureFetch';
import { setToken } from '../../../network/httpClient';
import { navigationRef, type RootStackParamList } from '../../../shell/navigation';
import { renderStack, settle, stackRoutes, StandIn } from '../../../shell/__tests__/stackHarness';
import { OddJobPage } from '../OddJobPage';
import { TaskSearchPage } from '../TaskSearchPage';

// The hall and my tasks against the fixture's tasks: what each control sends and what shows.
// Task 8804 is stopped (status 0), 8807 closed by its publisher (status 2); the sample user has
// claims in all three review states, 8818 among them a stopped task.

let fx: ReturnType<typeof signedInFixture>;
beforeEach(async () => {
  await AsyncStorage.clear();
  fx = signedInFixture('fx-tasks-token');
});
afterEach(() => {
  jest.restoreAllMocks();
  setToken(null);
});

/**
 * All fields are optional because the type tree is asked with an empty body. The cast in `bodies`
 * checks nothing, so a wrong shape shows only in an expectation.
 */
type Body = { pageNum?: number; pageSize?: number; conditionVo?: Record<string, unknown> };
const bodies = (path: string) => fx.requests(path).map((r) => r.body as Body);
const hall = () => bodies('/oddJobTask/personOddJobTask');
const mine = () => bodies('/oddJobTask/myOddJobTask');

/**
 * The search page is registered next to the hall because its tests open the hall first and
 * navigate on from there.
 */
async function open(params?: RootStackParamList['OddJobPage']) {
  await renderStack({ OddJobPage, TaskSearchPage, OddJobDetail: StandIn }, 'Main');
  await act(async () => navigationRef.dispatch(CommonActions.navigate('OddJobPage', params)));
  await settle();
}
/**
 * A card that is not on screen makes `getByTestId` throw, so false means a drawn card without the
 * stamp.
 */
const closed = (id: number) =>
  within(screen.getByTestId(`task-card-${id}`)).queryByTestId('closed-stamp') !== null;

describe('OddJobPage', () => {
  it('opens on the hall with no type and the first sort, and asks the tree once', async () => {
    await open({ cateType: 2, cateTypeName: '零工' });
    await screen.findByTestId('task-card-8801');
    // The route's `cateType` does not become a filter: `typeIds` stays empty. The exact list also
    // rules out a second request on opening.
    expect(hall()).toEqual([
      { pageNum: 1, pageSize: 10, conditionVo: { typeIds: [], searchType: 1 } },
    ]);
    expect(bodies('/oddJobTask/getTypeTree')).toEqual([{}]);
    expect(screen.getByText('—— 暂无更多任务 ——')).toBeTruthy();
  });

  // The second row passes the tab as text, which must work like the number 1, and leaves out the
  // state, which then falls back to 0.
  it.each([
    [{ tabIndex: 1, tabStatus: 2 }, 2],
    [{ tabIndex: '1' as unknown as number }, 0],
  ])('opened with %p shows my tasks in state %p', async (params, status) => {
    await open(params);
    await waitFor(() => expect(mine()).toHaveLength(1));
    expect(mine()[0].conditionVo).toEqual({ status, userId: 35 });
    // Opening straight on my tasks must not load the hall behind it.
    expect(hall()).toEqual([]);
    expect(screen.getByTestId(`task-status-${status}`).props.accessibilityState).toEqual({
      selected: true,
    });
  });

  it('draws closed tasks by the rule of each list', async () => {
    await open();
    await screen.findByTestId('task-card-8804');
    expect(closed(8804)).toBe(true);
    expect(closed(8807)).toBe(true);
    expect(closed(8801)).toBe(false);
    // My tasks close on status 0 only: claim 8818 is a stopped task; 8838 (state 2) is open.
    await fireEvent.press(screen.getByTestId('task-tab-2'));
    await fireEvent.press(screen.getByTestId('task-status-1'));
    await screen.findByTestId('task-card-8818');
    expect(closed(8818)).toBe(true);
    expect(closed(8831)).toBe(false);
    // Switching the tab asks for state 0 at once, and choosing the state then asks for 1, so two
    // requests are expected.
    expect(mine().map((b) => b.conditionVo?.status)).toEqual([0, 1]);
  });

  it('"确定" with nothing picked sends nothing and stays open; "重置" asks once with no types', async () => {
    await open();
    await screen.findByTestId('task-card-8801');
    await fireEvent.press(screen.getByTestId('filter-task-type'));
    await screen.findByTestId('category-chip-1-11');
    await fireEvent.press(screen.getByTestId('type-confirm'));
    // The one request is the hall's first from the opening; the confirm added none.
    expect(hall()).toHaveLength(1);
    expect(screen.getByTestId('type-panel')).toBeTruthy();

    // A whole group sends its types; the title turns teal while a filter holds.
    await fireEvent.press(screen.getByTestId('category-group-3'));
    // The group's chip is pressed twice, then type 31 alone, then the group again. The end state
    // is the whole group, with 31 sent once although it had been picked on its own before.
    await fireEvent.press(screen.getByTestId('category-chip-3-'));
    await fireEvent.press(screen.getByTestId('category-chip-3-'));
    await fireEvent.press(screen.getByTestId('category-chip-3-31'));
    await fireEvent.press(screen.getByTestId('category-chip-3-'));
    await fireEvent.press(screen.getByTestId('type-confirm'));
    await waitFor(() => expect(hall()).toHaveLength(2));
    expect(hall()[1].conditionVo).toEqual({ typeIds: ['31', '32', '33'], searchType: 1 });
    expect(screen.queryByTestId('type-panel')).toBeNull();
    expect(screen.getByTestId('filter-task-type').props.accessibilityState.selected).toBe(true);

    await fireEvent.press(screen.getByTestId('filter-sort'));
    await fireEvent.press(screen.getByTestId('sort-2'));
    await waitFor(() => expect(hall()).toHaveLength(3));
    // A new sort keeps the chosen types, and the reset further down clears the types but keeps
    // sort 2: neither filter may wipe the other.
    expect(hall()[2].conditionVo).toEqual({ typeIds: ['31', '32', '33'], searchType: 2 });

    await fireEvent.press(screen.getByTestId('filter-task-type'));
    await fireEvent.press(screen.getByTestId('type-reset'));
    await waitFor(() => expect(hall()).toHaveLength(4));
    expect(hall()[3].conditionVo).toEqual({ typeIds: [], searchType: 2 });
    expect(screen.getByTestId('filter-task-type').props.accessibilityState.selected).toBe(false);
  });

  it('asks the hall again with its filters after a visit to my tasks, and opens a card', async () => {
    await open();
    await screen.findByTestId('task-card-8801');
    await fireEvent.press(screen.getByTestId('filter-sort'));
    await fireEvent.press(screen.getByTestId('sort-2'));
    await fireEvent.press(screen.getByTestId('task-tab-2'));
    await waitFor(() => expect(mine()).toHaveLength(1));
    await fireEvent.press(screen.getByTestId('task-tab-1'));
    // The three hall requests are the opening, the new sort and the return to the tab.
    await waitFor(() => expect(hall()).toHaveLength(3));
    // Coming back starts again at page 1 but keeps the sort chosen before the visit.
    expect(hall()[2]).toEqual({
      pageNum: 1,
      pageSize: 10,
      conditionVo: { typeIds: [], searchType: 2 },
    });
    // Takes whichever card comes first, so the test does not depend on the order under sort 2; the
    // expected id is then read from that card's own test id.
    const [card] = await screen.findAllByTestId(/^task-card-/);
    await fireEvent.press(card);
    await settle();
    const id = Number(String(card.props.testID).replace('task-card-', ''));
    expect(stackRoutes().at(-1)).toEqual({ name: 'OddJobDetail', params: { id } });
  });
});

describe('OddJobPage and the reply judge', () => {
  it("keeps the server's message of a refused list: the query hides only its own loading toast", async () => {
    // The signed-in fixture has to step aside first, so that the hand-made server answers the
    // requests instead.
    fx.restore();
    // The tree is accepted with code 1 and the list refused with code 0, so the message can come
    // only from the list.
    const server = fakeServer({
      '/oddJobTask/getTypeTree': { json: { code: 1, data: [] } },
      '/oddJobTask/personOddJobTask': {
        json: { code: 0, msg: '任务大厅维护中', data: { pageNum: 1, data: [], totalPage: 0 } },
      },
    });
    await open();
    expect(await screen.findByText('任务大厅维护中')).toBeTruthy();
    // The pause lets the finished query hide its loading toast. If it hid whatever toast was
    // showing, the server's message would be gone at the next check.
    await settle(50);
    expect(screen.getByText('任务大厅维护中')).toBeTruthy();
    expect(screen.queryByText('加载中')).toBeNull();
    server.restore();
  });
});

describe('OddJobPage paging', () => {
  // Runs even when the test fails, so fake timers cannot leak into the tests that follow.
  afterEach(() => jest.useRealTimers());

  it('asks each next page at the end of the list, until the last', async () => {
    await open();
    await screen.findByTestId('task-card-8801');
    // Switched on only after the first page has loaded in real time. The three exceptions stay
    // real because promises and the test library's own waiting rely on them; with them faked the
    // replies might never settle.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    const atEnd = async () => {
      // The offset of 10000 plus the visible 600 equals the content height of 10600, so the scroll
      // stops exactly at the end.
      await fireEvent(screen.getByTestId('task-list'), 'momentumScrollEnd', {
        nativeEvent: {
          contentOffset: { x: 0, y: 10000 },
          layoutMeasurement: { width: 375, height: 600 },
          contentSize: { width: 375, height: 10600 },
        },
      });
      // Moves the clock on after each scroll, so that one page can arrive before the next is asked
      // for.
      await act(() => jest.advanceTimersByTimeAsync(1100));
    };
    // Page 1 is there already, so five scrolls bring pages 2 to 6 and the other two must ask for
    // nothing.
    for (let i = 0; i < 7; i += 1) await atEnd();
    // 60 tasks: six pages, and nothing past the sixth.
    expect(hall().map((b) => b.pageNum)).toEqual([1, 2, 3, 4, 5, 6]);
    expect(screen.getByTestId('task-list').props.data).toHaveLength(60);
  });
});

describe('TaskSearchPage', () => {
  // The key is `unknown` so that tests can also pass the text '1' or nothing. Only requests sent
  // from the button press on are returned, which leaves out those of the hall opened first.
  async function search(activeTypeKey: unknown, text?: string) {
    await open();
    await act(async () =>
      navigationRef.dispatch(CommonActions.navigate('TaskSearchPage', { activeTypeKey })),
    );
    await settle();
    if (text !== undefined) {
      await fireEvent.changeText(screen.getByTestId('task-search-input'), text);
    }
    const before = fx.sent.length;
    await fireEvent.press(screen.getByTestId('task-search-button'));
    await settle();
    // The leading '/app' is cut off, so the paths compare with the short ones used elsewhere in
    // these tests.
    return fx.sent.slice(before).map((r) => ({ path: r.path.replace('/app', ''), body: r.body }));
  }

  // Key 2 searches my tasks and adds the user's id; key 1 searches the hall without it. An empty
  // text is still a search and goes out as an empty condition.
  it.each([
    [
      2,
      '星河互娱',
      {
        path: '/oddJobTask/myOddJobTask',
        conditionVo: { userId: 35, appQryCondition: '星河互娱' },
      },
    ],
    [1, '', { path: '/oddJobTask/personOddJobTask', conditionVo: { appQryCondition: '' } }],
  ])('with activeTypeKey %p, a search for %p', async (key, text, expected) => {
    const sent = await search(key, text);
    expect(sent).toEqual([
      {
        path: expected.path,
        body: { pageNum: 1, pageSize: 10, conditionVo: expected.conditionVo },
      },
    ]);
  });

  // The key is compared strictly here: the text '1' selects no list, unlike the `tabIndex` of the
  // hall page, which accepts it.
  it.each([['1'], [undefined]])(
    'with %p shows only the search band and sends nothing',
    async (key) => {
      expect(await search(key, '图片')).toEqual([]);
      expect(screen.queryByTestId('task-list')).toBeNull();
    },
  );

  it('shows "暂无任务" and asks nothing before the first search', async () => {
    await open();
    // Counted after the hall has loaded, so its own requests do not hide one sent by the search
    // page.
    const before = fx.sent.length;
    await act(async () =>
      navigationRef.dispatch(CommonActions.navigate('TaskSearchPage', { activeTypeKey: 1 })),
    );
    // Waits a little before looking, so that a request sent late on opening would still be seen.
    await settle(50);
    expect(screen.getByText('暂无任务')).toBeTruthy();
    expect(screen.queryByTestId('back-to-hall')).toBeNull();
    expect(fx.sent.slice(before)).toEqual([]);
  });
});
