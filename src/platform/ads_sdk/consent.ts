import { MethodChannel } from '../bridge/method_channel';
import { pickLayer } from '../pick_layer';
import type { ConsentInformation } from './ads_sdk_types';
import { ADS_CHANNEL, hostConsent } from './host_consent';

// As for the rest of the ads SDK, the browser talks over the ads channel too, answered by the in-page stand-in.
export const consentInformation: ConsentInformation = pickLayer<ConsentInformation>({
  host: () => hostConsent(new MethodChannel(ADS_CHANNEL)),
  browser: () => hostConsent(new MethodChannel(ADS_CHANNEL)),
});
