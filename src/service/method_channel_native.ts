import { MethodChannel, type MethodCall } from '../platform/bridge/method_channel';
import { Utils } from '../utils/utils';
import { adUnits } from './ad_units';
import { amountOf, reportAdRevenue } from './ad_revenue';

/** The host's native full-screen ad: opened from the ad flows, reported back by the host. */
export class MethodChannelNative {
  static readonly methodChannelNativeFull = new MethodChannel('methodChannelNativeFull');

  /** Opens the host's own native full-screen activity; a failure changes nothing in the ad flow. */
  static async openNativeActivity(nativeId: string, typeClose: string): Promise<void> {
    try {
      await MethodChannelNative.methodChannelNativeFull.invokeMethod('openMyActivity', {
        nativeId,
        typeClose,
      });
    } catch (e) {
      console.warn('native full-screen ad not opened', e);
    }
  }

  /** Opens the other network's native full-screen ad; a failure changes nothing in the ad flow. */
  static async openNativeMax(typeClose: string): Promise<void> {
    try {
      await MethodChannelNative.methodChannelNativeFull.invokeMethod('openNativeMax', {
        nativeMaxId: adUnits.nativeFullMax,
        typeClose,
      });
    } catch (e) {
      console.warn('native full-screen ad of the other network not opened', e);
    }
  }
}

/** Answers the host's calls; a malformed argument fails that one call back to the host and changes nothing. */
export function handleNativeFullCall({ method, args }: MethodCall): null {
  switch (method) {
    case 'onPaidEvent':
      reportAdRevenue('native', amountOf(args));
      break;
    case 'onPaidEventMax':
      reportAdRevenue('native_max', amountOf(args), { attribution: false });
      break;
    case 'isShowNativeFull':
      if (typeof args !== 'boolean') throw new Error('isShowNativeFull takes a bool');
      Utils.isShowNativeFull.value = args;
      break;
  }
  return null;
}
