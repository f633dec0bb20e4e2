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

export function toastLoading(
  text = '加载中',
  seconds = 0.5,
  onClose?: () => void,
  mask = false,
): void {
  replace(() => Toast.loading(text, seconds, onClose, mask));
}

export function toastHide(): void {
  if (lastKey === null) return;
  Toast.remove(lastKey);
  lastKey = null;
}

export const hideLoading = toastHide;

/**
 * Shows the loading toast until the returned function hides it. Hiding takes down this toast
 * only: a message shown since (the reply judge's, say) stays its full time.
 */
export function showLoading(text = '加载中'): () => void {
  let key: number | null = null;
  replace(() => (key = Toast.loading(text, 0, undefined, false)));
  return () => {
    if (key === null || lastKey !== key) return;
    Toast.remove(key);
    lastKey = null;
  };
}
