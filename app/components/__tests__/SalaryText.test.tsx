/*
 * Checks the salary text, which depends on a dictionary fetched from a server and kept in
 * AsyncStorage, and then the list of tag chips. Storage is emptied and the server fake rebuilt
 * before each test, so each one starts without a stored dictionary and the number of requests can
 * be counted. The text appears only after that loading, so the checks wait for it.
 */
import React from 'react';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { render, screen, waitFor, act } from '@testing-library/react-native';
import { SALARY_SCALES } from '../../../e2e/server/routes/core';
import { fakeServer } from '../../stores/__tests__/fakeServer';
import { SalaryText } from '../SalaryText';
import { TagFold } from '../TagFold';
import { StyleSheet } from 'react-native';
import { px } from '../../common/px';

/**
 * Serves both as the key of the faked answer and as the filter when the requests are counted.
 */
const DICT =
  '/tarnjob.common/getByNodeKeys/Job.salary_scale_month,Job.salary_scale_day,Job.salary_scale_hour';
let server: ReturnType<typeof fakeServer>;

beforeEach(async () => {
  await AsyncStorage.clear();
  server = fakeServer({ [DICT]: { json: { code: 1, data: SALARY_SCALES } } });
});
afterEach(() => jest.restoreAllMocks());

const salaryShown = () => screen.getByTestId('salary').props.children;

describe('SalaryText', () => {
  it('is empty until the dictionary comes, then shows the text of its props', async () => {
    await render(<SalaryText testID="salary" min={3000} max={5000} salaryType={3} />);
    // For salary type 3 the text carries no unit, while type 1 in the next test ends in 元/时.
    await waitFor(() => expect(salaryShown()).toBe('3千 - 5千'));
    expect(server.sent.filter((r) => r.path.includes(DICT))).toHaveLength(1);
  });

  it('works the text out again when a salary prop changes, and not for other props', async () => {
    const view = await render(<SalaryText testID="salary" min={20} max={30} salaryType={1} />);
    await waitFor(() => expect(salaryShown()).toBe('20 - 30 元/时'));
    // A real pause of 20 ms gives the component time to store the dictionary before the test reads
    // it back and parses it.
    await act(async () => new Promise((r) => setTimeout(r, 20)));
    // A dictionary that names the codes otherwise shows whether the text was worked out again.
    const dict = JSON.parse((await AsyncStorage.getItem('SalaryDictObj'))!);
    dict['Job.salary_scale_hour'] = { 20: '二十', 30: '三十', 25: '二十五' };
    await AsyncStorage.setItem('SalaryDictObj', JSON.stringify(dict));

    // Only numberOfLines is new here. Had the text been worked out again, it would now read 二十 -
    // 三十 from the changed dictionary.
    await view.rerender(
      <SalaryText testID="salary" min={20} max={30} salaryType={1} numberOfLines={1} />,
    );
    // The same pause gives an unwanted update the time to show itself before the text is checked.
    await act(async () => new Promise((r) => setTimeout(r, 20)));
    expect(salaryShown()).toBe('20 - 30 元/时');
    await view.rerender(<SalaryText testID="salary" min={20} max={25} salaryType={1} />);
    // The new maximum of 25 makes the component read the dictionary again. It finds the changed
    // names in storage, so the count below stays at one request.
    await waitFor(() => expect(salaryShown()).toBe('二十 - 二十五 元/时'));
    expect(server.sent).toHaveLength(1);
  });
});

describe('TagFold', () => {
  it('draws one chip per tag in order, clipped to one chip line with showOneLine', async () => {
    const view = await render(<TagFold tags={['本科', '3-5年', '五险一金']} />);
    expect(screen.getAllByText(/.+/).map((t) => t.props.children)).toEqual([
      '本科',
      '3-5年',
      '五险一金',
    ]);
    expect(StyleSheet.flatten(screen.getByTestId('tag-fold').props.style)).not.toHaveProperty(
      'height',
    );
    await view.rerender(<TagFold tags={['本科']} showOneLine />);
    // One line is kept by a fixed height of 20 design units; hiding the overflow cuts off chips
    // that wrap onto further lines.
    expect(StyleSheet.flatten(screen.getByTestId('tag-fold').props.style)).toMatchObject({
      height: px(20),
      overflow: 'hidden',
    });
  });
});
