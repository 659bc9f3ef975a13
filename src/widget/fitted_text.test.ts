/*
 * Checks the two pure helpers of the fitted text with plain numbers, so no layout is needed.
 */
import { describe, expect, it } from 'vitest';
import { countLines, largestFittingSize } from './fitted_text';

describe('largestFittingSize', () => {
  it.each([
    { name: 'keeps the styled size when it fits', limit: 20, expected: 14 },
    { name: 'shrinks to the largest size that fits', limit: 11.3, expected: 11.3 },
    { name: 'stops at the smallest size allowed', limit: 5, expected: 8.4 },
  ])('$name', ({ limit, expected }) => {
    expect(largestFittingSize(14, 8.4, (size) => size <= limit)).toBeCloseTo(expected, 0);
    // Closeness alone would accept a size slightly too big. For a limit of 11.3 the halving ends
    // at 11.2875, under the limit; `min` is the one size allowed above it.
    expect(largestFittingSize(14, 8.4, (size) => size <= limit)).toBeLessThanOrEqual(Math.max(limit, 8.4));
  });
});

describe('countLines', () => {
  it.each([
    { name: 'pieces of one line, in two fonts', middles: [10, 10.6, 9.8], lines: 1 },
    { name: 'three lines 20 apart, in any order', middles: [50, 10, 30, 30.4], lines: 3 },
    { name: 'no text', middles: [], lines: 0 },
  ])('$name', ({ middles, lines }) => {
    expect(countLines(middles, 20)).toBe(lines);
  });
});
