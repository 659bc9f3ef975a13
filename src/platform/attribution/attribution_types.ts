export interface AttributionConfig {
  appToken: string;
  environment: 'production' | 'sandbox';
  costDataInAttribution: boolean;
  sendInBackground: boolean;
  launchDeferredDeeplink: boolean;
}

/** The install's attribution as the service answers it; `network` is null when it names none. */
export interface AttributionInfo {
  network: string | null;
}

export interface AdRevenue {
  source: string;
  /** In `currency`, a real number. */
  revenue: number;
  currency: string;
  callbackParameters: Record<string, string>;
  partnerParameters: Record<string, string>;
}

/** The attribution a host call carries; anything but a text network counts as none. */
export function readAttributionInfo(value: unknown): AttributionInfo {
  const network = (value as { network?: unknown } | null)?.network;
  return { network: typeof network === 'string' ? network : null };
}

/** Install attribution and ad-revenue reports of the attribution service. */
export interface Attribution {
  /** Starts the service; `onAttribution` hears the install's attribution whenever the service reports it. */
  start(opts: { config: AttributionConfig; onAttribution: (info: AttributionInfo) => void }): Promise<void>;
  /** Reports the revenue of one paid ad impression. */
  trackAdRevenue(revenue: AdRevenue): Promise<void>;
}
