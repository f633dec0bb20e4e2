import type { CaptureSeam } from './types';

// In-memory stand-in used by the jest setup: every capture gives the same file, or fails.
let failing = false;
const captures: { quality: number }[] = [];

export const CAPTURED_FILE = 'file:///data/user/0/app/cache/capture.jpg';

const seam = {
  captureJpeg: async (_view, quality) => {
    if (failing) throw new Error('capture failed');
    captures.push({ quality });
    return CAPTURED_FILE;
  },
} satisfies CaptureSeam;

export const { captureJpeg } = seam;

export const captureCalls = () => [...captures];
export function failCaptures(value = true): void {
  failing = value;
}
export function resetCaptureFake(): void {
  failing = false;
  captures.length = 0;
}
