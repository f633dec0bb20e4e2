/**
 * A value from data (a reply, a route parameter) as the text to draw: a text as it is, a finite
 * number as its digits, anything else (an object, a list, null) as nothing. Drawing an object
 * inside a text element would crash the screen.
 */
export function textOf(value: unknown): string {
  if (typeof value === 'string') return value;
  return typeof value === 'number' && Number.isFinite(value) ? String(value) : '';
}
