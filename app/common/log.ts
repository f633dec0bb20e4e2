/**
 * The app's own note of a failure (a reply that failed, a share that did not happen), for the
 * developer's console. It writes nothing under test, and of a cause it writes only its kind: a
 * reply's body may hold a user's data.
 */
export function logFailure(what: string, cause?: unknown): void {
  if (process.env.NODE_ENV === 'test') return;
  console.log(what, describeCause(cause));
}

export function describeCause(cause: unknown): string {
  if (cause === undefined) return '';
  if (cause instanceof Error) return cause.name;
  if (typeof cause === 'string' || typeof cause === 'number' || typeof cause === 'boolean') {
    return String(cause);
  }
  const code = (cause as { code?: unknown } | null)?.code;
  if (typeof code === 'number' || typeof code === 'string') return `code ${code}`;
  return cause === null ? 'null' : typeof cause;
}
