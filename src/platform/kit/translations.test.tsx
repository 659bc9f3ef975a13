/*
 * Checks the translation kit from the outside: which map answers for a text, what starting and
 * switching the locale do, and how maps that load later take effect. Each test imports the module
 * anew, starts it with a small table and reads texts through `tr`, either directly or from a
 * rendered label. The cases for loading use a source whose loads the test itself completes, so the
 * order in which maps arrive is part of each case. Timers are fake, but promises are not, so both
 * have to be moved on by hand.
 */
import { act, cleanup, render, screen } from '@testing-library/preact';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { Locale } from './translations';

/**
 * A type only, so it loads nothing; the module itself runs first inside a test.
 */
type Kit = typeof import('./translations');

// Fresh module state per test: the kit starts once per process.
async function freshKit(): Promise<Kit> {
  // The reset has to come before the import, which would otherwise hand back the module that an
  // earlier test has already started.
  vi.resetModules();
  return import('./translations');
}

/**
 * The order of the codes matters: en_GB stands after en_US, so a lookup by the bare language "en"
 * reads en_GB. "Only US" and "Only GB" are each in one map and so show which map answered. There
 * is no "de" here, which gives the lookup cases a language without a map.
 */
const table = () =>
  new Map([
    [
      'en_US',
      new Map([
        ['Color', 'Color (US)'],
        ['Only US', 'Only US text'],
        ['Hello', 'Hello'],
      ]),
    ],
    [
      'en_GB',
      new Map([
        ['Color', 'Colour'],
        ['Only GB', 'Only GB text'],
        ['Hello', 'Hello'],
      ]),
    ],
    [
      'fr',
      new Map([
        ['Color', 'Couleur'],
        ['Hello', 'Bonjour'],
        ['No internet \n Check!', 'Pas de réseau \n Vérifiez !'],
      ]),
    ],
    ['id', new Map([['Hello', 'Halo']])],
  ]);

const enUS: Locale = { languageCode: 'en', countryCode: 'US' };

async function startedKit(locale: Locale): Promise<Kit> {
  const kit = await freshKit();
  kit.Translations.start({ keys: table(), locale, fallbackLocale: enUS });
  return kit;
}

beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(async () => {
  await act(() => cleanup());
  vi.useRealTimers();
});

describe('lookup order', () => {
  // Each row is a case name, the locale, the text asked for and the text expected; the fallback is
  // en_US throughout. For example, "Only GB" in "de" finds no German map, then no such key in
  // en_US, and comes back as written. The same text in en_US misses its own map but is found in
  // en_GB, through the language.
  it.each([
    // step 2: the full code
    ['en_US, own map', enUS, 'Color', 'Color (US)'],
    ['en_GB, own map', { languageCode: 'en', countryCode: 'GB' }, 'Color', 'Colour'],
    // step 3: by language, the later of two codes of one language winning
    ['en_US, missing from its map, found under "en"', enUS, 'Only GB', 'Only GB text'],
    ['en_AU has no map: "en" means en_GB', { languageCode: 'en', countryCode: 'AU' }, 'Color', 'Colour'],
    ['bare en', { languageCode: 'en' }, 'Color', 'Colour'],
    ['bare fr', { languageCode: 'fr' }, 'Color', 'Couleur'],
    ['fr_FR has no map: fr', { languageCode: 'fr', countryCode: 'FR' }, 'Hello', 'Bonjour'],
    ['retired "in" reads as "id"', { languageCode: 'in' }, 'Hello', 'Halo'],
    // step 4: the fallback's full code only, never its language view
    ['fr, missing: en_US', { languageCode: 'fr' }, 'Only US', 'Only US text'],
    ['de has no map: en_US', { languageCode: 'de' }, 'Color', 'Color (US)'],
    ['de, only in en_GB: not found', { languageCode: 'de' }, 'Only GB', 'Only GB'],
    // step 5 and exact comparison
    ['no key anywhere', { languageCode: 'fr' }, 'Apply', 'Apply'],
    ['exact line break text', { languageCode: 'fr' }, 'No internet \n Check!', 'Pas de réseau \n Vérifiez !'],
    ['one blank less', { languageCode: 'fr' }, 'No internet\n Check!', 'No internet\n Check!'],
    ['a trailing blank', { languageCode: 'fr' }, 'Hello ', 'Hello '],
    ['other case', { languageCode: 'fr' }, 'hello', 'hello'],
  ])('%s', async (_case, locale, text, shown) => {
    const { tr } = await startedKit(locale);
    expect(tr(text)).toBe(shown);
  });

  it('reads a plain-object table the same way, in its key order', async () => {
    const { Translations, tr } = await freshKit();
    Translations.start({
      keys: { en_US: { Color: 'Color (US)' }, en_GB: { Color: 'Colour' } },
      locale: { languageCode: 'en', countryCode: 'NZ' },
      fallbackLocale: enUS,
    });
    // en_NZ has no map of its own, and of the two English keys the later one, en_GB, answers.
    expect(tr('Color')).toBe('Colour');
  });

  it('shows texts as written before start', async () => {
    const { tr, Translations } = await freshKit();
    Translations.updateLocale({ languageCode: 'fr' });
    expect(tr('Color')).toBe('Color');
    // A switch made before the start is not kept for later either.
    expect(Translations.locale.value).toBeUndefined();
  });
});

describe('start', () => {
  it('counts only the first call and reads the table once', async () => {
    const { Translations, tr } = await freshKit();
    const reads = vi.fn(table);
    const appLang = {
      // A getter, so that every read of the table is counted and not just the calls to `start`.
      get keys() {
        return reads();
      },
    };
    Translations.start({ appLang, locale: { languageCode: 'fr' }, fallbackLocale: enUS });
    Translations.start({ appLang, locale: enUS, fallbackLocale: enUS });
    // Each later call would show if it counted: the one before gives "Color (US)", and this one
    // brings a table of its own with "Autre".
    Translations.start({ keys: { fr: { Color: 'Autre' } }, locale: enUS, fallbackLocale: enUS });
    expect(reads).toHaveBeenCalledTimes(1);
    expect(tr('Color')).toBe('Couleur');
  });
});

describe('switching the locale', () => {
  it('renders every looked-up text again', async () => {
    const { Translations, tr } = await startedKit(enUS);
    // The label gets no locale from outside, so only its call to `tr` can make it render again.
    const Label = () => <p>{tr('Hello')}</p>;
    render(<Label />);
    expect(screen.getByText('Hello')).toBeTruthy();
    await act(() => Translations.updateLocale({ languageCode: 'fr' }));
    expect(screen.getByText('Bonjour')).toBeTruthy();
  });

  it('follows the device language on the next turn', async () => {
    const { Translations, tr } = await startedKit(enUS);
    vi.spyOn(navigator, 'language', 'get').mockReturnValue('fr-FR');
    window.dispatchEvent(new Event('languagechange'));
    // The event alone changes nothing yet; the switch waits for a timer of zero length, which the
    // next line runs.
    expect(tr('Hello')).toBe('Hello');
    vi.advanceTimersByTime(0);
    expect(Translations.locale.value).toEqual({ languageCode: 'fr', countryCode: 'FR' });
    expect(tr('Hello')).toBe('Bonjour');
  });

  // The rows cover both separators, a region in lower case that comes out in upper case, a script
  // part that is left out, a region made of digits, and a tag with no region.
  it.each([
    ['fr-FR', { languageCode: 'fr', countryCode: 'FR' }],
    ['en_gb', { languageCode: 'en', countryCode: 'GB' }],
    ['zh-Hans-CN', { languageCode: 'zh', countryCode: 'CN' }],
    ['es-419', { languageCode: 'es', countryCode: '419' }],
    ['vi', { languageCode: 'vi' }],
  ])('reads the tag %s', async (tag, locale) => {
    const { parseLocaleTag } = await freshKit();
    expect(parseLocaleTag(tag)).toEqual(locale);
  });
});

describe('maps that come in on demand', () => {
  // A source with en_US at hand and fr, de loaded on request, each load resolved by the test.
  function lazySource(withGB = true) {
    // Holds a list for each code, since several loads of one map can be waiting at once.
    const pending = new Map<string, Array<(map: Map<string, string> | undefined) => void>>();
    const fail = new Set<string>();
    const all = table();
    // Adds the German map that the shared table lacks.
    const maps: Record<string, Map<string, string>> = {
      ...Object.fromEntries(all),
      de: new Map([['Hello', 'Hallo']]),
    };
    // `codes` names what the source can supply, and `loadedKeys` holds what is there from the
    // start. Without `withGB`, en_GB is named but has to be loaded like fr and de.
    const source = {
      codes: ['en_US', 'en_GB', 'de', 'fr'],
      loadedKeys: new Map(
        withGB
          ? [
              ['en_US', all.get('en_US')!],
              ['en_GB', all.get('en_GB')!],
            ]
          : [['en_US', all.get('en_US')!]],
      ),
      load: vi.fn(
        (code: string) =>
          new Promise<Map<string, string> | undefined>((resolve, reject) => {
            // Looked up at the moment of the call, so taking a code out of `fail` lets its next
            // load go through. A failing load rejects at once and needs no `arrive`.
            if (fail.has(code)) return reject(new Error('chunk failed'));
            pending.set(code, [...(pending.get(code) ?? []), resolve]);
          }),
      ),
    };
    const arrive = async (code: string) => {
      // Resolves only loads already asked for. Calling `arrive` before the kit has asked does
      // nothing, and a load asked for later would go on waiting.
      for (const resolve of pending.get(code) ?? []) resolve(maps[code]);
      pending.delete(code);
      // The kit's own hops from the load to the switch.
      await act(async () => {
        // Fake timers do not run promise callbacks, so each pass gives them one turn. A longer
        // promise chain in the kit would need more passes.
        for (let i = 0; i < 5; i++) await Promise.resolve();
      });
    };
    return { source, arrive, fail };
  }

  it('switches only once the new locale has come in, and the latest switch wins', async () => {
    const { Translations, tr } = await freshKit();
    const { source, arrive } = lazySource();
    Translations.start({ appLang: source, locale: enUS, fallbackLocale: enUS });
    const Label = () => <p>{tr('Hello')}</p>;
    render(<Label />);
    // Neither switch is awaited here, because their maps come in only through the `arrive` calls
    // below, in the opposite order.
    void Translations.updateLocale({ languageCode: 'fr' });
    void Translations.updateLocale({ languageCode: 'de' });
    await arrive('de');
    expect(screen.getByText('Hallo')).toBeTruthy();
    await arrive('fr');
    // The earlier switch's slower load does not undo the later one.
    expect(screen.getByText('Hallo')).toBeTruthy();
    expect(Translations.locale.value).toEqual({ languageCode: 'de' });
    // Now at hand: a switch shows at once, asking for nothing.
    await act(() => Translations.updateLocale({ languageCode: 'fr' }));
    expect(screen.getByText('Bonjour')).toBeTruthy();
    // Two loads for three switches: the French map was kept when it came in, although its own
    // switch had been overtaken.
    expect(source.load.mock.calls.map(([code]) => code)).toEqual(['fr', 'de']);
  });

  it('asks for the en_GB map only where the lookup reads "en"', async () => {
    const { Translations, tr } = await freshKit();
    const { source, arrive } = lazySource(false);
    Translations.start({
      appLang: source,
      locale: { languageCode: 'en', countryCode: 'AU' },
      fallbackLocale: enUS,
    });
    // The fallback en_US is at hand, so its text shows until en_GB is in.
    expect(tr('Color')).toBe('Color (US)');
    vi.advanceTimersByTime(0);
    await arrive('en_GB');
    expect(tr('Color')).toBe('Colour');
  });

  it('starts in a locale whose map is not at hand and shows it once it comes', async () => {
    const { Translations, tr } = await freshKit();
    const { source, arrive } = lazySource();
    Translations.start({ appLang: source, locale: { languageCode: 'fr' }, fallbackLocale: enUS });
    const Label = () => <p>{tr('Color')}</p>;
    render(<Label />);
    expect(screen.getByText('Color (US)')).toBeTruthy();
    // Asked for after the first frame, not during it.
    expect(source.load).not.toHaveBeenCalled();
    vi.advanceTimersByTime(0);
    await arrive('fr');
    expect(screen.getByText('Couleur')).toBeTruthy();
  });

  it('switches with the fallback texts when a map fails to come in, and tries again on the next switch', async () => {
    const { Translations, tr } = await freshKit();
    const { source, arrive, fail } = lazySource();
    const logged = vi.spyOn(console, 'error').mockImplementation(() => {});
    Translations.start({ appLang: source, locale: enUS, fallbackLocale: enUS });
    fail.add('fr');
    // Can be awaited directly, since the load rejects by itself. The locale changes all the same,
    // and the missing French text comes from en_US.
    await act(() => Translations.updateLocale({ languageCode: 'fr' }));
    expect(Translations.locale.value).toEqual({ languageCode: 'fr' });
    expect(tr('Color')).toBe('Color (US)');
    expect(logged).toHaveBeenCalled();
    fail.delete('fr');
    // The locale is already "fr", yet the switch must ask for the map again. Its promise is kept
    // and awaited only after `arrive`, as awaiting it here would leave nobody to complete the
    // load.
    const again = Translations.updateLocale({ languageCode: 'fr' });
    await arrive('fr');
    await again;
    expect(tr('Color')).toBe('Couleur');
  });

  it('brings in the device language before following it', async () => {
    const { Translations, tr } = await freshKit();
    const { source, arrive } = lazySource();
    Translations.start({ appLang: source, locale: enUS, fallbackLocale: enUS });
    vi.spyOn(navigator, 'language', 'get').mockReturnValue('de-DE');
    window.dispatchEvent(new Event('languagechange'));
    vi.advanceTimersByTime(0);
    // The timer has run, but unlike with a map at hand the old text stays until German has loaded.
    expect(tr('Hello')).toBe('Hello');
    await arrive('de');
    // The locale keeps the device's full code, although the map that serves it is the one for
    // plain "de".
    expect(Translations.locale.value).toEqual({ languageCode: 'de', countryCode: 'DE' });
    expect(tr('Hello')).toBe('Hallo');
  });
});
