import { Platform } from 'react-native';
import NetInfo, { NetInfoStateType } from '@react-native-community/netinfo';
import * as Application from 'expo-application';
import * as Device from 'expo-device';
import * as Network from 'expo-network';
import { readBattery } from './battery';
import type { DeviceSeam } from './types';

export type * from './types';

const orNull = <T>(v: T | null | undefined): T | null => (v === undefined ? null : v);

// Serial number, MAC address, brightness, used memory and disk sizes have no facility in
// this build, so they are reported as nothing rather than guessed.
const seam = {
  getDeviceFacts: async () => {
    const android = Platform.OS === 'android';
    const androidId = android ? Application.getAndroidId() : null;
    const uniqueId = android ? androidId : await Application.getIosIdForVendorAsync();
    return {
      androidId,
      uniqueId,
      hardwareId: android ? orNull(Device.designName) : orNull(Device.modelId as string | null),
      appName: orNull(Application.applicationName),
      bundleId: orNull(Application.applicationId),
      deviceName: orNull(Device.deviceName),
      osName: orNull(Device.osName),
      osVersion: orNull(Device.osVersion),
      brand: orNull(Device.brand),
      model: orNull(Device.modelName),
      serialNo: null,
      macAddress: null,
      buildFingerprint: orNull(Device.osBuildFingerprint),
      isEmulator: !Device.isDevice,
      totalMemory: orNull(Device.totalMemory),
      usedMemory: null,
      totalStorage: null,
      freeStorage: null,
      brightness: null,
    };
  },
  getIpAddress: async () => (await Network.getIpAddressAsync()) || null,
  getBattery: readBattery,
  getNetwork: async () => {
    const state = await NetInfo.fetch();
    const onWifi = state.type === NetInfoStateType.wifi;
    const details = onWifi ? state.details : null;
    return {
      wifiEnabled: state.isWifiEnabled ?? onWifi,
      wifi: details && {
        ipAddress: details.ipAddress,
        subnet: details.subnet,
        ssid: details.ssid,
        bssid: details.bssid,
        secure: null,
        strength: details.strength,
        frequency: details.frequency,
      },
    };
  },
  getVersionName: () => Application.nativeApplicationVersion ?? null,
} satisfies DeviceSeam;

export const { getDeviceFacts, getIpAddress, getBattery, getNetwork, getVersionName } = seam;
