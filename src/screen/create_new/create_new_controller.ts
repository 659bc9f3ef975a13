import { map, type Observable } from 'rxjs';
import { BaseController } from '../../controller_kit/base/base_controller';
import { trackStateList } from '../../controller_kit/ext/streamx';
import type { StateListStream } from '../../controller_kit/state_list_stream';
import type { AppData } from '../../model/app_data';
import type { CategoryItem } from '../../model/category';
import { pickImages } from '../../utils/pick_images';
import { ApiService } from '../../service/api_service';
import { screenDeps, type ScreenDeps } from '../../utils/screen_deps';
import { loadOnce } from '../../utils/utils';

/** The most sample prompts the strip offers. */
const SAMPLE_PROMPT_COUNT = 10;

/** Every inspiration of the catalogue in a fresh random order, cut to the strip's length. */
export function pickSamplePrompts(appData: AppData, random: () => number = Math.random): CategoryItem[] {
  const all = appData.inspirations.flatMap((category) => category.items);
  for (let i = all.length - 1; i > 0; i--) {
    const j = Math.floor(random() * (i + 1));
    [all[i], all[j]] = [all[j]!, all[i]!];
  }
  return all.slice(0, SAMPLE_PROMPT_COUNT);
}

/** The wizard's code, fetched once: ahead of the first tap, so that a tap does only the work of the push. */
const prefetchWizard = loadOnce(() => import('../text_to_video/text_to_video_view'));

async function openWizard(preImages?: readonly string[]): Promise<void> {
  try {
    const { TextToVideoView } = await prefetchWizard();
    if (preImages) TextToVideoView.show({ preImages });
    else TextToVideoView.show();
  } catch (e) {
    console.error('the wizard could not be opened', e);
  }
}

export interface CreateNewDeps extends ScreenDeps {
  appData(): Observable<AppData>;
  /** The gallery's photos, at most `count`; null when the user cancels. */
  pickImage(count: number): Promise<string[] | null>;
  /** Opens the wizard, in image mode when photos are given; a failure to open ends in the console. */
  openWizard(preImages?: readonly string[]): Promise<void>;
}

const defaultCreateNewDeps = (): CreateNewDeps => ({
  ...screenDeps(),
  appData: () => ApiService.shared.getAppData(),
  pickImage: (count) => pickImages(count),
  openWizard,
});

export class CreateNewController extends BaseController {
  constructor(private readonly deps: CreateNewDeps = defaultCreateNewDeps()) {
    super();
  }

  override onInit(): void {
    super.onInit();
    // While the user looks at the home shell.
    const timer = setTimeout(
      () => void prefetchWizard().catch((e: unknown) => console.warn('wizard code not fetched ahead', e)),
      0,
    );
    void this.disposeBy({ unsubscribe: () => clearTimeout(timer) });
  }

  /** Fills `samplePrompts` from the catalogue once; a failed load leaves it in its error state. */
  getData(samplePrompts: StateListStream<CategoryItem>): void {
    const subscription = this.deps
      .appData()
      .pipe(
        map((data) => pickSamplePrompts(data)),
        trackStateList(samplePrompts),
      )
      .subscribe({ error: (e: unknown) => console.warn('sample prompts not loaded', e) });
    void this.disposeBy(subscription);
  }

  onTextToVideo(): void {
    this.deps.showAdsAndAction(() => {
      void this.deps.logEvent('text_to_video_detailed_prompt');
      void this.deps.openWizard();
    });
  }

  onImageToVideo(): void {
    this.deps.showAdsAndAction(async () => {
      void this.deps.logEvent('create_new_image_to_video');
      let picked: string[] | null;
      try {
        picked = await this.deps.pickImage(5);
      } catch (e) {
        console.warn('photo picker failed', e);
        return;
      }
      if (picked) await this.deps.openWizard(picked);
    });
  }
}
