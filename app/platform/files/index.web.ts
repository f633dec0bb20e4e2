import { pickDocument, pickImages } from './pickers';
import type { FilesSeam } from './types';

// A browser asks nothing before its file chooser opens.
const seam = {
  needsPhotoPermission: () => false,
  checkPhotoPermission: async () => true,
  requestPhotoPermission: async () => true,
  pickImages,
  pickDocument,
} satisfies FilesSeam;

export const { needsPhotoPermission, checkPhotoPermission, requestPhotoPermission } = seam;
export { pickImages, pickDocument };
