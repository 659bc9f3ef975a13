import { adPageView, AdWaitContent } from './ad_page';

/** Covers the application while the app-open ad of a return loads and shows. */
export const DialogWelcomeBack = adPageView({ name: 'DialogWelcomeBack', hidesBanner: true }, () => (
  <AdWaitContent text="Welcome back" />
));
