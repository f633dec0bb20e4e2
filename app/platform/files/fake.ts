import type {
  FilesSeam,
  PermissionRationale,
  PhotoData,
  PickedDocument,
  PickedImage,
} from './types';

// In-memory stand-in used by the jest setup: tests say what the pickers return and how the
// permission answers, and can play the Android branch.

interface FakeFiles {
  android: boolean;
  granted: boolean;
  grant: boolean | 'fail';
  images: PickedImage[];
  document: PickedDocument | null | 'fail';
  requests: number;
  /** The `limit` of each image pick, in order. */
  imageLimits: (number | undefined)[];
  cameraGranted: boolean;
  cameraGrant: boolean | 'fail';
  cameraRequests: PermissionRationale[];
  /** What the album and the camera hand back as data. */
  photos: PhotoData[];
  camera: PhotoData[];
  /** How often each picker opened. */
  albumOpened: number;
  cameraOpened: number;
  /** Holds the permission request until it settles. */
  hold?: Promise<void>;
}

const initial = (): FakeFiles => ({
  android: false,
  granted: false,
  grant: true,
  images: [],
  document: null,
  requests: 0,
  imageLimits: [],
  cameraGranted: false,
  cameraGrant: true,
  cameraRequests: [],
  photos: [],
  camera: [],
  albumOpened: 0,
  cameraOpened: 0,
});

let fake = initial();

const seam = {
  needsPhotoPermission: () => fake.android,
  checkPhotoPermission: async () => fake.granted,
  requestPhotoPermission: async () => {
    fake.requests += 1;
    await fake.hold;
    if (fake.grant === 'fail') return false;
    return fake.grant;
  },
  pickImages: async (options?: { limit?: number }) => {
    fake.imageLimits.push(options?.limit);
    return [...fake.images];
  },
  needsCameraPermission: () => fake.android,
  checkCameraPermission: async () => fake.cameraGranted,
  requestCameraPermission: async (rationale) => {
    fake.cameraRequests.push(rationale);
    if (fake.cameraGrant === 'fail') return false;
    return fake.cameraGrant;
  },
  pickPhotoData: async () => {
    fake.albumOpened += 1;
    return [...fake.photos];
  },
  takePhotoData: async () => {
    fake.cameraOpened += 1;
    return [...fake.camera];
  },
  pickDocument: async () => {
    if (fake.document === 'fail') throw new Error('picker failed');
    return fake.document;
  },
} satisfies FilesSeam;

export const {
  needsPhotoPermission,
  checkPhotoPermission,
  requestPhotoPermission,
  pickImages,
  needsCameraPermission,
  checkCameraPermission,
  requestCameraPermission,
  pickPhotoData,
  takePhotoData,
  pickDocument,
} = seam;

export function setFakeFiles(next: Partial<FakeFiles>): void {
  Object.assign(fake, next);
}

export function fakeFiles(): Readonly<FakeFiles> {
  return fake;
}

export function resetFakeFiles(): void {
  fake = initial();
}
