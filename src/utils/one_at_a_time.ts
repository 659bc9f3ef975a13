/**
 * `run` at a call while nothing it started is still pending; a call meanwhile answers that pending run and starts
 * nothing. Presses that come before the first one's work shows (two in one task) so make one action.
 */
export function oneAtATime<A extends unknown[], T>(
  run: (...args: A) => Promise<T>,
): (...args: A) => Promise<T> {
  let pending: Promise<T> | null = null;
  return (...args) => {
    if (pending) return pending;
    const started = run(...args).finally(() => {
      if (pending === started) pending = null;
    });
    pending = started;
    return started;
  };
}
