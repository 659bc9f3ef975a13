import { AppCollapseBanner } from '../../ads/app_collapse_banner';
import { useState } from 'preact/hooks';
import { useScreen } from '../../controller_kit/base/base_view';
import { ThresholdCupertinoButton } from '../../controller_kit/widget/threshold_cupertino_button';
import type { Category, CategoryItem } from '../../model/category';
import { Nav, useBackHandler } from '../../platform/kit';
import { RemoteValues } from '../../service/remote_config';
import { AppImage } from '../../widget/app_image';
import { AppText } from '../../widget/app_text';
import { DetailHeader } from '../../widget/detail_header';
import { HOME_CSS } from '../../widget/home_style';
import { NativeAdView, NativeAdsItemListSeeMoreInspiration } from '../../ads/native_ads';
import { TRENDING_CSS } from '../../widget/trending_style';
import { ADS_TILE, CategoryDetailController, categoryTiles } from './category_detail_controller';

HOME_CSS();
TRENDING_CSS();

function SampleTile({ item, onPressed }: { item: CategoryItem; onPressed: () => void }) {
  return (
    <ThresholdCupertinoButton class="category-tile" padding="10px" onPressed={onPressed}>
      <div class="category-tile-thumb">
        <AppImage url={item.thumb1} radius={8} fit="cover" />
      </div>
      {AppText.outfit(item.prompt, { maxLines: 3, class: 'category-tile-prompt' })}
    </ThresholdCupertinoButton>
  );
}

/** Every sample of one inspiration category. */
export function CategoryDetailView({ category: argument }: { category: Category }) {
  const controller = useScreen(CategoryDetailController, () => new CategoryDetailController());
  const [category] = useState(argument);
  useBackHandler(() => controller.onBack());
  const tiles = categoryTiles(category.items, RemoteValues.isShowNativeItemListSeeMoreInspirationFirebase);

  return (
    <div class="home-page">
      <DetailHeader title={category.name} onBack={() => controller.onBack()} />
      <div class="category-list">
        {tiles.map((tile, position) =>
          tile.name === ADS_TILE ? (
            <div key={`ad-${position}`} class="category-ad">
              <NativeAdView
                kind={NativeAdsItemListSeeMoreInspiration}
                viewId={`native_ads_inspiration_${position}`}
              />
            </div>
          ) : (
            <SampleTile key={`${position}`} item={tile} onPressed={() => controller.onItem(tile)} />
          ),
        )}
      </div>
    </div>
  );
}

/** Pushes the list of `category`'s samples over the feed. */
CategoryDetailView.show = (category: Category): Promise<unknown> =>
  Nav.to(
    () => (
      <AppCollapseBanner>
        <CategoryDetailView category={category} />
      </AppCollapseBanner>
    ),
    { name: 'CategoryDetailView' },
  );
