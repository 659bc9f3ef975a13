import { VideoElementPlayer } from '../../../widget/video_element_player';

/**
 * The film player's video: one `<video>` of a network address, drawn to cover its page. It is the controller's
 * `FilmVideo`, checked where the controller makes it, so that this file needs nothing of the controller.
 */
export class FilmVideoPlayer extends VideoElementPlayer {
  private readonly listeners = new Set<() => void>();
  private readonly notify = () => {
    for (const l of [...this.listeners]) l();
  };

  constructor(url: string) {
    super(url);
    const el = this.element;
    el.style.cssText = 'position:absolute;inset:0;width:100%;height:100%;object-fit:cover;display:block';
    for (const type of ['timeupdate', 'progress', 'waiting', 'playing', 'pause', 'play', 'ended', 'seeked'])
      el.addEventListener(type, this.notify);
  }

  get positionMs(): number {
    return this.element.currentTime * 1000;
  }

  override get durationMs(): number {
    const d = this.element.duration;
    return Number.isFinite(d) ? d * 1000 : 0;
  }

  get bufferedMs(): { start: number; end: number }[] {
    const b = this.element.buffered;
    return Array.from({ length: b.length }, (_, i) => ({ start: b.start(i) * 1000, end: b.end(i) * 1000 }));
  }

  get isBuffering(): boolean {
    const el = this.element;
    return !el.paused && !el.ended && el.readyState < HTMLMediaElement.HAVE_FUTURE_DATA;
  }

  get isCompleted(): boolean {
    return this.element.ended;
  }

  get videoSize(): { width: number; height: number } {
    return { width: this.element.videoWidth, height: this.element.videoHeight };
  }

  override play(): Promise<void> {
    // The address carries a token: the failure is reported without it.
    return this.element.play().catch((e: unknown) => {
      console.warn('film video did not start', e instanceof Error ? e.name : 'error');
    });
  }

  override seekTo(ms: number): Promise<void> {
    const el = this.element;
    return new Promise((resolve) => {
      const done = () => {
        el.removeEventListener('seeked', done);
        resolve();
      };
      el.addEventListener('seeked', done);
      el.currentTime = Math.max(0, ms / 1000);
    });
  }

  addListener(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  override dispose(): void {
    this.listeners.clear();
    super.dispose();
  }
}
