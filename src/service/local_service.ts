import { KvStore } from '../platform/kv_store/kv_store';
import { system } from '../platform/system/system';
import { parseObjectInTextOrder } from '../model/json_read';
import { LipSyncSaved } from '../model/lip_sync_saved';
import { Booster, MyRequest, MyRequestStatus } from '../model/my_request';
import { NumberClickClose, localDateTimeText } from '../model/number_click_close';
import { InAppNotification } from '../screen/notification/in_app_notification';

/** The five stores, in the order `init` opens them. */
export const STORE_NAMES = [
  'setting',
  'videoStorage',
  'libSyncSavedStorage',
  'myRequestStorage',
  'notificationStorage',
] as const;
type StoreName = (typeof STORE_NAMES)[number];

/** The key of each record list in its own store. */
const DATA = 'data';

/** The application's persistent state: five named stores, opened once at start by `init`. */
export class LocalService {
  private static instance: LocalService | undefined;

  static get shared(): LocalService {
    return (LocalService.instance ??= new LocalService());
  }

  private readonly stores = new Map<StoreName, KvStore>();
  private watching = false;

  /** Opens the five stores in order. A store that cannot be opened still opens, in memory. */
  async init(): Promise<void> {
    if (!this.watching) {
      this.watching = true;
      // The process may be stopped in the background: what still waits for its turn goes to disk now.
      system.onLifecycle((state) => {
        if (state === 'hidden' || state === 'paused')
          for (const store of this.stores.values()) store.flushNow(true);
      });
    }
    for (const name of STORE_NAMES) {
      // Re-opening: changes still on their way to disk must land before the store is read again.
      await this.stores.get(name)?.flushed();
      this.stores.set(name, await KvStore.open(name));
    }
  }

  get setting(): KvStore {
    return this.store('setting');
  }
  get videoStorage(): KvStore {
    return this.store('videoStorage');
  }
  get libSyncSavedStorage(): KvStore {
    return this.store('libSyncSavedStorage');
  }
  get myRequestStorage(): KvStore {
    return this.store('myRequestStorage');
  }
  get notificationStorage(): KvStore {
    return this.store('notificationStorage');
  }

  /** Resolves once every change made so far is on disk. */
  async flushed(): Promise<void> {
    await Promise.all([...this.stores.values()].map((store) => store.flushed()));
  }

  private store(name: StoreName): KvStore {
    const store = this.stores.get(name);
    if (!store)
      throw new Error(
        `LocalService: store "${name}" is used before LocalService.shared.init() has opened it`,
      );
    return store;
  }
}

// --- Reading stored values without ever losing one ----------------------------------------------

/** Prefix of the keys under which unreadable stored values are kept, next to their own key. */
export function unreadableKeyPrefix(key: string): string {
  return `${key}.unreadable.`;
}

const sameStored = (a: unknown, b: unknown) => a === b || JSON.stringify(a) === JSON.stringify(b);

/** Kept-aside values above this size (in characters) replace each other instead of adding up. */
const LARGE_ASIDE_CHARS = 256 * 1024;
/** No setting text is this long: a longer one is not a value the application wrote. */
const MAX_SETTING_TEXT = 64 * 1024;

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
function keepAside(store: KvStore, key: string, raw: unknown, reason: unknown): void {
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

/** Every readable element; when one is not, the whole stored text is kept aside first. */
function readArray<T>(store: KvStore, key: string, parse: (item: unknown) => T): T[] {
  const items = decodeArray(store, key);
  if (!items) return [];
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
const STALE = Symbol('stale');

/**
 * One stored JSON array text kept parsed in memory beside the encoded text of each entry, so that
 * reads parse nothing and a change re-encodes only the entry it changes. The stored text is the same as
 * encoding the whole value at once. The cache holds while its store still holds the very text it wrote or
 * read; anything else (another writer, a store opened again) is read afresh.
 */
class StoredText<E> {
  private held: unknown = STALE;
  private entries: E[] = [];
  private texts: string[] = [];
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
      this.entries = readArray(store, this.key, this.parse);
      this.texts = this.entries.map(this.encode);
      this.held = store.held(this.key);
      this.layout++;
    }
    return this.entries;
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
    store.writeText(this.key, () => `[${texts.join(',')}]`);
    this.held = edit.readable ? store.held(this.key) : STALE;
  }
}

/** The changes a write makes; a new entry is kept as its own text reads back. */
class StoredEdit<E> {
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

/** A record list stored under "data" of its own store, as one JSON array of each record's `toJson`. */
function recordList<T extends { toJson(): unknown }>(
  storeOf: () => KvStore,
  fromJson: (json: unknown) => T,
  keyOf?: (record: T) => string,
): StoredText<T> {
  return new StoredText<T>({
    storeOf,
    key: DATA,
    parse: fromJson,
    encode: (record) => JSON.stringify(record.toJson()),
    decode: (text) => fromJson(JSON.parse(text)),
    keyOf,
  });
}

/** Why a stored setting cannot be read as its type, or null when it can (or is absent). */
function unreadableScalar(raw: unknown, isType: (v: unknown) => boolean): string | null {
  if (raw === undefined || raw === null) return null;
  if (!isType(raw)) return `a ${typeof raw}`;
  if (typeof raw === 'string' && raw.length > MAX_SETTING_TEXT) return `a text of ${raw.length} characters`;
  return null;
}

function readScalar<T>(key: string, isType: (v: unknown) => v is T, absent: T): T {
  const store = LocalService.shared.setting;
  const raw = store.read(key);
  const why = unreadableScalar(raw, isType);
  if (why !== null) {
    keepAside(store, key, raw, why);
    return absent;
  }
  return raw === undefined || raw === null ? absent : (raw as T);
}

/** Writes a setting; one stored before that cannot be read is kept aside first, as a read would keep it. */
function writeScalar<T>(key: string, isType: (v: unknown) => v is T, value: T): void {
  const store = LocalService.shared.setting;
  const raw = store.read(key);
  const why = unreadableScalar(raw, isType);
  if (why !== null) keepAside(store, key, raw, why);
  store.write(key, value);
}

const isBool = (v: unknown): v is boolean => typeof v === 'boolean';
const isText = (v: unknown): v is string => typeof v === 'string';

const readBoolSetting = (key: string, absent: boolean) => readScalar(key, isBool, absent);
const readTextSetting = (key: string) => readScalar(key, isText, '');
const writeBoolSetting = (key: string, value: boolean) => writeScalar(key, isBool, value);
const writeTextSetting = (key: string, value: string) => writeScalar(key, isText, value);

// --- Accessors -----------------------------------------------------------------------------------

const BOOSTER = 'booster';
const ITEM_UNLOCK = 'itemUnlock';
const NUMBER_CLICK_CLOSE = 'numberClickClose';

/**
 * The booster map, kept as a `Map` beside each entry's text: a `Map` keeps the stored order of its keys, as the
 * stored text does (integer-like ids included), and removing one booster moves no other.
 */
class StoredBoosters {
  private held: unknown = STALE;
  private boosters = new Map<string, Booster>();
  private texts = new Map<string, string>();

  read(): ReadonlyMap<string, Booster> {
    const store = LocalService.shared.setting;
    if (store.held(BOOSTER) !== this.held) {
      this.boosters = new Map(readBoosters(store));
      this.texts = new Map([...this.boosters].map(([id, b]) => [id, boosterText(id, b)]));
      this.held = store.held(BOOSTER);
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
    const store = LocalService.shared.setting;
    store.writeText(BOOSTER, () => `{${[...texts.values()].join(',')}}`);
    this.held = readable ? store.held(BOOSTER) : STALE;
  }
}

// Written by hand so that integer-like ids keep their place.
const boosterText = (id: string, booster: Booster) =>
  `${JSON.stringify(id)}:${JSON.stringify(booster.toJson())}`;

const boosters = new StoredBoosters();

function readBoosters(store: KvStore): [string, Booster][] {
  const raw = store.read(BOOSTER);
  const out = new Map<string, Booster>();
  if (raw === undefined || raw === null) return [];
  let entries: [string, unknown][] | null;
  try {
    entries = typeof raw === 'string' ? parseObjectInTextOrder(raw) : null;
  } catch (error) {
    keepAside(store, BOOSTER, raw, error);
    return [];
  }
  if (!entries) {
    keepAside(store, BOOSTER, raw, 'not a JSON object text');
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
  if (failure !== null) keepAside(store, BOOSTER, raw, failure);
  return [...out];
}

const itemUnlock = new StoredText<string>({
  storeOf: () => LocalService.shared.setting,
  key: ITEM_UNLOCK,
  parse: (item) => {
    if (typeof item !== 'string')
      throw new Error(`an unlocked id must be a text, not ${JSON.stringify(item)}`);
    return item;
  },
  encode: (id) => JSON.stringify(id),
  decode: (text) => JSON.parse(text) as string,
});

// Voice-over takes written and not yet removed: a start after the page went away mid-screen removes them.
const unsavedTakes = new StoredText<string>({
  storeOf: () => LocalService.shared.setting,
  key: 'unsavedTakes',
  parse: (item) => {
    if (typeof item !== 'string')
      throw new Error(`a take's path must be a text, not ${JSON.stringify(item)}`);
    return item;
  },
  encode: (path) => JSON.stringify(path),
  decode: (text) => JSON.parse(text) as string,
});

export const LocalServiceSetting = {
  saveBannerHome(value: boolean): void {
    writeBoolSetting('isShowBannerHome', value);
  },
  isShowBannerHome(): boolean {
    return readBoolSetting('isShowBannerHome', false);
  },

  setCurrentAttribute(network: string): void {
    writeTextSetting('attributionNetwork', network);
  },
  getCurrentAttribute(): string {
    return readTextSetting('attributionNetwork');
  },

  saveNotificationRead(value: boolean): void {
    writeBoolSetting('hasNewNotification', value);
  },
  hasNewNotification(): boolean {
    return readBoolSetting('hasNewNotification', false);
  },

  saveBooster(id: string, booster: Booster): void {
    boosters.write((edit) => edit.set(id, booster));
  },
  /** Every stored booster by request id, in stored order. */
  getAllBooster(): Map<string, Booster> {
    return new Map(boosters.read());
  },
  getBooster(id: string): Booster | null {
    return boosters.read().get(id) ?? null;
  },
  removeBooster(id: string): void {
    if (!boosters.read().has(id)) return;
    boosters.write((edit) => edit.delete(id));
  },
  /** Rewrites the whole booster map. */
  saveAllBooster(map: ReadonlyMap<string, Booster>): void {
    boosters.write((edit) => {
      edit.clear();
      for (const [id, booster] of map) edit.set(id, booster);
    });
  },

  saveNumberClickClose(value: NumberClickClose): void {
    LocalService.shared.setting.write(NUMBER_CLICK_CLOSE, value.toJson());
  },
  getNumberClickClose(): NumberClickClose {
    const store = LocalService.shared.setting;
    const raw = store.read(NUMBER_CLICK_CLOSE);
    const fresh = () => NumberClickClose.fromJson(new NumberClickClose(localDateTimeText(), 0).toJson());
    if (raw === undefined || raw === null) return fresh();
    try {
      return NumberClickClose.fromJson(raw);
    } catch (error) {
      keepAside(store, NUMBER_CLICK_CLOSE, raw, error);
      return fresh();
    }
  },

  saveCurrentLanguage(code: string): void {
    writeTextSetting('currentLanguage', code);
  },
  getCurrentLanguage(): string {
    return readTextSetting('currentLanguage');
  },

  saveItemUnlock(id: string): void {
    if (itemUnlock.read().includes(id)) return;
    itemUnlock.write((edit) => edit.append(id));
  },
  getItemUnlock(): string[] {
    return [...itemUnlock.read()];
  },

  saveCurrentLanguageComedy(name: string): void {
    writeTextSetting('languageComedy', name);
  },
  getCurrentLanguageComedy(): string {
    return readTextSetting('languageComedy');
  },

  isShowIntro(): boolean {
    return readBoolSetting('showIntro', true);
  },
  saveShowIntro(): void {
    writeBoolSetting('showIntro', false);
  },
};

const requests = recordList(
  () => LocalService.shared.myRequestStorage,
  MyRequest.fromJson,
  (r) => r.id,
);
const notifications = recordList(() => LocalService.shared.notificationStorage, InAppNotification.fromJson);
const lipSyncSaved = recordList(() => LocalService.shared.libSyncSavedStorage, LipSyncSaved.fromJson);

// Records handed out are copies: callers change a request's status in place before `update`.
const copyRequest = (r: MyRequest) => new MyRequest(r);
// Without the constructor, which would encode and parse the request once more.
const copyNotification = (n: InAppNotification): InAppNotification =>
  Object.assign(Object.create(InAppNotification.prototype) as InAppNotification, n, {
    request: copyRequest(n.request),
  });

export const LocalServiceGenerating = {
  /** A new list each time, in stored order. */
  getMyRequests(): MyRequest[] {
    return requests.read().map(copyRequest);
  },
  /** The progressing requests as stored, in stored order: copy one (`new MyRequest(r)`) before changing it. */
  progressingRequests(): readonly MyRequest[] {
    return requests.read().filter((r) => r.status === MyRequestStatus.progressing);
  },
  /**
   * Reads the requests ahead, in tasks that `pause` ends: read for the first time since launch, a list of
   * thousands would be parsed in one long task.
   */
  readRequestsAhead(pause: () => Promise<void>): Promise<void> {
    return requests.readAhead(pause);
  },
  /** Reads ahead, in the same way, what resolving a request changes: the boosters and the notifications. */
  async readResolvingAhead(pause: () => Promise<void>): Promise<void> {
    await pause();
    boosters.read();
    await notifications.readAhead(pause);
  },
  /** Whether a stored request with this id is still progressing, without copying the list. */
  isProgressing(id: string): boolean {
    const entries = requests.read();
    return requests.positions(id).some((i) => entries[i]!.status === MyRequestStatus.progressing);
  },
  addNewRequest(request: MyRequest): void {
    requests.read();
    LocalServiceSetting.saveBooster(request.id, Booster.newBooster());
    if (request.status === MyRequestStatus.progressing) {
      LocalServiceNotification.addNotification(new InAppNotification(request));
    }
    requests.write((edit) => edit.append(request));
  },
  /** Sets `status` on the caller's record, stores it in place of the first with its id (or appends it). */
  update(request: MyRequest, status: MyRequestStatus): void {
    const index = requests.positions(request.id)[0] ?? -1;
    request.status = status;
    LocalServiceSetting.removeBooster(request.id);
    LocalServiceNotification.addNotification(new InAppNotification(request));
    requests.write((edit) => (index >= 0 ? edit.replace(index, request) : edit.append(request)));
  },
  deleteRequest(id: string): void {
    requests.write((edit) => edit.retain((r) => r.id !== id));
  },
};

export const LocalServiceNotification = {
  addNotification(notification: InAppNotification): void {
    LocalServiceSetting.saveNotificationRead(true);
    notifications.write((edit) => edit.prepend(notification));
  },
  /** Newest first. */
  getListNotification(): InAppNotification[] {
    return notifications.read().map(copyNotification);
  },
};

// Beside the index of saved videos: a space never appears in an encoded address.
const PARTIAL = 'partial ';

export const LocalServiceVideo = {
  saveVideoResult(url: string, fileName: string): void {
    LocalService.shared.videoStorage.write(encodeURI(url), fileName);
  },
  /** Marks `fileName` as a download of `url` still being written; never taken for a saved video. */
  markPartialDownload(url: string, fileName: string): void {
    LocalService.shared.videoStorage.write(PARTIAL + encodeURI(url), fileName);
  },
  partialDownload(url: string): string | null {
    const raw = LocalService.shared.videoStorage.read(PARTIAL + encodeURI(url));
    return typeof raw === 'string' ? raw : null;
  },
  clearPartialDownload(url: string): void {
    LocalService.shared.videoStorage.remove(PARTIAL + encodeURI(url));
  },
  /** Every download still marked as being written, as [address, file name]. */
  partialDownloads(): [string, string][] {
    const store = LocalService.shared.videoStorage;
    const out: [string, string][] = [];
    for (const key of store.keys()) {
      const name = store.read(key);
      if (!key.startsWith(PARTIAL) || typeof name !== 'string') continue;
      try {
        out.push([decodeURI(key.slice(PARTIAL.length)), name]);
      } catch {
        // An undecodable key is left alone.
      }
    }
    return out;
  },
  /** The file names saved downloads use: files a partial mark may not take with it. */
  savedFileNames(): Set<string> {
    const store = LocalService.shared.videoStorage;
    const names = new Set<string>();
    for (const key of store.keys()) {
      const name = store.read(key);
      if (!key.startsWith(PARTIAL) && typeof name === 'string') names.add(name);
    }
    return names;
  },
  /** The downloaded file's name for `url`, or null. */
  hasVideo(url: string): string | null {
    const store = LocalService.shared.videoStorage;
    const key = encodeURI(url);
    const raw = store.read(key);
    if (raw === undefined || raw === null) return null;
    if (typeof raw === 'string') return raw;
    keepAside(store, key, raw, `a ${typeof raw}`);
    return null;
  },
};

export const LocalServiceLibSyncSaved = {
  saveLipSyncSaved(saved: LipSyncSaved): void {
    lipSyncSaved.write((edit) => edit.append(saved));
  },
  /** In saved order. */
  getLipSyncSaved(): LipSyncSaved[] {
    return [...lipSyncSaved.read()];
  },
  /** A take's file, kept only while its screen is open. */
  markUnsavedTake(path: string): void {
    if (unsavedTakes.read().includes(path)) return;
    unsavedTakes.write((edit) => edit.append(path));
  },
  clearUnsavedTake(path: string): void {
    if (!unsavedTakes.read().includes(path)) return;
    unsavedTakes.write((edit) => edit.retain((p) => p !== path));
  },
  getUnsavedTakes(): string[] {
    return [...unsavedTakes.read()];
  },
};
