import { readFileSync } from 'node:fs';
import { ChangeTracker } from './changeTracker';
import { DataFile, replayJournal } from './dataFile';
import { DataFileLock } from './dataFileLock';
import type { StoreData, UserRecord } from './storeRecords';

// Everything users create, kept in memory; `--data FILE` saves each change and reloads it all on start.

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
  return (
    Number.isInteger(data.nextId) &&
    LIST_KEYS.every(key => Array.isArray(data[key])) &&
    typeof data.sessions === 'object' &&
    data.sessions !== null
  );
}

/** The data a start on `file` loads: the file, or nothing yet, with its journal replayed over it. Only reads. */
export function readStoreData(file: string): StoreData {
  let loaded: unknown;
  try {
    loaded = JSON.parse(readFileSync(file, 'utf8'));
  } catch (error) {
    if ((error as NodeJS.ErrnoException).code !== 'ENOENT')
      throw new Error(`Cannot read ${file}: ${(error as Error).message}`);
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
    return this.data.users.find(user => user.id === id);
  }

  userByEmail(email: string): UserRecord | undefined {
    const wanted = email.trim().toLowerCase();
    return this.data.users.find(user => user.email?.toLowerCase() === wanted);
  }
}
