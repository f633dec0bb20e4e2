/*
 * Checks how the filter page moves between its stored filter value and the text a picker works
 * with. A picker text has group ids before the comma and "group/child" pairs after it, both joined
 * by "_", and "," alone means nothing chosen; a filter field stores just the pairs. The cases
 * follow a choice from field to picker text, back through a report into the fields, then on to the
 * lit tabs, the reset and the groups each tab offers. The lookups built at the top supply both the
 * salary bounds and the group lists.
 */
import { FILTER_VALUE_DEFAULT, type FilterValue } from '../filterValue';
import {
  applyPickerReport,
  EMPTY_LOOKUPS,
  type FilterLookups,
  type FilterTabKey,
  highlightKeysOf,
  pickerValueOf,
  type ReportContext,
  resetFilterValue,
  salaryOptions,
  tabGroups,
} from '../filterPageValue';

const POSITION = { latitude: 30.25, longitude: 120.16 };
/**
 * The second argument matches the salary group's id: 3 for month, 2 for day, 1 for hour. The last
 * one decides whether bounds are worked out of the code: '150-200' gives 150 and 200 under true,
 * while '20-30' under false leaves both empty. '500' has no "-", so it yields no bounds even under
 * true.
 */
const lookups: FilterLookups = {
  ...EMPTY_LOOKUPS,
  salary: {
    'Salary.month': salaryOptions([{ name: '3000-5000', value: '3千-5千' }], 3, true),
    'Salary.day': salaryOptions(
      [
        { name: '150-200', value: '150-200元' },
        { name: '500', value: '500元以上' },
      ],
      2,
      true,
    ),
    'Salary.hour': salaryOptions([{ name: '20-30', value: '20-30元' }], 1, false),
  },
};
const context: ReportContext = { position: POSITION, salary: lookups.salary };

describe('the picker value of each tab', () => {
  // When districts and a distance are both set, the region tab reports the districts and leaves
  // the distance out. Group ids are listed once, in order of first appearance:
  // '12/101_15/150_12/102' gives '12_15', and '33/3301_11/1101' stays '33_11' without sorting. The
  // more tab gathers several fields by ascending group, so the monthly salary, group 5, comes
  // last.
  it.each<[FilterTabKey, FilterValue, string]>([
    ['region', { district_id: '2/101_2/102', distance: '1/5' }, '2,2/101_2/102'],
    ['region', { distance: '1/5' }, '1,1/5'],
    ['region', { ...FILTER_VALUE_DEFAULT }, ','],
    ['position', { category_id: '12/101_15/150_12/102' }, '12_15,12/101_15/150_12/102'],
    ['position', { category_id: '' }, ','],
    ['jobCity', { cityIds: '33/3301_11/1101' }, '33_11,33/3301_11/1101'],
    // The region tab's city switch leaves a list, which is not the fair's pair form.
    ['jobCity', { cityIds: ['3301'] }, ','],
    ['salary', { salary_type: '2', salary_option_id: '2/150-200' }, '2,2/150-200'],
    ['salary', { ...FILTER_VALUE_DEFAULT }, ','],
    [
      'more',
      { work_experience_id: '0/3_0/5', refresh_days: '4/7', benefit_id: '' },
      '0_4,0/3_0/5_4/7',
    ],
    [
      'more',
      { salary_month_id: '5/3000-5000', education_level_id: '1/2', company_scale_id: '2/1' },
      '1_2_5,1/2_2/1_5/3000-5000',
    ],
  ])('%s of %j is %s', (tab, value, expected) => {
    expect(pickerValueOf(tab, value)).toBe(expected);
  });
});

describe('a picker report', () => {
  // Districts, distance and pos are all filled at once so that a report about one of them shows
  // what it empties. The experience and benefit pairs show whether other fields are left alone.
  const before: FilterValue = {
    ...FILTER_VALUE_DEFAULT,
    district_id: '2/101',
    distance: '1/3',
    pos: '1,2',
    work_experience_id: '0/3',
    benefit_id: '3/9',
  };

  // A near report stores the position as "longitude,latitude" and empties the districts; a
  // district report empties distance and pos. A salary report fills four fields: '2,2/150-200'
  // sets type 2, the pair, and the bounds 150 and 200 found through the salary lookups. For the
  // more tab's types the report may hold pairs of several groups, and just those of the type's own
  // group are taken, so '3_0,3/9_3/8_0/3' for benefits stores '3/9_3/8'.
  it.each<[string, string, string, Partial<FilterValue>]>([
    ['near', '1,1/5', 'near', { distance: '1/5', pos: '120.16,30.25', district_id: '' }],
    [
      'district',
      '2,2/102_2/101',
      'distinct',
      { district_id: '2/102_2/101', distance: '', pos: '' },
    ],
    ['position', '12,12/101_12/102', 'position', { category_id: '12/101_12/102' }],
    ['fair city', '33,33/3301', 'jobCity', { cityIds: '33/3301' }],
    [
      'daily salary',
      '2,2/150-200',
      'salary',
      { salary_type: '2', salary_option_id: '2/150-200', salary_min: '150', salary_max: '200' },
    ],
    [
      'salary whose code has no range',
      '2,2/500',
      'salary',
      { salary_type: '2', salary_option_id: '2/500', salary_min: '', salary_max: '' },
    ],
    [
      'reloaded salary without bounds',
      '1,1/20-30',
      'salary',
      { salary_type: '1', salary_option_id: '1/20-30', salary_min: '', salary_max: '' },
    ],
    [
      'salary cleared',
      ',',
      'salary',
      { salary_type: '', salary_option_id: '', salary_min: '', salary_max: '' },
    ],
    // "不限" of 工作经验: the other groups' pairs of the report stay with their own fields.
    ['experience cleared', '3_4,3/9_4/7', 'workExperience', { work_experience_id: '' }],
    ['benefits', '3_0,3/9_3/8_0/3', 'benefit', { benefit_id: '3/9_3/8' }],
    ['update time', '4,4/7', 'updateTime', { refresh_days: '4/7' }],
    ['monthly salary', '5,5/3000-5000', 'salaryMonth', { salary_month_id: '5/3000-5000' }],
    // Group 11 is not group 1.
    ['education', '11_1,11/5_1/2', 'educationLevel', { education_level_id: '1/2' }],
  ])('%s', (_, report, type, changed) => {
    const result = applyPickerReport(before, report, type, context);
    // Spreading `before` under the changes makes the check cover the untouched fields as well.
    expect(result).toEqual({ kind: 'applied', value: { ...before, ...changed } });
  });

  // Without a usable latitude and longitude the distance becomes the plain text "0", not the pair
  // '1/5', and an empty text counts as missing. The old pos stays as it was, and the separate kind
  // lets a caller tell this outcome from an applied one.
  it.each([
    ['no position', null],
    ['no latitude', { longitude: 120.16 }],
    ['an empty longitude', { latitude: 30.25, longitude: '' }],
  ])('near with %s sets distance "0" and empties the districts', (_, position) => {
    const result = applyPickerReport(before, '1,1/5', 'near', { ...context, position });
    expect(result).toEqual({
      kind: 'noPosition',
      value: { ...before, distance: '0', district_id: '' },
    });
  });

  it('of an unknown type changes nothing', () => {
    // The ignored result carries no value, so a caller has to look at `kind` before reading one.
    expect(applyPickerReport(before, '9,9/1', 'other', context)).toEqual({ kind: 'ignored' });
  });

  it('does not change the value it was given', () => {
    // A shallow copy is enough because the fields of `before` are all plain texts.
    const copy = { ...before };
    applyPickerReport(before, '2,2/102', 'distinct', context);
    expect(before).toEqual(copy);
  });
});

describe('the highlighted tab keys', () => {
  // A tab lights by its own choice fields. The text "0" counts as set, so a distance chosen
  // without a position still lights the region tab, while null and empty text do not count. A
  // salary type without an option lights nothing, and neither do pos, cate_type or intention_id.
  it.each<[FilterValue, FilterTabKey[]]>([
    [{ ...FILTER_VALUE_DEFAULT }, []],
    [{ distance: '0' }, ['region']],
    [{ district_id: '2/1', category_id: '12/1' }, ['region', 'position']],
    [{ cityIds: ['3301'] }, ['jobCity']],
    [{ salary_option_id: '2/150-200', salary_type: '2' }, ['salary']],
    [{ refresh_days: '4/7' }, ['more']],
    [{ salary_month_id: '5/1-2', benefit_id: null as unknown as string }, ['more']],
    [{ salary_type: '2', pos: '1,2', cate_type: 3, intention_id: '7' }, []],
  ])('%j lights %j', (value, keys) => {
    expect(highlightKeysOf(value)).toEqual(keys);
  });
});

describe('"重置"', () => {
  // Holds fields that one of the two resets keeps next to fields that both drop, such as the
  // address name and the coordinates, which have no entry in the defaults.
  const value: FilterValue = {
    ...FILTER_VALUE_DEFAULT,
    intention_id: '7',
    cityIds: ['3301'],
    cate_type: 4,
    district_id: '2/101',
    lng: 120,
    lat: 30,
    addressName: '西湖',
    pos: '1,2',
  };

  // The intention feed drops cate_type although the other reset keeps it, so the flag swaps the
  // kept fields and does not add to them.
  it.each([
    [
      'in the intention feed keeps the intention and the city',
      true,
      { intention_id: '7', cityIds: ['3301'] },
    ],
    ['elsewhere keeps the category type alone', false, { cate_type: 4 }],
  ])('%s', (_, indexPageFilter, kept) => {
    expect(resetFilterValue(value, indexPageFilter)).toEqual({ ...FILTER_VALUE_DEFAULT, ...kept });
  });

  it('adds no field the value lacks', () => {
    expect(resetFilterValue({ district_id: '2/1' }, true)).toEqual(FILTER_VALUE_DEFAULT);
  });
});

describe('the groups of a tab', () => {
  const full: FilterLookups = {
    ...lookups,
    districts: [{ id: 101, name: '西湖区' }],
    experience: [{ id: 3, name: '1-3年' }],
    salaryMonth: [{ id: '', category_name: '不限' }],
  };

  it('puts "全部" before the districts and leaves the near group out on request', () => {
    // Position matters in this destructuring: the near group comes before the district group.
    // Hiding the near group leaves the districts with id '2', since ids are fixed and not counted
    // from the position.
    const [near, district] = tabGroups('region', full);
    expect(near).toMatchObject({ id: '1', type: 'near', category_name: '附近' });
    expect(near.childlist.map((c) => c.category_name)).toEqual([
      '不限',
      '1公里',
      '3公里',
      '5公里',
      '7公里',
      '10公里',
    ]);
    expect(district).toMatchObject({ id: '2', type: 'distinct', childMultiple: true });
    expect(district.childlist).toEqual([
      { id: '', category_name: '全部' },
      { id: 101, category_name: '西湖区' },
    ]);
    expect(tabGroups('region', full, { hiddenNearBy: true }).map((g) => g.id)).toEqual(['2']);
  });

  // The order on screen differs from the order in a picker text: the salary group, id 5, is shown
  // first here but stands last in '1_2_5'.
  it('orders the more tab, with 薪资待遇 first only when asked', () => {
    const ids = (showSalary: boolean) =>
      tabGroups('more', full, { showSalary }).map((g) => `${g.id}:${g.category_name}`);
    expect(ids(false)).toEqual([
      '0:工作经验',
      '1:学历要求',
      '2:公司规模',
      '3:福利待遇',
      '4:更新时间',
    ]);
    expect(ids(true)[0]).toBe('5:薪资待遇');
    const [experience] = tabGroups('more', full);
    expect(experience.childlist.map((c) => c.category_name)).toEqual(['不限', '1-3年']);
  });

  it('lists the salary units by month, day and hour, and the fair cities by province', () => {
    expect(tabGroups('salary', full).map((g) => [g.id, g.category_name])).toEqual([
      ['3', '按月结算'],
      ['2', '按天结算'],
      ['1', '按小时结算'],
    ]);
    const fair = {
      ...full,
      fairCities: [{ id: 33, name: '浙江', children: [{ id: 3301, name: '杭州' }] }],
    };
    // A province's `children` become the group's `childlist`, and each city keeps its `name`
    // beside the added `category_name`. The ids stay numbers, unlike the text ids of the salary
    // groups.
    expect(tabGroups('jobCity', fair)).toEqual([
      {
        id: 33,
        type: 'jobCity',
        category_name: '浙江',
        childMultiple: true,
        childlist: [{ id: 3301, name: '杭州', category_name: '杭州' }],
      },
    ]);
  });
});
