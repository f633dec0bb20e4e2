/*
 * Runs the hook against a fake server and compares two things: the bodies sent and the rows held
 * after each answer. hall() starts the server, renders the hook with the given condition and
 * options, and returns the hook's result with a reader for the sent bodies. Most cases give their
 * answers as a list; the cases about overlapping requests hold answers back and release them in a
 * chosen order. The server is kept in a shared variable so that it can be restored after each
 * test.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { fakeServer, type Answer, type SentRequest } from '../../../stores/__tests__/fakeServer';
import { oddJobTaskService, type OddJobTask } from '../api';
import { useQuery, type QueryOptions } from '../useQuery';

// The paged condition query against a faked server: what each call sends, and what the rows are
// after each answer.

const HALL = '/oddJobTask/personOddJobTask';
const row = (id: number, taskName = `任务${id}`) => ({ id, taskName });
/**
 * Three pages is the default total, enough for a load-more after page 1 to be allowed; cases about
 * the last page pass their own total.
 */
const pageOf = (pageNum: unknown, ids: number[], totalPage: unknown = 3) => ({
  json: { code: 1, data: { pageNum, data: ids.map((i) => row(i)), totalPage, total: 30 } },
});

let server: ReturnType<typeof fakeServer>;
afterEach(() => server?.restore());

/** The hall's query with its answers given in order, one per request. */
async function hall(
  answers: (Answer | ((req: SentRequest) => Answer | Promise<Answer>))[],
  params: Record<string, unknown> = {},
  options: QueryOptions = { requestFirstDeps: true },
) {
  let n = 0;
  server = fakeServer({
    [HALL]: (req) => {
      // Once the list is used up its last entry answers every further request, so a single
      // function can serve a whole test.
      const a = answers[Math.min(n, answers.length - 1)];
      n += 1;
      return typeof a === 'function' ? a(req) : a;
    },
  });
  const hook = await renderHook(() =>
    useQuery<OddJobTask>(oddJobTaskService.getTaskList, params, options),
  );
  return { ...hook, bodies: () => server.sent.map((r) => r.body) };
}
const ids = (rows: OddJobTask[]) => rows.map((r) => r.id);
/**
 * An empty async act lets pending promises and state updates finish, for tests that look only at
 * what was sent.
 */
const settle = () => act(async () => {});

describe('useQuery paging', () => {
  it('appends later pages and lets a first page replace them all', async () => {
    const { result, bodies } = await hall([pageOf(1, [1, 2]), pageOf(2, [3, 4]), pageOf(1, [9])]);
    await waitFor(() => expect(ids(result.current.data)).toEqual([1, 2]));
    await act(() => result.current.handleLoadMore());
    expect(ids(result.current.data)).toEqual([1, 2, 3, 4]);
    // A bare handleQuery asks for page 1 again, and its answer replaces all four rows with the
    // single row 9.
    await act(() => result.current.handleQuery());
    expect(ids(result.current.data)).toEqual([9]);
    expect(bodies()).toEqual([
      { pageNum: 1, pageSize: 10, conditionVo: {} },
      { pageNum: 2, pageSize: 10, conditionVo: {} },
      { pageNum: 1, pageSize: 10, conditionVo: {} },
    ]);
  });

  // Only the number 1 as pageNum starts the list again, so the text "1" counts as a later page. In
  // the repeated case rows 2, 1 and 5 arrive on top of 1 and 2, and only 5 is added.
  it.each([
    ['the text "1" as pageNum appends', pageOf('1', [2, 3]), [1, 2, 3]],
    [
      'repeated ids add only the new ones, the old rows keep place and content',
      { json: { code: 1, data: { pageNum: 2, data: [row(2, '新内容'), row(1), row(5)] } } },
      [1, 2, 5],
    ],
    [
      'an object as data adds no row',
      { json: { code: 1, data: { pageNum: 2, totalPage: 3 } } },
      [1, 2],
    ],
    ['an answer without data changes nothing', { json: { code: 1 } }, [1, 2]],
    ['a failed request changes nothing', 'network-error' as const, [1, 2]],
  ])('a later page: %s', async (_, answer, expected) => {
    const { result } = await hall([pageOf(1, [1, 2]), answer]);
    await waitFor(() => expect(result.current.data).toHaveLength(2));
    await act(() => result.current.handleLoadMore());
    expect(ids(result.current.data)).toEqual(expected);
    // This matters where the answer renames row 2: the row already held wins over the repeated
    // one.
    expect(result.current.data.find((r) => r.id === 2)?.taskName).toBe('任务2');
  });

  it('sends nothing past the last page, nor before any answer', async () => {
    // Without a first request no total is known, so load-more has no page to ask for.
    const early = await hall([pageOf(1, [1])], {}, { requestFirstDeps: false });
    await act(() => early.result.current.handleLoadMore());
    expect(early.bodies()).toEqual([]);
    expect(early.result.current.hasMore).toBe(false);
    // The first hook and server are closed here because the next hall() call overwrites the shared
    // server variable, and afterEach restores only the latest one.
    await early.unmount();
    server.restore();

    const { result, bodies } = await hall([pageOf(1, [1], 2), pageOf(2, [2], 2)]);
    await waitFor(() => expect(result.current.totalPage).toBe(2));
    await act(() => result.current.handleLoadMore());
    // Page 2 of 2 is loaded, yet hasMore is still true. It turns false at the next load-more,
    // which finds no page left and sends nothing.
    expect(result.current.hasMore).toBe(true);
    await act(() => result.current.handleLoadMore());
    expect(bodies()).toHaveLength(2);
    expect(result.current.hasMore).toBe(false);
    expect(result.current.pageNum).toBe(2);
  });

  it('asks a failed page again at the next load-more', async () => {
    const { result, bodies } = await hall([pageOf(1, [1]), 'network-error', pageOf(2, [2])]);
    await waitFor(() => expect(result.current.data).toHaveLength(1));
    await act(() => result.current.handleLoadMore());
    // A failure leaves pageNum at 1, so the next call asks for page 2 once more, giving requests
    // 1, 2, 2.
    expect(result.current.pageNum).toBe(1);
    await act(() => result.current.handleLoadMore());
    expect(bodies().map((b) => (b as { pageNum: number }).pageNum)).toEqual([1, 2, 2]);
    expect(ids(result.current.data)).toEqual([1, 2]);
  });
});

describe('useQuery with two load-mores on their way', () => {
  /** Each later page waits until the test settles it. */
  function heldPages() {
    // Maps a page number to the function that answers its waiting request.
    const held = new Map<number, (a: Answer) => void>();
    const answer = (req: SentRequest): Answer | Promise<Answer> => {
      const page = (req.body as { pageNum: number }).pageNum;
      // Page 1 answers at once and names four pages, so that two load-mores can follow side by
      // side.
      if (page === 1) return pageOf(1, [1], 4);
      return new Promise((resolve) => held.set(page, resolve));
    };
    const settlePage = async (page: number, a: Answer) => {
      // The request must have reached the server before it can be answered, since the resolver is
      // stored only then.
      await waitFor(() => expect(held.has(page)).toBe(true));
      await act(async () => {
        held.get(page)!(a);
        // Page 2 is requested twice in these tests. Were the used resolver left in place, the wait
        // for the second request could pass at once on the old one.
        held.delete(page);
      });
    };
    return { answer, settlePage };
  }

  it.each([
    ['the earlier page fails first', [2, 3]],
    ['the later page answers first', [3, 2]],
  ])('a failed page is asked for again, and takes its place: %s', async (_, order) => {
    const { answer, settlePage } = heldPages();
    const { result, bodies } = await hall([answer]);
    await waitFor(() => expect(ids(result.current.data)).toEqual([1]));
    let first!: Promise<boolean>;
    let second!: Promise<boolean>;
    // Neither promise is awaited here: both pages are held until settlePage answers them, so
    // waiting would hang the test. The second call is made while page 2 is still open and
    // therefore asks for page 3.
    await act(async () => {
      first = result.current.handleLoadMore();
      second = result.current.handleLoadMore();
    });
    for (const page of order) {
      await settlePage(page, page === 2 ? 'network-error' : pageOf(3, [3], 4));
    }
    await act(async () => {
      await Promise.all([first, second]);
    });
    // Page 3 is shown although page 2 failed, whichever of the two was settled first.
    expect(ids(result.current.data)).toEqual([1, 3]);

    let retry!: Promise<boolean>;
    await act(async () => {
      retry = result.current.handleLoadMore();
    });
    await settlePage(2, pageOf(2, [2], 4));
    await act(async () => {
      await retry;
    });
    // The retried rows go between pages 1 and 3, by page number and not by time of arrival.
    expect(ids(result.current.data)).toEqual([1, 2, 3]);

    // Page 4 is never answered; only the request counts. After the gap at 2 is filled, the next
    // page is 4, as 3 is already there.
    await act(async () => {
      void result.current.handleLoadMore();
    });
    const pages = bodies().map((b) => (b as { pageNum: number }).pageNum);
    expect(pages).toEqual([1, 2, 3, 2, 4]);
  });
});

describe('useQuery conditions', () => {
  // pageSize is taken out of the starting condition and sent beside it, so it shows up neither in
  // conditionVo nor in query. Status 2 replaces 0 while userId stays, and the bare call repeats
  // that merged condition.
  it('merges each handleQuery into the condition; a bare call sends it again', async () => {
    const { result, bodies } = await hall(
      [pageOf(1, [1])],
      { status: 0, userId: 35, pageSize: 5 },
      { requestFirstDeps: true },
    );
    await settle();
    await act(() => result.current.handleQuery({ status: 2 }));
    await act(() => result.current.handleQuery());
    expect(bodies()).toEqual([
      { pageNum: 1, pageSize: 5, conditionVo: { status: 0, userId: 35 } },
      { pageNum: 1, pageSize: 5, conditionVo: { status: 2, userId: 35 } },
      { pageNum: 1, pageSize: 5, conditionVo: { status: 2, userId: 35 } },
    ]);
    expect(result.current.query).toEqual({ status: 2, userId: 35 });
  });

  // With paging and the condition wrapper both off, no page fields are added and the body stays
  // empty. The reply is a bare list without a page number, and its groups still become the rows.
  it('sends the type tree exactly {} and keeps its list of groups', async () => {
    server = fakeServer({
      '/oddJobTask/getTypeTree': {
        json: { code: 1, data: [{ id: 1, categoryName: '设计', childTypeList: [] }] },
      },
    });
    const { result } = await renderHook(() =>
      useQuery(
        oddJobTaskService.getTaskTypeTree,
        {},
        {
          requestFirstDeps: true,
          paramsFiled: false,
          hasPaging: false,
        },
      ),
    );
    await waitFor(() => expect(result.current.data.map((g) => g.categoryName)).toEqual(['设计']));
    expect(server.sent.map((r) => r.body)).toEqual([{}]);
  });

  // Only the wrapper is off here, so the page fields remain and the condition stands next to them.
  it('puts the condition at the top level in flat mode', async () => {
    const { bodies } = await hall(
      [pageOf(1, [1])],
      { a: 1 },
      {
        requestFirstDeps: true,
        paramsFiled: false,
      },
    );
    await settle();
    expect(bodies()).toEqual([{ pageNum: 1, pageSize: 10, a: 1 }]);
  });

  it('drops the answer of a query that a newer one overtook', async () => {
    // The answer depends on the request's own searchType, so rows 11 and 12 could only come from
    // the older query.
    const bySort = (req: SentRequest) =>
      (req.body as { conditionVo: { searchType: number } }).conditionVo.searchType === 1
        ? pageOf(1, [11, 12])
        : pageOf(1, [21]);
    // No request may go out on mount, because the one-time fetch below has to catch the first
    // handleQuery.
    const { result } = await hall([bySort], {}, { requestFirstDeps: false });
    // The first query's answer is held back until the second one has been shown.
    const fetchMock = jest.mocked(globalThis.fetch);
    // Taken before the override, so the held request can still be passed on to the fake server
    // once it is released.
    const answer = fetchMock.getMockImplementation()!;
    let release = () => {};
    fetchMock.mockImplementationOnce(
      (...args) => new Promise((resolve) => (release = () => resolve(answer(...args)))),
    );
    let older: Promise<boolean> | undefined;
    // The older promise is kept without waiting for it, as it cannot settle before release() is
    // called.
    await act(async () => {
      older = result.current.handleQuery({ searchType: 1 });
    });
    await act(() => result.current.handleQuery({ searchType: 2 }));
    expect(ids(result.current.data)).toEqual([21]);
    await act(async () => {
      release();
      // An overtaken query resolves to false instead of rejecting, and row 21 stays on screen.
      expect(await older).toBe(false);
    });
    expect(ids(result.current.data)).toEqual([21]);
  });
});
