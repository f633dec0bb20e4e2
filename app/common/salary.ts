import { getRequestByUrl } from '../network/requestApi';
import { Storage, STORAGE_KEYS } from './Storage';

export const SALARY_SCALE_KEYS = [
  'Job.salary_scale_month',
  'Job.salary_scale_day',
  'Job.salary_scale_hour',
] as const;
type ScaleKey = (typeof SALARY_SCALE_KEYS)[number];

/** The unit texts by salary type; fixed in the app, not fetched. */
export const SALARY_UNITS: Record<string, string> = { 1: '元/时', 2: '元/日', 3: '元/月' };

export type SalaryScale = Record<string, string>;

export interface SalaryDict {
  'Job.salary_scale_month': SalaryScale;
  'Job.salary_scale_day': SalaryScale;
  'Job.salary_scale_hour': SalaryScale;
  'Job.salaryType': Record<string, string>;
}

export interface DictEntry {
  name: string;
  value: string;
}

/** The salary fields of a job (`model` "job") or of a job intention (`model` "resume"). */
export interface SalaryQuery {
  min?: number | string | null;
  max?: number | string | null;
  salaryType?: number | string | null;
  salaryNumber?: number | string | null;
  jobType?: number | string | null;
  model?: string | null;
}

const SCALE_OF_TYPE: Record<string, ScaleKey> = {
  1: 'Job.salary_scale_hour',
  2: 'Job.salary_scale_day',
  3: 'Job.salary_scale_month',
};

const DICT_PATH = `/tarnjob.common/getByNodeKeys/${SALARY_SCALE_KEYS.join(',')}`;

const never = <T>() => new Promise<T>(() => undefined);

function buildDict(data: unknown): SalaryDict | null {
  const lists = (data ?? {}) as Partial<Record<ScaleKey, DictEntry[]>>;
  const dict = { 'Job.salaryType': { ...SALARY_UNITS } } as SalaryDict;
  for (const key of SALARY_SCALE_KEYS) {
    const list = lists[key];
    if (!Array.isArray(list)) return null;
    const scale: SalaryScale = {};
    for (const entry of list) scale[entry.name] = entry.value;
    dict[key] = scale;
  }
  return dict;
}

// While the cache is cold, every caller shares one request: a screen of salary texts asks once.
let loading: Promise<SalaryDict | null> | null = null;

function load(): Promise<SalaryDict | null> {
  loading ??= getRequestByUrl(DICT_PATH).then(
    (reply) => {
      const dict = buildDict(reply?.data);
      if (!dict) {
        loading = null;
        return null;
      }
      // Callers get the dictionary at once; the shared load stays until the cache holds it, so
      // nobody who comes in the meantime asks the server again.
      Storage.save(STORAGE_KEYS.salaryDict, dict)
        .catch(() => undefined)
        .finally(() => {
          loading = null;
        });
      return dict;
    },
    () => {
      loading = null;
      return null;
    },
  );
  return loading;
}

/**
 * The salary dictionary, from the cache or else from the server. When the server fails or sends
 * an incomplete dictionary the promise never settles, nothing is cached, and the next call asks
 * again.
 */
export async function getSalaryDict(): Promise<SalaryDict> {
  if (!loading) {
    // A cache that cannot be read is a cold cache: the server answers instead.
    const cached = await Storage.get<SalaryDict>(STORAGE_KEYS.salaryDict).catch(() => null);
    if (cached) return cached;
  }
  const dict = await load();
  return dict ?? never<SalaryDict>();
}

const isAbsent = (v: unknown) => v === undefined || v === null || v === '';
// A bound that is not there counts as an open end, as 0 and empty text do.
const isZero = (v: unknown) => v === 0 || v === '0' || isAbsent(v);
const orDefault = <T>(value: T | undefined, fallback: T): T =>
  value === undefined ? fallback : value;

/**
 * The salary text of a query, from a loaded dictionary; null where it names no scale or holds
 * neither bound.
 */
export function salaryText(dict: SalaryDict, query: SalaryQuery): string | null {
  const { min, max } = query;
  const salaryType = orDefault(query.salaryType, 3);
  const salaryNumber = orDefault(query.salaryNumber, 12);
  const jobType = orDefault(query.jobType, '3');
  const model = orDefault(query.model, 'job');

  if (min === 1 && isZero(max)) return '面议';
  // Without either bound there is no salary to write.
  if (isAbsent(min) && isAbsent(max)) return null;
  const scale = dict[SCALE_OF_TYPE[String(salaryType)]] as SalaryScale | undefined;
  if (!scale) return null;
  const s = (code: unknown) => {
    const text = scale[String(code)];
    return text ? text : String(code);
  };

  let suffix: string;
  if (String(jobType) !== '1' && String(salaryType) === '3') {
    const counted =
      model === 'job' &&
      !!salaryNumber &&
      String(salaryNumber) !== '0' &&
      String(salaryNumber) !== '12';
    suffix = counted ? ` * ${salaryNumber}薪` : '';
  } else {
    suffix = ` ${dict['Job.salaryType'][String(salaryType)]}`;
  }

  if (min === 1 || min === '1' || isAbsent(min)) return `${s(max)}以下 ${suffix}`;
  if (isZero(max)) return `${s(min)}以上 ${suffix}`;
  return `${s(min)} - ${s(max)}${suffix}`;
}

/** Calls back once with the salary text of the query, when the dictionary is at hand. */
export function getSalaryText(
  callback: (text: string) => void = () => undefined,
  query: SalaryQuery = {},
): void {
  getSalaryDict().then((dict) => {
    const text = salaryText(dict, query);
    if (text !== null) callback(text);
  });
}

/** Months of pay as the salary text takes them: none when 0 or missing. */
export const salaryMonths = (value: unknown): number | string | null =>
  value === undefined || value === null || value === 0 || value === '0' || value === ''
    ? null
    : (value as number | string);
