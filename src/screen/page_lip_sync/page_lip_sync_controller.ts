import { BaseController } from '../../controller_kit/base/base_controller';
import { TrendingItem, type LipsSync, type TrendingCategory } from '../../model/category';
import { Nav } from '../../platform/kit';
import { screenDeps, type ScreenDeps } from '../../utils/screen_deps';
import { VideoLibraryView } from '../video_library/video_library_view';

/** The text of both fields of an ad marker. */
const ADS_MARKER = 'ads';
export const SEE_MORE_TRENDING_AD_PREFIX = 'native_ads_see_more_trending_';
/** A marker follows every this many samples. */
const SAMPLES_PER_AD = 4;

export const TILE_HEIGHT = 200;
/** Above the picture of the tile at position 1: it staggers the two columns. */
export const STAGGER = 70;
export const GRID_GAP = 8;
const GRID_SIDE = 15;

/** One tile of the grid: a sample with its own position among the category's items, or an ad marker. */
interface GridTile {
  item: TrendingItem;
  /** The sample's position in the category's items; -1 for a marker. */
  sampleIndex: number;
}

export const isAdMarker = (tile: GridTile): boolean =>
  tile.sampleIndex < 0 && tile.item.url === ADS_MARKER && tile.item.thump === ADS_MARKER;

/** The category's samples, with an ad marker after every fourth one when the switch is on. */
export function gridList(items: readonly TrendingItem[], adsOn: boolean): GridTile[] {
  const tiles: GridTile[] = [];
  items.forEach((item, sampleIndex) => {
    tiles.push({ item, sampleIndex });
    if (adsOn && (sampleIndex + 1) % SAMPLES_PER_AD === 0)
      tiles.push({ item: new TrendingItem(ADS_MARKER, ADS_MARKER), sampleIndex: -1 });
  });
  return tiles;
}

interface TilePlace {
  left: number;
  top: number;
  width: number;
  height: number;
}

/**
 * Where each tile of a two-column staggered grid goes: each in turn into the shorter column (the left one on
 * a tie). Every tile is 200 high; the tile at position 1 is 70 higher for its gap.
 */
export function masonryLayout(count: number, width: number): { places: TilePlace[]; height: number } {
  const column = Math.max(0, (width - 2 * GRID_SIDE - GRID_GAP) / 2);
  const bottoms = [0, 0];
  const places: TilePlace[] = [];
  for (let i = 0; i < count; i++) {
    const c = bottoms[1]! < bottoms[0]! ? 1 : 0;
    const top = bottoms[c]! === 0 ? 0 : bottoms[c]! + GRID_GAP;
    const height = TILE_HEIGHT + (i === 1 ? STAGGER : 0);
    places.push({ left: GRID_SIDE + c * (column + GRID_GAP), top, width: column, height });
    bottoms[c] = top + height;
  }
  return { places, height: Math.max(...bottoms) };
}

/** The tiles whose boxes come within one screen of the part in view. */
export function tilesNear(places: readonly TilePlace[], scrollTop: number, viewport: number): number[] {
  const from = scrollTop - viewport;
  const to = scrollTop + 2 * viewport;
  const near: number[] = [];
  places.forEach((p, i) => {
    if (p.top + p.height >= from && p.top <= to) near.push(i);
  });
  return near;
}

export interface PageLipsSyncDeps extends Pick<ScreenDeps, 'showAdsAndAction'> {
  back(): void;
  /** The pager at `index` of `pages`; answers true when the user chose "Create new" there. */
  openPager(index: number, pages: LipsSync[]): Promise<unknown>;
}

const defaultPageLipsSyncDeps = (): PageLipsSyncDeps => ({
  showAdsAndAction: screenDeps().showAdsAndAction,
  back: () => Nav.back(),
  openPager: (index, pages) => VideoLibraryView.show(index, pages),
});

/** The element the grid's controller is registered with. */
class PageLipsSyncElement {}

export class PageLipsSyncController extends BaseController {
  readonly element = new PageLipsSyncElement();

  constructor(private readonly deps: PageLipsSyncDeps = defaultPageLipsSyncDeps()) {
    super();
  }

  onBack(): void {
    this.deps.showAdsAndAction(() => this.deps.back(), { isBack: true });
  }

  /**
   * Opens the pager at the tapped sample with the whole category as its pages. The sample is the one tapped,
   * not the first of the same thumbnail. "Create new" in the pager closes this screen with true.
   */
  onSample(category: TrendingCategory, sampleIndex: number, close: (result: boolean) => void): void {
    this.deps.showAdsAndAction(async () => {
      const pages = category.items.map((item) => item.toLipsSync());
      if ((await this.deps.openPager(sampleIndex, pages)) === true) close(true);
    });
  }
}
