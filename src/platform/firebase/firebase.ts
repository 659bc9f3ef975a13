import { pickLayerLazy } from '../pick_layer';
import type { Firebase } from './firebase_types';

export * from './firebase_types';

export const firebase: Firebase = pickLayerLazy<Firebase>({
  host: async () => new (await import('./host_firebase')).HostFirebase(),
  // One browser implementation for the page and the in-page host, so both see the same events.
  browser: async () => (await import('./browser_firebase')).sharedBrowserFirebase(),
});
