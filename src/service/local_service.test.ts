/*
 * Exercises the local storage layer against an in-memory IndexedDB, covering what the accessors
 * return, the exact values they leave in the stores, and how they cope with values they cannot
 * read. The tests share one service instance, which the top-level hook reopens on an empty
 * database, so no test depends on records left by another. Many tests save through the accessors,
 * restart through the reload helper and then look either at the accessors or at the raw store
 * values. The damaged-data tests write raw values straight into a store and expect the untouched
 * value under a separate key. The last group replays a fixed series of changes on fixture data and
 * compares whole stores.
 */
import { IDBFactory } from 'fake-indexeddb';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { LipSyncSaved } from '../model/lip_sync_saved';
import { Booster, MyRequest, MyRequestStatus } from '../model/my_request';
import { NumberClickClose } from '../model/number_click_close';
import { KvStore } from '../platform/kv_store/kv_store';
import { InAppNotification } from '../model/in_app_notification';
import {
  LocalService,
  LocalServiceGenerating,
  LocalServiceLibSyncSaved,
  LocalServiceNotification,
  LocalServiceSetting,
  LocalServiceVideo,
  STORE_NAMES,
  unreadableKeyPrefix,
} from './local_service';
import fixture from './local_service.fixture.json';

const service = LocalService.shared;

// The factory has to be replaced before init runs, because init opens the stores; the other way
// round they would still belong to the previous test's database.
beforeEach(async () => {
  globalThis.indexedDB = new IDBFactory();
  await service.init();
});

/** What the next start of the application reads. */
async function reload(): Promise<void> {
  // Waits for writes still under way before the stores are opened again. Without it the second
  // init could read values from before the last change, and a test would fail on timing alone.
  await service.flushed();
  await service.init();
}

/**
 * The creation time is fixed at 1000 so that two calls with the same arguments give equal toJson
 * results, which the storage format tests compare as text. Passing undefined as the status selects
 * the progressing default while still allowing a prompt of its own.
 */
const request = (id: string, status = MyRequestStatus.progressing, prompt = `prompt ${id}`) =>
  new MyRequest({ id, prompt, duration: 5, ratio: '9:16', status, timeCreated: 1_000 });

const ids = (list: { id: string }[]) => list.map((r) => r.id);

/**
 * Collects the copies kept of unreadable values. They live in the same store as the key they came
 * from, under keys that start with a prefix derived from it, so comparing the result with a
 * one-element array also proves that just one copy was made.
 */
function asideValues(store: KvStore, key: string): unknown[] {
  return store
    .keys()
    .filter((k) => k.startsWith(unreadableKeyPrefix(key)))
    .map((k) => store.read(k));
}

describe('LocalService edge cases', () => {
  it('a fresh install has no records and the documented defaults', () => {
    expect(LocalServiceGenerating.getMyRequests()).toEqual([]);
    expect(LocalServiceNotification.getListNotification()).toEqual([]);
    expect(LocalServiceLibSyncSaved.getLipSyncSaved()).toEqual([]);
    expect(LocalServiceSetting.getAllBooster().size).toBe(0);
    expect(LocalServiceSetting.isShowIntro()).toBe(true);
    expect(LocalServiceSetting.isShowBannerHome()).toBe(false);
    expect(LocalServiceSetting.getCurrentLanguage()).toBe('');
    expect(LocalServiceSetting.getCurrentAttribute()).toBe('');
    expect(LocalServiceSetting.getCurrentLanguageComedy()).toBe('');
    expect(LocalServiceSetting.hasNewNotification()).toBe(false);
    expect(LocalServiceSetting.getItemUnlock()).toEqual([]);
    expect(LocalServiceVideo.hasVideo('https://cdn.example/a.mp4')).toBeNull();
    const counter = LocalServiceSetting.getNumberClickClose();
    expect(counter.numberClick).toBe(0);
    // The default counter carries a time stamp with a space between date and time, three digits of
    // milliseconds and no zone suffix, so it is not the text toISOString gives. Only its shape is
    // checked, since the value depends on the clock.
    expect(counter.dateTime).toMatch(/^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d\.\d{3}$/);
    LocalServiceSetting.saveBannerHome(true);
    expect(LocalServiceSetting.isShowBannerHome()).toBe(true);
  });

  it('addNewRequest of a request that is not progressing stores it and its booster, no notification', () => {
    LocalServiceGenerating.addNewRequest(request('done', MyRequestStatus.completed));
    expect(ids(LocalServiceGenerating.getMyRequests())).toEqual(['done']);
    // A booster is stored whatever the request's status; only the notification and its unread flag
    // depend on the request still progressing.
    expect(LocalServiceSetting.getBooster('done')).toBeInstanceOf(Booster);
    expect(LocalServiceNotification.getListNotification()).toEqual([]);
    expect(LocalServiceSetting.hasNewNotification()).toBe(false);
  });

  it('addNewRequest of a progressing request also adds a notification of it', () => {
    LocalServiceGenerating.addNewRequest(request('p'));
    const [entry] = LocalServiceNotification.getListNotification();
    expect(entry?.request.id).toBe('p');
    expect(LocalServiceSetting.hasNewNotification()).toBe(true);
    const booster = LocalServiceSetting.getBooster('p')!;
    // Only lower bounds are checked, 100 for the queue and 1200 for the seconds, so the test holds
    // for whichever values at or above them the booster gets.
    expect(booster.queue).toBeGreaterThanOrEqual(100);
    expect(booster.estimateSecond).toBeGreaterThanOrEqual(1200);
  });

  it('update sets the status on the caller record, drops the booster and always adds a notification, also for a failed request', () => {
    // Stored as completed so that adding it creates no notification. The single entry found at the
    // end must then come from update.
    LocalServiceGenerating.addNewRequest(request('r', MyRequestStatus.completed));
    // A separate object with the same id as the stored record: update has to match by id, and it
    // must also change the status on the object it was handed.
    const mine = request('r');
    LocalServiceGenerating.update(mine, MyRequestStatus.failed);
    expect(mine.status).toBe(MyRequestStatus.failed);
    expect(LocalServiceGenerating.getMyRequests().map((r) => r.status)).toEqual([MyRequestStatus.failed]);
    expect(LocalServiceSetting.getBooster('r')).toBeNull();
    const list = LocalServiceNotification.getListNotification();
    expect(list.map((n) => n.request.status)).toEqual([MyRequestStatus.failed]);
  });

  it('update of a request whose id is not stored appends it', () => {
    LocalServiceGenerating.addNewRequest(request('a'));
    // The id is unknown to the list, so update acts as an insert at the end and the existing
    // record keeps its place.
    LocalServiceGenerating.update(request('new'), MyRequestStatus.completed);
    expect(ids(LocalServiceGenerating.getMyRequests())).toEqual(['a', 'new']);
  });

  it('update replaces the first request with the same id in its place', () => {
    for (const id of ['a', 'b', 'c']) LocalServiceGenerating.addNewRequest(request(id));
    LocalServiceGenerating.update(request('b', undefined, 'changed'), MyRequestStatus.completed);
    const list = LocalServiceGenerating.getMyRequests();
    expect(list.map((r) => `${r.id}:${r.prompt}`)).toEqual(['a:prompt a', 'b:changed', 'c:prompt c']);
  });

  it('deleteRequest of an id stored twice removes both', () => {
    for (const id of ['x', 'keep', 'x']) LocalServiceGenerating.addNewRequest(request(id));
    LocalServiceGenerating.deleteRequest('x');
    expect(ids(LocalServiceGenerating.getMyRequests())).toEqual(['keep']);
  });

  // Duplicate ids are allowed, and two rules hold for them: update changes the first copy only,
  // while isProgressing is true if either copy is progressing. The steps shift positions on
  // purpose, so a remembered position that was not refreshed would hit the wrong record.
  it('an id stored twice is found at its first place after appends and deletes; isProgressing sees either', () => {
    for (const id of ['x', 'gone', 'y']) LocalServiceGenerating.addNewRequest(request(id));
    LocalServiceGenerating.update(request('x'), MyRequestStatus.completed);
    // Appended after the index was built, then everything before it moves.
    LocalServiceGenerating.update(request('z'), MyRequestStatus.completed);
    // The list is now x completed, gone, y, z completed, x progressing. The first x is finished,
    // so the true result below can only come from the last entry.
    LocalServiceGenerating.addNewRequest(request('x'));
    expect(LocalServiceGenerating.isProgressing('x')).toBe(true);
    // Removing the second entry moves y from position 2 to 1, z from 3 to 2 and the later x from 4
    // to 3. The two updates that follow must use the new positions.
    LocalServiceGenerating.deleteRequest('gone');
    LocalServiceGenerating.update(request('y', undefined, 'y done'), MyRequestStatus.completed);
    LocalServiceGenerating.update(request('x', undefined, 'x again'), MyRequestStatus.failed);
    expect(LocalServiceGenerating.getMyRequests().map((r) => `${r.id}:${r.prompt}:${r.status.name}`)).toEqual(
      ['x:x again:failed', 'y:y done:completed', 'z:prompt z:completed', 'x:prompt x:progressing'],
    );
    expect(LocalServiceGenerating.isProgressing('y')).toBe(false);
    // The first x is failed by now, but the appended copy was left alone and still counts as
    // progressing.
    expect(LocalServiceGenerating.isProgressing('x')).toBe(true);
  });

  it('removeBooster of an id without a booster leaves "booster" untouched', () => {
    // Spying on the prototype catches writes to every store, so the check below also rules out a
    // write that lands somewhere other than the settings.
    const write = vi.spyOn(KvStore.prototype, 'write');
    LocalServiceSetting.removeBooster('none');
    // The key must stay absent; an empty object text here would mean that a removal with nothing
    // to remove had still written.
    expect(service.setting.read('booster')).toBeUndefined();
    LocalServiceSetting.saveBooster('a', new Booster(50, 900));
    // Saving the booster went through the spied write, so the count is reset to cover the next
    // removal alone.
    write.mockClear();
    LocalServiceSetting.removeBooster('none');
    expect(write).not.toHaveBeenCalled();
    LocalServiceSetting.removeBooster('a');
    // Removing the last booster leaves the text of an empty object and does not delete the key.
    expect(service.setting.read('booster')).toBe('{}');
  });

  it('saveItemUnlock of an id already unlocked writes nothing', () => {
    LocalServiceSetting.saveItemUnlock('e1');
    // The spy is set after the first save, so only the repeated save of the same id is counted.
    const write = vi.spyOn(KvStore.prototype, 'write');
    LocalServiceSetting.saveItemUnlock('e1');
    expect(write).not.toHaveBeenCalled();
    LocalServiceSetting.saveItemUnlock('e2');
    expect(LocalServiceSetting.getItemUnlock()).toEqual(['e1', 'e2']);
  });

  it('hasVideo of an address with spaces finds the entry saved for the same address', () => {
    LocalServiceVideo.saveVideoResult('https://cdn.example/my video.mp4?a=1&b=é', 'f.mp4');
    expect(LocalServiceVideo.hasVideo('https://cdn.example/my video.mp4?a=1&b=é')).toBe('f.mp4');
    // The key is the percent-encoded address: the space becomes %20 and é becomes %C3%A9, while
    // the query's separators stay as they are.
    expect(service.videoStorage.keys()).toEqual(['https://cdn.example/my%20video.mp4?a=1&b=%C3%A9']);
    // Lookup encodes the address it is given, so one that is already encoded is encoded a second
    // time and no longer matches the stored key. Callers must use the same form for saving and for
    // looking up.
    expect(LocalServiceVideo.hasVideo('https://cdn.example/my%20video.mp4?a=1&b=%C3%A9')).toBeNull();
  });
});

describe('LocalService storage format', () => {
  it('keeps each list as one JSON text under "data", records in toJson key order, and finds it after a restart', async () => {
    LocalServiceGenerating.addNewRequest(request('a'));
    LocalServiceGenerating.addNewRequest(request('b', MyRequestStatus.completed));
    const saved = new LipSyncSaved({ id: 's', duration: 3, originUrl: 'o', thumb: 't', timeSaved: 2 });
    LocalServiceLibSyncSaved.saveLipSyncSaved(saved);
    await reload();

    // The comparison is between texts, not parsed objects, so a change in the order of a record's
    // keys fails here even when the values are equal.
    expect(service.myRequestStorage.read('data')).toBe(
      JSON.stringify([request('a').toJson(), request('b', MyRequestStatus.completed).toJson()]),
    );
    expect(service.libSyncSavedStorage.read('data')).toBe(JSON.stringify([saved.toJson()]));
    expect(ids(LocalServiceGenerating.getMyRequests())).toEqual(['a', 'b']);
    const notifications = LocalServiceNotification.getListNotification();
    // Only the progressing request produced a notification; the completed one was added without
    // any.
    expect(ids(notifications.map((n) => n.request))).toEqual(['a']);
    expect(service.notificationStorage.read('data')).toBe(
      JSON.stringify(notifications.map((n) => n.toJson())),
    );
  });

  // Notifications are put at the front of the list, unlike requests and saved lip syncs, which are
  // appended.
  it('keeps notifications newest first', () => {
    for (const id of ['first', 'second', 'third']) {
      LocalServiceNotification.addNotification(new InAppNotification(request(id), { id: `n-${id}` }));
    }
    expect(ids(LocalServiceNotification.getListNotification())).toEqual(['n-third', 'n-second', 'n-first']);
  });

  // A plain JavaScript object lists integer-like keys first, which would put 2024 ahead of zeta.
  // The expected text keeps the order of saving, and the second save of zeta replaces its values,
  // 50 and 900 by 30 and 700, without moving it to the end.
  it('keeps boosters as one JSON text in the order saved, integer-like ids included', async () => {
    LocalServiceSetting.saveBooster('zeta', new Booster(50, 900));
    LocalServiceSetting.saveBooster('2024', new Booster(40, 800));
    LocalServiceSetting.saveBooster('zeta', new Booster(30, 700));
    await reload();
    expect(service.setting.read('booster')).toBe(
      '{"zeta":{"queue":30,"estimateSecond":700},"2024":{"queue":40,"estimateSecond":800}}',
    );
    expect([...LocalServiceSetting.getAllBooster().keys()]).toEqual(['zeta', '2024']);
    expect(LocalServiceSetting.getBooster('2024')?.toJson()).toEqual({ queue: 40, estimateSecond: 800 });
  });

  // The two settings differ in form: the counter is stored as a structured value, the unlocked ids
  // as JSON text. Storing either in the other's form would make existing data unreadable.
  it('keeps the banner counter as an object and unlocked ids as a JSON text', async () => {
    LocalServiceSetting.saveNumberClickClose(new NumberClickClose('2024-05-01 09:00:00.000', 3));
    LocalServiceSetting.saveItemUnlock('ep1');
    await reload();
    expect(service.setting.read('numberClickClose')).toEqual({
      dateTime: '2024-05-01 09:00:00.000',
      numberClick: 3,
    });
    expect(LocalServiceSetting.getNumberClickClose().toJson()).toEqual({
      dateTime: '2024-05-01 09:00:00.000',
      numberClick: 3,
    });
    expect(service.setting.read('itemUnlock')).toBe('["ep1"]');
  });

  it('keeps the small settings across a restart', async () => {
    LocalServiceSetting.saveShowIntro();
    LocalServiceSetting.saveCurrentLanguage('vi');
    LocalServiceSetting.saveCurrentLanguageComedy('Tiếng Việt');
    LocalServiceSetting.setCurrentAttribute('Organic');
    LocalServiceSetting.saveNotificationRead(true);
    await reload();
    expect([
      LocalServiceSetting.isShowIntro(),
      LocalServiceSetting.getCurrentLanguage(),
      LocalServiceSetting.getCurrentLanguageComedy(),
      LocalServiceSetting.getCurrentAttribute(),
      LocalServiceSetting.hasNewNotification(),
    ]).toEqual([false, 'vi', 'Tiếng Việt', 'Organic', true]);
  });
});

describe('LocalService.init', () => {
  it('opens the five stores in order', async () => {
    // The spy still calls the real open, so init completes as usual and only the first argument of
    // each call, the store name, is examined.
    const open = vi.spyOn(KvStore, 'open');
    await service.init();
    expect(open.mock.calls.map(([name]) => name)).toEqual([
      'setting',
      'videoStorage',
      'libSyncSavedStorage',
      'myRequestStorage',
      'notificationStorage',
    ]);
  });

  it('refuses an accessor before init with a clear error', async () => {
    // The module imported at the top has already been through init. Clearing the module registry
    // makes the import below evaluate the module again, giving a service on which init has not
    // run.
    vi.resetModules();
    const fresh = await import('./local_service');
    expect(() => fresh.LocalServiceGenerating.getMyRequests()).toThrow(/"myRequestStorage".*init\(\)/);
    expect(() => fresh.LocalServiceSetting.isShowIntro()).toThrow(/"setting".*init\(\)/);
  });
});

describe('reading the lists ahead', () => {
  it.each<[string, (pause: () => Promise<void>) => Promise<void>]>([
    ['the notifications', (pause) => LocalServiceNotification.readNotificationsAhead(pause)],
    ['every list a new request touches', (pause) => LocalServiceGenerating.readListsAhead(pause)],
  ])('%s: each stored entry parsed once, ahead, and none at the reads after', async (_, ahead) => {
    for (const id of ['a', 'b', 'c']) LocalServiceGenerating.addNewRequest(request(id));
    // After the restart the lists have to be parsed from stored text again; otherwise entries
    // remembered from the adds could hide missing work in the count.
    await reload();
    const parse = vi.spyOn(MyRequest, 'fromJson');
    let pauses = 0;
    await ahead(async () => void pauses++);
    // More than three pauses for three entries shows that the reader offers a break at least as
    // often as it handles an entry, which lets a caller spread a long list over several tasks.
    expect(pauses).toBeGreaterThan(3);
    // Each notification holds a request, so three notifications mean three calls. The second case
    // expects the same number although three requests are stored as well, so preparing for a new
    // request must not parse those one by one.
    expect(parse).toHaveBeenCalledTimes(3);
    parse.mockClear();
    expect(ids(LocalServiceNotification.getListNotification().map((n) => n.request))).toEqual([
      'c',
      'b',
      'a',
    ]);
    LocalServiceGenerating.addNewRequest(request('d'));
    expect(ids(LocalServiceNotification.getListNotification().map((n) => n.request))).toEqual([
      'd',
      'c',
      'b',
      'a',
    ]);
    // The new entry's own copy of its request, then the entry as it reads back.
    expect(parse).toHaveBeenCalledTimes(2);
  });

  // The pause waits for a timer, so the read ahead is still unfinished when the new request is
  // added. Its result is based on three entries and must not replace the list of four when it
  // completes.
  it('gives way to a write made while it runs: the list is as the write left it', async () => {
    for (const id of ['a', 'b', 'c']) LocalServiceGenerating.addNewRequest(request(id));
    await reload();
    const ahead = LocalServiceGenerating.readRequestsAhead(() => new Promise((r) => setTimeout(r)));
    LocalServiceGenerating.addNewRequest(request('d'));
    await ahead;
    expect(ids(LocalServiceGenerating.getMyRequests())).toEqual(['a', 'b', 'c', 'd']);
    // Checks the stored text too, since a list that is right in memory could still have been
    // written back without the new entry.
    await reload();
    expect(ids(LocalServiceGenerating.getMyRequests())).toEqual(['a', 'b', 'c', 'd']);
  });
});

describe('LocalService with unreadable stored data', () => {
  const good = (id: string) => request(id).toJson();
  // Takes the prompt out of an otherwise valid record, so that the missing field is the only
  // reason for rejecting it.
  const { prompt: _p, ...withoutPrompt } = good('no-prompt');

  // Each entry pairs a damaged value with the ids that must survive. Damage to one record costs
  // just that record, while a value that is not the JSON text of an array yields no records. A
  // time of 1e20 is a valid number but lies beyond the 8.64e15 milliseconds a Date can represent.
  const fixtures: { name: string; stored: unknown; readable: string[] }[] = [
    { name: 'a broken JSON text', stored: `[${JSON.stringify(good('a'))},{"id":"b"`, readable: [] },
    {
      name: 'one record without "prompt"',
      stored: JSON.stringify([good('a'), withoutPrompt, good('c')]),
      readable: ['a', 'c'],
    },
    {
      name: 'one record with "status" 3',
      stored: JSON.stringify([{ ...good('s'), status: 3 }, good('b')]),
      readable: ['b'],
    },
    {
      name: 'one record with "timeCreated" 1e20',
      stored: JSON.stringify([{ ...good('t'), timeCreated: 1e20 }, good('b')]),
      readable: ['b'],
    },
    { name: 'a JSON text that is not an array', stored: JSON.stringify(good('a')), readable: [] },
    { name: 'an array where a text belongs', stored: [good('a')], readable: [] },
  ];

  // Runs the six fixtures twice, twelve cases in all, because reading ahead and reading directly
  // must reach the same result on damaged data.
  it.each(
    fixtures.flatMap((f) => [
      { ...f, ahead: false },
      { ...f, name: `${f.name}, read ahead first`, ahead: true },
    ]),
  )(
    'requests: $name -> readable ones, kept aside before the next write',
    async ({ stored, readable, ahead }) => {
      const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
      // Written straight to the store to get past the accessors, then reloaded so that nothing
      // parsed earlier stands in for the damaged value.
      service.myRequestStorage.write('data', stored);
      await reload();
      // As a poll tick reads them, one entry per task.
      if (ahead) await LocalServiceGenerating.readRequestsAhead(() => new Promise((r) => setTimeout(r)));

      expect(ids(LocalServiceGenerating.getMyRequests())).toEqual(readable);
      // The second read must agree with the first: finding the damage once must not change what
      // later reads return.
      expect(ids(LocalServiceGenerating.getMyRequests())).toEqual(readable);
      expect(warn).toHaveBeenCalledWith(expect.stringMatching(/"myRequestStorage", key "data"/));
      LocalServiceGenerating.addNewRequest(request('new'));
      await reload();

      expect(ids(LocalServiceGenerating.getMyRequests())).toEqual([...readable, 'new']);
      // One copy only, although the value was read several times and across restarts. It equals
      // what was stored, so a value that was an array is kept as an array and not turned into
      // text.
      expect(asideValues(service.myRequestStorage, 'data')).toEqual([stored]);
    },
  );

  const saved = (id: string) =>
    new LipSyncSaved({ id, duration: 1, originUrl: 'o', thumb: 't', timeSaved: 1 });
  // The stores are given as functions because this table is built while the tests are being
  // collected, before the hook has run init. The expected order differs between the two: a new
  // notification goes in front of the readable one, a new lip sync after it.
  const otherLists = [
    {
      name: 'notificationStorage',
      store: () => service.notificationStorage,
      read: () => ids(LocalServiceNotification.getListNotification()),
      add: () => LocalServiceNotification.addNotification(new InAppNotification(request('x'), { id: 'new' })),
      stored: JSON.stringify([
        new InAppNotification(request('r'), { id: 'ok' }).toJson(),
        { id: 'bad', date: 1 },
      ]),
      after: ['new', 'ok'],
    },
    {
      name: 'libSyncSavedStorage',
      store: () => service.libSyncSavedStorage,
      read: () => ids(LocalServiceLibSyncSaved.getLipSyncSaved()),
      add: () => LocalServiceLibSyncSaved.saveLipSyncSaved(saved('new')),
      stored: JSON.stringify([saved('ok').toJson(), { id: 'bad', duration: 1 }]),
      after: ['ok', 'new'],
    },
  ];

  it.each(otherLists)(
    '$name: a bad record is skipped and kept aside',
    ({ store, read, add, stored, after }) => {
      vi.spyOn(console, 'warn').mockImplementation(() => {});
      store().write('data', stored);
      expect(read()).toEqual(['ok']);
      add();
      expect(read()).toEqual(after);
      expect(asideValues(store(), 'data')).toEqual([stored]);
    },
  );

  // Notifications differ from the other lists here: when the whole value is unusable the read
  // throws instead of returning an empty list, so the caller can tell damage from having no
  // entries.
  it.each<[string, unknown]>([
    ['a broken text', '[{"id":"n"'],
    ['a text that is not a list', '{"id":"n"}'],
    ['a list where a text belongs', []],
  ])('notifications: %s -> the reader is told, the value kept aside, the next entry stored', (_, stored) => {
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    service.notificationStorage.write('data', stored);
    expect(() => LocalServiceNotification.getListNotification()).toThrow(/unreadable/);
    // Reading again must still throw; the first failure must not turn the list into a seemingly
    // empty one.
    expect(() => LocalServiceNotification.getListNotification()).toThrow(/unreadable/);
    expect(asideValues(service.notificationStorage, 'data')).toEqual([stored]);
    // Adding works even while reading throws, and it ends that state: the list starts over with
    // the new entry, the old value having been kept aside already.
    LocalServiceNotification.addNotification(new InAppNotification(request('x'), { id: 'new' }));
    expect(ids(LocalServiceNotification.getListNotification())).toEqual(['new']);
  });

  // Boosters follow the rule of the request list: a bad entry is dropped by itself and a text that
  // is not an object gives an empty map, with no exception for the reader.
  it.each([
    ['a bad entry', '{"a":{"queue":50,"estimateSecond":900},"b":{"queue":"x"}}', ['a']],
    ['a broken text', '{"a":{"queue":50', []],
    ['an array text', '[1,2]', []],
  ])('boosters: %s -> the rest usable, the text kept aside', (_, stored, readable) => {
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    service.setting.write('booster', stored);
    expect([...LocalServiceSetting.getAllBooster().keys()]).toEqual(readable);
    LocalServiceSetting.saveBooster('c', new Booster(60, 1000));
    expect([...LocalServiceSetting.getAllBooster().keys()]).toEqual([...readable, 'c']);
    expect(asideValues(service.setting, 'booster')).toEqual([stored]);
  });

  it('unlocked ids: a non-text id is skipped and the text kept aside', () => {
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    service.setting.write('itemUnlock', '["e1",5]');
    expect(LocalServiceSetting.getItemUnlock()).toEqual(['e1']);
    LocalServiceSetting.saveItemUnlock('e2');
    // The number 5 is gone from the text after the save, so the copy kept aside is the only place
    // that still holds it.
    expect(service.setting.read('itemUnlock')).toBe('["e1","e2"]');
    expect(asideValues(service.setting, 'itemUnlock')).toEqual(['["e1",5]']);
  });

  it('banner counter and small settings of another type: defaults, originals kept aside', () => {
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    service.setting.write('numberClickClose', { dateTime: 'd', numberClick: 'two' });
    service.setting.write('showIntro', 'no');
    expect(LocalServiceSetting.getNumberClickClose().numberClick).toBe(0);
    expect(LocalServiceSetting.isShowIntro()).toBe(true);
    // Nothing was saved in this test, so the copies must have been made by the reads themselves.
    expect(asideValues(service.setting, 'numberClickClose')).toEqual([{ dateTime: 'd', numberClick: 'two' }]);
    expect(asideValues(service.setting, 'showIntro')).toEqual(['no']);
  });
});

describe('settings of the wrong type', () => {
  // Three times 1024 times 1024 is 3,145,728 characters: the right type for a text setting, yet
  // refused for its length.
  const huge = 'x'.repeat(3 * 1024 * 1024);
  // The columns are the case name, the settings key, the damaged value, the save to run and the
  // value expected under the key afterwards.
  it.each<[string, string, unknown, () => void, unknown]>([
    [
      'a number where a text is',
      'currentLanguage',
      42,
      () => LocalServiceSetting.saveCurrentLanguage('fr'),
      'fr',
    ],
    ['a text "true" where a flag is', 'showIntro', 'true', () => LocalServiceSetting.saveShowIntro(), false],
    [
      'a text of megabytes',
      'languageComedy',
      huge,
      () => LocalServiceSetting.saveCurrentLanguageComedy('es'),
      'es',
    ],
    [
      'an object where a flag is',
      'isShowBannerHome',
      { on: 1 },
      () => LocalServiceSetting.saveBannerHome(true),
      true,
    ],
  ])('%s is kept aside before it is overwritten', async (_, key, stored, write, written) => {
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    service.setting.write(key, stored);
    await reload();
    // The test saves without calling a getter first, so the old value must be kept aside even when
    // no accessor has been asked for it.
    write();
    await reload();
    expect(service.setting.read(key)).toEqual(written);
    expect(asideValues(service.setting, key)).toEqual([stored]);
  });

  it('reads a text of megabytes as absent', () => {
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    service.setting.write('currentLanguage', huge);
    expect(LocalServiceSetting.getCurrentLanguage()).toBe('');
  });

  // Each round stores 1,048,576 characters and then overwrites them with a short text. The copy of
  // a gives way to that of b and then to that of c, so repeated huge values do not pile up in the
  // store.
  it('keeps at most one huge copy per key, however many huge values come', () => {
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    for (const c of ['a', 'b', 'c']) {
      service.setting.write('currentLanguage', c.repeat(1024 * 1024));
      LocalServiceSetting.saveCurrentLanguage('fr');
    }
    expect(asideValues(service.setting, 'currentLanguage')).toEqual(['c'.repeat(1024 * 1024)]);
  });
});

/**
 * The prompt mixes quotation marks, non-ASCII letters, an emoji and a line break, so the text
 * comparison also covers escaping. The extra fields are spread last and therefore override the
 * defaults.
 */
const fixtureRequest = (
  id: string,
  status: MyRequestStatus,
  extra: Partial<ConstructorParameters<typeof MyRequest>[0]> = {},
) =>
  new MyRequest({
    id,
    prompt: `A "quoted" prompt ${id} – ünïcode ✨\n`,
    duration: 5,
    ratio: '9:16',
    status,
    timeCreated: 1_767_225_600_000,
    ...extra,
  });

/**
 * The order of these steps is part of the expected result: mocked random numbers and ids are
 * handed out in sequence, so moving, adding or dropping a step that draws one changes the values
 * of the later steps.
 */
function changeEverything(): void {
  const [G, S, L, N] = [
    LocalServiceGenerating,
    LocalServiceSetting,
    LocalServiceLibSyncSaved,
    LocalServiceNotification,
  ];
  const list = G.getMyRequests();
  const r1 = list.find((r) => r.id === 'r1')!;
  r1.resultVideo = 'https://h/1b.mp4';
  G.update(r1, MyRequestStatus.completed);
  G.addNewRequest(fixtureRequest('r5', MyRequestStatus.progressing));
  // This id is not in the list, so the call covers the appending branch of update, where the one
  // for r1 covers replacement.
  G.update(fixtureRequest('r-new', MyRequestStatus.progressing), MyRequestStatus.failed);
  G.deleteRequest('r3');
  S.saveBooster('2024', new Booster(21, 301));
  S.removeBooster('7');
  // Together with the repeated unlock of ep-1 below, this covers the calls that have nothing to
  // change and must leave the stored texts alone.
  S.removeBooster('none');
  S.saveItemUnlock('ep-1');
  S.saveItemUnlock('ep-3');
  L.saveLipSyncSaved(
    new LipSyncSaved({ id: 's3', fileName: 'c.mp4', duration: 1, originUrl: 'u', thumb: 't', timeSaved: 7 }),
  );
  N.addNotification(
    new InAppNotification(fixtureRequest('r9', MyRequestStatus.completed), { id: 'n-9', date: 9 }),
  );
  // Covers saving the whole map at once, with an entry added by hand, as opposed to saving one
  // booster by its id.
  const all = S.getAllBooster();
  all.set('late', new Booster(99, 999));
  S.saveAllBooster(all);
}

describe('LocalService with data stored by the earlier release', () => {
  const STORES = STORE_NAMES;
  type Dump = Record<(typeof STORES)[number], Record<string, unknown>>;
  const { before, after } = fixture as { before: Dump; after: Dump };
  // Takes every key of every store, so a copy kept aside by mistake would show up as an extra key
  // and fail the comparison.
  const dump = () =>
    Object.fromEntries(
      STORES.map((name) => {
        const store = service[name];
        return [name, Object.fromEntries(store.keys().map((k) => [k, store.read(k)]))];
      }),
    );

  // The fixture is what the earlier release wrote for the same steps, with the same random draws, ids and
  // clock; its first steps had used 8 draws and 3 ids.
  beforeEach(async () => {
    let draw = 8;
    // The sequence is fixed by the counter: draw 8 gives 8 times 37, or 296, modulo 100, hence
    // 0.96, and the next two give 0.33 and 0.70.
    vi.spyOn(Math, 'random').mockImplementation(() => ((draw++ * 37) % 100) / 100);
    let uuid = 3;
    vi.spyOn(crypto, 'randomUUID').mockImplementation(
      () => `00000000-0000-4000-8000-${String(uuid++).padStart(12, '0')}` as ReturnType<Crypto['randomUUID']>,
    );
    // The clock stands still 100 seconds after the creation time used by fixtureRequest, so the
    // times stored with new notifications are predictable.
    vi.spyOn(Date, 'now').mockReturnValue(1_767_225_700_000);
    // The values go in raw, and the reload after the loop makes the service read them as it would
    // at a start.
    for (const name of STORES) {
      for (const [key, value] of Object.entries(before[name])) service[name].write(key, value);
    }
    await reload();
    // Vitest runs a function returned from beforeEach as cleanup after the test, which keeps the
    // fixed clock, random numbers and ids away from other tests.
    return () => vi.restoreAllMocks();
  });

  it('reads every stored record back as it was stored', () => {
    const stored = (name: 'myRequestStorage' | 'notificationStorage' | 'libSyncSavedStorage') =>
      JSON.parse(before[name].data as string) as unknown[];
    expect(LocalServiceGenerating.getMyRequests().map((r) => r.toJson())).toEqual(stored('myRequestStorage'));
    expect(LocalServiceNotification.getListNotification().map((n) => n.toJson())).toEqual(
      stored('notificationStorage'),
    );
    expect(LocalServiceLibSyncSaved.getLipSyncSaved().map((s) => s.toJson())).toEqual(
      stored('libSyncSavedStorage'),
    );
    expect(
      Object.fromEntries([...LocalServiceSetting.getAllBooster()].map(([id, b]) => [id, b.toJson()])),
    ).toEqual(JSON.parse(before.setting.booster as string));
    // The object comparison above ignores key order, so the order is checked here on the map
    // itself, where 2024 and 7 must not move ahead of r1.
    expect([...LocalServiceSetting.getAllBooster().keys()]).toEqual(['r1', '2024', 'r3', '7']);
    expect(LocalServiceSetting.getItemUnlock()).toEqual(['ep-1', 'ep-2']);
    expect(LocalServiceVideo.hasVideo('https://h/a b.mp4')).toBe('0b7c3f0e-0000-4000-8000-000000000000.mp4');
  });

  it('writes, after every kind of change, the very text the earlier release wrote', () => {
    changeEverything();
    // The lists and boosters are compared as whole strings, so even a different key order inside a
    // record fails, while the order of the keys within a store does not matter.
    expect(dump()).toEqual(after);
  });
});
