/*
 * Joins React Native's Android permission calls with the shared pickers into the device form of
 * the files seam. The pickers do not check permissions themselves, so on Android a caller asks
 * needsPhotoPermission or needsCameraPermission first, then checks or requests, then picks.
 */
import { PermissionsAndroid, Platform, type Permission } from 'react-native';
import { pickDocument, pickImages, pickPhotoData, takePhotoData } from './pickers';
import type { FilesSeam } from './types';

const MEDIA_IMAGES_LEVEL = 33;

// Android 13 split the storage permission; below it the old one still guards the album.
function photoPermission(): Permission {
  // Level 32 still gives READ_EXTERNAL_STORAGE and 33 is the first to give READ_MEDIA_IMAGES.
  // Check and request both come through here, so they name the same permission.
  return Number(Platform.Version) >= MEDIA_IMAGES_LEVEL
    ? ('android.permission.READ_MEDIA_IMAGES' as Permission)
    : PermissionsAndroid.PERMISSIONS.READ_EXTERNAL_STORAGE;
}

const seam = {
  needsPhotoPermission: () => Platform.OS === 'android',
  checkPhotoPermission: () => PermissionsAndroid.check(photoPermission()).catch(() => false),
  // Denied, never-ask-again and a failed request all end as false, so callers cannot tell them
  // apart.
  requestPhotoPermission: () =>
    PermissionsAndroid.request(photoPermission()).then(
      (answer) => answer === PermissionsAndroid.RESULTS.GRANTED,
      () => false,
    ),
  pickImages,
  needsCameraPermission: () => Platform.OS === 'android',
  checkCameraPermission: () =>
    PermissionsAndroid.check(PermissionsAndroid.PERMISSIONS.CAMERA).catch(() => false),
  requestCameraPermission: (rationale) =>
    PermissionsAndroid.request(PermissionsAndroid.PERMISSIONS.CAMERA, rationale).then(
      (answer) => answer === PermissionsAndroid.RESULTS.GRANTED,
      () => false,
    ),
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
