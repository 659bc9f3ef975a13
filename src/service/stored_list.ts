import { KvStore } from '../platform/kv_store/kv_store';
import { parseObjectInTextOrder } from '../model/json_read';
import { Booster } from '../model/my_request';

// The stored-list kit: JSON texts kept parsed in memory beside each entry's own text, read without ever losing
// an unreadable value (it is kept aside in its store first).

/** Prefix of the keys under which unreadable stored values are kept, next to their own key. */
export function unreadableKeyPrefix(key: string): string {
  return `${key}.unreadable.`;
}

const sameStored = (a: unknown, b: unknown) => a === b || JSON.stringify(a) === JSON.stringify(b);

/** Kept-aside values above this size (in characters) replace each other instead of adding up. */
const LARGE_ASIDE_CHARS = 256 * 1024;

function storedSize(v: unknown): number {
  if (typeof v === 'string') return v.length;
  try {
    return JSON.stringify(v)?.length ?? 0;
  } catch {
    return 0;
  }
}

/**
 * A stored value that cannot be read is copied aside in the same store before anything can
 * overwrite it, so that the readable part stays usable and the rest is never lost.
 */
export function keepAside(store: KvStore, key: string, raw: unknown, reason: unknown): void {
  const prefix = unreadableKeyPrefix(key);
  let asideKey = store.keys().find((k) => k.startsWith(prefix) && sameStored(store.read(k), raw));
  if (asideKey === undefined) {
    // At most one large copy per key: a huge value cannot fill the store over and over.
    if (storedSize(raw) > LARGE_ASIDE_CHARS) {
      for (const k of store.keys())
        if (k.startsWith(prefix) && storedSize(store.read(k)) > LARGE_ASIDE_CHARS) store.remove(k);
    }
    asideKey = `${prefix}${Date.now()}`;
    for (let n = 1; store.read(asideKey) !== undefined; n++) asideKey = `${prefix}${Date.now()}-${n}`;
    store.write(asideKey, raw);
  }
  const why = reason instanceof Error ? reason.message : String(reason);
  console.warn(`Store "${store.name}", key "${key}": unreadable value (${why}); kept as "${asideKey}"`);
}

/** The elements of a JSON array text, or null (after keeping the value aside) when it is not one. */
function decodeArray(store: KvStore, key: string): unknown[] | null {
  const raw = store.read(key);
  if (raw === undefined || raw === null) return [];
  let decoded: unknown;
  try {
    decoded = typeof raw === 'string' ? JSON.parse(raw) : undefined;
  } catch (error) {
    keepAside(store, key, raw, error);
    return null;
  }
  if (!Array.isArray(decoded)) {
    keepAside(
      store,
      key,
      raw,
      typeof raw === 'string' ? 'not a JSON array' : `a ${typeof raw}, not a JSON text`,
    );
    return null;
  }
  return decoded;
}

/**
 * Every readable element; when one is not, the whole stored text is kept aside first. Null (the text kept aside)
 * when the stored value is no list at all.
 */
function readArray<T>(store: KvStore, key: string, parse: (item: unknown) => T): T[] | null {
  const items = decodeArray(store, key);
  if (!items) return null;
  const out: T[] = [];
  let failure: unknown = null;
  for (const item of items) {
    try {
      out.push(parse(item));
    } catch (error) {
      failure ??= error;
    }
  }
  if (failure !== null) keepAside(store, key, store.read(key), failure);
  return out;
}

/** Marks a cache that must be read from its store again. */
export const STALE = Symbol('stale');

/**
 * One stored JSON array text kept parsed in memory beside the encoded text of each entry, so that
 * reads parse nothing and a change re-encodes only the entry it changes. The stored text is the same as
 * encoding the whole value at once. The cache holds while its store still holds the very text it wrote or
 * read; anything else (another writer, a store opened again) is read afresh.
 */
export class StoredText<E> {
  private held: unknown = STALE;
  private entries: E[] = [];
  private texts: string[] = [];
  /** True while the stored value is no list at all: it is read as empty, and kept aside until overwritten. */
  private unreadable = false;
  /** Counts every change of where entries stand, so that an index of them knows when to build again. */
  private layout = 0;
  private index = { layout: -1, at: new Map<string, number[]>() };

  private readonly storeOf: () => KvStore;
  private readonly key: string;
  /** One element of the stored JSON array as an entry; throws when it is not one. */
  private readonly parse: (item: unknown) => E;
  private readonly encode: (entry: E) => string;
  /** The entry as a fresh read of its own text gives it. */
  private readonly decode: (text: string) => E;
  /** The key `positions` finds entries by. */
  private readonly keyOf?: (entry: E) => string;

  constructor(list: {
    storeOf: () => KvStore;
    key: string;
    parse: (item: unknown) => E;
    encode: (entry: E) => string;
    decode: (text: string) => E;
    keyOf?: (entry: E) => string;
  }) {
    ({
      storeOf: this.storeOf,
      key: this.key,
      parse: this.parse,
      encode: this.encode,
      decode: this.decode,
      keyOf: this.keyOf,
    } = list);
  }

  /**
   * Parses the stored text ahead of its first read, a few entries per task (`pause` ends a task once it has run
   * long enough), so that a list of thousands is not parsed in one long task. A text that does not read
   * cleanly is left for `read` and its rules; so is one written while this was under way.
   */
  async readAhead(pause: () => Promise<void>): Promise<void> {
    await pause();
    const store = this.storeOf();
    const held = store.held(this.key);
    if (held === this.held) return;
    const raw = store.read(this.key);
    let items: unknown = null;
    try {
      items = typeof raw === 'string' ? JSON.parse(raw) : null;
    } catch {
      // Left for `read`.
    }
    if (!Array.isArray(items)) return;
    const entries: E[] = [];
    const texts: string[] = [];
    for (const item of items) {
      await pause();
      if (store !== this.storeOf() || store.held(this.key) !== held) return;
      try {
        entries.push(this.parse(item));
      } catch {
        return;
      }
      texts.push(this.encode(entries.at(-1)!));
    }
    if (this.held === held) return;
    this.entries = entries;
    this.texts = texts;
    this.held = held;
    this.layout++;
  }

  /** Where the entries with this key stand, in order; built again only once entries have moved. */
  positions(key: string): readonly number[] {
    const entries = this.read();
    if (this.index.layout !== this.layout) {
      const at = new Map<string, number[]>();
      for (let i = 0; i < entries.length; i++) this.indexAt(at, i);
      this.index = { layout: this.layout, at };
    }
    return this.index.at.get(key) ?? [];
  }

  private indexAt(at: Map<string, number[]>, i: number): void {
    if (!this.keyOf) return;
    const k = this.keyOf(this.entries[i]!);
    const list = at.get(k);
    if (list) list.push(i);
    else at.set(k, [i]);
  }

  /** The parsed entries, in stored order; callers must not change them. */
  read(): readonly E[] {
    const store = this.storeOf();
    if (store.held(this.key) !== this.held) {
      const entries = readArray(store, this.key, this.parse);
      this.unreadable = entries === null;
      this.entries = entries ?? [];
      this.texts = this.entries.map(this.encode);
      this.held = store.held(this.key);
      this.layout++;
    }
    return this.entries;
  }

  /** As `read`, but throws when the stored value is no list at all, for a screen that tells the user so. */
  readOrThrow(): readonly E[] {
    const entries = this.read();
    if (this.unreadable)
      throw new Error(`the list stored under "${this.key}" is unreadable; it was kept aside`);
    return entries;
  }

  /** Applies `change` to the entries and their texts (each index of one matches the other) and writes. */
  write(change: (edit: StoredEdit<E>) => void): void {
    this.read();
    const edit = new StoredEdit(this.entries, this.texts, this.encode, this.decode);
    change(edit);
    if (edit.moved) this.layout++;
    else if (edit.appendedFrom !== null && this.index.layout === this.layout) {
      // Appending moves nothing: the index only gains the new entries.
      for (let i = edit.appendedFrom; i < this.entries.length; i++) this.indexAt(this.index.at, i);
    }
    // Later writes change these arrays in place, but they also replace this text before it is built.
    const { texts } = this;
    const store = this.storeOf();
    store.writeJoined(this.key, () => ({ head: '[', items: texts, tail: ']' }));
    this.unreadable = false;
    this.held = edit.readable ? store.held(this.key) : STALE;
  }
}

/** The changes a write makes; a new entry is kept as its own text reads back. */
export class StoredEdit<E> {
  /** False once an entry does not read back: the next read goes through the store and its rules. */
  readable = true;
  /** True once an entry was added or removed, so that others moved. */
  moved = false;
  /** Where the entries appended at the end start, if any were. */
  appendedFrom: number | null = null;

  constructor(
    readonly entries: E[],
    readonly texts: string[],
    private readonly encode: (entry: E) => string,
    private readonly decode: (text: string) => E,
  ) {}

  private encoded(entry: E): [E, string] {
    const text = this.encode(entry);
    try {
      return [this.decode(text), text];
    } catch {
      this.readable = false;
      return [entry, text];
    }
  }

  append(entry: E): void {
    this.appendedFrom ??= this.entries.length;
    const [e, t] = this.encoded(entry);
    this.entries.push(e);
    this.texts.push(t);
  }

  prepend(entry: E): void {
    this.moved = true;
    const [e, t] = this.encoded(entry);
    this.entries.unshift(e);
    this.texts.unshift(t);
  }

  replace(index: number, entry: E): void {
    const [e, t] = this.encoded(entry);
    this.entries[index] = e;
    this.texts[index] = t;
  }

  remove(index: number): void {
    this.moved = true;
    this.entries.splice(index, 1);
    this.texts.splice(index, 1);
  }

  /** Keeps the entries `keep` accepts, in order. */
  retain(keep: (entry: E) => boolean): void {
    this.moved = true;
    let to = 0;
    for (let from = 0; from < this.entries.length; from++) {
      if (!keep(this.entries[from]!)) continue;
      this.entries[to] = this.entries[from]!;
      this.texts[to] = this.texts[from]!;
      to++;
    }
    this.entries.length = to;
    this.texts.length = to;
  }
}

/**
 * The booster map, kept as a `Map` beside each entry's text: a `Map` keeps the stored order of its keys, as the
 * stored text does (integer-like ids included), and removing one booster moves no other.
 */
export class StoredBoosters {
  private held: unknown = STALE;
  private boosters = new Map<string, Booster>();
  private texts = new Map<string, string>();

  constructor(
    private readonly storeOf: () => KvStore,
    private readonly key: string,
  ) {}

  read(): ReadonlyMap<string, Booster> {
    const store = this.storeOf();
    if (store.held(this.key) !== this.held) {
      this.boosters = new Map(readBoosters(store, this.key));
      this.texts = new Map([...this.boosters].map(([id, b]) => [id, boosterText(id, b)]));
      this.held = store.held(this.key);
    }
    return this.boosters;
  }

  /** Applies `change` to the map and its texts, then writes. */
  write(
    change: (edit: { set(id: string, b: Booster): void; delete(id: string): void; clear(): void }) => void,
  ): void {
    this.read();
    let readable = true;
    const { boosters, texts } = this;
    change({
      set(id, booster) {
        const text = boosterText(id, booster);
        try {
          // Kept as its own text reads back.
          const [entry] = parseObjectInTextOrder(`{${text}}`)!;
          boosters.set(id, Booster.fromJson(entry![1]));
        } catch {
          readable = false;
          boosters.set(id, booster);
        }
        texts.set(id, text);
      },
      delete(id) {
        boosters.delete(id);
        texts.delete(id);
      },
      clear() {
        boosters.clear();
        texts.clear();
      },
    });
    // Later writes change these maps in place, but they also replace this text before it is built.
    const store = this.storeOf();
    store.writeJoined(this.key, () => ({ head: '{', items: [...texts.values()], tail: '}' }));
    this.held = readable ? store.held(this.key) : STALE;
  }
}

// Written by hand so that integer-like ids keep their place.
const boosterText = (id: string, booster: Booster) =>
  `${JSON.stringify(id)}:${JSON.stringify(booster.toJson())}`;

function readBoosters(store: KvStore, key: string): [string, Booster][] {
  const raw = store.read(key);
  const out = new Map<string, Booster>();
  if (raw === undefined || raw === null) return [];
  let entries: [string, unknown][] | null;
  try {
    entries = typeof raw === 'string' ? parseObjectInTextOrder(raw) : null;
  } catch (error) {
    keepAside(store, key, raw, error);
    return [];
  }
  if (!entries) {
    keepAside(store, key, raw, 'not a JSON object text');
    return [];
  }
  let failure: unknown = null;
  for (const [id, json] of entries) {
    try {
      out.set(id, Booster.fromJson(json));
    } catch (error) {
      failure ??= error;
    }
  }
  if (failure !== null) keepAside(store, key, raw, failure);
  return [...out];
}
