/*
 * Tests the settings screen and three screens near it against a fake server, with the real user
 * store, session and storage modules. Each test starts signed out with empty storage; those that
 * need a user call `signIn` before opening the screen. The logout tests then check every place
 * that `signIn` filled.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { fakeServer } from '../../../stores/__tests__/fakeServer';
import { renderStack, settle, StandIn, stackRoutes } from '../../../shell/__tests__/stackHarness';
import { userStore } from '../../../stores/userStore';
import { navigationRef } from '../../../shell/navigation';
import { Storage } from '../../../common/Storage';
import { getId, getToken, setId, setToken } from '../../../network/session';
import { AppSet } from '../AppSet';
import { Account, maskMobile } from '../Account';
import { AboutUs } from '../AboutUs';
import { NetInfoPbm } from '../NetInfoPbm';
import { settingsOpenCount } from '../../../platform/linking/fake';

/**
 * Taken once at load, before any test changes the store, and put back whole before each test.
 */
const initial = userStore.getState();
/**
 * The server's handler reads this on every request, so a test can swap the reply after the server
 * is built, as long as it does so before the screen opens.
 */
let info: unknown;
let server: ReturnType<typeof fakeServer>;

beforeEach(async () => {
  // The second argument replaces the state instead of merging, so keys set by an earlier test do
  // not linger.
  userStore.setState(initial, true);
  await AsyncStorage.clear();
  setToken(null);
  setId(null);
  info = { code: 1, data: { userinfo: {}, summary: { personal_audit: 1 } } };
  server = fakeServer({
    '/tarnjob.user/info': () => ({ json: info }),
    '/tarnjob.user/appLogOut': { json: { code: 1, msg: '退出成功', data: null } },
  });
});
afterEach(() => jest.restoreAllMocks());

const others = { RealName: StandIn, Rules: StandIn, UserOff: StandIn };
const top = () => stackRoutes().at(-1);
const sentTo = (path: string) => server.sent.filter((r) => r.path.endsWith(path));

/**
 * Fills the store, the session in memory and the device storage alike, because a logout has to
 * empty all three. Leaving one out would let the logout test pass without proving that part.
 */
async function signIn() {
  userStore.setState({
    user: { id: 35, mobile: '13812345678', appToken: 'tok', dorazToken: 'tok' },
  });
  setToken('tok');
  setId(35);
  await Storage.saveToken('tok');
  await Storage.save('user', userStore.getState().user);
  await Storage.save('initAppMain', true);
  await Storage.save('isLogin', '1');
}

async function openAppSet() {
  await renderStack({ AppSet, ...others }, 'AppSet');
  await settle();
}

describe('AppSet', () => {
  // `toEqual` ignores undefined properties, so the empty params also match a status that is
  // present but undefined.
  it('signed out: "未认证", no logout button, the version row, nothing fetched', async () => {
    await openAppSet();
    expect(screen.getByText('未认证')).toBeTruthy();
    expect(screen.queryByText('退出登录')).toBeNull();
    expect(screen.getByText('1.1.0（2024111501）')).toBeTruthy();
    expect(sentTo('/tarnjob.user/info')).toHaveLength(0);
    await fireEvent.press(screen.getByText('实名认证'));
    await settle();
    expect(top()).toEqual({ name: 'RealName', params: {} });
  });

  // The default reply has `personal_audit` 1, which must appear both as the label and as the
  // status given to RealName.
  it('signed in and verified: "已认证", the logout, and the status handed on', async () => {
    await signIn();
    await openAppSet();
    expect(screen.getByText('已认证')).toBeTruthy();
    expect(screen.getByText('退出登录')).toBeTruthy();
    await fireEvent.press(screen.getByText('实名认证'));
    await settle();
    expect(top()).toEqual({ name: 'RealName', params: { status: 1 } });
  });

  it('a reply without data clears the record and hides the logout', async () => {
    await signIn();
    // Set after `signIn` but before the screen opens, since opening it triggers the fetch. The
    // user is signed in up to that reply, so the missing logout button is the reply's doing.
    info = { code: 0, msg: '失败', data: null };
    await openAppSet();
    expect(screen.getByText('未认证')).toBeTruthy();
    expect(screen.queryByText('退出登录')).toBeNull();
  });

  it('the version row answers with its dialog, which closes', async () => {
    await openAppSet();
    await fireEvent.press(screen.getByText('版本号'));
    expect(screen.getByText('当前已是最新版本')).toBeTruthy();
    await fireEvent.press(screen.getByText('我知道了'));
    await settle();
    expect(screen.queryByText('当前已是最新版本')).toBeNull();
  });

  // Checks the request, the token in memory and the stored token separately, as a logout touches
  // each of them.
  it('"取消" in the logout alert leaves everything as it was', async () => {
    await signIn();
    await openAppSet();
    await fireEvent.press(screen.getByText('退出登录'));
    expect(screen.getByText('确认退出登录吗？')).toBeTruthy();
    await fireEvent.press(screen.getByText('取消'));
    await settle();
    expect(sentTo('/tarnjob.user/appLogOut')).toHaveLength(0);
    expect(getToken()).toBe('tok');
    expect(await Storage.getToken()).toBe('tok');
    expect(top()?.name).toBe('AppSet');
  });

  it('logout: the old token goes with the request, the device forgets everything, Login', async () => {
    await signIn();
    await openAppSet();
    await fireEvent.press(screen.getByText('退出登录'));
    await fireEvent.press(screen.getByText('确定'));
    await settle();
    const [logout] = sentTo('/tarnjob.user/appLogOut');
    expect(logout).toMatchObject({ method: 'POST', body: undefined });
    // The header still holds the token although the session is empty by the end, which shows the
    // request was built before the token was cleared.
    expect(logout.headers.token).toBe('tok');
    expect(getToken()).toBeNull();
    expect(getId()).toBeNull();
    expect(userStore.getState().user).toEqual({});
    // Asks for no keys at all, so a key that the logout forgets fails the test without being named
    // here.
    expect(await AsyncStorage.getAllKeys()).toEqual([]);
    // Login must be the sole route left; with AppSet still beneath it, going back would return to
    // the settings.
    expect(stackRoutes()).toEqual([{ name: 'Login', params: undefined }]);
  });
});

describe('Account', () => {
  // Eleven digits keep the first three and the last four: 13812345678 gives 138, four stars, 5678.
  // Ten digits stay as they are, and so does the third case, which has eleven characters but
  // starts with a plus sign, so length alone does not decide.
  it.each([
    ['13812345678', '138****5678'],
    ['1381234567', '1381234567'],
    ['+8613812345', '+8613812345'],
    [undefined, ''],
  ])('shows %s as "%s"', (mobile, shown) => {
    expect(maskMobile(mobile)).toBe(shown);
  });

  it('titles itself, shows the masked number, and leads to the cancellation', async () => {
    userStore.setState({ user: { mobile: '13812345678', appToken: 'tok' } });
    await renderStack({ Account, ...others }, 'Main');
    // Account is opened from Main by navigation, as a user would reach it, and its title is then
    // read from the options of the current route.
    await act(async () => navigationRef.navigate('Account'));
    await settle();
    expect(navigationRef.getCurrentOptions()).toMatchObject({ title: '账号管理' });
    expect(screen.getByText('138****5678')).toBeTruthy();
    await fireEvent.press(screen.getByText('账号注销'));
    await settle();
    expect(top()).toEqual({ name: 'UserOff', params: undefined });
  });
});

describe('AboutUs', () => {
  it('shows the version and, with no update published, says so', async () => {
    await renderStack({ AboutUs }, 'AboutUs');
    await settle();
    await fireEvent.press(screen.getByText('1.1.0.2024111501'));
    await settle();
    expect(screen.getByText('已是最新版本！')).toBeTruthy();
  });
});

describe('NetInfoPbm', () => {
  it('"点击去设置" opens the app\'s system settings', async () => {
    await renderStack({ NetInfoPbm }, 'NetInfoPbm');
    // The fake's counter is not reset in these tests, so the count is compared with its value just
    // before the press.
    const before = settingsOpenCount();
    await fireEvent.press(screen.getByText('点击去设置'));
    expect(settingsOpenCount()).toBe(before + 1);
  });
});
