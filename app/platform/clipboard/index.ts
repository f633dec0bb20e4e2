/*
 * Writes text through expo-clipboard and drops the library's result, so callers only await
 * completion.
 */
import * as Clipboard from 'expo-clipboard';
import type { ClipboardSeam } from './types';

const seam = {
  setString: async (text) => {
    await Clipboard.setStringAsync(text);
  },
} satisfies ClipboardSeam;

export const { setString } = seam;
