import dayjs from 'dayjs';

// The date pickers of the résumé run from 1949-11-01 to today; months are written "YYYY-MM".

export const PICKER_MIN_DATE = new Date(1949, 10, 1);
export const UNTIL_NOW = '至今';

/** Today at its last moment, so that today itself is offered. */
export const pickerMaxDate = () => dayjs().endOf('day').toDate();

export const monthText = (date: Date) => dayjs(date).format('YYYY-MM');
export const dayText = (date: Date) => dayjs(date).format('YYYY-MM-DD');

const MONTH = /^(\d{4})-(\d{1,2})(?:-(\d{1,2}))?$/;

/** A stored "YYYY-M" or "YYYY-MM" text as a date, or null when it is none (or "至今"). */
export function parseMonth(text: unknown): Date | null {
  if (typeof text !== 'string') return null;
  const parts = MONTH.exec(text.trim());
  if (!parts) {
    const loose = dayjs(text);
    return loose.isValid() ? loose.toDate() : null;
  }
  const month = Number(parts[2]);
  if (month < 1 || month > 12) return null;
  return new Date(Number(parts[1]), month - 1, Number(parts[3] ?? 1));
}

/** A month text written again as "YYYY-MM": a one-digit month gets its leading zero. */
export function padMonth(text: unknown): string {
  const date = parseMonth(text);
  return date ? monthText(date) : String(text ?? '');
}

/** The lower bound of an end-month picker: the start month, else 1949-11. */
export function endMinDate(start: unknown): Date {
  const date = parseMonth(start);
  if (!date) return PICKER_MIN_DATE;
  return new Date(date.getFullYear(), date.getMonth(), 1);
}
