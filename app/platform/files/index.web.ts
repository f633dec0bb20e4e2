/*
 * Gives a browser the same exports as the device form, with the permission steps settled in
 * advance: none is needed, and check and request both resolve to true, so a caller that asks
 * anyway goes on to the shared pickers.
 */
import { pickDocument, pickImages, pickPhotoData, takePhotoData } from './pickers';
import type { FilesSeam } from './types';

// A browser asks nothing before its file chooser opens.
const seam = {
  needsPhotoPermission: () => false,
  checkPhotoPermission: async () => true,
  requestPhotoPermission: async () => true,
  pickImages,
  needsCameraPermission: () => false,
  checkCameraPermission: async () => true,
  requestCameraPermission: async () => true,
  pickPhotoData,
  takePhotoData,
  pickDocument,
} satisfies FilesSeam;

export const {
  needsPhotoPermission,
  checkPhotoPermission,
  requestPhotoPermission,
  needsCameraPermission,
  checkCameraPermission,
  requestCameraPermission,
} = seam;
export { pickImages, pickPhotoData, takePhotoData, pickDocument };
