import { loadCaptureRef } from '../capture/viewShot';
import type { MediaSeam } from './types';

export type * from './types';

// A browser has no photo album: the picture is offered as a download instead.
const seam = {
  captureView: async (view, options = {}) => {
    if (!view.current) throw new Error('nothing to capture');
    const captureRef = await loadCaptureRef();
    return captureRef(view, { format: 'png', quality: 1, result: 'data-uri', ...options });
  },
  saveImageToAlbum: async (uri) => {
    try {
      const link = document.createElement('a');
      link.href = uri;
      link.download = `velorin-${Date.now()}.png`;
      document.body.appendChild(link);
      link.click();
      document.body.removeChild(link);
      return { ok: true };
    } catch (e) {
      return { ok: false, reason: e instanceof Error ? e.message : String(e) };
    }
  },
} satisfies MediaSeam;

export const { captureView, saveImageToAlbum } = seam;
