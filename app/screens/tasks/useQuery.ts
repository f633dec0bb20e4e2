import { useCallback, useEffect, useRef, useState } from 'react';
import useLatest from 'ahooks/lib/useLatest';
import { showLoading } from '../../common/toast';
import type { QueryPage, QueryRequest } from './api';
import { logFailure } from '../../common/log';

export interface QueryOptions {
  /** Key of the condition in the body: `conditionVo` when absent, the top level when false. */
  paramsFiled?: string | false;
  /** Asks for the first page when the holder is first shown, and whenever this becomes true. */
  requestFirstDeps?: boolean;
  /** False leaves the paging fields out of the first page's body. */
  hasPaging?: boolean;
}

export interface QueryHandle {
  /** Asks for the first page again, with `extra` merged into the condition. */
  handleQuery: (extra?: Record<string, unknown>) => Promise<boolean>;
  /** Asks for the next page; nothing is sent past the last page. */
  handleLoadMore: () => Promise<boolean>;
}

export interface QueryResult<T> extends QueryHandle {
  data: T[];
  loading: boolean;
  query: Record<string, unknown>;
  hasMore: boolean;
  pageNum: number;
  pageSize: number;
  totalPage: number;
  total: number;
}

type Row = { id?: string | number };
type Condition = Record<string, unknown>;

const DEFAULT_KEY = 'conditionVo';

/** A row with the page it was asked for on. */
export type Placed<T> = { row: T; page: number };

/**
 * The rows after the answer to page `asked`: the number 1 as `pageNum` starts the list again.
 * A later page's new rows go after those of every page before it, so a page asked for again
 * after a failure takes its own place rather than the end; a row already shown keeps its place.
 */
export function applyPage<T extends Row>(
  current: Placed<T>[],
  page: QueryPage<T>,
  asked: number,
): Placed<T>[] {
  const incoming = page.rows ?? [];
  if (page.pageNum === 1) return incoming.map((row) => ({ row, page: asked }));
  const seen = new Set(current.map((p) => String(p.row.id)));
  const fresh: Placed<T>[] = [];
  for (const row of incoming) {
    const key = String(row.id);
    if (seen.has(key)) continue;
    seen.add(key);
    fresh.push({ row, page: asked });
  }
  const at = current.findIndex((p) => p.page > asked);
  return at < 0
    ? [...current, ...fresh]
    : [...current.slice(0, at), ...fresh, ...current.slice(at)];
}

function bodyOf(
  paging: Condition,
  condition: Condition,
  key: string | false | undefined,
): Condition {
  if (key === false) return { ...paging, ...condition };
  return { ...paging, [key ?? DEFAULT_KEY]: condition };
}

/**
 * The paged condition query of the task lists. Page 1 replaces the rows and later pages append
 * them; the condition changes only through `handleQuery`. An answer to a request that a later
 * `handleQuery` has overtaken is dropped, so a list never shows rows of an older condition.
 */
export function useQuery<T extends Row>(
  request: QueryRequest<T>,
  params: Condition | undefined,
  options: QueryOptions,
): QueryResult<T> {
  const { paramsFiled, requestFirstDeps, hasPaging = true } = options;
  // Later changes of the params are not seen: only handleQuery changes the condition.
  const [start] = useState(() => {
    const { pageNum, pageSize, ...condition } = params ?? {};
    return {
      pageNum: typeof pageNum === 'number' ? pageNum : 1,
      pageSize: typeof pageSize === 'number' ? pageSize : 10,
      condition,
    };
  });

  const [data, setData] = useState<T[]>([]);
  const [loading, setLoading] = useState(false);
  const [query, setQuery] = useState<Condition>(start.condition);
  const [hasMore, setHasMore] = useState(true);
  const [pageNum, setPageNum] = useState(start.pageNum);
  const [pageSize, setPageSize] = useState(start.pageSize);
  const [counts, setCounts] = useState({ totalPage: 0, total: 0 });

  // What the next request is built from, current at once (state lags a drawing behind).
  const live = useRef({
    condition: start.condition,
    pageNum: start.pageNum,
    pageSize: start.pageSize,
    // Before any answer there is no further page; an answer without a count sets no limit.
    limit: 0 as number | undefined,
    generation: 0,
    running: 0,
    rows: [] as Placed<T>[],
    // Pages past the counter that came in while an earlier one failed: not asked for again.
    applied: new Set<number>(),
  });
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  const requestRef = useLatest(request);

  const fetchPage = useCallback(
    async (body: Condition, asked: number): Promise<boolean> => {
      const state = live.current;
      const generation = state.generation;
      state.running += 1;
      setLoading(true);
      const hide = showLoading();
      try {
        const reply = await requestRef.current(body);
        const page = reply?.data;
        if (!page) throw new Error('the answer holds no data');
        if (!mounted.current || generation !== state.generation) return false;
        state.limit = page.totalPage;
        if (page.pageNum === 1) state.applied.clear();
        state.applied.add(asked);
        state.rows = applyPage(state.rows, page, asked);
        setData(state.rows.map((p) => p.row));
        setCounts({ totalPage: page.totalPage ?? 0, total: page.total ?? 0 });
        return true;
      } catch (error) {
        logFailure('task query failed', error);
        return false;
      } finally {
        hide();
        state.running -= 1;
        if (mounted.current) setLoading(state.running > 0);
      }
    },
    [requestRef],
  );

  const handleQuery = useCallback(
    (extra?: Condition) => {
      const state = live.current;
      const condition = { ...state.condition, ...extra };
      const paging = hasPaging ? { pageNum: start.pageNum, pageSize: start.pageSize } : {};
      state.generation += 1;
      state.condition = condition;
      state.pageNum = start.pageNum;
      state.pageSize = start.pageSize;
      state.applied.clear();
      setQuery(condition);
      setPageNum(start.pageNum);
      setPageSize(start.pageSize);
      setHasMore(true);
      return fetchPage(bodyOf(paging, condition, paramsFiled), start.pageNum);
    },
    [fetchPage, hasPaging, paramsFiled, start],
  );

  const handleLoadMore = useCallback(async () => {
    const state = live.current;
    let next = state.pageNum + 1;
    while (state.applied.has(next)) next += 1;
    if (state.limit !== undefined && next > state.limit) {
      setHasMore(false);
      return false;
    }
    state.pageNum = next;
    setPageNum(next);
    const body = bodyOf({ pageNum: next, pageSize: state.pageSize }, state.condition, paramsFiled);
    const generation = state.generation;
    const applied = await fetchPage(body, next);
    // A page that failed is asked for again by the next load-more, also when a later page was
    // on its way meanwhile: the counter goes back to just before the earliest failed page.
    if (!applied && generation === state.generation && state.pageNum >= next) {
      state.pageNum = next - 1;
      if (mounted.current) setPageNum(next - 1);
    }
    return applied;
  }, [fetchPage, paramsFiled]);

  useEffect(() => {
    if (requestFirstDeps) void handleQuery();
    // Only a change of the flag asks again; the condition changes through handleQuery alone.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [requestFirstDeps]);

  return {
    data,
    loading,
    query,
    hasMore,
    pageNum,
    pageSize,
    totalPage: counts.totalPage,
    total: counts.total,
    handleQuery,
    handleLoadMore,
  };
}
