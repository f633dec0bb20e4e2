/*
 * Renders the three review lists against a scripted server and checks what is shown, what was
 * requested and where a press leads. Each test takes the same path: startServer fixes the replies,
 * open mounts the screen and lets the first page arrive, and presses or endOfList drive whatever
 * follows. startServer has to come before open, because the first page is requested on opening.
 * The server object keeps the requests, so paging is judged by the `page` values that were sent.
 */
import { act, screen } from '@testing-library/react-native';
import { navigationRef } from '../../../shell/navigation';
import { StandIn } from '../../../shell/__tests__/stackHarness';
import { ToBeEvaluated } from '../ToBeEvaluated';
import { MyComment } from '../MyComment';
import { JobComment } from '../JobComment';
import { ok, open, press, settle, startServer, top } from './harness';

/**
 * Rows get consecutive ids and a job_id 1000 higher: pending(1, 3) gives ids 1 to 3 with jobs 1001
 * to 1003. The empty full_name makes a row fall back to company_name, and createtime is noon UTC
 * on 2025-12-26.
 */
const pending = (from: number, n: number) =>
  Array.from({ length: n }, (_, i) => ({
    id: from + i,
    job_id: 1000 + from + i,
    createtime: 1766750400,
    enterpriseinfo: { full_name: '', company_name: '杭州云栖数智科技有限公司' },
    job: {
      job_name: `岗位${from + i}`,
      salary_text: '8000-12000元/月',
      city: { shortname: '杭州' },
    },
  }));

/**
 * `over` is spread last and shallowly, so passing `job` replaces the whole job: review({ job: {
 * status: 1 } }) has no job_name. Without overrides the row is anonymous, offline and scored 3.5.
 */
const review = (over: Record<string, unknown> = {}) => ({
  id: 1,
  job_id: 1003,
  user: { avatar: '', nickname: '周明' },
  anonymous: 1,
  avg_score: 3.5,
  job: { job_name: '测试工程师', status: '2' },
  tags: '',
  content: '',
  ...over,
});

const endOfList = async () => {
  // The callback is called straight from the list's props, since the test renderer does no layout
  // from which a scroll could trigger it.
  await act(async () => screen.getByTestId('refresh-list').props.onEndReached());
  await settle();
};
/**
 * The values stay strings, and a request without the parameter would show up as null.
 */
const pagesAsked = (server: ReturnType<typeof startServer>, path: string) =>
  server.to(path).map((r) => new URL(r.url).searchParams.get('page'));

afterEach(() => jest.restoreAllMocks());

describe('ToBeEvaluated', () => {
  it('pages by `page` and never shows an interview twice when a page repeats the first', async () => {
    // A server that ignores the page answers the same ten interviews every time.
    const server = startServer({ '/not_comment_list': ok({ data: pending(1, 10) }) });
    await open({ ToBeEvaluated }, 'ToBeEvaluated');
    // Fewer rows are rendered than the list holds, so the check after paging reads the `data` prop
    // instead: ten rows plus ten repeats must still make ten.
    expect(screen.getAllByTestId('to-review-row')).toHaveLength(6);
    await endOfList();
    expect(pagesAsked(server, '/not_comment_list')).toEqual(['1', '2']);
    expect(screen.getByTestId('refresh-list').props.data).toHaveLength(10);
    expect(screen.getByText('已加载全部数据')).toBeTruthy();
  });

  it('loads once on opening and again on every return, so a reviewed interview is gone', async () => {
    // The handler is a function, so it reads `rows` at request time. A ready-made reply would go
    // on serving the first three rows after the reassignment below.
    let rows = pending(1, 3);
    const server = startServer({ '/not_comment_list': () => ok({ data: rows }) });
    await open({ ToBeEvaluated, BeEvaluateJob: StandIn }, 'ToBeEvaluated');
    expect(server.to('/not_comment_list')).toHaveLength(1);
    expect(screen.getAllByText('杭州 | 杭州云栖数智科技有限公司')).toHaveLength(3);
    expect(screen.getAllByText('2025-12-26')).toHaveLength(3);

    await press('to-review-2');
    expect(top()).toEqual({ name: 'BeEvaluateJob', params: { jobId: 1002, id: 2 } });
    rows = rows.filter((r) => r.id !== 2);
    await act(async () => navigationRef.goBack());
    await settle();
    expect(server.to('/not_comment_list')).toHaveLength(2);
    expect(screen.queryByText('岗位2')).toBeNull();
    expect(screen.getByText('岗位3')).toBeTruthy();
  });
});

describe('MyComment', () => {
  it('shows the reviewer their own name, the offline mark right after the job, and no empty tags', async () => {
    startServer({ '.interview_comment/my_comment': ok({ data: [review()] }) });
    await open({ MyComment }, 'MyComment');
    // The fixture is anonymous, yet the name shows because this is the user's own list.
    expect(screen.getByText('周明')).toBeTruthy();
    expect(screen.queryByText('**')).toBeNull();
    expect(screen.getByText('面试职位：测试工程师（已下线）')).toBeTruthy();
    // A started star counts as lit, so the score of 3.5 lights four.
    expect(screen.getAllByTestId('star-lit')).toHaveLength(4);
    expect(screen.queryByTestId('review-tags')).toBeNull();
    await press('interview-comment');
    expect(top()).toEqual({ name: 'jobDetail', params: { id: 1003 } });
  });

  it('builds each tab afresh, leaves the shown tab alone, and reads company rows under company_comments', async () => {
    const server = startServer({
      '.interview_comment/my_comment': ok({ data: [] }),
      '.company_comment/my_comment': ok({
        company_comments: [
          {
            id: 8103,
            company: { full_name: '鲜到家生鲜超市连锁经营有限公司', city_name: '杭州' },
            benefits: ['五险一金', '双休'],
            tags: '环境整洁,,流程规范',
            createtime: 1766750400,
          },
        ],
      }),
    });
    await open({ MyComment }, 'MyComment');
    expect(screen.getByText('暂无评论')).toBeTruthy();
    await press('tab-job');
    // Still the one request from opening: pressing the tab already shown sends nothing.
    expect(server.to('.interview_comment/my_comment')).toHaveLength(1);

    await press('tab-company');
    // The fixture has no scale or industry. The row's template would print "undefined" for them,
    // so they must be turned into empty strings before the row receives the company.
    expect(screen.getByText('杭州 |  | ')).toBeTruthy();
    expect(screen.getByText('2025年12月26日')).toBeTruthy();
    expect(screen.getByText('环境整洁')).toBeTruthy();
    expect(screen.getByText('流程规范')).toBeTruthy();
    // No scores: three rows of unlit stars and no words.
    expect(screen.getAllByTestId('star-unlit')).toHaveLength(15);
    expect(screen.getByTestId('word-benefit_score')).toHaveTextContent('');

    await press('tab-job');
    // Returning to the job tab asks for page 1 again rather than bringing back the rows it had.
    expect(pagesAsked(server, '.interview_comment/my_comment')).toEqual(['1', '1']);
  });
});

describe('JobComment', () => {
  it('masks an anonymous reviewer, marks an offline job after a blank, and pages by `page`', async () => {
    // Ten rows fill page 1: one anonymous and offline, one named and online, and eight without a
    // job_name, so the full texts looked up below match one row each. The total of 11 leaves a
    // single row for page 2.
    const rows = [
      review(),
      review({ id: 2, anonymous: 0, avg_score: 0.2, job: { job_name: '测试工程师', status: 1 } }),
      ...Array.from({ length: 8 }, (_, i) =>
        review({ id: 3 + i, anonymous: 0, job: { status: 1 } }),
      ),
    ];
    const server = startServer({
      '/tarnjob.interview_comment/lists': (req) =>
        ok({
          total: 11,
          data: new URL(req.url).searchParams.get('page') === '1' ? rows : [review({ id: 99 })],
        }),
    });
    await open({ JobComment }, 'JobComment', { id: 1003 });
    expect(screen.getAllByText('**')).toHaveLength(1);
    expect(screen.getByText('面试岗位：测试工程师 （已下线）')).toBeTruthy();
    expect(screen.getByText('面试岗位：测试工程师 ')).toBeTruthy();
    await endOfList();
    // The `$` pins `page` as the last parameter, so page=1 cannot also match page=10.
    expect(server.to('/tarnjob.interview_comment/lists').map((r) => r.url)).toEqual([
      expect.stringMatching(/job_id=1003&page=1$/),
      expect.stringMatching(/job_id=1003&page=2$/),
    ]);
    expect(screen.getByTestId('refresh-list').props.data).toHaveLength(11);
  });

  it("keeps the server's message of a refused page", async () => {
    startServer({
      '/tarnjob.interview_comment/lists': { json: { code: 0, msg: '职位不存在', data: null } },
    });
    await open({ JobComment }, 'JobComment', { id: 1003 });
    expect(screen.getByText('职位不存在')).toBeTruthy();
    expect(screen.queryByText('数据错误，请重试')).toBeNull();
  });
});
