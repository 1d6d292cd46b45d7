// Records of the project-and-render model and of blog articles. The app never loads these; they exist as the
// shapes that records built elsewhere (and the shape checks) refer to.
import type { EvergreenStyle, PhotoSet, PhotoUrls, Product, RecordId, Style, SwapTag } from './catalogueTypes';

/**
 * The two shapes differ by which raw source was present, so a reader must handle both.
 */
export type PhotoRuleResult = PhotoSet | PhotoUrls;

export interface LayoutConstraint {
  item1Attribute?: string;
  item2Attribute?: string;
  constant?: number;
  multiplier?: number;
  relation?: string;
  priority?: number;
  item1Id?: RecordId;
  item2Id?: RecordId;
}

export interface ProductModelShadow {
  centerX?: number;
  centerY?: number;
  horizontalDelta?: number;
  verticalDelta?: number;
  width?: number;
  height?: number;
  photos?: PhotoSet;
  /**
   * Not passed through `convertToHTTPS`, unlike the two addresses of `ProductModel`.
   */
  photoUrl?: string;
  opacity?: number;
}

export interface ProductModel {
  id?: RecordId;
  centerX?: number;
  centerY?: number;
  width?: number;
  height?: number;
  tilt?: number;
  /**
   * Filled from the same raw number as `index`; a change to one in a built record doesn't reach
   * the other.
   */
  zIndex?: number;
  photos?: PhotoSet;
  photoUrl?: string;
  productId?: RecordId;
  retailImageUrl?: string;
  shadow?: ProductModelShadow;
  /**
   * Required, as an absent raw list becomes an empty one; readers can loop over it without a
   * check.
   */
  layoutConstraints: LayoutConstraint[];
  index?: number;
  isNew?: boolean;
  hidden?: boolean;
  swapTag?: SwapTag;
  product?: Product;
  priority?: number;
}

export interface SwapProductsItem {
  oldModelId?: RecordId;
  oldProductId?: RecordId;
  newProductId?: RecordId;
}

export interface Render {
  id?: RecordId;
  projectId?: RecordId;
  blurb?: string;
  photos?: PhotoRuleResult;
  products: Product[];
  type?: string;
  status?: string;
  /**
   * May be a number or a text, so convert it before calculating or comparing.
   */
  rating?: number | string;
  /** Sorted by priority, ascending. */
  productModels: ProductModel[];
  sourceId?: RecordId;
  swapProducts: SwapProductsItem[];
}

export interface RoomRecord {
  id?: RecordId;
  name?: string;
  displayName?: string;
  image?: string;
  tipImage?: string;
  header?: string;
  subHeader?: string;
  isActive?: boolean;
}

export interface RejectionInfo {
  title?: string;
  message?: string;
}

export interface Project {
  id?: RecordId;
  photos?: PhotoRuleResult;
  cleanPhotos?: PhotoRuleResult;
  roomType?: string;
  room?: RoomRecord;
  /**
   * Handed on unchecked; narrow it before use.
   */
  budget?: unknown;
  style?: Style;
  notes?: string;
  /**
   * Filled even when the raw status is absent or empty, with `PROJECT_STATUS_MATCHING` as the
   * fallback.
   */
  status: string;
  unread?: boolean;
  createdAt?: number | string;
  title?: string;
  expectedEndTime?: number | string;
  renders: Render[];
  type?: string;
  rejectionInfo?: RejectionInfo;
}

export interface RoomV2 {
  id?: RecordId;
  systemName?: string;
  displayName?: string;
  iconUrl?: string;
  /**
   * The raw value with its snake-case keys, not a list of `Project`; `project` is built from the
   * first element of its `data`.
   */
  projects?: unknown;
  project?: Project;
}

export interface ArticleBanner {
  title?: string;
  subtitle?: string;
  photoUrl?: string;
  /**
   * A CSS "rgba(...)" text, absent when one of the four raw parts is missing.
   */
  foregroundColor?: string;
}

export interface Article {
  id?: RecordId;
  banner?: ArticleBanner;
  publishedAt?: number | string;
  insertedAt?: number | string;
  articleUrl?: string;
  blogText?: string;
  projects: Project[];
  /**
   * Empty, not absent, when the first photo has no medium address.
   */
  mainPhotoUrl: string;
  evergreenStyle?: EvergreenStyle;
  title: string;
  /**
   * The display name of the first project's room, or an empty text.
   */
  roomType: string;
  contentType?: string;
}

export interface ProductArticle {
  id?: RecordId;
  banner?: ArticleBanner;
  /**
   * The style's name, empty when there is none.
   */
  title: string;
  contentType?: string;
}
