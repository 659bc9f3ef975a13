import { BaseController } from '../../controller_kit/base/base_controller';
import { NativeAdsItemListSeeMoreInspiration } from '../../ads/native_ads';
import { RemoteValues } from '../../service/remote_config';
import { CategoryItem } from '../../model/category';
import { Nav } from '../../platform/kit';
import { showAdsAndAction } from '../../utils/ads_pacing';
import { DetailPromptView } from '../detail_prompt/detail_prompt_view';

/** The name that marks a tile of the list as an ad tile. */
export const ADS_TILE = 'ads';

/** The category's samples with an ad marker after every third one, when ad tiles are on. */
export function categoryTiles(items: readonly CategoryItem[], adsOn: boolean): CategoryItem[] {
  if (!adsOn) return [...items];
  const tiles: CategoryItem[] = [];
  items.forEach((item, i) => {
    tiles.push(item);
    if ((i + 1) % 3 === 0) tiles.push(new CategoryItem(ADS_TILE, '', '', ''));
  });
  return tiles;
}

export class CategoryDetailController extends BaseController {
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
    showAdsAndAction(() => Nav.back(), { isBack: true });
  }

  onItem(item: CategoryItem): void {
    showAdsAndAction(() => DetailPromptView.show(item));
  }
}
