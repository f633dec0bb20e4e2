/*
 * Checks which album permission is named on either side of API level 33, and how each answer to
 * the request becomes a boolean. Each level case overrides Platform.Version and spies on React
 * Native's permission calls, so no system dialog is involved. The hook after each test undoes
 * both.
 */
import { PermissionsAndroid, Platform } from 'react-native';

// The device form of the files seam, which the jest setup replaces with its fake elsewhere.
const seam = jest.requireActual<typeof import('../index')>('../index');

/**
 * The whole descriptor is kept, not just the value, so that a getter would come back as a getter.
 */
const version = Object.getOwnPropertyDescriptor(Platform, 'Version');
afterEach(() => {
  if (version) Object.defineProperty(Platform, 'Version', version);
  jest.restoreAllMocks();
});

describe('the album permission by Android version', () => {
  it.each([
    [29, 'android.permission.READ_EXTERNAL_STORAGE'],
    [32, 'android.permission.READ_EXTERNAL_STORAGE'],
    [33, 'android.permission.READ_MEDIA_IMAGES'],
    [34, 'android.permission.READ_MEDIA_IMAGES'],
  ])('API level %i asks for %s', async (level, permission) => {
    Object.defineProperty(Platform, 'Version', { value: level, configurable: true });
    const check = jest.spyOn(PermissionsAndroid, 'check').mockResolvedValue(false);
    const request = jest
      .spyOn(PermissionsAndroid, 'request')
      .mockResolvedValue(PermissionsAndroid.RESULTS.GRANTED);
    // The check is mocked to refuse and the request to grant, so the differing results show that
    // neither call stands in for the other.
    await expect(seam.checkPhotoPermission()).resolves.toBe(false);
    await expect(seam.requestPhotoPermission()).resolves.toBe(true);
    expect(check).toHaveBeenCalledWith(permission);
    expect(request).toHaveBeenCalledWith(permission);
  });

  it.each([
    [PermissionsAndroid.RESULTS.DENIED, false],
    [PermissionsAndroid.RESULTS.NEVER_ASK_AGAIN, false],
    ['error', false],
  ])('an answer of %s grants %s', async (answer, granted) => {
    const request = jest.spyOn(PermissionsAndroid, 'request');
    // A rejected request has to come out as a plain false, not as a rejection the caller must
    // catch.
    if (answer === 'error') request.mockRejectedValue(new Error('no activity'));
    else request.mockResolvedValue(answer as never);
    await expect(seam.requestPhotoPermission()).resolves.toBe(granted);
  });
});
