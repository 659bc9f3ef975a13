import type { Locale } from '../platform/kit';

/** "en-US" and "en-GB" carry a country; every other code is a bare language. */
export function localeFromCode(code: string): Locale {
  if (code === 'en-US') return { languageCode: 'en', countryCode: 'US' };
  if (code === 'en-GB') return { languageCode: 'en', countryCode: 'GB' };
  return { languageCode: code };
}

type LocaleChanger = (locale: Locale) => void;
let changer: LocaleChanger | null = null;

/** The root view takes locale changes while it is mounted; screens below it ask through `changeLocale`. */
export function setLocaleChanger(next: LocaleChanger | null): void {
  changer = next;
}

/** Switches the interface locale of the running application; nothing happens before the root view is up. */
export function changeLocale(locale: Locale): void {
  changer?.(locale);
}
