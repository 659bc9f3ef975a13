import { HostAdsSdk } from './host_ads_sdk';
import type { AdsSdk } from './ads_sdk_types';

export * from './ads_sdk_types';

let instance: AdsSdk | undefined;

/**
 * The SDK the application uses. In a browser it is the same channel client: the in-page stand-in host answers
 * the channel with drawn test ads, so the protocol is exercised wherever the application runs.
 */
export function adsSdk(): AdsSdk {
  return (instance ??= new HostAdsSdk());
}
