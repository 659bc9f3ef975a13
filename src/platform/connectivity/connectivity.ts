import { isAndroidHost } from '../bridge/host';
import { BrowserConnectivity } from './browser_connectivity';
import { HostConnectivity } from './host_connectivity';
import type { ConnectivityResult } from './connectivity_result';

export {
  readConnectivityResult,
  CONNECTION_KINDS,
  type ConnectionKind,
  type ConnectivityResult,
} from './connectivity_result';

export interface ConnectivitySubscription {
  remove(): void;
}

export interface Connectivity {
  /** The current result, asked once. */
  check(): Promise<ConnectivityResult>;
  /** Every later change the platform reports, until `remove()`. */
  onChange(listener: (result: ConnectivityResult) => void): ConnectivitySubscription;
}

export const connectivity: Connectivity = isAndroidHost()
  ? new HostConnectivity()
  : new BrowserConnectivity();
