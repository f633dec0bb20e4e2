import type { RouteName } from '../shell/navigation';

type Preloader = (route: RouteName) => Promise<void>;

// Screens ask for the next screen's code by route name; only the shell knows where that code
// lives, and it fills this in at start. Screens never import the shell's loaders, which import
// every screen.
let preloader: Preloader | undefined;

export function setScreenPreloader(next: Preloader): void {
  preloader = next;
}

/**
 * Fetches a route's screen ahead of its first opening; nothing before the shell has started.
 * Settles once the screen is at hand or could not be fetched: it never rejects.
 */
export function preloadScreen(route: RouteName): Promise<void> {
  return preloader ? preloader(route) : Promise.resolve();
}
