import { signal } from '@preact/signals';
import { useEffect } from 'preact/hooks';
import { MethodChannel, type MethodCall } from '../platform/bridge/method_channel';
import { NATIVE_AD_CHANNELS } from '../platform/ads_sdk/native_ad_channels';
import { NumberClickClose, localDateTimeText } from '../model/number_click_close';
import { amountOf, reportAdRevenue } from '../service/ad_revenue';
import { afterConsent } from '../service/consent_gate';
import { LocalServiceSetting } from '../service/local_service';
import { RemoteValues } from '../service/remote_config';
import { StatusLoadNative } from '../utils/utils';
import { ItemShimmer } from '../widget/item_shimmer';
import { AndroidView } from './android_view';
import { perViewHandler } from './native_ads';
import { nativeAdUnits } from './native_ad_units';

const WIRE = NATIVE_AD_CHANNELS.NativeAdsBannerHome;
const BANNER_HOME_VIEW_ID = 'native_banner_home';
const BANNER_HOME_HEIGHT = 200.0;
/** Watchdog ticks (one a second) after an "onLoading" without a later report, before the banner gives up. */
const WATCHDOG_TICKS = 60;
const CLICK_HIDE_DELAY_MS = 2000;
/** The close button's tap circle once the user has closed the banner twice today. */
const CLOSE_SIZE_AFTER_TWO = 25;

const nativeAdsBannerHomeChannel = new MethodChannel(WIRE.channel);
let bannerHomeViewChannel: MethodChannel | null = null;
/** The banner's only load state, process-wide: the banner is preloaded before the trending tab exists. */
export const statusLoadNativeBannerHome = signal<StatusLoadNative>(StatusLoadNative.loading);
let bannerHomeWatchdog: ReturnType<typeof setInterval> | null = null;

/** The trending tab's way to take the banner off; set while a trending controller is registered. */
export const bannerHomeTab: { hide: (() => void) | null } = { hide: null };

function store(what: string, work: () => void): void {
  try {
    work();
  } catch (e) {
    console.warn(`home banner: ${what} not stored`, e);
  }
}

function hideBanner(): void {
  store('flag', () => LocalServiceSetting.saveBannerHome(false));
  bannerHomeTab.hide?.();
}

function cancelWatchdog(): void {
  if (bannerHomeWatchdog !== null) clearInterval(bannerHomeWatchdog);
  bannerHomeWatchdog = null;
}

function startWatchdog(): void {
  cancelWatchdog();
  let ticks = 0;
  bannerHomeWatchdog = setInterval(() => {
    ticks += 1;
    if (ticks < WATCHDOG_TICKS) return;
    cancelWatchdog();
    statusLoadNativeBannerHome.value = StatusLoadNative.loading;
    hideBanner();
  }, 1000);
}

function send(method: string, args: unknown): void {
  afterConsent(() => {
    nativeAdsBannerHomeChannel
      .invokeMethod(method, args)
      .catch((e: unknown) => console.warn(`NativeAdsBannerHome.${method} not taken`, e));
  });
}

const kindHandler = ({ method, args }: MethodCall): null => {
  if (method === 'onPaidEvent') reportAdRevenue('native', amountOf(args));
  else if (method === 'onAdClicked')
    setTimeout(() => store('flag', () => LocalServiceSetting.saveBannerHome(false)), CLICK_HIDE_DELAY_MS);
  return null;
};

const viewHandler = perViewHandler(BANNER_HOME_VIEW_ID, (status) => {
  if (status === StatusLoadNative.loading) startWatchdog();
  else cancelWatchdog();
  statusLoadNativeBannerHome.value = status;
});

export const NativeAdsBannerHome = {
  loadAds(): void {
    send('loadAds', { nativeId: nativeAdUnits.bannerHome });
  },
  /** Installs the kind's handler and the view's channel; the same two handlers each time. */
  actionInit(): void {
    nativeAdsBannerHomeChannel.setMethodCallHandler(kindHandler);
    bannerHomeViewChannel ??= new MethodChannel(WIRE.prefix + BANNER_HOME_VIEW_ID);
    bannerHomeViewChannel.setMethodCallHandler(viewHandler);
  },
  assignViewIdAndLoad(): void {
    send('assignViewIdAndLoad', { viewId: BANNER_HOME_VIEW_ID, height: BANNER_HOME_HEIGHT });
  },
  reloadAds(): void {
    send('reloadAds', {
      viewId: BANNER_HOME_VIEW_ID,
      height: BANNER_HOME_HEIGHT,
      nativeId: nativeAdUnits.bannerHome,
    });
  },
  dispose(): void {
    cancelWatchdog();
    send('disposed', { viewId: BANNER_HOME_VIEW_ID });
  },
};

/** The local calendar day of a stored "yyyy-MM-dd ..." text; null when it cannot be read. */
function dayOf(dateTime: string): string | null {
  const m = /^(\d{4})-(\d{2})-(\d{2})/.exec(dateTime);
  if (!m) return null;
  const [, y, mo, d] = m;
  const date = new Date(Number(y), Number(mo) - 1, Number(d));
  return date.getDate() === Number(d) && date.getMonth() === Number(mo) - 1 ? `${y}-${mo}-${d}` : null;
}

/** The stored close counter when it was counted today; else a fresh one, stored (another day, or unreadable). */
function todayCounter(now: Date = new Date()): NumberClickClose {
  let counter: NumberClickClose | null = null;
  try {
    counter = LocalServiceSetting.getNumberClickClose();
  } catch (e) {
    console.warn('home banner: close counter unreadable', e);
  }
  if (counter && dayOf(counter.dateTime) === localDateTimeText(now).slice(0, 10)) return counter;
  const fresh = new NumberClickClose(localDateTimeText(now), 0);
  store('close counter', () => LocalServiceSetting.saveNumberClickClose(fresh));
  return fresh;
}

/** The side of the close button's tap circle: the remote size until two closes today, then 25. */
export function closeButtonSize(now: Date = new Date()): number {
  return todayCounter(now).numberClick < 2
    ? RemoteValues.sizeBottomCloseBannerHomeFirebase
    : CLOSE_SIZE_AFTER_TWO;
}

/** The close button's tap: the banner leaves the tab, and today's count goes up by one. */
export function closeBannerHome(now: Date = new Date()): void {
  hideBanner();
  const count = todayCounter(now).numberClick;
  store('close counter', () =>
    LocalServiceSetting.saveNumberClickClose(new NumberClickClose(localDateTimeText(now), count + 1)),
  );
}

function CancelIcon() {
  return (
    <svg width="25" height="25" viewBox="0 0 25 25" aria-hidden="true">
      <circle cx="12.5" cy="12.5" r="10" fill="rgba(0,0,0,0.55)" />
      <path d="M8.5 8.5l8 8M16.5 8.5l-8 8" stroke="#fff" stroke-width="2" stroke-linecap="round" />
    </svg>
  );
}

const BOX = {
  boxSizing: 'border-box',
  height: `${BANNER_HOME_HEIGHT}px`,
  margin: '10px 16px 0',
  background: '#fff',
  border: '1px solid rgba(0,0,0,0.3)',
  borderRadius: '16px',
  overflow: 'hidden',
  position: 'relative',
  flex: 'none',
} as const;

/** The native ad at the top of the trending tab, with its close button. */
export function NativeAdsBannerHomeView({ viewId = BANNER_HOME_VIEW_ID }: { viewId?: string }) {
  useEffect(() => NativeAdsBannerHome.actionInit(), []);
  const size = closeButtonSize();
  const status = statusLoadNativeBannerHome.value;
  if (status === StatusLoadNative.loadFailed) return null;
  return (
    <div class="native-banner-home" data-native-ad={viewId} data-status={status} style={BOX}>
      {status === StatusLoadNative.loading ? (
        <ItemShimmer borderRadius="16px" />
      ) : (
        <AndroidView viewType={WIRE.viewType} creationParams={{ viewId, height: BANNER_HOME_HEIGHT }}>
          <div
            data-native-overlay
            style={{ position: 'absolute', top: '4px', right: '6px', width: '25px', height: '25px' }}
          >
            <CancelIcon />
            <button
              type="button"
              aria-label="Close ad"
              data-native-overlay
              data-size={size}
              onClick={() => closeBannerHome()}
              style={{
                position: 'absolute',
                left: `${12.5 - size / 2}px`,
                top: `${12.5 - size / 2}px`,
                width: `${size}px`,
                height: `${size}px`,
                padding: 0,
                border: 'none',
                borderRadius: '50%',
                background: 'transparent',
                cursor: 'pointer',
              }}
            />
          </div>
        </AndroidView>
      )}
    </div>
  );
}
