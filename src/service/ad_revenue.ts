import type { EventParameters } from '../platform/firebase/firebase';
import { logEventAdjustRevenueAdmob, logEventFirebase } from './analytics';

/** The format word of each paid-event source. */
type AdRevenueFormat = 'inter' | 'reward' | 'app_open' | 'native' | 'native_max' | 'collapsible';

interface AdRevenueOptions {
  /** Also report to the attribution service; true unless a source says otherwise. */
  attribution?: boolean;
  /** Parameters some sources add after the common three. */
  extra?: EventParameters;
}

/**
 * The one revenue report of every paid ad event: analytics "ad_revenue_sdk" in US dollars (whatever currency
 * the event names), then the same value to attribution.
 */
export function reportAdRevenue(
  format: AdRevenueFormat,
  valueMicros: number,
  opts: AdRevenueOptions = {},
): void {
  const value = valueMicros / 1_000_000;
  void logEventFirebase('ad_revenue_sdk', {
    param: { ad_format: format, currency: 'USD', value, ...opts.extra },
  });
  if (opts.attribution !== false) void logEventAdjustRevenueAdmob(value);
}

/** A host's paid-event amount in micros, from {"amount": number}; anything else fails the host's call. */
export function amountOf(args: unknown): number {
  const amount =
    typeof args === 'object' && args !== null ? (args as Record<string, unknown>).amount : undefined;
  if (typeof amount !== 'number' || !Number.isFinite(amount))
    throw new Error('amount must be a number of micros');
  return amount;
}
