/*
 * Draws a paged list of jobs under a filter bar, with the data, tabs and loading state coming from
 * useJobFeed. The home form is a FlatList with tiles on top and the bar pinned as its first row;
 * the other form is a plain column without scrolling of its own. Filter changes and scroll ends go
 * up to the owner, which passes the filter and page number back down as props. With neither
 * recommendations nor intention tabs, an empty state replaces the whole feed, bar included.
 */
import React, { memo, useCallback, useEffect, useRef } from 'react';
import {
  FlatList,
  StyleSheet,
  View,
  type ListRenderItem,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { NoContent } from '../../../components/NoContent';
import { usePageScroll } from '../../../components/PageScrollView';
import { Text, TouchableOpacity } from '../../../components/Text';
import { px } from '../../../common/px';
import { theme } from '../../../common/theme';
import { settings } from '../../../network/settings';
import type { RootStackParamList } from '../../../shell/navigation';
import type { FilterValue } from '../filter/filterValue';
import { IntentionEmpty } from './IntentionEmpty';
import { JobCard, type JobListItem } from './JobCard';
import { JobFilter } from './JobFilter';
import { Navications } from './Navications';
import { useJobFeed } from './useJobFeed';
import { useIdlePreload } from '../../../components/useIdlePreload';

/**
 * The filter bar calls onFilterValueChange with the value alone, so an owner must cope with the
 * page argument being absent.
 */
export interface JobFeedProps {
  filterValue?: FilterValue;
  jobCurrentPage?: number;
  refreshTimes?: number;
  showRecommend?: boolean;
  cateType?: string | number;
  cateTypeName?: string;
  showSecondFilter?: boolean;
  isIndexPage?: boolean;
  handleScrollEnd?: () => void;
  onFilterValueChange?: (value: FilterValue, page?: number) => void;
}

export const END_LINE = '--暂无更多岗位--';
export const NO_RESULT = '无搜索结果';
const NO_RESULT_PICTURE = { uri: `${settings.PRO_H5_HOST}/h5/qnbe/wx/images/no_data_c.png` };

/**
 * The filter bar travels as a list item because only a child of the scroll view can be made
 * sticky.
 */
type Item = { bar: true } | JobListItem;
const BAR: Item = { bar: true };
const isBar = (item: Item): item is { bar: true } => (item as { bar?: boolean }).bar === true;

/**
 * onOpen takes the job as its argument so that one stable function serves all rows; a closure made
 * per row by the parent would defeat the memo.
 */
export const JobRow = memo(function JobRow({
  job,
  onOpen,
}: {
  job: JobListItem;
  onOpen: (job: JobListItem) => void;
}) {
  return (
    <TouchableOpacity
      testID={`job-card-${job.id}`}
      accessibilityRole="button"
      style={styles.row}
      onPress={() => onOpen(job)}
    >
      <JobCard jobData={job} />
    </TouchableOpacity>
  );
});

/** The paged job list under the filter bar, in the home form or as a column of its owner. */
export function JobFeed(props: JobFeedProps) {
  const {
    filterValue,
    jobCurrentPage = 1,
    refreshTimes,
    showRecommend,
    cateType,
    cateTypeName,
    showSecondFilter,
    isIndexPage = false,
    handleScrollEnd,
    onFilterValueChange,
  } = props;
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  const feed = useJobFeed(props);
  // Taken out of feed so that the callbacks below depend on these two functions and not on the
  // feed object as a whole.
  const { signalHomeAddress, rebuildTabs } = feed;

  // A card press opens the job's page: its code is fetched while the first cards show.
  useIdlePreload(feed.rows.length > 0 ? ['jobDetail'] : []);

  // Only the home form hands the job page a callback for address changes. A change in this
  // function's identity redraws every mounted row, so keep its dependencies few.
  const openJob = useCallback(
    (job: JobListItem) => {
      navigation.navigate(
        'jobDetail',
        isIndexPage ? { id: job.id, onHomeAddressUpdate: signalHomeAddress } : { id: job.id },
      );
    },
    [navigation, isIndexPage, signalHomeAddress],
  );

  // A signed-in user goes to the intention page, which gets rebuildTabs as its callback; anyone
  // else is sent to sign in first.
  const fillIntention = useCallback(() => {
    if (feed.signedIn) navigation.navigate('UserWishJob', { callback: rebuildTabs });
    else navigation.navigate('Login');
  }, [feed.signedIn, navigation, rebuildTabs]);

  // A page that is still on its way takes the next scroll end: the page after it waits.
  const loadingNow = useRef(false);
  // Without a dependency list this runs after each drawing, so the ref follows the loading state
  // while onScrollEnd keeps its identity.
  useEffect(() => {
    loadingNow.current = feed.listLoading;
  });
  // A scroll end during loading is dropped, not queued; the user has to scroll again to ask for
  // the next page.
  const onScrollEnd = useCallback(() => {
    if (!loadingNow.current) handleScrollEnd?.();
  }, [handleScrollEnd]);

  const listRef = useRef<FlatList<Item>>(null);
  // In the column form no list is attached to the ref, and the optional call does nothing.
  const scrollToTop = useCallback(() => {
    listRef.current?.scrollToOffset({ offset: 0, animated: true });
  }, []);
  const page = usePageScroll({
    showBackToTop: true,
    showRefreshControl: true,
    handleRefresh: feed.refresh,
    handleScrollEnd: onScrollEnd,
    scrollToTop,
  });

  // A new tab's list starts at its top: scrolled past the tiles, the list comes back to where
  // the pinned bar meets its first card; with the tiles in sight it stays.
  const offset = useRef(0);
  // Stays 0 until the tiles are laid out, and is then also the offset at which the bar becomes
  // pinned.
  const tilesHeight = useRef(0);
  const { onScroll: pageOnScroll } = page;
  const onScroll = useCallback(
    (e: NativeSyntheticEvent<NativeScrollEvent>) => {
      // Kept in a ref, so scrolling does not redraw the feed.
      offset.current = e.nativeEvent.contentOffset.y;
      pageOnScroll(e);
    },
    [pageOnScroll],
  );
  const shownTab = useRef(feed.activeTab);
  useEffect(() => {
    // The effect also runs on the first show, where the tabs are equal and the list must not move.
    if (shownTab.current === feed.activeTab) return;
    shownTab.current = feed.activeTab;
    // With tiles 300 high, a list at 900 jumps back to 300, while one at 120 stays where it is.
    if (offset.current > tilesHeight.current) {
      listRef.current?.scrollToOffset({ offset: tilesHeight.current, animated: false });
    }
  }, [feed.activeTab]);

  const bar = (
    <JobFilter
      cateType={cateType}
      cateTypeName={cateTypeName}
      showRecommend={showRecommend}
      showSecondFilter={showSecondFilter}
      extTabs={feed.tabs}
      extTabActiveKey={feed.activeTab}
      filterValue={filterValue}
      homeAddressUpdated={isIndexPage ? feed.homeAddressStamp : undefined}
      onFilterValueChange={onFilterValueChange}
      onExtTabKeyChange={feed.setActiveTab}
      handleIntentionJobCallback={rebuildTabs}
    />
  );

  // total is compared with the page number, so it counts pages: page 3 of 3 shows the end line,
  // page 2 of 3 shows nothing. A total of 0 shows the empty picture instead, never both.
  const footer = (
    <View>
      {jobCurrentPage >= feed.total && feed.total > 0 ? (
        <Text style={styles.endLine}>{END_LINE}</Text>
      ) : null}
      {feed.total === 0 ? (
        <NoContent
          picture={NO_RESULT_PICTURE}
          width={px(120)}
          height={px(120)}
          text={NO_RESULT}
          styles={{ container: styles.noResult }}
        />
      ) : null}
    </View>
  );

  // A new function each drawing, so the bar's cell follows the feed; the rows are memoised
  // and redraw only when their job or the opener changes.
  const renderItem: ListRenderItem<Item> = ({ item }) =>
    isBar(item) ? <View style={styles.pinned}>{bar}</View> : <JobRow job={item} onOpen={openJob} />;

  // Placed after all the hooks, since the tabs can come and go between drawings of the same feed.
  if (!showRecommend && !feed.tabs.length) {
    return <IntentionEmpty onPress={fillIntention} />;
  }

  // All rows are drawn at once here. The index in the key keeps keys distinct when a job id turns
  // up twice.
  if (!isIndexPage) {
    return (
      <View>
        {bar}
        {feed.rows.map((job, i) => (
          <JobRow key={`${job.id}-${i}`} job={job} onOpen={openJob} />
        ))}
        {footer}
      </View>
    );
  }

  // The bar is in the data even when there are no jobs, so a filter that finds nothing can still
  // be changed.
  return (
    <View style={styles.home}>
      <FlatList<Item>
        ref={listRef}
        testID="job-feed"
        data={[BAR, ...feed.rows]}
        keyExtractor={(item, i) => (isBar(item) ? 'filter-bar' : `${item.id}-${i}`)}
        renderItem={renderItem}
        ListHeaderComponent={
          <View onLayout={(e) => (tilesHeight.current = e.nativeEvent.layout.height)}>
            <Navications refreshTimes={refreshTimes} />
          </View>
        }
        ListFooterComponent={footer}
        // The header (the tiles) is child 0 of the scroll view; the bar, the first row, is 1.
        stickyHeaderIndices={[1]}
        refreshControl={page.refreshControl}
        onScroll={onScroll}
        onMomentumScrollEnd={page.onMomentumScrollEnd}
        scrollEventThrottle={16}
        showsVerticalScrollIndicator={false}
        initialNumToRender={6}
        windowSize={7}
      />
      {page.backToTop}
    </View>
  );
}

/**
 * The pinned bar needs its background, or the rows sliding under it would show through.
 */
const styles = StyleSheet.create({
  home: { flex: 1 },
  pinned: { backgroundColor: theme.pageBgColor },
  row: { marginBottom: px(10) },
  endLine: {
    textAlign: 'center',
    fontSize: px(12),
    color: theme.font999Color,
    paddingVertical: px(12),
  },
  noResult: { width: '100%', marginTop: px(24), marginBottom: px(24) },
});

export default JobFeed;
