/*
 * Tests both the path geometry of the sector and its movement over time, reading the drawn `d`
 * attribute and comparing it with `sectorPath`, which has its own table of fixed strings.
 */
import { act, cleanup, render } from '@testing-library/preact';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ProgressCircle, PROGRESS_ANIMATION_MS, sectorPath } from './progress_circle';

const sector = () => document.querySelector('[data-sector]')!.getAttribute('d');

afterEach(() => {
  // Unmounts while the fake clock is still installed, so a pending frame is cancelled on the clock
  // that issued it.
  cleanup();
  vi.useRealTimers();
});

describe('ProgressCircle', () => {
  it('draws its first percent at once, then moves to a new one over 100 ms', async () => {
    vi.useFakeTimers();
    const view = render(<ProgressCircle percent={30} />);
    expect(sector()).toBe(sectorPath(30));
    view.rerender(<ProgressCircle percent={80} />);
    await act(async () => {
      await vi.advanceTimersByTimeAsync(PROGRESS_ANIMATION_MS / 2);
    });
    const halfway = sector();
    expect(halfway).not.toBe(sectorPath(30));
    expect(halfway).not.toBe(sectorPath(80));
    // 50 ms have already passed, so this step overshoots the end and also checks that the sector
    // stops at 80.
    await act(async () => {
      await vi.advanceTimersByTimeAsync(PROGRESS_ANIMATION_MS);
    });
    expect(sector()).toBe(sectorPath(80));
  });

  it.each([
    { value: 0, path: '' },
    { value: 25, path: 'M50 50L50 0A50 50 0 0 1 100.000 50.000Z' },
    { value: 75, path: 'M50 50L50 0A50 50 0 1 1 0.000 50.000Z' },
  ])("the sector of $value % starts at 12 o'clock and turns clockwise", ({ value, path }) => {
    expect(sectorPath(value)).toBe(path);
  });
});
