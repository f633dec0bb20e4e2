/*
 * Drives the offline bar inside a real stack navigator, with the connection state coming from a
 * fake instead of the device. Once the page is drawn, changes to the fake go through act, so the
 * bar has been redrawn before it is looked up by its text.
 */
import React from 'react';
import { View } from 'react-native';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from '../Text';
import { NetworkErrorBar } from '../NetworkErrorBar';
import {
  failNextNetworkSubscribe,
  networkListenerCount,
  resetNetworkFake,
  setNetworkConnected,
} from '../../platform/reachability/fake';

const Stack = createStackNavigator();

function Page() {
  return (
    <View style={{ flex: 1 }}>
      <Text>职位列表</Text>
      <NetworkErrorBar />
    </View>
  );
}

/**
 * Registered under the route name NetInfoPbm; seeing its text proves that the tap reached that
 * route.
 */
function NetInfoHelp() {
  return <Text>如何打开移动数据</Text>;
}

async function showPage() {
  await render(
    <NavigationContainer>
      <Stack.Navigator>
        <Stack.Screen name="Page" component={Page} />
        <Stack.Screen name="NetInfoPbm" component={NetInfoHelp} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

const bar = () => screen.queryByText('网络异常，请检查您的网络设置');

// The stack animates its first card on the clock; on the fake one that stays inside the test.
beforeEach(() => {
  // These three stay real so that promises can still settle while the clock stands still.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  resetNetworkFake();
});
afterEach(() => jest.useRealTimers());

describe('NetworkErrorBar', () => {
  it('shows while the network is gone and hides when it comes back', async () => {
    await showPage();
    expect(bar()).toBeNull();
    await act(() => setNetworkConnected(false));
    expect(bar()).not.toBeNull();
    await act(() => setNetworkConnected(true));
    expect(bar()).toBeNull();
  });

  it('is already up when the page opens offline', async () => {
    // Nothing is mounted yet, so the bar has to learn the state on opening and not from a later
    // change.
    setNetworkConnected(false);
    await showPage();
    expect(bar()).not.toBeNull();
  });

  it('a tap opens the network help page', async () => {
    await showPage();
    await act(() => setNetworkConnected(false));
    await fireEvent.press(screen.getByTestId('network-error-bar'));
    expect(await screen.findByText('如何打开移动数据')).toBeTruthy();
  });

  it('stops listening when it goes away', async () => {
    await showPage();
    // Without this check, the zero below would also pass for a bar that never listened.
    expect(networkListenerCount()).toBe(1);
    await screen.unmount();
    expect(networkListenerCount()).toBe(0);
  });

  it('stays hidden when the network state cannot be watched', async () => {
    // The network is set as gone first, so the bar is hidden because of the failed subscription
    // and not because all is well.
    setNetworkConnected(false);
    failNextNetworkSubscribe();
    await showPage();
    expect(bar()).toBeNull();
    expect(screen.getByText('职位列表')).toBeTruthy();
  });
});
