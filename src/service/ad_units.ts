/** Ad unit identifiers of the full-screen roles: settings of the build, one per role. */
export interface AdUnits {
  /** Interstitial before an ordinary action. */
  interstitial: string;
  /** Interstitial before a film action. */
  interstitialFilm: string;
  rewarded: string;
  /** Rewarded ad that unlocks a film episode. */
  rewardedFilm: string;
  /** The host's native full-screen ad opened with an interstitial. */
  nativeFullInter: string;
  /** The host's native full-screen ad opened with a rewarded ad. */
  nativeFullRewarded: string;
  appOpenSplash: string;
  appOpenForeground: string;
  /** The other network's native full-screen ad (16 hexadecimal digits). */
  nativeFullMax: string;
}

// The ad network's published test units: they serve test ads only and are safe defaults for development.
const TEST_INTERSTITIAL = 'ca-app-pub-3940256099942544/1033173712';
const TEST_REWARDED = 'ca-app-pub-3940256099942544/5224354917';
const TEST_APP_OPEN = 'ca-app-pub-3940256099942544/9257395921';
export const TEST_NATIVE = 'ca-app-pub-3940256099942544/2247696110';
const PLACEHOLDER_MAX = '0000000000000000';

// Each setting by its own name: the whole `import.meta.env` would build in every VITE_ variable of the shell.
/** A unit setting as given, or `fallback` when it is not set. */
export const pick = (value: string | undefined, fallback: string): string =>
  value && value.trim() !== '' ? value.trim() : fallback;

export const adUnits: AdUnits = Object.freeze({
  interstitial: pick(import.meta.env.VITE_AD_UNIT_INTER, TEST_INTERSTITIAL),
  interstitialFilm: pick(import.meta.env.VITE_AD_UNIT_INTER_FILM, TEST_INTERSTITIAL),
  rewarded: pick(import.meta.env.VITE_AD_UNIT_REWARDED, TEST_REWARDED),
  rewardedFilm: pick(import.meta.env.VITE_AD_UNIT_REWARDED_FILM, TEST_REWARDED),
  nativeFullInter: pick(import.meta.env.VITE_AD_UNIT_NATIVE_FULL_INTER, TEST_NATIVE),
  nativeFullRewarded: pick(import.meta.env.VITE_AD_UNIT_NATIVE_FULL_REWARDED, TEST_NATIVE),
  appOpenSplash: pick(import.meta.env.VITE_AD_UNIT_APP_OPEN_SPLASH, TEST_APP_OPEN),
  appOpenForeground: pick(import.meta.env.VITE_AD_UNIT_APP_OPEN_FOREGROUND, TEST_APP_OPEN),
  nativeFullMax: pick(import.meta.env.VITE_AD_UNIT_NATIVE_FULL_MAX, PLACEHOLDER_MAX),
});
