// The tabs of the invitations screen: one per invitation state, not in the order of the values.

export interface InterviewTab {
  key: number;
  title: string;
  unreadCount: number;
}

export const INTERVIEW_TABS: readonly Omit<InterviewTab, 'unreadCount'>[] = [
  { key: 0, title: '面试待同意' },
  { key: 1, title: '面试拒绝' },
  { key: 2, title: '面试中' },
  { key: 4, title: '录用' },
  { key: 3, title: '不合适' },
];

export const initialTabs = (): InterviewTab[] =>
  INTERVIEW_TABS.map((t) => ({ ...t, unreadCount: 0 }));

/** The status the screen starts on: the route's when given and non-zero, else 0. */
export function startStatus(status: unknown): number | string {
  if (status === undefined || status === null || status === '') return 0;
  return Number(status) === 0 ? 0 : (status as number | string);
}

/** The tab that shows a status (text matches its number); the first when none has it. */
export function tabIndexOf(status: number | string): number {
  const at = INTERVIEW_TABS.findIndex((t) => t.key === Number(status));
  return at < 0 ? 0 : at;
}

/**
 * The counts laid over the tabs: the piece of a key after "_" names the tab's status. Keys that
 * name no tab are skipped, and a tab whose key is absent keeps its count.
 */
export function withCounts(tabs: InterviewTab[], counts: Record<string, number>): InterviewTab[] {
  const next = tabs.map((t) => ({ ...t }));
  for (const [key, value] of Object.entries(counts)) {
    const piece = key.split('_')[1];
    if (piece === undefined || piece.trim() === '') continue;
    const tab = next.find((t) => t.key === Number(piece));
    if (tab) tab.unreadCount = value;
  }
  return next;
}

/** The badge of a row by status; waiting invitations show their two buttons instead. */
export const STATUS_BADGES: Record<
  number,
  { text: string; color: string; bg: string; border: string }
> = {
  1: { text: '面试拒绝', color: '#4D5151', bg: '#F2F5F5', border: '#D4D9D9' },
  2: { text: '面试中', color: '#369FFF', bg: '#E8F6FF', border: '#369FFF' },
  4: { text: '已录用', color: '#24C8BE', bg: '#EFFEFD', border: '#19B1A8' },
  3: { text: '不合适', color: '#4D5151', bg: '#F2F5F5', border: '#D4D9D9' },
};
