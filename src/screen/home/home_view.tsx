import { AppCollapseBanner } from '../../ads/app_collapse_banner';
import type { ComponentChild } from 'preact';
import { useEffect, useRef, useState } from 'preact/hooks';
import { useScreen } from '../../controller_kit/base/base_view';
import { FocusDetector } from '../../controller_kit/widget/focus_detector';
import { ThresholdCupertinoButton } from '../../controller_kit/widget/threshold_cupertino_button';
import { Nav, tr, useBackHandler, useRouteInPlace } from '../../platform/kit';
import { ActivityIndicator } from '../../controller_kit/widget/activity_indicator';
import { useFetchedCode } from '../../utils/network_guard';
import { loadOnce } from '../../utils/utils';
import { whenIdle } from '../../controller_kit/when_idle';
import { AppText } from '../../widget/app_text';
import { IconReport } from '../../widget/icon_report';
import { HomeController, HomeMenu, NOTIFICATION_DOT_DELAY_MS } from './home_controller';
import { BellIcon, HomeIconGradients, MenuIcon } from './widget/home_icons';
import { HOME_CSS } from '../../widget/home_style';

HOME_CSS();

function Header({
  controller,
  hasNewNotification,
}: {
  controller: HomeController;
  hasNewNotification: boolean;
}) {
  const menu = controller.menu.value;
  return (
    <div class="home-header">
      <div class="home-title">
        {HomeMenu.values.map((m) => (
          <div key={m.name} style={{ opacity: m === menu ? 1 : 0 }} aria-hidden={m !== menu}>
            {AppText.outfit(tr(m.headerTitle), { fontSize: 24, fontWeight: 600, maxLines: 1 })}
          </div>
        ))}
      </div>
      {menu === HomeMenu.collection && (
        <div class="home-report">
          <IconReport size={44} glyph={25} />
        </div>
      )}
      {menu !== HomeMenu.comedy && (
        <ThresholdCupertinoButton
          class="home-bell"
          margin="3px"
          aria-label="Notifications"
          onPressed={() => controller.onNotificationTap()}
        >
          <BellIcon />
          {hasNewNotification && <span class="home-dot" data-testid="notification-dot" />}
        </ThresholdCupertinoButton>
      )}
    </div>
  );
}

function TabBar({ controller }: { controller: HomeController }) {
  const menu = controller.menu.value;
  return (
    <>
      <div class="home-indicator">
        <div style={{ transform: `translateX(${menu.index * 100}%)`, background: menu.indicatorColor }} />
      </div>
      <nav class="home-tabbar" aria-label="Tabs">
        <HomeIconGradients />
        {HomeMenu.values.map((m) => {
          const on = m === menu;
          return (
            <ThresholdCupertinoButton
              key={m.name}
              pressedOpacity={0.8}
              onPressed={() => controller.onTabTap(m)}
            >
              <MenuIcon icon={m.name} on={on} />
              <span
                class="home-tab-label"
                data-selected={on}
                style={{
                  fontWeight: on ? 600 : 500,
                  opacity: on ? 1 : 0.5,
                  fontVariationSettings: `'wght' ${on ? 600 : 500}`,
                }}
              >
                {tr(m.label)}
              </span>
            </ThresholdCupertinoButton>
          );
        })}
      </nav>
    </>
  );
}

type TabView = (controller: HomeController) => ComponentChild;

/** Tabs whose code is in, by `HomeMenu` index: a tab built after that draws at once. */
const loadedTabs: (TabView | undefined)[] = [];

/** A tab's code, fetched once and kept in `loadedTabs`. */
function tabCode(index: number, load: () => Promise<TabView>): () => Promise<TabView> {
  return loadOnce(async () => (loadedTabs[index] = await load()));
}

/**
 * The four tabs' views, in `HomeMenu` order. Each comes in a chunk of its own, so that the shell can slide in
 * before any tab's code has been evaluated.
 */
const TAB_CODE: readonly (() => Promise<TabView>)[] = [
  tabCode(0, async () => {
    const { TrendingView } = await import('../trending/trending_view');
    return (controller) => <TrendingView onCreateNew={controller.onCreateNew} />;
  }),
  tabCode(1, async () => {
    const { CreateNewView } = await import('../create_new/create_new_view');
    return () => <CreateNewView />;
  }),
  tabCode(2, async () => {
    const { ComedyView } = await import('../comedy/comedy_view');
    return () => <ComedyView />;
  }),
  tabCode(3, async () => {
    const { CollectionView } = await import('../collection/collection_view');
    return (controller) => <CollectionView onCreateNew={controller.onCreateNew} />;
  }),
];

/** Fetches a tab's code ahead of its build; a failure is left to the build, which offers a retry. */
function prefetchTab(menu: HomeMenu): void {
  TAB_CODE[menu.index]!().catch(() => undefined);
}

/** One tab: a spinner until its code is in; a tab built ahead whose code failed asks again once it is chosen. */
function Tab({ menu, shown, controller }: { menu: HomeMenu; shown: boolean; controller: HomeController }) {
  const view = useFetchedCode(
    TAB_CODE[menu.index]!,
    `the ${menu.name} tab's code`,
    shown,
    loadedTabs[menu.index],
  );
  if (view) return <>{view(controller)}</>;
  return (
    <div class="home-tab-loading">
      <ActivityIndicator radius={12} />
    </div>
  );
}

/** The home shell: the header, the four tabs kept alive side by side, and the tab bar. */
export function HomeView() {
  const controller = useScreen(HomeController, () => new HomeController());
  const [hasNewNotification, setHasNewNotification] = useState(() => controller.readHasNewNotification());
  const mounted = useRef(true);
  const dotTimer = useRef<ReturnType<typeof setTimeout>>(undefined);
  // The comedy tab's back handler stands on the shell's route: the system back never leaves the shell.
  useBackHandler(() => undefined);

  useEffect(() => {
    // The tab on show's code comes in while the shell slides; the tab itself is built once the slide has ended.
    prefetchTab(controller.menu.peek());
    void controller.requestNotification();
    return () => {
      mounted.current = false;
      clearTimeout(dotTimer.current);
    };
  }, []);

  const onFocusGained = () => {
    clearTimeout(dotTimer.current);
    dotTimer.current = setTimeout(() => {
      if (mounted.current) setHasNewNotification(controller.readHasNewNotification());
    }, NOTIFICATION_DOT_DELAY_MS);
  };

  const menu = controller.menu.value;
  // The shell's first frame holds its header and tab bar only. The tab on show is drawn once the shell is in
  // place, and the other tabs follow it one per idle turn, so the shell can be tapped at once. Each stays built.
  const [framed, setFramed] = useState(false);
  useEffect(() => setFramed(true), []);
  const [built, setBuilt] = useState<ReadonlySet<HomeMenu>>(() => new Set([menu]));
  // No tab is built while the shell slides in: its frames come first, and so does a tap once it is in place.
  const tabs = useRef<HTMLDivElement>(null);
  const inPlace = useRouteInPlace(tabs);
  useEffect(() => {
    if (!built.has(menu)) {
      setBuilt(new Set([...built, menu]));
      return;
    }
    const next = HomeMenu.values.find((m) => !built.has(m));
    if (!next || !inPlace) return;
    // In an idle turn: a tap, or the frame that shows the shell in place, comes first.
    return whenIdle(() => setBuilt((b) => new Set([...b, next])), 500);
  }, [built, menu, inPlace]);
  return (
    <FocusDetector class="home-shell" onFocusGained={onFocusGained}>
      <Header controller={controller} hasNewNotification={hasNewNotification} />
      <div class="home-tabs" ref={tabs}>
        {HomeMenu.values.map((m) => (
          <section key={m.name} class="home-tab" hidden={menu !== m}>
            {framed && inPlace && (built.has(m) || m === menu) && (
              <Tab menu={m} shown={m === menu} controller={controller} />
            )}
          </section>
        ))}
      </div>
      <TabBar controller={controller} />
    </FocusDetector>
  );
}

/** The shell with the collapsible banner over it: what the shell's route shows. */
export function HomeShell() {
  return (
    <AppCollapseBanner>
      <HomeView />
    </AppCollapseBanner>
  );
}

/** Opens the home shell in place of every route. */
HomeView.show = (): Promise<unknown> => Nav.offAll(() => <HomeShell />, { name: 'HomeView' });
