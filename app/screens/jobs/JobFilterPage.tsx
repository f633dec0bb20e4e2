/*
 * Lets the user edit a job filter across up to five tabs and returns the result through a callback
 * in the route params. The draft value, active tab and city are held by useFilterPage; this screen
 * turns the active tab into groups for one picker and sends the picker's changes back to the hook.
 * Confirming passes on the draft and closes the screen, while leaving in another way never calls
 * the callback.
 */
import React, { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { SafeAreaView } from 'react-native-safe-area-context';
import { Text, TouchableOpacity } from '../../components/Text';
import { callIfFunction } from '../../common/callbacks';
import { px } from '../../common/px';
import { theme } from '../../common/theme';
import type { RootStackParamList } from '../../shell/navigation';
import { DEFAULT_FILTER_KEYS, FilterSelector } from './components/JobFilter';
import { RowJobCategory } from './components/category/RowJobCategory';
import type { FilterValue } from './filter/filterValue';
import { type FilterTabKey, tabGroups } from './filter/filterPageValue';
import { type FilterCity, useFilterPage } from './filter/useFilterPage';

type Navigation = StackNavigationProp<RootStackParamList, 'JobFilterPage'>;

/**
 * Typed as plain strings so that includes() accepts any string; the guard below then narrows a
 * match to FilterTabKey. A new tab must be added here as well as to PICKER_MODE, or it is treated
 * as unknown.
 */
const TAB_KEYS: readonly string[] = ['region', 'position', 'jobCity', 'salary', 'more'];
const isTabKey = (key: unknown): key is FilterTabKey =>
  typeof key === 'string' && TAB_KEYS.includes(key);

// How each tab's picker lays out its groups and how many choices it takes.
const PICKER_MODE: Record<FilterTabKey, { showSelection: boolean; multiple: boolean }> = {
  region: { showSelection: true, multiple: false },
  position: { showSelection: false, multiple: true },
  jobCity: { showSelection: false, multiple: true },
  salary: { showSelection: true, multiple: false },
  more: { showSelection: true, multiple: true },
};

/** Edits a filter value tab by tab; only "确定" hands it back. */
export function JobFilterPage() {
  const navigation = useNavigation<Navigation>();
  // The default covers a route opened without params, so the reads below need no optional
  // chaining.
  const { params = {} } = useRoute<RouteProp<RootStackParamList, 'JobFilterPage'>>();
  // An unknown activeKey is passed as undefined, leaving the choice of tab to the hook. The filter
  // value and city are only cast, not checked, so the opener must pass the right shapes.
  const page = useFilterPage({
    activeKey: isTabKey(params.activeKey) ? params.activeKey : undefined,
    filterValue: params.filterValue as FilterValue | undefined,
    indexPageFilter: !!params.indexPageFilter,
    doubleChoiceId: params.doubleChoiceId,
    cityData: (params.cityData ?? null) as FilterCity | null,
  });
  // While no tab is active, the groups are an empty array and no picker is drawn, though the reset
  // and confirm buttons remain.
  const tab = page.activeTab;
  const { hiddenNearBy, ShowSalary } = params;
  // Groups keep their identity between drawings: a picker takes its value again on new data.
  const groups = useMemo(
    () =>
      tab
        ? tabGroups(tab, page.lookups, { hiddenNearBy: !!hiddenNearBy, showSalary: !!ShowSalary })
        : [],
    [tab, page.lookups, hiddenNearBy, ShowSalary],
  );

  // The callback receives a shallow copy of the draft and the confirmed city before the screen
  // goes back. Nested arrays or objects in the value are still shared with the draft.
  const confirm = () => {
    callIfFunction(params.onConfirm, { ...page.value }, page.confirmedCity);
    navigation.goBack();
  };

  // The header's keys come from the opener, so a press on a key outside the five tabs is ignored.
  // PICKER_MODE is looked up by the active tab: 'salary' takes one choice, 'more' takes several.
  // The picker gets the indexPageFilter flag only on 'region', although the hook receives it
  // whatever the tab.
  return (
    <SafeAreaView style={styles.page} edges={['bottom']}>
      {!params.hiddenHeader && (
        <FilterSelector
          arrFilter={params.arrFilter ?? DEFAULT_FILTER_KEYS}
          highLightKeys={page.highlightKeys}
          activeKey={tab ?? undefined}
          handleFilterSelectorPress={(key) => isTabKey(key) && page.selectTab(key)}
        />
      )}
      <View style={styles.picker}>
        {tab && (
          <RowJobCategory
            // Each tab shown starts a picker afresh, with no current group of its own.
            key={tab}
            data={groups}
            value={page.pickerValue}
            showSelection={PICKER_MODE[tab].showSelection}
            multiple={PICKER_MODE[tab].multiple}
            indexPageFilter={tab === 'region' && !!params.indexPageFilter}
            currentCity={
              page.currentCity
                ? { id: page.currentCity.id ?? '', name: page.currentCity.name ?? '' }
                : undefined
            }
            cityChange={page.cityChange}
            handleChange={page.handleChange}
          />
        )}
      </View>
      <View style={styles.buttons}>
        <TouchableOpacity
          testID="filter-reset"
          accessibilityRole="button"
          accessibilityLabel="重置"
          style={[styles.button, styles.reset]}
          onPress={page.reset}
        >
          <Text style={styles.resetText}>重置</Text>
        </TouchableOpacity>
        <TouchableOpacity
          testID="filter-confirm"
          accessibilityRole="button"
          accessibilityLabel="确定"
          style={[styles.button, styles.confirm]}
          onPress={confirm}
        >
          <Text style={styles.confirmText}>确定</Text>
        </TouchableOpacity>
      </View>
    </SafeAreaView>
  );
}

export default JobFilterPage;

/**
 * Reset and confirm share the width left after padding and margin in the ratio 1 to 2: 300 units
 * give 100 and 200.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.oppColor },
  picker: { flex: 1 },
  buttons: {
    flexDirection: 'row',
    paddingHorizontal: px(16),
    paddingVertical: px(10),
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: theme.borderColor,
  },
  button: {
    height: px(44),
    borderRadius: px(22),
    alignItems: 'center',
    justifyContent: 'center',
  },
  reset: { flex: 1, marginRight: px(12), backgroundColor: theme.colorF5 },
  confirm: { flex: 2, backgroundColor: theme.mainColor },
  resetText: { fontSize: px(15), color: theme.font333Color },
  confirmText: { fontSize: px(15), color: theme.oppColor, fontWeight: 'bold' },
});
