/** Locale codes of the translation table, in table order. */
export const LOCALE_CODES = [
  'en_US',
  'en_GB',
  'ar',
  'cs',
  'da',
  'de',
  'el',
  'es',
  'et',
  'eu',
  'fi',
  'fr',
  'hi',
  'hr',
  'hu',
  'hy',
  'id',
  'it',
  'ja',
  'ka',
  'ko',
  'mn',
  'ms',
  'nl',
  'pl',
  'pt',
  'ro',
  'ru',
  'th',
  'tr',
  'vi',
  'zh',
] as const;

const ENGLISH_CODES: readonly string[] = ['en_US', 'en_GB'];

// Filled as locales are first asked for: the English keys (every map's keys, and the English maps' texts) and the
// texts of each locale loaded. The modules load once; every map is built anew from them.
let keysAtHand: readonly string[] | null = null;
const textsAtHand = new Map<string, readonly string[]>();

function mapOf(keys: readonly string[], texts: readonly string[]): Map<string, string> {
  return new Map(keys.map((key, i) => [key, texts[i]!]));
}

function isTableCode(code: string): boolean {
  return (LOCALE_CODES as readonly string[]).includes(code);
}

/**
 * The application's translations. The whole table is large, so its texts, the English keys included, come in when
 * a locale first needs them: a start in English loads none (the English maps give every key as itself, which is
 * what a lookup without them shows), a start in another language loads that one first, and a switch brings in
 * its own.
 */
export class AppLang {
  readonly codes: readonly string[] = LOCALE_CODES;
  /** The English maps give every key as itself, so a start in English loads no texts at all. */
  readonly asWritten: readonly string[] = ENGLISH_CODES;

  /** The whole table: every locale's module loaded, its maps in table order, each in key order; a new table on every read. */
  get keys(): Promise<Map<string, Map<string, string>>> {
    return Promise.all(LOCALE_CODES.map((code) => this.load(code))).then((maps) => {
      const table = new Map<string, Map<string, string>>();
      LOCALE_CODES.forEach((code, i) => {
        const map = maps[i];
        if (map) table.set(code, map);
      });
      return table;
    });
  }

  /** The maps at hand without waiting, in table order: the English ones and every locale loaded so far. */
  get loadedKeys(): Map<string, Map<string, string>> {
    const table = new Map<string, Map<string, string>>();
    const keys = keysAtHand;
    if (!keys) return table;
    for (const code of LOCALE_CODES) {
      const texts = ENGLISH_CODES.includes(code) ? keys : textsAtHand.get(code);
      if (texts) table.set(code, mapOf(keys, texts));
    }
    return table;
  }

  /** One table code's map, a new one on every call; undefined for a code without one ("en-US" is no table code). */
  async load(code: string): Promise<Map<string, string> | undefined> {
    if (!isTableCode(code)) return undefined;
    // The list of locale modules and the keys are a chunk of their own, loaded with the first locale asked for.
    const { ENGLISH_KEYS, localeTexts } = await import('./lang/locale_modules');
    keysAtHand = ENGLISH_KEYS;
    if (ENGLISH_CODES.includes(code)) return mapOf(ENGLISH_KEYS, ENGLISH_KEYS);
    let texts = textsAtHand.get(code);
    if (!texts) {
      texts = await localeTexts(code);
      if (!texts) return undefined;
      textsAtHand.set(code, texts);
    }
    return mapOf(ENGLISH_KEYS, texts);
  }
}
