import type { ComponentType } from 'react';

export interface UpdatesSeam {
  /**
   * Wraps the root component so that every return of the app to the foreground looks for a new
   * logic bundle. The update service verifies and installs what it fetches by its own rules.
   */
  withForegroundUpdateCheck<P extends object>(Root: ComponentType<P>): ComponentType<P>;
  /** Asks the update service whether a newer bundle is published; rejects when it cannot tell. */
  checkForUpdateNow(): Promise<UpdateCheck>;
  /** Fetches the newer bundle and restarts the app on it; the service verifies it first. */
  installUpdateNow(): Promise<void>;
}

export interface UpdateCheck {
  available: boolean;
  /** The publisher marked the bundle as one that must be installed. */
  mandatory: boolean;
  /** The release description the publisher gave, if any. */
  description: string;
}
