/*
 * Plays view capture and album saving in memory: captures return made-up addresses, saves are
 * listed, and either can be told to fail. The switches, list and counter are module state that
 * lasts until resetMediaFake.
 */
import type { MediaSeam } from './types';

// In-memory stand-in used by the jest setup: captures name the view they were taken of.
let failCaptures = false;
let failSaves = false;
const saved: string[] = [];
let captures = 0;

const seam = {
  captureView: async (view, options = {}) => {
    if (!view.current || failCaptures) throw new Error('nothing to capture');
    captures += 1;
    const id = (view.current as { props?: { testID?: string } }).props?.testID ?? 'view';
    return `file:///capture/${id}-${captures}.png?w=${options.width ?? ''}&h=${options.height ?? ''}`;
  },
  saveImageToAlbum: async (uri) => {
    if (failSaves) return { ok: false, reason: 'save failed' };
    saved.push(uri);
    return { ok: true };
  },
} satisfies MediaSeam;

export const { captureView, saveImageToAlbum } = seam;

export const savedImages = () => [...saved];

export function failMedia(options: { capture?: boolean; save?: boolean }): void {
  // An option left out switches that failure off again.
  failCaptures = options.capture ?? false;
  failSaves = options.save ?? false;
}

export function resetMediaFake(): void {
  failCaptures = false;
  failSaves = false;
  saved.length = 0;
  captures = 0;
}
