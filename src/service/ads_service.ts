import {
  adsSdk,
  type AdsSdk,
  type AdsSubscription,
  type AdFormat,
  type AppState,
  type FullScreenAd,
} from '../platform/ads_sdk/ads_sdk';
import { isAndroidHost } from '../platform/bridge/host';
import { tr, type Lifecycle } from '../platform/kit';
import {
  system,
  type AppLifecycleState,
  type Orientation,
  type Subscription,
} from '../platform/system/system';
import { toast as platformToast } from '../platform/toast/toast';
import { checkNetWorkAndActionSplash } from '../utils/network_guard';
import { addListener, StatusLoadingAOA, Utils } from '../utils/utils';
import { reportAdRevenue } from './ad_revenue';
import { adUnits, type AdUnits } from './ad_units';
import { logEventFirebase } from './analytics';
import { LocalServiceSetting } from './local_service';
import { afterConsent, isConsentSettled } from './consent_gate';
import { MethodChannelNative } from './method_channel_native';
import { RemoteValues } from './remote_config';

export const ADS_FAILED_TEXT = 'Video ads failed to show, please try again later!';

/** Waits before a request: a full-screen film turns to portrait first. */
const FULL_SCREEN_WAIT_MS = 300;
export const WAIT_MS = 10;
const INTER_SHOW_DELAY_MS = 200;
const REWARDED_SHOW_DELAY_MS = 100;
/** A failed interstitial load runs the action this long after the loading page closed. */
const INTER_FAILED_ACTION_DELAY_MS = 200;
const APP_OPEN_MAX_AGE_MS = 14_400 * 1000;
/**
 * How long a shown ad's own end may follow the return of the page's activity from under it; after that the flow
 * ends without it, so that a host that never says "dismissed" does not hold the page for good.
 */
export const SILENT_CLOSE_GRACE_MS = 3_000;

const PORTRAIT: Orientation[] = ['portraitUp'];
const LANDSCAPE: Orientation[] = ['landscapeLeft', 'landscapeRight'];

/** One opened ad page: closed by its own flow only. */
export interface AdPageHandle {
  /** Closes this page (not another page of its kind), even when another route lies above it. */
  hide(): void;
  readonly isOpen: boolean;
}

/** A full-screen page of the ad flows. */
interface AdPageOpener {
  show(): AdPageHandle;
  /** Closes every open page of this kind. */
  hide(): void;
}

/** The pages the ad flows open. The dialogs sit above the services, so start-up hands them in (setAdPages). */
export interface AdPages {
  /** Covers the application while an interstitial or rewarded ad loads and shows. */
  loadingAds: AdPageOpener;
  /** Lies behind the app-open ad at start. */
  whitePolicy: AdPageOpener;
  /** Lies behind the app-open ad on a return to the foreground. */
  welcomeBack: AdPageOpener;
}

let givenPages: AdPages | undefined;

/** Gives the ad service its pages; start-up calls it once, before any ad flow can run. */
export function setAdPages(pages: AdPages): void {
  givenPages = pages;
}

function adPages(): AdPages {
  if (!givenPages) throw new Error('The ad pages were not given: start-up calls setAdPages');
  return givenPages;
}

/** What the service needs from outside; tests hand in their own. */
export interface AdsServiceDeps {
  pages: () => AdPages;
  sdk: () => AdsSdk;
  units: AdUnits;
  toast: (text: string) => void;
  setOrientations: (orientations: Orientation[]) => void;
  /** The status-bar style after an app-open ad: transparent, light bar, dark icons. */
  setStatusBarStyle: () => void;
  nativeFull: Pick<typeof MethodChannelNative, 'openNativeActivity' | 'openNativeMax'>;
  /** The stored attribution network. */
  attribution: () => string;
  /** The page's activity going under another one (an ad's) and coming back. */
  onLifecycle: (listener: (state: AppLifecycleState) => void) => Subscription;
}

function runAction(action: () => unknown, what: string): void {
  try {
    const result = action();
    if (result instanceof Promise) result.catch((e: unknown) => console.error(`${what} failed`, e));
  } catch (e) {
    console.error(`${what} failed`, e);
  }
}

function once(action: () => unknown, what: string): () => void {
  let done = false;
  return () => {
    if (done) return;
    done = true;
    runAction(action, what);
  };
}

function storedAttribution(): string {
  try {
    return LocalServiceSetting.getCurrentAttribute();
  } catch {
    return '';
  }
}

function dispose(ad: FullScreenAd): void {
  ad.dispose().catch((e: unknown) => console.warn('ad not disposed', e));
}

/** After an app-open ad: transparent bar, light, with dark icons; sent each time, as the ad restyled the bar. */
export function defaultStatusBarStyle(): void {
  system
    .setSystemUIOverlayStyle({
      statusBarColor: 'transparent',
      statusBarBrightness: 'light',
      statusBarIconBrightness: 'dark',
      resend: true,
    })
    .catch((e: unknown) => console.warn('status bar style not set', e));
}

const defaultDeps: AdsServiceDeps = {
  pages: adPages,
  sdk: () => adsSdk,
  units: adUnits,
  toast: (message) => {
    platformToast.showToast({ message }).catch((e: unknown) => console.warn('toast not shown', e));
  },
  setOrientations: (orientations) => {
    system
      .setPreferredOrientations({ orientations })
      .catch((e: unknown) => console.warn('orientation not set', e));
  },
  setStatusBarStyle: defaultStatusBarStyle,
  nativeFull: MethodChannelNative,
  attribution: storedAttribution,
  // A browser's test ads are drawn in the page itself: the page never goes under them, and a tab shown again
  // while one is up is no sign that it has gone.
  onLifecycle: (listener) => (isAndroidHost() ? system.onLifecycle(listener) : { remove: () => undefined }),
};

/**
 * The one process-wide ad service: interstitial and rewarded ads around user actions, the host's native
 * full-screen ad, the app-open ads at start and on return, and the revenue of every paid event.
 */
export class AdsService implements Lifecycle {
  static #shared: AdsService | undefined;

  static get shared(): AdsService {
    return (AdsService.#shared ??= AdsService._internal());
  }

  static _internal(deps: Partial<AdsServiceDeps> = {}): AdsService {
    return new AdsService({ ...defaultDeps, ...deps });
  }

  lastInterDismissMs = 0;
  lastFilmInterDismissMs = 0;
  isShowingInter = false;
  isShowingRewarded = false;
  isMobileAdsInitialised = false;
  appOpenForeground: FullScreenAd | null = null;
  readonly appOpenMaxAge = APP_OPEN_MAX_AGE_MS;
  /** When the last app-open ad of either kind finished loading (ms since the epoch). */
  appOpenLoadedAt: number | null = null;
  isLoadingInter = false;
  isLoadingAppOpenForeground = false;
  listenerLoadAOA: ((status: StatusLoadingAOA) => void) | null = null;
  foregroundTimer: ReturnType<typeof setInterval> | null = null;
  isListeningForeground = false;
  appOpenSplash: FullScreenAd | null = null;
  isLoadingAppOpenSplash = false;
  isShowingAppOpen = false;

  /** From an interstitial request to its action (load, show and the waits between). */
  isInterFlow = false;
  /** From a rewarded request to its dismissal or failure. */
  isRewardedFlow = false;
  /** Each app-open kind's own load time: a splash load must not make an old foreground ad look new. */
  appOpenSplashLoadedAt: number | null = null;
  appOpenForegroundLoadedAt: number | null = null;

  private removeListenerLoadAOA: (() => void) | null = null;
  private appState: AdsSubscription | null = null;

  /** Use `AdsService.shared` (tests: `AdsService._internal`). */
  constructor(private readonly deps: AdsServiceDeps) {}

  private get sdk(): AdsSdk {
    return this.deps.sdk();
  }

  /** Every full-screen ad request of the service: none reaches the SDK before consent is settled. */
  private loadAd(request: { format: AdFormat; adUnitId: string }): Promise<FullScreenAd> {
    return new Promise((resolve, reject) =>
      afterConsent(() => void this.sdk.load(request).then(resolve, reject)),
    );
  }

  onReady(): void {
    void this.initGoogle();
  }

  /** Starts the application-state notifier, then initialises the SDK once: muted, volume 0.0. */
  async initGoogle(): Promise<void> {
    if (!this.appState) {
      this.appState = this.sdk.onAppState((state) => this.onAppStateChanged(state));
      await this.sdk
        .startAppStateNotifier()
        .catch((e: unknown) => console.warn('app-state notifier not started', e));
    }
    if (this.isMobileAdsInitialised) return;
    this.isMobileAdsInitialised = true;
    try {
      await this.sdk.initialize();
      await this.sdk.setAppMuted({ muted: true });
      await this.sdk.setAppVolume({ volume: 0.0 });
    } catch (e) {
      console.error('ads SDK initialisation failed', e);
    }
  }

  /** True while an interstitial or rewarded flow is loading, waiting or on screen. */
  get isFullScreenFlow(): boolean {
    return this.isInterFlow || this.isRewardedFlow || this.isShowingInter || this.isShowingRewarded;
  }

  private portraitIfFullScreen(): boolean {
    const full = Utils.isFullScreen.peek();
    if (full) this.deps.setOrientations(PORTRAIT);
    return full;
  }

  private landscapeIfFullScreen(): void {
    if (Utils.isFullScreen.peek()) this.deps.setOrientations(LANDSCAPE);
  }

  // --- Interstitial ---------------------------------------------------------------------------------

  /** Loads and shows one interstitial, then runs `action` once; not at all when a load is already in flight. */
  showInter(action: () => unknown, isFilm: boolean): void {
    const on = isFilm ? RemoteValues.isShowInterFillFirebase : RemoteValues.isShowInterFirebase;
    if (!on) {
      runAction(action, 'action');
      return;
    }
    // One full-screen flow at a time, interstitial or rewarded: loading, waiting or on screen.
    if (this.isLoadingInter || this.isFullScreenFlow) return;
    this.isLoadingInter = true;
    this.isInterFlow = true;
    const full = this.portraitIfFullScreen();
    setTimeout(
      () => {
        const page = this.deps.pages().loadingAds.show();
        const adUnitId = isFilm ? this.deps.units.interstitialFilm : this.deps.units.interstitial;
        this.loadAd({ format: 'interstitial', adUnitId }).then(
          (ad) => {
            this.isLoadingInter = false;
            this.actionShow(action, ad, isFilm, page);
          },
          () => {
            page.hide();
            this.isLoadingInter = false;
            this.isInterFlow = false;
            this.landscapeIfFullScreen();
            setTimeout(() => runAction(action, 'action'), INTER_FAILED_ACTION_DELAY_MS);
          },
        );
      },
      full ? FULL_SCREEN_WAIT_MS : WAIT_MS,
    );
  }

  /** The interstitial or rewarded ad of the flow now on; the events of any other ad change nothing. */
  private currentAd: FullScreenAd | null = null;

  actionShow(
    action: () => unknown,
    ad: FullScreenAd,
    isFilm: boolean,
    page: AdPageHandle = this.deps.pages().loadingAds.show(),
  ): void {
    const run = once(action, 'action');
    this.currentAd = ad;
    const current = () => this.currentAd === ad;
    const end = () => {
      this.currentAd = null;
      page.hide();
      this.landscapeIfFullScreen();
    };
    ad.onPaidEvent = (_ad, paid) => reportAdRevenue('inter', paid.valueMicros);
    ad.fullScreenContentCallback = {
      onAdShowedFullScreenContent: () => {
        if (!current()) return;
        this.isShowingInter = true;
        void logEventFirebase('ad_inter_show');
      },
      onAdDismissedFullScreenContent: () => {
        if (!current()) return;
        end();
        if (isFilm) this.lastFilmInterDismissMs = Date.now();
        else this.lastInterDismissMs = Date.now();
        this.isShowingInter = false;
        this.isInterFlow = false;
        dispose(ad);
        run();
      },
      onAdFailedToShowFullScreenContent: () => {
        if (!current()) return;
        end();
        this.isShowingInter = false;
        this.isInterFlow = false;
        dispose(ad);
        run();
      },
      onAdClicked: () => undefined,
    };
    this.applyNativeFullRule('inter', isFilm);
    setTimeout(() => this.showWatched(ad, () => ad.show()), INTER_SHOW_DELAY_MS);
  }

  // --- Rewarded -------------------------------------------------------------------------------------

  /**
   * Loads and shows one rewarded ad; `onDone` runs after it is dismissed, at once when rewarded ads are off,
   * never after a failure. A request while another interstitial or rewarded flow is on is ignored.
   */
  showRewardedAd(onDone: () => unknown, { isTapFilm = false }: { isTapFilm?: boolean } = {}): void {
    const on = isTapFilm ? RemoteValues.isShowRewardedFilmFirebase : RemoteValues.isShowRewardedFirebase;
    if (!on) {
      runAction(onDone, 'reward');
      return;
    }
    // A second tap must neither open a second ad nor grant twice.
    if (this.isFullScreenFlow || this.isLoadingInter) return;
    this.isRewardedFlow = true;
    const full = this.portraitIfFullScreen();
    const page = this.deps.pages().loadingAds.show();
    setTimeout(
      () => {
        const adUnitId = isTapFilm ? this.deps.units.rewardedFilm : this.deps.units.rewarded;
        this.loadAd({ format: 'rewarded', adUnitId }).then(
          (ad) => this.actionRewardedAd(onDone, ad, isTapFilm, page),
          () => {
            page.hide();
            this.deps.toast(tr(ADS_FAILED_TEXT));
            this.landscapeIfFullScreen();
            this.isRewardedFlow = false;
          },
        );
      },
      full ? FULL_SCREEN_WAIT_MS : WAIT_MS,
    );
  }

  actionRewardedAd(
    onDone: () => unknown,
    ad: FullScreenAd,
    isFilm: boolean,
    page: AdPageHandle = this.deps.pages().loadingAds.show(),
  ): void {
    const done = once(onDone, 'reward');
    this.currentAd = ad;
    const current = () => this.currentAd === ad;
    const end = () => {
      this.currentAd = null;
      this.landscapeIfFullScreen();
      page.hide();
      this.isShowingRewarded = false;
      this.isRewardedFlow = false;
      dispose(ad);
    };
    ad.onPaidEvent = (_ad, paid) => reportAdRevenue('reward', paid.valueMicros);
    ad.fullScreenContentCallback = {
      onAdShowedFullScreenContent: () => {
        if (!current()) return;
        this.isShowingRewarded = true;
        void logEventFirebase('ad_rewarded_show');
      },
      onAdDismissedFullScreenContent: () => {
        if (!current()) return;
        end();
        done();
      },
      onAdFailedToShowFullScreenContent: () => {
        if (!current()) return;
        end();
        this.deps.toast(tr(ADS_FAILED_TEXT));
      },
      onAdClicked: () => undefined,
    };
    this.applyNativeFullRule('reward', isFilm);
    // The grant follows the dismissal, earned or not.
    setTimeout(
      () => this.showWatched(ad, () => ad.show({ onUserEarnedReward: () => undefined })),
      REWARDED_SHOW_DELAY_MS,
    );
  }

  // --- Native full-screen rule ----------------------------------------------------------------------

  private applyNativeFullRule(kind: 'inter' | 'reward', isFilm: boolean): void {
    if (RemoteValues.isCheckAFOrganic && this.deps.attribution() === 'Organic') return;
    const on =
      kind === 'inter'
        ? isFilm
          ? RemoteValues.isShowingNativeFullKotlinInterFilmFirebase
          : RemoteValues.isShowingNativeFullKotlinInterFirebase
        : isFilm
          ? RemoteValues.isShowingNativeFullKotlinRewardedAdFilmFirebase
          : RemoteValues.isShowingNativeFullKotlinRewardedAdFirebase;
    if (!on) return;
    const nativeFull = this.deps.nativeFull;
    const typeClose = RemoteValues.typeCloseAdsNativeFullFirebase;
    if (RemoteValues.isShowNativeFullMaxFirebase) {
      void nativeFull.openNativeMax(kind === 'inter' ? typeClose : 'medium').catch(() => undefined);
    } else {
      const unit = kind === 'inter' ? this.deps.units.nativeFullInter : this.deps.units.nativeFullRewarded;
      void nativeFull.openNativeActivity(unit, typeClose).catch(() => undefined);
    }
  }

  // --- Splash app-open ad ---------------------------------------------------------------------------

  /** Starts the splash ad's load; its progress shows only in `Utils.isLoadAOASplash`. */
  loadGoogleAppOpenSplash(): void {
    if (this.isLoadingAppOpenSplash) return;
    this.isLoadingAppOpenSplash = true;
    Utils.isLoadAOASplash.value = StatusLoadingAOA.loading;
    this.loadAd({ format: 'appOpen', adUnitId: this.deps.units.appOpenSplash }).then(
      (ad) => {
        this.isLoadingAppOpenSplash = false;
        this.appOpenLoadedAt = this.appOpenSplashLoadedAt = Date.now();
        if (this.appOpenSplash && this.appOpenSplash !== ad) dispose(this.appOpenSplash);
        this.appOpenSplash = ad;
        Utils.isLoadAOASplash.value = StatusLoadingAOA.success;
      },
      () => {
        Utils.isLoadAOASplash.value = StatusLoadingAOA.failed;
        this.isLoadingAppOpenSplash = false;
      },
    );
  }

  /** Shows the loaded splash ad over the blank policy page, or not; `onDone` runs exactly once either way. */
  showGoogleAppOpenSplash(onDone: () => unknown): void {
    const done = once(onDone, 'splash end');
    const ad = this.appOpenSplash;
    if (!RemoteValues.isShowAOASplashFirebase || !ad || this.isFullScreenFlow || this.isShowingAppOpen) {
      done();
      return;
    }
    const page = this.deps.pages().whitePolicy;
    page.show();
    this.presentAppOpen(ad, page, () => {
      if (this.appOpenSplash === ad) this.appOpenSplash = null;
      done();
    });
  }

  /**
   * Shows a loaded app-open ad over `page`. When the ad closes or fails to show, the page goes, the ad is let go
   * and `after` runs; a closed ad also has the status bar restyled.
   */
  private presentAppOpen(ad: FullScreenAd, page: { hide(): void }, after: () => void): void {
    let ended = false;
    const end = () => {
      if (ended) return;
      ended = true;
      page.hide();
      this.isShowingAppOpen = false;
      dispose(ad);
      after();
    };
    ad.onPaidEvent = (_ad, paid) => reportAdRevenue('app_open', paid.valueMicros);
    ad.fullScreenContentCallback = {
      onAdShowedFullScreenContent: () => {
        this.isShowingAppOpen = true;
      },
      onAdDismissedFullScreenContent: () => {
        if (ended) return;
        end();
        this.deps.setStatusBarStyle();
      },
      onAdFailedToShowFullScreenContent: end,
    };
    this.showWatched(ad, () => ad.show());
  }

  /**
   * Shows `ad`, watching for it to leave the screen unannounced: once the page's activity, gone under the ad, is
   * resumed, the ad's own end has `SILENT_CLOSE_GRACE_MS` to come. Then the flow ends as that end would have: as a
   * dismissal when the ad had shown, else as a failure to show.
   */
  private showWatched(ad: FullScreenAd, show: () => Promise<void>): void {
    const callbacks = ad.fullScreenContentCallback;
    let shown = false;
    let left = false;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const stop = () => {
      watch.remove();
      clearTimeout(timer);
    };
    const watch = this.deps.onLifecycle((state) => {
      clearTimeout(timer);
      if (state !== 'resumed') {
        left = true;
        return;
      }
      if (!left) return;
      timer = setTimeout(() => {
        stop();
        if (shown) callbacks?.onAdDismissedFullScreenContent?.(ad);
        else
          callbacks?.onAdFailedToShowFullScreenContent?.(ad, {
            code: -1,
            message: 'the ad left the screen without a word',
          });
      }, SILENT_CLOSE_GRACE_MS);
    });
    ad.fullScreenContentCallback = {
      ...callbacks,
      onAdShowedFullScreenContent: (a) => {
        shown = true;
        callbacks?.onAdShowedFullScreenContent?.(a);
      },
      onAdDismissedFullScreenContent: (a) => {
        stop();
        callbacks?.onAdDismissedFullScreenContent?.(a);
      },
      onAdFailedToShowFullScreenContent: (a, e) => {
        stop();
        callbacks?.onAdFailedToShowFullScreenContent?.(a, e);
      },
    };
    void show();
  }

  // --- Return to the foreground ---------------------------------------------------------------------

  /** Every event of the application-state notifier, in order. */
  onAppStateChanged(state: AppState): void {
    if (state === 'background') {
      if (this.foregroundTimer !== null) clearInterval(this.foregroundTimer);
      this.foregroundTimer = null;
      this.deps.pages().welcomeBack.hide();
      if (this.isListeningForeground) this.detachListener();
      this.isListeningForeground = false;
      return;
    }
    // Offline, the no-internet dialog follows a moment later; the return flow does not wait for it.
    checkNetWorkAndActionSplash(
      () => undefined,
      () => undefined,
    );
    // A return while the consent form is still open must not cover it.
    if (
      RemoteValues.isShowAOAForegroundFirebase &&
      isConsentSettled() &&
      !this.isFullScreenFlow &&
      !Utils.isShowNativeFull.peek() &&
      !this.isShowingAppOpen
    ) {
      this.showAppOpenForeground();
    }
  }

  showAppOpenForeground(): void {
    if (!RemoteValues.isShowAOAForegroundFirebase) return;
    this.deps.pages().welcomeBack.show();
    this.load();
    if (this.foregroundTimer !== null) clearInterval(this.foregroundTimer);
    let ticks = 0;
    this.foregroundTimer = setInterval(() => {
      ticks++;
      if (ticks !== RemoteValues.timeOutForegroundFirebase) return;
      this.cancelListener();
      if (Utils.isLoadAOAForeground.peek() === StatusLoadingAOA.success && this.appOpenForeground)
        this.show();
      else this.deps.pages().welcomeBack.hide();
    }, 1000);
    this.isListeningForeground = true;
    this.listenerLoadAOA = (status) => {
      if (status === StatusLoadingAOA.failed) {
        this.cancelListener();
      } else if (status === StatusLoadingAOA.success) {
        this.cancelListener();
        this.show();
      }
    };
    this.detachListener();
    const listener = this.listenerLoadAOA;
    this.removeListenerLoadAOA = addListener(Utils.isLoadAOAForeground, (s) => listener(s));
  }

  /** Loads the foreground app-open ad; a load already in flight goes on and its result is heard. */
  load(): void {
    if (this.isLoadingAppOpenForeground) return;
    this.isLoadingAppOpenForeground = true;
    Utils.isLoadAOAForeground.value = StatusLoadingAOA.loading;
    this.loadAd({ format: 'appOpen', adUnitId: this.deps.units.appOpenForeground }).then(
      (ad) => {
        this.isLoadingAppOpenForeground = false;
        this.appOpenLoadedAt = this.appOpenForegroundLoadedAt = Date.now();
        // An ad kept from an earlier, late load is replaced, not leaked.
        if (this.appOpenForeground && this.appOpenForeground !== ad) dispose(this.appOpenForeground);
        this.appOpenForeground = ad;
        Utils.isLoadAOAForeground.value = StatusLoadingAOA.success;
      },
      () => {
        this.deps.pages().welcomeBack.hide();
        this.isLoadingAppOpenForeground = false;
        Utils.isLoadAOAForeground.value = StatusLoadingAOA.failed;
      },
    );
  }

  /** Shows the loaded foreground ad over the welcome-back page, unless it is declined or too old. */
  show(): void {
    const ad = this.appOpenForeground;
    if (!RemoteValues.isShowAOAForegroundFirebase || !ad || this.isFullScreenFlow || this.isShowingAppOpen) {
      this.deps.pages().welcomeBack.hide();
      return;
    }
    const loadedAt = this.appOpenForegroundLoadedAt ?? 0;
    if (Date.now() - this.appOpenMaxAge > loadedAt) {
      dispose(ad);
      this.appOpenForeground = null;
      this.deps.pages().welcomeBack.hide();
      return;
    }
    this.presentAppOpen(ad, this.deps.pages().welcomeBack, () => {
      if (this.appOpenForeground === ad) this.appOpenForeground = null;
    });
  }

  cancelListener(): void {
    this.isListeningForeground = false;
    if (this.foregroundTimer !== null) clearInterval(this.foregroundTimer);
    this.foregroundTimer = null;
    this.detachListener();
  }

  private detachListener(): void {
    this.removeListenerLoadAOA?.();
    this.removeListenerLoadAOA = null;
  }
}
