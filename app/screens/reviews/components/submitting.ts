import { hideToast, toastLoading } from '../../../common/toast';

export const LOADING_TEXT = '加载中...';

/**
 * Runs a request under the masked loading toast and hides that toast, and only that one, when
 * the request ends: the reply judge's message that may have replaced it stays. Null when the
 * request failed on the way.
 */
export async function underLoading<R>(send: () => Promise<R>): Promise<R | null> {
  const handle = toastLoading(LOADING_TEXT, 0, undefined, true);
  try {
    return await send();
  } catch {
    return null;
  } finally {
    hideToast(handle);
  }
}
