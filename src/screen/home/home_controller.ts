import { signal } from '@preact/signals';
import { BaseController } from '../../controller_kit/base/base_controller';
import {
  OzrPermission,
  OzrPermissionAndroid,
  OzrPermissionStatus,
  OzrPermissionSupersededError,
} from '../../ozr_permission/ozr_permission';
import { LocalServiceSetting } from '../../service/local_service';
import {
  onHomeCollectionAsked,
  showHomeCollection,
  type CollectionTab,
} from '../../service/collection_route';
import { askComedyLanguageCheck } from '../../service/comedy_language_check';
import { NotificationHelper } from '../../service/notification_schedule';
import { screenDeps, type ScreenDeps } from '../../utils/screen_deps';
import { openNotificationScreen } from './widget/home_pending';

export type HomeIcon = 'trending' | 'createNew' | 'comedy' | 'collection';

/** The four tabs of the home shell, in tab-bar order. */
export class HomeMenu {
  static readonly trending = new HomeMenu('trending', 0, 'Trending', 'Trending', '#49D14F', 'home_trending');
  static readonly createNew = new HomeMenu(
    'createNew',
    1,
    'Create new',
    'Generation video',
    '#F5955B',
    'home_create_new',
  );
  static readonly comedy = new HomeMenu('comedy', 2, 'Comedy', 'Comedy short film', '#F5955B', 'home_comedy');
  static readonly collection = new HomeMenu(
    'collection',
    3,
    'Collection',
    'My collection',
    '#6057EE',
    'home_collection',
  );
  static readonly values: readonly HomeMenu[] = [
    HomeMenu.trending,
    HomeMenu.createNew,
    HomeMenu.comedy,
    HomeMenu.collection,
  ];

  private constructor(
    readonly name: HomeIcon,
    readonly index: number,
    /** The tab bar's text, a translation key. */
    readonly label: string,
    /** The header's text over this tab, a translation key. */
    readonly headerTitle: string,
    readonly indicatorColor: string,
    /** Logged when the tab is chosen. */
    readonly event: string,
  ) {}

  toString(): string {
    return `HomeMenu.${this.name}`;
  }
}

/** How long after the shell comes back into view the new-notification flag is read again. */
export const NOTIFICATION_DOT_DELAY_MS = 150;

export interface HomeDeps extends ScreenDeps {
  setting: Pick<typeof LocalServiceSetting, 'hasNewNotification'>;
  openNotificationScreen(): Promise<unknown>;
  checkNotificationPermission(): Promise<boolean>;
  requestNotificationPermission(): Promise<OzrPermissionStatus>;
  /** Lays out the week of promotional notifications again. */
  scheduleNotifications(): Promise<void>;
  /** The comedy tab asks for the watch language before it is shown. */
  checkComedyLanguage(): void;
}

const defaultHomeDeps = (): HomeDeps => ({
  ...screenDeps(),
  setting: LocalServiceSetting,
  openNotificationScreen,
  checkNotificationPermission: () => OzrPermission.checkNotificationPermission(),
  requestNotificationPermission: () => OzrPermissionAndroid.requestAndroidNotificationPermission(),
  scheduleNotifications: () => new NotificationHelper().scheduledNotificationAll(),
  checkComedyLanguage: askComedyLanguageCheck,
});

export class HomeController extends BaseController {
  /** The tab on show; other screens set it to switch the tab. */
  readonly menu = signal<HomeMenu>(HomeMenu.trending);

  constructor(private readonly deps: HomeDeps = defaultHomeDeps()) {
    super();
  }

  override onInit(): void {
    // A resolved request or a saved voice-over leads back to the collection, whichever screen lay between.
    void this.disposeBy(
      onHomeCollectionAsked(() => {
        this.menu.value = HomeMenu.collection;
      }),
    );
  }

  /** A tab tap, the one on show included: the switch waits for the interstitial gate. */
  onTabTap(tab: HomeMenu): void {
    this.deps.showAdsAndAction(() => {
      if (tab === HomeMenu.comedy) this.deps.checkComedyLanguage();
      void this.deps.logEvent(tab.event);
      this.menu.value = tab;
    });
  }

  onNotificationTap(): void {
    this.deps.showAdsAndAction(() => this.deps.openNotificationScreen());
  }

  /** What the trending and collection tabs call to lead the user to a new generation. */
  readonly onCreateNew = (): void => {
    this.menu.value = HomeMenu.createNew;
  };

  /** Back to the shell on its collection tab; `tab` picks the collection's own tab, else it stays as it is. */
  static showCollection(tab?: CollectionTab): void {
    showHomeCollection(tab);
  }

  /** The red dot's flag; an unreadable store shows no dot rather than failing the shell. */
  readHasNewNotification(): boolean {
    try {
      return this.deps.setting.hasNewNotification();
    } catch (e) {
      console.warn('new-notification flag unreadable', e);
      return false;
    }
  }

  /**
   * Asks for notification permission when it is missing and, once granted, lays out the week of promotional
   * notifications again. Nobody waits for it and nothing of it reaches the user: a refusal only skips the
   * schedule, and a failing channel or scheduling ends up in the console. A check cut short by the user's own
   * request (a Record tap's microphone) asks for nothing: that request keeps the channel, and the next opening
   * of the shell checks again.
   */
  async requestNotification(): Promise<void> {
    try {
      if (!(await this.deps.checkNotificationPermission())) {
        const status = await this.deps.requestNotificationPermission();
        if (status !== OzrPermissionStatus.granted) return;
      }
      await this.deps.scheduleNotifications();
    } catch (e) {
      if (e instanceof OzrPermissionSupersededError) console.debug('weekly notifications left for later', e);
      else console.warn('weekly notifications not rebuilt', e);
    }
  }
}
