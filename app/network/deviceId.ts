import * as Application from 'expo-application';
import { Platform } from 'react-native';
import { settings } from './settings';

let cached: Promise<string | null> | null = null;
// Once read, the id is at hand without a wait: every request's headers carry it.
let known: { id: string | null } | null = null;

async function read(): Promise<string | null> {
  try {
    const id =
      Platform.OS === 'ios'
        ? await Application.getIosIdForVendorAsync()
        : Application.getAndroidId();
    if (typeof id === 'string' && id) return id;
  } catch {
    // No id on this platform (the web build) or the call failed.
  }
  return null;
}

/** The device's own unique id, read once per process; null when it cannot be read. */
export function readDeviceId(): Promise<string | null> {
  cached ??= read().then((id) => {
    known = { id };
    return id;
  });
  return cached;
}

/** The id header's value when the id has been read already, else undefined. */
export function deviceIdNow(): string | undefined {
  return known ? (known.id ?? settings.DEVICE_ID_PLACEHOLDER) : undefined;
}

/** The device's unique id, read once per process; the placeholder when it cannot be read. */
export async function getDeviceId(): Promise<string> {
  return (await readDeviceId()) ?? settings.DEVICE_ID_PLACEHOLDER;
}
