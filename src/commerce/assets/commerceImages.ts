import type { ImageSourcePropType } from 'react-native';
import emptyBoxFile from './empty-box.png';
import facebookLogoFile from './facebook-logo.png';

function source(file: number | string): ImageSourcePropType {
  return typeof file === 'string' ? { uri: file } : file;
}

/** Pictures of the account screens, drawn by scripts/images/drawAccountImages.ts. */
export const commerceImages = Object.freeze({
  emptyBox: source(emptyBoxFile),
  facebookLogo: source(facebookLogoFile),
});
