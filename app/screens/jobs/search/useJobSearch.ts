// The state of the job search: the keyword, its history, the search city, the further
// conditions and the paged results. Only the answer to the latest request is shown.
import { useCallback, useEffect, useRef, useState } from 'react';
import useRequest from 'ahooks/lib/useRequest';
import { showLoading } from '../../../common/toast';
import { isOkReply } from '../../../network/schema';
import { searchJobs } from '../api';
import type { JobListItem } from '../components/JobCard';
import type { FilterValue } from '../filter/filterValue';
import {
  furtherConditions,
  hasFurtherConditions,
  isBlankKeyword,
  readSearchHistory,
  saveSearchHistory,
  withSearched,
} from './jobSearch';

/** The city a search is made in; an empty `cityId` searches every city. */
export interface SearchCity {
  cityId?: string | number;
  cityName?: string;
  provinceId?: string | number;
  provinceName?: string;
}

/**
 * Each setter writes the new value to the `now` ref and to state: requests read the ref, the
 * screen draws the state. Writing state alone would send the old value.
 */
export function useJobSearch(selectedCity: SearchCity | undefined) {
  const [keyword, setKeywordState] = useState('');
  const [page, setPageState] = useState(1);
  const [total, setTotalState] = useState(1);
  const [showResults, setShowResults] = useState(false);
  const [rows, setRows] = useState<JobListItem[]>([]);
  const [history, setHistory] = useState<string[]>([]);
  // Without a cityId the whole object is dropped, names included, so the search starts with no
  // city.
  const [city, setCityState] = useState<SearchCity>(() =>
    selectedCity?.cityId ? { ...selectedCity } : {},
  );
  const [filterValue, setFilterValue] = useState<FilterValue>({});
  const [conditionsSet, setConditionsSet] = useState(false);

  // Requests read what is in force when they are sent, which may be newer than the last drawing.
  const now = useRef({ keyword, page, total, city, filterValue, history });
  const setPage = useCallback((n: number) => {
    now.current.page = n;
    setPageState(n);
  }, []);
  const setTotal = useCallback((n: number) => {
    now.current.total = n;
    setTotalState(n);
  }, []);

  // Holds the function that closes the loading notice now open, or null. Being a ref, it is
  // reached by endLoading from whichever drawing it was made in.
  const hideLoading = useRef<(() => void) | null>(null);
  const endLoading = () => {
    hideLoading.current?.();
    hideLoading.current = null;
  };

  const request = useRequest(
    (pageNum: number) => {
      const { keyword: word, city: where, filterValue: value } = now.current;
      return searchJobs(word, furtherConditions(value), pageNum, where.cityId);
    },
    {
      manual: true,
      // A newer run makes useRequest ignore the older one, whose onFinally then never comes. The
      // older notice is therefore closed here before the next opens.
      onBefore: () => {
        endLoading();
        hideLoading.current = showLoading();
      },
      onSuccess: (reply, [pageNum]) => {
        // A refused reply leaves the rows, the total and the current view as they were.
        if (!isOkReply(reply)) return;
        const { data: got, totalPage } = reply.data;
        setTotal(totalPage);
        // Page 1 replaces the list, later pages are added to its end.
        setRows((old) => (pageNum === 1 ? got : [...old, ...got]));
        setShowResults(true);
      },
      onFinally: endLoading,
    },
  );
  // Leaving the screen cancels the request without onFinally, so the notice is closed here.
  useEffect(() => endLoading, []);

  const load = useCallback(
    (pageNum: number) => {
      setPage(pageNum);
      request.run(pageNum);
    },
    [request, setPage],
  );

  useEffect(() => {
    // Keeps a read that ends after unmount from setting state.
    let live = true;
    readSearchHistory().then((stored) => {
      if (!live) return;
      now.current.history = stored;
      setHistory(stored);
    });
    return () => {
      live = false;
    };
  }, []);

  const setKeyword = useCallback(
    (text: string) => {
      now.current.keyword = text;
      setKeywordState(text);
      // With page and total back at 1, nextPage finds 2 > 1 and asks for nothing until a search
      // has brought a new total.
      setPage(1);
      setTotal(1);
    },
    [setPage, setTotal],
  );

  const search = useCallback(() => {
    const word = now.current.keyword;
    if (isBlankKeyword(word)) {
      // Nothing is asked, and an answer still on its way must not fill the empty view.
      request.cancel();
      endLoading();
      setRows([]);
      setShowResults(true);
      return;
    }
    setTotal(1);
    const next = withSearched(now.current.history, word);
    // withSearched returns the very same array when the keyword is already there, so comparing
    // references is enough to skip a needless write. A failed save is ignored; the history still
    // holds in memory.
    if (next !== now.current.history) {
      now.current.history = next;
      setHistory(next);
      saveSearchHistory(next).catch(() => undefined);
    }
    load(1);
  }, [load, request, setTotal]);

  // A picked entry is asked for on the next turn, once its keyword is in force.
  const pickTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(pickTimer.current), []);
  const pickHistory = useCallback(
    (entry: string) => {
      setKeyword(entry);
      // Of two quick picks only the later one is searched.
      clearTimeout(pickTimer.current);
      pickTimer.current = setTimeout(() => load(1), 0);
    },
    [load, setKeyword],
  );

  const clearHistory = useCallback(() => {
    now.current.history = [];
    setHistory([]);
    saveSearchHistory([]).catch(() => undefined);
  }, []);

  const setCity = useCallback(
    (next: SearchCity) => {
      now.current.city = next;
      setCityState(next);
      // A new city starts again at page 1, but with a blank keyword it is just kept for the next
      // search.
      if (!isBlankKeyword(now.current.keyword)) load(1);
    },
    [load],
  );

  const setConditions = useCallback(
    (value: FilterValue) => {
      now.current.filterValue = value;
      setFilterValue(value);
      // Tells whether one of the further conditions is set; other fields in the value don't count.
      setConditionsSet(hasFurtherConditions(value));
      if (!isBlankKeyword(now.current.keyword)) load(1);
    },
    [load],
  );

  // The promise resolves once the request has been started, not when its reply arrives.
  const refresh = useCallback(async () => {
    if (isBlankKeyword(now.current.keyword)) return;
    load(1);
  }, [load]);

  const nextPage = useCallback(() => {
    const { keyword: word, page: current, total: pages } = now.current;
    // On page 2 of 3 it loads page 3; on page 3 it stops, since 4 > 3.
    if (!word || current + 1 > pages) return;
    load(current + 1);
  }, [load]);

  return {
    keyword,
    page,
    total,
    showResults,
    rows,
    history,
    city,
    filterValue,
    conditionsSet,
    setKeyword,
    search,
    pickHistory,
    clearHistory,
    showHistory: useCallback(() => setShowResults(false), []),
    setCity,
    setConditions,
    refresh,
    nextPage,
  };
}
