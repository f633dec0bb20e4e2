import { getResetNavigationAction } from '../common/commonUtils';
import { GLOBAL_REDIRECT_TO_LOGIN, subscribe } from '../common/events';
import { userStore } from '../stores/userStore';
import { navigationRef } from './navigation';

export const REDIRECT_DEBOUNCE_MS = 250;

let watching = false;
let pending: ReturnType<typeof setTimeout> | undefined;

const READY_TRIES = 40;

function signOutToLogin(tries = READY_TRIES): void {
  if (!navigationRef.isReady()) {
    // The session can end before the stack is up (a stored token the server refuses at once);
    // with no stack at all there is nothing to reset.
    if (tries > 0) pending = setTimeout(() => signOutToLogin(tries - 1), 50);
    return;
  }
  userStore.getState().removeUser();
  navigationRef.dispatch(getResetNavigationAction('Login'));
}

/**
 * Ends the session on screen whatever route shows: the reply judge raises the redirect, this
 * empties the user and resets the stack to Login. It lives for the process, not for Main, so a
 * session that ends during the start, or on a screen a link opened, ends the same way. Requests
 * failing together each raise it; the debounce folds the burst into one sign-out and one reset.
 */
export function watchSessionEnd(): void {
  if (watching) return;
  watching = true;
  subscribe(GLOBAL_REDIRECT_TO_LOGIN, () => {
    clearTimeout(pending);
    pending = setTimeout(() => signOutToLogin(), REDIRECT_DEBOUNCE_MS);
  });
}

/**
 * Forgets a sign-out still waiting for its debounce or for a stack; for tests, where it would
 * otherwise reset the stack of the next test.
 */
export function cancelPendingSessionEndForTests(): void {
  clearTimeout(pending);
  pending = undefined;
}
