import { logEventFirebase } from '../service/analytics';
import { showAdsAndAction } from './ads_pacing';

/** What nearly every screen's controller calls: the interstitial gate in front of an action, and usage events. */
export interface ScreenDeps {
  showAdsAndAction: typeof showAdsAndAction;
  logEvent: typeof logEventFirebase;
}

export const screenDeps = (): ScreenDeps => ({ showAdsAndAction, logEvent: logEventFirebase });
