/*
 * Exercises screens whose code is fetched on demand, from a first opening through a failed fetch
 * to recovery, and then the preloading of such code by route name. The tests hand lazyScreen a
 * loader made on the spot, sometimes wrapped by withErrorBoundary or withRouteFrame, and look for
 * the text of Page or Counter or for the retry label. Connectivity comes from a fake that is reset
 * before every test, as some tests switch it. The preload tests spy on the shared screenLoaders
 * object instead, and their order counts: the first needs Router not to be loaded yet.
 */
import React, { useState, type ComponentType } from 'react';
import { Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { lazyScreen, withRouteFrame } from '../lazyScreen';
import { withErrorBoundary } from '../ErrorBoundary';
import { navigationRef } from '../navigation';
import { screenLoaders } from '../screenLoaders';
import { preloadScreen } from '../../common/screenPreload';
import { resetNetworkFake, setNetworkConnected } from '../../platform/reachability/fake';

/**
 * The count lives in component state and the label in props, so the text tells a rerender (new
 * label, old count) from a remount (count back at 0).
 */
function Counter({ label }: { label: string }) {
  const [count, setCount] = useState(0);
  return <Text testID="counter" onPress={() => setCount((c) => c + 1)}>{`${label} ${count}`}</Text>;
}

function Page() {
  return <Text>页面</Text>;
}

// Each test names its screen apart: the chunks a name has fetched are kept for the whole run.
let names = 0;
/**
 * The counter rises with every call, so the two cases that both pass 'Offline' still get different
 * names. With one name, the second case would find the chunk kept by the first and never see a
 * failure.
 */
const named = (what: string) => `${what} ${(names += 1)}`;

/** A chunk that cannot be fetched the first `failures` times it is asked for. */
function flakyChunk(failures: number) {
  let calls = 0;
  // The call is counted before the comparison: with `failures` 1, the first call tests 1 <= 1 and
  // rejects, the second tests 2 <= 1 and resolves to Page. jest.fn lets the tests count the
  // fetches.
  const get = jest.fn(() => {
    calls += 1;
    return calls <= failures ? Promise.reject(new Error('offline')) : Promise.resolve(Page);
  });
  return get;
}

beforeEach(() => resetNetworkFake());

describe('lazyScreen', () => {
  it.each([
    ['drew while its chunk was on the way', () => Promise.resolve(Counter)],
    ['was at hand at once', () => Counter],
  ])('a screen that %s keeps its state when its route renders again', async (when, get) => {
    // Made once, outside any render: a second lazyScreen call would give React another component
    // type, and the state would be lost whatever lazyScreen does.
    const Screen = lazyScreen(`Counter ${when}`, get);
    const view = await render(<Screen label="a" />);
    await screen.findByText('a 0');
    await fireEvent.press(screen.getByTestId('counter'));
    // The press has raised the count to 1, so 'b 1' shows both that the new label arrived and that
    // the state survived. A remount would draw 'b 0'.
    await act(() => view.rerender(<Screen label="b" />));
    expect(screen.getByText('b 1')).toBeTruthy();
  });

  it('draws a first opening as soon as its chunk is there, with no hold after the blank page', async () => {
    // React's scheduler runs on the real ticks; no timer moves, so a reveal held back by a
    // timer (React holds a suspended boundary's content for a while after its fallback) never
    // comes. act would flush that hold away: the chunk arrives outside it, as in the app.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    const actEnvironment = globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean };
    try {
      let arrive: (screen: ComponentType<object>) => void = () => undefined;
      // A promise runs its executor at once, so `arrive` already holds the resolve function when
      // the screen is rendered, and the test decides when the chunk lands.
      const chunk = new Promise<ComponentType<object>>((resolve) => (arrive = resolve));
      const Screen = lazyScreen(named('Held'), () => chunk);
      await render(<Screen />);
      expect(screen.queryByText('页面')).toBeNull();

      // With the flag off, React takes updates outside act as it does in an app, without warning
      // about them.
      actEnvironment.IS_REACT_ACT_ENVIRONMENT = false;
      arrive(Page);
      // Gives React at most 20 turns of the real event loop and stops early once the text shows.
      // setImmediate is among the functions left unfaked, so these turns pass while timers stand
      // still.
      for (let tick = 0; tick < 20 && !screen.queryByText('页面'); tick += 1) {
        await new Promise((done) => setImmediate(done));
      }
      expect(screen.queryByText('页面')).toBeTruthy();
    } finally {
      // Both settings are global, so they are put back even when an expectation throws; the tests
      // that follow rely on act and on real timers.
      actEnvironment.IS_REACT_ACT_ENVIRONMENT = true;
      jest.useRealTimers();
    }
  });

  it.each([
    [
      'the retry is pressed',
      async () => {
        await fireEvent.press(screen.getByLabelText('重试'));
      },
    ],
    [
      'the network comes back',
      async () => {
        await act(async () => setNetworkConnected(true));
      },
    ],
  ])(
    'a chunk that cannot be fetched shows the failure page in the route, and is fetched again when %s',
    async (_, recover) => {
      const get = flakyChunk(1);
      const Screen = withErrorBoundary(lazyScreen(named('Offline'), get));
      // The network goes down before the first fetch, so that the later switch to true is a real
      // return of the network.
      await act(async () => setNetworkConnected(false));
      await render(<Screen />);
      expect(await screen.findByText('出错了')).toBeTruthy();
      expect(screen.queryByText('返回首页')).toBeNull();

      await recover();
      expect(await screen.findByText('页面')).toBeTruthy();
      expect(screen.queryByText('出错了')).toBeNull();
      // One failed fetch plus one after the recovery. A higher number would mean the screen also
      // fetches on its own.
      expect(get).toHaveBeenCalledTimes(2);
    },
  );

  it('stays on the failure page while the network stays up and nobody retries', async () => {
    const get = flakyChunk(1);
    const Screen = lazyScreen(named('Broken chunk'), get);
    await render(<Screen />);
    expect(await screen.findByLabelText('重试')).toBeTruthy();
    // Reports the network as up when it was never down, so nothing has come back and no second
    // fetch may follow.
    await act(async () => setNetworkConnected(true));
    expect(screen.getByLabelText('重试')).toBeTruthy();
    expect(get).toHaveBeenCalledTimes(1);
  });

  it('a chunk that failed to load once is fetched again on the next opening', async () => {
    const get = flakyChunk(1);
    const Screen = lazyScreen(named('Reopened'), get);
    const first = await render(<Screen />);
    await screen.findByLabelText('重试');
    // Ends the first opening, so the next render mounts the same Screen, under the same name, from
    // scratch. A failure must not be kept under that name the way a fetched chunk is.
    await first.unmount();

    await render(<Screen />);
    expect(await screen.findByText('页面')).toBeTruthy();
    expect(get).toHaveBeenCalledTimes(2);
  });

  it('a route whose screen draws its own header shows the plain header, with its title and back, while its chunk is missing', async () => {
    const Stack = createStackNavigator();
    // One object serves both the frame and the Stack.Screen below, so the two agree on the options
    // the route has once its screen is loaded.
    const own = { headerShown: false, title: '消息中心' };
    const Notice = withRouteFrame(lazyScreen(named('Own header'), flakyChunk(1)), {
      route: 'Notice',
      options: own,
      plain: { headerShown: true, title: '消息中心' },
    });
    await render(
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator screenOptions={{ animation: 'none', headerBackTestID: 'header-back' }}>
          <Stack.Screen name="Main" component={Page} options={{ headerShown: false }} />
          <Stack.Screen name="Notice" component={Notice} options={own} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
    // Opened from Main and not as the first route, because the stack draws a back button only when
    // there is a route beneath.
    await act(async () => navigationRef.navigate('Notice' as never));
    expect(await screen.findByLabelText('重试')).toBeTruthy();
    expect(screen.getByText('消息中心')).toBeTruthy();
    expect(screen.getByTestId('header-back')).toBeTruthy();

    // Once the screen is there, its own header is the only one.
    await fireEvent.press(screen.getByLabelText('重试'));
    // Main draws Page as well and stays mounted beneath, so the text can match more than once,
    // which findByText would treat as an error.
    await screen.findAllByText('页面');
    expect(screen.queryByText('消息中心')).toBeNull();
    expect(screen.queryByTestId('header-back')).toBeNull();
  });
});

describe('preloadScreen', () => {
  it("reaches the shell's loader of the route named once the shell has started", () => {
    const load = jest.spyOn(screenLoaders, 'jobDetail');
    preloadScreen('jobDetail');
    // Nothing has loaded Router up to here, so the call finds no loader to run. The modules are
    // shared by the tests of a run, so a test that requires Router must not come before this one.
    expect(load).not.toHaveBeenCalled();
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    require('../Router');
    preloadScreen('jobDetail');
    expect(load).toHaveBeenCalledTimes(1);
    // A route on the start path has no chunk to fetch.
    expect(() => preloadScreen('Main')).not.toThrow();
  });

  it('settles without an error when the chunk cannot be fetched, and fetches again when asked again', async () => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    require('../Router');
    // As on the web, where the loader hands back the chunk's promise.
    const chunk = (got: Promise<unknown>) => () => got as never;
    // The two replies are used up in order: the first call rejects, the second resolves. The spy
    // sits on the shared screenLoaders object, so it works only while preloading looks the loader
    // up there at call time.
    const load = jest
      .spyOn(screenLoaders, 'HelpCenter')
      .mockImplementationOnce(chunk(Promise.reject(new Error('offline'))))
      .mockImplementationOnce(chunk(Promise.resolve(() => null)));
    // A failed preload resolves to undefined instead of rejecting, so a caller may leave the
    // promise unawaited without an unhandled rejection.
    await expect(preloadScreen('HelpCenter')).resolves.toBeUndefined();
    await preloadScreen('HelpCenter');
    expect(load).toHaveBeenCalledTimes(2);
    // Once at hand, nothing more is fetched.
    await preloadScreen('HelpCenter');
    expect(load).toHaveBeenCalledTimes(2);
  });
});
