import { MethodChannel } from '../platform/bridge/method_channel';

/**
 * Installs the handler of the host's calls on the native full-screen channel; installing again replaces it. The
 * code that answers (revenue reports, the full-screen flag) is fetched at the host's first call: the host calls
 * only around a native full-screen ad, never during start-up, and waits for the answer.
 */
export function installNativeFullHandler(): void {
  new MethodChannel('methodChannelNativeFull').setMethodCallHandler(async (call) =>
    (await import('./method_channel_native')).handleNativeFullCall(call),
  );
}
