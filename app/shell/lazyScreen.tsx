import React, {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
  type ComponentType,
} from 'react';
import { StyleSheet, View } from 'react-native';
import { useNavigation, useRoute } from '@react-navigation/native';
import type { StackNavigationOptions } from '@react-navigation/stack';
import { theme } from '../common/theme';
import { FailureView, RETRY_TEXT } from '../components/FailureView';
import { useNetworkState } from '../components/useNetworkState';
import { drawNow } from './drawNow';
import { screenLoaders, type ScreenName } from './screenLoaders';
import type { RouteName } from './navigation';

type Got<P> = ComponentType<P> | Promise<ComponentType<P>>;

// A screen's chunk is fetched once, whoever asks first: the route drawing it, or the screen
// before it preloading it while idle.
const fetched = new Map<string, Promise<unknown>>();
const ready = new Map<string, unknown>();

// The browser tests hold that every screen in a chunk of its own has been drawn by one of them:
// a chunk fetched only ahead of an opening does not count, so a test build tells them apart.
type ScreenNote = (note: string) => void;
const noteForTests = (note: string) => {
  if (process.env.EXPO_PUBLIC_E2E !== '1') return;
  (globalThis as { __e2eScreen?: ScreenNote }).__e2eScreen?.(note);
};

function settle<P>(name: string, got: Got<P>): ComponentType<P> | Promise<ComponentType<P>> {
  if (!(got instanceof Promise)) return got;
  let pending = fetched.get(name) as Promise<ComponentType<P>> | undefined;
  if (!pending) {
    pending = got.then((screen) => {
      ready.set(name, screen);
      return screen;
    });
    // A failed fetch is tried again the next time the route asks for it.
    pending.catch(() => fetched.delete(name));
    fetched.set(name, pending);
  }
  return pending;
}

/**
 * Fetches a route's screen chunk ahead of its first opening (a no-op on a device, and for the
 * routes on the start path, which have no chunk of their own); settles once the screen is at
 * hand or its fetch has failed, which it does silently.
 */
export function preloadRoute(route: RouteName): Promise<void> {
  if (!(route in screenLoaders)) return Promise.resolve();
  const name = route as ScreenName;
  if (ready.has(name)) return Promise.resolve();
  if (!fetched.has(name)) noteForTests(`preloaded ${name}`);
  const got = fetched.get(name) ?? settle(name, screenLoaders[name]() as Got<object>);
  return got instanceof Promise
    ? got.then(
        () => undefined,
        () => undefined,
      )
    : Promise.resolve();
}

/**
 * A route that hides its header or lays it transparent over its screen, whose screen draws its
 * own top: the route's header options, and the plain header that stands in while its screen
 * cannot be drawn, so that the failure page keeps a title and a way back.
 */
export interface RouteFrame {
  route: string;
  options: StackNavigationOptions;
  plain: StackNavigationOptions;
}

const RouteFrameContext = createContext<RouteFrame | null>(null);

/** Whether a route's screen draws the header it has, so that without it there is no way back. */
export const drawsOwnHeader = (options: StackNavigationOptions): boolean =>
  options.headerShown === false || options.headerTransparent === true;

/** A route's screen, with its header options at hand for a failure to put up a plain header. */
export function withRouteFrame<P extends object>(
  Screen: ComponentType<P>,
  frame: RouteFrame,
): ComponentType<P> {
  function Framed(props: P) {
    return (
      <RouteFrameContext.Provider value={frame}>
        <Screen {...props} />
      </RouteFrameContext.Provider>
    );
  }
  Framed.displayName = `Framed(${frame.route})`;
  return Framed;
}

function PlainHeader({ frame }: { frame: RouteFrame }) {
  const navigation = useNavigation();
  const route = useRoute();
  // A tab's screen sits inside the route that holds the tabs: the tab bar is its way on.
  const own = route.name === frame.route;
  useLayoutEffect(() => {
    if (!own) return;
    navigation.setOptions(frame.plain);
    return () => {
      const restore: Record<string, unknown> = {};
      for (const key of Object.keys(frame.plain)) {
        restore[key] = frame.options[key as keyof StackNavigationOptions];
      }
      navigation.setOptions(restore);
    };
  }, [own, frame, navigation]);
  return null;
}

/**
 * Shown where a screen's chunk could not be fetched (offline, say): the app's failure page with
 * a retry, which is also tried by itself once the network comes back.
 */
function ChunkFailure({ onRetry }: { onRetry(): void }) {
  const frame = useContext(RouteFrameContext);
  // Without a network-state facility the retry is the user's.
  const offline = useRef(false);
  useNetworkState(
    useCallback(
      (connected: boolean) => {
        if (!connected) offline.current = true;
        else if (offline.current) onRetry();
      },
      [onRetry],
    ),
  );
  return (
    <>
      {frame ? <PlainHeader frame={frame} /> : null}
      <FailureView
        action={RETRY_TEXT}
        onAction={onRetry}
        testID="screen-load-failed"
        actionTestID="screen-load-retry"
      />
    </>
  );
}

type Load<P> =
  | { state: 'ready'; screen: ComponentType<P> }
  | { state: 'pending'; pending: Promise<ComponentType<P>> }
  | { state: 'failed' };

const loadOf = <P,>(got: Got<P>): Load<P> =>
  got instanceof Promise ? { state: 'pending', pending: got } : { state: 'ready', screen: got };

/**
 * A route's screen that is looked up only when it first draws. On a device Metro's inline
 * requires then evaluate the screen's module; on the web the screen's chunk is fetched, the
 * route shows a blank page of the screen's colour until it has arrived, and draws the screen in
 * the same moment it arrives (a Suspense boundary would hold it back for React's reveal
 * throttle). A chunk that cannot be fetched leaves the failure page in the route's place.
 */
export function lazyScreen<P extends object>(name: string, get: () => Got<P>): ComponentType<P> {
  const open = () =>
    loadOf((ready.get(name) as ComponentType<P> | undefined) ?? settle(name, get()));
  function LazyScreen(props: P) {
    const [load, setLoad] = useState(open);
    const pending = load.state === 'pending' ? load.pending : null;
    useEffect(() => {
      if (!pending) return;
      let live = true;
      pending.then(
        (screen) => {
          if (live) drawNow(() => setLoad({ state: 'ready', screen }));
        },
        () => {
          if (live) setLoad({ state: 'failed' });
        },
      );
      return () => {
        live = false;
      };
    }, [pending]);
    const retry = useCallback(() => setLoad(open()), []);
    const drawn = load.state === 'ready';
    useEffect(() => {
      if (drawn) noteForTests(`drawn ${name}`);
    }, [drawn]);
    if (load.state === 'ready') {
      const Screen = load.screen;
      return <Screen {...props} />;
    }
    if (load.state === 'failed') return <ChunkFailure onRetry={retry} />;
    return <View style={styles.blank} />;
  }
  LazyScreen.displayName = `Lazy(${name})`;
  return LazyScreen;
}

const styles = StyleSheet.create({ blank: { flex: 1, backgroundColor: theme.oppColor } });
