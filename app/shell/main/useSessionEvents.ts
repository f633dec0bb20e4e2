import { useEffect } from 'react';
import { subscribe, UPDATE_UNREAD_TOTAL } from '../../common/events';
import { showCount, type ChatBadgeStore } from './chatBadge';

/** The app-wide unread total that Main shows on its chat tab while it is mounted. */
export function useSessionEvents(badge: ChatBadgeStore): void {
  useEffect(
    () => subscribe(UPDATE_UNREAD_TOTAL, (total) => showCount(badge, Number(total))),
    [badge],
  );
}
