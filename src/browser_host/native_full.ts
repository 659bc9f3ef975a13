/*
 * Opens a full-screen test ad over the page for either of two channel methods. The page is told
 * when the view goes up and when it closes, and the call is answered without waiting for the
 * close.
 */
import { showTestAdView } from '../platform/ads_sdk/test_ad_view';
import type { NativeFullCall } from '../platform/ads_sdk/test_ads_script';
import { testAdsScript } from './ads';
import { callPage, registerHostChannel } from './host_core';

const CHANNEL = 'methodChannelNativeFull';

function tell(method: string, args: unknown): void {
  callPage(CHANNEL, method, args).catch((e: unknown) => console.warn(`browser host: ${method} not taken`, e));
}

// The host's own full-screen activity: drawn over the page, it tells the page while it is up.
function open(call: NativeFullCall, args: unknown): null {
  const script = testAdsScript();
  // Checked before anything is told or drawn, so a scripted failure leaves the page with just the
  // error reply.
  if (script.nativeFullFail.includes(call)) {
    throw Object.assign(new Error(`${call} scripted to fail`), { code: 'ACTIVITY_FAILED' });
  }
  const map = typeof args === 'object' && args !== null ? (args as Record<string, unknown>) : {};
  if (typeof map.typeClose !== 'string')
    throw Object.assign(new Error('typeClose missing'), { code: 'BAD_ARGS' });
  // Sent ahead of the reply, so the page learns the ad is up before its own call resolves;
  // `onClose` sends the matching false.
  tell('isShowNativeFull', true);
  showTestAdView({
    kind: call === 'openNativeMax' ? 'Native full screen (other network)' : 'Native full screen',
    countdownS: script.countdownS,
    onClose: () => tell('isShowNativeFull', false),
  });
  // Null turns the paid event off, while 0 is still sent.
  if (script.paidMicros !== null)
    tell(call === 'openNativeMax' ? 'onPaidEventMax' : 'onPaidEvent', { amount: script.paidMicros });
  return null;
}

registerHostChannel(CHANNEL, (method, args) => {
  if (method === 'openMyActivity' || method === 'openNativeMax') return open(method, args);
  throw Object.assign(new Error(method), { code: 'NOT_IMPLEMENTED' });
});
