/** A view captured as a JPEG file. */
export interface CaptureSeam {
  /** Resolves with the local address of the picture; rejects when the view cannot be captured. */
  captureJpeg(view: unknown, quality: number): Promise<string>;
}
