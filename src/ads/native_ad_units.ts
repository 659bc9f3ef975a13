/** Ad unit identifiers of the native views and the bottom banner: settings of the build, one per placement. */
// The ad network's published test units: they serve test ads only and are safe defaults for development.
const TEST_NATIVE = 'ca-app-pub-3940256099942544/2247696110';
const TEST_BANNER = 'ca-app-pub-3940256099942544/9214589741';

const env = import.meta.env;
const pick = (value: string | undefined, fallback: string): string =>
  value && value.trim() !== '' ? value.trim() : fallback;

export const nativeAdUnits = Object.freeze({
  introOne: pick(env.VITE_AD_UNIT_NATIVE_INTRO_ONE, TEST_NATIVE),
  introTwo: pick(env.VITE_AD_UNIT_NATIVE_INTRO_TWO, TEST_NATIVE),
  introThree: pick(env.VITE_AD_UNIT_NATIVE_INTRO_THREE, TEST_NATIVE),
  fullScreenIntro: pick(env.VITE_AD_UNIT_NATIVE_FULL_SCREEN_INTRO, TEST_NATIVE),
  languageOne: pick(env.VITE_AD_UNIT_NATIVE_LANGUAGE_ONE, TEST_NATIVE),
  languageTwo: pick(env.VITE_AD_UNIT_NATIVE_LANGUAGE_TWO, TEST_NATIVE),
  languageComedy: pick(env.VITE_AD_UNIT_NATIVE_LANGUAGE_COMEDY, TEST_NATIVE),
  itemCollection: pick(env.VITE_AD_UNIT_NATIVE_COLLECTION, TEST_NATIVE),
  itemListNotification: pick(env.VITE_AD_UNIT_NATIVE_NOTIFICATION, TEST_NATIVE),
  itemListTrending: pick(env.VITE_AD_UNIT_NATIVE_TRENDING, TEST_NATIVE),
  itemListSeeMoreInspiration: pick(env.VITE_AD_UNIT_NATIVE_SEE_MORE_INSPIRATION, TEST_NATIVE),
  itemListSeeMoreTrending: pick(env.VITE_AD_UNIT_NATIVE_SEE_MORE_TRENDING, TEST_NATIVE),
  bannerHome: pick(env.VITE_AD_UNIT_NATIVE_BANNER_HOME, TEST_NATIVE),
  collapseBanner: pick(env.VITE_AD_UNIT_BANNER_COLLAPSE, TEST_BANNER),
});
