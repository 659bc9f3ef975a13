import { pickLayer } from '../pick_layer';
import type { AdsSdk } from './ads_sdk_types';
import { HostAdsSdk } from './host_ads_sdk';

export * from './ads_sdk_types';

// The browser, too, talks over the ads channel: the in-page stand-in host answers it with the drawn test ads of
// BrowserAdsSdk, so the protocol is exercised wherever the application runs.
export const adsSdk: AdsSdk = pickLayer<AdsSdk>({
  host: () => new HostAdsSdk(),
  browser: () => new HostAdsSdk(),
});
