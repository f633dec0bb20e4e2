import { callIfFunction } from '../../../../common/callbacks';
import React, { useCallback, useContext, useEffect, useRef, useState } from 'react';
import { SectionList, StyleSheet, View, type ViewToken } from 'react-native';
import { NavigationContext } from '@react-navigation/native';
import { Text, TouchableOpacity } from '../../../../components/Text';
import { px } from '../../../../common/px';
import { theme } from '../../../../common/theme';
import type { City } from '../../api';
import {
  type CategoryChild,
  type CategoryGroup,
  isChipLit,
  parsePickerValue,
  pressChip,
  settleRowGroup,
} from '../../filter/pickerValue';
import { CategoryChips, CategoryGroupList, paneStyles } from './CategoryPanes';
import { INITIAL_PICKER, type PickerState, usePickerReports } from './pickerReports';

export interface RowJobCategoryProps {
  data?: CategoryGroup[];
  /** "groups,pairs"; see pickerValue. */
  value?: string;
  /** Choices may span several groups. */
  multiple?: boolean;
  /** Section mode: every group's children in one list, a header per group. */
  showSelection?: boolean;
  /** In section mode, each header shows the current city and "切换城市". */
  indexPageFilter?: boolean;
  currentCity?: { id?: City['id']; name?: string };
  handleMainCateClick?: (id: CategoryGroup['id'], type: string) => void;
  handleSubCateClick?: (child: CategoryChild) => void;
  handleChange?: (value: string, type: string) => void;
  cityChange?: (city: City) => void;
}

interface GroupSection {
  key: string;
  group: CategoryGroup;
  data: CategoryGroup[];
}

// A group counts as in sight once half of its choices show, so the tail of the group above
// the one scrolled to does not take the highlight.
const VIEWABILITY = { itemVisiblePercentThreshold: 50, waitForInteraction: true };
/** How long the highlight stays on a pressed group while the list scrolls to it. */
const PRESS_HOLD_MS = 500;
const NO_GROUPS: CategoryGroup[] = [];

/** The two-pane category picker: groups on the left, their children as chips on the right. */
export function RowJobCategory({
  data = NO_GROUPS,
  value = '',
  multiple = false,
  showSelection = false,
  indexPageFilter = false,
  currentCity,
  handleMainCateClick,
  handleSubCateClick,
  handleChange,
  cityChange,
}: RowJobCategoryProps) {
  const navigation = useContext(NavigationContext);
  const [state, setState] = useState<PickerState>(INITIAL_PICKER);
  const list = useRef<SectionList<CategoryGroup, GroupSection>>(null);

  // Taking a value: whenever the owner's value or data changes, it becomes the picker's own
  // value and the current group settles (derived while rendering, so no stale frame shows).
  let picker = state;
  if (state.value !== value || state.data !== data) {
    const settled = settleRowGroup(data, value, state.current, state.type);
    picker = {
      value,
      data,
      own: value,
      current: settled.index,
      type: settled.type,
      notify: settled.notify ? state.notify + 1 : state.notify,
      presses: state.presses,
    };
    setState(picker);
  }
  const { own, current } = picker;
  usePickerReports(picker, data, handleMainCateClick, handleChange);

  const makeCurrent = (index: number, type: string) =>
    setState((s) => ({ ...s, current: index, type }));

  // A pressed group keeps the highlight while the list scrolls there: a group near the end may
  // never reach the top, and the one above it would take the highlight back.
  const pressedAt = useRef(0);
  const pressGroup = (index: number) => {
    const group = data[index];
    pressedAt.current = Date.now();
    makeCurrent(index, group.type ?? '');
    callIfFunction(handleMainCateClick, group.id, group.type ?? '');
    if (showSelection) {
      list.current?.scrollToLocation({ sectionIndex: index, itemIndex: 0, animated: true });
    }
  };

  const pressChild = (group: CategoryGroup, child: CategoryChild) => {
    const next = pressChip(own, group, child, multiple);
    if (next === null) return;
    setState((s) => ({
      ...s,
      own: next,
      type: showSelection ? (group.type ?? '') : s.type,
      presses: s.presses + 1,
    }));
    callIfFunction(handleSubCateClick, child);
  };

  const parts = parsePickerValue(own);
  const chipsOf = (group: CategoryGroup) => (
    <CategoryChips
      group={group}
      isLit={(child) => isChipLit(parts, group, child)}
      onPress={(child) => pressChild(group, child)}
    />
  );

  // While the user scrolls, the group of the first visible section becomes current. The list
  // takes this handler once, so it reads the data through a ref.
  const dataRef = useRef(data);
  useEffect(() => {
    dataRef.current = data;
  }, [data]);
  const onViewable = useCallback(
    ({ viewableItems }: { viewableItems: ViewToken<CategoryGroup>[] }) => {
      if (Date.now() - pressedAt.current < PRESS_HOLD_MS) return;
      const first = viewableItems.find((v) => v.isViewable && v.item);
      const group = (first?.section as GroupSection | undefined)?.group;
      const at = group ? dataRef.current.indexOf(group) : -1;
      if (group && at >= 0) setState((s) => ({ ...s, current: at, type: group.type ?? '' }));
    },
    [],
  );

  const switchCity = () =>
    navigation?.navigate('CityPickerPage', {
      selectedCity: { id: currentCity?.id, name: currentCity?.name },
      onChange: (city: City) => callIfFunction(cityChange, city),
    });

  const header = (group: CategoryGroup) =>
    indexPageFilter ? (
      <View style={styles.cityHeader}>
        <Text style={styles.headerText}>{currentCity?.name ?? ''}</Text>
        <TouchableOpacity
          testID="category-switch-city"
          accessibilityRole="button"
          accessibilityLabel="切换城市"
          hitSlop={{ top: 12, bottom: 12, left: 16, right: 16 }}
          onPress={switchCity}
        >
          <Text style={styles.switchCity}>切换城市</Text>
        </TouchableOpacity>
      </View>
    ) : (
      <Text style={[styles.headerText, styles.header]}>{group.category_name}</Text>
    );

  const sections: GroupSection[] = data.map((group, index) => ({
    key: `${group.id}-${index}`,
    group,
    data: [group],
  }));
  const currentGroup = current !== null ? data[current] : undefined;

  return (
    <View style={paneStyles.picker} testID="row-job-category">
      <CategoryGroupList
        data={data}
        isActive={(index) => index === current}
        hasBadge={
          showSelection
            ? undefined
            : (group) => String(group.id) !== '' && parts.groups.includes(String(group.id))
        }
        onPress={pressGroup}
      />
      {showSelection ? (
        <SectionList
          ref={list}
          style={paneStyles.right}
          sections={sections}
          keyExtractor={(item, index) => `${item.id}-${index}`}
          stickySectionHeadersEnabled={false}
          initialNumToRender={Math.max(10, data.length * 3)}
          renderSectionHeader={({ section }) => header(section.group)}
          renderItem={({ item }) => chipsOf(item)}
          viewabilityConfig={VIEWABILITY}
          onViewableItemsChanged={onViewable}
          // A wheel or a scroll bar on the web starts no drag, which is what counts as the
          // interaction viewability waits for: any scroll counts here.
          onScroll={() => list.current?.recordInteraction()}
          scrollEventThrottle={32}
          onScrollToIndexFailed={() => undefined}
        />
      ) : (
        <View style={paneStyles.right}>{currentGroup ? chipsOf(currentGroup) : null}</View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  header: { paddingHorizontal: px(12), paddingTop: px(12) },
  headerText: { fontSize: px(14), fontWeight: 'bold', color: theme.font333Color },
  cityHeader: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: px(12),
    paddingTop: px(12),
  },
  switchCity: { fontSize: px(13), color: theme.mainColor },
});
