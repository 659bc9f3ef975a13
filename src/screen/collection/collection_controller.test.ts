import { IDBFactory } from 'fake-indexeddb';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DialogCannotImprove } from '../../dialog/dialog_cannot_improve';
import { DialogGenerate } from '../../dialog/dialog_generate';
import { DetailVideoRequest } from '../../model/gen_video_response';
import { Booster, GroupRequest, MyRequest, MyRequestStatus } from '../../model/my_request';
import { Get } from '../../platform/kit';
import { AdsService } from '../../service/ads_service';
import { NetworkService } from '../../service/connectivity_service';
import { requestListsReload$ } from '../../service/generation_poll';
import { LocalService, LocalServiceGenerating, LocalServiceSetting } from '../../service/local_service';
import { StateListStatus } from '../../controller_kit/state_list_stream';
import * as analytics from '../../service/analytics';
import {
  CollectionController,
  groupRequests,
  speedUpRequest,
  spedUp,
  VOICE_OVER_TAB,
} from './collection_controller';
import { ImageToVideoPageController } from './imagetovideo/image_to_video_page_controller';
import { TextToVideoPageController } from './texttovideo/text_to_video_page_controller';

const { progressing: P, completed: C, failed: F } = MyRequestStatus;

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

const shape = (groups: GroupRequest[]) => groups.map((g) => [g.groupName, g.requests.map((r) => r.id)]);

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
    const image = new ImageToVideoPageController();
    const imageIds = groups.flatMap((g, gi) =>
      image.sectionItems(g, gi, true).flatMap((e) => (e.kind === 'ad' ? [e.viewId] : [])),
    );
    expect(imageIds).toHaveLength(6);
    expect(new Set(imageIds).size).toBe(6);
    expect(imageIds[0]).toBe('native_collection_image_to_video_0Project failed_1');
    expect(imageIds[3]).toBe('native_collection_image_to_video_1Finish generating_1');

    const text = new TextToVideoPageController();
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
    expect(textIds).toEqual([
      'native_collection_video_text_to_video_1Project failed',
      'native_collection_video_text_to_video_1Finish generating',
    ]);
  });
});

describe('switching tabs', () => {
  it('logs the event of the tab then selected, once per change', () => {
    const log = vi.spyOn(analytics, 'logEventFirebase').mockResolvedValue(undefined);
    const tabs = new CollectionController();
    tabs.selectTab(1);
    tabs.selectTab(1);
    tabs.selectTab(2);
    tabs.selectTab(0);
    tabs.selectTab(3);
    expect(log.mock.calls.map((c) => c[0])).toEqual([
      'collection_image_to_video',
      'collection_lip_sync',
      'collection_text_to_video',
    ]);
    expect(tabs.tabIndex.value).toBe(0);
  });

  it('a tab opened from another screen: the built collection jumps there; an unbuilt one opens there once', () => {
    const log = vi.spyOn(analytics, 'logEventFirebase').mockResolvedValue(undefined);
    CollectionController.openTab(VOICE_OVER_TAB);
    expect(new CollectionController().tabIndex.value).toBe(VOICE_OVER_TAB);
    expect(new CollectionController().tabIndex.value).toBe(0);
    const built = Get.put(new CollectionController());
    try {
      CollectionController.openTab(VOICE_OVER_TAB);
      expect([built.tabIndex.value, built.jumps.value]).toEqual([VOICE_OVER_TAB, 1]);
    } finally {
      Get.delete(CollectionController);
    }
    expect(log).not.toHaveBeenCalled();
  });
});

describe('the speed-up limits', () => {
  it.each([
    ['queue at 20', 20, 900],
    ['estimate at 300', 150, 300],
  ])('%s: refused', (_, queue, estimate) => {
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
    expect(priority.queue).toBeGreaterThanOrEqual(141);
    expect(faster.queue).toBe(150);
    expect(faster.estimateSecond).toBeLessThanOrEqual(1200);
    expect(faster.estimateSecond).toBeGreaterThanOrEqual(1141);
  });
});

describe('with the stores open', () => {
  beforeEach(async () => {
    globalThis.indexedDB = new IDBFactory();
    await LocalService.shared.init();
  });
  afterEach(() => {
    Get.delete(TextToVideoPageController);
    Get.delete(ImageToVideoPageController);
    Get.delete(AdsService);
  });

  function store(...requests: MyRequest[]) {
    for (const r of requests) LocalServiceGenerating.addNewRequest(r);
  }

  describe('loading a request tab', () => {
    it('loads nothing before the first event, then each time it comes into view', () => {
      const text = Get.put(new TextToVideoPageController());
      const image = Get.put(new ImageToVideoPageController());
      store(req('t1', P));
      expect(text.listStream.value.status).toBe(StateListStatus.loading);

      text.onFocusGained();
      expect(shape(text.listStream.data as GroupRequest[])).toEqual([['Generating', ['t1']]]);
      expect(image.listStream.value.status).toBe(StateListStatus.loading);
      store(req('i1', F, true));
      text.onFocusLost();
      image.onFocusGained();
      expect(shape(image.listStream.data as GroupRequest[])).toEqual([['Project failed', ['i1']]]);
    });

    it('the poll reloads only the tab in view, once for a burst of events, after the task that sent them', async () => {
      const text = Get.put(new TextToVideoPageController());
      const image = Get.put(new ImageToVideoPageController());
      store(req('t1', P), req('i1', P, true));
      text.onFocusGained();
      image.onFocusGained();
      image.onFocusLost();
      const reads = vi.spyOn(LocalServiceGenerating, 'getMyRequests');

      LocalServiceGenerating.update(req('t1', C), C);
      LocalServiceGenerating.update(req('i1', C, true), C);
      for (let i = 0; i < 3; i++) requestListsReload$.next();
      expect(shape(text.listStream.data as GroupRequest[])).toEqual([['Generating', ['t1']]]);
      await new Promise((r) => setTimeout(r, 0));
      expect(shape(text.listStream.data as GroupRequest[])).toEqual([['Finish generating', ['t1']]]);
      expect(shape(image.listStream.data as GroupRequest[])).toEqual([['Generating', ['i1']]]);
      expect(reads).toHaveBeenCalledTimes(1);

      image.onFocusGained();
      expect(shape(image.listStream.data as GroupRequest[])).toEqual([['Finish generating', ['i1']]]);
    });

    it('an empty result shows the empty state; a failing read shows the error and the next event loads again', () => {
      const text = Get.put(new TextToVideoPageController());
      text.reload();
      expect(text.listStream.value.status).toBe(StateListStatus.empty);

      vi.spyOn(console, 'warn').mockImplementation(() => undefined);
      const read = vi.spyOn(LocalServiceGenerating, 'getMyRequests').mockImplementationOnce(() => {
        throw new Error('store unreadable');
      });
      text.reload();
      expect(text.listStream.value.status).toBe(StateListStatus.error);
      read.mockRestore();

      store(req('t1', F));
      text.reload();
      expect(shape(text.listStream.data as GroupRequest[])).toEqual([['Project failed', ['t1']]]);
    });

    it('a closed controller no longer follows the poll', async () => {
      const text = Get.put(new TextToVideoPageController());
      text.onFocusGained();
      Get.delete(TextToVideoPageController);
      const before = text.listStream.value;
      store(req('t1', P));
      requestListsReload$.next();
      await new Promise((r) => setTimeout(r, 0));
      expect(text.listStream.value).toBe(before);
    });
  });

  describe('retry', () => {
    it('opens the generation dialog on the failed record and reloads when it closes', async () => {
      const text = Get.put(new TextToVideoPageController());
      const failed = req('t1', F);
      let close!: () => void;
      const show = vi
        .spyOn(DialogGenerate, 'show')
        .mockReturnValue(new Promise<unknown>((r) => (close = () => r(undefined))));
      const reload = vi.spyOn(text, 'reload');

      const done = text.retry(failed);
      const arg = show.mock.calls[0]![0];
      expect(arg).toBeInstanceOf(DetailVideoRequest);
      expect((arg as DetailVideoRequest).storedRequest).toBe(failed);
      expect(reload).not.toHaveBeenCalled();
      close();
      await done;
      expect(reload).toHaveBeenCalledTimes(1);
    });
  });

  describe('speed-up buttons', () => {
    function online(connected: boolean) {
      vi.spyOn(NetworkService.shared, 'isConnected', 'get').mockReturnValue(connected);
    }
    function rewardedAd(grants: boolean) {
      const fake = { showRewardedAd: vi.fn((onDone: () => void) => grants && onDone()) };
      Get.put(fake as unknown as AdsService, { key: AdsService });
      return fake;
    }

    it.each([
      ['priority', 150, 1500, (b: Booster) => b.queue < 150 && b.estimateSecond === 1500],
      ['faster', 150, 1500, (b: Booster) => b.queue === 150 && b.estimateSecond < 1500],
    ] as const)('"%s" after the ad stores the lowered booster', (kind, queue, estimate, check) => {
      online(true);
      rewardedAd(true);
      vi.spyOn(Math, 'random').mockReturnValue(0.5);
      LocalServiceSetting.saveBooster('r1', new Booster(queue, estimate));
      speedUpRequest(req('r1', P), kind);
      expect(check(LocalServiceSetting.getBooster('r1')!)).toBe(true);
    });

    it('at the limits shows the limits dialog and stores nothing', () => {
      online(true);
      rewardedAd(true);
      const limits = vi.spyOn(DialogCannotImprove, 'show').mockResolvedValue(true);
      LocalServiceSetting.saveBooster('r1', new Booster(20, 900));
      speedUpRequest(req('r1', P), 'priority');
      expect(limits).toHaveBeenCalledTimes(1);
      expect(LocalServiceSetting.getBooster('r1')).toEqual(new Booster(20, 900));
    });

    it('a record without a booster (resolved meanwhile) gets nothing after the ad', () => {
      online(true);
      rewardedAd(true);
      const limits = vi.spyOn(DialogCannotImprove, 'show').mockResolvedValue(true);
      speedUpRequest(req('gone', P), 'faster');
      expect(limits).not.toHaveBeenCalled();
      expect(LocalServiceSetting.getBooster('gone')).toBeNull();
    });

    it('offline asks for no ad; a failed ad changes nothing', () => {
      LocalServiceSetting.saveBooster('r1', new Booster(150, 1500));
      online(false);
      const ad = rewardedAd(true);
      vi.spyOn(console, 'error').mockImplementation(() => undefined);
      speedUpRequest(req('r1', P), 'faster');
      expect(ad.showRewardedAd).not.toHaveBeenCalled();
      Get.delete(AdsService);
      online(true);
      rewardedAd(false);
      speedUpRequest(req('r1', P), 'faster');
      expect(LocalServiceSetting.getBooster('r1')).toEqual(new Booster(150, 1500));
    });
  });
});
