import { MethodChannel } from '../platform/bridge/method_channel';
import { consentSettled } from './consent_gate';
import { firebase as platformFirebase, type Firebase, type RemoteValue } from '../platform/firebase/firebase';

/** One remote setting: its key, type and built-in default, and the process-wide value it fills (null: none). */
interface RemoteSetting {
  readonly key: string;
  readonly type: 'int' | 'text' | 'bool';
  readonly default: RemoteValue;
  readonly value: string | null;
}

/** Every remote setting, in the order the defaults are installed. */
export const REMOTE_SETTINGS = [
  { key: 'timeOutLoadAdsSplash', type: 'int', default: 18, value: 'timeOutLoadAdsSplashFirebase' },
  { key: 'timeOutForeground', type: 'int', default: 12, value: 'timeOutForegroundFirebase' },
  { key: 'countCheckInter', type: 'int', default: 2, value: 'countCheckInter' },
  { key: 'capping_ads', type: 'int', default: 20, value: 'cappingAds' },
  { key: 'typeCloseAdsNativeFull', type: 'text', default: 'medium', value: 'typeCloseAdsNativeFullFirebase' },
  { key: 'isShowingNativeIntro', type: 'bool', default: true, value: 'isShowingNativeIntroFirebase' },
  { key: 'isShowAOASplash', type: 'bool', default: true, value: 'isShowAOASplashFirebase' },
  { key: 'isShowAOAForeground', type: 'bool', default: true, value: 'isShowAOAForegroundFirebase' },
  { key: 'isShowInter', type: 'bool', default: true, value: 'isShowInterFirebase' },
  {
    key: 'isShowingNativeFullKotlinInter',
    type: 'bool',
    default: true,
    value: 'isShowingNativeFullKotlinInterFirebase',
  },
  { key: 'isShowingNativeLanguage', type: 'bool', default: true, value: 'isShowingNativeLanguageFirebase' },
  { key: 'isShowingBannerApp', type: 'bool', default: true, value: 'isShowingBannerAppFirebase' },
  { key: 'isShowingNativeTrending', type: 'bool', default: true, value: 'isShowingNativeTrendingFirebase' },
  {
    key: 'isShowingNativeNotification',
    type: 'bool',
    default: true,
    value: 'isShowingNativeNotificationFirebase',
  },
  { key: 'isShowingNativeTextToVideo', type: 'bool', default: true, value: null },
  {
    key: 'isShowingNativeCollection',
    type: 'bool',
    default: true,
    value: 'isShowingNativeCollectionFirebase',
  },
  { key: 'isBannerCollapse', type: 'bool', default: true, value: null },
  { key: 'isShowRewarded', type: 'bool', default: true, value: 'isShowRewardedFirebase' },
  {
    key: 'isShowingNativeFullKotlinRewardedAd',
    type: 'bool',
    default: true,
    value: 'isShowingNativeFullKotlinRewardedAdFirebase',
  },
  { key: 'isCheckAFOrganic', type: 'bool', default: false, value: 'isCheckAFOrganic' },
  { key: 'isShowNativeFullMax', type: 'bool', default: true, value: 'isShowNativeFullMaxFirebase' },
  {
    key: 'isShowNativeItemListSeeMoreTrending',
    type: 'bool',
    default: true,
    value: 'isShowNativeItemListSeeMoreTrendingFirebase',
  },
  {
    key: 'isShowNativeItemListSeeMoreInspiration',
    type: 'bool',
    default: true,
    value: 'isShowNativeItemListSeeMoreInspirationFirebase',
  },
  { key: 'isShowNativeBannerHome', type: 'bool', default: true, value: 'isShowNativeBannerHomeFirebase' },
  { key: 'isBottomCloseBannerHome', type: 'bool', default: true, value: null },
  { key: 'sizeBottomCloseBannerHome', type: 'int', default: 20, value: 'sizeBottomCloseBannerHomeFirebase' },
  { key: 'typeAdsInter', type: 'text', default: 'noCapping', value: 'typeAdsInter' },
  { key: 'typeAdsInterFilm', type: 'text', default: 'noCapping', value: 'typeAdsInterFilm' },
  { key: 'isShowInterFill', type: 'bool', default: true, value: 'isShowInterFillFirebase' },
  { key: 'isCollapseBanner', type: 'bool', default: true, value: 'isCollapseBannerFirebase' },
  { key: 'countCheckInterFilm', type: 'int', default: 2, value: 'countCheckInterFilm' },
  { key: 'isShowRewardedFilm', type: 'bool', default: true, value: 'isShowRewardedFilmFirebase' },
  {
    key: 'isShowingNativeFullKotlinRewardedAdFilm',
    type: 'bool',
    default: true,
    value: 'isShowingNativeFullKotlinRewardedAdFilmFirebase',
  },
  {
    key: 'isShowingNativeFullKotlinInterFilm',
    type: 'bool',
    default: true,
    value: 'isShowingNativeFullKotlinInterFilmFirebase',
  },
  {
    key: 'isShowNativeComedyLanguage',
    type: 'bool',
    default: true,
    value: 'isShowNativeComedyLanguageFirebase',
  },
] as const satisfies readonly RemoteSetting[];

type Setting = (typeof REMOTE_SETTINGS)[number];
type ValueOf<S extends Setting> = S['type'] extends 'int'
  ? number
  : S['type'] extends 'text'
    ? string
    : boolean;

/** The process-wide remote values, by name. */
type RemoteValueSet = { [S in Setting as S['value'] extends string ? S['value'] : never]: ValueOf<S> };

function builtInValues(): RemoteValueSet {
  const values: Record<string, RemoteValue> = {};
  for (const s of REMOTE_SETTINGS) if (s.value !== null) values[s.value] = s.default;
  return values as RemoteValueSet;
}

/**
 * The remote values the rest of the application reads, set by each run of `setRemoteConfig` and by nothing
 * else. They hold the built-in defaults until then.
 */
export const RemoteValues: RemoteValueSet = builtInValues();

export const FETCH_TIMEOUT_MS = 2 * 60_000;
export const MINIMUM_FETCH_INTERVAL_MS = 5 * 60_000;
/** The home banner's view gets its id a moment after its load started. */
const HOME_BANNER_ASSIGN_DELAY_MS = 300;

const homeBannerChannel = new MethodChannel('native_banner_home_method');

/** Starts the home native banner's load on the host: its load, then its handlers. Set by the application. */
let homeBannerStarter: () => unknown = () => undefined;

/** What starts the banner; the banner's views lie above this service. */
export function setHomeBannerStarter(starter: () => unknown): void {
  homeBannerStarter = starter;
}

/** No ad is asked for before consent is settled: the banner's load waits for the splash's consent step. */
function startHomeBanner(): void {
  void consentSettled().then(async () => {
    try {
      await homeBannerStarter();
    } catch (e) {
      console.error('home banner start failed', e);
    }
    setTimeout(() => {
      homeBannerChannel
        .invokeMethod('assignViewIdAndLoad', { viewId: 'native_banner_home', height: 200.0 })
        .catch((e: unknown) => console.error('home banner view assignment failed', e));
    }, HOME_BANNER_ASSIGN_DELAY_MS);
  });
}

let service: Firebase = platformFirebase;

/** Test aid: the remote configuration service to use. */
export function setRemoteConfigService(next: Firebase): void {
  service = next;
}

/** Configures the service, installs the defaults, fetches and activates, then copies the values. */
export async function setRemoteConfig(): Promise<void> {
  // Each step may fail (offline, slow, refused): the values activated before, or the built-in ones, still serve.
  await attempt('settings', () =>
    service.setConfigSettings({
      fetchTimeoutMs: FETCH_TIMEOUT_MS,
      minimumFetchIntervalMs: MINIMUM_FETCH_INTERVAL_MS,
    }),
  );
  await attempt('defaults', () =>
    service.setDefaults({ defaults: Object.fromEntries(REMOTE_SETTINGS.map((s) => [s.key, s.default])) }),
  );
  await attempt('fetch', () => service.fetchAndActivate());
  await getRemoteConfigAds();
}

async function attempt(step: string, work: () => Promise<unknown>): Promise<void> {
  try {
    await work();
  } catch (e) {
    console.warn(`remote settings: ${step} failed; keeping the activated values`, e);
  }
}

/** Copies every remote value; a value the service cannot give is its built-in default. */
async function getRemoteConfigAds(): Promise<void> {
  let values: Record<string, RemoteValue> = {};
  try {
    values = (await service.getValues({ keys: REMOTE_SETTINGS.map(({ key, type }) => ({ key, type })) }))
      .values;
  } catch (e) {
    console.warn('remote settings unreadable; using the built-in values', e);
  }
  const target = RemoteValues as unknown as Record<string, RemoteValue>;
  for (const s of REMOTE_SETTINGS) {
    const v =
      Object.hasOwn(values, s.key) && typeof values[s.key] === typeof s.default ? values[s.key]! : s.default;
    if (s.value !== null) target[s.value] = v;
  }
  if (RemoteValues.isShowNativeBannerHomeFirebase) startHomeBanner();
}
