import { Component } from 'preact';
import { AdPage, AdWaitContent } from './ad_page';

const page = new AdPage({
  name: 'DialogWelcomeBack',
  content: () => <DialogWelcomeBack />,
  hidesBanner: true,
});

/** Covers the application while the app-open ad of a return loads and shows. */
export class DialogWelcomeBack extends Component {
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
    return <AdWaitContent text="Welcome back" />;
  }
}
