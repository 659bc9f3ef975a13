/**
 * How far a network clock may stand from the device's and still be believed. A clock set by hand is off by
 * hours or days; an answer further off is a fault of the answer, and believing it would make every signed
 * address look expired.
 */
export const MAX_CLOCK_GAP_MS = 365 * 86_400_000;

/** `epochMs` when it is a time the network could be telling; throws otherwise, so that the caller falls back. */
export function believableTime(epochMs: unknown, deviceMs: number = Date.now()): number {
  if (
    typeof epochMs !== 'number' ||
    !Number.isFinite(epochMs) ||
    epochMs <= 0 ||
    Math.abs(epochMs - deviceMs) > MAX_CLOCK_GAP_MS
  ) {
    throw new Error('network time: the answer is no time the network could be telling');
  }
  return epochMs;
}
