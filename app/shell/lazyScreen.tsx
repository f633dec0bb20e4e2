import React, { Suspense, use, useState, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';
import { theme } from '../common/theme';
import { screenLoaders, type ScreenName } from './screenLoaders';
import type { RouteName } from './navigation';

type Got<P> = ComponentType<P> | Promise<ComponentType<P>>;

// A screen's chunk is fetched once, whoever asks first: the route drawing it, or the screen
// before it preloading it while idle.
const fetched = new Map<string, Promise<unknown>>();
const ready = new Map<string, unknown>();

function settle<P>(name: string, got: Got<P>): ComponentType<P> | Promise<ComponentType<P>> {
  if (!(got instanceof Promise)) return got;
  let pending = fetched.get(name) as Promise<ComponentType<P>> | undefined;
  if (!pending) {
    pending = got.then((screen) => {
      ready.set(name, screen);
      return screen;
    });
    // A failed fetch is tried again the next time the route draws.
    pending.catch(() => fetched.delete(name));
    fetched.set(name, pending);
  }
  return pending;
}

/**
 * Fetches a route's screen chunk ahead of its first opening (a no-op on a device, and for the
 * routes on the start path, which have no chunk of their own).
 */
export function preloadRoute(route: RouteName): void {
  if (!(route in screenLoaders)) return;
  const name = route as ScreenName;
  if (ready.has(name) || fetched.has(name)) return;
  const got = settle(name, screenLoaders[name]() as Got<object>);
  if (got instanceof Promise) got.catch(() => undefined);
}

/**
 * A route's screen that is looked up only when it first draws. On a device Metro's inline
 * requires then evaluate the screen's module; on the web the screen's chunk is fetched, and the
 * route shows a blank page of the screen's colour until it has arrived.
 */
export function lazyScreen<P extends object>(name: string, get: () => Got<P>): ComponentType<P> {
  function Loaded({ screen, props }: { screen: Got<P>; props: P }) {
    const Screen = screen instanceof Promise ? use(screen) : screen;
    return <Screen {...props} />;
  }
  function LazyScreen(props: P) {
    const known = ready.get(name) as ComponentType<P> | undefined;
    const got = known ?? settle(name, get());
    // A route that drew while its chunk was on the way keeps its Suspense boundary after the
    // chunk has come: dropping it would remount the screen, and lose its state, at its next
    // render (a route that is navigated to again with new params renders again).
    const [waited] = useState(() => got instanceof Promise);
    if (!waited && !(got instanceof Promise)) {
      const Screen = got;
      return <Screen {...props} />;
    }
    return (
      <Suspense fallback={<View style={styles.blank} />}>
        <Loaded screen={got} props={props} />
      </Suspense>
    );
  }
  LazyScreen.displayName = `Lazy(${name})`;
  return LazyScreen;
}

const styles = StyleSheet.create({ blank: { flex: 1, backgroundColor: theme.oppColor } });
