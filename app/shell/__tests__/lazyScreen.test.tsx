import React, { useState } from 'react';
import { Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { lazyScreen } from '../lazyScreen';
import { screenLoaders } from '../screenLoaders';
import { preloadScreen } from '../../common/screenPreload';

function Counter({ label }: { label: string }) {
  const [count, setCount] = useState(0);
  return <Text testID="counter" onPress={() => setCount((c) => c + 1)}>{`${label} ${count}`}</Text>;
}

describe('lazyScreen', () => {
  it.each([
    ['drew while its chunk was on the way', () => Promise.resolve(Counter)],
    ['was at hand at once', () => Counter],
  ])('a screen that %s keeps its state when its route renders again', async (when, get) => {
    const Screen = lazyScreen(`Counter ${when}`, get);
    const view = await render(<Screen label="a" />);
    await screen.findByText('a 0');
    await fireEvent.press(screen.getByTestId('counter'));
    await act(() => view.rerender(<Screen label="b" />));
    expect(screen.getByText('b 1')).toBeTruthy();
  });
});

describe('preloadScreen', () => {
  it("reaches the shell's loader of the route named once the shell has started", () => {
    const load = jest.spyOn(screenLoaders, 'jobDetail');
    preloadScreen('jobDetail');
    expect(load).not.toHaveBeenCalled();
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    require('../Router');
    preloadScreen('jobDetail');
    expect(load).toHaveBeenCalledTimes(1);
    // A route on the start path has no chunk to fetch.
    expect(() => preloadScreen('Main')).not.toThrow();
  });
});
