/*
 * Shows one banner ad under a page and ties its life to focus. A focus gain starts a load in the
 * loader, which waits for consent, asks the SDK for a size, then requests the banner; a focus loss
 * or unmount drops it. Each change of the loader's state goes through its redraw callback into
 * component state, which picks either the host's view, found by ad id, or an empty strip. Paid
 * events travel from the banner through the listener to analytics and attribution.
 */
import type { ComponentChildren } from 'preact';
import { useEffect, useRef, useState } from 'preact/hooks';
import { FocusDetector } from '../controller_kit/widget/focus_detector';
import { adsSdk, type AdsSdk, type BannerAd, type BannerSize } from '../platform/ads_sdk/ads_sdk';
import { logEventAdjustRevenueAdmob, logEventFirebase } from '../service/analytics';
import { afterConsent } from '../service/consent_gate';
import { RemoteValues } from '../service/remote_config';
import { Utils } from '../utils/utils';
import { AndroidView } from './android_view';
import { nativeAdUnits } from './native_ad_units';

const BANNER_PLACEHOLDER_HEIGHT = 60;

/** The banner's callbacks; only the paid event is ever set. */
interface CollapseBannerListenerCustom {
  onPaidEvent?: (
    responseInfo: { adSourceName: string },
    adUnitId: string,
    valueMicros: number,
    currencyCode: string,
  ) => void;
}

/** The paid event of the bottom banner: analytics, then the same value to attribution. */
const collapseBannerListener: CollapseBannerListenerCustom = {
  onPaidEvent: (responseInfo, adUnitId, valueMicros) => {
    // Micros are millionths of a currency unit: 1,500,000 gives 1.5.
    const value = valueMicros / 1_000_000;
    void logEventFirebase('ad_revenue_sdk', {
      param: {
        ad_platform: 'admob',
        ad_source: responseInfo.adSourceName,
        ad_format: 'collapsible',
        ad_unit_name: adUnitId,
        currency: 'USD',
        value,
      },
    });
    void logEventAdjustRevenueAdmob(value);
  },
};

/**
 * `banner` and `loaded` change together. `height` sizes the empty strip only, and 0 also takes its
 * border away.
 */
interface BannerState {
  banner: BannerAd | null;
  loaded: boolean;
  size: BannerSize | null;
  height: number;
}

/**
 * The banner's loads. Each focus gain starts one load and makes every earlier one stale: a load that ends after
 * its screen lost focus or closed is disposed, never shown.
 */
export class CollapseBannerLoader {
  /**
   * Number of the current run. load(), hide() and close() each raise it, so a load that resumes
   * after an await with an older number knows it is stale.
   */
  private generation = 0;
  /**
   * The banner this loader must dispose; `state.banner` is the same one as given to the drawing.
   */
  private banner: BannerAd | null = null;
  state: BannerState = { banner: null, loaded: false, size: null, height: BANNER_PLACEHOLDER_HEIGHT };

  /**
   * `sdk` and `screenWidth` are functions so that each load asks afresh: a screen that was rotated
   * gets a size for its new width.
   */
  constructor(
    private readonly adUnitId: string,
    private readonly listener: CollapseBannerListenerCustom,
    private readonly redraw: (s: BannerState) => void,
    private readonly sdk: () => Pick<AdsSdk, 'getAnchoredAdaptiveBannerSize' | 'loadBanner'> = () => adsSdk,
    private readonly screenWidth: () => number = () => window.innerWidth,
  ) {}

  private set(next: Partial<BannerState>): void {
    // A new object each time: the state setter would skip the redraw if it were handed the same
    // reference.
    this.state = { ...this.state, ...next };
    this.redraw(this.state);
  }

  /**
   * Does not wait for the disposal, and a failure is only logged. Clearing the field makes a
   * second call do nothing.
   */
  private release(): void {
    this.banner?.dispose().catch((e: unknown) => console.warn('banner not disposed', e));
    this.banner = null;
  }

  async load(): Promise<void> {
    const run = ++this.generation;
    this.release();
    // Brings the strip back to 60 after a failed load had left it at 0.
    this.set({ banner: null, loaded: false, height: BANNER_PLACEHOLDER_HEIGHT });
    await new Promise<void>((settled) => afterConsent(settled));
    if (run !== this.generation) return;
    let size: BannerSize | null;
    try {
      size = await this.sdk().getAnchoredAdaptiveBannerSize({ width: Math.trunc(this.screenWidth()) });
    } catch (e) {
      console.warn('banner size unavailable', e);
      size = null;
    }
    // Focus may have gone while the size was being fetched; without this check a stale run would
    // still request an ad.
    if (run !== this.generation) return;
    // Set without a redraw, since nothing drawn depends on `size`.
    this.state = { ...this.state, size };
    if (!size) return;
    const extras = RemoteValues.isCollapseBannerFirebase ? { collapsible: 'bottom' } : null;
    let banner: BannerAd;
    try {
      banner = await this.sdk().loadBanner({ adUnitId: this.adUnitId, size, extras });
    } catch {
      // A stale failure must not collapse the strip of a newer load.
      if (run === this.generation) this.set({ height: 0 });
      return;
    }
    // This banner was never put in the field, so release() cannot reach it; it has to be disposed
    // here.
    if (run !== this.generation) {
      banner.dispose().catch((e: unknown) => console.warn('banner not disposed', e));
      return;
    }
    banner.onPaidEvent = (ad, paid) =>
      this.listener.onPaidEvent?.(
        { adSourceName: ad.adSourceName },
        ad.adUnitId,
        paid.valueMicros,
        paid.currencyCode,
      );
    this.banner = banner;
    // The height now comes from the banner itself and may differ from the placeholder's 60.
    this.set({ banner, loaded: true, height: banner.size.height });
  }

  /** Focus lost: no banner; the placeholder keeps its last height. */
  hide(): void {
    this.generation++;
    this.release();
    // `height` is left out, so a strip collapsed to 0 stays so until the next load.
    this.set({ banner: null, loaded: false });
  }

  /** The view went: nothing is redrawn any more. */
  close(): void {
    this.generation++;
    this.release();
  }
}

const STRIP = { background: '#fff', borderTop: '0.5px solid #9e9e9e', boxSizing: 'border-box' } as const;

/** The bottom banner of one screen: loaded on each focus gain, released on each loss. */
function CollapseBannerScreenCustom({
  adUnitId,
  listener,
}: {
  adUnitId: string;
  listener: CollapseBannerListenerCustom;
}) {
  const [state, setState] = useState<BannerState>();
  const loader = useRef<CollapseBannerLoader>(undefined);
  // Built once, on the first render; later changes of `adUnitId` or `listener` do not reach it.
  loader.current ??= new CollapseBannerLoader(adUnitId, listener, setState);
  useEffect(() => () => loader.current?.close(), []);
  const s = state ?? loader.current.state;

  return (
    <FocusDetector
      class="collapse-banner"
      style={{ flex: 'none', width: '100%', minHeight: '0.1px', display: 'flex', justifyContent: 'center' }}
      onFocusGained={() => void loader.current?.load()}
      onFocusLost={() => loader.current?.hide()}
    >
      {s.loaded && s.banner ? (
        <div
          data-banner="loaded"
          data-banner-id={s.banner.adId}
          style={{ ...STRIP, width: `${s.banner.size.width}px`, height: `${s.banner.size.height}px` }}
        >
          <AndroidView
            viewType="admob_banner"
            creationParams={{ adId: s.banner.adId, viewId: s.banner.adId }}
          />
        </div>
      ) : (
        <div
          data-banner="placeholder"
          style={{
            ...STRIP,
            width: '100%',
            height: `${s.height}px`,
            ...(s.height === 0 ? { borderTop: 'none' } : {}),
          }}
        />
      )}
    </FocusDetector>
  );
}

/** A page with the bottom banner under it, while the banner is switched on and no ad page is open. */
export function AppCollapseBanner({ children }: { children?: ComponentChildren }) {
  const show = RemoteValues.isShowingBannerAppFirebase;
  return (
    <div
      class="app-collapse-banner"
      style={{ position: 'absolute', inset: 0, display: 'flex', flexDirection: 'column' }}
    >
      {/* The page's own full-size root fills what the banner leaves. */}
      <div style={{ flex: 1, minHeight: 0, position: 'relative' }}>{children}</div>
      {show && Utils.isShowCollapseBanner.value && (
        <CollapseBannerScreenCustom
          adUnitId={nativeAdUnits.collapseBanner}
          listener={collapseBannerListener}
        />
      )}
    </div>
  );
}
