/*
 * Holds a connection flag and a listener set in module state; a subscriber hears the flag at once,
 * then each value set later.
 */
import type { NetworkListener, ReachabilitySeam } from './types';

// In-memory stand-in used by the jest setup: tests drive the network state by hand.
const listeners = new Set<NetworkListener>();
let connected = true;
let failNextSubscribe = false;

const seam = {
  subscribeNetworkState(listener) {
    if (failNextSubscribe) {
      // Cleared before the throw, so just one subscription fails and its listener is not added.
      failNextSubscribe = false;
      throw new Error('network state unavailable');
    }
    listeners.add(listener);
    listener(connected);
    return () => {
      listeners.delete(listener);
    };
  },
} satisfies ReachabilitySeam;

export const { subscribeNetworkState } = seam;

export function setNetworkConnected(value: boolean): void {
  connected = value;
  // Loops over a copy, so a listener may unsubscribe during the round.
  for (const l of [...listeners]) l(value);
}

export function failNextNetworkSubscribe(): void {
  failNextSubscribe = true;
}

export function networkListenerCount(): number {
  return listeners.size;
}

export function resetNetworkFake(): void {
  listeners.clear();
  connected = true;
  failNextSubscribe = false;
}
