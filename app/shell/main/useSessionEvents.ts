import { useEffect } from 'react';
import { useNavigation } from '@react-navigation/native';
import { getResetNavigationAction } from '../../common/commonUtils';
import { GLOBAL_REDIRECT_TO_LOGIN, subscribe, UPDATE_UNREAD_TOTAL } from '../../common/events';
import { userStore } from '../../stores/userStore';
import { showCount, type ChatBadgeStore } from './chatBadge';

export const REDIRECT_DEBOUNCE_MS = 250;

/**
 * The app-wide events Main answers while it is mounted. Several requests failing with 401
 * together each raise the redirect; the debounce folds the burst into one sign-out and one reset.
 */
export function useSessionEvents(badge: ChatBadgeStore): void {
  const navigation = useNavigation();
  useEffect(() => {
    let pending: ReturnType<typeof setTimeout> | undefined;
    const stopRedirect = subscribe(GLOBAL_REDIRECT_TO_LOGIN, () => {
      clearTimeout(pending);
      pending = setTimeout(() => {
        userStore.getState().removeUser();
        navigation.dispatch(getResetNavigationAction('Login'));
      }, REDIRECT_DEBOUNCE_MS);
    });
    const stopUnread = subscribe(UPDATE_UNREAD_TOTAL, (total) => showCount(badge, Number(total)));
    return () => {
      stopRedirect();
      stopUnread();
      clearTimeout(pending);
    };
  }, [navigation, badge]);
}
