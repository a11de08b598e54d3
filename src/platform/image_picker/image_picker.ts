import type { UploadFile } from '../files/upload_file';

export interface ImagePickOptions {
  /** JPEG quality, 0 to 100. */
  readonly quality: number;
  /** The largest width and height in pixels; the picture is scaled down to fit, keeping its proportions. */
  readonly maxWidth?: number;
  readonly maxHeight?: number;
}

/** A picked picture: the JPEG to upload (a name ending in ".jpg") and an address an image element can show. */
export interface PickedImage {
  readonly file: UploadFile;
  readonly previewUrl: string;
  /**
   * Frees the preview address once nothing shows it any more (a picture already drawn stays drawn). The file can
   * still be read and uploaded afterwards. Calling it again does nothing.
   */
  release(): void;
}

/** Picks one picture from the device's gallery. */
export interface ImagePicker {
  /** The picked picture as a JPEG; null when the user cancels. Rejects when the picture cannot be read. */
  pickFromGallery(options: ImagePickOptions): Promise<PickedImage | null>;
}

/** A picture's size scaled down (never up) to fit the options' maximum width and height, keeping its proportions. */
export function fittedSize(
  width: number,
  height: number,
  options: ImagePickOptions,
): { width: number; height: number } {
  const scale = Math.min(1, (options.maxWidth ?? Infinity) / width, (options.maxHeight ?? Infinity) / height);
  return { width: Math.max(1, Math.round(width * scale)), height: Math.max(1, Math.round(height * scale)) };
}

/** The name a picked picture is uploaded under. */
export function pickedImageName(now: number = Date.now()): string {
  return `image_${now}.jpg`;
}

/** `free` made safe to call more than once: it runs the first time only. */
export function releaseOnce(free: () => void): () => void {
  let released = false;
  return () => {
    if (released) return;
    released = true;
    free();
  };
}
