/*
 * Builds the tile list of a category screen and handles its taps. Ad tiles are `CategoryItem`s
 * with a reserved name, so samples and ads share one ordered list. The controller loads the native
 * ad when it starts and disposes of it when it closes, both under a remote flag, and hands back
 * and sample taps to `showAdsAndAction` as callbacks, so navigation happens only if that gate runs
 * them.
 */
import { BaseController } from '../../controller_kit/base/base_controller';
import { NativeAdsItemListSeeMoreInspiration } from '../../ads/native_ads';
import { RemoteValues } from '../../service/remote_config';
import { CategoryItem } from '../../model/category';
import { Nav } from '../../platform/kit';
import { screenDeps, type ScreenDeps } from '../../utils/screen_deps';
import { DetailPromptView } from '../detail_prompt/detail_prompt_view';

/** The name that marks a tile of the list as an ad tile. */
export const ADS_TILE = 'ads';

/** The category's samples with an ad marker after every third one, when ad tiles are on. */
export function categoryTiles(items: readonly CategoryItem[], adsOn: boolean): CategoryItem[] {
  // Copied even with ads off, so the caller gets an array of its own in both cases.
  if (!adsOn) return [...items];
  const tiles: CategoryItem[] = [];
  items.forEach((item, i) => {
    tiles.push(item);
    // `i` counts samples, not tiles, so markers do not shift the rhythm: 7 samples get one after
    // the 3rd and the 6th.
    if ((i + 1) % 3 === 0) tiles.push(new CategoryItem(ADS_TILE, '', '', ''));
  });
  return tiles;
}

export interface CategoryDetailDeps extends Pick<ScreenDeps, 'showAdsAndAction'> {
  back(): void;
  openPrompt(item: CategoryItem): unknown;
}

/**
 * A function, so `screenDeps()` is read when a controller is made and not when the module loads.
 */
const defaultCategoryDetailDeps = (): CategoryDetailDeps => ({
  showAdsAndAction: screenDeps().showAdsAndAction,
  back: () => Nav.back(),
  openPrompt: (item) => DetailPromptView.show(item),
});

export class CategoryDetailController extends BaseController {
  constructor(private readonly deps: CategoryDetailDeps = defaultCategoryDetailDeps()) {
    super();
  }

  override onInit(): void {
    super.onInit();
    if (RemoteValues.isShowNativeItemListSeeMoreInspirationFirebase)
      NativeAdsItemListSeeMoreInspiration.loadAds();
  }

  override onClose(): void {
    if (RemoteValues.isShowNativeItemListSeeMoreInspirationFirebase)
      NativeAdsItemListSeeMoreInspiration.dispose();
    super.onClose();
  }

  onBack(): void {
    this.deps.showAdsAndAction(() => this.deps.back(), { isBack: true });
  }

  onItem(item: CategoryItem): void {
    this.deps.showAdsAndAction(() => this.deps.openPrompt(item));
  }
}
