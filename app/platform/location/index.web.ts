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
} satisfies LocationSeam;

export const { hasServicesEnabled, getCurrentPosition } = seam;
