/*
 * Lets the user pick several task types from a tree and sends the choice to OddJobPage as route
 * params. Each change in the picker updates two refs: the nodes tapped so far and the ids now
 * chosen. They are refs and not state because nothing drawn on this page depends on them. The next
 * button brings the two together, sending the ids along with the names of the matching nodes.
 */
import React, { useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { PageScrollView } from '../../components/PageScrollView';
import { Text, TouchableOpacity } from '../../components/Text';
import { px } from '../../common/px';
import { theme } from '../../common/theme';
import type { RootStackParamList } from '../../shell/navigation';
import { oddJobTaskService } from './api';
import { pickedIds, sameId } from './taskTypeValue';
import { useQuery } from './useQuery';
import { TASK_TEAL } from './components/DropDown';
import { ArrowPicture } from './components/pictures';
import { RowJobCategory, type TappedType } from './components/RowJobCategory';
import { SearchBand } from './components/SearchBand';

type Nav = StackNavigationProp<RootStackParamList, 'OddTaskType'>;

/** "零工-任务类型": the task types on a page of their own, then on to the hall. */
export function OddTaskType() {
  const { params } = useRoute<RouteProp<RootStackParamList, 'OddTaskType'>>();
  const navigation = useNavigation<Nav>();
  // Lights the type heading and turns its arrow up when the route was opened for the type filter;
  // the sort heading is never lit here.
  const lit = params?.statusKey === 'taskType';
  const tree = useQuery(
    oddJobTaskService.getTaskTypeTree,
    {},
    { requestFirstDeps: true, paramsFiled: false, hasPaging: false },
  );
  // Tapped nodes, one per id, kept for the parent ids that onChange needs and the names that next
  // needs.
  const types = useRef<TappedType[]>([]);
  const ids = useRef<string[]>([]);

  // Runs on each change in the picker. A null node leaves the list of nodes alone, but the ids are
  // still worked out again from the new value.
  const onChange = (value: string, _type: string, node: TappedType | null) => {
    // The id test keeps a node from being listed twice. Tapping node 5 lists it; a second tap that
    // carries cancelSelect adds nothing here and is removed by the next step, leaving the list
    // empty.
    if (node && !types.current.some((t) => sameId(t.id, node.id))) types.current.push(node);
    // Has to follow the push: a cancelled node that was not yet listed has just been added, and
    // this takes it out again.
    if (node?.cancelSelect) types.current = types.current.filter((t) => !sameId(t.id, node.id));
    // Comes last, because the parent ids passed in must be those of the nodes still listed after
    // any removal. The result replaces the earlier ids whole.
    ids.current = pickedIds(
      value,
      types.current.map((t) => t.pid),
    );
  };

  const next = () => {
    // A listed node need not be among the chosen ids, so the names are filtered: with nodes 3, 5
    // and 8 listed and ids 3 and 8 chosen, only the names of 3 and 8 are joined. With nothing
    // picked, the page still moves on with an empty list and an empty label.
    const chosen = types.current.filter((t) => ids.current.some((i) => sameId(i, t.id)));
    navigation.navigate('OddJobPage', {
      statusKey: 'taskType',
      selectKey: ids.current,
      selectLabel: chosen.map((t) => t.categoryName).join(','),
    });
  };

  return (
    <View style={styles.page} testID="odd-task-type">
      <PageScrollView
        showRefreshControl
        showBackToTop
        handleRefresh={() => tree.handleQuery()}
        pageContainerStyle={styles.scroll}
      >
        <SearchBand />
        <View style={styles.row}>
          <View style={styles.label}>
            <Text style={[styles.labelText, lit && styles.lit]}>任务类型</Text>
            <ArrowPicture up={lit} />
          </View>
          <TouchableOpacity
            style={styles.label}
            onPress={() => navigation.navigate('OddJobPage', { statusKey: 'sort' })}
            testID="type-page-sort"
            accessibilityRole="button"
            accessibilityLabel="排序"
          >
            <Text style={styles.labelText}>排序</Text>
            <ArrowPicture up={false} />
          </TouchableOpacity>
        </View>
        <View style={styles.picker}>
          <RowJobCategory
            data={tree.data}
            value=""
            multiple
            type="taskType"
            handleChange={onChange}
          />
        </View>
      </PageScrollView>
      <View style={styles.bottom}>
        <TouchableOpacity
          style={styles.next}
          onPress={next}
          testID="type-page-next"
          accessibilityRole="button"
          accessibilityLabel="下一步"
        >
          <Text style={styles.nextText}>下一步</Text>
        </TouchableOpacity>
      </View>
    </View>
  );
}

export default OddTaskType;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.oppColor },
  scroll: { flex: 1 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: px(28),
    paddingHorizontal: px(16),
    paddingVertical: px(10),
  },
  label: { flexDirection: 'row', alignItems: 'center', gap: px(4) },
  labelText: { fontSize: px(14), color: theme.font333Color },
  lit: { color: TASK_TEAL },
  picker: { minHeight: px(530), flexDirection: 'row' },
  bottom: {
    padding: px(12),
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: theme.lineColor,
  },
  next: {
    height: px(44),
    borderRadius: px(22),
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: TASK_TEAL,
  },
  nextText: { fontSize: px(16), color: theme.oppColor, fontWeight: 'bold' },
});
