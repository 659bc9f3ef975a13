/*
 * Checks on fake timers that setLongTimeout neither fires early nor ignores its cancel when the
 * delay needs several timers.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setLongTimeout } from './long_timeout';

const DAY = 86_400_000;

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('setLongTimeout', () => {
  it('waits out a delay longer than a timer holds, and its cancel holds on the way', () => {
    const kept = vi.fn();
    const cancelled = vi.fn();
    setLongTimeout(kept, 40 * DAY);
    const cancel = setLongTimeout(cancelled, 40 * DAY);
    // One timer holds about 24.8 days, so day 30 falls in the second step and cancel has to clear
    // that later timer.
    vi.advanceTimersByTime(30 * DAY);
    cancel();
    vi.advanceTimersByTime(10 * DAY - 1);
    expect(kept).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(kept).toHaveBeenCalledTimes(1);
    vi.advanceTimersByTime(50 * DAY);
    expect(cancelled).not.toHaveBeenCalled();
  });
});
