/*
 * Checks which translation maps AppLang holds at each moment and what the kit's text lookup shows
 * on top of it. Loaded texts live in module variables that all AppLang instances share, so each
 * test starts with fresh() and works only with the modules it returns. The first group reads load,
 * loadedKeys and keys directly; the second starts Translations with an AppLang and compares the
 * output of tr.
 */
import { describe, expect, it, vi } from 'vitest';
import { ENGLISH_KEYS } from './lang/keys';
import { moduleCodes } from './lang/locale_modules';
import type { Locale } from './platform/kit';

type Modules = { app: typeof import('./app_lang'); kit: typeof import('./platform/kit/translations') };

// Fresh module state: the texts loaded so far and the kit's start are both per process.
async function fresh(): Promise<Modules> {
  // Without the reset, the imports below would answer the cached modules, still holding the keys
  // and texts of earlier tests.
  vi.resetModules();
  return { app: await import('./app_lang'), kit: await import('./platform/kit/translations') };
}

const enUS: Locale = { languageCode: 'en', countryCode: 'US' };
const present = moduleCodes();
const someLocale = present[0]!;

describe('AppLang', () => {
  it('has nothing at hand before a locale is asked for, and the English maps with the first one', async () => {
    const { app } = await fresh();
    const appLang = new app.AppLang();
    expect(appLang.loadedKeys.size).toBe(0);
    const english = await appLang.load('en_GB');
    expect([...english!]).toEqual(ENGLISH_KEYS.map((k) => [k, k]));
    const table = appLang.loadedKeys;
    // Only en_GB was asked for, yet both English codes appear: loadedKeys builds them from the
    // shared key list, which any table code's load fills.
    expect([...table.keys()]).toEqual(['en_US', 'en_GB']);
    for (const map of table.values()) expect([...map]).toEqual(ENGLISH_KEYS.map((k) => [k, k]));
  });

  it('loads a locale once asked, and holds it at hand in table order from then on', async () => {
    const { app } = await fresh();
    const appLang = new app.AppLang();
    const map = await appLang.load(someLocale);
    expect([...map!.keys()]).toEqual(ENGLISH_KEYS);
    expect([...appLang.loadedKeys.keys()]).toEqual(['en_US', 'en_GB', someLocale]);
    // The second call takes its texts from the store but wraps them in a new Map, so the content
    // is equal and the identity is not.
    expect(await appLang.load(someLocale)).not.toBe(map);
  });

  // The table writes its codes with an underscore, so the hyphenated forms miss. "constructor" and
  // "__proto__" exist on ordinary objects and would be found by a plain property lookup; the list
  // check turns them away.
  it.each(['en-US', 'en-GB', 'xx', 'constructor', '__proto__', ''])('has no map under "%s"', async (code) => {
    const { app } = await fresh();
    expect(await new app.AppLang().load(code)).toBeUndefined();
  });

  it('answers the whole table, in table order, as a new table on every read', async () => {
    const { app } = await fresh();
    const appLang = new app.AppLang();
    const [one, two] = await Promise.all([appLang.keys, new app.AppLang().keys]);
    expect([...one.keys()]).toEqual(
      app.LOCALE_CODES.filter((c) => c.startsWith('en_') || present.includes(c)),
    );
    for (const map of one.values()) expect([...map.keys()]).toEqual(ENGLISH_KEYS);
    expect(two).toEqual(one);
    expect(two).not.toBe(one);
    expect(two.get('en_US')).not.toBe(one.get('en_US'));
  });
});

describe('the kit over AppLang', () => {
  it.each([enUS, { languageCode: 'en' }, { languageCode: 'en', countryCode: 'GB' }])(
    'starts in English (%o) without loading any texts, and shows every text as written',
    async (locale) => {
      const { app, kit } = await fresh();
      const appLang = new app.AppLang();
      const load = vi.spyOn(appLang, 'load');
      kit.Translations.start({ appLang, locale, fallbackLocale: enUS });
      await kit.Translations.updateLocale(locale);
      // A zero timeout lets waiting promise callbacks run first, so a load begun just after the
      // switch would still reach the spy.
      await new Promise((r) => setTimeout(r, 0));
      expect(load).not.toHaveBeenCalled();
      expect(appLang.loadedKeys.size).toBe(0);
      expect(kit.tr('Ads help us maintain our app')).toBe('Ads help us maintain our app');
    },
  );

  it('shows a locale loaded on the switch, and a text that is no key as written', async () => {
    const { app, kit } = await fresh();
    kit.Translations.start({ appLang: new app.AppLang(), locale: enUS, fallbackLocale: enUS });
    expect(kit.tr('Loading ads')).toBe('Loading ads');
    await kit.Translations.updateLocale({ languageCode: someLocale });
    const shown = (await new app.AppLang().load(someLocale))!;
    expect(kit.tr('Loading ads')).toBe(shown.get('Loading ads'));
    // Lookup is exact: a different case or a trailing blank makes another text, and names
    // inherited by ordinary objects must not count as keys.
    for (const text of ['constructor', '__proto__', 'toString', 'Apply', 'loading ads', 'Loading ads '])
      expect(kit.tr(text)).toBe(text);
  });

  it('starts in a stored locale loaded before the first frame with its texts already at hand', async () => {
    const { app, kit } = await fresh();
    // This instance is thrown away, but its load fills the shared store, so the new AppLang given
    // to start has the texts in loadedKeys at once. Nothing is awaited between start and tr.
    await new app.AppLang().load(someLocale);
    kit.Translations.start({
      appLang: new app.AppLang(),
      locale: { languageCode: someLocale },
      fallbackLocale: enUS,
    });
    expect(kit.tr('Welcome back')).not.toBe('Welcome back');
  });
});
