import type {
  PushConnectionEvent,
  PushNotificationEvent,
  PushTagAliasEvent,
  Unsubscribe,
} from './types';

// Where the push service cannot run (web, tests) its operations are written down here, and
// the listeners wait here, so a test or a demo can deliver a notification by hand.

export interface PushCall {
  op: string;
  args: unknown[];
}

const calls: PushCall[] = [];
const connection = new Set<(event: PushConnectionEvent) => void>();
const notification = new Set<(event: PushNotificationEvent) => void>();
const tagAlias = new Set<(event: PushTagAliasEvent) => void>();

export function record(op: string, ...args: unknown[]): void {
  calls.push({ op, args });
}

export function listen<T>(set: Set<(event: T) => void>, listener: (event: T) => void): Unsubscribe {
  set.add(listener);
  return () => {
    set.delete(listener);
  };
}

export const listeners = { connection, notification, tagAlias };

/** The calls made so far, oldest first; with an operation name, only those. */
export function pushCalls(op?: string): PushCall[] {
  return calls.filter((c) => op === undefined || c.op === op);
}

/** Hands a notification event to every notification listener, as the service would. */
export function emitPushNotification(event: PushNotificationEvent): void {
  for (const l of [...notification]) l(event);
}

export function notificationListenerCount(): number {
  return notification.size;
}

export function resetPushRecorder(): void {
  calls.length = 0;
  connection.clear();
  notification.clear();
  tagAlias.clear();
}
