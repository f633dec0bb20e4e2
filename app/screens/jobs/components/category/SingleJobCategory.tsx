/*
 * Keeps a "group,child" choice and draws it with the shared panes. A new value or data from the
 * owner is taken over while rendering; a press writes the picker's own value and raises the
 * presses counter. usePickerReports watches the counters and tells the owner after the render, so
 * the press handlers never call handleChange themselves.
 */
import { callIfFunction } from '../../../../common/callbacks';
import React, { useState } from 'react';
import { View } from 'react-native';
import { type CategoryChild, type CategoryGroup, parseSingleValue } from '../../filter/pickerValue';
import { CategoryChips, CategoryGroupList, paneStyles } from './CategoryPanes';
import { INITIAL_PICKER, type PickerState, usePickerReports } from './pickerReports';

export interface SingleJobCategoryProps {
  data?: CategoryGroup[];
  /** "group,child", "0" for none in either place. */
  value?: string;
  handleMainCateClick?: (id: CategoryGroup['id'], type: string) => void;
  handleSubCateClick?: (child: CategoryChild) => void;
  handleChange?: (value: string, type: string) => void;
}

/**
 * One constant array, because the default must keep its identity: a fresh [] on each render would
 * always differ from state.data and the state would be set again without end.
 */
const NO_GROUPS: CategoryGroup[] = [];

/** The single-choice category picker: one child of one group. */
export function SingleJobCategory({
  data = NO_GROUPS,
  value = '',
  handleMainCateClick,
  handleSubCateClick,
  handleChange,
}: SingleJobCategoryProps) {
  const [state, setState] = useState<PickerState>(INITIAL_PICKER);

  let picker = state;
  // Storing value and data in the state makes this test false on the next pass, which ends the
  // extra render.
  if (state.value !== value || state.data !== data) {
    const { group } = parseSingleValue(value);
    let { current, type, notify } = state;
    // A group id that data lacks keeps the current index and raises no notify.
    if (group !== '0') {
      const index = data.findIndex((g) => String(g.id) === group);
      if (index >= 0) {
        current = index;
        type = data[index].type ?? '';
        notify += 1;
      }
    } else {
      // "0" shows the first group but neither notifies the owner nor sets type, so a chip pressed
      // next is reported with the type held before, '' at the start.
      current = data.length > 0 ? 0 : null;
    }
    picker = { value, data, own: value, current, type, notify, presses: state.presses };
    setState(picker);
  }
  const { own, current } = picker;
  usePickerReports(picker, data, handleMainCateClick, handleChange);

  const chosen = parseSingleValue(own);
  const currentGroup = current !== null ? data[current] : undefined;

  const pressGroup = (index: number) => {
    const group = data[index];
    const type = group.type ?? '';
    // A group press drops the former child: "15,150" followed by a press on group 12 gives "12,0".
    setState((s) => ({ ...s, current: index, type, own: `${group.id},0`, presses: s.presses + 1 }));
    callIfFunction(handleMainCateClick, group.id, type);
  };

  const pressChild = (child: CategoryChild) => {
    // The chip's own group: with nothing chosen ("0") the first group shows, and its child must
    // not be written down without it.
    const group = chosen.group === '0' && currentGroup ? String(currentGroup.id) : chosen.group;
    setState((s) => ({ ...s, own: `${group},${child.id}`, presses: s.presses + 1 }));
    callIfFunction(handleSubCateClick, child);
  };

  // The highlight follows the chosen value, not current: with "0,0" the first group's chips show
  // while no group is marked.
  return (
    <View style={paneStyles.picker} testID="single-job-category">
      <CategoryGroupList
        data={data}
        isActive={(index) => String(data[index].id) === chosen.group}
        onPress={pressGroup}
      />
      <View style={paneStyles.right}>
        {currentGroup ? (
          <CategoryChips
            group={currentGroup}
            isLit={(child) => String(child.id) === chosen.child}
            onPress={pressChild}
          />
        ) : null}
      </View>
    </View>
  );
}
