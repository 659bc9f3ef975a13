import type { Subscription } from '../subscription';

/** One kind of connection the device has at the moment. */
export type ConnectionKind = 'mobile' | 'wifi' | 'ethernet' | 'vpn' | 'bluetooth' | 'other' | 'none';

/** Every kind a report may name; any other name is read as "other". */
export const CONNECTION_KINDS: readonly ConnectionKind[] = [
  'mobile',
  'wifi',
  'ethernet',
  'vpn',
  'bluetooth',
  'other',
  'none',
];

/** One connectivity report: every kind present, `['none']` when there is nothing. */
export interface ConnectivityResult {
  /** The kinds present, never empty. */
  kinds: ConnectionKind[];
}

/** The kinds of a report as known kinds; unknown names count as "other", an empty report as "none". */
export function readConnectivityResult(value: unknown): ConnectivityResult {
  const raw = (value as { kinds?: unknown } | null)?.kinds;
  if (!Array.isArray(raw)) return { kinds: ['none'] };
  const kinds = raw.map((k) =>
    CONNECTION_KINDS.includes(k as ConnectionKind) ? (k as ConnectionKind) : 'other',
  );
  return { kinds: kinds.length > 0 ? kinds : ['none'] };
}

/** The connectivity layer's name for the one subscription type. */
export type ConnectivitySubscription = Subscription;

/** The device's connection kinds. */
export interface Connectivity {
  /** The current result, asked once. */
  check(): Promise<ConnectivityResult>;
  /** Every later change the platform reports, until `remove()`. */
  onChange(listener: (result: ConnectivityResult) => void): ConnectivitySubscription;
}
