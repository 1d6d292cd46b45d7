// Declarative shape checks of the app's records, for views to declare their properties with. Development builds
// compare the properties against their shapes and warn on the console; release builds check nothing. A shape
// marked required makes every field that uses it required (and, in a list, every element).
import PropTypes from 'prop-types';

/**
 * The shapes are constants built from top to bottom, so a shape has to stand above those that use
 * it; moved below them, it would be read before it exists and loading the module would fail. A
 * shape compares only the fields it lists, so extra fields pass without a warning.
 */
const { string, number, bool, object, shape, arrayOf } = PropTypes;

export const PhotoPropType = shape({
  width: number.isRequired,
  height: number.isRequired,
  url: string.isRequired,
  urlV2: string,
});

/**
 * No size is required, so an empty set passes, but a size that is given needs its width, height
 * and url.
 */
export const PhotosPropType = shape({
  xSmall: PhotoPropType,
  small: PhotoPropType,
  medium: PhotoPropType,
  large: PhotoPropType,
  xLarge: PhotoPropType,
});

/**
 * Here a size is a plain URL text and leaving one out warns, unlike in PhotosPropType, whose sizes
 * are photo records.
 */
export const PhotoUrlsPropTypes = shape({
  small: string.isRequired,
  medium: string.isRequired,
  large: string.isRequired,
  original: string.isRequired,
});

/**
 * The closing isRequired travels with the constant: ProductModelPropTypes lists the shadow with no
 * mark of its own, yet a model whose shadow is null or absent warns.
 */
export const ProductModelShadowPropTypes = shape({
  centerX: number.isRequired,
  centerY: number.isRequired,
  horizontalDelta: number.isRequired,
  verticalDelta: number.isRequired,
  width: number.isRequired,
  height: number.isRequired,
  opacity: number.isRequired,
  photoUrl: string.isRequired,
  photos: PhotosPropType,
}).isRequired;

/**
 * Required as a list element, so a null constraint in a model's list warns while the list itself
 * may be absent. A constraint that names only its first item passes, since item2Id is optional.
 */
export const LayoutConstraintsPropTypes = shape({
  item1Attribute: string.isRequired,
  item2Attribute: string.isRequired,
  relation: string.isRequired,
  item1Id: string.isRequired,
  constant: number.isRequired,
  multiplier: number.isRequired,
  priority: number,
  item2Id: string,
}).isRequired;

/**
 * dbName is a number here but a text in RetailerPropTypes and BrandPropTypes.
 */
export const SwapTagPropTypes = shape({
  name: string.isRequired,
  iconUrl: string.isRequired,
  description: string.isRequired,
  id: string,
  displayName: string,
  dbName: number,
});

/**
 * Not required itself, so a product without a productModel passes, and so does a null entry in a
 * render's productModels. A model that is present needs its position, size, tilt, zIndex and
 * shadow.
 */
export const ProductModelPropTypes = shape({
  id: string.isRequired,
  photoUrl: string.isRequired,
  productId: string.isRequired,
  centerX: number.isRequired,
  centerY: number.isRequired,
  width: number.isRequired,
  height: number.isRequired,
  tilt: number.isRequired,
  zIndex: number.isRequired,
  shadow: ProductModelShadowPropTypes,
  photos: PhotosPropType,
  retailImageUrl: string,
  layoutConstraints: arrayOf(LayoutConstraintsPropTypes),
  isNew: bool,
  hidden: bool,
  swapTag: SwapTagPropTypes,
  priority: number,
});

/**
 * Required as a whole, so a project without a room warns although ProjectPropTypes lists the room
 * unmarked.
 */
export const RoomPropTypes = shape({
  id: string.isRequired,
  name: string.isRequired,
  displayName: string.isRequired,
  image: string.isRequired,
  tipImage: string.isRequired,
  header: string.isRequired,
  subHeader: string.isRequired,
  isActive: bool.isRequired,
}).isRequired;

/**
 * projects is checked only for being an object: its contents are not compared, and an array there
 * warns because prop-types tells arrays from objects.
 */
export const RoomPropTypesV2 = shape({
  id: string.isRequired,
  systemName: string.isRequired,
  displayName: string.isRequired,
  iconUrl: string.isRequired,
  projects: object,
}).isRequired;

export const DesignerPropTypes = shape({
  name: string.isRequired,
  description: string.isRequired,
  avatar: string.isRequired,
  photoUrl: string.isRequired,
});

/**
 * The designer may be absent, but one that is given needs all four of its texts.
 */
export const StylePropTypes = shape({
  id: string.isRequired,
  name: string.isRequired,
  photoUrl: string.isRequired,
  largePhotoUrl: string.isRequired,
  subName: string,
  description: string,
  designer: DesignerPropTypes,
  insertedAt: number,
});

export const RejectionInfoPropTypes = shape({
  title: string.isRequired,
  message: string.isRequired,
});

/**
 * Required, so an article without a banner warns.
 */
export const ArticleBannerPropTypes = shape({
  title: string.isRequired,
  subtitle: string.isRequired,
  photoUrl: string.isRequired,
  foregroundColor: string.isRequired,
}).isRequired;

export const PaymentMethodPropTypes = shape({
  id: string.isRequired,
  last4: string.isRequired,
  expMonth: string.isRequired,
  expYear: string.isRequired,
  provider: string.isRequired,
  brand: string.isRequired,
}).isRequired;

export const SalePropTypes = shape({
  amount: number.isRequired,
  endTime: number.isRequired,
}).isRequired;

export const ShippingAddressesPropTypes = shape({
  id: string.isRequired,
  type: string.isRequired,
  recipientName: string.isRequired,
  addressLine1: string.isRequired,
  addressLine2: string.isRequired,
  city: string.isRequired,
  state: string.isRequired,
  zipCode: string.isRequired,
  phoneNumber: string.isRequired,
  deliveryInstructions: string.isRequired,
}).isRequired;

/**
 * Each call builds its own required shape, so one of the three constants can later gain a field
 * without changing the other two. A null entry in a product's furnitureTypes, colors or sizes
 * warns.
 */
const idNameShape = () => shape({ id: string.isRequired, name: string.isRequired }).isRequired;
export const FurniturePropTypes = idNameShape();
export const ProductColorPropTypes = idNameShape();
export const ProductSizePropTypes = idNameShape();

export const PropertyPropTypes = shape({
  title: string,
  text: string,
  list: arrayOf(string),
  listIsBulleted: bool,
  priority: number,
});

export const RetailerPropTypes = shape({
  id: string.isRequired,
  name: string.isRequired,
  dbName: string.isRequired,
  properties: arrayOf(PropertyPropTypes),
});

export const BrandPropTypes = shape({
  id: string.isRequired,
  name: string.isRequired,
  dbName: string.isRequired,
});

/**
 * Prices are wanted both as numbers and as ready texts. The old price is required in both forms,
 * so a product that lacks one warns.
 */
export const ProductPropTypes = shape({
  id: string.isRequired,
  priceString: string.isRequired,
  oldPriceString: string.isRequired,
  sku: string.isRequired,
  price: number.isRequired,
  oldPrice: number.isRequired,
  isAffiliate: bool.isRequired,
  name: string,
  url: string,
  stockInformation: string,
  photoUrls: arrayOf(string),
  furnitureTypes: arrayOf(FurniturePropTypes),
  styles: arrayOf(StylePropTypes),
  colors: arrayOf(ProductColorPropTypes),
  sizes: arrayOf(ProductSizePropTypes),
  productModel: ProductModelPropTypes,
  properties: arrayOf(PropertyPropTypes),
  retailer: RetailerPropTypes,
  brand: BrandPropTypes,
}).isRequired;

/**
 * Only null and undefined count as missing, so an empty text satisfies a required field here. The
 * three lists may be absent, but a null entry in one of them warns.
 */
export const UserPropTypes = shape({
  token: string.isRequired,
  id: string.isRequired,
  firstName: string.isRequired,
  lastName: string.isRequired,
  defaultPaymentMethodId: string.isRequired,
  email: string.isRequired,
  paymentMethods: arrayOf(PaymentMethodPropTypes),
  shippingAddresses: arrayOf(ShippingAddressesPropTypes),
  sales: arrayOf(SalePropTypes),
}).isRequired;

export const SwapProductsItemPropTypes = shape({
  oldModelId: string.isRequired,
  oldProductId: string.isRequired,
  newProductId: string.isRequired,
}).isRequired;

/**
 * The lists differ in strictness: a null entry warns in products and swapProducts, whose element
 * shapes are required, and passes in productModels.
 */
export const RenderPropTypes = shape({
  id: string.isRequired,
  projectId: string.isRequired,
  type: string.isRequired,
  blurb: string,
  photoUrl: string,
  status: string,
  rating: string,
  sourceId: string,
  photoUrls: PhotoUrlsPropTypes,
  products: arrayOf(ProductPropTypes),
  productModels: arrayOf(ProductModelPropTypes),
  swapProducts: arrayOf(SwapProductsItemPropTypes),
});

/**
 * createdAt and expectedEndTime have to be numbers, so a date sent as text warns.
 */
export const ProjectPropTypes = shape({
  id: string.isRequired,
  photoUrl: string.isRequired,
  roomType: string.isRequired,
  status: string.isRequired,
  type: string.isRequired,
  unread: bool.isRequired,
  createdAt: number.isRequired,
  expectedEndTime: number.isRequired,
  room: RoomPropTypes,
  photoUrls: PhotoUrlsPropTypes,
  cleanPhotos: PhotosPropType,
  budget: string,
  notes: string,
  title: string,
  style: StylePropTypes,
  renders: arrayOf(RenderPropTypes),
  rejectionInfo: RejectionInfoPropTypes,
});

/**
 * Projects nest renders and renders nest products, so checking one article can walk the whole
 * chain; it stops at the first mismatch and names the path to it.
 */
export const ArticlePropTypes = shape({
  id: string.isRequired,
  articleUrl: string.isRequired,
  mainPhotoUrl: string.isRequired,
  blogText: string.isRequired,
  title: string.isRequired,
  roomType: string.isRequired,
  banner: ArticleBannerPropTypes,
  publishedAt: number,
  insertedAt: number,
  projects: arrayOf(ProjectPropTypes),
});
