// The filter page's translations between a FilterValue and the value texts of its tab pickers
// ("groups,pairs"), in both directions, and the groups each tab shows. Kept apart from the
// screen so that every rule can be checked on its own.
import {
  FILTER_VALUE_DEFAULT,
  type FilterOption,
  type FilterValue,
  NEARBY_ARR,
  REFRESH_DAYS,
} from './filterValue';
import type { LookupOption } from '../api';
import { type CategoryChild, type CategoryGroup, pairGroup } from './pickerValue';

export type FilterTabKey = 'region' | 'position' | 'jobCity' | 'salary' | 'more';

export const FILTER_TAB_KEYS: readonly FilterTabKey[] = [
  'region',
  'position',
  'jobCity',
  'salary',
  'more',
];

/** A child and a group as the category picker takes them. */
export type PickerChild = CategoryChild;
export type PickerGroup = CategoryGroup & { type: string; childlist: CategoryChild[] };

export type { LookupOption };

/** A salary choice; options of the first load carry their bounds, reloaded ones do not. */
export interface SalaryOption extends PickerChild {
  type: 1 | 2 | 3;
  min?: string | number;
  max?: string | number;
}

/** The salary units by `salary_type`, in the order the salary tab shows them. */
export const SALARY_GROUPS = [
  { id: '3', name: '按月结算', nodeKey: 'Salary.month' },
  { id: '2', name: '按天结算', nodeKey: 'Salary.day' },
  { id: '1', name: '按小时结算', nodeKey: 'Salary.hour' },
] as const;

export type SalaryNodeKey = (typeof SALARY_GROUPS)[number]['nodeKey'];

/** A province of a job fair with the cities of its jobs. */
export interface FairProvince {
  id: string | number;
  name: string;
  children?: { id: string | number; name: string }[];
}

export interface CategoryTreeGroup {
  id: string | number;
  category_name: string;
  childlist?: PickerChild[];
}

/** The look-up lists; null is a list not filled yet, which the salary tab tells from empty. */
export interface FilterLookups {
  districts: LookupOption[] | null;
  categories: CategoryTreeGroup[] | null;
  experience: LookupOption[] | null;
  education: LookupOption[] | null;
  scales: LookupOption[] | null;
  benefits: LookupOption[] | null;
  salary: Record<SalaryNodeKey, SalaryOption[] | null>;
  /** The monthly group of the more tab, "不限" first; filled by the first salary load only. */
  salaryMonth: PickerChild[] | null;
  fairCities: FairProvince[] | null;
}

export const EMPTY_LOOKUPS: FilterLookups = {
  districts: null,
  categories: null,
  experience: null,
  education: null,
  scales: null,
  benefits: null,
  salary: { 'Salary.month': null, 'Salary.day': null, 'Salary.hour': null },
  salaryMonth: null,
  fairCities: null,
};

export const ALL_CHILD_NAME = '不限';
export const ALL_DISTRICTS_NAME = '全部';

/** The children of a look-up list, led by the child that stands for the whole group. */
export function optionChildren(
  options: LookupOption[] | null | undefined,
  allName = ALL_CHILD_NAME,
): PickerChild[] {
  const list = Array.isArray(options) ? options : [];
  return [
    { id: '', category_name: allName },
    ...list.flatMap((o) => (o.id === undefined ? [] : [{ id: o.id, category_name: o.name }])),
  ];
}

/** The salary options of one unit from the dictionary's entries (code, text). */
export function salaryOptions(
  entries: { name: string; value: string }[],
  type: SalaryOption['type'],
  withBounds: boolean,
): SalaryOption[] {
  return entries.map(({ name, value }) => {
    const option: SalaryOption = { id: name, category_name: value, type };
    if (withBounds) {
      const parts = String(name).split('-');
      const bounded = parts.length === 2;
      option.min = bounded ? parts[0] : 0;
      option.max = bounded ? parts[1] : 0;
    }
    return option;
  });
}

const children = (list: readonly FilterOption[]): PickerChild[] => list.map((o) => ({ ...o }));

export interface TabGroupOptions {
  hiddenNearBy?: boolean;
  showSalary?: boolean;
}

/** The groups of one tab, built from the look-up lists as they stand. */
export function tabGroups(
  tab: FilterTabKey,
  lookups: FilterLookups,
  options: TabGroupOptions = {},
): PickerGroup[] {
  switch (tab) {
    case 'region': {
      const district: PickerGroup = {
        id: '2',
        type: 'distinct',
        category_name: '地区',
        childMultiple: true,
        childlist: optionChildren(lookups.districts, ALL_DISTRICTS_NAME),
      };
      if (options.hiddenNearBy) return [district];
      return [
        { id: '1', type: 'near', category_name: '附近', childlist: children(NEARBY_ARR) },
        district,
      ];
    }
    case 'position':
      return (lookups.categories ?? []).map((g) => ({
        id: g.id,
        type: 'position',
        category_name: g.category_name,
        childMultiple: true,
        childlist: g.childlist ?? [],
      }));
    case 'jobCity':
      return (lookups.fairCities ?? []).map((p) => ({
        id: p.id,
        type: 'jobCity',
        category_name: p.name,
        childMultiple: true,
        childlist: (p.children ?? []).map((c) => ({ ...c, category_name: c.name })),
      }));
    case 'salary':
      return SALARY_GROUPS.map((g) => ({
        id: g.id,
        type: 'salary',
        category_name: g.name,
        childlist: lookups.salary[g.nodeKey] ?? [],
      }));
    case 'more': {
      const groups: PickerGroup[] = [
        { id: '0', type: 'workExperience', category_name: '工作经验', list: lookups.experience },
        { id: '1', type: 'educationLevel', category_name: '学历要求', list: lookups.education },
        { id: '2', type: 'companyScale', category_name: '公司规模', list: lookups.scales },
        { id: '3', type: 'benefit', category_name: '福利待遇', list: lookups.benefits },
      ].map(({ list, ...g }) => ({ ...g, childMultiple: true, childlist: optionChildren(list) }));
      groups.push({
        id: '4',
        type: 'updateTime',
        category_name: '更新时间',
        childlist: children(REFRESH_DAYS),
      });
      if (options.showSalary) {
        groups.unshift({
          id: '5',
          type: 'salaryMonth',
          category_name: '薪资待遇',
          childlist: lookups.salaryMonth ?? [],
        });
      }
      return groups;
    }
  }
}

const isSet = (v: unknown) => v !== undefined && v !== null && v !== '';
const text = (v: unknown) => (isSet(v) ? String(v) : '');

/** The group ids of a pair list, each once, in order of first appearance. */
export function pairGroups(pairs: string): string[] {
  const groups: string[] = [];
  for (const pair of pairs.split('_')) {
    if (!pair) continue;
    const group = pairGroup(pair);
    if (!groups.includes(group)) groups.push(group);
  }
  return groups;
}

/** The pairs of a pair list that belong to one group (its id in full before the slash). */
export function pairsOfGroup(pairs: string, group: string): string {
  return pairs
    .split('_')
    .filter((pair) => pair.includes('/') && pairGroup(pair) === group)
    .join('_');
}

/** The more tab's fields by group id, in the order the picker value lists them. */
export const MORE_FIELDS = [
  ['0', 'work_experience_id', 'workExperience'],
  ['1', 'education_level_id', 'educationLevel'],
  ['2', 'company_scale_id', 'companyScale'],
  ['3', 'benefit_id', 'benefit'],
  ['4', 'refresh_days', 'updateTime'],
  ['5', 'salary_month_id', 'salaryMonth'],
] as const;

const pairListValue = (pairs: string) => `${pairGroups(pairs).join('_')},${pairs}`;

/** The picker value of a tab, from the edited filter value. */
export function pickerValueOf(tab: FilterTabKey, value: FilterValue): string {
  switch (tab) {
    case 'region':
      if (isSet(value.district_id)) return `2,${text(value.district_id)}`;
      if (isSet(value.distance)) return `1,${text(value.distance)}`;
      return ',';
    case 'position':
      return pairListValue(text(value.category_id));
    case 'jobCity':
      // The city switch writes a list of one city id here; only the pair form is a picker value.
      return pairListValue(typeof value.cityIds === 'string' ? value.cityIds : '');
    case 'salary':
      return `${text(value.salary_type)},${text(value.salary_option_id)}`;
    case 'more': {
      const groups: string[] = [];
      const pairs: string[] = [];
      for (const [group, field] of MORE_FIELDS) {
        if (!isSet(value[field])) continue;
        groups.push(group);
        pairs.push(text(value[field]));
      }
      return `${groups.join('_')},${pairs.join('_')}`;
    }
  }
}

/** The device position as the filter needs it; null when either coordinate is missing. */
export interface DevicePosition {
  latitude?: number | string | null;
  longitude?: number | string | null;
}

export interface ReportContext {
  position?: DevicePosition | null;
  salary: FilterLookups['salary'];
}

export type ReportResult =
  | { kind: 'applied'; value: FilterValue }
  /** The near group was pressed without a device position. */
  | { kind: 'noPosition'; value: FilterValue }
  | { kind: 'ignored' };

const SALARY_LIST_OF_TYPE: Record<string, SalaryNodeKey> = {
  '3': 'Salary.month',
  '2': 'Salary.day',
  '1': 'Salary.hour',
};

const bound = (b: unknown) => (isSet(b) && b !== 0 && b !== '0' ? String(b) : '');

/** The edited value after a picker report (its value text and the type of its group). */
export function applyPickerReport(
  value: FilterValue,
  report: string,
  type: string,
  context: ReportContext,
): ReportResult {
  const comma = report.indexOf(',');
  const groupPart = comma < 0 ? report : report.slice(0, comma);
  const pairPart = comma < 0 ? '' : report.slice(comma + 1);
  switch (type) {
    case 'near': {
      const { latitude, longitude } = context.position ?? {};
      if (!isSet(latitude) || !isSet(longitude)) {
        return { kind: 'noPosition', value: { ...value, distance: '0', district_id: '' } };
      }
      return {
        kind: 'applied',
        value: { ...value, distance: pairPart, pos: `${longitude},${latitude}`, district_id: '' },
      };
    }
    case 'distinct':
      return { kind: 'applied', value: { ...value, district_id: pairPart, distance: '', pos: '' } };
    case 'position':
      return { kind: 'applied', value: { ...value, category_id: pairPart } };
    case 'jobCity':
      return { kind: 'applied', value: { ...value, cityIds: pairPart } };
    case 'salary': {
      const item = pairPart.slice(pairPart.indexOf('/') + 1);
      const list = context.salary[SALARY_LIST_OF_TYPE[groupPart]] ?? [];
      const option = pairPart ? list.find((o) => String(o.id) === item) : undefined;
      return {
        kind: 'applied',
        value: {
          ...value,
          salary_type: groupPart,
          salary_option_id: pairPart,
          salary_min: bound(option?.min),
          salary_max: bound(option?.max),
        },
      };
    }
    default: {
      const more = MORE_FIELDS.find(([, , t]) => t === type);
      if (!more) return { kind: 'ignored' };
      const [group, field] = more;
      return { kind: 'applied', value: { ...value, [field]: pairsOfGroup(pairPart, group) } };
    }
  }
}

/** The fields of the more tab that count as its choices (and as a search's conditions). */
export const MORE_FILTER_FIELDS = [
  'work_experience_id',
  'education_level_id',
  'company_scale_id',
  'salary_month_id',
  'benefit_id',
  'refresh_days',
] as const;

/** The tab keys to highlight: a field counts when it is neither empty nor absent. */
export function highlightKeysOf(value: FilterValue): FilterTabKey[] {
  const any = (...fields: string[]) => fields.some((f) => isSet(value[f]));
  const keys: FilterTabKey[] = [];
  if (any('district_id', 'distance')) keys.push('region');
  if (any('category_id')) keys.push('position');
  if (any('cityIds')) keys.push('jobCity');
  if (any('salary_option_id')) keys.push('salary');
  if (any(...MORE_FILTER_FIELDS)) {
    keys.push('more');
  }
  return keys;
}

/** "重置": the empty value, keeping what the caller's feed is about. */
export function resetFilterValue(value: FilterValue, indexPageFilter: boolean): FilterValue {
  const kept: (keyof FilterValue)[] = indexPageFilter ? ['intention_id', 'cityIds'] : ['cate_type'];
  const reset: FilterValue = { ...FILTER_VALUE_DEFAULT };
  for (const field of kept) {
    if (value[field] !== undefined) reset[field] = value[field];
  }
  return reset;
}
