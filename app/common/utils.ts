import { type DependencyList, useCallback, useLayoutEffect, useRef } from 'react';

export {
  getSalaryDict,
  getSalaryText,
  salaryText,
  SALARY_UNITS,
  type DictEntry,
  type SalaryDict,
  type SalaryQuery,
} from './salary';

const WEEKDAYS = ['日', '一', '二', '三', '四', '五', '六'];

// "Y/M/D", optionally with "h:i" or "h:i:s", in local time.
const SLASH_DATE = /^(\d{4})\/(\d{1,2})\/(\d{1,2})(?:\s+(\d{1,2}):(\d{1,2})(?::(\d{1,2}))?)?$/;

/**
 * Reads a date text as local time. The "Y/M/D h:i:s" form is read here, because the device's
 * engine parses only the standard date-time text (facebook/hermes#1400); the engine reads
 * every other form.
 */
function parseDateText(text: string): Date {
  const parts = SLASH_DATE.exec(text);
  if (parts) {
    const [y, m, d, h, i, s] = parts.slice(1).map((p) => Number(p ?? 0));
    if (m >= 1 && m <= 12 && d >= 1 && d <= 31 && h <= 24 && i <= 59 && s <= 59) {
      return new Date(y, m - 1, d, h, i, s);
    }
  }
  return new Date(text);
}

/**
 * Formats a time by a pattern of "{y}", "{m}", "{d}", "{h}", "{i}", "{s}" and "{a}" (weekday).
 * Ten-digit numbers are Unix seconds; other numbers are milliseconds. Empty times, and times
 * that are no date, give null.
 */
export function parseTime(
  time?: Date | number | string | null,
  pattern = '{y}-{m}-{d} {h}:{i}:{s}',
): string | null {
  if (!time) return null;
  let date: Date;
  if (typeof time === 'object') {
    date = time;
  } else {
    let value: number | string = time;
    if (typeof value === 'string') {
      value = /^\d+$/.test(value) ? parseInt(value, 10) : value.replace(/-/g, '/');
    }
    if (typeof value === 'number' && String(value).length === 10) value *= 1000;
    date = typeof value === 'string' ? parseDateText(value) : new Date(value);
  }
  // A text that is no date ("待定") would write NaN into every field.
  if (Number.isNaN(date.getTime())) return null;
  const parts: Record<string, number> = {
    y: date.getFullYear(),
    m: date.getMonth() + 1,
    d: date.getDate(),
    h: date.getHours(),
    i: date.getMinutes(),
    s: date.getSeconds(),
    a: date.getDay(),
  };
  return pattern.replace(/{([ymdhisa])+}/g, (_, key: string) => {
    const value = parts[key];
    if (key === 'a') return WEEKDAYS[value] ?? String(value);
    return String(value).padStart(2, '0');
  });
}

/** Rounds half upward at the given decimals, without binary fractions getting in the way. */
function round(value: number, decimals: number): number {
  if (/e/i.test(String(value))) return Number(value.toFixed(decimals));
  return Number(`${Math.round(Number(`${value}e${decimals}`))}e-${decimals}`);
}

/** Writes a number with the given decimals and a separator between groups of three digits. */
export function formatNumber(value: unknown, decimals = 2, separator = ','): string | number {
  const number =
    typeof value === 'number'
      ? value
      : typeof value === 'string' && value.trim() !== ''
        ? Number(value)
        : NaN;
  if (!Number.isFinite(number)) return NaN;
  const digits = Math.max(0, Math.floor(decimals) || 0);
  const fixed = round(number, digits).toFixed(digits);
  const negative = fixed.startsWith('-');
  const [integer, fraction] = (negative ? fixed.slice(1) : fixed).split('.');
  const grouped = integer.replace(/\B(?=(\d{3})+(?!\d))/g, separator || ',');
  return `${negative ? '-' : ''}${grouped}${fraction !== undefined ? `.${fraction}` : ''}`;
}

/**
 * A query text without "?": fields whose value is set, or loosely equal to "0", in key order.
 * Values are not encoded.
 */
export function getQueryUrl(object?: Record<string, unknown> | null): string {
  if (!object) return '';
  return (
    Object.keys(object)
      // Loose equality on purpose: 0, "0" and false all count as given.
      // eslint-disable-next-line eqeqeq
      .filter((key) => object[key] || object[key] == '0')
      .map((key) => `${key}=${object[key]}`)
      .join('&')
  );
}

/** A shallow copy with every list field joined by ",". */
export function getNewData<T extends Record<string, unknown>>(
  object?: T | null,
): Record<string, unknown> {
  const copy: Record<string, unknown> = { ...(object ?? {}) };
  for (const key of Object.keys(copy)) {
    const value = copy[key];
    if (Array.isArray(value)) copy[key] = value.join(',');
  }
  return copy;
}

export interface LabelValue {
  label: unknown;
  value: unknown;
  children: LabelValue[];
}

/** Turns a tree of records into the label / value / children tree of a picker. */
export function convertToLabelValue(
  list?: readonly Record<string, any>[] | null,
  valueKey = 'id',
  labelKey = 'name',
): LabelValue[] {
  if (!list) return [];
  return list.map((item) => ({
    label: item[labelKey],
    value: item[valueKey],
    children: convertToLabelValue(item.children, valueKey, labelKey),
  }));
}

/**
 * A debounced form of `fn`: each call restarts the delay, and when it ends the latest `fn` runs
 * with the last call's arguments. The returned function changes only with `deps`.
 */
export function useDebounce<A extends unknown[]>(
  fn: (...args: A) => void,
  delay: number,
  deps: DependencyList = [],
): (...args: A) => void {
  const latest = useRef({ fn, delay, timer: null as ReturnType<typeof setTimeout> | null });
  useLayoutEffect(() => {
    latest.current.fn = fn;
    latest.current.delay = delay;
  });
  return useCallback(
    (...args: A) => {
      const record = latest.current;
      if (record.timer) clearTimeout(record.timer);
      record.timer = setTimeout(() => {
        record.timer = null;
        record.fn(...args);
      }, record.delay);
    },
    // The caller's list decides when the function is rebuilt.
    // eslint-disable-next-line react-hooks/exhaustive-deps, react-hooks/use-memo
    deps,
  );
}

export interface RateItem {
  key: 'interestRate' | 'repayWay' | 'loanWay' | 'loanCycle' | 'outgoTime';
  icon: string;
  title: string;
}

/** The fee items of a financing product, in the order they are shown. */
export const rateItems: readonly RateItem[] = [
  { key: 'interestRate', icon: 'shoufeibiaozhun', title: '收费标准' },
  { key: 'repayWay', icon: 'huankuan', title: '还款方式' },
  { key: 'loanWay', icon: 'fangkuan', title: '放款' },
  { key: 'loanCycle', icon: 'zhouqi', title: '周期' },
  { key: 'outgoTime', icon: 'zhouqi', title: '预计出函时间' },
];
