import type { PushExtras, PushNotificationEvent } from '../platform/push';
import { postRequestByUrl } from '../network/requestApi';
import { isWebUrl } from '../common/urls';
import { isStartingUp, navigationRef, type RouteName } from './navigation';
import { openRouteFromData, parseRouteFromData } from './routeGuard';
import { logFailure } from '../common/log';

/** A route named by data, with its parameters. */
export interface JumpLink {
  path: RouteName;
  query?: Record<string, unknown>;
}

/**
 * Reads a JSON {path, query} text through the route guard: null unless it names a route that
 * data may open; the query keeps only the parameters that route takes from outside.
 */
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
  const route = parseRouteFromData(path, query);
  if (!route) return null;
  return { path: route.name, query: route.params as Record<string, unknown> | undefined };
}

// Notifications opened while the stack has not reached Main (a cold start by a tap, or while
// signed out) wait here: Splash's reset would wipe anything opened over it, and the report
// needs the restored session.
const waiting: PushExtras[] = [];
let watching = false;

// Main is drawn under the start screen during its hold; it shows once the start screen is gone.
function mainIsShown(): boolean {
  if (!navigationRef.isReady() || isStartingUp()) return false;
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
  // Navigating brings back a route of that name already on the stack, with the new parameters.
  const link = parseJumpLink(jumpUrl);
  if (link) openRouteFromData(link.path, link.query);
  const page = typeof h5Link === 'string' ? h5Link.trim() : undefined;
  if (isWebUrl(page)) openRouteFromData('Webview', { url: page });
}

/** The push service's notification listener: acts on notifications the user opened. */
export function handlePushNotification(event: PushNotificationEvent): void {
  if (event?.notificationEventType !== 'notificationOpened') {
    logFailure('push notification', event?.notificationEventType);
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
