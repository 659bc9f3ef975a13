/*
 * Exercises the collection screen's controllers without their views: how stored requests are
 * grouped into sections, how tabs switch and reload, and what the taps on tiles and buttons lead
 * to. Most cases build both request tabs through `requestTabs`, whose fake dependencies read one
 * mutable record `f`, so a test sets the store, the network or the ad gate there and later finds
 * the recorded calls in the same place. Reload cases must also register the tabs with `Get`,
 * because the controllers subscribe to reloads and to the poll on registration. The speed-up
 * button cases use the real `LocalServiceSetting` over an in-memory IndexedDB, so its service is
 * initialised before each of them.
 */
import { IDBFactory } from 'fake-indexeddb';
import { Subject } from 'rxjs';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DetailVideoRequest, type GenVideoRequest } from '../../model/gen_video_response';
import { Booster, GroupRequest, MyRequest, MyRequestStatus } from '../../model/my_request';
import { Get } from '../../platform/kit';
import { LocalService, LocalServiceSetting } from '../../service/local_service';
import { StateListStatus } from '../../controller_kit/state_list_stream';
import { FakeAdsPacing, FakeAnalytics } from '../../test_support/fakes';
import {
  CollectionController,
  groupRequests,
  spedUp,
  VOICE_OVER_TAB,
  type RequestPageDeps,
} from './collection_controller';
import { ImageToVideoPageController } from './imagetovideo/image_to_video_page_controller';
import { TextToVideoPageController } from './texttovideo/text_to_video_page_controller';

const { progressing: P, completed: C, failed: F } = MyRequestStatus;

/**
 * Every record gets the same `timeCreated`, so an expected order can come only from the position
 * in the list. No `resultVideo` is given, which the taps on finished tiles depend on.
 */
const req = (id: string, status: MyRequestStatus, isImageToVideo = false) =>
  new MyRequest({
    id,
    prompt: `prompt ${id}`,
    duration: 5,
    ratio: '9:16',
    status,
    isImageToVideo,
    timeCreated: 1,
  });

/**
 * Keeps section names and request ids as nested arrays, so one `toEqual` checks the order of
 * sections and of entries as well as their content.
 */
const shape = (groups: GroupRequest[]) => groups.map((g) => [g.groupName, g.requests.map((r) => r.id)]);

/** Both request tabs over one list of requests held in memory, with everything they call recorded. */
function requestTabs() {
  // The closures below read these fields when they are called, so a test may flip a flag after the
  // controllers exist. `polled` is handed over as an object: emit on it, since assigning a new
  // Subject to `f.polled` would not reach the controllers.
  const f = {
    stored: [] as MyRequest[],
    reads: 0,
    unreadable: false,
    online: true,
    rewarded: true,
    rewardedAsks: 0,
    ads: new FakeAdsPacing(),
    analytics: new FakeAnalytics(),
    polled: new Subject<void>(),
    dialogs: [] as GenVideoRequest[],
    closeDialog: () => {},
    videos: [] as string[],
    limitsShown: 0,
  };
  const deps = {
    showAdsAndAction: f.ads.showAdsAndAction,
    logEvent: f.analytics.logEvent,
    // Returns the live array, not a copy. Tests therefore change `stored` in place, and a tab sees
    // the change only once it reads again.
    getMyRequests: () => {
      f.reads++;
      if (f.unreadable) throw new Error('store unreadable');
      return f.stored;
    },
    // Must return a promise, because the controller chains `catch` on it when it reads ahead in
    // idle time.
    readListsAhead: async () => undefined,
    requestListsReload$: f.polled,
    showDialogGenerate: (request) => {
      f.dialogs.push(request);
      // The dialog stays open until the test calls `f.closeDialog`, which then resolves the
      // promise of the dialog opened last.
      return new Promise<unknown>((r) => (f.closeDialog = () => r(undefined)));
    },
    openVideo: (url) => void f.videos.push(url),
    checkNetWorkAndAction: (action) => void (f.online && action()),
    // The reward arrives synchronously, so tests can check the stored booster right after
    // `speedUp` without awaiting anything.
    showRewardedAd: (onRewarded) => {
      f.rewardedAsks++;
      if (f.rewarded) onRewarded();
    },
    boosters: LocalServiceSetting,
    showCannotImprove: async () => void f.limitsShown++,
  } satisfies RequestPageDeps;
  // Both tabs share one set of dependencies, so `f.reads` and the other records add up the calls
  // of the two.
  return { f, text: new TextToVideoPageController(deps), image: new ImageToVideoPageController(deps) };
}

// Stored fixtures in store order: text and image requests of every state, interleaved.
const STORED = [
  req('t1', C),
  req('i1', P, true),
  req('t2', P),
  req('i2', F, true),
  req('t3', F),
  req('t4', C),
  req('i3', C, true),
  req('t5', P),
];

describe('grouping the stored requests of a tab', () => {
  it.each([
    {
      tab: 'text',
      image: false,
      stored: STORED,
      groups: [
        ['Generating', ['t2', 't5']],
        ['Project failed', ['t3']],
        ['Finish generating', ['t1', 't4']],
      ],
    },
    {
      tab: 'image',
      image: true,
      stored: STORED,
      groups: [
        ['Generating', ['i1']],
        ['Project failed', ['i2']],
        ['Finish generating', ['i3']],
      ],
    },
    {
      tab: 'text, only finished ones',
      image: false,
      stored: [req('a', C), req('b', C)],
      groups: [['Finish generating', ['a', 'b']]],
    },
    {
      tab: 'image, with only text requests stored',
      image: true,
      stored: [req('a', P), req('b', F)],
      groups: [],
    },
  ])('$tab', ({ image, stored, groups }) => {
    // Sections follow the fixed order of the controller, not the store: `t1` is completed and
    // stored first, yet its section comes last. Inside a section the store order stays, as with
    // `t2` before `t5`.
    expect(shape(groupRequests(stored, image))).toEqual(groups);
  });
});

describe('ad slots between entries', () => {
  it('every slot of a tab has its own view id, in both request tabs', () => {
    const groups = groupRequests(
      [
        ...Array.from({ length: 9 }, (_, i) => req(`f${i}`, F, true)),
        ...Array.from({ length: 9 }, (_, i) => req(`c${i}`, C, true)),
      ],
      true,
    );
    const image = requestTabs().image;
    const imageIds = groups.flatMap((g, gi) =>
      image.sectionItems(g, gi, true).flatMap((e) => (e.kind === 'ad' ? [e.viewId] : [])),
    );
    // Two sections of nine requests give three slots each, so index 3 below is the first slot of
    // the second section.
    expect(imageIds).toHaveLength(6);
    expect(new Set(imageIds).size).toBe(6);
    // The slot number starts again at 1 in each section; the section index and name in the id keep
    // the two first slots apart.
    expect(imageIds[0]).toBe('native_collection_image_to_video_0Project failed_1');
    expect(imageIds[3]).toBe('native_collection_image_to_video_1Finish generating_1');

    const text = requestTabs().text;
    const textGroups = groupRequests(
      Array.from(
        { length: 5 },
        (_, i) => new MyRequest({ ...req(`t${i}`, i < 2 ? F : C), isImageToVideo: false }),
      ),
      false,
    );
    const textIds = textGroups.flatMap((g, gi) =>
      text.sectionItems(g, gi, true).flatMap((e) => (e.kind === 'ad' ? [e.viewId] : [])),
    );
    // Both ids carry the number 1 here, so only the section name at the end makes them differ.
    expect(textIds).toEqual([
      'native_collection_video_text_to_video_1Project failed',
      'native_collection_video_text_to_video_1Finish generating',
    ]);
  });
});

describe('switching tabs', () => {
  it('logs the event of the tab then selected, once per change', () => {
    const analytics = new FakeAnalytics();
    const tabs = new CollectionController({ logEvent: analytics.logEvent });
    tabs.selectTab(1);
    // Selecting the current tab returns early, so it logs nothing. The later `selectTab(3)` is out
    // of range for three tabs and leaves the selection at 0.
    tabs.selectTab(1);
    tabs.selectTab(2);
    tabs.selectTab(0);
    tabs.selectTab(3);
    expect(analytics.events).toEqual([
      'collection_image_to_video',
      'collection_lip_sync',
      'collection_text_to_video',
    ]);
    expect(tabs.tabIndex.value).toBe(0);
  });

  it('a tab opened from another screen: the built collection jumps there; an unbuilt one opens there once', () => {
    const analytics = new FakeAnalytics();
    const tabs = () => new CollectionController({ logEvent: analytics.logEvent });
    // Nothing is registered yet, so the index is parked in a static field. Building the first
    // controller takes it and resets it to 0, which is why the second one opens on tab 0.
    CollectionController.openTab(VOICE_OVER_TAB);
    expect(tabs().tabIndex.value).toBe(VOICE_OVER_TAB);
    expect(tabs().tabIndex.value).toBe(0);
    const built = Get.put(tabs());
    try {
      CollectionController.openTab(VOICE_OVER_TAB);
      expect([built.tabIndex.value, built.jumps.value]).toEqual([VOICE_OVER_TAB, 1]);
    } finally {
      // The registration outlives the test, and a later `openTab` would find this controller
      // instead of parking its index.
      Get.delete(CollectionController);
    }
    // `openTab` writes the index directly instead of going through `selectTab`, which is where tab
    // events are logged.
    expect(analytics.events).toEqual([]);
  });
});

describe('the speed-up limits', () => {
  it.each([
    ['queue at 20', 20, 900],
    ['estimate at 300', 150, 300],
  ])('%s: refused', (_, queue, estimate) => {
    // The limit is checked before the kind of speed-up. A queue of 20 therefore also refuses
    // "faster", which would have lowered only the estimate.
    expect(spedUp(new Booster(queue, estimate), 'faster')).toBeNull();
    expect(spedUp(new Booster(queue, estimate), 'priority')).toBeNull();
  });

  it('"Priority" lowers only the queue, "Faster" only the estimate', () => {
    vi.spyOn(Math, 'random').mockReturnValue(0.5);
    const b = new Booster(150, 1500);
    const priority = spedUp(b, 'priority')!;
    const faster = spedUp(b, 'faster')!;
    expect(priority.estimateSecond).toBe(1500);
    expect(priority.queue).toBeLessThan(150);
    // Together the bounds allow a drop of at most 9 from 150; for the estimate below they allow
    // 300 to 359 off 1500.
    expect(priority.queue).toBeGreaterThanOrEqual(141);
    expect(faster.queue).toBe(150);
    expect(faster.estimateSecond).toBeLessThanOrEqual(1200);
    expect(faster.estimateSecond).toBeGreaterThanOrEqual(1141);
  });
});

describe('loading a request tab', () => {
  afterEach(() => {
    Get.delete(TextToVideoPageController);
    Get.delete(ImageToVideoPageController);
  });

  /** Both tabs registered, as the collection builds them. */
  function registered() {
    // `requestTabs` alone leaves the controllers deaf to `reload`; putting them into `Get` is what
    // starts their subscriptions.
    const tabs = requestTabs();
    Get.put(tabs.text);
    Get.put(tabs.image);
    return tabs;
  }

  it('loads nothing before the first event, then each time it comes into view', () => {
    const { f, text, image } = registered();
    f.stored.push(req('t1', P));
    expect(text.listStream.value.status).toBe(StateListStatus.loading);

    text.onFocusGained();
    expect(shape(text.listStream.data as GroupRequest[])).toEqual([['Generating', ['t1']]]);
    expect(image.listStream.value.status).toBe(StateListStatus.loading);
    f.stored.push(req('i1', F, true));
    // Losing focus only clears the in-view flag; it reads nothing.
    text.onFocusLost();
    image.onFocusGained();
    expect(shape(image.listStream.data as GroupRequest[])).toEqual([['Project failed', ['i1']]]);
  });

  it('the poll reloads only the tab in view, once for a burst of events, after the task that sent them', async () => {
    const { f, text, image } = registered();
    f.stored.push(req('t1', P), req('i1', P, true));
    text.onFocusGained();
    // The image tab loads once and then leaves view, so it holds an old "Generating" list that
    // shows whether the poll touched it.
    image.onFocusGained();
    image.onFocusLost();
    const reads = f.reads;

    f.stored.splice(0, 2, req('t1', C), req('i1', C, true));
    // The controller gathers these events with `auditTime(0)`, which emits from a timer. The check
    // on the next line thus still sees the old list, and the three events cost a single read.
    for (let i = 0; i < 3; i++) f.polled.next();
    expect(shape(text.listStream.data as GroupRequest[])).toEqual([['Generating', ['t1']]]);
    // This timer is queued after the controller's own, so the reload has run by the time the wait
    // ends.
    await new Promise((r) => setTimeout(r, 0));
    expect(shape(text.listStream.data as GroupRequest[])).toEqual([['Finish generating', ['t1']]]);
    expect(shape(image.listStream.data as GroupRequest[])).toEqual([['Generating', ['i1']]]);
    expect(f.reads - reads).toBe(1);

    image.onFocusGained();
    expect(shape(image.listStream.data as GroupRequest[])).toEqual([['Finish generating', ['i1']]]);
  });

  it('an empty result shows the empty state; a failing read shows the error and the next event loads again', () => {
    const { f, text } = registered();
    text.reload();
    expect(text.listStream.value.status).toBe(StateListStatus.empty);

    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    // The read throws inside `defer`, so it becomes an error of the stream instead of escaping
    // from `reload()`. The subscription survives it, and the same call works again below.
    f.unreadable = true;
    text.reload();
    expect(text.listStream.value.status).toBe(StateListStatus.error);
    f.unreadable = false;

    f.stored.push(req('t1', F));
    text.reload();
    expect(shape(text.listStream.data as GroupRequest[])).toEqual([['Project failed', ['t1']]]);
  });

  it('a closed controller no longer follows the poll', async () => {
    const { f, text } = registered();
    text.onFocusGained();
    Get.delete(TextToVideoPageController);
    // Compared by identity afterwards: the very same state object means the stream was given no
    // new state.
    const before = text.listStream.value;
    f.stored.push(req('t1', P));
    f.polled.next();
    await new Promise((r) => setTimeout(r, 0));
    expect(text.listStream.value).toBe(before);
  });
});

describe('retry', () => {
  it('opens the generation dialog on the failed record and reloads when it closes', async () => {
    const { f, text } = requestTabs();
    const failed = req('t1', F);
    const reload = vi.spyOn(text, 'reload');

    // Not awaited yet: `retry` runs synchronously up to the open dialog, so the event and the
    // dialog can be checked at once, before any reload.
    const done = text.retry(failed);
    expect(f.dialogs).toHaveLength(1);
    expect(f.dialogs[0]).toBeInstanceOf(DetailVideoRequest);
    expect((f.dialogs[0] as DetailVideoRequest).storedRequest).toBe(failed);
    expect(f.analytics.events).toEqual(['collection_try_agian']);
    expect(reload).not.toHaveBeenCalled();
    f.closeDialog();
    await done;
    expect(reload).toHaveBeenCalledTimes(1);
  });
});

describe('the taps of a tile and of the empty state', () => {
  const done = new MyRequest({ ...req('d', C), resultVideo: 'https://h/d.mp4' });
  it.each([
    { tab: 'text', inProgressGated: true, finishedGated: false },
    { tab: 'image', inProgressGated: false, finishedGated: true },
  ] as const)(
    '$tab: in progress gated $inProgressGated, finished gated $finishedGated',
    ({ tab: which, inProgressGated, finishedGated }) => {
      const tabs = requestTabs();
      const { f } = tabs;
      const tab = tabs[which];
      // A gated tap is dropped while the gate is closed, not kept for later. On the text tab the
      // two rounds of taps thus give one dialog but two videos; on the image tab it is the
      // reverse.
      f.ads.open = false;
      tab.onInProgress(req('p', P));
      tab.onFinished(done);
      expect([f.dialogs.length, f.videos.length]).toEqual([inProgressGated ? 0 : 1, finishedGated ? 0 : 1]);
      f.ads.open = true;
      tab.onInProgress(req('p', P));
      tab.onFinished(done);
      expect(f.dialogs.map((d) => (d as DetailVideoRequest).storedRequest.id)).toEqual(
        inProgressGated ? ['p'] : ['p', 'p'],
      );
      expect(f.videos).toEqual(finishedGated ? ['https://h/d.mp4'] : ['https://h/d.mp4', 'https://h/d.mp4']);
    },
  );

  it('a finished request stored without its video opens no player', () => {
    const { f, text } = requestTabs();
    // Finished taps are not gated on the text tab, so only the null check on `resultVideo` holds
    // the player back.
    text.onFinished(req('d', C));
    expect(f.videos).toEqual([]);
  });

  it('"Create new" passes the gate, then logs and leads to a new generation', () => {
    const { f, text } = requestTabs();
    const onCreateNew = vi.fn();
    f.ads.open = false;
    text.onCreateNew(onCreateNew);
    // The event is logged inside the gated action, so a closed gate leaves no trace of the tap.
    expect([onCreateNew.mock.calls.length, f.analytics.events]).toEqual([0, []]);
    f.ads.open = true;
    text.onCreateNew(onCreateNew);
    expect([onCreateNew.mock.calls.length, f.analytics.events]).toEqual([1, ['collection_create_new_video']]);
  });
});

describe('speed-up buttons', () => {
  beforeEach(async () => {
    // The new factory must be in place before `init` runs, so that the service starts on an empty
    // database and not on one filled by an earlier test.
    globalThis.indexedDB = new IDBFactory();
    await LocalService.shared.init();
  });

  it.each([
    ['priority', 'collection_priority', (b: Booster) => b.queue < 150 && b.estimateSecond === 1500],
    ['faster', 'collection_faster', (b: Booster) => b.queue === 150 && b.estimateSecond < 1500],
  ] as const)('"%s" after the ad logs %s and stores the lowered booster', (kind, event, check) => {
    const { f, text } = requestTabs();
    vi.spyOn(Math, 'random').mockReturnValue(0.5);
    // The booster is stored under the request's id, which is the only link `speedUp` uses to find
    // it.
    LocalServiceSetting.saveBooster('r1', new Booster(150, 1500));
    text.speedUp(req('r1', P), kind);
    expect(check(LocalServiceSetting.getBooster('r1')!)).toBe(true);
    expect(f.analytics.events).toEqual([event]);
  });

  it('at the limits shows the limits dialog and stores nothing', () => {
    const { f, text } = requestTabs();
    LocalServiceSetting.saveBooster('r1', new Booster(20, 900));
    text.speedUp(req('r1', P), 'priority');
    // The limits are checked only after the ad has been rewarded, so the dialog follows the ad and
    // does not replace it.
    expect(f.limitsShown).toBe(1);
    expect(LocalServiceSetting.getBooster('r1')).toEqual(new Booster(20, 900));
  });

  it('a record without a booster (resolved meanwhile) gets nothing after the ad', () => {
    const { f, text } = requestTabs();
    // No booster is stored under this id, so the handler returns before the limits are looked at,
    // and neither the dialog nor a save follows.
    text.speedUp(req('gone', P), 'faster');
    expect(f.limitsShown).toBe(0);
    expect(LocalServiceSetting.getBooster('gone')).toBeNull();
  });

  it('offline asks for no ad; a failed ad changes nothing', () => {
    LocalServiceSetting.saveBooster('r1', new Booster(150, 1500));
    const { f, text } = requestTabs();
    f.online = false;
    text.speedUp(req('r1', P), 'faster');
    expect(f.rewardedAsks).toBe(0);
    f.online = true;
    f.rewarded = false;
    text.speedUp(req('r1', P), 'faster');
    // The network check wraps the ad request, so the offline tap never reached it and this is the
    // first ask.
    expect(f.rewardedAsks).toBe(1);
    expect(LocalServiceSetting.getBooster('r1')).toEqual(new Booster(150, 1500));
    // The event is logged in the reward callback, which ran in neither attempt.
    expect(f.analytics.events).toEqual([]);
  });
});
