/*
 * Renders both pickers on two small groups and checks what they light and what they report.
 * Presses go through testIDs and the lit state is read from the accessibility state, so the tests
 * do not depend on styles. The city test needs a real navigation stack, since the picker finds its
 * navigator through context; the others render the component alone.
 */
import React, { useState } from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { navigationRef } from '../../../../../shell/navigation';
import { renderStack, settle, stackRoutes } from '../../../../../shell/__tests__/stackHarness';
import type { CategoryGroup } from '../../../filter/pickerValue';
import { RowJobCategory, type RowJobCategoryProps } from '../RowJobCategory';
import { SingleJobCategory } from '../SingleJobCategory';

/**
 * Group 12 has childMultiple and group 15 does not. Each starts with a "全部" child whose id is
 * empty, which is why its chip is addressed as "category-chip-12-".
 */
const DATA: CategoryGroup[] = [
  {
    id: 12,
    type: 'position',
    category_name: '技术',
    childMultiple: true,
    childlist: [
      { id: '', category_name: '全部' },
      { id: 101, category_name: '前端开发' },
      { id: 102, category_name: '后端开发' },
    ],
  },
  {
    id: 15,
    type: 'position',
    category_name: '销售',
    childlist: [
      { id: '', category_name: '全部' },
      { id: 150, category_name: '销售代表' },
      { id: 151, category_name: '大客户经理' },
    ],
  },
];

/**
 * Throws when the chip is not on screen, so a false result means shown and unlit.
 */
const lit = (group: string | number, child: string | number) =>
  screen.getByTestId(`category-chip-${group}-${child}`).props.accessibilityState.selected;
/**
 * Returns what fireEvent returns, so that a test can await the press before it looks at the
 * result.
 */
const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));

describe('RowJobCategory', () => {
  it('with "," shows the first group with only its "全部" lit, and reports each press, not the value taken', async () => {
    const handleChange = jest.fn();
    const handleSubCateClick = jest.fn();
    await render(
      <RowJobCategory
        data={DATA}
        value=","
        multiple
        handleChange={handleChange}
        handleSubCateClick={handleSubCateClick}
      />,
    );
    expect(lit(12, '')).toBe(true);
    expect(lit(12, 101)).toBe(false);
    // Taking "," from the owner raises no presses, and only presses lead to handleChange.
    expect(handleChange).not.toHaveBeenCalled();

    await press('category-chip-12-101');
    await press('category-chip-12-102');
    // The part before the comma lists the groups, the part after it the group/child pairs. 102 was
    // pressed after 101 and stands first.
    expect(handleChange).toHaveBeenLastCalledWith('12,12/102_12/101', 'position');
    expect(screen.queryByTestId('category-badge-12')).toBeTruthy();
    expect(lit(12, '')).toBe(false);

    // A lit "全部" changes nothing; an unlit one clears its group.
    await press('category-chip-12-');
    // Clearing the only chosen group leaves both parts empty, which is the bare comma.
    expect(handleChange).toHaveBeenLastCalledWith(',', 'position');
    const calls = handleChange.mock.calls.length;
    await press('category-chip-12-');
    expect(handleChange).toHaveBeenCalledTimes(calls);
    // Four chips were pressed but three count: 101, 102 and the first "全部". The second "全部"
    // changes nothing, so pressChild returns before it calls handleSubCateClick.
    expect(handleSubCateClick).toHaveBeenCalledTimes(3);
  });

  it('an owner passing the reported value back causes no second report; a first value selects its group unreported', async () => {
    const handleChange = jest.fn();
    const handleMainCateClick = jest.fn();
    // A controlled owner: each reported value comes back as the value prop, so the picker takes it
    // over again right after the press.
    function Owner() {
      const [value, setValue] = useState('15,15/150');
      return (
        <RowJobCategory
          data={DATA}
          value={value}
          handleMainCateClick={handleMainCateClick}
          handleChange={(v, type) => {
            handleChange(v, type);
            setValue(v);
          }}
        />
      );
    }
    await render(<Owner />);
    // The first value settles on group 15, which raises notify and names the group to the owner
    // without any press.
    expect(handleMainCateClick).toHaveBeenCalledWith(15, 'position');
    expect(lit(15, 150)).toBe(true);
    await press('category-chip-15-151');
    // One entry shows two things: the value handed back is not reported again, and without
    // multiple 151 replaces 150.
    expect(handleChange.mock.calls.map(([v]) => v)).toEqual(['15,15/151']);
  });

  it('a value naming a group the data lacks leaves the right pane empty until a group is pressed', async () => {
    // With no match for 99 there is no current group, so no chips are drawn, not even those of the
    // first group.
    await render(<RowJobCategory data={DATA} value="99,99/1" />);
    expect(screen.queryByTestId('category-chip-12-101')).toBeNull();
    await press('category-group-15');
    expect(screen.getByTestId('category-chip-15-150')).toBeTruthy();
  });

  it('section mode: "切换城市" opens the city picker and hands the city to cityChange', async () => {
    const cityChange = jest.fn();
    const props: RowJobCategoryProps = {
      data: DATA,
      value: ',',
      showSelection: true,
      indexPageFilter: true,
      currentCity: { id: 440300, name: '深圳' },
      cityChange,
    };
    // Without a navigator around it the picker's context is empty and the city press would do
    // nothing. CityPickerPage only has to exist as a route here.
    await renderStack(
      { Main: () => <RowJobCategory {...props} />, CityPickerPage: () => null },
      'Main',
    );
    // In section mode with indexPageFilter each of the two groups has its own city header.
    expect(screen.getAllByText('深圳')).toHaveLength(2);
    await fireEvent.press(screen.getAllByTestId('category-switch-city')[0]);
    await settle();
    const route = stackRoutes().at(-1)!;
    expect(route.name).toBe('CityPickerPage');
    // The callback travels inside the route params, so the test can play the city page by calling
    // it directly.
    const params = route.params as { selectedCity: object; onChange(city: object): void };
    expect(params.selectedCity).toEqual({ id: 440300, name: '深圳' });
    const hangzhou = { id: 330100, name: '杭州', pid: 330000, pName: '浙江省' };
    await act(async () => params.onChange(hangzhou));
    expect(cityChange).toHaveBeenCalledWith(hangzhou);
    expect(navigationRef.isReady()).toBe(true);
  });
});

describe('SingleJobCategory', () => {
  it('"0,0" shows the first group unlit; a group press sets "15,0", a chip "15,150"', async () => {
    const handleChange = jest.fn();
    await render(<SingleJobCategory data={DATA} value="0,0" handleChange={handleChange} />);
    // "0" chooses nothing: group 12 supplies the chips but is not marked as selected.
    expect(screen.getByTestId('category-group-12').props.accessibilityState.selected).toBe(false);
    expect(lit(12, 101)).toBe(false);
    await press('category-group-15');
    expect(handleChange).toHaveBeenLastCalledWith('15,0', 'position');
    await press('category-chip-15-150');
    expect(handleChange).toHaveBeenLastCalledWith('15,150', 'position');
    expect(lit(15, 150)).toBe(true);
  });

  it('a chip of the first group chosen with nothing chosen keeps its group', async () => {
    const handleChange = jest.fn();
    const handleSubCateClick = jest.fn();
    await render(
      <SingleJobCategory
        data={DATA}
        value="0,0"
        handleChange={handleChange}
        handleSubCateClick={handleSubCateClick}
      />,
    );
    await press('category-chip-12-101');
    // The child is written with the group on display, "12,101" and not "0,101". The type is ''
    // because settling on "0" sets none.
    expect(handleChange).toHaveBeenLastCalledWith('12,101', '');
    await press('category-chip-12-101');
    // Pressing the lit chip again still calls handleSubCateClick; this picker has no early return
    // for an unchanged choice.
    expect(handleSubCateClick).toHaveBeenCalledTimes(2);
  });
});
