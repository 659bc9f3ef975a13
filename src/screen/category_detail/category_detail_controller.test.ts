/*
 * Checks where ad markers fall in a category's tile list, and that taps reach navigation through
 * the ad gate. Tile lists are compared in a short form of sample names and 'ad', and the
 * controller gets a fake gate whose `open` flag decides whether the action handed to it runs.
 */
import { describe, expect, it, vi } from 'vitest';
import { CategoryItem } from '../../model/category';
import { FakeAdsPacing } from '../../test_support/fakes';
import {
  ADS_TILE,
  categoryTiles,
  CategoryDetailController,
  type CategoryDetailDeps,
} from './category_detail_controller';

const items = (n: number) =>
  Array.from({ length: n }, (_, i) => new CategoryItem(`s${i}`, `u${i}`, `t${i}`, `p${i}`));
/**
 * An ad tile is told by its name alone, the same test the view makes.
 */
const shape = (tiles: CategoryItem[]) => tiles.map((t) => (t.name === ADS_TILE ? 'ad' : t.name));

describe('categoryTiles', () => {
  it.each([
    [3, true, ['s0', 's1', 's2', 'ad']],
    [2, true, ['s0', 's1']],
    [7, true, ['s0', 's1', 's2', 'ad', 's3', 's4', 's5', 'ad', 's6']],
    [7, false, ['s0', 's1', 's2', 's3', 's4', 's5', 's6']],
    [0, true, []],
  ])('%i samples, ads %s', (count, adsOn, expected) => {
    expect(shape(categoryTiles(items(count), adsOn))).toEqual(expected);
  });

  it('ad markers take the positions 3 and 7 of the list, which name their views', () => {
    const tiles = categoryTiles(items(7), true);
    // Keeps the index of each marker and drops the samples: samples fill 0 to 2, a marker takes 3,
    // samples fill 4 to 6 and a marker takes 7.
    expect(tiles.flatMap((t, i) => (t.name === ADS_TILE ? [i] : []))).toEqual([3, 7]);
    expect(tiles[3]).toMatchObject({ url: '', thumb1: '', prompt: '' });
  });

  it('a sample the service named "ads" is drawn as an ad tile', () => {
    // Ads are off here, so no marker is inserted and the only tile is the sample itself.
    const tiles = categoryTiles([new CategoryItem('ads', 'u', 't', 'p')], false);
    expect(tiles[0]!.name).toBe(ADS_TILE);
  });
});

describe('taps', () => {
  it('back and a sample wait for the interstitial gate, back asking as a back; a shut gate drops them', () => {
    const ads = new FakeAdsPacing();
    const deps = {
      showAdsAndAction: ads.showAdsAndAction,
      back: vi.fn(),
      openPrompt: vi.fn(),
    } satisfies CategoryDetailDeps;
    const c = new CategoryDetailController(deps);
    const sample = new CategoryItem('s', 'u', 't', 'p');
    ads.open = false;
    c.onBack();
    c.onItem(sample);
    expect([deps.back.mock.calls.length, deps.openPrompt.mock.calls.length]).toEqual([0, 0]);
    ads.open = true;
    c.onBack();
    c.onItem(sample);
    expect([deps.back.mock.calls.length, deps.openPrompt.mock.calls]).toEqual([1, [[sample]]]);
    // The two dropped taps are recorded as well, since the gate is asked on each tap; a sample
    // passes no options, hence undefined.
    expect(ads.asks).toEqual([{ isBack: true }, undefined, { isBack: true }, undefined]);
  });
});
