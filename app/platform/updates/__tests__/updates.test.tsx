/*
 * Exercises the foreground update check with a mocked update service and a captured app-state
 * listener. Tests render a wrapped component, send it states such as background and active, and
 * count the calls that reach the service. The module under test remembers a running check between
 * tests, so a test that holds a check open must also let it finish.
 */
import React from 'react';
import { AppState, Text, type AppStateStatus } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';
import * as Updates from 'expo-updates';

jest.mock('expo-updates', () => ({
  isEnabled: true,
  checkForUpdateAsync: jest.fn(),
  fetchUpdateAsync: jest.fn(),
  reloadAsync: jest.fn(),
}));

// The jest setup swaps this seam for its web form; here the device form itself is under test.
const { withForegroundUpdateCheck }: typeof import('../index') = jest.requireActual('../index');

const check = jest.mocked(Updates.checkForUpdateAsync);
const fetchUpdate = jest.mocked(Updates.fetchUpdateAsync);

let changeListener: ((state: AppStateStatus) => void) | undefined;
const removeListener = jest.fn();

beforeEach(() => {
  changeListener = undefined;
  // Keeps the handler the component registers, so goTo can call it directly; the returned object
  // lets a test see the removal.
  jest.spyOn(AppState, 'addEventListener').mockImplementation((type, listener) => {
    if (type === 'change') changeListener = listener as (state: AppStateStatus) => void;
    return { remove: removeListener } as unknown as ReturnType<typeof AppState.addEventListener>;
  });
  // By default nothing newer is published, so a check ends without a download unless a test says
  // otherwise.
  check.mockResolvedValue({ isAvailable: false } as Updates.UpdateCheckResult);
  fetchUpdate.mockResolvedValue({ isNew: true } as Updates.UpdateFetchResult);
});

const Root = withForegroundUpdateCheck(({ label }: { label: string }) => <Text>{label}</Text>);

async function goTo(state: AppStateStatus) {
  // Awaiting act lets the promises started by the listener settle before the next state is sent.
  await act(async () => changeListener?.(state));
}

async function returnToForeground() {
  await goTo('background');
  await goTo('active');
}

describe('the update check on return to the foreground', () => {
  it('draws the app it wraps and checks nothing at launch', async () => {
    await render(<Root label="职位" />);
    expect(screen.getByText('职位')).toBeTruthy();
    expect(check).not.toHaveBeenCalled();
  });

  // Only a change to active from another state counts. Background, active, background, active
  // holds two such changes and gives 2; background alone gives 0.
  it.each([
    [['background', 'active'], 1],
    [['inactive', 'active'], 1],
    [['background', 'active', 'background', 'active'], 2],
    [['background'], 0],
  ] as [AppStateStatus[], number][])('after %p it checks %i times', async (states, times) => {
    await render(<Root label="x" />);
    for (const state of states) await goTo(state);
    expect(check).toHaveBeenCalledTimes(times);
  });

  it('fetches a newer bundle and leaves its start to the next launch', async () => {
    check.mockResolvedValue({ isAvailable: true } as Updates.UpdateCheckResult);
    await render(<Root label="x" />);
    await returnToForeground();
    expect(fetchUpdate).toHaveBeenCalledTimes(1);
    // The foreground path ends after the download even though the fetch reports a new bundle;
    // reloading belongs to installUpdateNow.
    expect(Updates.reloadAsync).not.toHaveBeenCalled();
  });

  it('does not start a second check while one is still running', async () => {
    let finish: (r: Updates.UpdateCheckResult) => void = () => {};
    // This promise stays open until finish is called. The second return then joins the running
    // check and the count stays at 1; once it settles, the stored check is cleared and the third
    // return makes it 2.
    check.mockReturnValue(new Promise((resolve) => (finish = resolve)));
    await render(<Root label="x" />);
    await returnToForeground();
    await returnToForeground();
    expect(check).toHaveBeenCalledTimes(1);
    await act(async () => finish({ isAvailable: false } as Updates.UpdateCheckResult));
    await returnToForeground();
    expect(check).toHaveBeenCalledTimes(2);
  });

  it('a failed check is dropped and the next return tries again', async () => {
    // Only the first check rejects. The error is swallowed and the running check cleared, so the
    // second return reaches the service again.
    check.mockRejectedValueOnce(new Error('offline'));
    await render(<Root label="x" />);
    await returnToForeground();
    await returnToForeground();
    expect(check).toHaveBeenCalledTimes(2);
  });

  it('stops listening when the app is gone', async () => {
    const view = await render(<Root label="x" />);
    await view.unmount();
    expect(removeListener).toHaveBeenCalled();
  });
});

describe('where updates are off', () => {
  it('never asks the update service', async () => {
    // The flag is looked at on each check, not when the module loads.
    jest.replaceProperty(Updates, 'isEnabled', false);
    await render(<Root label="x" />);
    await returnToForeground();
    expect(check).not.toHaveBeenCalled();
  });
});
