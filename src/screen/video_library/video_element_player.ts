/*
 * Wraps a video element that it creates itself and leaves unattached, so the caller decides where
 * to put it. `initialize` sets the source and settles on the first loaded frame or an error;
 * playing, pausing and looping then act straight on the element, and `dispose` takes its source
 * away again.
 */
import type { PagePlayer } from './pager_players';
import { isNetworkAddress } from '../video_view/video_source';

/** A page player over one `<video>` element of a network address, with full sound. */
export class VideoElementPlayer implements PagePlayer {
  readonly element: HTMLVideoElement;
  isInitialized = false;
  private initializing: Promise<void> | null = null;

  constructor(private readonly url: string) {
    this.element = document.createElement('video');
    this.element.playsInline = true;
    this.element.preload = 'auto';
    this.element.setAttribute('aria-label', 'Video');
    // Scaled to fit its page, keeping its ratio, however small the clip.
    this.element.style.width = '100%';
    this.element.style.height = '100%';
    this.element.style.objectFit = 'contain';
    this.element.style.display = 'block';
  }

  get isPlaying(): boolean {
    // A clip that ran out without looping counts as not playing, so a toggle starts it again.
    return !this.element.paused && !this.element.ended;
  }

  initialize(): Promise<void> {
    // Kept after the first call: later calls share the same promise, including its rejection, and
    // do not load twice.
    this.initializing ??= new Promise<void>((resolve, reject) => {
      // Rejected before the source is set, so such an address causes no request.
      if (!isNetworkAddress(this.url)) {
        reject(new Error('only http and https videos are played'));
        return;
      }
      const el = this.element;
      // Whichever event comes first removes both listeners, so later events on this element no
      // longer reach them.
      const done = () => {
        el.removeEventListener('loadeddata', ok);
        el.removeEventListener('error', fail);
      };
      const ok = () => {
        done();
        this.isInitialized = true;
        resolve();
      };
      const fail = () => {
        done();
        reject(new Error(`video failed to load: ${el.error?.message ?? 'unknown error'}`));
      };
      el.addEventListener('loadeddata', ok);
      el.addEventListener('error', fail);
      el.src = this.url;
      el.load();
    });
    return this.initializing;
  }

  play(): void {
    // The browser may refuse to start, or a pause may interrupt it; the catch keeps that from
    // becoming an unhandled rejection.
    this.element.play().catch((e: unknown) => console.warn('pager video did not start', e));
  }

  pause(): void {
    this.element.pause();
  }

  setLooping(looping: boolean): void {
    this.element.loop = looping;
  }

  dispose(): void {
    this.element.pause();
    // Pausing alone would keep the media resource; dropping `src` and calling `load` makes the
    // element let go of it.
    this.element.removeAttribute('src');
    this.element.load();
    this.element.remove();
    this.isInitialized = false;
  }
}
