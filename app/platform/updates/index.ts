import React, { useEffect, type ComponentType } from 'react';
import { AppState, type AppStateStatus } from 'react-native';
import * as Updates from 'expo-updates';
import type { UpdateCheck, UpdatesSeam } from './types';

export type * from './types';

let checking: Promise<void> | null = null;

// Downloads a newer bundle when there is one; the service verifies it and starts it at the next
// launch, so nothing the user is doing is thrown away by a reload.
async function fetchNewerBundle(): Promise<void> {
  try {
    const result = await Updates.checkForUpdateAsync();
    if (result.isAvailable) await Updates.fetchUpdateAsync();
  } catch {
    // Offline, or the update server is away: the next return to the foreground tries again.
  }
}

/** One check at a time: a return to the foreground during a check does not start another. */
export function checkForUpdate(): Promise<void> {
  if (!Updates.isEnabled) return Promise.resolve();
  checking ??= fetchNewerBundle().finally(() => {
    checking = null;
  });
  return checking;
}

function useForegroundUpdateCheck(): void {
  useEffect(() => {
    let last: AppStateStatus = AppState.currentState;
    const subscription = AppState.addEventListener('change', (next) => {
      if (next === 'active' && last !== 'active') void checkForUpdate();
      last = next;
    });
    return () => subscription.remove();
  }, []);
}

// The publisher marks a bundle through the manifest's extra fields.
function publisherNotes(manifest: unknown): { mandatory: boolean; description: string } {
  const extra = (manifest as { extra?: { mandatory?: unknown; description?: unknown } } | null)
    ?.extra;
  return {
    mandatory: extra?.mandatory === true,
    description: typeof extra?.description === 'string' ? extra.description : '',
  };
}

async function checkForUpdateNow(): Promise<UpdateCheck> {
  if (!Updates.isEnabled) return { available: false, mandatory: false, description: '' };
  const result = await Updates.checkForUpdateAsync();
  if (!result.isAvailable) return { available: false, mandatory: false, description: '' };
  return { available: true, ...publisherNotes(result.manifest) };
}

async function installUpdateNow(): Promise<void> {
  const fetched = await Updates.fetchUpdateAsync();
  if (fetched.isNew) await Updates.reloadAsync();
}

const seam = {
  checkForUpdateNow,
  installUpdateNow,
  withForegroundUpdateCheck<P extends object>(Root: ComponentType<P>): ComponentType<P> {
    function WithForegroundUpdateCheck(props: P) {
      useForegroundUpdateCheck();
      return React.createElement(Root, props);
    }
    WithForegroundUpdateCheck.displayName = `WithForegroundUpdateCheck(${Root.displayName ?? Root.name ?? 'Root'})`;
    return WithForegroundUpdateCheck;
  },
} satisfies UpdatesSeam;

export const { withForegroundUpdateCheck } = seam;
export { checkForUpdateNow, installUpdateNow };
