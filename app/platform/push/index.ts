import { NativeEventEmitter, NativeModules } from 'react-native';
import { pushInitOptions } from './options';
import { listen, listeners } from './recorder';
import { settle } from '../serviceResult';
import type { PushSeam } from './types';

export type * from './types';

/** The app's own native push bridge; absent from builds that do not carry it. */
interface NativePush {
  init(options: object): Promise<void>;
  getRegistrationId(): Promise<string>;
  setAlias(params: object): Promise<void>;
  deleteAlias(params: object): Promise<void>;
  setBadge(params: object): Promise<void>;
}

const native = NativeModules.VelorinPush as NativePush | undefined;
const emitter = native ? new NativeEventEmitter(NativeModules.VelorinPush) : null;

function subscribe<T>(
  event: string,
  fallback: Set<(event: T) => void>,
  listener: (event: T) => void,
) {
  if (!emitter) return listen(fallback, listener);
  const sub = emitter.addListener(event, (e) => listener(e as T));
  return () => sub.remove();
}

const seam = {
  addConnectionListener: (listener) => subscribe('pushConnection', listeners.connection, listener),
  addNotificationListener: (listener) =>
    subscribe('pushNotification', listeners.notification, listener),
  addTagAliasListener: (listener) => subscribe('pushTagAlias', listeners.tagAlias, listener),
  init: (options = pushInitOptions()) => settle(native, (n) => n.init(options)),
  getRegistrationId: (callback) => {
    let answered = false;
    const answer = (registerID: string) => {
      if (answered) return;
      answered = true;
      callback({ registerID });
    };
    if (!native) {
      void Promise.resolve().then(() => answer(''));
      return;
    }
    native.getRegistrationId().then(
      (id) => answer(typeof id === 'string' ? id : ''),
      () => answer(''),
    );
  },
  setAlias: (params) => settle(native, (n) => n.setAlias(params)),
  deleteAlias: (params) => settle(native, (n) => n.deleteAlias(params)),
  setBadge: (params) => settle(native, (n) => n.setBadge(params)),
} satisfies PushSeam;

export const {
  addConnectionListener,
  addNotificationListener,
  addTagAliasListener,
  init,
  getRegistrationId,
  setAlias,
  deleteAlias,
  setBadge,
} = seam;
