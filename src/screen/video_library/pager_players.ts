import type { PagePlayer } from '../../widget/video_element_player';

/**
 * The players of the pager's pages: created as pages come into view, the next page preloaded, those two or
 * more pages away from the one shown disposed.
 */
export class PagerPlayers {
  readonly controllers = new Map<number, PagePlayer>();
  currentPageIndex: number;
  private disposed = false;

  constructor(
    private readonly videoCount: number,
    initialIndex: number,
    private readonly createPlayer: (index: number) => PagePlayer,
    /** Whether a player may start now: false once the pager's route has closed. */
    private readonly mayPlay: () => boolean,
    private readonly rebuild: () => void,
  ) {
    this.currentPageIndex = initialIndex;
  }

  async initializeVideoController(index: number): Promise<void> {
    if (this.disposed || index < 0 || index >= this.videoCount || this.controllers.has(index)) return;
    const player = this.createPlayer(index);
    this.controllers.set(index, player);
    try {
      await player.initialize();
    } catch (e) {
      // The page keeps its spinner; swiping on still works.
      console.warn(`pager video ${index} did not load`, e);
      return;
    }
    // Disposed meanwhile (the pager closed, or the page moved too far away): it must not start.
    if (this.disposed || this.controllers.get(index) !== player) return;
    if (index === this.currentPageIndex && this.mayPlay()) {
      player.play();
      player.setLooping(true);
    }
    this.rebuild();
  }

  onPageChanged(page: number): void {
    if (this.disposed || page === this.currentPageIndex) return;
    this.controllers.get(this.currentPageIndex)?.pause();
    this.currentPageIndex = page;
    void this.initializeVideoController(page);
    const player = this.controllers.get(page);
    if (player?.isInitialized && this.mayPlay()) player.play();
    void this.initializeVideoController(page + 1);
    this.cleanupDistantControllers(page);
  }

  cleanupDistantControllers(page: number): void {
    const far = [...this.controllers.keys()].filter((i) => Math.abs(i - page) >= 2);
    for (const i of far) {
      this.controllers.get(i)?.dispose();
      this.controllers.delete(i);
    }
  }

  /** A tap on the video on show. */
  togglePlay(index: number): void {
    const player = this.controllers.get(index);
    if (!player?.isInitialized) return;
    if (player.isPlaying) player.pause();
    else if (this.mayPlay()) player.play();
    this.rebuild();
  }

  dispose(): void {
    this.disposed = true;
    for (const player of this.controllers.values()) player.dispose();
    this.controllers.clear();
  }
}
