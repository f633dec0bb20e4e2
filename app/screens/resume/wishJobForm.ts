import { isUnitJobType } from './components/salaryColumns';
import { required, requiredParts } from './components/FormField';
import type { PickerOption } from './components/PickerRow';
import { given } from './entryForms';

// The job-intention form: its rules, its first values, and the body its save sends.

export const WISH_JOB_RULES = {
  favCategoryName: required('请选择期望职位'),
  favAreaName: required('请选择期望城市'),
  expect_salary_id: requiredParts('请选择期望薪资'),
};

export const INDUSTRY_MESSAGE = '请选择所属行业';
export const JOB_TYPE_MESSAGE = '请选择求职类型';

/** The city as the location getter reports it. */
export interface DefaultCity {
  id?: string | number;
  name?: string;
  pid?: string | number;
  pName?: string;
}

/** "province,city", or the city alone when it came without a province (no leading comma). */
export const areaName = (city: DefaultCity) =>
  given(city.pName) ? `${city.pName},${city.name ?? ''}` : String(city.name ?? '');

/** The form's first values from the intention being edited; empty fields for a new one. */
export function initialWishJob(intention: Record<string, unknown>) {
  const category = (intention.fav_category ?? {}) as { id?: unknown; category_name?: unknown };
  const city = (intention.fav_city ?? {}) as { id?: unknown; allname?: unknown };
  const salary = intention.expect_salary_id;
  return {
    job_type: given(intention.job_type) ? [String(intention.job_type)] : undefined,
    fav_category_id: given(category.id) ? category.id : intention.fav_category_id,
    favCategoryName: category.category_name,
    fav_province_id: intention.fav_province_id,
    fav_city_id: given(intention.fav_city_id) ? intention.fav_city_id : city.id,
    favAreaName: given(city.allname) ? city.allname : undefined,
    industry_category_id: given(intention.industry_category_id)
      ? [String(intention.industry_category_id)]
      : undefined,
    expect_salary_id: typeof salary === 'string' && salary !== '' ? salary.split(',') : undefined,
  };
}

/** The salary range taken apart: the unit is the third value for job type 1, else monthly. */
export function wishJobValues(values: Record<string, unknown>): Record<string, unknown> {
  const { expect_salary_id: range, ...rest } = values;
  const salary = Array.isArray(range) ? range : [];
  const jobType = Array.isArray(values.job_type) ? values.job_type[0] : values.job_type;
  return {
    ...rest,
    salaryMin: salary[0],
    salaryMax: salary[1],
    salaryType: isUnitJobType(jobType) ? salary[2] : 3,
  };
}

/** The `Job.Type` entries as options: the entry's text as label, its code as value. */
export function jobTypeOptions(entries: unknown): PickerOption[] {
  if (!Array.isArray(entries)) return [];
  return entries.map((e: { name?: unknown; value?: unknown }) => ({
    label: String(e?.value ?? ''),
    value: String(e?.name ?? ''),
  }));
}
