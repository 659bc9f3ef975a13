import type { NativeAdChannels } from '../platform/ads_sdk/native_ad_channels';
import { testAdsScript } from './ads';
import { callPage, hostScript, registerHostChannelFamily } from './host_core';

/**
 * How the stand-in's native ads behave, from `window.__browserHost.script.nativeAds`: `fail` (true, or the
 * kinds' view names whose loads fail), `delayMs` (load time, default 300), `stall` (kinds that report
 * "onLoading" and nothing more).
 */
interface NativeScript {
  fail: true | string[];
  stall: string[];
  delayMs: number;
}

function script(): NativeScript {
  const raw = hostScript.nativeAds;
  const s = typeof raw === 'object' && raw !== null ? (raw as Record<string, unknown>) : {};
  const names = (v: unknown) => (Array.isArray(v) ? v.filter((x): x is string => typeof x === 'string') : []);
  return {
    fail: s.fail === true ? true : names(s.fail),
    stall: names(s.stall),
    delayMs: typeof s.delayMs === 'number' && s.delayMs >= 0 ? s.delayMs : 300,
  };
}

function tell(channel: string, method: string, args: unknown): void {
  callPage(channel, method, args).catch((e: unknown) => {
    // A view assigned ahead of time has no channel yet; it asks again when it starts.
    if (String(e).includes('NOT_IMPLEMENTED')) return;
    console.warn(`browser host: ${channel}.${method} not taken`, e);
  });
}

function viewIdOf(args: unknown): string {
  const id = typeof args === 'object' && args !== null ? (args as Record<string, unknown>).viewId : undefined;
  if (typeof id !== 'string' || id === '')
    throw Object.assign(new Error('viewId missing'), { code: 'BAD_ARGS' });
  return id;
}

/** Every kind's wire names, fetched at the first native ad call so that the table stays off the start. */
let kinds: Promise<[string, NativeAdChannels][]> | undefined;
const kindOf = async (channel: string) => {
  kinds ??= import('../platform/ads_sdk/native_ad_channels').then((m) =>
    Object.entries(m.NATIVE_AD_CHANNELS),
  );
  const found = (await kinds).find(([, wire]) => wire.channel === channel);
  if (!found) throw Object.assign(new Error(channel), { code: 'NOT_IMPLEMENTED' });
  return found;
};

registerHostChannelFamily(
  (channel) => /^native_[a-z_]+_method$/.test(channel),
  (channel) => async (method, args) => {
    const [name, wire] = await kindOf(channel);
    const perView = (viewId: string) => wire.prefix + viewId;
    // A load ends in a report on the view's own channel, then one paid event on the kind's channel.
    const load = (viewId: string) => {
      const s = script();
      if (s.stall.includes(name)) return void tell(perView(viewId), 'onLoading', viewId);
      setTimeout(() => {
        const now = script();
        if (now.fail === true || now.fail.includes(name))
          return tell(perView(viewId), 'onLoadFailed', viewId);
        tell(perView(viewId), 'nativeAdLoaded', viewId);
        const paid = testAdsScript().paidMicros;
        if (paid !== null) tell(wire.channel, 'onPaidEvent', { amount: paid });
      }, s.delayMs);
    };
    switch (method) {
      case 'loadAds':
      case 'disposed':
        return null;
      case 'assignViewIdAndLoad':
        load(viewIdOf(args));
        return null;
      case 'reloadAds': {
        const viewId = viewIdOf(args);
        tell(perView(viewId), 'onLoading', viewId);
        load(viewId);
        return null;
      }
      default:
        throw Object.assign(new Error(method), { code: 'NOT_IMPLEMENTED' });
    }
  },
);
