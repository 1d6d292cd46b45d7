// The state of the slice and the records it holds: types only, so that the store's state type is built
// from them without reaching the reducers.
import type { Product, ProductReview, RecordId } from '../../foundation/records/catalogueTypes';
import type { DropdownTree } from '../../foundation/variations/dropdownTree';
import type { RequestStruct } from '../favorites/requestStruct';

export type DropdownOptions = Record<string, string[]>;

export interface ProductState {
  productId: RecordId | undefined;
  product: Product | undefined;
  isFetchingProduct: boolean;
  fetchingProductError: boolean;
  quantity: number;
  selectedVariationId: RecordId | undefined;
  selectedOptions: Record<string, string>;
  dropdownOptions: DropdownOptions | undefined;
  dropdownTree: DropdownTree | undefined;
  productReviews: ProductReview[];
  currentProductReviewPage: number;
  totalProductReviewPages: number;
  isFetchingProductReviews: boolean;
  fetchingProductReviewsError: boolean;
  fetchingProductReviewsErrorMessage: string;
  averageRating: number;
  totalRatings: number;
  ratingCounts: unknown[];
}

/** Lists by product id; an answer without a list leaves its entry absent. */
export type ProductsById = Record<string, Product[] | undefined>;

export interface ProductManagerState {
  productStates: ProductState[];
  productIdStack: RecordId[];
  galleryWall: ProductState;
  getSimilarProductStruct: RequestStruct<ProductsById>;
  getPairedProductStruct: RequestStruct<ProductsById>;
}
