/*
 * Builds the actions that change the product slice and runs the backend calls that feed it. The
 * two thunks, for a product with its variations and for a page of reviews, dispatch a pending
 * action, read the answer through a checking function, then dispatch success, or dispatch an error
 * and throw. The gallery wall, similar and paired calls are instead handed to describeCall as
 * three action types, a request function and a function that shapes the body. The fields put in an
 * action here are the ones the slice's reducer reads, so their names must change on both sides
 * together.
 */
import { readResult, requestAnswer } from '../../foundation/api/answer';
import { ApiProblemError } from '../../foundation/api/problem';
import { listOf, numberOf, recordOf, valueAt } from '../../foundation/records/formatHelpers';
import {
  GET_PAIRED_PRODUCTS,
  GET_PRODUCT_GALLERY_WALL,
  GET_PRODUCT_REVIEWS,
  GET_PRODUCT_WITH_VARIATIONS,
  GET_SIMILAR_PRODUCTS,
  config,
} from '../../foundation/api/routes';
import { sameId } from '../../foundation/product/matching';
import type { Product, ProductReview, RecordId } from '../../foundation/records/catalogueTypes';
import { formatProductReview } from '../../foundation/records/catalogueDetailFormatters';
import { formatPageCount } from '../../foundation/records/pageFormatter';
import { formatProduct, formatProductWithVariations } from '../../foundation/records/productFormatters';
import * as types from '../actionTypes';
import { answerFailure } from '../middleware/answerFailure';
import { descriptorProblemText } from '../middleware/descriptorProblemTexts';
import { describeCall, type AppThunk } from '../storeTypes';

// Plain actions

export const fetchProductPending = (productId: RecordId) => ({ type: types.FETCH_PRODUCT_PENDING, productId });

/**
 * When defaultVariationId is given, it becomes the selection ahead of the variation marked
 * default: with 12 marked and 13 given, the entry selects 13.
 */
export const fetchProductSuccess = (productId: RecordId, product: Product, defaultVariationId?: RecordId) => ({
  type: types.FETCH_PRODUCT_SUCCESS,
  productId,
  product,
  defaultVariationId,
});

export const fetchProductError = (productId: RecordId, errorMessage: string) => ({
  type: types.FETCH_PRODUCT_ERROR,
  productId,
  errorMessage,
});

export const fetchProductReviewsPending = (productId: RecordId) => ({
  type: types.FETCH_PRODUCT_REVIEWS_PENDING,
  productId,
});

/**
 * An undefined productReviews means the answer carried no list; the reducer then keeps the reviews
 * it has but still takes the page and totals from here.
 */
export const fetchProductReviewsSuccess = (
  productId: RecordId,
  productReviews: ProductReview[] | undefined,
  currentProductReviewPage: number,
  totalProductReviewPages: number,
  totalRatings: number,
) => ({
  type: types.FETCH_PRODUCT_REVIEWS_SUCCESS,
  productId,
  productReviews,
  currentProductReviewPage,
  totalProductReviewPages,
  totalRatings,
});

export const fetchProductReviewsError = (productId: RecordId, errorMessage: string) => ({
  type: types.FETCH_PRODUCT_REVIEWS_ERROR,
  productId,
  errorMessage,
});

export const updateProduct = (productId: RecordId, product: Product) => ({
  type: types.UPDATE_PRODUCT,
  productId,
  product,
});

export const updateQuantity = (productId: RecordId, quantity: number) => ({
  type: types.UPDATE_QUANTITY,
  productId,
  quantity,
});

export const resetProduct = (productId: RecordId) => ({ type: types.RESET_PRODUCT, productId });

/**
 * The map replaces the stored one and is not merged, so pass the full choice: sending { size: 'M'
 * } after { color: 'red' } leaves just the size.
 */
export const changeSelectedOptions = (productId: RecordId, selectedOptions: Record<string, string>) => ({
  type: types.CHANGE_SELECTED_OPTIONS,
  productId,
  selectedOptions,
});

export const changeSelectedProductVariationId = (productId: RecordId, productVariationId: RecordId | undefined) => ({
  type: types.CHANGE_SELECTED_PRODUCT_VARIATION_ID,
  productId,
  productVariationId,
});

export const changeSelectedOptionsGalleryWall = (selectedOptions: Record<string, string>) => ({
  type: types.CHANGE_SELECTED_OPTIONS_GALLERY_WALL,
  selectedOptions,
});

export const changeSelectedGalleryWallVariationId = (productVariationId: RecordId | undefined) => ({
  type: types.CHANGE_SELECTED_GALLERY_WALL_VARIATION_ID,
  productVariationId,
});

/**
 * Duplicates are kept: an id pushed twice needs two pops before the product below it is on top
 * again.
 */
export const pushSelectedProductId = (selectedProductId: RecordId) => ({
  type: types.PUSH_SELECTED_PRODUCT_ID,
  selectedProductId,
});

export const popSelectedProductId = () => ({ type: types.POP_SELECTED_PRODUCT_ID });

// Backend operations

/** The detail answer's product with the variations that come beside it. */
function productOfAnswer(body: unknown): Product {
  const product = formatProductWithVariations(valueAt(body, 'data'));
  // A body that yields no product becomes a thrown failure built from the whole body, so the
  // success path never has to handle a missing product.
  if (!product) {
    throw answerFailure(body);
  }
  return product;
}

export const getProductWithVariations =
  (productId: RecordId, defaultVariationId?: RecordId): AppThunk<Promise<Product>> =>
  async dispatch => {
    dispatch(fetchProductPending(productId));
    const result = await readResult(
      requestAnswer(GET_PRODUCT_WITH_VARIATIONS(productId), config.get()),
      productOfAnswer,
    );
    // The error action goes out before the throw, so the entry has stopped loading by the time the
    // caller sees the rejection. Callers must handle that rejection even though the store already
    // holds the error flag.
    if (!result.ok) {
      const text = descriptorProblemText(result.problem);
      dispatch(fetchProductError(productId, text));
      throw new ApiProblemError(result.problem, text);
    }
    dispatch(fetchProductSuccess(productId, result.answer, defaultVariationId));
    return result.answer;
  };

/** A page of reviews: the list when there is one, the page count and the number of ratings. */
function reviewsOfAnswer(body: unknown) {
  const data = recordOf(valueAt(body, 'data'));
  if (!data) {
    throw answerFailure(body);
  }
  // Without a list the reviews stay undefined rather than becoming an empty array. The page count
  // is read from the whole body, not from data.
  return {
    reviews: listOf(data.reviews)?.map(raw => formatProductReview(raw)),
    totalPages: formatPageCount(body) as number,
    total: numberOf(data.total) as number,
  };
}

/** One page of a product's reviews; nothing is sent while one runs or past the known page count. */
export const getProductReviews =
  (productId: RecordId, page: number, pageSize: number): AppThunk<Promise<boolean | undefined>> =>
  async (dispatch, getState) => {
    const entry = getState().ProductManager.productStates.find(item => sameId(item.productId, productId));
    // Before a first answer the limit is 2, the same as in a new entry, so pages 1 and 2 can be
    // asked for and page 3 is not. A stored count of 0 also falls back to 2.
    const totalPages = entry?.totalProductReviewPages || 2;
    // This check and the pending dispatch below run with no await between them, so a second call
    // made at once already finds the flag set and returns undefined.
    if (entry?.isFetchingProductReviews || page > totalPages) {
      return undefined;
    }
    dispatch(fetchProductReviewsPending(productId));
    const result = await readResult(
      requestAnswer(GET_PRODUCT_REVIEWS(productId, page, pageSize), config.get()),
      reviewsOfAnswer,
    );
    if (!result.ok) {
      const text = descriptorProblemText(result.problem);
      dispatch(fetchProductReviewsError(productId, text));
      throw new ApiProblemError(result.problem, text);
    }
    const { reviews, totalPages: pages, total } = result.answer;
    // The page stored as current is the number that was asked for, not one taken from the answer.
    dispatch(fetchProductReviewsSuccess(productId, reviews, page, pages, total));
    return true;
  };

/** The gallery wall's three call types, made from its one base type. */
export const GALLERY_WALL_TYPES = [
  `${types.FETCH_PRODUCT_GALLERY_WALL}_PENDING`,
  `${types.FETCH_PRODUCT_GALLERY_WALL}_SUCCESS`,
  `${types.FETCH_PRODUCT_GALLERY_WALL}_ERROR`,
] as const;

export const getGalleryWallProductDetails = (defaultVariationId?: RecordId) =>
  describeCall({
    types: GALLERY_WALL_TYPES,
    callAPI: () => requestAnswer(GET_PRODUCT_GALLERY_WALL, config.get()),
    formatData: (body: unknown) => ({ product: productOfAnswer(body), defaultVariationId }),
  });

/**
 * Gives undefined, not an empty array, when the body has no list under data.
 */
const formatProductList = (body: unknown) => listOf(valueAt(body, 'data'))?.map(raw => formatProduct(raw));

export const getSimilarProducts = (productId: RecordId) =>
  describeCall({
    types: [types.GET_SIMILAR_PRODUCTS_PENDING, types.GET_SIMILAR_PRODUCTS_SUCCESS, types.GET_SIMILAR_PRODUCTS_ERROR],
    callAPI: () => requestAnswer(GET_SIMILAR_PRODUCTS(productId)),
    // productId travels with the list because the reducer files similar products under it, letting
    // lists for several products stand side by side.
    formatData: (body: unknown) => ({ data: formatProductList(body), productId }),
  });

export const getPairedProducts = (productId: RecordId) =>
  describeCall({
    types: [types.GET_PAIRED_PRODUCTS_PENDING, types.GET_PAIRED_PRODUCTS_SUCCESS, types.GET_PAIRED_PRODUCTS_ERROR],
    callAPI: () => requestAnswer(GET_PAIRED_PRODUCTS(productId)),
    formatData: (body: unknown) => ({ data: formatProductList(body), productId }),
  });

/** The slice's action creators, as containers bind them. */
export const productActions = {
  fetchProductPending,
  fetchProductSuccess,
  fetchProductError,
  fetchProductReviewsPending,
  fetchProductReviewsSuccess,
  fetchProductReviewsError,
  updateProduct,
  updateQuantity,
  resetProduct,
  changeSelectedOptions,
  changeSelectedProductVariationId,
  changeSelectedOptionsGalleryWall,
  changeSelectedGalleryWallVariationId,
  pushSelectedProductId,
  popSelectedProductId,
  getProductWithVariations,
  getProductReviews,
  getGalleryWallProductDetails,
  getSimilarProducts,
  getPairedProducts,
};
