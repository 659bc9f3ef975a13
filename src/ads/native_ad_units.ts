import { pick, TEST_NATIVE } from '../service/ad_units';

// Ad unit identifiers of the native views and the bottom banner: settings of the build, one per placement.
// The ad network's published test banner: it serves test ads only and is a safe default for development.
const TEST_BANNER = 'ca-app-pub-3940256099942544/9214589741';

export const nativeAdUnits = Object.freeze({
  introOne: pick(import.meta.env.VITE_AD_UNIT_NATIVE_INTRO_ONE, TEST_NATIVE),
  introTwo: pick(import.meta.env.VITE_AD_UNIT_NATIVE_INTRO_TWO, TEST_NATIVE),
  introThree: pick(import.meta.env.VITE_AD_UNIT_NATIVE_INTRO_THREE, TEST_NATIVE),
  fullScreenIntro: pick(import.meta.env.VITE_AD_UNIT_NATIVE_FULL_SCREEN_INTRO, TEST_NATIVE),
  languageOne: pick(import.meta.env.VITE_AD_UNIT_NATIVE_LANGUAGE_ONE, TEST_NATIVE),
  languageTwo: pick(import.meta.env.VITE_AD_UNIT_NATIVE_LANGUAGE_TWO, TEST_NATIVE),
  languageComedy: pick(import.meta.env.VITE_AD_UNIT_NATIVE_LANGUAGE_COMEDY, TEST_NATIVE),
  itemCollection: pick(import.meta.env.VITE_AD_UNIT_NATIVE_COLLECTION, TEST_NATIVE),
  itemListNotification: pick(import.meta.env.VITE_AD_UNIT_NATIVE_NOTIFICATION, TEST_NATIVE),
  itemListTrending: pick(import.meta.env.VITE_AD_UNIT_NATIVE_TRENDING, TEST_NATIVE),
  itemListSeeMoreInspiration: pick(import.meta.env.VITE_AD_UNIT_NATIVE_SEE_MORE_INSPIRATION, TEST_NATIVE),
  itemListSeeMoreTrending: pick(import.meta.env.VITE_AD_UNIT_NATIVE_SEE_MORE_TRENDING, TEST_NATIVE),
  bannerHome: pick(import.meta.env.VITE_AD_UNIT_NATIVE_BANNER_HOME, TEST_NATIVE),
  collapseBanner: pick(import.meta.env.VITE_AD_UNIT_BANNER_COLLAPSE, TEST_BANNER),
});
