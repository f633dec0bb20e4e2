/**
 * Calls a callback that came in as a route parameter, only when it is a function. A route opened
 * by a link, a push or a restored web address carries texts where a screen of the app would have
 * put a function, and calling one of those would crash the screen.
 */
export function callIfFunction<A extends unknown[], R>(
  fn: ((...args: A) => R) | unknown,
  ...args: A
): R | undefined {
  return typeof fn === 'function' ? (fn as (...a: A) => R)(...args) : undefined;
}
