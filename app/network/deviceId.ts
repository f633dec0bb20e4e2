import * as Application from 'expo-application';
import { Platform } from 'react-native';
import { settings } from './settings';

let cached: Promise<string> | null = null;

async function read(): Promise<string> {
  try {
    const id =
      Platform.OS === 'ios'
        ? await Application.getIosIdForVendorAsync()
        : Application.getAndroidId();
    if (typeof id === 'string' && id) return id;
  } catch {
    // No id on this platform (the web build) or the call failed: the placeholder stands in.
  }
  return settings.DEVICE_ID_PLACEHOLDER;
}

/** The device's unique id, read once per process; the placeholder when it cannot be read. */
export function getDeviceId(): Promise<string> {
  cached ??= read();
  return cached;
}
