/*
 * Checks the screen that switches the app between server environments. A switch changes the shared
 * AppConfig, calls the opener's callback, shows a toast and returns to Main. Choosing a built-in
 * environment keeps the session, while a custom address ends it, so the setup signs a user in and
 * the tests look at the session afterwards.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { renderStack, settle, stackRoutes } from '../../../shell/__tests__/stackHarness';
import { navigationRef } from '../../../shell/navigation';
import { AppConfig } from '../../../network/AppConfig';
import { getToken, setToken } from '../../../network/session';
import { Storage } from '../../../common/Storage';
import { userStore } from '../../../stores/userStore';
import { ToChangeHost } from '../ToChangeHost';

/**
 * Taken by position: the first entry must be production and the second the SIM environment, or the
 * host comparisons below would check the wrong rows.
 */
const [production, sim] = AppConfig.hostArray;
const initial = userStore.getState();

beforeEach(async () => {
  await AsyncStorage.clear();
  userStore.setState(initial, true);
  // The session lives in three places: the user store, the token in memory and the token in
  // storage. All are filled so that a custom switch can be seen to empty each.
  userStore.setState({ user: { id: 35, appToken: 'tok' } });
  setToken('tok');
  await Storage.saveToken('tok');
});
// AppConfig is shared by the tests, so a switch would leak into the next one. The custom-address
// cases expect to start from production.
afterEach(() => AppConfig.changeHost(production));

async function openSwitch(params?: object) {
  await renderStack({ ToChangeHost }, 'Main');
  await act(async () => navigationRef.navigate('ToChangeHost', params as never));
  await settle();
}

describe('ToChangeHost', () => {
  it('a row switches to its environment, calls back, toasts its title and goes back', async () => {
    const callBack = jest.fn();
    await openSwitch({ callBack });
    expect(screen.getByText('生产环境')).toBeTruthy();
    expect(screen.getByText('uat环境')).toBeTruthy();
    await fireEvent.press(screen.getByText('SIM环境'));
    await settle();
    expect(AppConfig.HOST).toBe(sim.host);
    expect(AppConfig.H5_HOST).toBe(sim.h5_host);
    expect(AppConfig.HOST_E).toBe('sim');
    expect(callBack).toHaveBeenCalledTimes(1);
    expect(screen.getByText('你已经切换到了SIM环境')).toBeTruthy();
    expect(stackRoutes().map((r) => r.name)).toEqual(['Main']);
    // The built-in environments keep the session.
    expect(getToken()).toBe('tok');
  });

  it('a callBack that is no function (as from a link) is left alone', async () => {
    // Route params can hold a string here. The switch must still finish without trying to call it.
    await openSwitch({ callBack: 'x' });
    await fireEvent.press(screen.getByText('uat环境'));
    await settle();
    expect(AppConfig.HOST_E).toBe('uat');
  });

  // Neither an empty text, a text without a scheme nor a scheme other than a web address may
  // change the host, close the screen or end the session.
  it.each(['', 'abc', 'javascript:alert(1)'])(
    'the custom row with "%s" does nothing',
    async (text) => {
      await openSwitch();
      await fireEvent.changeText(screen.getByTestId('host-custom-input'), text);
      await fireEvent.press(screen.getByTestId('host-custom'));
      await settle();
      expect(AppConfig.HOST).toBe(production.host);
      expect(stackRoutes().at(-1)?.name).toBe('ToChangeHost');
      expect(getToken()).toBe('tok');
    },
  );

  it('a custom address switches only the request base and first ends the session on the device', async () => {
    const callBack = jest.fn();
    await openSwitch({ callBack });
    await fireEvent.changeText(screen.getByTestId('host-custom-input'), 'https://x.test/app');
    await fireEvent.press(screen.getByTestId('host-custom'));
    await settle();
    expect(AppConfig.HOST).toBe('https://x.test/app');
    // Only the request base moves. The H5 host and the environment name keep their production
    // values, unlike a built-in row, which sets all three.
    expect(AppConfig.H5_HOST).toBe(production.h5_host);
    expect(AppConfig.HOST_E).toBe(production.host_e);
    expect(callBack).toHaveBeenCalledTimes(1);
    expect(screen.getByText('你已经切换到了自定义服务器')).toBeTruthy();
    expect(getToken()).toBeNull();
    // A signed-out user is an empty object, not null.
    expect(userStore.getState().user).toEqual({});
    expect(await Storage.getToken()).toBeNull();
    expect(stackRoutes().map((r) => r.name)).toEqual(['Main']);
  });
});
