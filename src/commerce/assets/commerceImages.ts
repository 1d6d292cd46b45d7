import { imageSource } from '../../shell/assets/imageSource';
import androidPayButtonFile from './android-pay-button.png';
import applePayButtonFile from './apple-pay-button.png';
import arrowDownFile from './arrow-down.png';
import arrowRightFile from './arrow-right.png';
import cardAmexFile from './card-amex.png';
import cardDiscoverFile from './card-discover.png';
import cardEmptyFile from './card-empty.png';
import cardMastercardFile from './card-mastercard.png';
import cardVisaFile from './card-visa.png';
import closeSmallFile from './close-small.png';
import emptyBoxFile from './empty-box.png';
import emptyCartFile from './empty-cart.png';
import facebookLogoFile from './facebook-logo.png';
import lockFile from './lock.png';
import trashFile from './trash.png';
import warningFile from './warning.png';

/** The commerce and account screens' pictures, drawn by scripts/images/drawCommerceImages.ts and drawAccountImages.ts. */
export const commerceImages = Object.freeze({
  androidPayButton: imageSource(androidPayButtonFile),
  applePayButton: imageSource(applePayButtonFile),
  arrowDown: imageSource(arrowDownFile),
  arrowRight: imageSource(arrowRightFile),
  cardAmex: imageSource(cardAmexFile),
  cardDiscover: imageSource(cardDiscoverFile),
  cardEmpty: imageSource(cardEmptyFile),
  cardMastercard: imageSource(cardMastercardFile),
  cardVisa: imageSource(cardVisaFile),
  closeSmall: imageSource(closeSmallFile),
  emptyBox: imageSource(emptyBoxFile),
  emptyCart: imageSource(emptyCartFile),
  facebookLogo: imageSource(facebookLogoFile),
  lock: imageSource(lockFile),
  trash: imageSource(trashFile),
  warning: imageSource(warningFile),
});
