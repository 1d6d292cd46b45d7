import type { ImageSourcePropType } from 'react-native';
import heartSelectedFile from './heart-selected.png';
import heartUnselectedFile from './heart-unselected.png';
import searchNothingFile from './search-nothing.png';
import checkWhiteFile from './check-white.png';
import dropdownArrowFile from './dropdown-arrow.png';

function source(file: number | string): ImageSourcePropType {
  return typeof file === 'string' ? { uri: file } : file;
}

/** The product views' own images, drawn by scripts/images/drawProductImages.ts. */
export const productImages = Object.freeze({
  heartSelected: source(heartSelectedFile),
  heartUnselected: source(heartUnselectedFile),
  searchNothing: source(searchNothingFile),
  checkWhite: source(checkWhiteFile),
  dropdownArrow: source(dropdownArrowFile),
});
