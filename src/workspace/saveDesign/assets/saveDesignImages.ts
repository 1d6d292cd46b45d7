import type { ImageSourcePropType } from 'react-native';
import checkMarkFile from './check-mark.png';

function source(file: number | string): ImageSourcePropType {
  return typeof file === 'string' ? { uri: file } : file;
}

/** Pictures of the save-design lightbox, drawn by scripts/images/drawAccountImages.ts. */
export const saveDesignImages = Object.freeze({ checkMark: source(checkMarkFile) });
