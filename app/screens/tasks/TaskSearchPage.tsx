/*
 * Keeps the search text and drives one of two lists through a shared ref, the route's
 * activeTypeKey deciding which. Typing changes only the state; a query with the new text leaves
 * when search runs, and that first run also unlocks refreshing and paging.
 */
import React, { useCallback, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { theme } from '../../common/theme';
import type { RootStackParamList } from '../../shell/navigation';
import { ODD_TASK_BIG_TYPE } from './api';
import type { QueryHandle } from './useQuery';
import { SearchBand } from './components/SearchBand';
import { MyTaskList, TaskHallList } from './components/TaskLists';

type Nav = StackNavigationProp<RootStackParamList, 'TaskSearchPage'>;

/**
 * "任务搜索": the hall or the user's own tasks by a company or task name. Nothing is asked
 * before the first search; after it, pull-to-refresh repeats it and the list's end pages on.
 */
export function TaskSearchPage() {
  const { params } = useRoute<RouteProp<RootStackParamList, 'TaskSearchPage'>>();
  const navigation = useNavigation<Nav>();
  const kind = params?.activeTypeKey;
  const [text, setText] = useState('');
  // A ref, so that the memoised callbacks below read its current value without being rebuilt.
  const searched = useRef(false);
  const list = useRef<QueryHandle>(null);

  const search = () => {
    // With an activeTypeKey that matches neither kind no list is mounted, and the search stops
    // before it is marked as done.
    if (!list.current) return;
    searched.current = true;
    void list.current.handleQuery({ appQryCondition: text });
  };
  // Passes no condition, so text typed since the last search is not sent by a pull.
  const refresh = useCallback(() => {
    if (searched.current) void list.current?.handleQuery();
  }, []);
  const more = useCallback(() => {
    if (searched.current) void list.current?.handleLoadMore();
  }, []);
  const paging = useMemo(() => ({ onRefresh: refresh, onEnd: more }), [refresh, more]);

  const cards = { navigation, paging, ref: list };
  return (
    <View style={styles.page} testID="task-search-page">
      <SearchBand value={text} onChangeText={setText} onSearch={search} />
      {kind === ODD_TASK_BIG_TYPE.TASK_HALL ? <TaskHallList {...cards} /> : null}
      {kind === ODD_TASK_BIG_TYPE.MY_TASK ? <MyTaskList {...cards} /> : null}
    </View>
  );
}

export default TaskSearchPage;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.pageBgColor },
});
