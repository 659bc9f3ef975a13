/*
 * Drives SplashController under fake timers through its consent step, connection check, start-up
 * work, ad wait and choice of next screen. setUp builds the controller on stub dependencies that
 * append to one calls array, so a test can read both what ran and in which order. Ad outcomes are
 * played by writing the shared Utils.isLoadAOASplash signal, which is reset before each test
 * because it outlives a controller. A test starts the flow with onInit or calls a single step,
 * then moves the clock and checks calls, progress or timers.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { FormError } from '../../platform/ads_sdk/ads_sdk';
import { StatusLoadingAOA, Utils } from '../../utils/utils';
import type { AdsService } from '../../service/ads_service';
import { setAdsServiceLoader } from '../../service/ads_service_ready';
import { SplashController, type SplashDeps } from './splash_controller';

interface Fixture {
  controller: SplashController;
  deps: SplashDeps;
  /**
   * Stub calls in the order they happened: check, initApp, load, show or a screen name.
   */
  calls: string[];
  /** The retry of the no-internet dialog, once the guard found the device offline. */
  retry: () => unknown;
  finishInitApp: () => void;
}

/**
 * Left empty, the options describe an online device with initApp done, ads allowed at once, an 18
 * s ad time-out, a stored language and the intro still due, so the splash ends on the intro.
 */
interface Options {
  online?: boolean;
  initAppDone?: boolean;
  canRequestAds?: () => Promise<boolean>;
  gatherConsent?: (onDone: (error: FormError | null) => unknown, onAnswered?: () => void) => void;
  initApp?: () => Promise<void>;
  showAd?: boolean;
  timeOut?: number;
  language?: string;
  showIntro?: boolean;
  /** Hold `initApp` until `finishInitApp`. */
  holdInitApp?: boolean;
}

function setUp(o: Options = {}): Fixture {
  const calls: string[] = [];
  let retry: () => unknown = () => {
    throw new Error('the device was online');
  };
  let finishInitApp = () => {};
  const remote = { isShowAOASplashFirebase: o.showAd ?? true, timeOutLoadAdsSplashFirebase: o.timeOut ?? 18 };
  const deps: SplashDeps = {
    consent: {
      canRequestAds: vi.fn(o.canRequestAds ?? (async () => true)),
      gatherConsent: vi.fn(o.gatherConsent ?? ((onDone) => void onDone(null))),
      getConsentStatus: vi.fn(async () => 'obtained'),
    },
    // Offline, the action is dropped and just the reconnect callback is kept, so nothing goes on
    // until a test calls retry.
    checkNetWorkAndActionSplash: (action, onReconnected) => {
      calls.push('check');
      if (o.online ?? true) action();
      else retry = onReconnected;
    },
    initApp: vi.fn(
      o.initApp ??
        (() => {
          calls.push('initApp');
          if (!o.holdInitApp) return Promise.resolve();
          // The executor runs at once, so finishInitApp holds the resolver as soon as initApp has
          // been called; before that it does nothing.
          return new Promise<void>((resolve) => (finishInitApp = resolve));
        }),
    ),
    isInitAppDone: () => o.initAppDone ?? true,
    ads: () => ({
      loadGoogleAppOpenSplash: () => {
        calls.push('load');
        // Loading is no outcome: the listener acts on failed and success alone, so the wait stays
        // open until a test writes one of them.
        Utils.isLoadAOASplash.value = StatusLoadingAOA.loading;
      },
      showGoogleAppOpenSplash: (onDone) => {
        calls.push('show');
        showDone = onDone;
      },
    }),
    remote: () => remote,
    getCurrentLanguage: () => o.language ?? 'fr',
    isShowIntro: () => o.showIntro ?? true,
    showLanguage: () => void calls.push('language'),
    showIntro: () => void calls.push('intro'),
    showHome: () => void calls.push('home'),
  };
  const controller = new SplashController(deps);
  return {
    controller,
    deps,
    calls,
    // Reads the variable at call time. Returning retry itself would hand out the initial throwing
    // function, since the stub replaces it later.
    retry: () => retry(),
    finishInitApp: () => finishInitApp(),
  };
}

let showDone: () => unknown = () => {};
/**
 * Moves the clock by 0 ms, which lets pending promise callbacks run without reaching a progress or
 * splash tick.
 */
const flush = () => vi.advanceTimersByTimeAsync(0);
/**
 * Keeps order and repeats, so comparing with a one-element array also proves that the splash left
 * a single time.
 */
const screens = (calls: string[]) => calls.filter((c) => ['language', 'intro', 'home'].includes(c));

beforeEach(() => {
  vi.useFakeTimers();
  Utils.isLoadAOASplash.value = StatusLoadingAOA.init;
  showDone = () => {};
});
afterEach(() => {
  vi.useRealTimers();
});

describe('consent step', () => {
  it('goes straight on when ads may already be requested, without the form', async () => {
    const f = setUp();
    f.controller.onInit();
    await flush();
    expect(f.deps.consent.gatherConsent).not.toHaveBeenCalled();
    expect(f.calls[0]).toBe('check');
  });

  it.each([
    ['no error', null, 1],
    ['an update or form error', { errorCode: 2, message: 'update failed' }, 0],
  ])(
    'after the form with %s, goes on; the status is read only without an error',
    async (_name, error, reads) => {
      const f = setUp({ canRequestAds: async () => false, gatherConsent: (onDone) => void onDone(error) });
      f.controller.onInit();
      await flush();
      expect(f.deps.consent.getConsentStatus).toHaveBeenCalledTimes(reads);
      expect(f.calls.filter((c) => c === 'check')).toHaveLength(1);
    },
  );

  it('a consent service that never answers ends at the time-out, like an error, and a late answer changes nothing', async () => {
    let late: (error: FormError | null) => unknown = () => {};
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const f = setUp({ canRequestAds: async () => false, gatherConsent: (onDone) => void (late = onDone) });
    f.controller.onInit();
    // The ad time-out of 18 s limits the consent step too: nothing at 17,999 ms, the check one
    // millisecond later. The late answer then finds the step already settled, so it causes no
    // second check.
    await vi.advanceTimersByTimeAsync(17_999);
    expect(f.calls).not.toContain('check');
    await vi.advanceTimersByTimeAsync(1);
    expect(f.calls.filter((c) => c === 'check')).toHaveLength(1);
    late(null);
    await flush();
    expect(f.calls.filter((c) => c === 'check')).toHaveLength(1);
  });

  it('once the consent service has answered, a user reading the form is not cut short by the time-out', async () => {
    let answer: (error: FormError | null) => unknown = () => {};
    const f = setUp({
      canRequestAds: async () => false,
      gatherConsent: (onDone, onAnswered) => {
        // Answering clears the consent timer, which is why 60 s can pass below without a check.
        onAnswered?.();
        answer = onDone;
      },
    });
    f.controller.onInit();
    await vi.advanceTimersByTimeAsync(60_000);
    expect(f.calls).not.toContain('check');
    answer(null);
    await flush();
    expect(f.calls.filter((c) => c === 'check')).toHaveLength(1);
  });

  it('a consent service answering after the time-out let the application go on opens no form', async () => {
    let answered: (() => boolean | void) | undefined;
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const f = setUp({
      canRequestAds: async () => false,
      gatherConsent: (_onDone, onAnswered) => void (answered = onAnswered),
    });
    f.controller.onInit();
    await vi.advanceTimersByTimeAsync(18_000);
    expect(f.calls).toContain('check');
    expect(answered?.()).toBe(false);
  });

  it('an unanswered question whether ads may be requested also ends at the time-out', async () => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    // The consent timer starts before canRequestAds is awaited, so a promise that stays pending
    // cannot hold the step.
    const f = setUp({ canRequestAds: () => new Promise<boolean>(() => {}), showAd: false });
    f.controller.onInit();
    // The splash's time-out is 2 s while its ad is off.
    await vi.advanceTimersByTimeAsync(2_000);
    expect(f.calls).toContain('check');
  });
});

describe('connection step and start-up work', () => {
  it('online after a start-up that ran initApp: no second run; the ad wait starts at once', async () => {
    const f = setUp({ initAppDone: true });
    f.controller.onInit();
    await flush();
    expect(f.deps.initApp).not.toHaveBeenCalled();
    expect(f.calls).toEqual(['check', 'load']);
  });

  it('online after a start-up that skipped it: initApp completes before the ad wait reads the remote values', async () => {
    const f = setUp({ initAppDone: false, holdInitApp: true });
    f.controller.onInit();
    // Holding initApp also holds back the ad wait: load is missing after 5 s, while the progress
    // has made 5,000 / 100 = 50 steps.
    await vi.advanceTimersByTimeAsync(5_000);
    expect(f.calls).toEqual(['check', 'initApp']);
    // Progress runs while start-up work does.
    expect(f.controller.loadingPercent.value).toBe(50);
    f.finishInitApp();
    await flush();
    expect(f.calls).toEqual(['check', 'initApp', 'load']);
  });

  it('offline: nothing runs until the retry, which runs initApp again and restarts the progress at 0', async () => {
    // initAppDone is true here, yet the retry path runs initApp without asking for it. Progress
    // starts with the retry, so 300 ms later it stands at 3, whatever time passed offline.
    const f = setUp({ online: false, initAppDone: true, holdInitApp: true });
    f.controller.onInit();
    await vi.advanceTimersByTimeAsync(30_000);
    expect(f.calls).toEqual(['check']);
    expect(f.controller.loadingPercent.value).toBe(0);
    f.retry();
    await vi.advanceTimersByTimeAsync(300);
    expect(f.controller.loadingPercent.value).toBe(3);
    expect(f.calls).toEqual(['check', 'initApp']);
    f.finishInitApp();
    await flush();
    expect(f.calls).toEqual(['check', 'initApp', 'load']);
  });

  it('a failing initApp does not hold the splash: it goes on with the defaults', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const f = setUp({
      initAppDone: false,
      showAd: false,
      initApp: async () => {
        throw new Error('remote settings down');
      },
    });
    f.controller.onInit();
    // The rejection is caught before the ad wait starts and costs no clock time, so the two ticks
    // of the ad-free wait still end at 2,000 ms.
    await vi.advanceTimersByTimeAsync(2_000);
    expect(screens(f.calls)).toEqual(['intro']);
  });
});

describe('progress', () => {
  it('climbs by one every 100 ms and stops at 98', async () => {
    // A 60 s time-out keeps the end of the ad wait, which also stops the progress, out of the way.
    // The bar reaches 98 at 9.8 s and the next tick clears its timer, well within the 24.2 s run
    // here.
    const f = setUp({ timeOut: 60 });
    f.controller.onInit();
    await flush();
    await vi.advanceTimersByTimeAsync(4_200);
    expect(f.controller.loadingPercent.value).toBe(42);
    await vi.advanceTimersByTimeAsync(20_000);
    expect(f.controller.loadingPercent.value).toBe(98);
    expect(f.controller.progressTimer).toBeUndefined();
  });
});

describe('splash app-open ad wait', () => {
  it('switched off: no ad load, and the splash leaves at the second tick with the progress at about 20 %', async () => {
    const f = setUp({ showAd: false, timeOut: 18 });
    f.controller.onInit();
    await vi.advanceTimersByTimeAsync(1_999);
    expect(screens(f.calls)).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    expect(f.calls).not.toContain('load');
    expect(screens(f.calls)).toEqual(['intro']);
    // The twentieth progress step has to run before the second splash tick clears the progress
    // timer: 2,000 / 100 = 20.
    expect(f.controller.loadingPercent.value).toBe(20);
  });

  it('an ad that neither loads nor fails: the splash leaves at the remote time-out', async () => {
    const f = setUp({ timeOut: 5 });
    f.controller.onInit();
    await vi.advanceTimersByTimeAsync(4_999);
    expect(screens(f.calls)).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    expect(screens(f.calls)).toEqual(['intro']);
  });

  it('a failed load leaves at once, and the time-out later does not leave again', async () => {
    const f = setUp();
    f.controller.onInit();
    await vi.advanceTimersByTimeAsync(1_500);
    // The listener runs during this assignment, so the next line needs no flush. It stops the
    // splash timer, and actionSplash ignores a second call in any case.
    Utils.isLoadAOASplash.value = StatusLoadingAOA.failed;
    expect(screens(f.calls)).toEqual(['intro']);
    await vi.advanceTimersByTimeAsync(30_000);
    expect(screens(f.calls)).toEqual(['intro']);
  });

  it('a loaded ad shows; no time-out applies, and the splash leaves when the ad flow calls back', async () => {
    const f = setUp({ timeOut: 18 });
    f.controller.onInit();
    await vi.advanceTimersByTimeAsync(5_000);
    // Success clears the splash and progress timers before the ad is shown. The bar therefore
    // freezes, and the 18 s limit passes within the next 60 s without effect.
    Utils.isLoadAOASplash.value = StatusLoadingAOA.success;
    expect(f.calls).toContain('show');
    const percent = f.controller.loadingPercent.value;
    await vi.advanceTimersByTimeAsync(60_000);
    expect(screens(f.calls)).toEqual([]);
    // The bar stays where it was while the ad is up.
    expect(f.controller.loadingPercent.value).toBe(percent);
    showDone();
    expect(screens(f.calls)).toEqual(['intro']);
  });

  it('a time-out of 0 or less never ends the wait: only the ad outcome does', async () => {
    const f = setUp({ timeOut: 0 });
    f.controller.onInit();
    await vi.advanceTimersByTimeAsync(120_000);
    expect(screens(f.calls)).toEqual([]);
    Utils.isLoadAOASplash.value = StatusLoadingAOA.failed;
    expect(screens(f.calls)).toEqual(['intro']);
  });

  it('the status it held before the wait began is not taken for an outcome', async () => {
    Utils.isLoadAOASplash.value = StatusLoadingAOA.failed;
    const f = setUp({ timeOut: 3 });
    // Starts the wait directly. initSplash asks for the load before it adds its listener, and the
    // stub has by then replaced failed with loading.
    f.controller.initSplash();
    await vi.advanceTimersByTimeAsync(2_999);
    expect(screens(f.calls)).toEqual([]);
  });

  it('closing the splash stops its timers and listener', async () => {
    const f = setUp({ timeOut: 3 });
    f.controller.onInit();
    await vi.advanceTimersByTimeAsync(1_000);
    f.controller.onClose();
    Utils.isLoadAOASplash.value = StatusLoadingAOA.failed;
    await vi.advanceTimersByTimeAsync(10_000);
    expect(screens(f.calls)).toEqual([]);
    expect(f.controller.splashTimer).toBeUndefined();
    expect(f.controller.progressTimer).toBeUndefined();
  });

  it('reading the status listener before the wait set it is an error', () => {
    expect(() => setUp().controller.listenerLoadAOA).toThrow(/before initSplash/);
  });
});

describe('the ad service, fetched once the splash moves', () => {
  /** The fixture's splash on the real ad service's way in, with the given loader. */
  function withLoader(load: () => Promise<AdsService>, o: Options = {}) {
    const f = setUp({ language: 'en', showIntro: false, ...o });
    const loader = vi.fn(load);
    setAdsServiceLoader(loader);
    // The ads entry has to be deleted, not set to undefined: the constructor spreads these over
    // its defaults, and an undefined entry would hide the lazy ad calls under test. The new
    // controller replaces the fixture's but still records screens in the same calls.
    const deps: Partial<SplashDeps> = { ...f.deps };
    delete deps.ads;
    return { ...f, loader, controller: new SplashController({ ...deps, initApp: f.deps.initApp }) };
  }

  it('is waited for by the ad wait, which loads its ad through it', async () => {
    // The service arrives through a promise, so initSplash has added its listener by the time this
    // failure is written. Failing ends the wait without a show call, so one stubbed method is
    // enough.
    const loadGoogleAppOpenSplash = vi.fn(() => {
      Utils.isLoadAOASplash.value = StatusLoadingAOA.failed;
    });
    const f = withLoader(async () => ({ loadGoogleAppOpenSplash }) as unknown as AdsService);
    f.controller.onInit();
    expect(f.loader).not.toHaveBeenCalled();
    await flush();
    expect(f.loader).toHaveBeenCalledTimes(1);
    expect(loadGoogleAppOpenSplash).toHaveBeenCalledTimes(1);
    expect(screens(f.calls)).toEqual(['home']);
  });

  it('whose code cannot be fetched counts as a failed ad load: the splash leaves at once', async () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    // The rejected load is turned into the failed status, so the splash leaves on the same path as
    // after a failed ad, with no clock time needed.
    const f = withLoader(() => Promise.reject(new Error('offline')));
    f.controller.onInit();
    await flush();
    expect(screens(f.calls)).toEqual(['home']);
    expect(error).toHaveBeenCalledWith(expect.stringContaining('without its ad'), expect.any(Error));
  });
});

describe('navigation', () => {
  it.each([
    ['no stored language, intro still due', '', true, 'language'],
    ['no stored language, intro already shown', '', false, 'language'],
    ['a stored language, intro due', 'en-GB', true, 'intro'],
    ['a stored language, intro shown', 'vi', false, 'home'],
  ])('%s: %s', (_name, language, showIntro, expected) => {
    const f = setUp({ language, showIntro });
    f.controller.actionSplash();
    // The second call checks the guard in actionSplash; without it the screen would be listed
    // twice.
    f.controller.actionSplash();
    expect(screens(f.calls)).toEqual([expected]);
  });
});
