import { useSignal } from '@preact/signals';
import type { CSSProperties } from 'preact';
import { useEffect, useRef, useState } from 'preact/hooks';
import { MethodChannel, type MethodCall } from '../platform/bridge/method_channel';
import {
  NATIVE_AD_CHANNELS,
  type NativeAdChannels,
  type NativeAdKindName,
} from '../platform/ads_sdk/native_ad_channels';
import { amountOf, reportAdRevenue } from '../service/ad_revenue';
import { afterConsent } from '../service/consent_gate';
import { StatusLoadNative } from '../utils/utils';
import { ItemShimmer } from '../widget/item_shimmer';
import { AndroidView } from './android_view';
import { nativeAdUnits } from './native_ad_units';

/** How a kind's box is drawn: its height (a number, or filling its parent), border and corners. */
interface NativeBox {
  height: number | 'fill';
  /** Opacity of the black border; none without a border. */
  border?: number;
  /** Corner radius of the box, CSS. */
  radius?: string;
  background?: string;
}

interface NativeKindSpec {
  name: NativeAdKindName;
  unit: () => string;
  box: NativeBox;
  shimmerRadius: number;
  /** The line the kind handler writes on a paid event, followed by the amount. */
  paidLog?: string;
}

/** One kind of native ad view: its channels, its unit, its box, and the owner's static operations. */
class NativeAdKind {
  readonly wire: NativeAdChannels;
  readonly channel: MethodChannel;
  /** The ids of this single-view kind's views since its last release: a second view at once gets one of its own. */
  private readonly given = new Set<string>();
  private readonly handler = ({ method, args }: MethodCall) => {
    if (method === 'onPaidEvent') {
      const amount = amountOf(args);
      if (this.spec.paidLog) console.log(`${this.spec.paidLog}${amount}`);
      reportAdRevenue('native', amount);
    }
    return null;
  };

  constructor(readonly spec: NativeKindSpec) {
    this.wire = NATIVE_AD_CHANNELS[spec.name];
    this.channel = new MethodChannel(this.wire.channel);
  }

  get name(): string {
    return this.spec.name;
  }

  /** Preloads on the host; called by the owner screen when it starts. */
  loadAds(): void {
    const unit = this.spec.unit();
    this.send('loadAds', this.wire.list ? { nativeIds: [unit] } : { nativeId: unit });
  }

  /** Sent by the owner before the view exists, so the host has the ad ready when it shows. */
  assignViewIdAndLoad(): void {
    this.send('assignViewIdAndLoad', { viewId: this.wire.viewId, height: 250.0 });
  }

  /** A view id for one view of the kind; a single-view kind uses its fixed one while no other view holds it. */
  claimViewId(slotId?: string): string {
    const id = claimViewId(this.wire.viewId ?? slotId ?? this.name);
    if (!this.wire.list) this.given.add(id);
    return id;
  }

  /** Releases on the host; called by the owner screen when it leaves. Each view id it gave out goes with it. */
  dispose(): void {
    if (this.wire.list) {
      this.send('disposed', null);
      return;
    }
    const ids = new Set([this.wire.viewId ?? this.name, ...this.given]);
    this.given.clear();
    for (const viewId of ids) this.send('disposed', { viewId });
  }

  /**
   * The kind's handler of host calls. It is one function per kind, so installing it again (each view does, as
   * it starts) never reports a paid event twice.
   */
  installHandler(): void {
    this.channel.setMethodCallHandler(this.handler);
  }

  /** Every call of the kind waits for consent, so that a release never overtakes the load it releases. */
  send(method: string, args: unknown): void {
    afterConsent(() => {
      this.channel
        .invokeMethod(method, args)
        .catch((e: unknown) => console.warn(`${this.spec.name}.${method} not taken`, e));
    });
  }
}

const white = '#fff';
const introBox: NativeBox = { height: 250, border: 0.3, radius: '16px 16px 0 0', background: white };
const languageBox: NativeBox = { height: 250, border: 0.1, radius: '16px 16px 0 0', background: white };

export const NativeAdsIntroOne = new NativeAdKind({
  name: 'NativeAdsIntroOne',
  unit: () => nativeAdUnits.introOne,
  box: introBox,
  shimmerRadius: 16,
  paidLog: 'amount intro one-----',
});
export const NativeAdsIntroTwo = new NativeAdKind({
  name: 'NativeAdsIntroTwo',
  unit: () => nativeAdUnits.introTwo,
  box: introBox,
  shimmerRadius: 16,
  paidLog: 'amount intro two-----',
});
export const NativeAdsIntroThree = new NativeAdKind({
  name: 'NativeAdsIntroThree',
  unit: () => nativeAdUnits.introThree,
  box: introBox,
  shimmerRadius: 16,
  paidLog: 'amount intro three-----',
});
export const NativeAdsFullScreenIntro = new NativeAdKind({
  name: 'NativeAdsFullScreenIntro',
  unit: () => nativeAdUnits.fullScreenIntro,
  box: { height: 'fill' },
  shimmerRadius: 16,
  paidLog: 'amount full-----',
});
export const NativeAdsLanguageOne = new NativeAdKind({
  name: 'NativeAdsLanguageOne',
  unit: () => nativeAdUnits.languageOne,
  box: languageBox,
  shimmerRadius: 16,
  paidLog: 'amount language one-----',
});
export const NativeAdsLanguageTwo = new NativeAdKind({
  name: 'NativeAdsLanguageTwo',
  unit: () => nativeAdUnits.languageTwo,
  box: languageBox,
  shimmerRadius: 16,
  paidLog: 'amount language two-----',
});
export const NativeAdsLanguageComedy = new NativeAdKind({
  name: 'NativeAdsLanguageComedy',
  unit: () => nativeAdUnits.languageComedy,
  box: { height: 200, border: 0.3, radius: '16px 16px 0 0', background: white },
  shimmerRadius: 16,
});
export const NativeAdsItemCollection = new NativeAdKind({
  name: 'NativeAdsItemCollection',
  unit: () => nativeAdUnits.itemCollection,
  box: { height: 80 },
  shimmerRadius: 8,
});
export const NativeAdsItemListNotification = new NativeAdKind({
  name: 'NativeAdsItemListNotification',
  unit: () => nativeAdUnits.itemListNotification,
  box: { height: 80 },
  shimmerRadius: 8,
});
export const NativeAdsItemListTrending = new NativeAdKind({
  name: 'NativeAdsItemListTrending',
  unit: () => nativeAdUnits.itemListTrending,
  box: { height: 'fill' },
  shimmerRadius: 8,
});
export const NativeAdsItemListSeeMoreInspiration = new NativeAdKind({
  name: 'NativeAdsItemListSeeMoreInspiration',
  unit: () => nativeAdUnits.itemListSeeMoreInspiration,
  box: { height: 'fill' },
  shimmerRadius: 10,
});
export const NativeAdsItemListSeeMoreTrending = new NativeAdKind({
  name: 'NativeAdsItemListSeeMoreTrending',
  unit: () => nativeAdUnits.itemListSeeMoreTrending,
  box: { height: 200 },
  shimmerRadius: 10,
});

const liveViewIds = new Map<string, number>();

/**
 * A view id no other live view holds: two slots built from the same catalogue name get `id`, then `id` + "_2"
 * and so on, so that each has its own channel and its own reports.
 */
export function claimViewId(id: string): string {
  let claimed = id;
  for (let n = 2; liveViewIds.has(claimed); n++) claimed = `${id}_${n}`;
  liveViewIds.set(claimed, 1);
  return claimed;
}

export function releaseViewId(id: string): void {
  liveViewIds.delete(id);
}

/** The status a per-view report sets; other methods set none. */
const REPORTS: Record<string, StatusLoadNative> = {
  nativeAdLoaded: StatusLoadNative.success,
  onLoading: StatusLoadNative.loading,
  onLoadFailed: StatusLoadNative.loadFailed,
};

/**
 * A per-view handler: only a call whose argument, as text, is `viewId` sets the status. Every call is
 * answered with the integer 1.
 */
export function perViewHandler(viewId: string, setStatus: (s: StatusLoadNative) => void) {
  return ({ method, args }: MethodCall): number => {
    const status = REPORTS[method];
    if (status !== undefined && String(args) === viewId) setStatus(status);
    return 1;
  };
}

interface NativeAdViewProps {
  kind: NativeAdKind;
  /** The slot's id; a single-view kind always uses its fixed one. */
  viewId?: string;
  class?: string;
  style?: CSSProperties;
}

function boxStyle(box: NativeBox): CSSProperties {
  return {
    boxSizing: 'border-box',
    width: '100%',
    height: box.height === 'fill' ? '100%' : `${box.height}px`,
    flex: 'none',
    position: 'relative',
    overflow: 'hidden',
    ...(box.background ? { background: box.background } : {}),
    ...(box.border !== undefined ? { border: `1px solid rgba(0,0,0,${box.border})` } : {}),
    ...(box.radius ? { borderRadius: box.radius } : {}),
  };
}

/** One native ad view: the placeholder while loading, the host's view once loaded, nothing (or its slot) after a failure. */
export function NativeAdView({ kind, viewId: slotId, class: className, style }: NativeAdViewProps) {
  const [viewId] = useState(() => kind.claimViewId(slotId));
  const status = useSignal<StatusLoadNative>(StatusLoadNative.loading);
  const ref = useRef<HTMLDivElement>(null);
  const height = useRef(0);
  const { box } = kind.spec;

  useEffect(() => {
    const channel = new MethodChannel(kind.wire.prefix + viewId);
    channel.setMethodCallHandler(perViewHandler(viewId, (s) => (status.value = s)));
    kind.installHandler();
    const start = (h: number) => {
      height.current = h;
      kind.send('assignViewIdAndLoad', { viewId, height: h });
    };
    const element = ref.current;
    const measured = () => Math.round(element?.clientHeight ?? 0);
    // A view that fills its place is started once the place has a size: one built in a hidden tab waits for
    // the tab to show, rather than being laid out 0 high.
    let sized: ResizeObserver | null = null;
    if (box.height !== 'fill') start(box.height);
    else if (measured() > 0 || !element || typeof ResizeObserver !== 'function') start(measured());
    else {
      sized = new ResizeObserver(() => {
        if (measured() === 0) return;
        sized?.disconnect();
        sized = null;
        start(measured());
      });
      sized.observe(element);
    }
    return () => {
      sized?.disconnect();
      channel.setMethodCallHandler(null);
      releaseViewId(viewId);
    };
  }, []);

  const s = status.value;
  const failed = s === StatusLoadNative.loadFailed;
  if (failed && !kind.wire.list) return null;
  return (
    <div
      ref={ref}
      class={className}
      data-native-ad={viewId}
      data-status={s}
      style={{ ...boxStyle(box), ...(failed ? { border: 'none', background: 'none' } : {}), ...style }}
    >
      {s === StatusLoadNative.loading && <ItemShimmer borderRadius={`${kind.spec.shimmerRadius}px`} />}
      {s === StatusLoadNative.success && (
        <AndroidView viewType={kind.wire.viewType} creationParams={{ viewId, height: height.current }} />
      )}
    </div>
  );
}
