// Shopping, account and configuration records, and the two snake_case request bodies built from records.
// Built by commerceFormatters.ts, userFormatters.ts and filterFormatters.ts.
import type { Product, ProductVariation, RecordId } from './catalogueTypes';

/** The cart as the backend keeps it. Amounts are plain dollar numbers. */
export interface CartRecord {
  discount?: number;
  total?: number;
  itemCount?: number;
  lineItems: LineItem[];
  shippingCost?: number;
  subtotal?: number;
  tax?: number;
}

export interface LineItem {
  id?: RecordId;
  colorId?: RecordId;
  sizeId?: RecordId;
  quantity?: number;
  height?: number;
  /** Its `id` is the same text as `productId`. */
  product?: Product;
  /** The nav state that was current when the item was added ("from_..."). */
  addedFrom?: string;
  productId: string;
  productVariation?: ProductVariation;
}

export interface Order {
  id?: RecordId;
  lineItems: LineItem[];
  /** Sum of the line items' quantities. */
  itemCount: number;
  status?: string;
  shippingAddress?: ShippingAddress;
  subtotal?: number;
  shipping?: number;
  tax?: number;
  total?: number;
  promoAmount?: number;
  promoUsed?: boolean | string;
  creditsUsed?: number;
  discount?: number;
}

export interface OrderHistoryItem {
  id?: RecordId;
  product: Product;
  productVariation?: ProductVariation;
  trackingLink?: string;
  trackingDisplayName?: string;
  quantity?: number;
}

export interface PaymentMethod {
  id?: RecordId;
  last4?: string;
  expMonth?: RecordId;
  expYear?: RecordId;
  provider?: string;
  brand?: string;
  token?: string;
  name?: string;
}

export interface ShippingAddress {
  id?: RecordId;
  type?: string;
  recipientName?: string;
  addressLine1?: string;
  addressLine2?: string;
  city?: string;
  state?: string;
  zipCode?: string;
  phoneNumber?: string;
  deliveryInstructions?: string;
  email?: string;
}

/** The shipping contact that the phone's native-pay sheet returns. */
export interface NativePayShippingContact {
  recipient?: string;
  addressLine: string;
  postalCode?: string;
  region?: string;
  city?: string;
  country?: string;
  phone?: string;
  email?: string;
}

/** The app's address shape built from a native-pay contact: no id, but a country. */
export interface NativePayShippingAddress {
  type: 'shipping';
  recipientName?: string;
  addressLine1: string;
  addressLine2?: string;
  zipCode?: string;
  state?: string;
  city?: string;
  country?: string;
  phoneNumber?: string;
  email?: string;
}

export interface Discount {
  id?: RecordId;
  amount?: number;
  amountType?: string;
}

export interface Sale {
  id?: RecordId;
  banner?: string;
  code?: string;
  discount: Discount;
}

export interface User {
  isGuest: boolean;
  /** The session token sent with every backend call. */
  token?: string;
  id?: RecordId;
  firstName?: string;
  lastName?: string;
  defaultPaymentMethodId?: RecordId;
  email?: string;
  paymentMethods: PaymentMethod[];
  platform?: string;
  shippingAddresses: ShippingAddress[];
  sales: Sale[];
  pushToken?: string;
}

export interface PromoCode {
  code?: string;
  token?: string;
}

export interface DealImages {
  mobile: string;
  desktop: string;
}

export interface Deal {
  backgroundColor: string;
  banner: DealImages;
  modal: DealImages;
}

export interface Filter {
  id?: RecordId;
  /** Category system name followed by the id ("color7"). */
  key: string;
  systemName: string;
  displayName?: string;
  filterCategorySystemName?: string;
  queryParam?: string;
  displayLabel?: string;
  preselected?: boolean;
}

export interface FilterCategory {
  systemName?: string;
  displayName?: string;
  queryParam?: string;
  filters: Filter[];
  page?: number;
  totalPages?: number;
}

export interface FavoriteId {
  id?: RecordId;
  productId?: RecordId;
  productVariationId?: RecordId;
  swapTagId?: RecordId;
}

export interface AppConfig {
  minimumVersion?: string;
  minimumMessage?: string;
  recommendedVersion?: string;
  recommendedMessage?: string;
}

/** What `formatApiUser` reads: a user-shaped record, possibly partial. */
export interface UserBodySource {
  id?: RecordId;
  firstName?: string;
  lastName?: string;
  email?: string;
  platform?: string;
  pushToken?: string;
  authType?: string;
  passwordDigest?: string;
}

export interface ApiUser {
  first_name?: string;
  last_name?: string;
  email?: string;
  platform: 'ios' | 'android' | 'web';
  push_token?: string;
  auth_type?: string;
  password_digest?: string;
  id?: RecordId;
}

export interface ApiShippingAddress {
  id?: RecordId;
  type?: string;
  recipient_name?: string;
  address_line1?: string;
  address_line2?: string;
  zipcode?: string;
  state?: string;
  city?: string;
  phone_number?: string;
  delivery_instructions?: string;
  email?: string;
}
