import type { ReachabilitySeam } from './types';

export type { NetworkListener } from './types';

// The browser's own online flag and its online/offline events stand in for the device's
// network state.
const seam = {
  subscribeNetworkState(listener) {
    const online = () => listener(true);
    const offline = () => listener(false);
    window.addEventListener('online', online);
    window.addEventListener('offline', offline);
    const first = setTimeout(() => listener(navigator.onLine !== false), 0);
    return () => {
      clearTimeout(first);
      window.removeEventListener('online', online);
      window.removeEventListener('offline', offline);
    };
  },
} satisfies ReachabilitySeam;

export const { subscribeNetworkState } = seam;
