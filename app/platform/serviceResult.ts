// Push and WeChat are optional for the app: their operations settle with a result and never
// reject, so a caller that ignores the answer cannot leak an unhandled rejection.

export type ServiceResult = { ok: true } | { ok: false; reason: string };

export const NOT_AVAILABLE: ServiceResult = { ok: false, reason: 'not available' };

/** Runs one call of a native bridge, or answers "not available" when the build lacks it. */
export async function settle<N>(
  native: N | undefined,
  run: (n: N) => Promise<unknown>,
): Promise<ServiceResult> {
  if (!native) return NOT_AVAILABLE;
  try {
    await run(native);
    return { ok: true };
  } catch (e) {
    return { ok: false, reason: e instanceof Error ? e.message : String(e) };
  }
}
