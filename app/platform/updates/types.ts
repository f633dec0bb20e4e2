import type { ComponentType } from 'react';

export interface UpdatesSeam {
  /**
   * Wraps the root component so that every return of the app to the foreground looks for a new
   * logic bundle. The update service verifies and installs what it fetches by its own rules.
   */
  withForegroundUpdateCheck<P extends object>(Root: ComponentType<P>): ComponentType<P>;
}
