import { useEffect } from 'react';
import { postRequestByUrl } from '../../network/requestApi';
import { userStore } from '../../stores/userStore';
import { showCount, type ChatBadgeStore } from './chatBadge';

export const MSG_NUM_PATH = '/sys/tim/getMsgNum';
export const POLL_INTERVAL_MS = 2000;

/** The reply's data as a whole number; 0 when it is empty or not a number. */
export function unreadOf(reply: unknown): number {
  const data = (reply as { data?: unknown } | null)?.data;
  const n = parseInt(String(data ?? ''), 10);
  return Number.isNaN(n) ? 0 : n;
}

/**
 * Polls the unread chat count while the user has a session: at once, then 2 s after each
 * answer (or failure). A change of the user record restarts it; unmount stops it, and an answer
 * to a stopped poll is dropped.
 */
export function useUnreadPoll(badge: ChatBadgeStore): void {
  const user = userStore((s) => s.user);
  useEffect(() => {
    if (!user.appToken) return undefined;
    const body = { userId: `${user.id}_${user.group_id}` };
    let live = true;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const poll = async () => {
      try {
        const reply = await postRequestByUrl(MSG_NUM_PATH, body, { quiet: true });
        if (!live) return;
        const count = unreadOf(reply);
        const { chatCount, setChatCount } = userStore.getState();
        if (count !== Number(chatCount)) setChatCount(count);
        showCount(badge, count);
      } catch {
        // A poll fails silently (the offline bar tells the user); the next one follows as usual.
      }
      if (live) timer = setTimeout(poll, POLL_INTERVAL_MS);
    };
    void poll();
    return () => {
      live = false;
      clearTimeout(timer);
    };
  }, [user, badge]);
}
