/*
 * Checks that IntroController allows another try after the home fails to open, yet ignores presses
 * once an opening is under way.
 */
import { describe, expect, it, vi } from 'vitest';
import { FakeSetting } from '../../test_support/fakes';
import { IntroController } from './intro_controller';

describe('"Let’s start"', () => {
  it('opens the home once; a home that failed to open is tried again on the next press', async () => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const showHome = vi
      .fn()
      .mockRejectedValueOnce(new TypeError('Failed to fetch'))
      .mockResolvedValue(undefined);
    const c = new IntroController({
      setting: new FakeSetting(),
      isShowingNativeIntro: () => false,
      showHome,
    });
    c.onInit();
    c.onPageChanged(c.intros.length - 1);
    c.onNext();
    // The rejection arrives asynchronously, and `done` is cleared just before the warning, so the
    // warning shows that a new press will count.
    await vi.waitFor(() => expect(console.warn).toHaveBeenCalled());
    c.onNext();
    c.onNext();
    expect(showHome).toHaveBeenCalledTimes(2);
  });
});
