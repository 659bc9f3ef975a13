/*
 * Checks each locale module against the English keys and the rule tables. The modules are loaded
 * twice at start-up, once as evaluated text arrays and once as raw source, and both maps share the
 * same paths, from which the locale code is cut. One test compares the set of codes with the
 * application's list; then a block of tests runs for each module found, looking up its rules by
 * that code. Texts are addressed by index from 0 while the tables count from 1, so nearly every
 * check converts between the two.
 */
import { describe, expect, it } from 'vitest';
import { LOCALE_CODES } from '../app_lang';
import { ENGLISH_KEYS } from './keys';
import {
  BREAK_KEYS,
  GIVEN_ROWS,
  LOCALE_RULES,
  NO_BREAK_SPACE_KEYS,
  STRAIGHT_APOSTROPHE_192,
  type BreakRule,
} from './locale_rules';

/**
 * The two question marks match file names of exactly two characters, which keeps keys.ts and
 * locale_rules.ts out. Eager loading gives the arrays themselves instead of loader functions, so
 * the list of locales is ready when describe.each needs it.
 */
const texts = import.meta.glob<readonly string[]>('./??.ts', { import: 'TEXTS', eager: true });
/**
 * The same files as plain text, because the number comments at the line ends do not survive
 * evaluation.
 */
const sources = import.meta.glob<string>('./??.ts', {
  query: '?raw',
  import: 'default',
  eager: true,
});
/**
 * './fr.ts' loses './' and '.ts' and becomes 'fr'.
 */
const codeOf = (path: string) => path.slice(2, -3);
const locales = Object.entries(texts).map(([path, shown]) => [codeOf(path), shown] as const);

/**
 * U+00A0 falls in the gap between the ranges ending at 0x9f and starting at 0xad, so hasInvisible
 * lets it through; it has its own check by key number. The line break, 0x0a, is left out of the
 * ranges in the same way.
 */
const NBSP = '\u00A0';
// Control characters, soft hyphen, joiners and marks of direction, every space but the plain one, variation
// selectors, byte order mark: as code point ranges, since some of them cannot stand alone in a pattern.
const INVISIBLE_RANGES: ReadonlyArray<readonly [number, number]> = [
  [0x00, 0x09],
  [0x0b, 0x1f],
  [0x7f, 0x9f],
  [0xad, 0xad],
  [0x34f, 0x34f],
  [0x61c, 0x61c],
  [0x115f, 0x1160],
  [0x17b4, 0x17b5],
  [0x180b, 0x180e],
  [0x2000, 0x200f],
  [0x2028, 0x202f],
  [0x205f, 0x206f],
  [0x3000, 0x3000],
  [0x3164, 0x3164],
  [0xfe00, 0xfe0f],
  [0xfeff, 0xfeff],
  [0xffa0, 0xffa0],
];
/**
 * Spreading splits by code point, so an emoji outside the basic plane is tested as one character
 * and not as two surrogates. Both ends of a range count as inside it.
 */
const hasInvisible = (text: string): boolean =>
  [...text].some((ch) =>
    INVISIBLE_RANGES.some(([from, to]) => ch.codePointAt(0)! >= from && ch.codePointAt(0)! <= to),
  );

/**
 * Names the shape from the characters beside the break. It never returns 'afterFirstWord' or
 * 'beforeExclamation', which matches derives from the wider shapes.
 */
function breakShape(text: string): BreakRule | 'other' {
  const count = text.split('\n').length - 1;
  if (count === 0) return 'none';
  // Two or more breaks give 'other', which equals no rule, so such a text fails whatever its
  // locale asks for.
  if (count > 1) return 'other';
  // The two edge shapes have to be settled before the neighbours are compared, since a break at an
  // edge has a character on one side only.
  if (text.startsWith('\n ')) return 'atStart';
  if (text.endsWith(' \n')) return 'atEnd';
  const at = text.indexOf('\n');
  const before = text[at - 1];
  const after = text[at + 1];
  // What reaches this line with its break at an edge lacks the blank that 'atStart' or 'atEnd'
  // needs, as in "\nabc".
  if (at === 0 || at === text.length - 1) return 'other';
  if (before === ' ' && after === ' ') return 'kept';
  if (before === ' ') return 'keptNoBlankAfter';
  if (after === ' ') return 'keptNoBlankBefore';
  return 'keptNoBlanks';
}

/**
 * Two rules are narrower than any shape and add a pattern to it. The reverse is not enforced: a
 * text whose break follows its first word also satisfies plain 'kept'.
 */
function matches(rule: BreakRule, text: string): boolean {
  const shape = breakShape(text);
  if (rule === 'afterFirstWord') return shape === 'kept' && /^\S+ \n /u.test(text);
  // The blank before the break stays; the exclamation mark follows it directly.
  if (rule === 'beforeExclamation') return shape === 'keptNoBlankAfter' && /\S \n!/u.test(text);
  return shape === rule;
}

it('has a module only for translated table codes', () => {
  // If the glob matched nothing, the loop below and the whole describe.each block would check
  // nothing and still pass.
  expect(locales.length).toBeGreaterThan(0);
  const translated = LOCALE_CODES.filter((code) => !code.startsWith('en_'));
  // This holds in one direction only: a translated code may lack a module, but a module may not
  // lack a code. The rules on the next line must match the codes in both directions.
  for (const [code] of locales) expect(translated).toContain(code);
  expect(Object.keys(LOCALE_RULES).sort()).toEqual([...translated].sort());
});

describe.each(locales)('locale %s', (code, shown) => {
  const rules = LOCALE_RULES[code]!;

  it('gives one text for each key, in key order, each line numbered', () => {
    expect(shown).toHaveLength(ENGLISH_KEYS.length);
    // Reads the numbers from the raw source. A line counts only if it is indented by exactly two
    // blanks and ends in "// " and digits, so each text has to stay on one line with its number
    // after it.
    const numbers = [...sources[`./${code}.ts`]!.matchAll(/^ {2}\S.*\/\/ (\d+)$/gmu)].map((m) =>
      Number(m[1]),
    );
    // A missing, repeated or swapped number breaks the sequence 1, 2, 3 and so on up to the number
    // of keys.
    expect(numbers).toEqual(ENGLISH_KEYS.map((_, i) => i + 1));
  });

  it('leaves exactly its listed keys in English', () => {
    // Equality is exact, so a listed key that has since been translated fails just as an unlisted
    // one left in English does.
    const english = ENGLISH_KEYS.flatMap((key, i) => (shown[i] === key ? [i + 1] : []));
    expect(english).toEqual(rules.english);
  });

  it.each(BREAK_KEYS)('puts the line break of key %i where the locale puts it', (n) => {
    // Text and rule are passed together so that a failure prints both.
    expect({ text: shown[n - 1], rule: rules.breaks[n] }).toSatisfy(({ text, rule }) => matches(rule, text!));
  });

  it('holds no line break in any other text, and no empty or blank-edged text', () => {
    shown.forEach((text, i) => {
      const n = i + 1;
      expect(text, `key ${n}`).not.toBe('');
      if (!(BREAK_KEYS as readonly number[]).includes(n)) expect(text, `key ${n}`).not.toContain('\n');
      // Removes the break and blank that 'atStart' and 'atEnd' allow, then requires that trimming
      // changes nothing: "\n abc" becomes "abc" and passes, while "\nabc" keeps its break and
      // fails.
      const edges = text.replace(/^\n /u, '').replace(/ \n$/u, '');
      expect(edges, `key ${n}`).toBe(edges.trim());
    });
  });

  it('holds no-break spaces only where its typography asks, and no other invisible character', () => {
    const withNbsp = shown.flatMap((text, i) => (text.includes(NBSP) ? [i + 1] : []));
    // A locale without an entry must have no such space in any text.
    expect(withNbsp).toEqual(NO_BREAK_SPACE_KEYS[code] ?? []);
    shown.forEach((text, i) =>
      expect(hasInvisible(text), `key ${i + 1}: ${JSON.stringify(text)}`).toBe(false),
    );
    if (code === 'fr') {
      // Before the closing "!" or "?", and inside guillemets: never a plain blank there.
      for (const n of withNbsp) expect(shown[n - 1]).not.toMatch(/ [!?»]|« /u);
      // Matches a no-break space with no "!", "?" or "»" after it and no "«" before it. The
      // lookbehind stands after the space and therefore has to include it.
      for (const text of shown) expect(text).not.toMatch(/\u00A0(?![!?»])(?<!«\u00A0)/u);
    }
  });

  it('gives the six rows exactly as they stand', () => {
    // Object.entries yields the row numbers as strings, so "16" is turned into a number and leads
    // to index 15.
    for (const [n, byCode] of Object.entries(GIVEN_ROWS)) expect(shown[Number(n) - 1]).toBe(byCode[code]);
  });

  if (STRAIGHT_APOSTROPHE_192.includes(code))
    it('writes key 192 with a straight apostrophe', () => {
      // Index 191 is key 192. None of these four locales lists 192 as English, so the key itself
      // must differ from this string, and copying the key over would fail here and in the English
      // check.
      expect(shown[191]).toBe("Worm's Eye View");
    });
});
