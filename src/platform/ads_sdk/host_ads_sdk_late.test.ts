/*
 * Plays a host that replies only once the page's deadline has passed, under faked time, and checks
 * that the late reply is still put to use. The one channel handler, registered up front, reads
 * `answerAfterMs` at the moment of each call, so a test sets the delay before it calls the SDK.
 * What the page sent is read back from the shared `hostCalls` log.
 */
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { hostCalls, installHostCore, registerHostChannel } from '../../browser_host/host_core';
import { AD_LOAD_TIMEOUT_MS, ADS_CHANNEL, HostAdsSdk, INITIALIZE_TIMEOUT_MS } from './host_ads_sdk';

// A host that answers after the page's deadlines: what the page does with the late answer.
let answerAfterMs = 0;
beforeAll(async () => {
  // The banner's code comes in on first use; here it is in before the clock is faked.
  await import('./host_banner_ads');
  installHostCore();
  registerHostChannel(ADS_CHANNEL, async (method) => {
    if (method === 'initialize' || method === 'load' || method === 'loadBanner') {
      await new Promise((ok) => setTimeout(ok, answerAfterMs));
      return method === 'initialize' ? null : { adId: 'late-ad', width: 390, height: 61 };
    }
    return null;
  });
});
afterEach(() => {
  vi.useRealTimers();
  // Emptied in place, because the host core appends to this same array.
  hostCalls.length = 0;
});

describe('late host answers', () => {
  it('an initialisation answered after its deadline still settles, so what follows it is sent', async () => {
    vi.useFakeTimers();
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    // The reply falls 20 seconds after the deadline. The first advance stops 1 ms past the
    // deadline, the second ends 1 ms past the reply.
    answerAfterMs = INITIALIZE_TIMEOUT_MS + 20_000;
    let settled = false;
    void new HostAdsSdk().initialize().then(() => (settled = true));
    await vi.advanceTimersByTimeAsync(INITIALIZE_TIMEOUT_MS + 1);
    expect(settled).toBe(false);
    await vi.advanceTimersByTimeAsync(20_000);
    expect(settled).toBe(true);
  });

  it.each<[string, (sdk: HostAdsSdk) => Promise<unknown>]>([
    ['a full-screen ad', (sdk) => sdk.load({ format: 'interstitial', adUnitId: 'u' })],
    [
      'a bottom banner',
      (sdk) => sdk.loadBanner({ adUnitId: 'u', size: { width: 390, height: 61 }, extras: null }),
    ],
  ])('%s loaded after the page gave up on it is disposed on the host', async (_what, load) => {
    vi.useFakeTimers();
    answerAfterMs = AD_LOAD_TIMEOUT_MS + 5_000;
    const loading = load(new HostAdsSdk());
    // The expectation is attached before the clock moves, so the rejection already has a handler
    // when the deadline fires.
    const failed = expect(loading).rejects.toThrow();
    await vi.advanceTimersByTimeAsync(AD_LOAD_TIMEOUT_MS + 1);
    await failed;
    await vi.advanceTimersByTimeAsync(5_000);
    // Comparing the whole list also catches a second dispose for the same ad.
    expect(hostCalls.filter((c) => c.method === 'dispose').map((c) => c.args)).toEqual([{ adId: 'late-ad' }]);
  });
});
