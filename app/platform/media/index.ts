import { PermissionsAndroid, Platform } from 'react-native';
import { captureRef } from 'react-native-view-shot';
import * as MediaLibrary from 'expo-media-library/legacy';
import type { MediaSeam } from './types';

export type * from './types';

// The album library writes through the storage permission up to Android 12, scoped storage
// or not; from Android 13 (API 33) on that permission is never granted and is not asked for.
async function mayWrite(): Promise<boolean> {
  if (Platform.OS !== 'android' || Number(Platform.Version) >= 33) return true;
  const answer = await PermissionsAndroid.request(
    PermissionsAndroid.PERMISSIONS.WRITE_EXTERNAL_STORAGE,
  );
  return answer === PermissionsAndroid.RESULTS.GRANTED;
}

async function mayAddOnIos(): Promise<boolean> {
  if (Platform.OS !== 'ios') return true;
  const { granted } = await MediaLibrary.requestPermissionsAsync(true);
  return granted;
}

const seam = {
  captureView: async (view, options = {}) => {
    if (!view.current) throw new Error('nothing to capture');
    return captureRef(view, { format: 'png', quality: 1, result: 'tmpfile', ...options });
  },
  saveImageToAlbum: async (uri) => {
    try {
      if (!(await mayWrite()) || !(await mayAddOnIos())) {
        return { ok: false, reason: 'permission refused' };
      }
      await MediaLibrary.saveToLibraryAsync(uri);
      return { ok: true };
    } catch (e) {
      return { ok: false, reason: e instanceof Error ? e.message : String(e) };
    }
  },
} satisfies MediaSeam;

export const { captureView, saveImageToAlbum } = seam;
