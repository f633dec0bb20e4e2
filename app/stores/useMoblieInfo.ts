import { create } from 'zustand';
import { buildDeviceInfo, positionFields } from './deviceInfo';
import type { DeviceInfo, MobileData } from './types';

export interface MoblieInfoState {
  /** {deviceInfo, geoData, userSelectLocation} and whatever else a caller merged in. */
  mobileData: MobileData;
  /** The snapshot flattened together with the position fields. */
  mdMobileData: Record<string, unknown>;
  /** Takes the device snapshot and keeps it in mobileData. */
  getDeviceInfo(extra?: Record<string, unknown>): Promise<DeviceInfo>;
  /** Merges into mobileData; the position fields come from this call's geoData only. */
  setMobileData(partial: Partial<MobileData>): void;
  getMobileData(): Record<string, unknown>;
}

export const useMoblieInfo = create<MoblieInfoState>()((set, get) => ({
  mobileData: {},
  mdMobileData: {},

  async getDeviceInfo(extra) {
    const deviceInfo = await buildDeviceInfo(extra);
    set((s) => ({ mobileData: { ...s.mobileData, deviceInfo } }));
    return deviceInfo;
  },

  setMobileData(partial) {
    set((s) => ({
      mdMobileData: { ...s.mobileData.deviceInfo, ...positionFields(partial.geoData) },
      mobileData: { ...s.mobileData, ...partial },
    }));
  },

  getMobileData() {
    const { deviceInfo, geoData, userSelectLocation } = get().mobileData;
    return { ...deviceInfo, geoData, userSelectLocation, ...positionFields(geoData) };
  },
}));
