import { CommonActions, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { userStore } from '../../../stores/userStore';
import type { UserInfo } from '../../../stores/types';
import type { RouteName } from '../../../shell/navigation';

/** The Mine tab and the settings count either token field as a session. */
export function isSignedIn(user: UserInfo | null | undefined): boolean {
  return !!(user?.appToken || user?.dorazToken);
}

export const useSignedIn = () => userStore((s) => isSignedIn(s.user));

/**
 * Opens a route by name the stack's way: the current route takes the new params, a route lower
 * in the stack is returned to, any other is pushed.
 */
export function goToRoute(
  navigation: Pick<NavigationProp<ParamListBase>, 'dispatch'>,
  name: RouteName,
  params?: object,
): void {
  navigation.dispatch(CommonActions.navigate(name, params, { pop: true }));
}
