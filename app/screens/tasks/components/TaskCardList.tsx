/*
 * Turns an array of tasks into cards followed by an end line or an empty view, for both the hall
 * and the claimed tasks. A flag picks the card and the rule for closed tasks; the rest is shared.
 * Without paging the rows are plain views that grow inside the page's own scroller. With paging
 * the same rows go into a FlatList that scrolls by itself and takes its refresh and scroll
 * handlers from useListScroll.
 */
import React, { useCallback } from 'react';
import { FlatList, StyleSheet, View, type ListRenderItem } from 'react-native';
import type { NavigationProp } from '@react-navigation/native';
import { NoContent } from '../../../components/NoContent';
import { Text, TouchableOpacity } from '../../../components/Text';
import { px } from '../../../common/px';
import { theme } from '../../../common/theme';
import type { RootStackParamList } from '../../../shell/navigation';
import { isOpenInHall, isStopped, type OddJobTask } from '../api';
import { HallTaskCard, MyTaskCard } from './TaskCard';
import { useListScroll, type ListPaging } from './useListScroll';

export const END_LINE = '—— 暂无更多任务 ——';
export const NO_TASKS = '暂无任务';
export const BACK_TO_HALL = '返回任务大厅';

export type TaskNavigation = Pick<NavigationProp<RootStackParamList>, 'navigate' | 'goBack'>;

export interface TaskCardListProps {
  /**
   * May be absent; the list then counts zero rows and shows the empty view.
   */
  data?: OddJobTask[];
  navigation: TaskNavigation;
  /**
   * Replaces the default empty text; a missing or empty string falls back to NO_TASKS.
   */
  noDataText?: string;
  /**
   * Matters only when there are no rows, because the button is part of the empty view.
   */
  hasBackBtn?: boolean;
  /** Pull-to-refresh and the end of the list, when the list is the page's scrolling content. */
  paging?: ListPaging;
}

/**
 * An id of 7 gives "7"; a task without an id at index 2 gives "row-2". The prefix keeps such
 * position keys apart from numeric ids. The test is against undefined, so an id of 0 still counts
 * as an id.
 */
const keyOf = (task: OddJobTask, index: number) =>
  task.id !== undefined ? String(task.id) : `row-${index}`;

/** What stands under the cards: the end line, or the empty view with its way back. */
function ListEnd({
  count,
  navigation,
  noDataText,
  hasBackBtn,
}: Pick<TaskCardListProps, 'navigation' | 'noDataText' | 'hasBackBtn'> & { count: number }) {
  if (count > 0) return <Text style={styles.endLine}>{END_LINE}</Text>;
  return (
    <View testID="tasks-empty">
      <NoContent width={px(135)} height={px(135)} hasNormalFontSize text={noDataText || NO_TASKS} />
      {hasBackBtn ? (
        <TouchableOpacity
          style={styles.back}
          onPress={() => navigation.goBack()}
          testID="back-to-hall"
          accessibilityRole="button"
          accessibilityLabel={BACK_TO_HALL}
        >
          <Text style={styles.backText}>{BACK_TO_HALL}</Text>
        </TouchableOpacity>
      ) : null}
    </View>
  );
}

function TaskRows({
  data = [],
  navigation,
  noDataText,
  hasBackBtn,
  paging,
  mine,
}: TaskCardListProps & { mine: boolean }) {
  // Kept stable across renders, because the cards are memoized and would all redraw if they
  // received a new function each time.
  const onOpen = useCallback(
    (task: OddJobTask) => navigation.navigate('OddJobDetail', { id: task.id }),
    [navigation],
  );
  const Card = mine ? MyTaskCard : HallTaskCard;
  // Claimed tasks are closed when isStopped accepts their status, hall tasks when isOpenInHall
  // does not.
  const closed = (task: OddJobTask) => (mine ? isStopped(task.status) : !isOpenInHall(task.status));
  // Built once here so that both forms below end alike.
  const end = (
    <ListEnd
      count={data.length}
      navigation={navigation}
      noDataText={noDataText}
      hasBackBtn={hasBackBtn}
    />
  );
  const renderItem: ListRenderItem<OddJobTask> = ({ item }) => (
    <Card task={item} closed={closed(item)} onOpen={onOpen} />
  );
  // Plain views are used here because a FlatList nested in a page that scrolls the same way loses
  // its virtualization. Every row is therefore drawn at once.
  if (!paging) {
    return (
      <View testID="task-list">
        {data.map((task, i) => (
          <Card key={keyOf(task, i)} task={task} closed={closed(task)} onOpen={onOpen} />
        ))}
        {end}
      </View>
    );
  }
  // A component of its own, since useListScroll is a hook and may not be called only on some
  // renders of TaskRows.
  return <PagedRows data={data} renderItem={renderItem} end={end} paging={paging} />;
}

/**
 * The virtualized form. It drives the page container's scroll itself, so that each page it
 * draws lets the end of the list ask for the next one.
 */
function PagedRows({
  data,
  renderItem,
  end,
  paging,
}: {
  data: OddJobTask[];
  renderItem: ListRenderItem<OddJobTask>;
  end: React.ReactElement;
  paging: ListPaging;
}) {
  // The back-to-top element is drawn after the list and outside it, so it does not scroll away
  // with the rows.
  const { listRef, scroll, backToTop } = useListScroll(paging);
  return (
    <View style={styles.list}>
      <FlatList
        ref={listRef}
        testID="task-list"
        style={styles.list}
        data={data}
        keyExtractor={keyOf}
        renderItem={renderItem}
        ListFooterComponent={end}
        refreshControl={scroll.refreshControl}
        onScroll={scroll.onScroll}
        onMomentumScrollEnd={scroll.onMomentumScrollEnd}
        scrollEventThrottle={16}
      />
      {backToTop}
    </View>
  );
}

/** The cards of hall rows, then the end line or the empty view. */
export function TaskCardList(props: TaskCardListProps) {
  return <TaskRows {...props} mine={false} />;
}

/** The cards of the user's claimed tasks. */
export function MyTaskCardList(props: TaskCardListProps) {
  return <TaskRows {...props} mine />;
}

const styles = StyleSheet.create({
  list: { flex: 1 },
  endLine: {
    marginVertical: px(16),
    textAlign: 'center',
    fontSize: px(12),
    color: theme.font999Color,
  },
  back: {
    alignSelf: 'center',
    marginTop: px(16),
    marginBottom: px(24),
    paddingHorizontal: px(28),
    height: px(36),
    borderRadius: px(18),
    justifyContent: 'center',
    backgroundColor: '#24C8BE',
  },
  backText: { fontSize: px(14), color: theme.oppColor },
});
