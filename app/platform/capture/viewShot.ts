import type { captureRef as CaptureRef } from 'react-native-view-shot';
import type { CaptureSeam } from './types';

// The view-shot library's web form brings a canvas renderer of its own (about 200 KB): it is
// loaded on the first capture, so the page does not fetch it at start. Every capture of the app
// (posters, cards, the QR codes) goes through this one import.
let loaded: Promise<typeof CaptureRef> | null = null;
export const loadCaptureRef = (): Promise<typeof CaptureRef> =>
  (loaded ??= import('react-native-view-shot').then((m) => m.captureRef));

/** A JPEG capture through the view-shot library, giving the picture in the form `result` names. */
export const viewShotJpeg =
  (result: 'tmpfile' | 'data-uri'): CaptureSeam['captureJpeg'] =>
  (view, quality) =>
    loadCaptureRef().then((captureRef) =>
      captureRef(view as Parameters<typeof CaptureRef>[0], { format: 'jpg', quality, result }),
    );
