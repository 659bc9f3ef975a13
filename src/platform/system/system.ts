import { isAndroidHost } from '../bridge/host';
import { browserSystem } from './browser_system';
import { hostSystem } from './host_system';

/** The application's lifecycle as the platform reports it. */
export type AppLifecycleState = 'resumed' | 'inactive' | 'hidden' | 'paused' | 'detached';

export interface Subscription {
  remove(): void;
}

export type Orientation = 'portraitUp' | 'portraitDown' | 'landscapeLeft' | 'landscapeRight';

/** Lifecycle, the system back key, orientation and the system bars. */
export interface SystemLayer {
  onLifecycle(listener: (state: AppLifecycleState) => void): Subscription;
  /** The platform's back action (Android's back key or gesture). The browser's back comes from history. */
  onSystemBack(listener: () => void): Subscription;
  setPreferredOrientations(options: { orientations: Orientation[] }): Promise<void>;
  /** Both system bars hidden; an edge swipe shows them for a moment. */
  setImmersiveSticky(): Promise<void>;
  /** The status bar's colour ("transparent" or "#rrggbb") and brightness, and its icons' brightness. */
  setSystemUIOverlayStyle(style: SystemUiOverlayStyle): Promise<void>;
}

export interface SystemUiOverlayStyle {
  statusBarColor: string;
  statusBarBrightness: 'light' | 'dark';
  statusBarIconBrightness: 'light' | 'dark';
}

export const system: SystemLayer = isAndroidHost() ? hostSystem() : browserSystem();
