import { pushInitOptions } from './options';
import { listen, listeners, record } from './recorder';
import { NOT_AVAILABLE } from '../serviceResult';
import type { PushSeam } from './types';

export type * from './types';

// No push service runs in a browser: calls are recorded and answer "not available".
const seam = {
  addConnectionListener: (listener) => listen(listeners.connection, listener),
  addNotificationListener: (listener) => listen(listeners.notification, listener),
  addTagAliasListener: (listener) => listen(listeners.tagAlias, listener),
  init: async (options = pushInitOptions()) => {
    record('init', options);
    return NOT_AVAILABLE;
  },
  getRegistrationId: (callback) => {
    record('getRegistrationId');
    // Callers wait for the id before they go on, so answer with an empty one.
    void Promise.resolve().then(() => callback({ registerID: '' }));
  },
  setAlias: async (params) => {
    record('setAlias', params);
    return NOT_AVAILABLE;
  },
  deleteAlias: async (params) => {
    record('deleteAlias', params);
    return NOT_AVAILABLE;
  },
  setBadge: async (params) => {
    record('setBadge', params);
    return NOT_AVAILABLE;
  },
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
