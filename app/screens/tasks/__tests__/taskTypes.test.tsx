/*
 * Checks the picker's value string, first through the plain functions and then through the drawn
 * component. A value is two lists split by a comma: the chosen group ids, then group/type pairs,
 * both joined by underscores, so "2_3,2/8_3/31" means type 8 of group 2 and type 31 of group 3. A
 * pair with nothing after the slash chooses the whole group. A tap turns one value into the next,
 * and typeIdsOf turns the final value into ids with the help of the tree.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { read } from '../../../network/schema';
import { TaskTypeNodeSchema, type TaskTypeNode } from '../api';
import { RowJobCategory } from '../components/RowJobCategory';
import { RowJobCategory as JobCategoryPicker } from '../../jobs/components/category/RowJobCategory';
import { parsePickerValue, pickedIds, tapTypeChip, typeIdsOf } from '../taskTypeValue';

// The task-type picker's value rules, the hall's "确定" and the picker as drawn.

const node = (id: number | string, name: string, children: [number | string, string][] = []) =>
  read(TaskTypeNodeSchema, {
    id,
    pid: 0,
    categoryName: name,
    type: id,
    childTypeList: children.map(([cid, categoryName]) => ({ id: cid, pid: id, categoryName })),
  });

/**
 * The first child of G1 and G3 is the whole-group chip that whole() looks up. The other groups
 * have none, so whole() must not be called with them.
 */
const G1 = node(1, '设计', [
  ['', '全部设计'],
  [2, '海报'],
]);
const G2 = node(2, '文案', [[8, '推文']]);
const G3 = node(3, '数据标注', [
  ['', '全部标注'],
  [31, '图片标注'],
  [32, '文本标注'],
]);
const G5 = node(5, '翻译', [
  [51, '英文'],
  [52, '日文'],
]);
const G11 = node(11, '推广', [[5, '社群']]);
const whole = (g: TaskTypeNode) => g.childTypeList.find((c) => c.id === '')!;
/**
 * The strict comparison with a number works because the schema keeps a numeric id a number; the id
 * must exist in the group, as the result is asserted to be present.
 */
const child = (g: TaskTypeNode, id: number) => g.childTypeList.find((c) => c.id === id)!;

describe('chip taps', () => {
  // In the case with groups 1 and 11, "11/5" also contains the text "1/5", so pairs have to be
  // matched on the full group id: 1/2 gives way to the whole of group 1, and 11/5 stays as it was.
  it.each([
    ['31 tapped again empties the choice', '3,3/31', G3, child(G3, 31), ',', true],
    ['the whole group replaces its types', '3,3/31', G3, whole(G3), '3,3/', false],
    ['a type replaces its whole group, first', '3,3/', G3, child(G3, 31), '3,3/31', false],
    ['a type of another group goes first', '3,3/31', G2, child(G2, 8), '2_3,2/8_3/31', false],
    [
      'group 1 of 1 and 11 takes its own pairs only',
      '1_11,1/2_11/5',
      G1,
      whole(G1),
      '1_11,1/_11/5',
      false,
    ],
    ['a second type of a group', '3,3/31', G3, child(G3, 32), '3,3/32_3/31', false],
  ])('%s', (_, value, group, chip, next, cancelSelect) => {
    expect(tapTypeChip(value, group, chip)).toEqual({ value: next, cancelSelect });
  });

  // Null means that nothing changes, unlike ",", which is an emptied choice; the picker returns
  // early on null and reports no tap.
  it('ignores a tap on the whole-group chip while it is chosen', () => {
    expect(tapTypeChip('3,3/', G3, whole(G3))).toBeNull();
    // Group 1 holds no pair when only 11/5 is chosen: its whole-group chip counts as chosen.
    expect(tapTypeChip('11,11/5', G1, whole(G1))).toBeNull();
  });
});

describe('"确定": the type ids of a value', () => {
  const tree = [G1, G2, G3, G5, G11];
  it.each([
    ['two types of one group', '3,3/31_3/32', ['31', '32']],
    ['the whole of group 3: each of its types', '3,3/', ['31', '32']],
    ['a whole group beside a type of another', '5_3,5/_3/31', ['51', '52', '31']],
    ['an emptied choice', ',', []],
    ['a group the tree lacks', '7,7/', []],
  ])('%s', (_, value, expected) => {
    // The result holds types only. For "5_3,5/_3/31" the whole of group 5 opens into 51 and 52,
    // then 31 follows in the order of the pairs, and no group id remains.
    expect(typeIdsOf(value, tree)).toEqual(expected);
  });

  it('never sends an empty id', () => {
    // G1 and G3 both have a whole-group chip among their children, which has to be left out when
    // the group is opened into its types.
    for (const value of ['1,1/', '3_1,3/_1/', '2_1,2/8_1/']) {
      expect(typeIdsOf(value, tree)).not.toContain('');
    }
  });

  it('keeps, for the type screen, the pieces that are not parents of a picked type', () => {
    // The parents are given once as a number and once as text, and both must match the text pieces
    // of the value: 3 and 2 drop out, 31 and 8 stay.
    expect(pickedIds('3_2,3/31_2/8', [3, '2'])).toEqual(['31', '8']);
  });
});

describe('the picker', () => {
  it('opens on the first group named by the value, lights its chips and reports each change', async () => {
    const changes: [string, string, unknown][] = [];
    await render(
      <RowJobCategory
        data={[G1, G3]}
        value="3,3/31"
        handleChange={(value, type, tapped) => changes.push([value, type, tapped])}
      />,
    );
    expect(screen.getByTestId('category-chip-3-31').props.accessibilityState).toEqual({
      selected: true,
    });
    expect(screen.getByTestId('category-badge-3')).toBeTruthy();
    // Taking the value on mount already reports one change. Its node is null since nothing has
    // been tapped yet, and "3" is the type of the group that became active.
    expect(changes).toEqual([['3,3/31', '3', null]]);

    await fireEvent.press(screen.getByTestId('category-chip-3-31'));
    // The value prop is still "3,3/31", but the picker works on its own copy until that prop or
    // the tree changes. An emptied choice is reported too, because "," is not empty text.
    expect(changes.at(-1)?.[0]).toBe(',');
    expect(changes.at(-1)?.[2]).toMatchObject({ id: 31, cancelSelect: true });
    expect(screen.queryByTestId('category-badge-3')).toBeNull();

    // Pressing a group only switches the pane, so the chip tap after it starts from "," and gives
    // "1,1/2".
    await fireEvent.press(screen.getByTestId('category-group-1'));
    await fireEvent.press(screen.getByTestId('category-chip-1-2'));
    expect(changes.at(-1)?.[0]).toBe('1,1/2');
    expect(parsePickerValue(String(changes.at(-1)?.[0])).groups).toEqual(['1']);
  });

  it('leaves the pane empty when the value names a group the tree lacks', async () => {
    await render(<RowJobCategory data={[G1, G3]} value="7,7/70" />);
    // No group becomes active for an unknown id, and without an active group no chips are drawn.
    expect(screen.queryByTestId(/^category-chip-/)).toBeNull();
  });
});

describe('the picker as drawn', () => {
  // getByText fails on more than one match, so a group row must hold exactly one non-empty text,
  // even while its badge shows.
  const look = (group: number, chip: number) => ({
    name: StyleSheet.flatten(
      within(screen.getByTestId(`category-group-${group}`)).getByText(/.+/).props.style,
    ).color,
    chip: StyleSheet.flatten(screen.getByTestId(`category-chip-${group}-${chip}`).props.style)
      .borderColor,
  });

  it('the task picker: the active group dark, a chosen chip bordered in teal', async () => {
    await render(<RowJobCategory data={[G1, G3]} value="3,3/31" />);
    expect(look(3, 31)).toEqual({ name: '#313333', chip: '#24C8BE' });
  });

  // Both pickers draw with the same panes, and the task picker passes its two colours in as props.
  // This case catches a change made for the task picker that would recolour the job picker.
  it("the job picker keeps its panes' own colours", async () => {
    const jobs = [
      {
        id: 3,
        type: 'position',
        category_name: '技术',
        childlist: [{ id: 31, category_name: '前端' }],
      },
    ];
    await render(<JobCategoryPicker data={jobs} value="3,3/31" multiple />);
    expect(look(3, 31)).toEqual({ name: '#19B1A8', chip: '#19B1A8' });
  });
});
