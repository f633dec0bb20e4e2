/*
 * Draws the filter bar of a job feed and turns presses on it into filter values for the owner. The
 * feed decides which tab is active; the bar keeps its own current tab and a memory of each tab's
 * last filter, merged into the tab list before drawing. Pressing a tab hands out the value built
 * from that merged tab, and a change in the second filter writes back into the memory. The filter
 * page reports straight to the owner and leaves the memory alone.
 */
import React, { useCallback, useEffect, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { px } from '../../../../common/px';
import type { RootStackParamList } from '../../../../shell/navigation';
import type { FilterValue } from '../../filter/filterValue';
import { FilterOpeartor } from './FilterOpeartor';
import { DEFAULT_FILTER_KEYS, FilterSelector } from './FilterSelector';
import { FilterTabs } from './FilterTabs';
import { SecondFilter } from './SecondFilter';
import { highlights, mergeTabs, tabValue } from './rules';
import type { HandOutExtra, IntentionTab, TabId, TabMemory } from './types';

export interface JobFilterProps {
  cateType?: string | number;
  cateTypeName?: string;
  showRecommend?: boolean;
  showSecondFilter?: boolean;
  extTabs?: readonly IntentionTab[];
  extTabActiveKey?: TabId;
  filterValue?: FilterValue;
  homeAddressUpdated?: number;
  onFilterValueChange?: (value: FilterValue) => void;
  onExtTabKeyChange?: (id: TabId) => void;
  handleIntentionJobCallback?: () => void;
}

/**
 * One shared array, because the tab lists are compared by identity while drawing: a fresh [] as
 * the default would differ on every pass and redraw without end.
 */
const NO_TABS: readonly IntentionTab[] = [];

/** The filter bar over a job feed; it remembers each intention tab's filter while it is shown. */
export function JobFilter({
  cateType,
  cateTypeName,
  showRecommend,
  showSecondFilter,
  extTabs = NO_TABS,
  extTabActiveKey,
  filterValue,
  homeAddressUpdated,
  onFilterValueChange,
  onExtTabKeyChange,
  handleIntentionJobCallback,
}: JobFilterProps) {
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  // Keyed by the id as a string, since object keys are strings while a tab id may be a number;
  // hence the String() around ids in the comparisons.
  const [memory, setMemory] = useState<Record<string, TabMemory>>({});
  const [currentId, setCurrentId] = useState<string | null>(null);

  // A tab handed back by the feed (its list failed to load) is the current one again.
  if (currentId !== null && extTabActiveKey != null && currentId !== String(extTabActiveKey)) {
    // Setting state while drawing makes React redraw at once. With a current id of "7" and an
    // active key of 3 it becomes "3", the two then match, and the loop ends.
    setCurrentId(String(extTabActiveKey));
  }
  const tabs = useMemo(() => mergeTabs(extTabs, memory), [extTabs, memory]);
  const current =
    currentId === null ? null : (tabs.find((t) => String(t.id) === currentId) ?? null);

  // A new tab list keeps what the bar knows of the tabs that return and forgets the others.
  const [shownTabs, setShownTabs] = useState(extTabs);
  if (shownTabs !== extTabs) {
    setShownTabs(extTabs);
    const ids = new Set(extTabs.map((t) => String(t.id)));
    // With memory for tabs 3 and 7 and a new list of 7 and 9, only the entry for 7 is left.
    setMemory((m) => Object.fromEntries(Object.entries(m).filter(([id]) => ids.has(id))));
  }

  // The four fields come after the spread so that they replace whatever the incoming filter holds,
  // while its other fields pass through.
  useEffect(() => {
    onFilterValueChange?.({
      ...(filterValue ?? {}),
      cate_type: cateType,
      intention_id: '',
      distance: '',
      pos: '',
    });
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the first show only
  }, []);

  const lit = useMemo(() => highlights(filterValue), [filterValue]);

  // The tab is looked up in the merged list, so a remembered filter is what tabValue receives. An
  // id not in the list is ignored. The owner gets the filter before the feed hears of the tab
  // change.
  const pressTab = useCallback(
    (id: TabId) => {
      const tab = tabs.find((t) => String(t.id) === String(id));
      if (!tab) return;
      setCurrentId(String(tab.id));
      onFilterValueChange?.(tabValue(tab));
      onExtTabKeyChange?.(tab.id);
    },
    [tabs, onFilterValueChange, onExtTabKeyChange],
  );

  const takeSecondValue = useCallback(
    (value: FilterValue, extra?: HandOutExtra) => {
      onFilterValueChange?.(value);
      // Tested against undefined and null, not for truthiness, so that a tab id of 0 is still
      // remembered.
      if (extTabActiveKey === undefined || extTabActiveKey === null) return;
      const id = String(extTabActiveKey);
      // Earlier fields of the tab's entry survive, the query is replaced, and extra comes last so
      // its fields win.
      setMemory((m) => ({ ...m, [id]: { ...m[id], query: value, ...extra } }));
      setCurrentId(id);
    },
    [extTabActiveKey, onFilterValueChange],
  );

  const pressKey = (key: string) => {
    navigation.navigate('JobFilterPage', {
      activeKey: key as 'region' | 'position' | 'salary' | 'more',
      filterValue: filterValue ?? {},
      // A confirm without a value counts as an empty filter. The callback is the one current when
      // the key was pressed.
      onConfirm: (value: unknown) => onFilterValueChange?.((value ?? {}) as FilterValue),
    });
  };

  return (
    <View style={styles.bar} testID="job-filter">
      <View style={styles.top}>
        <FilterTabs
          showRecommend={showRecommend}
          extTabs={tabs}
          extTabActiveKey={extTabActiveKey}
          onExtTabKeyChange={pressTab}
        />
        <FilterOpeartor
          showAddIntention={!cateTypeName}
          handleIntentionJobCallback={handleIntentionJobCallback}
        />
      </View>
      {showSecondFilter ? (
        <SecondFilter
          filterValue={filterValue}
          extTabActiveKey={extTabActiveKey}
          currentQuery={current}
          onFilterValueChange={takeSecondValue}
          filterStatus={lit.more}
          cityFilterStatus={lit.city}
          homeAddressUpdated={homeAddressUpdated}
        />
      ) : null}
      {showRecommend ? (
        <FilterSelector
          arrFilter={DEFAULT_FILTER_KEYS}
          activeKey="none"
          highLightKeys={lit.keys}
          handleFilterSelectorPress={pressKey}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { paddingTop: px(4) },
  top: { flexDirection: 'row', alignItems: 'center' },
});
