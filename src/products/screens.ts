import type { ScreenTable } from '../shell/screens';
import {
  FAVORITES_MODAL,
  ITEM_DETAILS,
  SIMILAR_PRODUCTS_FILTERS_MODAL,
  SIMILAR_PRODUCTS_SORT_BY_MODAL,
} from '../shell/screenRegistry';
import { FavoritesModal } from './favorites/FavoritesModal';
import { FiltersModalContainer } from './filters/FiltersModalContainer';
import { ItemDetails } from './itemDetails/ItemDetails';
import { SortByModalContainer } from './sortBy/SortByModalContainer';

/** The screens and lightboxes this layer supplies, by registered name. */
export const productsScreens: ScreenTable = [
  [ITEM_DETAILS, () => ItemDetails],
  [FAVORITES_MODAL, () => FavoritesModal],
  [SIMILAR_PRODUCTS_SORT_BY_MODAL, () => SortByModalContainer],
  [SIMILAR_PRODUCTS_FILTERS_MODAL, () => FiltersModalContainer],
];
