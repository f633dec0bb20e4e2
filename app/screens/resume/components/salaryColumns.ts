import type { SalaryDict, SalaryScale } from '../../../common/salary';

// The columns of the salary-range picker: a minimum, a maximum above it, and for the job type
// paid by the hour, day or month a third column with the unit, each level under the one before.

export interface SalaryOption {
  label: string;
  value: string;
  children?: SalaryOption[];
}

/** The job type whose pay is given per hour, per day or per month. */
export const isUnitJobType = (jobType: unknown) => String(jobType ?? '') === '1';

const SCALE_OF_UNIT: Record<string, keyof SalaryDict> = {
  1: 'Job.salary_scale_hour',
  2: 'Job.salary_scale_day',
  3: 'Job.salary_scale_month',
};

const UNIT_CODES = ['1', '2', '3'];

/**
 * The scale in use: the monthly one for every job type but 1; for type 1 the scale of the unit
 * (the hourly one while no unit is chosen).
 */
export function salaryScale(dict: SalaryDict, jobType: unknown, unit?: unknown): SalaryScale {
  if (!isUnitJobType(jobType)) return dict['Job.salary_scale_month'] ?? {};
  const key = SCALE_OF_UNIT[String(unit ?? '')] ?? 'Job.salary_scale_hour';
  return (dict[key] as SalaryScale | undefined) ?? {};
}

/** The scale's entries in rising order of their codes, which are whole numbers written as text. */
export function scaleOptions(scale: SalaryScale): SalaryOption[] {
  return Object.keys(scale)
    .sort((a, b) => Number(a) - Number(b))
    .map((code) => ({ label: scale[code], value: code }));
}

function unitOptions(dict: SalaryDict): SalaryOption[] {
  const units = dict['Job.salaryType'] ?? {};
  return UNIT_CODES.map((code) => ({ label: units[code] ?? code, value: code }));
}

/**
 * The cascade: every option but the highest as a minimum, under each minimum the options above
 * it, and for job type 1 the three units under every maximum.
 */
export function salaryColumns(dict: SalaryDict, jobType: unknown, unit?: unknown): SalaryOption[] {
  const options = scaleOptions(salaryScale(dict, jobType, unit));
  const units = isUnitJobType(jobType) ? unitOptions(dict) : null;
  return options.slice(0, -1).map((min) => ({
    ...min,
    children: options
      .filter((max) => Number(max.value) > Number(min.value))
      .map((max) => (units ? { ...max, children: units.map((u) => ({ ...u })) } : { ...max })),
  }));
}

/** The labels of a chosen value, for the row that shows it. */
export function salaryLabels(columns: SalaryOption[], value: readonly unknown[]): string[] {
  const labels: string[] = [];
  let level: SalaryOption[] | undefined = columns;
  for (const v of value) {
    const hit: SalaryOption | undefined = level?.find((o) => o.value === String(v));
    if (!hit) break;
    labels.push(hit.label);
    level = hit.children;
  }
  return labels;
}
