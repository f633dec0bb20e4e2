/** Calls a callback param only when it is a function: a route opened by a link carries none. */
export const call = <A extends unknown[]>(f: ((...args: A) => void) | undefined, ...args: A) => {
  if (typeof f === 'function') f(...args);
};
