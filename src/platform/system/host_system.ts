/*
 * Carries the system layer over the `ozr_system` channel in both directions. Calls from the host
 * are fanned out to the lifecycle and back listeners, while orientation, immersive mode and bar
 * style go out through methods that stay silent when the request equals the last one. That memory
 * belongs to each `hostSystem()` instance and is cleared when a call fails, so that a later
 * request tries again.
 */
import { MethodChannel } from '../bridge/method_channel';
import type {
  AppLifecycleState,
  Orientation,
  Subscription,
  SystemLayer,
  SystemUiOverlayStyle,
} from './system_types';

const STATES: readonly AppLifecycleState[] = ['resumed', 'inactive', 'hidden', 'paused', 'detached'];

export function hostSystem(): SystemLayer {
  const channel = new MethodChannel('ozr_system');
  const lifecycle = new Set<(s: AppLifecycleState) => void>();
  const back = new Set<() => void>();
  // Every screen asks for the same orientation and bars on each build: only a change crosses the channel.
  let lastOrientations = '';
  let immersive = false;
  let lastStyle = '';

  channel.setMethodCallHandler(({ method, args }) => {
    if (method === 'lifecycle') {
      const state = (args as { state?: unknown } | null)?.state;
      if (typeof state === 'string' && (STATES as readonly string[]).includes(state)) {
        // A copy is walked, so listeners may be added or removed during the round; one removed
        // midway is still called in it.
        for (const l of [...lifecycle]) l(state as AppLifecycleState);
      }
    } else if (method === 'systemBack') {
      for (const l of [...back]) l();
    } else if (method === 'systemUiChanged') {
      // Forgets the immersive mode, so the next `setImmersiveSticky` crosses the channel again
      // instead of returning early.
      immersive = false;
    }
    return null;
  });

  const add = <T>(set: Set<T>, item: T): Subscription => {
    set.add(item);
    return { remove: () => set.delete(item) };
  };

  return {
    onLifecycle: (l) => add(lifecycle, l),
    onSystemBack: (l) => add(back, l),
    async setPreferredOrientations({ orientations }: { orientations: Orientation[] }) {
      const key = orientations.join(',');
      if (key === lastOrientations) return;
      // Set before the wait, so an equal request made while this one is under way is dropped too.
      lastOrientations = key;
      await channel.invokeMethod('setPreferredOrientations', { orientations }).catch((e: unknown) => {
        lastOrientations = '';
        console.warn(e);
      });
    },
    async setImmersiveSticky() {
      if (immersive) return;
      immersive = true;
      await channel
        .invokeMethod('setEnabledSystemUIMode', { mode: 'immersiveSticky' })
        .catch((e: unknown) => {
          immersive = false;
          console.warn(e);
        });
    },
    // The WebView fills the screen and the bars are already hidden: the orientation does the rest.
    async setFullScreen() {},
    async setSystemUIOverlayStyle({ resend = false, ...style }: SystemUiOverlayStyle & { resend?: boolean }) {
      // The text follows key order: equal values written in another order count as a change.
      const key = JSON.stringify(style);
      if (key === lastStyle && !resend) return;
      lastStyle = key;
      await channel.invokeMethod('setSystemUIOverlayStyle', { ...style }).catch((e: unknown) => {
        lastStyle = '';
        console.warn(e);
      });
    },
  } satisfies SystemLayer;
}
