/*
 * Turns the imported picture files into sources that an Image accepts and gathers them in one
 * frozen object, so the blocks share the same source objects instead of building their own.
 */
import type { ImageSourcePropType } from 'react-native';
import conciergeServiceFile from './assets/concierge-service.png';
import expandFile from './assets/expand.png';
import freeReturnsFile from './assets/free-returns.png';
import freeShippingFile from './assets/free-shipping.png';
import pickerBlackFile from './assets/picker-black.png';
import priceMatchingFile from './assets/price-matching.png';
import starEmptyFile from './assets/star-empty.png';
import starFilledFile from './assets/star-filled.png';
import starHalfFile from './assets/star-half.png';

function source(file: number | string): ImageSourcePropType {
  // An imported picture can arrive as a string or as a number. A string has to be wrapped, so
  // 'a.png' becomes { uri: 'a.png' }, while a number such as 7 is already a valid source and
  // passes through unchanged.
  return typeof file === 'string' ? { uri: file } : file;
}

/** The item details' own images, drawn by scripts/images/drawItemDetailsImages.ts. */
export const itemDetailsImages = Object.freeze({
  conciergeService: source(conciergeServiceFile),
  expand: source(expandFile),
  freeReturns: source(freeReturnsFile),
  freeShipping: source(freeShippingFile),
  pickerBlack: source(pickerBlackFile),
  priceMatching: source(priceMatchingFile),
  starEmpty: source(starEmptyFile),
  starFilled: source(starFilledFile),
  starHalf: source(starHalfFile),
});
