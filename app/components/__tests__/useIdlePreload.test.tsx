/*
 * Checks when useIdlePreload asks for screens and in what order, on fake timers. The mocked
 * useShownYet decides whether the screen counts as shown, and the registered preloader logs each
 * request in asked with the function that settles it. The tests move time on, settle requests by
 * hand and compare the logged routes.
 */
import React from 'react';
import { act, render } from '@testing-library/react-native';
import { setScreenPreloader } from '../../common/screenPreload';
import type { RouteName } from '../../shell/navigation';
import { PRELOAD_AFTER_MS, useIdlePreload } from '../useIdlePreload';
import { useShownYet } from '../useShownYet';

jest.mock('../useShownYet', () => ({ useShownYet: jest.fn() }));
const shownYet = jest.mocked(useShownYet);

// Each preload stays open until the test settles it, as a chunk's fetch would.
let asked: { route: RouteName; settle(): void }[] = [];
beforeEach(() => {
  jest.useFakeTimers();
  asked = [];
  setScreenPreloader(
    (route) =>
      new Promise<void>((resolve) => {
        asked.push({ route, settle: resolve });
      }),
  );
});
afterEach(() => jest.useRealTimers());

function Screen({ routes }: { routes: RouteName[] }) {
  useIdlePreload(routes);
  return null;
}

const routes = () => asked.map((a) => a.route);
// Time passes, and the idle turns it leaves run.
const wait = (ms: number) =>
  act(async () => {
    jest.advanceTimersByTime(ms);
    // Fires the timers now waiting, whatever their delay, but not those they set in turn. That is
    // why wait(0) is enough to run an idle turn.
    jest.runOnlyPendingTimers();
  });
/**
 * Needs at least one request in asked. The async act lets the promise's follow-up run first, so a
 * timer it sets is there for wait(0) to fire.
 */
async function settleLast() {
  await act(async () => {
    asked[asked.length - 1].settle();
  });
  await wait(0);
}

describe('useIdlePreload', () => {
  it('waits for the screen to show, then fetches one screen at a time, each once the one before is at hand', async () => {
    shownYet.mockReturnValue(false);
    const view = await render(<Screen routes={['Notice', 'HelpCenter']} />);
    await wait(5000);
    expect(routes()).toEqual([]);

    shownYet.mockReturnValue(true);
    await view.rerender(<Screen routes={['Notice', 'HelpCenter']} />);
    await act(async () => {
      // Not wait(), whose second step would fire the delay timer early, whatever time it had left.
      jest.advanceTimersByTime(PRELOAD_AFTER_MS - 1);
    });
    expect(routes()).toEqual([]);
    await wait(1);
    expect(routes()).toEqual(['Notice']);
    // A new array of the same routes on the next draw starts nothing over.
    await view.rerender(<Screen routes={['Notice', 'HelpCenter']} />);
    await wait(5000);
    expect(routes()).toEqual(['Notice']);

    await settleLast();
    expect(routes()).toEqual(['Notice', 'HelpCenter']);
    await settleLast();
    expect(routes()).toEqual(['Notice', 'HelpCenter']);
  });

  it('fetches nothing more once its screen has gone', async () => {
    shownYet.mockReturnValue(true);
    const view = await render(<Screen routes={['Notice', 'HelpCenter']} />);
    await wait(PRELOAD_AFTER_MS);
    expect(routes()).toEqual(['Notice']);
    await view.unmount();
    await settleLast();
    expect(routes()).toEqual(['Notice']);

    // Gone before its moment: nothing at all.
    asked = [];
    // The preloader reads the variable asked at each request, so it logs into the new array.
    const early = await render(<Screen routes={['Notice']} />);
    await early.unmount();
    await wait(5000);
    expect(routes()).toEqual([]);
  });
});
