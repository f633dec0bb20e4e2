// The value texts of the two category pickers. The two-pane picker's value is
// "groups,pairs": chosen group ids joined by "_", a comma, and the chosen pairs
// "group/child" joined by "_", newest first in both parts. A pair with an empty child ("12/")
// stands for the whole group. The single-choice picker's value is "group,child", "0" for none.

export interface CategoryChild {
  id: string | number;
  category_name: string;
  [field: string]: unknown;
}

export interface CategoryGroup {
  id: string | number;
  type?: string;
  category_name: string;
  /** Several children of this group may be chosen at once. */
  childMultiple?: boolean;
  childlist?: CategoryChild[];
  [field: string]: unknown;
}

export interface PickerParts {
  groups: string[];
  pairs: string[];
}

export const EMPTY_PICKER_VALUE = ',';

export function parsePickerValue(value: string | null | undefined): PickerParts {
  const text = value ?? '';
  const comma = text.indexOf(',');
  const [groups, pairs] = comma < 0 ? [text, ''] : [text.slice(0, comma), text.slice(comma + 1)];
  const split = (part: string) => part.split('_').filter(Boolean);
  return { groups: split(groups), pairs: split(pairs) };
}

export const formatPickerValue = ({ groups, pairs }: PickerParts) =>
  `${groups.filter(Boolean).join('_')},${pairs.filter(Boolean).join('_')}`;

/** The group part of a pair: "11/5" belongs to group "11", never to group "1". */
export const pairGroup = (pair: string) => pair.split('/')[0];

const pairOf = (groupId: string, childId: string) => `${groupId}/${childId}`;
const ofGroup = (groupId: string) => (pair: string) => pairGroup(pair) === groupId;

/** Whether a chip is lit; an "all" child (empty id) is lit when its group holds no choice, or the whole group. */
export function isChipLit(parts: PickerParts, group: CategoryGroup, child: CategoryChild): boolean {
  const groupId = String(group.id);
  const childId = String(child.id ?? '');
  if (childId === '') {
    const own = parts.pairs.filter(ofGroup(groupId));
    return own.length === 0 || own.includes(pairOf(groupId, ''));
  }
  return parts.pairs.includes(pairOf(groupId, childId));
}

/**
 * The value after a press of `child` of `group`, or null when the press changes nothing (a lit
 * "all" child).
 */
export function pressChip(
  value: string,
  group: CategoryGroup,
  child: CategoryChild,
  multiple: boolean,
): string | null {
  const parts = parsePickerValue(value);
  const groupId = String(group.id);
  const childId = String(child.id ?? '');
  const lit = isChipLit(parts, group, child);
  let { groups, pairs } = parts;
  if (lit && childId === '') return null;
  if (lit) {
    pairs = pairs.filter((p) => p !== pairOf(groupId, childId));
    if (!pairs.some(ofGroup(groupId))) groups = groups.filter((g) => g !== groupId);
  } else if (childId === '') {
    if (groupId === '') {
      groups = [];
      pairs = [];
    } else {
      pairs = pairs.filter((p) => !ofGroup(groupId)(p));
      groups = groups.filter((g) => g !== groupId);
    }
  } else {
    pairs = pairs.filter((p) => p !== pairOf(groupId, ''));
    if (!group.childMultiple) pairs = pairs.filter((p) => !ofGroup(groupId)(p));
    pairs = [pairOf(groupId, childId), ...pairs];
    if (!multiple) {
      pairs = pairs.filter(ofGroup(groupId));
      groups = [];
    }
    if (!groups.includes(groupId)) groups = [groupId, ...groups];
  }
  return formatPickerValue({ groups, pairs });
}

/** Which group is current after the picker takes a value, and whether the owner hears of it. */
export interface Settled {
  index: number | null;
  type: string;
  /** Call handleMainCateClick for the current group. */
  notify: boolean;
}

/** Settles the current group of the two-pane picker when it takes a value. */
export function settleRowGroup(
  data: CategoryGroup[],
  value: string,
  current: number | null,
  recordedType: string,
): Settled {
  const { groups } = parsePickerValue(value);
  if (groups.length > 0) {
    if (!recordedType || current === null) {
      const index = data.findIndex((g) => String(g.id) !== '' && groups.includes(String(g.id)));
      if (index < 0) return { index: current, type: recordedType, notify: false };
      return { index, type: data[index].type ?? '', notify: true };
    }
    return { index: current, type: data[current]?.type ?? recordedType, notify: !!data[current] };
  }
  const index = recordedType && current !== null ? current : data.length > 0 ? 0 : null;
  const type = index !== null && data[index] ? (data[index].type ?? '') : recordedType;
  return { index, type, notify: false };
}

// ---- The single-choice value "group,child" ----

export const SINGLE_NONE = '0,0';

export function parseSingleValue(value: string | null | undefined): {
  group: string;
  child: string;
} {
  const [group = '0', child = '0'] = (value || SINGLE_NONE).split(',');
  return { group: group || '0', child: child || '0' };
}
