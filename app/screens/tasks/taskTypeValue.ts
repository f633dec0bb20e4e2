import {
  formatPickerValue,
  pairGroup,
  parsePickerValue,
  type PickerParts,
} from '../jobs/filter/pickerValue';
import type { TaskTypeChild, TaskTypeNode } from './api';

// The task-type picker's value: the chosen group ids joined by "_", a ",", and the chosen pairs
// "group/type" joined by "_", newest first. "G/" (an empty type) chooses the whole group G, and
// "," alone is a choice the user emptied. Ids are compared as text throughout: the tree may send
// them as numbers or as texts.

export { parsePickerValue };

const idText = (x: unknown) => (x === undefined || x === null ? '' : String(x));
const pairOf = (group: string, type: string) => `${group}/${type}`;
const ofGroup = (group: string) => (pair: string) => pairGroup(pair) === group;

/** Whether a type chip of group G is chosen; the whole-group chip also when G holds no pair. */
export function isTypeChosen(parts: PickerParts, groupId: unknown, child: TaskTypeChild): boolean {
  const group = idText(groupId);
  const type = idText(child.id);
  if (type === '') {
    const own = parts.pairs.filter(ofGroup(group));
    return own.length === 0 || own.includes(pairOf(group, ''));
  }
  return parts.pairs.includes(pairOf(group, type));
}

/**
 * The value after a tap on a chip of group G, with whether the tap removed the chip; null when
 * the tap changes nothing (the whole-group chip while chosen).
 */
export function tapTypeChip(
  value: string,
  group: TaskTypeNode,
  child: TaskTypeChild,
): { value: string; cancelSelect: boolean } | null {
  const parts = parsePickerValue(value);
  const groupId = idText(group.id);
  const type = idText(child.id);
  let { groups, pairs } = parts;
  if (isTypeChosen(parts, group.id, child)) {
    if (type === '') return null;
    pairs = pairs.filter((p) => p !== pairOf(groupId, type));
    if (!pairs.some(ofGroup(groupId))) groups = groups.filter((g) => g !== groupId);
    return { value: formatPickerValue({ groups, pairs }), cancelSelect: true };
  }
  if (type === '') {
    if (groupId === '') {
      groups = [];
      pairs = [];
    } else {
      pairs = [pairOf(groupId, ''), ...pairs.filter((p) => !ofGroup(groupId)(p))];
      if (!groups.includes(groupId)) groups = [groupId, ...groups];
    }
  } else {
    pairs = [pairOf(groupId, type), ...pairs.filter((p) => p !== pairOf(groupId, ''))];
    if (!groups.includes(groupId)) groups = [groupId, ...groups];
  }
  return { value: formatPickerValue({ groups, pairs }), cancelSelect: false };
}

/**
 * The group that becomes active when the picker takes a value: the first group of the tree
 * named in the value, or the first group when the value names none. `null` keeps the active
 * group as it is (a group with a type is active already, or the value names no group of the
 * tree).
 */
export function settleActiveGroup(
  data: TaskTypeNode[],
  value: string,
  activeType: string,
): number | null {
  if (activeType) return null;
  const { groups } = parsePickerValue(value);
  if (groups.length > 0) {
    const index = data.findIndex((g) => groups.includes(idText(g.id)));
    return index < 0 ? null : index;
  }
  return data.length > 0 ? 0 : null;
}

/**
 * The type ids a value filters the hall by, in the order chosen. A whole-group pair stands for
 * every type of that group in the tree, so the hall never gets an empty id.
 */
export function typeIdsOf(value: string, tree: TaskTypeNode[]): string[] {
  const ids: string[] = [];
  for (const pair of parsePickerValue(value).pairs) {
    const [group, type = ''] = pair.split('/');
    if (type !== '') {
      ids.push(type);
      continue;
    }
    const node = tree.find((g) => idText(g.id) === group);
    for (const child of node?.childTypeList ?? []) {
      const childId = idText(child.id);
      if (childId !== '' && !ids.includes(childId)) ids.push(childId);
    }
  }
  return ids;
}

/** The pieces of a value (split at ",", "_" and "/"), each once, without the parents given. */
export function pickedIds(value: string, parents: unknown[]): string[] {
  const skip = new Set(parents.map(idText));
  const out: string[] = [];
  for (const piece of value.split(/[,_/]/)) {
    if (skip.has(piece) || out.includes(piece)) continue;
    out.push(piece);
  }
  return out;
}

export const sameId = (a: unknown, b: unknown) => idText(a) === idText(b);
