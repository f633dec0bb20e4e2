import { PermissionsAndroid, Platform, type Permission } from 'react-native';
import { pickDocument, pickImages } from './pickers';
import type { FilesSeam } from './types';

const MEDIA_IMAGES_LEVEL = 33;

// Android 13 split the storage permission; below it the old one still guards the album.
function photoPermission(): Permission {
  return Number(Platform.Version) >= MEDIA_IMAGES_LEVEL
    ? ('android.permission.READ_MEDIA_IMAGES' as Permission)
    : PermissionsAndroid.PERMISSIONS.READ_EXTERNAL_STORAGE;
}

const seam = {
  needsPhotoPermission: () => Platform.OS === 'android',
  checkPhotoPermission: () => PermissionsAndroid.check(photoPermission()).catch(() => false),
  requestPhotoPermission: () =>
    PermissionsAndroid.request(photoPermission()).then(
      (answer) => answer === PermissionsAndroid.RESULTS.GRANTED,
      () => false,
    ),
  pickImages,
  pickDocument,
} satisfies FilesSeam;

export const { needsPhotoPermission, checkPhotoPermission, requestPhotoPermission } = seam;
export { pickImages, pickDocument };
