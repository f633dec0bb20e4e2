import { Toast } from '@ant-design/react-native';

// One toast at a time: every show first removes the last one we showed.
let lastKey: number | null = null;

function replace(show: () => number): void {
  toastHide();
  lastKey = show();
}

export function toastShort(text: unknown, onClose?: () => void, seconds = 1.5): void {
  const content = typeof text === 'string' ? text : String(text);
  replace(() => Toast.info(content, seconds, onClose, false));
}

/** Shows a loading toast; the returned handle hides exactly this toast (see `hideToast`). */
export function toastLoading(
  text = '加载中',
  seconds = 0.5,
  onClose?: () => void,
  mask = false,
): number {
  replace(() => Toast.loading(text, seconds, onClose, mask));
  return lastKey!;
}

/**
 * Hides the toast of that handle if it still shows. A toast that has replaced it since (the
 * server's message, say) stays.
 */
export function hideToast(handle: number | null | undefined): void {
  if (handle === null || handle === undefined || handle !== lastKey) return;
  Toast.remove(handle);
  lastKey = null;
}

/**
 * Shows the loading toast until the returned function is called. That call hides this toast
 * only: when another toast (the reply judge's message) has replaced it meanwhile, it stays.
 */
export function showLoading(text = '加载中'): () => void {
  const handle = toastLoading(text, 0);
  return () => hideToast(handle);
}

export function toastHide(): void {
  if (lastKey === null) return;
  Toast.remove(lastKey);
  lastKey = null;
}

export const hideLoading = toastHide;
