/** How the attribution service is started. */
export interface AttributionConfig {
  /** The application's token with the service, a setting. */
  appToken: string;
  /** Which of the service's environments the reports go to. */
  environment: 'production' | 'sandbox';
  /** Whether the attribution answered carries the campaign's cost data. */
  costDataInAttribution: boolean;
  /** Whether reports are sent while the application is in the background. */
  sendInBackground: boolean;
  /** Whether a deep link of the install's campaign is opened once it arrives. */
  launchDeferredDeeplink: boolean;
}

/** The install's attribution as the service answers it; `network` is null when it names none. */
export interface AttributionInfo {
  /** The network the install is attributed to ("Organic" when none brought it). */
  network: string | null;
}

/** The revenue of one paid ad impression, as reported to the service. */
export interface AdRevenue {
  /** Who measured the revenue ("admob_sdk"). */
  source: string;
  /** In `currency`, a real number. */
  revenue: number;
  /** The revenue's currency, as an ISO 4217 code ("USD"). */
  currency: string;
  /** Extra values for the application's own callbacks; empty when none. */
  callbackParameters: Record<string, string>;
  /** Extra values for the service's partners; empty when none. */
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
