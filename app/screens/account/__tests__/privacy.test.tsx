/*
 * Drives the privacy switches, the list of blocked companies and the page that adds to it against
 * a fake server, and tests the pure functions that decide which search hits can be picked. A
 * screen test sets its replies with `serve` before `open`, since the screens load data on arrival,
 * and afterwards reads the shared `server` record to see what was sent. Where timing matters,
 * `deferred` holds the replies back so that the test chooses the order in which they land.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { fakeServer, type Answer, type SentRequest } from '../../../stores/__tests__/fakeServer';
import { renderStack, settle, stackRoutes } from '../../../shell/__tests__/stackHarness';
import { navigationRef } from '../../../shell/navigation';
import { PrivacySetting } from '../PrivacySetting';
import { BlockCompany } from '../BlockCompany';
import { AddBlockCompany } from '../AddBlockCompany';
import { hitsOf, selectAllState, toggleAll, type Hit } from '../components/blockRules';

/**
 * The function form lets a reply depend on the request or on a variable the test changes midway,
 * and a promise lets it wait.
 */
type Handler = Answer | ((req: SentRequest) => Answer | Promise<Answer>);
let server: ReturnType<typeof fakeServer>;

// Answers that a test can hold back and let go in any order.
function deferred() {
  // Requests are pushed in order of arrival and stay in the array after their release, so
  // waiting[0] is still the first request later on and the length counts all that came in.
  const waiting: { req: SentRequest; release: (a: Answer) => void }[] = [];
  const handler = (req: SentRequest) =>
    new Promise<Answer>((release) => waiting.push({ req, release }));
  return { handler, waiting };
}

/**
 * Replaces the shared server, so the record that `sentTo` reads starts empty from here.
 */
function serve(answers: Record<string, Handler>) {
  server = fakeServer(answers);
}

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const sentTo = (path: string) => server.sent.filter((r) => r.path.endsWith(path));
// The kit's row hands the switch's props to a wrapper as well; the switch is the one with a role.
const control = (id: string) =>
  screen.getAllByTestId(id).find((n) => n.props.accessibilityRole) ?? screen.getByTestId(id);
/**
 * Gives undefined when the control has no checked state. The tests compare with toBe(false), so a
 * missing state does not pass for an off switch.
 */
const checked = (id: string) => control(id).props.accessibilityState?.checked;

async function open(route: 'PrivacySetting' | 'BlockCompany' | 'AddBlockCompany') {
  await renderStack({ PrivacySetting, BlockCompany, AddBlockCompany }, 'Main');
  await act(async () => navigationRef.navigate(route));
  await settle();
}

describe('PrivacySetting', () => {
  // A switch slides to its new side on the clock; on the fake one the slide stays within the test.
  beforeEach(() => {
    // The three listed functions stay real, so work queued through them still runs without the
    // test moving the clock.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  });

  // The two fields run in opposite directions: resume_status 0 means hidden and turns its switch
  // on, while hide_mobile does that with 1. A null record leaves both off, the same picture as 1
  // and 0.
  it.each([
    [{ resume_status: 1, hide_mobile: 0 }, false, false],
    [{ resume_status: 0, hide_mobile: 1 }, true, true],
    [{ resume_status: 0, hide_mobile: 0 }, true, false],
    [{ resume_status: 1, hide_mobile: 1 }, false, true],
    [null, false, false],
  ])('the record %j shows "隐藏简历" %s and "隐藏手机号码" %s', async (data, resume, mobile) => {
    serve({ '/tarnjob.user/privacy_setting': { json: { code: 1, data } } });
    await open('PrivacySetting');
    expect(checked('privacy-resume_status')).toBe(resume);
    expect(checked('privacy-hide_mobile')).toBe(mobile);
  });

  it('both switches are off while the record is on its way', async () => {
    const slow = deferred();
    serve({ '/tarnjob.user/privacy_setting': slow.handler });
    await open('PrivacySetting');
    expect(checked('privacy-resume_status')).toBe(false);
    expect(checked('privacy-hide_mobile')).toBe(false);
    // The released record is the one that turns both on, so the change from off can only come from
    // the reply.
    await act(async () =>
      slow.waiting[0].release({ json: { code: 1, data: { resume_status: 0, hide_mobile: 1 } } }),
    );
    expect(checked('privacy-resume_status')).toBe(true);
  });

  it('a flip sends its own field only, and the switch moves only when the server took it', async () => {
    let refuse = true;
    // Reading and saving share one path, and a request without a body is the read. `refuse` is
    // looked up when a request comes in, so setting it to false midway lets the next save through.
    serve({
      '/tarnjob.user/privacy_setting': (req) =>
        req.body === undefined
          ? { json: { code: 1, data: { resume_status: 1, hide_mobile: 0 } } }
          : refuse
            ? { json: { code: 0, msg: '设置失败，请稍后再试', data: null } }
            : { json: { code: 1, data: null } },
    });
    await open('PrivacySetting');
    await fireEvent.press(control('privacy-hide_mobile'));
    await settle();
    expect(screen.getByText('设置失败，请稍后再试')).toBeTruthy();
    expect(checked('privacy-hide_mobile')).toBe(false);

    refuse = false;
    await fireEvent.press(control('privacy-resume_status'));
    await settle();
    expect(checked('privacy-resume_status')).toBe(true);
    await fireEvent.press(control('privacy-resume_status'));
    await settle();
    expect(checked('privacy-resume_status')).toBe(false);
    // The undefined at the front is the load on opening, and no second load follows a save. The
    // record starts with resume_status 1, so the first flip hides the résumé with 0 and the second
    // sends 1 again.
    expect(sentTo('/tarnjob.user/privacy_setting').map((r) => r.body)).toEqual([
      undefined,
      { hide_mobile: 1 },
      { resume_status: 0 },
      { resume_status: 1 },
    ]);
  });
});

describe('BlockCompany', () => {
  it('unblocks once however fast the icon is tapped, toasts and loads the list again', async () => {
    // The list handler reads this variable at each request, so the reload can get a different list
    // from the first load.
    let blocked = [
      { id: 502, company_name: '上海星河互动娱乐有限公司' },
      { id: 607, company_name: '上海浦江蓝海物流有限公司' },
    ];
    const unblock = deferred();
    serve({
      '/tarnjob.company/company_blacklist': () => ({ json: { code: 1, data: blocked } }),
      '/tarnjob.company/set_blacklist_company': unblock.handler,
    });
    await open('BlockCompany');
    expect(screen.getByTestId('block-count')).toHaveTextContent('已屏蔽公司2个');
    // The reply to the first tap is still held back when the second one comes, so the second has
    // to be dropped by the screen itself.
    await fireEvent.press(screen.getByTestId('unblock-607'));
    await fireEvent.press(screen.getByTestId('unblock-607'));
    expect(sentTo('/tarnjob.company/set_blacklist_company').map((r) => r.body)).toEqual([
      { company_ids: [607] },
    ]);
    // Must come before the release: the success starts the reload, which would otherwise still
    // receive 607.
    blocked = blocked.slice(0, 1);
    await act(async () => unblock.waiting[0].release({ json: { code: 1, data: null } }));
    await settle();
    expect(screen.getByText('取消屏蔽成功')).toBeTruthy();
    expect(sentTo('/tarnjob.company/company_blacklist')).toHaveLength(2);
    expect(screen.queryByTestId('blocked-607')).toBeNull();
    expect(screen.getByTestId('block-count')).toHaveTextContent('已屏蔽公司1个');
  });

  it('after an unblock the row goes at once: a tap while the list reloads blocks nothing', async () => {
    const lists = deferred();
    serve({
      '/tarnjob.company/company_blacklist': lists.handler,
      '/tarnjob.company/set_blacklist_company': { json: { code: 1, data: null } },
    });
    await open('BlockCompany');
    const row = { id: 607, company_name: '上海浦江蓝海物流有限公司' };
    await act(async () => lists.waiting[0].release({ json: { code: 1, data: [row] } }));
    // Kept in a variable because the row leaves the tree below, and looking the icon up by its id
    // would then throw.
    const icon = screen.getByTestId('unblock-607');
    // The braces drop the promise of the press, so act does not wait for it while the reload is
    // held back.
    await act(async () => {
      fireEvent.press(icon);
    });
    // The unblock itself is answered at once; what remains open after this is the second list
    // request.
    await settle();
    // The reload is on its way: the row has gone already, and its old icon sends nothing.
    expect(lists.waiting).toHaveLength(2);
    expect(screen.queryByTestId('blocked-607')).toBeNull();
    await act(async () => {
      fireEvent.press(icon);
    });
    expect(sentTo('/tarnjob.company/set_blacklist_company')).toHaveLength(1);
    await act(async () => lists.waiting[1].release({ json: { code: 1, data: [] } }));
    expect(screen.getByTestId('block-count')).toHaveTextContent('已屏蔽公司0个');
  });

  it('a refused unblock shows the message only: no reload', async () => {
    serve({
      '/tarnjob.company/company_blacklist': {
        json: { code: 1, data: [{ id: 502, company_name: '上海星河互动娱乐有限公司' }] },
      },
      '/tarnjob.company/set_blacklist_company': { json: { code: 0, msg: '操作失败', data: null } },
    });
    await open('BlockCompany');
    await fireEvent.press(screen.getByTestId('unblock-502'));
    await settle();
    expect(screen.getByText('操作失败')).toBeTruthy();
    expect(screen.queryByText('取消屏蔽成功')).toBeNull();
    // The one request is the load on opening; a reload after the refusal would make it two.
    expect(sentTo('/tarnjob.company/company_blacklist')).toHaveLength(1);
  });
});

/**
 * The flags come in the order checked, disabled: hit(2, false, true) is a company that is already
 * blocked.
 */
const hit = (id: number, checked: boolean, disabled: boolean): Hit => ({
  id,
  company_name: `公司${id}`,
  checked,
  disabled,
});

describe('select all', () => {
  // The label turns to "取消全选" when every enabled hit is checked, and blocked hits do not count:
  // hit 1 checked beside a blocked hit 2 is enough. "All blocked" is the case where the two flags
  // part: there are hits, so disabled is false, but none can be picked, so grey is true.
  it.each([
    ['no hits', '全选', true, true, []],
    ['all blocked', '全选', false, true, [hit(1, false, true), hit(2, false, true)]],
    ['none checked', '全选', false, false, [hit(1, false, false), hit(2, false, true)]],
    ['some checked', '全选', false, false, [hit(1, true, false), hit(2, false, false)]],
    [
      'every enabled one checked',
      '取消全选',
      false,
      false,
      [hit(1, true, false), hit(2, false, true)],
    ],
  ] as [string, string, boolean, boolean, Hit[]][])(
    '%s: "%s", disabled %s, grey %s',
    (_, label, disabled, grey, hits) => {
      expect(selectAllState(hits)).toEqual({ label, disabled, grey });
    },
  );

  it('checks every enabled hit, then unchecks them; blocked hits keep theirs', () => {
    // Hit 2 is enabled and unchecked, so the first toggle checks 1 and 2. Now every enabled hit is
    // checked, so toggling that result clears both. Hit 3 is blocked and stays false through both
    // rounds.
    const hits = [hit(1, true, false), hit(2, false, false), hit(3, false, true)];
    const all = toggleAll(hits);
    expect(all.map((h) => h.checked)).toEqual([true, true, false]);
    expect(toggleAll(all).map((h) => h.checked)).toEqual([false, false, false]);
    const blocked = [hit(3, false, true)];
    expect(toggleAll(blocked)).toEqual(blocked);
  });

  // The set holds the ids of companies already blocked; being in it sets disabled, and the picks
  // start empty either way.
  it('a hit already blocked arrives disabled and unchecked', () => {
    expect(
      hitsOf(
        [
          { id: 7, company_name: 'x' },
          { id: 8, company_name: 'y' },
        ],
        new Set([8]),
      ),
    ).toEqual([
      { id: 7, company_name: 'x', checked: false, disabled: false },
      { id: 8, company_name: 'y', checked: false, disabled: true },
    ]);
  });
});

describe('AddBlockCompany', () => {
  // Keyed by the typed word. 607 is also on the blocked list that `serveSearch` sets up, so a
  // search for 物流 gives one blocked hit and two that can be picked.
  const HITS: Record<string, { id: number; company_name: string }[]> = {
    物: [{ id: 508, company_name: '上海长风物流有限公司' }],
    物流: [
      { id: 508, company_name: '上海长风物流有限公司' },
      { id: 607, company_name: '上海浦江蓝海物流有限公司' },
      { id: 625, company_name: '天津滨海新航港口物流有限公司' },
    ],
  };

  // Unless a test passes its own block handler, a submit is accepted.
  function serveSearch(search: Handler, block: Handler = { json: { code: 1, data: null } }) {
    serve({
      '/tarnjob.company/company_blacklist': {
        json: { code: 1, data: [{ id: 607, company_name: '上海浦江蓝海物流有限公司' }] },
      },
      '/tarnjob.company/search_company': search,
      '/tarnjob.company/set_blacklist_company': block,
    });
  }
  const typeText = (text: string) =>
    fireEvent.changeText(screen.getByTestId('block-search-input'), text);

  it('one search per keystroke; a late answer to the first is dropped', async () => {
    const search = deferred();
    serveSearch(search.handler);
    await open('AddBlockCompany');
    await typeText('物');
    await typeText('物流');
    expect(
      sentTo('/tarnjob.company/search_company').map((r) => new URL(r.url).searchParams.get('q')),
    ).toEqual(['物', '物流']);
    // The newer search is answered first and the older one after it. If the late answer were
    // taken, the page would show 508 alone and hit-625 would be missing.
    await act(async () => search.waiting[1].release({ json: { code: 1, data: HITS['物流'] } }));
    await act(async () => search.waiting[0].release({ json: { code: 1, data: HITS['物'] } }));
    await settle();
    expect(screen.getByTestId('hit-625')).toBeTruthy();
    expect(screen.getByTestId('hit-607').props.accessibilityState).toEqual({
      checked: false,
      disabled: true,
    });
  });

  it('the blocked hit is skipped by select all and never sent; clearing brings the tips back', async () => {
    // A word without an entry in HITS gets an empty list, not an undefined one.
    serveSearch((req) => ({
      json: { code: 1, data: HITS[new URL(req.url).searchParams.get('q') ?? ''] ?? [] },
    }));
    await open('AddBlockCompany');
    await typeText('物流');
    await settle();
    // Tapping the blocked hit must change nothing. Select all then takes 508 and 625, which is the
    // 2 on the button; 607 would have made it 3.
    await fireEvent.press(screen.getByTestId('hit-607'));
    await fireEvent.press(screen.getByTestId('block-select-all'));
    expect(screen.getByText('屏蔽所选公司（2个）')).toBeTruthy();
    expect(screen.getByText('取消全选')).toBeTruthy();
    expect(checked('hit-607')).toBe(false);

    // Clearing the word throws the picks away with the hits, so the count drops to 0 and the same
    // search afterwards brings 508 back unchecked.
    await typeText('');
    expect(screen.getByTestId('block-tips')).toBeTruthy();
    expect(screen.getByText('屏蔽所选公司（0个）')).toBeTruthy();
    await typeText('物流');
    await settle();
    expect(checked('hit-508')).toBe(false);
  });

  it('no hits: the empty view, and select all takes no tap', async () => {
    serveSearch({ json: { code: 1, data: [] } });
    await open('AddBlockCompany');
    await typeText('不存在的公司');
    await settle();
    expect(screen.getByText('暂无数据')).toBeTruthy();
    // toEqual compares the whole state, so the button must report disabled and nothing else.
    expect(screen.getByTestId('block-select-all').props.accessibilityState).toEqual({
      disabled: true,
    });
  });

  it('blocks once: not twice in one frame, not during the toast; back 1.5 s later', async () => {
    const block = deferred();
    serveSearch({ json: { code: 1, data: HITS['物流'] } }, block.handler);
    await open('AddBlockCompany');
    await typeText('物流');
    await settle();
    await fireEvent.press(screen.getByTestId('hit-508'));
    await fireEvent.press(screen.getByTestId('hit-625'));
    // Switched on after the search has settled but before the submit is answered, so that the wait
    // before going back is set on the fake clock.
    jest.useFakeTimers();
    // Two presses fall while the request is held back, and a third comes below while the toast is
    // showing. One body in the record means both later ones were dropped.
    await fireEvent.press(screen.getByTestId('block-submit'));
    await fireEvent.press(screen.getByTestId('block-submit'));
    await act(async () => block.waiting[0].release({ json: { code: 1, data: null } }));
    expect(screen.getByText('提交成功')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('block-submit'));
    expect(sentTo('/tarnjob.company/set_blacklist_company').map((r) => r.body)).toEqual([
      { company_ids: [508, 625] },
    ]);
    expect(stackRoutes().at(-1)?.name).toBe('AddBlockCompany');
    // 1600 ms is just past the 1.5 s wait. The check before it shows that the page has not gone
    // back together with the toast.
    await act(() => jest.advanceTimersByTimeAsync(1600));
    expect(stackRoutes().at(-1)?.name).toBe('Main');
  });
});

describe('AddBlockCompany before its blocked list', () => {
  it('hits that arrive first are greyed once the list comes', async () => {
    const list = deferred();
    serve({
      '/tarnjob.company/company_blacklist': list.handler,
      '/tarnjob.company/search_company': {
        json: { code: 1, data: [{ id: 607, company_name: '上海浦江蓝海物流有限公司' }] },
      },
    });
    await open('AddBlockCompany');
    await fireEvent.changeText(screen.getByTestId('block-search-input'), '物流');
    await settle();
    // With the blocked list still on its way, nothing marks 607 as blocked, so it can be checked
    // for now.
    await fireEvent.press(screen.getByTestId('hit-607'));
    expect(checked('hit-607')).toBe(true);
    // The list has to be applied to hits already on the page: 607 turns disabled and also loses
    // its check, which takes the count from 1 to 0.
    await act(async () =>
      list.waiting[0].release({
        json: { code: 1, data: [{ id: 607, company_name: '上海浦江蓝海物流有限公司' }] },
      }),
    );
    expect(screen.getByTestId('hit-607').props.accessibilityState).toEqual({
      checked: false,
      disabled: true,
    });
    expect(screen.getByText('屏蔽所选公司（0个）')).toBeTruthy();
  });

  // The list can fail in two ways, a reply with code 0 or no reply at all, and both must end in
  // the same state.
  it.each([
    ['refused', { json: { code: 0, msg: '系统繁忙', data: null } } as Answer],
    ['lost', 'network-error' as Answer],
  ])('a %s list offers "重新加载" and blocks nothing until it has come', async (_, failure) => {
    // Read at each request, so assigning a good answer below is what makes the retry succeed.
    let listAnswer = failure;
    const row = { id: 607, company_name: '上海浦江蓝海物流有限公司' };
    serve({
      '/tarnjob.company/company_blacklist': () => listAnswer,
      '/tarnjob.company/search_company': { json: { code: 1, data: [row] } },
      '/tarnjob.company/set_blacklist_company': { json: { code: 1, data: null } },
    });
    await open('AddBlockCompany');
    await fireEvent.changeText(screen.getByTestId('block-search-input'), '物流');
    await settle();
    // Search works without the blocked list, but a submit has to wait for it, since until then the
    // page cannot tell that 607 is already blocked.
    await fireEvent.press(screen.getByTestId('hit-607'));
    await fireEvent.press(screen.getByTestId('block-submit'));
    await settle();
    expect(sentTo('/tarnjob.company/set_blacklist_company')).toHaveLength(0);

    listAnswer = { json: { code: 1, data: [row] } };
    await fireEvent.press(screen.getByText('重新加载'));
    await settle();
    // The failed load and the one started by "重新加载". The hits need no new search: 607 is greyed
    // where it stands.
    expect(sentTo('/tarnjob.company/company_blacklist')).toHaveLength(2);
    expect(screen.queryByText('重新加载')).toBeNull();
    expect(screen.getByTestId('hit-607').props.accessibilityState).toEqual({
      checked: false,
      disabled: true,
    });
  });
});
