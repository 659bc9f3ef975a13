import { entries, promisifyRequest, type UseStore } from 'idb-keyval';
import type { SentChange } from './kv_store_sender';

/** The object store inside each store's own database. */
const OBJECT_STORE = 'kv';

/** A database that neither opens nor fails within this time is given up for this session. */
const OPEN_TIMEOUT_MS = 10_000;

/** A failed flush is tried again after this long, doubling up to the longest wait. */
const RETRY_FIRST_MS = 1_000;
const RETRY_LONGEST_MS = 60_000;

/**
 * Writing to disk gets at most about a fifth of the main thread: after a batch, the next one waits until this
 * many times the last batch's own cost has passed (but never longer than `LONGEST_WAIT_MS`). A store changed
 * now and then writes at once; a burst of changes to a text of megabytes writes a few times, not once per change.
 */
const SPACING = 4;
const LONGEST_WAIT_MS = 1_000;
/**
 * A store whose last batch took this long, or a text replacing one this long, is written in a task of its own,
 * not at the end of the caller's.
 */
const OWN_TASK_MS = 4;
const LONG_TEXT = 64 * 1024;
/**
 * A batch holding a text this long is written by the stores' writer, a worker, where one is at hand: handing
 * megabytes to IndexedDB takes tens of milliseconds of a phone's main thread, posting them to a worker a fraction.
 */
const OFF_THREAD_CHARS = LONG_TEXT;

/** The stores with changes not yet on their way to disk, so that a page being hidden or left writes them. */
const waiting = new Set<KvStore>();

function flushAll(): void {
  for (const store of new Set([...waiting, ...stopWriter()])) store.flushNow(true);
}

if (typeof document !== 'undefined') {
  document.addEventListener('visibilitychange', () => {
    if (document.visibilityState === 'hidden') flushAll();
  });
  addEventListener('pagehide', flushAll);
}

type Change = { kind: 'put'; value: unknown } | { kind: 'delete' };

/** A text made of `head`, the items with a comma between each two, and `tail`: a JSON array or object text. */
export interface JoinedText {
  head: string;
  items: readonly string[];
  tail: string;
}

/** A text built only when it is first read or flushed, so that many writes of one key in a task build it once. */
class LazyText {
  private text: string | undefined;
  private parts: (JoinedText & { length: number }) | undefined;
  constructor(private readonly build: { text: () => string } | { joined: () => JoinedText }) {}
  get value(): string {
    if (this.text === undefined) {
      const joined = this.joined;
      this.text = joined
        ? joined.head + joined.items.join(',') + joined.tail
        : (this.build as { text: () => string }).text();
    }
    return this.text;
  }
  /** A joined text's parts, taken at the first call: the items `build` reads may change in place later. */
  get joined(): (JoinedText & { length: number }) | null {
    if (!('joined' in this.build)) return null;
    if (!this.parts) {
      const { head, items, tail } = this.build.joined();
      let length = head.length + tail.length + Math.max(items.length - 1, 0);
      for (const item of items) length += item.length;
      this.parts = { head, items: items.slice(), tail, length };
    }
    return this.parts;
  }
  /** The length of the text once built or taken apart; 0 before. */
  get builtLength(): number {
    return this.text?.length ?? this.parts?.length ?? 0;
  }
}

const isLong = (value: unknown) =>
  (typeof value === 'string' ? value.length : value instanceof LazyText ? value.builtLength : 0) > LONG_TEXT;

/** Whether writing `value` is worth the writer's round trip; takes a lazy text apart or builds it. */
function isHeavy(value: unknown): boolean {
  if (value instanceof LazyText) return (value.joined?.length ?? value.value.length) > OFF_THREAD_CHARS;
  return typeof value === 'string' && value.length > OFF_THREAD_CHARS;
}

// --- The writer ---------------------------------------------------------------------------------

type Sender = typeof import('./kv_store_sender');
/** The page's side of the stores' writer, once loaded; false when it could not be. */
let sender: Sender | false | null = null;

const writerUsable = () => sender !== false && (sender?.usable() ?? typeof Worker === 'function');

/** The stores with a batch on its way to the writer, not yet on disk. */
const handingOver = new Set<KvStore>();

const stopped = (writerStop: 'superseded' | 'gone', message: string, cause?: unknown) =>
  Object.assign(new Error(message, { cause }), { writerStop });

/**
 * Ends the writer, if one runs, and answers the stores whose batches it had not yet written: their keys go with
 * the page's own next batch, and those batches are never handed over after this.
 */
function stopWriter(): KvStore[] {
  if (sender) sender.stop();
  const cut = [...handingOver];
  handingOver.clear();
  for (const store of cut) store.cutHandOver();
  return cut;
}

const stored = (value: unknown) => (value instanceof LazyText ? value.value : value);

/** The database that backs the store named `name`. */
export function kvDatabaseName(name: string): string {
  return `kv_${name}`;
}

/**
 * A named key-value store: the whole store lives in memory, so reads are synchronous and two
 * read-modify-write callers on the event loop never interleave; every change is flushed to
 * IndexedDB right after the current task, in the order made.
 */
export class KvStore {
  private readonly memory: Map<string, unknown>;
  private pending = new Map<string, Change>();
  /** Keys whose last flush failed: written again with the next flush. */
  private dirty = new Set<string>();
  private scheduled = false;
  /** Batches on their way to disk: changes made meanwhile wait and go together in the next one. */
  private writing = 0;
  private tail: Promise<void> = Promise.resolve();

  private retryMs = RETRY_FIRST_MS;
  private retryTimer: ReturnType<typeof setTimeout> | undefined;
  private retryDue = false;

  /** Main-thread time the last batch took to build and hand over, and when it was handed over. */
  private batchCost = 0;
  private batchAt = 0;
  private spacingTimer: ReturnType<typeof setTimeout> | undefined;
  /** The batch on its way to the writer, until it is settled. */
  private handing: { keys: string[]; cancelled: boolean } | null = null;

  private constructor(
    readonly name: string,
    private db: UseStore | null,
    initial: Iterable<[string, unknown]>,
  ) {
    this.memory = new Map(initial);
  }

  /**
   * Opens the store `name` and reads it whole. Never rejects: when IndexedDB cannot be used, the
   * store lives in memory only for this session (and nothing on disk is touched).
   */
  static async open(name: string): Promise<KvStore> {
    try {
      const db = await withTimeout(openDatabase(kvDatabaseName(name)), OPEN_TIMEOUT_MS);
      const stored = await withTimeout(entries<IDBValidKey, unknown>(db), OPEN_TIMEOUT_MS);
      const initial = stored.filter((e): e is [string, unknown] => typeof e[0] === 'string');
      return new KvStore(name, db, initial);
    } catch (error) {
      console.error(`Store "${name}" could not be opened; its changes are kept in memory only`, error);
      return new KvStore(name, null, []);
    }
  }

  /** False when the store could not be opened and changes will not outlive the page. */
  get persistent(): boolean {
    return this.db !== null;
  }

  read(key: string): unknown {
    return stored(this.memory.get(key));
  }

  /**
   * What memory holds for `key`, without building a text written by `writeText`: the same object until the key
   * is written again, so a reader can tell whether its parsed copy still holds.
   */
  held(key: string): unknown {
    return this.memory.get(key);
  }

  /** Changes memory at once (a copy of `value`, as the disk would hold it); the flush follows. */
  write(key: string, value: unknown): void {
    // Texts and other plain values cannot change: copying a long list's text would only cost time.
    const copy = typeof value === 'object' && value !== null ? structuredClone(value) : value;
    this.memory.set(key, copy);
    this.queue(key, { kind: 'put', value: copy });
  }

  /**
   * Writes the text that `build` returns, built when the key is next read or flushed. `build` must answer the
   * text of the moment it was written, however late it runs.
   */
  writeText(key: string, build: () => string): void {
    this.writeLazy(key, new LazyText({ text: build }));
  }

  /**
   * Writes a text joined from the parts `build` returns, as `writeText` does; a long one is joined and written
   * off the page's main thread where it can be.
   */
  writeJoined(key: string, build: () => JoinedText): void {
    this.writeLazy(key, new LazyText({ joined: build }));
  }

  private writeLazy(key: string, lazy: LazyText): void {
    const long = isLong(this.memory.get(key));
    this.memory.set(key, lazy);
    this.queue(key, { kind: 'put', value: lazy }, long);
  }

  /** Keys to write again with the next batch, whatever it holds. */
  markDirty(keys: Iterable<string>): void {
    for (const key of keys) this.dirty.add(key);
  }

  /** The batch on its way to the writer is left: its keys go with the next batch of the page's own. */
  cutHandOver(): void {
    if (!this.handing) return;
    this.markDirty(this.handing.keys);
    this.handing.cancelled = true;
  }

  remove(key: string): void {
    this.memory.delete(key);
    this.queue(key, { kind: 'delete' });
  }

  keys(): string[] {
    return [...this.memory.keys()];
  }

  /** Resolves once every change made so far is on disk (or its flush has failed and been logged). */
  async flushed(): Promise<void> {
    this.flushNow();
    while (this.writing > 0 || this.pending.size > 0) {
      await this.tail;
      this.flushNow();
    }
  }

  /**
   * Starts writing what waits, without waiting for the spacing between batches, or for a batch on its way when
   * `leaving`: the page may be gone before that one ends. IndexedDB runs the two in the order they were made.
   */
  flushNow(leaving = false): void {
    // The writer may not outlive the page: what it has not written yet goes with the page's own batches.
    if (leaving) for (const store of stopWriter()) if (store !== this) store.flushPending(false, 'leaving');
    this.flushPending(false, leaving ? 'leaving' : 'now');
  }

  private queue(key: string, change: Change, long = false): void {
    if (!this.db) return;
    this.pending.set(key, change);
    waiting.add(this);
    if (this.scheduled) return;
    this.scheduled = true;
    // A microtask rather than an idle timer: a reload right after a change must find it on disk. A text of
    // megabytes waits for the next task instead, so that it does not lengthen a task that is already long.
    if (this.batchCost < OWN_TASK_MS && !long) queueMicrotask(() => this.flushPending());
    else setTimeout(() => this.flushPending(), 0);
  }

  /**
   * Writes the changes made since the last batch; keys of a failed batch go with them, or by themselves on
   * `retry`. Unless `now`, a batch that comes too soon after the last one waits for its turn.
   */
  private flushPending(retry = false, now?: 'now' | 'leaving'): void {
    this.scheduled = false;
    const db = this.db;
    if (!db || (this.writing > 0 && now !== 'leaving')) return;
    if (this.pending.size === 0 && !((retry || now === 'leaving') && this.dirty.size > 0)) return;
    const wait = Math.min(this.batchCost * SPACING, LONGEST_WAIT_MS) - (performance.now() - this.batchAt);
    if (!now && !retry && wait > 0) {
      this.spacingTimer ??= setTimeout(() => {
        this.spacingTimer = undefined;
        this.flushPending();
      }, wait);
      return;
    }
    clearTimeout(this.spacingTimer);
    this.spacingTimer = undefined;
    clearTimeout(this.retryTimer);
    this.retryTimer = undefined;
    const batch = this.pending;
    this.pending = new Map();
    waiting.delete(this);
    for (const key of this.dirty) {
      if (batch.has(key)) continue;
      batch.set(
        key,
        this.memory.has(key) ? { kind: 'put', value: this.memory.get(key) } : { kind: 'delete' },
      );
    }
    this.dirty.clear();
    const started = performance.now();
    const offThread =
      now !== 'leaving' &&
      writerUsable() &&
      [...batch.values()].some((change) => change.kind === 'put' && isHeavy(change.value));
    // A text is built (or taken apart for the writer) now, once per batch, however many times it was written
    // since the last one.
    for (const [key, change] of batch) {
      if (change.kind === 'put' && !(offThread && change.value instanceof LazyText && change.value.joined))
        batch.set(key, { kind: 'put', value: stored(change.value) });
    }
    const buildCost = performance.now() - started;
    const write = () => (offThread ? this.sendBatch(batch) : this.writeBatch(db, batch, buildCost));
    // Beside a batch on its way, the transaction starts at once; writeBatch never rejects.
    const written = (this.writing++ > 0 ? write() : this.tail.then(write)).finally(() => {
      if (--this.writing > 0) return;
      const retry = this.retryDue;
      this.retryDue = false;
      this.flushPending(retry);
    });
    this.tail = Promise.all([this.tail, written]).then(() => undefined);
  }

  /** Hands the batch to the stores' writer; resolves once it is on disk. */
  private async sendBatch(batch: Map<string, Change>): Promise<void> {
    const handing = { keys: [...batch.keys()], cancelled: false };
    this.handing = handing;
    handingOver.add(this);
    try {
      await this.settled(batch, async () => {
        if (sender === null) {
          try {
            sender = await import('./kv_store_sender');
          } catch (error) {
            sender = false;
            throw stopped('gone', 'the store writer could not be loaded', error);
          }
        }
        if (!sender) throw stopped('gone', 'no store writer');
        // Left while the writer's code was loading: the page has written these keys itself since.
        if (handing.cancelled) throw stopped('superseded', 'the page is leaving');
        const changes = [...batch].map(([key, change]): [string, SentChange] => {
          const joined =
            change.kind === 'put' && change.value instanceof LazyText ? change.value.joined : null;
          return [key, joined ? { kind: 'joined', ...joined } : change];
        });
        await sender.send({ db: kvDatabaseName(this.name), objectStore: OBJECT_STORE }, changes, (cost) => {
          this.batchAt = performance.now();
          this.batchCost = cost;
        });
      });
    } finally {
      if (this.handing === handing) {
        this.handing = null;
        handingOver.delete(this);
      }
    }
  }

  private async writeBatch(db: UseStore, batch: Map<string, Change>, buildCost: number): Promise<void> {
    await this.settled(batch, () =>
      db('readwrite', (store) => {
        const started = performance.now();
        for (const [key, change] of batch) {
          if (change.kind === 'put') store.put(change.value, key);
          else store.delete(key);
        }
        // Building the texts and the copies the puts make of them.
        this.batchAt = performance.now();
        this.batchCost = buildCost + this.batchAt - started;
        // Commit now instead of when the transaction goes idle: the page may be leaving.
        store.transaction.commit?.();
        return promisifyRequest(store.transaction);
      }),
    );
  }

  /** Runs a batch's write; a failed one leaves its keys to be written again, by a retry unless superseded. */
  private async settled(batch: Map<string, Change>, write: () => Promise<unknown>): Promise<void> {
    try {
      await write();
      this.retryMs = RETRY_FIRST_MS;
    } catch (error) {
      for (const key of batch.keys()) this.dirty.add(key);
      const stop = (error as { writerStop?: 'superseded' | 'gone' } | null)?.writerStop;
      if (stop === 'superseded') return;
      if (stop === 'gone') {
        // At once, on the page's thread, when the batch on its way ends.
        this.retryDue = true;
        return;
      }
      console.error(
        `Store "${this.name}": saving ${[...batch.keys()].join(', ')} failed; trying again`,
        error,
      );
      // Not left for the next change to carry: the user may change nothing more this session.
      if (this.retryTimer === undefined) {
        this.retryTimer = setTimeout(() => {
          this.retryTimer = undefined;
          // A batch on its way takes the retry with it when it ends.
          if (this.writing > 0) this.retryDue = true;
          else this.flushPending(true);
        }, this.retryMs);
        this.retryMs = Math.min(this.retryMs * 2, RETRY_LONGEST_MS);
      }
    }
  }
}

/**
 * The store's database with its object store. A database found without it (a broken upgrade, another
 * version's leftovers) is upgraded once more to create it, so that its writes are not lost.
 */
async function openDatabase(dbName: string): Promise<UseStore> {
  const open = (version?: number) => {
    const request = version === undefined ? indexedDB.open(dbName) : indexedDB.open(dbName, version);
    request.onupgradeneeded = () => {
      if (!request.result.objectStoreNames.contains(OBJECT_STORE))
        request.result.createObjectStore(OBJECT_STORE);
    };
    return promisifyRequest(request);
  };
  let db = await open();
  if (!db.objectStoreNames.contains(OBJECT_STORE)) {
    const next = db.version + 1;
    db.close();
    console.warn(`Database "${dbName}" had no "${OBJECT_STORE}" store; repairing it`);
    db = await open(next);
  }
  // Another page upgrading the database: give way, and open again on the next write.
  let current: IDBDatabase | null = db;
  const watch = (d: IDBDatabase) => {
    d.onversionchange = () => {
      d.close();
      if (current === d) current = null;
    };
  };
  watch(db);
  return async (mode, callback) => {
    if (!current) {
      current = await open();
      watch(current);
    }
    let transaction: IDBTransaction;
    try {
      transaction = current.transaction(OBJECT_STORE, mode);
    } catch (e) {
      // A closed or broken connection: the retry opens (and repairs) it afresh.
      current = null;
      throw e;
    }
    return callback(transaction.objectStore(OBJECT_STORE));
  };
}

function withTimeout<T>(promise: Promise<T>, ms: number): Promise<T> {
  return new Promise<T>((resolve, reject) => {
    const timer = setTimeout(() => reject(new Error(`no answer within ${ms} ms`)), ms);
    promise.then(
      (value) => {
        clearTimeout(timer);
        resolve(value);
      },
      (error: unknown) => {
        clearTimeout(timer);
        reject(error instanceof Error ? error : new Error(String(error)));
      },
    );
  });
}
