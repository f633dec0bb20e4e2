import { viewShotJpeg } from './viewShot';
import type { CaptureSeam } from './types';

export type * from './types';

// A browser has no files of the app's own: the picture comes back as a data address.
const seam = { captureJpeg: viewShotJpeg('data-uri') } satisfies CaptureSeam;

export const { captureJpeg } = seam;
