import type { RefObject } from 'react';
import type { View } from 'react-native';
import type { ServiceResult } from '../serviceResult';

export interface CaptureOptions {
  /** Pixels of the image; the view's own size when absent. */
  width?: number;
  height?: number;
}

export interface MediaSeam {
  /** A PNG (quality 1) of the view: a local file on a device, a data address on the web. */
  captureView(view: RefObject<View | null>, options?: CaptureOptions): Promise<string>;
  /** Puts a captured picture into the photo album (on the web: downloads it). */
  saveImageToAlbum(uri: string): Promise<ServiceResult>;
}
