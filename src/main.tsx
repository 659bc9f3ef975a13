import { Component, render, type ComponentChild } from 'preact';
import globalCss from './res/global.css?inline';
import { AppLang } from './app_lang';
import { isAndroidHost } from './platform/bridge/host';
import { Get, Nav, NavigatorHost, Translations, type Locale } from './platform/kit';
import { system, type Subscription } from './platform/system/system';
import { loadSplashController, SplashView } from './screen/splash/splash_view';
import type { AdsService } from './service/ads_service';
import { setAdsServiceLoader } from './service/ads_service_ready';
import { setCollectionTabOpener, type CollectionTab } from './service/collection_route';
import { initFirebase, setUpAdjustConfig } from './service/analytics';
import { NetworkService } from './service/connectivity_service';
import { LocalService, LocalServiceSetting } from './service/local_service';
import { installNativeFullHandler } from './service/native_full_handler';
import { setUpNotification } from './service/notification_zone';
import { setHomeBannerStarter, setRemoteConfig } from './service/remote_config';
import { AppValues } from './utils/app_values';
import { localeFromCode, switchedLocale } from './utils/interface_locale';
import { workingFolder } from './utils/working_folder';
import { whenIdle } from './controller_kit/when_idle';
import { setReportSheetOpener } from './widget/report_sheet_opener';
import { YuqToastWrapper } from './widget/yuq_toast';

const POLL_PERIOD_MS = 15_000;

/** Runs one start-up step; a failure is logged and start-up goes on with the step's defaults. */
async function step(name: string, work: () => unknown): Promise<void> {
  try {
    await work();
  } catch (e) {
    console.error(`start-up step "${name}" failed; going on with its defaults`, e);
  }
}

export async function initProject(): Promise<void> {
  AppValues.numberActionInter = 0;
  AppValues.numberActionInterFilm = 0;
  await step('banner flag', () => LocalServiceSetting.saveBannerHome(true));
  for (const folder of ['video', 'resultVideo', 'imageRequestFolder'] as const) {
    await step(`${folder} folder`, () => workingFolder(folder, { askAgain: true }));
  }
}

/** Files a reload or a crash left behind are no part of the first frame: their code comes once the page is idle. */
function removeLeftoversWhenIdle(): void {
  whenIdle(() =>
    import('./utils/leftover_files').then(
      (m) => m.removeLeftovers(),
      (e: unknown) => console.warn('leftover files not removed; trying again at the next start', e),
    ),
  );
}

/** Fetches the ad service with its pages and registers it; as on any registration, its work starts a frame later. */
async function loadAdsService(): Promise<AdsService> {
  const [{ AdsService, setAdPages }, { AD_PAGES }] = await Promise.all([
    import('./service/ads_service'),
    import('./dialog/ad_pages'),
  ]);
  setAdPages(AD_PAGES);
  return Get.put(AdsService.shared, { permanent: true });
}

/** The report sheet's code is fetched at the first tap on a report icon, whichever route shows it. */
function openReportSheet(): void {
  import('./bottom_sheet/bottom_sheet_report').then(
    (m) => void m.BottomSheetReport.show(),
    (e: unknown) => console.warn('report sheet not loaded', e),
  );
}

/** The collection's code, which places its tabs, comes with its tab, which may not have been built yet. */
function openCollectionTab(tab: CollectionTab): void {
  import('./screen/collection/collection_controller').then(
    ({ CollectionController, VOICE_OVER_TAB }) =>
      CollectionController.openTab({ voiceOver: VOICE_OVER_TAB }[tab]),
    (e: unknown) => console.warn('collection tab not opened', e),
  );
}

/** The home banner's own code loads only once its start is due, after consent. */
async function startNativeAdsBannerHome(): Promise<void> {
  const { NativeAdsBannerHome } = await import('./ads/native_ads_banner_home');
  NativeAdsBannerHome.loadAds();
  NativeAdsBannerHome.actionInit();
}

export async function initApp(): Promise<void> {
  await step('remote settings', setRemoteConfig);
  await step('attribution', setUpAdjustConfig);
  await initProject();
  await step('notifications', setUpNotification);
  AppValues.initAppDone = true;
}

/** The generation poll's work for one tick. */
let pollTick: () => void = () => {};
export function setPollTick(tick: () => void): void {
  pollTick = tick;
}

let textLocaleValue: string | undefined;
/** The stored language at the first read, "en-US" when none is stored; fixed for the process. */
function textLocale(): string {
  if (textLocaleValue === undefined) {
    let stored = '';
    try {
      stored = LocalServiceSetting.getCurrentLanguage();
    } catch (e) {
      console.error('stored language unreadable', e);
    }
    textLocaleValue = stored !== '' ? stored : 'en-US';
  }
  return textLocaleValue;
}

const FALLBACK_LOCALE: Locale = { languageCode: 'en', countryCode: 'US' };

interface VideoAppProps {
  /** Table of locales; tests hand in a small one. */
  appLang?: { keys: Map<string, Map<string, string>> };
  /** The first page; the splash unless a test bench asks for another. */
  home?: () => ComponentChild;
}

/** The root view and its state: the navigator, the interface locale and the generation poll's timer. */
export class VideoApp extends Component<VideoAppProps> {
  private static state: VideoApp | null = null;

  /** The application state, once it is mounted. */
  static of(): VideoApp | null {
    return VideoApp.state;
  }

  pollTimer: ReturnType<typeof setInterval> | null = null;
  locale: Locale = localeFromCode(textLocale());
  private lifecycle: Subscription | null = null;
  private back: Subscription | null = null;
  private localeSwitches: (() => void) | null = null;
  private firstFrame = 0;

  constructor(props: VideoAppProps) {
    super(props);
    VideoApp.state = this;
  }

  changeLocale(locale: Locale): void {
    this.locale = locale;
    this.forceUpdate();
    // Shows once the locale's texts are in, which a switch to a locale not yet loaded waits for.
    void Translations.updateLocale(locale);
  }

  /** A new 15-second timer: its first tick comes a whole period after this call. */
  runTimer(): void {
    if (this.pollTimer !== null) clearInterval(this.pollTimer);
    this.pollTimer = setInterval(() => {
      try {
        pollTick();
      } catch (e) {
        console.error('poll tick failed', e);
      }
    }, POLL_PERIOD_MS);
  }

  private cancelTimer(): void {
    if (this.pollTimer !== null) clearInterval(this.pollTimer);
    this.pollTimer = null;
  }

  override componentDidMount(): void {
    this.lifecycle = system.onLifecycle((state) => {
      if (state === 'resumed') this.runTimer();
      else if (state === 'paused') this.cancelTimer();
    });
    this.back = system.onSystemBack(() => Nav.systemBack());
    this.firstFrame = requestAnimationFrame(() => this.runTimer());
    // Only the switches from now on: the first frame already shows the stored language.
    switchedLocale.value = null;
    this.localeSwitches = switchedLocale.subscribe((locale) => locale && this.changeLocale(locale));
    installNativeFullHandler();
  }

  override componentWillUnmount(): void {
    // Only tests unmount the application; a running one keeps its state for the life of the process.
    cancelAnimationFrame(this.firstFrame);
    this.cancelTimer();
    this.lifecycle?.remove();
    this.back?.remove();
    this.localeSwitches?.();
    if (VideoApp.state === this) VideoApp.state = null;
  }

  override render() {
    const appLang = this.props.appLang ?? new AppLang();
    Translations.start({ appLang, locale: this.locale, fallbackLocale: FALLBACK_LOCALE });
    const home = this.props.home ?? (() => <SplashView initApp={initApp} />);
    return (
      <div class="app-root" dir="ltr">
        <YuqToastWrapper>
          <NavigatorHost initial={{ name: '/splash', builder: home }} />
        </YuqToastWrapper>
      </div>
    );
  }
}

/** Draws `view` as the page's root in place of the page's own first frame. */
export function mount(view: ComponentChild): void {
  // Styles travel inside the script: a stylesheet link would hold back the page's own first paint.
  if (!document.getElementById('app-styles')) {
    const style = document.createElement('style');
    style.id = 'app-styles';
    style.textContent = globalCss;
    document.head.append(style);
  }
  const root = document.getElementById('app')!;
  // Cleared and drawn in the same turn: the page's own first frame is replaced without a blank frame.
  root.textContent = '';
  render(view, root);
}

/** In a plain browser the in-page stand-in answers for the host: it is there before any channel is used. */
export async function installHost(): Promise<void> {
  if (!isAndroidHost()) (await import('./browser_host')).installBrowserHost();
}

/**
 * Everything start-up does before the root view is drawn, in its order. The application and every development
 * page that opens a user flow run this one sequence.
 */
export async function startUp(): Promise<void> {
  await installHost();
  await step('analytics back end', initFirebase);
  // The ad service is registered as its code comes in, which the splash fetches once it moves: nothing before
  // the splash's app-open ad uses it.
  setAdsServiceLoader(loadAdsService);
  setHomeBannerStarter(startNativeAdsBannerHome);
  setReportSheetOpener(openReportSheet);
  setCollectionTabOpener(openCollectionTab);
  await step('storage', () => LocalService.shared.init());
  // The stored language's texts are not awaited: they come in right after the first frame, which the splash draws
  // with its texts out of sight until then.
  await step('connectivity', () => NetworkService.shared.init());
  if (NetworkService.shared.isConnected) await initApp();
  removeLeftoversWhenIdle();
  setPollTick(() => void import('./service/generation_poll').then((p) => p.runPollTick(), console.error));
}

export async function main(): Promise<void> {
  // Fetched while start-up waits on the stores and the host, so that the splash moves as soon as it is drawn.
  loadSplashController().catch((e: unknown) => console.warn('splash code not fetched ahead', e));
  await startUp();
  mount(<VideoApp />);
}
