import { playableSource } from './video_source';

/** What the pager needs of one page's video player. */
export interface PagePlayer {
  /** Resolves once the first frame can be shown; rejects when the video cannot be loaded. */
  initialize(): Promise<void>;
  readonly isInitialized: boolean;
  readonly isPlaying: boolean;
  play(): void;
  pause(): void;
  setLooping(looping: boolean): void;
  dispose(): void;
}

/** A player over one `<video>` element of a network address or a working-folder file, with full sound. */
export class VideoElementPlayer implements PagePlayer {
  readonly element: HTMLVideoElement;
  isInitialized = false;
  private initializing: Promise<void> | null = null;
  private disposed = false;

  constructor(
    private readonly url: string,
    private readonly isFile = false,
  ) {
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
    return !this.element.paused && !this.element.ended;
  }

  /** The video's length; NaN until initialised, and when the container does not tell it. */
  get durationMs(): number {
    const seconds = this.element.duration;
    return Number.isFinite(seconds) ? Math.round(seconds * 1000) : NaN;
  }

  get isEnded(): boolean {
    return this.element.ended;
  }

  initialize(): Promise<void> {
    this.initializing ??= this.load();
    return this.initializing;
  }

  private async load(): Promise<void> {
    const source = await playableSource(this.isFile, this.url);
    if (source === null) throw new Error('only http and https videos and working-folder files are played');
    if (this.disposed) throw new Error('the player was disposed');
    await new Promise<void>((resolve, reject) => {
      const el = this.element;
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
      el.src = source;
      el.load();
    });
  }

  play(): void {
    this.element.play().catch((e: unknown) => console.warn('pager video did not start', e));
  }

  pause(): void {
    this.element.pause();
  }

  setLooping(looping: boolean): void {
    this.element.loop = looping;
  }

  setVolume(volume: number): void {
    this.element.volume = Math.max(0, Math.min(1, volume));
    this.element.muted = volume <= 0;
  }

  seekTo(positionMs: number): void {
    this.element.currentTime = Math.max(0, positionMs) / 1000;
  }

  dispose(): void {
    this.disposed = true;
    this.element.pause();
    this.element.removeAttribute('src');
    this.element.load();
    this.element.remove();
    this.isInitialized = false;
  }
}
