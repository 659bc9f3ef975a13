// Fakes that controllers' tests pass in their `Deps`, each typed by the real function or store it stands for.
import type { Connectivity, ConnectionKind, ConnectivityResult } from '../platform/connectivity/connectivity';
import type { AdsService } from '../service/ads_service';
import type { logEventFirebase } from '../service/analytics';
import type { LocalServiceSetting } from '../service/local_service';
import type { showAdsAndAction } from '../utils/ads_pacing';
import type { checkNetWorkAndAction } from '../utils/network_guard';

/** The interstitial gate: open, it runs each action at once; shut (offline, an ad loading), it drops it. */
export class FakeAdsPacing {
  open = true;
  /** The options of every ask, in order, whether the gate ran its action or not. */
  readonly asks: Parameters<typeof showAdsAndAction>[1][] = [];
  readonly showAdsAndAction: typeof showAdsAndAction = (action, options) => {
    this.asks.push(options);
    if (this.open) void action();
  };

  /** Each rewarded ad asked for, by its reward, which the test grants as the ad ends. */
  readonly rewarded: (() => unknown)[] = [];
  /** Grants each reward as soon as its ad is asked for. */
  rewardAtOnce = false;
  readonly showRewardedAd: AdsService['showRewardedAd'] = (onDone) => {
    this.rewarded.push(onDone);
    if (this.rewardAtOnce) void onDone();
  };
}

/** The network guard: online, it runs each action at once; offline, it counts the no-internet dialogs instead. */
export class FakeNetworkGuard {
  online = true;
  noInternetDialogs = 0;
  readonly checkNetWorkAndAction: typeof checkNetWorkAndAction = (action) => {
    if (this.online) void action();
    else this.noInternetDialogs++;
  };
}

/** Keeps the names of the events reported, in order. */
export class FakeAnalytics {
  readonly events: string[] = [];
  readonly logEvent: typeof logEventFirebase = async (name) => {
    this.events.push(name);
  };
}

type Setting = typeof LocalServiceSetting;
type FakedSetting =
  | 'isShowBannerHome'
  | 'saveBannerHome'
  | 'hasNewNotification'
  | 'saveNotificationRead'
  | 'getCurrentLanguageComedy'
  | 'saveCurrentLanguageComedy'
  | 'isShowIntro'
  | 'saveShowIntro'
  | 'getItemUnlock'
  | 'saveItemUnlock'
  | 'getCurrentAttribute';

/** What the fake holds, by the names the store keeps them under. */
interface StoredSettings {
  isShowBannerHome: boolean;
  hasNewNotification: boolean;
  languageComedy: string;
  showIntro: boolean;
  /** The ids of the episodes unlocked by a rewarded ad. */
  itemUnlock: readonly string[];
  /** The attribution network of the install ("Organic" for none). */
  attribute: string;
}

/** A fresh install's values. */
const FRESH: StoredSettings = {
  isShowBannerHome: false,
  hasNewNotification: false,
  languageComedy: '',
  showIntro: true,
  itemUnlock: [],
  attribute: '',
};

/**
 * The setting store's values in memory, unset ones reading as on a fresh install. `unreadable` makes every read
 * and write throw, as a corrupt store does.
 */
export class FakeSetting implements Pick<Setting, FakedSetting> {
  unreadable = false;
  private readonly stored: StoredSettings;

  constructor(stored: Partial<StoredSettings> = {}) {
    this.stored = { ...FRESH, ...stored };
  }

  isShowBannerHome(): boolean {
    return this.read('isShowBannerHome');
  }
  saveBannerHome(value: boolean): void {
    this.write('isShowBannerHome', value);
  }
  hasNewNotification(): boolean {
    return this.read('hasNewNotification');
  }
  saveNotificationRead(value: boolean): void {
    this.write('hasNewNotification', value);
  }
  getCurrentLanguageComedy(): string {
    return this.read('languageComedy');
  }
  saveCurrentLanguageComedy(name: string): void {
    this.write('languageComedy', name);
  }
  isShowIntro(): boolean {
    return this.read('showIntro');
  }
  saveShowIntro(): void {
    this.write('showIntro', false);
  }
  getItemUnlock(): string[] {
    return [...this.read('itemUnlock')];
  }
  saveItemUnlock(id: string): void {
    const ids = this.read('itemUnlock');
    if (!ids.includes(id)) this.write('itemUnlock', [...ids, id]);
  }

  getCurrentAttribute(): string {
    return this.read('attribute');
  }

  private read<K extends keyof StoredSettings>(key: K): StoredSettings[K] {
    if (this.unreadable) throw new Error(`setting "${key}" unreadable`);
    return this.stored[key];
  }
  private write<K extends keyof StoredSettings>(key: K, value: StoredSettings[K]): void {
    if (this.unreadable) throw new Error(`setting "${key}" not stored`);
    this.stored[key] = value;
  }
}

/** The platform's connectivity: `first` answers every check (or fails it); `report` sends a change. */
export class FakeConnectivity implements Connectivity {
  readonly listeners = new Set<(r: ConnectivityResult) => void>();
  constructor(public first: ConnectivityResult | Error = { kinds: ['wifi'] }) {}
  async check(): Promise<ConnectivityResult> {
    if (this.first instanceof Error) throw this.first;
    return this.first;
  }
  onChange(listener: (r: ConnectivityResult) => void): { remove(): void } {
    this.listeners.add(listener);
    return { remove: () => void this.listeners.delete(listener) };
  }
  report(...kinds: ConnectionKind[]): void {
    for (const l of [...this.listeners]) l({ kinds });
  }
}

/** Timers that run only as the test moves the time on. */
export class FakeClock {
  now = 0;
  private next = 1;
  private readonly timers = new Map<number, { at: number; run: () => void }>();

  readonly setTimeout = (run: () => void, ms: number): number => {
    const id = this.next++;
    this.timers.set(id, { at: this.now + ms, run });
    return id;
  };
  readonly clearTimeout = (handle: unknown): void => {
    this.timers.delete(handle as number);
  };

  /** Moves the time on by `ms`, running each timer that falls due, in the order they fall. */
  advance(ms: number): void {
    const end = this.now + ms;
    for (;;) {
      const due = [...this.timers]
        .filter(([, t]) => t.at <= end)
        .sort(([a, t], [b, u]) => t.at - u.at || a - b)[0];
      if (!due) break;
      this.timers.delete(due[0]);
      this.now = due[1].at;
      due[1].run();
    }
    this.now = end;
  }
}
