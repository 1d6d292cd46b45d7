// Catalogue records as the app keeps them: camelCase fields built from the backend's snake_case JSON by the
// formatters in catalogueFormatters.ts. Fields a record may lack are optional ("absent" = undefined).

/** An id as the backend sends it: usually a number, sometimes a text of digits. */
export type RecordId = number | string;

/** One decoded JSON object from the backend. Only the formatters read these. */
export type RawRecord = { [key: string]: unknown };

/** A money value as the backend sends it: whole cents and a currency text. */
export interface Money {
  amount?: number;
  currency?: string;
}

export interface Retailer {
  id?: RecordId;
  name?: string;
  dbName?: string;
  properties: Property[];
}

export interface Brand {
  id?: RecordId;
  name?: string;
  dbName?: string;
}

export interface EvergreenStyle {
  id?: RecordId;
  name?: string;
  dbName?: string;
}

export interface FilterColor {
  id?: RecordId;
  name?: string;
  dbName?: string;
}

export interface Furniture {
  id?: RecordId;
  name?: string;
}

export interface ProductColor {
  id?: RecordId;
  name?: string;
}

export interface ProductSize {
  id?: RecordId;
  name?: string;
}

export interface SwapTag {
  id?: RecordId;
  name?: string;
  iconUrl?: string;
  displayName?: string;
  /** The text under which the swap tag's price range is looked up. */
  description?: string;
  dbName?: string;
}

export interface Category {
  id?: RecordId;
  children: Category[];
  parentId?: RecordId;
  name?: string;
  displayAlias?: string;
  guideUrlDesktop?: string;
  guideUrlMobile?: string;
  hide?: boolean;
  hasChildren?: boolean;
  imageFilename?: string;
}

export interface Designer {
  name?: string;
  description?: string;
  avatar?: string;
  photoUrl?: string;
}

export interface Style {
  id?: RecordId;
  name?: string;
  subName?: string;
  photoUrl?: string;
  largePhotoUrl?: string;
  description?: string;
  designer?: Designer;
  insertedAt?: number | string;
}

export interface Property {
  title?: string;
  text?: string;
  list?: string[];
  listIsBulleted?: boolean;
  priority?: number;
  hide?: boolean;
  jsonKey?: string;
}

export interface ProductShippingInfo {
  id?: RecordId;
  /** Shown after "Ships in ". */
  estimate?: string;
}

export interface ProductShippingInfoDetails {
  id?: RecordId;
  description?: string;
}

export interface ProductReview {
  id?: RecordId;
  author?: string;
  rating?: number;
  title?: string;
  text?: string;
}

export interface Photo {
  width?: number;
  height?: number;
  url?: string;
  urlV2?: string;
}

export interface PhotoSet {
  xSmall?: Photo;
  small?: Photo;
  medium?: Photo;
  large?: Photo;
  xLarge?: Photo;
  xxLarge?: Photo;
}

export interface PhotoUrls {
  small: Photo;
  medium: Photo;
  large: Photo;
  original: Photo;
}

export interface RetailerProduct {
  id?: RecordId;
  price?: Money;
  retailerProductId?: RecordId;
  retailerProductUrl?: string;
  productId?: RecordId;
  retailer?: Retailer;
}

export interface VariationProperty {
  label?: string;
  value?: string;
}

/** One size of a variation photo (`small`, `thumbnail`, `original`, ...). */
export interface VariationPhotoSize {
  url?: string;
  [key: string]: unknown;
}

/** A variation photo entry: a default flag and one object per size key. */
export interface VariationPhoto {
  default?: boolean;
  [size: string]: VariationPhotoSize | boolean | undefined;
}

export interface ProductVariation {
  hide?: boolean;
  id: RecordId;
  default?: boolean;
  description?: string;
  /** Money text ("$9.99") or the empty text. */
  price: string;
  oldPrice: string;
  isOnSale: boolean;
  shouldShowOldPrice: boolean;
  stockInformation?: string;
  outOfStock?: boolean;
  variationProperties?: VariationProperty[];
  photos?: VariationPhoto[];
}

export interface Product {
  id: RecordId;
  averageRating?: number;
  name: string;
  description?: string;
  photoUrls: string[];
  furnitureTypes: Furniture[];
  styles: Style[];
  category?: Category;
  productShippingInfo?: ProductShippingInfo;
  productShippingInfoDetails?: ProductShippingInfoDetails;
  /** Money text of the lowest retailer price, or the empty text. */
  price: string;
  oldPrice: string;
  isOnSale: boolean;
  shouldShowOldPrice: boolean;
  url?: string;
  sku?: string;
  stockInformation?: string;
  outOfStock?: boolean;
  specifications?: unknown;
  features?: unknown;
  colors: ProductColor[];
  sizes: ProductSize[];
  swapTag?: SwapTag;
  isAffiliate?: boolean;
  retailerProducts: RetailerProduct[];
  properties: Property[];
  retailer?: Retailer;
  brand?: Brand;
  evergreenStyles: EvergreenStyle[];
  shippingType?: { name?: string; [key: string]: unknown };
  filterColors: FilterColor[];
  productVariation?: ProductVariation;
  /** Absent (not empty) when the backend sent no list. */
  productVariations?: ProductVariation[];
  qualityScore?: number;
  priceScore?: number;
  valueScore?: number;
}
