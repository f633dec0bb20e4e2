// The rules of the fair and course screens that do not draw: fair states and dates, the fair's
// company query from a job filter, course titles, video addresses and the grid's lines.
import { isWebUrl } from '../../common/urls';
import type { FilterValue } from '../jobs/filter/filterValue';

// ---- Job fairs ----

/** The fair-list pills, in order; the value is the list query's `tabType`. */
export const FAIR_TAB = [
  { value: 1, text: '进行中' },
  { value: 2, text: '即将举办' },
  { value: 3, text: '往期回顾' },
  { value: 4, text: '我的报名' },
] as const;

export const FAIR_STATUS = { running: 1, notStarted: 2, ended: 3 } as const;
export type FairStatus = (typeof FAIR_STATUS)[keyof typeof FAIR_STATUS];

export const FAIR_STATUS_TEXT: Record<FairStatus, string> = {
  1: '进行中',
  2: '未开始',
  3: '已结束',
};

/** A fair's local date-time text ("2024-05-01 10:00:00") as a time; NaN when it is none. */
export function fairTime(value: string): number {
  if (!value) return Number.NaN;
  return new Date(value.replace(/-/g, '/')).getTime();
}

/**
 * The state of a fair on the device clock. The start and the end themselves count as running,
 * on the list and on the detail alike.
 */
export function fairStatus(startTime: string, expirTime: string, now = Date.now()): FairStatus {
  const start = fairTime(startTime);
  const end = fairTime(expirTime);
  if (now < start) return FAIR_STATUS.notStarted;
  if (now >= start && now <= end) return FAIR_STATUS.running;
  return FAIR_STATUS.ended;
}

/** The poster strip's dates: "2024.05.01-2024.05.03". */
export function fairDateStrip(startTime: string, expirTime: string): string {
  const day = (value: string) => value.slice(0, 10).replace(/-/g, '.');
  return `${day(startTime)}-${day(expirTime)}`;
}

const two = (n: number) => String(n).padStart(2, '0');

/** "05月01 10:00"; empty for a time that cannot be read. */
export function fairMoment(value: string): string {
  const time = fairTime(value);
  if (!Number.isFinite(time)) return '';
  const d = new Date(time);
  return `${two(d.getMonth() + 1)}月${two(d.getDate())} ${two(d.getHours())}:${two(d.getMinutes())}`;
}

/** The detail header's dates: "05月01 10:00 - 05月03 18:00". */
export const fairDateRange = (startTime: string, expirTime: string) =>
  `${fairMoment(startTime)} - ${fairMoment(expirTime)}`;

/** The filter groups of the fair's company list, in order. */
export const FAIR_FILTER_KEYS = [
  { key: 'position', name: '职位' },
  { key: 'jobCity', name: '城市' },
  { key: 'salary', name: '薪资' },
  { key: 'more', name: '更多' },
] as const;

/** A filter field that holds something: a text other than "" or a list with entries. */
const isFilled = (value: unknown) => {
  if (Array.isArray(value)) return value.length > 0;
  if (typeof value === 'number') return Number.isFinite(value);
  return typeof value === 'string' && value !== '';
};

/** A field drawn as chosen: filled, and not the "0" of a group left at its first entry. */
const isChosen = (value: unknown) => isFilled(value) && String(value) !== '0';

/** The item ids of a pair list ("12/1201_12/1202", or a list of such pairs). */
export function itemIds(value: unknown): string[] {
  const pairs = Array.isArray(value)
    ? value.map((v) => (typeof v === 'string' || typeof v === 'number' ? String(v) : ''))
    : typeof value === 'string'
      ? value.split('_')
      : [];
  return pairs
    .map((pair) => (pair.includes('/') ? pair.slice(pair.indexOf('/') + 1) : pair))
    .filter((item) => item !== '');
}

const LIST_KEYS: [keyof FilterValue, string][] = [
  ['category_id', 'jobCategoryIds'],
  ['cityIds', 'cityIds'],
  ['work_experience_id', 'workExperienceIds'],
  ['education_level_id', 'educationLevelIds'],
  ['benefit_id', 'benefitIds'],
];

/**
 * The company query of a confirmed job filter. A key is set only when its source is set; the
 * company scale and the salary months are not conditions of this list.
 */
export function fairQueryOf(filter: FilterValue): Record<string, unknown> {
  const query: Record<string, unknown> = {};
  if (isFilled(filter.pos)) query.pos = filter.pos;
  for (const [source, key] of LIST_KEYS) {
    if (isFilled(filter[source])) query[key] = itemIds(filter[source]);
  }
  const salary = typeof filter.salary_option_id === 'string' ? filter.salary_option_id : '';
  if (salary !== '') {
    const slash = salary.indexOf('/');
    const range = slash < 0 ? '' : salary.slice(slash + 1);
    const dash = range.indexOf('-');
    query.salaryType = slash < 0 ? salary : salary.slice(0, slash);
    query.salaryMin = dash < 0 ? range : range.slice(0, dash);
    query.salaryMax = dash < 0 ? '' : range.slice(dash + 1);
  }
  if (isFilled(filter.refresh_days)) query.refreshDays = itemIds(filter.refresh_days).join(',');
  return query;
}

const HIGHLIGHT_OF: Partial<Record<string, string>> = {
  category_id: 'position',
  cityIds: 'jobCity',
  salary_option_id: 'salary',
  work_experience_id: 'more',
  education_level_id: 'more',
  benefit_id: 'more',
  refresh_days: 'more',
};

/** The filter groups drawn as chosen: each once, in the bar's order. */
export function fairHighlightKeys(filter: FilterValue): string[] {
  const lit = new Set<string>();
  for (const [field, value] of Object.entries(filter)) {
    const key = HIGHLIGHT_OF[field];
    if (key && isChosen(value)) lit.add(key);
  }
  return FAIR_FILTER_KEYS.map((k) => k.key).filter((k) => lit.has(k));
}

/** Ids compare loosely: the number 3 is the text "3". */
export function lookupName(options: readonly { id?: unknown; name: string }[], id: unknown) {
  if (id === undefined || id === null || id === '') return '';
  return options.find((o) => o.id !== undefined && String(o.id) === String(id))?.name ?? '';
}

// ---- Video courses ----

export const COURSE_TITLE_MAX = 10;

/** The header title: at most ten characters (not UTF-16 units), then "...". */
export function courseHeaderTitle(title: string): string {
  const chars = Array.from(title);
  return chars.length <= COURSE_TITLE_MAX
    ? title
    : `${chars.slice(0, COURSE_TITLE_MAX).join('')}...`;
}

/**
 * The playable address in `curriculaVideoUrl`, a JSON text of uploaded-file records:
 * `url` of `data` of `response` of the first. Only a web address plays; anything else (no
 * JSON, no such record, another scheme) gives none.
 */
export function courseVideoUrl(curriculaVideoUrl: unknown): string | undefined {
  if (typeof curriculaVideoUrl !== 'string' || curriculaVideoUrl === '') return undefined;
  let files: unknown;
  try {
    files = JSON.parse(curriculaVideoUrl);
  } catch {
    return undefined;
  }
  const first = Array.isArray(files) ? (files[0] as unknown) : undefined;
  const url = (first as { response?: { data?: { url?: unknown } } } | null | undefined)?.response
    ?.data?.url;
  return isWebUrl(url) ? url : undefined;
}

const IMAGE_STYLE = 'max-width:100%;height:auto;display:block;';

/** Every image of a course text as wide as the view at most. */
export const withFittedImages = (html: string) =>
  html.replace(/<img/gi, (tag) => `${tag} style="${IMAGE_STYLE}"`);

/** One line of the course grid: a full-width card, or up to two half-width cards. */
export interface CourseLine<C> {
  id: string;
  full: boolean;
  cards: C[];
}

/**
 * Lays the courses out in lines, left to right: a full-width card takes a line of its own, and
 * half-width cards pair up where two follow one another.
 */
export function courseLines<C extends { id?: unknown; displayType?: number }>(
  courses: readonly C[],
): CourseLine<C>[] {
  const lines: CourseLine<C>[] = [];
  let open: C[] = [];
  const lineId = (cards: C[]) => cards.map((c) => String(c.id)).join('+');
  const close = () => {
    if (open.length) lines.push({ id: lineId(open), full: false, cards: open });
    open = [];
  };
  for (const course of courses) {
    if (course.displayType === 1) {
      close();
      lines.push({ id: lineId([course]), full: true, cards: [course] });
    } else {
      open.push(course);
      if (open.length === 2) close();
    }
  }
  close();
  return lines;
}
