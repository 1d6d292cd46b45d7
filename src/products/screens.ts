import type { ScreenTable } from '../shell/screens';
import { ITEM_DETAILS } from '../shell/screenRegistry';
import { ItemDetails } from './itemDetails/ItemDetails';

/** The screens and lightboxes this layer supplies, by registered name. */
export const productsScreens: ScreenTable = [[ITEM_DETAILS, () => ItemDetails]];
