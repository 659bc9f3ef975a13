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
