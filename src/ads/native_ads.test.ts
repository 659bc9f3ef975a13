/*
 * Drives the ad code from both ends: calls to the host are read back from a recorded list, host
 * reports are played in with callPage, and the bottom banner runs on a fake SDK. Consent is
 * settled once for the whole run, and the tests that need it open reset it and settle it again.
 * The call list, the claimed view ids and the stored settings outlive a single test, so tests
 * filter the list by channel, slice it from a mark, or write the setting they need first.
 */
import { render } from '@testing-library/preact';
import { h } from 'preact';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { FakeAdsSdk } from '../platform/ads_sdk/fake_ads_sdk';
import { callPage, hostCalls, installHostCore } from '../browser_host/host_core';
import { LocalService, LocalServiceSetting } from '../service/local_service';
import { markConsentSettled, resetConsentGate } from '../service/consent_gate';
import { NumberClickClose } from '../model/number_click_close';
import { StatusLoadNative } from '../utils/utils';
import * as analytics from '../service/analytics';
import { CollapseBannerLoader } from './app_collapse_banner';
import {
  claimViewId,
  NativeAdsFullScreenIntro,
  NativeAdsItemListTrending,
  NativeAdView,
  perViewHandler,
  releaseViewId,
} from './native_ads';
import {
  bannerHomeTab,
  closeBannerHome,
  closeButtonSize,
  NativeAdsBannerHome,
  statusLoadNativeBannerHome,
} from './native_ads_banner_home';

beforeAll(async () => {
  // Consent has to be settled here because the ad calls and the banner loads wait for it; the
  // tests that expect traffic would otherwise time out.
  installHostCore();
  // The application past its splash: consent is settled.
  markConsentSettled();
  await LocalService.shared.init();
});
// Undoes the analytics spies. It does not bring real timers back, so the watchdog test does that
// itself.
afterEach(() => vi.restoreAllMocks());

describe('per-view reports', () => {
  // The last two rows are a report for another view and an unknown method: neither may set a
  // status, yet both are still answered 1.
  it.each([
    ['nativeAdLoaded', 'v1', StatusLoadNative.success],
    ['onLoading', 'v1', StatusLoadNative.loading],
    ['onLoadFailed', 'v1', StatusLoadNative.loadFailed],
    ['nativeAdLoaded', 'v2', undefined],
    ['somethingElse', 'v1', undefined],
  ])('%s for %s sets %s, and is answered 1', (method, arg, status) => {
    const set = vi.fn();
    expect(perViewHandler('v1', set)({ method, args: arg })).toBe(1);
    if (status) expect(set).toHaveBeenCalledWith(status);
    else expect(set).not.toHaveBeenCalled();
  });

  it('two slots built from the same catalogue name get ids of their own', () => {
    const a = claimViewId('native_ads_trending_Dance_0');
    const b = claimViewId('native_ads_trending_Dance_0');
    expect([a, b]).toEqual(['native_ads_trending_Dance_0', 'native_ads_trending_Dance_0_2']);
    // Releasing the first id frees the bare name while "_2" is still held, so the next claim gets
    // the bare name again.
    releaseViewId(a);
    expect(claimViewId('native_ads_trending_Dance_0')).toBe(a);
  });
});

describe('releasing a kind', () => {
  // Unmounting frees the ids for new views, but the kind remembers what it gave out until
  // dispose(). The first dispose() therefore names both views and empties that memory; the second
  // has only the fixed id left to send.
  it('a single-view kind shown twice at once releases both views, then only its own id', async () => {
    // Filters the list anew at each call, because it grows as the calls reach the host.
    const disposed = () =>
      hostCalls
        .filter((c) => c.channel === 'native_ads_full_screen_intro_method' && c.method === 'disposed')
        .map((c) => c.args);
    const views = render(
      h(
        'div',
        null,
        h(NativeAdView, { kind: NativeAdsFullScreenIntro }),
        h(NativeAdView, { kind: NativeAdsFullScreenIntro }),
      ),
    );
    expect(
      [...views.container.querySelectorAll('[data-native-ad]')].map((e) => e.getAttribute('data-native-ad')),
    ).toEqual(['nativeAdsFullScreenIntro', 'nativeAdsFullScreenIntro_2']);
    views.unmount();
    NativeAdsFullScreenIntro.dispose();
    await vi.waitFor(() =>
      expect(disposed()).toEqual([
        { viewId: 'nativeAdsFullScreenIntro' },
        { viewId: 'nativeAdsFullScreenIntro_2' },
      ]),
    );
    NativeAdsFullScreenIntro.dispose();
    // Two releases from before plus one: a total of 4 would mean that the "_2" id was released
    // twice.
    await vi.waitFor(() => expect(disposed()).toHaveLength(3));
    expect(disposed().at(-1)).toEqual({ viewId: 'nativeAdsFullScreenIntro' });
  });
});

describe('paid events', () => {
  it('one host paid event gives one revenue report, however often the handlers were installed', async () => {
    // The stubs also keep the reports from going out to real analytics.
    const log = vi.spyOn(analytics, 'logEventFirebase').mockResolvedValue();
    vi.spyOn(analytics, 'logEventAdjustRevenueAdmob').mockResolvedValue();
    // Each kind installs the same function again, which replaces itself on the channel instead of
    // adding a second listener.
    NativeAdsItemListTrending.installHandler();
    NativeAdsItemListTrending.installHandler();
    NativeAdsBannerHome.actionInit();
    NativeAdsBannerHome.actionInit();
    await callPage('native_item_list_trending_method', 'onPaidEvent', { amount: 1500 });
    await callPage('native_banner_home_method', 'onPaidEvent', { amount: 2500 });
    // Two host events, two reports; handlers that piled up would give 4.
    expect(log.mock.calls.filter(([name]) => name === 'ad_revenue_sdk')).toHaveLength(2);
    // An amount that is not a number fails the call, and the host gets the error back.
    await expect(callPage('native_banner_home_method', 'onPaidEvent', { amount: 'x' })).rejects.toThrow();
  });
});

describe('the home banner close counter', () => {
  // Takes the month from 1, so at(2026, 6, 5) is 5 June 2026 at noon, in local time as the
  // counter's days are.
  const at = (y: number, m: number, d: number, h = 12) => new Date(y, m - 1, d, h);

  // 25 is the size after two closes on one day, 20 the remote size. The "next day" row is one
  // minute after the stored time, so the calendar day counts and not 24 hours; the month and year
  // rows show that an equal day number is not enough.
  it.each<[string, string, Date, number]>([
    ['same day', '2026-06-05 09:00:00.000', at(2026, 6, 5), 25],
    ['next day', '2026-06-05 23:59:00.000', at(2026, 6, 6, 0), 20],
    ['same day of the next month', '2026-06-05 09:00:00.000', at(2026, 7, 5), 20],
    ['same day of the next year', '2026-06-05 09:00:00.000', at(2027, 6, 5), 20],
    ['an unreadable date', 'yesterday', at(2026, 6, 5), 20],
  ])('two closes stored, then %s: circle %i', (_what, stored, now, size) => {
    LocalServiceSetting.saveNumberClickClose(new NumberClickClose(stored, 2));
    expect(closeButtonSize(now)).toBe(size);
  });

  it('a close counts on today, from zero on a new day', () => {
    // Five closes on 4 June do not carry over: closing on the 5th starts from 0 and stores 1.
    LocalServiceSetting.saveNumberClickClose(new NumberClickClose('2026-06-04 10:00:00.000', 5));
    closeBannerHome(at(2026, 6, 5));
    expect(LocalServiceSetting.getNumberClickClose().numberClick).toBe(1);
    expect(LocalServiceSetting.isShowBannerHome()).toBe(false);
  });
});

describe('the bottom banner loads', () => {
  // Empty listener and no redraw: these tests read `state` directly. The width has a fraction to
  // show that it is cut, not rounded: 390.7 is asked for as 390.
  const loader = (sdk: FakeAdsSdk) =>
    new CollapseBannerLoader(
      'unit',
      {},
      () => undefined,
      () => sdk,
      () => 390.7,
    );

  // The run number goes 1 for the first load, 2 for hide(), 3 for the second load. When the first
  // request succeeds, its 1 no longer matches 3, so its banner is disposed and the second one is
  // still awaited.
  it('a load that ends after focus was lost is disposed, not shown; a lose-and-regain starts one load', async () => {
    const sdk = new FakeAdsSdk();
    const l = loader(sdk);
    void l.load();
    await vi.waitFor(() => expect(sdk.bannerLoads).toHaveLength(1));
    expect(sdk.calls).toContain('bannerSize 390');
    l.hide();
    void l.load();
    await vi.waitFor(() => expect(sdk.bannerLoads).toHaveLength(2));
    const late = sdk.bannerLoads[0]!.succeed();
    // succeed() only settles the promise; the load needs this turn to resume and find itself
    // stale.
    await Promise.resolve();
    expect(late.disposed).toBe(true);
    expect(l.state.loaded).toBe(false);
    sdk.bannerLoads[1]!.succeed();
    await vi.waitFor(() => expect(l.state.loaded).toBe(true));
    // The fake banner's own height, one more than the placeholder's 60, so the two cannot be
    // confused.
    expect(l.state.height).toBe(61);
  });

  it('a failed load collapses the strip to 0; no size keeps the 60 placeholder', async () => {
    const sdk = new FakeAdsSdk();
    const l = loader(sdk);
    void l.load();
    await vi.waitFor(() => expect(sdk.bannerLoads).toHaveLength(1));
    expect(sdk.bannerLoads[0]!.extras).toEqual({ collapsible: 'bottom' });
    sdk.bannerLoads[0]!.fail();
    await vi.waitFor(() => expect(l.state.height).toBe(0));
    // With no size, load() first restores 60 and then returns before any request, so the count of
    // loads stays at 1.
    sdk.bannerSize = null;
    await l.load();
    expect(l.state.height).toBe(60);
    expect(sdk.bannerLoads).toHaveLength(1);
  });
});

describe('before consent is settled', () => {
  // A timer runs after the pending promise callbacks, so a call that had slipped past the gate
  // would be in the list by then.
  const macrotask = () => new Promise((ok) => setTimeout(ok, 0));
  // Runs even when a test fails midway, so that later tests do not hang on an open gate.
  afterEach(() => markConsentSettled());

  it('the native ad calls wait, then go out in the order they were made', async () => {
    resetConsentGate();
    // Calls of earlier tests are in the same list; only those from here on count.
    const from = hostCalls.length;
    const sent = () => hostCalls.slice(from).map((c) => `${c.channel}.${c.method}`);
    // Two channels and a release after its load: the order must hold across kinds, or the host
    // could release an ad and then load it.
    NativeAdsItemListTrending.loadAds();
    NativeAdsBannerHome.loadAds();
    NativeAdsItemListTrending.dispose();
    await macrotask();
    expect(sent()).toEqual([]);
    markConsentSettled();
    await vi.waitFor(() =>
      expect(sent()).toEqual([
        'native_item_list_trending_method.loadAds',
        'native_banner_home_method.loadAds',
        'native_item_list_trending_method.disposed',
      ]),
    );
  });

  it('the bottom banner is neither sized nor loaded until then', async () => {
    resetConsentGate();
    const sdk = new FakeAdsSdk();
    void new CollapseBannerLoader(
      'unit',
      {},
      () => undefined,
      () => sdk,
      () => 390,
    ).load();
    await macrotask();
    // An empty list covers both steps, the size query as well as the load.
    expect(sdk.calls).toEqual([]);
    markConsentSettled();
    await vi.waitFor(() => expect(sdk.bannerLoads).toHaveLength(1));
  });
});

describe('the home banner watchdog', () => {
  // The view's own channel, with the view id as argument; a report with any other text would be
  // ignored.
  const report = (method: string) =>
    callPage('adsNativeBannerHome_native_banner_home', method, 'native_banner_home');

  it('60 s of "onLoading" without a later report take the banner off; a report in time keeps it', async () => {
    vi.useFakeTimers();
    try {
      const hide = vi.fn();
      bannerHomeTab.hide = hide;
      NativeAdsBannerHome.actionInit();
      // Starts from true, so the false at the end can only come from the watchdog.
      LocalServiceSetting.saveBannerHome(true);
      const sent = report('onLoading');
      // The faked clock stands still by itself, so it is moved on before the answer is awaited.
      await vi.advanceTimersByTimeAsync(10);
      await sent;
      // 59 ticks at most, one short of the 60 that take the banner off. The report that follows
      // cancels the count, and the 5 s after it pass the 60 s mark without effect.
      await vi.advanceTimersByTimeAsync(59_000);
      const loaded = report('nativeAdLoaded');
      await vi.advanceTimersByTimeAsync(10);
      await loaded;
      await vi.advanceTimersByTimeAsync(5_000);
      expect(hide).not.toHaveBeenCalled();
      expect(statusLoadNativeBannerHome.value).toBe(StatusLoadNative.success);

      const again = report('onLoading');
      await vi.advanceTimersByTimeAsync(10);
      await again;
      // A new "onLoading" counts from 0 again, so it takes a full 60 s more. The timer is cleared
      // as it gives up, hence a single call of `hide`.
      await vi.advanceTimersByTimeAsync(60_000);
      expect(hide).toHaveBeenCalledOnce();
      expect(LocalServiceSetting.isShowBannerHome()).toBe(false);
      expect(statusLoadNativeBannerHome.value).toBe(StatusLoadNative.loading);
    } finally {
      // `hide` is shared by the whole module and the clock by the whole file, so both are put back
      // even if an expectation throws.
      bannerHomeTab.hide = null;
      vi.useRealTimers();
    }
  });
});
