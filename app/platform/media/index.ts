import { PermissionsAndroid, Platform } from 'react-native';
import { captureRef } from 'react-native-view-shot';
import * as MediaLibrary from 'expo-media-library/legacy';
import type { MediaSeam } from './types';

export type * from './types';

// From Android 10 on, an app adds pictures to the shared album without any storage permission
// (and from 13 on the write permission is never granted); only older systems ask for it.
async function mayWrite(): Promise<boolean> {
  if (Platform.OS !== 'android' || Number(Platform.Version) >= 29) return true;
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
