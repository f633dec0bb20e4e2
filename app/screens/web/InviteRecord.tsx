/*
 * Shows a statistics card, a filter bar and a paged list in one FlatList. The statistics are
 * fetched once when the screen mounts, apart from the rows, which come from `useInviteList` for
 * the current filters. A change in the bar is merged into `filters`, which the hook receives on
 * the next drawing. `usePageScroll` takes the hook's refresh and load-more and returns the refresh
 * control and scroll handlers that the list needs.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, Image, StyleSheet, View } from 'react-native';
import { LinearGradient } from 'expo-linear-gradient';
import type { StackScreenProps } from '@react-navigation/stack';
import { NoContent } from '../../components/NoContent';
import { usePageScroll } from '../../components/PageScrollView';
import { StatusBarSpacer } from '../../components/StatusBarSpacer';
import { Text, TouchableOpacity } from '../../components/Text';
import { px } from '../../common/px';
import { theme } from '../../common/theme';
import type { RootStackParamList } from '../../shell/navigation';
import { getInviteStats, isOk, type InviteRow, type InviteStats } from './referralApi';
import { InviteFilterBar } from './components/InviteFilterBar';
import { InviteRowItem, InviteStatsCard } from './components/InviteParts';
import { INITIAL_FILTERS, type InviteFilters } from './components/inviteRules';
import { useInviteList } from './components/useInviteList';
import { PageTitle } from '../../components/PageTitle';

type Props = StackScreenProps<RootStackParamList, 'InviteRecord'>;

const BACK = require('../../assets/vlrn/fanhui.png');
/**
 * The card and the filter bar are drawn from these blanks until the statistics arrive, and keep
 * them if the request fails or its reply is not ok.
 */
const EMPTY_STATS: InviteStats = {
  total_num: '',
  first_num: '',
  second_num: '',
  none_num: '',
  introduce: '',
};

// The filter bar is the list's first item, so that it can stick once the card has scrolled away.
type Item = { kind: 'filters' } | { kind: 'row'; row: InviteRow; at: number };
/**
 * This item leads the data even when there are no rows, so the list is never empty for FlatList.
 * That is why the "暂无内容" text sits in the footer: a `ListEmptyComponent` would not appear.
 */
const FILTERS_ITEM: Item = { kind: 'filters' };
// The card is the list's header (child 0), the filter bar child 1.
const STICKY = [1];

/** The user's invitation statistics and the people invited, directly or through others. */
export function InviteRecord({ navigation }: Props) {
  const [stats, setStats] = useState<InviteStats>(EMPTY_STATS);
  const [filters, setFilters] = useState<InviteFilters>(INITIAL_FILTERS);
  const list = useInviteList(filters);
  const listRef = useRef<FlatList<Item>>(null);

  // Runs once per mount. A pull to refresh calls `list.refresh` and does not run this effect
  // again.
  useEffect(() => {
    // Cleared on unmount, so a late reply sets no state.
    let alive = true;
    getInviteStats().then(
      (reply) => {
        if (alive && isOk(reply)) setStats(reply.data);
      },
      () => undefined,
    );
    return () => {
      alive = false;
    };
  }, []);

  // Merges into the newest filters rather than those of the last drawing, so two changes made in
  // quick succession both count. It also lets the callback stay the same between drawings.
  const change = useCallback(
    (next: Partial<InviteFilters>) => setFilters((now) => ({ ...now, ...next })),
    [],
  );
  // Offset 0 brings back the statistics card, not just the filter bar that sticks below it.
  const scrollToTop = useCallback(
    () => listRef.current?.scrollToOffset({ offset: 0, animated: true }),
    [],
  );
  const page = usePageScroll({
    showBackToTop: true,
    showRefreshControl: true,
    handleRefresh: list.refresh,
    handleScrollEnd: list.loadMore,
    scrollToTop,
  });

  // `at` counts from 0 within the rows, without the filter item, and gives the key: the first row
  // is `row-0` although it is the second item. Keys by position stay unique even if the same
  // person appears twice.
  const items: Item[] = [
    FILTERS_ITEM,
    ...list.rows.map((row, at) => ({ kind: 'row' as const, row, at })),
  ];
  // With 3 pages, page 2 leaves the footer blank and page 3 shows "暂无更多". Without rows this is
  // false, and the footer shows the empty text instead.
  const ended = list.rows.length > 0 && list.page >= list.totalPage;

  const renderItem = ({ item }: { item: Item }) =>
    item.kind === 'filters' ? (
      <InviteFilterBar filters={filters} introduce={stats.introduce} onChange={change} />
    ) : (
      <InviteRowItem row={item.row} />
    );

  // The gradient comes first and is positioned absolutely, so it lies behind the header and the
  // list without taking space. The back-to-top button comes last to lie over the list.
  return (
    <View style={styles.page}>
      <LinearGradient colors={['#CFF3EF', theme.pageBgColor]} style={styles.gradient} />
      <StatusBarSpacer />
      <View style={styles.header}>
        <TouchableOpacity
          testID="invite-back"
          accessibilityRole="button"
          accessibilityLabel="返回"
          style={styles.back}
          hitSlop={8}
          onPress={() => navigation.goBack()}
        >
          <Image source={BACK} style={styles.backIcon} />
        </TouchableOpacity>
        <PageTitle style={styles.title}>邀请记录</PageTitle>
      </View>
      <FlatList<Item>
        ref={listRef}
        testID="invite-list"
        data={items}
        keyExtractor={(item) => (item.kind === 'filters' ? 'filters' : `row-${item.at}`)}
        renderItem={renderItem}
        ListHeaderComponent={<InviteStatsCard stats={stats} />}
        stickyHeaderIndices={STICKY}
        ListFooterComponent={
          list.rows.length === 0 ? (
            <NoContent text="暂无内容" />
          ) : ended ? (
            <Text style={styles.end}>暂无更多</Text>
          ) : null
        }
        refreshControl={page.refreshControl}
        onScroll={page.onScroll}
        onMomentumScrollEnd={page.onMomentumScrollEnd}
        scrollEventThrottle={16}
      />
      {page.backToTop}
    </View>
  );
}

/**
 * The back button is taken out of the header's layout, so the title is centred on the full width
 * and not on the space beside the button.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.pageBgColor },
  gradient: { position: 'absolute', top: 0, left: 0, right: 0, height: px(201) },
  header: { height: px(54), alignItems: 'center', justifyContent: 'center' },
  back: { position: 'absolute', left: px(12), top: 0, bottom: 0, justifyContent: 'center' },
  backIcon: { width: px(20), height: px(20), resizeMode: 'contain' },
  title: { fontSize: px(17), fontWeight: '600', color: theme.font333Color },
  end: {
    textAlign: 'center',
    fontSize: px(12),
    color: theme.font999Color,
    paddingVertical: px(14),
  },
});
