import { Component } from 'preact';
import { AdPage } from './ad_page';

const page = new AdPage({
  name: 'DialogWhitePolicy',
  content: () => <DialogWhitePolicy />,
  refuseBack: true,
});

/** The blank white page under the splash app-open ad; the system back does nothing while it is up. */
export class DialogWhitePolicy extends Component {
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
    return null;
  }
}
