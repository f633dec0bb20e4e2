import { CommonActions, StackActions } from '@react-navigation/native';
import { isRouteName, navigationRef, type RouteName } from './navigation';

/** Routes that only the app itself opens: the server switch, the start, the account's end. */
const APP_ONLY: ReadonlySet<RouteName> = new Set<RouteName>([
  'ToChangeHost',
  'Splash',
  'UserOff',
  'AppSet',
]);

const isPlain = (value: unknown) =>
  typeof value === 'string' ||
  typeof value === 'boolean' ||
  (typeof value === 'number' && Number.isFinite(value));

/**
 * The one check of a route named by data: a registered route that data may open, with only
 * plain parameters. Null when the route may not be opened.
 */
export function parseRouteFromData(
  name: unknown,
  params: unknown,
): { name: RouteName; params: object | undefined } | null {
  if (!isRouteName(name) || APP_ONLY.has(name)) return null;
  if (typeof params !== 'object' || params === null || Array.isArray(params)) {
    return { name, params: undefined };
  }
  const parsed = Object.fromEntries(Object.entries(params).filter(([, v]) => isPlain(v)));
  return { name, params: Object.keys(parsed).length > 0 ? parsed : undefined };
}

/** Opens a route named by data when the guard lets it through; true when it did. */
export function openRouteFromData(
  name: unknown,
  params: unknown,
  how: 'navigate' | 'push' | 'replace' = 'navigate',
): boolean {
  const route = parseRouteFromData(name, params);
  if (!route || !navigationRef.isReady()) return false;
  const { name: routeName, params: routeParams } = route;
  if (how === 'push') navigationRef.dispatch(StackActions.push(routeName, routeParams));
  else if (how === 'replace') navigationRef.dispatch(StackActions.replace(routeName, routeParams));
  else navigationRef.dispatch(CommonActions.navigate(routeName, routeParams, { pop: true }));
  return true;
}
