// Product events without properties: a fixed name per method, and six whose name is built from an argument.
import { type Maybe, requireRecord } from './eventArguments';
import { sendEvent } from './sendEvent';

/**
 * Each key becomes a method name and its value the event that method sends. The pairs are written
 * out because the event does not follow from the method: trackReviewApp sends 'reviews_stars'. The
 * value also names the people-profile counter, so changing it starts another counter. The values
 * 'tapped_get_started', 'tapped_payment_info' and 'tapped_shipping_info' are listed in
 * UNCOUNTED_EVENTS too and must change in both places to stay uncounted.
 */
const FIXED_EVENTS = {
  // App chrome, drawer and marketing
  trackTappedGetStarted: 'tapped_get_started',
  trackTappedFavorites: 'tapped_favorites',
  trackTappedThreeDots: 'tapped_three_dots',
  trackTappedHamburger: 'tapped_hamburger',
  trackTappedOnCart: 'tapped_cart',
  trackTappedProfile: 'tapped_profile',
  trackTappedOrderHistory: 'tapped_order_history',
  trackTappedFAQ: 'tapped_faq',
  trackTappedAboutUs: 'tapped_about_us',
  trackTappedTermsAndPrivacy: 'tapped_terms_and_privacy',
  trackTappedLogout: 'tapped_logout',
  trackTappedSignUpIn: 'tapped_sign_up_in',
  trackTappedBeyondTheRavlo: 'tapped_beyond_the_ravlo',
  trackTappedFollowUsOnInstagram: 'tapped_follow_us_on_instagram',
  trackTapVisualizeAndShop: 'tapped_visualize_and_shop_nav',
  trackTappedSupport: 'tapped_support',
  trackTappedSubscribe: 'tapped_subscribe',
  trackMajorDiscountsModalX: 'major_discounts_modal_x',
  trackMajorDiscountsModalSubmit: 'major_discounts_modal_submit',
  trackTapSaleBanner: 'tapped_sale_banner',
  trackSaleFooterX: 'sale_footer_x',
  trackSaleFooterClick: 'sale_footer_click',
  trackReviewApp: 'reviews_stars',
  trackReviewAppNotNow: 'reviews_not_now',
  // Design workspace
  trackTappedStartChallenge: 'tapped_start_challenge',
  trackTappedNextRoom: 'tapped_next_room',
  trackTappedNextPriceBucket: 'tapped_next_price_bucket',
  trackTappedCustomizeIt: 'tapped_next_customize_it',
  trackTappedPaintBrush: 'tapped_paintbrush',
  trackTappedAroundSwapDot: 'tapped_around_swap_dot',
  trackTappedFullScreen: 'tapped_full_screen',
  trackTappedVignetteArrow: 'tapped_vignette_arrow',
  trackTappedCamera: 'tapped_camera',
  trackTappedBackArrowWorkspace: 'tapped_back_arrow_workspace',
  trackSaleModalWorkspaceOpen: 'sale_modal_workspace_open',
  trackTappedNewDesign: 'tapped_new_design',
  trackTappedSave: 'tapped_save',
  trackTappedSaveAs: 'tapped_save_as',
  trackTappedStartOver: 'tapped_start_over',
  trackTappedSubmitEmail: 'tapped_submit_email',
  trackTappedStartNewDesign: 'tapped_start_new_design',
  // Products, cart and checkout
  trackTappedFilterTab: 'tapped_filter_tab',
  trackTappedSortTab: 'tapped_sort_tab',
  trackHideProduct: 'tapped_hide_product',
  trackUnhideProduct: 'tapped_unhide_product',
  trackTappedVariationDone: 'tapped_variation_done',
  trackTapQuestionValue: 'tapped_question_value',
  trackTapQuestionPrice: 'tapped_question_price',
  trackTapQuestionQuality: 'tapped_question_quality',
  trackTappedQuestionRatings: 'tapped_question_ratings',
  trackRatingsReadMore: 'ratings_read_more',
  trackTappedBrandName: 'tapped_brand_name',
  trackOutOfStockClose: 'oos_modal_x',
  trackTappedContinueShopping: 'tapped_continue_shopping',
  trackTappedContinueDesigning: 'tapped_continue_designing',
  trackTappedContinueToCart: 'tapped_continue_to_cart',
  trackTappedCheckout: 'tapped_checkout',
  trackTappedShippingContinue: 'tapped_shipping_continue',
  trackTappedReviewOrder: 'tapped_review_order',
  trackTappedCompleteOrder: 'tapped_complete_order',
  trackTappedAddPaymentMethod: 'tapped_payment_info',
  trackTappedAddShippingInfo: 'tapped_shipping_info',
} as const;

/**
 * Derived from the table's keys, so a new entry gets its typed method without a second
 * declaration, and a call to a removed one no longer compiles.
 */
export type FixedEventMethods = { readonly [Method in keyof typeof FIXED_EVENTS]: () => Promise<void> };

/**
 * Each method closes over its event name and calls sendEvent when invoked, so building the object
 * sends nothing. The methods take no parameters, so anything a press handler passes in is dropped.
 * Object.fromEntries loses the exact keys, which is why the cast is needed; a frozen object keeps
 * its methods from being replaced.
 */
export const fixedEventMethods = Object.freeze(
  Object.fromEntries(
    Object.entries(FIXED_EVENTS).map(([method, event]) => [method, () => sendEvent(event)]),
  ) as FixedEventMethods,
);

/**
 * The comparison is with true itself, so a truthy value of another type arriving at run time still
 * gives 'tapped_swap_dot_off'.
 */
export const trackTappedSwapDot = async (dotsShown: boolean) =>
  sendEvent(`tapped_swap_dot_${dotsShown === true ? 'on' : 'off'}`);

/**
 * A view of 'cart' gives 'tapped_cart_x'. As the function is async, an error thrown while the name
 * is built reaches the caller as a rejected promise, not as a synchronous throw.
 */
export const trackTappedSaveDesignX = async (record: Maybe<{ view: string }>) =>
  sendEvent(`tapped_${requireRecord(record, 'trackTappedSaveDesignX').view}_x`);

/**
 * The method name is passed as plain text, so renaming the export means changing that string as
 * well.
 */
export const trackTappedSaveDesignNoThanks = async (record: Maybe<{ view: string }>) =>
  sendEvent(`tapped_${requireRecord(record, 'trackTappedSaveDesignNoThanks').view}_no_thanks`);

export const trackTappedVariationArrow = async (suffix: string) => sendEvent(`tapped_variation_${suffix}`);

/**
 * The parameters come in the reverse order of the event name: ('left', 'sofas') gives
 * 'tapped_sofas_left'. Both are strings, so the compiler does not notice swapped arguments.
 */
export const trackTappedItemsCarouselArrow = async (direction: string, carousel: string) =>
  sendEvent(`tapped_${carousel}_${direction}`);

/**
 * A dotId of 'shipping' gives 'tapped_shipping_dot'. No uncounted event ends in '_dot', so these
 * events are counted, with one counter per distinct dotId.
 */
export const trackTappedCheckoutDot = async (record: Maybe<{ dotId: string }>) =>
  sendEvent(`tapped_${requireRecord(record, 'trackTappedCheckoutDot').dotId}_dot`);
