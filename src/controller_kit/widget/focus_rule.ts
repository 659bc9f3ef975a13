import type { AppLifecycleState } from '../../platform/system/system';

export interface FocusCallbacks {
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

  lifecycle(state: AppLifecycleState): void {
    if (!this.isWidgetVisible) return;
    if (state === 'resumed' && !this.isAppInForeground) {
      this.isAppInForeground = true;
      this.callbacks().onFocusGained();
    } else if (state === 'paused' && this.isAppInForeground) {
      this.isAppInForeground = false;
      this.callbacks().onFocusLost?.();
    }
  }
}
