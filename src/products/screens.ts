import { lazyScreen } from '../platform/navigation/lazyScreen';
import { screenRow, type ScreenTable } from '../shell/screens';
import {
  FAVORITES_MODAL,
  ITEM_DETAILS,
  SIMILAR_PRODUCTS_FILTERS_MODAL,
  SIMILAR_PRODUCTS_SORT_BY_MODAL,
} from '../shell/screenRegistry';

// The lightboxes and the item details open from the swap panel: each is fetched when first shown.
const FavoritesModal = lazyScreen(
  () => import('./favorites/FavoritesModal').then(module => module.FavoritesModal),
  'FavoritesModal',
);
const FiltersModalContainer = lazyScreen(
  () => import('./filters/FiltersModalContainer').then(module => module.FiltersModalContainer),
  'FiltersModalContainer',
);
const ItemDetails = lazyScreen(
  () => import('./itemDetails/ItemDetails').then(module => module.ItemDetails),
  'ItemDetails',
);
const SortByModalContainer = lazyScreen(
  () => import('./sortBy/SortByModalContainer').then(module => module.SortByModalContainer),
  'SortByModalContainer',
);

/** The screens and lightboxes this layer supplies, by registered name. */
export const productsScreens: ScreenTable = [
  screenRow(ITEM_DETAILS, () => ItemDetails),
  screenRow(FAVORITES_MODAL, () => FavoritesModal),
  screenRow(SIMILAR_PRODUCTS_SORT_BY_MODAL, () => SortByModalContainer),
  screenRow(SIMILAR_PRODUCTS_FILTERS_MODAL, () => FiltersModalContainer),
];
