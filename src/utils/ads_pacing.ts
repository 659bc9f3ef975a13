import { Get } from '../platform/kit';
import { AdsService } from '../service/ads_service';
import { LocalServiceSetting } from '../service/local_service';
import { RemoteValues } from '../service/remote_config';
import { AppValues } from './app_values';
import { checkNetWorkAndAction, networkService } from './network_guard';

/** The registered ad service. */
export function adsService(): AdsService {
  return Get.find(AdsService);
}

/** The organic rule asks at every seventh action of a kind. */
const ORGANIC_EVERY = 7;

interface ShowAdsOptions {
  /** A film action: the film switch, counter, count, pacing type, dismissal time and ad unit. */
  isTapFilm?: boolean;
  /** A back or close action: offline it still runs (without an ad) instead of leaving the user stuck. */
  isBack?: boolean;
}

function run(action: () => unknown): void {
  try {
    const result = action();
    if (result instanceof Promise) result.catch((e: unknown) => console.error('action failed', e));
  } catch (e) {
    console.error('action failed', e);
  }
}

function isOrganic(): boolean {
  try {
    return LocalServiceSetting.getCurrentAttribute() === 'Organic';
  } catch {
    return false;
  }
}

/** Takes the counter of the kind and advances it, whatever the rule then decides. */
function takeCounter(isFilm: boolean): number {
  if (isFilm) return AppValues.numberActionInterFilm++;
  return AppValues.numberActionInter++;
}

/** Runs `action` at most once, possibly after an interstitial chosen by the pacing rules. Returns at once. */
export function showAdsAndAction(
  action: () => unknown,
  { isTapFilm = false, isBack = false }: ShowAdsOptions = {},
): void {
  if (isBack && !networkService().isConnected) {
    run(action);
    return;
  }
  checkNetWorkAndAction(() => {
    const on = isTapFilm ? RemoteValues.isShowInterFillFirebase : RemoteValues.isShowInterFirebase;
    if (!on) {
      run(action);
      return;
    }
    if (RemoteValues.isCheckAFOrganic && isOrganic()) showInterOrganic(action, isTapFilm);
    else showInterWithType(action, isTapFilm);
  });
}

/** Organic installs: an interstitial at the 1st, 8th, 15th… action of the kind. */
function showInterOrganic(action: () => unknown, isFilm: boolean): void {
  const n = takeCounter(isFilm);
  if (n % ORGANIC_EVERY !== 0) run(action);
  else adsService().showInter(action, isFilm);
}

/** "noCapping" applies the count rule; any other pacing type the capping rule. */
function showInterWithType(action: () => unknown, isFilm: boolean): void {
  const type = isFilm ? RemoteValues.typeAdsInterFilm : RemoteValues.typeAdsInter;
  if (type === 'noCapping') showInterNotCapping(action, isFilm);
  else showInterCapping(action, isFilm);
}

/**
 * An interstitial at every k-th action of the kind, from the first; a negative count acts as its size, and a
 * count of 0 asks for none.
 */
function showInterNotCapping(action: () => unknown, isFilm: boolean): void {
  const n = takeCounter(isFilm);
  const k = Math.abs(isFilm ? RemoteValues.countCheckInterFilm : RemoteValues.countCheckInter);
  if (k !== 0 && n % k === 0) adsService().showInter(action, isFilm);
  else run(action);
}

/** An interstitial only when more than `cappingAds` seconds have passed since the last dismissal of the kind. */
function showInterCapping(action: () => unknown, isFilm: boolean): void {
  const service = adsService();
  const last = isFilm ? service.lastFilmInterDismissMs : service.lastInterDismissMs;
  if (Date.now() - last > RemoteValues.cappingAds * 1000) service.showInter(action, isFilm);
  else run(action);
}
