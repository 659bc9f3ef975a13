/*
 * Exercises AdsService against a fake ads SDK and a fake clock, with the app's navigator stack and
 * dialog classes in place. A test builds a service through `make`, starts a flow, then plays the
 * SDK's part by answering loads and sending ad events, moving the clock between steps. Remote
 * values, Utils flags, the network flag, the consent gate and the route stack are shared by the
 * whole module, so a hook resets them before each test. Analytics events and attributed revenue
 * land in two shared arrays that the assertions read.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FakeAdsSdk, type FakeAd } from '../platform/ads_sdk/fake_ads_sdk';
import { Nav } from '../platform/kit';
import { navigatorStack } from '../platform/kit/navigator';
import { AD_PAGES } from '../dialog/ad_pages';
import { DialogLoadingAds } from '../dialog/dialog_loding_ads';
import { DialogWelcomeBack } from '../dialog/dialog_welcome_back';
import { DialogWhitePolicy } from '../dialog/dialog_white_policy';
import { StatusLoadingAOA, Utils } from '../utils/utils';
import type { AppLifecycleState } from '../platform/system/system';
import { ADS_FAILED_TEXT, AdsService, SILENT_CLOSE_GRACE_MS, type AdsServiceDeps } from './ads_service';
import { setReportingServices } from './analytics';
import { NetworkService } from './connectivity_service';
import { markConsentSettled, resetConsentGate } from './consent_gate';
import { RemoteValues } from './remote_config';

/**
 * Copied at import, before a test can flip a switch; `beforeEach` writes these values back into
 * the shared object.
 */
const defaults = { ...RemoteValues };
/**
 * Each role has its own id so that an assertion can tell which unit was requested.
 */
const units = {
  interstitial: 'u-inter',
  interstitialFilm: 'u-inter-film',
  rewarded: 'u-rewarded',
  rewardedFilm: 'u-rewarded-film',
  nativeFullInter: 'u-native-inter',
  nativeFullRewarded: 'u-native-rewarded',
  appOpenSplash: 'u-aoa-splash',
  appOpenForeground: 'u-aoa-foreground',
  nativeFullMax: '0123456789abcdef',
};

/**
 * Both arrays are emptied in place through `length = 0`, since the reporting callbacks push into
 * these same objects.
 */
const events: Array<{ name: string; parameters: unknown }> = [];
const revenues: number[] = [];

/**
 * Builds one service with its own fakes. `over` is spread last, so a test can replace a single
 * dependency, as the failing host call does.
 */
function make(over: Partial<AdsServiceDeps> = {}) {
  const sdk = new FakeAdsSdk();
  const toast = vi.fn();
  const setOrientations = vi.fn();
  const setStatusBarStyle = vi.fn();
  const nativeFull = { openNativeActivity: vi.fn(async () => {}), openNativeMax: vi.fn(async () => {}) };
  let attribution = '';
  const lifecycle = new Set<(state: AppLifecycleState) => void>();
  const service = AdsService._internal({
    pages: () => AD_PAGES,
    sdk: () => sdk,
    units,
    toast,
    setOrientations,
    setStatusBarStyle,
    nativeFull,
    // Read through a closure at call time, so `setAttribution` still takes effect after the
    // service has been built.
    attribution: () => attribution,
    onLifecycle: (l) => {
      lifecycle.add(l);
      return { remove: () => lifecycle.delete(l) };
    },
    ...over,
  });
  return {
    service,
    sdk,
    toast,
    setOrientations,
    setStatusBarStyle,
    nativeFull,
    setAttribution: (a: string) => (attribution = a),
    /** The page's activity reports these states, in order. */
    lifecycle: (...states: AppLifecycleState[]) => {
      // Loops over a copy of the set, because a listener may remove itself or add another while it
      // is being called.
      for (const state of states) for (const l of [...lifecycle]) l(state);
    },
  };
}

/**
 * The async form also lets promise callbacks run between timers, so `tick(0)` serves to flush
 * pending continuations without moving the clock.
 */
const tick = (ms: number) => vi.advanceTimersByTimeAsync(ms);

beforeEach(() => {
  vi.useFakeTimers();
  // Tests start with consent given; otherwise loads would be held back. Those about the gate undo
  // this themselves.
  markConsentSettled();
  Object.assign(RemoteValues, defaults);
  Utils.isFullScreen.value = false;
  Utils.isShowNativeFull.value = false;
  Utils.isLoadAOASplash.value = StatusLoadingAOA.init;
  Utils.isLoadAOAForeground.value = StatusLoadingAOA.init;
  NetworkService.shared.isConnected = true;
  events.length = 0;
  revenues.length = 0;
  setReportingServices({
    analytics: {
      initializeApp: async () => {},
      logEvent: async (e) => void events.push({ name: e.name, parameters: e.parameters }),
    },
    attribution: { start: async () => {}, trackAdRevenue: async (r) => void revenues.push(r.revenue) },
  });
  // Leaves a single "/home" route, so a test can compare the whole stack and notice any page left
  // open.
  navigatorStack.reset({ name: '/home', builder: () => null });
});

// Drops pages a test left up and gives queued promise callbacks a turn while the clock is still
// fake.
afterEach(async () => {
  navigatorStack.reset({ name: '/home', builder: () => null });
  await Promise.resolve();
  vi.useRealTimers();
});

const names = () => events.map((e) => e.name);

/** Starts an interstitial and answers its load with an ad. */
async function loadedInter(
  service: AdsService,
  sdk: FakeAdsSdk,
  action: () => void,
  isFilm = false,
): Promise<FakeAd> {
  // The 10 ms let the load request go out, and the 200 ms pass the wait between load and show. The
  // returned ad has been told to show but has not reported it; a test that needs that calls
  // `showed()` itself.
  service.showInter(action, isFilm);
  await tick(10);
  const ad = sdk.lastLoad('interstitial').succeed();
  await tick(200);
  return ad;
}

describe('interstitial', () => {
  it('shows the loading page, then the ad; the dismissal closes the page, stores the time and runs the action once', async () => {
    const { service, sdk } = make();
    const action = vi.fn();
    service.showInter(action, false);
    // The page does not open within the call itself, unlike the one for a rewarded ad.
    expect(DialogLoadingAds.isShowing).toBe(false);
    await tick(10);
    expect(DialogLoadingAds.isShowing).toBe(true);
    expect(sdk.lastLoad('interstitial').adUnitId).toBe('u-inter');
    const ad = sdk.lastLoad('interstitial').succeed();
    // 199 ms and then 1 ms pin the delay between the loaded ad and its show call at exactly 200
    // ms.
    await tick(199);
    expect(ad.showCalls).toBe(0);
    await tick(1);
    expect(ad.showCalls).toBe(1);
    ad.showed();
    expect(service.isShowingInter).toBe(true);
    // Logging is asynchronous, so the event is checked after a flush.
    await tick(0);
    expect(names()).toEqual(['ad_inter_show']);
    // Sets the clock to a round value just before the dismissal, so the stored time can be
    // compared exactly.
    vi.setSystemTime(1_000_000);
    ad.dismiss();
    // A repeated dismissal must not run the action again; the count below stays at 1.
    ad.dismiss();
    expect(action).toHaveBeenCalledTimes(1);
    expect(DialogLoadingAds.isShowing).toBe(false);
    expect(service.lastInterDismissMs).toBe(1_000_000);
    // Ordinary and film interstitials keep separate dismissal times, so this one stays at 0.
    expect(service.lastFilmInterDismissMs).toBe(0);
    expect(service.isShowingInter).toBe(false);
    expect(ad.disposed).toBe(true);
  });

  it('uses the film unit and the film dismissal time for film actions', async () => {
    const { service, sdk } = make();
    vi.setSystemTime(5_000);
    const ad = await loadedInter(service, sdk, () => {}, true);
    expect(ad.adUnitId).toBe('u-inter-film');
    ad.showed();
    ad.dismiss();
    // The clock has moved on by 10 and 200 ms inside `loadedInter`, to 5210, hence a lower bound
    // instead of an exact value.
    expect(service.lastFilmInterDismissMs).toBeGreaterThanOrEqual(5_000);
    expect(service.lastInterDismissMs).toBe(0);
  });

  it('runs the action 200 ms after a failed load, and a show failure at once without storing a time', async () => {
    const { service, sdk } = make();
    const action = vi.fn();
    service.showInter(action, false);
    await tick(10);
    sdk.lastLoad('interstitial').fail();
    await tick(0);
    // The page and the loading flag clear as soon as the load fails; only the action waits out the
    // 200 ms.
    expect(DialogLoadingAds.isShowing).toBe(false);
    expect(service.isLoadingInter).toBe(false);
    await tick(199);
    expect(action).not.toHaveBeenCalled();
    await tick(1);
    expect(action).toHaveBeenCalledTimes(1);

    const second = vi.fn();
    const ad = await loadedInter(service, sdk, second);
    // No ad was seen, so the dismissal time stays at 0 while the action still runs, this time
    // within the same call.
    ad.failToShow();
    expect(second).toHaveBeenCalledTimes(1);
    expect(service.lastInterDismissMs).toBe(0);
    expect(DialogLoadingAds.isShowing).toBe(false);
    expect(ad.disposed).toBe(true);
  });

  it('ignores a request while a load is in flight, and accepts one after it resolved', async () => {
    const { service, sdk } = make();
    const first = vi.fn();
    const dropped = vi.fn();
    service.showInter(first, false);
    // Asks for the film kind, to show that the guard covers both kinds. The request is dropped,
    // not queued: its action has still not run after the first flow ends.
    service.showInter(dropped, true);
    await tick(10);
    expect(sdk.loads).toHaveLength(1);
    sdk.loads[0]!.fail();
    await tick(200);
    expect(first).toHaveBeenCalledTimes(1);
    expect(dropped).not.toHaveBeenCalled();
    service.showInter(() => {}, false);
    await tick(10);
    expect(sdk.loads).toHaveLength(2);
  });

  it('with the switch of the kind off runs the action at once without a page', () => {
    const { service, sdk } = make();
    // This is the switch for the film kind, which is why the call below passes true. Nothing is
    // awaited, so the action must run inside the call.
    RemoteValues.isShowInterFillFirebase = false;
    const action = vi.fn();
    service.showInter(action, true);
    expect(action).toHaveBeenCalledTimes(1);
    expect(DialogLoadingAds.isShowing).toBe(false);
    expect(sdk.loads).toHaveLength(0);
  });

  it('during full-screen playback turns to portrait, waits 300 ms, and allows landscape after the ad', async () => {
    const { service, sdk, setOrientations } = make();
    Utils.isFullScreen.value = true;
    service.showInter(() => {}, true);
    expect(setOrientations).toHaveBeenLastCalledWith(['portraitUp']);
    // The page is held back for the full 300 ms after the turn to portrait: absent at 299, present
    // one millisecond later.
    await tick(299);
    expect(DialogLoadingAds.isShowing).toBe(false);
    await tick(1);
    expect(DialogLoadingAds.isShowing).toBe(true);
    const ad = sdk.lastLoad('interstitial').succeed();
    await tick(200);
    ad.showed();
    ad.dismiss();
    // Landscape comes back only because playback was full screen when the flow ran; both landscape
    // directions are allowed again.
    expect(setOrientations).toHaveBeenLastCalledWith(['landscapeLeft', 'landscapeRight']);
  });
});

describe('rewarded', () => {
  it('runs onDone after the dismissal, earned or not, with the film unit for film taps', async () => {
    const { service, sdk } = make();
    const onDone = vi.fn();
    service.showRewardedAd(onDone, { isTapFilm: true });
    // The page is up as soon as the call returns, with no timer step in between.
    expect(DialogLoadingAds.isShowing).toBe(true);
    await tick(10);
    const ad = sdk.lastLoad('rewarded').succeed();
    expect(ad.adUnitId).toBe('u-rewarded-film');
    // A rewarded ad is shown 100 ms after its load, half the wait of an interstitial.
    await tick(100);
    expect(ad.showCalls).toBe(1);
    ad.showed();
    expect(service.isShowingRewarded).toBe(true);
    await tick(0);
    expect(names()).toEqual(['ad_rewarded_show']);
    expect(onDone).not.toHaveBeenCalled();
    // No reward event is sent before this dismissal, yet `onDone` must run: the dismissal is what
    // counts.
    ad.dismiss();
    expect(onDone).toHaveBeenCalledTimes(1);
    expect(DialogLoadingAds.isShowing).toBe(false);
    expect(ad.disposed).toBe(true);
  });

  // Each row drives the flow to its failure. The second must first pass the 100 ms wait so that
  // there is a show call to fail; awaiting `fail` accepts both the plain and the async row.
  it.each([
    ['a failed load', (sdk: FakeAdsSdk) => sdk.lastLoad('rewarded').fail()],
    [
      'a failed show',
      async (sdk: FakeAdsSdk) => {
        const ad = sdk.lastLoad('rewarded').succeed();
        await tick(100);
        ad.failToShow();
      },
    ],
  ])('after %s shows the toast, closes the page and grants nothing', async (_what, fail) => {
    const { service, sdk, toast } = make();
    const onDone = vi.fn();
    service.showRewardedAd(onDone);
    await tick(10);
    await fail(sdk);
    await tick(0);
    expect(toast).toHaveBeenCalledWith(ADS_FAILED_TEXT);
    expect(onDone).not.toHaveBeenCalled();
    expect(DialogLoadingAds.isShowing).toBe(false);
    // The flag has to clear on failure too, or later requests would be ignored as if the flow were
    // still on.
    expect(service.isRewardedFlow).toBe(false);
  });

  it('with rewarded ads off runs onDone at once', () => {
    const { service, sdk } = make();
    RemoteValues.isShowRewardedFirebase = false;
    const onDone = vi.fn();
    service.showRewardedAd(onDone);
    expect(onDone).toHaveBeenCalledTimes(1);
    expect(sdk.loads).toHaveLength(0);
  });

  it('ignores a second request while a rewarded flow is on: one ad, one grant, no page left up', async () => {
    const { service, sdk } = make();
    const onDone = vi.fn();
    service.showRewardedAd(onDone);
    // This repeat arrives during the load, and the one further down while the ad is on screen;
    // neither may add a load or a second grant.
    service.showRewardedAd(onDone);
    await tick(10);
    expect(sdk.loads).toHaveLength(1);
    const ad = sdk.lastLoad('rewarded').succeed();
    await tick(100);
    ad.showed();
    service.showRewardedAd(onDone);
    ad.dismiss();
    await tick(10);
    expect(sdk.loads).toHaveLength(1);
    expect(onDone).toHaveBeenCalledTimes(1);
    expect(DialogLoadingAds.isShowing).toBe(false);
    // Compares the whole stack, so a second loading page left beneath or above would show up.
    expect(Nav.routes.value.map((r) => r.name)).toEqual(['/home']);
  });

  it('ignores a request while an interstitial flow is on', async () => {
    const { service, sdk } = make();
    // The interstitial has been asked to show but has not yet reported it, so the flow counts as
    // on even in that gap.
    const ad = await loadedInter(service, sdk, () => {});
    const onDone = vi.fn();
    service.showRewardedAd(onDone);
    ad.showed();
    ad.dismiss();
    await tick(10);
    expect(sdk.loads.filter((l) => l.format === 'rewarded')).toHaveLength(0);
    // The same request is accepted once the interstitial is dismissed, which shows that the
    // refusal ended with the flow.
    service.showRewardedAd(onDone);
    await tick(10);
    expect(sdk.loads.filter((l) => l.format === 'rewarded')).toHaveLength(1);
  });
});

describe('one full-screen flow at a time', () => {
  it('an interstitial asked for while a rewarded ad loads (its page backed out of) is ignored', async () => {
    const { service, sdk } = make();
    const onDone = vi.fn();
    service.showRewardedAd(onDone);
    await tick(10);
    // Going back removes the loading page but not the load, so the rewarded flow still blocks
    // other ads.
    Nav.systemBack();
    const action = vi.fn();
    service.showInter(action, false);
    // Long enough to outlast the interstitial's own delays, so a single rewarded load means the
    // request was refused and not merely late.
    await tick(300);
    expect(sdk.loads.map((l) => l.format)).toEqual(['rewarded']);
    const ad = sdk.lastLoad('rewarded').succeed();
    await tick(100);
    ad.showed();
    ad.dismiss();
    await tick(10);
    expect(onDone).toHaveBeenCalledTimes(1);
    expect(action).not.toHaveBeenCalled();
    expect(Nav.routes.value.map((r) => r.name)).toEqual(['/home']);
  });

  it('a page left closing under another screen is not reused: the next interstitial gets its own, on top', async () => {
    const { service, sdk } = make();
    const first = await loadedInter(service, sdk, () => {});
    // Puts another route above the loading page, so that page is not on top when its ad is
    // dismissed.
    void Nav.dialog(() => null, { name: 'Sheet' });
    first.showed();
    first.dismiss();
    await tick(10);
    service.showInter(() => {}, false);
    await tick(10);
    // Checks the top of the stack, because a page that is merely open could be the old one beneath
    // the sheet.
    expect(Nav.routes.value.at(-1)?.name).toBe('DialogLoadingAds');
  });

  it.each<[string, (ad: FakeAd) => void]>([
    ['a dismissal', (ad) => ad.dismiss()],
    ['a show failure', (ad) => ad.failToShow()],
  ])('%s of an earlier ad arriving late ends neither the next flow nor closes its page', async (_, late) => {
    const { service, sdk } = make();
    const first = await loadedInter(service, sdk, () => {});
    // Ends the first flow early. Its ad object is kept, so the test can send an event from it
    // during the second flow.
    first.failToShow();
    await tick(10);
    const action = vi.fn();
    const second = await loadedInter(service, sdk, action);
    second.showed();
    // The host's word about the first ad, long after its flow ended.
    late(first);
    await tick(10);
    // A late event must act only on the flow it belongs to: the second ad still counts as showing,
    // its action has not run and its page is still on top.
    expect(service.isShowingInter).toBe(true);
    expect(action).not.toHaveBeenCalled();
    expect(Nav.routes.value.at(-1)?.name).toBe('DialogLoadingAds');
    // The second ad's own dismissal still ends its flow, so the stray event did not use up its
    // ending either.
    second.dismiss();
    await tick(10);
    expect(action).toHaveBeenCalledTimes(1);
    expect(Nav.routes.value.map((r) => r.name)).toEqual(['/home']);
  });
});

describe('before consent is settled', () => {
  it.each<[string, (s: AdsService) => void, string]>([
    ['an interstitial', (s) => s.showInter(() => {}, false), 'interstitial'],
    ['a rewarded ad', (s) => s.showRewardedAd(() => {}), 'rewarded'],
    ['the splash app-open ad', (s) => s.loadGoogleAppOpenSplash(), 'appOpen'],
  ])('%s is asked of the SDK only once consent is settled', async (_what, start, format) => {
    // Undoes the settled state from `beforeEach` before the service is built.
    resetConsentGate();
    const { service, sdk } = make();
    start(service);
    // A full second outlasts the short delays before a load request, so the empty list is due to
    // the gate and not to timing.
    await tick(1000);
    expect(sdk.loads).toHaveLength(0);
    markConsentSettled();
    await tick(0);
    // `start` ran once, before consent, so this one load shows the request was held and then
    // carried out, not dropped.
    expect(sdk.loads.map((l) => l.format)).toEqual([format]);
  });
});

describe('an ad that leaves the screen without a word', () => {
  // The lifecycle states in the order the page reports them when something covers it; BACK is the
  // matching return.
  const UNDER_AD = ['inactive', 'hidden', 'paused'] as const;
  const BACK = ['hidden', 'inactive', 'resumed'] as const;

  // Each row brings its ad as far as the show call. The final flag tells whether the flow has an
  // action to run: the foreground app-open flow takes none, so `ran` must stay uncalled there.
  it.each<[string, (m: ReturnType<typeof make>, ran: () => void) => Promise<FakeAd>, boolean]>([
    ['an interstitial', ({ service, sdk }, ran) => loadedInter(service, sdk, ran), true],
    [
      'a rewarded ad',
      async ({ service, sdk }, ran) => {
        service.showRewardedAd(ran);
        await tick(10);
        const ad = sdk.lastLoad('rewarded').succeed();
        await tick(100);
        return ad;
      },
      true,
    ],
    [
      'a foreground app-open ad',
      async ({ service, sdk }) => {
        // Not awaited: the event on the next line depends on the listener being attached before
        // `initGoogle` first yields.
        void service.initGoogle();
        sdk.emitAppState('foreground');
        const ad = sdk.lastLoad('appOpen').succeed();
        await tick(0);
        return ad;
      },
      false,
    ],
  ])('%s shown: the flow ends a moment after the page is back, and only once', async (_what, start, runs) => {
    const m = make();
    const ran = vi.fn();
    const ad = await start(m, ran);
    ad.showed();
    m.lifecycle(...UNDER_AD, ...BACK);
    // Stops one millisecond short of the grace period, when the page must still be up; the next
    // tick completes it.
    await tick(SILENT_CLOSE_GRACE_MS - 1);
    expect(Nav.routes.value.map((r) => r.name)).not.toEqual(['/home']);
    await tick(1);
    expect(Nav.routes.value.map((r) => r.name)).toEqual(['/home']);
    expect(m.service.isFullScreenFlow || m.service.isShowingAppOpen).toBe(false);
    expect(ad.disposed).toBe(true);
    expect(ran).toHaveBeenCalledTimes(runs ? 1 : 0);
    // The missing dismissal arrives after all. Neither it nor another whole grace period may run
    // the action a second time.
    ad.dismiss();
    await tick(SILENT_CLOSE_GRACE_MS);
    expect(ran).toHaveBeenCalledTimes(runs ? 1 : 0);
  });

  it('a rewarded ad that never said it showed counts as failed: the toast, no grant', async () => {
    const { service, sdk, toast, lifecycle } = make();
    const onDone = vi.fn();
    service.showRewardedAd(onDone);
    await tick(10);
    // `showed()` is deliberately not sent. That is the one difference from the silent close above,
    // and it turns the outcome from a grant into a failure.
    sdk.lastLoad('rewarded').succeed();
    await tick(100);
    lifecycle(...UNDER_AD, ...BACK);
    await tick(SILENT_CLOSE_GRACE_MS);
    expect(toast).toHaveBeenCalledWith(ADS_FAILED_TEXT);
    expect(onDone).not.toHaveBeenCalled();
    expect(DialogLoadingAds.isShowing).toBe(false);
  });

  it('a dismissal within the moment ends the flow itself; a return with no pause before it waits on', async () => {
    const { service, sdk, lifecycle } = make();
    const onDone = vi.fn();
    service.showRewardedAd(onDone);
    await tick(10);
    const ad = sdk.lastLoad('rewarded').succeed();
    await tick(100);
    ad.showed();
    // A lone "resumed" without a preceding pause must not start the countdown, so the page is
    // still up after twice the grace period.
    lifecycle('resumed');
    await tick(SILENT_CLOSE_GRACE_MS * 2);
    expect(DialogLoadingAds.isShowing).toBe(true);
    lifecycle(...UNDER_AD, ...BACK);
    // The countdown is now running and has one millisecond left when the dismissal arrives; the
    // wait after it proves that the timer adds no second grant.
    await tick(SILENT_CLOSE_GRACE_MS - 1);
    ad.dismiss();
    await tick(SILENT_CLOSE_GRACE_MS);
    expect(onDone).toHaveBeenCalledTimes(1);
    expect(DialogLoadingAds.isShowing).toBe(false);
  });
});

describe('native full-screen rule', () => {
  // `expected` is the opener's label followed by its arguments. The remote close type is passed on
  // in three rows, but a rewarded ad with max on gets "medium" whatever the remote value says.
  it.each([
    // kind, film, max on, expected call
    ['inter', false, true, ['max', 'remote-close']],
    ['inter', true, false, ['activity', 'u-native-inter', 'remote-close']],
    ['reward', false, true, ['max', 'medium']],
    ['reward', true, false, ['activity', 'u-native-rewarded', 'remote-close']],
  ] as const)('%s (film %s, max %s) opens %o', async (kind, film, max, expected) => {
    const { service, sdk, nativeFull } = make();
    RemoteValues.isShowNativeFullMaxFirebase = max;
    RemoteValues.typeCloseAdsNativeFullFirebase = 'remote-close';
    if (kind === 'inter') service.showInter(() => {}, film);
    else service.showRewardedAd(() => {}, { isTapFilm: film });
    await tick(10);
    sdk.lastLoad(kind === 'inter' ? 'interstitial' : 'rewarded').succeed();
    // No time passes after the load, so the host's ad opens before the delay that precedes the
    // show call.
    await tick(0);
    // Labels the calls of both openers and joins them, so one comparison checks the arguments and
    // also that the other opener stayed unused.
    const calls = [
      ...nativeFull.openNativeMax.mock.calls.map((c) => ['max', ...c]),
      ...nativeFull.openNativeActivity.mock.calls.map((c) => ['activity', ...c]),
    ];
    expect(calls).toEqual([expected]);
  });

  // Only the known "Organic" value together with the check blocks the host's ad; an empty
  // attribution does not. In the last row the check is off, so the zero can come only from the
  // switch.
  it.each([
    ['an organic install with the check on', 'Organic', true, true, 0],
    ['an empty attribution with the check on', '', true, true, 1],
    ['an organic install with the check off', 'Organic', false, true, 1],
    ['the switch of the kind off', 'Network', false, false, 0],
  ])('%s opens it %i time(s)', async (_what, attribution, check, switchOn, times) => {
    const { service, sdk, nativeFull, setAttribution } = make();
    setAttribution(attribution);
    RemoteValues.isCheckAFOrganic = check;
    RemoteValues.isShowingNativeFullKotlinInterFirebase = switchOn;
    await loadedInter(service, sdk, () => {});
    expect(nativeFull.openNativeMax).toHaveBeenCalledTimes(times);
  });

  it('does not hold the ad when the host call fails', async () => {
    const { service, sdk } = make({
      nativeFull: {
        // The rejection must be absorbed by the service: the interstitial is still shown after its
        // usual wait.
        openNativeActivity: async () => {},
        openNativeMax: () => Promise.reject(new Error('no activity')),
      },
    });
    const action = vi.fn();
    const ad = await loadedInter(service, sdk, action);
    expect(ad.showCalls).toBe(1);
    // Dismissed without a prior `showed()`; the action runs all the same.
    ad.dismiss();
    expect(action).toHaveBeenCalledTimes(1);
  });
});

describe('revenue', () => {
  // Analytics uses its own format word, which differs from the SDK's name, so each row carries
  // both.
  it.each([
    ['inter', 'interstitial'],
    ['reward', 'rewarded'],
  ] as const)(
    'a paid event of a %s ad reports its value in US dollars to analytics and attribution',
    async (word, format) => {
      const { service, sdk } = make();
      if (format === 'interstitial') service.showInter(() => {}, false);
      else service.showRewardedAd(() => {});
      await tick(10);
      const ad = sdk.lastLoad(format).succeed();
      // Covers the longer of the two waits before a show, 200 ms for an interstitial and 100 ms
      // for a rewarded ad.
      await tick(200);
      // 1500 micros divided by 1,000,000 give 0.0015. The currency passed here is EUR, to show
      // that the report says USD regardless and does not convert the amount.
      ad.paid(1500, 'EUR');
      await tick(0);
      expect(events.filter((e) => e.name === 'ad_revenue_sdk')).toEqual([
        { name: 'ad_revenue_sdk', parameters: { ad_format: word, currency: 'USD', value: 0.0015 } },
      ]);
      expect(revenues).toEqual([0.0015]);
    },
  );
});

describe('SDK start', () => {
  it('starts the notifier and initialises once, muted with volume 0.0, however often it is asked', async () => {
    const { service, sdk } = make();
    await service.initGoogle();
    await service.initGoogle();
    // The list is compared in order: the notifier starts before initialisation, and sound is set
    // after it. The second call must add no entry.
    expect(sdk.calls).toEqual(['startAppStateNotifier', 'initialize', 'muted true', 'volume 0']);
    expect(service.isMobileAdsInitialised).toBe(true);
    // A foreground event now leads to an app-open load, which shows that the listener is really
    // attached.
    sdk.emitAppState('foreground');
    expect(sdk.loads.filter((l) => l.format === 'appOpen')).toHaveLength(1);
  });
});

describe('splash app-open ad', () => {
  it('loads once while a load is in flight and reports its status', async () => {
    const { service, sdk } = make();
    service.loadGoogleAppOpenSplash();
    // The repeat during the load adds nothing, while the call after the failure starts a second
    // load, so a failed attempt does not block later ones.
    service.loadGoogleAppOpenSplash();
    expect(sdk.loads).toHaveLength(1);
    expect(Utils.isLoadAOASplash.value).toBe('loading');
    sdk.loads[0]!.fail();
    await tick(0);
    expect(Utils.isLoadAOASplash.value).toBe('failed');
    service.loadGoogleAppOpenSplash();
    expect(sdk.loads).toHaveLength(2);
  });

  it('shows the ad over the policy page and calls onDone once on dismissal; without an ad at once', async () => {
    const { service, sdk, setStatusBarStyle } = make();
    const early = vi.fn();
    // Nothing is loaded yet, so `onDone` must run within the call; otherwise the splash would wait
    // for an ad that is not there.
    service.showGoogleAppOpenSplash(early);
    expect(early).toHaveBeenCalledTimes(1);

    service.loadGoogleAppOpenSplash();
    const ad = sdk.loads[0]!.succeed();
    await tick(0);
    expect(Utils.isLoadAOASplash.value).toBe('success');
    const onDone = vi.fn();
    service.showGoogleAppOpenSplash(onDone);
    expect(DialogWhitePolicy.isShowing).toBe(true);
    expect(ad.showCalls).toBe(1);
    ad.showed();
    expect(service.isShowingAppOpen).toBe(true);
    ad.paid(2000);
    await tick(0);
    expect(events.at(-1)).toEqual({
      name: 'ad_revenue_sdk',
      parameters: { ad_format: 'app_open', currency: 'USD', value: 0.002 },
    });
    ad.dismiss();
    // A failure reported after the dismissal must be ignored: `onDone` and the status bar call
    // both stay at one.
    ad.failToShow();
    expect(onDone).toHaveBeenCalledTimes(1);
    expect(DialogWhitePolicy.isShowing).toBe(false);
    expect(service.appOpenSplash).toBeNull();
    expect(service.isShowingAppOpen).toBe(false);
    expect(setStatusBarStyle).toHaveBeenCalledTimes(1);
  });
});

describe('return to the foreground', () => {
  // `initGoogle` is left running, since the tests need only the state listener, which is attached
  // before its first wait.
  function started() {
    const m = make();
    void m.service.initGoogle();
    return m;
  }
  const aoaLoads = (sdk: FakeAdsSdk) => sdk.loads.filter((l) => l.format === 'appOpen');

  it('opens "Welcome back", shows the loaded ad over it and closes it on dismissal', async () => {
    const { service, sdk, setStatusBarStyle } = started();
    sdk.emitAppState('foreground');
    expect(DialogWelcomeBack.isShowing).toBe(true);
    // The collapsing banner is hidden while the page is up and returns with the dismissal.
    expect(Utils.isShowCollapseBanner.value).toBe(false);
    const load = sdk.lastLoad('appOpen');
    expect(load.adUnitId).toBe('u-aoa-foreground');
    const ad = load.succeed();
    await tick(0);
    expect(ad.showCalls).toBe(1);
    // The time-out is cancelled once the ad has arrived; left running, it could close the page
    // beneath the ad.
    expect(service.foregroundTimer).toBeNull();
    ad.showed();
    expect(service.isShowingAppOpen).toBe(true);
    ad.dismiss();
    expect(DialogWelcomeBack.isShowing).toBe(false);
    expect(Utils.isShowCollapseBanner.value).toBe(true);
    expect(service.appOpenForeground).toBeNull();
    expect(setStatusBarStyle).toHaveBeenCalledTimes(1);
  });

  // Each row sets up one reason to stay quiet after the service has started, so the return below
  // is the first one it sees.
  it.each([
    ['an interstitial is loading', async (s: AdsService) => s.showInter(() => {}, false)],
    ['a rewarded ad is loading', async (s: AdsService) => s.showRewardedAd(() => {})],
    [
      'an interstitial is on screen',
      async (s: AdsService, sdk: FakeAdsSdk) => {
        (await loadedInter(s, sdk, () => {})).showed();
      },
    ],
    [
      'the host shows its native full-screen ad',
      async () => {
        Utils.isShowNativeFull.value = true;
      },
    ],
    [
      'an app-open ad is on screen',
      async (s: AdsService) => {
        // Sets the flag directly, which isolates the guard from the flow that normally raises it.
        s.isShowingAppOpen = true;
      },
    ],
    // The consent form is still up: nothing may cover it.
    ['consent is not settled yet', async () => resetConsentGate()],
  ])('starts nothing while %s', async (_what, setUp) => {
    const { service, sdk } = started();
    await setUp(service, sdk);
    await tick(10);
    sdk.emitAppState('foreground');
    expect(DialogWelcomeBack.isShowing).toBe(false);
    // Counts only app-open loads, because some rows have an interstitial or rewarded load of their
    // own.
    expect(aoaLoads(sdk)).toHaveLength(0);
  });

  it('after "isShowNativeFull" false the next return runs the flow', () => {
    const { sdk } = started();
    Utils.isShowNativeFull.value = true;
    // This return is ignored and leaves nothing behind; the next one works without a background
    // event in between.
    sdk.emitAppState('foreground');
    Utils.isShowNativeFull.value = false;
    sdk.emitAppState('foreground');
    expect(DialogWelcomeBack.isShowing).toBe(true);
  });

  it('closes the page at the time-out; an ad loading late is kept, not shown, and replaced by a newer one', async () => {
    const { service, sdk } = started();
    sdk.emitAppState('foreground');
    // The default time-out is 12,000 ms: the page is up at 11,999 and gone one millisecond later.
    await tick(11_999);
    expect(DialogWelcomeBack.isShowing).toBe(true);
    await tick(1);
    expect(DialogWelcomeBack.isShowing).toBe(false);
    // The load now ends 15 seconds after the return, with no page waiting, so its ad is stored and
    // not shown.
    await tick(3000);
    const late = aoaLoads(sdk)[0]!.succeed();
    await tick(0);
    expect(late.showCalls).toBe(0);
    expect(service.appOpenForeground).toBe(late);

    sdk.emitAppState('background');
    sdk.emitAppState('foreground');
    // A kept ad does not stop the new return from loading its own. When that one arrives, the
    // older ad is disposed of and the newer is shown.
    expect(aoaLoads(sdk)).toHaveLength(2);
    const newer = aoaLoads(sdk)[1]!.succeed();
    await tick(0);
    expect(late.disposed).toBe(true);
    expect(newer.showCalls).toBe(1);
  });

  it('a failed load closes the page; a return while a load is in flight waits for that load', async () => {
    const { sdk } = started();
    sdk.emitAppState('foreground');
    sdk.emitAppState('background');
    expect(DialogWelcomeBack.isShowing).toBe(false);
    sdk.emitAppState('foreground');
    expect(DialogWelcomeBack.isShowing).toBe(true);
    // Still one load after two returns: the second page waits on the load begun by the first, and
    // that load's failure closes it.
    expect(aoaLoads(sdk)).toHaveLength(1);
    aoaLoads(sdk)[0]!.fail();
    await tick(0);
    expect(DialogWelcomeBack.isShowing).toBe(false);
    expect(Utils.isLoadAOAForeground.value).toBe('failed');
  });

  it('going to the background during the wait closes the page and detaches the wait', async () => {
    const { service, sdk } = started();
    sdk.emitAppState('foreground');
    sdk.emitAppState('background');
    expect(DialogWelcomeBack.isShowing).toBe(false);
    expect(service.foregroundTimer).toBeNull();
    const ad = aoaLoads(sdk)[0]!.succeed();
    // Runs past both the load result and the 12-second time-out, to show that neither brings the
    // ad up once the wait is detached.
    await tick(20_000);
    expect(ad.showCalls).toBe(0);
  });

  it('with a time-out of 0 the wait ends only by the load result', async () => {
    const { sdk } = started();
    // Set after the service has started, so the time-out has to be read at the return itself. Zero
    // means no timer, not an immediate close.
    RemoteValues.timeOutForegroundFirebase = 0;
    sdk.emitAppState('foreground');
    // Two minutes is ten times the default time-out.
    await tick(120_000);
    expect(DialogWelcomeBack.isShowing).toBe(true);
    const ad = aoaLoads(sdk)[0]!.succeed();
    await tick(0);
    expect(ad.showCalls).toBe(1);
  });

  it("discards an ad older than 14400 s, judged by its own load time, not the splash ad's", async () => {
    const { service, sdk } = started();
    vi.setSystemTime(0);
    sdk.emitAppState('foreground');
    // Detaches the wait, so the ad loaded next is kept with load time 0 instead of being shown.
    sdk.emitAppState('background');
    const old = aoaLoads(sdk)[0]!.succeed();
    await tick(0);
    // One millisecond past 14,400 s, so the kept ad is just too old.
    vi.setSystemTime(14_400_001);
    // Loads a fresh splash ad at the new time. If both kinds shared one load time, the old
    // foreground ad would now seem new and be shown.
    service.loadGoogleAppOpenSplash();
    sdk.lastLoad('appOpen').succeed();
    await tick(0);
    // Opens the page by hand, because `show` must also close it when it discards the ad.
    DialogWelcomeBack.show();
    service.show();
    expect(old.showCalls).toBe(0);
    expect(old.disposed).toBe(true);
    expect(service.appOpenForeground).toBeNull();
    expect(DialogWelcomeBack.isShowing).toBe(false);
  });

  it('shows a kept ad exactly at its maximum age', async () => {
    const { service, sdk } = started();
    vi.setSystemTime(0);
    sdk.emitAppState('foreground');
    sdk.emitAppState('background');
    const ad = aoaLoads(sdk)[0]!.succeed();
    await tick(0);
    // The age equals the limit of 14,400,000 ms, which still counts as fresh; only a greater age
    // discards the ad.
    vi.setSystemTime(14_400_000);
    service.show();
    expect(ad.showCalls).toBe(1);
  });

  it('runs the splash kind of network check on every return', async () => {
    const { sdk } = started();
    NetworkService.shared.isConnected = false;
    // With the foreground ad switched off, the dialog shows that the network check does not depend
    // on it.
    RemoteValues.isShowAOAForegroundFirebase = false;
    sdk.emitAppState('foreground');
    // The dialog comes exactly 200 ms after the return: the stack is unchanged at 199 and has the
    // extra route one millisecond later.
    await tick(199);
    expect(Nav.routes.value.map((r) => r.name)).toEqual(['/home']);
    await tick(1);
    expect(Nav.routes.value.map((r) => r.name)).toEqual(['/home', 'DialogNoInternet']);
  });
});
