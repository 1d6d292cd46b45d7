// The records users create, as the devserver keeps them in memory and in its data file.

export interface Address {
  id: number;
  type: string;
  recipient_name: string | null;
  address_line1: string | null;
  address_line2: string | null;
  city: string | null;
  state: string | null;
  zipcode: string | null;
  phone_number: string | null;
  delivery_instructions: string | null;
  email: string | null;
}

export interface PaymentMethodRecord {
  id: number;
  last_4: string;
  exp_month: number;
  exp_year: number;
  provider: string;
  brand: string;
  token: string;
  name: string | null;
}

export interface UserRecord {
  id: number;
  email: string | null;
  first_name: string | null;
  last_name: string | null;
  platform: string | null;
  push_token: string | null;
  auth_type: string;
  auth_id: string | null;
  /** scrypt of the digest the app sends: salt and hash in hex */
  password: { salt: string; hash: string } | null;
  default_payment_method_id: number | null;
  payment_methods: PaymentMethodRecord[];
  addresses: Address[];
  last_seen_at: string;
  created_at: string;
}

export interface LineItemRecord {
  id: number;
  user_id: number;
  product_id: number;
  product_variation_id: number | null;
  quantity: number;
  added_from: string | null;
  status: string;
  order_id: number | null;
  tracking_link: string | null;
  tracking_display_name: string | null;
  /** dollars per item when ordered */
  unit_price: number | null;
  /** set by the test switch: the line reads as out of stock whatever the catalogue says */
  out_of_stock?: boolean;
}

export interface OrderRecord {
  id: number;
  user_id: number;
  line_item_ids: number[];
  status: string;
  shipping_address: Address;
  subtotal: number;
  shipping: number;
  tax: number;
  total: number;
  discount: number;
  promo_code: string | null;
  created_at: string;
}

export interface SavedPiece {
  scene_product_id: number;
  hotspot_frame: string | number | null;
  hide: boolean | null;
  hotspots_offsets: { hotspot_id: number; offset_x: number; offset_y: number }[];
  base_scene_product_id: number | string | null;
  base_scene_product_hotspot_frame: unknown;
  base_scene_product_surface_spot_index: unknown;
}

export interface DesignRecord {
  id: number;
  user_id: number | null;
  title: string | null;
  scene_arrangement_id: number;
  hotspot_frame: string | number | null;
  scene_products: SavedPiece[];
  updated_at: string;
  chunk_identifier: string | null;
}

export interface FavoriteRecord {
  id: number;
  user_id: number;
  product_id: number;
  product_variation_id: number | null;
}

export interface CardToken {
  id: string;
  last4: string;
  brand: string;
  exp_month: number;
  exp_year: number;
  name: string | null;
  used: boolean;
}

export interface PromoTokenRecord {
  code: string;
  user_id: number;
}

export interface StoreData {
  nextId: number;
  users: UserRecord[];
  /** SHA-256 of a session token to its user id */
  sessions: Record<string, number>;
  lineItems: LineItemRecord[];
  orders: OrderRecord[];
  designs: DesignRecord[];
  favorites: FavoriteRecord[];
  subscriptions: { id: number; email: string }[];
  submissions: { id: number; user_id: number; challenge_id: number; created_at: string; bytes: number }[];
  cardTokens: CardToken[];
  /** promo token to its code and the user it was given to; an order that uses it ends it */
  promoTokens: Record<string, PromoTokenRecord>;
  /** SHA-256 of a password-reset token to its user id */
  resetTokens: Record<string, number>;
}
