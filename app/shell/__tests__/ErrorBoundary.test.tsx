/*
 * Checks what a render error leaves on screen and how the user gets out of it, once for a wrapped
 * screen inside the navigation stack and once for a boundary around plain children. Both cases
 * throw while drawing, expect the error page, press its back control and expect working content
 * again.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { CommonActions } from '@react-navigation/native';
import { Text } from '../../components/Text';
import { ErrorBoundary, withErrorBoundary } from '../ErrorBoundary';
import { navigationRef } from '../navigation';
import { renderStack, settle, stackRoutes } from './stackHarness';

function Broken(): React.ReactElement {
  // What drawing a record inside a text does on a device.
  throw new Error('Objects are not valid as a React child');
}

// React reports render errors through console.error even when a boundary catches them, so the
// expected noise is silenced.
beforeEach(() => jest.spyOn(console, 'error').mockImplementation(() => {}));
afterEach(() => jest.restoreAllMocks());

it('a screen that fails shows "出错了" in its place, and the way back leads to Main', async () => {
  await renderStack({ jobDetail: withErrorBoundary(Broken) }, 'Main');
  // The failing screen goes on top of Main, so the route check can tell that the way back removes
  // it.
  await act(async () => navigationRef.dispatch(CommonActions.navigate('jobDetail')));
  await settle();
  expect(screen.getByText('出错了')).toBeTruthy();
  expect(stackRoutes().map((r) => r.name)).toEqual(['Main', 'jobDetail']);

  await fireEvent.press(screen.getByLabelText('返回首页'));
  await settle();
  expect(stackRoutes().map((r) => r.name)).toEqual(['Main']);
  expect(screen.queryByText('出错了')).toBeNull();
});

it('the root boundary draws its children again after the way back', async () => {
  // The back handler clears this flag. If it were still set when the boundary draws its children
  // again, Maybe would throw a second time.
  let broken = true;
  function Maybe() {
    if (broken) throw new Error('boom');
    return <Text>主页</Text>;
  }
  const onBack = jest.fn(() => {
    broken = false;
  });
  await render(
    <ErrorBoundary onBack={onBack}>
      <Maybe />
    </ErrorBoundary>,
  );
  expect(screen.getByTestId('error-page')).toBeTruthy();
  await fireEvent.press(screen.getByTestId('error-back'));
  expect(onBack).toHaveBeenCalledTimes(1);
  expect(screen.getByText('主页')).toBeTruthy();
});
