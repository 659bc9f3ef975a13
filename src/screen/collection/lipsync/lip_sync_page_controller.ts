/*
 * Feeds the voice-over results tab. A reload signal makes the controller read the stored results
 * again and push them through a list stream, which the page renders. Storage, the ad gate and
 * event logging come in as one dependency object, so that they can be replaced. A reload leads to
 * a read only once onInit has subscribed.
 */
import { defer, of, type Observable } from 'rxjs';
import { BaseController } from '../../../controller_kit/base/base_controller';
import { switchTrackStateList } from '../../../controller_kit/ext/streamx';
import { StateListStream } from '../../../controller_kit/state_list_stream';
import type { LipSyncSaved } from '../../../model/lip_sync_saved';
import { LocalServiceLibSyncSaved } from '../../../service/local_service';
import { withAdSlots, type ListItem } from '../../../ads/ad_slots';
import { screenDeps, type ScreenDeps } from '../../../utils/screen_deps';
import { createNewThroughGate } from '../collection_controller';

const VOICEOVER_AD_VIEW_ID_PREFIX = 'native_collection_voiceover_';

export interface LipSyncPageDeps extends ScreenDeps {
  /** The stored results, oldest first. */
  getLipSyncSaved(): readonly LipSyncSaved[];
}

const defaultLipSyncPageDeps = (): LipSyncPageDeps => ({
  ...screenDeps(),
  getLipSyncSaved: () => LocalServiceLibSyncSaved.getLipSyncSaved(),
});

/** The voice-over results tab: the stored results, oldest first. */
export class LipSyncPageController extends BaseController {
  readonly listStream = new StateListStream<LipSyncSaved>();

  constructor(private readonly deps: LipSyncPageDeps = defaultLipSyncPageDeps()) {
    super();
  }

  load(): Observable<readonly LipSyncSaved[]> {
    // defer puts the read off until subscription, so each reload reads storage anew, and an
    // exception from the read becomes an error of the stream instead of escaping from load.
    return defer(() => of(this.deps.getLipSyncSaved()));
  }

  override onInit(): void {
    void this.disposeBy(
      this.reloadSubject
        .pipe(switchTrackStateList(this.listStream, () => this.load(), { reload: true }))
        .subscribe(),
    );
  }

  reload(): void {
    this.reloadSubject.next();
  }

  /** The list shown: the results, with ad slots when collection ads are on. */
  listShown(results: readonly LipSyncSaved[], adsOn: boolean): ListItem<LipSyncSaved>[] {
    // The position counts the ads too: five results give ids ending in 1 (after the first result)
    // and 6 (after the fifth).
    return withAdSlots(results, adsOn, (position) => `${VOICEOVER_AD_VIEW_ID_PREFIX}${position}`);
  }

  onCreateNew(onCreateNew: () => void): void {
    createNewThroughGate(this.deps, onCreateNew);
  }

  /** A result's tile opens it behind the interstitial gate. */
  onResult(open: () => void): void {
    this.deps.showAdsAndAction(open);
  }
}
