/*
 * Renders the chooser inside the application widget with a small text table and checks that
 * "Apply" changes the locale in which the next screen is drawn. Storage, the ad flag and both ways
 * onward are replaced, while `changeLocale` and `loadTexts` keep the controller's defaults, so the
 * tap on "Apply" reaches `VideoApp` itself.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/preact';
import { afterEach, expect, it, vi } from 'vitest';
import { VideoApp } from '../../main';
import { Get, Nav, tr } from '../../platform/kit';
import { LanguageController } from './language_controller';
import { LANGUAGE_LOADING_MS, LanguageView } from './language_view';

const table = {
  keys: new Map([
    ['en_US', new Map([['Next', 'Next']])],
    ['en_GB', new Map([['Next', 'Next']])],
    ['fr', new Map([['Next', 'Suivant']])],
  ]),
};

function NextPage() {
  return <p>{tr('Next')}</p>;
}

afterEach(async () => {
  await act(() => cleanup());
  Get.delete(LanguageController);
  vi.useRealTimers();
});

it('"Apply" switches the application locale at once: the screens after it show the chosen language', async () => {
  vi.useFakeTimers();
  // Opens a page whose only text goes through `tr`, so "Suivant" can appear only if the locale had
  // changed to French by the time that page was drawn.
  const showIntro = vi.fn(() => void Nav.off(() => <NextPage />, { name: 'IntroView' }));
  render(
    <VideoApp
      appLang={table}
      home={() => {
        Get.put(
          new LanguageController({
            saveCurrentLanguage: () => undefined,
            isShowIntro: () => true,
            isShowingNativeLanguage: () => false,
            showIntro,
            showHome: () => undefined,
          }),
        );
        return <LanguageView />;
      }}
    />,
  );
  await act(() => void vi.advanceTimersByTime(LANGUAGE_LOADING_MS));
  await act(() => void fireEvent.click(screen.getByText('French')));
  await act(() => void fireEvent.click(screen.getByText('Apply')));
  await act(() => void vi.advanceTimersByTime(400));
  expect(VideoApp.of()?.locale).toEqual({ languageCode: 'fr' });
  expect(screen.getByText('Suivant')).toBeTruthy();
});
