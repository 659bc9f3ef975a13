// The native full-screen ad channel: until it lands, the host's calls on it are answered empty.
import { MethodChannel } from '../platform/bridge/method_channel';

export function installNativeFullHandler(): void {
  new MethodChannel('methodChannelNativeFull').setMethodCallHandler(() => null);
}
