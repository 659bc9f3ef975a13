import { loadOnce } from '../utils/utils';
import type { AdsService } from './ads_service';

let ready: (() => Promise<AdsService>) | null = null;

/**
 * Start-up hands in how the ad service is fetched and registered. Its code stays off the splash's first path:
 * the splash fetches it once it moves, and waits for it only before its app-open ad.
 */
export function setAdsServiceLoader(load: () => Promise<AdsService>): void {
  ready = loadOnce(load);
}

/** The registered ad service: fetched and registered at the first call; a failed fetch is tried again next time. */
export function adsServiceReady(): Promise<AdsService> {
  if (!ready) return Promise.reject(new Error('the ad service has no loader: start-up sets it'));
  return ready();
}
