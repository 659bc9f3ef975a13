import { signal, type ReadonlySignal } from '@preact/signals';

export interface Locale {
  languageCode: string;
  countryCode?: string;
}

/** Locale code ("en_US", "fr") to a map from English text to the text shown, in table order. */
export type TranslationTable = Map<string, Map<string, string>> | Record<string, Record<string, string>>;

export type TranslationsStart = {
  locale: Locale;
  fallbackLocale: Locale;
} & (
  | { keys: TranslationTable }
  /** An object whose `keys` builds the table: read once, at the first start only. */
  | { appLang: { readonly keys: TranslationTable } }
);

// Retired ISO codes read as their current ones, as the table's codes are all current.
const RETIRED_LANGUAGES: Record<string, string> = { in: 'id', iw: 'he', ji: 'yi', jw: 'jv', mo: 'ro' };
const RETIRED_COUNTRIES: Record<string, string> = {
  BU: 'MM',
  DD: 'DE',
  FX: 'FR',
  TP: 'TL',
  YD: 'YE',
  ZR: 'CD',
};

const canonical = (code: string, retired: Record<string, string>): string =>
  Object.hasOwn(retired, code) ? retired[code]! : code;

// Undefined until start: before it every text shows as written.
const current = signal<Locale | undefined>(undefined);
let fallback: Locale = { languageCode: 'en', countryCode: 'US' };
let byCode = new Map<string, Map<string, string>>();
// A table code's language is its part before the first "_"; a later code of the same language wins.
let byLanguage = new Map<string, Map<string, string>>();
let started = false;

function toMaps(table: TranslationTable): Map<string, Map<string, string>> {
  if (table instanceof Map) return new Map(table);
  return new Map(Object.entries(table).map(([code, map]) => [code, new Map(Object.entries(map))]));
}

/** Reads a language tag as the device reports it ("fr-FR", "zh-Hans-CN", "es_419") into a locale. */
export function parseLocaleTag(tag: string): Locale {
  const parts = tag.trim().split(/[-_]/);
  const languageCode = (parts[0] ?? '').toLowerCase();
  const region = parts.slice(1).find((p) => /^[A-Za-z]{2}$|^\d{3}$/.test(p));
  return region ? { languageCode, countryCode: region.toUpperCase() } : { languageCode };
}

function followDevice(): void {
  if (typeof window === 'undefined' || typeof navigator === 'undefined') return;
  window.addEventListener('languagechange', () => {
    // On the next turn, as the device's own listeners have seen the change by then.
    setTimeout(() => Translations.updateLocale(parseLocaleTag(navigator.language)), 0);
  });
}

function lookup(text: string, locale: Locale): string {
  const language = canonical(locale.languageCode, RETIRED_LANGUAGES);
  const country = locale.countryCode ? canonical(locale.countryCode, RETIRED_COUNTRIES) : '';
  if (country !== '') {
    const shown = byCode.get(`${language}_${country}`)?.get(text);
    if (shown !== undefined) return shown;
  }
  const byLang = byLanguage.get(language)?.get(text);
  if (byLang !== undefined) return byLang;
  if (fallback.countryCode) {
    const shown = byCode.get(`${fallback.languageCode}_${fallback.countryCode}`)?.get(text);
    if (shown !== undefined) return shown;
  }
  return byCode.get(fallback.languageCode)?.get(text) ?? text;
}

export const Translations = {
  /** Takes the table and both locales; only the first call in a process counts. */
  start(options: TranslationsStart): void {
    if (started) return;
    started = true;
    byCode = toMaps('keys' in options ? options.keys : options.appLang.keys);
    byLanguage = new Map();
    for (const [code, map] of byCode) byLanguage.set(code.split('_')[0]!, map);
    fallback = { ...options.fallbackLocale };
    current.value = { ...options.locale };
    followDevice();
  },

  /** Switches the current locale; every view that looked a text up renders again. Nothing before start. */
  updateLocale(locale: Locale): void {
    if (!started) return;
    current.value = { ...locale };
  },

  locale: current as ReadonlySignal<Locale | undefined>,
};

/** The text to show for the English `text` in the current locale; the text as written when none is found. */
export function tr(text: string): string {
  const locale = current.value;
  return locale ? lookup(text, locale) : text;
}
