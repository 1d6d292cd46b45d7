// Screen names. Screens reach each other only by these names; every lightbox name is available here too, so
// that callers take all names from one place. Each layer's screens.ts pairs the names it supplies with their
// components, shell/screens.ts lists every registered name, and app/screenTable.ts composes the tables that
// start-up registers.
export * from './modalNames';

export const APP_CONTROLLER = 'AppController';
export const HOME = 'Home';
export const PROFILE = 'Profile';
export const ROOM = 'Room';
export const CHALLENGE_GET_STARTED = 'ChallengeGetStarted';
export const CHALLENGE_SUBMIT_CONFIRMATION = 'ChallengeSubmitConfirmation';
export const USER_ACCESS = 'UserAccess';
export const WEBVIEW = 'Webview';
export const ACCOUNT = 'Account';
export const ORDER_HISTORY = 'OrderHistory';
export const CART = 'Cart';
export const ORDER_CONFIRMATION = 'OrderConfirmation';
export const CHECKOUT = 'Checkout';
export const ITEM_DETAILS = 'ItemDetails';
export const BEYOND_RAVLO = 'BeyondRavlo';
export const CART_IMAGE = 'CartImage';
export const EMPTY_SPACER = 'EmptySpacer';
export const FAVORITES_IMAGE = 'FavoritesImage';
export const ACTION_SHEET = 'ActionSheet';
export const THREE_DOTS_MENU = 'ThreeDotsMenu';
export const BACK_BUTTON = 'BackButton';

// Names that are not registered and that nothing uses.
export const ARTICLES = 'Discover';
export const CAMERA_ROLL = 'CameraRoll';
export const DESIGN_MODE = 'DesignModeContainer';
export const MY_DESIGNS = 'MyDesigns';
export const ROOMS = 'Rooms';
export const ROOM_PROJECTS = 'RoomProjects';
export const SUBMIT_PHOTO = 'SubmitPhoto';
export const TAKE_PHOTO = 'TakePhoto';
export const FINISHED_DESIGN = 'FinishedDesign';
export const SHIPPING_ADDRESS = 'ShippingAddress';
export const PAYMENTS = 'Payments';
export const SEARCH_PRODUCTS = 'SearchProducts';
export const CREATE_PAYMENT_METHOD = 'CreatePaymentMethod';
export const SHOW_DESIGNS = 'ShowDesigns';
export const MAIN_SHOP = 'MainShop';
export const SUB_SHOP = 'SubShop';
