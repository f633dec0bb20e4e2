/*
 * Leaves a signed-in user's data in storage and in the stores, ends the session in several ways
 * and checks what is gone and what stays. Each way is a function that the parametrised test awaits
 * before it settles and reads the storage back. Importing stackHarness also installs the handler
 * of a session's end, so that import matters beyond renderStack and settle.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { ADDRESS_HISTORY_PREFIX, Storage, STORAGE_KEYS } from '../../common/Storage';
import { getRequestByUrl } from '../../network/requestApi';
import { setToken } from '../../network/session';
import { fakeServer } from '../../stores/__tests__/fakeServer';
import { shareStore } from '../../stores/shareStore';
import { userStore } from '../../stores/userStore';
import { logOut } from '../../screens/account/components/logout';
import { Mine } from '../../screens/account/Mine';
import { ToChangeHost } from '../../screens/account/ToChangeHost';
import { AppConfig } from '../../network/AppConfig';
import { navigationRef } from '../navigation';
import { renderStack, settle, StandIn } from './stackHarness';

// What a user leaves on the device goes with the session, whichever way the session ends.

const initial = userStore.getState();
const [production] = AppConfig.hostArray;
const POSTER = { urls: ['https://img.example/p.png'], img2: 'QR-OF-A' };
/**
 * Some of these keys are fixed and others end in a city, a number or a user id, so a clean-up that
 * knew only whole key names would miss part of them.
 */
const LEFT_BEHIND = [
  STORAGE_KEYS.jobSearchHistory,
  `${ADDRESS_HISTORY_PREFIX}杭州市`,
  `${ADDRESS_HISTORY_PREFIX}上海市`,
  'chatList_1731633000000',
  'notice_detail_1731633000001',
  'NOTIFICATION_UNREAD_LIST-35',
];

beforeEach(async () => {
  await AsyncStorage.clear();
  // `true` replaces the whole state instead of merging, so nothing from the test before remains;
  // the next line then merges the user in.
  userStore.setState(initial, true);
  userStore.setState({ user: { id: 35, appToken: 'tok-a' } });
  setToken('tok-a');
  await Storage.saveToken('tok-a');
  for (const key of LEFT_BEHIND) await Storage.save(key, ['销售']);
  // Kept out of LEFT_BEHIND because it has to outlive the session; a test below reads it back.
  await Storage.save(STORAGE_KEYS.initAppMain, true);
  shareStore.getState().setShare(POSTER);
});
afterEach(() => {
  jest.restoreAllMocks();
  // The host is shared by the whole module, so a test that switched servers would otherwise leave
  // the next one on the custom address.
  AppConfig.changeHost(production);
});

/**
 * Returns a function, so the code is bound while the table of cases is built and the requests
 * start only when a test runs. The code travels in the JSON body of the reply.
 */
const answering = (code: number) => async () => {
  fakeServer({ '/tarnjob.user/info': { json: { code, msg: '登录已失效' } } });
  await renderStack({}, 'Main');
  await act(async () => {
    // A rejected request is part of the case, so it is swallowed here and the test goes on to look
    // at what was cleared.
    await getRequestByUrl('/tarnjob.user/info').catch(() => undefined);
  });
};

async function switchToCustomServer() {
  await renderStack({ ToChangeHost }, 'Main');
  await act(async () => navigationRef.navigate('ToChangeHost'));
  // Lets the screen finish sliding in before its input is looked up.
  await settle();
  await fireEvent.changeText(screen.getByTestId('host-custom-input'), 'https://x.test/app');
  await fireEvent.press(screen.getByTestId('host-custom'));
}

describe('the end of a session', () => {
  it.each([
    ['a 401 reply', answering(401)],
    ['a 403 reply', answering(403)],
    [
      'a logout',
      () => {
        fakeServer({ '/tarnjob.user/appLogOut': { json: { code: 1, data: null } } });
        // Logging out needs only something with a dispatch, so this case renders no stack.
        return logOut({ dispatch: jest.fn() });
      },
    ],
    ['a custom server switch', switchToCustomServer],
  ])('after %s clears the histories, cached lists and the poster', async (_, end) => {
    await end();
    // Waits longer than the default 30 ms, as the clearing may still be running when `end`
    // resolves.
    await settle(300);
    for (const key of LEFT_BEHIND) expect(await Storage.get(key)).toBeNull();
    expect(shareStore.getState().share).toEqual({});
  });

  it('keeps what is not the user’s: the first-run flag after a 401', async () => {
    await answering(401)();
    await settle(300);
    expect(await Storage.get(STORAGE_KEYS.initAppMain)).toBe(true);
  });

  it('after a custom server switch the Mine tab shows the signed-out card', async () => {
    fakeServer({
      '/tarnjob.user/info': {
        json: { code: 1, data: { userinfo: { id: 35 }, summary: { nickname: '林晓雨' } } },
      },
      '/tarnjob.banner/banners/group/index': { json: { code: 1, data: [] } },
    });
    await renderStack({ Main: Mine, ToChangeHost, RealName: StandIn }, 'Main');
    await settle();
    // Establishes that the signed-in card was drawn first; otherwise its absence at the end would
    // prove nothing.
    expect(screen.getByText('林晓雨')).toBeTruthy();
    await act(async () => navigationRef.navigate('ToChangeHost'));
    await settle();
    await fireEvent.changeText(screen.getByTestId('host-custom-input'), 'https://x.test/app');
    await fireEvent.press(screen.getByTestId('host-custom'));
    await settle();
    // Retries until the card has changed, since the switch may need more than one render to reach
    // the tab beneath.
    await waitFor(() => expect(screen.getByText('请登录')).toBeTruthy());
    expect(screen.queryByText('林晓雨')).toBeNull();
  });
});
