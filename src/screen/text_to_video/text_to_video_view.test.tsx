/*
 * Drives the whole wizard in a French locale through its visible buttons and fields, then checks
 * the screen, the controller and the prompt. One test registers a controller with fake
 * dependencies before rendering; the others let the view create its own. Each test ends by
 * unmounting and dropping the controller.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/preact';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import type { GenVideoRequest } from '../../model/gen_video_response';
import { Get, Translations } from '../../platform/kit';
import { FakeAdsPacing, FakeAnalytics } from '../../test_support/fakes';
import { TextToVideoController, type TextToVideoDeps } from './text_to_video_controller';
import { TextToVideoView } from './text_to_video_view';

/**
 * Holds just the strings the tests look up in French. A key missing here shows as its English
 * text, which is why hints are found by their English wording.
 */
const fr = new Map([
  ['Science fiction', 'Science-fiction (fr)'],
  ['Theme/Genre', 'Thème/Genre (fr)'],
  ['Next', 'Suivant'],
  ['Generate video', 'Générer la vidéo'],
  ['Main content', 'Contenu principal'],
  ['Confirm', 'Confirmer'],
  ['Clean text', 'Effacer'],
  ['Other', 'Autre'],
]);

beforeAll(() => {
  Translations.start({
    keys: new Map([
      ['en_US', new Map()],
      ['fr', fr],
    ]),
    locale: { languageCode: 'fr' },
    fallbackLocale: { languageCode: 'en', countryCode: 'US' },
  });
});

// Unmounts first, so that no mounted view still uses the controller when it is removed.
afterEach(async () => {
  cleanup();
  Get.delete(TextToVideoController);
});

/**
 * Looks the instance up on each call, since every test has its own; call it only after rendering.
 */
const controller = () => Get.find(TextToVideoController);

/** The wizard on its own controller, whose generation dialog never closes. */
function renderWizard() {
  // Records the request and stays pending, so nothing that waits for the dialog's result runs
  // during the test.
  const dialog = vi.fn((_request: GenVideoRequest) => new Promise<unknown>(() => undefined));
  // Must come before render: the view then takes this controller instead of building one with the
  // real dependencies.
  Get.put(
    new TextToVideoController([], {
      showAdsAndAction: new FakeAdsPacing().showAdsAndAction,
      logEvent: new FakeAnalytics().logEvent,
      pickImage: async () => null,
      showDialogGenerate: dialog,
    } satisfies TextToVideoDeps),
  );
  render(<TextToVideoView />);
  return { dialog };
}

/**
 * getByRole throws unless exactly one accessible button matches, and awaiting act lets state
 * updates and effects settle before the next step.
 */
async function tap(name: string | RegExp): Promise<void> {
  await act(() => {
    fireEvent.click(screen.getByRole('button', { name }));
  });
}

describe('the wizard in another language', () => {
  it('shows translated chips and summary while the prompt carries the English entries', async () => {
    const { dialog } = renderWizard();
    expect(screen.getByText('Contenu principal')).toBeTruthy();
    await tap('Science-fiction (fr)');
    expect(screen.getByRole('button', { name: 'Science-fiction (fr)' }).getAttribute('aria-pressed')).toBe(
      'true',
    );
    // Thirteen taps lead from index 0 to index 13, the fourteenth and last page.
    for (let i = 0; i < 13; i++) await tap('Suivant');
    expect(screen.getByText('Confirmer')).toBeTruthy();
    expect(screen.getByText('Thème/Genre (fr)')).toBeTruthy();
    expect(screen.getAllByText('Science-fiction (fr)').length).toBeGreaterThan(0);
    await tap('Générer la vidéo');
    // The semicolons on both sides prove the part is whole. The content is empty, so the prompt
    // starts with ";Theme/Genre: Science fiction;Setting Location: ".
    expect(dialog.mock.calls[0]![0].prompt).toContain(';Theme/Genre: Science fiction;');
  });

  it('shows the free-text field only while "Other" is chosen, keeping its text', async () => {
    render(<TextToVideoView />);
    const hint = /Clearly define the type of video/;
    expect(screen.queryByPlaceholderText(hint)).toBeNull();
    await tap('Autre');
    await act(() => {
      fireEvent.input(screen.getByPlaceholderText(hint), { target: { value: 'Heist' } });
    });
    await tap('Science-fiction (fr)');
    expect(screen.queryByPlaceholderText(hint)).toBeNull();
    await tap('Autre');
    expect((screen.getByPlaceholderText(hint) as HTMLTextAreaElement).value).toBe('Heist');
  });

  it('counts the content as typed and empties it with "Clean text"', async () => {
    render(<TextToVideoView />);
    const field = screen.getByPlaceholderText('Content you want create');
    await act(() => {
      fireEvent.input(field, { target: { value: 'Hello there' } });
    });
    // "Hello there" is 5 + 1 + 5 = 11 characters, the space included.
    expect(screen.getByText('11/500')).toBeTruthy();
    await tap('Effacer');
    expect(screen.getByText('0/500')).toBeTruthy();
    expect(controller().contentController.text).toBe('');
  });

  it('opens in image mode with the photos handed over', () => {
    render(<TextToVideoView preImages={['/p/1.jpg', '/p/2.jpg']} />);
    expect(controller().isImageToVideo).toBe(true);
    expect(controller().images.value).toEqual(['/p/1.jpg', '/p/2.jpg']);
  });
});
