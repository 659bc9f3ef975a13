import { isAndroidHost } from '../bridge/host';
import { BrowserAttribution } from './browser_attribution';
import { HostAttribution } from './host_attribution';
import type { AdRevenue, AttributionConfig, AttributionInfo } from './attribution_types';

export * from './attribution_types';

export interface Attribution {
  /** Starts the service; `onAttribution` may be called any time later, more than once. */
  start(opts: { config: AttributionConfig; onAttribution: (info: AttributionInfo) => void }): Promise<void>;
  trackAdRevenue(revenue: AdRevenue): Promise<void>;
}

export const attribution: Attribution = isAndroidHost() ? new HostAttribution() : new BrowserAttribution();
