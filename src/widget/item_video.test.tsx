/*
 * Drives `ItemVideo` through its start, its hold during a scroll and its removal. Playback is
 * stubbed on the media prototype, and the tests fire `loadeddata` and set frame sizes by hand, so
 * what they check is the component's calls and styles and not real playback.
 */
import { act, cleanup, fireEvent, render } from '@testing-library/preact';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { signal } from '@preact/signals';
import { ItemVideo } from './item_video';

// The tests look up the first `video` in the document, so the one before must be unmounted.
afterEach(cleanup);

describe('ItemVideo', () => {
  it.each([
    { case: 'plays with sound where allowed', refusals: 0, muted: false, plays: 1 },
    { case: 'plays muted when the browser refuses sound', refusals: 1, muted: true, plays: 2 },
  ])('shows a spinner until ready, then $case from 50 ms in', async ({ refusals, muted, plays }) => {
    // Counts calls to `play`: with `refusals` 1 the first call rejects, the component mutes the
    // video and calls again, and the second resolves, which makes 2 plays.
    let refused = 0;
    const play = vi
      .spyOn(HTMLMediaElement.prototype, 'play')
      .mockImplementation(() =>
        refused++ < refusals
          ? Promise.reject(new DOMException('no sound', 'NotAllowedError'))
          : Promise.resolve(),
      );
    render(<ItemVideo url="https://video.test/1.mp4" />);
    const video = document.querySelector('video')!;
    expect(document.querySelector('[role="progressbar"]')).not.toBeNull();
    // Awaiting inside `act` lets the rejected promise reach its handler, and the state change
    // render, before the checks.
    await act(async () => {
      fireEvent(video, new Event('loadeddata'));
      await Promise.resolve();
    });
    expect(document.querySelector('[role="progressbar"]')).toBeNull();
    expect(video.currentTime).toBeCloseTo(0.05);
    expect(video.loop).toBe(false);
    expect(video.muted).toBe(muted);
    expect(play).toHaveBeenCalledTimes(plays);
  });

  it('holds still while its list moves, showing a copy of its frame, and plays on once the list rests', async () => {
    const play = vi.spyOn(HTMLMediaElement.prototype, 'play').mockResolvedValue(undefined);
    const pause = vi.spyOn(HTMLMediaElement.prototype, 'pause').mockImplementation(() => undefined);
    const drawImage = vi.fn();
    // Just `drawImage` is needed: `drawStill` uses nothing else of the context.
    vi.spyOn(HTMLCanvasElement.prototype, 'getContext').mockReturnValue({
      drawImage,
    } as unknown as CanvasRenderingContext2D);
    const moving = signal(false);
    render(<ItemVideo url="https://video.test/3.mp4" hold={moving} />);
    const video = document.querySelector('video')!;
    const canvas = document.querySelector('canvas')!;
    // Below `HAVE_CURRENT_DATA` the hold is ignored, and with a zero size no still is drawn. Here
    // the cover scale is 80/180, so the crop is 180 wide and starts at (320 - 180) / 2 = 70.
    Object.defineProperties(video, {
      readyState: { value: HTMLMediaElement.HAVE_ENOUGH_DATA },
      videoWidth: { value: 320 },
      videoHeight: { value: 180 },
      clientWidth: { value: 80 },
      clientHeight: { value: 80 },
    });
    await act(async () => {
      fireEvent(video, new Event('loadeddata'));
      await Promise.resolve();
    });
    expect(play).toHaveBeenCalledTimes(1);

    // The subscription's first report, the initial false, is skipped; this change is the first
    // that acts.
    await act(() => {
      moving.value = true;
    });
    expect(pause).toHaveBeenCalled();
    // The middle 180 x 180 of the frame, as the tile's cover crop shows it.
    expect(drawImage).toHaveBeenCalledWith(video, 70, 0, 180, 180, 0, 0, canvas.width, canvas.height);
    expect(canvas.style.display).toBe('block');
    expect(video.style.visibility).toBe('hidden');

    // `pause` is a stub and changes no state, while playing on requires `video.paused`.
    Object.defineProperty(video, 'paused', { value: true, configurable: true });
    await act(() => {
      moving.value = false;
    });
    expect(canvas.style.display).toBe('none');
    expect(video.style.visibility).toBe('visible');
    expect(play).toHaveBeenCalledTimes(2);
  });

  it('releases the player when removed', () => {
    vi.spyOn(HTMLMediaElement.prototype, 'play').mockResolvedValue(undefined);
    const view = render(<ItemVideo url="https://video.test/2.mp4" />);
    const video = document.querySelector('video')!;
    view.unmount();
    // Unmounting runs the layout effect's cleanup, which pauses the video and drops its address.
    expect(video.getAttribute('src')).toBeNull();
  });
});
