import { useCallback, useEffect, useRef, useState } from 'react';
import type { ApiReply } from '../../../network/AppConfig';
import { toastShort } from '../../../common/toast';
import { isOk } from '../../resume/api';
import { replyMessage } from '../reviewApi';
import { groupByDay, type ViewDayGroup } from '../reviewRules';

export type PageLoader<T> = (page: number) => Promise<ApiReply<{ data: T[]; totalPage: number }>>;

/**
 * The day groups of a viewing list and its paging. A start from page 1 (a tab press, a pull)
 * drops the replies of every load asked before it. The page number steps on only when a page
 * came in, so the next end of scroll asks again for a page that failed; one next page loads at
 * a time, since two would ask for the same page.
 */
export function useViewRecords<T>(timeOf: (row: T) => number | undefined) {
  const [groups, setGroups] = useState<ViewDayGroup<T>[]>([]);
  const [loading, setLoading] = useState(false);
  const [page, setPage] = useState(1);
  const [totalPage, setTotalPage] = useState(0);
  const now = useRef({ groups, page, totalPage, loading: false, generation: 0, alive: true });
  useEffect(
    () => () => {
      now.current.alive = false;
    },
    [],
  );

  const load = useCallback(
    async (loader: PageLoader<T>, wanted: number, fresh: boolean) => {
      const s = now.current;
      const mine = s.generation;
      s.loading = true;
      setLoading(true);
      let reply: Awaited<ReturnType<PageLoader<T>>>;
      try {
        reply = await loader(wanted);
      } catch {
        if (s.alive && mine === s.generation) {
          s.loading = false;
          setLoading(false);
        }
        return;
      }
      if (!s.alive || mine !== s.generation) return;
      s.loading = false;
      setLoading(false);
      if (!isOk(reply)) {
        const msg = replyMessage(reply);
        if (msg) toastShort(msg);
        return;
      }
      s.totalPage = reply.data.totalPage;
      s.page = wanted;
      s.groups = groupByDay(fresh ? [] : s.groups, reply.data.data, timeOf);
      setTotalPage(s.totalPage);
      setPage(s.page);
      setGroups(s.groups);
    },
    [timeOf],
  );

  /** Page 1 again; `clear` drops the groups at once (a tab press), else the reply replaces them. */
  const restart = useCallback(
    (loader: PageLoader<T>, clear: boolean) => {
      const s = now.current;
      s.generation += 1;
      // A pull keeps its rows until page 1 has come, and with them the page they reached: a
      // refused or lost pull must not ask for a page the list already holds.
      if (clear) {
        s.page = 1;
        setPage(1);
        s.groups = [];
        s.totalPage = 0;
        setGroups([]);
        setTotalPage(0);
      }
      return load(loader, 1, true);
    },
    [load],
  );

  const loadMore = useCallback(
    (loader: PageLoader<T>) => {
      const s = now.current;
      if (s.loading || s.page >= s.totalPage) return;
      void load(loader, s.page + 1, false);
    },
    [load],
  );

  return { groups, loading, page, totalPage, restart, loadMore };
}
