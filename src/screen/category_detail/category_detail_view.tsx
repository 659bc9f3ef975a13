/*
 * Draws the screen of one category: a header over a windowed list of sample tiles, with native ads
 * between them when the remote flag is on. `categoryTiles` gives the order, and each tile becomes
 * a row with a key, an estimated height and a render function, so the list can leave distant rows
 * unmounted. Taps and back go to the controller, which asks the ad gate before navigating.
 * `CategoryDetailView.show` pushes the screen wrapped in `AppCollapseBanner`.
 */
import { AppCollapseBanner } from '../../ads/app_collapse_banner';
import { useMemo, useState } from 'preact/hooks';
import { useScreen } from '../../controller_kit/base/base_view';
import { ThresholdCupertinoButton } from '../../controller_kit/widget/threshold_cupertino_button';
import type { Category, CategoryItem } from '../../model/category';
import { Nav, useBackHandler } from '../../platform/kit';
import { RemoteValues } from '../../service/remote_config';
import { AppImage } from '../../widget/app_image';
import { AppText } from '../../widget/app_text';
import { WindowedList, type WindowRow } from '../../widget/windowed_list';
import { DetailHeader } from '../../widget/detail_header';
import { HOME_CSS } from '../../widget/home_style';
import { NativeAdView, NativeAdsItemListSeeMoreInspiration } from '../../ads/native_ads';
import { TRENDING_CSS } from '../../widget/trending_style';
import { ADS_TILE, CategoryDetailController, categoryTiles } from './category_detail_controller';

HOME_CSS();
TRENDING_CSS();

/** The list's side padding, the gap between tiles, a sample tile's shape (width to height), an ad tile's height. */
const SIDE = 15;
const GAP = 15;
const TILE_ASPECT = 1.3;
const AD_HEIGHT = 250;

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
  // Keeps the category given at the first render; a different prop later does not change the title
  // or the rows.
  const [category] = useState(argument);
  // The platform's back takes the same path as the header's button, so both ask the gate as a
  // back.
  useBackHandler(() => controller.onBack());
  // Built once per category and controller, with the ad flag and the window's width read at that
  // moment. At a width of 360 the estimate for a sample is (360 - 30) / 1.3, about 254.
  const rows = useMemo(() => {
    const tiles = categoryTiles(category.items, RemoteValues.isShowNativeItemListSeeMoreInspirationFirebase);
    // The list spans the window: a sample tile is as wide as it, less the list's sides.
    const tileHeight = (window.innerWidth - 2 * SIDE) / TILE_ASPECT;
    // Keys come from the position, as nothing here makes sample names unique. The tile at position
    // 3, when an ad, has the key `ad-3` and the view id `native_ads_inspiration_3`.
    return tiles.map((tile, position): WindowRow =>
      tile.name === ADS_TILE
        ? {
            key: `ad-${position}`,
            estimate: AD_HEIGHT,
            render: () => (
              <div class="category-ad">
                <NativeAdView
                  kind={NativeAdsItemListSeeMoreInspiration}
                  viewId={`native_ads_inspiration_${position}`}
                />
              </div>
            ),
          }
        : {
            key: `${position}`,
            estimate: tileHeight,
            render: () => <SampleTile item={tile} onPressed={() => controller.onItem(tile)} />,
          },
    );
  }, [category, controller]);

  return (
    <div class="home-page">
      <DetailHeader title={category.name} onBack={() => controller.onBack()} />
      <div class="category-list">
        <WindowedList rows={rows} gap={GAP} />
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
