import { signal } from '@preact/signals';
import { auditTime, defer, filter, of, type Observable } from 'rxjs';
import type { ListItem } from '../../ads/ad_slots';
import { NativeAdsItemCollection } from '../../ads/native_ads';
import { BaseController } from '../../controller_kit/base/base_controller';
import { switchTrackStateList } from '../../controller_kit/ext/streamx';
import { StateListStream } from '../../controller_kit/state_list_stream';
import { DialogCannotImprove } from '../../dialog/dialog_cannot_improve';
import { DialogGenerate } from '../../dialog/dialog_generate';
import { DetailVideoRequest, type GenVideoRequest } from '../../model/gen_video_response';
import {
  GroupRequest,
  MyRequestStatus,
  type Booster,
  type MyRequest,
  type SpeedUp,
} from '../../model/my_request';
import { Get, tr } from '../../platform/kit';
import { requestListsReload$ } from '../../service/generation_poll';
import { LocalServiceGenerating, LocalServiceSetting } from '../../service/local_service';
import { RemoteValues } from '../../service/remote_config';
import { adsService } from '../../utils/ads_pacing';
import { checkNetWorkAndAction } from '../../utils/network_guard';
import { screenDeps, type ScreenDeps } from '../../utils/screen_deps';
import { taskSlicer } from '../../utils/task_slicer';
import { whenIdle } from '../../controller_kit/when_idle';
import { VideoViewView } from '../video_view/video_view_view';

/** The collection's three tabs, in order, with the event logged when each is selected. */
export const COLLECTION_TABS = [
  { title: 'Text to video', event: 'collection_text_to_video' },
  { title: 'Image to video', event: 'collection_image_to_video' },
  { title: 'Voiceover', event: 'collection_lip_sync' },
] as const;

/** The index of the voice-over results tab in `COLLECTION_TABS`. */
export const VOICE_OVER_TAB = 2;

/** The tab selection of the collection screen. */
export class CollectionController extends BaseController {
  /** A tab asked for before the collection was built: it opens on that one. */
  private static asked = 0;
  readonly tabIndex = signal(CollectionController.takeAsked());
  /** Counts the switches made from elsewhere, which the view follows without animation. */
  readonly jumps = signal(0);

  constructor(private readonly deps: Pick<ScreenDeps, 'logEvent'> = screenDeps()) {
    super();
  }

  /** The three lists' ads are preloaded with the collection and released with it. */
  override onInit(): void {
    super.onInit();
    if (isShowingNativeCollection()) NativeAdsItemCollection.loadAds();
  }

  override onClose(): void {
    if (isShowingNativeCollection()) NativeAdsItemCollection.dispose();
    super.onClose();
  }

  /**
   * Shows `index` from outside the collection (another screen's result lives there): no tab event, and the
   * collection opens on it if it is not built yet.
   */
  static openTab(index: number): void {
    if (index < 0 || index >= COLLECTION_TABS.length) return;
    if (!Get.isRegistered(CollectionController)) {
      CollectionController.asked = index;
      return;
    }
    const controller = Get.find(CollectionController);
    controller.tabIndex.value = index;
    controller.jumps.value++;
  }

  private static takeAsked(): number {
    const index = CollectionController.asked;
    CollectionController.asked = 0;
    return index;
  }

  selectTab(index: number): void {
    if (index === this.tabIndex.peek() || index < 0 || index >= COLLECTION_TABS.length) return;
    this.tabIndex.value = index;
    void this.deps.logEvent(COLLECTION_TABS[index]!.event);
  }
}

/** Whether the collection lists carry native ad slots. */
export function isShowingNativeCollection(): boolean {
  return RemoteValues.isShowingNativeCollectionFirebase;
}

/** The sections of a request tab, in this order; empty ones are dropped. */
const GROUPS = [
  { name: 'Generating', status: MyRequestStatus.progressing },
  { name: 'Project failed', status: MyRequestStatus.failed },
  { name: 'Finish generating', status: MyRequestStatus.completed },
] as const;

const GROUP_OF_STATUS = new Map(GROUPS.map((g, i) => [g.status, i]));

/** The requests of one tab's kind, grouped by state in store order; group names looked up now. */
export function groupRequests(requests: readonly MyRequest[], isImageToVideo: boolean): GroupRequest[] {
  // One pass over the store's list: it is read cold, on the tab's first showing.
  const buckets = GROUPS.map((): MyRequest[] => []);
  for (const r of requests) {
    if (r.isImageToVideo !== isImageToVideo) continue;
    const at = GROUP_OF_STATUS.get(r.status);
    if (at !== undefined) buckets[at]!.push(r);
  }
  return GROUPS.flatMap((g, i) =>
    buckets[i]!.length > 0 ? [new GroupRequest(tr(g.name), buckets[i]!)] : [],
  );
}

const SPEED_UP_EVENT: Record<SpeedUp, string> = {
  faster: 'collection_faster',
  priority: 'collection_priority',
};

/** The new booster of a speed-up, or null when the limits are reached. */
export function spedUp(booster: Booster, kind: SpeedUp): Booster | null {
  if (booster.isAtLimit) return null;
  return kind === 'faster' ? booster.decrementEstimateSecond() : booster.decrementQueue();
}

/** The empty state's button, shared by the three tabs. */
export function createNewThroughGate(deps: ScreenDeps, onCreateNew: () => void): void {
  deps.showAdsAndAction(() => {
    void deps.logEvent('collection_create_new_video');
    onCreateNew();
  });
}

export interface RequestPageDeps extends ScreenDeps {
  /** The stored requests, in store order. */
  getMyRequests(): readonly MyRequest[];
  /** Parses ahead, a few entries per task, every stored list that adding or resolving a request reads. */
  readListsAhead(): Promise<void>;
  /** The poll resolved requests. */
  requestListsReload$: Observable<void>;
  /** Resolves when the generation dialog closes. */
  showDialogGenerate(request: GenVideoRequest): Promise<unknown>;
  openVideo(url: string): void;
  /** Runs `action` when online; offline it shows the no-internet dialog instead. */
  checkNetWorkAndAction(action: () => unknown): void;
  /** `onRewarded` runs once the rewarded ad is dismissed, at once when rewarded ads are off, never when it fails. */
  showRewardedAd(onRewarded: () => unknown): void;
  boosters: Pick<typeof LocalServiceSetting, 'getBooster' | 'saveBooster'>;
  showCannotImprove(): Promise<unknown>;
}

const defaultRequestPageDeps = (): RequestPageDeps => ({
  ...screenDeps(),
  getMyRequests: () => LocalServiceGenerating.getMyRequests(),
  readListsAhead: () => LocalServiceGenerating.readListsAhead(taskSlicer()),
  requestListsReload$,
  showDialogGenerate: (request) => DialogGenerate.show(request),
  openVideo: (url) => VideoViewView.show(false, url),
  checkNetWorkAndAction,
  showRewardedAd: (onRewarded) => adsService().showRewardedAd(onRewarded),
  boosters: LocalServiceSetting,
  showCannotImprove: () => DialogCannotImprove.show(),
});

/** Which taps of a request tab pass the interstitial gate first. */
export interface TapGates {
  inProgress: boolean;
  finished: boolean;
}

/** One of the two request tabs: the stored requests of its kind, grouped by state. */
export abstract class RequestPageController extends BaseController {
  readonly listStream = new StateListStream<GroupRequest>();
  abstract readonly isImageToVideo: boolean;
  /** Prefix of the ids of this tab's ad slots. */
  abstract readonly adViewIdPrefix: string;
  abstract readonly gates: TapGates;

  constructor(private readonly deps: RequestPageDeps = defaultRequestPageDeps()) {
    super();
  }

  load(): Observable<GroupRequest[]> {
    return defer(() => of(groupRequests(this.deps.getMyRequests(), this.isImageToVideo)));
  }

  // Listening starts at registration, before the view's first focus report can send its event.
  override onInit(): void {
    void this.disposeBy(
      this.reloadSubject
        .pipe(switchTrackStateList(this.listStream, () => this.load(), { reload: true }))
        .subscribe(),
    );
    // The poll resolved requests: the tab in view reads the store again, once for all the events of a burst
    // and in a task of its own, after the poll's; a tab out of view reads it when it comes into view.
    void this.disposeBy(
      this.deps.requestListsReload$
        .pipe(
          filter(() => this.inView),
          auditTime(0),
        )
        .subscribe(() => this.reload()),
    );
    // The tab is built before the user looks at it: the store parses its lists while the page is idle, a few
    // entries per task, so the first look only groups and draws them, and the first request added or resolved
    // parses none.
    void this.disposeBy({
      remove: whenIdle(
        () => void this.deps.readListsAhead().catch((e: unknown) => console.warn('lists not read ahead', e)),
      ),
    });
  }

  reload(): void {
    this.reloadSubject.next();
  }

  /** Whether the tab is fully in view, as its view last reported. */
  private inView = false;

  /** The tab came fully into view: it reads the store again. */
  onFocusGained(): void {
    this.inView = true;
    this.reload();
  }

  onFocusLost(): void {
    this.inView = false;
  }

  /** A section's entries: its requests, with ad slots when collection ads are on. */
  abstract sectionItems(group: GroupRequest, groupIndex: number, adsOn: boolean): ListItem<MyRequest>[];

  /** Sends a failed request again through the generation dialog; the tab reloads when the dialog closes. */
  async retry(request: MyRequest): Promise<void> {
    void this.deps.logEvent('collection_try_agian');
    try {
      await this.deps.showDialogGenerate(new DetailVideoRequest(request));
    } finally {
      this.reload();
    }
  }

  onCreateNew(onCreateNew: () => void): void {
    createNewThroughGate(this.deps, onCreateNew);
  }

  /** A finished tile plays its result. */
  onFinished(request: MyRequest): void {
    this.gated(this.gates.finished, () => {
      if (request.resultVideo !== null) this.deps.openVideo(request.resultVideo);
    });
  }

  /** A tile in progress shows its generation dialog. */
  onInProgress(request: MyRequest): void {
    this.gated(
      this.gates.inProgress,
      () => void this.deps.showDialogGenerate(new DetailVideoRequest(request)),
    );
  }

  /**
   * Both tiles' speed-up buttons: online only, after a rewarded ad; lowers the stored booster of the record, or
   * shows the limits dialog. The tile itself shows no booster.
   */
  speedUp(request: MyRequest, kind: SpeedUp): void {
    this.deps.checkNetWorkAndAction(() =>
      this.deps.showRewardedAd(() => {
        void this.deps.logEvent(SPEED_UP_EVENT[kind]);
        const booster = this.deps.boosters.getBooster(request.id);
        if (booster === null) return;
        const next = spedUp(booster, kind);
        if (next === null) void this.deps.showCannotImprove();
        else this.deps.boosters.saveBooster(request.id, next);
      }),
    );
  }

  private gated(gate: boolean, action: () => void): void {
    if (gate) this.deps.showAdsAndAction(action);
    else action();
  }
}
