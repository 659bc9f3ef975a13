import type { AdPages } from '../service/ads_service';
import { DialogLoadingAds } from './dialog_loding_ads';
import { DialogWelcomeBack } from './dialog_welcome_back';
import { DialogWhitePolicy } from './dialog_white_policy';

/** The dialogs the ad service opens, handed to it at start-up. */
export const AD_PAGES: AdPages = {
  loadingAds: DialogLoadingAds,
  whitePolicy: DialogWhitePolicy,
  welcomeBack: DialogWelcomeBack,
};
