import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { hideToast, toastLoading } from '../../../common/toast';
import { getInviteTeam, isOk, type InviteRow } from '../referralApi';
import { inviteCondition, type InviteFilters } from './inviteRules';

export interface InviteList {
  rows: InviteRow[];
  page: number;
  totalPage: number;
  /** Page 1 again; settles when that load has ended, however it ended. */
  refresh(): Promise<void>;
  /** The next page, when there is one and no page is loading. */
  loadMore(): void;
}

/**
 * The paged invitation list of the filters. The page number moves only when its page has
 * arrived, so a failed page is asked for again at the next end of the list; and every change of
 * the filters, or a refresh, starts a new run whose older answers are dropped when they land.
 */
export function useInviteList(filters: InviteFilters): InviteList {
  const [rows, setRows] = useState<InviteRow[]>([]);
  const [page, setPage] = useState(1);
  const [totalPage, setTotalPage] = useState(1);
  // Counts failed loads. The page container asks for the next page once per drawing; redrawing
  // after a failure lets the next rest at the end ask again.
  const [, setFailures] = useState(0);

  const run = useRef(0);
  const loading = useRef(false);
  const pageNow = useRef(1);
  const totalNow = useRef(1);
  const filtersNow = useRef(filters);
  useLayoutEffect(() => {
    filtersNow.current = filters;
  });

  const load = useCallback(async (pageNum: number, mine: number) => {
    loading.current = true;
    const toast = toastLoading();
    try {
      const reply = await getInviteTeam(inviteCondition(filtersNow.current), pageNum);
      if (mine !== run.current) return;
      // Another code: the reply judge shows the server's message and the rows stay.
      if (!isOk(reply)) {
        setFailures((n) => n + 1);
        return;
      }
      const { data, totalPage: total } = reply.data;
      totalNow.current = total;
      pageNow.current = pageNum;
      setTotalPage(total);
      setPage(pageNum);
      setRows((now) => (pageNum === 1 ? data : [...now, ...data]));
    } catch {
      // No reply: the rows stay.
      if (mine === run.current) setFailures((n) => n + 1);
    } finally {
      hideToast(toast);
      if (mine === run.current) loading.current = false;
    }
  }, []);

  const restart = useCallback(() => {
    const mine = ++run.current;
    // Nothing of this run has arrived yet: a page 1 that fails is asked for again.
    pageNow.current = 0;
    return load(1, mine);
  }, [load]);

  // Page 1 again whenever the filters change; equal filters (the same text) are no change.
  const key = JSON.stringify(filters);
  const loadedFor = useRef<string | null>(null);
  useEffect(() => {
    if (loadedFor.current === key) return;
    loadedFor.current = key;
    void restart();
  }, [key, restart]);

  const loadMore = useCallback(() => {
    if (loading.current || pageNow.current >= totalNow.current) return;
    void load(pageNow.current + 1, run.current);
  }, [load]);

  return { rows, page, totalPage, refresh: restart, loadMore };
}
