import { CommonActions } from '@react-navigation/native';
import type { PushExtras, PushNotificationEvent } from '../platform/push';
import { postRequestByUrl } from '../network/requestApi';
import { isRouteName, navigationRef, type RouteName } from './navigation';

/** A route named by data, with its parameters. */
export interface JumpLink {
  path: RouteName;
  query?: Record<string, unknown>;
}

/** Reads a JSON {path, query} text; anything that does not name a route of the stack is null. */
export function parseJumpLink(text: unknown): JumpLink | null {
  if (typeof text !== 'string' || text === '') return null;
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return null;
  }
  if (!value || typeof value !== 'object') return null;
  const { path, query } = value as { path?: unknown; query?: unknown };
  if (!isRouteName(path)) return null;
  const params =
    query && typeof query === 'object' && !Array.isArray(query)
      ? (query as Record<string, unknown>)
      : undefined;
  return { path, query: params };
}

/** Only http and https addresses with a host are opened from a push message. */
export function isWebAddress(link: unknown): link is string {
  return typeof link === 'string' && /^https?:\/\/[^\s/?#]+[^\s]*$/i.test(link.trim());
}

/**
 * Goes to a route by name: the current route keeps its screen and takes the new parameters, a
 * route lower in the stack is returned to, any other is pushed.
 */
function goTo(name: RouteName, params?: object): void {
  navigationRef.dispatch(CommonActions.navigate({ name, params, pop: true }));
}

// Notifications opened while the stack has not reached Main (a cold start by a tap, or while
// signed out) wait here: Splash's reset would wipe anything opened over it, and the report
// needs the restored session.
const waiting: PushExtras[] = [];
let watching = false;

function mainIsShown(): boolean {
  if (!navigationRef.isReady()) return false;
  return navigationRef.getRootState()?.routes.some((route) => route.name === 'Main') ?? false;
}

function flushWaiting(): void {
  if (!mainIsShown()) return;
  for (const extras of waiting.splice(0)) openExtras(extras);
}

function watchForMain(): void {
  if (watching) return;
  watching = true;
  navigationRef.addListener('state', flushWaiting);
}

function openExtras(extras: PushExtras): void {
  const { pushMessageId, jumpUrl, h5_link: h5Link } = extras;
  if (pushMessageId !== undefined && pushMessageId !== null && pushMessageId !== '') {
    // The reply is not read; a failed report has been shown by the request layer.
    postRequestByUrl('/tarnjob.message/chickMessage', { pushMessageId }).catch(() => {});
  }
  const link = parseJumpLink(jumpUrl);
  if (link) goTo(link.path, link.query);
  if (isWebAddress(h5Link)) goTo('Webview', { url: h5Link.trim() });
}

/** The push service's notification listener: acts on notifications the user opened. */
export function handlePushNotification(event: PushNotificationEvent): void {
  if (event?.notificationEventType !== 'notificationOpened') {
    console.log('push notification', event?.notificationEventType);
    return;
  }
  const extras = event.extras ?? {};
  if (mainIsShown()) {
    openExtras(extras);
    return;
  }
  waiting.push(extras);
  watchForMain();
}
