/*
 * Checks that texts passed to tr in the application are keys of the table or known exceptions. It
 * works on the source as raw text: patterns collect the calls, and each argument is sorted by its
 * form, either written at the call or given as a named constant, whose declaration is then
 * searched for in all the sources joined together. Texts shown from lists are gathered separately,
 * partly from imported values. Since everything rests on patterns, the tests also demand a minimum
 * number of finds, so that a pattern that stops matching cannot pass unnoticed.
 */
import { describe, expect, it } from 'vitest';
import { COLLECTION_TABS } from '../screen/collection/collection_controller';
import { HomeMenu } from '../screen/home/home_controller';
import { ENGLISH_KEYS } from './keys';

// The texts screens look up that are no keys of the table, and so show as written in every locale.
const NON_KEYS = new Set([
  'No internet',
  'No internet. Please check your internet \n connection and try again.',
  'See more',
  'Inspiration',
  'Caption',
  'Cancel',
  'Watch now',
  'Language',
  'Apply',
  'Loading language',
  ' Minimalist',
  '480p',
  '720p',
  '1080p-Full HD',
  '1440p',
  '16:9',
  '9:16',
  '1:1',
  '5',
  '6',
  '7',
  '8',
  '9',
  '10',
]);
const KEYS = new Set(ENGLISH_KEYS);
const known = (text: string) => KEYS.has(text) || NON_KEYS.has(text);

/**
 * Paths are relative to this folder, so the first pattern covers the whole source tree. The
 * language folder is left out along with the tests and two other folders, and the files are read
 * without being run.
 */
const sources = import.meta.glob<string>(
  ['../**/*.{ts,tsx}', '!../**/*.test.{ts,tsx}', '!../lang/**', '!../dev/**', '!../browser_host/**'],
  { query: '?raw', import: 'default', eager: true },
);
/**
 * Joined because a constant may be declared in another file than the call that uses it.
 */
const allSource = Object.values(sources).join('\n');

/**
 * Matches one quoted literal on a single line, stepping over escaped characters so that an escaped
 * quote does not end it. Template literals are not matched.
 */
const LITERAL = /'(?:\\.|[^'\\\n])*'|"(?:\\.|[^"\\\n])*"/g;
function unquote(literal: string): string {
  return literal
    .slice(1, -1)
    .replace(/\\(u[0-9a-fA-F]{4}|.)/g, (_, c: string) =>
      c === 'n'
        ? '\n'
        : c.startsWith('u') && c.length === 5
          ? String.fromCharCode(parseInt(c.slice(1), 16))
          : c,
    );
}
const literalsIn = (code: string) => [...code.matchAll(LITERAL)].map((m) => unquote(m[0]));

/** The texts a module-level constant of that name stands for: one literal, or every literal of its list. */
function constantTexts(name: string): string[] | null {
  // Built from a string, hence the doubled backslashes. It allows for a type annotation before the
  // equals sign and takes a list up to its first closing bracket.
  const declaration = new RegExp(
    `const ${name}\\s*(?::[^=]+)?=\\s*(\\[[\\s\\S]*?\\]|'(?:\\\\.|[^'\\\\])*'|"(?:\\\\.|[^"\\\\])*")`,
  );
  const found = declaration.exec(allSource);
  // Null means that no declaration was found, which the caller reports separately from a list
  // without literals.
  return found ? literalsIn(found[1]!) : null;
}

/** Every argument of a `tr(...)` call in the application's source, with the file it stands in. */
function lookups(): Array<{ file: string; arg: string }> {
  const calls: Array<{ file: string; arg: string }> = [];
  for (const [file, code] of Object.entries(sources)) {
    // The lookbehind rejects longer names ending in "tr" and method calls such as "x.tr(". The
    // argument may hold one level of parentheses, as in "tr(f(a))"; a deeper nesting is not
    // matched.
    for (const m of code.matchAll(/(?<![\w.])tr\(((?:[^()]|\([^()]*\))*)\)/g)) {
      calls.push({ file, arg: m[1]!.trim() });
    }
  }
  return calls;
}

describe('what the screens look up', () => {
  // Drops the declaration of tr itself, whose parameter list looks like a call to the pattern.
  const calls = lookups().filter(({ arg }) => arg !== 'text: string');

  it('passes a key or a listed non-key wherever the text is written at the call', () => {
    // Takes arguments that start with a quote or with a simple condition and a question mark. In
    // "tr(on ? 'A' : 'B')" both literals are then checked, whichever branch would run.
    const written = calls.filter(({ arg }) => /^(['"]|[\w.!]+\s*\?)/.test(arg));
    expect(written.length).toBeGreaterThan(30);
    const unknown = written.flatMap(({ file, arg }) =>
      literalsIn(arg)
        .filter((t) => !known(t))
        .map((t) => `${file}: ${JSON.stringify(t)}`),
    );
    expect(unknown).toEqual([]);
  });

  it('passes a key or a listed non-key through every named constant', () => {
    // An upper-case name, optionally indexed, such as "TITLES[i]!".
    const named = calls.filter(({ arg }) => /^[A-Z][A-Z0-9_]*(\[.*\]!?)?$/.test(arg));
    expect(named.length).toBeGreaterThan(3);
    for (const { file, arg } of named) {
      // "TITLES[i]!" is cut to "TITLES", and every literal of that list is checked because the
      // index is not known here.
      const texts = constantTexts(arg.replace(/\[.*$/, ''));
      expect(texts, `${file}: ${arg}`).not.toBeNull();
      expect(
        texts!.filter((t) => !known(t)),
        `${file}: ${arg}`,
      ).toEqual([]);
    }
  });

  it('passes keys from the lists screens show item by item', () => {
    // These texts reach the screen through a variable, so the call shows no literal. Menu and tab
    // texts come from the imported objects, and the Intro ones from the first argument in the
    // source.
    const listed = [
      ...HomeMenu.values.flatMap((m) => [m.label, m.headerTitle]),
      ...COLLECTION_TABS.map((t) => t.title),
      ...[...allSource.matchAll(/new Intro\(('(?:\\.|[^'\\])*')/g)].map((m) => unquote(m[1]!)),
    ];
    expect(listed.length).toBeGreaterThan(12);
    // Stricter than the tests above: a text from the exception list does not pass here.
    expect(listed.filter((t) => !KEYS.has(t))).toEqual([]);
  });
});
