/*
 * Translates the page's Firebase channel calls into calls on the shared browser implementation,
 * adapting argument names, units and result shapes on the way. State such as the event list lives
 * in that shared object, not here.
 */
import { sharedBrowserFirebase } from '../platform/firebase/browser_firebase';
import type { RemoteKey, RemoteValue } from '../platform/firebase/firebase';
import { FIREBASE_CHANNEL } from '../platform/firebase/host_firebase';
import { HostNotImplemented, hostScript, registerHostChannel } from './host_core';

// The page's own browser implementation, so that both paths share one event list.
const browser = sharedBrowserFirebase();

/** `window.__browserHost.script.analyticsEvents`: every event logged, oldest first. */
hostScript.analyticsEvents = browser.events;

/**
 * Missing arguments become an empty record, so the handler can read fields without a null check.
 */
const arg = (args: unknown): Record<string, unknown> => (args ?? {}) as Record<string, unknown>;

registerHostChannel(FIREBASE_CHANNEL, async (method, args) => {
  const a = arg(args);
  switch (method) {
    case 'initializeApp':
      return browser.initializeApp();
    case 'logEvent':
      return browser.logEvent({ name: String(a.name ?? ''), parameters: (a.parameters ?? null) as never });
    case 'remoteConfigSetSettings':
      // The channel carries seconds and the browser layer takes milliseconds: a timeout of 10 is
      // passed on as 10000.
      return browser.setConfigSettings({
        fetchTimeoutMs: Number(a.fetchTimeoutSeconds) * 1000,
        minimumFetchIntervalMs: Number(a.minimumFetchIntervalSeconds) * 1000,
      });
    case 'remoteConfigSetDefaults':
      return browser.setDefaults({ defaults: (a.defaults ?? {}) as Record<string, RemoteValue> });
    case 'remoteConfigFetchAndActivate':
      // The browser layer wraps its result in an object, while the channel answers the bare value;
      // `remoteConfigGetValues` unwraps in the same way.
      return (await browser.fetchAndActivate()).activated;
    case 'remoteConfigGetValues':
      return (await browser.getValues({ keys: (a.keys ?? []) as RemoteKey[] })).values;
    default:
      throw new HostNotImplemented(`${FIREBASE_CHANNEL}.${method}`);
  }
});
