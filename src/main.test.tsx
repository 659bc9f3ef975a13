/*
 * Checks the root view against the DOM: which locale it starts with, how a locale change reaches
 * the shown text, and when its poll timer ticks. Storage is initialised once, before the tests,
 * because the view takes its first locale from the stored language. The timer tests swap in a
 * counting tick, mount the view, then move fake time to either side of the 15 s mark.
 */
import { act, cleanup, render, screen } from '@testing-library/preact';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { tr } from './platform/kit';
import { LocalService, LocalServiceSetting } from './service/local_service';
import { setPollTick, VideoApp } from './main';
import { localeFromCode } from './utils/interface_locale';

beforeAll(async () => {
  await LocalService.shared.init();
});

// Unmounting comes first, while the fake clock is still installed, so the view's clearInterval
// reaches the clock that holds its interval.
afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

describe('locale from the stored language', () => {
  it.each([
    ['en-US', { languageCode: 'en', countryCode: 'US' }],
    ['en-GB', { languageCode: 'en', countryCode: 'GB' }],
    ['vi', { languageCode: 'vi' }],
    ['ar', { languageCode: 'ar' }],
  ])('%s gives %o', (code, locale) => {
    expect(localeFromCode(code)).toEqual(locale);
  });
});

/**
 * Turns a frame into a 16 ms fake timeout, so advancing the clock by 16 ms runs the callback that
 * starts the poll timer.
 */
function fakeFrames() {
  vi.useFakeTimers();
  vi.spyOn(window, 'requestAnimationFrame').mockImplementation(
    (cb) => setTimeout(() => cb(0), 16) as unknown as number,
  );
}

/**
 * The property is configurable so that a later call can redefine it; the event then makes
 * listeners read the new state.
 */
function setVisibility(state: 'visible' | 'hidden') {
  Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => state });
  document.dispatchEvent(new Event('visibilitychange'));
}

const table = {
  keys: new Map([
    ['en_US', new Map([['Hello', 'Hello']])],
    ['en_GB', new Map([['Hello', 'Hello']])],
    ['vi', new Map([['Hello', 'Xin chào']])],
  ]),
};

describe('the root view', () => {
  it('starts from the stored language and switches every shown text on changeLocale', async () => {
    // "" is stored on a fresh install: the interface starts in en_US.
    expect(LocalServiceSetting.getCurrentLanguage()).toBe('');
    const Page = () => <p>{tr('Hello')}</p>;
    render(<VideoApp appLang={table} home={() => <Page />} />);
    expect(VideoApp.of()!.locale).toEqual({ languageCode: 'en', countryCode: 'US' });
    expect(await screen.findByText('Hello')).toBeTruthy();
    await act(() => VideoApp.of()!.changeLocale(localeFromCode('vi')));
    expect(screen.getByText('Xin chào')).toBeTruthy();
    expect(VideoApp.of()!.locale).toEqual({ languageCode: 'vi' });
  });

  it('ticks the poll 15 s after the first frame, never while paused, and 15 s after a resume', async () => {
    fakeFrames();
    const tick = vi.fn();
    setPollTick(tick);
    render(<VideoApp appLang={table} home={() => <p>home</p>} />);
    await vi.advanceTimersByTimeAsync(16 + 14_999); // the first frame comes at 16 ms
    expect(tick).toHaveBeenCalledTimes(0);
    await vi.advanceTimersByTimeAsync(1);
    expect(tick).toHaveBeenCalledTimes(1);

    // A minute is four poll periods, so an interval left running would show up as extra ticks.
    setVisibility('hidden');
    await vi.advanceTimersByTimeAsync(60_000);
    expect(tick).toHaveBeenCalledTimes(1);

    setVisibility('visible');
    await vi.advanceTimersByTimeAsync(14_999);
    expect(tick).toHaveBeenCalledTimes(1);
    await vi.advanceTimersByTimeAsync(1);
    expect(tick).toHaveBeenCalledTimes(2);
    // The tick is held by the module and outlives the unmounted view, so a no-op replaces this
    // test's counter.
    setPollTick(() => {});
  });

  it('a resume without a pause restarts the count', async () => {
    fakeFrames();
    const tick = vi.fn();
    setPollTick(tick);
    render(<VideoApp appLang={table} home={() => <p>home</p>} />);
    await vi.advanceTimersByTimeAsync(16 + 10_000);
    // At 10,016 ms the first interval still has 5 s to go. Replacing it moves the next tick from
    // 15,016 to 25,016 ms.
    VideoApp.of()!.runTimer();
    await vi.advanceTimersByTimeAsync(14_999);
    expect(tick).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    expect(tick).toHaveBeenCalledTimes(1);
    setPollTick(() => {});
  });
});
