/*
 * Each implementation sits behind a dynamic import, so its module is fetched only when the
 * matching function is called.
 */
import { pickLayerLazy } from '../pick_layer';
import type { NetworkTime } from './network_time_types';

export * from './network_time_types';

export const networkTime: NetworkTime = pickLayerLazy<NetworkTime>({
  host: () => import('./host_network_time').then((m) => new m.HostNetworkTime()),
  browser: () => import('./browser_network_time').then((m) => new m.BrowserNetworkTime()),
});
