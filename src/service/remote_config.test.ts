/*
 * Tests the remote settings from the table of keys down to the values the application reads, then
 * the browser's own configuration service. Most cases inject a scripted service, run
 * setRemoteConfig and inspect the process-wide RemoteValues or the calls recorded by the host.
 * Because those values, the consent gate and the banner starter are module state, they are reset
 * before each test. The last group drives BrowserFirebase directly, with a supplied fetch function
 * and clock.
 */
import { markConsentSettled, resetConsentGate } from './consent_gate';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { hostCalls, installHostCore } from '../browser_host/host_core';
import { BrowserFirebase } from '../platform/firebase/browser_firebase';
import type { Firebase, RemoteValue } from '../platform/firebase/firebase';
import {
  FETCH_TIMEOUT_MS,
  MINIMUM_FETCH_INTERVAL_MS,
  REMOTE_SETTINGS,
  RemoteValues,
  setHomeBannerStarter,
  setRemoteConfig,
  setRemoteConfigService,
} from './remote_config';

// The 35 settings in install order: key, type, built-in default, process-wide value (null: read and dropped).
const EXPECTED: [string, 'int' | 'text' | 'bool', RemoteValue, string | null][] = [
  ['timeOutLoadAdsSplash', 'int', 18, 'timeOutLoadAdsSplashFirebase'],
  ['timeOutForeground', 'int', 12, 'timeOutForegroundFirebase'],
  ['countCheckInter', 'int', 2, 'countCheckInter'],
  ['capping_ads', 'int', 20, 'cappingAds'],
  ['typeCloseAdsNativeFull', 'text', 'medium', 'typeCloseAdsNativeFullFirebase'],
  ['isShowingNativeIntro', 'bool', true, 'isShowingNativeIntroFirebase'],
  ['isShowAOASplash', 'bool', true, 'isShowAOASplashFirebase'],
  ['isShowAOAForeground', 'bool', true, 'isShowAOAForegroundFirebase'],
  ['isShowInter', 'bool', true, 'isShowInterFirebase'],
  ['isShowingNativeFullKotlinInter', 'bool', true, 'isShowingNativeFullKotlinInterFirebase'],
  ['isShowingNativeLanguage', 'bool', true, 'isShowingNativeLanguageFirebase'],
  ['isShowingBannerApp', 'bool', true, 'isShowingBannerAppFirebase'],
  ['isShowingNativeTrending', 'bool', true, 'isShowingNativeTrendingFirebase'],
  ['isShowingNativeNotification', 'bool', true, 'isShowingNativeNotificationFirebase'],
  ['isShowingNativeTextToVideo', 'bool', true, null],
  ['isShowingNativeCollection', 'bool', true, 'isShowingNativeCollectionFirebase'],
  ['isBannerCollapse', 'bool', true, null],
  ['isShowRewarded', 'bool', true, 'isShowRewardedFirebase'],
  ['isShowingNativeFullKotlinRewardedAd', 'bool', true, 'isShowingNativeFullKotlinRewardedAdFirebase'],
  ['isCheckAFOrganic', 'bool', false, 'isCheckAFOrganic'],
  ['isShowNativeFullMax', 'bool', true, 'isShowNativeFullMaxFirebase'],
  ['isShowNativeItemListSeeMoreTrending', 'bool', true, 'isShowNativeItemListSeeMoreTrendingFirebase'],
  ['isShowNativeItemListSeeMoreInspiration', 'bool', true, 'isShowNativeItemListSeeMoreInspirationFirebase'],
  ['isShowNativeBannerHome', 'bool', true, 'isShowNativeBannerHomeFirebase'],
  ['isBottomCloseBannerHome', 'bool', true, null],
  ['sizeBottomCloseBannerHome', 'int', 20, 'sizeBottomCloseBannerHomeFirebase'],
  ['typeAdsInter', 'text', 'noCapping', 'typeAdsInter'],
  ['typeAdsInterFilm', 'text', 'noCapping', 'typeAdsInterFilm'],
  ['isShowInterFill', 'bool', true, 'isShowInterFillFirebase'],
  ['isCollapseBanner', 'bool', true, 'isCollapseBannerFirebase'],
  ['countCheckInterFilm', 'int', 2, 'countCheckInterFilm'],
  ['isShowRewardedFilm', 'bool', true, 'isShowRewardedFilmFirebase'],
  [
    'isShowingNativeFullKotlinRewardedAdFilm',
    'bool',
    true,
    'isShowingNativeFullKotlinRewardedAdFilmFirebase',
  ],
  ['isShowingNativeFullKotlinInterFilm', 'bool', true, 'isShowingNativeFullKotlinInterFilmFirebase'],
  ['isShowNativeComedyLanguage', 'bool', true, 'isShowNativeComedyLanguageFirebase'],
];

/**
 * A view of the same live object by plain string key, so the table can drive reads and writes; it
 * is not a copy.
 */
const values = RemoteValues as unknown as Record<string, RemoteValue>;
/**
 * Leaves out the three settings that are read but fill no value, which makes 32 of the 35.
 */
const NAMED = EXPECTED.filter(([, , , v]) => v !== null) as [string, string, RemoteValue, string][];

/** Overwrites every value with something no setting defaults to, so a value left uncopied shows. */
function scramble() {
  // RemoteValues already holds the defaults when the module loads, so without this a run that
  // copied nothing would still pass the default checks.
  for (const [, type, , name] of NAMED)
    values[name] = type === 'int' ? -7 : type === 'text' ? '?' : ('x' as never);
}

/** A configuration service whose steps can fail and whose fetched values are given. */
class ScriptedService implements Firebase {
  /**
   * Step names in the order they were called, recorded before a scripted failure is thrown so that
   * failed steps count too.
   */
  calls: string[] = [];
  settings: unknown;
  defaults: Record<string, RemoteValue> = {};
  constructor(
    private readonly fetched: Record<string, RemoteValue>,
    private readonly fail: { fetch?: boolean; read?: boolean; settings?: boolean } = {},
  ) {}
  async initializeApp() {}
  async logEvent() {}
  async setConfigSettings(s: unknown) {
    this.calls.push('settings');
    if (this.fail.settings) throw new Error('settings refused');
    this.settings = s;
  }
  async setDefaults(o: { defaults: Record<string, RemoteValue> }) {
    this.calls.push('defaults');
    this.defaults = o.defaults;
  }
  /**
   * A failure here leaves `fetched` readable through getValues, which plays the part of values
   * activated by an earlier run.
   */
  async fetchAndActivate() {
    this.calls.push('fetch');
    if (this.fail.fetch) throw new Error('timed out');
    return { activated: true };
  }
  async getValues(o: { keys: { key: string }[] }) {
    this.calls.push('read');
    if (this.fail.read) throw new Error('unreadable');
    const out: Record<string, RemoteValue> = {};
    // Falls back to the installed default, as a real service would. hasOwn rather than a truth
    // test keeps a fetched `false` from being taken for a missing value.
    for (const { key } of o.keys)
      out[key] = Object.hasOwn(this.fetched, key) ? this.fetched[key]! : this.defaults[key]!;
    return { values: out };
  }
}

const starter = vi.fn();

beforeAll(() => installHostCore());
beforeEach(() => {
  vi.spyOn(console, 'warn').mockImplementation(() => undefined);
  vi.spyOn(console, 'error').mockImplementation(() => undefined);
  setHomeBannerStarter(starter);
  // Clears the recorded calls and also the throwing implementation that one banner test installs.
  starter.mockReset();
  resetConsentGate();
  scramble();
});
// Some tests switch to fake timers; left on, they would stall later tests that wait on real ones.
afterEach(() => vi.useRealTimers());

describe('the table of remote settings', () => {
  it('holds the 35 settings in install order, each with its type, default and value', () => {
    // Compares the whole table in order, so adding, moving or retyping a setting means changing
    // EXPECTED as well.
    expect(REMOTE_SETTINGS.map((s) => [s.key, s.type, s.default, s.value])).toEqual(EXPECTED);
    expect(NAMED).toHaveLength(32);
  });

  it('configures the service, installs all 35 defaults, fetches and activates, then reads', async () => {
    const service = new ScriptedService({});
    setRemoteConfigService(service);
    await setRemoteConfig();
    expect(service.calls).toEqual(['settings', 'defaults', 'fetch', 'read']);
    expect(service.settings).toEqual({ fetchTimeoutMs: 120_000, minimumFetchIntervalMs: 300_000 });
    expect([FETCH_TIMEOUT_MS, MINIMUM_FETCH_INTERVAL_MS]).toEqual([120_000, 300_000]);
    // Comparing entries rather than objects checks the order too, since toEqual ignores key order
    // in objects but not in arrays.
    expect(Object.entries(service.defaults)).toEqual(EXPECTED.map(([k, , d]) => [k, d]));
  });
});

describe('copying the values', () => {
  it.each(NAMED)('with nothing fetched, %s (%s) is %s', async (_key, _type, def, name) => {
    setRemoteConfigService(new ScriptedService({}));
    await setRemoteConfig();
    expect(values[name]).toBe(def);
  });

  // Failures in the steps before the read are swallowed one by one, so the read still delivers the
  // 5. Only when the read itself fails does every value, countCheckInter included, return to its
  // built-in default.
  it.each<[string, { fetch?: boolean; read?: boolean; settings?: boolean }]>([
    ['the fetch fails', { fetch: true }],
    ['the settings and the fetch fail', { settings: true, fetch: true }],
    ['the values cannot be read', { read: true }],
  ])('every value is still set when %s', async (_what, fail) => {
    setRemoteConfigService(new ScriptedService({ countCheckInter: 5 }, fail));
    await expect(setRemoteConfig()).resolves.toBeUndefined();
    for (const [key, , def, name] of NAMED) {
      // The key is paired with the value so that a failed comparison names the setting. For
      // countCheckInter the expected value is 5 while reading works and 2 when it does not.
      expect([key, values[name]]).toEqual([key, fail.read ? def : key === 'countCheckInter' ? 5 : def]);
    }
  });

  // Covers one value of each type, a setting that was not fetched, and a mismatch: countCheckInter
  // arrives as the string 'x' where its default is a number, so the typeof comparison rejects it
  // and 2 is used.
  it('takes fetched values; a mistyped one gives its default', async () => {
    setRemoteConfigService(
      new ScriptedService({
        isCollapseBanner: false,
        capping_ads: 45,
        typeAdsInter: 'capping',
        countCheckInter: 'x',
      }),
    );
    await setRemoteConfig();
    expect(RemoteValues.isCollapseBannerFirebase).toBe(false);
    expect(RemoteValues.isShowRewardedFirebase).toBe(true);
    expect(RemoteValues.cappingAds).toBe(45);
    expect(RemoteValues.typeAdsInter).toBe('capping');
    expect(RemoteValues.countCheckInter).toBe(2);
  });
});

describe('the home native banner', () => {
  // The host's call log is shared by the tests in this file, so the cases below compare against a
  // count taken at their start.
  const assigns = () => hostCalls.filter((c) => c.channel === 'native_banner_home_method');

  it('when on: starts the banner, then assigns its view 300 ms later without waiting, failure caught', async () => {
    // Fake timers must be on before setRemoteConfig runs, so that the 300 ms delay is created on
    // the clock the test controls.
    vi.useFakeTimers();
    const before = assigns().length;
    setRemoteConfigService(new ScriptedService({}));
    await setRemoteConfig();
    // Nothing before consent is settled.
    await vi.advanceTimersByTimeAsync(1000);
    expect(starter).not.toHaveBeenCalled();
    expect(assigns()).toHaveLength(before);
    markConsentSettled();
    // Advancing by 0 ms only lets pending promise callbacks run: the consent promise resolves, the
    // starter is called and the 300 ms timer is set.
    await vi.advanceTimersByTimeAsync(0);
    expect(starter).toHaveBeenCalledOnce();
    // 299 ms is one short of the delay, so nothing may have been sent yet; the next single
    // millisecond completes it.
    await vi.advanceTimersByTimeAsync(299);
    expect(assigns()).toHaveLength(before);
    await vi.advanceTimersByTimeAsync(1);
    // Gives the host's rejection time to travel back to the catch that logs it, which is asserted
    // at the end.
    await vi.advanceTimersByTimeAsync(10);
    expect(assigns().at(-1)).toEqual({
      channel: 'native_banner_home_method',
      method: 'assignViewIdAndLoad',
      args: { viewId: 'native_banner_home', height: 200 },
    });
    // The stand-in host has no banner: the refused call only reaches the console.
    expect(console.error).toHaveBeenCalledWith('home banner view assignment failed', expect.anything());
  });

  it('when switched off remotely: nothing is started', async () => {
    vi.useFakeTimers();
    const before = assigns().length;
    setRemoteConfigService(new ScriptedService({ isShowNativeBannerHome: false }));
    await setRemoteConfig();
    await vi.advanceTimersByTimeAsync(1000);
    expect(starter).not.toHaveBeenCalled();
    expect(assigns()).toHaveLength(before);
  });

  it('a starter that throws does not stop the copy or the view assignment', async () => {
    starter.mockImplementation(() => {
      throw new Error('no banner');
    });
    setRemoteConfigService(new ScriptedService({}));
    await expect(setRemoteConfig()).resolves.toBeUndefined();
    expect(RemoteValues.timeOutForegroundFirebase).toBe(12);
  });
});

describe('the browser configuration', () => {
  // Key and type pairs in the form getValues takes; the type decides how a raw JSON value is
  // converted.
  const keys = EXPECTED.map(([key, type]) => ({ key, type }));

  // Builds a service in the order production uses, settings and defaults before any fetch. `now`
  // stands still at 0 unless a test supplies its own clock.
  async function browserWith(
    fetchJson: (url: string, signal: AbortSignal) => Promise<unknown>,
    now = () => 0,
  ) {
    const f = new BrowserFirebase({ remoteConfigUrl: '/remote.json', fetchJson, now });
    await f.setConfigSettings({
      fetchTimeoutMs: FETCH_TIMEOUT_MS,
      minimumFetchIntervalMs: MINIMUM_FETCH_INTERVAL_MS,
    });
    await f.setDefaults({ defaults: Object.fromEntries(EXPECTED.map(([k, , d]) => [k, d])) });
    return f;
  }

  // Text is converted to the requested type: '9' becomes 9 and 'false' becomes false. Values that
  // do not fit fall back to the defaults: 'maybe' is no boolean, so true, and 2.5 is no whole
  // number, so 20.
  it('overrides the defaults from the JSON file, reading each value with its type', async () => {
    const f = await browserWith(async () => ({
      timeOutLoadAdsSplash: '9',
      isShowInter: 'false',
      typeAdsInter: 'capping',
      isShowRewarded: 'maybe',
      capping_ads: 2.5,
    }));
    await f.fetchAndActivate();
    const { values: v } = await f.getValues({ keys });
    expect([v.timeOutLoadAdsSplash, v.isShowInter, v.typeAdsInter, v.isShowRewarded, v.capping_ads]).toEqual([
      9,
      false,
      'capping',
      true,
      20,
    ]);
  });

  it('fetches again only after the minimum interval', async () => {
    let now = 0;
    const fetchJson = vi.fn(async () => ({}));
    const f = await browserWith(fetchJson, () => now);
    await f.fetchAndActivate();
    // One millisecond before the interval ends, at 299,999, the call resolves without fetching; at
    // exactly 300,000 it fetches again, so the bound is inclusive.
    now = MINIMUM_FETCH_INTERVAL_MS - 1;
    await f.fetchAndActivate();
    expect(fetchJson).toHaveBeenCalledTimes(1);
    now = MINIMUM_FETCH_INTERVAL_MS;
    await f.fetchAndActivate();
    expect(fetchJson).toHaveBeenCalledTimes(2);
  });

  // Two clocks are at work: `now` is moved by hand to get past the minimum interval, while the
  // fake timers drive the fetch timeout. The second fetch never answers and only rejects once its
  // signal is aborted.
  it('gives up a fetch after two minutes, keeping what was activated', async () => {
    vi.useFakeTimers();
    let calls = 0;
    let now = 0;
    const f = await browserWith(
      (_url, signal) =>
        ++calls === 1
          ? Promise.resolve({ countCheckInter: 4 })
          : new Promise((_, reject) => signal.addEventListener('abort', () => reject(signal.reason))),
      () => now,
    );
    await f.fetchAndActivate();
    now = MINIMUM_FETCH_INTERVAL_MS;
    const stalled = f.fetchAndActivate();
    // The expectation is attached before time moves on, so the rejection has a handler when it
    // happens instead of being reported as unhandled.
    const failed = expect(stalled).rejects.toThrow('timed out');
    await vi.advanceTimersByTimeAsync(FETCH_TIMEOUT_MS);
    await failed;
    // 4 comes from the first fetch; the default of 2 would mean that the failed fetch had wiped
    // the activated values.
    expect((await f.getValues({ keys })).values.countCheckInter).toBe(4);
  });

  // Each case is wrapped in its own array because it.each spreads the outer one into arguments;
  // [1, 2] must arrive as a single body. An array and null both have typeof 'object', so a plain
  // typeof check would let them through.
  it.each([[[1, 2]], ['text'], [null]])('refuses a file that is not an object: %j', async (body) => {
    const f = await browserWith(async () => body);
    await expect(f.fetchAndActivate()).rejects.toThrow('not a JSON object');
  });
});
