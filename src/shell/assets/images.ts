import type { ImageSourcePropType } from 'react-native';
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

function source(file: number | string): ImageSourcePropType {
  return typeof file === 'string' ? { uri: file } : file;
}

/** The app's own images, drawn by scripts/images/drawAppImages.ts. */
export const images = Object.freeze({
  logo: source(logoFile),
  menu: source(menuFile),
  profile: source(profileFile),
  close: source(closeFile),
  threeDots: source(threeDotsFile),
  backArrowNoBorder: source(backArrowNoBorderFile),
  cart: source(cartFile),
  navHeart: source(navHeartFile),
  chairLoader1: source(chairLoader1File),
  chairLoader2: source(chairLoader2File),
  chairLoader3: source(chairLoader3File),
  chairLoader4: source(chairLoader4File),
  retry: source(retryFile),
  sadchair: source(sadchairFile),
  plus: source(plusFile),
  minus: source(minusFile),
  zoomPlus: source(zoomPlusFile),
  zoomMinus: source(zoomMinusFile),
  tabDiscoverActive: source(tabDiscoverActiveFile),
  tabDiscoverInactive: source(tabDiscoverInactiveFile),
  tabShopActive: source(tabShopActiveFile),
  tabShopInactive: source(tabShopInactiveFile),
  tabFavoritesActive: source(tabFavoritesActiveFile),
  tabFavoritesInactive: source(tabFavoritesInactiveFile),
  tabDesignsActive: source(tabDesignsActiveFile),
  tabDesignsInactive: source(tabDesignsInactiveFile),
});
