/** A picture from the image library, re-encoded and scaled by the picker. */
export interface PickedImage {
  uri: string;
}

/** A document from the document picker, with its own file name. */
export interface PickedDocument {
  uri: string;
  name: string;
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
   * `limit` above 1 several may be picked, never more than the limit.
   */
  pickImages(limit?: number): Promise<PickedImage[]>;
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
