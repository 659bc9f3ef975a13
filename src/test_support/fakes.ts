// Fakes that controllers' tests pass in their `Deps`, each typed by the real function or store it stands for.
import type { logEventFirebase } from '../service/analytics';
import type { LocalServiceSetting } from '../service/local_service';
import type { showAdsAndAction } from '../utils/ads_pacing';

/** The interstitial gate: open, it runs each action at once; shut (offline, an ad loading), it drops it. */
export class FakeAdsPacing {
  open = true;
  /** The options of every ask, in order, whether the gate ran its action or not. */
  readonly asks: Parameters<typeof showAdsAndAction>[1][] = [];
  readonly showAdsAndAction: typeof showAdsAndAction = (action, options) => {
    this.asks.push(options);
    if (this.open) void action();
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
type FakedSetting = 'isShowBannerHome' | 'saveBannerHome' | 'hasNewNotification' | 'saveNotificationRead';

/**
 * The setting store's flags in memory, unset ones reading as on a fresh install. `unreadable` makes every read
 * and write throw, as a corrupt store does.
 */
export class FakeSetting implements Pick<Setting, FakedSetting> {
  unreadable = false;
  private readonly flags = new Map<string, boolean>();

  constructor(flags: Partial<Record<'isShowBannerHome' | 'hasNewNotification', boolean>> = {}) {
    for (const [key, value] of Object.entries(flags)) this.flags.set(key, value);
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

  private read(key: string): boolean {
    if (this.unreadable) throw new Error(`setting "${key}" unreadable`);
    return this.flags.get(key) ?? false;
  }
  private write(key: string, value: boolean): void {
    if (this.unreadable) throw new Error(`setting "${key}" not stored`);
    this.flags.set(key, value);
  }
}
