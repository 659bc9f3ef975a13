/*
 * Exercises `KvStore` against an in-memory IndexedDB, checking both what a store answers from
 * memory and what reached disk. A typical test opens a store, changes it, waits for `flushed()` or
 * polls, then opens the same name again and reads through that second instance. Spies on
 * `IDBObjectStore.prototype.put` count, slow down or break the disk writes, so batching, spacing
 * and retries show up as numbers of puts. Many steps depend on exact microtask and task turns, so
 * an added or dropped `await` can change which batch a write joins.
 */
import { IDBFactory } from 'fake-indexeddb';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { KvStore, kvDatabaseName } from './kv_store';

beforeEach(() => {
  // A new factory holds no databases, so tests can reuse names such as `setting` without reading
  // each other's data.
  globalThis.indexedDB = new IDBFactory();
});

/** What a fresh page would find on disk. */
async function reopen(name: string): Promise<KvStore> {
  // The second instance fills its memory from IndexedDB alone, so a write still waiting in the
  // first one does not show here.
  return KvStore.open(name);
}

describe('reads and writes', () => {
  it('reads a write at once and finds it on disk after a reopen', async () => {
    const store = await KvStore.open('setting');
    store.write('showIntro', false);
    store.write('numberClickClose', { dateTime: 'x', numberClick: 2 });
    expect(store.read('showIntro')).toBe(false);
    await store.flushed();

    const again = await reopen('setting');
    expect(again.read('showIntro')).toBe(false);
    expect(again.read('numberClickClose')).toEqual({ dateTime: 'x', numberClick: 2 });
    expect(again.keys().sort()).toEqual(['numberClickClose', 'showIntro']);
  });

  it('keeps a copy, so a later change of the caller object is not stored', async () => {
    const store = await KvStore.open('setting');
    const value = { numberClick: 1 };
    store.write('k', value);
    value.numberClick = 9;
    // `write` stores a structured clone, so the 9 set on the caller's object reaches neither
    // memory nor the queued change.
    expect(store.read('k')).toEqual({ numberClick: 1 });
  });

  it('flushes changes in the order made: the last change of a key wins, removals included', async () => {
    const store = await KvStore.open('myRequestStorage');
    store.write('a', '1');
    store.write('b', 'keep');
    // One microtask turn lets the queued flush take a='1' and b='keep' as the first batch; the
    // changes below then collect for a later one.
    await Promise.resolve();
    store.write('a', '2');
    store.remove('b');
    store.write('c', '3');
    await new Promise((r) => setTimeout(r, 0));
    store.write('a', '4');
    store.remove('c');
    await store.flushed();

    const again = await reopen('myRequestStorage');
    expect(again.read('a')).toBe('4');
    expect(again.keys()).toEqual(['a']);
  });

  it('builds a written text once, on its flush, and batches what is written while a batch is on its way', async () => {
    const store = await KvStore.open('myRequestStorage');
    const build = vi.fn(() => '[1]');
    // The second `writeText` replaces this lazy text in memory and in the pending batch before
    // anything reads it, so its `build` has no caller left.
    store.writeText('data', build);
    store.writeText('data', () => '[1,2]');
    expect(build).not.toHaveBeenCalled();
    const held = store.held('data');
    expect(store.read('data')).toBe('[1,2]');
    // `read` builds the text inside the lazy object and keeps it there, so `held` still answers
    // the same object and a reader's parsed copy stays valid.
    expect(store.held('data')).toBe(held);
    await Promise.resolve();
    // The first batch is on its way: these two go together in the next one.
    const later = vi.fn(() => '[1,2,3]');
    store.writeText('data', () => '[1,2,x]');
    store.writeText('data', later);
    await store.flushed();
    expect(build).not.toHaveBeenCalled();
    expect(later).toHaveBeenCalledTimes(1);
    expect((await reopen('myRequestStorage')).read('data')).toBe('[1,2,3]');
  });

  it.each<[string, (store: KvStore) => Promise<unknown>]>([
    ['flushed() is awaited', (store) => store.flushed()],
    ['the page is left', async () => dispatchEvent(new Event('pagehide'))],
    [
      'the page is hidden',
      async () => {
        vi.spyOn(document, 'visibilityState', 'get').mockReturnValue('hidden');
        document.dispatchEvent(new Event('visibilitychange'));
      },
    ],
  ])(
    'a store whose batches are slow writes a burst of changes once it has waited, or at once when %s',
    async (_, now) => {
      const store = await KvStore.open('notificationStorage');
      let clock = 0;
      vi.spyOn(performance, 'now').mockImplementation(() => clock);
      // Taken before the spy replaces it, so the slowed version can still perform the real put.
      const put = IDBObjectStore.prototype.put;
      const puts = vi.spyOn(IDBObjectStore.prototype, 'put').mockImplementation(function (
        this: IDBObjectStore,
        ...args: Parameters<typeof put>
      ) {
        // The batch reads the clock before and after its puts, so this jump becomes a cost of 50
        // ms and a spacing of 50 * 4 = 200 ms.
        clock += 50;
        return put.apply(this, args);
      });
      store.writeText('data', () => '[0]');
      await vi.waitFor(() => expect(puts).toHaveBeenCalledTimes(1));
      for (let i = 1; i <= 10; i++) {
        await new Promise((r) => setTimeout(r));
        clock += 1;
        store.writeText('data', () => `[${i}]`);
      }
      // Gives the last scheduled flush its turn. The mocked clock stands at 60 and the first batch
      // ended at 50, so 190 of the 200 ms remain and the burst still waits.
      await new Promise((r) => setTimeout(r));
      expect(puts).toHaveBeenCalledTimes(1);
      await now(store);
      await vi.waitFor(async () => expect((await reopen('notificationStorage')).read('data')).toBe('[10]'));
      // Two puts for eleven writes: '[0]' at once, then '[10]', with the texts between replaced
      // while pending.
      expect(puts.mock.calls.filter(([, key]) => key === 'data')).toHaveLength(2);
      vi.restoreAllMocks();
    },
  );

  it('a page left while a batch is on its way writes what waits at once, after that batch', async () => {
    const store = await KvStore.open('myRequestStorage');
    const puts = vi.spyOn(IDBObjectStore.prototype, 'put');
    store.writeText('data', () => '[1]');
    // Enough microtask turns for the first put to be called, while its transaction has yet to
    // complete.
    for (let i = 0; i < 5; i++) await Promise.resolve();
    expect(puts).toHaveBeenCalledTimes(1);
    store.writeText('data', () => '[1,2]');
    dispatchEvent(new Event('pagehide'));
    // Checked with no `await` in between: a leaving page starts its transaction inside the event
    // handler instead of queuing behind the running batch.
    expect(puts).toHaveBeenCalledTimes(2);
    await store.flushed();
    expect((await reopen('myRequestStorage')).read('data')).toBe('[1,2]');
    vi.restoreAllMocks();
  });

  it('a page leaving writes the keys marked to go again, though nothing else waits', async () => {
    const store = await KvStore.open('setting');
    store.write('k', 'v');
    await store.flushed();
    const puts = vi.spyOn(IDBObjectStore.prototype, 'put');
    // As the stores' writer leaves a batch it had not written when the page goes.
    store.markDirty(['k']);
    // `markDirty` leaves the pending changes empty, and a plain `flushNow()` would then return
    // early; `leaving` lets the marked keys go, with their values taken from memory.
    store.flushNow(true);
    await store.flushed();
    expect(puts.mock.calls.map(([value, key]) => [key, value])).toEqual([['k', 'v']]);
    vi.restoreAllMocks();
  });

  it('flushes without being asked', async () => {
    const store = await KvStore.open('videoStorage');
    store.write('k', 'v');
    // Polls rather than awaiting `flushed()`, which would itself start the write under test.
    await vi.waitFor(async () => expect((await reopen('videoStorage')).read('k')).toBe('v'));
  });

  it('keeps each named store in a database of its own', async () => {
    const a = await KvStore.open('setting');
    const b = await KvStore.open('videoStorage');
    a.write('k', 'in setting');
    await a.flushed();
    await b.flushed();
    expect((await reopen('videoStorage')).read('k')).toBeUndefined();
    expect(kvDatabaseName('setting')).toBe('kv_setting');
    expect((await indexedDB.databases()).map((d) => d.name).sort()).toEqual([
      'kv_setting',
      'kv_videoStorage',
    ]);
  });
});

describe('failures', () => {
  it('opens an in-memory store when IndexedDB cannot be opened', async () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    vi.spyOn(indexedDB, 'open').mockImplementation(() => {
      throw new DOMException('denied', 'SecurityError');
    });
    const store = await KvStore.open('setting');
    expect(store.persistent).toBe(false);
    store.write('k', 'v');
    expect(store.read('k')).toBe('v');
    // Without a database no change is queued, so there is nothing to wait for.
    await expect(store.flushed()).resolves.toBeUndefined();
    expect(error).toHaveBeenCalledWith(expect.stringContaining('"setting"'), expect.any(DOMException));
  });

  it('gives up on a database that never answers, so start-up goes on', async () => {
    vi.useFakeTimers();
    try {
      vi.spyOn(console, 'error').mockImplementation(() => {});
      // A request whose events never fire leaves the 10-second limit as the way out.
      vi.spyOn(indexedDB, 'open').mockReturnValue({} as IDBOpenDBRequest);
      const opening = KvStore.open('setting');
      // Matches `OPEN_TIMEOUT_MS`; a longer limit there would leave `opening` unsettled here.
      await vi.advanceTimersByTimeAsync(10_000);
      expect((await opening).persistent).toBe(false);
    } finally {
      vi.useRealTimers();
    }
  });

  it('logs a failed flush without throwing, and saves the key again with the next flush', async () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    const store = await KvStore.open('setting');
    const put = vi.spyOn(IDBObjectStore.prototype, 'put').mockImplementationOnce(() => {
      throw new DOMException('full', 'QuotaExceededError');
    });
    store.write('first', 1);
    // `flushed()` waits for running and pending batches, not for failed keys, so it resolves
    // before the retry.
    await expect(store.flushed()).resolves.toBeUndefined();
    expect(error).toHaveBeenCalledWith(expect.stringContaining('first'), expect.any(DOMException));
    expect((await reopen('setting')).read('first')).toBeUndefined();

    put.mockRestore();
    // This batch also picks up `first` from the failed keys, ahead of the one-second retry timer.
    store.write('second', 2);
    await store.flushed();
    const again = await reopen('setting');
    expect(again.read('first')).toBe(1);
    expect(again.read('second')).toBe(2);
  });

  it.each<[string, number]>([
    ['a database found without its object store', 1],
    ['one left at a later version without it', 7],
  ])('repairs %s and keeps what is written', async (_, version) => {
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    await new Promise<void>((ok, fail) => {
      const r = indexedDB.open(kvDatabaseName('setting'), version);
      r.onsuccess = () => {
        // A connection left open would block the repair, which reopens at the next version: 1
        // becomes 2, 7 becomes 8.
        r.result.close();
        ok();
      };
      r.onerror = () => fail(r.error);
    });
    const store = await KvStore.open('setting');
    expect(store.persistent).toBe(true);
    store.write('currentLanguage', 'fr');
    await store.flushed();
    expect((await reopen('setting')).read('currentLanguage')).toBe('fr');
  });

  it('tries a failed flush again by itself, with no further change', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    const store = await KvStore.open('setting');
    vi.spyOn(IDBObjectStore.prototype, 'put').mockImplementationOnce(() => {
      throw new DOMException('full', 'QuotaExceededError');
    });
    store.write('currentLanguage', 'de');
    await store.flushed();
    expect((await reopen('setting')).read('currentLanguage')).toBeUndefined();
    // The first retry comes after 1,000 ms, so the wait needs a limit well above that.
    await vi.waitFor(async () => expect((await reopen('setting')).read('currentLanguage')).toBe('de'), {
      timeout: 3000,
    });
  });
});
