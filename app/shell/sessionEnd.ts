import { CommonActions } from '@react-navigation/native';
import { getResetNavigationAction } from '../common/commonUtils';
import { GLOBAL_REDIRECT_TO_LOGIN, subscribe } from '../common/events';
import { Storage, STORAGE_KEYS } from '../common/Storage';
import { setId, setToken } from '../network/session';
import { shareStore } from '../stores/shareStore';
import { userStore } from '../stores/userStore';
import { navigationRef } from './navigation';

/**
 * What the user left on the device goes with the session, however it ends (a 401 or 403, a
 * session the server ends, a server switch, a logout): the search histories, the poster and
 * share records and the cached lists, so the next user of the device sees none of them.
 */
export function clearSessionData(): Promise<void> {
  shareStore.getState().removeShare();
  return Storage.clearSessionData().catch(() => undefined);
}

/** Ends the session on the device without a request: the token, the user and their data. */
export function endSessionOnDevice(): Promise<void> {
  setToken(null);
  setId(null);
  userStore.getState().removeUser();
  const ignore = () => undefined;
  Storage.delete(STORAGE_KEYS.token).catch(ignore);
  Storage.delete(STORAGE_KEYS.user).catch(ignore);
  return clearSessionData();
}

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
  // During the start screen's hold the next screen is drawn under it. It goes first, on its own,
  // so that Login replaces the start screen alone: a card taken away from under the card that
  // is being replaced would still be wired to that card's transition.
  const routes = navigationRef.getRootState()?.routes ?? [];
  const top = routes[routes.length - 1];
  if (top?.name === 'Splash' && routes.length > 1) {
    navigationRef.dispatch(
      CommonActions.reset({ index: 0, routes: [{ name: top.name, key: top.key }] }),
    );
    pending = setTimeout(() => navigationRef.dispatch(getResetNavigationAction('Login')), 0);
    return;
  }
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
    // At once, not after the debounce: a screen still drawing must not read the last user's data.
    void clearSessionData();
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
