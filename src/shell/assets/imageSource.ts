import type { ImageSourcePropType } from 'react-native';

/** A bundled picture as an image source: Metro gives a module number, the browser build a URL. */
export function imageSource(file: number | string): ImageSourcePropType {
  return typeof file === 'string' ? { uri: file } : file;
}
