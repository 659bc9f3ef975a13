import type { AdRevenue, Attribution, AttributionConfig, AttributionInfo } from './attribution_types';

/** No attribution service in a browser: every install is organic, and reports are kept in memory. */
export class BrowserAttribution implements Attribution {
  /** The configuration of each start, oldest first. */
  readonly starts: AttributionConfig[] = [];
  readonly revenues: AdRevenue[] = [];

  async start(opts: {
    config: AttributionConfig;
    onAttribution: (info: AttributionInfo) => void;
  }): Promise<void> {
    this.starts.push({ ...opts.config });
    // The service answers after its start, never within it.
    setTimeout(() => opts.onAttribution({ network: 'Organic' }), 0);
  }

  async trackAdRevenue(revenue: AdRevenue): Promise<void> {
    this.revenues.push({ ...revenue });
    console.debug('attribution ad revenue', revenue.revenue, revenue.currency, revenue.source);
  }
}
