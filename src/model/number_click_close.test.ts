/*
 * Tests the stored form of NumberClickClose, including the defaults for absent or null fields, and
 * the local time text with its zero padding.
 */
import { describe, expect, it } from 'vitest';
import { NumberClickClose, localDateTimeText } from './number_click_close';

describe('NumberClickClose JSON', () => {
  it('round-trips with its keys in order', () => {
    const json = NumberClickClose.fromJson({ dateTime: '2024-03-01 10:00:00.000', numberClick: 2 }).toJson();
    expect(JSON.stringify(json)).toBe('{"dateTime":"2024-03-01 10:00:00.000","numberClick":2}');
  });

  it.each([{}, { dateTime: null, numberClick: null }])('reads %j as "" and 0', (json) => {
    expect(NumberClickClose.fromJson(json).toJson()).toEqual({ dateTime: '', numberClick: 0 });
  });

  // Defaults stand in only for absent or null values; a wrong type still throws.
  it.each([{ numberClick: '2' }, { dateTime: 5 }])('fails on %j', (json) => {
    expect(() => NumberClickClose.fromJson(json)).toThrow();
  });
});

describe('localDateTimeText', () => {
  // Months count from 0 in the Date constructor, so 0 is January and 11 December. Dates built from
  // local parts keep the expected text independent of the machine's time zone.
  it.each([
    [new Date(2024, 0, 5, 3, 4, 5, 6), '2024-01-05 03:04:05.006'],
    [new Date(2023, 11, 31, 23, 59, 59, 999), '2023-12-31 23:59:59.999'],
    [new Date(2024, 6, 1, 12, 0, 0, 0), '2024-07-01 12:00:00.000'],
  ])('writes %s in local time as %s', (date, text) => {
    expect(localDateTimeText(date)).toBe(text);
  });

  it('pads a short year to four digits', () => {
    const date = new Date(2024, 0, 1);
    date.setFullYear(987);
    expect(localDateTimeText(date)).toBe('0987-01-01 00:00:00.000');
  });
});
