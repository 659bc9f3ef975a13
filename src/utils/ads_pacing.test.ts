/*
 * Checks when an action waits for an interstitial, runs at once or is dropped. Most groups drive
 * an AdsPacing that newPacing builds on plain objects, a settable clock and a fake network guard,
 * and read the outcome from runActions as two lists of action numbers. The other tests call the
 * exported showAdsAndAction, which works on the process-wide RemoteValues, AppValues,
 * NetworkService and registered ad service. Both sets of state are put back before each test.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { AD_PAGES } from '../dialog/ad_pages';
import { OzrPermission } from '../ozr_permission/ozr_permission';
import { FakeAdsSdk } from '../platform/ads_sdk/fake_ads_sdk';
import { Get, Nav } from '../platform/kit';
import { navigatorStack } from '../platform/kit/navigator';
import { AdsService } from '../service/ads_service';
import { NetworkService } from '../service/connectivity_service';
import { markConsentSettled } from '../service/consent_gate';
import { LocalService } from '../service/local_service';
import { RemoteValues } from '../service/remote_config';
import { FakeNetworkGuard, FakeSetting } from '../test_support/fakes';
import { AdsPacing, showAdsAndAction, type AdsPacingDeps } from './ads_pacing';
import { AppValues } from './app_values';

const defaults = { ...RemoteValues };
const sdk = new FakeAdsSdk();
const service = AdsService._internal({
  pages: () => AD_PAGES,
  sdk: () => sdk,
  toast: () => {},
  setOrientations: () => {},
  setStatusBarStyle: () => {},
  nativeFull: { openNativeActivity: async () => {}, openNativeMax: async () => {} },
  attribution: () => '',
});
Get.put(service, { permanent: true });

/** The pacing's view of the ad service: the dismissal times it reads and the interstitials it asks for. */
const ads = { lastInterDismissMs: 0, lastFilmInterDismissMs: 0, showInter: (_action: () => unknown) => {} };
let remote: typeof RemoteValues;
let counters: { numberActionInter: number; numberActionInterFilm: number };
let guard: FakeNetworkGuard;
let now: number;
let pacing: AdsPacing;

/**
 * The pacing holds the remote and counters objects current at this call, so a test may change
 * their fields before or after it, but a newly assigned object needs another call.
 */
function newPacing(stored: ConstructorParameters<typeof FakeSetting>[0] = {}): void {
  pacing = new AdsPacing({
    ads: () => ads,
    setting: new FakeSetting(stored),
    remote,
    counters,
    isConnected: () => guard.online,
    checkNetWorkAndAction: guard.checkNetWorkAndAction,
    now: () => now,
  } satisfies AdsPacingDeps);
}

type Show = typeof showAdsAndAction;

/**
 * Which of `count` actions asked for an interstitial (1-based), and which ran at once; through the pacing under
 * test, or through `show` with the registered ad service.
 */
function runActions(count: number, opts: Parameters<Show>[1] = {}, show?: Show) {
  const asked: number[] = [];
  const ranAtOnce: number[] = [];
  let current = 0;
  // Records the number and discards the action, so an action that asked is absent from ranAtOnce.
  const ask = () => void asked.push(current);
  ads.showInter = ask;
  const showInter = show && vi.spyOn(service, 'showInter').mockImplementation(ask);
  for (let i = 1; i <= count; i++) {
    // Set before the call, since ask runs inside it and is not told the action's number.
    current = i;
    (show ?? ((a, o) => pacing.showAdsAndAction(a, o)))(() => ranAtOnce.push(i), opts);
  }
  showInter?.mockRestore();
  return { asked, ranAtOnce };
}

beforeAll(async () => {
  markConsentSettled();
  await LocalService.shared.init();
});

beforeEach(() => {
  // Changed in place, not replaced: showAdsAndAction keeps one AdsPacing for the life of the
  // module, and that one holds the RemoteValues and AppValues objects themselves.
  Object.assign(RemoteValues, defaults);
  AppValues.numberActionInter = 0;
  AppValues.numberActionInterFilm = 0;
  service.lastInterDismissMs = 0;
  service.lastFilmInterDismissMs = 0;
  NetworkService.shared.isConnected = true;
  navigatorStack.reset({ name: '/home', builder: () => null });
  remote = { ...defaults };
  counters = { numberActionInter: 0, numberActionInterFilm: 0 };
  Object.assign(ads, { lastInterDismissMs: 0, lastFilmInterDismissMs: 0 });
  guard = new FakeNetworkGuard();
  now = 0;
  // Comes last because it takes the remote, counters and guard assigned just above.
  newPacing();
});

afterEach(() => {
  vi.useRealTimers();
});

describe('count rule', () => {
  // The counter is read before it advances, so action i is judged with n = i - 1. For a count of
  // 3, n = 0, 3 and 6 divide evenly, giving actions 1, 4 and 7; -3 becomes 3 through Math.abs, and
  // 0 is turned away before the modulo.
  it.each([
    [1, [1, 2, 3, 4, 5, 6, 7]],
    [2, [1, 3, 5, 7]],
    [3, [1, 4, 7]],
    [-3, [1, 4, 7]],
    [0, []],
  ])('with a count of %i asks at actions %o of seven; the others run at once', (k, asking) => {
    remote.countCheckInter = k;
    const { asked, ranAtOnce } = runActions(7);
    expect(asked).toEqual(asking);
    expect(ranAtOnce).toEqual([1, 2, 3, 4, 5, 6, 7].filter((i) => !asking.includes(i)));
    expect(counters.numberActionInter).toBe(7);
  });

  it('keeps film and ordinary actions apart: each kind has its own counter and count', () => {
    remote.countCheckInterFilm = 3;
    expect(runActions(3).asked).toEqual([1, 3]);
    expect(counters.numberActionInterFilm).toBe(0);
    expect(runActions(4, { isTapFilm: true }).asked).toEqual([1, 4]);
    expect(counters.numberActionInter).toBe(3);
  });

  it('with the switch of the kind off runs every action at once and leaves the counter alone', () => {
    remote.isShowInterFirebase = false;
    expect(runActions(3)).toEqual({ asked: [], ranAtOnce: [1, 2, 3] });
    // The switch is tested before either rule, so the counter is not reached. The film kind has
    // its own switch, still on, and asks below.
    expect(counters.numberActionInter).toBe(0);
    expect(runActions(1, { isTapFilm: true }).asked).toEqual([1]);
  });
});

describe('organic rule', () => {
  it('asks at the 1st, 8th and 15th action of an organic install when the check is on', () => {
    remote.isCheckAFOrganic = true;
    newPacing({ attribute: 'Organic' });
    expect(runActions(15).asked).toEqual([1, 8, 15]);
  });

  // Each row breaks one half of the organic condition. Eight actions tell the rules apart: the
  // organic one would ask at 1 and 8, the default count at the odd actions.
  it.each([
    ['an empty attribution', '', true],
    ['another network', 'Google Ads', true],
    ['an organic install with the check off', 'Organic', false],
  ])('follows the type rule for %s', (_what, network, check) => {
    remote.isCheckAFOrganic = check;
    newPacing({ attribute: network });
    expect(runActions(8).asked).toEqual([1, 3, 5, 7]);
  });
});

describe('capping rule', () => {
  beforeEach(() => {
    remote.typeAdsInter = 'capping';
    remote.typeAdsInterFilm = 'capping';
  });

  // The comparison is strict: a gap of exactly 20_000 ms equals the default cap and the action
  // runs at once, while one millisecond more asks.
  it.each([
    [20_000, []],
    [20_001, [1]],
  ])('%i ms after the last dismissal asks at %o', (elapsed, asking) => {
    ads.lastInterDismissMs = 1_000_000;
    now = 1_000_000 + elapsed;
    expect(runActions(1).asked).toEqual(asking);
  });

  it("asks at the first action of each kind, reads its own kind's dismissal time and moves no counter", () => {
    // A clock far from 0 makes an unset dismissal time long past: the ordinary gap is 1_000_000 ms
    // and asks, the film gap is 5_000 ms and does not.
    now = 1_000_000;
    ads.lastFilmInterDismissMs = 995_000;
    expect(runActions(1).asked).toEqual([1]);
    expect(runActions(1, { isTapFilm: true }).asked).toEqual([]);
    expect(counters.numberActionInter + counters.numberActionInterFilm).toBe(0);
  });
});

describe('the wrapper around a real interstitial flow', () => {
  beforeEach(() => {
    vi.useFakeTimers();
    // The fake SDK is shared by the whole file; emptying its list makes loads[0] the load this
    // test starts.
    sdk.loads.length = 0;
  });

  it('drops only the action that asked while a load is in flight; the counter still advances', async () => {
    const ran: string[] = [];
    showAdsAndAction(() => ran.push('first'));
    await vi.advanceTimersByTimeAsync(10);
    showAdsAndAction(() => ran.push('second'));
    // With the default count, actions 1 and 3 ask and action 2 does not, so the second runs at
    // once while the third meets the pending load and is lost.
    showAdsAndAction(() => ran.push('third'));
    expect(ran).toEqual(['second']);
    expect(AppValues.numberActionInter).toBe(3);
    // The failed load releases the action that was waiting for it; the third stays dropped and has
    // started no load of its own.
    sdk.loads[0]!.fail();
    await vi.advanceTimersByTimeAsync(200);
    expect(ran).toEqual(['second', 'first']);
    expect(sdk.loads).toHaveLength(1);
  });

  it('after an interstitial is dismissed, the capping rule lets the next action through', async () => {
    RemoteValues.typeAdsInter = 'capping';
    const ran: number[] = [];
    showAdsAndAction(() => ran.push(1));
    await vi.advanceTimersByTimeAsync(10);
    const ad = sdk.loads[0]!.succeed();
    await vi.advanceTimersByTimeAsync(200);
    ad.showed();
    ad.dismiss();
    // No time passes between the dismissal and this call, so the gap is within the cap and the
    // action runs without a second load.
    showAdsAndAction(() => ran.push(2));
    expect(ran).toEqual([1, 2]);
    expect(sdk.loads).toHaveLength(1);
  });
});

describe('offline', () => {
  it('drops an ordinary action behind the no-internet dialog, but a back action still runs', async () => {
    NetworkService.shared.isConnected = false;
    const action = vi.fn();
    showAdsAndAction(action);
    expect(action).not.toHaveBeenCalled();
    expect(Nav.routes.value.map((r) => r.name)).toEqual(['/home', 'DialogNoInternet']);
    const back = vi.fn();
    // The back shortcut comes before the network guard and the pacing rules, so the counter stays
    // at 0.
    showAdsAndAction(back, { isBack: true });
    expect(back).toHaveBeenCalledTimes(1);
    expect(AppValues.numberActionInter).toBe(0);
  });

  it('an online back action is paced like any other', () => {
    expect(runActions(1, { isBack: true }).asked).toEqual([1]);
  });

  it('offline, an ordinary action is left to the network guard and moves no counter', () => {
    guard.online = false;
    expect(runActions(2)).toEqual({ asked: [], ranAtOnce: [] });
    expect(guard.noInternetDialogs).toBe(2);
    expect(runActions(1, { isBack: true }).ranAtOnce).toEqual([1]);
    expect(counters.numberActionInter).toBe(0);
  });
});

describe('start-up work', () => {
  it('run a second time sets both counters back to 0, so the next action of each kind asks again', async () => {
    const { initProject } = await import('../main');
    vi.spyOn(OzrPermission, 'getInternalDir').mockImplementation(async (name) => `/data/${name}/`);
    runActions(3, {}, showAdsAndAction);
    runActions(2, { isTapFilm: true }, showAdsAndAction);
    expect([AppValues.numberActionInter, AppValues.numberActionInterFilm]).toEqual([3, 2]);
    await initProject();
    expect([AppValues.numberActionInter, AppValues.numberActionInterFilm]).toEqual([0, 0]);
    // Had the counter stayed at 3, the default count would run this action at once, as 3 is odd;
    // asking shows that it restarted from 0.
    expect(runActions(1, {}, showAdsAndAction).asked).toEqual([1]);
    expect(runActions(1, { isTapFilm: true }, showAdsAndAction).asked).toEqual([1]);
  });
});
