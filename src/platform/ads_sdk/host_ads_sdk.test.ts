import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { callPage, hostCalls, hostScript, installHostCore } from '../../browser_host/host_core';
import '../../browser_host/ads';
import { AdLoadError, type AppState, type FullScreenAd } from './ads_sdk';
import { ADS_CHANNEL, HostAdsSdk } from './host_ads_sdk';

// The page's channel client against the in-page stand-in host: the protocol both sides must keep.
let sdk: HostAdsSdk;

beforeAll(() => {
  installHostCore();
  sdk = new HostAdsSdk();
});

// The script is replaced whole, so no failure flag leaks into the next test. Emptying the body
// removes what a test left open, such as the rewarded ad that is never closed.
beforeEach(() => {
  hostScript.ads = { loadDelayMs: 0, countdownS: 0 };
  document.body.innerHTML = '';
});

/**
 * Puts the events of all kinds into one list, so that a test can assert their order relative to
 * each other. Call it before show(), or the first events find no callback. The returned array is
 * live and keeps growing.
 */
function watch(ad: FullScreenAd) {
  const seen: string[] = [];
  ad.fullScreenContentCallback = {
    onAdShowedFullScreenContent: () => seen.push('showed'),
    onAdImpression: () => seen.push('impression'),
    onAdClicked: () => seen.push('clicked'),
    onAdDismissedFullScreenContent: () => seen.push('dismissed'),
    onAdFailedToShowFullScreenContent: (_ad, e) => seen.push(`failed ${e.message}`),
  };
  ad.onPaidEvent = (_ad, e) => seen.push(`paid ${e.valueMicros} ${e.currencyCode}`);
  return seen;
}

/**
 * Matches the whole text, and throws with the label so that a missing button is named in the
 * failure.
 */
function button(text: string): HTMLButtonElement {
  const b = [...document.querySelectorAll('button')].find((x) => x.textContent === text);
  if (!b) throw new Error(`no button "${text}"`);
  return b;
}

describe('full-screen ads over the channel', () => {
  it('loads, shows a labelled test ad, reports its events and revenue, and closes', async () => {
    hostScript.ads = { loadDelayMs: 0, countdownS: 0, paidMicros: 2500, currencyCode: 'EUR' };
    const ad = await sdk.load({ format: 'interstitial', adUnitId: 'unit-i' });
    expect(hostCalls.at(-1)).toEqual({
      channel: ADS_CHANNEL,
      method: 'load',
      args: { format: 'interstitial', adUnitId: 'unit-i' },
    });
    const seen = watch(ad);
    await ad.show();
    await vi.waitFor(() => expect(seen).toEqual(['showed', 'impression', 'paid 2500 EUR']));
    expect(document.body.textContent).toContain('Test ad');
    expect(document.body.textContent).toContain('Interstitial');
    button('Learn more').click();
    button('Close test ad').click();
    await vi.waitFor(() =>
      expect(seen).toEqual(['showed', 'impression', 'paid 2500 EUR', 'clicked', 'dismissed']),
    );
    expect(document.body.textContent).not.toContain('Test ad');
    await ad.dispose();
    expect(hostCalls.at(-1)).toMatchObject({ method: 'dispose' });
  });

  it('a scripted load failure rejects with the network code', async () => {
    hostScript.ads = { loadDelayMs: 0, loadFail: ['rewarded'] };
    const failed = sdk.load({ format: 'rewarded', adUnitId: 'unit-r' });
    await expect(failed).rejects.toBeInstanceOf(AdLoadError);
    // Code 3 proves that the host's own code came through; a code that cannot be read as a number
    // would arrive as -1.
    await expect(failed).rejects.toMatchObject({ code: 3 });
    // Only the rewarded format is scripted to fail, so another format still loads under the same
    // script.
    await expect(sdk.load({ format: 'appOpen', adUnitId: 'unit-a' })).resolves.toBeTruthy();
  });

  it('a scripted show failure arrives at the callback, with nothing drawn', async () => {
    hostScript.ads = { loadDelayMs: 0, showFail: true };
    const ad = await sdk.load({ format: 'appOpen', adUnitId: 'unit-a' });
    const seen = watch(ad);
    // Resolves although the ad cannot be shown: the failure goes to the callback, and exactly one
    // is expected.
    await ad.show();
    await vi.waitFor(() => expect(seen).toHaveLength(1));
    expect(seen[0]).toMatch(/^failed /);
    expect(document.body.textContent).not.toContain('Test ad');
  });

  it('a rewarded ad earns its reward when its countdown ends, and the close control appears then', async () => {
    hostScript.ads = { loadDelayMs: 0, countdownS: 1 };
    const ad = await sdk.load({ format: 'rewarded', adUnitId: 'unit-r' });
    watch(ad);
    const earned = vi.fn();
    await ad.show({ onUserEarnedReward: earned });
    await vi.waitFor(() => expect(document.body.textContent).toContain('Close in 1'));
    // The countdown alone takes a second, which is as long as waitFor waits by default, hence the
    // longer timeout.
    await vi.waitFor(() => expect(earned).toHaveBeenCalledTimes(1), { timeout: 3000 });
    expect(button('Close test ad')).toBeTruthy();
  });

  it('drops the events of a disposed ad and refuses a malformed paid event', async () => {
    const ad = await sdk.load({ format: 'interstitial', adUnitId: 'unit-i' });
    const seen = watch(ad);
    // The id is not part of the FullScreenAd type; the cast reaches it so that the test can play
    // the host and address this ad.
    const { adId } = ad as unknown as { adId: string };
    await callPage(ADS_CHANNEL, 'onAdEvent', { adId, event: 'clicked' });
    // The handler throws before it reaches the paid callback, so no paid entry shows up in the
    // final list.
    await expect(callPage(ADS_CHANNEL, 'onPaidEvent', { adId, valueMicros: 'ten' })).rejects.toThrow();
    await ad.dispose();
    // The call is still answered without an error, but the ad is no longer registered, so the list
    // ends at the click from before the disposal.
    await callPage(ADS_CHANNEL, 'onAdEvent', { adId, event: 'showed' });
    expect(seen).toEqual(['clicked']);
  });
});

describe('application state', () => {
  it('reports background and foreground from the page being hidden and shown again', async () => {
    const states: AppState[] = [];
    const sub = sdk.onAppState((s) => states.push(s));
    await sdk.startAppStateNotifier();
    const setVisibility = (v: 'hidden' | 'visible') => {
      // visibilityState has no setter, so a getter on the document shadows it. It must be
      // configurable, or the second call could not define it again.
      Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => v });
      document.dispatchEvent(new Event('visibilitychange'));
    };
    setVisibility('hidden');
    setVisibility('visible');
    await vi.waitFor(() => expect(states).toEqual(['background', 'foreground']));
    sub.remove();
  });
});

describe('consent', () => {
  it('shows the test form when consent is required and can request ads once it is answered', async () => {
    hostScript.ads = { consent: 'required' };
    localStorage.clear();
    const params = { debugSettings: { testIdentifiers: [], debugGeography: 'disabled' as const } };
    expect(await sdk.consent.requestConsentInfoUpdate({ params })).toEqual({ error: null });
    expect(await sdk.consent.getConsentStatus()).toBe('required');
    expect(await sdk.consent.canRequestAds()).toBe(false);
    // Not awaited yet: the promise settles after the form is answered, and the click that answers
    // it comes further down.
    const shown = sdk.consent.loadAndShowConsentFormIfRequired();
    await vi.waitFor(() => expect(document.body.textContent).toContain('Test consent form'));
    button('Consent').click();
    expect(await shown).toEqual({ error: null });
    expect(await sdk.consent.canRequestAds()).toBe(true);
    expect(await sdk.consent.getConsentStatus()).toBe('obtained');
  });

  it('passes a failed update back as a form error', async () => {
    hostScript.ads = { consent: 'updateFails' };
    const params = { debugSettings: { testIdentifiers: [], debugGeography: 'disabled' as const } };
    // The failure is part of the resolved answer, not a rejection, so the call needs no catch.
    const { error } = await sdk.consent.requestConsentInfoUpdate({ params });
    expect(error).toMatchObject({ errorCode: 2 });
  });
});
