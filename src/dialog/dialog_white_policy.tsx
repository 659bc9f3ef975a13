import { adPageView } from './ad_page';

/** The blank white page under the splash app-open ad; the system back does nothing while it is up. */
export const DialogWhitePolicy = adPageView({ name: 'DialogWhitePolicy', refuseBack: true }, () => null);
