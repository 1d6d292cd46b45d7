// Named constants read across the app. Values never change at run time; deployment values (store ids, web
// addresses, the renderer's host, the support address) are build settings (RAVLO_<NAME>, see settings.ts) with
// committed defaults for the local devserver. None of them is a secret.
import { BuildSettings, RENDERER_URL, readSetting } from '../settings';

/**
 * Freezes the given row objects themselves, not copies, and then the new array that map returns.
 * Only these two levels are covered: an object nested in a row would stay changeable. Writing to a
 * frozen row or pushing to the list throws a TypeError in module code.
 */
function frozenList<T extends object>(rows: T[]): readonly Readonly<T>[] {
  return Object.freeze(rows.map(row => Object.freeze(row)));
}

/**
 * The base of the default blog, terms, download and thumbnail addresses; each adds its own leading
 * slash.
 */
const APP_URL = BuildSettings.APP_URL;

// Platform and store
export const IOS = 'ios';
/**
 * Platform names are compared as exact lower-case text. GET_CONFIG in routes.ts tests for IOS and
 * gives any other platform the Android address.
 */
export const ANDROID = 'android';
export const WEB = 'web';
export const IOS_APP_STORE_ID = readSetting('IOS_APP_STORE_ID', '1000000000');
/**
 * Does double duty: it is also ANDROID_BUNDLE_ID and the id in the default Play Store link, so one
 * setting moves all three.
 */
export const ANDROID_APP_STORE_ID = readSetting('ANDROID_APP_STORE_ID', 'com.ravlo.app');

// Page sizes of paged backend lists
export const ORDERS_PAGE_LIMIT = 10;
export const FAVORITES_PAGE_LIMIT = 20;
export const SIMILAR_SCENE_PRODUCT_PAGE_LIMIT = 10;
export const FILTERS_PAGE_LIMIT = 30;

// Room types (the `roomType` of a scene)
export const ROOM_TYPE_LIVING_ROOM = 'living_room';
export const ROOM_TYPE_BEDROOM = 'bedroom';
export const ROOM_TYPE_DINING_ROOM = 'dining_room';
export const ROOM_TYPE_NURSERY = 'nursery';
export const ROOM_TYPE_OFFICE = 'office';
export const ROOM_TYPE_KIDS_ROOM = 'kids_room';
export const ROOM_TYPE_OUTDOOR = 'outdoor';

// Budget names. The mid-range name has a hyphen here and an underscore in BUDGETS; both are kept as they are.
export const BUDGET_HIGH_END = 'high_end';
/**
 * Looking this up among the system names of BUDGETS finds nothing, since 'mid-range' is not
 * 'mid_range'. The other two names match their rows exactly.
 */
export const BUDGET_MID_RANGE = 'mid-range';
export const BUDGET_AFFORDABLE = 'affordable';

// Filter categories
export const FILTER_CATEGORY_ITEM_TYPE_SYSTEM_NAME = 'item_type';
/**
 * Its systemName repeats the text of the constant above instead of using it, so the two have to be
 * changed together.
 */
export const ITEM_TYPE_FILTER_CATEGORY = Object.freeze({ systemName: 'item_type', displayName: 'Item Type' });

// Render
export const DEFAULT_RENDER_VIEW_WIDTH = 600;
export const DEFAULT_RENDER_VIEW_HEIGHT = 600;
/** Base URL of the remote renderer, without a trailing slash. */
export const REMOTE_RENDERER = RENDERER_URL;
/** Removing its match turns an absolute image URL into the path the renderer expects. */
export const HOSTNAME_REGEX = /^.*.com\//;

// Swap tags: ids are texts, compared exactly with a scene product's `swapTagId`.
export const SWAP_TAG_IDS = Object.freeze({
  LAMP: '38',
  TABLE: '21',
  MIRROR: '92',
  NIGHTSTAND: '2',
  BENCH: '3',
  BED: '146',
  RUG: '29',
  DECOR: '37',
  DRESSER: '58',
  ART: '287',
  ART_2: '287',
  ART_3: '287',
  ART_4: '287',
  CHAIR: '287',
  COFFEETABLE: '45',
  FLOORPLANT: '149',
  SIDETABLE: '74',
  TABLETOP_DECOR: '148',
  CONSOLE_TABLE: '126',
  SIDE_TABLE: '36',
  BOOK: '132',
  SIDE_BOARDS: '46',
  REC_DINING_TABLES: '130',
  SOFA: '43',
  SOFA_2: '143',
  SOFA_3: '75',
  SOFA_4: '180',
  PILLOW: '35',
  PILLOW_2: '71',
  PILLOW_3: '56',
  PILLOW_4: '181',
  CURTAIN: '31',
  PAINT: '274',
  ROD: '51',
  OUTDOOR_RUG: '95',
} as const);

/** Tables and other surfaces: their dot sits a quarter of the box height below the top. */
export const SURFACES_SWAP_IDS: readonly string[] = Object.freeze([
  SWAP_TAG_IDS.TABLE,
  SWAP_TAG_IDS.NIGHTSTAND,
  SWAP_TAG_IDS.DRESSER,
  SWAP_TAG_IDS.COFFEETABLE,
  SWAP_TAG_IDS.SIDETABLE,
  SWAP_TAG_IDS.REC_DINING_TABLES,
  SWAP_TAG_IDS.BENCH,
]);

/** Pieces drawn in the first layer, beneath the others. */
export const FIRST_LAYER_SWAP_IDS: readonly string[] = Object.freeze([
  SWAP_TAG_IDS.OUTDOOR_RUG,
  SWAP_TAG_IDS.RUG,
  SWAP_TAG_IDS.ART,
  SWAP_TAG_IDS.ART_2,
  SWAP_TAG_IDS.ART_3,
  SWAP_TAG_IDS.ART_4,
  SWAP_TAG_IDS.CURTAIN,
  SWAP_TAG_IDS.MIRROR,
  SWAP_TAG_IDS.ROD,
]);

/**
 * The members are the texts '43', '143', '75' and '180'. An includes test is strict, so the number
 * 43 would not be found.
 */
export const SOFAS: readonly string[] = Object.freeze([
  SWAP_TAG_IDS.SOFA,
  SWAP_TAG_IDS.SOFA_2,
  SWAP_TAG_IDS.SOFA_3,
  SWAP_TAG_IDS.SOFA_4,
]);
export const PILLOWS: readonly string[] = Object.freeze([
  SWAP_TAG_IDS.PILLOW,
  SWAP_TAG_IDS.PILLOW_2,
  SWAP_TAG_IDS.PILLOW_3,
]);

// Price buckets, in whole dollars. An open bound is missing from the row.
export interface PriceBucket {
  displayName: string;
  systemName: string;
  /**
   * Both bounds belong to the bucket, and neighbours share one: 100 fits '$50-$100' and
   * '$100-$300'. A missing bound means no limit on that side and must not be read as 0.
   */
  priceMin?: number;
  priceMax?: number;
}

/**
 * Rows must stay in ascending order, because a lookup takes the first that fits: 50 lands in
 * '<$50', 2500 in '$2000-$2500' and 3000 in '$2500+'. Sharing bounds rather than starting at 51
 * leaves no gap for 50.5. The system names write the open ends differently: '0-50' has a zero,
 * '2500-' nothing after the hyphen.
 */
export const PRODUCT_PRICE_BUCKETS = frozenList<PriceBucket>([
  { displayName: '<$50', systemName: '0-50', priceMax: 50 },
  { displayName: '$50-$100', systemName: '50-100', priceMin: 50, priceMax: 100 },
  { displayName: '$100-$300', systemName: '100-300', priceMin: 100, priceMax: 300 },
  { displayName: '$300-$500', systemName: '300-500', priceMin: 300, priceMax: 500 },
  { displayName: '$500-$800', systemName: '500-800', priceMin: 500, priceMax: 800 },
  { displayName: '$800-$1000', systemName: '800-1000', priceMin: 800, priceMax: 1000 },
  { displayName: '$1000-$1500', systemName: '1000-1500', priceMin: 1000, priceMax: 1500 },
  { displayName: '$1500-$2000', systemName: '1500-2000', priceMin: 1500, priceMax: 2000 },
  { displayName: '$2000-$2500', systemName: '2000-2500', priceMin: 2000, priceMax: 2500 },
  { displayName: '$2500+', systemName: '2500-', priceMin: 2500 },
]);

// Payment and cart
export const PAYMENT_PROVIDER_TYPE_STRIPE = 'stripe';
export const PAYMENT_PROVIDER_TYPE_APPLE_PAY = 'apple_pay';
export const PAYMENT_PROVIDER_TYPE_ANDROID_PAY = 'android_pay';
/**
 * Capitals and spaces are part of these card brand values: 'Mastercard' would not equal
 * 'MasterCard'.
 */
export const BRAND_AMEX = 'American Express';
export const BRAND_DISCOVER = 'Discover';
export const BRAND_MASTERCARD = 'MasterCard';
export const BRAND_VISA = 'Visa';
/**
 * The outcomes of creating a payment token; a further one, stripe_error, is in the web section
 * below.
 */
export const CREATE_TOKEN_TYPE_COMPLETED = 'completed';
export const CREATE_TOKEN_TYPE_CC_ERROR = 'cc_error';
export const CREATE_TOKEN_TYPE_API_ERROR = 'api_error';
/**
 * Left out of the statuses GET_ORDERS sends, which keeps cart lines out of the order list it asks
 * for.
 */
export const LINE_ITEM_STATUS_IN_CART = 'in_cart';

// Support contact (the cart's contact action sheet)
export const CONTACT_TYPE_FAQ = 'faq';
export const CONTACT_TYPE_CALL = 'call';
export const CONTACT_TYPE_TEXT = 'text';
export const CONTACT_TYPE_EMAIL = 'email';

/**
 * One entry of an action sheet or menu. The key identifies the choice, so the title can be
 * reworded without changing what is compared.
 */
export interface MenuItem {
  title: string;
  key: string;
}

/**
 * The Cancel row is an ordinary entry with its own key, so code handling a choice meets 'cancel'
 * beside the four contact types.
 */
export const CART_CONTACT_OPTIONS = frozenList<MenuItem>([
  { title: 'FAQ', key: CONTACT_TYPE_FAQ },
  { title: 'Call Support', key: CONTACT_TYPE_CALL },
  { title: 'Text Support', key: CONTACT_TYPE_TEXT },
  { title: 'Email Support', key: CONTACT_TYPE_EMAIL },
  { title: 'Cancel', key: 'cancel' },
]);

// Drawer menu and in-app links ("push/" or "present/" followed by a key)
export const PROFILE_KEY_BEYOND_RAVLO = 'BeyondRavlo';
/**
 * Spelling and case vary from key to key ('Account', 'myDesigns', 'orderhistory'), and the key is
 * part of in-app links: "push/orderhistory" is not "push/orderHistory".
 */
export const PROFILE_KEY_ACCOUNT = 'Account';
export const PROFILE_KEY_MY_DESIGNS = 'myDesigns';
export const PROFILE_KEY_ORDER_HISTORY = 'orderhistory';
export const PROFILE_KEY_SUPPORT = 'Support';
export const PROFILE_KEY_ABOUT_US = 'AboutUs';
export const PROFILE_KEY_TERMS = 'terms';
export const PROFILE_KEY_INSTAGRAM = 'Instagram';
export const PROFILE_KEY_LOGOUT = 'Logout';
export const PROFILE_KEY_LOGIN = 'Login';
export const PROFILE_KEY_WORKSPACE = 'Workspace';
export const PROFILE_KEY_FAQ = 'FAQ';

/** A drawer row. A missing flag reads as false. */
export interface ProfileRoute {
  title: string;
  /**
   * The two flags are independent: rows such as Support set both, while Logout shows for signed-in
   * users only.
   */
  showOnLoggedIn?: boolean;
  showOnLoggedOut?: boolean;
  /**
   * Either an in-app path such as '/terms' or, on the Support row, a mailto link; redirect marks
   * the latter.
   */
  route: string;
  key: string;
  redirect?: boolean;
}

/** The support address: recipient of the drawer's support e-mail and of the Support row's mail link. */
export const SUPPORT_EMAIL = readSetting('SUPPORT_EMAIL', 'support@ravlo.app');
/** The numbers the cart's "Call Support" dials and "Text Support" writes to. */
export const SUPPORT_CALL_NUMBER = readSetting('SUPPORT_CALL_NUMBER', '+18005550199');
/**
 * Has the same default as the call number but its own setting, so setting one leaves the other at
 * its default.
 */
export const SUPPORT_TEXT_NUMBER = readSetting('SUPPORT_TEXT_NUMBER', '+18005550199');

/**
 * PROFILE_ROUTES holds this same object, not a copy, and a test checks the identity. An edit here
 * therefore changes the drawer too.
 */
export const PROFILE_ROUTE_TERMS: Readonly<ProfileRoute> = Object.freeze({
  title: 'Terms & Privacy',
  showOnLoggedIn: true,
  showOnLoggedOut: true,
  route: '/terms',
  key: PROFILE_KEY_TERMS,
});

/**
 * Not a member of PROFILE_ROUTES: the drawer's first row has the same route and key but its own
 * title, 'Sign up / Sign in'. Changing this title leaves the drawer as it is.
 */
export const PROFILE_ROUTE_LOGIN: Readonly<ProfileRoute> = Object.freeze({
  title: 'Login',
  showOnLoggedOut: true,
  route: '/login',
  key: PROFILE_KEY_LOGIN,
});

/**
 * The two booleans stand side by side, signed-in first, and swapping them still compiles. Redirect
 * is not a parameter, so a row that needs it must add it afterwards.
 */
function drawerRow(title: string, showOnLoggedIn: boolean, showOnLoggedOut: boolean, route: string, key: string) {
  return Object.freeze<ProfileRoute>({ title, showOnLoggedIn, showOnLoggedOut, route, key });
}

/**
 * The order here is the display order; filtering by a flag gives guests six rows and signed-in
 * users seven. The Support row is spread into a new object because the one drawerRow returns is
 * frozen and could not take redirect.
 */
export const PROFILE_ROUTES: readonly Readonly<ProfileRoute>[] = Object.freeze([
  drawerRow('Sign up / Sign in', false, true, '/login', PROFILE_KEY_LOGIN),
  drawerRow('Profile', true, false, '/profile', PROFILE_KEY_ACCOUNT),
  drawerRow('My Designs', true, true, '/', PROFILE_KEY_MY_DESIGNS),
  drawerRow('Order History', true, true, '/orderhistory', PROFILE_KEY_ORDER_HISTORY),
  Object.freeze<ProfileRoute>({
    ...drawerRow('Support', true, true, `mailto:${SUPPORT_EMAIL}`, PROFILE_KEY_SUPPORT),
    redirect: true,
  }),
  PROFILE_ROUTE_TERMS,
  drawerRow('Follow us on Instagram', true, true, '/instagram', PROFILE_KEY_INSTAGRAM),
  drawerRow('Logout', true, false, '/logout', PROFILE_KEY_LOGOUT),
]);

/** The maker's external blog site. */
export const BEYOND_THE_RAVLO = readSetting('BLOG_URL', `${APP_URL}/blog`);

// Three-dots menu of the workspace
export const THREE_DOT_KEY_NEW_DESIGN = 'newDesign';
export const THREE_DOT_KEY_SAVE = 'save';
export const THREE_DOT_KEY_SAVE_AS = 'saveAs';
export const THREE_DOT_KEY_SHARE = 'share';
export const THREE_DOT_KEY_RESTART = 'restart';

/**
 * These five rows open the mobile list below too, so adding or moving one changes both menus.
 */
export const THREE_DOT_ITEMS = frozenList<MenuItem>([
  { title: 'New Design', key: THREE_DOT_KEY_NEW_DESIGN },
  { title: 'Save', key: THREE_DOT_KEY_SAVE },
  { title: 'Save As', key: THREE_DOT_KEY_SAVE_AS },
  { title: 'Share Design', key: THREE_DOT_KEY_SHARE },
  { title: 'Start Over', key: THREE_DOT_KEY_RESTART },
]);
/**
 * A new list is needed because the frozen one cannot be pushed to. The spread reuses the frozen
 * rows themselves, and the added Cancel row is frozen by hand, as the outer freeze does not reach
 * into it.
 */
export const THREE_DOT_ITEMS_MOBILE: readonly Readonly<MenuItem>[] = Object.freeze([
  ...THREE_DOT_ITEMS,
  Object.freeze({ title: 'Cancel', key: 'cancel' }),
]);

// Texts
export const TIMEOUT_ERROR_MESSAGE = "WE'RE HAVING A CONNECTION ISSUE";
export const DEFAULT_ERROR_MESSAGE = 'Oops! Something went wrong.';
export const SHARE_TITLE = 'My Ravlo Design';
export const SHARE_SUBJECT = 'I’m in love with this design from Ravlo!';
export const SHARE_MESSAGE = 'I just designed my space with Ravlo! Try it to start transforming your home in minutes.';

// Records
export const PROJECT_STATUS_MATCHING = 'matching';

// ---------------------------------------------------------------------------------------------------------------
// Shared with the web edition; nothing in the phone app reads these.

export const DEV_BUILD = (() => {
  // Runs once, at load. Where no process object exists, reading it throws a ReferenceError, and
  // the catch turns that into false; an unset NODE_ENV gives false as well, so only the exact text
  // 'development' counts.
  try {
    return process.env.NODE_ENV === 'development';
  } catch {
    return false;
  }
})();
/**
 * Alternatives for a regular expression, kept as plain text: it has to go through new RegExp, as a
 * text search would look for the bars too. Case counts unless the "i" flag is given.
 */
export const MOBILE_AGENTS = 'Android|webOS|iPhone|iPad|BlackBerry|Windows Phone|Opera Mini|IEMobile|Mobile';
export const ANDROID_VERSION_LOLLIPOP = 21;
/**
 * The default is built from the store id, so setting only that id is enough to move the link: id
 * 1000000000 gives an address ending in "id1000000000". The link's own setting is there for a
 * different address.
 */
export const DOWNLOAD_APP_IOS_LINK = readSetting(
  'DOWNLOAD_APP_IOS_LINK',
  `https://apps.apple.com/app/id${IOS_APP_STORE_ID}`,
);
export const DOWNLOAD_APP_ANDROID_LINK = readSetting(
  'DOWNLOAD_APP_ANDROID_LINK',
  `https://play.google.com/store/apps/details?id=${ANDROID_APP_STORE_ID}`,
);
export const IOS_BUNDLE_ID = readSetting('IOS_BUNDLE_ID', 'com.ravlo.app');
export const IOS_BETA_BUNDLE_ID = readSetting('IOS_BETA_BUNDLE_ID', 'com.ravlo.app.beta');
/**
 * An alias, not a setting of its own. On iOS the bundle id is separate, since the App Store link
 * uses a number instead.
 */
export const ANDROID_BUNDLE_ID = ANDROID_APP_STORE_ID;
export const ANDROID_BETA_BUNDLE_ID = readSetting('ANDROID_BETA_BUNDLE_ID', 'com.ravlo.app.staging');

export const ARTICLES_PAGE_LIMIT = 10;
export const ROOM_PROJECTS_PAGE_LIMIT = 10;
export const STYLES_PAGE_LIMIT = 25;
export const ARRANGEMENTS_PAGE_LIMIT = 25;
export const CATEGORIES_PAGE_LIMIT = 10;
export const SEARCH_PRODUCTS_PAGE_LIMIT = 20;
export const PRODUCT_REVIEW_PAGE_LIMIT = 10;

export const TRANSPARENT = '#000000';
export const BEFORE_STYLE_ID = '';
/**
 * A text like the swap tag ids, so a strict comparison with the number -1 fails.
 */
export const NONE_ID = '-1';
export const USER_KEY = 'RAVLO-USER';
export const USER_TOKEN_KEY = 'RAVLO-USER-TOKEN';

/**
 * The status 'matching' is under Records, above the web-only section, so the full set is in two
 * places.
 */
export const PROJECT_STATUS_DESIGNING = 'designing';
export const PROJECT_STATUS_READY = 'ready';
export const PROJECT_STATUS_REJECTED = 'rejected';
export const PROJECT_STATUS_DELETED = 'deleted';
export const PROJECT_TYPE_TEMPLATE = 'template';
export const PROJECT_TYPE_GENERIC = 'generic';
export const PROJECT_TYPE_ROOM_TEMPLATE = 'room_template';
/**
 * Mode values repeat their constant's name, unlike the lower-case statuses: PROJECT_MODE_MATCHING
 * never equals PROJECT_STATUS_MATCHING.
 */
export const PROJECT_MODE_EDIT = 'PROJECT_MODE_EDIT';
export const PROJECT_MODE_STYLES = 'PROJECT_MODE_STYLES';
export const PROJECT_MODE_EMPTY = 'PROJECT_MODE_EMPTY';
export const PROJECT_MODE_MATCHING = 'PROJECT_MODE_MATCHING';
export const PROJECT_MODE_REJECTED = 'PROJECT_MODE_REJECTED';
export const DESIGN_MODE_FILTERS = 'filters';
export const DESIGN_MODE_PRODUCTS = 'products';
export const DEFAULT_UPLOAD_ROOM_SIZE = 1024;
export const RENDERING_COMPLETE = 'rendering_complete';

export const FILTER_CATEGORY_PRICE_SYSTEM_NAME = 'price';
export const FILTER_CATEGORY_STYLE_SYSTEM_NAME = 'style';
/**
 * The systemName joins field and direction with a hyphen: 'inserted_at-desc' is field inserted_at,
 * descending. Field names use underscores, so the single hyphen marks the split.
 */
export const DEFAULT_SORT_CRITERION = Object.freeze({ displayName: 'Newest', systemName: 'inserted_at-desc' });
/**
 * The first entry is the default object itself, so it can be found by identity and follows any
 * change to the default.
 */
export const SORT_CRITERION = Object.freeze([
  DEFAULT_SORT_CRITERION,
  Object.freeze({ displayName: 'Price Low to High', systemName: 'price-asc' }),
  Object.freeze({ displayName: 'Price High to Low', systemName: 'price-desc' }),
]);
/**
 * The type is spelled out because no row has an iconUrl; an inferred type would not know the
 * field. Readers must expect it to be undefined.
 */
export const BUDGETS = frozenList<{ displayName: string; systemName: string; iconUrl?: string }>([
  { displayName: 'Affordable', systemName: 'affordable' },
  { displayName: 'Mid-Range', systemName: 'mid_range' },
  { displayName: 'High-End', systemName: 'high_end' },
]);

/**
 * This and the download address have no setting of their own and move only with APP_URL.
 */
export const TERMS_OF_SERVICE = `${APP_URL}/terms`;
export const DOWNLOAD_APP = `${APP_URL}/download`;
/**
 * Falls back to the ordinary renderer, so without its own setting both constants name the same
 * host.
 */
export const REMOTE_RENDERER_STAGING = readSetting('RENDERER_STAGING_URL', REMOTE_RENDERER);
export const APP_SHARE_THUMBNAIL_IMAGE = readSetting('APP_SHARE_THUMBNAIL_IMAGE', `${APP_URL}/share-thumbnail.jpg`);
export const INSTAGRAM_API_URL = readSetting('INSTAGRAM_API_URL', 'https://api.instagram.com/v1');

export const CART_CELL_TYPE_SHIPPING = 'shipping';
export const CART_CELL_TYPE_PAYMENT = 'payment';
export const CART_CELL_TYPE_PROMO = 'promo';
export const CART_CELL_TYPE_QUESTIONS = 'questions';
export const PAYMENT_METHOD_CELL_TYPE_NEW = 'new';
export const PAYMENT_METHOD_CELL_TYPE_PAYMENT = 'payment';
/**
 * The same text as PAYMENT_PROVIDER_TYPE_APPLE_PAY, but written separately, as is the Android one;
 * a change to either constant does not reach the other.
 */
export const PAYMENT_METHOD_CELL_TYPE_APPLE_PAY = 'apple_pay';
export const PAYMENT_METHOD_CELL_TYPE_ANDROID_PAY = 'android_pay';
/**
 * Shares the texts 'completed' and 'api_error' with the token outcomes, so a bare value does not
 * tell which of the two steps it came from.
 */
export const CREATE_SHIPPING_ADDRESS_TYPE_COMPLETED = 'completed';
export const CREATE_SHIPPING_ADDRESS_TYPE_API_ERROR = 'api_error';
export const CREATE_TOKEN_TYPE_STRIPE_ERROR = 'stripe_error';
/**
 * routes.ts writes its order statuses as texts of its own, so a renamed status must be changed
 * there too. Eight of the nine here are in that list; arrived_local_partner is not, and GET_ORDERS
 * does not ask for it.
 */
export const LINE_ITEM_STATUS_PURCHASED = 'purchased';
export const LINE_ITEM_STATUS_ORDERED = 'ordered';
export const LINE_ITEM_STATUS_SHIPPED = 'shipped';
export const LINE_ITEM_STATUS_DELIVERED = 'delivered';
export const LINE_ITEM_STATUS_RETURN_PENDING = 'return_pending';
export const LINE_ITEM_STATUS_REFUNDED = 'refunded';
export const LINE_ITEM_STATUS_CANCEL = 'cancel';
export const LINE_ITEM_STATUS_ARRIVED_LOCAL_PARTNER = 'arrived_local_partner';
export const LINE_ITEM_STATUS_BACK_ORDERED = 'backordered';
export const SALE_TYPE_FIXED = 'fixed';
/**
 * The value is 'percentage', longer than the constant's name suggests; compare with the constant
 * rather than typing the word.
 */
export const SALE_TYPE_PERCENT = 'percentage';
export const DUPLICATE_EMAIL_ACTION_TEXT = Object.freeze({
  title: 'Hey you!',
  message:
    'It seems that your email is already connected to an account with Ravlo.\n\n' +
    'Please either sign into that account to complete your order or create a new account!',
});
/**
 * Plain texts without keys, so a choice is known by its position: 0 for the call up to 3 for
 * Cancel. There is no FAQ entry, so positions are one lower than in CART_CONTACT_OPTIONS.
 */
export const SEARCH_CONTACT_OPTIONS: readonly string[] = Object.freeze([
  'Call Support',
  'Text Support',
  'Email Support',
  'Cancel',
]);

/**
 * The rows are frozen with active false; marking the current one takes a copy, such as { ...row,
 * active: true }.
 */
export const HEADER_ROUTES = frozenList([
  { title: 'DISCOVER', active: false, route: '/discover' },
  { title: 'SHOP', active: false, route: '/shop' },
  { title: 'MY DESIGNS', active: false, route: '/my-designs' },
  { title: 'ACCOUNT', active: false, route: '/profile' },
]);
export const USER_SIGNUP_SIGNIN = 'USER_SIGNUP_SIGNIN';
export const USER_MY_DESIGN = 'USER_MY_DESIGN';
export const USER_ORDER_HISTORY = 'USER_ORDER_HISTORY';
export const USER_PROFILE = 'USER_PROFILE';
/**
 * The Order History row has no dataTestId, which the written-out type allows, so code reading the
 * field must cope with undefined.
 */
export const USER_MENU_ITEMS = frozenList<{ title: string; key: string; dataTestId?: string }>([
  { title: 'Profile', key: USER_PROFILE, dataTestId: 'user-menu-profile' },
  { title: 'Sign up / Sign in', key: USER_SIGNUP_SIGNIN, dataTestId: 'user-menu-sign-in' },
  { title: 'Order History', key: USER_ORDER_HISTORY },
]);
/**
 * The Cancel rows of the cart and mobile menus write this same text themselves, so changing it
 * here alone would part them. The three button constants below are separate values that repeat
 * their own names.
 */
export const ACTION_SHEET_KEY_CANCEL = 'cancel';
export const ACTION_SHEET_BUTTON_CANCEL = 'ACTION_SHEET_BUTTON_CANCEL';
export const ACTION_SHEET_BUTTON_DEFAULT = 'ACTION_SHEET_BUTTON_DEFAULT';
export const ACTION_SHEET_BUTTON_DESTRUCTIVE = 'ACTION_SHEET_BUTTON_DESTRUCTIVE';
