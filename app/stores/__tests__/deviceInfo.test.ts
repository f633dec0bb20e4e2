/*
 * Checks how the device snapshot is put together from replaceable sources, how the root probe
 * reads its module, and how the store flattens a snapshot and a position into one record. The
 * snapshot tests hand buildDeviceInfo a set of fakes, change one of them and look at the fields
 * that follow. The store tests share one store, whose data is cleared before each of them; the
 * last one takes its snapshot through the store, without the fakes.
 */
import type { DeviceFacts, NetworkFacts } from '../../platform/device';
import type { JailBreakModule } from '../../platform/jailbreak';
import { buildDeviceInfo, positionFields, probeRoot, type SnapshotSources } from '../deviceInfo';
import { useMoblieInfo } from '../useMoblieInfo';

/**
 * A null stands for a fact the platform cannot give, and the snapshot is expected to show empty
 * text for it. With usedMemory null, availableMemory is empty too, although totalMemory is known.
 */
const facts: DeviceFacts = {
  androidId: 'a1b2c3d4e5f60708',
  uniqueId: 'a1b2c3d4e5f60708',
  hardwareId: 'taro',
  appName: 'Velorin',
  bundleId: 'com.velorin.app',
  deviceName: 'Redmi K60',
  osName: 'Android',
  osVersion: '14',
  brand: 'Redmi',
  model: '23013RK75C',
  serialNo: null,
  macAddress: null,
  buildFingerprint: 'Redmi/socrates/socrates:14/UKQ1/V816:user/release-keys',
  isEmulator: false,
  totalMemory: 12884901888,
  usedMemory: null,
  totalStorage: null,
  freeStorage: null,
  brightness: null,
};

const wifiOn: NetworkFacts = {
  wifiEnabled: true,
  wifi: {
    ipAddress: '192.168.1.23',
    subnet: '255.255.255.0',
    ssid: 'Office-5G',
    bssid: 'aa:bb:cc:dd:ee:ff',
    secure: null,
    strength: 80,
    frequency: 5180,
  },
};

/**
 * The overrides are spread last, so they win over the fakes. The position handed back beside s is
 * the default mock: a test that passes its own position cannot count calls on it.
 */
function sources(over: Partial<SnapshotSources> = {}) {
  const position = jest.fn(async () => ({ latitude: 30.27, longitude: 120.15 }));
  const s: SnapshotSources = {
    os: 'android',
    device: {
      getDeviceFacts: async () => facts,
      getIpAddress: async () => '10.0.0.8',
      getBattery: async () => ({ level: 0.62, charging: true }),
      getNetwork: async () => ({ wifiEnabled: false, wifi: null }),
    },
    probe: async () => false,
    locationEnabled: async () => true,
    position,
    // Screen and window differ in height, 873 against 851, so the expected screenRes of 393x873
    // shows that the screen is the one read.
    metrics: () => ({
      screen: { width: 393, height: 873 },
      window: { width: 393, height: 851 },
      pixelRatio: 2.75,
      fontScale: 1,
      statusBarHeight: 32,
    }),
    appVersion: () => '1.1.0',
    // Months count from 0, so 10 is November and the expected day is 2024-11-15.
    today: () => new Date(2024, 10, 15, 9, 30),
    ...over,
  };
  return { s, position };
}

describe('the device snapshot', () => {
  it('fills the fields in order, after the extra ones, and never invents what the platform lacks', async () => {
    const { s } = sources();
    const info = await buildDeviceInfo({ from: 'city', deviceOs: 'x' }, s);
    const keys = Object.keys(info);
    // The extra deviceOs, x, is overwritten with android yet stays second, because assigning to an
    // existing key keeps its place in the object.
    expect(keys.slice(0, 4)).toEqual(['from', 'deviceOs', 'androidId', 'deviceImei']);
    expect(info).toMatchObject({
      deviceOs: 'android',
      appVer: '1.1.0',
      ip: '10.0.0.8',
      cellIp: '10.0.0.8',
      idfv: 'a1b2c3d4e5f60708',
      screenRes: '393x873',
      ifRootOrJailbreak: 0,
      ifVirtualMachine: 0,
      batteryStatus: true,
      gpsSwitch: 1,
      fingerprintSdkVer: '14',
      deviceOrientation: 'portrait',
      day: '2024-11-15',
      deviceMac: '',
      wifiMac: '',
      deviceSerialNo: '',
      brightness: '',
      availableMemory: '',
    });
  });

  it.each([
    ['Android without extra', 'android', {}, false, { statusBarHeight: 32, navBarHeight: 56 }],
    [
      'Android with LONG_CODE',
      'android',
      { behaviorType: 'LONG_CODE' },
      true,
      { navBarHeight: 56 },
    ],
    ['iOS', 'ios', {}, true, { statusBarHeight: '', navBarHeight: 44, deviceOs: 'ios' }],
    ['web', 'web', {}, false, { statusBarHeight: '', navBarHeight: '', deviceOs: '' }],
  ])('%s', async (_, os, extra, asksPosition, expected) => {
    const { s, position } = sources({ os });
    const info = await buildDeviceInfo(extra, s);
    // Android asks for the position with LONG_CODE but not without extra, iOS asks even without
    // extra, and web does not ask. Counting the calls also catches a position that is asked for
    // and then dropped.
    expect(position).toHaveBeenCalledTimes(asksPosition ? 1 : 0);
    expect(info).toMatchObject(expected);
    if (asksPosition) expect(info).toMatchObject({ latitude: 30.27, longitude: 120.15 });
    else expect(info).not.toHaveProperty('latitude');
  });

  // A refused position costs only the coordinates: the snapshot still resolves, unlike when
  // getDeviceFacts fails.
  it('leaves the coordinates out when the position cannot be had', async () => {
    const { s } = sources({ os: 'ios', position: async () => Promise.reject(new Error('denied')) });
    const info = await buildDeviceInfo({}, s);
    expect(info).not.toHaveProperty('latitude');
    expect(info).not.toHaveProperty('longitude');
  });

  // A probe that fails gives 0, the same as a no, and does not reject the snapshot.
  it.each([
    ['answers yes', async () => true, 1],
    ['answers no', async () => false, 0],
    ['fails', async () => Promise.reject(new Error('no module')), 0],
  ])('marks root as the probe says when it %s', async (_, probe, expected) => {
    const { s } = sources({ probe });
    expect((await buildDeviceInfo({}, s)).ifRootOrJailbreak).toBe(expected);
  });

  it('copies the Wi-Fi details only while Wi-Fi is on', async () => {
    const off = await buildDeviceInfo({}, sources().s);
    expect(Object.keys(off).filter((k) => k.startsWith('wifi'))).toEqual(['wifiMac']);
    const { s } = sources();
    // Each call of sources builds a new device object, so replacing a method here does not reach
    // another test. The one ssid fills both wifiSsid and wifiName, and the null secure becomes
    // empty text.
    s.device.getNetwork = async () => wifiOn;
    expect(await buildDeviceInfo({}, s)).toMatchObject({
      wifiLanIp: '192.168.1.23',
      wifiNetmask: '255.255.255.0',
      wifiSsid: 'Office-5G',
      wifiName: 'Office-5G',
      wifiBssid: 'aa:bb:cc:dd:ee:ff',
      wifiSecure: '',
      wifiSignalStrength: 80,
      wifiFrequency: 5180,
    });
  });

  it('rejects when any other facility fails', async () => {
    const { s } = sources();
    s.device.getDeviceFacts = async () => Promise.reject(new Error('device info failed'));
    await expect(buildDeviceInfo({}, s)).rejects.toThrow('device info failed');
  });
});

describe('the root probe', () => {
  // Root is answered with a boolean, jailbreak and simulator with text. The text false is truthy,
  // so the probe has to compare it and not just test it.
  const probe = (rooted: boolean, jailbroken: string, simulator: string): JailBreakModule => ({
    isDeviceRooted: async () => rooted,
    checkIsJailBroken: async () => jailbroken,
    checkIsSimulator: async () => simulator,
  });
  // Android goes by isDeviceRooted alone and iOS by the two texts, so a rooted answer on iOS still
  // gives false. The simulator text counts only when the third argument is true, and TRUE in
  // capitals is not a yes.
  it.each([
    ['android', probe(true, 'false', 'false'), true, true],
    ['android', probe(false, 'true', 'true'), true, false],
    ['ios', probe(true, 'false', 'false'), true, false],
    ['ios', probe(false, 'true', 'false'), true, true],
    ['ios', probe(false, 'false', 'true'), true, true],
    ['ios', probe(false, 'false', 'true'), false, false],
    ['ios', probe(false, 'TRUE', 'false'), true, false],
  ])('on %s answers as its module says (%#)', async (os, module, simulators, expected) => {
    await expect(probeRoot(os, module, simulators)).resolves.toBe(expected);
  });
});

describe('place data of useMoblieInfo', () => {
  const geoData = {
    coords: { latitude: 30.27, longitude: 120.15, speed: 0, altitude: 12, altitudeAccuracy: 3 },
    location: {
      gpsAccuracy: 20,
      province: '浙江省',
      city: '杭州市',
      address: '西湖区文三路',
      adCode: '330106',
    },
  };
  const city = {
    cityId: '330100',
    cityName: '杭州市',
    provinceId: '330000',
    provinceName: '浙江省',
  };
  const emptyPosition = positionFields(undefined);

  // This setState merges, so the two records are emptied while the store's methods stay.
  beforeEach(() => useMoblieInfo.setState({ mobileData: {}, mdMobileData: {} }));

  it('gives empty position fields, not granted, before any position', () => {
    // The single value that is not empty text is the 0 of ifGPSaccredit.
    expect(Object.values(emptyPosition).filter((v) => v !== '')).toEqual([0]);
    expect(useMoblieInfo.getState().getMobileData()).toMatchObject({
      ...emptyPosition,
      ifGPSaccredit: 0,
    });
  });

  it('takes the position fields from the geoData it is given', () => {
    // This sets deviceInfo without going through setMobileData, so mdMobileData is still empty.
    // The deviceOs expected below shows that setMobileData takes the snapshot from mobileData when
    // it fills the flat copy.
    useMoblieInfo.setState({ mobileData: { deviceInfo: { deviceOs: 'android' } } });
    useMoblieInfo.getState().setMobileData({ geoData });
    expect(useMoblieInfo.getState().mdMobileData).toEqual({
      deviceOs: 'android',
      gpsLatitude: 30.27,
      gpsLongitude: 120.15,
      gpsSpeed: 0,
      gpsAltitude: 12,
      gpsVerticalAccuracy: 3,
      gpsAccuracy: 20,
      gpsAddrProv: '浙江省',
      gpsAddrCity: '杭州市',
      gpsAddrDetail: '西湖区文三路',
      gpsAddrDistrict: '330106',
      ifGPSaccredit: 1,
    });
    expect(useMoblieInfo.getState().getMobileData()).toMatchObject({
      geoData,
      gpsAddrCity: '杭州市',
    });
  });

  it('keeps geoData when only the city is set, with empty position fields in the flat copy', () => {
    useMoblieInfo.getState().setMobileData({ geoData });
    useMoblieInfo.getState().setMobileData({ userSelectLocation: city });
    expect(useMoblieInfo.getState().mobileData).toEqual({ geoData, userSelectLocation: city });
    // The position fields follow the argument of the latest call, not the geoData kept in
    // mobileData, and the city does not enter the flat copy.
    expect(useMoblieInfo.getState().mdMobileData).toEqual(emptyPosition);
  });

  it('counts a latitude of 0 as a position', () => {
    // A plain truth test on the latitude would take a point on the equator for no position.
    expect(positionFields({ coords: { latitude: 0, longitude: 0 } }).ifGPSaccredit).toBe(1);
  });

  it('keeps the snapshot of this platform in mobileData', async () => {
    useMoblieInfo.getState().setMobileData({ userSelectLocation: city });
    const info = await useMoblieInfo.getState().getDeviceInfo();
    // The snapshot lands beside the city chosen earlier, so getDeviceInfo has to merge into
    // mobileData and not replace it.
    expect(useMoblieInfo.getState().mobileData).toEqual({
      userSelectLocation: city,
      deviceInfo: info,
    });
    expect(info).toMatchObject({ ifRootOrJailbreak: 0, appVer: '1.1.0' });
  });
});
