import { signal, type ReadonlySignal } from '@preact/signals';

export interface Locale {
  languageCode: string;
  countryCode?: string;
}

/** Locale code ("en_US", "fr") to a map from English text to the text shown, in table order. */
export type TranslationTable = Map<string, Map<string, string>> | Record<string, Record<string, string>>;

/**
 * A table whose maps come in on demand: the kit takes the maps at hand once, at its start, and asks for the maps
 * a locale reads before it shows that locale.
 */
export interface LazyTranslationTable {
  /** Every code of the table, in table order, whether its map is at hand or not. */
  readonly codes: readonly string[];
  /** The maps at hand now, in table order. */
  readonly loadedKeys: TranslationTable;
  /** One code's map; undefined when the table has none. */
  load(code: string): Promise<Map<string, string> | undefined>;
  /** Codes whose map gives every text as written, which a lookup without the map shows too: never loaded. */
  readonly asWritten?: readonly string[];
}

export type TranslationsStart = {
  locale: Locale;
  fallbackLocale: Locale;
} & (
  | { keys: TranslationTable }
  /** An object whose `keys` builds the table, or whose maps come in on demand: read once, at the first start only. */
  | { appLang: { readonly keys: TranslationTable } | LazyTranslationTable }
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
// True from a start whose locale's maps are not at hand until they have come in (or failed to).
const startTexts = signal(false);
let fallback: Locale = { languageCode: 'en', countryCode: 'US' };
let byCode = new Map<string, Map<string, string>>();
// A table code's language is its part before the first "_"; a later code of the same language wins.
let byLanguage = new Map<string, Map<string, string>>();
let codes: readonly string[] = [];
let source: LazyTranslationTable | null = null;
let started = false;
// Only the latest switch shows: a slower load for an earlier one must not undo it.
let switches = 0;

const languageOf = (code: string): string => code.split('_')[0]!;

function indexMaps(): void {
  byLanguage = new Map();
  for (const code of codes) {
    const map = byCode.get(code);
    if (map) byLanguage.set(languageOf(code), map);
  }
}

/** The table codes whose maps the lookup under `locale` may read, the fallback's included. */
function codesRead(locale: Locale): string[] {
  const language = canonical(locale.languageCode, RETIRED_LANGUAGES);
  const ofLanguage = codes.filter((code) => languageOf(code) === language);
  const read = [
    locale.countryCode ? `${language}_${canonical(locale.countryCode, RETIRED_COUNTRIES)}` : '',
    ofLanguage[ofLanguage.length - 1] ?? '',
    fallback.countryCode ? `${fallback.languageCode}_${fallback.countryCode}` : '',
    fallback.languageCode,
  ];
  return [...new Set(read)].filter((code) => codes.includes(code));
}

const missingFor = (locale: Locale): string[] =>
  source ? codesRead(locale).filter((code) => !byCode.has(code) && !source!.asWritten?.includes(code)) : [];

async function loadMaps(wanted: string[]): Promise<void> {
  const loader = source!;
  const maps = await Promise.all(
    wanted.map((code) =>
      loader.load(code).catch((e: unknown) => {
        // The keys show from the fallback meanwhile; the next switch to this locale tries again.
        console.error(`translations of "${code}" failed to load`, e);
        return undefined;
      }),
    ),
  );
  wanted.forEach((code, i) => {
    const map = maps[i];
    if (map && !byCode.has(code)) byCode.set(code, map);
  });
  indexMaps();
}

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
    setTimeout(() => void Translations.updateLocale(parseLocaleTag(navigator.language)), 0);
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
    if ('keys' in options) {
      byCode = toMaps(options.keys);
      codes = [...byCode.keys()];
      source = null;
    } else if ('load' in options.appLang) {
      source = options.appLang;
      codes = [...source.codes];
      byCode = toMaps(source.loadedKeys);
    } else {
      byCode = toMaps(options.appLang.keys);
      codes = [...byCode.keys()];
      source = null;
    }
    indexMaps();
    fallback = { ...options.fallbackLocale };
    current.value = { ...options.locale };
    followDevice();
    // Maps of the start-up locale not at hand yet come in after the first frame, which they do not hold back;
    // its views show them once they come, unless a switch has come first.
    if (missingFor(options.locale).length > 0) {
      startTexts.value = true;
      const ticket = switches;
      setTimeout(() => {
        if (switches === ticket) void Translations.updateLocale(options.locale);
        else startTexts.value = false;
      }, 0);
    }
  },

  /**
   * Switches the current locale, first bringing in the maps it reads that are not at hand; every view that looked
   * a text up renders again. At once when nothing has to come in. Nothing before start.
   */
  updateLocale(locale: Locale): Promise<void> {
    if (!started) return Promise.resolve();
    const ticket = ++switches;
    const show = () => {
      if (ticket !== switches) return;
      current.value = { ...locale };
      startTexts.value = false;
    };
    const missing = missingFor(locale);
    if (missing.length === 0) {
      show();
      return Promise.resolve();
    }
    return loadMaps(missing).then(show);
  },

  locale: current as ReadonlySignal<Locale | undefined>,

  /**
   * True while the start-up locale's texts are still coming in, when lookups give them as written: a view drawn
   * that early (the splash) keeps its texts out of sight rather than show them in another language.
   */
  startTextsPending: startTexts as ReadonlySignal<boolean>,
};

/** The text to show for the English `text` in the current locale; the text as written when none is found. */
export function tr(text: string): string {
  const locale = current.value;
  return locale ? lookup(text, locale) : text;
}
