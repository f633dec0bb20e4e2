import type { FilesSeam, PickedDocument, PickedImage } from './types';

// In-memory stand-in used by the jest setup: tests say what the pickers return and how the
// permission answers, and can play the Android branch.

interface FakeFiles {
  android: boolean;
  granted: boolean;
  grant: boolean | 'fail';
  images: PickedImage[];
  document: PickedDocument | null | 'fail';
  requests: number;
  /** The limit of the last image pick. */
  lastLimit?: number;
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
  pickImages: async (limit?: number) => {
    fake.lastLimit = limit;
    return fake.images.slice(0, limit);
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
