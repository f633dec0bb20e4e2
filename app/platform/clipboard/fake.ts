/*
 * Holds the last text passed to setString in one module variable, which carries over between tests
 * until resetClipboardFake clears it.
 */
import type { ClipboardSeam } from './types';

// In-memory stand-in used by the jest setup.
let text: string | null = null;

const seam = {
  setString: async (value) => {
    text = value;
  },
} satisfies ClipboardSeam;

export const { setString } = seam;

export function clipboardText(): string | null {
  return text;
}

export function resetClipboardFake(): void {
  text = null;
}
