/*
 * Mounts the player inside a real navigator and plays the browser's part by hand: `play` is
 * stubbed and `loadeddata` is dispatched by the test. That lets a route be closed between the
 * source being set and the video becoming ready.
 */
import { act, cleanup, render } from '@testing-library/preact';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Nav, NavigatorHost } from '../../platform/kit';
import { VideoViewView } from './video_view_view';

const URL_A = 'https://cdn.example.com/a.mp4';

afterEach(async () => {
  await act(() => cleanup());
});

async function openPlayer(path = URL_A) {
  // The home route lies underneath, so going back has a page to return to.
  render(<NavigatorHost initial={{ name: '/home', builder: () => <p>home</p> }} />);
  await act(() => VideoViewView.show(false, path));
  // The source is resolved on a later turn.
  await act(() => new Promise((r) => setTimeout(r, 0)));
  return document.querySelector('video');
}

describe('the player', () => {
  it('loops and plays once its video is ready', async () => {
    // The stub must return a promise, because the view calls `catch` on the result.
    const play = vi.spyOn(HTMLMediaElement.prototype, 'play').mockResolvedValue(undefined);
    const video = await openPlayer();
    expect(video?.getAttribute('src')).toBe(URL_A);
    await act(() => void video!.dispatchEvent(new Event('loadeddata')));
    expect(play).toHaveBeenCalledTimes(1);
    expect(video!.loop).toBe(true);
  });

  it('never starts when its route closed while the video was loading', async () => {
    const play = vi.spyOn(HTMLMediaElement.prototype, 'play').mockResolvedValue(undefined);
    const video = await openPlayer();
    // Goes straight to the navigator, past the ads gate that the view's own back button uses.
    await act(() => Nav.back());
    // The page is still drawn while it slides out; its video arrives now.
    await act(() => void video!.dispatchEvent(new Event('loadeddata')));
    expect(play).not.toHaveBeenCalled();
  });

  it('an address that is not http or https gets no source at all', async () => {
    // The view draws its video element only once it holds a source, so null here means none was
    // set.
    expect(await openPlayer('file:///sdcard/a.mp4')).toBeNull();
  });
});
