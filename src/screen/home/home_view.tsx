import { AppCollapseBanner } from '../../ads/app_collapse_banner';
import type { ComponentChild } from 'preact';
import { useEffect, useRef, useState } from 'preact/hooks';
import { useScreen } from '../../controller_kit/base/base_view';
import { FocusDetector } from '../../controller_kit/widget/focus_detector';
import { ThresholdCupertinoButton } from '../../controller_kit/widget/threshold_cupertino_button';
import { Nav, tr, useBackHandler, useRouteInPlace } from '../../platform/kit';
import { whenIdle } from '../../utils/when_idle';
import { AppText } from '../../widget/app_text';
import { IconReport, setReportSheetOpener } from '../../widget/icon_report';
import { CollectionView } from '../collection/collection_view';
import { ComedyView } from '../comedy/comedy_view';
import { CreateNewView } from '../create_new/create_new_view';
import { TrendingView } from '../trending/trending_view';
import {
  HomeController,
  HomeMenu,
  NOTIFICATION_DOT_DELAY_MS,
  readHasNewNotification,
  requestNotification,
} from './home_controller';
import { BellIcon, HomeIconGradients, MenuIcon } from './widget/home_icons';
import { HOME_CSS } from './widget/home_style';

HOME_CSS();

// Every report icon of the application lies on a route above the shell; the sheet is fetched at the first tap.
setReportSheetOpener(() => {
  import('../../bottom_sheet/bottom_sheet_report').then(
    (m) => void m.BottomSheetReport.show(),
    (e: unknown) => console.warn('report sheet not loaded', e),
  );
});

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

/** The four tabs' views, in `HomeMenu` order. */
const TABS: readonly ((controller: HomeController) => ComponentChild)[] = [
  (controller) => <TrendingView onCreateNew={controller.onCreateNew} />,
  () => <CreateNewView />,
  () => <ComedyView />,
  (controller) => <CollectionView onCreateNew={controller.onCreateNew} />,
];

/** The home shell: the header, the four tabs kept alive side by side, and the tab bar. */
export function HomeView() {
  const controller = useScreen(HomeController, () => new HomeController());
  const [hasNewNotification, setHasNewNotification] = useState(readHasNewNotification);
  const mounted = useRef(true);
  const dotTimer = useRef<ReturnType<typeof setTimeout>>(undefined);
  // The comedy tab's back handler stands on the shell's route: the system back never leaves the shell.
  useBackHandler(() => undefined);

  useEffect(() => {
    void requestNotification();
    return () => {
      mounted.current = false;
      clearTimeout(dotTimer.current);
    };
  }, []);

  const onFocusGained = () => {
    clearTimeout(dotTimer.current);
    dotTimer.current = setTimeout(() => {
      if (mounted.current) setHasNewNotification(readHasNewNotification());
    }, NOTIFICATION_DOT_DELAY_MS);
  };

  const menu = controller.menu.value;
  // The shell's first frame holds its header and tab bar only: the tab on show is drawn right after that frame,
  // while the shell's slide runs on the compositor, so the slide never waits for the tab's content. The other
  // tabs follow one per task once the shell is in place, so it can be tapped at once. Each stays built.
  const [framed, setFramed] = useState(false);
  useEffect(() => setFramed(true), []);
  const [built, setBuilt] = useState<ReadonlySet<HomeMenu>>(() => new Set([menu]));
  // Not while the shell slides in: its frames come first. Watched only until then, so that a page pushed
  // over the shell later does not draw the shell again.
  const inPlace = useRouteInPlace();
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
      <div class="home-tabs">
        {HomeMenu.values.map((m) => (
          <section key={m.name} class="home-tab" hidden={menu !== m}>
            {framed && (built.has(m) || m === menu) && TABS[m.index]!(controller)}
          </section>
        ))}
      </div>
      <TabBar controller={controller} />
    </FocusDetector>
  );
}

/** Opens the home shell in place of every route. */
HomeView.show = (): Promise<unknown> =>
  Nav.offAll(
    () => (
      <AppCollapseBanner>
        <HomeView />
      </AppCollapseBanner>
    ),
    { name: 'HomeView' },
  );
