import { BaseController } from '../../controller_kit/base/base_controller';
import type { LipsSync } from '../../model/category';
import { Nav } from '../../platform/kit';
import { screenDeps, type ScreenDeps } from '../../utils/screen_deps';
import { openVoiceOver } from './voice_over_link';

export interface VideoLibraryDeps extends ScreenDeps {
  /** Closes the pager, answering its opener true when the user chose "Create new". */
  back(createNew?: true): void;
  openVoiceOver(video: LipsSync): Promise<void>;
}

const defaultVideoLibraryDeps = (): VideoLibraryDeps => ({
  ...screenDeps(),
  back: (createNew) => Nav.back(createNew),
  openVoiceOver,
});

/** The element the pager's controller is registered with. */
class VideoLibraryElement {}

export class VideoLibraryController extends BaseController {
  readonly element = new VideoLibraryElement();

  constructor(private readonly deps: VideoLibraryDeps = defaultVideoLibraryDeps()) {
    super();
  }

  /** The back button and the system back: offline it still leaves. */
  onBack(): void {
    this.deps.showAdsAndAction(
      () => {
        void this.deps.logEvent('lip_sync_back');
        this.deps.back();
      },
      { isBack: true },
    );
  }

  onCreateNew(): void {
    this.deps.showAdsAndAction(() => {
      void this.deps.logEvent('lip_sync_create_new');
      this.deps.back(true);
    });
  }

  /** Records over the page on show once the gate lets the action through. */
  onVoiceOver(pageOnShow: () => LipsSync | undefined): void {
    this.deps.showAdsAndAction(() => {
      void this.deps.logEvent('lip_sync_lip_sync');
      const video = pageOnShow();
      if (video) return this.deps.openVoiceOver(video);
    });
  }
}
