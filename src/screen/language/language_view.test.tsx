/*
 * Drives the chooser through rendered taps under fake timers and checks what it shows and which
 * dependencies it calls. `open` builds a fresh set of mocks into `deps`, replaces a splash route
 * with the chooser and lets the first 400 ms pass. The tests then move the clock with `pass` and
 * click by visible text with `tap`. Two tests go around `open`: one calls the controller directly,
 * the other enters through `LanguageView.show`.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/preact';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Get, Nav, NavigatorHost, type Locale } from '../../platform/kit';
import { Language } from '../../utils/language';
import { LanguageController, NONE_SELECTED, type LanguageDeps } from './language_controller';
import { LANGUAGE_LOADING_MS, LanguageView } from './language_view';

const pass = (ms: number) => act(() => void vi.advanceTimersByTime(ms));
const tap = (text: string) => act(() => void fireEvent.click(screen.getByText(text)));
const applyShown = () => screen.queryByText('Apply') !== null;

/**
 * Reassigned by each `open`, so a test must call `open` before it reads or changes a mock here.
 */
let deps: LanguageDeps & { [K in keyof LanguageDeps]: ReturnType<typeof vi.fn> };

/**
 * Defaults to the introduction still to be shown and ads on; a test passes only what differs.
 */
function fakeDeps(o: { showIntro?: boolean; ads?: boolean } = {}) {
  return {
    saveCurrentLanguage: vi.fn(),
    isShowIntro: vi.fn(() => o.showIntro ?? true),
    isShowingNativeLanguage: vi.fn(() => o.ads ?? true),
    showIntro: vi.fn(),
    showHome: vi.fn(),
    loadTexts: vi.fn(),
    changeLocale: vi.fn<(locale: Locale) => void>(),
  };
}

async function open(o: { showIntro?: boolean; ads?: boolean } = {}) {
  deps = fakeDeps(o);
  render(<NavigatorHost initial={{ name: '/splash', builder: () => <p>splash</p> }} historyBack={false} />);
  await act(() => {
    Nav.off(() => {
      // The chooser finds the controller registered for it, as it would find its own.
      Get.put(new LanguageController(deps));
      return <LanguageView />;
    });
  });
  await pass(400);
}

beforeEach(() => vi.useFakeTimers());
// Unmounts before the controller is taken out of the registry, so the screen does not lose it
// while still drawn. Real timers come back last.
afterEach(async () => {
  await act(() => cleanup());
  Get.delete(LanguageController);
  vi.useRealTimers();
});

describe('language chooser', () => {
  it('lists the 32 languages in order, by their names as written', async () => {
    await open();
    const rows = [...document.querySelectorAll('.language-row')].map((row) => row.getAttribute('aria-label'));
    expect(rows).toEqual(Language.values.map((m) => m.displayName));
    expect(rows[0]).toBe('Arabic');
    expect(rows.at(-1)).toBe('English (United Kingdom)');
  });

  it('holds every tap behind "Loading language" for the first 3 seconds', async () => {
    await open();
    expect(screen.getByText('Loading language')).toBeTruthy();
    // `open` has already used 400 ms, so this stops at 400 + 2500 = 2900 ms, just short of 3000.
    // The next 500 ms carry the clock past the limit.
    await pass(LANGUAGE_LOADING_MS - 500);
    expect(screen.getByText('Loading language')).toBeTruthy();
    await pass(500);
    expect(screen.queryByText('Loading language')).toBeNull();
  });

  it('"Apply" only while a row is chosen; a second tap on it clears the choice and the first ad kind returns', async () => {
    await open();
    await pass(LANGUAGE_LOADING_MS);
    expect(applyShown()).toBe(false);
    expect(document.querySelector('[data-native-ad="native_language_one"]')).not.toBeNull();
    await tap('Greek');
    expect(applyShown()).toBe(true);
    expect(document.querySelector('[data-native-ad="native_language_two"]')).not.toBeNull();
    // The two ad kinds share one place: choosing a row must remove the first kind, not add the
    // second beside it.
    expect(document.querySelector('[data-native-ad="native_language_one"]')).toBeNull();
    await tap('Polish');
    // "Greek" was chosen before, so a single selected row shows that a new choice replaces the old
    // one.
    expect(document.querySelectorAll('.language-row.selected')).toHaveLength(1);
    await tap('Polish');
    expect(applyShown()).toBe(false);
    expect(document.querySelector('[data-native-ad="native_language_one"]')).not.toBeNull();
  });

  it('without native language ads, no ad place at all', async () => {
    await open({ ads: false });
    await pass(LANGUAGE_LOADING_MS);
    await tap('Greek');
    expect(document.querySelector('[data-native-ad]')).toBeNull();
  });

  it.each([
    ['English (United Kingdom)', 'en-GB', { languageCode: 'en', countryCode: 'GB' }, true, 'showIntro'],
    ['Arabic', 'ar', { languageCode: 'ar' }, true, 'showIntro'],
    ['English (United States)', 'en-US', { languageCode: 'en', countryCode: 'US' }, false, 'showHome'],
  ] as const)(
    '"Apply" on %s switches the locale, stores "%s" and goes on',
    async (name, code, locale, showIntro, next) => {
      await open({ showIntro });
      await pass(LANGUAGE_LOADING_MS);
      await tap(name);
      await tap('Apply');
      expect(deps.changeLocale).toHaveBeenCalledWith(locale);
      expect(deps.saveCurrentLanguage).toHaveBeenCalledWith(code);
      expect(deps[next]).toHaveBeenCalledOnce();
      // Picks the route that was not expected, so opening both screens would fail too.
      expect(deps[next === 'showIntro' ? 'showHome' : 'showIntro']).not.toHaveBeenCalled();
    },
  );

  it("a tap on a row brings in that language's texts while the user is still choosing", async () => {
    await open();
    await pass(LANGUAGE_LOADING_MS);
    await tap('Greek');
    expect(deps.loadTexts).toHaveBeenCalledWith('el');
  });

  it('refuses the back key', async () => {
    await open();
    // The chooser is the only route left after `Nav.off`; the count must still be one once back
    // has been pressed.
    await act(() => Nav.systemBack());
    await pass(400);
    expect(Nav.routes.value).toHaveLength(1);
    expect(screen.getByText('Language')).toBeTruthy();
  });

  it('a storage failure does not keep the user on the chooser', async () => {
    await open();
    // Changing the mock after `open` still works: the controller copies the dependency object, but
    // the copy holds the same mock functions.
    deps.saveCurrentLanguage.mockImplementation(() => {
      throw new Error('quota');
    });
    // Keeps the error that `onDone` logs for the failed save out of the test output.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    await pass(LANGUAGE_LOADING_MS);
    await tap('Danish');
    await tap('Apply');
    expect(deps.showIntro).toHaveBeenCalledOnce();
  });

  it('starts with nothing chosen', () => {
    const controller = new LanguageController(fakeDeps());
    // A new controller already starts at `NONE_SELECTED`, so a different index is set first to
    // prove that `onInit` does the reset.
    controller.selectedIndex.value = 3;
    controller.onInit();
    expect(controller.selectedIndex.value).toBe(NONE_SELECTED);
    expect(controller.selected).toBeUndefined();
  });
});

describe('opening the chooser', () => {
  it('leaves no splash under it when a page was opened over the splash meanwhile', async () => {
    render(<NavigatorHost initial={{ name: '/splash', builder: () => <p>splash</p> }} historyBack={false} />);
    // Puts a second route over the splash; replacing only the top one would leave the splash
    // underneath.
    await act(() => void Nav.dialog(() => <p>welcome back</p>, { name: 'DialogWelcomeBack' }));
    // No controller is registered here, so the view makes its own with the default dependencies.
    await act(() => LanguageView.show());
    await pass(400);
    expect(Nav.routes.value.map((r) => r.kind)).toEqual(['page']);
    expect(screen.queryByText('splash')).toBeNull();
    Get.delete(LanguageController);
  });
});
