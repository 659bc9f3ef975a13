/*
 * Checks the trending grid's logic without rendering it: where ad markers fall, where tiles are
 * placed, which count as near, and what a tap or a back does. The layout functions are pure and
 * are compared with worked positions. The controller runs on a fake ads gate and mocked
 * navigation, whose recorded calls are the evidence.
 */
import { describe, expect, it, vi } from 'vitest';
import { TrendingCategory, TrendingItem } from '../../model/category';
import { FakeAdsPacing } from '../../test_support/fakes';
import {
  gridList,
  GRID_GAP,
  isAdMarker,
  masonryLayout,
  PageLipsSyncController,
  SEE_MORE_TRENDING_AD_PREFIX,
  STAGGER,
  TILE_HEIGHT,
  tilesNear,
  type PageLipsSyncDeps,
} from './page_lip_sync_controller';

/**
 * `answer` is what the pager resolves with; left out, it is undefined, as when the user just
 * leaves. `satisfies` checks the shape but keeps the mock types, so tests can read `mock.calls`.
 */
function controller(answer?: boolean) {
  const ads = new FakeAdsPacing();
  const deps = {
    showAdsAndAction: ads.showAdsAndAction,
    back: vi.fn(),
    openPager: vi.fn<PageLipsSyncDeps['openPager']>(async () => answer),
  } satisfies PageLipsSyncDeps;
  return { c: new PageLipsSyncController(deps), deps, ads };
}

const items = (n: number) => Array.from({ length: n }, (_, i) => new TrendingItem(`v${i}.mp4`, `t${i}.jpg`));
/**
 * Reduces the tiles to something comparable: a sample becomes its index in the category, a marker
 * the prefix plus its position in the mixed list.
 */
const shape = (n: number, adsOn: boolean) =>
  gridList(items(n), adsOn).map((t, position) =>
    isAdMarker(t) ? `${SEE_MORE_TRENDING_AD_PREFIX}${position}` : t.sampleIndex,
  );

describe('gridList', () => {
  // With 9 samples, markers follow samples 3 and 7 and so sit at positions 4 and 9. Eight samples
  // end on a marker because the last one completes a group of four; three never complete one.
  it.each([
    [
      9,
      true,
      [0, 1, 2, 3, 'native_ads_see_more_trending_4', 4, 5, 6, 7, 'native_ads_see_more_trending_9', 8],
    ],
    [8, true, [0, 1, 2, 3, 'native_ads_see_more_trending_4', 4, 5, 6, 7, 'native_ads_see_more_trending_9']],
    [3, true, [0, 1, 2]],
    [9, false, [0, 1, 2, 3, 4, 5, 6, 7, 8]],
    [0, true, []],
  ])('%i samples, ads %s', (n, adsOn, expected) => {
    expect(shape(n, adsOn)).toEqual(expected);
  });

  // The marker test also needs a negative `sampleIndex`; this sample has 0, so its text alone does
  // not make it an ad.
  it('a sample whose addresses read "ads" is still a sample', () => {
    expect(gridList([new TrendingItem('ads', 'ads')], true).map(isAdMarker)).toEqual([false]);
  });
});

describe('masonryLayout', () => {
  // At width 390 a column is 176 wide and the right one starts at 199. After two tiles the bottoms
  // are 200 and 270, so tile 2 goes left at 208, tile 3 right at 278 and tile 4 left at 416,
  // ending at 616, the grid's height.
  it('fills the shorter column, the second tile staggered by its gap', () => {
    const { places, height } = masonryLayout(5, 390);
    const column = (390 - 30 - 8) / 2;
    expect(places.map((p) => [p.left, p.top, p.height])).toEqual([
      [15, 0, TILE_HEIGHT],
      [15 + column + GRID_GAP, 0, TILE_HEIGHT + STAGGER],
      [15, TILE_HEIGHT + GRID_GAP, TILE_HEIGHT],
      [15 + column + GRID_GAP, TILE_HEIGHT + STAGGER + GRID_GAP, TILE_HEIGHT],
      [15, 2 * (TILE_HEIGHT + GRID_GAP), TILE_HEIGHT],
    ]);
    expect(places.every((p) => p.width === column)).toBe(true);
    expect(height).toBe(3 * TILE_HEIGHT + 2 * GRID_GAP);
  });

  it('mounts only the tiles within a screen of the view', () => {
    const { places } = masonryLayout(1000, 390);
    // The range kept is 49,200 to 51,600. With a tile every 208 px that is at most 13 per column,
    // well below 40. The 300 in the last check allows for a tile that starts above the range and
    // reaches into it.
    const near = tilesNear(places, 50_000, 800);
    expect(near.length).toBeGreaterThan(0);
    expect(near.length).toBeLessThan(40);
    for (const i of near) expect(places[i]!.top).toBeGreaterThan(50_000 - 800 - 300);
  });
});

describe('a tap on a sample', () => {
  // Two samples share a thumbnail, so a lookup by picture would open the first one for a tap on
  // the second.
  const category = new TrendingCategory('Popular', [
    new TrendingItem('a.mp4', 'same.jpg'),
    new TrendingItem('b.mp4', 'same.jpg'),
    new TrendingItem('c.mp4', 'c.jpg'),
  ]);

  it.each([0, 1])('opens the pager at the tapped sample %i even when thumbnails repeat', async (index) => {
    const { c, deps } = controller();
    c.onSample(category, index, vi.fn());
    // Read without awaiting: an open gate runs the action at once, and the action calls
    // `openPager` before its first suspension.
    const [at, pages] = deps.openPager.mock.calls.at(-1)!;
    expect(at).toBe(index);
    expect(pages.map((p) => p.video)).toEqual(['a.mp4', 'b.mp4', 'c.mp4']);
    expect(pages[at]!.video).toBe(category.items[index]!.url);
  });

  it.each([
    [true, [[true]]],
    [undefined, []],
  ])('the pager answering %s closes the grid with: %j', async (answer, closes) => {
    const close = vi.fn();
    const { c } = controller(answer);
    c.onSample(category, 2, close);
    // `close` is called only after the pager's promise resolves, so a task has to pass before the
    // calls are compared.
    await new Promise((r) => setTimeout(r, 0));
    expect(close.mock.calls).toEqual(closes);
  });

  it('waits for the interstitial gate, which a shut gate keeps shut; back asks the gate as a back', () => {
    const { c, deps, ads } = controller();
    ads.open = false;
    c.onSample(category, 0, vi.fn());
    c.onBack();
    expect([deps.openPager.mock.calls.length, deps.back.mock.calls.length]).toEqual([0, 0]);
    ads.open = true;
    c.onBack();
    // One back, not two: the action refused while the gate was shut is not replayed when it opens.
    // All three asks are recorded, the sample's without options.
    expect([deps.back.mock.calls.length, ads.asks]).toEqual([
      1,
      [undefined, { isBack: true }, { isBack: true }],
    ]);
  });
});
