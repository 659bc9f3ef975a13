import { Component } from 'preact';
import { AdPage, AdWaitContent } from './ad_page';

const page = new AdPage({ name: 'DialogLoadingAds', content: () => <DialogLoadingAds />, hidesBanner: true });

/** Covers the application while an interstitial or rewarded ad loads and shows. */
export class DialogLoadingAds extends Component {
  static get isShowing(): boolean {
    return page.isShowing;
  }

  static show(): void {
    page.show();
  }

  static hide(): void {
    page.hide();
  }

  override render() {
    return <AdWaitContent text="Loading ads" />;
  }
}
