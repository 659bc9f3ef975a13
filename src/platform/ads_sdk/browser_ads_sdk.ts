/*
 * Plays the ads SDK inside the page, with loads, shows, revenue and consent following a script
 * that is read again at each step. A load ends after a scripted delay in an error or an ad object,
 * which refers back to the SDK for its script and document and can be shown once. Consent is a
 * separate state that moves from an information update to a form and may be remembered in storage.
 * Loading checks neither `initialize` nor consent, so that order is up to the caller.
 */
import { system } from '../system/system';
import {
  AdLoadError,
  type AdFormat,
  type AdsSdk,
  type AdsSubscription,
  type AppState,
  type BannerAd,
  type BannerSize,
  type ConsentInformation,
  type ConsentStatus,
  type FormError,
  type FullScreenAd,
  type FullScreenContentCallback,
  type PaidEvent,
  type RewardItem,
} from './ads_sdk_types';
import { showTestAdView } from './test_ad_view';
import type { TestAdsScript } from './test_ads_script';

const TEST_AD_KIND: Record<AdFormat, string> = {
  interstitial: 'Interstitial',
  rewarded: 'Rewarded',
  appOpen: 'App open',
};

/** The network's "no fill" code, which the test ads answer for a scripted load failure. */
const NO_FILL = 3;
/**
 * Only the text "true" under this key counts as a consent given earlier.
 */
const CONSENT_KEY = 'testAds.consentObtained';

interface BrowserAdsSdkOptions {
  /** Read at each load, show and consent step, so tests can change it at any time. */
  script: () => TestAdsScript;
  /** Where a given consent is remembered between page loads; null keeps it in memory. */
  storage?: Pick<Storage, 'getItem' | 'setItem'> | null;
  /**
   * The page that ads and the consent form are drawn in; the global `document` when left out.
   */
  doc?: Document;
}

/**
 * A loaded test ad. `used` and `disposed` are never reset, so each object gets one show attempt at
 * most.
 */
class BrowserFullScreenAd implements FullScreenAd {
  fullScreenContentCallback: FullScreenContentCallback | null = null;
  onPaidEvent: ((ad: FullScreenAd, event: PaidEvent) => void) | null = null;
  private used = false;
  private disposed = false;
  private view: { remove(): void } | null = null;

  constructor(
    private readonly sdk: BrowserAdsSdk,
    readonly format: AdFormat,
    readonly adUnitId: string,
  ) {}

  async show(opts: { onUserEarnedReward?: (reward: RewardItem) => void } = {}): Promise<void> {
    // Reads the field at each event, so a callback replaced or cleared during the show takes
    // effect at once.
    const cb = () => this.fullScreenContentCallback;
    // Another attempt is reported through the callback; the returned promise still resolves.
    if (this.used || this.disposed) {
      cb()?.onAdFailedToShowFullScreenContent?.(this, {
        code: 1,
        message: 'The ad has already been shown or disposed.',
      });
      return;
    }
    // Set before the script is consulted, so a show that is scripted to fail uses the ad up too.
    this.used = true;
    const script = this.sdk.script();
    if (script.showFail.includes(this.format)) {
      cb()?.onAdFailedToShowFullScreenContent?.(this, {
        code: 0,
        message: 'Test ad scripted to fail to show.',
      });
      return;
    }
    this.view = showTestAdView(
      {
        kind: TEST_AD_KIND[this.format],
        countdownS: script.countdownS,
        onClick: () => cb()?.onAdClicked?.(this),
        onCountdownEnd: () => {
          // The reward is granted when the countdown ends, not when the ad is closed, and only for
          // the rewarded format.
          if (this.format === 'rewarded') opts.onUserEarnedReward?.({ amount: 1, type: 'test reward' });
        },
        onClose: () => {
          // Cleared before the callback runs, so a `dispose` called from inside it finds no view
          // left to remove.
          this.view = null;
          cb()?.onAdDismissedFullScreenContent?.(this);
        },
      },
      this.sdk.doc,
    );
    // These events follow once the view exists: shown, impression, then revenue. The promise of
    // `show` therefore resolves while the ad is still open, and closing it is known only through
    // the dismissed event.
    cb()?.onAdShowedFullScreenContent?.(this);
    cb()?.onAdImpression?.(this);
    // Null means no revenue event; a scripted 0 still sends one with the value 0.
    if (script.paidMicros !== null) {
      this.onPaidEvent?.(this, {
        valueMicros: script.paidMicros,
        precision: 'estimated',
        currencyCode: script.currencyCode,
      });
    }
  }

  async dispose(): Promise<void> {
    this.disposed = true;
    this.view?.remove();
    this.view = null;
  }
}

/** Test ads and a test consent form drawn in the page; every outcome follows the script. */
export class BrowserAdsSdk implements AdsSdk {
  /**
   * `script` and `doc` are public because the ad objects read them when they are shown.
   */
  readonly script: () => TestAdsScript;
  readonly doc: Document;
  private readonly storage: Pick<Storage, 'getItem' | 'setItem'> | null;
  private readonly appStateListeners = new Set<(state: AppState) => void>();
  private notifier: { remove(): void } | null = null;
  private consentStatus: ConsentStatus;

  constructor(opts: BrowserAdsSdkOptions) {
    this.script = opts.script;
    this.doc = opts.doc ?? document;
    // Leaving `storage` out selects the browser's local storage, while an explicit null keeps
    // consent in memory. A `??` would merge the two cases.
    this.storage = opts.storage === undefined ? safeLocalStorage() : opts.storage;
    this.consentStatus = this.storage?.getItem(CONSENT_KEY) === 'true' ? 'obtained' : 'unknown';
  }

  /**
   * This call and the two below complete at once and change nothing.
   */
  async initialize(): Promise<void> {}
  async setAppMuted(): Promise<void> {}
  async setAppVolume(): Promise<void> {}

  load({ format, adUnitId }: { format: AdFormat; adUnitId: string }): Promise<FullScreenAd> {
    // The delay is fixed when the load starts, whereas success or failure is decided when it ends.
    const script = this.script();
    return new Promise((resolve, reject) => {
      setTimeout(() => {
        // The script as it is when the load ends, so a test can switch it while a load is on its way.
        if (this.script().loadFail.includes(format))
          reject(new AdLoadError(NO_FILL, 'No fill (test ad scripted to fail).'));
        else resolve(new BrowserFullScreenAd(this, format, adUnitId));
      }, script.loadDelayMs[format]);
    });
  }

  /** As the network sizes an anchored adaptive banner: 15 % of the width, between 50 and 90. */
  async getAnchoredAdaptiveBannerSize({ width }: { width: number }): Promise<BannerSize | null> {
    // A width of 400 gives a height of 60; 320 gives 48, raised to 50; 800 gives 120, cut to 90.
    // Zero or a negative width has no size.
    if (width <= 0) return null;
    return { width, height: Math.min(90, Math.max(50, Math.round(width * 0.15))) };
  }

  loadBanner({ adUnitId, size }: { adUnitId: string; size: BannerSize }): Promise<BannerAd> {
    // Banners have no delay of their own here and use the interstitial one.
    const delay = this.script().loadDelayMs.interstitial;
    return new Promise((resolve, reject) => {
      setTimeout(() => {
        if (this.script().bannerFail)
          reject(new AdLoadError(NO_FILL, 'No fill (test banner scripted to fail).'));
        else
          resolve({
            adId: '',
            adUnitId,
            size,
            adSourceName: 'Test ads',
            onPaidEvent: null,
            dispose: async () => undefined,
          });
      }, delay);
    });
  }

  async startAppStateNotifier(): Promise<void> {
    // A second start would subscribe again and deliver every event twice.
    if (this.notifier) return;
    // A hidden page is an application in the background; it comes to the front when shown again.
    this.notifier = system.onLifecycle((state) => {
      if (state === 'resumed') this.emit('foreground');
      else if (state === 'paused') this.emit('background');
    });
  }

  onAppState(listener: (state: AppState) => void): AdsSubscription {
    this.appStateListeners.add(listener);
    return { remove: () => this.appStateListeners.delete(listener) };
  }

  private emit(state: AppState): void {
    // Iterates over a copy, so listeners may add or remove others during the event; one removed in
    // this round may still hear it.
    for (const l of [...this.appStateListeners]) l(state);
  }

  /**
   * The steps depend on each other: an update turns "unknown" into "required" or "notRequired",
   * and the form turns "required" into "obtained".
   */
  readonly consent: ConsentInformation = {
    requestConsentInfoUpdate: async () => {
      const consent = this.script().consent;
      // A failed update returns before the status is touched, so `canRequestAds` keeps giving its
      // earlier answer.
      if (consent === 'updateFails') {
        return { error: { errorCode: 2, message: 'Test consent information update failed.' } };
      }
      // A consent already obtained is never downgraded. Otherwise every script value except
      // "notRequired", including "formFails", leads to "required".
      if (this.consentStatus !== 'obtained')
        this.consentStatus = consent === 'notRequired' ? 'notRequired' : 'required';
      return { error: null };
    },
    loadAndShowConsentFormIfRequired: async () => {
      // "unknown" also returns here without a form, so an update has to come first.
      if (this.consentStatus !== 'required') return { error: null };
      if (this.script().consent === 'formFails') {
        return { error: { errorCode: 1, message: 'Test consent form failed to load.' } };
      }
      await this.showConsentForm();
      // Reached after either button: "obtained" records that the form was answered, not which
      // answer was given. The stored mark lets the next SDK object start from this state.
      this.consentStatus = 'obtained';
      this.storage?.setItem(CONSENT_KEY, 'true');
      return { error: null as FormError | null };
    },
    canRequestAds: async () => this.consentStatus === 'obtained' || this.consentStatus === 'notRequired',
    getConsentStatus: async () => this.consentStatus,
  };

  /**
   * Resolves only on a click of one of the buttons; there is no time-out and no other way to close
   * the form.
   */
  private showConsentForm(): Promise<void> {
    const doc = this.doc;
    return new Promise((resolve) => {
      const root = doc.createElement('div');
      Object.assign(root.style, {
        position: 'fixed',
        inset: '0',
        zIndex: '2147483000',
        background: 'rgba(0,0,0,0.6)',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        fontFamily: 'sans-serif',
      });
      root.setAttribute('role', 'dialog');
      root.setAttribute('aria-label', 'Test consent form');
      const card = doc.createElement('div');
      Object.assign(card.style, {
        background: '#fff',
        color: '#000',
        borderRadius: '12px',
        padding: '20px',
        maxWidth: '320px',
      });
      const title = doc.createElement('h2');
      title.textContent = 'Test consent form';
      const text = doc.createElement('p');
      text.textContent = "A stand-in for the ad network's consent form. Either answer closes it.";
      card.append(title, text);
      for (const label of ['Consent', 'Do not consent']) {
        const button = doc.createElement('button');
        button.type = 'button';
        button.textContent = label;
        button.style.margin = '4px';
        button.addEventListener('click', () => {
          // The form leaves the page before the promise resolves, so the waiting code continues
          // with the page uncovered.
          root.remove();
          resolve();
        });
        card.append(button);
      }
      root.append(card);
      doc.body.append(root);
    });
  }
}

/**
 * Browsers can throw on mere access to `localStorage` when storage is blocked, which is why even
 * the `typeof` test sits inside the `try`. Null makes the SDK keep consent in memory only.
 */
function safeLocalStorage(): Storage | null {
  try {
    return typeof localStorage === 'undefined' ? null : localStorage;
  } catch {
    return null;
  }
}
