import { pickLayerLazy } from '../pick_layer';
import type { AnalyticsEvent, RemoteConfigSettings, RemoteKey, RemoteValue } from './firebase_types';

export * from './firebase_types';

/** Analytics events and remote configuration. */
export interface Firebase {
  initializeApp(): Promise<void>;
  logEvent(event: AnalyticsEvent): Promise<void>;
  setConfigSettings(settings: RemoteConfigSettings): Promise<void>;
  setDefaults(opts: { defaults: Record<string, RemoteValue> }): Promise<void>;
  /** Fetches (unless the last fetch is recent enough) and activates; fails when the fetch does. */
  fetchAndActivate(): Promise<{ activated: boolean }>;
  /**
   * Each key's activated value read with its type's getter. A key that has no readable value is left out; the
   * caller keeps its own default for it.
   */
  getValues(opts: { keys: RemoteKey[] }): Promise<{ values: Record<string, RemoteValue> }>;
}

export const firebase: Firebase = pickLayerLazy<Firebase>({
  host: async () => new (await import('./host_firebase')).HostFirebase(),
  browser: async () => (await import('./browser_firebase')).sharedBrowserFirebase(),
});
