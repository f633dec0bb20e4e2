/*
 * Checks how a salary dictionary becomes a cascade of minimum, maximum and, for job type 1, unit.
 * `salaryColumns` picks the scale from job type and unit and builds nested options with
 * `children`; `salaryLabels` then walks those options to turn chosen codes back into text.
 */
import type { SalaryDict } from '../../../common/salary';
import { salaryColumns, salaryLabels, scaleOptions } from '../components/salaryColumns';

const DICT: SalaryDict = {
  // Out of order on purpose, and with a code that sorts wrongly as text.
  'Job.salary_scale_month': { '5000': '5千', '10000': '1万', '3000': '3千', '8000': '8千' },
  'Job.salary_scale_day': { '150': '150元', '100': '100元', '200': '200元' },
  'Job.salary_scale_hour': { '20': '20元', '15': '15元', '30': '30元' },
  'Job.salaryType': { 1: '元/时', 2: '元/日', 3: '元/月' },
};

const codes = (options: { value: string }[]) => options.map((o) => o.value);

describe('salary-range columns', () => {
  // Compared as text, "10000" would come before "3000".
  it('sorts the codes as numbers', () => {
    expect(codes(scaleOptions(DICT['Job.salary_scale_month']))).toEqual([
      '3000',
      '5000',
      '8000',
      '10000',
    ]);
  });

  // The highest code cannot be a minimum because no maximum lies above it: the hourly codes 15, 20
  // and 30 offer just 15 and 20. The unit selects the scale for type 1, and hourly is its default.
  it.each([
    ['another job type', '3', undefined, ['3000', '5000', '8000']],
    ['no job type yet', undefined, undefined, ['3000', '5000', '8000']],
    ['type 1 without a unit: hourly', '1', undefined, ['15', '20']],
    ['type 1 by the day', '1', '2', ['100', '150']],
    ['type 1 by the month', 1, '3', ['3000', '5000', '8000']],
  ])('%s: the minimums of its scale, the highest left out', (_, jobType, unit, minimums) => {
    expect(codes(salaryColumns(DICT, jobType, unit))).toEqual(minimums);
  });

  it('offers under each minimum only the codes above it; the second-highest has one', () => {
    const columns = salaryColumns(DICT, '3');
    expect(columns.map((c) => codes(c.children!))).toEqual([
      ['5000', '8000', '10000'],
      ['8000', '10000'],
      ['10000'],
    ]);
    // For other job types the cascade ends at the maximum, without a unit level.
    expect(columns[0].children![0].children).toBeUndefined();
  });

  it('gives job type 1 the three units under every maximum', () => {
    // By the day, the first minimum is 100 and its maximums are 150 and 200, so index 1 reads the
    // units under 200.
    const units = salaryColumns(DICT, '1', '2')[0].children![1].children!;
    expect(units).toEqual([
      { label: '元/时', value: '1' },
      { label: '元/日', value: '2' },
      { label: '元/月', value: '3' },
    ]);
  });

  it('reads the labels of a chosen value along the cascade', () => {
    expect(salaryLabels(salaryColumns(DICT, '1', '2'), ['100', '200', '2'])).toEqual([
      '100元',
      '200元',
      '元/日',
    ]);
    // An unknown code ends the walk and the labels found so far are kept: 3000 gives "3千", while
    // 999 adds nothing.
    expect(salaryLabels(salaryColumns(DICT, '3'), ['3000', '999'])).toEqual(['3千']);
  });
});
