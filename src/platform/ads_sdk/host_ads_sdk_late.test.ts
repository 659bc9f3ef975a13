import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { hostCalls, installHostCore, registerHostChannel } from '../../browser_host/host_core';
import { AD_LOAD_TIMEOUT_MS, ADS_CHANNEL, HostAdsSdk, INITIALIZE_TIMEOUT_MS } from './host_ads_sdk';

// A host that answers after the page's deadlines: what the page does with the late answer.
let answerAfterMs = 0;
beforeAll(() => {
  installHostCore();
  registerHostChannel(ADS_CHANNEL, async (method) => {
    if (method === 'initialize' || method === 'load') {
      await new Promise((ok) => setTimeout(ok, answerAfterMs));
      return method === 'load' ? { adId: 'late-ad' } : null;
    }
    return null;
  });
});
afterEach(() => {
  vi.useRealTimers();
  hostCalls.length = 0;
});

describe('late host answers', () => {
  it('an initialisation answered after its deadline still settles, so what follows it is sent', async () => {
    vi.useFakeTimers();
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    answerAfterMs = INITIALIZE_TIMEOUT_MS + 20_000;
    let settled = false;
    void new HostAdsSdk().initialize().then(() => (settled = true));
    await vi.advanceTimersByTimeAsync(INITIALIZE_TIMEOUT_MS + 1);
    expect(settled).toBe(false);
    await vi.advanceTimersByTimeAsync(20_000);
    expect(settled).toBe(true);
  });

  it('an ad loaded after the page gave up on it is disposed on the host', async () => {
    vi.useFakeTimers();
    answerAfterMs = AD_LOAD_TIMEOUT_MS + 5_000;
    const loading = new HostAdsSdk().load({ format: 'interstitial', adUnitId: 'u' });
    const failed = expect(loading).rejects.toThrow();
    await vi.advanceTimersByTimeAsync(AD_LOAD_TIMEOUT_MS + 1);
    await failed;
    await vi.advanceTimersByTimeAsync(5_000);
    expect(hostCalls.filter((c) => c.method === 'dispose').map((c) => c.args)).toEqual([{ adId: 'late-ad' }]);
  });
});
