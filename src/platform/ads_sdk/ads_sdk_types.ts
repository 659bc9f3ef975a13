import type { Subscription } from '../subscription';

/** The full-screen formats the application loads. */
export type AdFormat = 'interstitial' | 'rewarded' | 'appOpen';
/** Every full-screen format. */
export const AD_FORMATS: readonly AdFormat[] = ['interstitial', 'rewarded', 'appOpen'];

/** The application-state notifier's events: the whole application came to the front or went away. */
export type AppState = 'foreground' | 'background';

/** The ads layer's name for the one subscription type. */
export type AdsSubscription = Subscription;

/** An error the ad network reports for a load or a show. */
export interface AdError {
  /** The ad network's error code. */
  code: number;
  /** The ad network's own words for it. */
  message: string;
}

/** A load that did not give an ad (no fill, network, time-out). */
export class AdLoadError extends Error implements AdError {
  /** A failed load with the network's code and words. */
  constructor(
    /** The ad network's error code. */
    readonly code: number,
    message: string,
  ) {
    super(message);
    this.name = 'AdLoadError';
  }
}

/** How sure the ad network is of a reported revenue. */
export type PrecisionType = 'unknown' | 'estimated' | 'publisherProvided' | 'precise';

/** The revenue of one impression as the ad network reports it. */
export interface PaidEvent {
  /** The revenue in millionths of `currencyCode`. */
  valueMicros: number;
  /** How sure the network is of `valueMicros`. */
  precision: PrecisionType;
  /** The revenue's currency, as an ISO 4217 code ("USD"). */
  currencyCode: string;
}

/** What a rewarded ad grants once the user has watched it. */
export interface RewardItem {
  /** How much of `type` is granted. */
  amount: number;
  /** The reward's name, as set up with the ad unit. */
  type: string;
}

/** What a full-screen ad reports while it is shown; each call is optional. */
export interface FullScreenContentCallback {
  /** The ad covers the screen. */
  onAdShowedFullScreenContent?(ad: FullScreenAd): void;
  /** The user closed the ad; the application is back on screen. */
  onAdDismissedFullScreenContent?(ad: FullScreenAd): void;
  /** The ad could not be shown; it will not be. */
  onAdFailedToShowFullScreenContent?(ad: FullScreenAd, error: AdError): void;
  /** The user tapped the ad. */
  onAdClicked?(ad: FullScreenAd): void;
  /** The ad network counted an impression. */
  onAdImpression?(ad: FullScreenAd): void;
}

/** One loaded interstitial, rewarded or app-open ad. Shown at most once, then disposed. */
export interface FullScreenAd {
  /** The format it was loaded as. */
  readonly format: AdFormat;
  /** The ad unit it was loaded from. */
  readonly adUnitId: string;
  /** Hears the show's events; set before `show`. */
  fullScreenContentCallback: FullScreenContentCallback | null;
  /** Hears the revenue of its impression. */
  onPaidEvent: ((ad: FullScreenAd, event: PaidEvent) => void) | null;
  /** Never rejects: a failure to show arrives at `onAdFailedToShowFullScreenContent`. */
  show(opts?: { onUserEarnedReward?: (reward: RewardItem) => void }): Promise<void>;
  /** Releases the ad; it cannot be shown afterwards. */
  dispose(): Promise<void>;
}

/** Where the user's advertising consent stands. */
export type ConsentStatus = 'unknown' | 'required' | 'notRequired' | 'obtained';

/** An error of the consent information update or of the consent form. */
export interface FormError {
  /** The consent service's error code. */
  errorCode: number;
  /** The consent service's own words for it. */
  message: string;
}

/** The region a test device pretends to be in; "disabled" in production. */
export type DebugGeography = 'disabled' | 'eea' | 'notEea';

/** What a consent information update asks with. */
export interface ConsentRequestParameters {
  /** Test devices and their pretended region; none and "disabled" in production. */
  debugSettings: { testIdentifiers: string[]; debugGeography: DebugGeography };
}

/** The ad network's user-messaging consent service. */
export interface ConsentInformation {
  /** Refreshes what is known of the user's consent; `error` tells a failed update. */
  requestConsentInfoUpdate(opts: { params: ConsentRequestParameters }): Promise<{ error: FormError | null }>;
  /** Loads the consent form and shows it when the user's consent is required; resolves once it is closed. */
  loadAndShowConsentFormIfRequired(): Promise<{ error: FormError | null }>;
  /** Whether ads may be requested with the consent information already held. */
  canRequestAds(): Promise<boolean>;
  /** The consent status as last updated. */
  getConsentStatus(): Promise<ConsentStatus>;
}

/** An anchored adaptive banner size, in logical pixels. */
export interface BannerSize {
  /** Width in logical pixels. */
  width: number;
  /** Height in logical pixels. */
  height: number;
}

/** One loaded bottom banner. The host draws it as the native view "admob_banner" with {"adId"}. */
export interface BannerAd {
  /** The host's id of the banner, which its native view names. */
  readonly adId: string;
  /** The ad unit it was loaded from. */
  readonly adUnitId: string;
  /** The size it was loaded at. */
  readonly size: BannerSize;
  /** The network of the adapter that filled it ("" when it names none). */
  readonly adSourceName: string;
  /** Hears the revenue of each of its impressions. */
  onPaidEvent: ((ad: BannerAd, event: PaidEvent) => void) | null;
  /** Releases the banner and takes its view away. */
  dispose(): Promise<void>;
}

/** What a banner load asks for. */
export interface BannerLoadOptions {
  /** The ad unit to load from. */
  adUnitId: string;
  /** The size to load at, as `getAnchoredAdaptiveBannerSize` answers it. */
  size: BannerSize;
  /** Request extras, such as {"collapsible": "bottom"}; null for none. */
  extras: Record<string, string> | null;
}

/** The mobile ads SDK as the application uses it. */
export interface AdsSdk {
  /** Starts the ad network, once, before the first load. */
  initialize(): Promise<void>;
  /** Whether the ads play with the application's sound off. */
  setAppMuted(opts: { muted: boolean }): Promise<void>;
  /** The ads' volume relative to the device's, from 0 to 1. */
  setAppVolume(opts: { volume: number }): Promise<void>;
  /** Resolves with the loaded ad or rejects with an `AdLoadError`. */
  load(opts: { format: AdFormat; adUnitId: string }): Promise<FullScreenAd>;
  /** The anchored adaptive banner size for the current orientation at `width`; null when the SDK gives none. */
  getAnchoredAdaptiveBannerSize(opts: { width: number }): Promise<BannerSize | null>;
  /** Resolves with the loaded banner or rejects with an `AdLoadError`. */
  loadBanner(opts: BannerLoadOptions): Promise<BannerAd>;
  /** Starts the application-state notifier; its events go to every `onAppState` listener. */
  startAppStateNotifier(): Promise<void>;
  /** Every foreground and background event after `startAppStateNotifier`. */
  onAppState(listener: (state: AppState) => void): AdsSubscription;
  /** The consent service of the same network. */
  readonly consent: ConsentInformation;
}
