import type { Subscription } from '../subscription';

/** The application's lifecycle as the platform reports it. */
export type AppLifecycleState = 'resumed' | 'inactive' | 'hidden' | 'paused' | 'detached';

export type { Subscription };

/** A way the screen can be turned. */
export type Orientation = 'portraitUp' | 'portraitDown' | 'landscapeLeft' | 'landscapeRight';

/** Lifecycle, the system back key, orientation, full screen and the system bars. */
export interface SystemLayer {
  /** Every change of the lifecycle state. */
  onLifecycle(listener: (state: AppLifecycleState) => void): Subscription;
  /** The platform's back action (Android's back key or gesture). The browser's back comes from history. */
  onSystemBack(listener: () => void): Subscription;
  /** The orientations the screen may turn to; the first is taken when the present one is not among them. */
  setPreferredOrientations(options: { orientations: Orientation[] }): Promise<void>;
  /** Both system bars hidden; an edge swipe shows them for a moment. */
  setImmersiveSticky(): Promise<void>;
  /**
   * The page alone on the screen, for a film. On the phone the page already fills it (the bars stay hidden);
   * a browser takes its full-screen mode, which must start from the user's tap: call it in the tap's handler,
   * before any wait.
   */
  setFullScreen(options: { fullScreen: boolean }): Promise<void>;
  /**
   * The status bar's colour ("transparent" or "#rrggbb") and brightness, and its icons' brightness. A style equal
   * to the last one sent is sent again only with `resend`: for after another activity (a full-screen ad) may
   * have restyled the bar.
   */
  setSystemUIOverlayStyle(style: SystemUiOverlayStyle & { resend?: boolean }): Promise<void>;
}

/** How the status bar is drawn. */
export interface SystemUiOverlayStyle {
  /** "transparent" or "#rrggbb". */
  statusBarColor: string;
  /** The bar's brightness, for platforms that pick the icons' colour from it. */
  statusBarBrightness: 'light' | 'dark';
  /** The icons' brightness: "dark" icons for a light bar. */
  statusBarIconBrightness: 'light' | 'dark';
}
