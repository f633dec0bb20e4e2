/*
 * Walks the Login screen through its whole flow against a fake server: number check, code sending,
 * consents, the value-added service question, and the steps from a login answer to Main. Each test
 * opens the screen with some fields filled, presses buttons by test ID, and then reads toasts,
 * sent requests, routes, the stored session and the user store. Requests can be held back to look
 * at the screen while an answer is pending. The clock is faked, so countdowns and timeouts move
 * only when a test advances them. The token, the storage keys and the store are shared by the
 * tests and are reset before each one.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { theme } from '../../common/theme';
import { CommonActions } from '@react-navigation/native';
import { Storage } from '../../common/Storage';
import { AppConfig } from '../../network/AppConfig';
import { getToken, setToken } from '../../network/httpClient';
import * as push from '../../platform/push';
import { pushCalls, resetPushRecorder } from '../../platform/push/recorder';
import { userStore } from '../../stores/userStore';
import { fakeServer, type Answer, type SentRequest } from '../../stores/__tests__/fakeServer';
import { Login } from '../Login';
import { navigationRef } from '../navigation';
import { renderStack, stackRoutes } from './stackHarness';

/**
 * Taken when the module loads, before a test has changed the store, so that each test can start
 * from it.
 */
const initialStore = userStore.getState();
const GOOD = '13812345678';
const USERINFO = { id: 35, group_id: 1, appToken: 'tok-35', nickname: '求职者5678' };

let server: ReturnType<typeof fakeServer>;
/**
 * The server's login route calls this variable at request time, so a test can assign a new answer
 * after the server has been created.
 */
let loginAnswer: (req: SentRequest) => Answer;

beforeEach(async () => {
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  resetPushRecorder();
  // The second argument replaces the state and does not merge it, so keys added by an earlier test
  // disappear.
  userStore.setState(initialStore, true);
  setToken(null);
  for (const key of ['token', 'user', 'isLogin']) await Storage.delete(key);
  loginAnswer = () => ({ json: { code: 1, msg: '登录成功', data: { userinfo: USERINFO } } });
  server = fakeServer({
    '/tarnjob.sms/send': { json: { code: 1, msg: '发送成功', data: null } },
    '/tarnjob.user/appMobileLogin': (req) => loginAnswer(req),
    '/tarnjob.user/info': {
      json: { code: 1, data: { userinfo: { ...USERINFO, mobile: GOOD } } },
    },
  });
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * With 0 ms it runs the timers that are already due and lets pending promises settle inside act;
 * larger values also move countdowns and timeouts.
 */
async function run(ms = 0) {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

/** Holds every answer to a path until the returned function is called. */
function hold(pathEnd: string): () => Promise<void> {
  const fetchMock = jest.mocked(globalThis.fetch);
  // Wraps whatever fetch does at this moment, so hold must be called after the fakeServer whose
  // answers it should delay.
  const answer = fetchMock.getMockImplementation()!;
  let release!: () => void;
  const gate = new Promise<void>((resolve) => (release = resolve));
  fetchMock.mockImplementation(async (input, init) => {
    // The fake server is asked before the wait, so the request already counts as sent, and its
    // handler has run, while the screen still waits for the reply.
    const reply = answer(input, init);
    if (String(input).includes(pathEnd)) await gate;
    return reply;
  });
  // The gate stays open once released, so later requests to the same path pass without waiting.
  return async () => {
    release();
    await run();
  };
}

const sentTo = (pathEnd: string) => server.sent.filter((r) => r.path.endsWith(pathEnd));
/**
 * The extra run lets the requests and state changes started by the press finish before the test
 * looks at the screen.
 */
const press = async (testID: string) => {
  await act(async () => fireEvent.press(screen.getByTestId(testID)));
  await run();
};
const type = async (testID: string, text: string) => {
  await act(async () => fireEvent.changeText(screen.getByTestId(testID), text));
};
const toastShown = (text: string) => screen.queryByText(text) !== null;
const codeLabel = () => screen.getByTestId('login-send-code').props.accessibilityLabel;
/**
 * A button without an accessibility state counts as enabled.
 */
const loginDisabled = () =>
  screen.getByTestId('login-submit').props.accessibilityState?.disabled === true;

/**
 * Text fields are skipped only when undefined, so an empty string is still typed in. The consent
 * box is a toggle, which is why it is pressed once and only on request.
 */
async function open(fill: { mobile?: string; code?: string; consent?: boolean } = {}) {
  await renderStack({ Login }, 'Login');
  if (fill.mobile !== undefined) await type('login-mobile', fill.mobile);
  if (fill.code !== undefined) await type('login-code', fill.code);
  if (fill.consent) await press('login-consent');
}

describe('the login mobile rule', () => {
  // The rows from 140 to 1349 have the full eleven digits and fail on their prefix; the last two
  // fail on length and on the first digit.
  it.each([
    ['140', '14012345678'],
    ['141', '14112345678'],
    ['144', '14412345678'],
    ['146', '14612345678'],
    ['148', '14812345678'],
    ['162', '16212345678'],
    ['165', '16512345678'],
    ['167', '16712345678'],
    ['1349', '13491234567'],
    ['ten digits', '1381234567'],
    ['a leading 2', '23812345678'],
  ])('refuses a number with %s at both buttons', async (_, mobile) => {
    // Code and consent are both given, so the number is the sole reason for a refusal. The two
    // buttons word that refusal differently, hence two toasts.
    await open({ mobile, code: '246810', consent: true });
    await press('login-send-code');
    expect(toastShown('手机号不能为空，或者虚拟号码，请检查！')).toBe(true);
    await press('login-submit');
    expect(toastShown('手机号有误!')).toBe(true);
    expect(server.sent).toEqual([]);
  });

  // The consent is ticked here because without it the code button would answer with the consent
  // toast.
  it('refuses an empty number at the code button', async () => {
    await open({ consent: true });
    await press('login-send-code');
    expect(toastShown('手机号不能为空，或者虚拟号码，请检查！')).toBe(true);
    expect(server.sent).toEqual([]);
  });

  // 13481234567 passes while 13491234567 is refused above: after 134 the fourth digit decides, so
  // a check on three digits would not be enough.
  it.each(['13912345678', '14712345678', '16612345678', '13481234567'])(
    'lets %s through',
    async (mobile) => {
      await open({ mobile, consent: true });
      await press('login-send-code');
      expect(sentTo('/tarnjob.sms/send').map((r) => r.body)).toEqual([
        { mobile, event: 'mobilelogin' },
      ]);
    },
  );
});

describe('the mobile field', () => {
  it('offers a clear button while it is edited and holds text', async () => {
    await open();
    const field = screen.getByTestId('login-mobile');
    // Focus alone is not enough: the clear button stays away until the field also holds text.
    await act(async () => fireEvent(field, 'focus'));
    expect(screen.queryByTestId('login-mobile-clear')).toBeNull();
    await type('login-mobile', GOOD);
    await press('login-mobile-clear');
    expect(screen.getByTestId('login-mobile').props.value).toBe('');
    // Typed again so that the field holds text when it loses focus; the button must then vanish
    // because of the blur and not because the field is empty.
    await type('login-mobile', GOOD);
    await act(async () => fireEvent(screen.getByTestId('login-mobile'), 'blur'));
    expect(screen.queryByTestId('login-mobile-clear')).toBeNull();
  });
});

describe('without the first consent', () => {
  it('keeps "登录" disabled and answers the code button with the consent toast', async () => {
    // Number and code are valid, so the missing consent alone disables the login button and blocks
    // the code request.
    await open({ mobile: GOOD, code: '246810' });
    expect(loginDisabled()).toBe(true);
    await press('login-submit');
    await press('login-send-code');
    expect(toastShown('请阅读并勾选同意《Velorin用户协议》&《隐私协议》!')).toBe(true);
    expect(server.sent).toEqual([]);
  });

  it.each([
    ['an empty number', '', '246810', true],
    ['an empty code', GOOD, '', true],
    ['both filled', GOOD, '246810', false],
  ])('with the consent and %s "登录" is disabled: %s', async (_, mobile, code, disabled) => {
    // The consent is ticked in each row, so the state of the button depends on the two fields
    // alone.
    await open({ mobile, code, consent: true });
    expect(loginDisabled()).toBe(disabled);
  });
});

describe('the code button', () => {
  // The label reads 60s at the first press and 59s after one second. Presses at 1 s and 31 s send
  // nothing, and at 61 s the countdown is over, so the next press makes the second request.
  it('sends once, counts down from 60s, ignores presses meanwhile and then offers "重新发送"', async () => {
    await open({ mobile: GOOD, consent: true });
    expect(codeLabel()).toBe('获取验证码');
    await press('login-send-code');
    expect(toastShown('验证码发送成功！')).toBe(true);
    expect(codeLabel()).toBe('60s');
    await run(1000);
    expect(codeLabel()).toBe('59s');
    await press('login-send-code');
    await run(30000);
    await press('login-send-code');
    expect(sentTo('/tarnjob.sms/send')).toHaveLength(1);
    await run(30000);
    expect(codeLabel()).toBe('重新发送');
    await press('login-send-code');
    expect(sentTo('/tarnjob.sms/send')).toHaveLength(2);
  });

  it('ignores presses while the send is on its way', async () => {
    // While the send is held no countdown is running, so the repeated presses must be blocked by
    // the pending request itself.
    const release = hold('/tarnjob.sms/send');
    await open({ mobile: GOOD, consent: true });
    await press('login-send-code');
    await press('login-send-code');
    await press('login-send-code');
    expect(sentTo('/tarnjob.sms/send')).toHaveLength(1);
    await release();
    expect(codeLabel()).toBe('60s');
  });

  it('shows the server message of a refused send and starts no countdown', async () => {
    // The default fake is taken down before one with a refusing answer is installed. The button
    // keeps its first label, so the user can try again at once.
    server.restore();
    server = fakeServer({ '/tarnjob.sms/send': { json: { code: 0, msg: '发送过于频繁' } } });
    await open({ mobile: GOOD, consent: true });
    await press('login-send-code');
    expect(toastShown('发送过于频繁')).toBe(true);
    expect(codeLabel()).toBe('获取验证码');
  });
});

describe('the value-added service question', () => {
  const logins = () => sentTo('/tarnjob.user/appMobileLogin').map((r) => r.body);

  it('"拒绝" logs in with isAcceptVas 0, and the next "登录" skips the question', async () => {
    // A refused login keeps the form on screen, which the second press of the login button further
    // down needs.
    loginAnswer = () => ({ json: { code: 500, msg: '验证码不正确', data: null } });
    await open({ mobile: GOOD, code: '111111', consent: true });
    await press('login-submit');
    expect(screen.getByTestId('vas-prompt')).toBeTruthy();
    // The question comes before the request: nothing has been sent until the user answers it.
    expect(logins()).toEqual([]);
    // The agreement link keeps its colour and is underlined, not told apart by colour alone.
    const link = within(screen.getByTestId('vas-prompt')).getByRole('link', {
      name: '《用户增值服务协议》',
    });
    expect(StyleSheet.flatten(link.props.style)).toMatchObject({
      color: theme.mainColor,
      textDecorationLine: 'underline',
    });

    await press('vas-refuse');
    expect(screen.queryByTestId('vas-prompt')).toBeNull();
    expect(logins()).toEqual([
      { mobile: GOOD, captcha: '111111', registrationId: '', isAcceptVas: 0 },
    ]);

    // The refusal is remembered, so this press sends a second request at once, and both bodies
    // carry isAcceptVas 0.
    await press('login-submit');
    expect(screen.queryByTestId('vas-prompt')).toBeNull();
    expect(logins().map((b) => (b as { isAcceptVas: number }).isAcceptVas)).toEqual([0, 0]);
  });

  it('"同意" ticks the box and logs in with isAcceptVas 1', async () => {
    // The value-added box is left unticked here, which is what makes the login button ask.
    await open({ mobile: GOOD, code: '246810', consent: true });
    await press('login-submit');
    await press('vas-accept');
    expect(logins()).toEqual([expect.objectContaining({ isAcceptVas: 1 })]);
  });

  it('a ticked box before the first "登录" sends isAcceptVas 1 with no question', async () => {
    await open({ mobile: GOOD, code: '246810', consent: true });
    await press('login-vas-consent');
    await press('login-submit');
    expect(screen.queryByTestId('vas-prompt')).toBeNull();
    expect(logins()).toEqual([expect.objectContaining({ isAcceptVas: 1 })]);
  });

  it('its link closes the question and opens the agreement', async () => {
    await open({ mobile: GOOD, code: '246810', consent: true });
    await press('login-submit');
    // The same link text stands in the form and in the prompt; the last match is taken to press
    // the one in the prompt.
    await act(async () => fireEvent.press(screen.getAllByText('《用户增值服务协议》').at(-1)!));
    await run(50);
    expect(screen.queryByTestId('vas-prompt')).toBeNull();
    expect(stackRoutes().at(-1)).toEqual({
      name: 'SinglePage',
      params: { tag: 'user_added_service', title: '用户增值服务协议' },
    });
    // Leaving through the link is no answer to the question, so no login goes out.
    expect(logins()).toEqual([]);
  });
});

describe('the consent links', () => {
  it.each([
    ['《Velorin用户协议》', { tag: 'user_service', title: '用户协议' }],
    ['《隐私政策》', { tag: 'user_secret', title: '隐私协议' }],
    ['《用户增值服务协议》', { tag: 'user_added_service', title: '用户增值服务协议' }],
  ])('%s opens SinglePage and leaves the consent as it was', async (link, params) => {
    await open();
    await act(async () => fireEvent.press(screen.getByText(link)));
    await run(50);
    expect(stackRoutes().at(-1)).toEqual({ name: 'SinglePage', params });
    // SinglePage now covers Login, which stays mounted underneath, so the query has to include
    // hidden elements.
    expect(
      screen.getByTestId('login-consent', { includeHiddenElements: true }).props.accessibilityState,
    ).toEqual({ checked: false });
  });

  it('the plain text of a row toggles its consent', async () => {
    await open();
    // The same sentence appears in more than one consent row; the first belongs to the login
    // consent.
    await act(async () => fireEvent.press(screen.getAllByText('我已阅读并同意')[0]));
    expect(screen.getByTestId('login-consent').props.accessibilityState).toEqual({
      checked: true,
    });
  });
});

describe('signing in', () => {
  it('puts the session in place before it fetches the user, and leaves only Main', async () => {
    // Filled by the user info handler below, so it records what was in place at the moment of that
    // request and not at the end of the login.
    const seenAtUserFetch: Record<string, unknown> = {};
    server.restore();
    server = fakeServer({
      '/tarnjob.user/appMobileLogin': (req) => loginAnswer(req),
      '/tarnjob.user/info': (req) => {
        Object.assign(seenAtUserFetch, {
          header: req.headers.token,
          alias: pushCalls('setAlias').map((c) => c.args[0]),
          user: userStore.getState().user,
        });
        return { json: { code: 1, data: { userinfo: { ...USERINFO, mobile: GOOD } } } };
      },
    });
    // Called after the new server is installed, since it wraps the current fetch. It keeps the
    // user record pending so that the state in between can be checked.
    const release = hold('/tarnjob.user/info');

    // AppSet lies under Login, so a final stack of Main alone proves that the whole history was
    // replaced and not just the top screen.
    await renderStack({ Login }, 'AppSet');
    await act(async () => navigationRef.dispatch(CommonActions.navigate('Login')));
    await run(50);
    await type('login-mobile', GOOD);
    await type('login-code', '246810');
    await press('login-consent');
    await press('login-vas-consent');
    await press('login-submit');

    // The token header, the push alias and a provisional user must exist before the fetch. The
    // alias is the host prefix followed by the user ID 35, and the provisional user holds no more
    // than the token.
    expect(seenAtUserFetch).toEqual({
      header: 'tok-35',
      alias: [{ alias: `${AppConfig.HOST_E}35`, sequence: 1 }],
      user: { dorazToken: 'tok-35' },
    });
    expect(toastShown('登录成功！')).toBe(true);
    expect(await Storage.get('isLogin')).toBe('1');
    expect(await Storage.get('token')).toBe('tok-35');
    expect(getToken()).toBe('tok-35');
    // Still here while the user record is on its way.
    expect(stackRoutes().map((r) => r.name)).toEqual(['AppSet', 'Login']);

    await release();
    await run(50);
    expect(stackRoutes()).toEqual([{ name: 'Main', params: undefined }]);
    // The final user combines both steps: dorazToken from the login and the mobile number from the
    // fetched record.
    expect(userStore.getState().user).toMatchObject({
      id: 35,
      appToken: 'tok-35',
      dorazToken: 'tok-35',
      mobile: GOOD,
    });
    expect(await Storage.get('user')).toMatchObject({ id: 35, mobile: GOOD });
  });

  it('shows "验证码不正确" for a 500 answer and keeps the form', async () => {
    // 500 is the code inside the JSON body; the answer sets no HTTP status of its own.
    loginAnswer = () => ({ json: { code: 500, msg: '验证码不正确', data: null } });
    await open({ mobile: GOOD, code: '111111', consent: true });
    await press('login-vas-consent');
    await press('login-submit');
    expect(toastShown('验证码不正确')).toBe(true);
    expect(stackRoutes().map((r) => r.name)).toEqual(['Login']);
    expect(screen.getByTestId('login-mobile').props.value).toBe(GOOD);
    expect(screen.getByTestId('login-code').props.value).toBe('111111');
    expect(getToken()).toBeNull();
    expect(await Storage.get('token')).toBeNull();
    // The button must be usable again after the failure, so that the user can correct the code and
    // retry.
    expect(loginDisabled()).toBe(false);
  });

  it("shows a rejected login's message", async () => {
    // This time the HTTP status itself is an error, and the message from the body must still reach
    // the user.
    loginAnswer = () => ({ status: 502, json: { code: 0, msg: '服务维护中，请稍后再试' } });
    await open({ mobile: GOOD, code: '246810', consent: true });
    await press('login-vas-consent');
    await press('login-submit');
    expect(toastShown('服务维护中，请稍后再试')).toBe(true);
    expect(stackRoutes().map((r) => r.name)).toEqual(['Login']);
  });

  it('covers the screen while the login is on its way, so a second press sends nothing', async () => {
    const release = hold('/tarnjob.user/appMobileLogin');
    await open({ mobile: GOOD, code: '246810', consent: true });
    await press('login-vas-consent');
    await press('login-submit');
    expect(screen.getByText('登录请求中...')).toBeTruthy();
    // Pressed under the overlay while the first login is held; the count is taken after the
    // release, so a queued second request would show up too.
    await press('login-submit');
    await release();
    await run(50);
    expect(sentTo('/tarnjob.user/appMobileLogin')).toHaveLength(1);
  });
});

describe('a login that gets no answer', () => {
  it('ends after 30 s like a failed request: the overlay goes and the form stays', async () => {
    const fetchMock = jest.mocked(globalThis.fetch);
    const answer = fetchMock.getMockImplementation()!;
    // The login promise never settles by itself and rejects only when its signal is aborted, so
    // the overlay can go only if the request is given up from the client side. Other paths still
    // get their normal answers.
    fetchMock.mockImplementation((input, init) =>
      String(input).includes('/tarnjob.user/appMobileLogin')
        ? new Promise<Response>((_resolve, reject) =>
            init?.signal?.addEventListener('abort', () => reject(new Error('aborted'))),
          )
        : answer(input, init),
    );
    await open({ mobile: GOOD, code: '246810', consent: true });
    await press('login-vas-consent');
    await press('login-submit');
    // The overlay is still there at 29 s and gone at 30 s, which places the time limit in the last
    // second.
    await run(29_000);
    expect(screen.getByText('登录请求中...')).toBeTruthy();
    await run(1_000);
    expect(screen.queryByText('登录请求中...')).toBeNull();
    expect(toastShown('服务器开小差啦！')).toBe(true);
    expect(stackRoutes().map((r) => r.name)).toEqual(['Login']);
  });
});

describe('the push registration id', () => {
  const registration = () =>
    sentTo('/tarnjob.user/appMobileLogin').map(
      (r) => (r.body as { registrationId: string }).registrationId,
    );

  // The value-added box is ticked first, so the question does not come between the press and the
  // request.
  async function submit() {
    await open({ mobile: GOOD, code: '246810', consent: true });
    await press('login-vas-consent');
    await press('login-submit');
  }

  it('goes with the login as the push service reports it', async () => {
    // Calls back at once, inside the call, so the ID is there before the login request is built.
    jest.spyOn(push, 'getRegistrationId').mockImplementation((cb) => cb({ registerID: 'rid-1' }));
    await submit();
    expect(registration()).toEqual(['rid-1']);
  });

  it('is waited for two seconds at most, then the login goes without it', async () => {
    // The callback is never invoked, so nothing but the time limit can let the login go on: no
    // request at 1999 ms, one at 2000 ms.
    jest.spyOn(push, 'getRegistrationId').mockImplementation(() => {});
    await submit();
    await run(1999);
    expect(registration()).toEqual([]);
    await run(1);
    expect(registration()).toEqual(['']);
  });
});
