/*
 * Starts the application's services, then shows one button for each way an ad can come before an
 * action, with a running count of what got through. The buttons call the same pacing, rewarded and
 * native entry points as listed in the imports, and each callback raises a signal that the page
 * prints. The signals live at module level, so the counts outlast a remount of the page. Start-up
 * has to finish before the buttons are drawn, because they use the ad service at once.
 */
import { signal } from '@preact/signals';
import { useEffect, useState } from 'preact/hooks';
import { startUp, VideoApp } from '../main';
import { adsServiceReady } from '../service/ads_service_ready';
import { Get } from '../platform/kit';
import { AdsService } from '../service/ads_service';
import { adUnits } from '../service/ad_units';
import { MethodChannelNative } from '../service/method_channel_native';
import { installNativeFullHandler } from '../service/native_full_handler';
import { RemoteValues } from '../service/remote_config';
import { showAdsAndAction } from '../utils/ads_pacing';
import { AppValues } from '../utils/app_values';
import { checkNetWorkAndAction } from '../utils/network_guard';
import { Utils } from '../utils/utils';

// Ads bench: wrapped actions, rewarded grants and the native full-screen ad against the browser host's test ads.

const actions = signal(0);
const filmActions = signal(0);
const backActions = signal(0);
const rewards = signal(0);
/**
 * Begins at 1 because the effect in `AdsBench` has run `startUp()` by the time the count is
 * visible; three taps on "Run start-up again" make it 4.
 */
const startUps = signal(1);

/** What the start-up path does for ads, once more: the service registered, the handler installed, counters at 0. */
function runStartUpAgain(): void {
  Get.put(AdsService.shared, { permanent: true });
  // Started without being awaited: the handler and the counters below do not wait for it to
  // finish.
  void AdsService.shared.initGoogle();
  installNativeFullHandler();
  // Just the two pacing counters go back to 0. The totals on the page stay, so runs before and
  // after a repeated start-up add up.
  AppValues.numberActionInter = 0;
  AppValues.numberActionInterFilm = 0;
  startUps.value++;
}

declare global {
  interface Window {
    /**
     * Typed `unknown`, so whoever reads it has to cast it to the shape set in `AdsBench`.
     */
    __adsBench?: unknown;
  }
}

const row = { display: 'block', margin: '8px 0', padding: '8px 12px', fontSize: '16px' };

function BenchHome() {
  // Reading `.value` while rendering subscribes this component to the signals, so a callback that
  // runs after an ad has closed still updates its line with no state setter.
  return (
    <main style={{ padding: '16px', fontFamily: 'sans-serif' }}>
      <h1>Ads bench</h1>
      <button style={row} onClick={() => showAdsAndAction(() => actions.value++)}>
        Wrapped action
      </button>
      <button style={row} onClick={() => showAdsAndAction(() => filmActions.value++, { isTapFilm: true })}>
        Film action
      </button>
      <button style={row} onClick={() => showAdsAndAction(() => backActions.value++, { isBack: true })}>
        Back action
      </button>
      <button
        style={row}
        onClick={() => checkNetWorkAndAction(() => AdsService.shared.showRewardedAd(() => rewards.value++))}
      >
        Watch rewarded ad
      </button>
      <button
        style={row}
        onClick={() => void MethodChannelNative.openNativeActivity(adUnits.nativeFullInter, 'medium')}
      >
        Open native full-screen ad
      </button>
      <button style={row} onClick={runStartUpAgain}>
        Run start-up again
      </button>
      <p>Wrapped actions run: {actions.value}</p>
      <p>Film actions run: {filmActions.value}</p>
      <p>Back actions run: {backActions.value}</p>
      <p>Rewards granted: {rewards.value}</p>
      <p>Start-up runs: {startUps.value}</p>
      <p>Native full screen: {Utils.isShowNativeFull.value ? 'on screen' : 'none'}</p>
    </main>
  );
}

export default function AdsBench() {
  const [ready, setReady] = useState(false);
  useEffect(() => {
    void (async () => {
      await startUp();
      // This page opens no splash, which would fetch the ad service.
      await adsServiceReady();
      // Set before `ready`, so that once the buttons are on screen the handle is there as well. It
      // carries the live objects, not copies: a value changed through it is the one the
      // application reads.
      window.__adsBench = { RemoteValues, AppValues, Utils, service: AdsService.shared };
      setReady(true);
    })();
  }, []);
  if (!ready) return <p>Starting ads bench</p>;
  return <VideoApp home={() => <BenchHome />} />;
}
