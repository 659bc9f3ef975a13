import { Component, render, type ComponentChild } from 'preact';
import globalCss from './res/global.css?inline';
import { AppLang } from './app_lang';
import { isAndroidHost } from './platform/bridge/host';
import { Get, Nav, NavigatorHost, Translations, type Locale } from './platform/kit';
import { system, type Subscription } from './platform/system/system';
import { SplashView } from './screen/splash/splash_view';
import { AdsService } from './service/ads_service';
import { initFirebase, setUpAdjustConfig } from './service/analytics';
import { NetworkService } from './service/connectivity_service';
import { LocalService, LocalServiceSetting } from './service/local_service';
import { installNativeFullHandler } from './service/method_channel_native';
import { setUpNotification } from './service/notification_schedule';
import { setRemoteConfig } from './service/remote_config';
import { OzrPermission } from './ozr_permission/ozr_permission';
import { AppValues } from './utils/app_values';
import { removePartialDownloads } from './utils/working_folder';
import { YuqToastWrapper } from './widget/yuq_toast';

export const POLL_PERIOD_MS = 15_000;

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
  await step('video folder', async () => {
    AppValues.videoFolder = await OzrPermission.getInternalDir('video');
  });
  await step('result folder', async () => {
    AppValues.resultVideoFolder = await OzrPermission.getInternalDir('resultVideo');
  });
  await step('image folder', () => OzrPermission.getInternalDir('imageRequestFolder'));
  await step('partial downloads', () => removePartialDownloads());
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
export function textLocale(): string {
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

/** "en-US" and "en-GB" carry a country; every other code is a bare language. */
export function localeFromCode(code: string): Locale {
  if (code === 'en-US') return { languageCode: 'en', countryCode: 'US' };
  if (code === 'en-GB') return { languageCode: 'en', countryCode: 'GB' };
  return { languageCode: code };
}

export const FALLBACK_LOCALE: Locale = { languageCode: 'en', countryCode: 'US' };

export interface VideoAppProps {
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
  private firstFrame = 0;

  constructor(props: VideoAppProps) {
    super(props);
    VideoApp.state = this;
  }

  changeLocale(locale: Locale): void {
    this.locale = locale;
    this.forceUpdate();
    Translations.updateLocale(locale);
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
    installNativeFullHandler();
  }

  override componentWillUnmount(): void {
    // Only tests unmount the application; a running one keeps its state for the life of the process.
    cancelAnimationFrame(this.firstFrame);
    this.cancelTimer();
    this.lifecycle?.remove();
    this.back?.remove();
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

function mount(view: ComponentChild): void {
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

async function openDevPage(name: string): Promise<boolean> {
  const { devPages } = await import('./dev/dev_pages');
  const load = devPages[name];
  if (!load) return false;
  const Page = (await load()).default;
  mount(<Page />);
  return true;
}

export async function main(): Promise<void> {
  if (!isAndroidHost()) {
    const { installBrowserHost } = await import('./browser_host');
    installBrowserHost();
  }
  if (import.meta.env.VITE_DEV_ROUTES === 'true') {
    const dev = new URLSearchParams(location.search).get('dev');
    if (dev && (await openDevPage(dev))) return;
  }
  await step('analytics back end', initFirebase);
  Get.put(AdsService.shared, { permanent: true });
  await step('storage', () => LocalService.shared.init());
  await step('connectivity', () => NetworkService.shared.init());
  if (NetworkService.shared.isConnected) await initApp();
  setPollTick(() => void import('./service/generation_poll').then((p) => p.runPollTick(), console.error));
  mount(<VideoApp />);
}
