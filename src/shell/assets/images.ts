import { imageSource } from './imageSource';
import logoFile from './logo.png';
import menuFile from './menu.png';
import profileFile from './profile.png';
import closeFile from './close.png';
import threeDotsFile from './three-dots.png';
import backArrowNoBorderFile from './back-arrow-no-border.png';
import cartFile from './cart.png';
import navHeartFile from './nav-heart.png';
import chairLoader1File from './chair-loader1.png';
import chairLoader2File from './chair-loader2.png';
import chairLoader3File from './chair-loader3.png';
import chairLoader4File from './chair-loader4.png';
import retryFile from './retry.png';
import sadchairFile from './sadchair.png';
import plusFile from './plus.png';
import minusFile from './minus.png';
import zoomPlusFile from './zoom-plus.png';
import zoomMinusFile from './zoom-minus.png';
import tabDiscoverActiveFile from './tab-discover-active.png';
import tabDiscoverInactiveFile from './tab-discover-inactive.png';
import tabShopActiveFile from './tab-shop-active.png';
import tabShopInactiveFile from './tab-shop-inactive.png';
import tabFavoritesActiveFile from './tab-favorites-active.png';
import tabFavoritesInactiveFile from './tab-favorites-inactive.png';
import tabDesignsActiveFile from './tab-designs-active.png';
import tabDesignsInactiveFile from './tab-designs-inactive.png';

/** The app's own images, drawn by scripts/images/drawAppImages.ts. */
export const images = Object.freeze({
  logo: imageSource(logoFile),
  menu: imageSource(menuFile),
  profile: imageSource(profileFile),
  close: imageSource(closeFile),
  threeDots: imageSource(threeDotsFile),
  backArrowNoBorder: imageSource(backArrowNoBorderFile),
  cart: imageSource(cartFile),
  navHeart: imageSource(navHeartFile),
  chairLoader1: imageSource(chairLoader1File),
  chairLoader2: imageSource(chairLoader2File),
  chairLoader3: imageSource(chairLoader3File),
  chairLoader4: imageSource(chairLoader4File),
  retry: imageSource(retryFile),
  sadchair: imageSource(sadchairFile),
  plus: imageSource(plusFile),
  minus: imageSource(minusFile),
  zoomPlus: imageSource(zoomPlusFile),
  zoomMinus: imageSource(zoomMinusFile),
  tabDiscoverActive: imageSource(tabDiscoverActiveFile),
  tabDiscoverInactive: imageSource(tabDiscoverInactiveFile),
  tabShopActive: imageSource(tabShopActiveFile),
  tabShopInactive: imageSource(tabShopInactiveFile),
  tabFavoritesActive: imageSource(tabFavoritesActiveFile),
  tabFavoritesInactive: imageSource(tabFavoritesInactiveFile),
  tabDesignsActive: imageSource(tabDesignsActiveFile),
  tabDesignsInactive: imageSource(tabDesignsInactiveFile),
});
