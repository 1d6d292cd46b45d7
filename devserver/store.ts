import { readFileSync } from 'node:fs';
import { ChangeTracker } from './changeTracker';
import { DataFile, replayJournal } from './dataFile';
import { DataFileLock } from './dataFileLock';

// Everything users create, kept in memory; `--data FILE` saves each change and reloads it all on start.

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

export function emptyStore(): StoreData {
  return {
    nextId: 1,
    users: [],
    sessions: {},
    lineItems: [],
    orders: [],
    designs: [],
    favorites: [],
    subscriptions: [],
    submissions: [],
    cardTokens: [],
    promoTokens: {},
    resetTokens: {},
  };
}

const LIST_KEYS = ['users', 'lineItems', 'orders', 'designs', 'favorites'] as const;

function isStoreData(value: unknown): value is Partial<StoreData> {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return false;
  const data = value as Record<string, unknown>;
  return Number.isInteger(data.nextId) && LIST_KEYS.every((key) => Array.isArray(data[key])) && typeof data.sessions === 'object' && data.sessions !== null;
}

/** The data a start on `file` loads: the file, or nothing yet, with its journal replayed over it. Only reads. */
export function readStoreData(file: string): StoreData {
  let loaded: unknown;
  try {
    loaded = JSON.parse(readFileSync(file, 'utf8'));
  } catch (error) {
    if ((error as NodeJS.ErrnoException).code !== 'ENOENT') throw new Error(`Cannot read ${file}: ${(error as Error).message}`);
    return replayJournal(file, emptyStore());
  }
  // Saving rewrites the whole file now and then, so a JSON file of anything else (a mistyped path) is left alone.
  if (!isStoreData(loaded)) throw new Error(`Cannot read ${file}: it is not a devserver data file`);
  return replayJournal(file, { ...emptyStore(), ...loaded });
}

export class Store {
  readonly data: StoreData;
  private readonly tracker?: ChangeTracker;
  private readonly file?: DataFile;
  private readonly lock?: DataFileLock;

  private constructor(data: StoreData, file?: string, lock?: DataFileLock) {
    if (!file) {
      this.data = data;
      return;
    }
    this.file = DataFile.open(file, data);
    this.lock = lock;
    this.tracker = new ChangeTracker(data);
    this.data = this.tracker.data;
  }

  /** The store of `file`, which this store alone may use until it is closed; in memory only without one. */
  static open(file?: string): Store {
    if (!file) return new Store(emptyStore());
    const lock = DataFileLock.take(file);
    try {
      return new Store(readStoreData(file), file, lock);
    } catch (error) {
      lock.release();
      throw error;
    }
  }

  /** Writes what changed since the last save to the data file, when there is one; called after every change. */
  save(): void {
    const changes = this.tracker?.take();
    if (changes) this.file?.append(changes);
  }

  /** Saves what is left and lets the data file go. */
  close(): void {
    try {
      this.save();
      this.file?.close();
    } finally {
      this.lock?.release();
    }
  }

  newId(): number {
    const id = this.data.nextId;
    this.data.nextId += 1;
    return id;
  }

  user(id: number): UserRecord | undefined {
    return this.data.users.find((user) => user.id === id);
  }

  userByEmail(email: string): UserRecord | undefined {
    const wanted = email.trim().toLowerCase();
    return this.data.users.find((user) => user.email?.toLowerCase() === wanted);
  }
}
