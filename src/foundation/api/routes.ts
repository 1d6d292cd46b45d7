// The one place where backend URLs are made: request-option builders, fixed URLs and URL builders. Values written
// into paths and queries are percent-encoded; a filter query tail is appended as it stands.
import { IOS } from '../constants/AppConstants';
import type { RecordId } from '../records/catalogueTypes';
import type { AppConfig, User } from '../records/commerceTypes';
import { formatConfig } from '../records/commerceFormatters';
import { formatUser } from '../records/userFormatters';
import { BuildSettings } from '../settings';
import { setUserKey } from '../storage/userStorage';
import { getDevice } from '../../platform/device/device';
import { readResult, requestAnswer, type AnswerBody } from './answer';
import { ApiProblemError, type ApiResult } from './problem';
import type { RequestOptions } from './request';

/**
 * Read once as the module loads and copied into the fixed URLs, so a later change of the setting
 * would not reach them. Paths below bring their own leading slash; a base ending in one would give
 * "//v1".
 */
const API_URL = BuildSettings.API_URL;

/** One value of a path or query: its text form, percent-encoded. */
type RouteValue = RecordId;

/**
 * Escapes "/", "?", "&" and "#", so a value cannot leave its path segment or query pair: "a b/c"
 * becomes "a%20b%2Fc". Undefined would turn into the text "undefined", which is why optional
 * values pass isGiven first.
 */
const enc = (value: RouteValue): string => encodeURIComponent(String(value));

/** Absent, empty and zero optional values are left out with their key. */
const isGiven = (value: RouteValue | null | undefined): value is RouteValue =>
  value !== undefined && value !== null && value !== '' && value !== 0;

/** "&key[]=a&key[]=b" for a list (nothing for an absent one). */
const listQuery = (key: string, values: readonly RouteValue[] | undefined, separator = '&'): string =>
  (values ?? []).map(value => `${separator}${key}[]=${enc(value)}`).join('');

/** "key[]=a&key[]=b&" for a list: every element followed by "&". */
const leadingListQuery = (key: string, values: readonly RouteValue[] | undefined): string =>
  (values ?? []).map(value => `${key}[]=${enc(value)}&`).join('');

/**
 * Builds a new object on each call, so a caller may add to its options without changing another
 * call's. Headers are absent because request writes its own over them.
 */
const options = (method: string): RequestOptions => ({ method, mode: 'cors', cache: 'default' });

/** The request options of each method; POST and PATCH carry the JSON text of their body. */
export const config = Object.freeze({
  get: (): RequestOptions => options('GET'),
  delete: (): RequestOptions => options('DELETE'),
  // With no argument JSON.stringify gives undefined, so the body key is there but undefined, and
  // headersFor then leaves out Content-Type. With { a: 1 } the body is the text {"a":1}.
  post: (body?: unknown): RequestOptions => ({ ...options('POST'), body: JSON.stringify(body) }),
  patch: (body?: unknown): RequestOptions => ({ ...options('PATCH'), body: JSON.stringify(body) }),
});

// Fixed URLs
export const GET_PRODUCT_GALLERY_WALL = `${API_URL}/v2/products/gallery_wall`;
/**
 * Addresses without parameters are plain strings, not functions; the route fixtures mark them with
 * null arguments.
 */
export const GET_BRANDS = `${API_URL}/v1/brands`;
export const POST_ORDERS = `${API_URL}/v1/orders`;
export const GET_SALES = `${API_URL}/v2/sales`;
export const PROMO_CODE = `${API_URL}/v2/deals/promo`;
export const CREATE_FAVORITES = `${API_URL}/v2/favorites`;
export const GET_FAVORITES_IDS = `${API_URL}/v2/favorites/ids`;
export const CREATE_NEW_SUBSCRIPTION_EMAIL = `${API_URL}/v2/subscription_emails`;
/**
 * The paths of this and the two sign-in addresses below are written again in sessionRefusal.ts.
 * Change them together: otherwise a 401 on a log-in sent with the stored token would be reported
 * as the end of that session.
 */
export const CREATE_NEW_USER = `${API_URL}/v1/users`;
export const SIGN_IN = `${API_URL}/v1/sessions`;
export const SIGN_IN_AND_MERGE = `${API_URL}/v2/sessions/merge`;
export const SEND_FORGOT_PASSWORD = `${API_URL}/v1/send_password_reset_email`;
export const RESET_PASSWORD = `${API_URL}/v1/reset_password`;
export const PAYMENT_METHODS = `${API_URL}/v1/payment_methods`;
/**
 * The collection address; UPDATE_ITEM_IN_CART adds the id of one line to the same path.
 */
export const ADD_TO_CART = `${API_URL}/v1/line_items`;
export const GET_ACTIVE_CHALLENGE = `${API_URL}/v2/challenges/active`;
export const GET_CHALLENGE_ARRANGEMENTS = `${API_URL}/v2/challenge_arrangements`;

// Products
export const GET_PRODUCT_DETAILS = (productId: RouteValue, colorId?: RouteValue, sizeId?: RouteValue): string =>
  `${API_URL}/v1/products/${enc(productId)}` +
  (isGiven(colorId) ? `?color_id=${enc(colorId)}` : '') +
  (isGiven(colorId) ? '&' : '?') +
  (isGiven(sizeId) ? `size_id=${enc(sizeId)}` : '');

export const GET_PRODUCT_WITH_VARIATIONS = (productId: RouteValue): string =>
  `${API_URL}/v2/products/${enc(productId)}/variations?with_product=true`;

/**
 * The result ends in "?" or "&", ready for another pair. Camera ids 1 and 2 give
 * "?camera_ids[]=1&camera_ids[]=2&"; no cameras leave a bare "?".
 */
export const GET_PRODUCT_VARIATION_SWAPS = ({
  sceneId,
  productId,
  cameraIds,
}: {
  sceneId: RouteValue;
  productId: RouteValue;
  cameraIds?: readonly RouteValue[];
}): string =>
  `${API_URL}/v2/scenes/${enc(sceneId)}/products/${enc(productId)}/variation_swaps?` +
  leadingListQuery('camera_ids', cameraIds);

export const GET_SIMILAR_PRODUCTS = (productId: RouteValue): string =>
  `${API_URL}/v2/products/${enc(productId)}/similar`;

export const GET_PAIRED_PRODUCTS = (productId: RouteValue): string =>
  `${API_URL}/v2/products/${enc(productId)}/similar_purchases`;

/**
 * Required values skip isGiven, so page 0 is sent as "page=0" rather than dropped. The same holds
 * for the other paged routes.
 */
export const GET_PRODUCT_REVIEWS = (productId: RouteValue, page: RouteValue, pageSize: RouteValue): string =>
  `${API_URL}/v2/products/${enc(productId)}/reviews?page=${enc(page)}&page_size=${enc(pageSize)}`;

// Server configuration
export const GET_CONFIG_ANDROID = (): string => `${API_URL}/v1/config?platform=android`;
/**
 * Without a query, unlike the Android address. GET_CONFIG picks this one for iOS alone, so a web
 * device asks for the Android configuration.
 */
export const GET_CONFIG_IOS = (): string => `${API_URL}/v1/config`;
/** Decided by the platform at the moment of the call. */
export const GET_CONFIG = (): string =>
  getDevice().getDeviceFacts().platform === IOS ? GET_CONFIG_IOS() : GET_CONFIG_ANDROID();

// Favourites
export const GET_FAVORITES = (page: RouteValue, pageSize: RouteValue, swapTagIds?: readonly RouteValue[]): string =>
  `${API_URL}/v1/favorites?page=${enc(page)}&page_size=${enc(pageSize)}` + listQuery('swap_tag_ids', swapTagIds);

/**
 * Takes named fields because several ids of the same type would be easy to swap. Page 1, size 20,
 * tag 38, scene 12 and camera 3 give
 * "?page=1&page_size=20&swap_tag_id=38&scene_id=12&camera_ids[]=3"; here the cameras come last,
 * each bringing its own "&".
 */
export const GET_SWAPPABLE_FAVORITES = ({
  page,
  pageSize,
  swapTagId,
  cameraIds,
  sceneId,
}: {
  page: RouteValue;
  pageSize: RouteValue;
  swapTagId: RouteValue;
  cameraIds?: readonly RouteValue[];
  sceneId: RouteValue;
}): string =>
  `${API_URL}/v2/favorites/swaps?page=${enc(page)}&page_size=${enc(pageSize)}` +
  `&swap_tag_id=${enc(swapTagId)}&scene_id=${enc(sceneId)}` +
  listQuery('camera_ids', cameraIds);

export const REMOVE_FAVORITES = (favoriteId: RouteValue): string => `${API_URL}/v2/favorites/${enc(favoriteId)}`;

// Orders, users and carts
const ORDER_STATUSES = [
  'purchased',
  'ordered',
  'shipped',
  'delivered',
  'return_pending',
  'refunded',
  'cancel',
  'backordered',
];

/**
 * Orders are read as line items, filtered by the eight statuses sent as repeated "status[]" pairs.
 * The status in_cart is not among them, so lines still in the cart are not asked for.
 */
export const GET_ORDERS = (page: RouteValue, pageSize: RouteValue): string =>
  `${API_URL}/v2/line_items?page=${enc(page)}&page_size=${enc(pageSize)}` + listQuery('status', ORDER_STATUSES);

export const USER_DETAILS_V1 = (userId: RouteValue): string => `${API_URL}/v1/users/${enc(userId)}`;
/**
 * getUser reads the record from this address; the two cart routes below use the same path and add
 * with_cart=true.
 */
export const USER_DETAILS_V2 = (userId: RouteValue): string => `${API_URL}/v2/users/${enc(userId)}`;

/**
 * An undefined or empty promo token leaves the key out altogether. A token "A&B" is sent as
 * "promo_token=A%26B", so it cannot start a new pair.
 */
export const GET_USER_CART = (userId: RouteValue, promoToken?: string): string =>
  `${API_URL}/v2/users/${enc(userId)}?with_cart=true` + (isGiven(promoToken) ? `&promo_token=${enc(promoToken)}` : '');

/**
 * The zip is written even when it is empty, giving "&zip="; only the promo token is optional.
 */
export const GET_UPDATED_CART_TOTALS = (userId: RouteValue, zipCode: RouteValue, promoToken?: string): string =>
  `${API_URL}/v2/users/${enc(userId)}?with_cart=true&zip=${enc(zipCode)}` +
  (isGiven(promoToken) ? `&promo_token=${enc(promoToken)}` : '');

export const DELETE_PAYMENT_METHOD = (paymentMethodId: RouteValue): string =>
  `${API_URL}/v1/payment_methods/${enc(paymentMethodId)}`;

export const UPDATE_ITEM_IN_CART = (lineItemId: RouteValue): string => `${API_URL}/v1/line_items/${enc(lineItemId)}`;

// Filters, deals and swaps
export const GET_FILTERS = (
  categoryId: RouteValue,
  swapTagId: RouteValue | undefined,
  arrangementId: RouteValue | undefined,
  filterTypes: readonly RouteValue[] | undefined,
  page: RouteValue,
  pageSize: RouteValue,
): string =>
  `${API_URL}/v2/filters?page=${enc(page)}&page_size=${enc(pageSize)}&category_id=${enc(categoryId)}` +
  (isGiven(swapTagId) ? `&swap_tag_id=${enc(swapTagId)}` : '') +
  listQuery('filter_types', filterTypes) +
  (isGiven(arrangementId) ? `&arrangement_id=${enc(arrangementId)}` : '');

/**
 * A function although it takes nothing, so it must be called; the other address without parameters
 * in the deals path, PROMO_CODE, is a string.
 */
export const GET_NEWEST_DEAL = (): string => `${API_URL}/v2/deals`;

/**
 * Each camera pair ends in "&", so "page" can follow either the list or the bare "?". The tail is
 * added unencoded and must bring its own "&": cameras 1 and 2, page 1, size 10 and tail "&x=1"
 * give "?camera_ids[]=1&camera_ids[]=2&page=1&page_size=10&x=1".
 */
export const GET_SIMILAR_SCENE_PRODUCTS = (
  sceneId: RouteValue,
  cameraIds: readonly RouteValue[],
  productId: RouteValue,
  page: RouteValue,
  pageSize: RouteValue,
  queryTail = '',
): string =>
  `${API_URL}/v2/scenes/${enc(sceneId)}/products/${enc(productId)}/swaps?` +
  leadingListQuery('camera_ids', cameraIds) +
  `page=${enc(page)}&page_size=${enc(pageSize)}` +
  queryTail;

/**
 * Carries neither cameras nor a filter tail, so the count is asked for by scene and product alone.
 */
export const GET_SIMILAR_SCENE_PRODUCTS_COUNT = (sceneId: RouteValue, productId: RouteValue): string =>
  `${API_URL}/v2/scenes/${enc(sceneId)}/products/${enc(productId)}/swaps/count`;

// Saved and shared designs
const userArrangement = (userId: RouteValue): string => `${API_URL}/v2/users/${enc(userId)}/user_arrangement`;

/**
 * Saving, deleting, reading and the share link all give this one address for a user. The URL does
 * not tell them apart; the method and body the caller sends have to.
 */
export const SAVE_USER_ARRANGEMENT = (userId: RouteValue): string => userArrangement(userId);
export const USER_ARRANGEMENT_BY_ID = (userId: RouteValue, savedDesignId: RouteValue): string =>
  `${userArrangement(userId)}/${enc(savedDesignId)}`;
export const DELETE_USER_ARRANGEMENT = (userId: RouteValue): string => userArrangement(userId);
export const SAVE_SHARED_ARRANGEMENT = (): string => `${API_URL}/v2/shared_arrangement`;
/**
 * Found by the shared design's id alone: no user id is in the path, unlike the user_arrangement
 * routes around it.
 */
export const GET_SHARED_ARRANGEMENT = (sharedDesignId: RouteValue): string =>
  `${API_URL}/v2/shared_arrangement/${enc(sharedDesignId)}`;
export const GET_USER_ARRANGEMENT = (userId: RouteValue): string => userArrangement(userId);
/**
 * The words "all" and "latest" take the place where USER_ARRANGEMENT_BY_ID puts a design id, so
 * neither could serve as an id.
 */
export const GET_USER_ARRANGEMENTS = (userId: RouteValue): string => `${userArrangement(userId)}/all`;
export const GET_USER_ARRANGEMENT_LATEST = (userId: RouteValue): string => `${userArrangement(userId)}/latest`;
export const GET_SHARE_LINK = (userId: RouteValue): string => userArrangement(userId);

// Scenes, budgets, arrangements and challenges
export const GET_BUDGETS = (): string => `${API_URL}/v2/budgets`;
export const GET_SCENES = (): string => `${API_URL}/v2/scenes`;
export const GET_SCENE = (sceneId: RouteValue): string => `${API_URL}/v2/scenes/${enc(sceneId)}`;
export const GET_SCENE_ARRANGEMENTS = (sceneId: RouteValue, budgetId: RouteValue): string =>
  `${API_URL}/v2/scenes/${enc(sceneId)}/arrangements?budget_id=${enc(budgetId)}`;
export const GET_ARRANGEMENT_PRODUCTS = (arrangementId: RouteValue, cameraId: RouteValue): string =>
  `${API_URL}/v2/arrangements/${enc(arrangementId)}/products?camera_id=${enc(cameraId)}`;
/**
 * The path has "user" in the singular here, while the submission routes below have "users"; they
 * are separate addresses and cannot share a prefix.
 */
export const CREATE_CHALLENGE_SUBMISSION = ({
  challengeId,
  userId,
}: {
  challengeId: RouteValue;
  userId: RouteValue;
}): string => `${API_URL}/v2/challenges/${enc(challengeId)}/user/${enc(userId)}/submissions`;
export const USER_SUBMISSION = (userId: RouteValue): string => `${API_URL}/v2/users/${enc(userId)}/room_submissions`;
/**
 * Built on USER_SUBMISSION, so a change to that path moves this one with it.
 */
export const DELETE_USER_SUBMISSION = (userId: RouteValue, submissionId: RouteValue): string =>
  `${USER_SUBMISSION(userId)}/${enc(submissionId)}`;

/** The answer, or the rejection with its problem, for the calls of this module that give a promise. */
function answerOrReject<T>(result: ApiResult<T>): T {
  // readResult hands failures back as values. Throwing here, inside async callers, turns them into
  // rejections that still carry the problem.
  if (!result.ok) {
    throw new ApiProblemError(result.problem);
  }
  return result.answer;
}

/** The server configuration (version gate). Any failure rejects; the launch reads that as "no gate". */
export async function getConfig(): Promise<AppConfig> {
  // GET_CONFIG is called here rather than kept in a constant, so the platform is asked on each
  // load. The formatter sees only the data part of the answer.
  const result = await readResult(requestAnswer(GET_CONFIG(), config.get()), (answer: AnswerBody) =>
    formatConfig(answer.data),
  );
  return answerOrReject(result);
}

/** Fetches the user with the given token, stores the record and gives it. */
export async function getUser(token: string, userId: RouteValue): Promise<User> {
  // The token is passed on because the store may hold no user yet, or another one, and request
  // falls back to the stored token when given none.
  const call = requestAnswer(USER_DETAILS_V2(userId), config.get(), token);
  // Formatting comes before storing, so an exception in formatUser leaves the stored record as it
  // was. What setUserKey gives becomes the answer of the whole call.
  return answerOrReject(await readResult(call, answer => setUserKey(formatUser(answer.data))));
}

/**
 * Gathers the routes for callers that import the default. A new route has to be exported and added
 * here as well: the coverage test reads its names from this object, so one left out of both this
 * object and the fixtures would go unnoticed.
 */
export const apiRoutes = {
  config,
  GET_PRODUCT_GALLERY_WALL,
  GET_BRANDS,
  POST_ORDERS,
  GET_SALES,
  PROMO_CODE,
  CREATE_FAVORITES,
  GET_FAVORITES_IDS,
  CREATE_NEW_SUBSCRIPTION_EMAIL,
  CREATE_NEW_USER,
  SIGN_IN,
  SIGN_IN_AND_MERGE,
  SEND_FORGOT_PASSWORD,
  RESET_PASSWORD,
  PAYMENT_METHODS,
  ADD_TO_CART,
  GET_ACTIVE_CHALLENGE,
  GET_CHALLENGE_ARRANGEMENTS,
  GET_PRODUCT_DETAILS,
  GET_PRODUCT_WITH_VARIATIONS,
  GET_PRODUCT_VARIATION_SWAPS,
  GET_SIMILAR_PRODUCTS,
  GET_PAIRED_PRODUCTS,
  GET_CONFIG_ANDROID,
  GET_CONFIG_IOS,
  GET_CONFIG,
  GET_FAVORITES,
  GET_SWAPPABLE_FAVORITES,
  REMOVE_FAVORITES,
  GET_ORDERS,
  USER_DETAILS_V1,
  USER_DETAILS_V2,
  GET_USER_CART,
  GET_UPDATED_CART_TOTALS,
  DELETE_PAYMENT_METHOD,
  UPDATE_ITEM_IN_CART,
  GET_FILTERS,
  GET_NEWEST_DEAL,
  GET_SIMILAR_SCENE_PRODUCTS,
  GET_SIMILAR_SCENE_PRODUCTS_COUNT,
  SAVE_USER_ARRANGEMENT,
  USER_ARRANGEMENT_BY_ID,
  DELETE_USER_ARRANGEMENT,
  SAVE_SHARED_ARRANGEMENT,
  GET_SHARED_ARRANGEMENT,
  GET_USER_ARRANGEMENT,
  GET_USER_ARRANGEMENTS,
  GET_USER_ARRANGEMENT_LATEST,
  GET_SHARE_LINK,
  GET_BUDGETS,
  GET_SCENES,
  GET_SCENE,
  GET_SCENE_ARRANGEMENTS,
  GET_ARRANGEMENT_PRODUCTS,
  CREATE_CHALLENGE_SUBMISSION,
  USER_SUBMISSION,
  DELETE_USER_SUBMISSION,
  GET_PRODUCT_REVIEWS,
  getConfig,
  getUser,
};

export default apiRoutes;
