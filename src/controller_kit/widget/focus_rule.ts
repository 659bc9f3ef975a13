import type { AppLifecycleState } from '../../platform/system/system';

interface FocusCallbacks {
  onFocusGained: () => void;
  onFocusLost?: () => void;
}

/**
 * When content holds the user's focus: fully shown (a visible fraction of exactly 1) with the application in
 * the foreground. Gained once per change into that state, lost once per change out of it.
 */
export class FocusRule {
  isWidgetVisible = false;
  isAppInForeground = true;

  constructor(private readonly callbacks: () => FocusCallbacks) {}

  /** A new visible fraction, 0 to 1; a partly shown child changes nothing. */
  visibility(fraction: number): void {
    // Changes while in the background are dropped: coming back shows no gain until the next full showing.
    if (!this.isAppInForeground) return;
    if (!this.isWidgetVisible && fraction === 1) {
      this.isWidgetVisible = true;
      this.callbacks().onFocusGained();
    } else if (this.isWidgetVisible && fraction === 0) {
      this.isWidgetVisible = false;
      this.callbacks().onFocusLost?.();
    }
  }

  /** A resume that found another route over this one: the focus comes back once this route is on top. */
  private gainWhenOnTop = false;

  /** `isTop`: whether the content's route lies on top (nothing, not even a dialog or sheet, over it). */
  lifecycle(state: AppLifecycleState, isTop = true): void {
    if (!this.isWidgetVisible) return;
    if (state === 'resumed' && !this.isAppInForeground) {
      this.isAppInForeground = true;
      if (isTop) this.callbacks().onFocusGained();
      else this.gainWhenOnTop = true;
    } else if (state === 'paused' && this.isAppInForeground) {
      this.isAppInForeground = false;
      this.gainWhenOnTop = false;
      this.callbacks().onFocusLost?.();
    }
  }

  /** The route came back on top (or left it). */
  onTop(isTop: boolean): void {
    if (!isTop || !this.gainWhenOnTop) return;
    this.gainWhenOnTop = false;
    if (this.isWidgetVisible && this.isAppInForeground) this.callbacks().onFocusGained();
  }
}
