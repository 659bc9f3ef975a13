import { KvStore } from '../platform/kv_store/kv_store';
import { parseObjectInTextOrder } from '../model/json_read';
import { LipSyncSaved } from '../model/lip_sync_saved';
import { Booster, MyRequest, MyRequestStatus } from '../model/my_request';
import { NumberClickClose, localDateTimeText } from '../model/number_click_close';
import { InAppNotification } from '../screen/notification/in_app_notification';

const STORE_NAMES = [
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

  /** Opens the five stores in order. A store that cannot be opened still opens, in memory. */
  async init(): Promise<void> {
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

function readRecordList<T>(store: KvStore, parse: (item: unknown) => T): T[] {
  return readArray(store, DATA, parse);
}

function writeRecordList(store: KvStore, records: readonly { toJson(): unknown }[]): void {
  store.write(DATA, JSON.stringify(records.map((r) => r.toJson())));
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

function encodeBoosters(map: ReadonlyMap<string, Booster>): string {
  // Written by hand so that integer-like ids keep their place.
  const parts = [...map].map(([id, booster]) => `${JSON.stringify(id)}:${JSON.stringify(booster.toJson())}`);
  return `{${parts.join(',')}}`;
}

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
    const map = LocalServiceSetting.getAllBooster();
    map.set(id, booster);
    LocalServiceSetting.saveAllBooster(map);
  },
  /** Every stored booster by request id, in stored order. */
  getAllBooster(): Map<string, Booster> {
    const store = LocalService.shared.setting;
    const raw = store.read(BOOSTER);
    const map = new Map<string, Booster>();
    if (raw === undefined || raw === null) return map;
    let entries: [string, unknown][] | null;
    try {
      entries = typeof raw === 'string' ? parseObjectInTextOrder(raw) : null;
    } catch (error) {
      keepAside(store, BOOSTER, raw, error);
      return map;
    }
    if (!entries) {
      keepAside(store, BOOSTER, raw, 'not a JSON object text');
      return map;
    }
    let failure: unknown = null;
    for (const [id, json] of entries) {
      try {
        map.set(id, Booster.fromJson(json));
      } catch (error) {
        failure ??= error;
      }
    }
    if (failure !== null) keepAside(store, BOOSTER, raw, failure);
    return map;
  },
  getBooster(id: string): Booster | null {
    return LocalServiceSetting.getAllBooster().get(id) ?? null;
  },
  removeBooster(id: string): void {
    const map = LocalServiceSetting.getAllBooster();
    if (!map.delete(id)) return;
    LocalServiceSetting.saveAllBooster(map);
  },
  /** Rewrites the whole booster map (the poll's write after lowering simulated requests). */
  saveAllBooster(map: ReadonlyMap<string, Booster>): void {
    LocalService.shared.setting.write(BOOSTER, encodeBoosters(map));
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
    const list = LocalServiceSetting.getItemUnlock();
    if (list.includes(id)) return;
    list.push(id);
    LocalService.shared.setting.write(ITEM_UNLOCK, JSON.stringify(list));
  },
  getItemUnlock(): string[] {
    return readArray(LocalService.shared.setting, ITEM_UNLOCK, (item) => {
      if (typeof item !== 'string')
        throw new Error(`an unlocked id must be a text, not ${JSON.stringify(item)}`);
      return item;
    });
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

export const LocalServiceGenerating = {
  /** A new list each time, in stored order. */
  getMyRequests(): MyRequest[] {
    return readRecordList(LocalService.shared.myRequestStorage, MyRequest.fromJson);
  },
  addNewRequest(request: MyRequest): void {
    const list = LocalServiceGenerating.getMyRequests();
    list.push(request);
    LocalServiceSetting.saveBooster(request.id, Booster.newBooster());
    if (request.status === MyRequestStatus.progressing) {
      LocalServiceNotification.addNotification(new InAppNotification(request));
    }
    writeRecordList(LocalService.shared.myRequestStorage, list);
  },
  /** Sets `status` on the caller's record, stores it in place of the first with its id (or appends it). */
  update(request: MyRequest, status: MyRequestStatus): void {
    const list = LocalServiceGenerating.getMyRequests();
    request.status = status;
    const index = list.findIndex((r) => r.id === request.id);
    if (index >= 0) list[index] = request;
    else list.push(request);
    LocalServiceSetting.removeBooster(request.id);
    LocalServiceNotification.addNotification(new InAppNotification(request));
    writeRecordList(LocalService.shared.myRequestStorage, list);
  },
  deleteRequest(id: string): void {
    const list = LocalServiceGenerating.getMyRequests().filter((r) => r.id !== id);
    writeRecordList(LocalService.shared.myRequestStorage, list);
  },
};

export const LocalServiceNotification = {
  addNotification(notification: InAppNotification): void {
    LocalServiceSetting.saveNotificationRead(true);
    const list = LocalServiceNotification.getListNotification();
    list.unshift(notification);
    writeRecordList(LocalService.shared.notificationStorage, list);
  },
  /** Newest first. */
  getListNotification(): InAppNotification[] {
    return readRecordList(LocalService.shared.notificationStorage, InAppNotification.fromJson);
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
    const list = LocalServiceLibSyncSaved.getLipSyncSaved();
    list.push(saved);
    writeRecordList(LocalService.shared.libSyncSavedStorage, list);
  },
  /** In saved order. */
  getLipSyncSaved(): LipSyncSaved[] {
    return readRecordList(LocalService.shared.libSyncSavedStorage, LipSyncSaved.fromJson);
  },
};
