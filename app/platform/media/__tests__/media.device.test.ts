/*
 * Runs the device form of saving to the album against a mocked media library, on both sides of the
 * Android 13 boundary. Below it the save must wait for the storage-write permission; from it on
 * the save must go ahead with no request at all.
 */
import { PermissionsAndroid, Platform } from 'react-native';
import * as MediaLibrary from 'expo-media-library/legacy';

jest.mock('expo-media-library/legacy', () => ({
  saveToLibraryAsync: jest.fn(async () => undefined),
  requestPermissionsAsync: jest.fn(async () => ({ granted: true })),
}));
// Mocked only so that importing the seam does not load the native capture module; no test here
// captures a view.
jest.mock('react-native-view-shot', () => ({ captureRef: jest.fn() }));

// The seam is replaced by its fake in every other test; here the device form runs.
const { saveImageToAlbum } = jest.requireActual<typeof import('../index')>('../index');

/**
 * Configurable, so that the next test can define the property again with another level.
 */
const setVersion = (version: number) =>
  Object.defineProperty(Platform, 'Version', { get: () => version, configurable: true });

describe('saving a picture to the album on Android', () => {
  let request: jest.SpyInstance;
  beforeEach(() => {
    request = jest.spyOn(PermissionsAndroid, 'request');
  });

  it.each([
    ['10', 29],
    ['12', 32],
  ])('Android %s asks for the storage-write permission and saves once granted', async (_, api) => {
    setVersion(api);
    request.mockResolvedValue(PermissionsAndroid.RESULTS.GRANTED);
    expect(await saveImageToAlbum('file:///cache/poster.png')).toEqual({ ok: true });
    expect(request).toHaveBeenCalledWith(PermissionsAndroid.PERMISSIONS.WRITE_EXTERNAL_STORAGE);
    expect(MediaLibrary.saveToLibraryAsync).toHaveBeenCalledWith('file:///cache/poster.png');
  });

  it('below Android 13 a refused permission saves nothing', async () => {
    setVersion(30);
    request.mockResolvedValue(PermissionsAndroid.RESULTS.DENIED);
    // Only ok is compared, which leaves the wording of the reason free to change.
    expect(await saveImageToAlbum('file:///cache/poster.png')).toMatchObject({ ok: false });
    expect(MediaLibrary.saveToLibraryAsync).not.toHaveBeenCalled();
  });

  it('Android 13 saves without asking', async () => {
    // 33 is the first level that skips the request; 32 above is the last that makes it.
    setVersion(33);
    expect(await saveImageToAlbum('file:///cache/poster.png')).toEqual({ ok: true });
    expect(request).not.toHaveBeenCalled();
  });
});
