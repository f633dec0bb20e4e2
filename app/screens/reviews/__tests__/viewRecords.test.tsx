/*
 * Drives the two view-record screens through paging, tab changes and pulls to refresh, and checks
 * the day headings and the pages requested. Replies are scripted per path and carry totalPage,
 * which tells a screen whether another page exists. Rows on different days make the headings a
 * quick sign of which pages are held. Several replies depend on a flag that the test or the
 * handler flips, so the same request can fail once, arrive late or return new rows.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { MyLook } from '../MyLook';
import { LookMy } from '../LookMy';
import {
  salaryScaleAnswers,
  type Answer,
  type SentRequest,
} from '../../../stores/__tests__/fakeServer';
import { gate } from '../../resume/__tests__/editorHarness';
import { ok, open, press, settle, startServer } from './harness';

// Noon UTC keeps each day the same in every zone the tests run in.
const at = (date: string) => Date.parse(`${date}T12:00:00Z`) / 1000;
/**
 * From newest to oldest; the expected headings below rely on pages being served in this order.
 */
const A = '2026-12-26';
const B = '2026-12-25';
const C = '2026-12-20';
/**
 * Job rows carry the time as viewTime and company rows as view_time, so the two kinds of row need
 * different readers for their day.
 */
const job = (id: number, date: string) => ({ id, jobName: `岗位${id}`, viewTime: at(date) });
/**
 * `over` comes last, so { statistics: undefined } really removes the default count of 3.
 */
const company = (id: number, date: string, over: Record<string, unknown> = {}) => ({
  id,
  view_time: at(date),
  enterpriseinfo: { full_name: `公司${id}` },
  statistics: { job_count: 3 },
  benefits: [],
  ...over,
});
const pageReply = (data: unknown[], totalPage: number) => ok({ data, totalPage });
const pageOf = (req: SentRequest) => Number(new URL(req.url).searchParams.get('page'));

/** The days shown and, under each, the rows' names, in screen order. */
const days = () => screen.queryAllByTestId('view-day').map((d) => d.props.children);

/**
 * A content height of 5600 less a viewport of 600 makes 5000 the furthest offset, so metrics(5000)
 * is exactly the end.
 */
const metrics = (y: number) => ({
  nativeEvent: {
    contentOffset: { x: 0, y },
    layoutMeasurement: { width: 375, height: 600 },
    contentSize: { width: 375, height: 5600 },
  },
});
/** A finger's scroll from the top down to the end, and its rest there. */
const scrollToEnd = async () => {
  const list = screen.getByTestId('view-records');
  // Starting from 0 makes each call a downward move, even when an earlier call left the list at
  // 5000.
  await fireEvent.scroll(list, metrics(0));
  await fireEvent.scroll(list, metrics(5000));
  await fireEvent(list, 'momentumScrollEnd', metrics(5000));
  // The page container reports a scroll end one second after the scroll came to rest.
  await settle(1100);
};

afterEach(() => jest.restoreAllMocks());

describe('MyLook', () => {
  it('groups by day across pages, and asks again for a page that failed', async () => {
    // Page 2 is refused the first time it is asked for and answered from then on.
    let failed = false;
    const server = startServer({
      ...salaryScaleAnswers,
      '/tarnjob.job/my_look': (req): Answer => {
        if (pageOf(req) === 1) return pageReply([job(1, A), job(2, B), job(3, A)], 2);
        if (!failed) {
          failed = true;
          return { json: { code: 0, msg: '网络繁忙，请稍后再试', data: null } };
        }
        return pageReply([job(4, C), job(5, A)], 2);
      },
    });
    await open({ MyLook }, 'MyLook');
    expect(days()).toEqual(['2026年12月26日', '2026年12月25日']);
    // Page 1 of 2 is no end, so the end text must be absent.
    expect(screen.queryByText('暂无更多')).toBeNull();

    await scrollToEnd();
    expect(screen.getByText('网络繁忙，请稍后再试')).toBeTruthy();
    expect(screen.queryByTestId('view-loading')).toBeNull();
    await scrollToEnd();
    // The failed page is asked for again: a refusal neither moves the page number on nor blocks
    // later scrolls.
    expect(server.to('/tarnjob.job/my_look').map(pageOf)).toEqual([1, 2, 2]);
    expect(days()).toEqual(['2026年12月26日', '2026年12月25日', '2026年12月20日']);
    const data = screen.getByTestId('view-records').props.data as { key: string }[];
    // The list is flat: a heading item per day, followed by that day's rows numbered from 0. Job 5
    // came with page 2 but belongs to the first day, so it becomes that day's item 2, ahead of the
    // older headings.
    expect(data.map((item) => item.key)).toEqual([
      `day-2026年12月26日`,
      '2026年12月26日-0',
      '2026年12月26日-1',
      '2026年12月26日-2',
      'day-2026年12月25日',
      '2026年12月25日-0',
      'day-2026年12月20日',
      '2026年12月20日-0',
    ]);
    expect(screen.getByText('暂无更多')).toBeTruthy();
    await scrollToEnd();
    // Page 2 was the last of two, so a further scroll adds no request to the three already made.
    expect(server.to('/tarnjob.job/my_look')).toHaveLength(3);
  });

  it('drops the reply of a tab left behind; the shown tab pressed again starts over', async () => {
    const late = gate();
    const server = startServer({
      ...salaryScaleAnswers,
      '/tarnjob.job/my_look': pageReply([job(1, A)], 1),
      '/tarnjob.company/my_look': pageReply([company(501, B)], 1),
    });
    // The first job page takes its time.
    const fetchMock = jest.mocked(globalThis.fetch);
    // Taken before the mock is replaced below. Looked up afterwards, it would be the wrapper
    // itself, which would then call itself without end.
    const reply = fetchMock.getMockImplementation()!;
    let held = false;
    fetchMock.mockImplementation(async (input, init) => {
      // The flag holds back the first job request alone; other requests go straight through.
      if (!held && String(input).includes('/tarnjob.job/my_look')) {
        held = true;
        await late.held;
      }
      return reply(input, init);
    });
    await open({ MyLook }, 'MyLook');
    expect(screen.getByTestId('view-loading')).toBeTruthy();
    // A list still waiting for its first page must not claim to be empty.
    expect(screen.queryByText('暂无内容')).toBeNull();
    await press('tab-company');
    expect(screen.getByText('公司501')).toBeTruthy();
    // Released after the company rows are on screen, so the job reply arrives for a tab no longer
    // shown and must change nothing.
    await late.release();
    await settle();
    expect(screen.queryByText('岗位1')).toBeNull();
    expect(days()).toEqual(['2026年12月25日']);

    await press('tab-company');
    // Pressing the shown tab loads page 1 again here, whereas in MyComment it sends no request.
    expect(server.to('/tarnjob.company/my_look').map(pageOf)).toEqual([1, 1]);
    expect(screen.getByText('公司501')).toBeTruthy();
  });

  it('a pull holds exactly the rows of the new page 1', async () => {
    let first = true;
    startServer({
      ...salaryScaleAnswers,
      '/tarnjob.job/my_look': () => {
        // The second reply shares no row or day with the first, so any leftover would be visible
        // after the pull.
        const rows = first ? [job(1, A), job(2, B)] : [job(3, C)];
        first = false;
        return pageReply(rows, 1);
      },
    });
    await open({ MyLook }, 'MyLook');
    expect(days()).toEqual(['2026年12月26日', '2026年12月25日']);
    await act(async () =>
      screen.getByTestId('view-records').props.refreshControl.props.onRefresh(),
    );
    await settle();
    expect(days()).toEqual(['2026年12月20日']);
    expect(screen.getByText('岗位3')).toBeTruthy();
    expect(screen.queryByText('岗位1')).toBeNull();
  });
});

describe('a refused or lost pull', () => {
  const refused: Answer = { json: { code: 0, msg: '网络繁忙，请稍后再试', data: null } };
  // Columns: screen, kind of failure, path under test, tab to press first (null for none) and the
  // answer to the pull.
  it.each([
    ['LookMy', 'refused', '/tarnjob.company/look_my', null, refused],
    ['LookMy', 'lost', '/tarnjob.company/look_my', null, 'network-error' as const],
    ['MyLook jobs', 'refused', '/tarnjob.job/my_look', null, refused],
    [
      'MyLook companies',
      'lost',
      '/tarnjob.company/my_look',
      'tab-company',
      'network-error' as const,
    ],
  ])(
    '%s, %s: keeps the rows and the page they go with',
    async (name, _how, path, tab, pull: Answer) => {
      let pulled = false;
      // Page n holds one row on the nth day, so the headings tell which pages are held: two
      // headings mean pages 1 and 2.
      const row = (n: number) =>
        path === '/tarnjob.job/my_look' ? job(n, [A, B, C][n - 1]) : company(n, [A, B, C][n - 1]);
      // MyLook opens on its job tab, which needs an answer even when companies are tested. When
      // the job path itself is under test, the computed key below replaces this entry.
      const server = startServer({
        '/tarnjob.job/my_look': pageReply([job(90, A)], 1),
        [path]: (req): Answer => {
          const page = pageOf(req);
          // Just page 1 fails, and just after the flag is set, so the first load and later pages
          // succeed.
          if (page === 1 && pulled) return pull;
          return pageReply([row(page)], 3);
        },
      });
      await open(
        name === 'LookMy' ? { LookMy } : { MyLook },
        name === 'LookMy' ? 'LookMy' : 'MyLook',
      );
      if (tab) await press(tab);
      await scrollToEnd();
      expect(days()).toEqual(['2026年12月26日', '2026年12月25日']);

      pulled = true;
      await act(async () =>
        screen.getByTestId('view-records').props.refreshControl.props.onRefresh(),
      );
      await settle();
      expect(days()).toEqual(['2026年12月26日', '2026年12月25日']);

      await scrollToEnd();
      // The pull asked for page 1 and failed, yet the next scroll asks for page 3. Had the failed
      // pull reset the page, this would be 2 and its rows would come twice.
      expect(server.to(path).map(pageOf).slice(-2)).toEqual([1, 3]);
      expect(days()).toEqual(['2026年12月26日', '2026年12月25日', '2026年12月20日']);
    },
  );
});

describe('LookMy', () => {
  it('shows "暂无内容" alone for an empty first page', async () => {
    startServer({ '/tarnjob.company/look_my': pageReply([], 0) });
    await open({ LookMy }, 'LookMy');
    expect(screen.getByText('暂无内容')).toBeTruthy();
    expect(screen.queryByText('暂无更多')).toBeNull();
  });

  it("keeps the reply judge's message when the refusal carries no `msg`", async () => {
    // Here the text stands under `message` instead of `msg`, and it must still reach the user.
    startServer({
      ...salaryScaleAnswers,
      '/tarnjob.company/look_my': { json: { code: 0, message: '系统维护中', data: null } },
    });
    await open({ LookMy }, 'LookMy');
    expect(screen.getByText('系统维护中')).toBeTruthy();
    expect(screen.queryByTestId('view-loading')).toBeNull();
  });

  it('shows four of six benefits, and 0 jobs for a company without statistics', async () => {
    // The fourth name is the last expected on screen and the fifth must be absent, which fixes the
    // cut at four.
    const six = ['五险一金', '双休', '带薪年假', '年终奖', '弹性工作', '定期体检'].map(
      (name, i) => ({ id: i, name }),
    );
    startServer({
      ...salaryScaleAnswers,
      '/tarnjob.company/look_my': pageReply(
        [company(501, A, { benefits: six }), company(502, A, { statistics: undefined })],
        1,
      ),
    });
    await open({ LookMy }, 'LookMy');
    expect(screen.getByText('年终奖')).toBeTruthy();
    expect(screen.queryByText('弹性工作')).toBeNull();
    // Reads the number inside the nested text of each label, so a missing count has to appear as 0
    // and not as a blank.
    const counts = screen
      .getAllByText(/^在招职位：/)
      .map((t) => t.props.children[1].props.children);
    expect(counts).toEqual([3, 0]);
    expect(screen.getByText('暂无更多')).toBeTruthy();
  });
});
