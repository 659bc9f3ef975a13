/*
 * Pins which caption times are accepted and their value in milliseconds.
 */
import { describe, expect, it } from 'vitest';
import { ItemSubtitles } from './item_subtitles';

describe('ItemSubtitles.parseDuration', () => {
  // The fraction is a whole count of milliseconds, not a decimal part: "2.5" is 2 * 1000 + 5 =
  // 2005. Hours have no upper limit.
  it.each([
    ['00:00:01.500', 1500],
    ['00:00:02.5', 2005],
    ['1:2:3.4', 3_600_000 + 120_000 + 3000 + 4],
    ['00:00:01.000 ', 1000],
    [' 00:00:04.000\r', 4000],
    ['\t01:00:00.000', 3_600_000],
    ['00:01:02.003:99', 62_003],
    ['00:00:01.250.9', 1250],
    ['100:00:00.000', 360_000_000],
  ])('reads %j as %d ms', (text, ms) => {
    expect(ItemSubtitles.parseDuration(text)).toBe(ms);
  });

  // With cue settings, the split at ":" leaves "04.000 align" as the third part, and "000 align"
  // is not a number.
  it.each([
    ['no hours', '01:02.500'],
    ['no fraction', '00:00:01'],
    ['cue settings after the end time', '00:00:04.000 align:start'],
    ['a letter', '00:0a:01.000'],
    ['an empty part', '00::01.000'],
    ['a sign', '00:00:-1.000'],
    ['a space inside a number', '00:0 1:01.000'],
    ['nothing', ''],
  ])('fails on %s', (_, text) => {
    expect(() => ItemSubtitles.parseDuration(text)).toThrow(Error);
  });
});
