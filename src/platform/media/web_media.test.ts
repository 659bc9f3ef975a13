/*
 * Checks `peaks` on small hand-made channels: two bars over 0, 0.125, -0.5, 0.25 have peaks 0.125
 * and 0.5, and dividing by the louder gives 0.25 and 1.
 */
import { describe, expect, it } from 'vitest';
import { peaks } from './web_media';

describe('peaks', () => {
  it.each([
    ['slices scaled to the loudest', [[0, 0.125, -0.5, 0.25]], 2, [0.25, 1]],
    [
      'both channels count',
      [
        [0, 0.1],
        [0.4, 0],
      ],
      2,
      [1, 0.25],
    ],
    ['silence stays flat', [[0, 0, 0]], 3, [0, 0, 0]],
    ['more bars than samples', [[0.5, 1]], 4, [0.5, 0.5, 1, 1]],
    ['nothing recorded', [[]], 4, []],
  ])('%s', (_name, channels, bars, expected) => {
    expect(
      peaks(
        channels.map((c) => Float32Array.from(c)),
        bars,
      ),
    ).toEqual(expected);
  });
});
