import React, { type ComponentType } from 'react';
import { View } from 'react-native';
import { NavigationContainer, useRoute } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { Provider } from '../../components/kit/Provider';
import { act, render } from '@testing-library/react-native';
import type { TestInstance } from 'test-renderer';
import { Text } from '../../components/Text';
import { navigationRef, type RootStackParamList, type RouteName } from '../navigation';
import { cancelPendingSessionEndForTests, watchSessionEnd } from '../sessionEnd';

// A small stack on the app's own navigation ref: the screens under test plus stand-ins that show
// their route name and parameters.

const Stack = createStackNavigator<RootStackParamList>();

// The app's own handler of a session's end, as the router installs it. A session that ends in
// one test must not reset the stack of the next.
watchSessionEnd();
afterEach(() => cancelPendingSessionEndForTests());

export function StandIn() {
  const route = useRoute();
  return (
    <View testID={`screen-${route.name}`}>
      <Text>{`${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>
    </View>
  );
}

const STAND_INS: RouteName[] = [
  'Splash',
  'Main',
  'Login',
  'jobDetail',
  'Webview',
  'SinglePage',
  'AppSet',
  'PdfView',
  'ChatDetail',
  'UserBaseInfo',
  'UserWishJob',
];

export async function renderStack(
  screens: Partial<Record<RouteName, ComponentType>>,
  initialRouteName: RouteName,
) {
  const all: Partial<Record<RouteName, ComponentType>> = {};
  for (const name of STAND_INS) all[name] = StandIn;
  Object.assign(all, screens);
  return render(
    <Provider>
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator initialRouteName={initialRouteName} screenOptions={{ animation: 'none' }}>
          {Object.entries(all).map(([name, component]) => (
            <Stack.Screen
              key={name}
              name={name as RouteName}
              component={component as ComponentType<object>}
            />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
}

/** The routes of the stack, bottom first. */
export const stackRoutes = () =>
  navigationRef.getRootState()?.routes.map((r) => ({ name: r.name, params: r.params })) ?? [];

// jest's modern fake timers mark the functions they put in place with their clock.
const fakeTimersOn = () => Object.prototype.hasOwnProperty.call(setTimeout, 'clock');

/**
 * Lets the stack finish its card transitions inside act; on fake timers by moving their clock,
 * so a test on fake timers waits no real time.
 */
export const settle = (ms = 30) =>
  fakeTimersOn()
    ? act(async () => {
        await jest.advanceTimersByTimeAsync(ms);
      })
    : act(() => new Promise<void>((done) => setTimeout(done, ms)));

type Fiber = { memoizedProps?: Record<string, unknown>; return: Fiber | null };

/**
 * Presses each element in turn inside one frame: every handler runs before React draws again,
 * as taps that come faster than a render do. (`fireEvent` wraps each press in an act of its own,
 * and acts may not overlap.)
 */
export async function pressInOneFrame(...elements: TestInstance[]) {
  const handlers = elements.map((element) => {
    let fiber = (element as unknown as { unstable_fiber: Fiber | null }).unstable_fiber;
    while (fiber && typeof fiber.memoizedProps?.onPress !== 'function') fiber = fiber.return;
    if (!fiber) throw new Error('the element has no press handler');
    return fiber.memoizedProps!.onPress as (event: object) => void;
  });
  await act(async () => {
    for (const onPress of handlers) onPress({ nativeEvent: {} });
  });
}
