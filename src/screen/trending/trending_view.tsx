/*
 * Draws the trending tab: a promotional banner, the optional native banner, and two feeds of
 * horizontal strips. The controller's streams supply the categories, and taps go back to it
 * together with `onCreateNew` where a new generation may follow. Both feeds stay mounted and
 * switching only hides one, so what has been drawn is kept. Rows and tiles share one hook that
 * mounts a first batch at once and adds the rest in idle turns after the route has settled. Each
 * strip runs its own copy of that hook, so strips grow independently of each other and of the row
 * list.
 */
import type { ComponentChild } from 'preact';
import { useEffect, useRef, useState } from 'preact/hooks';
import { useScreen } from '../../controller_kit/base/base_view';
import { FocusDetector } from '../../controller_kit/widget/focus_detector';
import { StateListWidget } from '../../controller_kit/widget/state_list_widget';
import { ThresholdCupertinoButton } from '../../controller_kit/widget/threshold_cupertino_button';
import type { Category, CategoryItem, TrendingCategory } from '../../model/category';
import { tr, useRouteInPlace } from '../../platform/kit';
import { RemoteValues } from '../../service/remote_config';
import { AppImage } from '../../widget/app_image';
import { AppText } from '../../widget/app_text';
import { widgetLoadStateChanged } from '../../widget/load_state';
import { whenIdle } from '../../controller_kit/when_idle';
import { rowTiles, TrendingController } from './trending_controller';
import { NativeAdsBannerHomeView } from '../../ads/native_ads_banner_home';
import { NativeAdView, NativeAdsItemListTrending } from '../../ads/native_ads';
import {
  BannerArt,
  InspirationTabIcon,
  NoInternetIcon,
  PlayMark,
  TrendingTabIcon,
} from './widget/trending_icons';
import { TRENDING_CSS } from '../../widget/trending_style';

// Runs once when the module loads, not on each render.
TRENDING_CSS();

const DIM = 'rgba(28,28,28,0.54)';

/** The rows of the first screenful, drawn with the data; the rest follow once the home is in place. */
const FIRST_ROWS = 2;
/** The tiles of a strip that fit its first screen width; the rest follow as rows do. */
const FIRST_TILES = 3;

/**
 * How many of `total` rows (or tiles) to mount: `first` at once, then one more per idle turn once the route is in place,
 * so its slide and the first taps after it never wait for rows below the screen.
 */
function useRowsShown(total: number, first: number): number {
  const inPlace = useRouteInPlace();
  // `first` seeds this state only on the first render. Later changes to it are picked up by the
  // maximum below.
  const [shown, setShown] = useState(first);
  // Rows once mounted stay mounted, whatever `first` becomes later.
  const most = useRef(0);
  // Updated during render so that a larger `first` counts in this same pass. For the inspiration
  // feed with four rows, `first` goes 0, 4, 0 as it is shown and hidden, while this goes 0, 4, 4.
  // Without it, hiding the feed would unmount its rows.
  most.current = Math.max(most.current, shown, first);
  const count = most.current;
  // Each idle turn adds one, which changes `count` and runs the effect again, so the steps chain
  // by themselves: 2, 3, 4, 5, then stop at a total of 5. Nothing is scheduled before the route is
  // in place. If `total` grows later, the chain resumes.
  useEffect(() => {
    if (!inPlace || count >= total) return;
    // What `whenIdle` returns serves as the effect's cleanup, so a pending turn is dropped when
    // the component unmounts or the counts change.
    return whenIdle(() => setShown(count + 1), 500);
  }, [inPlace, count, total]);
  // The running maximum may exceed the list, as with a single row and a `first` of 2, so the
  // result is capped at `total`.
  return Math.min(count, total);
}

function ErrorView({ onRetry }: { onRetry: () => void }) {
  return (
    <div class="trending-error">
      <NoInternetIcon />
      {AppText.outfit(tr('No internet'), {
        fontSize: 17,
        fontWeight: 600,
        color: 'rgba(0,0,0,0.9)',
        margin: '5px 0',
      })}
      {AppText.outfit(tr('No internet. Please check your internet \n connection and try again.'), {
        fontSize: 13,
        color: 'rgba(0,0,0,0.6)',
        maxLines: 2,
        textAlign: 'center',
      })}
      <ThresholdCupertinoButton class="trending-retry" margin="10px 0 24px" onPressed={onRetry}>
        {AppText.outfit(tr('Try again'), { fontSize: 16, fontWeight: 600, color: '#fff' })}
      </ThresholdCupertinoButton>
    </div>
  );
}

function RowHeader({ name, onSeeMore }: { name: string; onSeeMore: () => void }) {
  return (
    <div class="trending-row-header">
      {AppText.outfit(name, { fontSize: 18, fontWeight: 600, maxLines: 1 })}
      <ThresholdCupertinoButton onPressed={onSeeMore}>
        {AppText.outfit(tr('See more'), { fontSize: 14, color: DIM })}
      </ThresholdCupertinoButton>
    </div>
  );
}

/**
 * Shared by both feeds: the caller supplies how an item is drawn and how ad views are named. Item
 * tiles are keyed by their index and ad tiles by `ad-` plus an index, so an ad and the item it
 * follows never collide.
 */
function Strip<T>(props: {
  kind: 'trend' | 'inspire';
  items: readonly T[];
  /**
   * Gets the index of the item before the ad, 0 or 3, and must return an id that tells this
   * strip's ads apart.
   */
  adId: (index: number) => string;
  tile: (item: T, index: number) => ComponentChild;
}) {
  const adsOn = RemoteValues.isShowingNativeTrendingFirebase;
  const tiles = rowTiles(props.items, adsOn);
  // Counts ad tiles as well as items. With ads on, the first three tiles are item 0, its ad and
  // item 1; with ads off they are items 0, 1 and 2.
  const shown = useRowsShown(tiles.length, FIRST_TILES);
  return (
    <div class={`trending-strip ${props.kind}`}>
      {tiles.slice(0, shown).map((t) =>
        'ad' in t ? (
          <div key={`ad-${t.ad}`} class="trending-ad-tile">
            <NativeAdView kind={NativeAdsItemListTrending} viewId={props.adId(t.ad)} />
          </div>
        ) : (
          <div key={t.index} style={{ display: 'flex' }}>
            {props.tile(t.item, t.index)}
          </div>
        ),
      )}
    </div>
  );
}

function TrendingRows({
  c,
  categories,
  onCreateNew,
}: {
  c: TrendingController;
  categories: readonly TrendingCategory[];
  /**
   * Handed on to the controller, which calls it only when the opened screen ends with a request
   * for a new generation.
   */
  onCreateNew: () => void;
}) {
  // Limits rows only. A row that is mounted later still starts with its own first three tiles and
  // fills up from there.
  const shown = useRowsShown(categories.length, FIRST_ROWS);
  // The section key joins the position with the name, so two categories with the same name still
  // get distinct keys.
  return (
    <>
      {categories.slice(0, shown).map((category, row) => (
        <section key={`${row}:${category.name}`} class="trending-row">
          <RowHeader name={category.name} onSeeMore={() => c.onTrendingSeeMore(category, onCreateNew)} />
          <Strip
            kind="trend"
            items={category.items}
            adId={(i) => `native_ads_trending_${category.name}_${i}`}
            tile={(item, index) => (
              <ThresholdCupertinoButton
                class="trending-tile"
                style={{ width: '100%', height: '100%' }}
                aria-label={`${category.name} ${index + 1}`}
                onPressed={() => c.onTrendingItem(category, index, onCreateNew)}
              >
                <AppImage url={item.thump} radius={8} fit="cover" loadStateChanged={widgetLoadStateChanged} />
                <span class="trending-tile-play">
                  <PlayMark />
                </span>
              </ThresholdCupertinoButton>
            )}
          />
        </section>
      ))}
    </>
  );
}

/**
 * The prompt is cut at ten lines so that a long text cannot stretch the tile, and the picture is
 * fitted whole rather than cropped as in the trending strip.
 */
function InspirationTile({ item, onPressed }: { item: CategoryItem; onPressed: () => void }) {
  return (
    <ThresholdCupertinoButton
      class="inspire-tile"
      padding="7px"
      style={{ width: '100%', height: '100%' }}
      onPressed={onPressed}
    >
      <div class="inspire-tile-thumb">
        <AppImage url={item.thumb1} radius={8} fit="contain" />
      </div>
      {AppText.outfit(item.prompt, { maxLines: 10, fontSize: 13, class: 'inspire-tile-prompt' })}
    </ThresholdCupertinoButton>
  );
}

function InspirationRows({
  c,
  categories,
  onShow,
}: {
  c: TrendingController;
  categories: readonly Category[];
  /**
   * True while this feed is the visible one. Turning true mounts every row in the same render,
   * though each strip inside still adds its tiles after the third in idle turns.
   */
  onShow: boolean;
}) {
  // Out of sight behind the trending feed, it waits for the home to be in place unless it is the one shown.
  const shown = useRowsShown(categories.length, onShow ? categories.length : 0);
  return (
    <>
      {categories.slice(0, shown).map((category, row) => (
        <section key={`${row}:${category.name}`} class="trending-row">
          <RowHeader name={category.name} onSeeMore={() => c.onInspirationSeeMore(category)} />
          <Strip
            kind="inspire"
            items={category.items}
            adId={(i) => `native_ads_trending_inspiration_${category.name}_${i}`}
            tile={(item) => <InspirationTile item={item} onPressed={() => c.onInspirationItem(item)} />}
          />
        </section>
      ))}
    </>
  );
}

function PromoBanner({ onPressed }: { onPressed: () => void }) {
  return (
    <ThresholdCupertinoButton
      class="trending-banner"
      margin="0 15px"
      pressedOpacity={0.4}
      aria-label="Try it now"
      onPressed={onPressed}
    >
      <div class="trending-banner-copy">
        {AppText.outfit('Turn your ideas into AI videos', {
          fontSize: 19,
          fontWeight: 700,
          color: '#fff',
          maxLines: 2,
        })}
        <span class="trending-banner-cta">Try it now</span>
      </div>
      <div class="trending-banner-art">
        <BannerArt />
      </div>
    </ThresholdCupertinoButton>
  );
}

/**
 * The selected state comes from the parent, so the two tabs cannot disagree about which feed is
 * shown.
 */
function SubTab({
  label,
  on,
  icon,
  onPressed,
}: {
  /**
   * Used as a translation key: the text on screen is what `tr` returns for it.
   */
  label: string;
  on: boolean;
  icon: ComponentChild;
  onPressed: () => void;
}) {
  // `display: contents` lets the span carry `data-selected` without adding a box of its own to the
  // button's layout.
  return (
    <ThresholdCupertinoButton onPressed={onPressed}>
      <span data-selected={on} style={{ display: 'contents' }}>
        {icon}
      </span>
      {AppText.outfit(tr(label), { fontSize: 18, fontWeight: 700, color: on ? '#1C1C1C' : DIM, maxLines: 1 })}
    </ThresholdCupertinoButton>
  );
}

/** The first tab of the home shell: the promotional banner, the home banner's place and the two feeds. */
export function TrendingView({ onCreateNew }: { onCreateNew: () => void }) {
  const c = useScreen(TrendingController, () => new TrendingController());
  // Local to the view, so switching feeds neither reloads data nor involves the controller.
  const [isTrendingTab, setTrendingTab] = useState(true);
  // Shared by both error views: a retry from either one reloads both lists, since the controller
  // has a single reload signal.
  const retry = () => c.reload();

  // Reading `showBannerHome.value` while rendering subscribes the view, so the banner disappears
  // as soon as the controller clears the signal. The remote flag is tested first and keeps the
  // banner out whatever the stored flag says.
  return (
    <FocusDetector
      class="trending"
      onFocusGained={() => c.onFocusGained()}
      onFocusLost={() => c.onFocusLost()}
    >
      <PromoBanner onPressed={() => c.onBanner(onCreateNew)} />
      {RemoteValues.isShowNativeBannerHomeFirebase && c.showBannerHome.value && (
        <div class="trending-home-banner">
          <NativeAdsBannerHomeView />
        </div>
      )}
      <div class="trending-subtabs">
        <SubTab
          label="Trending"
          on={isTrendingTab}
          icon={<TrendingTabIcon on={isTrendingTab} />}
          onPressed={() => setTrendingTab(true)}
        />
        <SubTab
          label="Inspiration"
          on={!isTrendingTab}
          icon={<InspirationTabIcon on={!isTrendingTab} />}
          onPressed={() => setTrendingTab(false)}
        />
      </div>
      <div class="trending-content">
        <div class="trending-list" hidden={!isTrendingTab} data-testid="trending-list">
          <StateListWidget
            stream={c.trendingStream}
            errorBuilder={() => <ErrorView onRetry={retry} />}
            builder={(list) => <TrendingRows c={c} categories={list} onCreateNew={onCreateNew} />}
          />
        </div>
        <div class="trending-list" hidden={isTrendingTab} data-testid="inspiration-list">
          <StateListWidget
            stream={c.inspirationStream}
            errorBuilder={() => <ErrorView onRetry={retry} />}
            builder={(list) => <InspirationRows c={c} categories={list} onShow={!isTrendingTab} />}
          />
        </div>
      </div>
    </FocusDetector>
  );
}
