/*
 * Carries the attribution interface over a bridge channel: the start and the revenue reports go
 * out as calls, and the install's attribution comes back as a call from the host.
 */
import { MethodChannel } from '../bridge/method_channel';
import type { Attribution } from './attribution_types';
import {
  readAttributionInfo,
  type AdRevenue,
  type AttributionConfig,
  type AttributionInfo,
} from './attribution_types';

export const ATTRIBUTION_CHANNEL = 'reel_attribution';

/** The attribution SDK of the Android host. */
export class HostAttribution implements Attribution {
  constructor(private readonly channel = new MethodChannel(ATTRIBUTION_CHANNEL)) {}

  async start(opts: {
    config: AttributionConfig;
    onAttribution: (info: AttributionInfo) => void;
  }): Promise<void> {
    // Set before the start call goes out, since a report that finds no handler is answered
    // NOT_IMPLEMENTED and lost.
    this.channel.setMethodCallHandler(({ method, args }) => {
      if (method === 'onAttribution') opts.onAttribution(readAttributionInfo(args));
      return null;
    });
    await this.channel.invokeMethod('start', { ...opts.config });
  }

  async trackAdRevenue(revenue: AdRevenue): Promise<void> {
    await this.channel.invokeMethod('trackAdRevenue', { ...revenue });
  }
}
