/** A picture from the image library, re-encoded and scaled by the picker. */
export interface PickedImage {
  uri: string;
}

/** A photo as data: its Base64 text and the image subtype it is encoded in ("jpeg"). */
export interface PhotoData {
  base64: string;
  type: string;
}

/** The explanation the system shows before it asks for a permission. */
export interface PermissionRationale {
  title: string;
  message: string;
  buttonNeutral?: string;
  buttonNegative?: string;
  buttonPositive: string;
}

/** A document from the document picker, with its own file name. */
export interface PickedDocument {
  uri: string;
  name: string;
}

export interface PickImagesOptions {
  limit?: number;
}

export interface FilesSeam {
  /**
   * Whether the photo library needs a runtime permission before the picker opens (Android's
   * storage or media-images permission); elsewhere the picker asks by itself.
   */
  needsPhotoPermission(): boolean;
  /** Whether the photo permission is granted already; false when the check fails. */
  checkPhotoPermission(): Promise<boolean>;
  /** Asks for the photo permission; true only when the system grants it. */
  requestPhotoPermission(): Promise<boolean>;
  /**
   * Photos only, quality 0.7, scaled to fit 750 × 1224; an empty list when cancelled. With a
   * `limit` above one the user may pick several at once, up to that many.
   */
  pickImages(options?: PickImagesOptions): Promise<PickedImage[]>;
  /** As the camera needs it: whether a runtime permission must be granted first (Android). */
  needsCameraPermission(): boolean;
  checkCameraPermission(): Promise<boolean>;
  /** Asks with the explanation; true only when the system grants it. */
  requestCameraPermission(rationale: PermissionRationale): Promise<boolean>;
  /** One photo of the library as data, scaled and encoded as `pickImages` does; [] when cancelled. */
  pickPhotoData(): Promise<PhotoData[]>;
  /** A photo taken with the camera as data, scaled and encoded the same way; [] when cancelled. */
  takePhotoData(): Promise<PhotoData[]>;
  /** A PDF, DOC or DOCX file; null when cancelled. Rejects when the picker fails. */
  pickDocument(): Promise<PickedDocument | null>;
}

export const IMAGE_QUALITY = 0.7;
export const IMAGE_MAX_WIDTH = 750;
export const IMAGE_MAX_HEIGHT = 1224;

export const DOCUMENT_TYPES = [
  'application/pdf',
  'application/msword',
  'application/vnd.openxmlformats-officedocument.wordprocessingml.document',
];

/** The size that fits within the picture bounds, keeping the aspect; null when it fits already. */
export function fitSize(width: number, height: number): { width: number; height: number } | null {
  if (!(width > 0 && height > 0)) return null;
  const ratio = Math.min(IMAGE_MAX_WIDTH / width, IMAGE_MAX_HEIGHT / height);
  if (ratio >= 1) return null;
  return { width: Math.round(width * ratio), height: Math.round(height * ratio) };
}
