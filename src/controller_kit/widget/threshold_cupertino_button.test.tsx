/*
 * Presses the button by pointer and by click separately, since the fade follows the first and
 * `onPressed` the second.
 */
import { cleanup, fireEvent, render, screen } from '@testing-library/preact';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ThresholdCupertinoButton } from './threshold_cupertino_button';

afterEach(cleanup);

describe('ThresholdCupertinoButton', () => {
  it('runs every press at once, two quick taps twice, and fades only while pressed', () => {
    vi.useFakeTimers();
    const onPressed = vi.fn();
    render(
      <ThresholdCupertinoButton onPressed={onPressed} pressedOpacity={0.8}>
        Go
      </ThresholdCupertinoButton>,
    );
    const button = screen.getByRole('button', { name: 'Go' });
    // Only button 0, the primary one, starts the fade.
    fireEvent.pointerDown(button, { button: 0 });
    expect(button.style.opacity).toBe('0.8');
    fireEvent.pointerUp(button);
    fireEvent.click(button);
    // The fake clock has not moved since the first click, so any time-based throttle would swallow
    // this one.
    fireEvent.click(button);
    expect(onPressed).toHaveBeenCalledTimes(2);
    expect(button.style.opacity).toBe('1');
    vi.useRealTimers();
  });
});
