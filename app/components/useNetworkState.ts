import { useEffect } from 'react';
import { subscribeNetworkState } from '../platform/reachability';

/**
 * Calls `listener` with each connection state the device reports while the caller is drawn.
 * Without a network-state facility nothing is reported. `listener` should keep its identity.
 */
export function useNetworkState(listener: (connected: boolean) => void): void {
  useEffect(() => {
    let unsubscribe: (() => void) | undefined;
    try {
      unsubscribe = subscribeNetworkState(listener);
    } catch {
      // No facility: the caller hears nothing and keeps its online default.
    }
    return () => unsubscribe?.();
  }, [listener]);
}
