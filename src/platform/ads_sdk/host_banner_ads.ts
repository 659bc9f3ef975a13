/*
 * Asks the host for a banner size or a loaded banner and turns its untyped answers into checked
 * values. A load hands the banner to `register` only after the answer has shown a usable ad id.
 * From then on the banner's own `dispose` undoes both halves: the page's record of it and the
 * host's ad.
 */
import type { MethodChannel } from '../bridge/method_channel';
import type { AdLoadError, BannerAd, BannerLoadOptions, BannerSize, PaidEvent } from './ads_sdk_types';

/** What the bottom banner needs of the host's SDK; kept apart so that start-up does not load it. */
interface HostBannerSide {
  channel: MethodChannel;
  register(banner: BannerAd): void;
  forget(adId: string): void;
  /** The load failure for a refused call, or for an answer without an ad. */
  loadError(e: unknown): AdLoadError;
  loadTimeoutMs: number;
  /** Releases a banner whose load answered after `loadTimeoutMs`. */
  disposeLate(late: unknown): void;
}

function record(value: unknown): Record<string, unknown> {
  // Anything but a plain object becomes an empty one, so fields can be read from a null answer
  // without throwing.
  return typeof value === 'object' && value !== null && !Array.isArray(value)
    ? (value as Record<string, unknown>)
    : {};
}

function readSize(value: unknown): BannerSize | null {
  const { width, height } = record(value);
  // Both sides must be positive numbers: 390 by 0 gives null, and so does NaN, which fails the
  // comparison.
  return typeof width === 'number' && typeof height === 'number' && width > 0 && height > 0
    ? { width, height }
    : null;
}

export async function hostBannerSize(channel: MethodChannel, width: number): Promise<BannerSize | null> {
  return readSize(await channel.invokeMethod('anchoredAdaptiveBannerSize', { width }));
}

export async function loadHostBanner(
  side: HostBannerSide,
  { adUnitId, size, extras }: BannerLoadOptions,
): Promise<BannerAd> {
  let answer: unknown;
  try {
    // After a timeout the caller already has its rejection and holds no banner, so a late ad can
    // only be released through `disposeLate`.
    answer = await side.channel.invokeMethod(
      'loadBanner',
      { adUnitId, width: size.width, height: size.height, extras },
      { timeoutMs: side.loadTimeoutMs, onLateReply: (late) => side.disposeLate(late) },
    );
  } catch (e) {
    throw side.loadError(e);
  }
  const map = record(answer);
  const adId = map.adId;
  // This check stands outside the `try`, so its error passes through `loadError` once, not twice.
  if (typeof adId !== 'string' || adId === '')
    throw side.loadError(new Error('loadBanner answered no ad id'));
  const banner: BannerAd = {
    adId,
    adUnitId,
    size: readSize(map) ?? size,
    adSourceName: typeof map.adSourceName === 'string' ? map.adSourceName : '',
    onPaidEvent: null as ((ad: BannerAd, event: PaidEvent) => void) | null,
    async dispose() {
      // Runs before the first await, so the page forgets the banner even if the host refuses the
      // call. That refusal is swallowed and `dispose` still resolves.
      side.forget(adId);
      await side.channel.invokeMethod('dispose', { adId }).catch(() => undefined);
    },
  };
  side.register(banner);
  return banner;
}
