/*
 * Checks the reset action against a real navigator instead of comparing the action object. A stack
 * is mounted, a second screen is pushed, the action is dispatched through the container ref, and
 * the resulting root state is read.
 */
import React from 'react';
import { View } from 'react-native';
import { act, render } from '@testing-library/react-native';
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { getResetNavigationAction } from '../commonUtils';

type Routes = { Main: undefined; jobDetail: { id: number }; Login: undefined };
const Stack = createStackNavigator<Routes>();
const Blank = () => <View />;

describe('getResetNavigationAction', () => {
  it.each(['Login', 'Main'] as const)(
    'leaves %s as the only route, without parameters, so back cannot return',
    async (target) => {
      const ref = createNavigationContainerRef<Routes>();
      await render(
        <NavigationContainer ref={ref}>
          <Stack.Navigator initialRouteName="Main">
            <Stack.Screen name="Main" component={Blank} />
            <Stack.Screen name="jobDetail" component={Blank} />
            <Stack.Screen name="Login" component={Blank} />
          </Stack.Navigator>
        </NavigationContainer>,
      );
      // Puts `jobDetail` on top of `Main`. Without this step the `Main` case would start in the
      // expected end state and prove nothing.
      await act(() => ref.navigate('jobDetail', { id: 5 }));
      await act(() => ref.dispatch(getResetNavigationAction(target)));
      const state = ref.getRootState()!;
      // Comparing the whole list shows both that no older route remains and that the `id` of
      // `jobDetail` is not carried over.
      expect(state.routes.map((r) => [r.name, r.params])).toEqual([[target, undefined]]);
      expect(state.index).toBe(0);
      expect(ref.canGoBack()).toBe(false);
    },
  );
});
