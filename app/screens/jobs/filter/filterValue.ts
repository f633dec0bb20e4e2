// The job filter's one flat record, shared by every holder of a filter (the filter page, the
// filter bar, the feeds, the job fairs, the résumé's category choosers), and its translation into
// the server's query condition. Multi-values are pair lists: "group/item" joined by "_"; a pair
// with an empty item ("12/") stands for the whole group.

/** Every field is text unless noted; absent, null or "" means unset. */
export interface FilterValue {
  salary_type?: string;
  salary_min?: string;
  salary_max?: string;
  /** One pair unit/code, e.g. "2/150-200". */
  salary_option_id?: string;
  category_id?: string;
  district_id?: string;
  /** One pair of group 1 ("1/5" is five kilometres), or "0" when chosen without a position. */
  distance?: string;
  /** "longitude,latitude", WGS-84, taken when the radius was chosen. */
  pos?: string;
  /** A list holding one city id (the region tab), or a province/city pair list (job fairs). */
  cityIds?: (string | number)[] | string;
  work_experience_id?: string;
  education_level_id?: string;
  company_scale_id?: string;
  benefit_id?: string;
  refresh_days?: string;
  salary_month_id?: string;
  /** A SORT_CONDITION value; the home-address page sets the number 3. */
  secdCondition?: string | number;
  /** A job-intention id, or "-2" for the reward tab. */
  intention_id?: string | number;
  cate_type?: string | number;
  lng?: string | number;
  lat?: string | number;
  addressName?: string;
  [field: string]: unknown;
}

/** The empty filter value: exactly these fields, in this order. Holders copy it. */
export const FILTER_VALUE_DEFAULT: Readonly<FilterValue> = Object.freeze({
  salary_type: '',
  salary_min: '',
  salary_max: '',
  salary_option_id: '',
  category_id: '',
  district_id: '',
  distance: '',
  benefit_id: '',
  education_level_id: '',
  work_experience_id: '',
  refresh_days: '',
  company_scale_id: '',
  salary_month_id: '',
  secdCondition: '',
});

/** The form the single-choice category picker of the work editor starts from. */
export const SINGLE_FILTER_VALUE_DEFAULT: Readonly<FilterValue> = (() => {
  const {
    company_scale_id: _scale,
    salary_month_id: _month,
    secdCondition: _sort,
    ...rest
  } = FILTER_VALUE_DEFAULT;
  return Object.freeze({ ...rest, salary_type: '0' });
})();

export const SORT_CONDITION = [
  { value: '1', label: '推荐' },
  { value: '2', label: '最新' },
  { value: '3', label: '附近' },
] as const;

export type SortValue = (typeof SORT_CONDITION)[number]['value'];

/** The group ids of the pairs, by the filter page's tabs. */
export const FILTER_GROUP = {
  near: { id: '1', field: 'distance', label: '附近' },
  district: { id: '2', field: 'district_id', label: '地区' },
  workExperience: { id: '0', field: 'work_experience_id', label: '工作经验' },
  educationLevel: { id: '1', field: 'education_level_id', label: '学历要求' },
  companyScale: { id: '2', field: 'company_scale_id', label: '公司规模' },
  benefit: { id: '3', field: 'benefit_id', label: '福利待遇' },
  updateTime: { id: '4', field: 'refresh_days', label: '更新时间' },
  salaryMonth: { id: '5', field: 'salary_month_id', label: '薪资待遇' },
  salaryByMonth: { id: '3', field: 'salary_option_id', label: '按月结算' },
  salaryByDay: { id: '2', field: 'salary_option_id', label: '按天结算' },
  salaryByHour: { id: '1', field: 'salary_option_id', label: '按小时结算' },
} as const;

export interface FilterOption {
  id: string;
  category_name: string;
  aliasName?: string;
}

export const NEARBY_ARR: readonly FilterOption[] = [
  { id: '', category_name: '不限' },
  { id: '1', category_name: '1公里', aliasName: '1km' },
  { id: '3', category_name: '3公里', aliasName: '3km' },
  { id: '5', category_name: '5公里', aliasName: '5km' },
  { id: '7', category_name: '7公里', aliasName: '7km' },
  { id: '10', category_name: '10公里', aliasName: '10km' },
];

export const REFRESH_DAYS: readonly FilterOption[] = [
  { id: '', category_name: '不限' },
  { id: '3', category_name: '3天以内' },
  { id: '7', category_name: '7天以内' },
  { id: '15', category_name: '15天以内' },
  { id: '30', category_name: '30天以内' },
];

/** The server's query condition; a field is present only when its source was set. */
export interface JobQueryCondition {
  pos?: string;
  secdCondition?: string | number;
  intention_id?: string | number;
  cityIds?: FilterValue['cityIds'];
  lng?: string | number;
  lat?: string | number;
  distance?: string;
  districtIds?: string[];
  jobCategoryId?: string[];
  salaryType?: string;
  salaryMin?: string;
  salaryMax?: string;
  workExperienceId?: string[];
  educationLevelId?: string[];
  companyScaleIds?: string[];
  benefitIds?: string[];
  refreshDays?: string;
  type?: string | number;
}

const isSet = (value: unknown) => value !== undefined && value !== null && value !== '';

/** The item ids of a pair list, in order; a whole-group pair gives "". */
export function pairIds(text: string): string[] {
  return String(text)
    .split('_')
    .map((piece) => piece.split('/')[1] ?? '');
}

/** The bounds of a salary code "min-max"; the max is absent when the code holds no "-". */
function salaryBounds(pair: string): { salaryMin: string; salaryMax?: string } {
  const code = pair.slice(pair.indexOf('/') + 1);
  const [salaryMin, salaryMax] = code.split('-');
  return salaryMax === undefined ? { salaryMin } : { salaryMin, salaryMax };
}

const COPIED = ['pos', 'secdCondition', 'intention_id', 'cityIds', 'lng', 'lat'] as const;

const PAIR_LISTS = [
  ['district_id', 'districtIds'],
  ['category_id', 'jobCategoryId'],
  ['work_experience_id', 'workExperienceId'],
  ['education_level_id', 'educationLevelId'],
  ['company_scale_id', 'companyScaleIds'],
  ['benefit_id', 'benefitIds'],
] as const;

/**
 * The query condition of a filter value whose unset fields are already removed and whose `pos`
 * is already GCJ-02. Pure: the value is not changed.
 */
export function toJobCondition(value: FilterValue): JobQueryCondition {
  const condition: Record<string, unknown> = {};
  for (const key of COPIED) {
    if (isSet(value[key])) condition[key] = value[key];
  }
  if (isSet(value.distance)) {
    const distance = String(value.distance);
    condition.distance = distance.includes('/')
      ? distance.slice(distance.indexOf('/') + 1)
      : distance;
  }
  for (const [field, key] of PAIR_LISTS) {
    if (isSet(value[field])) condition[key] = pairIds(String(value[field]));
  }
  if (isSet(value.salary_option_id)) {
    const option = String(value.salary_option_id);
    condition.salaryType = option.split('/')[0];
    Object.assign(condition, salaryBounds(option));
  }
  if (isSet(value.salary_month_id)) {
    // The monthly option replaces the bounds but keeps the unit of the salary option.
    delete condition.salaryMax;
    Object.assign(condition, salaryBounds(String(value.salary_month_id)));
  }
  if (isSet(value.refresh_days)) {
    condition.refreshDays = pairIds(String(value.refresh_days)).join(',');
  }
  return condition as JobQueryCondition;
}
