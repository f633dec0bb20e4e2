/*
 * Drives the identity-verification screen through a real navigation stack, with a fake server
 * answering its requests. Tests choose the replies by assigning `personal` or `save`, which the
 * server's handlers read when a request arrives, so a value set halfway through a test governs the
 * next request. Opening the screen means mounting the stack on Main and then navigating, which
 * leaves Main beneath as the place that going back returns to. Assertions look at what is drawn,
 * at the requests the server recorded and at the current routes. The last group runs on fake
 * timers, and the shared wait follows a flag to suit them.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { fakeServer, type Answer } from '../../../stores/__tests__/fakeServer';
import { renderStack, settle, StandIn, stackRoutes } from '../../../shell/__tests__/stackHarness';
import { navigationRef } from '../../../shell/navigation';
import { userStore } from '../../../stores/userStore';
import { CLEAR_FORM, subscribe } from '../../../common/events';
import { RealName } from '../RealName';

/**
 * Taken as the module loads, before a test writes to the store, so it can serve as the clean state
 * to go back to.
 */
const initial = userStore.getState();
let personal: unknown;
let save: Answer | (() => Answer);
let server: ReturnType<typeof fakeServer>;

beforeEach(() => {
  // The `true` replaces the whole state instead of merging, so keys set by an earlier test are
  // dropped. The call after it merges in only the signed-in user.
  userStore.setState(initial, true);
  userStore.setState({ user: { id: 35, mobile: '13812345678', appToken: 'tok' } });
  // An empty stored record, so by default a test types into blank fields.
  personal = { code: 1, data: { personal_realname: '', personal_identity_no: '' } };
  save = { json: { code: 1, msg: '认证成功', data: null } };
  // The two function handlers read their variable at each request, while the plain objects are
  // fixed here. That is why the refusal test can assign `save` twice and get two different
  // replies.
  server = fakeServer({
    '/tarnjob.user/get_personal': () => ({ json: personal }),
    '/sms/moravik_send': { json: { code: 1, msg: '发送成功', data: null } },
    '/tarnjob.user/save_personal': () => (typeof save === 'function' ? save() : save),
    '/tarnjob.user/info': { json: { code: 1, data: { userinfo: { certification: 1 } } } },
  });
});
afterEach(() => {
  // Cleared for the groups on real time: with the flag left on, `wait` would try to advance a fake
  // clock that is no longer installed.
  fakeTimersOn = false;
  jest.useRealTimers();
  jest.restoreAllMocks();
});

// Under fake timers the stack settles by advancing them instead.
let fakeTimersOn = false;
/**
 * The async advance also lets promise callbacks run between timers, which the replies to requests
 * depend on.
 */
const wait = (ms = 30) =>
  fakeTimersOn ? act(() => jest.advanceTimersByTimeAsync(ms)) : settle(ms);

/**
 * The stack has to be mounted before `navigationRef` can navigate. The cast only quiets the type
 * check on params, so tests may pass an empty object or nothing at all.
 */
async function openRealName(params?: object) {
  await renderStack({ RealName, Interview: StandIn }, 'Main');
  await act(async () => navigationRef.navigate('RealName', params as never));
  await wait();
}

const input = (id: string) => screen.getByTestId(id);
// The kit's input listens to the text field's change event, not to changeText.
const type = (id: string, text: string) =>
  fireEvent(input(id), 'change', { nativeEvent: { text } });
/**
 * Compares the end of the path, so a prefix in front of the endpoint does not matter.
 */
const sentTo = (path: string) => server.sent.filter((r) => r.path.endsWith(path));
/**
 * The defaults pass every check: a Chinese name, 18 identity characters ending in a capital X, and
 * a six-digit code. A test overrides just the value that should fail. The fields are typed one
 * after another, so each change is drawn before the next one starts.
 */
const fill = async (name = '林晓雨', id = '33010619960315002X', code = '246810') => {
  await type('real-name-name', name);
  await type('real-name-identity', id);
  await type('real-name-code', code);
};

describe('RealName modes', () => {
  it.each([
    ['no params', undefined],
    ['an empty object', {}],
    ['status 0', { status: 0 }],
  ])('%s: the whole form', async (_, params) => {
    await openRealName(params);
    expect(screen.getByTestId('real-name-notice')).toBeTruthy();
    for (const id of ['real-name-phone', 'real-name-code', 'agreement-link', 'real-name-submit']) {
      expect(screen.getByTestId(id)).toBeTruthy();
    }
    // The number comes from the user put in the store by `beforeEach`, not from the stored record,
    // and cannot be edited here.
    expect(input('real-name-phone').props.value).toBe('13812345678');
    expect(input('real-name-phone').props.editable).toBe(false);
  });

  it('status 1: "已认证" and the stored identity, read-only, nothing to send', async () => {
    // Has to be assigned before the screen opens, because the record is requested as it opens.
    personal = {
      code: 1,
      data: { personal_realname: '林晓雨', personal_identity_no: '33010619960315002X' },
    };
    await openRealName({ status: 1 });
    expect(screen.getByText('已认证')).toBeTruthy();
    expect(input('real-name-name').props.value).toBe('林晓雨');
    expect(input('real-name-identity').props.editable).toBe(false);
    // `queryBy` gives null for a missing element where `getBy` would throw, so absence is checked
    // with the former.
    expect(screen.queryByTestId('real-name-notice')).toBeNull();
    expect(screen.queryByTestId('real-name-code')).toBeNull();
    expect(screen.queryByTestId('real-name-submit')).toBeNull();
  });

  it('status 2: the notice and the two editable rows, no button', async () => {
    await openRealName({ status: 2 });
    expect(screen.getByTestId('real-name-notice')).toBeTruthy();
    expect(input('real-name-name').props.editable).toBe(true);
    expect(screen.queryByTestId('real-name-phone')).toBeNull();
    expect(screen.queryByTestId('real-name-submit')).toBeNull();
  });

  it('the stored record fills only the fields not typed into yet', async () => {
    // A promise runs its executor at once, so `release` is set before the next statement; the `!`
    // tells TypeScript so.
    let release!: () => void;
    const held = new Promise<void>((r) => (release = r));
    personal = {
      code: 1,
      data: { personal_realname: '王五', personal_identity_no: '110101199001011234' },
    };
    const fetchMock = jest.mocked(globalThis.fetch);
    // Fetched before the mock is replaced below. Read afterwards, it would be the wrapper itself,
    // which would then call itself without end.
    const reply = fetchMock.getMockImplementation()!;
    fetchMock.mockImplementation(async (url, init) => {
      const answered = reply(url, init);
      // Holds back the stored record alone; other requests are answered as usual.
      if (String(url).includes('get_personal')) await held;
      return answered;
    });
    await openRealName();
    // Typed while the record is still on its way. When it lands, the name keeps "林晓" instead of
    // becoming "王五", while the untouched identity field takes the stored number.
    await type('real-name-name', '林晓');
    await act(async () => release());
    await settle();
    expect(input('real-name-name').props.value).toBe('林晓');
    expect(input('real-name-identity').props.value).toBe('110101199001011234');
  });

  it('limits the name to 10, the identity number to 18 and the code to 6 characters', async () => {
    await openRealName();
    expect(input('real-name-name').props.maxLength).toBe(10);
    expect(input('real-name-identity').props.maxLength).toBe(18);
    expect(input('real-name-code').props.maxLength).toBe(6);
  });
});

describe('RealName rules and submit', () => {
  const agree = () => fireEvent.press(screen.getByTestId('agreement-toggle'));
  const submit = () => fireEvent.press(screen.getByTestId('real-name-submit'));

  // The form is empty too, so the name check would also fail. Seeing just the toast shows that the
  // agreement is looked at first and stops the submit there.
  it('with the agreement off, only its toast: nothing validated, nothing sent', async () => {
    await openRealName();
    await submit();
    expect(screen.getByText('请先阅读并同意实名认证授权书！')).toBeTruthy();
    expect(screen.queryByText('请输入真实姓名')).toBeNull();
    expect(sentTo('/tarnjob.user/save_personal')).toHaveLength(0);
  });

  it('the link opens the authorisation and leaves the agreement as it was', async () => {
    await openRealName();
    await fireEvent.press(screen.getByTestId('agreement-link'));
    await settle();
    expect(stackRoutes().at(-1)).toEqual({
      name: 'SinglePage',
      params: { tag: 'real_auth', title: '实名认证授权书' },
    });
    await act(async () => navigationRef.goBack());
    await settle();
    // Submitting after coming back shows whether the link had ticked the box: the same toast means
    // the agreement is still off.
    await submit();
    expect(screen.getByText('请先阅读并同意实名认证授权书！')).toBeTruthy();
  });

  // The two name messages differ only in the final "!": without it for an empty name, with it for
  // a name of the wrong form. A string given to `getByText` must match the whole text, so the two
  // are not confused.
  it.each([
    ['a Latin name', 'Lin Xiaoyu', '33010619960315002X', '请输入真实姓名!'],
    ['an empty name', '', '33010619960315002X', '请输入真实姓名'],
    ['a lower-case "x"', '林晓雨', '33010619960315002x', "身份证格式错误(请注意 'X' 应为大写字母)"],
    [
      'a 10-character identity number',
      '林晓雨',
      '3301061996',
      "身份证格式错误(请注意 'X' 应为大写字母)",
    ],
  ])('%s shows its message under the row after submit', async (_, name, id, message) => {
    await openRealName();
    await agree();
    await fill(name, id);
    // Bad values alone show nothing; the messages wait for the first submit.
    expect(screen.queryByText(message)).toBeNull();
    await submit();
    expect(screen.getByText(message)).toBeTruthy();
    expect(sentTo('/tarnjob.user/save_personal')).toHaveLength(0);
  });

  it('the identity pattern is tested on blur once errors show; the name follows as it changes', async () => {
    await openRealName();
    await agree();
    // Both values are wrong, so the submit puts an error under each row, and the two rows can then
    // be compared.
    await fill('Lin', '3301');
    await submit();
    await type('real-name-name', '林晓雨');
    expect(screen.queryByText('请输入真实姓名!')).toBeNull();
    // Still wrong, with 17 characters instead of 18, yet the error goes while typing. The blur
    // tests the pattern again and brings it back.
    await type('real-name-identity', '33010619960315002');
    expect(screen.queryByText(/身份证格式错误/)).toBeNull();
    await fireEvent(input('real-name-identity'), 'blur');
    expect(screen.getByText("身份证格式错误(请注意 'X' 应为大写字母)")).toBeTruthy();
  });

  it('the code is checked while typing, before any submit', async () => {
    await openRealName();
    // Three characters are short of the six required, and the message appears with no submit and
    // no blur.
    await type('real-name-code', '123');
    expect(screen.getByText('验证码格式错误')).toBeTruthy();
    await type('real-name-code', '123456');
    expect(screen.queryByText('验证码格式错误')).toBeNull();
  });

  it('a refusal shows its message, or the fixed text; the form keeps its values', async () => {
    await openRealName();
    await agree();
    await fill();
    // This reply carries its own message, which is shown. The next one has none, so the fixed text
    // takes its place. The second submit needs no new tick or typing, as a refusal leaves the form
    // ready to send again.
    save = { json: { code: 0, message: '身份证号已被使用', data: null } };
    await submit();
    await settle();
    expect(screen.getByText('身份证号已被使用')).toBeTruthy();
    save = { json: { code: 0, data: null } };
    await submit();
    await settle();
    expect(screen.getByText('您填写的姓名、身份证号、手机号不匹配，请核实后重新提交')).toBeTruthy();
    expect(input('real-name-name').props.value).toBe('林晓雨');
    expect(stackRoutes().at(-1)?.name).toBe('RealName');
  });

  it('sends the four fields once while a save runs, under a loading toast', async () => {
    let answer!: () => void;
    const held = new Promise<void>((r) => (answer = r));
    const fetchMock = jest.mocked(globalThis.fetch);
    const reply = fetchMock.getMockImplementation()!;
    fetchMock.mockImplementation(async (url, init) => {
      // The reply is started before the wait, so the request is already recorded while its answer
      // is held. This lets the test count requests in the middle of a save.
      const answered = reply(url, init);
      if (String(url).includes('save_personal')) await held;
      return answered;
    });
    await openRealName();
    await agree();
    await fill();
    await submit();
    await submit();
    // Comparing the whole list checks the count along with the fields: a second request from the
    // second press would add an entry. `contact_phone` is the number from the store.
    expect(sentTo('/tarnjob.user/save_personal').map((r) => r.body)).toEqual([
      {
        personal_realname: '林晓雨',
        personal_identity_no: '33010619960315002X',
        contact_phone: '13812345678',
        code: '246810',
      },
    ]);
    expect(screen.getByText('加载中')).toBeTruthy();
    await act(async () => answer());
    await settle();
    expect(screen.queryByText('加载中')).toBeNull();
  });
});

describe('RealName code button and success', () => {
  // Runs after the outer `beforeEach` and before the screen is mounted, so the countdown and the
  // delayed return are created on the fake clock.
  beforeEach(() => {
    jest.useFakeTimers();
    fakeTimersOn = true;
  });
  const advance = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

  it('two quick taps: one request and one 59 s countdown', async () => {
    await openRealName();
    await fireEvent.press(screen.getByTestId('real-name-code-button'));
    await fireEvent.press(screen.getByTestId('real-name-code-button'));
    // Advancing by 0 lets the reply and its follow-up work run without moving the countdown.
    await advance(0);
    expect(sentTo('/sms/moravik_send').map((r) => r.body)).toEqual([
      { mobile: '13812345678', event: 'mobileauth' },
    ]);
    expect(screen.getByText('59 s')).toBeTruthy();
    expect(screen.getByText('验证码发送成功！')).toBeTruthy();
    // The countdown shows 59 at the start, so 58 seconds later it reads 59 - 58 = 1. One more
    // second brings the button's label back.
    await advance(58_000);
    expect(screen.getByText('1 s')).toBeTruthy();
    await advance(1000);
    expect(screen.getByText('获取验证码')).toBeTruthy();
  });

  it('a bad phone number asks for a right one and sends nothing', async () => {
    // The store merges at the top level only, so the user object is replaced whole and its id and
    // token are given again.
    userStore.setState({ user: { id: 35, mobile: '12345', appToken: 'tok' } });
    await openRealName();
    await fireEvent.press(screen.getByTestId('real-name-code-button'));
    expect(screen.getByText('请输入正确的手机号')).toBeTruthy();
    expect(sentTo('/sms/moravik_send')).toHaveLength(0);
  });

  it('success: the countdown ends at once, the user refreshes, clearForm, and back 1.5 s later', async () => {
    const cleared = jest.fn();
    const stop = subscribe(CLEAR_FORM, cleared);
    await openRealName();
    await fireEvent.press(screen.getByTestId('real-name-code-button'));
    await advance(0);
    await fireEvent.press(screen.getByTestId('agreement-toggle'));
    await fill();
    await fireEvent.press(screen.getByTestId('real-name-submit'));
    await advance(0);
    expect(screen.getByText('实名认证成功')).toBeTruthy();
    // No time has passed since the countdown began at 59 s, so the label being back means that
    // success ended it early.
    expect(screen.getByText('获取验证码')).toBeTruthy();
    expect(sentTo('/tarnjob.user/info')).toHaveLength(1);
    expect(stackRoutes().at(-1)?.name).toBe('RealName');
    // A tap while the toast shows saves nothing more.
    await fireEvent.press(screen.getByTestId('real-name-submit'));
    await advance(0);
    expect(sentTo('/tarnjob.user/save_personal')).toHaveLength(1);
    // Slightly more than the 1.5 s delay, so the return to Main has happened by then.
    await advance(1600);
    expect(cleared).toHaveBeenCalledTimes(1);
    expect(stackRoutes().at(-1)?.name).toBe('Main');
    stop();
  });
});
