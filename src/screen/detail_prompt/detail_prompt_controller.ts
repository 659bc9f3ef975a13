import { BaseController } from '../../controller_kit/base/base_controller';
import { DialogGenerate } from '../../dialog/dialog_generate';
import { GenVideoRequest, VideoAspectRatio } from '../../model/gen_video_response';
import type { CategoryItem } from '../../model/category';
import { Nav, tr } from '../../platform/kit';
import { toast } from '../../platform/toast/toast';
import { screenDeps, type ScreenDeps } from '../../utils/screen_deps';

/** The standard error text, for a failure the screen has no message of its own for. */
const COPY_FAILED_TEXT = 'Error, please try again later';

/** Puts `text` on the clipboard; answers false when the browser refuses or has no clipboard. */
async function writeClipboard(text: string): Promise<boolean> {
  try {
    if (!navigator.clipboard) throw new Error('no clipboard in this context');
    await navigator.clipboard.writeText(text);
    return true;
  } catch (e) {
    console.warn('prompt not copied', e);
    return false;
  }
}

/** The request that takes a sample over: it completes with the sample's own video, never reaching the service. */
export function inspirationRequest(item: CategoryItem): GenVideoRequest {
  return new GenVideoRequest({
    id: crypto.randomUUID(),
    prompt: '',
    aspectRatio: VideoAspectRatio.ratio16_9,
    duration: 5,
    startImages: null,
    referenceImages: null,
    isImageToVideo: false,
    resultVideo: item.url,
  });
}

export interface DetailPromptDeps extends ScreenDeps {
  toast(text: string): Promise<void>;
  showDialogGenerate(request: GenVideoRequest): Promise<unknown>;
}

const defaultDetailPromptDeps = (): DetailPromptDeps => ({
  ...screenDeps(),
  toast: (text) => toast.showToast({ message: text }),
  showDialogGenerate: (request) => DialogGenerate.show(request),
});

export class DetailPromptController extends BaseController {
  constructor(private readonly deps: DetailPromptDeps = defaultDetailPromptDeps()) {
    super();
  }

  onBack(): void {
    this.deps.showAdsAndAction(() => Nav.back(), { isBack: true });
  }

  /**
   * Not behind an interstitial. "Copied" is said only once the clipboard took the text; a refusal says the
   * standard error text instead of nothing.
   */
  async onCopy(item: CategoryItem): Promise<void> {
    void this.deps.logEvent('inspiration_copy');
    const copied = await writeClipboard(item.prompt);
    await this.deps
      .toast(tr(copied ? 'Copied to clipboard' : COPY_FAILED_TEXT))
      .catch((e: unknown) => console.warn('toast not shown', e));
  }

  onGenerate(item: CategoryItem): void {
    this.deps.showAdsAndAction(() => {
      void this.deps.logEvent('inspiration_generate_new_video');
      void this.deps.showDialogGenerate(inspirationRequest(item));
    });
  }
}
