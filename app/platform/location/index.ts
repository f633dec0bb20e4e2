import * as Location from 'expo-location';
import type { LocationSeam } from './types';

export type * from './types';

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
} satisfies LocationSeam;

export const { hasServicesEnabled, getCurrentPosition } = seam;
