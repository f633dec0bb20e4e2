import { useCallback, useEffect, useRef, useState } from 'react';
import useRequest from 'ahooks/lib/useRequest';
import { showLoading } from '../../../common/toast';
import { isOkReply } from '../../../network/schema';
import { userStore } from '../../../stores/userStore';
import { getJobIntentions, probeRewardJobs, requestJobList, type JobIntention } from '../api';
import type { FilterValue } from '../filter/filterValue';
import { REWARD_TAB, type JobFeed as FeedKind } from '../filter/jobListRequest';
import type { JobListItem } from './JobCard';
import type { IntentionTab, TabId } from './JobFilter';

export interface JobFeedOptions {
  filterValue?: FilterValue;
  jobCurrentPage?: number;
  refreshTimes?: number;
  showRecommend?: boolean;
  cateType?: string | number;
  /** `page`: the page the rows shown stand at, when the value of those rows is handed back. */
  onFilterValueChange?: (value: FilterValue, page?: number) => void;
}

export const REWARD_TAB_NAME = '悬赏招聘';

const rewardTab = (): IntentionTab => ({
  id: REWARD_TAB,
  name: REWARD_TAB_NAME,
  city: { name: '', id: '' },
});

/** The tab of one job intention. */
export function intentionTab(i: JobIntention): IntentionTab {
  return {
    id: i.id ?? '',
    name: i.fav_category?.category_name ?? '',
    city: { name: i.fav_city?.name ?? undefined, id: i.fav_city_id ?? undefined },
    addressInfo: {
      address: i.address ?? undefined,
      addressName: i.addressName ?? undefined,
      lat: i.lat ?? undefined,
      lng: i.lng ?? undefined,
    },
    query: null,
    selectCityInfo: null,
  };
}

/** A request kind that shows the loading toast while its latest call runs. */
function useLoading() {
  const hide = useRef<(() => void) | null>(null);
  useEffect(() => () => hide.current?.(), []);
  return {
    show: useCallback(() => {
      hide.current?.();
      hide.current = showLoading();
    }, []),
    hide: useCallback(() => {
      hide.current?.();
      hide.current = null;
    }, []),
  };
}

// What a list load answers when it had nothing to ask: it ends as a failed one.
const NOTHING_ASKED = Symbol('nothing asked');

/**
 * The state of a job feed: its tabs, rows and paging. The owner holds the filter value and the
 * page number; the feed asks it to take new values and loads what they call for.
 */
export function useJobFeed({
  filterValue,
  jobCurrentPage = 1,
  refreshTimes,
  showRecommend,
  cateType,
  onFilterValueChange,
}: JobFeedOptions) {
  const signedIn = userStore((s) => !!s.user.appToken);
  const [rows, setRows] = useState<JobListItem[]>([]);
  const [total, setTotal] = useState(1);
  const [activeTab, setActiveTab] = useState<TabId>(REWARD_TAB);
  const [tabs, setTabs] = useState<IntentionTab[]>([]);
  // Goes up each time a job detail reports a new home address.
  const [homeAddressStamp, setHomeAddressStamp] = useState(0);
  // The first tab is handed to the owner after the bar that comes with the tabs has shown.
  const [firstTab, setFirstTab] = useState<{ id: TabId } | null>(null);
  const rewardExists = useRef(false);
  const refreshDone = useRef<(() => void) | null>(null);
  // What the rows on screen are the answer to. A sort or tab change whose first page could not
  // be had (offline) hands this back, so the bar names the list still shown.
  const shown = useRef<{ value: FilterValue; tab: TabId; page: number } | null>(null);

  const latest = useRef({ filterValue, activeTab, onFilterValueChange, cateType, showRecommend });
  useEffect(() => {
    latest.current = { filterValue, activeTab, onFilterValueChange, cateType, showRecommend };
  });

  const listLoading = useLoading();

  const endRefresh = () => {
    refreshDone.current?.();
    refreshDone.current = null;
  };

  const keepShown = (value: FilterValue, page: number, tab: TabId) => {
    const was = shown.current;
    if (page !== 1 || !was || (was.value === value && was.tab === tab)) return;
    setActiveTab(was.tab);
    latest.current.onFilterValueChange?.(was.value, was.page);
  };

  const list = useRequest(
    async (value: FilterValue, page: number, tab: TabId) => {
      const feed: FeedKind = latest.current.showRecommend
        ? { kind: 'category', cateType: latest.current.cateType ?? '' }
        : { kind: 'intention', activeTab: tab };
      const sent = requestJobList(value, page, feed);
      if (!sent) return NOTHING_ASKED;
      listLoading.show();
      return sent;
    },
    {
      manual: true,
      onSuccess: (reply, [value, page, tab]) => {
        if (reply === NOTHING_ASKED || !isOkReply(reply)) {
          setTotal(0);
          return;
        }
        const { data: received, totalPage, current_page } = reply.data;
        setTotal(totalPage);
        shown.current = { value, tab, page };
        if (current_page === 1) setRows(received);
        else setRows((held) => held.concat(received));
      },
      onError: (_, [value, page, tab]) => {
        keepShown(value, page, tab);
      },
      onFinally: () => {
        listLoading.hide();
        endRefresh();
      },
    },
  );

  const runList = list.run;
  const load = useCallback(
    (page: number) => {
      const { filterValue: value, activeTab: tab } = latest.current;
      runList(value ?? {}, page, tab);
    },
    [runList],
  );

  // The reward probe and the intentions do not depend on each other: the tabs' first build
  // sends both at once under one loading toast, and builds the tabs when both have answered.
  const probe = useRequest(probeRewardJobs, { manual: true });
  const intentions = useRequest(getJobIntentions, { manual: true });
  const tabsLoading = useLoading();

  const applyIntentions = useCallback((reply: Awaited<ReturnType<typeof getJobIntentions>>) => {
    if (!isOkReply(reply)) return;
    const next = [...(rewardExists.current ? [rewardTab()] : []), ...reply.data.map(intentionTab)];
    setTabs(next);
    if (!next.length) return;
    setActiveTab(next[0].id);
    setFirstTab({ id: next[0].id });
  }, []);

  const runIntentions = intentions.runAsync;
  const showTabsLoading = tabsLoading.show;
  const hideTabsLoading = tabsLoading.hide;
  const loadIntentions = useCallback(() => {
    showTabsLoading();
    runIntentions()
      .then(applyIntentions)
      .catch(() => undefined)
      .finally(hideTabsLoading);
  }, [runIntentions, applyIntentions, showTabsLoading, hideTabsLoading]);

  const runProbe = probe.runAsync;
  const buildTabs = useCallback(() => {
    showTabsLoading();
    const rewardKnown = runProbe().then(
      (reply) => {
        rewardExists.current = isOkReply(reply) && reply.data.data.length > 0;
      },
      () => {
        rewardExists.current = false;
      },
    );
    Promise.all([runIntentions(), rewardKnown])
      .then(([reply]) => applyIntentions(reply))
      .catch(() => undefined)
      .finally(hideTabsLoading);
  }, [runProbe, runIntentions, applyIntentions, showTabsLoading, hideTabsLoading]);

  useEffect(() => {
    if (!firstTab) return;
    latest.current.onFilterValueChange?.({ intention_id: firstTab.id });
  }, [firstTab]);

  const buildsTabs = signedIn && !showRecommend;
  const seen = useRef<{ value?: FilterValue; page: number; stamp?: number } | null>(null);
  useEffect(() => {
    const was = seen.current;
    seen.current = { value: filterValue, page: jobCurrentPage, stamp: refreshTimes };
    if (!was) {
      // Rows start empty. Without tabs to build, the bar hands the owner its first value as it
      // shows, and that value loads page 1: a load here would ask for the same page twice.
      if (buildsTabs) buildTabs();
      return;
    }
    if (was.stamp !== refreshTimes) {
      if (buildsTabs) buildTabs();
      else load(1);
      return;
    }
    if (was.value !== filterValue) {
      // The value of the rows on screen handed back after a failed change: nothing to load.
      if (filterValue !== shown.current?.value) load(1);
      return;
    }
    if (was.page !== jobCurrentPage) {
      if (jobCurrentPage <= total) load(jobCurrentPage);
      else if (jobCurrentPage === 1 && total === 0) load(1);
    }
  }, [filterValue, jobCurrentPage, refreshTimes, total, buildsTabs, buildTabs, load]);

  /** Pull-to-refresh: page 1 of the active tab, through the owner, who sets its page to 1. */
  const refresh = useCallback(
    () =>
      new Promise<void>((resolve) => {
        endRefresh();
        refreshDone.current = resolve;
        latest.current.onFilterValueChange?.({ ...(latest.current.filterValue ?? {}) });
      }),
    [],
  );

  return {
    rows,
    total,
    tabs,
    activeTab,
    setActiveTab,
    homeAddressStamp,
    signalHomeAddress: useCallback(() => setHomeAddressStamp((n) => n + 1), []),
    /** The intentions changed: rebuild the tabs, keeping the reward tab as last probed. */
    rebuildTabs: loadIntentions,
    buildTabs,
    refresh,
    listLoading: list.loading,
    signedIn,
  };
}
