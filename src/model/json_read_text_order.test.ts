/*
 * Pins that parseObjectInTextOrder returns an object's top-level members as key-value pairs in
 * written order, null for JSON of another kind, and a SyntaxError for broken text.
 */
import { describe, expect, it } from 'vitest';
import { parseObjectInTextOrder } from './json_read';

describe('parseObjectInTextOrder', () => {
  it('keeps integer-like keys where they are written', () => {
    // A plain object would list "7" and "2024" first, in ascending order, before "b" and "a"; the
    // list of pairs avoids that.
    expect(parseObjectInTextOrder('{"b":1,"2024":2,"a":3,"7":4}')).toEqual([
      ['b', 1],
      ['2024', 2],
      ['a', 3],
      ['7', 4],
    ]);
  });

  it('skips keys of nested values and strings that look like JSON', () => {
    const text =
      ' { "x" : {"inner":1,"9":[{"deep":"}"}]}, "q\\"uote": "a,\\"b\\":c", "2": [] , "__proto__": 5 }';
    expect(parseObjectInTextOrder(text)).toEqual([
      ['x', { inner: 1, 9: [{ deep: '}' }] }],
      ['q"uote', 'a,"b":c'],
      ['2', []],
      ['__proto__', 5],
    ]);
  });

  it('gives null for JSON that is not an object and throws on broken JSON', () => {
    expect(parseObjectInTextOrder('[1]')).toBeNull();
    expect(parseObjectInTextOrder('null')).toBeNull();
    expect(() => parseObjectInTextOrder('{"a":')).toThrow(SyntaxError);
  });
});
