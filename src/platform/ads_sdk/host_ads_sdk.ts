/*
 * Turns the ads SDK's interface into calls over one method channel, and the host's calls back into
 * callbacks. A load yields an ad id, under which the ad is registered; later host calls carry that
 * id and are routed through the registry to the ad or banner. Disposal takes the id out first, so
 * whatever the host still sends for it is dropped. Values from the host are checked field by field
 * before use, since nothing guarantees their types. Banner code is imported only when first needed
 * and gets the registry and error handling passed in.
 */
import { MethodChannel, type MethodCall } from '../bridge/method_channel';
import {
  AdLoadError,
  type AdError,
  type AdFormat,
  type AdsSdk,
  type AdsSubscription,
  type AppState,
  type BannerAd,
  type BannerLoadOptions,
  type BannerSize,
  type ConsentInformation,
  type FullScreenAd,
  type FullScreenContentCallback,
  type PaidEvent,
  type PrecisionType,
  type RewardItem,
} from './ads_sdk_types';

import { ADS_CHANNEL, errorText, hostConsent, record } from './host_consent';

export { ADS_CHANNEL };

/** A slow network may take long to fill; after this the load counts as failed. */
export const AD_LOAD_TIMEOUT_MS = 60_000;
/** Initialisation answered later than this is logged as late and still awaited. */
export const INITIALIZE_TIMEOUT_MS = 30_000;
/** Code of a load that got no usable answer from the host. */
const LOAD_NO_ANSWER = -1;

const PRECISIONS: readonly PrecisionType[] = ['unknown', 'estimated', 'publisherProvided', 'precise'];

/**
 * Each field falls back on its own: an error of only { code: 3 } keeps the 3 and takes the
 * fallback text.
 */
function readAdError(value: unknown, fallback: string): AdError {
  const map = record(value);
  return {
    code: typeof map.code === 'number' ? map.code : LOAD_NO_ANSWER,
    message: typeof map.message === 'string' ? map.message : fallback,
  };
}

/** A refused load: the host's error code when it is the network's numeric one. */
function loadErrorOf(e: unknown): AdLoadError {
  // Channel codes are strings: '3' becomes 3 and '-2' becomes -2, while a word such as 'TIMEOUT'
  // gives -1.
  const code = (e as { code?: unknown }).code;
  const numeric = typeof code === 'string' && /^-?\d+$/.test(code) ? Number(code) : LOAD_NO_ANSWER;
  return new AdLoadError(numeric, errorText(e));
}

class HostFullScreenAd implements FullScreenAd {
  fullScreenContentCallback: FullScreenContentCallback | null = null;
  onPaidEvent: ((ad: FullScreenAd, event: PaidEvent) => void) | null = null;
  onUserEarnedReward: ((reward: RewardItem) => void) | null = null;
  /**
   * Set by the first reported failure and never reset, so one ad object reports at most one.
   */
  private showFailed = false;

  constructor(
    private readonly sdk: HostAdsSdk,
    readonly adId: string,
    readonly format: AdFormat,
    readonly adUnitId: string,
  ) {}

  async show(opts: { onUserEarnedReward?: (reward: RewardItem) => void } = {}): Promise<void> {
    // Set before the host is called, so that a reward arriving ahead of the answer to show finds
    // its callback.
    this.onUserEarnedReward = opts.onUserEarnedReward ?? null;
    try {
      await this.sdk.channel.invokeMethod('show', { adId: this.adId });
    } catch (e) {
      // A host that cannot show reports it here instead of an event: the flow must still end.
      this.failedToShow({ code: LOAD_NO_ANSWER, message: errorText(e) });
    }
  }

  async dispose(): Promise<void> {
    // Comes before the host call, so events that arrive while the host is still disposing are
    // already dropped.
    this.sdk.forget(this.adId);
    // A refusal is swallowed: the page is done with the ad either way, and callers need not handle
    // a rejection.
    await this.sdk.channel.invokeMethod('dispose', { adId: this.adId }).catch(() => undefined);
  }

  /**
   * Reached both from a refused show call and from a failedToShow event. A host may send both for
   * one failure, and the flag lets only the first through, so the caller's flow ends once.
   */
  failedToShow(error: AdError): void {
    if (this.showFailed) return;
    this.showFailed = true;
    this.fullScreenContentCallback?.onAdFailedToShowFullScreenContent?.(this, error);
  }

  /**
   * Callbacks are read at the time of the event, so one set after loading still counts. A name not
   * listed here is ignored.
   */
  event(name: string, args: Record<string, unknown>): void {
    const cb = this.fullScreenContentCallback;
    switch (name) {
      case 'showed':
        cb?.onAdShowedFullScreenContent?.(this);
        return;
      case 'impression':
        cb?.onAdImpression?.(this);
        return;
      case 'clicked':
        cb?.onAdClicked?.(this);
        return;
      case 'dismissed':
        cb?.onAdDismissedFullScreenContent?.(this);
        return;
      case 'failedToShow':
        this.failedToShow(readAdError(args.error, 'failed to show'));
        return;
    }
  }
}

/** The SDK on the Android host, over the channel "ozr_ads". */
export class HostAdsSdk implements AdsSdk {
  readonly channel: MethodChannel;
  /**
   * Only ads in this map receive events. An ad enters when its load is answered and leaves through
   * forget().
   */
  private readonly ads = new Map<string, HostFullScreenAd>();
  private readonly banners = new Map<string, BannerAd>();
  private readonly appStateListeners = new Set<(state: AppState) => void>();
  readonly consent: ConsentInformation;

  constructor(channel: MethodChannel = new MethodChannel(ADS_CHANNEL)) {
    this.channel = channel;
    this.consent = hostConsent(channel);
    channel.setMethodCallHandler((call) => this.onHostCall(call));
  }

  /** Settles when the host answers, however late: what follows initialisation must still follow it. */
  initialize(): Promise<void> {
    // Built by hand because two paths can settle it: the normal answer and the late reply after a
    // timeout.
    return new Promise<void>((resolve, reject) => {
      this.channel
        .invokeMethod('initialize', null, { timeoutMs: INITIALIZE_TIMEOUT_MS, onLateReply: () => resolve() })
        .then(
          () => resolve(),
          (e: unknown) => {
            // A timeout neither resolves nor rejects. The promise stays pending until the late
            // reply resolves it, and without such a reply it never settles. Any other error
            // rejects at once.
            if ((e as { code?: unknown }).code === 'TIMEOUT')
              console.warn('ads SDK initialisation is late', e);
            else reject(e instanceof Error ? e : new Error(String(e)));
          },
        );
    });
  }

  async setAppMuted({ muted }: { muted: boolean }): Promise<void> {
    await this.channel.invokeMethod('setAppMuted', { muted });
  }

  async setAppVolume({ volume }: { volume: number }): Promise<void> {
    await this.channel.invokeMethod('setAppVolume', { volume });
  }

  async load({ format, adUnitId }: { format: AdFormat; adUnitId: string }): Promise<FullScreenAd> {
    let answer: unknown;
    try {
      answer = await this.channel.invokeMethod(
        'load',
        { format, adUnitId },
        {
          timeoutMs: AD_LOAD_TIMEOUT_MS,
          onLateReply: this.disposeLate,
        },
      );
    } catch (e) {
      // Callers see one error type for refusals and timeouts alike; a timeout carries -1.
      throw loadErrorOf(e);
    }
    const adId = record(answer).adId;
    // Without an id the ad could be neither shown nor disposed, so an empty or missing one counts
    // as a failed load.
    if (typeof adId !== 'string' || adId === '')
      throw new AdLoadError(LOAD_NO_ANSWER, 'load answered no ad id');
    const ad = new HostFullScreenAd(this, adId, format, adUnitId);
    // Registered before the caller gets the ad, so the host's events can be routed to it from the
    // start.
    this.ads.set(adId, ad);
    return ad;
  }

  /** An ad loaded after the page gave up on it: nobody will show it, so it is not left on the host. */
  private readonly disposeLate = (late: unknown): void => {
    const adId = record(late).adId;
    if (typeof adId === 'string' && adId !== '')
      void this.channel.invokeMethod('dispose', { adId }).catch(() => undefined);
  };

  async getAnchoredAdaptiveBannerSize({ width }: { width: number }): Promise<BannerSize | null> {
    return (await import('./host_banner_ads')).hostBannerSize(this.channel, width);
  }

  async loadBanner(opts: BannerLoadOptions): Promise<BannerAd> {
    const { loadHostBanner } = await import('./host_banner_ads');
    return loadHostBanner(
      {
        channel: this.channel,
        // Banners have a map of their own, which only the paid event consults; onAdEvent looks
        // among the full-screen ads alone.
        register: (banner) => this.banners.set(banner.adId, banner),
        forget: (adId) => this.forget(adId),
        loadError: loadErrorOf,
        loadTimeoutMs: AD_LOAD_TIMEOUT_MS,
        disposeLate: this.disposeLate,
      },
      opts,
    );
  }

  async startAppStateNotifier(): Promise<void> {
    await this.channel.invokeMethod('startAppStateNotifier');
  }

  onAppState(listener: (state: AppState) => void): AdsSubscription {
    this.appStateListeners.add(listener);
    // Listeners are held by identity: the same function added twice is called once per change, and
    // either handle removes it.
    return { remove: () => this.appStateListeners.delete(listener) };
  }

  /** Events of a disposed ad are dropped from then on. */
  forget(adId: string): void {
    // An id is looked for in both maps because callers do not say which kind of ad it names.
    // Deleting an absent id does nothing, so repeated calls do no harm.
    this.ads.delete(adId);
    this.banners.delete(adId);
  }

  /**
   * Null is the plain answer to the host, given for unknown methods too. A throw makes the host's
   * call fail instead, and is kept for malformed values.
   */
  private onHostCall({ method, args }: MethodCall): null {
    const map = record(args);
    switch (method) {
      case 'onAppStateChanged': {
        const state = map.state;
        if (state !== 'foreground' && state !== 'background')
          throw new Error('state must be foreground or background');
        // Goes over a copy, so a listener may remove itself or add others without affecting this
        // round.
        for (const l of [...this.appStateListeners]) l(state);
        return null;
      }
      case 'onAdEvent': {
        // An unknown or disposed id finds nothing and the event is dropped quietly, because the
        // host may send one before it learns of the disposal.
        const ad = typeof map.adId === 'string' ? this.ads.get(map.adId) : undefined;
        if (ad && typeof map.event === 'string') ad.event(map.event, map);
        return null;
      }
      case 'onPaidEvent': {
        const ad = typeof map.adId === 'string' ? this.ads.get(map.adId) : undefined;
        // Checked whether or not the ad is still known, so a malformed value is refused even for a
        // disposed one. NaN and infinities are refused as well, which keeps them out of revenue
        // sums.
        if (typeof map.valueMicros !== 'number' || !Number.isFinite(map.valueMicros)) {
          throw new Error('valueMicros must be a number');
        }
        // A precision outside the known list is reported as 'unknown', so the revenue itself is
        // not lost over it.
        const precision = (PRECISIONS as readonly unknown[]).includes(map.precision)
          ? (map.precision as PrecisionType)
          : 'unknown';
        const currencyCode = typeof map.currencyCode === 'string' ? map.currencyCode : '';
        const paid = { valueMicros: map.valueMicros, precision, currencyCode };
        if (ad) ad.onPaidEvent?.(ad, paid);
        const banner = typeof map.adId === 'string' ? this.banners.get(map.adId) : undefined;
        if (banner) banner.onPaidEvent?.(banner, paid);
        return null;
      }
      case 'onUserEarnedReward': {
        const ad = typeof map.adId === 'string' ? this.ads.get(map.adId) : undefined;
        // Missing details do not cancel the reward: it is still delivered, with amount 0 or an
        // empty type.
        const amount = typeof map.amount === 'number' ? map.amount : 0;
        const type = typeof map.type === 'string' ? map.type : '';
        ad?.onUserEarnedReward?.({ amount, type });
        return null;
      }
      default:
        return null;
    }
  }
}
