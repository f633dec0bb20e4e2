import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { Storage } from '../../../common/Storage';
import { getResetNavigationAction } from '../../../common/commonUtils';
import { endSessionOnDevice } from '../../../shell/sessionEnd';
import { appLogOut } from '../api';

/**
 * Ends the session on the device whatever the server answers. The logout request starts first
 * and takes the token with it; everything after it runs without waiting for its reply.
 */
export function logOut(navigation: Pick<NavigationProp<ParamListBase>, 'dispatch'>): Promise<void> {
  appLogOut().catch(() => undefined);
  void endSessionOnDevice();
  // Every key goes, the first-run flag too, so the next start asks for the agreements again.
  const reset = () => navigation.dispatch(getResetNavigationAction('Login'));
  return Storage.clear().then(reset, reset);
}
