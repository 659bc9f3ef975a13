/*
 * Keeps analytics events in a list and serves remote values from two layers, activated values over
 * defaults. A fetch fills a separate slot that becomes active only once the body has passed its
 * check, so a failed fetch leaves the previous values in use. The fetch function and the clock can
 * be replaced through the options, and the settings decide when a new fetch is due.
 */
import {
  convertRemoteValue,
  type AnalyticsEvent,
  type RemoteConfigSettings,
  type RemoteKey,
  type RemoteValue,
  type Firebase,
} from './firebase_types';

interface BrowserFirebaseOptions {
  /** A JSON object of remote values that stands in for the remote configuration; none: defaults only. */
  remoteConfigUrl: string | null;
  fetchJson?: (url: string, signal: AbortSignal) => Promise<unknown>;
  now?: () => number;
}

async function defaultFetchJson(url: string, signal: AbortSignal): Promise<unknown> {
  // no-store keeps the HTTP cache out, so the minimum interval alone decides how old the values
  // may be.
  const response = await fetch(url, { signal, cache: 'no-store' });
  if (!response.ok) throw new Error(`remote settings file answered ${response.status}`);
  return response.json();
}

/** Events kept in memory and shown in the console; remote values from the built-in defaults and a JSON file. */
export class BrowserFirebase implements Firebase {
  /** Every event logged, oldest first; tests read it. */
  readonly events: AnalyticsEvent[] = [];
  private settings: RemoteConfigSettings = { fetchTimeoutMs: 60_000, minimumFetchIntervalMs: 12 * 3_600_000 };
  private defaults: Record<string, RemoteValue> = {};
  private fetched: Record<string, unknown> | null = null;
  private active: Record<string, unknown> = {};
  private lastFetchAt: number | null = null;
  private readonly fetchJson: (url: string, signal: AbortSignal) => Promise<unknown>;
  private readonly now: () => number;

  constructor(private readonly opts: BrowserFirebaseOptions) {
    this.fetchJson = opts.fetchJson ?? defaultFetchJson;
    this.now = opts.now ?? Date.now;
  }

  async initializeApp(): Promise<void> {}

  async logEvent(event: AnalyticsEvent): Promise<void> {
    // The parameters are copied, so a caller that changes its object later does not alter the
    // recorded event.
    this.events.push({ name: event.name, parameters: event.parameters ? { ...event.parameters } : null });
    console.debug('analytics event', event.name, event.parameters ?? {});
  }

  async setConfigSettings(settings: RemoteConfigSettings): Promise<void> {
    this.settings = { ...settings };
  }

  async setDefaults(opts: { defaults: Record<string, RemoteValue> }): Promise<void> {
    this.defaults = { ...opts.defaults };
  }

  async fetchAndActivate(): Promise<{ activated: boolean }> {
    const url = this.opts.remoteConfigUrl;
    if (!url) return { activated: false };
    const recent =
      this.lastFetchAt !== null && this.now() - this.lastFetchAt < this.settings.minimumFetchIntervalMs;
    // With the default interval of 43,200,000 ms, a call one hour after a successful fetch reuses
    // its result. An interval of 0 makes every call fetch.
    if (!recent || this.fetched === null) {
      const abort = new AbortController();
      const timer = setTimeout(
        () => abort.abort(new Error('remote settings fetch timed out')),
        this.settings.fetchTimeoutMs,
      );
      try {
        // The timer only aborts the signal; the fetch function has to heed it for the time-out to
        // end the wait.
        const body = await this.fetchJson(url, abort.signal);
        if (typeof body !== 'object' || body === null || Array.isArray(body)) {
          throw new Error('remote settings file is not a JSON object');
        }
        this.fetched = body as Record<string, unknown>;
        // Reached only on success, so a failed fetch does not start the interval and the next call
        // tries again.
        this.lastFetchAt = this.now();
      } finally {
        clearTimeout(timer);
      }
    }
    // Compares object identity, not content: a new fetch counts as activated even when its values
    // are equal, and a reused one gives false after its first activation.
    const activated = this.active !== this.fetched;
    this.active = this.fetched;
    return { activated };
  }

  async getValues(opts: { keys: RemoteKey[] }): Promise<{ values: Record<string, RemoteValue> }> {
    const values: Record<string, RemoteValue> = {};
    for (const { key, type } of opts.keys) {
      // Object.hasOwn keeps inherited names such as "toString" from being taken for settings.
      const fromActive = Object.hasOwn(this.active, key)
        ? convertRemoteValue(type, this.active[key])
        : undefined;
      const v =
        fromActive ??
        (Object.hasOwn(this.defaults, key) ? convertRemoteValue(type, this.defaults[key]) : undefined);
      if (v !== undefined) values[key] = v;
    }
    return { values };
  }
}

let shared: BrowserFirebase | undefined;
/** The page's one browser implementation: the application and the stand-in host share its events. */
export function sharedBrowserFirebase(): BrowserFirebase {
  return (shared ??= new BrowserFirebase({
    remoteConfigUrl: import.meta.env.VITE_REMOTE_CONFIG_URL || null,
  }));
}
