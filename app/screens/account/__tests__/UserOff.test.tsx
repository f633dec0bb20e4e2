/*
 * Checks the account-cancellation screen and the two pure rules behind its form. The screen asks
 * for an existing application when it opens: none gives the form, a pending one gives the review
 * state with a button to withdraw. Replies come from variables read at request time, and a reply
 * may be held so that a test can press again while its request is under way. Tests of the delayed
 * return switch to the fake clock halfway, once the screen has opened in real time.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { fakeServer, held, type Answer } from '../../../stores/__tests__/fakeServer';
import {
  pressInOneFrame,
  renderStack,
  settle,
  StandIn,
  stackRoutes,
} from '../../../shell/__tests__/stackHarness';
import { navigationRef } from '../../../shell/navigation';
import { UserOff } from '../UserOff';
import { errorAfterTyping, submitCheck } from '../components/userOffRules';

let applyInfo: Answer;
let abandon: Answer | (() => Promise<Answer>);
let apply: Answer | (() => Promise<Answer>);
let server: ReturnType<typeof fakeServer>;

beforeEach(() => {
  applyInfo = { json: { code: 1, data: null } };
  abandon = { json: { code: 1, msg: '已取消', data: { status: -1 } } };
  apply = { json: { code: 1, msg: '提交成功', data: null } };
  // A function is called at each request and may return a promise, which is how a held reply keeps
  // the request open.
  const answer = (a: Answer | (() => Promise<Answer>)) => (typeof a === 'function' ? a() : a);
  server = fakeServer({
    '/user.cancel/applyInfo': () => applyInfo,
    '/user.cancel/apply': () => answer(apply),
    '/user.cancel/abandonApply': () => answer(abandon),
  });
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const sentTo = (path: string) => server.sent.filter((r) => r.path.endsWith(path));
const press = (id: string) => fireEvent.press(screen.getByTestId(id));
// A press whose handler's promise is not waited for: its request may be held on its way.
const tap = (id: string) =>
  act(async () => {
    fireEvent.press(screen.getByTestId(id));
  });
const type = (text: string) => fireEvent.changeText(screen.getByTestId('off-reason'), text);

/**
 * Account is opened first so that it lies directly under the screen, and going back can be told
 * apart from returning to Main.
 */
async function openUserOff() {
  await renderStack({ UserOff, Account: StandIn }, 'Main');
  await act(async () => navigationRef.navigate('Account'));
  await act(async () => navigationRef.navigate('UserOff'));
  await settle();
}

describe('the reason and submit rules', () => {
  // A shown error is cleared by any change, even one that leaves the text empty. Without an error,
  // only an empty text sets one. So ('请填写注销原因', '') gives '' while ('', '') gives the message.
  it.each([
    ['a shown error goes at the first change', '请填写注销原因', '换', ''],
    ['it goes even when the change empties the text', '请填写注销原因', '', ''],
    ['emptying the text without an error sets it', '', '', '请填写注销原因'],
    ['typing without an error keeps none', '', '换号', ''],
  ])('%s', (_, error, next, after) => {
    expect(errorAfterTyping(error, next)).toBe(after);
  });

  // The reason comes before the agreement: with both missing the result is 'reason', and
  // 'agreement' is reached only once there is some text.
  it.each([
    ['', false, 'reason'],
    ['', true, 'reason'],
    ['换号', false, 'agreement'],
    ['换号', true, 'ok'],
  ] as const)('reason "%s", agreed %s: %s', (reason, agreed, result) => {
    expect(submitCheck(reason, agreed)).toBe(result);
  });
});

describe('UserOff', () => {
  it('no application: the empty form; the reason first, then the agreement, then the sheet', async () => {
    await openUserOff();
    expect(screen.getByTestId('off-counter')).toHaveTextContent('0/500');
    // Reason and agreement are both missing here, and only the first is reported.
    await press('off-submit');
    expect(screen.getByTestId('off-error')).toHaveTextContent('请填写注销原因');
    expect(screen.queryByText('请阅读并知晓《注销协议》!')).toBeNull();
    await type('换');
    expect(screen.queryByTestId('off-error')).toBeNull();
    await type('换了手机号');
    await press('off-submit');
    expect(screen.getByText('请阅读并知晓《注销协议》!')).toBeTruthy();
    expect(screen.queryByText('注销提示')).toBeNull();
    await press('agreement-toggle');
    await press('off-submit');
    expect(screen.getByText('注销提示')).toBeTruthy();
    // Cancelling the sheet is the last step, so the empty list below covers the whole path up to
    // it.
    await press('off-sheet-cancel');
    expect(sentTo('/user.cancel/apply')).toHaveLength(0);
  });

  it('the input stops at 500 characters', async () => {
    await openUserOff();
    expect(screen.getByTestId('off-reason').props.maxLength).toBe(500);
  });

  it('"确认注销" sends the reason from the app and goes back 1.5 s after "提交成功"', async () => {
    await openUserOff();
    await type('不再找工作了');
    await press('agreement-toggle');
    await press('off-submit');
    // Switched on after the screen has opened in real time but before the confirmation, so that
    // the 1.5 s return is scheduled on the fake clock.
    jest.useFakeTimers();
    await press('off-sheet-confirm');
    await act(() => jest.advanceTimersByTimeAsync(0));
    expect(sentTo('/user.cancel/apply').map((r) => r.body)).toEqual([
      { cancelReason: '不再找工作了', platform: 'app' },
    ]);
    expect(screen.getByText('提交成功')).toBeTruthy();
    expect(stackRoutes().at(-1)?.name).toBe('UserOff');
    await act(() => jest.advanceTimersByTimeAsync(1600));
    expect(stackRoutes().at(-1)?.name).toBe('Account');
  });

  it('files once: two taps on "确认注销" in one frame, and "提交" → "确认注销" while it is on its way', async () => {
    // The reply stays back until `release` is called, which keeps the filing under way through the
    // presses below.
    const filed = held({ json: { code: 1, msg: '提交成功', data: null } });
    apply = filed.answer;
    await openUserOff();
    await type('不再找工作了');
    await press('agreement-toggle');
    await press('off-submit');
    // Kept because the sheet closes after the first press. Later presses go to this old element,
    // so they test the guard in its handler and not merely that the button has gone.
    const confirm = screen.getByTestId('off-sheet-confirm');
    await pressInOneFrame(confirm, confirm);
    // "提交" opens no second sheet meanwhile, and the first sheet's button sends nothing more.
    await tap('off-submit');
    expect(screen.queryByText('注销提示')).toBeNull();
    const again = () =>
      act(async () => {
        fireEvent.press(confirm);
      });
    await again();
    // Has to come before the release, as the reply is what starts the delayed return.
    jest.useFakeTimers();
    await act(async () => filed.release());
    expect(screen.getByText('提交成功')).toBeTruthy();
    // A press in the gap between success and leaving must not file again either.
    await again();
    expect(sentTo('/user.cancel/apply')).toHaveLength(1);
    await act(() => jest.advanceTimersByTimeAsync(1600));
    expect(stackRoutes().at(-1)?.name).toBe('Account');
  });

  it('"放弃注销" tapped again while the withdrawal is on its way withdraws once', async () => {
    // Status 0 is the pending state, the one that offers the button to withdraw.
    applyInfo = { json: { code: 1, data: { status: 0, cancelReason: '换了手机号' } } };
    const withdrawn = held({ json: { code: 1, msg: '已取消', data: { status: -1 } } });
    abandon = withdrawn.answer;
    await openUserOff();
    // `tap` is used because awaiting `press` could wait for a handler whose reply is still held.
    await tap('off-abandon');
    await tap('off-abandon');
    await act(async () => withdrawn.release());
    await settle();
    expect(sentTo('/user.cancel/abandonApply')).toHaveLength(1);
    expect(screen.getByText('取消注销成功')).toBeTruthy();
  });

  it('"《注销协议》" opens the agreement page without ticking the box', async () => {
    await openUserOff();
    await press('agreement-link');
    await settle();
    expect(stackRoutes().at(-1)).toEqual({
      name: 'SinglePage',
      params: { tag: 'logout_agreement', title: '注销协议' },
    });
  });

  it('a pending application without a reason shows "审核中..." and the counter at 0', async () => {
    applyInfo = { json: { code: 1, data: { status: 0 } } };
    await openUserOff();
    expect(screen.getByText('审核中...')).toBeTruthy();
    // A missing `cancelReason` counts as an empty text, so the counter reads 0.
    expect(screen.getByTestId('off-counter')).toHaveTextContent('0/500');
    expect(screen.queryByTestId('off-submit')).toBeNull();
  });

  // The withdrawal counts only with both code 1 and data; either one alone leaves the application
  // on screen.
  it.each([
    ['code 1 with data', { code: 1, msg: '已取消', data: { status: -1 } }, true],
    ['a refusal that carries data', { code: 0, msg: '审核已开始，无法撤回', data: {} }, false],
    ['code 1 without data', { code: 1, msg: '已取消', data: null }, false],
  ])('a withdrawal answered with %s: the form returns %s', async (_, json, returns) => {
    applyInfo = { json: { code: 1, data: { status: 0, cancelReason: '换了手机号' } } };
    abandon = { json };
    await openUserOff();
    expect(screen.getByTestId('off-reason-text')).toHaveTextContent('换了手机号');
    await press('off-abandon');
    await settle();
    expect(!!screen.queryByText('取消注销成功')).toBe(returns);
    expect(!!screen.queryByTestId('off-reason')).toBe(returns);
    // The form comes back blank, without the reason of the application just withdrawn.
    if (returns) expect(screen.getByTestId('off-reason').props.value).toBe('');
  });
});
