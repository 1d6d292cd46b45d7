import { imageSource } from './imageSource';
import closeWhiteFile from './marketing/close-white.png';
import closePinkFile from './marketing/close-pink.png';
import burstFile from './marketing/burst.png';
import wandFile from './marketing/wand.png';
import landingBackgroundFile from './marketing/landing-background.png';
import afterPictureFile from './marketing/after-picture.png';

/** The pictures of the marketing surfaces, drawn by scripts/images/drawMarketingImages.ts. */
export const marketingImages = Object.freeze({
  closeWhite: imageSource(closeWhiteFile),
  closePink: imageSource(closePinkFile),
  burst: imageSource(burstFile),
  wand: imageSource(wandFile),
  landingBackground: imageSource(landingBackgroundFile),
  afterPicture: imageSource(afterPictureFile),
});
