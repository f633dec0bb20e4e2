import * as Device from 'expo-device';
import { readBattery } from './battery';
import type { DeviceSeam } from './types';

export type * from './types';

const orNull = <T>(v: T | null | undefined): T | null => (v === undefined || v === '' ? null : v);

// A browser tells the model and system from its user agent and, in some browsers, the
// battery; it has no device ids and no Wi-Fi details, and its own IP would need an outside
// service, so those stay empty.
const seam = {
  getDeviceFacts: async () => ({
    androidId: null,
    uniqueId: null,
    hardwareId: null,
    appName: null,
    bundleId: null,
    deviceName: orNull(Device.deviceName),
    osName: orNull(Device.osName),
    osVersion: orNull(Device.osVersion),
    brand: orNull(Device.brand),
    model: orNull(Device.modelName),
    serialNo: null,
    macAddress: null,
    buildFingerprint: null,
    isEmulator: null,
    totalMemory: orNull(Device.totalMemory),
    usedMemory: null,
    totalStorage: null,
    freeStorage: null,
    brightness: null,
  }),
  getIpAddress: async () => null,
  getBattery: () => readBattery().catch(() => ({ level: null, charging: null })),
  getNetwork: async () => ({ wifiEnabled: false, wifi: null }),
  getVersionName: () => null,
} satisfies DeviceSeam;

export const { getDeviceFacts, getIpAddress, getBattery, getNetwork, getVersionName } = seam;
