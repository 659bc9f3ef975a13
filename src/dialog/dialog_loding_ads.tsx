import { adPageView, AdWaitContent } from './ad_page';

/** Covers the application while an interstitial or rewarded ad loads and shows. */
export const DialogLoadingAds = adPageView({ name: 'DialogLoadingAds', hidesBanner: true }, () => (
  <AdWaitContent text="Loading ads" />
));
