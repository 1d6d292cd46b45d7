import type { Product, ProductReview, RecordId } from '../../foundation/records/catalogueTypes';
import { createReducer } from '../createReducer';
import { initialRequestStruct, type RequestStruct } from '../favorites/requestStruct';

export type DropdownOptions = Record<string, unknown[]>;

export interface ProductState {
  productId: RecordId | undefined;
  product: Product | undefined;
  isFetchingProduct: boolean;
  fetchingProductError: boolean;
  quantity: number;
  selectedVariationId: RecordId | undefined;
  selectedOptions: Record<string, unknown>;
  dropdownOptions: DropdownOptions | undefined;
  dropdownTree: unknown;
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

export function newProductState(productId: RecordId | undefined): ProductState {
  return {
    productId,
    product: undefined,
    isFetchingProduct: false,
    fetchingProductError: false,
    quantity: 1,
    selectedVariationId: undefined,
    selectedOptions: {},
    dropdownOptions: {},
    dropdownTree: undefined,
    productReviews: [],
    currentProductReviewPage: 1,
    totalProductReviewPages: 2,
    isFetchingProductReviews: false,
    fetchingProductReviewsError: false,
    fetchingProductReviewsErrorMessage: '',
    averageRating: 0,
    totalRatings: 0,
    ratingCounts: [],
  };
}

export type ProductsById = Record<string, Product[]>;

export interface ProductManagerState {
  productStates: ProductState[];
  productIdStack: RecordId[];
  galleryWall: ProductState;
  getSimilarProductStruct: RequestStruct<ProductsById>;
  getPairedProductStruct: RequestStruct<ProductsById>;
}

export const initialState: ProductManagerState = {
  productStates: [],
  productIdStack: [],
  galleryWall: newProductState(undefined),
  getSimilarProductStruct: initialRequestStruct<ProductsById>(),
  getPairedProductStruct: initialRequestStruct<ProductsById>(),
};

const productReducer = createReducer<ProductManagerState>(initialState, {});

export default productReducer;
