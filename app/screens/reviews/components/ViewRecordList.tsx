/*
 * Flattens day groups into one array of title and row items and shows it in a FlatList. Paging
 * belongs to the caller: the page-scroll hook turns pulls and end-of-scroll into the two
 * callbacks, and the results return as new groups and flags. Flattened items are cached by group
 * object, so unchanged groups contribute the same item objects on the next render.
 */
import React, { useCallback, useMemo, useRef, useState } from 'react';
import { ActivityIndicator, FlatList, StyleSheet, View } from 'react-native';
import { NoContent } from '../../../components/NoContent';
import { usePageScroll } from '../../../components/PageScrollView';
import { Text } from '../../../components/Text';
import { px } from '../../../common/px';
import { theme } from '../../../common/theme';
import type { ViewDayGroup } from '../reviewRules';
import { DayTitle } from './ViewRows';

/**
 * The two shapes are told apart by the presence of `day`. A row stays nested under `row`, so a
 * field of its own named `day` cannot confuse the check.
 */
type Item<T> = { key: string; day: string } | { key: string; row: T };

// The items of one group are made once per group record: a group that took no new row keeps its
// items, and the list need not draw them again.
function itemsOf<T>(cache: WeakMap<object, Item<T>[]>, group: ViewDayGroup<T>): Item<T>[] {
  // The lookup goes by object identity, so a changed group must be a new object; one altered in
  // place would keep its old items. A group with key K and two rows yields the keys day-K, K-0 and
  // K-1.
  let items = cache.get(group);
  if (!items) {
    items = [
      { key: `day-${group.key}`, day: group.key },
      ...group.data.map((row, i) => ({ key: `${group.key}-${i}`, row })),
    ];
    cache.set(group, items);
  }
  return items;
}

/**
 * The day groups of a viewing list in one virtualized list, with pull-to-refresh, back-to-top,
 * the end-of-scroll call and the footer: the loading row, the empty view or "暂无更多".
 */
export function ViewRecordList<T>({
  groups,
  loading,
  ended,
  onRefresh,
  onEnd,
  renderRow,
}: {
  groups: readonly ViewDayGroup<T>[];
  loading: boolean;
  ended: boolean;
  onRefresh: () => Promise<unknown>;
  onEnd: () => void;
  /**
   * Keep this function stable between renders, since a new one also makes a new renderItem for the
   * list.
   */
  renderRow: (row: T) => React.ReactElement;
}) {
  // The lazy initializer makes one cache for the life of the component. Its keys are held weakly,
  // so groups that are dropped can be collected with their items.
  const [cache] = useState(() => new WeakMap<object, Item<T>[]>());
  const items = useMemo(() => groups.flatMap((g) => itemsOf(cache, g)), [cache, groups]);
  const listRef = useRef<FlatList<Item<T>>>(null);
  const scrollToTop = useCallback(
    () => listRef.current?.scrollToOffset({ offset: 0, animated: true }),
    [],
  );
  const page = usePageScroll({
    showBackToTop: true,
    showRefreshControl: true,
    handleRefresh: onRefresh,
    handleScrollEnd: onEnd,
    scrollToTop,
  });
  const renderItem = useCallback(
    ({ item }: { item: Item<T> }) =>
      'day' in item ? <DayTitle day={item.day} /> : renderRow(item.row),
    [renderRow],
  );

  // The empty view waits until loading is over, so it does not flash during a first load. The end
  // text needs at least one group, so it never appears beside the empty view. While more rows
  // load, the loading row sits below those already shown.
  const footer = (
    <View>
      {loading ? (
        <View style={styles.loading} testID="view-loading">
          <ActivityIndicator size="small" color={theme.font999Color} />
          <Text style={styles.footerText}>数据加载中...</Text>
        </View>
      ) : null}
      {!loading && groups.length === 0 ? <NoContent text="暂无内容" /> : null}
      {groups.length > 0 && ended ? (
        <Text style={[styles.footerText, styles.end]}>暂无更多</Text>
      ) : null}
    </View>
  );

  // The back-to-top element is a sibling of the list, not part of its content, so it does not
  // scroll away with the rows.
  return (
    <View style={styles.fill}>
      <FlatList
        ref={listRef}
        testID="view-records"
        style={styles.fill}
        data={items}
        keyExtractor={(item) => item.key}
        renderItem={renderItem}
        ListFooterComponent={footer}
        refreshControl={page.refreshControl}
        onScroll={page.onScroll}
        onMomentumScrollEnd={page.onMomentumScrollEnd}
        scrollEventThrottle={16}
      />
      {page.backToTop}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  loading: {
    height: px(44),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: px(6),
  },
  footerText: { fontSize: px(12), color: theme.font999Color },
  end: { textAlign: 'center', paddingVertical: px(16) },
});
