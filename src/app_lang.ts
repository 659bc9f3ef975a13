import { englishMap } from './lang/en';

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

/** The application's translations: a new table on every read of `keys`, nothing cached. */
export class AppLang {
  get keys(): Map<string, Map<string, string>> {
    const table = new Map<string, Map<string, string>>();
    table.set('en_US', englishMap());
    table.set('en_GB', englishMap());
    return table;
  }
}
