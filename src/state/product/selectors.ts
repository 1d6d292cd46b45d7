/*
 * Reads the open product's detail state out of the ProductManager slice for views. The chain
 * starts from two plain readers, takes the id at the top of the stack, finds the entry with that
 * id in productStates, and then picks one field of that entry. With no open product or no entry
 * for it, the field selectors fall back to a fixed value, so callers need no check for a missing
 * entry. Nothing here writes to the state.
 */
import { getShipsByText } from '../../foundation/product/productHelpers';
import { sameId } from '../../foundation/product/matching';
import type { ProductReview, RecordId } from '../../foundation/records/catalogueTypes';
import { createAppSelector } from '../createAppSelector';
import type { RootState } from '../storeTypes';
import type { DropdownOptions } from './types';

/**
 * A shared frozen fallback has the same reference on each read; a new [] or {} per call would look
 * like a change to code that compares by identity. Freezing keeps a caller from altering the value
 * that others receive.
 */
const NO_REVIEWS: readonly ProductReview[] = Object.freeze([]);
const NO_RATING_COUNTS: readonly unknown[] = Object.freeze([]);
const NO_DROPDOWN_OPTIONS: Readonly<DropdownOptions> = Object.freeze({});
const NO_SELECTED_OPTIONS: Readonly<Record<string, string>> = Object.freeze({});

/**
 * Plain readers without a result of their own, so they return the slice's own arrays and serve as
 * inputs for the selectors below.
 */
export const productStatesSelector = (state: RootState) => state.ProductManager.productStates;
const productIdStackSelector = (state: RootState) => state.ProductManager.productIdStack;

/** The product on top of the stack of open products. */
export const selectedProductIdSelector = createAppSelector([productIdStackSelector], stack => stack[0]);

/**
 * Gives undefined when no entry matches; the field selectors rely on that through entry?. and
 * their fallbacks. If two entries had the same id, the first would win.
 */
export const productStateSelector = createAppSelector(
  [productStatesSelector, selectedProductIdSelector],
  (productStates, productId) => productStates.find(entry => sameId(entry.productId, productId)),
);

/**
 * A selector of one product's detail state by its id, for a view that shows that product (the item details find
 * their product this way). Each view makes its own, so views of different products never evict each other's
 * cached result.
 */
export const makeProductStateByIdSelector = () =>
  createAppSelector(
    [productStatesSelector, (_state: RootState, productId: RecordId | undefined) => productId],
    (productStates, productId) => productStates.find(entry => sameId(entry.productId, productId)),
  );

export const productSelector = createAppSelector([productStateSelector], entry => entry?.product || undefined);

/**
 * Zero stands both for a stored quantity of 0 and for a product without an entry.
 */
export const quantitySelector = createAppSelector([productStateSelector], entry => entry?.quantity || 0);

export const fetchingProductErrorSelector = createAppSelector(
  [productStateSelector],
  entry => entry?.fetchingProductError || false,
);

export const fetchingProductReviewsErrorSelector = createAppSelector(
  [productStateSelector],
  entry => entry?.fetchingProductReviewsError || false,
);

export const isFetchingProductSelector = createAppSelector(
  [productStateSelector],
  entry => entry?.isFetchingProduct || false,
);

export const isFetchingProductReviewsSelector = createAppSelector(
  [productStateSelector],
  entry => entry?.isFetchingProductReviews || false,
);

/**
 * Pages count from 1 here: a missing entry and a stored 0 both read as page 1, while a stored 3
 * stays 3.
 */
export const currentProductReviewPageSelector = createAppSelector(
  [productStateSelector],
  entry => entry?.currentProductReviewPage || 1,
);

/**
 * An empty stored list is truthy, so it is returned as it is; NO_REVIEWS stands in when the entry
 * or its list is missing.
 */
export const productReviewsSelector = createAppSelector(
  [productStateSelector],
  (entry): readonly ProductReview[] => entry?.productReviews || NO_REVIEWS,
);

export const ratingCountsSelector = createAppSelector(
  [productStateSelector],
  (entry): readonly unknown[] => entry?.ratingCounts || NO_RATING_COUNTS,
);

/**
 * A 0 does not tell "not rated" from "not loaded"; isFetchingProductSelector and
 * fetchingProductErrorSelector carry the loading side.
 */
export const averageRatingSelector = createAppSelector([productStateSelector], entry => entry?.averageRating || 0);

export const totalRatingsSelector = createAppSelector([productStateSelector], entry => entry?.totalRatings || 0);

export const selectedVariationIdSelector = createAppSelector(
  [productStateSelector],
  entry => entry?.selectedVariationId || undefined,
);

export const dropdownTreeSelector = createAppSelector(
  [productStateSelector],
  entry => entry?.dropdownTree || undefined,
);

export const dropdownOptionsSelector = createAppSelector(
  [productStateSelector],
  (entry): Readonly<DropdownOptions> => entry?.dropdownOptions || NO_DROPDOWN_OPTIONS,
);

export const selectedOptionsSelector = createAppSelector(
  [productStateSelector],
  (entry): Readonly<Record<string, string>> => entry?.selectedOptions || NO_SELECTED_OPTIONS,
);

/**
 * Built on the product rather than the whole entry, so its input stays the same when just the
 * quantity or the reviews change. getShipsByText is also called with undefined while no product is
 * loaded.
 */
export const shipsByTextSelector = createAppSelector([productSelector], product => getShipsByText(product));

export const productSelectors = {
  productStatesSelector,
  selectedProductIdSelector,
  productStateSelector,
  productSelector,
  quantitySelector,
  fetchingProductErrorSelector,
  fetchingProductReviewsErrorSelector,
  isFetchingProductSelector,
  isFetchingProductReviewsSelector,
  currentProductReviewPageSelector,
  productReviewsSelector,
  ratingCountsSelector,
  averageRatingSelector,
  totalRatingsSelector,
  selectedVariationIdSelector,
  dropdownTreeSelector,
  dropdownOptionsSelector,
  selectedOptionsSelector,
  shipsByTextSelector,
};
