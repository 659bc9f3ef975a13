import { signal } from '@preact/signals';
import type { Locale } from '../platform/kit';

/** "en-US" and "en-GB" carry a country; every other code is a bare language. */
export function localeFromCode(code: string): Locale {
  if (code === 'en-US') return { languageCode: 'en', countryCode: 'US' };
  if (code === 'en-GB') return { languageCode: 'en', countryCode: 'GB' };
  return { languageCode: code };
}

/** The locale a screen last switched the interface to; the root view follows each switch while it is mounted. */
export const switchedLocale = signal<Locale | null>(null);

/** Switches the interface locale of the running application; nothing happens before the root view is up. */
export function changeLocale(locale: Locale): void {
  switchedLocale.value = locale;
}
