import { getRegistrationId } from '../../platform/push';

/** How long a sign-in waits for the push service before it goes out without a registration id. */
export const REGISTRATION_WAIT_MS = 2000;

/**
 * The device's push registration id, or an empty text when the push service has not answered
 * within `waitMs`: a push service that never calls back must not block signing in.
 */
export function getRegistrationIdWithin(waitMs = REGISTRATION_WAIT_MS): Promise<string> {
  return new Promise((resolve) => {
    const timer = setTimeout(() => resolve(''), waitMs);
    try {
      getRegistrationId(({ registerID }) => {
        clearTimeout(timer);
        resolve(typeof registerID === 'string' ? registerID : '');
      });
    } catch {
      clearTimeout(timer);
      resolve('');
    }
  });
}
