import type { Subscription } from '../subscription';

/** The full-screen formats the application loads. */
export type AdFormat = 'interstitial' | 'rewarded' | 'appOpen';
export const AD_FORMATS: readonly AdFormat[] = ['interstitial', 'rewarded', 'appOpen'];

/** The application-state notifier's events: the whole application came to the front or went away. */
export type AppState = 'foreground' | 'background';

/** The ads layer's name for the one subscription type. */
export type AdsSubscription = Subscription;

/** An error the ad network reports for a load or a show. */
export interface AdError {
  code: number;
  message: string;
}

/** A load that did not give an ad (no fill, network, time-out). */
export class AdLoadError extends Error implements AdError {
  constructor(
    readonly code: number,
    message: string,
  ) {
    super(message);
    this.name = 'AdLoadError';
  }
}

export type PrecisionType = 'unknown' | 'estimated' | 'publisherProvided' | 'precise';

/** The revenue of one impression as the ad network reports it. */
export interface PaidEvent {
  valueMicros: number;
  precision: PrecisionType;
  currencyCode: string;
}

export interface RewardItem {
  amount: number;
  type: string;
}

export interface FullScreenContentCallback {
  onAdShowedFullScreenContent?(ad: FullScreenAd): void;
  onAdDismissedFullScreenContent?(ad: FullScreenAd): void;
  onAdFailedToShowFullScreenContent?(ad: FullScreenAd, error: AdError): void;
  onAdClicked?(ad: FullScreenAd): void;
  onAdImpression?(ad: FullScreenAd): void;
}

/** One loaded interstitial, rewarded or app-open ad. Shown at most once, then disposed. */
export interface FullScreenAd {
  readonly format: AdFormat;
  readonly adUnitId: string;
  fullScreenContentCallback: FullScreenContentCallback | null;
  onPaidEvent: ((ad: FullScreenAd, event: PaidEvent) => void) | null;
  /** Never rejects: a failure to show arrives at `onAdFailedToShowFullScreenContent`. */
  show(opts?: { onUserEarnedReward?: (reward: RewardItem) => void }): Promise<void>;
  dispose(): Promise<void>;
}

export type ConsentStatus = 'unknown' | 'required' | 'notRequired' | 'obtained';

/** An error of the consent information update or of the consent form. */
export interface FormError {
  errorCode: number;
  message: string;
}

export type DebugGeography = 'disabled' | 'eea' | 'notEea';

export interface ConsentRequestParameters {
  debugSettings: { testIdentifiers: string[]; debugGeography: DebugGeography };
}

/** The ad network's user-messaging consent service. */
export interface ConsentInformation {
  requestConsentInfoUpdate(opts: { params: ConsentRequestParameters }): Promise<{ error: FormError | null }>;
  /** Loads the consent form and shows it when the user's consent is required; resolves once it is closed. */
  loadAndShowConsentFormIfRequired(): Promise<{ error: FormError | null }>;
  /** Whether ads may be requested with the consent information already held. */
  canRequestAds(): Promise<boolean>;
  getConsentStatus(): Promise<ConsentStatus>;
}

/** An anchored adaptive banner size, in logical pixels. */
export interface BannerSize {
  width: number;
  height: number;
}

/** One loaded bottom banner. The host draws it as the native view "admob_banner" with {"adId"}. */
export interface BannerAd {
  readonly adId: string;
  readonly adUnitId: string;
  readonly size: BannerSize;
  /** The network of the adapter that filled it ("" when it names none). */
  readonly adSourceName: string;
  onPaidEvent: ((ad: BannerAd, event: PaidEvent) => void) | null;
  dispose(): Promise<void>;
}

export interface BannerLoadOptions {
  adUnitId: string;
  size: BannerSize;
  /** Request extras, such as {"collapsible": "bottom"}; null for none. */
  extras: Record<string, string> | null;
}

/** The mobile ads SDK as the application uses it. */
export interface AdsSdk {
  initialize(): Promise<void>;
  setAppMuted(opts: { muted: boolean }): Promise<void>;
  setAppVolume(opts: { volume: number }): Promise<void>;
  /** Resolves with the loaded ad or rejects with an `AdLoadError`. */
  load(opts: { format: AdFormat; adUnitId: string }): Promise<FullScreenAd>;
  /** The anchored adaptive banner size for the current orientation at `width`; null when the SDK gives none. */
  getAnchoredAdaptiveBannerSize(opts: { width: number }): Promise<BannerSize | null>;
  /** Resolves with the loaded banner or rejects with an `AdLoadError`. */
  loadBanner(opts: BannerLoadOptions): Promise<BannerAd>;
  /** Starts the application-state notifier; its events go to every `onAppState` listener. */
  startAppStateNotifier(): Promise<void>;
  onAppState(listener: (state: AppState) => void): AdsSubscription;
  readonly consent: ConsentInformation;
}
