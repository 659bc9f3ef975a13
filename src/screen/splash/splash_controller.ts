import { signal } from '@preact/signals';
import { BaseController } from '../../controller_kit/base/base_controller';
import type { AdsService } from '../../service/ads_service';
import { adsServiceReady } from '../../service/ads_service_ready';
import { ConsentService } from '../../service/consent_form';
import { markConsentSettled } from '../../service/consent_gate';
import { LocalServiceSetting } from '../../service/local_service';
import { RemoteValues } from '../../service/remote_config';
import { AppValues } from '../../utils/app_values';
import { addListener, StatusLoadingAOA, Utils } from '../../utils/utils';
import { openHome } from './open_home';
import { checkNetWorkAndActionSplash } from '../../utils/network_guard';

/** Whole seconds the splash waits when its app-open ad is switched off. */
const SPLASH_TIMEOUT_WITHOUT_AD_S = 2;
const SPLASH_TICK_MS = 1000;
const PROGRESS_TICK_MS = 100;
/** The progress never shows 99 or 100: the splash has not left yet. */
const PROGRESS_CEILING = 98;
/** The remote time-out's default, for a consent step whose time-out would otherwise never come. */
const DEFAULT_TIMEOUT_S = 18;

type Timer = ReturnType<typeof setInterval>;

/** What the splash reaches outside itself; tests hand in their own. */
export interface SplashDeps {
  consent: Pick<ConsentService, 'canRequestAds' | 'gatherConsent' | 'getConsentStatus'>;
  checkNetWorkAndActionSplash: (action: () => unknown, onReconnected: () => unknown) => void;
  initApp: () => Promise<void>;
  /** Whether start-up has run `initApp` to its end. */
  isInitAppDone: () => boolean;
  ads: () => Pick<AdsService, 'loadGoogleAppOpenSplash' | 'showGoogleAppOpenSplash'>;
  remote: () => { isShowAOASplashFirebase: boolean; timeOutLoadAdsSplashFirebase: number };
  getCurrentLanguage: () => string;
  isShowIntro: () => boolean;
  showLanguage: () => unknown;
  showIntro: () => unknown;
  showHome: () => unknown;
}

function readOr<T>(read: () => T, fallback: T, what: string): T {
  try {
    return read();
  } catch (e) {
    console.error(`${what} unreadable`, e);
    return fallback;
  }
}

/** The splash's two calls on the ad service, made once its code is in; without it the load counts as failed. */
const lazyAds: Pick<AdsService, 'loadGoogleAppOpenSplash' | 'showGoogleAppOpenSplash'> = {
  loadGoogleAppOpenSplash: () => {
    adsServiceReady().then(
      (ads) => ads.loadGoogleAppOpenSplash(),
      (e: unknown) => {
        console.error('ad service not loaded; the splash goes on without its ad', e);
        Utils.isLoadAOASplash.value = StatusLoadingAOA.failed;
      },
    );
  },
  showGoogleAppOpenSplash: (onDone) => {
    adsServiceReady().then(
      (ads) => ads.showGoogleAppOpenSplash(onDone),
      (e: unknown) => {
        console.error('ad service not loaded; the splash goes on without its ad', e);
        onDone();
      },
    );
  },
};

const defaultSplashDeps: Omit<SplashDeps, 'initApp'> = {
  consent: ConsentService.shared,
  checkNetWorkAndActionSplash: (action, onReconnected) =>
    checkNetWorkAndActionSplash(action, onReconnected, { held: true }),
  isInitAppDone: () => AppValues.initAppDone,
  ads: () => lazyAds,
  remote: () => RemoteValues,
  getCurrentLanguage: () => readOr(() => LocalServiceSetting.getCurrentLanguage(), '', 'stored language'),
  isShowIntro: () => readOr(() => LocalServiceSetting.isShowIntro(), true, 'intro flag'),
  showLanguage: async () => (await import('../language/language_view')).LanguageView.show(),
  showIntro: async () => (await import('../intro/intro_view')).IntroView.show(),
  showHome: openHome,
};

/** Consent, the connection and start-up work, the app-open ad wait with its progress, then the next screen. */
export class SplashController extends BaseController {
  /** Ends the splash at its time-out; absent until `initSplash`. */
  splashTimer: Timer | undefined;
  /** Advances `loadingPercent`; absent until `startTimeLoading`. */
  progressTimer: Timer | undefined;
  #listenerLoadAOA: ((status: StatusLoadingAOA) => void) | undefined;
  private removeListenerLoadAOA: (() => void) | undefined;
  readonly loadingPercent = signal(0);
  private readonly deps: SplashDeps;
  private consentTimer: ReturnType<typeof setTimeout> | undefined;
  private closed = false;
  private gone = false;

  /** `initApp` comes from the application object, which owns start-up. */
  constructor(deps: Partial<SplashDeps> & Pick<SplashDeps, 'initApp'>) {
    super();
    this.deps = { ...defaultSplashDeps, ...deps };
  }

  /** The status listener of the ad wait; set once by `initSplash`. */
  get listenerLoadAOA(): (status: StatusLoadingAOA) => void {
    if (!this.#listenerLoadAOA) throw new Error('listenerLoadAOA is read before initSplash set it');
    return this.#listenerLoadAOA;
  }

  override onInit(): void {
    super.onInit();
    this.umpDialog().catch((e: unknown) => console.error('splash consent step failed', e));
  }

  override onClose(): void {
    this.closed = true;
    clearTimeout(this.consentTimer);
    this.cancelListener();
    super.onClose();
  }

  /**
   * The consent step. It goes on in every case: after a consent error, and also when the consent service
   * answers nothing at all by the splash's time-out, which counts as such an error.
   */
  async umpDialog(): Promise<void> {
    let settled = false;
    const goOn = () => {
      if (settled) return;
      settled = true;
      markConsentSettled();
      clearTimeout(this.consentTimer);
      if (!this.closed) this.actionReady();
    };
    this.consentTimer = setTimeout(
      () => {
        console.warn('consent gave no answer in time; going on');
        goOn();
      },
      this.timeOutSeconds(DEFAULT_TIMEOUT_S) * SPLASH_TICK_MS,
    );
    const { consent } = this.deps;
    try {
      if (await consent.canRequestAds()) {
        goOn();
        return;
      }
      consent.gatherConsent(
        async (error) => {
          if (!error) {
            try {
              await consent.getConsentStatus();
            } catch (e) {
              console.warn('consent status unreadable', e);
            }
          }
          goOn();
        },
        // The service answered: the time-out was for silence, not for a user reading the form. An answer after
        // the time-out let the application request ads opens no form.
        () => {
          if (settled) return false;
          clearTimeout(this.consentTimer);
          return true;
        },
      );
    } catch (e) {
      console.warn('consent step failed; going on', e);
      goOn();
    }
  }

  /** The connection step: on only once start-up work has completed in this process. */
  actionReady(): void {
    this.deps.checkNetWorkAndActionSplash(
      async () => {
        if (!this.deps.isInitAppDone()) {
          this.startTimeLoading();
          await this.runInitApp();
          this.initSplash();
        } else {
          this.startTimeLoading();
          this.initSplash();
        }
      },
      async () => {
        this.startTimeLoading();
        await this.runInitApp();
        this.initSplash();
      },
    );
  }

  /** A failing start-up step never holds the splash: the rest of the application runs on the defaults. */
  private async runInitApp(): Promise<void> {
    try {
      await this.deps.initApp();
    } catch (e) {
      console.error('start-up work failed; going on with the defaults', e);
    }
  }

  startTimeLoading(): void {
    if (this.closed) return;
    if (this.progressTimer !== undefined) clearInterval(this.progressTimer);
    this.loadingPercent.value = 0;
    this.progressTimer = setInterval(() => {
      if (this.loadingPercent.peek() + 1 <= PROGRESS_CEILING) this.loadingPercent.value += 1;
      else this.cancelProgress();
    }, PROGRESS_TICK_MS);
  }

  /** The ad wait: ends at the time-out, at a failed load, or when the loaded ad's flow calls back. */
  initSplash(): void {
    if (this.closed || this.gone) return;
    if (this.deps.remote().isShowAOASplashFirebase) this.deps.ads().loadGoogleAppOpenSplash();
    if (this.splashTimer !== undefined) clearInterval(this.splashTimer);
    const timeOut = this.timeOutSeconds();
    let tick = 0;
    this.splashTimer = setInterval(() => {
      tick += 1;
      // Equality, so that a time-out of 0 or less never ends the wait.
      if (tick === timeOut) {
        this.cancelListener();
        this.actionSplash();
      }
    }, SPLASH_TICK_MS);
    this.#listenerLoadAOA = (status) => {
      if (status === StatusLoadingAOA.failed) {
        this.cancelListener();
        this.actionSplash();
      } else if (status === StatusLoadingAOA.success) {
        this.cancelListener();
        this.deps.ads().showGoogleAppOpenSplash(() => this.actionSplash());
      }
    };
    this.removeListenerLoadAOA?.();
    this.removeListenerLoadAOA = addListener(Utils.isLoadAOASplash, this.listenerLoadAOA);
  }

  cancelListener(): void {
    if (this.splashTimer !== undefined) clearInterval(this.splashTimer);
    this.splashTimer = undefined;
    this.cancelProgress();
    this.removeListenerLoadAOA?.();
    this.removeListenerLoadAOA = undefined;
  }

  private cancelProgress(): void {
    if (this.progressTimer !== undefined) clearInterval(this.progressTimer);
    this.progressTimer = undefined;
  }

  /** Language first while none is stored, then the introduction once, then the home shell. */
  actionSplash(): void {
    if (this.gone) return;
    this.gone = true;
    const next =
      this.deps.getCurrentLanguage() === ''
        ? this.deps.showLanguage
        : this.deps.isShowIntro()
          ? this.deps.showIntro
          : this.deps.showHome;
    try {
      const shown = next();
      if (shown instanceof Promise)
        shown.catch((e: unknown) => console.error('next screen failed to open', e));
    } catch (e) {
      console.error('next screen failed to open', e);
    }
  }

  private timeOutSeconds(whenNone?: number): number {
    const remote = this.deps.remote();
    const seconds = remote.isShowAOASplashFirebase
      ? remote.timeOutLoadAdsSplashFirebase
      : SPLASH_TIMEOUT_WITHOUT_AD_S;
    return whenNone !== undefined && seconds <= 0 ? whenNone : seconds;
  }
}
