/*
 * Passes the page's attribution calls to a browser implementation and exposes what it recorded to
 * tests through the host script.
 */
import { attribution, type AdRevenue, type AttributionConfig } from '../platform/attribution/attribution';
import { BrowserAttribution } from '../platform/attribution/browser_attribution';
import { ATTRIBUTION_CHANNEL } from '../platform/attribution/host_attribution';
import { callPage, HostNotImplemented, hostScript, registerHostChannel } from './host_core';

/**
 * Reuses the page's own instance when it is the browser one, so direct calls and channel calls
 * land in the same lists.
 */
const browser = attribution instanceof BrowserAttribution ? attribution : new BrowserAttribution();

/** `window.__browserHost.script.attributionStarts` and `.adRevenues`: what was reported, oldest first. */
hostScript.attributionStarts = browser.starts;
hostScript.adRevenues = browser.revenues;

registerHostChannel(ATTRIBUTION_CHANNEL, async (method, args) => {
  switch (method) {
    case 'start':
      return browser.start({
        config: args as AttributionConfig,
        // Attribution info reaches the page as a separate call, not in the reply to `start`; a
        // page that rejects it is ignored.
        onAttribution: (info) => {
          callPage(ATTRIBUTION_CHANNEL, 'onAttribution', info).catch(() => undefined);
        },
      });
    case 'trackAdRevenue':
      return browser.trackAdRevenue(args as AdRevenue);
    default:
      throw new HostNotImplemented(`${ATTRIBUTION_CHANNEL}.${method}`);
  }
});
