import { ENGLISH_KEYS } from './lang/keys';
import { englishMap } from './lang/en';
import { localeTexts } from './lang/locale_modules';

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

// The texts of the locales loaded so far: the modules are loaded once, every map is built anew from them.
const textsAtHand = new Map<string, readonly string[]>();

function mapOf(texts: readonly string[]): Map<string, string> {
  return new Map(ENGLISH_KEYS.map((key, i) => [key, texts[i]!]));
}

function isTableCode(code: string): boolean {
  return (LOCALE_CODES as readonly string[]).includes(code);
}

/**
 * The application's translations. The whole table is large, so a locale's texts come in when they are first
 * needed: start-up has the English maps and the stored language's map, and a switch brings in its own.
 */
export class AppLang {
  readonly codes: readonly string[] = LOCALE_CODES;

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
    for (const code of LOCALE_CODES) {
      if (ENGLISH_CODES.includes(code)) table.set(code, englishMap());
      else {
        const texts = textsAtHand.get(code);
        if (texts) table.set(code, mapOf(texts));
      }
    }
    return table;
  }

  /** One table code's map, a new one on every call; undefined for a code without one ("en-US" is no table code). */
  async load(code: string): Promise<Map<string, string> | undefined> {
    if (!isTableCode(code)) return undefined;
    if (ENGLISH_CODES.includes(code)) return englishMap();
    let texts = textsAtHand.get(code);
    if (!texts) {
      texts = await localeTexts(code);
      if (!texts) return undefined;
      textsAtHand.set(code, texts);
    }
    return mapOf(texts);
  }
}
