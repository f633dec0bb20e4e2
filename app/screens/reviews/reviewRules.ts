import dayjs from 'dayjs';
import type { Scores } from './reviewApi';

// The rules the review forms, the review lists and the viewing records share.

export type ScoreKey = keyof Scores;

/** The rows a review list draws in its first pass. */
export const FIRST_PASS_ROWS = 6;

/** The three criteria in their one order: drawing, checking and the keys of the body. */
export const CRITERIA: readonly { key: ScoreKey; title: string; missing: string }[] = [
  { key: 'environment_score', title: '办公环境', missing: '请对办公环境评分' },
  { key: 'benefit_score', title: '福利待遇', missing: '请对企业福利评分' },
  { key: 'opportunity_score', title: '晋升空间', missing: '请对晋升空间评分' },
];

/** The word beside a star row, by score; nothing for 0 or anything outside 1 to 5. */
export const SCORE_WORDS = ['', '非常差', '差', '一般', '好', '非常好'] as const;

export const scoreWord = (score: number) =>
  Number.isInteger(score) ? (SCORE_WORDS[score] ?? '') : '';

export const STAR_LIT = '#FFBD6F';
export const STAR_UNLIT = '#E3E8E8';

export const NO_SCORES: Scores = { environment_score: 0, benefit_score: 0, opportunity_score: 0 };

/** A star of a form: lit up to the score given. */
export const inputStarLit = (n: number, score: number) => score >= n;

/** A star of a stored score: an average of 3.5 lights the fourth star too. */
export const storedStarLit = (n: number, score: number) => n - 1 < score;

/** The toast of the first criterion still unrated, in the fixed order; null when all are. */
export function missingScore(scores: Scores): string | null {
  return CRITERIA.find((c) => !(scores[c.key] > 0))?.missing ?? null;
}

/** The interview form's selection: a tap takes a name out, or adds it at the end. */
export function toggleName(selected: readonly string[], name: string): string[] {
  return selected.includes(name) ? selected.filter((n) => n !== name) : [...selected, name];
}

/** The names of a review's tags; none for an empty text. */
export const tagNames = (tags: string) => tags.split(',').filter((t) => t !== '');

/** A job counts as online only for `status` 1, as a number or a text. */
export const isOffline = (status: unknown) => String(status ?? '') !== '1';

/** Unix seconds as a date in the device's time zone; nothing for no time. */
export function formatSeconds(seconds: number | undefined, pattern: string): string {
  if (seconds === undefined || !Number.isFinite(seconds) || seconds <= 0) return '';
  return dayjs(seconds * 1000).format(pattern);
}

export const DAY_PATTERN = 'YYYY年MM月DD日';

export interface ViewDayGroup<T> {
  key: string;
  data: T[];
}

/**
 * Adds a page of rows to the day groups: each row joins its day's group wherever that stands,
 * or opens a new group at the end. Groups that get no row are kept as they were, so what shows
 * them need not draw again.
 */
export function groupByDay<T>(
  groups: readonly ViewDayGroup<T>[],
  rows: readonly T[],
  timeOf: (row: T) => number | undefined,
): ViewDayGroup<T>[] {
  const next = [...groups];
  const copied = new Set<number>();
  for (const row of rows) {
    const key = formatSeconds(timeOf(row), DAY_PATTERN);
    let at = next.findIndex((g) => g.key === key);
    if (at < 0) {
      next.push({ key, data: [] });
      at = next.length - 1;
      copied.add(at);
    } else if (!copied.has(at)) {
      next[at] = { key, data: [...next[at].data] };
      copied.add(at);
    }
    next[at].data.push(row);
  }
  return next;
}

/** The place before the company of a pending review: the job's city, else its first location's. */
export function placeOf(job: {
  city?: { shortname: string };
  locations: { city?: { shortname: string } }[];
}): string {
  const city = job.city?.shortname || job.locations[0]?.city?.shortname;
  return city ? `${city} | ` : '';
}

export const PHOTO_LIMIT = 5;

export interface ReportFields {
  job_inform_type_id?: string | number;
  content?: string;
  contact?: string;
}

/** The toast of the first report field still missing, in the form's order; null when none is. */
export function missingReportField(values: ReportFields): string | null {
  if (values.job_inform_type_id === undefined || values.job_inform_type_id === '')
    return '请选择举报类型';
  if (!values.content) return '请填写举报原因';
  if (!values.contact) return '请填写联系方式';
  return null;
}

/** A finished upload joins the photos unless the form holds its five by then. */
export const withPhoto = (photos: readonly string[], url: string) =>
  photos.length >= PHOTO_LIMIT ? [...photos] : [...photos, url];
