/*
 * Checks the conversion between wall times and instants, the calendar arithmetic and the weekly
 * repeat, mostly around days when clocks change.
 */
import { describe, expect, it } from 'vitest';
import { nextWeekly } from './notification_types';
import { addDays, fromLocal, isKnownTimeZone, toLocal, weekdayOf } from './zoned_time';

/**
 * Months count from 1 here but from 0 in `Date.UTC`, so March is 3 in one and 2 in the other.
 */
const at = (year: number, month: number, day: number, hour: number, minute = 0) => ({
  year,
  month,
  day,
  hour,
  minute,
});

describe('zoned wall times', () => {
  // Berlin skips 02:30 on 30 March; read with the winter offset it is 01:30 UTC, which clocks
  // there show as 03:30. On 26 October 02:30 occurs twice, and the summer offset gives the
  // earlier, 00:30 UTC.
  it.each([
    ['winter time', 'Europe/Berlin', at(2025, 3, 29, 11), Date.UTC(2025, 2, 29, 10)],
    ['summer time', 'Europe/Berlin', at(2025, 3, 30, 11), Date.UTC(2025, 2, 30, 9)],
    [
      'a skipped hour counts from the change',
      'Europe/Berlin',
      at(2025, 3, 30, 2, 30),
      Date.UTC(2025, 2, 30, 1, 30),
    ],
    [
      'a repeated hour counts at its first showing',
      'Europe/Berlin',
      at(2025, 10, 26, 2, 30),
      Date.UTC(2025, 9, 26, 0, 30),
    ],
    ['west of UTC across its change', 'America/New_York', at(2025, 11, 2, 11), Date.UTC(2025, 10, 2, 16)],
    ['half-hour zone', 'Asia/Kolkata', at(2025, 1, 1, 9), Date.UTC(2025, 0, 1, 3, 30)],
    ['UTC', 'UTC', at(2024, 2, 29, 19), Date.UTC(2024, 1, 29, 19)],
  ])('%s: %s %j', (_what, zone, local, instant) => {
    expect(fromLocal(local, zone)).toBe(instant);
  });

  it('reads an instant back as the wall time of the zone', () => {
    expect(toLocal(Date.UTC(2025, 2, 30, 9), 'Europe/Berlin')).toEqual({ ...at(2025, 3, 30, 11), second: 0 });
  });

  it('counts weekdays from Monday 1 to Sunday 7 and days across months and years', () => {
    expect([weekdayOf(at(2025, 3, 24, 0)), weekdayOf(at(2025, 3, 30, 0))]).toEqual([1, 7]);
    expect(addDays(at(2024, 12, 30, 9), 3)).toEqual(at(2025, 1, 2, 9));
    // 2024 is a leap year, so the day before 1 March is the 29th.
    expect(addDays(at(2024, 3, 1, 9), -1)).toEqual(at(2024, 2, 29, 9));
  });

  it.each([
    ['Europe/Paris', true],
    ['UTC', true],
    ['Mars/Olympus', false],
    ['', false],
    [null, false],
  ])('knows the zone %j: %s', (zone, known) => {
    expect(isKnownTimeZone(zone)).toBe(known);
  });

  it('repeats weekly at the same wall time across a clock change', () => {
    // Sunday 11:00 a week before the change, asked just after it passed.
    const next = nextWeekly(at(2025, 3, 23, 11), 'Europe/Berlin', Date.UTC(2025, 2, 23, 10, 1));
    // The first slot was 10:00 UTC, a minute ago. Adding 168 hours would give 12:00 in Berlin;
    // keeping 11:00 there means 09:00 UTC.
    expect(next).toBe(Date.UTC(2025, 2, 30, 9));
  });
});
