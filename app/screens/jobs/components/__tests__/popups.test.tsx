/*
 * Runs both pop-ups in a navigation stack against a fake server and fake timers. Each test sets
 * the answers it needs, draws the stack, moves the clock, and then checks what is shown, which
 * requests went out and which route is on top. The pop-ups are chained: the reminder mounts once
 * the notice reports that it has settled, so a request to remindCompleteEmail also serves as proof
 * that the notice is done.
 */
import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { CommonActions } from '@react-navigation/native';
import { fakeServer, type Answer } from '../../../../stores/__tests__/fakeServer';
import { navigationRef, type RouteName } from '../../../../shell/navigation';
import { renderStack, stackRoutes } from '../../../../shell/__tests__/stackHarness';
import { userStore } from '../../../../stores/userStore';
import { EmailRemindPopup } from '../EmailRemindPopup';
import { PopupNotice } from '../PopupNotice';

// The two pop-ups of the home tab, on fake timers: the notice and its countdown, its links
// through the guard, and the e-mail reminder that follows it.

let notice: Answer;
let remind: Answer;
let saved: Answer;
let server: ReturnType<typeof fakeServer>;

// The defaults are the quiet case: no notice, a reminder that is due, and a save that succeeds.
beforeEach(() => {
  jest.useFakeTimers();
  notice = { json: { code: 1, data: null } };
  remind = { json: { code: 1, data: true } };
  saved = { json: { code: 1, msg: '保存成功', data: null } };
  // The answers are functions so that a test can assign a new notice, remind or saved after the
  // server was built and still have it used.
  server = fakeServer({
    '/apppopupnotice/newest': () => notice,
    '/tarnjob.resume/remindCompleteEmail': () => remind,
    '/tarnjob.user/saveMail': () => saved,
  });
  // The reminder asks nothing for a signed-out user, so the other tests need this one in the
  // store.
  userStore.setState({ user: { id: 35, appToken: 'tok35' } });
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
  userStore.setState({ user: {} });
});

/**
 * Stands in for the home tab: the reminder is absent until onSettled comes, and stays mounted
 * afterwards.
 */
function Popups() {
  const [remindShown, setRemindShown] = React.useState(false);
  return (
    <>
      <PopupNotice onSettled={() => setRemindShown(true)} />
      {remindShown ? <EmailRemindPopup /> : null}
    </>
  );
}

/**
 * These routes get empty screens, since the link tests need them as possible targets without their
 * real content.
 */
const STANDS: RouteName[] = ['MyResume', 'ToChangeHost'];
/**
 * The answer is set before drawing because the notice is fetched on mount. The empty act at the
 * end lets that reply and the state it sets come through.
 */
async function show(record: object | null) {
  notice = { json: { code: 1, data: record } };
  const screens: Partial<Record<RouteName, React.ComponentType>> = { Main: Popups };
  for (const name of STANDS) screens[name] = () => null;
  await renderStack(screens, 'Main');
  await act(async () => {});
}
/**
 * The async form also lets promises settle between timers, which a reply arriving during the wait
 * needs.
 */
const pass = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));
const asked = (path: string) => server.sent.filter((r) => r.path.endsWith(path));
const topRoute = () => stackRoutes().at(-1);
const BANNER = 'https://img.example.cn/notice.png';

// The countdown text needs autoOff to be 1, while closing by itself needs a usable offSettimeout
// and an autoOff other than 0. The rows cover these two conditions apart from each other.
describe('the pop-up notice', () => {
  it.each([
    ['autoOff 1 counts down from 5 and closes', { autoOff: 1, offSettimeout: 5 }, true, 5000],
    ['autoOff absent closes without a countdown', { offSettimeout: 3 }, false, 3000],
    ['autoOff 0 stays and shows no countdown', { autoOff: 0, offSettimeout: 3 }, false, null],
    ['no offSettimeout never closes by itself', { autoOff: 1 }, false, null],
  ])('%s', async (_, fields, countdown, closesAt) => {
    await show({ bannerImgUrl: BANNER, jumpType: 0, ...fields });
    expect(screen.getByTestId('popup-notice')).toBeTruthy();
    expect(!!screen.queryByText(/^倒计时 /)).toBe(countdown);
    if (countdown) expect(screen.getByText('倒计时 5s')).toBeTruthy();
    // Stops one tick of 500 ms before closing. For 5 seconds that is 4500 ms: 4 whole seconds have
    // passed, so 5 - 4 shows "1s". Notices that stay are watched for 10000 ms, well past their 3
    // seconds.
    await pass(closesAt === null ? 10000 : closesAt - 500);
    if (countdown) expect(screen.getByText('倒计时 1s')).toBeTruthy();
    expect(asked('/remindCompleteEmail')).toHaveLength(0);
    if (closesAt === null) {
      expect(screen.getByTestId('popup-notice')).toBeTruthy();
      return;
    }
    // The last tick reaches the full time, countdownLeft returns null and the notice closes, which
    // lets the reminder ask exactly once.
    await pass(500);
    expect(screen.queryByTestId('popup-notice')).toBeNull();
    expect(asked('/remindCompleteEmail')).toHaveLength(1);
  });

  it.each<[string, object, { name: string; params?: object } | null]>([
    [
      'a web page opens in Webview',
      { jumpType: 1, jumpLink: 'https://h5.example.cn/a' },
      {
        name: 'Webview',
        params: { url: 'https://h5.example.cn/a' },
      },
    ],
    [
      'a link that is no web page opens nothing',
      { jumpType: 1, jumpLink: 'javascript:alert(1)' },
      null,
    ],
    [
      'an in-app link opens its route with text params',
      { jumpType: 2, appJumpLink: 'jobDetail?id=12' },
      {
        name: 'jobDetail',
        params: { id: '12' },
      },
    ],
    [
      'a link without params opens its route',
      { jumpType: 2, appJumpLink: 'MyResume' },
      {
        name: 'MyResume',
        params: undefined,
      },
    ],
    [
      'a route the table does not hold leads nowhere',
      { jumpType: 2, appJumpLink: 'NoSuchPage?id=1' },
      null,
    ],
    [
      'a route only the app opens leads nowhere',
      { jumpType: 2, appJumpLink: 'ToChangeHost' },
      null,
    ],
    ['jump type 0 does nothing', { jumpType: 0, jumpLink: 'https://h5.example.cn/a' }, null],
  ])('%s', async (_, link, opened) => {
    // autoOff 0 keeps the notice from closing by itself, so the check at the end concerns the
    // press alone.
    await show({ bannerImgUrl: BANNER, autoOff: 0, ...link });
    await fireEvent.press(screen.getByTestId('popup-notice-picture'));
    await pass(50);
    // Main still on top is read as null, meaning that nothing was opened. Otherwise both the name
    // and the params must match, with id as the text '12'.
    expect(topRoute()?.name === 'Main' ? null : topRoute()).toEqual(opened);
    // Goes back only if a route was opened; in the rows that lead nowhere there is nothing to
    // leave.
    await act(
      async () => navigationRef.isReady() && navigationRef.canGoBack() && navigationRef.goBack(),
    );
    // The notice stays open after its picture was pressed.
    expect(screen.getByTestId('popup-notice')).toBeTruthy();
  });

  it('closing it mounts the reminder, which then asks the server', async () => {
    await show({ bannerImgUrl: BANNER, autoOff: 0 });
    await fireEvent.press(screen.getByTestId('popup-notice-close'));
    await pass(10);
    expect(asked('/remindCompleteEmail')).toHaveLength(1);
    expect(screen.getByTestId('email-remind')).toBeTruthy();
  });

  it('under the start screen it is fetched but counts down only once it shows', async () => {
    notice = { json: { code: 1, data: { bannerImgUrl: BANNER, autoOff: 1, offSettimeout: 3 } } };
    await renderStack({ Main: Popups }, 'Splash');
    // As the start screen does: the tab goes under it for the hold, then the start screen leaves.
    const splash = navigationRef.getRootState()!.routes[0].key;
    // Puts Main beneath the start screen. Passing the existing key keeps the same start screen
    // mounted instead of building a new one.
    await act(async () =>
      navigationRef.dispatch(
        CommonActions.reset({
          index: 1,
          routes: [{ name: 'Main' }, { name: 'Splash', key: splash }],
        }),
      ),
    );
    // Two of the notice's three seconds go by while it is covered; they must not be taken off the
    // countdown.
    await pass(2000);
    expect(asked('/apppopupnotice/newest')).toHaveLength(1);
    expect(screen.queryByTestId('popup-notice')).toBeNull();
    const main = navigationRef.getRootState()!.routes.find((r) => r.name === 'Main')!.key;
    // Main keeps its key, so the same instance comes to the front with the notice it has already
    // fetched.
    await act(async () =>
      navigationRef.dispatch(
        CommonActions.reset({ index: 0, routes: [{ name: 'Main', key: main }] }),
      ),
    );
    expect(screen.getByText('倒计时 3s')).toBeTruthy();
    // After 2500 ms in view, 2 whole seconds have passed and 3 - 2 shows "1s"; the next 500 ms
    // complete the third second.
    await pass(2500);
    expect(screen.getByText('倒计时 1s')).toBeTruthy();
    expect(asked('/remindCompleteEmail')).toHaveLength(0);
    await pass(500);
    expect(screen.queryByTestId('popup-notice')).toBeNull();
    expect(asked('/remindCompleteEmail')).toHaveLength(1);
  });

  // Code 0 differs from an ok reply without a notice: the fetch never counts as answered,
  // onSettled does not come, and the reminder is not mounted.
  it('a failed notice request shows neither pop-up', async () => {
    notice = { json: { code: 0, msg: '失败' } };
    await renderStack({ Main: Popups }, 'Main');
    await pass(100);
    expect(screen.queryByTestId('popup-notice')).toBeNull();
    expect(asked('/remindCompleteEmail')).toHaveLength(0);
  });
});

describe('the e-mail reminder', () => {
  // A null notice settles at once, so the reminder is on screen from the start. The steps then go
  // through a malformed address, an address the server refuses and one it accepts.
  it('checks the address only on the press, keeps the error, and closes on a saved address', async () => {
    await show(null);
    expect(screen.getByText('邮箱用于接收面试邀请、简历请求和上新职位提醒等')).toBeTruthy();
    await fireEvent.changeText(screen.getByTestId('email-input'), 'zhang@mail');
    expect(screen.queryByText('*请输入正确的邮箱格式')).toBeNull();
    await fireEvent.press(screen.getByTestId('email-save'));
    expect(screen.getByText('*请输入正确的邮箱格式')).toBeTruthy();
    // The malformed address is stopped before any request, which is why the list of bodies further
    // down holds a single entry.
    expect(asked('/saveMail')).toHaveLength(0);

    saved = { json: { code: 0, msg: '邮箱已被占用', data: null } };
    await fireEvent.changeText(screen.getByTestId('email-input'), 'zhang@mail.example.cn');
    await fireEvent.press(screen.getByTestId('email-save'));
    await pass(10);
    expect(asked('/saveMail').map((r) => r.body)).toEqual([{ email: 'zhang@mail.example.cn' }]);
    // After a refusal the pop-up stays open, and the format error from the earlier press is still
    // shown although the new address is well formed.
    expect(screen.getByTestId('email-remind')).toBeTruthy();
    expect(screen.getByText('*请输入正确的邮箱格式')).toBeTruthy();

    saved = { json: { code: 1, data: null } };
    await fireEvent.press(screen.getByTestId('email-save'));
    await pass(10);
    expect(screen.queryByTestId('email-remind')).toBeNull();
  });

  // Both the code and the data decide: true with code 0 stays hidden, while the number 1 with code
  // 1 counts as a true answer.
  it.each<[string, Answer, boolean]>([
    ['stays hidden after a false answer', { json: { code: 1, data: false } }, false],
    ['stays hidden after another code', { json: { code: 0, data: true } }, false],
    ['shows after a true answer', { json: { code: 1, data: 1 } }, true],
  ])('%s', async (_, answer, shown) => {
    remind = answer;
    await show(null);
    expect(!!screen.queryByTestId('email-remind')).toBe(shown);
  });

  // The notice still settles here, so the reminder is mounted; the missing user is what holds back
  // its request.
  it('asks nothing for a signed-out user', async () => {
    userStore.setState({ user: {} });
    await show(null);
    expect(asked('/remindCompleteEmail')).toHaveLength(0);
  });
});
