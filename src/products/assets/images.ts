import { imageSource as source } from '../../shell/assets/imageSource';
import heartSelectedFile from './heart-selected.png';
import heartUnselectedFile from './heart-unselected.png';
import searchNothingFile from './search-nothing.png';
import checkWhiteFile from './check-white.png';
import dropdownArrowFile from './dropdown-arrow.png';

/** The product views' own images, drawn by scripts/images/drawProductImages.ts. */
export const productImages = Object.freeze({
  heartSelected: source(heartSelectedFile),
  heartUnselected: source(heartUnselectedFile),
  searchNothing: source(searchNothingFile),
  checkWhite: source(checkWhiteFile),
  dropdownArrow: source(dropdownArrowFile),
});
