import { KvStore } from '../platform/kv_store/kv_store';
import { system } from '../platform/system/system';
import { LipSyncSaved } from '../model/lip_sync_saved';
import { Booster, MyRequest, MyRequestStatus } from '../model/my_request';
import { NumberClickClose, localDateTimeText } from '../model/number_click_close';
import { InAppNotification } from '../model/in_app_notification';
import { StoredBoosters, StoredText, keepAside } from './stored_list';

export { unreadableKeyPrefix } from './stored_list';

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

// --- Settings, read without ever losing one -------------------------------------------------------

/** No setting text is this long: a longer one is not a value the application wrote. */
const MAX_SETTING_TEXT = 64 * 1024;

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

const boosters = new StoredBoosters(() => LocalService.shared.setting, BOOSTER);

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
  /** Reads ahead every list that adding or resolving a request reads or writes, so that none parses at a tap. */
  async readListsAhead(pause: () => Promise<void>): Promise<void> {
    await requests.readAhead(pause);
    await LocalServiceGenerating.readResolvingAhead(pause);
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
  /** Reads the list ahead, in tasks that `pause` ends: read for the first time, thousands would parse in one. */
  readNotificationsAhead(pause: () => Promise<void>): Promise<void> {
    return notifications.readAhead(pause);
  },
  /** Newest first; throws when the stored list is unreadable as a whole (it is kept aside first). */
  getListNotification(): InAppNotification[] {
    return notifications.readOrThrow().map(copyNotification);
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
