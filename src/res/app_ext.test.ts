/*
 * Runs the time formatters through one table of inputs and expected texts, with the edges among
 * them: zero, noon and midnight, hours past 99 and the wrap at a whole hour.
 */
import { describe, expect, it } from 'vitest';
import { formatTimeNotification, formatTimestamp, tommss, toHHMMSS } from './app_ext';

/**
 * Builds the timestamp from local parts, since the formatters print local time; the expected texts
 * then do not depend on the machine's zone.
 */
const local = (y: number, mo: number, d: number, h: number, mi: number, s: number) =>
  new Date(y, mo - 1, d, h, mi, s).getTime();

describe('formatters', () => {
  // For `tommss`, 61_500 ms truncates to 61 s and gives 01:01, while 3_600_000 ms is minute 60,
  // which wraps to 00:00.
  it.each([
    { f: toHHMMSS, input: 0, out: '00:00:00' },
    { f: toHHMMSS, input: 59, out: '00:00:59' },
    { f: toHHMMSS, input: 3600, out: '01:00:00' },
    { f: toHHMMSS, input: 3661, out: '01:01:01' },
    { f: toHHMMSS, input: 360000, out: '100:00:00' },
    { f: tommss, input: 0, out: '00:00' },
    { f: tommss, input: 61_500, out: '01:01' },
    { f: tommss, input: 3_599_999, out: '59:59' },
    { f: tommss, input: 3_600_000, out: '00:00' },
    { f: formatTimestamp, input: 0, out: '' },
    { f: formatTimeNotification, input: 0, out: '' },
    { f: formatTimestamp, input: local(2024, 3, 7, 12, 0, 0), out: '07/03/2024 12:00:00' },
    { f: formatTimestamp, input: local(2024, 3, 7, 0, 0, 0), out: '07/03/2024 12:00:00' },
    { f: formatTimestamp, input: local(2024, 12, 31, 13, 5, 9), out: '31/12/2024 01:05:09' },
    { f: formatTimeNotification, input: local(2024, 12, 31, 23, 59, 58), out: '31/12/2024\n11:59:58' },
  ])('$f.name($input) is $out', ({ f, input, out }) => {
    expect(f(input)).toBe(out);
  });
});
