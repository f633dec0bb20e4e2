// The job search's own rules: its history on the device and the further conditions it takes
// from the filter page.
import { Storage, STORAGE_KEYS } from '../../../common/Storage';
import { type FilterValue, type JobQueryCondition, toJobCondition } from '../filter/filterValue';
import { MORE_FILTER_FIELDS } from '../filter/filterPageValue';

export const JOB_SEARCH_HISTORY_KEY = STORAGE_KEYS.jobSearchHistory;

/** The stored history, newest first; anything unreadable or of another form is an empty one. */
export async function readSearchHistory(): Promise<string[]> {
  const stored = await Storage.get<unknown>(JOB_SEARCH_HISTORY_KEY).catch(() => null);
  return Array.isArray(stored) ? stored.filter((k): k is string => typeof k === 'string') : [];
}

export const saveSearchHistory = (history: string[]) =>
  Storage.save(JOB_SEARCH_HISTORY_KEY, history);

/**
 * The history after a search for `keyword`: a new keyword goes first, one already there stays
 * where it is. Keywords are kept as typed, so "销售 " and "销售" are two entries.
 */
export function withSearched(history: string[], keyword: string): string[] {
  return history.includes(keyword) ? history : [keyword, ...history];
}

/** Whether a keyword sends nothing: empty or only blanks. */
export const isBlankKeyword = (keyword: string) => keyword.trim() === '';

/** The further conditions: the fields of the filter page's "更多" group. */
export const FURTHER_CONDITION_FIELDS = MORE_FILTER_FIELDS;

const isSet = (v: unknown) => v !== undefined && v !== null && v !== '';

/** Whether any further condition is set. */
export const hasFurtherConditions = (value: FilterValue) =>
  FURTHER_CONDITION_FIELDS.some((field) => isSet(value[field]));

/**
 * The conditions of a search from the filter value: only the further conditions, in the
 * server's forms that every job list uses (lists of ids, the monthly bounds, the day counts).
 */
export function furtherConditions(value: FilterValue): JobQueryCondition {
  const picked: FilterValue = {};
  for (const field of FURTHER_CONDITION_FIELDS) {
    if (isSet(value[field])) picked[field] = value[field];
  }
  return toJobCondition(picked);
}
