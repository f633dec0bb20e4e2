import { getNewData } from '../../common/utils';
import { padMonth, UNTIL_NOW } from './months';
import type { PickerOption } from './components/PickerRow';

// The work and education entries: first values and the bodies their saves send.

/** Whether a stored or entered value counts as filled in: neither missing nor empty text. */
export const given = (v: unknown) => v !== undefined && v !== null && v !== '';

/** A month as "YYYY-MM": a one-digit month gets its leading zero. */
export const monthOf = padMonth;

export function initialWork(entry: Record<string, unknown>) {
  return {
    company_name: entry.company_name,
    start: entry.start,
    end: given(entry.end) ? entry.end : UNTIL_NOW,
    job_title: entry.job_title,
    detail: entry.detail,
  };
}

export function workValues(values: Record<string, unknown>) {
  return {
    ...values,
    start: monthOf(values.start),
    end: values.end === UNTIL_NOW ? UNTIL_NOW : monthOf(values.end),
  };
}

export const FINISH_OPTIONS: PickerOption[] = [
  { label: '未毕业', value: '0' },
  { label: '已毕业', value: '1' },
];

/** The levels whose schooling has no major. */
export const hasMajor = (levelId: unknown) => !['0', '2'].includes(String(levelId ?? ''));

export function initialEducation(entry: Record<string, unknown>) {
  return {
    school_name: entry.school_name,
    education_level_id: given(entry.education_level_id)
      ? [String(entry.education_level_id)]
      : undefined,
    start: entry.start,
    finish: !given(entry.end) ? undefined : entry.end === UNTIL_NOW ? ['0'] : ['1'],
    end: entry.end === UNTIL_NOW ? undefined : entry.end,
    major: entry.major,
  };
}

export function educationValues(values: Record<string, unknown>) {
  const flat = getNewData(values);
  const { finish, ...rest } = flat;
  return {
    ...rest,
    start: monthOf(flat.start),
    end: finish === '1' ? monthOf(flat.end) : UNTIL_NOW,
    ...(hasMajor(flat.education_level_id) ? null : { major: '' }),
  };
}

/** The name a search picker hands back. */
export function labelOf(record: unknown): string {
  const label = (record as { label?: unknown } | null)?.label;
  return label === undefined || label === null ? '' : String(label);
}
