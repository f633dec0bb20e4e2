/*
 * Feeds malformed stored values, push extras, typed text and server replies to the shell's screens
 * and checks that only the sound parts take effect. Each test mounts what it needs through
 * renderStack, moves the fake clock with run() and then reads the stack, the user store or the
 * requests the fake server recorded. Stored values are written straight to AsyncStorage as raw
 * text, because the broken forms under test must reach the reader unchanged.
 */
import { Toast } from '../../components/kit/Toast';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Storage } from '../../common/Storage';
import { getToken, setToken } from '../../network/httpClient';
import type { PushExtras } from '../../platform/push';
import { emitPushNotification, resetPushRecorder } from '../../platform/push/recorder';
import { userStore } from '../../stores/userStore';
import { fakeServer, mainTabAnswers, type Answer } from '../../stores/__tests__/fakeServer';
import { UserPlan } from '../agreements/UserPlan';
import { Login } from '../Login';
import { Main } from '../Main';
import { Splash } from '../Splash';
import { setUpPushAndWechat } from '../startServices';
import { renderStack, stackRoutes } from './stackHarness';

// What the outside world can hand the shell (stored values, links, push extras, typed and
// pasted text, replies that come late or in the wrong shape): nothing crashes, nothing is
// lost, and the user sees the message the screen owes them.

const USER = { id: 35, group_id: 1, nickname: '求职者5678', appToken: 'tok-35' };
const initialStore = userStore.getState();
let server: ReturnType<typeof fakeServer>;
/**
 * This and unread are read when a request arrives, through the functions given to fakeServer. A
 * test can therefore reassign them after beforeEach, as long as it does so before the screen sends
 * its request.
 */
let loginAnswer: Answer;
let unread: unknown;

beforeEach(async () => {
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  userStore.setState(initialStore, true);
  setToken(null);
  resetPushRecorder();
  await AsyncStorage.clear();
  loginAnswer = { json: { code: 1, msg: '登录成功', data: { userinfo: USER } } };
  unread = 0;
  server = fakeServer({
    ...mainTabAnswers,
    '/tarnjob.user/info': { json: { code: 1, data: { userinfo: USER } } },
    '/tarnjob.user/appMobileLogin': () => loginAnswer,
    '/tarnjob.sms/send': { json: { code: 1, msg: '发送成功', data: null } },
    '/tarnjob.message/chickMessage': { json: { code: 1, data: null } },
    '/sys/tim/getMsgNum': () => ({ json: { code: 1, data: unread } }),
    '/tarnjob.common/single_page': { json: { code: 1, data: { page: { title: '隐私政策' } } } },
  });
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Handing the promise to act applies state updates from timers and replies before the test goes
 * on. With 0 ms it still settles whatever waits on promises alone.
 */
const run = (ms = 0) => act(() => jest.advanceTimersByTimeAsync(ms));
const routes = () => stackRoutes().map((r) => r.name);
/**
 * Compares only the end of the path, so a prefix in front of it makes no difference.
 */
const sentTo = (pathEnd: string) => server.sent.filter((r) => r.path.endsWith(pathEnd));

describe('stored values at start-up', () => {
  // Values are kept as JSON text, which is why the token carries quotes of its own: '"tok-35"' is
  // sound, while a bare tok-35 does not parse.
  const GOOD = { initAppMain: 'true', token: '"tok-35"', user: JSON.stringify(USER) };

  // Parsing is not enough to accept a value: '35' and '""' are both valid JSON, yet neither is a
  // usable token. A token has to be a non-empty text, and a list, number, text or null in place of
  // the user ends on Login as well.
  it.each<[string, 'Main' | 'Login', Record<string, string | null>]>([
    ['a sound session', 'Main', {}],
    ['a token that is not JSON', 'Login', { token: 'tok-35' }],
    ['a token that is a number', 'Login', { token: '35' }],
    ['a token that is an object', 'Login', { token: '{"appToken":"tok-35"}' }],
    ['an empty token', 'Login', { token: '""' }],
    ['a missing token with a present user', 'Login', { token: null }],
    ['a user that is not JSON', 'Login', { user: '{"id":35,"nick' }],
    ['a user that is a text', 'Login', { user: '"求职者5678"' }],
    ['a user that is a list', 'Login', { user: JSON.stringify([USER]) }],
    ['a user that is a number', 'Login', { user: '35' }],
    ['a user that is JSON null', 'Login', { user: 'null' }],
  ])('%s leads to %s', async (_, expected, patch) => {
    // The patch overrides GOOD, so each row spoils one value and {} spoils none. null means the
    // key is not written: { token: null } stores only initAppMain and user. The text 'null' in the
    // last row is stored, and parses to null.
    for (const [key, text] of Object.entries({ ...GOOD, ...patch })) {
      if (text !== null) await AsyncStorage.setItem(key, text);
    }
    await renderStack({ Splash }, 'Splash');
    await run(1000);
    expect(routes()).toEqual([expected]);
    // Ending on Login also means that no part of the stored user reached the store, even where
    // that user was sound.
    if (expected === 'Login') expect(userStore.getState().user).toEqual({});
    else expect(getToken()).toBe('tok-35');
  });

  it('asks for the agreements again when their flag is not JSON', async () => {
    // The text yes does not parse, and an unreadable flag counts as no consent: after a full
    // second the start is still on Splash.
    await AsyncStorage.setItem('initAppMain', 'yes');
    await renderStack({ Splash }, 'Splash');
    await run(1000);
    expect(screen.getAllByText('用户协议与隐私条款')).toHaveLength(1);
    expect(routes()).toEqual(['Splash']);
  });
});

describe('opened pushes with odd extras, once Main shows', () => {
  // jumpUrl travels as JSON text inside the extras. The row that passes a plain object skips this
  // step on purpose.
  const jumpUrl = (value: unknown) => JSON.stringify(value);

  beforeEach(async () => {
    // The services are set up before an event is emitted, so that a listener is there to receive
    // it.
    setUpPushAndWechat();
    await renderStack({}, 'Main');
  });

  // Takes unknown and casts it, because the rows break the PushExtras type on purpose.
  async function open(extras: unknown) {
    await act(async () =>
      emitPushNotification({
        notificationEventType: 'notificationOpened',
        extras: extras as PushExtras,
      }),
    );
    await run(30);
  }

  // Parts are judged separately. A known path with an unusable query still opens its route,
  // without parameters; a path that is not a text opens nothing. A javascript: or file: link is
  // not opened, and it does not stop a good jumpUrl beside it.
  it.each<[string, unknown, { name: string; params?: object }[]]>([
    [
      'query a text',
      { jumpUrl: jumpUrl({ path: 'jobDetail', query: 'id=5' }) },
      [{ name: 'jobDetail' }],
    ],
    [
      'query a list',
      { jumpUrl: jumpUrl({ path: 'jobDetail', query: [5] }) },
      [{ name: 'jobDetail' }],
    ],
    [
      'query a number',
      { jumpUrl: jumpUrl({ path: 'jobDetail', query: 5 }) },
      [{ name: 'jobDetail' }],
    ],
    [
      'params of unexpected types',
      { jumpUrl: jumpUrl({ path: 'jobDetail', query: { id: { value: 5 }, fav: [true] } }) },
      [{ name: 'jobDetail' }],
    ],
    ['a path that is a number', { jumpUrl: jumpUrl({ path: 5 }) }, []],
    ['a path that is a list', { jumpUrl: jumpUrl({ path: ['jobDetail'] }) }, []],
    ['a jumpUrl already parsed', { jumpUrl: { path: 'jobDetail' } }, []],
    ['an h5_link that is a number', { h5_link: 12345 }, []],
    ['an h5_link that is an object', { h5_link: { url: 'https://a.example' } }, []],
    [
      'a javascript: h5_link beside a good jumpUrl',
      { jumpUrl: jumpUrl({ path: 'SinglePage' }), h5_link: 'javascript:alert(1)' },
      [{ name: 'SinglePage' }],
    ],
    [
      'a file: h5_link beside a jumpUrl that names no route',
      { jumpUrl: jumpUrl({ path: 'NoSuchPage' }), h5_link: 'file:///sdcard/a.html' },
      [],
    ],
    ['extras that are a text', '{"jumpUrl":"x"}', []],
    ['no extras', null, []],
  ])('%s: opens only what is sound', async (_, extras, opened) => {
    await open(extras);
    // slice(1) leaves out Main, so the rest is what the push opened, and [] means nothing did. For
    // the query 'id=5' the expected entry is jobDetail with params undefined, so no half-read id
    // gets through.
    expect(stackRoutes().slice(1)).toEqual(opened.map(({ name, params }) => ({ name, params })));
  });

  it('reports the message id whatever the rest holds', async () => {
    // '{path:' does not parse and the link is refused, so nothing opens. The id is reported all
    // the same, because the report does not depend on the jump.
    await open({ pushMessageId: 'm-7', jumpUrl: '{path:', h5_link: 'javascript:void 0' });
    expect(sentTo('/tarnjob.message/chickMessage').map((r) => r.body)).toEqual([
      { pushMessageId: 'm-7' },
    ]);
    expect(routes()).toEqual(['Main']);
  });
});

describe('the login inputs', () => {
  // Ticks login-consent but leaves login-vas-consent alone, so a test that goes through with the
  // sign-in has to press that one itself. The default code has six digits, which keeps it out of
  // the way of tests about the number.
  async function fill(mobile: string, code = '246810') {
    await renderStack({ Login }, 'Login');
    await act(async () => fireEvent.changeText(screen.getByTestId('login-mobile'), mobile));
    await act(async () => fireEvent.changeText(screen.getByTestId('login-code'), code));
    await act(async () => fireEvent.press(screen.getByTestId('login-consent')));
  }
  const press = async (testID: string) => {
    await act(async () => fireEvent.press(screen.getByTestId(testID)));
    await run();
  };
  // Reads what the input holds after Login has cleaned the text, which can differ from what was
  // typed.
  const value = (testID: string) => screen.getByTestId(testID).props.value;

  // Each of these is eleven characters long, so a check of the length alone would let them
  // through. '1381234567 ' is left with ten digits once its blank is gone.
  it.each([
    ['letters', '138abcd5678'],
    ['a number with a letter O for a zero', '138O0138000'],
    ['ten digits and a blank', '1381234567 '],
  ])('refuses %s at both buttons with their messages and sends nothing', async (_, mobile) => {
    await fill(mobile);
    await press('login-send-code');
    expect(screen.queryByText('手机号不能为空，或者虚拟号码，请检查！')).not.toBeNull();
    await press('login-submit');
    expect(screen.queryByText('手机号有误!')).not.toBeNull();
    expect(server.sent).toEqual([]);
  });

  // Blanks have to go before the cut to eleven. ' 138 1234 5678 ' has fifteen characters; cut
  // first, it would keep ' 138 1234 5' and end as 13812345.
  it.each([
    ['full-width digits', '１３８１２３４５６７８', '13812345678'],
    ['pasted blanks', ' 138 1234 5678 ', '13812345678'],
    ['12 digits, cut to the field length', '138123456789', '13812345678'],
  ])('holds %s as the number the user meant', async (_, typed, held) => {
    await fill(typed);
    expect(value('login-mobile')).toBe(held);
  });

  // The same order holds for the code: ' 246 810\n' cut to six characters first would keep ' 246
  // 8' and end as 2468.
  it.each([
    ['full-width digits', '２４６８１０', '246810'],
    ['pasted blanks', ' 246 810\n', '246810'],
    ['seven digits, cut to six', '2468101', '246810'],
  ])('holds a code of %s as its digits', async (_, typed, held) => {
    await fill('13812345678', typed);
    expect(value('login-code')).toBe(held);
  });

  it('signs in with a pasted number and code as the server expects them', async () => {
    await fill('１３８ １２３４ ５６７８', ' ２４６８１０ ');
    await act(async () => fireEvent.press(screen.getByTestId('login-vas-consent')));
    await press('login-submit');
    await run(2000);
    // The request carries the cleaned plain digits, not the text as typed, and the code goes out
    // under the name captcha.
    expect(sentTo('/tarnjob.user/appMobileLogin').map((r) => r.body)).toEqual([
      expect.objectContaining({ mobile: '13812345678', captcha: '246810' }),
    ]);
    expect(routes()).toEqual(['Main']);
  });
});

describe('login replies of the wrong shape', () => {
  // Code 1 alone does not make a login: the reply also needs a userinfo object that holds a token.
  // These rows lack one or the other.
  it.each<[string, unknown]>([
    ['data null', null],
    ['data a list', [USER]],
    ['userinfo a list', { userinfo: [USER] }],
    ['userinfo without a token', { userinfo: { id: 35 } }],
  ])('code 1 with %s is no success: the user is told and stays', async (_, data) => {
    loginAnswer = { json: { code: 1, msg: '登录成功', data } };
    // The spy still lets the toast through and records its text. Comparing the whole list later
    // shows one message, and that the reply's own '登录成功' is not among them.
    const toasts = jest.spyOn(Toast, 'info');
    await renderStack({ Login }, 'Login');
    await act(async () => fireEvent.changeText(screen.getByTestId('login-mobile'), '13812345678'));
    await act(async () => fireEvent.changeText(screen.getByTestId('login-code'), '246810'));
    await act(async () => fireEvent.press(screen.getByTestId('login-consent')));
    await act(async () => fireEvent.press(screen.getByTestId('login-vas-consent')));
    await act(async () => fireEvent.press(screen.getByTestId('login-submit')));
    await run(2000);
    expect(toasts.mock.calls.map(([text]) => text)).toEqual(['数据错误，请重试']);
    expect(routes()).toEqual(['Login']);
    // Nothing is stored and the typed number stays in the field, so the user can submit again.
    expect(await Storage.getToken()).toBeNull();
    expect(screen.getByTestId('login-mobile').props.value).toBe('13812345678');
  });
});

describe('unread counts of the wrong type', () => {
  // Leading digits count, so '3条' gives 3. A text without them, an object or a list gives 0, so
  // the store holds a number in these cases too.
  it.each<[string, number, unknown]>([
    ['a word', 0, 'many'],
    ['an object', 0, { count: 3 }],
    ['a list', 0, []],
    ['a number with a unit', 3, '3条'],
  ])('%s reads as %p', async (_, count, data) => {
    unread = data;
    // Main is mounted without the start screen, so the user that a restore would have set is put
    // in by hand.
    userStore.getState().setUser(USER);
    await renderStack({ Main }, 'Main');
    await run();
    expect(userStore.getState().chatCount).toBe(count);
    // At 0 the badge is left out altogether, not drawn with a zero.
    if (count > 0) expect(screen.getByTestId('chat-badge')).toHaveTextContent(String(count));
    else expect(screen.queryByTestId('chat-badge')).toBeNull();
  });
});

describe('a reply to a screen that is gone', () => {
  it('is dropped without an error', async () => {
    // Assigned only when the mocked fetch is called, so release() can be used only after the
    // screen has sent its request; the run() after the render sees to that.
    let release!: () => void;
    // Keeps the fake server's own implementation, so the held request still gets its normal answer
    // once it is released.
    const inner = jest.mocked(globalThis.fetch).getMockImplementation()!;
    jest.mocked(globalThis.fetch).mockImplementation(async (input, init) => {
      await new Promise<void>((done) => (release = done));
      return inner(input, init);
    });
    const errors = jest.spyOn(console, 'error');
    await renderStack({ UserPlan }, 'UserPlan');
    await run();
    // The unmount has to come before the release, so that the reply finds its screen gone. The
    // run() that follows lets the reply travel all the way through before the errors are checked.
    await screen.unmount();
    release();
    await run();
    expect(errors).not.toHaveBeenCalled();
  });
});
