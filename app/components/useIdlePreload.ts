import { useEffect } from 'react';
import { preloadScreen } from '../common/screenPreload';
import type { RouteName } from '../shell/navigation';
import { useShownYet } from './useShownYet';

/** How long a screen has shown before the screens it leads to are fetched. */
export const PRELOAD_AFTER_MS = 300;

type Cancel = () => void;

// One slice of idle time per screen, so that a scroll or a tap in the meantime is not held up
// by all of them at once; where the platform has no idle callback, one timer turn each.
function whenIdle(run: () => void): Cancel {
  if (typeof requestIdleCallback === 'function') {
    const handle = requestIdleCallback(run, { timeout: 1000 });
    return () => cancelIdleCallback(handle);
  }
  const timer = setTimeout(run, 0);
  return () => clearTimeout(timer);
}

/**
 * Fetches the code of the screens the caller's screen leads to, once it has shown for a moment
 * and while the page is idle, one screen at a time: their first opening then does not wait for
 * it. Nothing happens while the screen is drawn under another, nor once it has gone. The list is
 * compared by its contents, so a caller may pass a new array each time it draws.
 */
export function useIdlePreload(routes: readonly RouteName[]): void {
  const shown = useShownYet();
  const wanted = routes.join(',');
  useEffect(() => {
    if (!shown || !wanted) return undefined;
    const queue = wanted.split(',') as RouteName[];
    let cancel: Cancel | undefined;
    let gone = false;
    const next = () => {
      const route = queue.shift();
      if (!route) return;
      // The next one once this one is at hand (or could not be fetched).
      preloadScreen(route).then(() => {
        if (!gone) cancel = whenIdle(next);
      });
    };
    const timer = setTimeout(() => {
      cancel = whenIdle(next);
    }, PRELOAD_AFTER_MS);
    return () => {
      gone = true;
      clearTimeout(timer);
      cancel?.();
    };
  }, [shown, wanted]);
}
