/*
 * Checks the invitation list in two ways: its pure text and filter rules directly, then the whole
 * screen against a stubbed fetch. List requests stay open in the pending array, in the order they
 * were made, until a test answers them. That lets a test decide which answer lands first and
 * inspect the body of each request. A test therefore opens the screen, answers pending[0], acts,
 * and looks at the next entry.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { renderStack, settle } from '../../../shell/__tests__/stackHarness';
import { navigationRef } from '../../../shell/navigation';
import { read } from '../../../network/schema';
import { InviteRowSchema } from '../referralApi';
import { InviteRecord } from '../InviteRecord';
import {
  INITIAL_FILTERS,
  completeText,
  inviteCondition,
  inviteName,
  publishText,
} from '../components/inviteRules';

describe('the list condition', () => {
  it('without a date holds only the three filters, as text', () => {
    expect(inviteCondition(INITIAL_FILTERS)).toEqual({ tab: '1', userType: '', isCommission: '' });
  });

  it('a date is that local day in Unix seconds: 1714492800 for 2024-05-01 at UTC+8', () => {
    // The test runs in the machine's zone; the start moves with its distance from UTC+8.
    const fromUtc8 = 8 * 3600 + new Date(2024, 4, 1).getTimezoneOffset() * 60;
    expect(inviteCondition({ ...INITIAL_FILTERS, tab: '2', date: '2024-05-01' })).toEqual({
      tab: '2',
      userType: '',
      isCommission: '',
      createtimeStarted: 1714492800 + fromUtc8,
      createtimeEnd: 1714579200 + fromUtc8,
    });
  });
});

describe('invitation rows', () => {
  // Rows pass through the schema as a server answer does, so missing fields and numeric mobiles
  // are covered too.
  const row = (raw: object) => read(InviteRowSchema, raw);
  // The usual mask keeps three digits in front and four at the end. The +86 and 0086 prefixes are
  // split off and shown the same way, while another country's number keeps its plus sign and no
  // blank. Seven digits are too few to show any, and a missing mobile gives empty text. A company
  // goes by its nickname only when auditStatus is 1.
  it.each([
    ['a person, 11 digits', { group_id: 1, user: { mobile: '13812345678' } }, '138****5678'],
    ['a person, 10 digits', { group_id: 1, user: { mobile: '1381234567' } }, '138****4567'],
    ['a country prefix', { user: { mobile: '+8613812345678' } }, '+86 138****5678'],
    ['a prefix and blanks', { user: { mobile: '+86 139 1234 5678' } }, '+86 139****5678'],
    ['a prefix of zeros and dashes', { user: { mobile: '0086-139-1234-5678' } }, '+86 139****5678'],
    ['another country', { user: { mobile: '+1 415 555 2671' } }, '+141****2671'],
    ['a number as a number', { user: { mobile: 13912345678 } }, '139****5678'],
    ['a short number', { user: { mobile: '5551234' } }, '****'],
    ['no mobile', { user: {} }, ''],
    [
      'a verified company',
      { group_id: 2, auditStatus: 1, user: { nickname: '云栖科技', mobile: '13812345678' } },
      '云栖科技',
    ],
    [
      'an unverified company',
      { group_id: 2, auditStatus: 0, user: { nickname: '云栖科技', mobile: '13812345678' } },
      '138****5678',
    ],
  ])('%s', (_, raw, name) => {
    expect(inviteName(row(raw))).toBe(name);
  });

  // A missing state reads the same as 1, approved.
  it.each([
    [-1, '是否发布职位：否'],
    [2, '是否发布职位：是（审核中）'],
    [3, '是否发布职位：是（已驳回）'],
    [1, '是否发布职位：是（审核通过）'],
    [undefined, '是否发布职位：是（审核通过）'],
  ])('publishing %s reads %s', (state, text) => {
    expect(publishText(state)).toBe(text);
  });

  it('a company without its completeness shows 0%', () => {
    // The default comes from reading the row, since the raw data has no infoComplete.
    expect(completeText(row({ group_id: 2 }).infoComplete)).toBe('企业完善度：0%');
  });
});

// The server stand-in: every myteam request waits until the test answers it.
interface Pending {
  body: { pageNum: number; conditionVo: Record<string, unknown> };
  answer(json: unknown): Promise<void>;
}
/**
 * Indexes count list requests only, so pending[0] is the first page asked for on opening.
 */
let pending: Pending[];

function serve() {
  // Starts empty for each test, so the indexes do not run on from the one before.
  pending = [];
  jest.spyOn(globalThis, 'fetch').mockImplementation(async (input, init) => {
    const url = String(input);
    // Only status, ok and text are provided, so a client that read the body through json() would
    // fail here.
    const ok = (json: unknown) =>
      ({ status: 200, ok: true, text: async () => JSON.stringify(json) }) as Response;
    // The summary request is answered at once and never enters pending.
    if (url.includes('recom_init')) return ok({ code: 1, data: { total_num: 12 } });
    return new Promise<Response>((resolve) => {
      pending.push({
        body: JSON.parse(String(init?.body)),
        // Resolving inside act lets React apply the answer before the test goes on.
        answer: (json) => act(async () => resolve(ok(json))),
      });
    });
  });
}

/**
 * With a one-digit prefix each mobile has 11 digits: prefix '8' and row 0 give 18000000000, shown
 * as 180****0000.
 */
const rows = (prefix: string, n: number) =>
  Array.from({ length: n }, (_, i) => ({
    group_id: 1,
    user: { mobile: `1${prefix}${String(i).padStart(9, '0')}` },
    bindtime: 1714530000,
    is_commission: 1,
  }));
/**
 * totalPage tells the client whether there is a next page to ask for.
 */
const page = (data: unknown[], totalPage: number) => ({ code: 1, data: { data, totalPage } });

async function open() {
  serve();
  await renderStack({ InviteRecord } as never, 'Main');
  await act(async () => navigationRef.navigate('InviteRecord'));
  await settle();
}

/** The end of the list: the list rests near its end, and the page container waits a second. */
async function reachEnd() {
  // The offset of 5000 plus the visible 812 makes 5812, which is past the content height of 5100.
  await fireEvent(screen.getByTestId('invite-list'), 'momentumScrollEnd', {
    nativeEvent: {
      contentOffset: { x: 0, y: 5000 },
      layoutMeasurement: { width: 375, height: 812 },
      contentSize: { width: 375, height: 5100 },
    },
  });
  // The extra 100 ms carries the test past the container's wait of one second.
  await settle(1100);
}

// The rows the list holds (its first item is the filter bar); not all of them are drawn.
const shown = () => screen.getByTestId('invite-list').props.data.length - 1;

afterEach(() => jest.restoreAllMocks());

describe('the status filter', () => {
  // The server keeps the invitees of the state asked for; the client must ask for the one named.
  const invitee = (mobile: string, isCommission: number) => ({
    group_id: 1,
    user: { mobile },
    bindtime: 1714530000,
    is_commission: isCommission,
  });
  // One invitee of each state, so a wrong filter value shows the wrong person or nobody.
  const everyone = [invitee('13800000001', 1), invitee('13800000002', 0)];

  it.each([
    ['有效', '138****0001', '138****0002'],
    ['无效', '138****0002', '138****0001'],
  ])('"%s" shows those invitees', async (label, kept, dropped) => {
    await open();
    await pending[0].answer(page(everyone, 1));
    await fireEvent.press(screen.getByTestId('invite-drop-isCommission'));
    // The search is limited to the open menu, since the same word may also stand elsewhere on the
    // screen.
    await fireEvent.press(within(screen.getByTestId('invite-drop-options')).getByText(label));
    await settle();
    // The stub filters by whatever the client sent. For "有效" only '1' keeps the first invitee, so
    // swapped codes would fail the test.
    const asked = pending[1].body.conditionVo.isCommission;
    await pending[1].answer(
      page(
        everyone.filter((r) => String(r.is_commission) === asked),
        1,
      ),
    );
    expect(screen.getByText(kept)).toBeTruthy();
    expect(screen.queryByText(dropped)).toBeNull();
    expect(screen.getByTestId('invite-drop-isCommission')).toHaveTextContent(label);
  });
});

describe('InviteRecord paging', () => {
  it('a failed page is not skipped: the next end of the list asks for it again', async () => {
    await open();
    await pending[0].answer(page(rows('3', 10), 3));
    expect(shown()).toBe(10);

    await reachEnd();
    expect(pending[1].body.pageNum).toBe(2);
    // The failure is in the body's code; the HTTP status is still 200.
    await pending[1].answer({ code: 0, msg: '服务繁忙', data: null });
    expect(shown()).toBe(10);

    await reachEnd();
    // The page number moves on only after a success, so page 2 is asked for again and its rows
    // bring the total to 20.
    expect(pending[2].body.pageNum).toBe(2);
    await pending[2].answer(page(rows('5', 10), 3));
    expect(shown()).toBe(20);
  });

  it('one next page at a time: a second end of the list while it loads asks nothing', async () => {
    await open();
    await pending[0].answer(page(rows('3', 10), 3));
    await reachEnd();
    // The request for page 2 is still open at this point.
    await reachEnd();
    expect(pending.map((p) => p.body.pageNum)).toEqual([1, 2]);
  });

  it('an answer for the tab the user has left is dropped when it lands', async () => {
    await open();
    await fireEvent.press(screen.getByTestId('invite-tab-2'));
    await settle();
    expect(pending.map((p) => p.body.conditionVo.tab)).toEqual(['1', '2']);
    // The newer tab is answered first and the older one last. Were the late answer used, the list
    // would hold 10 or 13 rows instead of 3.
    await pending[1].answer(page(rows('8', 3), 1));
    await pending[0].answer(page(rows('3', 10), 2));
    expect(shown()).toBe(3);
    expect(screen.getByText('180****0000')).toBeTruthy();
    // This text belongs to the new tab's single page; the dropped answer spoke of two.
    expect(screen.getByText('暂无更多')).toBeTruthy();
  });

  it('with one page, "暂无更多" shows at once and the end of the list loads nothing', async () => {
    await open();
    await pending[0].answer(page(rows('3', 4), 1));
    expect(screen.getByText('暂无更多')).toBeTruthy();
    // The end is reached after the last page, so the first request stays the only one.
    await reachEnd();
    expect(pending).toHaveLength(1);
  });

  it('choosing the option already chosen does not reload; another one does, from page 1', async () => {
    await open();
    await pending[0].answer(page(rows('3', 10), 3));
    await fireEvent.press(screen.getByTestId('invite-drop-userType'));
    await fireEvent.press(screen.getByTestId('invite-option-userType-all'));
    await settle();
    // Picking the current option again must leave the request count as it was.
    expect(pending).toHaveLength(1);
    await fireEvent.press(screen.getByTestId('invite-drop-userType'));
    await fireEvent.press(screen.getByTestId('invite-option-userType-2'));
    await settle();
    expect(pending[1].body).toEqual({
      pageNum: 1,
      conditionVo: { tab: '1', userType: '2', isCommission: '' },
    });
  });

  it('a day from the picker is sent as its window; "重置时间" clears it and reloads without it', async () => {
    await open();
    await pending[0].answer(page(rows('3', 10), 3));
    await fireEvent.press(screen.getByTestId('invite-date'));
    await fireEvent.press(screen.getByText('确定'));
    await settle();
    // The picker's default day depends on when the test runs, so only the length of the window is
    // checked.
    const { createtimeStarted, createtimeEnd } = pending[1].body.conditionVo;
    expect(createtimeEnd).toBe(Number(createtimeStarted) + 86400);
    await pending[1].answer(page(rows('5', 2), 1));

    await fireEvent.press(screen.getByTestId('invite-date'));
    await fireEvent.press(screen.getByText('重置时间'));
    await settle();
    // The exact match shows that both time fields are gone from the condition.
    expect(pending[2].body).toEqual({
      pageNum: 1,
      conditionVo: { tab: '1', userType: '', isCommission: '' },
    });
    // The date button is back to its label instead of a chosen day.
    expect(screen.getByText('邀请时间')).toBeTruthy();
  });
});
