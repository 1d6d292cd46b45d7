import type { ProductReview, RecordId, RetailerProduct } from '../../foundation/records/catalogueTypes';
import type { DropdownTree } from '../../foundation/variations/dropdownTree';
import type { Navigator, ParamsOf } from '../../shell/navigation/screenParams';
import type { ITEM_DETAILS } from '../../shell/screenRegistry';

/** What the openers give: a card opens the lightbox with a product, the cart pushes the screen with an id. */
export type ItemDetailsProps = ParamsOf<typeof ITEM_DETAILS> & { navigator?: Navigator };

/** The product detail state spread over the properties of the pushed screen. */
export interface ProductDetailStateProps {
  selectedVariationId?: RecordId;
  selectedOptions?: Record<string, string>;
  dropdownOptions?: Record<string, string[]>;
  dropdownTree?: DropdownTree;
  quantity?: number;
  isFetchingProduct?: boolean;
  fetchingProductError?: boolean;
  productReviews?: ProductReview[];
  averageRating?: number;
  totalRatings?: number;
  ratingCounts?: unknown[];
}

export type RetailerProducts = readonly RetailerProduct[];
