export interface DevicePosition {
  latitude: number;
  longitude: number;
}

/** The texts of the system's permission dialog (Android shows them; other platforms ignore them). */
export interface PermissionRationale {
  title: string;
  message: string;
  buttonNeutral?: string;
  buttonNegative?: string;
  buttonPositive: string;
}

export interface LocationSeam {
  /** Whether the device's location services are switched on; false when that cannot be told. */
  hasServicesEnabled(): Promise<boolean>;
  /** The current position (WGS-84); rejects when it cannot be had (no permission, no fix). */
  getCurrentPosition(): Promise<DevicePosition>;
  /** Whether the fine-location permission is granted, without asking; rejects when it cannot be told. */
  checkLocationPermission(): Promise<boolean>;
  /** Asks for the fine-location permission; resolves at once when it is already granted. */
  requestLocationPermission(rationale: PermissionRationale): Promise<boolean>;
}
