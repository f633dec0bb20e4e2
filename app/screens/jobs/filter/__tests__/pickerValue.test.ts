/*
 * Checks how pressing chips changes a picker text and which group a row makes current for a given
 * text. A text such as '15_12,15/150_12/102' lists group ids, then "group/child" pairs, newest
 * first. Pressing returns a new text, or null when nothing changes.
 */
import {
  type CategoryGroup,
  isChipLit,
  parsePickerValue,
  pressChip,
  settleRowGroup,
} from '../pickerValue';

/**
 * The default type is "t" followed by the id, which the row group cases rely on when they expect
 * 't12' or 't15'.
 */
const group = (id: string, childMultiple = false, type = `t${id}`): CategoryGroup => ({
  id,
  type,
  category_name: `组${id}`,
  childMultiple,
  childlist: [],
});
/**
 * An empty id makes the "all" child of a group.
 */
const child = (id: string) => ({ id, category_name: id ? `项${id}` : '不限' });

/** Presses "group/child" in turn from the empty value. */
function pressAll(presses: [CategoryGroup, string][], multiple: boolean, start = ',') {
  let value = start;
  // Each press works on the text left by the one before; null means no change, so the old text is
  // carried on.
  for (const [g, c] of presses) value = pressChip(value, g, child(c), multiple) ?? value;
  return value;
}

describe('pressChip', () => {
  // Without childMultiple a new choice replaces its own group's pair: from '0,0/1', pressing 4/3
  // gives '4_0,4/3_0/1', then 4/7 gives '4_0,4/7_0/1'.
  it.each<[string, [CategoryGroup, string][], boolean, string, string]>([
    [
      'single choice replaces the other group',
      [
        [group('12'), '101'],
        [group('15'), '150'],
      ],
      false,
      ',',
      '15,15/150',
    ],
    [
      'multiple with childMultiple keeps every choice, newest first',
      [
        [group('12', true), '101'],
        [group('12', true), '102'],
        [group('15', true), '150'],
      ],
      true,
      ',',
      '15_12,15/150_12/102_12/101',
    ],
    [
      'a group without childMultiple under multiple replaces its own pair only',
      [
        [group('4'), '3'],
        [group('4'), '7'],
      ],
      true,
      '0,0/1',
      '4_0,4/7_0/1',
    ],
    [
      'a lit chip, the last of its group, leaves ","',
      [[group('12'), '101']],
      false,
      '12,12/101',
      ',',
    ],
    [
      'the "all" child of group 1 clears group 1 only',
      [[group('1', true), '']],
      true,
      '1_11_0,1/3_11/5_0/1',
      '11_0,11/5_0/1',
    ],
    [
      'the "all" child of a group without id, not lit, clears everything',
      [[group(''), '']],
      true,
      '1_11,1/3_11/5_/8',
      ',',
    ],
    [
      'a child replaces its group’s whole-group pair',
      [[group('15', true), '150']],
      true,
      '15,15/',
      '15,15/150',
    ],
  ])('%s', (_, presses, multiple, start, expected) => {
    expect(pressAll(presses, multiple, start)).toBe(expected);
  });

  // An "all" chip is lit in two ways: its group has no pair, or it has the pair with an empty
  // child.
  it.each([
    ['no pair of its group', '11,11/5'],
    ['the whole-group pair', '1,1/'],
  ])('a lit "all" child (%s) changes nothing', (_, value) => {
    expect(isChipLit(parsePickerValue(value), group('1'), child(''))).toBe(true);
    expect(pressChip(value, group('1'), child(''), true)).toBeNull();
  });

  it('a pair belongs to a group by its whole group part', () => {
    // Matching by prefix would wrongly light child 5 of group 1 here.
    const parts = parsePickerValue('11,11/5');
    expect(isChipLit(parts, group('1'), child('5'))).toBe(false);
    expect(isChipLit(parts, group('11'), child('5'))).toBe(true);
  });
});

describe('settleRowGroup', () => {
  const data = [group('12'), group('15'), group('')];

  // The text picks the group just while none is current; afterwards index 1 stays, even for
  // '12,12/101', whose group is at index 0. `notify` is true when the text holds a choice and a
  // group is current.
  it.each<[string, string, number | null, string, ReturnType<typeof settleRowGroup>]>([
    ['"," makes the first group current', ',', null, '', { index: 0, type: 't12', notify: false }],
    [
      'the first value selects its group even when it is not first',
      '15,15/150',
      null,
      '',
      { index: 1, type: 't15', notify: true },
    ],
    [
      'a later value keeps the current group',
      '12,12/101',
      1,
      't15',
      { index: 1, type: 't15', notify: true },
    ],
    [
      'a group the data lacks leaves none current',
      '99,99/1',
      null,
      '',
      { index: null, type: '', notify: false },
    ],
    [
      'an empty value keeps a recorded group',
      ',',
      1,
      't15',
      { index: 1, type: 't15', notify: false },
    ],
  ])('%s', (_, value, current, type, expected) => {
    expect(settleRowGroup(data, value, current, type)).toEqual(expected);
  });
});
