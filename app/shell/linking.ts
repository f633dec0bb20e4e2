import {
  getPathFromState,
  getStateFromPath,
  type LinkingOptions,
  type PartialState,
  type NavigationState,
} from '@react-navigation/native';
import { Platform } from 'react-native';
import { isStartingUp, type RootStackParamList, type RouteName } from './navigation';
import { parseRouteFromData } from './routeGuard';

type PathState = Parameters<typeof getPathFromState>[0];
type LinkState = PartialState<NavigationState<RootStackParamList>>;

export interface ColdLink {
  name: RouteName;
  params: object | undefined;
}

function isPlain(value: unknown): boolean {
  return typeof value === 'string' || typeof value === 'number' || typeof value === 'boolean';
}

// Screens hand one another callbacks and records. Written into the address bar they would come
// back as text after a reload and be called as functions, so only plain values go into the URL.
function withPlainParams(state: PathState): PathState {
  return {
    ...state,
    routes: state.routes.map((route) => ({
      ...route,
      params: route.params
        ? Object.fromEntries(Object.entries(route.params).filter(([, v]) => isPlain(v)))
        : undefined,
      state: route.state ? withPlainParams(route.state as PathState) : undefined,
    })),
  } as PathState;
}

// The route a link named when it started the app. Every start goes through the start screen,
// which passes the first-run gate and restores the session; it opens this route above Main.
let coldLink: ColdLink | null = null;

/** Hands over the route a link started the app with, once. */
export function takeColdLink(): ColdLink | null {
  const link = coldLink;
  coldLink = null;
  return link;
}

/**
 * A link's path names a route, its query the route's parameters; both pass the route guard. A
 * link that starts the app (or arrives while the start screen still decides) is held for the
 * start screen instead of opening by itself, so no screen runs before the gate and the session.
 */
function stateFromLink(path: string, options: Parameters<typeof getStateFromPath>[1]) {
  const state = getStateFromPath(path, options) as LinkState | undefined;
  const first = state?.routes[0];
  if (!state || !first || state.routes.length !== 1) return undefined;
  // Main holds the tabs; its nested state names a tab and is checked by the tab navigator.
  if (first.name === 'Main') return isStartingUp() ? undefined : state;
  const route = parseRouteFromData(first.name, first.params);
  if (!route) return undefined;
  if (isStartingUp()) {
    if (route.name !== 'Login') coldLink = route;
    return undefined;
  }
  return { routes: [{ name: route.name, params: route.params }] } as LinkState;
}

const webOrigin =
  Platform.OS === 'web' && typeof window !== 'undefined' && window.location
    ? [window.location.origin]
    : [];

/**
 * Deep links: "cvmrv://" and a route name open that route; on the web the path does the same.
 * There is no path table, so the navigation library takes the path as the route name.
 */
export const linking: LinkingOptions<RootStackParamList> = {
  prefixes: ['cvmrv://', ...webOrigin],
  getStateFromPath: stateFromLink as LinkingOptions<RootStackParamList>['getStateFromPath'],
  getPathFromState: (state, options) => getPathFromState(withPlainParams(state), options),
};
