import { act, cleanup, fireEvent, render } from '@testing-library/preact';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ItemVideo } from './item_video';

afterEach(cleanup);

describe('ItemVideo', () => {
  it.each([
    { case: 'plays with sound where allowed', refusals: 0, muted: false, plays: 1 },
    { case: 'plays muted when the browser refuses sound', refusals: 1, muted: true, plays: 2 },
  ])('shows a spinner until ready, then $case from 50 ms in', async ({ refusals, muted, plays }) => {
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

  it('releases the player when removed', () => {
    vi.spyOn(HTMLMediaElement.prototype, 'play').mockResolvedValue(undefined);
    const view = render(<ItemVideo url="https://video.test/2.mp4" />);
    const video = document.querySelector('video')!;
    view.unmount();
    expect(video.getAttribute('src')).toBeNull();
  });
});
