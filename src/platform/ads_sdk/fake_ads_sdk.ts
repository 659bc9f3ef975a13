/*
 * An in-memory ads SDK for tests, in which no load settles and no ad event fires until the test
 * says so. A load parks the resolve and reject of its promise in a pending record, and the test
 * settles it by calling succeed or fail there. The ad that comes back holds the callbacks set by
 * the code under test, and the test fires them through the ad's own methods. Initialisation,
 * volume, consent and similar calls append a string to one shared list, so their order can be
 * checked across the SDK and its consent object.
 */
import {
  type BannerAd,
  type BannerLoadOptions,
  type BannerSize,
  AdLoadError,
  type AdFormat,
  type AdsSdk,
  type AdsSubscription,
  type AppState,
  type ConsentInformation,
  type ConsentStatus,
  type FormError,
  type FullScreenAd,
  type FullScreenContentCallback,
  type PaidEvent,
  type RewardItem,
} from './ads_sdk_types';

/** A loaded ad whose outcome the test decides. */
export class FakeAd implements FullScreenAd {
  fullScreenContentCallback: FullScreenContentCallback | null = null;
  onPaidEvent: ((ad: FullScreenAd, event: PaidEvent) => void) | null = null;
  showCalls = 0;
  disposed = false;
  /**
   * Taken from the latest show(); the test calls it directly to grant the reward. Null before the
   * first show and after a show given no callback.
   */
  onUserEarnedReward: ((reward: RewardItem) => void) | null = null;

  constructor(
    readonly format: AdFormat,
    readonly adUnitId: string,
  ) {}

  /**
   * Resolves without firing any event: the test follows up with showed(), dismiss() or
   * failToShow().
   */
  async show(opts: { onUserEarnedReward?: (reward: RewardItem) => void } = {}): Promise<void> {
    this.showCalls++;
    this.onUserEarnedReward = opts.onUserEarnedReward ?? null;
  }

  /**
   * Only sets the flag. The callbacks stay attached, so events fired afterwards still reach them.
   */
  async dispose(): Promise<void> {
    this.disposed = true;
  }

  showed(): void {
    this.fullScreenContentCallback?.onAdShowedFullScreenContent?.(this);
  }

  dismiss(): void {
    this.fullScreenContentCallback?.onAdDismissedFullScreenContent?.(this);
  }

  failToShow(): void {
    this.fullScreenContentCallback?.onAdFailedToShowFullScreenContent?.(this, { code: 0, message: 'test' });
  }

  /**
   * The value is in millionths of the currency unit: paid(2500) reports 0.0025 USD.
   */
  paid(valueMicros: number, currencyCode = 'USD'): void {
    this.onPaidEvent?.(this, { valueMicros, currencyCode, precision: 'estimated' });
  }
}

interface PendingLoad {
  format: AdFormat;
  adUnitId: string;
  /** Answers the load with a new ad, which it returns. */
  succeed(): FakeAd;
  fail(): void;
}

/** An SDK whose every answer the test gives by hand. */
export class FakeAdsSdk implements AdsSdk {
  /**
   * In call order. Settled loads stay in the list, so an index keeps pointing at the same load.
   */
  readonly loads: PendingLoad[] = [];
  readonly calls: string[] = [];
  private readonly appStateListeners = new Set<(state: AppState) => void>();
  consentStatus: ConsentStatus = 'unknown';
  canRequest = false;
  updateError: FormError | null = null;
  formError: FormError | null = null;

  async initialize(): Promise<void> {
    this.calls.push('initialize');
  }

  async setAppMuted({ muted }: { muted: boolean }): Promise<void> {
    this.calls.push(`muted ${muted}`);
  }

  async setAppVolume({ volume }: { volume: number }): Promise<void> {
    this.calls.push(`volume ${volume}`);
  }

  load({ format, adUnitId }: { format: AdFormat; adUnitId: string }): Promise<FullScreenAd> {
    // The executor runs at once, so the record is in the list as soon as load() returns, before
    // anything is awaited.
    return new Promise((resolve, reject) => {
      this.loads.push({
        format,
        adUnitId,
        // The same ad goes to the loader and to the test, which can then drive what the loader
        // holds. Only the first answer settles the promise; an ad from a second call never reaches
        // the loader.
        succeed: () => {
          const ad = new FakeAd(format, adUnitId);
          resolve(ad);
          return ad;
        },
        fail: () => reject(new AdLoadError(3, 'no fill')),
      });
    });
  }

  /** The latest load of `format`. */
  lastLoad(format: AdFormat): PendingLoad {
    const load = this.loads.filter((l) => l.format === format).at(-1);
    if (!load) throw new Error(`no ${format} load`);
    return load;
  }

  /** The size the SDK answers for a banner; null gives none. */
  bannerSize: BannerSize | null = { width: 390, height: 61 };
  readonly bannerLoads: {
    adUnitId: string;
    extras: Record<string, string> | null;
    succeed(): BannerAd & { disposed: boolean };
    fail(): void;
  }[] = [];

  async getAnchoredAdaptiveBannerSize({ width }: { width: number }): Promise<BannerSize | null> {
    this.calls.push(`bannerSize ${width}`);
    return this.bannerSize;
  }

  loadBanner({ adUnitId, size, extras }: BannerLoadOptions): Promise<BannerAd> {
    return new Promise((resolve, reject) => {
      this.bannerLoads.push({
        adUnitId,
        extras,
        succeed: () => {
          const banner = {
            adId: `banner-${this.bannerLoads.length}`,
            adUnitId,
            size,
            adSourceName: 'Fake',
            onPaidEvent: null,
            disposed: false,
            // Writes to the banner by name, so the flag is set even when dispose is called
            // detached from its object.
            async dispose() {
              banner.disposed = true;
            },
          };
          resolve(banner);
          return banner;
        },
        fail: () => reject(new AdLoadError(3, 'no fill')),
      });
    });
  }

  async startAppStateNotifier(): Promise<void> {
    this.calls.push('startAppStateNotifier');
  }

  onAppState(listener: (state: AppState) => void): AdsSubscription {
    this.appStateListeners.add(listener);
    return { remove: () => this.appStateListeners.delete(listener) };
  }

  emitAppState(state: AppState): void {
    // Iterates over a copy, so a listener added or removed during the round does not change who is
    // called in it.
    for (const l of [...this.appStateListeners]) l(state);
  }

  readonly consent: ConsentInformation = {
    requestConsentInfoUpdate: async () => {
      this.calls.push('consentUpdate');
      return { error: this.updateError };
    },
    loadAndShowConsentFormIfRequired: async () => {
      this.calls.push('consentForm');
      // A form that ends without error allows requests. The consent status is not touched: a test
      // that needs it changed sets it itself.
      if (!this.formError) this.canRequest = true;
      return { error: this.formError };
    },
    canRequestAds: async () => {
      this.calls.push('canRequestAds');
      return this.canRequest;
    },
    getConsentStatus: async () => {
      this.calls.push('consentStatus');
      return this.consentStatus;
    },
  };
}
