export interface DevicePosition {
  latitude: number;
  longitude: number;
}

export interface LocationSeam {
  /** Whether the device's location services are switched on; false when that cannot be told. */
  hasServicesEnabled(): Promise<boolean>;
  /** The current position (WGS-84); rejects when it cannot be had (no permission, no fix). */
  getCurrentPosition(): Promise<DevicePosition>;
}
