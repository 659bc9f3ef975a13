/*
 * Checks parseOrderedJson against JSON.parse: the same values for randomly built documents and a
 * SyntaxError for the same malformed texts. Further cases cover what it adds, the text order of
 * keys that orderedKeys returns.
 */
import { describe, expect, it } from 'vitest';
import { orderedKeys, parseOrderedJson } from './ordered_json';
import type { JsonMap } from './json_read';

// A small seeded generator, so a failing case can be replayed.
function rng(seed: number) {
  return () => {
    seed = (seed * 1103515245 + 12345) & 0x7fffffff;
    return seed / 0x7fffffff;
  };
}

function randomJson(r: () => number, depth = 0): unknown {
  // Past depth 3 only the four scalar cases can be drawn, which ends the recursion: a draw of 0.9
  // gives case 5, an object, at depth 3 but case 3 at depth 4.
  const pick = Math.floor(r() * (depth > 3 ? 4 : 6));
  // Mixes integer-like keys, which objects reorder, with keys whose quote, backslash and newline
  // must be escaped.
  const key = () => (r() < 0.4 ? String(Math.floor(r() * 3000)) : `k${Math.floor(r() * 50)}\u00e9"\\\n`);
  switch (pick) {
    case 0:
      return Math.floor(r() * 1e6) / (r() < 0.5 ? 1 : 1000) - 500;
    case 1:
      return `s${Math.floor(r() * 100)}\t\u2028\ud83d\ude00`;
    case 2:
      return [true, false, null][Math.floor(r() * 3)];
    case 3:
      return r() < 0.5 ? -0.5e-7 : 12e20;
    case 4:
      return Array.from({ length: Math.floor(r() * 4) }, () => randomJson(r, depth + 1));
    default:
      return Object.fromEntries(
        Array.from({ length: Math.floor(r() * 5) }, () => [key(), randomJson(r, depth + 1)]),
      );
  }
}

describe('parseOrderedJson', () => {
  it('reads the same values as JSON.parse', () => {
    const r = rng(42);
    for (let i = 0; i < 300; i++) {
      // Odd rounds are indented by two spaces, so whitespace between tokens is read too.
      const text = JSON.stringify(randomJson(r), null, i % 2 ? 2 : undefined);
      expect(parseOrderedJson(text)).toEqual(JSON.parse(text));
    }
  });

  it('gives the keys of every object in text order', () => {
    const v = parseOrderedJson('{"b":1,"2024":{"z":0,"10":0,"a":0},"a":[{"9":1,"x":2}]}') as JsonMap;
    // Object.keys still puts "2024" first; only the recorded order has it second.
    expect(Object.keys(v)).toEqual(['2024', 'b', 'a']);
    expect(orderedKeys(v)).toEqual(['b', '2024', 'a']);
    expect(orderedKeys(v['2024'] as JsonMap)).toEqual(['z', '10', 'a']);
    expect(orderedKeys((v.a as JsonMap[])[0]!)).toEqual(['9', 'x']);
  });

  it('keeps a "__proto__" key as an own value, as JSON.parse does', () => {
    const v = parseOrderedJson('{"__proto__":{"polluted":true}}') as JsonMap;
    // A plain assignment to "__proto__" would set the object's prototype instead of storing a key.
    expect(({} as JsonMap).polluted).toBeUndefined();
    expect(Object.getPrototypeOf(v)).toBe(Object.prototype);
    expect(v['__proto__']).toEqual({ polluted: true });
  });

  it.each([
    '',
    '{',
    '{"a":1,}',
    '[1,]',
    '{"a" 1}',
    "{'a':1}",
    '01',
    '1.',
    '"\t"',
    'nul',
    '{"a":1} x',
    '[1 2]',
    '"\\x"',
  ])('refuses %j as JSON.parse does', (text) => {
    // Confirms first that JSON.parse itself refuses the text.
    expect(() => JSON.parse(text)).toThrow(SyntaxError);
    expect(() => parseOrderedJson(text)).toThrow(SyntaxError);
  });

  it('falls back to the object order for maps made in code', () => {
    expect(orderedKeys({ b: 1, a: 2 })).toEqual(['b', 'a']);
  });
});
