import { pickLayerLazy } from '../pick_layer';
import { HostFirebase } from './host_firebase';
import type { Firebase } from './firebase_types';

export * from './firebase_types';

export const firebase: Firebase = pickLayerLazy<Firebase>({
  // Start-up calls the host's side at once: fetching it apart would only add a round trip before the splash.
  host: async () => new HostFirebase(),
  // One browser implementation for the page and the in-page host, so both see the same events.
  browser: async () => (await import('./browser_firebase')).sharedBrowserFirebase(),
});
