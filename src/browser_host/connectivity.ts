/*
 * Answers connectivity checks and, between `listen` and `stopListening`, pushes each reported
 * change to the page.
 */
import { BrowserConnectivity } from '../platform/connectivity/browser_connectivity';
import type { ConnectivitySubscription } from '../platform/connectivity/connectivity';
import { CONNECTIVITY_CHANNEL } from '../platform/connectivity/host_connectivity';
import { callPage, HostNotImplemented, registerHostChannel } from './host_core';

// Answers the host's connectivity channel from the browser's own online state.
const browser = new BrowserConnectivity();
/**
 * Null means no subscription; there is at most one.
 */
let watching: ConnectivitySubscription | null = null;

registerHostChannel(CONNECTIVITY_CHANNEL, async (method) => {
  switch (method) {
    case 'check':
      return browser.check();
    case 'listen':
      // A repeated `listen` keeps the first subscription, so a change is told once, and a single
      // `stopListening` ends it however often `listen` was called.
      watching ??= browser.onChange((result) => {
        callPage(CONNECTIVITY_CHANNEL, 'onConnectivityChanged', result).catch(() => undefined);
      });
      return null;
    case 'stopListening':
      watching?.remove();
      watching = null;
      return null;
    default:
      throw new HostNotImplemented(`${CONNECTIVITY_CHANNEL}.${method}`);
  }
});
