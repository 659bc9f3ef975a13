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

type PacingRemoteValue =
  | 'isShowInterFirebase'
  | 'isShowInterFillFirebase'
  | 'isCheckAFOrganic'
  | 'typeAdsInter'
  | 'typeAdsInterFilm'
  | 'countCheckInter'
  | 'countCheckInterFilm'
  | 'cappingAds';

export interface AdsPacingDeps {
  /** The ad service that shows the interstitial and keeps each kind's last dismissal. */
  ads(): Pick<AdsService, 'showInter' | 'lastInterDismissMs' | 'lastFilmInterDismissMs'>;
  setting: Pick<typeof LocalServiceSetting, 'getCurrentAttribute'>;
  remote: Pick<typeof RemoteValues, PacingRemoteValue>;
  /** The action counters of both kinds, set back to 0 by each start-up. */
  counters: Pick<typeof AppValues, 'numberActionInter' | 'numberActionInterFilm'>;
  isConnected(): boolean;
  checkNetWorkAndAction: typeof checkNetWorkAndAction;
  now(): number;
}

const defaultAdsPacingDeps = (): AdsPacingDeps => ({
  ads: adsService,
  setting: LocalServiceSetting,
  remote: RemoteValues,
  counters: AppValues,
  isConnected: () => networkService().isConnected,
  checkNetWorkAndAction,
  now: () => Date.now(),
});

function run(action: () => unknown): void {
  try {
    const result = action();
    if (result instanceof Promise) result.catch((e: unknown) => console.error('action failed', e));
  } catch (e) {
    console.error('action failed', e);
  }
}

/** The rules that decide which actions an interstitial comes before. */
export class AdsPacing {
  constructor(private readonly deps: AdsPacingDeps = defaultAdsPacingDeps()) {}

  /** Runs `action` at most once, possibly after an interstitial chosen by the pacing rules. Returns at once. */
  showAdsAndAction(action: () => unknown, { isTapFilm = false, isBack = false }: ShowAdsOptions = {}): void {
    const { remote } = this.deps;
    if (isBack && !this.deps.isConnected()) {
      run(action);
      return;
    }
    this.deps.checkNetWorkAndAction(() => {
      const on = isTapFilm ? remote.isShowInterFillFirebase : remote.isShowInterFirebase;
      if (!on) {
        run(action);
        return;
      }
      if (remote.isCheckAFOrganic && this.isOrganic()) this.showInterOrganic(action, isTapFilm);
      else this.showInterWithType(action, isTapFilm);
    });
  }

  private isOrganic(): boolean {
    try {
      return this.deps.setting.getCurrentAttribute() === 'Organic';
    } catch {
      return false;
    }
  }

  /** Takes the counter of the kind and advances it, whatever the rule then decides. */
  private takeCounter(isFilm: boolean): number {
    const counters = this.deps.counters;
    if (isFilm) return counters.numberActionInterFilm++;
    return counters.numberActionInter++;
  }

  /** Organic installs: an interstitial at the 1st, 8th, 15th… action of the kind. */
  private showInterOrganic(action: () => unknown, isFilm: boolean): void {
    const n = this.takeCounter(isFilm);
    if (n % ORGANIC_EVERY !== 0) run(action);
    else this.deps.ads().showInter(action, isFilm);
  }

  /** "noCapping" applies the count rule; any other pacing type the capping rule. */
  private showInterWithType(action: () => unknown, isFilm: boolean): void {
    const type = isFilm ? this.deps.remote.typeAdsInterFilm : this.deps.remote.typeAdsInter;
    if (type === 'noCapping') this.showInterNotCapping(action, isFilm);
    else this.showInterCapping(action, isFilm);
  }

  /**
   * An interstitial at every k-th action of the kind, from the first; a negative count acts as its size, and a
   * count of 0 asks for none.
   */
  private showInterNotCapping(action: () => unknown, isFilm: boolean): void {
    const n = this.takeCounter(isFilm);
    const remote = this.deps.remote;
    const k = Math.abs(isFilm ? remote.countCheckInterFilm : remote.countCheckInter);
    if (k !== 0 && n % k === 0) this.deps.ads().showInter(action, isFilm);
    else run(action);
  }

  /** An interstitial only when more than `cappingAds` seconds have passed since the last dismissal of the kind. */
  private showInterCapping(action: () => unknown, isFilm: boolean): void {
    const service = this.deps.ads();
    const last = isFilm ? service.lastFilmInterDismissMs : service.lastInterDismissMs;
    if (this.deps.now() - last > this.deps.remote.cappingAds * 1000) service.showInter(action, isFilm);
    else run(action);
  }
}

let pacing: AdsPacing | undefined;

/** Runs `action` at most once, possibly after an interstitial chosen by the pacing rules. Returns at once. */
export function showAdsAndAction(action: () => unknown, options: ShowAdsOptions = {}): void {
  (pacing ??= new AdsPacing()).showAdsAndAction(action, options);
}
