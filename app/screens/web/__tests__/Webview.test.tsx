/*
 * Drives the Webview screen on a navigation stack and plays the part of the web page inside it.
 * The tests call the props that the screen hands to the mocked web view, such as onMessage and
 * onNavigationStateChange, then read the result from the stack, the header and two shared logs.
 * webViewCalls holds what the screen asked of the web view, and server.sent holds the requests it
 * made. Both start empty in each test. open() has to come before page(), post() and navigated(),
 * which look up the mounted web view.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { CommonActions } from '@react-navigation/native';
import { fakeServer } from '../../../stores/__tests__/fakeServer';
import { navigationRef, type RootStackParamList } from '../../../shell/navigation';
import { renderStack, settle, stackRoutes } from '../../../shell/__tests__/stackHarness';
import { BackHandler } from 'react-native';
import { AppConfig } from '../../../network/AppConfig';
import { settings } from '../../../network/settings';
import { userStore } from '../../../stores/userStore';
import { openedUrls, resetLinkingFake, setInstalledSchemes } from '../../../platform/linking/fake';
import { Webview } from '../Webview';

/**
 * This is the same array the mock exports, so it has to be emptied in place; a new array here
 * would be cut off from the calls.
 */
const { webViewCalls } = jest.requireMock('react-native-webview') as {
  webViewCalls: { op: string; arg?: unknown }[];
};

/**
 * Reads the host at each call, and keeps only scheme, host and port, which is the form
 * location.origin has in a page.
 */
const OWN = () => new URL(AppConfig.H5_HOST).origin;
/**
 * The query carries a token on purpose: the reporting test compares against this address with the
 * query cut off.
 */
const OWN_PAGE = () => `${AppConfig.H5_HOST}/activity?id=1&token=secret`;
const OUTSIDE_PAGE = 'https://elsewhere.example/page';

let server: ReturnType<typeof fakeServer>;
/**
 * Set by hand next to jest.useFakeTimers, since post() waits through settleAny, which needs to
 * know which clock is running.
 */
let fakeClock = false;
// Lets the screen settle whether the test runs on the real clock or on fake timers.
const settleAny = (ms = 30) =>
  fakeClock ? act(async () => jest.advanceTimersByTimeAsync(ms)) : settle(ms);
// Setting the length to 0 empties the shared log without replacing the array that the mock writes
// to.
beforeEach(() => {
  webViewCalls.length = 0;
  resetLinkingFake();
  server = fakeServer({
    'operateContent/click': { json: { code: '000000' } },
    '/dpapi/mrc/point/report': { json: { code: 200 } },
  });
  // The token contains a quote and a closing script tag, so the storage test can show that both
  // survive being written into a script. The id 35 comes back as userId in the reporting test.
  userStore.setState({ user: { id: 35, dorazToken: 'tk"1</script>', appToken: 'tk' } });
});
// The clock is restored here and not at the end of a test, so a test that fails halfway does not
// leave fake timers to the next one.
afterEach(() => {
  fakeClock = false;
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Main lies below, so the stack is Main at index 0 and the tested Webview at index 1. Main on top
 * therefore means that the Webview has closed. InviteShare is an empty screen that exists just to
 * cover the Webview.
 */
async function open(params: RootStackParamList['Webview']) {
  await renderStack({ Webview, InviteShare: () => null }, 'Main');
  await act(async () => navigationRef.dispatch(CommonActions.navigate('Webview', params)));
  await settle();
}

/**
 * By default a query may skip elements hidden from accessibility; the option keeps the web view
 * reachable while something covers it.
 */
const page = () => screen.getByTestId('webview-page', { includeHiddenElements: true });

/** The page posts a text; `from` is the address the page stands at then. */
async function post(data: unknown, from = OWN_PAGE(), title = '页面标题') {
  // A string is sent as it stands, because JSON.stringify would put quotes around a bare word such
  // as close.
  const text = typeof data === 'string' ? data : JSON.stringify(data);
  await act(async () => page().props.onMessage({ nativeEvent: { data: text, url: from, title } }));
  await settleAny();
}

/**
 * The screen learns from this event whether the page has history, so tests of the back rule send
 * it before they press back.
 */
async function navigated(canGoBack: boolean, url = OWN_PAGE()) {
  await act(async () => page().props.onNavigationStateChange({ url, canGoBack }));
}

const title = () => (navigationRef.getCurrentOptions() as { title?: string } | undefined)?.title;
const top = () => stackRoutes().slice(-1)[0]?.name;
/**
 * A call logged without an argument becomes undefined in this list, so such calls are checked by
 * their count.
 */
const calls = (op: string) => webViewCalls.filter((c) => c.op === op).map((c) => c.arg);
const sentTo = (path: string) =>
  server.sent.filter((r) => r.path.endsWith(path)).map((r) => r.body);

describe('Webview page commands', () => {
  it.each([
    ['an own page', OWN_PAGE(), true],
    ['an outside page', OUTSIDE_PAGE, false],
  ])(
    'from %s: back confirmation, share, jump and close count only from own pages',
    async (_, from, own) => {
      // Both rows open the same own page and vary just the address sent with each message, so the
      // outcome depends on where the page stands when it posts.
      await open({ url: OWN_PAGE() });
      await post({ type: 'setShareCustom', shareData: { webpageUrl: 'https://a.example' } }, from);
      expect(screen.queryByText('复制链接') !== null).toBe(own);
      await post({ type: 'h5CallJumpPage', linkType: 0, id: 9 }, from);
      await settle();
      // Link type 0 opens no screen but records the click of an item with an id. The request is
      // thus the one trace of the jump, and the Webview stays on top for the close step below.
      expect(sentTo('/operateContent/click')).toEqual(own ? [{ contentId: 9 }] : []);
      await post('close', from);
      expect(top()).toBe(own ? 'Main' : 'Webview');
    },
  );

  it('an outside page may still set the title, with its own document title', async () => {
    await open({ url: OUTSIDE_PAGE });
    // The message says "x" but the event carries another document title; the header has to take
    // the latter.
    await post({ type: 'setTitle', title: 'x' }, OUTSIDE_PAGE, '外部标题');
    expect(title()).toBe('外部标题');
  });

  // The message title "新标题" is in none of the expected values: it only triggers the update. The
  // text shown is the route title if there is one, nothing with a share code, and otherwise the
  // document title.
  it.each([
    ['no route title', {}, '页面标题'],
    ['a route title', { title: '活动' }, '活动'],
    ['a share code', { shareCode: 'A1' }, ''],
  ])('the page title rule with %s', async (_, extra, expected) => {
    await open({ url: OWN_PAGE(), ...extra });
    await post({ type: 'setTitle', title: '新标题' });
    expect(title()).toBe(expected);
    // A title text containing ".com" is no command, so the new document title "别的" that comes with
    // it must not reach the header.
    await post({ type: 'setTitle', title: 'www.a.com' }, OWN_PAGE(), '别的');
    expect(title()).toBe(expected);
  });

  it('a content jump with linkType null follows its jumpMode', async () => {
    await open({ url: OWN_PAGE() });
    // A null linkType counts as not given, so jumpMode 3 decides and opens the news page for
    // bizKey 5. The message has no id, hence no click is recorded.
    await post({ type: 'h5CallJumpPage', linkType: null, jumpMode: 3, bizKey: 5 });
    await settle();
    expect(sentTo('/operateContent/click')).toEqual([]);
    expect(stackRoutes()[1].params).toEqual(
      expect.objectContaining({ url: expect.stringContaining('/mobile/app/newsDetail') }),
    );
  });

  it('the AI customer service counts as an own page, whatever the listed origins hold', async () => {
    await open({ url: settings.AI_SERVICE_URL });
    // The close command is obeyed for own pages alone, so landing on Main shows that this address
    // was counted as one.
    await post('close', settings.AI_SERVICE_URL);
    expect(top()).toBe('Main');
  });

  it('takes the Android back key only while shown: a screen it opened goes back by itself', async () => {
    const handlers: (() => boolean | null | undefined)[] = [];
    // Keeps the registered handlers in a list the test can run, and honours remove(), so a screen
    // that unsubscribes really drops out.
    jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_, handler) => {
      handlers.push(handler);
      return { remove: () => handlers.splice(handlers.indexOf(handler), 1) };
    });
    // Follows the platform's order: the handler added last runs first, and the first one returning
    // true ends the round. The copy is needed because a handler may remove itself while the list
    // is being walked.
    const pressBack = () => act(async () => void [...handlers].reverse().some((h) => h()));
    await open({ url: OWN_PAGE() });
    await navigated(true);
    await act(async () => navigationRef.dispatch(CommonActions.navigate('InviteShare')));
    await settle();
    // The stack's own back closes the screen on top; the hidden page stays where it is.
    await pressBack();
    await settle();
    // The covered Webview has history, so a handler still registered there would have shown up
    // here as a goBack.
    expect(calls('goBack')).toEqual([]);
    expect(top()).toBe('Webview');
    // Now the Webview is on top again, and the same key walks the page's history.
    await pressBack();
    expect(calls('goBack')).toHaveLength(1);
  });

  it('a content jump reports the page address without its query, then routes the item', async () => {
    await open({ url: OWN_PAGE(), shareCode: 'S9' });
    await post({ type: 'h5CallJumpPage', jumpMode: 0, id: 4 });
    await settle();
    // The opened address ends in "?id=1&token=secret"; reqUrl must stop before the question mark.
    // The share code travels as buzId.
    expect(sentTo('/dpapi/mrc/point/report')).toEqual([
      expect.objectContaining({
        pointCode: 'Activity_H5_user',
        reqUrl: `${AppConfig.H5_HOST}/activity`,
        buzId: 'S9',
        userId: 35,
      }),
    ]);
    expect(sentTo('/operateContent/click')).toEqual([{ contentId: 4 }]);
  });

  it.each([
    ['a route name', 'SinglePage', 'SinglePage'],
    ['a mall link', 'xyoutzan.youzan.com', 'Webview'],
    ['a ".com" link', 'https://news.velorin.com/a', 'Webview'],
    ['an app-only route', 'ToChangeHost', 'Webview'],
  ])('a plain jump to %s', async (_, linkUrl, route) => {
    await open({ url: OWN_PAGE() });
    // With neither linkType nor jumpMode this is no content jump, which is why no report is
    // expected below.
    await post({ type: 'h5CallJumpPage', linkUrl });
    expect(top()).toBe(route);
    // The name Webview alone would also fit the screen that was already open, so the row ending in
    // "/a" compares the params too.
    if (linkUrl.endsWith('/a')) expect(stackRoutes().slice(-1)[0].params).toEqual({ url: linkUrl });
    expect(sentTo('/dpapi/mrc/point/report')).toEqual([]);
  });

  it("RNReplace puts a new Webview in this one's place, only for a web address", async () => {
    await open({ url: OWN_PAGE(), isBack: true });
    await post({ type: 'RNReplace', url: 'javascript:alert(1)' });
    expect(stackRoutes()).toHaveLength(2);
    await post({ type: 'RNReplace', url: 'https://b.example/' });
    // The stack stays two deep, and isBack is carried over from the replaced screen although the
    // message did not mention it.
    expect(stackRoutes()).toEqual([
      expect.objectContaining({ name: 'Main' }),
      { name: 'Webview', params: { url: 'https://b.example/', isBack: true } },
    ]);
  });

  it('goHome returns to Main; goOrderList opens nothing', async () => {
    await open({ url: OWN_PAGE() });
    await post('goOrderList');
    expect(top()).toBe('Webview');
    await post('goHome');
    expect(top()).toBe('Main');
  });
});

describe('Webview loading', () => {
  it('writes the storage entries only into own pages, escaped, before the page runs', async () => {
    await open({ url: OWN_PAGE() });
    const script = page().props.injectedJavaScriptBeforeContentLoaded as string;
    const run = (origin: string) => {
      const stored: Record<string, string> = {};
      const win = {
        location: { origin },
        localStorage: { setItem: (k: string, v: string) => (stored[k] = v) },
      };
      new Function('window', script)(win);
      return stored;
    };
    expect(run(OWN())).toEqual({
      'doraz-token': 'tk"1</script>',
      mobileData: '{}',
      mdMobileData: '{}',
    });
    expect(run('https://elsewhere.example')).toEqual({});
    // This origin begins with the own origin, so a comparison by prefix would accept it; the
    // script has to compare the whole.
    expect(run(`${OWN()}.evil.example`)).toEqual({});
  });

  it.each([
    ['without a route title', {}, 2],
    ['with a route title', { title: '活动' }, 1],
  ])('posts the title after each load end %s', async (_, extra, scripts) => {
    await open({ url: OWN_PAGE(), ...extra });
    await act(async () => page().props.onLoadEnd());
    const injected = calls('injectJavaScript') as string[];
    // The numbers are looked up in the script text: 300 in the first script of both rows, 500 in
    // the second one, which is sent just when the route gives no title.
    expect(injected).toHaveLength(scripts);
    expect(injected[0]).toContain(',300)');
    if (scripts === 2) expect(injected[1]).toContain(',500)');
  });

  it('reloads the page when the user changes or signs out', async () => {
    await open({ url: OWN_PAGE() });
    // Id and tokens stay the same here, so a new user object by itself must not cost the reader a
    // reload.
    await act(async () =>
      userStore.setState({ user: { ...userStore.getState().user, nickname: 'x' } }),
    );
    expect(calls('reload')).toHaveLength(0);
    await act(async () => userStore.setState({ user: { id: 36, dorazToken: 'other' } }));
    await act(async () => userStore.setState({ user: {} }));
    // One reload for the other user and one for signing out. The script is rebuilt from the store
    // as well, so the reloaded page does not receive the earlier token.
    expect(calls('reload')).toHaveLength(2);
    expect(page().props.injectedJavaScriptBeforeContentLoaded).toContain('"doraz-token":""');
  });

  it('hands only the short list of other schemes to the system', async () => {
    // The intent scheme is listed as installed, so its refusal below comes from the screen's own
    // list and not from a missing app.
    setInstalledSchemes(['tel', 'intent', 'weixin']);
    await open({ url: OWN_PAGE() });
    // False keeps the web view from loading the address. It is returned both for addresses passed
    // to the system and for refused ones; openedUrls tells the two apart.
    const start = (url: string) => page().props.onShouldStartLoadWithRequest({ url });
    expect(start('https://a.example/x')).toBe(true);
    expect(start('tel:10086')).toBe(false);
    expect(start('weixin://dl/business/?appid=1')).toBe(false);
    expect(start('intent://scan#Intent;end')).toBe(false);
    await settle();
    expect(openedUrls()).toEqual(['tel:10086', 'weixin://dl/business/?appid=1']);
  });

  it('shows the progress bar until the load is complete', async () => {
    await open({ url: OWN_PAGE() });
    expect(screen.getByTestId('webview-progress')).toBeTruthy();
    // Progress runs from 0 to 1, so 1 is a finished load. The bar was already there before any
    // progress event.
    await act(async () => page().props.onLoadProgress({ nativeEvent: { progress: 1 } }));
    expect(screen.queryByTestId('webview-progress')).toBeNull();
  });
});

describe('Webview back rule', () => {
  it('leaves when the page cannot go back, else walks its history, else asks first', async () => {
    await open({ url: OWN_PAGE() });
    await navigated(true);
    await fireEvent.press(screen.getByTestId('webview-back'));
    expect(calls('goBack')).toHaveLength(1);
    expect(top()).toBe('Webview');

    // The page still has history, yet a confirmation text comes first: the next press opens the
    // dialog.
    await post({ type: 'StopBackTitle', title: '确定离开？' });
    await fireEvent.press(screen.getByTestId('webview-back'));
    expect(screen.getByText('提示')).toBeTruthy();
    expect(screen.getByText('确定离开？')).toBeTruthy();
    await fireEvent.press(screen.getByText('取消'));
    await settle(400);
    expect(top()).toBe('Webview');

    // An empty confirmation text clears it: back walks the history again.
    await post({ type: 'StopBackTitle', title: '' });
    await fireEvent.press(screen.getByTestId('webview-back'));
    // Two and not three: the press that was answered with "取消" did not move the page.
    expect(calls('goBack')).toHaveLength(2);

    await post({ type: 'StopBackTitle', title: '确定离开？' });
    await fireEvent.press(screen.getByTestId('webview-back'));
    // Confirming leaves the screen outright, even though the page could still go back.
    await fireEvent.press(screen.getByText('确定'));
    await settle(400);
    expect(top()).toBe('Main');
  });

  it('a news link loaded here keeps the first back controls, which walk back to the linking page', async () => {
    await open({ url: OWN_PAGE() });
    await post({ type: 'h5CallJumpPage', jumpMode: 3, bizKey: 5 });
    // Still two routes: the news page loads in the same Webview, whose params change. They now
    // hold isBack, but the back button shown since opening has to remain, or the reader could not
    // return to the linking page.
    expect(stackRoutes()).toHaveLength(2);
    expect(stackRoutes()[1].params).toEqual(expect.objectContaining({ isBack: true }));
    await navigated(true, `${AppConfig.H5_HOST}/#/mobile/app/newsDetail?userId=35&id=5`);
    await fireEvent.press(screen.getByTestId('webview-back'));
    expect(calls('goBack')).toHaveLength(1);
    expect(top()).toBe('Webview');
  });

  it('the close icon leaves at once; with isBack the header has neither', async () => {
    await open({ url: OWN_PAGE() });
    await navigated(true);
    // The page has history at this point, and the close icon ignores it.
    await fireEvent.press(screen.getByTestId('webview-close'));
    expect(top()).toBe('Main');
    await act(async () =>
      navigationRef.dispatch(CommonActions.navigate('Webview', { url: OWN_PAGE(), isBack: true })),
    );
    await settle();
    expect(screen.queryByTestId('webview-close')).toBeNull();
  });
});

describe('Webview file-reading popup', () => {
  // Names and addresses contain Chinese characters and a space to exercise the encoding. The
  // must-read list holds positions counted from 0.
  const files = (must: number[]) => ({
    webType: 'openFiles',
    files: ['A', 'B', 'C'].map((n) => ({
      contractName: `合同${n}`,
      contractUrl: `https://files.example/合同 ${n}.pdf`,
    })),
    isMustView: must,
  });
  const button = () => screen.getByTestId('file-next');
  const label = () => button().props.accessibilityLabel as string;

  it('locks must-read files for 3 s and answers the page after the last one', async () => {
    await open({ url: OWN_PAGE() });
    // Fake timers start only after open(), whose settle waits on the real clock.
    jest.useFakeTimers({ now: 1_000_000 });
    fakeClock = true;
    await post(files([0, 2]));
    expect(label()).toBe('(1/3)下一项3s');
    expect(screen.getByTestId('file-pdf').props.pdf.uri).toBe(
      `https://files.example/${encodeURIComponent('合同')}%20A.pdf`,
    );
    // After 1200 ms 1800 ms remain, shown rounded up as 2s. The press that follows falls inside
    // the lock and must change nothing.
    await act(async () => jest.advanceTimersByTime(1200));
    expect(label()).toBe('(1/3)下一项2s');
    await fireEvent.press(button());
    expect(label()).toBe('(1/3)下一项2s');
    // 3200 ms have passed in all, more than the 3000 ms lock, so the countdown disappears.
    await act(async () => jest.advanceTimersByTime(2000));
    expect(label()).toBe('(1/3)下一项');

    // The file at position 1 is not in the list [0, 2], so it opens without a countdown.
    await fireEvent.press(button());
    expect(label()).toBe('(2/3)下一项');
    // The next file must be read, so the segments stay off.
    expect(screen.getByTestId('file-segment-0').props.accessibilityState.disabled).toBe(true);
    await fireEvent.press(button());
    expect(label()).toBe('(3/3)确认已读3s');
    await act(async () => jest.advanceTimersByTime(3000));
    // The end of the lock alone tells the page nothing; the answer waits for the press.
    expect(calls('postMessage')).toEqual([]);
    await fireEvent.press(button());
    expect(calls('postMessage')).toEqual([JSON.stringify({ type: 'isMust', isMust: true })]);
    expect(screen.queryByTestId('file-popup')).toBeNull();
  });

  it('one file without a lock is confirmed at once; a bad index opens nothing', async () => {
    await open({ url: OWN_PAGE() });
    // Three files have positions 0 to 2, so 3 names none, and the whole message is dropped instead
    // of just that entry.
    await post({ ...files([3]) });
    expect(screen.queryByTestId('file-popup')).toBeNull();
    await post({
      webType: 'openFiles',
      files: [{ contractName: '授权书', contractUrl: 'https://f.example/a.pdf' }],
    });
    expect(label()).toBe('(1/1)确认已读');
    await fireEvent.press(button());
    expect(calls('postMessage')).toHaveLength(1);
  });

  it('closing posts nothing, and a new list starts at its first file', async () => {
    await open({ url: OWN_PAGE() });
    await post(files([]));
    await fireEvent.press(button());
    expect(label()).toBe('(2/3)下一项');
    await fireEvent.press(screen.getByTestId('file-popup-close'));
    await waitFor(() => expect(screen.queryByTestId('file-popup')).toBeNull());
    await post(files([]));
    // The second list equals the first in content, so the position has to be reset on opening and
    // not on a change of the files.
    expect(label()).toBe('(1/3)下一项');
    expect(calls('postMessage')).toEqual([]);
  });
});
