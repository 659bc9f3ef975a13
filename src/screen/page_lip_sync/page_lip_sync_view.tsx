/*
 * Draws one category's samples and ad slots as absolutely placed tiles and mounts just those near
 * the viewport. The tile list comes from the category's items and a remote switch, the layout from
 * the tile count and the measured width, and the mounted positions from that layout, the scroll
 * offset and the measured height. Measuring comes first: until the grid has a width, no tile is
 * picked. A tap goes to the controller together with a callback that removes this route with a
 * result.
 */
import { AppCollapseBanner } from '../../ads/app_collapse_banner';
import { NativeAdView, NativeAdsItemListSeeMoreTrending } from '../../ads/native_ads';
import { useEffect, useMemo, useRef, useState } from 'preact/hooks';
import { styleOnce } from '../../controller_kit/widget/style_once';
import { ThresholdCupertinoButton } from '../../controller_kit/widget/threshold_cupertino_button';
import type { TrendingCategory } from '../../model/category';
import { Nav, useController, useRoute } from '../../platform/kit';
import { RemoteValues } from '../../service/remote_config';
import { AppImage } from '../../widget/app_image';
import { DetailHeader } from '../../widget/detail_header';
import { HOME_CSS } from '../../widget/home_style';
import { TRENDING_CSS } from '../../widget/trending_style';
import {
  gridList,
  isAdMarker,
  masonryLayout,
  PageLipsSyncController,
  SEE_MORE_TRENDING_AD_PREFIX,
  STAGGER,
  TILE_HEIGHT,
  tilesNear,
} from './page_lip_sync_controller';

HOME_CSS();
TRENDING_CSS();
styleOnce(
  'page-lip-sync',
  `.lip-sync-grid{flex:1;min-height:0;overflow-y:scroll;overscroll-behavior:contain;-webkit-overflow-scrolling:touch}
.lip-sync-grid-body{position:relative;margin:8px 0 15px}
.lip-sync-tile{position:absolute;display:block;padding:0}
.lip-sync-ad{position:absolute;border-radius:10px;background:rgba(158,158,158,0.2);overflow:hidden}`,
);

/** The voice-over samples of one trending category in a two-column staggered grid. */
export function PageLipsSyncView({ category }: { category: TrendingCategory }) {
  // This screen leaves the orientation and the system bars as the feed set them.
  const controller = useController(PageLipsSyncController, () => new PageLipsSyncController());
  // Keeps the category of the first render: the setter is dropped, so a later prop change alters
  // neither the tiles nor the title.
  const [data] = useState(category);
  const route = useRoute();
  const scroller = useRef<HTMLDivElement>(null);
  const [box, setBox] = useState({ width: 0, height: 0 });
  // The list and its layout follow the category and the grid's width; a scroll only picks the tiles to mount.
  const tiles = useMemo(
    () => gridList(data.items, RemoteValues.isShowNativeItemListSeeMoreTrendingFirebase),
    [data],
  );
  const { places, height } = useMemo(() => masonryLayout(tiles.length, box.width), [tiles, box.width]);
  // Holds indexes into both tiles and places. It starts empty, so the first render mounts no tile
  // and just gives the effects a grid to measure.
  const [near, setNear] = useState<readonly number[]>([]);

  useEffect(() => {
    // The switch is read once: the ads loaded here are the ones released here.
    if (!RemoteValues.isShowNativeItemListSeeMoreTrendingFirebase) return;
    NativeAdsItemListSeeMoreTrending.loadAds();
    return () => NativeAdsItemListSeeMoreTrending.dispose();
  }, []);

  useEffect(() => {
    const el = scroller.current;
    if (!el) return;
    // Hands back the old object when neither side changed, so an unchanged size causes no new
    // layout and no re-registered scroll listener.
    const measure = () =>
      setBox((was) =>
        was.width === el.clientWidth && was.height === el.clientHeight
          ? was
          : { width: el.clientWidth, height: el.clientHeight },
      );
    const observer = new ResizeObserver(measure);
    observer.observe(el);
    measure();
    return () => observer.disconnect();
  }, []);

  useEffect(() => {
    const el = scroller.current;
    if (!el || box.width === 0) return;
    // The grid draws again only when the tiles to mount change, not at every scroll event.
    const pick = () =>
      setNear((was) => {
        const next = tilesNear(places, el.scrollTop, box.height);
        // Compares position by position, in order: [2, 3, 4] after [2, 3, 4] keeps the old array
        // and skips the redraw, while [3, 4, 5] has the same length but replaces it.
        return next.length === was.length && next.every((p, i) => p === was[i]) ? was : next;
      });
    // A new layout or size need not fire a scroll event, so the first pick is made here; without
    // it the grid would stay empty until the user scrolls.
    pick();
    el.addEventListener('scroll', pick, { passive: true });
    return () => el.removeEventListener('scroll', pick);
  }, [places, box]);

  // Names this screen's own route by id, since a pager opened from a tile may still be on the
  // stack when this is called.
  const close = (result: boolean) => {
    if (route) Nav.removeRoute(route.id, result);
  };

  return (
    <div class="home-page">
      <DetailHeader title={data.name} onBack={() => controller.onBack()} />
      <div class="lip-sync-grid" ref={scroller} data-testid="lip-sync-grid">
        <div class="lip-sync-grid-body" style={{ height: `${height}px` }}>
          {near.map((position) => {
            const tile = tiles[position]!;
            const place = places[position]!;
            // Inside this callback box is the tile's CSS offset and width, not the measured grid
            // size. Height is left to each branch.
            const box = { left: `${place.left}px`, top: `${place.top}px`, width: `${place.width}px` };
            if (isAdMarker(tile)) {
              return (
                <div
                  key={`ad-${position}`}
                  class="lip-sync-ad"
                  style={{ ...box, height: `${TILE_HEIGHT}px` }}
                >
                  <NativeAdView
                    kind={NativeAdsItemListSeeMoreTrending}
                    viewId={`${SEE_MORE_TRENDING_AD_PREFIX}${position}`}
                  />
                </div>
              );
            }
            // Position counts ad slots too, so the key and the label use sampleIndex; index 0 is
            // labelled as number 1. A sample at position 1 gets STAGGER as top padding, which
            // pushes its image down within the button.
            return (
              <ThresholdCupertinoButton
                key={`sample-${tile.sampleIndex}`}
                class="lip-sync-tile"
                aria-label={`${data.name} ${tile.sampleIndex + 1}`}
                style={{
                  ...box,
                  height: `${place.height}px`,
                  paddingTop: position === 1 ? `${STAGGER}px` : 0,
                }}
                onPressed={() => controller.onSample(data, tile.sampleIndex, close)}
              >
                <AppImage
                  url={tile.item.thump}
                  radius={10}
                  fit="cover"
                  width="100%"
                  height={`${TILE_HEIGHT}px`}
                />
              </ThresholdCupertinoButton>
            );
          })}
        </div>
      </div>
    </div>
  );
}

/** Pushes the grid of `category`; answers true when the user chose "Create new" in a pager opened from it. */
PageLipsSyncView.show = (category: TrendingCategory): Promise<boolean | undefined> =>
  Nav.to<boolean>(
    () => (
      <AppCollapseBanner>
        <PageLipsSyncView category={category} />
      </AppCollapseBanner>
    ),
    { name: 'PageLipsSyncView' },
  );
