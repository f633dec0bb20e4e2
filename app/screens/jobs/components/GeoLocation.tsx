import React, { useContext, useEffect, useRef } from 'react';
import { Platform, type StyleProp, type TextStyle } from 'react-native';
import { NavigationRouteContext } from '@react-navigation/native';
import useLatest from 'ahooks/lib/useLatest';
import useRequest from 'ahooks/lib/useRequest';
import useThrottleFn from 'ahooks/lib/useThrottleFn';
import { Modal } from '../../../components/kit/Modal';
import { Text } from '../../../components/Text';
import { toastLoading } from '../../../common/toast';
import {
  checkLocationPermission,
  requestLocationPermission,
  type PermissionRationale,
} from '../../../platform/location';
import { openSettings } from '../../../platform/linking';
import { useMoblieInfo } from '../../../stores/useMoblieInfo';
import type { GeoData } from '../../../stores/types';
import { type AddressComponent, getCityByCityName, reverseGeocode, type City } from '../api';
import { callIfFunction } from '../../../common/callbacks';
import { isOkReply } from '../../../network/schema';
import { LocationPageView } from './LocationPageView';
import type { LocationPageHandle } from './locationPage';

/** A city as the getter reports it. */
export type ReportedCity = Pick<City, 'id' | 'name' | 'pid' | 'pName'>;

export interface GeoLocationProps {
  children?: React.ReactNode;
  /** Pressing the wrapped text asks for a new location. */
  childrenPressable?: boolean;
  /** The owner shows (true) or hides (false) its permission rationale. */
  handleShowModal?: (show: boolean) => void;
  /** Receives the city found, and whether the user asked to relocate. */
  refreshHandler?: (city: ReportedCity, relocate: boolean) => void;
  style?: StyleProp<TextStyle>;
  numberOfLines?: number;
  testID?: string;
}

export const LOCATION_RATIONALE: PermissionRationale = {
  title: 'APP需要你的定位授权！',
  message: 'APP需要你的定位授权！才能获取当前城市的招聘信息服务。',
  buttonNeutral: '稍后询问',
  buttonNegative: '关闭',
  buttonPositive: '确认',
};

export const LOCATE_THROTTLE_MS = 5000;
export const LOCATE_SEND_DELAY_MS = 500;

// Set once the permission is granted (elsewhere than on Android, at the first attempt), for the
// life of the process.
let enabledLocal = false;

function showSettingsAlert(): void {
  Modal.alert('请先授权', '您暂未允许我们访问你的位置,可以前往设置开启', [
    { text: '取消', onPress: () => undefined },
    { text: '前往设置', onPress: () => void openSettings().catch(() => undefined) },
  ]);
}

/** The page's position record from a message text; null for anything else. */
function readPosition(text: string): GeoData | null {
  let message: unknown;
  try {
    message = JSON.parse(text);
  } catch {
    return null;
  }
  if (!message || typeof message !== 'object') return null;
  const { type, data } = message as { type?: unknown; data?: GeoData };
  if (type !== 'getLocation' || !data || typeof data !== 'object') return null;
  const coords = data.coords;
  if (!coords || typeof coords !== 'object' || coords.longitude === undefined) return null;
  return { ...data };
}

const isCoordinate = (value: unknown) =>
  value !== undefined && value !== null && value !== '' && Number.isFinite(Number(value));

async function geocodeOnce(longitude: number, latitude: number) {
  try {
    return await reverseGeocode(longitude, latitude);
  } catch {
    // One more try with the same position; a second failure ends the attempt.
    return reverseGeocode(longitude, latitude);
  }
}

/** The page's data with its address, and the name to look the city up by. */
async function geocodePosition(data: GeoData): Promise<{ geoData: GeoData; cityName: string }> {
  const { longitude, latitude } = data.coords ?? {};
  const reply = await geocodeOnce(Number(longitude), Number(latitude));
  if (reply.status !== '0') return { geoData: data, cityName: '' };
  const location: AddressComponent = reply.result.addressComponent;
  return {
    geoData: { ...data, location },
    cityName: String(location.city || location.province || ''),
  };
}

async function lookUpCity(name: string): Promise<ReportedCity | null> {
  const reply = await getCityByCityName(name);
  if (!isOkReply(reply)) return null;
  const { id = '', name: cityName = '', pid = '', pName = '' } = reply.data;
  return { id, name: cityName, pid, pName };
}

/**
 * The location getter: reports the chosen city, or finds the device's city through the hidden
 * location page, the map service's reverse geocoder and the app server, and stores both.
 */
export function GeoLocation({
  children,
  childrenPressable = true,
  handleShowModal,
  refreshHandler,
  style,
  numberOfLines,
  testID,
}: GeoLocationProps) {
  const routeName = useContext(NavigationRouteContext)?.name;
  const page = useRef<LocationPageHandle>(null);
  const relocate = useRef(false);
  const sendTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const pressTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const owner = useLatest({ handleShowModal, refreshHandler });

  const report = (city: ReportedCity, again: boolean) => {
    callIfFunction(owner.current.refreshHandler, city, again);
  };

  // A failed step ends the attempt; a later one asks again.
  const cityLookup = useRequest(lookUpCity, {
    manual: true,
    onError: () => undefined,
    onSuccess: (city) => {
      if (!city) return;
      useMoblieInfo.getState().setMobileData({
        userSelectLocation: {
          cityId: city.id,
          cityName: city.name,
          provinceId: city.pid,
          provinceName: city.pName,
        },
      });
      report(city, relocate.current);
    },
  });

  const geocode = useRequest(geocodePosition, {
    manual: true,
    onError: () => undefined,
    onSuccess: ({ geoData, cityName }) => {
      if (cityName) cityLookup.run(cityName);
      useMoblieInfo.getState().setMobileData({ geoData });
    },
  });

  const onPageMessage = (text: string) => {
    const data = readPosition(text);
    // Without both coordinates there is nothing to geocode or to store: a null would be sent
    // (and kept) as 0.
    if (data && isCoordinate(data.coords?.longitude) && isCoordinate(data.coords?.latitude)) {
      geocode.run(data);
    }
  };

  const { run: askPage } = useThrottleFn(
    () => {
      toastLoading();
      clearTimeout(sendTimer.current);
      sendTimer.current = setTimeout(
        () => page.current?.send({ type: 'getLocation' }),
        LOCATE_SEND_DELAY_MS,
      );
    },
    { wait: LOCATE_THROTTLE_MS, leading: true, trailing: true },
  );

  const locate = async () => {
    const showModal = (show: boolean) => {
      callIfFunction(owner.current.handleShowModal, show);
    };
    if (Platform.OS === 'android' && !enabledLocal) {
      try {
        if (!(await checkLocationPermission())) showModal(true);
        const granted = await requestLocationPermission(LOCATION_RATIONALE);
        showModal(false);
        if (!granted) {
          showSettingsAlert();
          return;
        }
      } catch {
        return;
      }
    }
    enabledLocal = true;
    askPage();
  };

  useEffect(() => {
    const stored = useMoblieInfo.getState().mobileData.userSelectLocation;
    if (stored?.cityId) {
      // With its province, so that a screen writing the city back keeps it.
      report(
        {
          id: stored.cityId,
          name: stored.cityName ?? '',
          pid: stored.provinceId ?? '',
          pName: stored.provinceName ?? '',
        },
        false,
      );
      return;
    }
    if (Platform.OS !== 'android') {
      void locate();
      return;
    }
    checkLocationPermission()
      .then((granted) => {
        if (granted || routeName !== 'IndexPage') void locate();
      })
      .catch(() => undefined);
    // Once, when the getter first shows.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(
    () => () => {
      clearTimeout(sendTimer.current);
      clearTimeout(pressTimer.current);
    },
    [],
  );

  const onPress = () => {
    relocate.current = true;
    clearTimeout(pressTimer.current);
    pressTimer.current = setTimeout(() => void locate(), 0);
  };

  return (
    <>
      <Text
        style={style}
        numberOfLines={numberOfLines}
        testID={testID}
        onPress={childrenPressable ? onPress : undefined}
        accessibilityRole={childrenPressable ? 'button' : undefined}
      >
        {children}
      </Text>
      <LocationPageView ref={page} onPageMessage={onPageMessage} />
    </>
  );
}

/** Forgets the process's permission flag; for tests, which each start a fresh process. */
export function resetLocationFlagForTests(): void {
  enabledLocal = false;
}
