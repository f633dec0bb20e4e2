import React from 'react';
import { ActivityIndicator, StyleSheet } from 'react-native';
import { Toast } from '../components/kit/Toast';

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
  // The kit's own loading toast draws a spinner without a name; this one is the same toast
  // whose spinner a screen reader announces by the toast's text.
  const icon = React.createElement(ActivityIndicator, {
    animating: true,
    color: 'white',
    size: 'large',
    style: styles.spinner,
    accessibilityLabel: text,
  });
  replace(() => Toast.show({ content: text, icon, duration: seconds, onClose, mask }));
  return lastKey!;
}

const styles = StyleSheet.create({
  spinner: { alignItems: 'center', justifyContent: 'center', padding: 8 },
});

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
