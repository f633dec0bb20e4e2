import { viewShotJpeg } from './viewShot';
import type { CaptureSeam } from './types';

export type * from './types';

const seam = { captureJpeg: viewShotJpeg('tmpfile') } satisfies CaptureSeam;

export const { captureJpeg } = seam;
