/*
 * Pins the two label formats at their padding boundary: at index 10 the part line still writes a
 * separate "0", while the sheet row, which pads 7 to "07", leaves 10 bare.
 */
import { describe, expect, it } from 'vitest';
import { episodeLabel } from '../../bottom_sheet/bottom_sheet_episode';
import { partLine } from './detail_comedy_view';

describe('episode numbers as the player and the sheet write them', () => {
  it.each([
    [3, 'Part 0 3 | Pilot'],
    [10, 'Part 0 10 | Pilot'],
    [12, 'Part  12 | Pilot'],
  ])('the part line of index %i reads "%s"', (index, line) => {
    expect(partLine(index, 'Pilot')).toBe(line);
  });

  it.each([
    [7, 'Episode 07 : '],
    [9, 'Episode 09 : '],
    [10, 'Episode 10 : '],
  ])('the sheet row of index %i reads "%s"', (index, label) => {
    expect(episodeLabel(index)).toBe(label);
  });
});
