import type { StoreData } from './storeRecords';

// Watches the data for changes, so that saving writes only what changed: the records whose fields were set (at
// any depth), the records added to or taken from a list, the entries set in or deleted from a map, and the next
// id. The routes keep changing the data as plain objects; they see it through proxies that take note.

type Key = string | number;

/** One save's worth of changes: records to put (whole, by collection and id), ids to delete, the next id. */
export interface ChangeSet {
  n?: number;
  p?: [string, Key, unknown][];
  d?: [string, Key][];
}

export const LIST_COLLECTIONS = [
  'users',
  'lineItems',
  'orders',
  'designs',
  'favorites',
  'subscriptions',
  'submissions',
  'cardTokens',
] as const;
export const MAP_COLLECTIONS = ['sessions', 'promoTokens', 'resetTokens'] as const;
const LISTS = new Set<string>(LIST_COLLECTIONS);
const MAPS = new Set<string>(MAP_COLLECTIONS);

/** The record a nested object belongs to: a list's element, or a map's key. */
interface Owner {
  collection: string;
  record: object | string;
}

type Raw = Record<string | symbol, unknown>;

const isObject = (value: unknown): value is object => typeof value === 'object' && value !== null;
const idOf = (record: unknown): Key => (record as { id: Key }).id;

export class ChangeTracker {
  readonly data: StoreData;
  private readonly proxies = new WeakMap<object, object>();
  private readonly targets = new WeakMap<object, object>();
  /** the ids of each list as last written */
  private readonly written = new Map<string, Set<Key>>();
  private readonly changedRecords = new Map<string, Set<object>>();
  private readonly appended = new Map<string, Set<object>>();
  private readonly reshaped = new Set<string>();
  private readonly changedKeys = new Map<string, Set<string>>();
  private nextIdChanged = false;

  constructor(private readonly raw: StoreData) {
    for (const collection of LIST_COLLECTIONS) this.written.set(collection, new Set(raw[collection].map(idOf)));
    this.data = this.root();
  }

  /** The changes since the last call, or undefined when nothing changed. */
  take(): ChangeSet | undefined {
    const changes: ChangeSet = {};
    const puts: [string, Key, unknown][] = [];
    const deletes: [string, Key][] = [];
    for (const collection of LIST_COLLECTIONS) {
      const written = this.written.get(collection) as Set<Key>;
      const fresh = new Set(this.appended.get(collection));
      if (this.reshaped.has(collection)) {
        const now = new Map((this.raw[collection] as object[]).map(record => [idOf(record), record]));
        for (const id of written) if (!now.has(id)) deletes.push([collection, id]);
        for (const [id, record] of now) if (!written.has(id)) fresh.add(record);
        for (const id of [...written]) if (!now.has(id)) written.delete(id);
      }
      for (const record of fresh) written.add(idOf(record));
      const changed = new Set([...(this.changedRecords.get(collection) ?? []), ...fresh]);
      // A record changed through a reference kept after it left its list is gone: it is not brought back.
      for (const record of changed) if (written.has(idOf(record))) puts.push([collection, idOf(record), record]);
    }
    for (const [collection, keys] of this.changedKeys) {
      const map = this.raw[collection as keyof StoreData] as Record<string, unknown>;
      for (const key of keys) {
        if (Object.hasOwn(map, key)) puts.push([collection, key, map[key]]);
        else deletes.push([collection, key]);
      }
    }
    if (this.nextIdChanged) changes.n = this.raw.nextId;
    this.changedRecords.clear();
    this.appended.clear();
    this.reshaped.clear();
    this.changedKeys.clear();
    this.nextIdChanged = false;
    if (puts.length) changes.p = puts;
    if (deletes.length) changes.d = deletes;
    return Object.keys(changes).length ? changes : undefined;
  }

  private unwrap(value: unknown): unknown {
    return isObject(value) ? this.targets.get(value) ?? value : value;
  }

  private cached<T extends object>(target: T, make: () => T): T {
    let proxy = this.proxies.get(target) as T | undefined;
    if (!proxy) {
      proxy = make();
      this.proxies.set(target, proxy);
      this.targets.set(proxy, target);
    }
    return proxy;
  }

  private note(owner: Owner): void {
    if (typeof owner.record === 'string') {
      add(this.changedKeys, owner.collection, owner.record);
    } else {
      add(this.changedRecords, owner.collection, owner.record);
    }
  }

  private root(): StoreData {
    return new Proxy(this.raw, {
      get: (target, property) => {
        const value = Reflect.get(target, property);
        if (typeof property !== 'string' || !isObject(value)) return value;
        if (LISTS.has(property)) return this.list(property, value as object[]);
        if (MAPS.has(property)) return this.map(property, value as Raw);
        return value;
      },
      set: (target, property, value) => {
        const raw = this.unwrap(value);
        if (property === 'nextId') this.nextIdChanged = true;
        if (typeof property === 'string' && LISTS.has(property)) {
          this.reshaped.add(property);
          Reflect.set(
            target,
            property,
            (raw as unknown[]).map(record => this.unwrap(record)),
          );
          return true;
        }
        if (typeof property === 'string' && MAPS.has(property)) {
          // A whole map replaced: every key of the old one and the new one is looked at again.
          for (const key of [
            ...Object.keys(target[property as keyof StoreData] as object),
            ...Object.keys(raw as object),
          ])
            add(this.changedKeys, property, key);
        }
        return Reflect.set(target, property, raw);
      },
    });
  }

  private list(collection: string, list: object[]): object[] {
    return this.cached(
      list,
      () =>
        new Proxy(list, {
          get: (target, property) => {
            const value = Reflect.get(target, property);
            return isObject(value) && typeof property === 'string' && /^\d+$/.test(property)
              ? this.nested(value, { collection, record: value })
              : value;
          },
          set: (target, property, value) => {
            const raw = this.unwrap(value);
            if (property === 'length') {
              if (raw !== target.length) this.reshaped.add(collection);
            } else if (typeof property === 'string' && /^\d+$/.test(property)) {
              if (Number(property) === target.length && isObject(raw)) add(this.appended, collection, raw);
              else this.reshaped.add(collection);
            }
            return Reflect.set(target, property, raw);
          },
          deleteProperty: (target, property) => {
            this.reshaped.add(collection);
            return Reflect.deleteProperty(target, property);
          },
        }),
    );
  }

  private map(collection: string, map: Raw): Raw {
    return this.cached(
      map,
      () =>
        new Proxy(map, {
          get: (target, property) => {
            const value = Reflect.get(target, property);
            return isObject(value) && typeof property === 'string'
              ? this.nested(value, { collection, record: property })
              : value;
          },
          set: (target, property, value) => {
            if (typeof property === 'string') add(this.changedKeys, collection, property);
            return Reflect.set(target, property, this.unwrap(value));
          },
          deleteProperty: (target, property) => {
            if (typeof property === 'string') add(this.changedKeys, collection, property);
            return Reflect.deleteProperty(target, property);
          },
        }),
    );
  }

  /** A record, or an object or list inside one: any change marks the record changed. */
  private nested<T extends object>(value: T, owner: Owner): T {
    return this.cached(
      value,
      () =>
        new Proxy(value, {
          get: (target, property) => {
            const inner = Reflect.get(target, property);
            return isObject(inner) && typeof property === 'string' ? this.nested(inner, owner) : inner;
          },
          set: (target, property, inner) => {
            this.note(owner);
            return Reflect.set(target, property, this.unwrap(inner));
          },
          deleteProperty: (target, property) => {
            this.note(owner);
            return Reflect.deleteProperty(target, property);
          },
        }),
    );
  }
}

function add<T>(sets: Map<string, Set<T>>, key: string, value: T): void {
  let set = sets.get(key);
  if (!set) sets.set(key, (set = new Set()));
  set.add(value);
}

/** Applies saved changes to loaded data, in the order they were made. Applying one twice changes nothing. */
export function applyChanges(data: StoreData, changes: ChangeSet): void {
  if (changes.n !== undefined) data.nextId = changes.n;
  for (const [collection, id] of changes.d ?? []) {
    if (LISTS.has(collection)) {
      const list = data[collection as (typeof LIST_COLLECTIONS)[number]] as object[];
      const index = list.findIndex(record => idOf(record) === id);
      if (index >= 0) list.splice(index, 1);
    } else if (MAPS.has(collection)) {
      delete (data[collection as keyof StoreData] as Record<string, unknown>)[id];
    }
  }
  for (const [collection, id, record] of changes.p ?? []) {
    if (LISTS.has(collection)) {
      const list = data[collection as (typeof LIST_COLLECTIONS)[number]] as object[];
      const index = list.findIndex(candidate => idOf(candidate) === id);
      if (index >= 0) list[index] = record as object;
      else list.push(record as object);
    } else if (MAPS.has(collection)) {
      (data[collection as keyof StoreData] as Record<string, unknown>)[id] = record;
    }
  }
}
