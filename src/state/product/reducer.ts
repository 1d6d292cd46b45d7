/*
 * Computes the next state of the product slice from an action. Changes to one product's entry go
 * through writeEntry, which finds or makes the entry for the id and lays a partial change over it;
 * the gallery wall is one state of the same shape outside that list and is changed directly. Both
 * take their variation choice and dropdown data from fromProductAnswer. The similar and paired
 * lists live in request structs keyed by product id. Entries an action does not concern keep their
 * identity, which lets selectors return the same result as before.
 */
import type { Product, RecordId } from '../../foundation/records/catalogueTypes';
import { sameId } from '../../foundation/product/matching';
import { createDropDownOptions, createDropDownTree } from '../../foundation/variations/dropdownBuilders';
import { setSelectedProductVariationId } from '../../foundation/variations/dropdownTree';
import * as types from '../actionTypes';
import { createReducer, type SliceReducer } from '../createReducer';
import type { ActionsOf } from '../storeTypes';
import type * as productCreators from './actions';
import { GALLERY_WALL_TYPES } from './actions';
import {
  errorStruct,
  initialRequestStruct,
  pendingStruct,
  successStruct,
  type RequestStruct,
} from '../favorites/requestStruct';
import type { ProductState, ProductsById, ProductManagerState } from './types';

/** What the slice answers: its creators' actions, and the variations answer no creator sends yet. */
export type ProductAction =
  | ActionsOf<typeof productCreators>
  | { type: typeof types.FETCH_PRODUCT_VARIATIONS_SUCCESS; productId: RecordId; product?: Product };

/**
 * Bound by position, so the order pending, success, error in GALLERY_WALL_TYPES must hold or the
 * handlers below would answer the wrong stage.
 */
const [GALLERY_WALL_PENDING, GALLERY_WALL_SUCCESS, GALLERY_WALL_ERROR] = GALLERY_WALL_TYPES;

/**
 * The id is undefined for the gallery wall, which is not looked up by id. The review page total
 * starts at 2 so that pages can be requested before an answer brings the count; getProductReviews
 * uses the same fallback.
 */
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

export const initialState: ProductManagerState = {
  productStates: [],
  productIdStack: [],
  galleryWall: newProductState(undefined),
  getSimilarProductStruct: initialRequestStruct<ProductsById>(),
  getPairedProductStruct: initialRequestStruct<ProductsById>(),
};

type Manager = ProductManagerState;

/** What a product answer sets: the variation shown, and the option lists and tree when there are variations. */
function fromProductAnswer(product: Product | undefined, defaultVariationId: RecordId | undefined) {
  const variations = product?.productVariations;
  const hasVariations = Array.isArray(variations) && variations.length > 0;
  // Null and the empty string count as not given, but an id of 0 does count. A given id is not
  // checked against the variations: 99 is selected even when the product has just 11, 12 and 13.
  const given = defaultVariationId !== undefined && defaultVariationId !== null && defaultVariationId !== '';
  return {
    product,
    selectedVariationId: given
      ? defaultVariationId
      : hasVariations
      ? setSelectedProductVariationId(variations)
      : undefined,
    dropdownOptions: hasVariations ? createDropDownOptions(variations) : undefined,
    dropdownTree: hasVariations ? createDropDownTree(variations) : undefined,
  };
}

/** Writes the product's entry, making it when missing; the written entry moves to the end of the list. */
function writeEntry(
  state: Manager,
  action: { productId?: RecordId },
  change: (entry: ProductState) => Partial<ProductState>,
): Manager {
  const existing = state.productStates.find(entry => sameId(entry.productId, action.productId));
  const entry = existing ?? newProductState(action.productId);
  // Compared by identity with the entry found above; when none was found, existing is undefined
  // and nothing is filtered out.
  const others = state.productStates.filter(item => item !== existing);
  // The change is spread last so its fields win over the old ones. The other entries are passed on
  // as the same objects, and the old state is not mutated.
  return { ...state, productStates: [...others, { ...entry, ...change(entry) }] };
}

/** Only the first property of the selected variation, as the gallery wall's single dropdown shows it. */
function galleryWallOptions(product: Product | undefined, variationId: RecordId | undefined): Record<string, string> {
  const variation = (product?.productVariations ?? []).find(candidate => sameId(candidate.id, variationId));
  const first = variation?.variationProperties?.[0];
  // For variation 12 with color red and size M this gives { color: 'red' }. A variation that is
  // not found, has no properties or has a label that is not a string gives an empty map.
  return first && typeof first.label === 'string' ? { [first.label]: String(first.value) } : {};
}

function storeProductsFor(
  struct: RequestStruct<ProductsById>,
  action: { productId: RecordId; data?: Product[] },
): RequestStruct<ProductsById> {
  // Lists of other products stay, and a new answer for the same id replaces its list. The struct
  // may hold no data before the first answer, hence the empty object.
  return successStruct(struct, { ...(struct.data ?? {}), [String(action.productId)]: action.data });
}

const productReducer: SliceReducer<Manager> = createReducer<Manager, ProductAction>(initialState, {
  [types.FETCH_PRODUCT_PENDING]: (state, action) =>
    writeEntry(state, action, () => ({ isFetchingProduct: true, fetchingProductError: false })),
  // The selection and dropdown data are computed afresh, so a variation picked earlier is dropped,
  // while quantity, selectedOptions and reviews are left alone.
  [types.FETCH_PRODUCT_SUCCESS]: (state, action) =>
    writeEntry(state, action, () => ({
      ...fromProductAnswer(action.product, action.defaultVariationId),
      isFetchingProduct: false,
      fetchingProductError: false,
      averageRating: action.product?.averageRating ?? 0,
    })),
  [types.FETCH_PRODUCT_ERROR]: (state, action) =>
    writeEntry(state, action, () => ({ isFetchingProduct: false, fetchingProductError: true })),
  // Passes no default id, so the marked or first variation is selected when there are variations;
  // averageRating keeps its earlier value.
  [types.FETCH_PRODUCT_VARIATIONS_SUCCESS]: (state, action) =>
    writeEntry(state, action, () => ({
      ...fromProductAnswer(action.product, undefined),
      isFetchingProduct: false,
      fetchingProductError: false,
    })),
  [types.FETCH_PRODUCT_REVIEWS_PENDING]: (state, action) =>
    writeEntry(state, action, () => ({
      isFetchingProductReviews: true,
      fetchingProductReviewsError: false,
      fetchingProductReviewsErrorMessage: '',
    })),
  // Pages are appended in the order their answers arrive, with no matching by review id, so
  // callers should request each page once per entry.
  [types.FETCH_PRODUCT_REVIEWS_SUCCESS]: (state, action) =>
    writeEntry(state, action, entry => ({
      productReviews: Array.isArray(action.productReviews)
        ? [...entry.productReviews, ...action.productReviews]
        : entry.productReviews,
      isFetchingProductReviews: false,
      fetchingProductReviewsError: false,
      fetchingProductReviewsErrorMessage: '',
      totalProductReviewPages: action.totalProductReviewPages,
      currentProductReviewPage: action.currentProductReviewPage,
      totalRatings: action.totalRatings,
    })),
  // Clearing the loading flag while keeping the page total lets getProductReviews ask for the
  // failed page again.
  [types.FETCH_PRODUCT_REVIEWS_ERROR]: (state, action) =>
    writeEntry(state, action, () => ({
      isFetchingProductReviews: false,
      fetchingProductReviewsError: true,
      fetchingProductReviewsErrorMessage: action.errorMessage,
    })),
  // Does not recompute the selected variation, dropdown data or averageRating from the new
  // product.
  [types.UPDATE_PRODUCT]: (state, action) => writeEntry(state, action, () => ({ product: action.product })),
  [types.UPDATE_QUANTITY]: (state, action) => writeEntry(state, action, () => ({ quantity: action.quantity })),
  [types.CHANGE_SELECTED_OPTIONS]: (state, action) =>
    writeEntry(state, action, () => ({ selectedOptions: action.selectedOptions })),
  [types.CHANGE_SELECTED_PRODUCT_VARIATION_ID]: (state, action) =>
    writeEntry(state, action, () => ({ selectedVariationId: action.productVariationId })),
  // The id stack is not touched. A later write for this id starts again from newProductState, with
  // quantity 1 and no reviews.
  [types.RESET_PRODUCT]: (state, action) => ({
    ...state,
    productStates: state.productStates.filter(entry => !sameId(entry.productId, action.productId)),
  }),
  [types.PUSH_SELECTED_PRODUCT_ID]: (state, action) => ({
    ...state,
    productIdStack: [action.selectedProductId, ...state.productIdStack],
  }),
  [types.POP_SELECTED_PRODUCT_ID]: state =>
    state.productIdStack.length === 0 ? state : { ...state, productIdStack: state.productIdStack.slice(1) },
  [GALLERY_WALL_PENDING]: state => ({
    ...state,
    galleryWall: { ...state.galleryWall, isFetchingProduct: true, fetchingProductError: false },
  }),
  [GALLERY_WALL_SUCCESS]: (state, action) => {
    // Held in a variable because the options depend on the variation resolved here. Unlike a
    // product entry, the wall has its selectedOptions overwritten by a successful answer.
    const answer = fromProductAnswer(action.product, action.defaultVariationId);
    return {
      ...state,
      galleryWall: {
        ...state.galleryWall,
        ...answer,
        isFetchingProduct: false,
        fetchingProductError: false,
        averageRating: action.product?.averageRating ?? 0,
        selectedOptions: galleryWallOptions(action.product, answer.selectedVariationId),
      },
    };
  },
  [GALLERY_WALL_ERROR]: state => ({
    ...state,
    galleryWall: { ...state.galleryWall, isFetchingProduct: false, fetchingProductError: true },
  }),
  [types.CHANGE_SELECTED_OPTIONS_GALLERY_WALL]: (state, action) => ({
    ...state,
    galleryWall: { ...state.galleryWall, selectedOptions: action.selectedOptions },
  }),
  [types.CHANGE_SELECTED_GALLERY_WALL_VARIATION_ID]: (state, action) => ({
    ...state,
    galleryWall: { ...state.galleryWall, selectedVariationId: action.productVariationId },
  }),
  // One struct serves all products, so its pending and error status is not tied to a product id,
  // while the lists already filed by id remain.
  [types.GET_SIMILAR_PRODUCTS_PENDING]: state => ({
    ...state,
    getSimilarProductStruct: pendingStruct(state.getSimilarProductStruct),
  }),
  [types.GET_SIMILAR_PRODUCTS_SUCCESS]: (state, action) => ({
    ...state,
    getSimilarProductStruct: storeProductsFor(state.getSimilarProductStruct, action),
  }),
  [types.GET_SIMILAR_PRODUCTS_ERROR]: (state, action) => ({
    ...state,
    getSimilarProductStruct: errorStruct(state.getSimilarProductStruct, action.error),
  }),
  [types.GET_PAIRED_PRODUCTS_PENDING]: state => ({
    ...state,
    getPairedProductStruct: pendingStruct(state.getPairedProductStruct),
  }),
  [types.GET_PAIRED_PRODUCTS_SUCCESS]: (state, action) => ({
    ...state,
    getPairedProductStruct: storeProductsFor(state.getPairedProductStruct, action),
  }),
  [types.GET_PAIRED_PRODUCTS_ERROR]: (state, action) => ({
    ...state,
    getPairedProductStruct: errorStruct(state.getPairedProductStruct, action.error),
  }),
});

export default productReducer;
