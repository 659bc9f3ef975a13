/*
 * Checks where `withAdSlots` puts ads, by flattening its list to strings: `#` and the entry, or
 * the ad's view id.
 */
import { describe, expect, it } from 'vitest';
import { withAdSlots } from './ad_slots';

describe('ad slots between entries', () => {
  const ids = (n: number, on = true) =>
    withAdSlots(
      Array.from({ length: n }, (_, i) => i),
      on,
      (p) => `ad${p}`,
    ).map((e) => (e.kind === 'ad' ? e.viewId : `#${e.item}`));

  // The id carries the slot's index in the mixed list: after entry 4, six items precede it, hence
  // `ad6`.
  it.each([
    [1, ['#0', 'ad1']],
    [5, ['#0', 'ad1', '#1', '#2', '#3', '#4', 'ad6']],
    [9, ['#0', 'ad1', '#1', '#2', '#3', '#4', 'ad6', '#5', '#6', '#7', '#8', 'ad11']],
  ])('%i entries', (n, expected) => {
    expect(ids(n)).toEqual(expected);
  });

  it('none when collection ads are off', () => {
    expect(ids(5, false)).toEqual(['#0', '#1', '#2', '#3', '#4']);
  });
});
