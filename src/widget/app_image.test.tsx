/*
 * Follows AppImage from loading to shown or failed by firing load and error events on its img
 * elements by hand. An image still loading is in the document with opacity 0, and the helpers tell
 * it from the visible one by that. The clock is fake, so a retry happens only when a case moves
 * time on by the retry delay.
 */
import { act, cleanup, fireEvent, render } from '@testing-library/preact';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppImage, IMAGE_RETRIES, IMAGE_RETRY_DELAY_MS } from './app_image';

const images = () => [...document.querySelectorAll('img')];
const visible = () =>
  images()
    .filter((img) => img.style.opacity !== '0')
    .map((img) => img.getAttribute('src'));
/**
 * Call it only while something is loading: with no hidden image it gives undefined despite the
 * assertion.
 */
const pending = () => images().find((img) => img.style.opacity === '0')!;

beforeEach(() => vi.useFakeTimers());
afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

describe('AppImage', () => {
  it('shows the spinner until the picture loads', () => {
    render(<AppImage url="https://img.test/a.jpg" />);
    expect(document.querySelector('[role="progressbar"]')).not.toBeNull();
    act(() => void fireEvent.load(pending()));
    expect(visible()).toEqual(['https://img.test/a.jpg']);
    expect(document.querySelector('[role="progressbar"]')).toBeNull();
  });

  it('tries a failing address again, then shows the grey box', () => {
    render(<AppImage url="https://img.test/broken.jpg" />);
    // Each round uses up one retry, and the grey box must not show yet. The error after the loop
    // is the one with no retry left, so it takes IMAGE_RETRIES + 1 failures in all.
    for (let i = 0; i < IMAGE_RETRIES; i++) {
      act(() => void fireEvent.error(pending()));
      expect(document.querySelector('[data-image-failed]')).toBeNull();
      act(() => void vi.advanceTimersByTime(IMAGE_RETRY_DELAY_MS));
    }
    act(() => void fireEvent.error(pending()));
    expect(document.querySelector('[data-image-failed]')).not.toBeNull();
    expect(images()).toHaveLength(0);
  });

  it('keeps the old picture while a new address loads, and an image that recovers on a retry shows', () => {
    const view = render(<AppImage url="https://img.test/a.jpg" />);
    act(() => void fireEvent.load(pending()));
    view.rerender(<AppImage url="https://img.test/b.jpg" />);
    // The new address is already loading in a hidden image, while the old picture stays in view
    // and no spinner covers it.
    expect(visible()).toEqual(['https://img.test/a.jpg']);
    expect(document.querySelector('[role="progressbar"]')).toBeNull();
    act(() => void fireEvent.error(pending()));
    act(() => void vi.advanceTimersByTime(IMAGE_RETRY_DELAY_MS));
    // The retry has started but not loaded, so a failure of the new address has not cost the old
    // picture its place.
    expect(visible()).toEqual(['https://img.test/a.jpg']);
    act(() => void fireEvent.load(pending()));
    expect(visible()).toEqual(['https://img.test/b.jpg']);
  });
});
