import { PermissionsAndroid, Platform } from 'react-native';
import * as Location from 'expo-location';
import type { LocationSeam } from './types';

export type * from './types';

const FINE_LOCATION = PermissionsAndroid.PERMISSIONS.ACCESS_FINE_LOCATION;

const seam = {
  hasServicesEnabled: async () => {
    try {
      return await Location.hasServicesEnabledAsync();
    } catch {
      return false;
    }
  },
  getCurrentPosition: async () => {
    const { coords } = await Location.getCurrentPositionAsync();
    return { latitude: coords.latitude, longitude: coords.longitude };
  },
  checkLocationPermission: async () => {
    if (Platform.OS !== 'android') {
      return (await Location.getForegroundPermissionsAsync()).granted;
    }
    return PermissionsAndroid.check(FINE_LOCATION);
  },
  requestLocationPermission: async (rationale) => {
    if (Platform.OS !== 'android') {
      return (await Location.requestForegroundPermissionsAsync()).granted;
    }
    const answer = await PermissionsAndroid.request(FINE_LOCATION, rationale);
    return answer === PermissionsAndroid.RESULTS.GRANTED;
  },
} satisfies LocationSeam;

export const {
  hasServicesEnabled,
  getCurrentPosition,
  checkLocationPermission,
  requestLocationPermission,
} = seam;
