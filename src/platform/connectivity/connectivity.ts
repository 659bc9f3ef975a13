/*
 * Offers pickLayer a host and a browser source of connectivity as factories and exports its
 * choice, next to the layer's types.
 */
import { pickLayer } from '../pick_layer';
import { BrowserConnectivity } from './browser_connectivity';
import type { Connectivity } from './connectivity_types';
import { HostConnectivity } from './host_connectivity';

export * from './connectivity_types';

export const connectivity: Connectivity = pickLayer<Connectivity>({
  host: () => new HostConnectivity(),
  browser: () => new BrowserConnectivity(),
});
