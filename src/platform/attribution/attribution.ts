/*
 * Offers pickLayer a host and a browser implementation as factories and exports its choice, next
 * to the layer's types.
 */
import { pickLayer } from '../pick_layer';
import type { Attribution } from './attribution_types';
import { BrowserAttribution } from './browser_attribution';
import { HostAttribution } from './host_attribution';

export * from './attribution_types';

export const attribution: Attribution = pickLayer<Attribution>({
  host: () => new HostAttribution(),
  browser: () => new BrowserAttribution(),
});
