import { DeviceEventEmitter } from 'react-native';

// App-wide events, carried by the platform's device-wide emitter so that any module can raise
// them without holding a reference to the screen that listens.

/** The server ended the session; no payload. */
export const GLOBAL_REDIRECT_TO_LOGIN = 'GLOBAL_REDIRECT_TO_LOGIN';
/** The chat page reported its unread total; the payload is that number. */
export const UPDATE_UNREAD_TOTAL = 'UPDATE_UNREAD_TOTAL';

/** A real-name verification succeeded; no payload. */
export const CLEAR_FORM = 'clearForm';

export interface AppEventPayloads {
  [CLEAR_FORM]: undefined;
  [GLOBAL_REDIRECT_TO_LOGIN]: undefined;
  [UPDATE_UNREAD_TOTAL]: number;
}

export type AppEventName = keyof AppEventPayloads;

export function emit<N extends AppEventName>(
  name: N,
  ...payload: AppEventPayloads[N] extends undefined ? [] : [AppEventPayloads[N]]
): void {
  DeviceEventEmitter.emit(name, ...payload);
}

/** Listens for one event; the returned function stops listening. */
export function subscribe<N extends AppEventName>(
  name: N,
  listener: (payload: AppEventPayloads[N]) => void,
): () => void {
  const subscription = DeviceEventEmitter.addListener(name, listener);
  return () => subscription.remove();
}
