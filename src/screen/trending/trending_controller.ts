/*
 * Holds the state of the trending tab and carries out its taps. One reload signal feeds two
 * independent chains, each of which requests the catalogue, picks its own part and writes it to
 * its list stream, so either list can fail alone. The home banner's visibility is a signal seeded
 * from the stored flag, refreshed on focus and cleared through a hook shared with the banner's
 * view. Navigation and new generations go through the ad gate, which decides whether the action
 * runs. `onInit` and `onClose` pair up for the hook and the ads, while loading starts in
 * `onReady`.
 */
import { signal } from '@preact/signals';
import { map, type Observable } from 'rxjs';
import { BaseController } from '../../controller_kit/base/base_controller';
import { switchTrackStateList } from '../../controller_kit/ext/streamx';
import { StateListStream } from '../../controller_kit/state_list_stream';
import type { AppData } from '../../model/app_data';
import type { Category, CategoryItem, TrendingCategory } from '../../model/category';
import { ApiService } from '../../service/api_service';
import { LocalServiceSetting } from '../../service/local_service';
import { RemoteValues } from '../../service/remote_config';
import { bannerHomeTab, NativeAdsBannerHome } from '../../ads/native_ads_banner_home';
import { NativeAdsItemListTrending } from '../../ads/native_ads';
import { screenDeps, type ScreenDeps } from '../../utils/screen_deps';
import { CategoryDetailView } from '../category_detail/category_detail_view';
import { DetailPromptView } from '../detail_prompt/detail_prompt_view';
import { PageLipsSyncView } from '../page_lip_sync/page_lip_sync_view';
import { VideoLibraryView } from '../video_library/video_library_view';

/** A row shows this many of its category's items; the rest are reached from "See more" or the pager. */
const ROW_ITEMS = 5;

/** The strip of a row: its first items, with an ad tile after the first and the fourth when ad tiles are on. */
export function rowTiles<T>(
  items: readonly T[],
  adsOn: boolean,
): ({ item: T; index: number } | { ad: number })[] {
  const tiles: ({ item: T; index: number } | { ad: number })[] = [];
  // The slice starts at the front, so `index` is also the item's position in the full category and
  // can be used to open it there. An ad tile carries the index of the item before it: eight items
  // with ads on give 0, ad 0, 1, 2, 3, ad 3, 4.
  items.slice(0, ROW_ITEMS).forEach((item, index) => {
    tiles.push({ item, index });
    if (adsOn && (index === 0 || index === 3)) tiles.push({ ad: index });
  });
  return tiles;
}

export interface TrendingDeps extends ScreenDeps {
  /**
   * Called once per list for each reload, so an implementation should expect two calls close
   * together.
   */
  appData(): Observable<AppData>;
  setting: Pick<typeof LocalServiceSetting, 'isShowBannerHome' | 'saveBannerHome'>;
}

/**
 * A function rather than a constant, so the real services are looked up only when a controller is
 * created without its own dependencies.
 */
const defaultTrendingDeps = (): TrendingDeps => ({
  ...screenDeps(),
  appData: () => ApiService.shared.getAppData(),
  setting: LocalServiceSetting,
});

export class TrendingController extends BaseController {
  readonly trendingStream = new StateListStream<TrendingCategory>();
  readonly inspirationStream = new StateListStream<Category>();
  /** Whether the home native banner is offered; its view sets it false when it closes or gives up. */
  readonly showBannerHome = signal(false);

  constructor(private readonly deps: TrendingDeps = defaultTrendingDeps()) {
    super();
    this.showBannerHome.value = this.readBannerFlag();
  }

  /**
   * A store that throws counts as "no banner", because an exception here would escape from the
   * constructor and take the whole tab down.
   */
  private readBannerFlag(): boolean {
    try {
      return this.deps.setting.isShowBannerHome();
    } catch (e) {
      console.warn('home banner flag unreadable', e);
      return false;
    }
  }

  override onInit(): void {
    super.onInit();
    // Lets code outside the controller hide the banner through the shared `bannerHomeTab` object.
    // There is a single slot, so the latest controller to initialise owns it.
    bannerHomeTab.hide = this.hideBannerHome;
    if (RemoteValues.isShowingNativeTrendingFirebase) NativeAdsItemListTrending.loadAds();
  }

  override onClose(): void {
    // Clears the slot only if it still holds this controller's function. If a newer controller has
    // registered in the meantime, its hook must stay.
    if (bannerHomeTab.hide === this.hideBannerHome) bannerHomeTab.hide = null;
    if (RemoteValues.isShowNativeBannerHomeFirebase) NativeAdsBannerHome.dispose();
    if (RemoteValues.isShowingNativeTrendingFirebase) NativeAdsItemListTrending.dispose();
    super.onClose();
  }

  /**
   * An arrow function in a field keeps `this` when called from elsewhere and is the same reference
   * each time, which the comparison in `onClose` depends on.
   */
  private readonly hideBannerHome = () => {
    this.showBannerHome.value = false;
  };

  /** The banner loads again while the tab is out of sight, so a fresh one waits when it comes back. */
  onFocusLost(): void {
    if (RemoteValues.isShowNativeBannerHomeFirebase) NativeAdsBannerHome.reloadAds();
  }

  override onReady(): void {
    // `load` takes the part to pick and returns a function that makes a new request each time it
    // is called. A reload therefore fetches again instead of replaying an earlier observable.
    const load =
      <T>(pick: (data: AppData) => T[]) =>
      () =>
        this.deps.appData().pipe(map(pick));
    void this.disposeBy(
      this.reloadSubject
        .pipe(
          switchTrackStateList(
            this.inspirationStream,
            load((d) => d.inspirations),
            { reload: true },
          ),
        )
        .subscribe(),
    );
    void this.disposeBy(
      this.reloadSubject
        .pipe(
          switchTrackStateList(
            this.trendingStream,
            load((d) => d.trending),
            { reload: true },
          ),
        )
        .subscribe(),
    );
    // Comes last so that both chains are already subscribed when the signal is sent and this one
    // emission starts both loads.
    this.reload();
  }

  /** Both lists load again; the one on show keeps what it shows until the answer comes. */
  reload(): void {
    this.reloadSubject.next();
  }

  /**
   * A failed save is only logged. The signal is then set from what the store returns rather than
   * assumed to be true, so an unreadable store leaves the banner hidden.
   */
  onFocusGained(): void {
    try {
      this.deps.setting.saveBannerHome(true);
    } catch (e) {
      console.warn('home banner flag not stored', e);
    }
    this.showBannerHome.value = this.readBannerFlag();
  }

  onBanner(onCreateNew: () => void): void {
    // Everything inside runs only if the gate calls it. The event is logged after `onCreateNew`,
    // so a tap stopped by the gate is not counted.
    this.deps.showAdsAndAction(() => {
      onCreateNew();
      void this.deps.logEvent('home_try_it_now');
    });
  }

  onTrendingItem(category: TrendingCategory, index: number, onCreateNew: () => void): void {
    this.deps.showAdsAndAction(async () => {
      // The whole category is converted, not just the five tiles of the strip, so the library can
      // page beyond them and `index` still points to the tapped item.
      const videos = category.items.map((item) => item.toLipsSync());
      // The awaited result tells whether the user asked for a new generation there. Anything other
      // than exactly true leaves them where they were.
      if ((await VideoLibraryView.show(index, videos)) === true) onCreateNew();
    });
  }

  onTrendingSeeMore(category: TrendingCategory, onCreateNew: () => void): void {
    this.deps.showAdsAndAction(async () => {
      if ((await PageLipsSyncView.show(category)) === true) onCreateNew();
    });
  }

  onInspirationItem(item: CategoryItem): void {
    this.deps.showAdsAndAction(() => DetailPromptView.show(item));
  }

  onInspirationSeeMore(category: Category): void {
    this.deps.showAdsAndAction(() => CategoryDetailView.show(category));
  }
}
