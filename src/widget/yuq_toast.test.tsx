/*
 * Drives the toast overlay on a fake clock and reads the outcome from the DOM. Toasts are
 * requested through showToast or the mounted context, time moves only by hand, and data-phase
 * tells which stage is on show. The second group covers the time before an overlay is mounted and
 * after it is unmounted.
 */
import { act, cleanup, render, screen } from '@testing-library/preact';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { showToast } from './toast_band';
import { TOAST_SLIDE_MS, TOAST_STAY_MS, YuqToastContext, YuqToastWrapper } from './yuq_toast';

const toast = () => document.querySelector<HTMLElement>('.yuq-toast');
/**
 * 'gone' means that no toast element exists; the overlay never sets it as a phase.
 */
const phase = () => toast()?.dataset.phase ?? 'gone';

function advance(ms: number) {
  // act flushes the re-render the fired timers cause, so the DOM can be read straight after.
  act(() => void vi.advanceTimersByTime(ms));
}

beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  // Unmounting comes first, so the overlay clears its timer on the same fake clock that set it.
  cleanup();
  vi.useRealTimers();
});

describe('the toast overlay', () => {
  beforeEach(() => {
    render(
      <YuqToastWrapper>
        <p>App</p>
      </YuqToastWrapper>,
    );
  });

  it('slides in for 250 ms, stays 3 s, slides out for 250 ms, then is gone', () => {
    act(() => void showToast('A video has generated successfully'));
    expect(phase()).toBe('in');
    expect(screen.getByText('A video has generated successfully')).toBeTruthy();
    advance(TOAST_SLIDE_MS - 1);
    expect(phase()).toBe('in');
    advance(1);
    expect(phase()).toBe('stay');
    advance(TOAST_STAY_MS - 1);
    expect(phase()).toBe('stay');
    advance(1);
    expect(phase()).toBe('out');
    advance(TOAST_SLIDE_MS);
    expect(phase()).toBe('gone');
    expect(screen.getByText('App')).toBeTruthy();
  });

  // Counted from the first toast, which stays from 250 to 3250 ms: 750 falls in the stay, 3350 in
  // the slide-out.
  it.each([
    { case: 'while the first stays', after: TOAST_SLIDE_MS + 500 },
    { case: 'while the first slides in', after: 100 },
    { case: 'while the first slides out', after: TOAST_SLIDE_MS + TOAST_STAY_MS + 100 },
  ])('a newer toast $case takes its place at once and stays 3 s after its own slide-in', ({ after }) => {
    act(() => void showToast('first'));
    const firstElement = toast();
    advance(after);
    act(() => void showToast('second'));
    expect(screen.queryByText('first')).toBeNull();
    expect(toast()).not.toBe(firstElement);
    expect(phase()).toBe('in');
    // A timer left over from the first toast would change the phase before these 3499 ms are up.
    advance(TOAST_SLIDE_MS + TOAST_STAY_MS - 1);
    expect(phase()).toBe('stay');
    advance(1);
    expect(phase()).toBe('out');
    expect(screen.getByText('second')).toBeTruthy();
  });

  it('shows any view given to the context, as text and never as markup', () => {
    act(() => YuqToastContext.of()!.show(<b>bold</b>));
    expect(toast()!.querySelector('b')!.textContent).toBe('bold');
    act(() => void showToast('<img src=x onerror=alert(1)>'));
    expect(toast()!.querySelector('img')).toBeNull();
  });
});

describe('without an overlay', () => {
  it('has no context, shows nothing and says so', () => {
    expect(YuqToastContext.of()).toBeUndefined();
    expect(showToast('nobody sees this')).toBe(false);
  });

  it('stops its timers when the overlay goes', () => {
    const view = render(<YuqToastWrapper />);
    act(() => void showToast('going'));
    view.unmount();
    // 20 ms is well short of the 250 ms slide, so a count of zero means the timer was cleared, not
    // that it ran out.
    advance(20);
    expect(vi.getTimerCount()).toBe(0);
    expect(YuqToastContext.of()).toBeUndefined();
  });
});
