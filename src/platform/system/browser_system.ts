import type { AppLifecycleState, Subscription, SystemLayer } from './system_types';

export function browserSystem(): SystemLayer {
  const lifecycle = new Set<(s: AppLifecycleState) => void>();
  let entering: Promise<void> = Promise.resolve();
  let paused = typeof document !== 'undefined' && document.visibilityState === 'hidden';

  const emit = (states: AppLifecycleState[]) => {
    for (const s of states) for (const l of [...lifecycle]) l(s);
  };
  if (typeof document !== 'undefined') {
    // A hidden page is what a paused application is on a phone; showing it again resumes it.
    document.addEventListener('visibilitychange', () => {
      if (document.visibilityState === 'hidden' && !paused) {
        paused = true;
        emit(['inactive', 'hidden', 'paused']);
      } else if (document.visibilityState === 'visible' && paused) {
        paused = false;
        emit(['hidden', 'inactive', 'resumed']);
      }
    });
  }

  return {
    onLifecycle(l): Subscription {
      lifecycle.add(l);
      return { remove: () => lifecycle.delete(l) };
    },
    onSystemBack(): Subscription {
      return { remove() {} };
    },
    async setPreferredOrientations({ orientations }) {
      // Browsers allow a lock only in full screen; elsewhere the page keeps its orientation.
      await entering;
      const lock = (screen.orientation as ScreenOrientation & { lock?: (o: string) => Promise<void> })?.lock;
      const portrait = orientations.every((o) => o.startsWith('portrait'));
      if (lock && document.fullscreenElement) {
        await lock.call(screen.orientation, portrait ? 'portrait' : 'landscape').catch(() => undefined);
      }
    },
    async setImmersiveSticky() {},
    async setFullScreen({ fullScreen }) {
      if (typeof document === 'undefined') return;
      if (fullScreen) {
        if (document.fullscreenElement || !document.documentElement.requestFullscreen) return;
        // Started at once, inside the tap; an orientation asked for meanwhile waits for it.
        entering = document.documentElement.requestFullscreen().catch(() => undefined);
        await entering;
      } else if (document.fullscreenElement) {
        screen.orientation?.unlock?.();
        await document.exitFullscreen().catch(() => undefined);
      }
    },
    // The browser's bar follows the page's theme colour, which the status-bar widget sets.
    async setSystemUIOverlayStyle() {},
  } satisfies SystemLayer;
}
