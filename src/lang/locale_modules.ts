import { ENGLISH_KEYS } from './keys';

export { ENGLISH_KEYS };

type Texts = readonly string[];

// One module per translated locale beside this file, each loaded only when asked.
const modules = import.meta.glob<Texts>('./??.ts', { import: 'TEXTS' });

const pathOf = (code: string): string => `./${code}.ts`;

/** The codes that have a module of their own. */
export function moduleCodes(): string[] {
  return Object.keys(modules).map((path) => path.slice(2, -3));
}

/** One locale's shown texts in key order, its module loaded on the first ask; undefined when it has none. */
export async function localeTexts(code: string): Promise<Texts | undefined> {
  const path = pathOf(code);
  if (!Object.hasOwn(modules, path)) return undefined;
  const texts = await modules[path]!();
  if (texts.length !== ENGLISH_KEYS.length) {
    throw new Error(`locale "${code}" has ${texts.length} texts for ${ENGLISH_KEYS.length} keys`);
  }
  return texts;
}
