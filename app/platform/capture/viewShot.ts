import { captureRef } from 'react-native-view-shot';
import type { CaptureSeam } from './types';

/** A JPEG capture through the view-shot library, giving the picture in the form `result` names. */
export const viewShotJpeg =
  (result: 'tmpfile' | 'data-uri'): CaptureSeam['captureJpeg'] =>
  (view, quality) =>
    captureRef(view as Parameters<typeof captureRef>[0], { format: 'jpg', quality, result });
