/*
 * Collects the marketing pictures in one frozen object, each already in a form that Image accepts.
 */
import type { ImageSourcePropType } from 'react-native';
import closeWhiteFile from '../sales/assets/close-white.png';
import closePinkFile from '../subscribe/assets/close-pink.png';
import burstFile from '../subscribe/assets/burst.png';
import wandFile from '../cameraTeaser/assets/wand.png';
import landingBackgroundFile from './assets/landing-background.png';
import afterPictureFile from '../home/assets/after-picture.png';

/**
 * An import may yield a number (a bundled asset id) or a string address. A number can go to Image
 * as it is, while a string has to be wrapped as { uri }.
 */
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
