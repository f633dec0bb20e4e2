/*
 * Puts the task hall and the user's own tasks on one screen, keeping the filter choices here and
 * reaching the mounted list through a single ref. Choosing a filter stores it in state for drawing
 * and also passes it to handleQuery, because the running callback cannot yet see the state it has
 * just set. The type and sort dropdowns share one open value and lie over the list, placed by the
 * measured height of the head. Changing the tab mounts the other list, which receives the choices
 * as they then stand.
 */
import React, { useCallback, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { Text, TouchableOpacity } from '../../components/Text';
import { px } from '../../common/px';
import { theme } from '../../common/theme';
import type { RootStackParamList } from '../../shell/navigation';
import {
  BIG_TYPE_TABS,
  MY_TASK_STATUS_TABS,
  ODD_MY_TASK_STATUS,
  ODD_TASK_BIG_TYPE,
  ODD_TASK_SORT_TYPE,
  oddJobTaskService,
  SORT_OPTIONS,
} from './api';
import { typeIdsOf } from './taskTypeValue';
import { useQuery, type QueryHandle } from './useQuery';
import {
  DropDownTitle,
  dropDownStyles,
  MaskView,
  SelectOptionView,
  TASK_TEAL,
} from './components/DropDown';
import { SearchPicture } from './components/pictures';
import { MyTaskList, TaskHallList } from './components/TaskLists';
import { TypePanel } from './components/TypePanel';

type Nav = StackNavigationProp<RootStackParamList, 'OddJobPage'>;
/**
 * Null means both dropdowns are closed. One value in place of two booleans rules out both being
 * open together.
 */
type DropDown = 'taskType' | 'sort' | null;

/**
 * Taken from the tab table, so startStatus accepts just the statuses that have a tab.
 */
const MY_STATUSES: number[] = MY_TASK_STATUS_TABS.map((t) => t.value);

/** The tab to open on: 1 (or "1") is my tasks, anything else the hall. */
export const startTab = (tabIndex: unknown) =>
  tabIndex === 1 || tabIndex === '1' ? ODD_TASK_BIG_TYPE.MY_TASK : ODD_TASK_BIG_TYPE.TASK_HALL;

/** The my-task status to start with; none, or a value that is no status, is "待确认". */
export const startStatus = (tabStatus: unknown) => {
  // A param may be text or a number: "2" and 2 both become 2. Undefined becomes NaN and falls
  // through to the default.
  const n = Number(tabStatus);
  // The empty string is refused by name because Number('') is 0, which could otherwise pass for a
  // status.
  return tabStatus !== '' && MY_STATUSES.includes(n) ? n : ODD_MY_TASK_STATUS.PENDING_CONFIRM;
};

/** "线上任务": the task hall with its type and sort filters, and the user's claimed tasks. */
export function OddJobPage() {
  const { params } = useRoute<RouteProp<RootStackParamList, 'OddJobPage'>>();
  const navigation = useNavigation<Nav>();
  // Only the first params count: a later visit by name brings the screen back as it was.
  const [tab, setTab] = useState<number>(() => startTab(params?.tabIndex));
  const [myStatus, setMyStatus] = useState(() => startStatus(params?.tabStatus));
  const [open, setOpen] = useState<DropDown>(null);
  // The draft choice in the type panel, while typeIds holds the applied one. Closing the panel by
  // its mask keeps the draft and sends no query, so the panel reopens with the same choice.
  const [pickerValue, setPickerValue] = useState('');
  const [typeIds, setTypeIds] = useState<string[]>([]);
  const [sort, setSort] = useState<number>(ODD_TASK_SORT_TYPE.ALL);
  const [sortLabel, setSortLabel] = useState<string>(SORT_OPTIONS[0].label);
  const [headHeight, setHeadHeight] = useState(0);
  // Shared by both lists. Just one of them is mounted at a time, so the ref means the visible
  // list, and it can be null before one is attached.
  const list = useRef<QueryHandle>(null);
  // Held by the page and not by the panel, which unmounts on each close: the tree outlives it, and
  // confirmTypes reads it too.
  const tree = useQuery(
    oddJobTaskService.getTaskTypeTree,
    {},
    { requestFirstDeps: true, paramsFiled: false, hasPaging: false },
  );

  // The empty dependency list is enough because the ref is read at call time. Both callbacks
  // therefore stay the same functions across renders and still reach the list mounted now.
  const refresh = useCallback(() => void list.current?.handleQuery(), []);
  const more = useCallback(() => void list.current?.handleLoadMore(), []);
  // Without the memo, each render would hand the lists a new paging object.
  const paging = useMemo(
    () => ({ onRefresh: refresh, onEnd: more, showBackToTop: true }),
    [refresh, more],
  );

  // The overlay is drawn for both tabs, so a dropdown left open would stay over the user's own
  // tasks, where no title is shown to close it.
  const chooseTab = (next: number) => {
    setOpen(null);
    setTab(next);
  };
  const chooseStatus = (next: number) => {
    setMyStatus(next);
    void list.current?.handleQuery({ status: next });
  };
  // The ids come in as an argument because typeIds still holds the old list during this call. The
  // sort is not changing here, so reading it from state is fine.
  const applyTypes = (ids: string[]) => {
    setTypeIds(ids);
    setOpen(null);
    void list.current?.handleQuery({ typeIds: ids, searchType: sort });
  };
  const confirmTypes = () => {
    // Confirming with nothing picked does nothing and leaves the panel open; clearing the filter
    // is the job of resetTypes.
    if (!pickerValue) return;
    applyTypes(typeIdsOf(pickerValue, tree.data));
  };
  // Clears the draft and the applied filter together. It goes straight to applyTypes, since
  // confirmTypes would stop at the empty value.
  const resetTypes = () => {
    setPickerValue('');
    applyTypes([]);
  };
  // The label is kept beside the value because it becomes the title on the filter bar.
  const chooseSort = (value: number, label: string) => {
    setSort(value);
    setSortLabel(label);
    setOpen(null);
    void list.current?.handleQuery({ searchType: value });
  };
  // With 'sort' open, toggle('sort') gives null and closes it, while toggle('taskType') switches
  // over in one tap.
  const toggle = (which: Exclude<DropDown, null>) => setOpen((o) => (o === which ? null : which));

  // React attaches a ref passed in a spread like one written out, so list follows whichever of the
  // two lists is rendered.
  const cards = { navigation, requestFirstDeps: true, paging, ref: list };
  return (
    <View style={styles.page} testID="odd-job-page">
      <View style={styles.head} onLayout={(e) => setHeadHeight(e.nativeEvent.layout.height)}>
        <View style={styles.tabs}>
          <View style={styles.tabList} role="tablist">
            {BIG_TYPE_TABS.map((t) => (
              <TouchableOpacity
                key={t.value}
                onPress={() => chooseTab(t.value)}
                testID={`task-tab-${t.value}`}
                accessibilityRole="tab"
                accessibilityLabel={t.label}
                accessibilityState={{ selected: tab === t.value }}
              >
                <Text style={[styles.tab, tab === t.value && styles.tabOn]}>{t.label}</Text>
              </TouchableOpacity>
            ))}
          </View>
          <View style={styles.spacer} />
          <TouchableOpacity
            onPress={() => navigation.navigate('TaskSearchPage', { activeTypeKey: tab })}
            testID="task-search"
            accessibilityRole="button"
            accessibilityLabel="搜索"
            hitSlop={{ top: 10, bottom: 10, left: 10, right: 10 }}
          >
            <SearchPicture />
          </TouchableOpacity>
        </View>
        {tab === ODD_TASK_BIG_TYPE.TASK_HALL ? (
          <View style={styles.filters}>
            <DropDownTitle
              title="任务类型"
              visible={open === 'taskType'}
              active={typeIds.length > 0}
              onPress={() => toggle('taskType')}
              testID="filter-task-type"
            />
            <DropDownTitle
              title={sortLabel}
              visible={open === 'sort'}
              active={false}
              onPress={() => toggle('sort')}
              testID="filter-sort"
            />
          </View>
        ) : (
          <View style={styles.filters} role="tablist">
            {MY_TASK_STATUS_TABS.map((s) => (
              <TouchableOpacity
                key={s.value}
                style={styles.status}
                onPress={() => chooseStatus(s.value)}
                testID={`task-status-${s.value}`}
                accessibilityRole="tab"
                accessibilityLabel={s.label}
                accessibilityState={{ selected: myStatus === s.value }}
              >
                <Text style={[styles.statusText, myStatus === s.value && styles.statusOn]}>
                  {s.label}
                </Text>
                {myStatus === s.value ? <View style={styles.bar} /> : null}
              </TouchableOpacity>
            ))}
          </View>
        )}
      </View>
      <View style={styles.body}>
        {tab === ODD_TASK_BIG_TYPE.TASK_HALL ? (
          <TaskHallList {...cards} params={{ typeIds, searchType: sort }} />
        ) : (
          <MyTaskList {...cards} status={myStatus} />
        )}
      </View>
      <View style={[dropDownStyles.overlay, { top: headHeight }]} pointerEvents="box-none">
        <MaskView visible={open !== null} onPress={() => setOpen(null)} />
        {open === 'taskType' ? (
          <TypePanel
            tree={tree.data}
            value={pickerValue}
            onChange={setPickerValue}
            onReset={resetTypes}
            onConfirm={confirmTypes}
          />
        ) : null}
        <SelectOptionView visible={open === 'sort'} onChange={(v, o) => chooseSort(v, o.label)} />
      </View>
    </View>
  );
}

export default OddJobPage;

/**
 * The bar under the chosen status is absolutely placed, so showing it does not change the height
 * of the tab row.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.pageBgColor },
  head: { backgroundColor: theme.oppColor, paddingHorizontal: px(16), zIndex: 2 },
  tabs: { flexDirection: 'row', alignItems: 'flex-end', paddingTop: px(8), gap: px(20) },
  tab: { fontSize: px(15), color: theme.font999Color },
  tabOn: { fontSize: px(18), fontWeight: 'bold', color: theme.font333Color },
  tabList: { flexDirection: 'row', alignItems: 'flex-end', gap: px(20) },
  spacer: { flex: 1 },
  filters: { flexDirection: 'row', alignItems: 'center', gap: px(28), marginTop: px(4) },
  status: { alignItems: 'center', paddingVertical: px(10) },
  statusText: { fontSize: px(14), color: theme.font999Color },
  statusOn: { color: theme.font333Color, fontWeight: 'bold' },
  bar: {
    position: 'absolute',
    bottom: px(4),
    width: px(16),
    height: px(3),
    borderRadius: px(2),
    backgroundColor: TASK_TEAL,
  },
  body: { flex: 1 },
});
