import { CommonActions, StackActions } from '@react-navigation/native';
import { isWebUrl } from '../common/urls';
import { isRouteName, navigationRef, type RouteName } from './navigation';
import { routeParamKinds, type ParamKind } from './routeParams';

/**
 * Routes that only the app itself opens: the server switch, the start, the account's end, the
 * fair introduction, which runs the fragment it is handed with script on, and the screens that
 * show only what the app handed over (the poster screen shows the poster the app loaded before
 * opening it, with the user's own QR code).
 */
const APP_ONLY: ReadonlySet<RouteName> = new Set<RouteName>([
  'ToChangeHost',
  'Splash',
  'UserOff',
  'AppSet',
  'ActivityIntroduce',
  'Share',
]);

const NUMBER_TEXT = /^-?\d+(\.\d+)?$/;

/** The value as the kind takes it, or undefined when it is not of the kind. */
function readParam(kind: ParamKind, value: unknown): unknown {
  switch (kind) {
    case 'text':
      if (typeof value === 'string') return value;
      return typeof value === 'number' && Number.isFinite(value) ? String(value) : undefined;
    case 'number':
      if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
      return typeof value === 'string' && NUMBER_TEXT.test(value) ? Number(value) : undefined;
    case 'id':
      if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
      return typeof value === 'string' ? value : undefined;
    case 'boolean':
      if (typeof value === 'boolean') return value;
      return value === 'true' ? true : value === 'false' ? false : undefined;
    case 'webUrl':
      return isWebUrl(value) ? value : undefined;
  }
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * The one check of a route named by data (a deep link, a push's `jumpUrl`, a notice, a banner,
 * a page's command): a registered route that data may open, with only the parameters its
 * screen takes from outside, each of its kind. Null when the route may not be opened.
 */
export function parseRouteFromData(
  name: unknown,
  params: unknown,
): { name: RouteName; params: object | undefined } | null {
  if (!isRouteName(name) || APP_ONLY.has(name)) return null;
  const kinds: Partial<Record<string, ParamKind>> = routeParamKinds[name] ?? {};
  if (!isRecord(params)) return { name, params: undefined };
  const parsed: Record<string, unknown> = {};
  for (const [key, kind] of Object.entries(kinds)) {
    if (!kind || !Object.prototype.hasOwnProperty.call(params, key)) continue;
    const value = readParam(kind, params[key]);
    if (value !== undefined) parsed[key] = value;
  }
  return { name, params: Object.keys(parsed).length > 0 ? parsed : undefined };
}

/**
 * Opens a route named by data when the guard lets it through; true when it did. `navigate`
 * brings back a route of that name already on the stack, with the new parameters; `push` always
 * adds one; `replace` takes the current route's place.
 */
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
