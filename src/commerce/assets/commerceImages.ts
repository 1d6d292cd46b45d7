import type { ImageSourcePropType } from 'react-native';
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
import emptyCartFile from './empty-cart.png';
import lockFile from './lock.png';
import trashFile from './trash.png';
import warningFile from './warning.png';

function source(file: number | string): ImageSourcePropType {
  return typeof file === 'string' ? { uri: file } : file;
}

/** The commerce screens' pictures, drawn by scripts/images/drawCommerceImages.ts. */
export const commerceImages = Object.freeze({
  androidPayButton: source(androidPayButtonFile),
  applePayButton: source(applePayButtonFile),
  arrowDown: source(arrowDownFile),
  arrowRight: source(arrowRightFile),
  cardAmex: source(cardAmexFile),
  cardDiscover: source(cardDiscoverFile),
  cardEmpty: source(cardEmptyFile),
  cardMastercard: source(cardMastercardFile),
  cardVisa: source(cardVisaFile),
  closeSmall: source(closeSmallFile),
  emptyCart: source(emptyCartFile),
  lock: source(lockFile),
  trash: source(trashFile),
  warning: source(warningFile),
});
