// Photo and file functions. The image-size query is the toolkit's own; cropping, file deletion and camera-roll
// saving need phone modules that this build does not carry, so those report that through their result.
import { Image } from 'react-native';

export interface CropRectangle {
  offset: { x: number; y: number };
  size: { width: number; height: number };
}

function unavailable(what: string): Error {
  return new Error(`${what} is not available on this platform`);
}

export function getPhotoSize(uri: string): Promise<{ width: number; height: number }> {
  return new Promise((resolve, reject) => {
    Image.getSize(
      uri,
      (width, height) => resolve({ width, height }),
      error => reject(error instanceof Error ? error : new Error(String(error))),
    );
  });
}

export function cropPhoto(_uri: string, _rectangle: CropRectangle): Promise<string> {
  return Promise.reject(unavailable('Photo cropping'));
}

export function deletePhoto(_path: string): Promise<void> {
  return Promise.reject(unavailable('File deletion'));
}

/** Starts saving an image to the camera roll; it reports nothing. */
export function savePhoto(_uri: string): void {
  // No camera-roll module in this build: nothing to start.
}
