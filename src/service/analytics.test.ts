/*
 * Checks that usage events, the install's network and ad revenue reach the reporting services in
 * the right shape, and that a failing service never fails the caller. Before each test
 * `setReportingServices` swaps in a recorder for events and a scripted attribution service. Both
 * are module-level state in the code under test, so they hold until the next swap. Events leave in
 * a later task, so a test lets one pass before it looks at `events`.
 */
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import type {
  AdRevenue,
  Attribution,
  AttributionConfig,
  AttributionInfo,
} from '../platform/attribution/attribution';
import { BrowserAttribution } from '../platform/attribution/browser_attribution';
import type { AnalyticsEvent } from '../platform/firebase/firebase';
import {
  cleanEventName,
  logEventAdjustRevenueAdmob,
  logEventFirebase,
  onAttribution,
  setReportingServices,
  setUpAdjustConfig,
} from './analytics';
import { LocalService, LocalServiceSetting } from './local_service';

/**
 * Holds accepted events in the order they were sent. A refused one is absent, because the fake
 * throws before it pushes.
 */
let events: AnalyticsEvent[];
/**
 * Resolves in a timer task, after the pending promise callbacks have run.
 */
const nextTask = () => new Promise((resolve) => setTimeout(resolve, 0));
let failEvents: boolean;
/**
 * Records the call before it fails, so a test can see what was asked even when the answer is a
 * rejection.
 */
class ScriptedAttribution implements Attribution {
  configs: AttributionConfig[] = [];
  revenues: AdRevenue[] = [];
  callback: ((info: AttributionInfo) => void) | null = null;
  fail = false;
  async start(o: { config: AttributionConfig; onAttribution: (info: AttributionInfo) => void }) {
    this.configs.push(o.config);
    this.callback = o.onAttribution;
    if (this.fail) throw new Error('no service');
  }
  async trackAdRevenue(r: AdRevenue) {
    this.revenues.push(r);
    if (this.fail) throw new Error('no service');
  }
}
let attribution: ScriptedAttribution;

// Runs once for the file. The stored network survives from test to test, so a test that expects it
// unchanged writes its own value first.
beforeAll(async () => {
  await LocalService.shared.init();
});
beforeEach(() => {
  events = [];
  failEvents = false;
  attribution = new ScriptedAttribution();
  vi.spyOn(console, 'warn').mockImplementation(() => undefined);
  setReportingServices({
    analytics: {
      initializeApp: async () => undefined,
      logEvent: async (e) => {
        if (failEvents) throw new Error('refused');
        events.push(e);
      },
    },
    attribution,
  });
});

describe('event names', () => {
  // Accented letters are dropped, not turned into plain ones: "café_crème" loses é and è and
  // becomes "caf_crme". A name with nothing usable becomes empty.
  it.each([
    ['ad_revenue_sdk', 'ad_revenue_sdk'],
    ['tap home!', 'taphome'],
    ['café_crème', 'caf_crme'],
    ['x'.repeat(50), 'x'.repeat(40)],
    ['a-b.c/d', 'abcd'],
    ['!!!', ''],
  ])('%j is sent as %j', (name, cleaned) => {
    expect(cleanEventName(name)).toBe(cleaned);
  });

  it('sends the cleaned name with its parameters, none when absent', async () => {
    await logEventFirebase('film played!', { param: { film: 'x', episode: 3 } });
    await logEventFirebase('button_home');
    expect(events).toEqual([
      { name: 'filmplayed', parameters: { film: 'x', episode: 3 } },
      { name: 'button_home', parameters: null },
    ]);
  });

  it('goes out in a later task, never in the one that logged it', async () => {
    void logEventFirebase('button_home');
    // Five rounds of promise callbacks pass inside the same task, which shows that the event waits
    // for a real task and not just for a few awaits.
    for (let i = 0; i < 5; i++) await Promise.resolve();
    expect(events).toEqual([]);
    await nextTask();
    expect(events).toEqual([{ name: 'button_home', parameters: null }]);
  });

  it('a refused event is lost without failing its caller', async () => {
    failEvents = true;
    await expect(logEventFirebase('button_home')).resolves.toBeUndefined();
  });
});

describe('attribution', () => {
  it('starts in production with cost data, background sending and deferred links, not waiting', async () => {
    await setUpAdjustConfig();
    expect(attribution.configs).toEqual([
      {
        appToken: expect.any(String),
        environment: 'production',
        costDataInAttribution: true,
        sendInBackground: true,
        launchDeferredDeeplink: true,
      },
    ]);
  });

  it('a failed start is not seen by start-up', async () => {
    attribution.fail = true;
    await expect(setUpAdjustConfig()).resolves.toBeUndefined();
    // The start is not awaited, so its rejection settles separately. Waiting one task keeps the
    // test open while that happens.
    await new Promise((r) => setTimeout(r, 0));
  });

  it('stores the network as received and logs it trimmed and cleaned', async () => {
    await setUpAdjustConfig();
    // The callback is already set here: an async method runs synchronously up to its first await,
    // so `start` stored it during the call.
    attribution.callback!({ network: '  Google Ads ACI ' });
    await nextTask();
    expect(LocalServiceSetting.getCurrentAttribute()).toBe('  Google Ads ACI ');
    expect(events).toEqual([{ name: 'GoogleAdsACI', parameters: null }]);
  });

  it('an attribution without a network leaves the stored one as it was', async () => {
    LocalServiceSetting.setCurrentAttribute('Organic');
    // A null network returns before both the store and the log, hence the untouched "Organic" and
    // the empty `events`.
    onAttribution({ network: null });
    await Promise.resolve();
    expect(LocalServiceSetting.getCurrentAttribute()).toBe('Organic');
    expect(events).toEqual([]);
  });

  it('in a browser every install is organic, answered after the start', async () => {
    const browser = new BrowserAttribution();
    setReportingServices({ attribution: browser });
    LocalServiceSetting.setCurrentAttribute('');
    await setUpAdjustConfig();
    expect(LocalServiceSetting.getCurrentAttribute()).toBe('');
    await nextTask();
    expect(LocalServiceSetting.getCurrentAttribute()).toBe('Organic');
    // Two waits are needed: the first task delivers the attribution, and the event logged from it
    // goes out in a later one.
    await nextTask();
    expect(events).toEqual([{ name: 'Organic', parameters: null }]);
  });

  it('reports ad revenue from the ad SDK in US dollars', async () => {
    await logEventAdjustRevenueAdmob(0.00125);
    expect(attribution.revenues).toEqual([
      {
        source: 'admob_sdk',
        revenue: 0.00125,
        currency: 'USD',
        callbackParameters: {},
        partnerParameters: {},
      },
    ]);
    // The same service now rejects, and the call still resolves, since the rejection only reaches
    // a console warning.
    attribution.fail = true;
    await expect(logEventAdjustRevenueAdmob(1)).resolves.toBeUndefined();
  });
});
