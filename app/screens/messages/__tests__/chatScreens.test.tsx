/*
 * Renders the chat screens in a test navigation stack and plays the part of the web page inside
 * them. Messages from the page go in through post, which calls the WebView's onMessage; what the
 * app answers is read from the scripts recorded by the WebView mock. Hardware back presses go
 * through a list of captured listeners. The user, server reply, fake files and both records are
 * reset before each test. A test sets its fake files first, then opens the chat, then posts,
 * because post needs a rendered page.
 */
import { act, screen } from '@testing-library/react-native';
import { BackHandler } from 'react-native';
import { CommonActions } from '@react-navigation/native';
import { fakeServer } from '../../../stores/__tests__/fakeServer';
import { navigationRef } from '../../../shell/navigation';
import { renderStack, settle, stackRoutes } from '../../../shell/__tests__/stackHarness';
import { AppConfig } from '../../../network/AppConfig';
import { userStore } from '../../../stores/userStore';
import { CHAT_LIST_PREFIX, Storage } from '../../../common/Storage';
import { subscribe, UPDATE_UNREAD_TOTAL } from '../../../common/events';
import { fakeFiles, resetFakeFiles, setFakeFiles } from '../../../platform/files/fake';
import { Chat } from '../Chat';
import { ChatDetail } from '../ChatDetail';

/**
 * This is the mock's own array, shared by all tests here, so it may only be emptied in place; a
 * new array would not be the one the mock holds.
 */
const { injectedScripts } = jest.requireMock('react-native-webview') as {
  injectedScripts: { testID?: string; script: string }[];
};

/**
 * A function, so the host is read from AppConfig at the time of the call and not when the module
 * loads.
 */
const OWN_PAGE = () => `${AppConfig.H5_HOST}/h5/qnbe/index.html#/IM/chatDetail?token=tk`;
/**
 * The path equals that of the app's own page, so only the host can be the reason for refusing a
 * message from here.
 */
const OUTSIDE_PAGE = 'https://elsewhere.example/h5/qnbe/index.html';

// The hardware back listeners registered now, newest last, as the platform calls them.
let backListeners: (() => boolean | null | undefined)[] = [];
beforeEach(() => {
  backListeners = [];
  // Stands in for the platform's registration so that pressBack can call the listeners itself;
  // restoreAllMocks takes it away after each test.
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_, listener) => {
    backListeners.push(listener);
    return {
      remove: () => {
        backListeners = backListeners.filter((l) => l !== listener);
      },
    };
  });
  injectedScripts.length = 0;
  resetFakeFiles();
  // The token matches the one in OWN_PAGE, and id 35 ends up in the storage key checked in the
  // chat list test.
  userStore.setState({ user: { id: 35, group_id: 1, appToken: 'tk', dorazToken: 'tk' } });
  fakeServer({
    '/tarnjob.job/getUserInfo': {
      json: {
        code: 1,
        data: [{ nickname: '张先生', companyAbbreviation: '星河互娱', position: '部门经理' }],
      },
    },
  });
});
// One test switches to fake timers; without the reset here, they would carry over into the tests
// after it, even when that test fails midway.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Calls the newest listener first and stops at the first that returns true. A result of false
 * means that no listener took the press.
 */
const pressBack = async () => {
  let handled = false;
  await act(async () => {
    // The copy matters twice: reverse works in place, and a listener may be removed while the loop
    // runs.
    for (const listener of [...backListeners].reverse()) {
      if (listener()) {
        handled = true;
        break;
      }
    }
  });
  return handled;
};

/** The messages handed to the page's bridge, by type. */
const sentTypes = () =>
  injectedScripts
    .map((s) => /var m=(\{.*?\});if/.exec(s.script)?.[1])
    .filter(Boolean)
    .map((m) => JSON.parse(m!).type);
/**
 * Cuts the JSON object out of each injected script of the form "var m={...};if" and drops scripts
 * without it. The order of injection is kept.
 */
const sent = (type: string) =>
  injectedScripts
    .map((s) => /var m=(\{.*?\});if/.exec(s.script)?.[1])
    .filter(Boolean)
    .map((m) => JSON.parse(m!))
    .filter((m) => m.type === type);

/**
 * Delivers a message as if the page at the address in from had sent it; by default that is the
 * app's own chat page.
 */
async function post(testID: string, message: unknown, from = OWN_PAGE()) {
  // Hidden elements are included because the chat page may lie under another screen when it
  // speaks.
  const page = screen.getByTestId(testID, { includeHiddenElements: true });
  await act(async () =>
    page.props.onMessage({ nativeEvent: { data: JSON.stringify(message), url: from, title: '' } }),
  );
  await settle();
}

/**
 * Starts on Main and navigates from there, so that leaving the chat has a screen to return to.
 */
async function openChat(params = { user_id: 2003, job_id: 1004 }) {
  await renderStack({ ChatDetail }, 'Main');
  await act(async () => navigationRef.dispatch(CommonActions.navigate('ChatDetail', params)));
  await settle(60);
}

const top = () => stackRoutes().slice(-1)[0]?.name;

describe('ChatDetail back', () => {
  it("hardware back asks the page and stays; the page's answer leaves", async () => {
    await openChat();
    // true means the press was taken, so the chat stays on top until the page answers with "back".
    expect(await pressBack()).toBe(true);
    expect(sentTypes()).toEqual(['chatLogout']);
    expect(top()).toBe('ChatDetail');
    await post('chat-page', { type: 'back' });
    expect(top()).toBe('Main');
  });

  it('under a screen the page opened, back belongs to that screen', async () => {
    await openChat();
    await post('chat-page', { type: 'jump', path: 'jobDetail', params: { id: 1004 } });
    expect(top()).toBe('jobDetail');
    // An answer of the page now moves nothing: the chat is not what shows.
    await post('chat-page', { type: 'back' });
    expect(top()).toBe('jobDetail');
    // The stack's own back takes the press: the opened screen closes, the page hears nothing.
    await pressBack();
    await settle();
    // Had the chat's own listener taken the press, chatLogout would be in this list.
    expect(sentTypes()).toEqual([]);
    expect(top()).toBe('ChatDetail');
  });

  it('a page that never answers lets the user go after 3 s', async () => {
    await openChat();
    // Fake timers start only after the chat has opened but before the press, so the timeout begun
    // by the press runs on the fake clock.
    jest.useFakeTimers();
    await pressBack();
    await act(async () => jest.advanceTimersByTimeAsync(2999));
    expect(top()).toBe('ChatDetail');
    await act(async () => jest.advanceTimersByTimeAsync(1));
    // The wait ends at 2999 + 1 = 3000 ms; the further 400 ms give the departure time to finish
    // before the route is read.
    await act(async () => jest.advanceTimersByTimeAsync(400));
    expect(top()).toBe('Main');
  });
});

describe('photos for the chat page', () => {
  const PHOTO = { base64: 'QUJD', type: 'jpeg' };

  // The last column is a function so that the counter is read after the test has acted, not while
  // the table is built.
  it.each<
    [string, 'chooseImage' | 'chooseCamera', Parameters<typeof setFakeFiles>[0], () => number]
  >([
    ['album', 'chooseImage', { photos: [PHOTO] }, () => fakeFiles().albumOpened],
    ['camera', 'chooseCamera', { camera: [PHOTO] }, () => fakeFiles().cameraOpened],
  ])('Android, %s refused: the alert, no picker, nothing sent', async (_, type, given, opened) => {
    // A photo is ready in both cases, so an empty result can only come from the refused
    // permission.
    setFakeFiles({ android: true, grant: false, cameraGrant: false, ...given });
    await openChat();
    await post('chat-page', { type });
    expect(opened()).toBe(0);
    expect(screen.getByText('请先授权')).toBeTruthy();
    expect(
      screen.getByText(
        type === 'chooseImage'
          ? '您暂未允许应用访问相册权限,可以前往设置开启'
          : '您暂未允许应用访问相机权限,可以前往设置开启',
      ),
    ).toBeTruthy();
    expect(sent(type)).toEqual([]);
  });

  it('Android, camera: asked with its explanation, then the photo goes to the page', async () => {
    setFakeFiles({ android: true, cameraGrant: true, camera: [PHOTO] });
    await openChat();
    await post('chat-page', { type: 'chooseCamera' });
    expect(fakeFiles().cameraRequests.map((r) => r.title)).toEqual(['相机权限请求']);
    // The answer repeats the type of the request, and the bare "jpeg" has become a full data URL.
    expect(sent('chooseCamera')).toEqual([
      { type: 'chooseCamera', data: 'data:image/jpeg;base64,QUJD' },
    ]);
  });

  it('without a runtime permission the album opens at once', async () => {
    setFakeFiles({ android: false, photos: [PHOTO] });
    await openChat();
    await post('chat-page', { type: 'chooseImage' });
    // No permission request may be counted, yet the photo still reaches the page.
    expect(fakeFiles().requests).toBe(0);
    expect(sent('chooseImage')).toEqual([
      { type: 'chooseImage', data: 'data:image/jpeg;base64,QUJD' },
    ]);
  });
});

describe('messages by screen and origin', () => {
  // Both rows post the same jump; only the sender's address differs. The outside one leaves the
  // chat on top.
  it.each([
    ['own', OWN_PAGE(), 'jobDetail'],
    ['outside', OUTSIDE_PAGE, 'ChatDetail'],
  ])('a jump from an %s page', async (_, from, expected) => {
    await openChat();
    await post('chat-page', { type: 'jump', path: 'jobDetail', params: { id: 9 } }, from);
    expect(top()).toBe(expected);
  });

  it('a jump to a route the app keeps to itself opens nothing', async () => {
    await openChat();
    await post('chat-page', { type: 'jump', path: 'ToChangeHost' });
    await post('chat-page', { type: 'jump', path: 'NoSuchRoute' });
    // Checked once after both jumps: a screen opened by either would be on top instead of the
    // chat.
    expect(top()).toBe('ChatDetail');
  });

  it("the chat list stores its list, reports its total, and ignores the chat page's types", async () => {
    const totals: number[] = [];
    // Subscribed before the screen renders, so no total can be missed.
    const stop = subscribe(UPDATE_UNREAD_TOTAL, (n) => totals.push(n));
    await renderStack({ Main: Chat }, 'Main');
    await settle();
    const listPage = () => `${AppConfig.H5_HOST}/h5/qnbe/index.html#/IM/chatList?token=tk`;
    await post('chat-list-page', { type: 'saveChatList', data: { rows: [1] } }, listPage());
    await post('chat-list-page', { type: 'onUnreadTotalUpload', data: 3 }, listPage());
    await post('chat-list-page', { type: 'onUnreadTotalUpload', data: 'many' }, listPage());
    await post('chat-list-page', { type: 'onUnreadTotalUpload', data: 9 }, OUTSIDE_PAGE);
    await post('chat-list-page', { type: 'saveChatList', data: { rows: [2] } }, OUTSIDE_PAGE);
    await post('chat-list-page', { type: 'back' }, listPage());
    stop();
    // Of the three totals posted, "many" is not a number and 9 comes from outside, which leaves
    // only 3.
    expect(totals).toEqual([3]);
    // The second save came from outside and must not replace the rows stored by the first.
    expect(await Storage.get(`${CHAT_LIST_PREFIX}35`)).toEqual({ rows: [1] });

    // After a load the kept list goes back to the page.
    const page = screen.getByTestId('chat-list-page', { includeHiddenElements: true });
    // The mock page does not load by itself here, so the test signals the end of loading by hand.
    await act(async () => page.props.onLoadEnd());
    await settle();
    expect(sent('saveChatList')).toEqual([{ type: 'saveChatList', data: { rows: [1] } }]);
    expect(top()).toBe('Main');
  });
});
