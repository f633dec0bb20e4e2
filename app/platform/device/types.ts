// Each value is what the platform reports, or null where it reports nothing.

export interface DeviceFacts {
  androidId: string | null;
  /** The id that stays the same for this app on this device. */
  uniqueId: string | null;
  /** The hardware's own code name. */
  hardwareId: string | null;
  appName: string | null;
  bundleId: string | null;
  deviceName: string | null;
  osName: string | null;
  osVersion: string | null;
  brand: string | null;
  model: string | null;
  serialNo: string | null;
  macAddress: string | null;
  buildFingerprint: string | null;
  isEmulator: boolean | null;
  totalMemory: number | null;
  usedMemory: number | null;
  totalStorage: number | null;
  freeStorage: number | null;
  brightness: number | null;
}

export interface BatteryFacts {
  /** 0 to 1. */
  level: number | null;
  charging: boolean | null;
}

export interface WifiFacts {
  ipAddress: string | null;
  subnet: string | null;
  ssid: string | null;
  bssid: string | null;
  secure: boolean | null;
  strength: number | null;
  frequency: number | null;
}

export interface NetworkFacts {
  wifiEnabled: boolean;
  /** Details of the current Wi-Fi; null unless the device is on one. */
  wifi: WifiFacts | null;
}

export interface DeviceSeam {
  getDeviceFacts(): Promise<DeviceFacts>;
  getIpAddress(): Promise<string | null>;
  getBattery(): Promise<BatteryFacts>;
  getNetwork(): Promise<NetworkFacts>;
  /** The installed app's version name; null where nothing is installed (a browser). */
  getVersionName(): string | null;
}
