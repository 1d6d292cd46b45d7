// Product events that carry properties. Event names and property keys reach the analytics reports as they are
// written here, irregular ones included (`navState`, `roomType`).
import type { Product, Property, Retailer, Style } from '../records/catalogueTypes';
import type { Filter, LineItem, Order, PaymentMethod } from '../records/commerceTypes';
import type { Budget, Scene, SceneProduct } from '../records/sceneTypes';
import { getMixpanelProductProperites } from './productProperties';
import type { AnalyticsProperties } from '../../platform/analytics/types';
import { UNKNOWN_VALUE } from './AnalyticsEnums';
import { type Maybe, orUnknown, requireRecord } from './eventArguments';
import { getNavState, navStateOr } from './navState';
import { sendEvent } from './sendEvent';

/**
 * Only the boolean true counts as on; undefined and truthy values such as 1 give 'off'.
 */
const onOff = (flag: unknown): string => (flag === true ? 'on' : 'off');

/**
 * Turns a null product into undefined before the properties are built. Callers add keys such as
 * nav_state and retailer_name after spreading the result, so theirs win over a product property of
 * the same name.
 */
function productProperties(product: Maybe<Product>): AnalyticsProperties {
  return getMixpanelProductProperites({ product: product ?? undefined });
}

// Account and payment
export const trackSignedUp = async (signUpType: string) => sendEvent('signed_up', { sign_up_type: signUpType });
export const trackSignedIn = async (signInType: string) => sendEvent('signed_in', { sign_in_type: signInType });
export const trackTappedKeepMeInTheLoop = async (status: string) => sendEvent('tapped_keep_me_in_the_loop', { status });
/**
 * Both methods are passed on as given: an absent one is not replaced by "UNKNOWN", unlike the room
 * type, price bucket and style below.
 */
export const trackChangedDefaultPaymentMethod = async (fromMethod: Maybe<string>, toMethod: Maybe<string>) =>
  sendEvent('change_payment_method', { from_method: fromMethod, to_method: toMethod });
export const trackSavedPaymentMethod = async (result: string) => sendEvent('payment_info_saved', { result });

// Design workspace
export const trackTappedRoomType = async (scene: Maybe<Scene>) =>
  sendEvent('tapped_room_type', { room_type: orUnknown(scene?.roomType) });
export const trackTappedPriceBucket = async (budget: Maybe<Budget>) =>
  sendEvent('tapped_price_bucket', { price_bucket: orUnknown(budget?.systemName) });
export const trackTappedBaseStyle = async (style: Maybe<Style>) =>
  sendEvent('tapped_base_style', { base_style: orUnknown(style?.name) });

export async function trackTappedComingSoon(): Promise<void> {
  // Storage is read before the event is sent; a failed read gives undefined and does not stop the
  // event.
  const navState = await getNavState();
  return sendEvent('tapped_coming_soon', { nav_state: navState });
}

export const trackSelectedAnItem = async (dotsShown: boolean, origin: string) =>
  sendEvent('selected_an_item', { origin, dots: onOff(dotsShown) });

/** "UNKNOWN" only when no platform is given; an empty text is sent as it is. */
export const trackTappedShareDesign = async (platform?: string) =>
  sendEvent('tapped_share_design', { platform: platform === undefined ? UNKNOWN_VALUE : platform });

/**
 * The view becomes part of the event name and only the type is sent as a property: { type:
 * 'zoom_in', view: 'full_screen' } sends tapped_zoom_full_screen with zoom_type 'zoom_in'. An
 * absent record makes the returned promise reject, since the function is async.
 */
export async function trackTappedZoomRender(record: Maybe<{ type: string; view: string }>): Promise<void> {
  const { type, view } = requireRecord(record, 'trackTappedZoomRender');
  return sendEvent(`tapped_zoom_${view}`, { zoom_type: type });
}

/**
 * The view sits in the middle of the event name: 'save_as' with 3 projects sends
 * tapped_save_as_save with number_of_project 3.
 */
export async function trackTappedSaveDesignSave(record: Maybe<{ view: string; numOfProject: number }>) {
  const { view, numOfProject } = requireRecord(record, 'trackTappedSaveDesignSave');
  return sendEvent(`tapped_${view}_save`, { number_of_project: numOfProject });
}

/**
 * Fields left out are sent as undefined, not as "UNKNOWN", and an absent navState is not filled
 * from storage.
 */
export interface MenuDesignRecord {
  roomType?: string;
  priceBucket?: string;
  baseStyle?: string;
  navState?: string;
}

export async function trackClickMenuDesign(record: Maybe<MenuDesignRecord>): Promise<void> {
  const { roomType, priceBucket, baseStyle, navState } = requireRecord(record, 'trackClickMenuDesign');
  return sendEvent('click_menu_design', {
    room_type: roomType,
    price_bucket: priceBucket,
    base_style: baseStyle,
    nav_state: navState,
  });
}

export const trackTappedSubmitWorkspace = async (roomType: Maybe<string>) =>
  sendEvent('tapped_submit_workspace', { roomType: orUnknown(roomType) });
export const trackTappedFinishSurvey = async (roomType: Maybe<string>) =>
  sendEvent('tapped_finish_survey', { roomType: orUnknown(roomType) });
export const trackErrorLoadingRenderImage = async (error: unknown) =>
  sendEvent('error_loading_render_image', { error });

// Swap list and filters
export const trackTappedCategory = async (category: Maybe<string>) =>
  sendEvent('tapped_category', { type: orUnknown(category) });

/**
 * An absent filter list gives the empty text, while a list without a match gives an empty list, so
 * the two stay distinct in the event. For 'color', a list holding grey (color), blue (color) and
 * modern (style) gives ['grey', 'blue'], in list order.
 */
function filterNames(filters: unknown, categorySystemName: string): string[] | string {
  if (!Array.isArray(filters)) {
    return '';
  }
  // The optional access lets an absent entry fail the comparison and drop out, so the map step can
  // read systemName without a check.
  return (filters as Filter[])
    .filter(filter => filter?.filterCategorySystemName === categorySystemName)
    .map(filter => filter.systemName);
}

export const trackFilteredItem = async (filters: Maybe<Filter[]>) =>
  sendEvent('filtered_item', {
    evergreen_style: filterNames(filters, 'style'),
    color: filterNames(filters, 'color'),
    price_bucket: filterNames(filters, 'price'),
    brand_name: filterNames(filters, 'brand'),
  });

/**
 * Builds the event from both sides of a swap, where a hidden or absent scene product counts as
 * unknown. On the from side that gives "UNKNOWN" for all four fields; on the to side only
 * to_item_id is "UNKNOWN" and the product properties are left out. Swapping visible product 202
 * for a hidden one sends from_item_id 202 and to_item_id "UNKNOWN".
 */
export async function trackSwappedAnItem(
  fromSceneProduct: Maybe<SceneProduct>,
  toSceneProduct: Maybe<SceneProduct>,
  dotsShown: boolean,
  navState?: string,
): Promise<void> {
  const resolvedNavState = await navStateOr(navState);
  const from = fromSceneProduct && !fromSceneProduct.hidden ? fromSceneProduct : undefined;
  const to = toSceneProduct && !toSceneProduct.hidden ? toSceneProduct : undefined;
  const fromProduct = from?.product;
  // For a visible product the name and swap tag fall back to "UNKNOWN", but id and price are sent
  // as they are, undefined included. The tests compare the key order too, so moving a line here
  // makes them fail.
  return sendEvent('swapped_an_item', {
    from_item_id: from ? fromProduct?.id : UNKNOWN_VALUE,
    from_item_name: from ? orUnknown(fromProduct?.name) : UNKNOWN_VALUE,
    from_swap_tag: from ? orUnknown(fromProduct?.swapTag?.description) : UNKNOWN_VALUE,
    from_item_cost: from ? fromProduct?.price : UNKNOWN_VALUE,
    to_item_id: to ? to.product?.id : UNKNOWN_VALUE,
    ...(to?.product ? productProperties(to.product) : {}),
    dots: onOff(dotsShown),
    navState: resolvedNavState,
  });
}

// Products and favourites
export const trackTappedVariation = async (variationType: Maybe<string>) =>
  sendEvent('tapped_variation', { variation_type: variationType });

export async function trackFavoritedItem(product: Maybe<Product>): Promise<void> {
  const navState = await getNavState();
  return sendEvent('favorited_item', { ...productProperties(product), nav_state: navState });
}

export async function trackUnfavoritedItem(product: Maybe<Product>): Promise<void> {
  const navState = await getNavState();
  return sendEvent('unfavorited_item', { ...productProperties(product), nav_state: navState });
}

/**
 * An empty nav state counts as not given: '' sends the stored one, while 'from_OOS' goes out
 * without storage being read.
 */
export async function trackItemDetails(product: Maybe<Product>, navState?: string): Promise<void> {
  const resolvedNavState = await navStateOr(navState);
  return sendEvent('tapped_item_details', { ...productProperties(product), nav_state: resolvedNavState });
}

export const trackExpandedItemDetailsProperty = async (property: Maybe<Property>) =>
  sendEvent('track_expanded_item_details_property', { category: orUnknown(property?.title) });

export async function trackTappedDropdown(record: Maybe<{ type: string; selection: string }>): Promise<void> {
  const { type, selection } = requireRecord(record, 'trackTappedDropdown');
  return sendEvent('tapped_dropdown', { type, selection });
}

export const trackSortedItem = async (sortName: Maybe<string>) =>
  sendEvent('sorted_item', { sort_by: orUnknown(sortName) });
/**
 * An absent title is sent as it is, while an absent sort name above becomes "UNKNOWN".
 */
export const trackExpandFilterCategory = async (categoryTitle: Maybe<string>) =>
  sendEvent('expand_filter_category', { filter_category: categoryTitle });

/**
 * The retailer name comes from the retailer argument, and without one it is "UNKNOWN" even if the
 * product has a retailer of its own.
 */
export const trackTappedAffiliate = async (product: Maybe<Product>, retailer: Maybe<Retailer>) =>
  sendEvent('tapped_affiliate', { ...productProperties(product), retailer_name: orUnknown(retailer?.dbName) });

export const trackErrorLoadingSwapProducts = async (error?: unknown) =>
  sendEvent('error_loading_swap_products', { error });

// Cart and orders
export const trackUpdateQuantity = async (lineItem: Maybe<LineItem>, newQuantity: number) =>
  sendEvent('update_quantity', {
    product_id: lineItem?.product?.id,
    from_quantity: lineItem?.quantity,
    to_quantity: newQuantity,
    item_name: lineItem?.product?.name,
    swap_tag: lineItem?.product?.swapTag?.description,
  });

/**
 * Order and payment method may be absent by type, but trackOrderPlaced rejects without them; only
 * promoCode can be left out, and it is then sent as undefined.
 */
export interface OrderPlacedRecord {
  order: Maybe<Order>;
  paymentMethod: Maybe<PaymentMethod>;
  promoCode?: string;
}

/** Resolves once "order_placed" is sent and one "item_ordered" per line item has been started. */
export async function trackOrderPlaced(record: Maybe<OrderPlacedRecord>): Promise<void> {
  const { order, paymentMethod, promoCode } = requireRecord(record, 'trackOrderPlaced');
  // Checked before anything is sent, so that no counter moves for an event that cannot be tracked.
  const placed = requireRecord(order, 'trackOrderPlaced (order)');
  const method = requireRecord(paymentMethod, 'trackOrderPlaced (payment method)');
  // Awaited, so order_placed goes before the lines, and if it fails the caller gets the error and
  // no line event is started.
  await sendEvent('order_placed', {
    payment_method: orUnknown(method.provider),
    order_total: placed.total,
    order_item_count: placed.itemCount,
    order_subtotal: placed.subtotal,
    promo_code_applied: promoCode,
  });
  if (Array.isArray(placed.lineItems)) {
    // One event per line, not per piece: a line with quantity 3 sends a single item_ordered with
    // item_quantity 3.
    placed.lineItems.forEach(lineItem => {
      // Not awaited: each line's event goes on its own, and its failure is as lost as any other event's.
      sendEvent('item_ordered', {
        ...productProperties(lineItem?.product),
        nav_state: orUnknown(lineItem?.addedFrom),
        item_quantity: lineItem?.quantity,
      }).catch(() => undefined);
    });
  }
}

/**
 * The quantity is accepted but not sent; it holds the second place, so the nav state is the third
 * argument, as in (product, 2, 'from_item_details'). An absent or empty nav state falls back to
 * the stored one.
 */
export async function trackAddedItemToCart(product: Maybe<Product>, _quantity: unknown, navState?: string) {
  const resolvedNavState = await navStateOr(navState);
  return sendEvent('added_to_cart', { ...productProperties(product), nav_state: resolvedNavState });
}

/** The nav state goes as it is given: the line item's own, with no fallback. */
export const trackDeletedItemFromCart = async (product: Maybe<Product>, navState?: string) =>
  sendEvent('deleted_from_cart', { ...productProperties(product), nav_state: navState });

export const trackPromoApplied = async (status: string, promoCode: Maybe<string>) =>
  sendEvent('promo_code', { status, promo_code_applied: promoCode });
export const trackTappedContact = async (contactKey: string) => sendEvent('tapped_contact', { status: contactKey });
export const trackTappedDownload = async (platform: string) =>
  sendEvent('tapped_download', { download_platform: platform });
