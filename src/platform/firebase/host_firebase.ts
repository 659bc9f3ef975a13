/*
 * Forwards each operation to the host over a method channel and checks the answers, which arrive
 * untyped. Defaults are sent to the host and not kept here, so a key without a readable answer is
 * simply left out. The fetch time-out is the one piece of state: setConfigSettings stores it and
 * fetchAndActivate derives its channel deadline from it.
 */
import { MethodChannel } from '../bridge/method_channel';
import {
  convertRemoteValue,
  type AnalyticsEvent,
  type RemoteConfigSettings,
  type RemoteKey,
  type RemoteValue,
  type Firebase,
} from './firebase_types';

export const FIREBASE_CHANNEL = 'reel_firebase';
/** The host's own fetch time-out ends the fetch; the channel waits a little longer for its answer. */
const FETCH_ANSWER_MARGIN_MS = 10_000;
const DEFAULT_FETCH_TIMEOUT_MS = 60_000;

/** Firebase as the Android host's SDK runs it. */
export class HostFirebase implements Firebase {
  private fetchTimeoutMs = DEFAULT_FETCH_TIMEOUT_MS;

  constructor(private readonly channel = new MethodChannel(FIREBASE_CHANNEL)) {}

  async initializeApp(): Promise<void> {
    await this.channel.invokeMethod('initializeApp');
  }

  async logEvent(event: AnalyticsEvent): Promise<void> {
    await this.channel.invokeMethod('logEvent', { name: event.name, parameters: event.parameters });
  }

  async setConfigSettings(settings: RemoteConfigSettings): Promise<void> {
    // Kept in milliseconds for the channel deadline, while the host is sent whole seconds: 1,500
    // ms goes out as 2.
    this.fetchTimeoutMs = settings.fetchTimeoutMs;
    await this.channel.invokeMethod('remoteConfigSetSettings', {
      fetchTimeoutSeconds: Math.round(settings.fetchTimeoutMs / 1000),
      minimumFetchIntervalSeconds: Math.round(settings.minimumFetchIntervalMs / 1000),
    });
  }

  async setDefaults(opts: { defaults: Record<string, RemoteValue> }): Promise<void> {
    await this.channel.invokeMethod('remoteConfigSetDefaults', { defaults: opts.defaults });
  }

  async fetchAndActivate(): Promise<{ activated: boolean }> {
    // With the default of 60,000 ms the channel waits 70,000 ms, so the host's own time-out can be
    // reported before the channel gives up.
    const answer = await this.channel.invokeMethod('remoteConfigFetchAndActivate', null, {
      timeoutMs: this.fetchTimeoutMs + FETCH_ANSWER_MARGIN_MS,
    });
    // Any answer other than true, null included, counts as not activated.
    return { activated: answer === true };
  }

  async getValues(opts: { keys: RemoteKey[] }): Promise<{ values: Record<string, RemoteValue> }> {
    const answer = await this.channel.invokeMethod('remoteConfigGetValues', { keys: opts.keys });
    const raw =
      typeof answer === 'object' && answer !== null && !Array.isArray(answer)
        ? (answer as Record<string, unknown>)
        : {};
    const values: Record<string, RemoteValue> = {};
    for (const { key, type } of opts.keys) {
      // Values are converted again on this side, so a mistyped answer never reaches the caller
      // under the requested type.
      const v = Object.hasOwn(raw, key) ? convertRemoteValue(type, raw[key]) : undefined;
      if (v !== undefined) values[key] = v;
    }
    return { values };
  }
}
