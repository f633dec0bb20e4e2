/*
 * Drives the start screen through the agreement gate, the session restore and starts by a link,
 * checking the stack, the stored values, the requests and the recorded push and WeChat calls along
 * the way. Most tests mount Splash through start(); those about links mount the whole Router. The
 * clock is fake and moved by after(): after(0) lets the stored values be read, and 1000 ms ends
 * the hold, during which the next screen is already drawn beneath Splash. Store, token, storage
 * and recorders are shared by the tests, so they are reset before each one.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { BackHandler, Linking, Platform } from 'react-native';
import { Provider } from '../../components/kit/Provider';
import { Storage } from '../../common/Storage';
import { getToken, setToken } from '../../network/httpClient';
import { emitPushNotification, pushCalls, resetPushRecorder } from '../../platform/push/recorder';
import { wechatCalls, resetWechatRecorder } from '../../platform/wechat/recorder';
import { userStore } from '../../stores/userStore';
import { fakeServer, mainTabAnswers, type Answer } from '../../stores/__tests__/fakeServer';
import { Splash } from '../Splash';
import { Router } from '../Router';
import { navigationRef } from '../navigation';
import { renderStack, stackRoutes } from './stackHarness';

/**
 * Taken when the module loads, before a test has touched the store, so that each reset returns to
 * the same state.
 */
const initialStore = userStore.getState();
let server: ReturnType<typeof fakeServer>;

const USER = { id: 35, group_id: 1, nickname: '求职者5678', appToken: 'tok-35' };

// The job page a link opens, found gone: the tests look at the stack, not at the page.
const jobPageAnswers: Record<string, Answer> = {
  '/tarnjob.job/detail': { json: { code: 1, data: null } },
  '/tarnjob.job/similar_jobs': { json: { code: 1, data: [] } },
  '/tarnjob.interview_comment/lists': { json: { code: 1, data: [] } },
  '/tarnjob.message/personal_list': { json: { code: 1, data: [] } },
};

beforeEach(async () => {
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  resetPushRecorder();
  resetWechatRecorder();
  // With true the state is replaced, not merged, so keys an earlier test added disappear as well.
  userStore.setState(initialStore, true);
  setToken(null);
  for (const key of ['initAppMain', 'token', 'user']) await Storage.delete(key);
  // The page answer repeats the requested tag in its title, which lets a test tell the two
  // agreements apart: tag=user_service comes back as "页面 user_service".
  server = fakeServer({
    ...mainTabAnswers,
    ...jobPageAnswers,
    '/tarnjob.user/info': {
      json: { code: 1, data: { userinfo: { ...USER, mobile: '13812345678' } } },
    },
    '/tarnjob.common/single_page': (req) => ({
      json: {
        code: 1,
        data: {
          page: {
            title: `页面 ${new URL(req.url).searchParams.get('tag')}`,
            content: '<p>条款正文</p>',
          },
        },
      },
    }),
  });
});
afterEach(() => {
  jest.useRealTimers();
  // Also puts back the Platform.OS value that onPlatform replaced, along with the spies on
  // BackHandler and fetch.
  jest.restoreAllMocks();
});

function onPlatform(os: typeof Platform.OS) {
  jest.replaceProperty(Platform, 'OS', os);
}

/** Runs the start screen's reads, then the given time. */
async function after(ms: number) {
  // The async form lets promises settle between timers, so a chain of storage reads moves on even
  // with 0 ms. act applies the resulting state updates before the test looks at the screen.
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

async function start() {
  await renderStack({ Splash }, 'Splash');
  await after(0);
}

const routes = () => stackRoutes().map((r) => r.name);
/**
 * A key belongs to one route instance, so an equal key before and after a step shows that the
 * screen was kept and not mounted anew.
 */
const rootKeys = () => navigationRef.getRootState()?.routes.map((r) => r.key) ?? [];
/**
 * queryAll returns an empty list when the dialog is absent, so this gives false instead of
 * throwing. It is false for two copies as well.
 */
const dialogShown = () => screen.queryAllByText('用户协议与隐私条款').length === 1;

describe('the first-run gate on Android', () => {
  beforeEach(() => onPlatform('android'));

  it('shows the dialog; "同意" registers the services, stores the consent and opens Login a second later', async () => {
    await start();
    expect(dialogShown()).toBe(true);
    // Push must not be set up before the user has agreed.
    expect(pushCalls('init')).toEqual([]);

    await act(async () => fireEvent.press(screen.getByText('同意')));
    // 999 ms and then 1 ms pin the hold to one second: Splash still covers Login at 999 and is
    // gone at 1000.
    await after(999);
    // Login is drawn under the start screen during the hold, and stays the same screen after it.
    expect(routes()).toEqual(['Login', 'Splash']);
    const drawn = rootKeys()[0];
    await after(1);
    expect(routes()).toEqual(['Login']);
    expect(rootKeys()).toEqual([drawn]);
    expect(await Storage.get('initAppMain')).toBe(true);
    expect(wechatCalls('registerApp')).toHaveLength(1);
    expect(pushCalls('init').map((c) => c.args[0])).toEqual([
      expect.objectContaining({ channel: 'dev', production: false }),
    ]);
  });

  it('goes straight to the session check once the consent is stored', async () => {
    await Storage.save('initAppMain', true);
    await start();
    expect(dialogShown()).toBe(false);
    await after(1000);
    expect(routes()).toEqual(['Login']);
  });

  it('"退出APP" stores the refusal and closes the app; the next start asks again', async () => {
    const exitApp = jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => {});
    await start();
    await act(async () => fireEvent.press(screen.getByText('退出APP')));
    await after(500);
    expect(await Storage.get('initAppMain')).toBe(false);
    expect(exitApp).toHaveBeenCalledTimes(1);
    // exitApp is mocked, so the screen lives on after the refusal. It has to stay on Splash with
    // the dialog up and must not move on to Login.
    expect(routes()).toEqual(['Splash']);
    expect(dialogShown()).toBe(true);
    expect(pushCalls('init')).toEqual([]);
  });

  it('opens the agreement over the dialog and leaves the dialog up', async () => {
    await start();
    // The kit's popups finish their mount-time close animation before they can open.
    await after(400);
    await act(async () => fireEvent.press(screen.getByText('《用户协议》')));
    await after(300);
    expect(await screen.findByText('页面 user_service')).toBeTruthy();
    // The agreement lies over the dialog and does not replace it, so the question of consent is
    // still open.
    expect(dialogShown()).toBe(true);

    await act(async () => fireEvent.press(screen.getByTestId('agreement-popup-close')));
    await after(300);
    await act(async () => fireEvent.press(screen.getByText('《隐私协议》')));
    await after(300);
    expect(await screen.findByText('页面 user_secret')).toBeTruthy();
  });
});

describe.each(['ios'] as const)('on %s', (os) => {
  beforeEach(() => onPlatform(os));

  it('never shows the dialog', async () => {
    await start();
    expect(dialogShown()).toBe(false);
    // With no dialog to wait for, registration happens right after the first reads, before the
    // hold is over.
    expect(wechatCalls('registerApp')).toHaveLength(1);
    await after(1000);
    expect(routes()).toEqual(['Login']);
  });
});

describe('restoring the session', () => {
  // The consent is stored up front, so these tests pass the gate and begin at the session check.
  beforeEach(async () => {
    onPlatform('android');
    await Storage.save('initAppMain', true);
  });

  // Half a session counts as none. A token with a line break or a blank is refused too: the token
  // is sent as a request header, and a header value cannot hold a line break.
  it.each([
    ['a token without a user', { token: 'tok-35' }],
    ['a token with a line break', { token: 'tok-35\r\nX: 1', user: USER }],
    ['a token with a blank', { token: 'tok 35', user: USER }],
    ['a user without a token', { user: USER }],
    ['neither', {}],
  ])('%s leads to Login', async (_, stored: { token?: string; user?: object }) => {
    if (stored.token) await Storage.saveToken(stored.token);
    if (stored.user) await Storage.save('user', stored.user);
    await start();
    await after(1000);
    expect(routes()).toEqual(['Login']);
    // The stored user must not reach the store when the token beside it is missing or refused.
    expect(userStore.getState().user).toEqual({});
  });

  it('a token and a user open Main, with the token in the client and the user refreshed', async () => {
    await Storage.saveToken('tok-35');
    await Storage.save('user', USER);
    await start();
    // The token is in the client before the hold ends, so the refresh checked below can already
    // carry it.
    expect(getToken()).toBe('tok-35');
    expect(userStore.getState().user).toMatchObject({ id: 35 });
    await after(1000);
    expect(routes()).toEqual(['Main']);

    const info = server.sent.filter((r) => r.path.endsWith('/tarnjob.user/info'));
    expect(info).toHaveLength(1);
    expect(info[0].headers.token).toBe('tok-35');
    // USER is stored without a mobile, so finding one in the store shows that the server's answer
    // was taken over.
    expect(userStore.getState().user).toMatchObject({ mobile: '13812345678' });
  });

  it('back during the hold leaves the app and keeps the screen drawn below covered', async () => {
    const exitApp = jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => {});
    // The platform asks the newest listener first and stops at the first that takes the press.
    let listeners: (() => boolean | null | undefined)[] = [];
    // Listeners are collected in order of registration, and remove() takes out its own entry, so
    // the list holds just those still active. The spy has to be in place before start(), or the
    // mount-time registrations would be missed.
    jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_, listener) => {
      listeners.push(listener);
      return { remove: () => (listeners = listeners.filter((l) => l !== listener)) };
    });
    await Storage.saveToken('tok-35');
    await Storage.save('user', USER);
    await start();
    expect(routes()).toEqual(['Main', 'Splash']);
    await act(async () => {
      // The copy is reversed so that the newest comes first, and some() stops at the first truthy
      // result. With listeners [A, B], B is asked first and A only if B does not take the press.
      [...listeners].reverse().some((listener) => listener());
    });
    expect(exitApp).toHaveBeenCalledTimes(1);
    // Main is already drawn below, so a back press that popped Splash would uncover it before the
    // hold is over.
    expect(routes()).toEqual(['Main', 'Splash']);
    await after(1000);
    expect(routes()).toEqual(['Main']);
  });

  it('opens Main on time even when the refresh has not answered', async () => {
    server.restore();
    // This promise never settles, so a start that waited for the refresh would never leave Splash.
    jest.spyOn(globalThis, 'fetch').mockImplementation(() => new Promise<Response>(() => {}));
    await Storage.saveToken('tok-35');
    await Storage.save('user', USER);
    await start();
    await after(1000);
    expect(routes()).toEqual(['Main']);
  });
});

describe('a start by a link', () => {
  // The link has to be set before the render, since the router asks for it while starting.
  // after(0) returns with the hold still running, so tests can look at the stack before and after
  // it ends.
  async function startWithLink(url: string) {
    jest.mocked(Linking.getInitialURL).mockResolvedValue(url);
    await render(
      <Provider>
        <Router />
      </Provider>,
    );
    await after(0);
  }
  afterEach(() => jest.mocked(Linking.getInitialURL).mockResolvedValue(null));

  it('on a first run on Android shows the agreement gate before anything else', async () => {
    onPlatform('android');
    await Storage.saveToken('tok-35');
    await Storage.save('user', USER);
    await startWithLink('cvmrv://jobDetail?id=5');
    expect(dialogShown()).toBe(true);
    expect(routes()).toEqual(['Splash']);
    // A session is stored, yet before the consent its token is not loaded and no request goes out.
    expect(getToken()).toBeNull();
    expect(server.sent).toEqual([]);

    await act(async () => fireEvent.press(screen.getByText('同意')));
    expect(pushCalls('init')).toHaveLength(1);
    await after(1000);
    // Agreeing ends on Login even with a token and a user in storage, and the linked route is not
    // opened above it.
    expect(routes()).toEqual(['Login']);
  });

  it('with a stored session opens the route above Main once the session is back', async () => {
    onPlatform('ios');
    await Storage.saveToken('tok-35');
    await Storage.save('user', USER);
    await startWithLink('cvmrv://jobDetail?id=5');
    // Main is already drawn, but jobDetail is not in the stack: the link waits until the start
    // screen is gone.
    expect(routes()).toEqual(['Main', 'Splash']);
    expect(pushCalls('init')).toHaveLength(1);
    await after(1000);
    expect(stackRoutes()).toEqual([
      { name: 'Main', params: undefined },
      { name: 'jobDetail', params: { id: '5' } },
    ]);
    expect(getToken()).toBe('tok-35');
  });

  it('a stored session the server refuses ends once, on Login, before Main ever shows', async () => {
    onPlatform('ios');
    server.restore();
    // Replaces the server from beforeEach so that the user request is refused, through code 401 in
    // the JSON body. The other answers stay the same.
    server = fakeServer({
      ...mainTabAnswers,
      ...jobPageAnswers,
      '/tarnjob.user/info': { json: { code: 401, msg: '登录已失效' } },
    });
    await Storage.saveToken('tok-35');
    await Storage.save('user', USER);
    await startWithLink('cvmrv://jobDetail?id=5');
    // Runs a second past the hold, so that a late redirect or a linked route opened after all
    // would show up in the stack.
    await after(2000);
    expect(routes()).toEqual(['Login']);
    expect(userStore.getState().user).toEqual({});
    expect(getToken()).toBeNull();
    // A single deleteAlias shows that the sign-out ran once and was not repeated.
    expect(pushCalls('deleteAlias')).toHaveLength(1);
    expect(screen.queryByTestId('placeholder-jobDetail')).toBeNull();
  });

  it('a notification opened during the start is handled once the linked route stands above Main', async () => {
    onPlatform('ios');
    server.restore();
    server = fakeServer({
      ...mainTabAnswers,
      ...jobPageAnswers,
      '/tarnjob.user/info': { json: { code: 1, data: { userinfo: USER } } },
      '/tarnjob.message/chickMessage': { json: { code: 1, data: null } },
    });
    await Storage.saveToken('tok-35');
    await Storage.save('user', USER);
    await startWithLink('cvmrv://jobDetail?id=5');
    // Arrives after the push set-up but during the hold. The stack is unchanged right afterwards,
    // so the event has to be kept until the start is finished.
    await act(async () =>
      emitPushNotification({
        notificationEventType: 'notificationOpened',
        extras: { pushMessageId: 'm-7', jumpUrl: JSON.stringify({ path: 'Notice' }) },
      }),
    );
    expect(routes()).toEqual(['Main', 'Splash']);
    await after(1000);
    // The order matters: the link opens first and the notification's route goes on top, so back
    // from Notice leads to jobDetail and then to Main.
    expect(routes()).toEqual(['Main', 'jobDetail', 'Notice']);
    const reports = server.sent.filter((r) => r.path.endsWith('/tarnjob.message/chickMessage'));
    // Comparing the whole list proves a single report, sent with the restored token in its header.
    expect(reports.map((r) => [r.body, r.headers.token])).toEqual([
      [{ pushMessageId: 'm-7' }, 'tok-35'],
    ]);
  });

  it('without a session asks for a login', async () => {
    onPlatform('ios');
    // No token and no user were stored, so the link has no session to open with.
    await startWithLink('cvmrv://jobDetail?id=5');
    await after(1000);
    expect(routes()).toEqual(['Login']);
  });
});
