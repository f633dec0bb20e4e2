import React, { useEffect, useMemo, useState } from 'react';
import { View } from 'react-native';
import useLatest from 'ahooks/lib/useLatest';
import { callIfFunction } from '../../../common/callbacks';
import type { CategoryChild, CategoryGroup } from '../../jobs/filter/pickerValue';
import {
  CategoryChips,
  CategoryGroupList,
  paneStyles,
} from '../../jobs/components/category/CategoryPanes';
import { theme } from '../../../common/theme';
import type { TaskTypeChild, TaskTypeNode } from '../api';
import { TASK_TEAL } from './DropDown';
import { isTypeChosen, parsePickerValue, settleActiveGroup, tapTypeChip } from '../taskTypeValue';

/** A type node as the picker reports it: `cancelSelect` tells whether the tap removed it. */
export type TappedType = TaskTypeChild & { cancelSelect: boolean };

export interface TaskTypePickerProps {
  data?: TaskTypeNode[];
  value?: string;
  multiple?: boolean;
  type?: string;
  handleMainCateClick?: (
    id: TaskTypeNode['id'],
    type: TaskTypeNode['type'],
    group: TaskTypeNode,
  ) => void;
  handleSubCateClick?: (node: TappedType) => void;
  handleChange?: (value: string, type: string, node: TappedType | null) => void;
}

interface PickerState {
  value: string | null;
  data: TaskTypeNode[] | null;
  own: string;
  active: number | null;
  activeType: string;
  last: TappedType | null;
  /** Counts the groups made active by taking a value, for handleMainCateClick. */
  settled: number;
}

const INITIAL: PickerState = {
  value: null,
  data: null,
  own: '',
  active: null,
  activeType: '',
  last: null,
  settled: 0,
};
const NO_GROUPS: TaskTypeNode[] = [];
const typeText = (t: unknown) => (t === undefined || t === null ? '' : String(t));

// The job picker's panes draw the task tree: each chip keeps the task node it stands for.
type Chip = CategoryChild & { node: TaskTypeChild };
const asGroup = (node: TaskTypeNode): CategoryGroup => ({
  id: node.id ?? '',
  category_name: node.categoryName,
  childlist: node.childTypeList.map((c): Chip => ({
    id: c.id ?? '',
    category_name: c.categoryName,
    node: c,
  })),
});

/**
 * The task-type picker: groups of the tree on the left, the active group's types as chips on
 * the right. Its own whole-group rule: a whole-group chip chooses the group and drops its types.
 */
export function RowJobCategory({
  data = NO_GROUPS,
  value = '',
  handleMainCateClick,
  handleSubCateClick,
  handleChange,
}: TaskTypePickerProps) {
  const [state, setState] = useState<PickerState>(INITIAL);
  const groups = useMemo(() => data.map(asGroup), [data]);

  // Taking a value: whenever the holder's value or tree changes it becomes the picker's own, and
  // the active group settles (derived while drawing, so no stale frame shows).
  let picker = state;
  if (state.value !== value || state.data !== data) {
    const index = settleActiveGroup(data, value, state.activeType);
    picker = {
      ...state,
      value,
      data,
      own: value,
      ...(index === null
        ? null
        : { active: index, activeType: typeText(data[index].type), settled: state.settled + 1 }),
    };
    setState(picker);
  }
  const { own, active } = picker;

  const latest = useLatest({ picker, data, handleMainCateClick, handleChange });
  useEffect(() => {
    const { picker: p, data: tree, handleMainCateClick: onGroup } = latest.current;
    const group = p.active !== null ? tree[p.active] : undefined;
    if (p.settled > 0 && group) callIfFunction(onGroup, group.id, group.type, group);
  }, [picker.settled, latest]);
  useEffect(() => {
    const { picker: p, handleChange: onChange } = latest.current;
    if (p.own) callIfFunction(onChange, p.own, p.activeType, p.last);
  }, [picker.own, latest]);

  const pressGroup = (index: number) => {
    const group = data[index];
    setState((s) => ({ ...s, active: index, activeType: typeText(group.type) }));
    callIfFunction(handleMainCateClick, group.id, group.type, group);
  };

  const pressChip = (group: TaskTypeNode, chip: CategoryChild) => {
    const node = (chip as Chip).node;
    const next = tapTypeChip(own, group, node);
    if (next === null) return;
    const tapped: TappedType = { ...node, cancelSelect: next.cancelSelect };
    setState((s) => ({ ...s, own: next.value, last: tapped }));
    callIfFunction(handleSubCateClick, tapped);
  };

  const parts = parsePickerValue(own);
  const activeGroup = active !== null ? data[active] : undefined;
  return (
    <View style={paneStyles.picker} testID="task-type-picker">
      <CategoryGroupList
        data={groups}
        isActive={(index) => index === active}
        hasBadge={(group) => String(group.id) !== '' && parts.groups.includes(String(group.id))}
        onPress={pressGroup}
        activeNameColor={theme.font333Color}
      />
      <View style={paneStyles.right}>
        {activeGroup && active !== null ? (
          <CategoryChips
            group={groups[active]}
            isLit={(chip) => isTypeChosen(parts, activeGroup.id, (chip as Chip).node)}
            onPress={(chip) => pressChip(activeGroup, chip)}
            litBorderColor={TASK_TEAL}
          />
        ) : null}
      </View>
    </View>
  );
}
