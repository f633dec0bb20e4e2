/*
 * Runs the message screens in a navigation stack against a fake server and checks three things:
 * the requests sent, the route on top and the texts shown. A test calls `serve` before `open`,
 * because a screen may send its first request as soon as it mounts. `to`, `query` and `top` then
 * read what happened. `settle` lets pending replies and redraws finish, so expectations placed
 * before it would see an earlier state.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { CommonActions } from '@react-navigation/native';
import { fakeServer, held, type SentRequest } from '../../../stores/__tests__/fakeServer';
import { navigationRef, type RootStackParamList, type RouteName } from '../../../shell/navigation';
import { renderStack, settle, StandIn, stackRoutes } from '../../../shell/__tests__/stackHarness';
import { userStore } from '../../../stores/userStore';
import { Storage } from '../../../common/Storage';
import { Interview } from '../Interview';
import { Notice } from '../Notice';
import { NoticeDetailLocal } from '../NoticeDetailLocal';
import { NoticeCategory } from '../NoticeCategory';
import { MyFavorites } from '../MyFavorites';
import { nestedPressTargets } from '../../../components/__tests__/pressTargets';

/**
 * Replaced by every `serve`, so requests recorded in one test are not counted in the next.
 */
let server: ReturnType<typeof fakeServer>;
const serve = (answers: Parameters<typeof fakeServer>[0]) => {
  server = fakeServer(answers);
};
// The id 35 comes back in the expectations: task requests must carry it as `userId`, and the
// stored chat list is named `chatList_35`.
beforeEach(() => {
  userStore.setState({ user: { id: 35, group_id: 1, appToken: 'tk', dorazToken: 'tk' } });
});
// Gives spied functions, such as `Storage.save` below, their real behaviour back for the next
// test.
afterEach(() => jest.restoreAllMocks());

/**
 * A successful reply with an empty message, so a screen that shows the server's text has nothing
 * to show.
 */
const ok = (data: unknown) => ({ json: { code: 1, msg: '', data } });
/**
 * Matches the end of the path: '/personal_list' finds '/tarnjob.message/personal_list' but not
 * '/personal_list_count'.
 */
const to = (path: string) => server.sent.filter((r) => r.path.endsWith(path));
/**
 * Search parameters are strings, which is why the expectations compare with '1' and not 1.
 */
const query = (r: SentRequest) => Object.fromEntries(new URL(r.url).searchParams);
const top = () => stackRoutes().slice(-1)[0]?.name;
// A press whose handler's promise is not waited for: its request may be held on its way.
const tap = (id: string) =>
  act(async () => {
    fireEvent.press(screen.getByTestId(id));
  });

/**
 * The type parameter ties `params` to the route named, so a test cannot pass the fields of another
 * screen.
 */
async function open<N extends RouteName>(
  name: N,
  screens: Partial<Record<RouteName, React.ComponentType>>,
  params?: RootStackParamList[N],
) {
  await renderStack({ Interview: StandIn, RealName: StandIn, ...screens }, 'Main');
  // The dispatch runs inside `act` so that the mount effects of the new screen are flushed before
  // the test goes on.
  await act(async () => navigationRef.dispatch(CommonActions.navigate(name, params)));
  await settle(60);
}

/**
 * The job's id is kept apart from the invitation's, 7001 against 8001, so mixing up the two would
 * show in a request.
 */
const invitation = (id: number, status: number) => ({
  id,
  job_id: 1000 + id,
  status,
  createtime: 1796054400,
  job: { job_name: `职位${id}` },
  enterpriseinfo: { full_name: '星河互娱' },
});

describe('Interview', () => {
  it('opened on status 4: the "录用" tab, and the list asks for 4', async () => {
    serve({
      personal_list_count: ok({ status_4: 2 }),
      personal_list: ok({ data: [invitation(1, 4)] }),
    });
    await open('Interview', { Interview }, { status: 4 });
    // Comparing the whole array also proves that no other tab was loaded first.
    expect(to('/personal_list').map(query)).toEqual([{ page: '1', status: '4' }]);
    expect(screen.getByTestId('tab-4').props.accessibilityState).toEqual({ selected: true });
    expect(screen.getByTestId('tab-count-4')).toBeTruthy();
    expect(screen.getByText('已录用')).toBeTruthy();
  });

  // The last two columns are rounds of counts and list loads. An accepted answer gives 2 rounds,
  // so 4 count requests, and 2 loads; a refused one gives 1 round, so 2 count requests, and 1
  // load.
  it.each([
    ['accepted', 1, 2, 2],
    ['refused by the server', 0, 1, 1],
  ])('an answer %s: counts and list again only on code 1', async (_, code, counts, pages) => {
    serve({
      personal_list_count: ok({ status_0: 1 }),
      personal_list: ok({ data: [invitation(7001, 0)] }),
      'interview_id/7001': { json: { code, msg: code ? '' : '该邀请已处理', data: null } },
    });
    await open('Interview', { Interview });
    await fireEvent.press(screen.getByTestId('interview-accept-0'));
    expect(screen.getByText('确认接受面试？')).toBeTruthy();
    await fireEvent.press(screen.getByText('确定'));
    await settle(60);
    // Accepting must send status 2, the value the dialog's text was chosen by.
    expect(to('/interview_id/7001').map((r) => r.body)).toEqual([{ status: 2 }]);
    // Once at opening and once after the first page; again after a successful answer.
    expect(to('/personal_list_count')).toHaveLength(counts * 2);
    expect(to('/personal_list')).toHaveLength(pages);
  });
});

describe('card lists', () => {
  // A card's own press opens its record; its buttons are presses beside it, never inside.
  it.each([
    [
      'an unanswered invitation',
      () => {
        serve({
          personal_list_count: ok({ status_0: 1 }),
          personal_list: ok({ data: [invitation(7001, 0)] }),
        });
        return open('Interview', { Interview });
      },
      'interview-accept-0',
    ],
    [
      'a favourite company',
      async () => {
        serve({
          '/tarnjob.job/fav_list': ok({ data: [] }),
          '/tarnjob.company/fav_list': ok({
            data: [{ id: 9, company_id: 501, enterpriseinfo: { full_name: '星河互娱' } }],
          }),
        });
        await open('MyFavorites', { MyFavorites });
        // The screen opens on the jobs tab, which is why that list has an answer too; key 2 is the
        // companies tab.
        await fireEvent.press(screen.getByTestId('tab-2'));
        await settle(60);
      },
      'fav-company-remove-0',
    ],
  ])('%s holds no press inside another', async (_label, show, button) => {
    await show();
    // Without this check an empty list would pass the next one, having no press targets to nest.
    expect(screen.getByTestId(button)).toBeTruthy();
    expect(nestedPressTargets()).toEqual([]);
  });
});

/**
 * Already read by default, so a tap sends no read mark unless the test sets `read: 0`. Fields
 * passed in are spread last and win.
 */
const notice = (id: number, fields: Record<string, unknown> = {}) => ({
  id,
  tableType: 1,
  title: `通知${id}`,
  content: '内容',
  createtime: 1796054400,
  system_message_type: '1',
  read: 1,
  ...fields,
});

describe('Notice', () => {
  // `app_url` is a JSON string; its `path` must become the route and its `query` the route's
  // params.
  it('a tap on an unread pushed notice: read mark, push report and its route at once', async () => {
    serve({
      '/tarnjob.message/personal_list': ok({
        data: [
          notice(1, {
            read: 0,
            pushMessageId: 66,
            app_url: JSON.stringify({ path: 'Interview', query: { status: 2 } }),
          }),
        ],
      }),
      readMessage: ok(true),
      chickMessage: ok(null),
    });
    await open('Notice', { Notice });
    expect(screen.getByTestId('notice-unread-0')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('notice-0'));
    await settle();
    // The last two requests are compared in order, which leaves out the list load sent when the
    // screen opened.
    expect(server.sent.slice(-2).map((r) => [r.path.split('/').pop(), r.body])).toEqual([
      ['readMessage', { id: 1, tableType: 1 }],
      ['chickMessage', { pushMessageId: 66 }],
    ]);
    expect(stackRoutes().slice(-1)[0]).toEqual({ name: 'Interview', params: { status: 2 } });
    // The notice screen now lies hidden under Interview. Without `includeHiddenElements` the query
    // would give null just because the screen is covered, and the check would prove nothing.
    expect(screen.queryByTestId('notice-unread-0', { includeHiddenElements: true })).toBeNull();
  });

  // The notice also carries an `h5Path` and a text of its own, so the test shows that a link which
  // is turned down does not fall back to either of them.
  it.each([
    ['a route the table does not hold', 'NoSuchPage'],
    ['a route only the app opens', 'ToChangeHost'],
  ])('a notice linking %s opens no screen, neither its page nor its text', async (_, path) => {
    serve({
      '/tarnjob.message/personal_list': ok({
        data: [
          notice(6, {
            read: 0,
            app_url: JSON.stringify({ path, query: {} }),
            h5Path: 'https://h5.velorin.example/p',
          }),
        ],
      }),
      readMessage: ok(true),
    });
    // A hand-over to the notice's own page has to store the notice first, so no save means none
    // was attempted.
    const storageKeys = jest.spyOn(Storage, 'save');
    // Webview and ToChangeHost are registered on purpose: a wrong navigation would then succeed
    // and show up as the top route.
    await open('Notice', { Notice, NoticeDetailLocal, Webview: StandIn, ToChangeHost: StandIn });
    await fireEvent.press(screen.getByTestId('notice-0'));
    await settle(60);
    expect(top()).toBe('Notice');
    expect(storageKeys).not.toHaveBeenCalled();
    // The tap still counts as reading, although nothing opens.
    expect(to('/readMessage').map((r) => r.body)).toEqual([{ id: 6, tableType: 1 }]);
  });

  it('a read notice with nothing to open hands itself to its own page, read once', async () => {
    serve({ '/tarnjob.message/personal_list': ok({ data: [notice(5)] }) });
    await open('Notice', { Notice, NoticeDetailLocal });
    await fireEvent.press(screen.getByTestId('notice-0'));
    await settle(60);
    expect(top()).toBe('NoticeDetailLocal');
    expect(screen.getByText('通知5')).toBeTruthy();
    // The key is made during the tap, so the test takes it from the route's params.
    const key = (stackRoutes().slice(-1)[0].params as { storageKey: string }).storageKey;
    // Null shows that the page removed the hand-over when it read it.
    expect(await Storage.get(key)).toBeNull();
    expect(to('/readMessage')).toEqual([]);
  });

  // A link may name any key: only a notice's hand-over is read, and the user's stored chat list
  // is neither shown nor deleted. A hand-over already read (the page reloaded) is gone too.
  it.each([
    ["a link naming the user's chat list", { storageKey: 'chatList_35' }],
    ['a hand-over already read, after a reload', { storageKey: 'notice_detail_1731633000000' }],
    ['no key', undefined],
  ])('%s: says the notice is gone, with a way back', async (_, params) => {
    serve({});
    // The chat bears the same title as a notice used above, so text leaking from the chat list
    // would be found by the query below.
    const chats = { conversations: [{ userId: 2003, title: '通知5' }] };
    await Storage.save('chatList_35', chats);
    await open('NoticeDetailLocal', { NoticeDetailLocal }, params);
    expect(screen.getByText('该消息已失效')).toBeTruthy();
    expect(screen.queryByText('通知5')).toBeNull();
    // Taking a hand-over deletes it, so this proves that the foreign key was not taken.
    expect(await Storage.get('chatList_35')).toEqual(chats);
    // Main lies beneath this page, so the button goes back and does not need to reset the
    // navigation.
    await fireEvent.press(screen.getByText('返回'));
    await settle();
    expect(top()).toBe('Main');
  });

  it('"一键已读" stays while rows are listed, also after an empty last page', async () => {
    // Page 1 holds 10 rows, the screen's page size, so there may be more and the list asks for
    // page 2, which is empty.
    serve({
      '/tarnjob.message/personal_list': (req) =>
        ok({
          data: query(req).page === '1' ? Array.from({ length: 10 }, (_, i) => notice(i + 1)) : [],
        }),
    });
    await open('Notice', { Notice });
    expect(screen.getByText('一键已读')).toBeTruthy();
    // Calls the list's end handler directly instead of scrolling to it.
    await act(async () => screen.getByTestId('refresh-list').props.onEndReached());
    await settle();
    expect(to('/personal_list').map((r) => query(r).page)).toEqual(['1', '2']);
    expect(screen.getByText('一键已读')).toBeTruthy();
  });

  it('the filter sends its value and reloads from page 1; choosing it again sends nothing', async () => {
    serve({ '/tarnjob.message/personal_list': ok({ data: [notice(1)] }) });
    await open('Notice', { Notice });
    await fireEvent.press(screen.getByTestId('notice-filter'));
    await fireEvent.press(screen.getByTestId('notice-filter-2'));
    await settle();
    await fireEvent.press(screen.getByTestId('notice-filter'));
    await fireEvent.press(screen.getByTestId('notice-filter-2'));
    await settle();
    // Two requests for one opening and two choices: the second choice of the same option adds
    // none.
    expect(to('/personal_list').map((r) => query(r).systemMessageType)).toEqual(['', '2']);
    expect(to('/personal_list').map((r) => query(r).page)).toEqual(['1', '1']);
  });
});

/**
 * `taskId` differs from `id`, 101 against 1, so a request body shows which of the two was sent.
 */
const task = (id: number, fields: Record<string, unknown> = {}) => ({
  id,
  taskId: id + 100,
  status: 1,
  taskName: `任务${id}`,
  hasClaim: false,
  ...fields,
});

// The page opens on the favourite jobs, here none.
const serveTasks = (answers: Parameters<typeof fakeServer>[0]) =>
  serve({ '/tarnjob.job/fav_list': ok({ data: [] }), ...answers });

/**
 * Key 3 is the tasks tab. The list behind it is mounted by this press, so its first request is
 * sent here and not at opening.
 */
async function openTasks() {
  await open('MyFavorites', { MyFavorites });
  await fireEvent.press(screen.getByTestId('tab-3'));
  await settle();
}

describe('favourite tasks', () => {
  // The third case has a successful code but `is_fav: true`: the toggle worked, yet in the wrong
  // direction, so it must not be reported as a removal.
  it.each([
    ['removed', { code: 1, data: { is_fav: false } }, true],
    ['refused', { code: 0, msg: '操作失败', data: null }, false],
    ['added back', { code: 1, data: { is_fav: true } }, false],
  ])('un-favourite %s: toast and reload only when it is gone', async (_, answer, gone) => {
    serveTasks({
      '/oddJobTask/fav_list': ok({ data: [task(1)] }),
      '/oddJobTask/toggle_fav': { json: answer },
    });
    await openTasks();
    await fireEvent.press(screen.getByTestId('fav-task-remove-0'));
    await settle();
    // The toggle names the favourite by `id` and not by `taskId`, which would be 101 here.
    expect(to('/oddJobTask/toggle_fav').map((r) => r.body)).toEqual([{ id: 1, userId: 35 }]);
    // The card's own button, and the toast beside it when the task is gone.
    expect(screen.getAllByText('取消收藏')).toHaveLength(gone ? 2 : 1);
    expect(to('/oddJobTask/fav_list')).toHaveLength(gone ? 2 : 1);
  });

  it('two taps on one card within a frame send one toggle', async () => {
    serveTasks({
      '/oddJobTask/fav_list': ok({ data: [task(1)] }),
      '/oddJobTask/toggle_fav': ok({ is_fav: false }),
    });
    await openTasks();
    // The button's click handler, called twice before anything can redraw.
    const { onClick } = screen.getByTestId('fav-task-remove-0').props as {
      onClick(event: object): void;
    };
    // Both calls share one `act`, so no render comes between them. A lock kept in state alone
    // would still show its old value to the second call.
    await act(async () => {
      onClick({ nativeEvent: {}, persist: () => undefined });
      onClick({ nativeEvent: {}, persist: () => undefined });
    });
    await settle();
    expect(to('/oddJobTask/toggle_fav')).toHaveLength(1);
  });

  // A claim the server takes loads the list again, 2 loads in all; a refused one leaves the single
  // load from opening the tab.
  it.each([
    ['claimed', { code: 1, data: { isAuthorized: true, isCompleteResume: true } }, '已认领', 2],
    ['refused', { code: 0, msg: '任务名额已满', data: {} }, null, 1],
  ])('a claim %s', async (_, answer, toast, loads) => {
    serveTasks({
      '/oddJobTask/fav_list': ok({ data: [task(1, { taskId: '' })] }),
      '/oddjobclainmDetal/claim': { json: answer },
    });
    await openTasks();
    await fireEvent.press(screen.getByTestId('fav-task-claim-0'));
    await settle();
    expect(to('/claim').map((r) => r.body)).toEqual([
      { id: 1, status: 0, oddJobTaskId: 1, userId: 35 },
    ]);
    // In the refused case there is no text to expect, so the test makes sure that the success text
    // is absent.
    if (toast) expect(screen.getByText(toast)).toBeTruthy();
    else expect(screen.queryByText('已认领')).toBeNull();
    expect(to('/oddJobTask/fav_list')).toHaveLength(loads);
  });

  it('the real-name gate: "去实名" opens RealName; a claimed task sends nothing', async () => {
    // Both flags in the claim's reply are false, so both prompts would have grounds to appear. The
    // real-name one must come first and alone.
    serveTasks({
      '/oddJobTask/fav_list': ok({ data: [task(1), task(2, { hasClaim: true })] }),
      '/oddjobclainmDetal/claim': ok({ isAuthorized: false, isCompleteResume: false }),
    });
    await openTasks();
    await fireEvent.press(screen.getByTestId('fav-task-claimed-1'));
    // Checked before the other task is claimed, since `to('/claim')` counts the requests of both
    // cards.
    expect(to('/claim')).toHaveLength(0);
    await fireEvent.press(screen.getByTestId('fav-task-claim-0'));
    await settle();
    expect(screen.getByText('为保障用户安全，报名任务需要进行实名认证！')).toBeTruthy();
    expect(screen.queryByText('需要先完善简历，现在去吗？')).toBeNull();
    await fireEvent.press(screen.getByText('去实名'));
    await settle(60);
    expect(top()).toBe('RealName');
  });
});

describe('favourite jobs', () => {
  const job = (id: number, fields: Record<string, unknown> = {}) => ({
    id,
    job_name: `职位${id}`,
    status: 1,
    salary_text: '8-12K',
    applyStatus: 1,
    ...fields,
  });

  it('removing the last one leaves "暂无内容"; apply shows only a message it has', async () => {
    // The answers below are functions, so each request reads the current value: the toggle empties
    // it and the reload that follows finds no job.
    let listed = [job(1)];
    serve({
      '/tarnjob.job/fav_list': () => ok({ data: listed }),
      '/tarnjob.job/toggle_fav': () => {
        listed = [];
        return ok({ is_fav: false });
      },
      '/tarnjob.job/apply': { json: { code: 1, msg: '', data: null } },
    });
    await open('MyFavorites', { MyFavorites });
    await fireEvent.press(screen.getByText('投递简历'));
    // Apply and remove on one job share the key `job-1`. The application has to finish here, or
    // the row would still be held when remove is pressed.
    await settle();
    expect(to('/tarnjob.job/apply').map((r) => r.body)).toEqual([{ job_id: 1 }]);
    await fireEvent.press(screen.getByTestId('fav-job-remove-0'));
    await settle();
    expect(screen.getByText('取消成功')).toBeTruthy();
    expect(screen.getByText('暂无内容')).toBeTruthy();
  });

  it.each([
    ['job', 'tarnjob.job', 'fav-job-remove-0'],
    ['company', 'tarnjob.company', 'fav-company-remove-0'],
  ])('"取消收藏" on a %s tapped again while it is on its way sends once', async (_, base, id) => {
    let listed = [job(1)];
    // The reply is kept back until `release`, which keeps the first request on its way while the
    // second tap lands.
    const toggle = held(ok({ is_fav: false }));
    serve({
      // The jobs tab shows first, whichever tab the test goes on to.
      '/tarnjob.job/fav_list': ok({ data: [] }),
      // In the job case this key equals the one above, and the later property wins, so the jobs
      // list gives the job. In the company case the two keys differ and the jobs list stays empty.
      [`/${base}/fav_list`]: () => ok({ data: listed }),
      [`/${base}/toggle_fav`]: () => {
        // Emptied when the request arrives, before the reply is let go, so the reload after the
        // reply already sees the empty list.
        listed = [];
        return toggle.answer();
      },
    });
    await open('MyFavorites', { MyFavorites });
    if (base === 'tarnjob.company') {
      await fireEvent.press(screen.getByTestId('tab-2'));
      await settle();
    }
    await tap(id);
    await tap(id);
    toggle.release();
    await settle();
    // A second request would have toggled the favourite back on, so the count matters as well as
    // the final text.
    expect(to(`/${base}/toggle_fav`)).toHaveLength(1);
    expect(screen.getByText('取消成功')).toBeTruthy();
    expect(screen.getByText('暂无内容')).toBeTruthy();
  });

  it('"投递简历" tapped again while it is on its way sends once', async () => {
    // The message is not empty this time, so the toast at the end proves that the one reply was
    // handled.
    const apply = held({ json: { code: 1, msg: '投递成功', data: null } });
    serve({
      '/tarnjob.job/fav_list': ok({ data: [job(1)] }),
      '/tarnjob.job/apply': () => apply.answer(),
    });
    await open('MyFavorites', { MyFavorites });
    await tap('fav-job-apply-0');
    await tap('fav-job-apply-0');
    apply.release();
    await settle();
    // The count is taken after the release, so a second application merely delayed by the first
    // would be seen too.
    expect(to('/tarnjob.job/apply')).toHaveLength(1);
    expect(screen.getByText('投递成功')).toBeTruthy();
  });

  // Job 1 is marked as deleted while its status is still 1, job 2 has just another status. Either
  // condition alone must stop the applying.
  it('a stopped or removed job shows "停止招聘" and no apply button', async () => {
    serve({
      '/tarnjob.job/fav_list': ok({
        data: [job(1, { deletetime: 1733000000 }), job(2, { status: 2 })],
      }),
    });
    await open('MyFavorites', { MyFavorites });
    expect(screen.getAllByText('停止招聘')).toHaveLength(2);
    expect(screen.queryByText('投递简历')).toBeNull();
    expect(screen.queryByText('已投递')).toBeNull();
  });
});

describe('NoticeCategory', () => {
  // The two failures come by different ways: a reply that arrives with an error code, and a
  // request that gets no reply. The screen has to treat them alike.
  it.each([
    ['a refused answer', { json: { code: '100001', message: '系统繁忙', data: null } } as const],
    ['a lost request', 'network-error' as const],
  ])('after %s shows the failure, not "暂无消息", and loads again', async (_, failure) => {
    // Read at each request, so one server can fail first and succeed on the retry.
    let failing = true;
    serve({
      'message/category/list': () =>
        failing ? failure : { json: { code: '000000', message: '', data: [] } },
    });
    await open('NoticeCategory', { NoticeCategory });
    expect(screen.getByText('加载失败')).toBeTruthy();
    // No rows have been loaded, which must not be taken for an empty list.
    expect(screen.queryByText('暂无消息')).toBeNull();
    failing = false;
    await fireEvent.press(screen.getByText('重新加载'));
    await settle(60);
    // The retry succeeds with an empty list, and now the text for "no messages" is the right one.
    expect(screen.getByText('暂无消息')).toBeTruthy();
    expect(screen.queryByText('加载失败')).toBeNull();
  });
});
