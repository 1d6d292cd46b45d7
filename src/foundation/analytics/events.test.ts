/*
 * Runs the event methods of the analytics object against a recording fake SDK and a fake key-value
 * store, and compares the SDK calls they make. Two tables drive most of the tests: a row's method
 * is called with its arguments, the store supplies a nav state where a method falls back to it,
 * and the recorded calls must equal an optional counter increment followed by one tracking call.
 * Orders and absent records have their own groups, as they send several events or none.
 */
import { installFakeAnalytics, type FakeAnalyticsSdk } from '../../platform/analytics/fakeAnalytics';
import { analyticsSlot } from '../../platform/analytics/analytics';
import { FakeKeyValueStorage, installFakeStorage } from '../../platform/storage/fakeStorage';
import { keyValueStorageSlot } from '../../platform/storage/storage';
import type { Filter, LineItem, Order } from '../records/commerceTypes';
import { getMixpanelProductProperites } from './productProperties';
import { makeProduct, makeSceneProduct } from './__fixtures__/analyticsRecords';
import Analytics from './analytics';

const STORED = 'from_favorites_page';
const U = 'UNKNOWN';

let sdk: FakeAnalyticsSdk;
let storage: FakeKeyValueStorage;

// The assertions compare the whole call list and read events[0], so each test needs a list that
// starts empty and a store without an earlier failOn.
beforeEach(() => {
  sdk = installFakeAnalytics();
  // The value is stored as JSON text, quotes included, because the nav state is read back through
  // a JSON reader; the key has to match NAV_STATE_KEY in navState.ts.
  storage = installFakeStorage({ '@RAVLO:navState': JSON.stringify(STORED) });
});

afterAll(() => {
  analyticsSlot.set();
  keyValueStorageSlot.set();
});

const product = makeProduct();
/**
 * The expected product properties come from the same function the events use, so the rows check
 * that they are passed on and where they stand among the other keys, not how a product is mapped
 * to them.
 */
const P = getMixpanelProductProperites({ product });
/**
 * Differs from product in id, name and swap tag, so a swap row that mixed up the two sides would
 * not match.
 */
const other = makeProduct({ id: 202, name: 'Bea Chair', price: '$80.00', swapTag: { description: 'Chair' } });
const sceneProduct = (p = product, hidden = false) => makeSceneProduct(p, { hidden });
/**
 * The line's productId is the text '101' while the update_quantity row expects the number 101,
 * which shows that the id is read from the product and not from the line.
 */
const lineItem: LineItem = { productId: '101', product, quantity: 2, addedFrom: 'from_cart' };
/**
 * Two colours, one style, one brand and no price filter: filtered_item must give color ['grey',
 * 'blue'] in this order and price_bucket as an empty list, unlike the empty text expected when no
 * filters are given at all.
 */
const filters: Filter[] = [
  { key: 'color1', systemName: 'grey', filterCategorySystemName: 'color' },
  { key: 'color2', systemName: 'blue', filterCategorySystemName: 'color' },
  { key: 'style3', systemName: 'modern', filterCategorySystemName: 'style' },
  { key: 'brand4', systemName: 'arlo_co', filterCategorySystemName: 'brand' },
];

/**
 * The method must be a real key of Analytics, while the arguments are left unchecked so that rows
 * can pass undefined or leave arguments out. Without a fourth element the event is expected to go
 * out with no properties.
 */
type Row = [method: keyof typeof Analytics, args: unknown[], event: string, properties?: Record<string, unknown>];

// Every event method but trackOpenApp and trackOrderPlaced (their own tests below), as
// (method, arguments, event name, properties).
const EVENTS_WITH_PROPERTIES: Row[] = [
  ['trackSignedUp', ['email'], 'signed_up', { sign_up_type: 'email' }],
  ['trackSignedIn', ['facebook'], 'signed_in', { sign_in_type: 'facebook' }],
  ['trackTappedKeepMeInTheLoop', ['email_saved'], 'tapped_keep_me_in_the_loop', { status: 'email_saved' }],
  [
    'trackChangedDefaultPaymentMethod',
    ['visa', 'apple_pay'],
    'change_payment_method',
    { from_method: 'visa', to_method: 'apple_pay' },
  ],
  ['trackSavedPaymentMethod', ['cc_error'], 'payment_info_saved', { result: 'cc_error' }],
  ['trackTappedRoomType', [{ roomType: 'bedroom' }], 'tapped_room_type', { room_type: 'bedroom' }],
  ['trackTappedRoomType', [{}], 'tapped_room_type', { room_type: U }],
  [
    'trackTappedPriceBucket',
    [{ id: 1, systemName: 'affordable' }],
    'tapped_price_bucket',
    { price_bucket: 'affordable' },
  ],
  ['trackTappedPriceBucket', [undefined], 'tapped_price_bucket', { price_bucket: U }],
  ['trackTappedBaseStyle', [{ name: 'Boho' }], 'tapped_base_style', { base_style: 'Boho' }],
  ['trackTappedBaseStyle', [undefined], 'tapped_base_style', { base_style: U }],
  ['trackTappedComingSoon', [], 'tapped_coming_soon', { nav_state: STORED }],
  ['trackSelectedAnItem', [true, 'from_dot'], 'selected_an_item', { origin: 'from_dot', dots: 'on' }],
  ['trackSelectedAnItem', [false, 'from_list'], 'selected_an_item', { origin: 'from_list', dots: 'off' }],
  ['trackTappedShareDesign', ['facebook'], 'tapped_share_design', { platform: 'facebook' }],
  ['trackTappedShareDesign', [], 'tapped_share_design', { platform: U }],
  ['trackTappedShareDesign', [''], 'tapped_share_design', { platform: '' }],
  [
    'trackTappedZoomRender',
    [{ type: 'zoom_in', view: 'full_screen' }],
    'tapped_zoom_full_screen',
    { zoom_type: 'zoom_in' },
  ],
  [
    'trackTappedSaveDesignSave',
    [{ view: 'save_as', numOfProject: 3 }],
    'tapped_save_as_save',
    { number_of_project: 3 },
  ],
  [
    'trackClickMenuDesign',
    [{ roomType: 'bedroom', priceBucket: 'affordable', baseStyle: 'Boho', navState: 'from_design' }],
    'click_menu_design',
    { room_type: 'bedroom', price_bucket: 'affordable', base_style: 'Boho', nav_state: 'from_design' },
  ],
  ['trackTappedSubmitWorkspace', ['bedroom'], 'tapped_submit_workspace', { roomType: 'bedroom' }],
  ['trackTappedSubmitWorkspace', [undefined], 'tapped_submit_workspace', { roomType: U }],
  ['trackTappedFinishSurvey', [undefined], 'tapped_finish_survey', { roomType: U }],
  ['trackErrorLoadingRenderImage', ['timeout'], 'error_loading_render_image', { error: 'timeout' }],
  ['trackTappedCategory', ['favorites'], 'tapped_category', { type: 'favorites' }],
  ['trackTappedCategory', [undefined], 'tapped_category', { type: U }],
  [
    'trackFilteredItem',
    [filters],
    'filtered_item',
    { evergreen_style: ['modern'], color: ['grey', 'blue'], price_bucket: [], brand_name: ['arlo_co'] },
  ],
  [
    'trackFilteredItem',
    [undefined],
    'filtered_item',
    { evergreen_style: '', color: '', price_bucket: '', brand_name: '' },
  ],
  [
    'trackSwappedAnItem',
    [sceneProduct(other), sceneProduct(product), true],
    'swapped_an_item',
    {
      from_item_id: 202,
      from_item_name: 'Bea Chair',
      from_swap_tag: 'Chair',
      from_item_cost: '$80.00',
      to_item_id: 101,
      ...P,
      dots: 'on',
      navState: STORED,
    },
  ],
  [
    'trackSwappedAnItem',
    [sceneProduct(other, true), sceneProduct(product, true), false, 'from_variation'],
    'swapped_an_item',
    {
      from_item_id: U,
      from_item_name: U,
      from_swap_tag: U,
      from_item_cost: U,
      to_item_id: U,
      dots: 'off',
      navState: 'from_variation',
    },
  ],
  ['trackTappedVariation', ['color'], 'tapped_variation', { variation_type: 'color' }],
  ['trackFavoritedItem', [product], 'favorited_item', { ...P, nav_state: STORED }],
  ['trackUnfavoritedItem', [product], 'unfavorited_item', { ...P, nav_state: STORED }],
  ['trackItemDetails', [product, 'from_OOS'], 'tapped_item_details', { ...P, nav_state: 'from_OOS' }],
  ['trackItemDetails', [product, ''], 'tapped_item_details', { ...P, nav_state: STORED }],
  [
    'trackExpandedItemDetailsProperty',
    [{ title: 'DIMENSIONS' }],
    'track_expanded_item_details_property',
    { category: 'DIMENSIONS' },
  ],
  ['trackExpandedItemDetailsProperty', [{}], 'track_expanded_item_details_property', { category: U }],
  [
    'trackTappedDropdown',
    [{ type: 'Color', selection: 'Grey' }],
    'tapped_dropdown',
    { type: 'Color', selection: 'Grey' },
  ],
  ['trackSortedItem', ['Newest'], 'sorted_item', { sort_by: 'Newest' }],
  ['trackSortedItem', [undefined], 'sorted_item', { sort_by: U }],
  ['trackExpandFilterCategory', ['Color'], 'expand_filter_category', { filter_category: 'Color' }],
  // the offer's retailer decides, not the product's own
  ['trackTappedAffiliate', [product, { properties: [] }], 'tapped_affiliate', { ...P, retailer_name: U }],
  [
    'trackTappedAffiliate',
    [product, { dbName: 'outlet', properties: [] }],
    'tapped_affiliate',
    { ...P, retailer_name: 'outlet' },
  ],
  ['trackErrorLoadingSwapProducts', [], 'error_loading_swap_products', { error: undefined }],
  [
    'trackUpdateQuantity',
    [lineItem, 3],
    'update_quantity',
    { product_id: 101, from_quantity: 2, to_quantity: 3, item_name: 'Arlo Sofa', swap_tag: 'Sofa' },
  ],
  [
    'trackAddedItemToCart',
    [product, 2, 'from_item_details'],
    'added_to_cart',
    { ...P, nav_state: 'from_item_details' },
  ],
  ['trackAddedItemToCart', [product, 2], 'added_to_cart', { ...P, nav_state: STORED }],
  ['trackDeletedItemFromCart', [product, 'from_cart'], 'deleted_from_cart', { ...P, nav_state: 'from_cart' }],
  ['trackDeletedItemFromCart', [product], 'deleted_from_cart', { ...P, nav_state: undefined }],
  ['trackPromoApplied', ['applied', 'SAVE10'], 'promo_code', { status: 'applied', promo_code_applied: 'SAVE10' }],
  ['trackTappedContact', ['faq'], 'tapped_contact', { status: 'faq' }],
  ['trackTappedDownload', ['app_store'], 'tapped_download', { download_platform: 'app_store' }],
];

/**
 * These must reach the SDK through track, with no properties argument. Some names are put together
 * from the arguments, as with ('right', 'similar') giving tapped_similar_right; others do not
 * follow the method name, such as trackReviewApp sending reviews_stars.
 */
const EVENTS_WITHOUT_PROPERTIES: Row[] = [
  ['trackTappedGetStarted', [], 'tapped_get_started'],
  ['trackTappedFavorites', [], 'tapped_favorites'],
  ['trackTappedThreeDots', [], 'tapped_three_dots'],
  ['trackTappedHamburger', [], 'tapped_hamburger'],
  ['trackTappedOnCart', [], 'tapped_cart'],
  ['trackTappedProfile', [], 'tapped_profile'],
  ['trackTappedOrderHistory', [], 'tapped_order_history'],
  ['trackTappedFAQ', [], 'tapped_faq'],
  ['trackTappedAboutUs', [], 'tapped_about_us'],
  ['trackTappedTermsAndPrivacy', [], 'tapped_terms_and_privacy'],
  ['trackTappedLogout', [], 'tapped_logout'],
  ['trackTappedSignUpIn', [], 'tapped_sign_up_in'],
  ['trackTappedBeyondTheRavlo', [], 'tapped_beyond_the_ravlo'],
  ['trackTappedFollowUsOnInstagram', [], 'tapped_follow_us_on_instagram'],
  ['trackTapVisualizeAndShop', [], 'tapped_visualize_and_shop_nav'],
  ['trackTappedSupport', [], 'tapped_support'],
  ['trackTappedSubscribe', [], 'tapped_subscribe'],
  ['trackMajorDiscountsModalX', [], 'major_discounts_modal_x'],
  ['trackMajorDiscountsModalSubmit', [], 'major_discounts_modal_submit'],
  ['trackTapSaleBanner', [], 'tapped_sale_banner'],
  ['trackSaleFooterX', [], 'sale_footer_x'],
  ['trackSaleFooterClick', [], 'sale_footer_click'],
  ['trackReviewApp', [], 'reviews_stars'],
  ['trackReviewAppNotNow', [], 'reviews_not_now'],
  ['trackTappedStartChallenge', [], 'tapped_start_challenge'],
  ['trackTappedNextRoom', [], 'tapped_next_room'],
  ['trackTappedNextPriceBucket', [], 'tapped_next_price_bucket'],
  ['trackTappedCustomizeIt', [], 'tapped_next_customize_it'],
  ['trackTappedPaintBrush', [], 'tapped_paintbrush'],
  ['trackTappedSwapDot', [true], 'tapped_swap_dot_on'],
  ['trackTappedSwapDot', [false], 'tapped_swap_dot_off'],
  ['trackTappedAroundSwapDot', [], 'tapped_around_swap_dot'],
  ['trackTappedFullScreen', [], 'tapped_full_screen'],
  ['trackTappedVignetteArrow', [], 'tapped_vignette_arrow'],
  ['trackTappedCamera', [], 'tapped_camera'],
  ['trackTappedBackArrowWorkspace', [], 'tapped_back_arrow_workspace'],
  ['trackSaleModalWorkspaceOpen', [], 'sale_modal_workspace_open'],
  ['trackTappedNewDesign', [], 'tapped_new_design'],
  ['trackTappedSave', [], 'tapped_save'],
  ['trackTappedSaveAs', [], 'tapped_save_as'],
  ['trackTappedStartOver', [], 'tapped_start_over'],
  ['trackTappedSaveDesignX', [{ view: 'log_out' }], 'tapped_log_out_x'],
  ['trackTappedSaveDesignNoThanks', [{ view: 'back_arrow' }], 'tapped_back_arrow_no_thanks'],
  ['trackTappedSubmitEmail', [], 'tapped_submit_email'],
  ['trackTappedStartNewDesign', [], 'tapped_start_new_design'],
  ['trackTappedFilterTab', [], 'tapped_filter_tab'],
  ['trackTappedSortTab', [], 'tapped_sort_tab'],
  ['trackHideProduct', [], 'tapped_hide_product'],
  ['trackUnhideProduct', [], 'tapped_unhide_product'],
  ['trackTappedVariationDone', [], 'tapped_variation_done'],
  ['trackTappedVariationArrow', ['next'], 'tapped_variation_next'],
  ['trackTappedItemsCarouselArrow', ['right', 'similar'], 'tapped_similar_right'],
  ['trackTapQuestionValue', [], 'tapped_question_value'],
  ['trackTapQuestionPrice', [], 'tapped_question_price'],
  ['trackTapQuestionQuality', [], 'tapped_question_quality'],
  ['trackTappedQuestionRatings', [], 'tapped_question_ratings'],
  ['trackRatingsReadMore', [], 'ratings_read_more'],
  ['trackTappedBrandName', [], 'tapped_brand_name'],
  ['trackOutOfStockClose', [], 'oos_modal_x'],
  ['trackTappedContinueShopping', [], 'tapped_continue_shopping'],
  ['trackTappedContinueDesigning', [], 'tapped_continue_designing'],
  ['trackTappedContinueToCart', [], 'tapped_continue_to_cart'],
  ['trackTappedCheckout', [], 'tapped_checkout'],
  ['trackTappedShippingContinue', [], 'tapped_shipping_continue'],
  ['trackTappedReviewOrder', [], 'tapped_review_order'],
  ['trackTappedCompleteOrder', [], 'tapped_complete_order'],
  ['trackTappedCheckoutDot', [{ dotId: 'shipping' }], 'tapped_shipping_dot'],
  ['trackTappedAddPaymentMethod', [], 'tapped_payment_info'],
  ['trackTappedAddShippingInfo', [], 'tapped_shipping_info'],
];

/**
 * Events for which no counter increment is expected, only the tracking call. Membership goes by
 * event name: payment_info_saved is here, yet change_payment_method is counted.
 */
const UNCOUNTED = new Set([
  'tapped_get_started',
  'signed_up',
  'signed_in',
  'tapped_payment_info',
  'payment_info_saved',
  'tapped_shipping_info',
]);

type Method = (...args: unknown[]) => Promise<void>;
const run = (method: keyof typeof Analytics, args: unknown[]) => (Analytics[method] as Method)(...args);
/**
 * Flattens each recorded call to its method name followed by its arguments, for example
 * ['increment', 'tapped_cart', 1] and then ['track', 'tapped_cart'], so one toEqual checks the
 * order, the arguments and that nothing else was called.
 */
const sent = () => sdk.calls.map(call => [call.method, ...call.args]);

describe('event catalogue', () => {
  // Compares both ways: first for methods that no row covers, then for rows whose method does not
  // exist. A new event method fails here until it gets a row, provided its name starts with
  // "track".
  it('has a row for every event method', () => {
    const tested = new Set([...EVENTS_WITH_PROPERTIES, ...EVENTS_WITHOUT_PROPERTIES].map(([method]) => method));
    tested.add('trackOpenApp').add('trackOrderPlaced');
    const eventMethods = Object.keys(Analytics).filter(name => name.startsWith('track'));
    expect(eventMethods.filter(name => !tested.has(name as keyof typeof Analytics))).toEqual([]);
    expect([...tested].filter(name => !eventMethods.includes(name))).toEqual([]);
  });

  it.each(EVENTS_WITH_PROPERTIES)('%s(%j) sends "%s" with %j', async (method, args, event, properties) => {
    await expect(run(method, args)).resolves.toBeUndefined();
    // The counter moves before the event is tracked, so the increment stands first; for signed_up
    // this list is empty and the tracking call must be the only one.
    const counter = UNCOUNTED.has(event) ? [] : [['increment', event, 1]];
    // toEqual treats a property that is undefined like one that is missing, so this line alone
    // would accept deleted_from_cart without its nav_state key. Comparing the key lists afterwards
    // catches that and also fixes the order.
    expect(sent()).toEqual([...counter, ['trackWithProperties', event, properties]]);
    // key order is part of what the reports see
    expect(Object.keys(sdk.events[0][1] ?? {})).toEqual(Object.keys(properties ?? {}));
  });

  it.each(EVENTS_WITHOUT_PROPERTIES)('%s(%j) sends "%s"', async (method, args, event) => {
    await expect(run(method, args)).resolves.toBeUndefined();
    const counter = UNCOUNTED.has(event) ? [] : [['increment', event, 1]];
    expect(sent()).toEqual([...counter, ['track', event]]);
  });

  it('lets the added keys win over the product properties of the same name', async () => {
    // The retailer's name is added after the product's properties, so 'outlet' has to win, while
    // item_name and item_id show that the product's other properties are still there.
    await Analytics.trackTappedAffiliate(product, { dbName: 'outlet', properties: [] });
    expect(sdk.events[0][1]).toMatchObject({ retailer_name: 'outlet', item_name: 'Arlo Sofa', item_id: 101 });
  });

  it('sends an absent nav state when the stored one cannot be read', async () => {
    // A failing read makes getNavState give undefined instead of rejecting. The event must
    // therefore still go out, and with undefined rather than "UNKNOWN", which stands for a store
    // that was read but held nothing.
    storage.failOn('getItem');
    await Analytics.trackFavoritedItem(product);
    expect(sdk.events[0][1]).toHaveProperty('nav_state', undefined);
  });
});

describe('trackOrderPlaced', () => {
  // Quantities 1, 2 and 3 add up to the itemCount of 6, yet three item_ordered events are
  // expected, one per line. The second line's empty addedFrom must arrive as "UNKNOWN", and
  // product 101 appears twice, which shows that lines are not merged.
  const order: Order = {
    lineItems: [
      { ...lineItem, quantity: 1, addedFrom: 'from_cart' },
      { productId: '202', product: other, quantity: 2, addedFrom: '' },
      { productId: '101', product, quantity: 3, addedFrom: 'from_item_details' },
    ],
    itemCount: 6,
    subtotal: 1500,
    total: 1620.5,
  };

  it('sends one "order_placed" and one "item_ordered" per line with its quantity and nav state', async () => {
    await Analytics.trackOrderPlaced({ order, paymentMethod: { provider: 'stripe' }, promoCode: 'SAVE10' });
    // trackOrderPlaced does not wait for the line events, so the test lets the pending promise
    // steps run before it looks; without this pause some of them might not be recorded yet.
    await new Promise(resolve => setImmediate(resolve));
    // order_placed is first because it is awaited before any line starts; the lines then follow in
    // the order's own sequence.
    expect(sdk.events).toEqual([
      [
        'order_placed',
        {
          payment_method: 'stripe',
          order_total: 1620.5,
          order_item_count: 6,
          order_subtotal: 1500,
          promo_code_applied: 'SAVE10',
        },
      ],
      ['item_ordered', { ...P, nav_state: 'from_cart', item_quantity: 1 }],
      ['item_ordered', { ...getMixpanelProductProperites({ product: other }), nav_state: U, item_quantity: 2 }],
      ['item_ordered', { ...P, nav_state: 'from_item_details', item_quantity: 3 }],
    ]);
    expect(sdk.argsOf('increment').map(([name]) => name)).toEqual([
      'order_placed',
      'item_ordered',
      'item_ordered',
      'item_ordered',
    ]);
  });

  it('sends "UNKNOWN" for a payment method without a provider', async () => {
    // An empty payment record passes the record check, which refuses only null and undefined, so
    // its absent provider becomes "UNKNOWN". With no lines, order_placed is the only event.
    await Analytics.trackOrderPlaced({ order: { ...order, lineItems: [] }, paymentMethod: {} });
    expect(sdk.events[0][1]).toMatchObject({ payment_method: U, promo_code_applied: undefined });
  });

  it('resolves once the line events are started; a failing line event reaches no one', async () => {
    // Listens for rejections nobody handled, which is how a line event whose failure was not
    // caught would show up.
    const unhandled = jest.fn();
    process.on('unhandledRejection', unhandled);
    // Bound and kept before the replacement below, so that the wrapper can still record through
    // the earlier method without calling itself.
    const track = sdk.trackWithProperties.bind(sdk);
    sdk.trackWithProperties = async (event, properties) => {
      // Recording comes before the throw, so the three line events can be counted even though each
      // one fails; order_placed does not throw, so the order itself succeeds.
      await track(event, properties);
      if (event === 'item_ordered') {
        throw new Error('line event lost');
      }
    };
    try {
      await expect(
        Analytics.trackOrderPlaced({ order, paymentMethod: { provider: 'stripe' } }),
      ).resolves.toBeUndefined();
      await new Promise(resolve => setImmediate(resolve));
      expect(sdk.events.filter(([event]) => event === 'item_ordered')).toHaveLength(3);
      expect(unhandled).not.toHaveBeenCalled();
    } finally {
      process.off('unhandledRejection', unhandled);
    }
  });

  it('rejects when "order_placed" cannot be sent', async () => {
    // The increment runs before the tracking call, so its failure stops order_placed before it is
    // recorded. As trackOrderPlaced awaits that event, the error reaches the caller and the lines
    // are not started, which is why the event list is empty.
    sdk.failOn('increment');
    await expect(Analytics.trackOrderPlaced({ order, paymentMethod: {} })).rejects.toThrow(
      'Analytics increment failed',
    );
    expect(sdk.events).toHaveLength(0);
  });
});

describe('record arguments', () => {
  // Most rows pass no record at all. The last two pass a record that lacks its order or its
  // payment method, which must be refused just as early, before order_placed is sent.
  it.each([
    ['trackTappedZoomRender', [undefined]],
    ['trackTappedSaveDesignSave', [undefined]],
    ['trackTappedSaveDesignX', [undefined]],
    ['trackTappedSaveDesignNoThanks', [null]],
    ['trackClickMenuDesign', [undefined]],
    ['trackTappedDropdown', [undefined]],
    ['trackTappedCheckoutDot', [undefined]],
    ['trackOrderPlaced', [undefined]],
    ['trackOrderPlaced', [{ paymentMethod: { provider: 'stripe' } }]],
    ['trackOrderPlaced', [{ order: { lineItems: [], itemCount: 0 } }]],
  ] as [keyof typeof Analytics, unknown[]][])('%s(%j) rejects without sending anything', async (method, args) => {
    await expect(run(method, args)).rejects.toBeInstanceOf(TypeError);
    // Counts all SDK calls, increments included, so a counter that moved for a rejected event
    // would fail the test.
    expect(sdk.calls).toHaveLength(0);
  });
});
