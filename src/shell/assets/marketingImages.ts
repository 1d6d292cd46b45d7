import type { ImageSourcePropType } from 'react-native';
import closeWhiteFile from './marketing/close-white.png';
import closePinkFile from './marketing/close-pink.png';
import burstFile from './marketing/burst.png';
import wandFile from './marketing/wand.png';
import landingBackgroundFile from './marketing/landing-background.png';
import afterPictureFile from './marketing/after-picture.png';

function source(file: number | string): ImageSourcePropType {
  return typeof file === 'string' ? { uri: file } : file;
}

/** The pictures of the marketing surfaces, drawn by scripts/images/drawMarketingImages.ts. */
export const marketingImages = Object.freeze({
  closeWhite: source(closeWhiteFile),
  closePink: source(closePinkFile),
  burst: source(burstFile),
  wand: source(wandFile),
  landingBackground: source(landingBackgroundFile),
  afterPicture: source(afterPictureFile),
});
