/*
 * Answers the page's ad calls with a browser ads SDK that follows a test script. A loaded
 * full-screen ad stays here in a map and the page gets a string id, which it sends back to show or
 * dispose of the ad. Ad events travel the other way, as separate calls to the page carrying that
 * id. The handler registers when the module is imported, and errors it throws carry a string code
 * that the host core copies into the reply.
 */
import { BrowserAdsSdk } from '../platform/ads_sdk/browser_ads_sdk';
import { AD_FORMATS, type AdFormat, type FullScreenAd } from '../platform/ads_sdk/ads_sdk';
import { ADS_CHANNEL } from '../platform/ads_sdk/host_ads_sdk';
import {
  parseTestAdsSetting,
  resolveTestAdsScript,
  type TestAdsScript,
} from '../platform/ads_sdk/test_ads_script';
import { callPage, hostScript, registerHostChannel } from './host_core';

// The development setting gives the start; tests change `window.__browserHost.script.ads` at any time.
const fromSetting = parseTestAdsSetting(import.meta.env.VITE_TEST_ADS);

/** The script the test ads follow now. */
export function testAdsScript(): TestAdsScript {
  // Resolved afresh on each call, so a change to the script applies from the next read.
  return resolveTestAdsScript(fromSetting, hostScript.ads);
}

/**
 * Passes the function, not its result, so the SDK can read the script as it stands at that moment.
 */
const sdk = new BrowserAdsSdk({ script: testAdsScript });
/**
 * An entry stays after the ad is shown; `dispose` is what removes it.
 */
const ads = new Map<string, FullScreenAd>();
/**
 * Ads and banners share this counter: a load and then a banner give `ad-1` and `banner-2`. A
 * failed load uses up no number.
 */
let nextAd = 1;

/**
 * Nobody waits for the page's answer, so a rejection is caught here and logged instead of
 * surfacing as an unhandled one.
 */
function tell(method: string, args: Record<string, unknown>): void {
  callPage(ADS_CHANNEL, method, args).catch((e: unknown) =>
    console.warn(`browser host: ${method} not taken`, e),
  );
}

function record(args: unknown): Record<string, unknown> {
  return typeof args === 'object' && args !== null ? (args as Record<string, unknown>) : {};
}

function adOf(args: unknown): { id: string; ad: FullScreenAd } {
  const id = record(args).adId;
  const ad = typeof id === 'string' ? ads.get(id) : undefined;
  // A found ad already implies a string id; the second check is there to narrow the type for the
  // return.
  if (!ad || typeof id !== 'string') throw Object.assign(new Error('no such ad'), { code: 'NO_AD' });
  return { id, ad };
}

sdk.onAppState((state) => tell('onAppStateChanged', { state }));

registerHostChannel(ADS_CHANNEL, async (method, args) => {
  switch (method) {
    case 'initialize':
    case 'setAppMuted':
    case 'setAppVolume':
      return null;
    case 'startAppStateNotifier':
      await sdk.startAppStateNotifier();
      return null;
    case 'load': {
      const { format, adUnitId } = record(args);
      if (!(AD_FORMATS as readonly unknown[]).includes(format) || typeof adUnitId !== 'string') {
        throw Object.assign(new Error('load needs a format and an ad unit id'), { code: 'BAD_ARGS' });
      }
      let ad: FullScreenAd;
      try {
        ad = await sdk.load({ format: format as AdFormat, adUnitId });
      } catch (e) {
        // The host core forwards string codes and turns others into 'ERROR', so the code is made a
        // string first: 3 arrives as '3'.
        throw Object.assign(new Error(e instanceof Error ? e.message : String(e)), {
          code: String((e as { code?: unknown }).code ?? 'ERROR'),
        });
      }
      const id = `ad-${nextAd++}`;
      ads.set(id, ad);
      ad.onPaidEvent = (_ad, paid) => tell('onPaidEvent', { adId: id, ...paid });
      const event = (name: string, extra: Record<string, unknown> = {}) =>
        tell('onAdEvent', { adId: id, event: name, ...extra });
      ad.fullScreenContentCallback = {
        onAdShowedFullScreenContent: () => event('showed'),
        onAdImpression: () => event('impression'),
        onAdClicked: () => event('clicked'),
        onAdDismissedFullScreenContent: () => event('dismissed'),
        onAdFailedToShowFullScreenContent: (_ad, error) => event('failedToShow', { error }),
      };
      return { adId: id };
    }
    case 'anchoredAdaptiveBannerSize': {
      const width = record(args).width;
      if (typeof width !== 'number') throw Object.assign(new Error('width missing'), { code: 'BAD_ARGS' });
      return sdk.getAnchoredAdaptiveBannerSize({ width });
    }
    case 'loadBanner': {
      const { adUnitId, width, height } = record(args);
      if (typeof adUnitId !== 'string' || typeof width !== 'number' || typeof height !== 'number')
        throw Object.assign(new Error('loadBanner needs a unit and a size'), { code: 'BAD_ARGS' });
      try {
        await sdk.loadBanner({ adUnitId, size: { width, height } });
      } catch (e) {
        throw Object.assign(new Error(e instanceof Error ? e.message : String(e)), {
          code: String((e as { code?: unknown }).code ?? 'ERROR'),
        });
      }
      const id = `banner-${nextAd++}`;
      const { paidMicros, currencyCode } = testAdsScript();
      // The timer lets the reply with the new id reach the page before the paid event that names
      // it. The test is against null, so a value of 0 is still reported.
      if (paidMicros !== null)
        setTimeout(
          () =>
            tell('onPaidEvent', { adId: id, valueMicros: paidMicros, precision: 'estimated', currencyCode }),
          0,
        );
      return { adId: id, width, height, adSourceName: 'Test ads' };
    }
    case 'show': {
      const { id, ad } = adOf(args);
      await ad.show({ onUserEarnedReward: (reward) => tell('onUserEarnedReward', { adId: id, ...reward }) });
      return null;
    }
    case 'dispose': {
      const id = record(args).adId;
      const ad = typeof id === 'string' ? ads.get(id) : undefined;
      // Removed before the await, so a `show` arriving meanwhile gets NO_AD. An unknown id, a
      // banner's id or a second dispose simply answers null.
      if (typeof id === 'string') ads.delete(id);
      await ad?.dispose();
      return null;
    }
    case 'consentRequestInfoUpdate':
      return sdk.consent.requestConsentInfoUpdate({
        params: { debugSettings: { testIdentifiers: [], debugGeography: 'disabled' } },
      });
    case 'consentLoadAndShowIfRequired':
      return sdk.consent.loadAndShowConsentFormIfRequired();
    case 'consentCanRequestAds':
      return sdk.consent.canRequestAds();
    case 'consentStatus':
      return sdk.consent.getConsentStatus();
    default:
      throw Object.assign(new Error(method), { code: 'NOT_IMPLEMENTED' });
  }
});
