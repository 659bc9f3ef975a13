/*
 * Checks cutting and counting text, where `take` works in UTF-16 code units and the other two
 * helpers in whole characters as read. The tables sit on the edges: a text exactly at the limit,
 * one unit over it, shorter, and empty.
 */
import { describe, expect, it } from 'vitest';
import { StringX } from './stringx';

describe('StringX.take', () => {
  it.each([
    { text: 'a'.repeat(40), n: 40, out: 'a'.repeat(40) },
    { text: `${'a'.repeat(40)}b`, n: 40, out: 'a'.repeat(40) },
    { text: 'short', n: 40, out: 'short' },
    { text: '', n: 3, out: '' },
  ])('take($n) of $text.length characters', ({ text, n, out }) => {
    expect(StringX.take(text, n)).toBe(out);
  });
});

describe('characters as the user sees them', () => {
  // Eight code units read as one character: three emoji of two units each plus two joiners. The
  // flag below takes four units and the accented letter two, so counting by `length` would fail
  // these rows.
  const family = '👨‍👩‍👧';
  const flag = '🇫🇷';
  const accented = 'e\u0301';
  it.each([
    { text: '', count: 0 },
    { text: 'abc', count: 3 },
    { text: `${family}${flag}${accented}x`, count: 4 },
  ])('$text counts $count', ({ text, count }) => {
    expect(StringX.characterCount(text)).toBe(count);
  });

  it.each([
    { text: `ab${family}`, n: 3, out: `ab${family}` },
    { text: `ab${family}${flag}`, n: 3, out: `ab${family}` },
    { text: `${flag}`.repeat(3), n: 2, out: `${flag}${flag}` },
    { text: 'abc', n: 5, out: 'abc' },
  ])('takeCharacters($n) keeps whole characters', ({ text, n, out }) => {
    expect(StringX.takeCharacters(text, n)).toBe(out);
  });
});
