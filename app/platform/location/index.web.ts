import type { DevicePosition, LocationSeam } from './types';

export type * from './types';

const geolocation = () =>
  typeof navigator !== 'undefined' && navigator.geolocation ? navigator.geolocation : null;

const seam = {
  hasServicesEnabled: async () => geolocation() !== null,
  getCurrentPosition: () =>
    new Promise<DevicePosition>((resolve, reject) => {
      const geo = geolocation();
      if (!geo) {
        reject(new Error('location not available'));
        return;
      }
      geo.getCurrentPosition(
        ({ coords }) => resolve({ latitude: coords.latitude, longitude: coords.longitude }),
        (e) => reject(new Error(e.message)),
        { timeout: 15000 },
      );
    }),
  // A browser asks for the permission itself when a page first reads the position.
  checkLocationPermission: async () => true,
  requestLocationPermission: async () => true,
} satisfies LocationSeam;

export const {
  hasServicesEnabled,
  getCurrentPosition,
  checkLocationPermission,
  requestLocationPermission,
} = seam;
