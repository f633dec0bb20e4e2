/*
 * Collects device, screen, network and position facts into one flat record. buildDeviceInfo starts
 * its asynchronous readings together, lays the results over the caller's extra fields, adds Wi-Fi
 * details and the date, and asks for a position last, when the platform or the extra fields call
 * for one. What it measures comes through a SnapshotSources object, which defaults to the real
 * platform. positionFields works apart from this and turns an already stored position into fields
 * of its own.
 */
import { Dimensions, PixelRatio, Platform, StatusBar } from 'react-native';
import dayjs from 'dayjs';
import * as device from '../platform/device';
import { JailBreak, type JailBreakModule } from '../platform/jailbreak';
import * as location from '../platform/location';
import { AppConfig } from '../network/AppConfig';
import type { DeviceInfo, GeoData } from './types';

// What the snapshot is measured from. The app takes them from the platform seams; a test hands
// in its own to show what each platform gets.
export interface SnapshotSources {
  os: string;
  device: Pick<device.DeviceSeam, 'getDeviceFacts' | 'getIpAddress' | 'getBattery' | 'getNetwork'>;
  probe: () => Promise<boolean>;
  locationEnabled: () => Promise<boolean>;
  position: () => Promise<location.DevicePosition>;
  metrics: () => ScreenMetrics;
  appVersion: () => string;
  today: () => Date;
}

/**
 * Sizes as the platform reports them; statusBarHeight is null where the platform gives none.
 */
export interface ScreenMetrics {
  screen: { width: number; height: number };
  window: { width: number; height: number };
  pixelRatio: number;
  fontScale: number;
  statusBarHeight: number | null;
}

/** Root / jailbreak probe: Android asks for root; iOS for a jailbreak and, if asked, a simulator. */
export async function probeRoot(
  os: string,
  jailBreak: JailBreakModule,
  includeSimulators: boolean,
): Promise<boolean> {
  // Every system other than iOS takes this branch. The strict comparison lets only a real true
  // count as rooted.
  if (os !== 'ios') return (await jailBreak.isDeviceRooted()) === true;
  // The iOS checks are compared with the text 'true', so a boolean true would not match. The
  // simulator is asked about only when no jailbreak was found.
  if ((await jailBreak.checkIsJailBroken()) === 'true') return true;
  return includeSimulators && (await jailBreak.checkIsSimulator()) === 'true';
}

export function checkForRootedOrJailBreak(includeSimulators = true): Promise<boolean> {
  return probeRoot(Platform.OS, JailBreak, includeSimulators);
}

export const platformSources: SnapshotSources = {
  os: Platform.OS,
  device,
  probe: () => checkForRootedOrJailBreak(true),
  locationEnabled: location.hasServicesEnabled,
  position: location.getCurrentPosition,
  // Measured anew on each call, so a snapshot taken after a rotation or a font size change shows
  // the current values.
  metrics: () => ({
    screen: Dimensions.get('screen'),
    window: Dimensions.get('window'),
    pixelRatio: PixelRatio.get(),
    fontScale: PixelRatio.getFontScale(),
    statusBarHeight: StatusBar.currentHeight ?? null,
  }),
  appVersion: () => AppConfig.APP_NUM,
  today: () => new Date(),
};

const EMPTY = '';
/**
 * Only null and undefined become empty text; a battery level of 0 or a charging state of false is
 * kept.
 */
const orEmpty = <T>(value: T | null | undefined): T | '' => value ?? EMPTY;
/**
 * Keeps three states apart: 1 for true, 0 for false, and empty text when the value is unknown.
 */
const flag = (value: boolean | null | undefined): 0 | 1 | '' =>
  value === null || value === undefined ? EMPTY : value ? 1 : 0;

/**
 * Takes the device snapshot. The extra object's fields come first and are overwritten where a
 * key repeats. A failing root probe counts as "not rooted" and a failing position leaves the
 * coordinates out; any other failing facility rejects.
 */
export async function buildDeviceInfo(
  extra: Record<string, unknown> = {},
  sources: SnapshotSources = platformSources,
): Promise<DeviceInfo> {
  const { os } = sources;
  // The readings run side by side, and one rejection fails the whole snapshot. Only the root probe
  // has its own catch, which turns a failure into false and so into ifRootOrJailbreak 0.
  const [facts, ip, battery, network, rooted, gpsOn] = await Promise.all([
    sources.device.getDeviceFacts(),
    sources.device.getIpAddress(),
    sources.device.getBattery(),
    sources.device.getNetwork(),
    sources.probe().catch(() => false),
    sources.locationEnabled(),
  ]);
  const m = sources.metrics();
  // A copy, so the caller's object is not changed by the assignments that follow.
  const info: DeviceInfo = { ...extra };
  Object.assign(info, {
    androidId: orEmpty(facts.androidId),
    deviceImei: orEmpty(facts.uniqueId),
    deviceId: orEmpty(facts.hardwareId),
    applyId: orEmpty(facts.appName),
    appVer: sources.appVersion(),
    deviceMac: orEmpty(facts.macAddress),
    ip: orEmpty(ip),
    cellIp: orEmpty(ip),
    deviceName: orEmpty(facts.deviceName),
    osName: orEmpty(facts.osName),
    deviceOsVer: orEmpty(facts.osVersion),
    deviceBrand: orEmpty(facts.brand),
    deviceModel: orEmpty(facts.model),
    deviceOs: os === 'android' || os === 'ios' ? os : EMPTY,
    deviceSerialNo: orEmpty(facts.serialNo),
    ifRootOrJailbreak: rooted ? 1 : 0,
    screenRes: `${m.screen.width}x${m.screen.height}`,
    bundleId: orEmpty(facts.bundleId),
    idfv: orEmpty(facts.uniqueId),
    batteryLevel: orEmpty(battery.level),
    gpsSwitch: gpsOn ? 1 : 0,
    ifVirtualMachine: flag(facts.isEmulator),
    fingerprintSdkVer: orEmpty(facts.osVersion),
    fingerprintSdkType: orEmpty(facts.buildFingerprint),
    brightness: orEmpty(facts.brightness),
    batteryStatus: orEmpty(battery.charging),
    totalStorage: orEmpty(facts.totalStorage),
    availableStorage: orEmpty(facts.freeStorage),
    totalMemory: orEmpty(facts.totalMemory),
    availableMemory: orEmpty(facts.usedMemory),
    fontHash: m.fontScale,
    deviceOrientation: m.window.width > m.window.height ? 'landscape' : 'portrait',
    pixelRatio: m.pixelRatio,
    screenWidth: m.screen.width,
    screenHeight: m.screen.height,
    windowWidth: m.window.width,
    windowHeight: m.window.height,
    statusBarHeight: os === 'android' ? orEmpty(m.statusBarHeight) : EMPTY,
    navBarHeight: os === 'ios' ? 44 : os === 'android' ? 56 : EMPTY,
    wifiMac: orEmpty(facts.macAddress),
  });
  // With Wi-Fi off these keys are not added at all, so values for them in extra remain. With Wi-Fi
  // on but no details given, they are written as empty text.
  if (network.wifiEnabled) {
    const wifi = network.wifi;
    Object.assign(info, {
      wifiLanIp: orEmpty(wifi?.ipAddress),
      wifiNetmask: orEmpty(wifi?.subnet),
      wifiSsid: orEmpty(wifi?.ssid),
      wifiBssid: orEmpty(wifi?.bssid),
      wifiSecure: flag(wifi?.secure),
      wifiSignalStrength: orEmpty(wifi?.strength),
      wifiFrequency: orEmpty(wifi?.frequency),
      wifiName: orEmpty(wifi?.ssid),
    });
  }
  // The calendar day in the device's time zone, not in UTC.
  info.day = dayjs(sources.today()).format('YYYY-MM-DD');
  // iOS is asked for a position on every snapshot, other systems only for the LONG_CODE behaviour.
  // This step is awaited after the others, so a slow fix delays the result.
  if (os === 'ios' || extra.behaviorType === 'LONG_CODE') {
    try {
      const { latitude, longitude } = await sources.position();
      info.latitude = latitude;
      info.longitude = longitude;
    } catch {
      // No position (refused, no fix): the coordinates stay out of the snapshot.
    }
  }
  return info;
}

/**
 * Accepts 0 and any non-empty text, since a coordinate may be stored as text; NaN, empty text,
 * null and undefined do not count.
 */
const hasNumber = (value: unknown) =>
  (typeof value === 'number' && !Number.isNaN(value)) ||
  (typeof value === 'string' && value !== '');

/** The eleven position fields of a stored position; empty, and not granted, without one. */
export function positionFields(geoData: GeoData | undefined | null) {
  const coords = geoData?.coords ?? {};
  const place = geoData?.location ?? {};
  // Latitude alone decides ifGPSaccredit: a latitude of 0 gives 1, while a missing one gives an
  // empty gpsLatitude and 0.
  return {
    gpsLatitude: orEmpty(coords.latitude),
    gpsLongitude: orEmpty(coords.longitude),
    gpsSpeed: orEmpty(coords.speed),
    gpsAltitude: orEmpty(coords.altitude),
    gpsVerticalAccuracy: orEmpty(coords.altitudeAccuracy),
    gpsAccuracy: orEmpty(place.gpsAccuracy),
    gpsAddrProv: orEmpty(place.province),
    gpsAddrCity: orEmpty(place.city),
    gpsAddrDetail: orEmpty(place.address),
    gpsAddrDistrict: orEmpty(place.adCode),
    ifGPSaccredit: hasNumber(coords.latitude) ? 1 : 0,
  };
}
