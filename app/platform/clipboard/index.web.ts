/*
 * Copies text in a browser, through the async clipboard where present, otherwise through a
 * temporary textarea.
 */
import type { ClipboardSeam } from './types';

const seam = {
  setString: async (text) => {
    if (navigator.clipboard?.writeText) {
      await navigator.clipboard.writeText(text);
      return;
    }
    // Older browsers and pages outside a secure context have no async clipboard.
    const area = document.createElement('textarea');
    area.value = text;
    area.setAttribute('readonly', '');
    area.style.position = 'fixed';
    area.style.opacity = '0';
    document.body.appendChild(area);
    area.select();
    try {
      // Copies the current selection, so the textarea must already be in the document and
      // selected.
      document.execCommand('copy');
    } finally {
      document.body.removeChild(area);
    }
  },
} satisfies ClipboardSeam;

export const { setString } = seam;
