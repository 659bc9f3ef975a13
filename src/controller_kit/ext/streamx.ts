import { useEffect, useState } from 'preact/hooks';
import {
  BehaviorSubject,
  catchError,
  defer,
  EMPTY,
  switchMap,
  tap,
  type MonoTypeOperatorFunction,
  type Observable,
  type OperatorFunction,
} from 'rxjs';
import type { StateListStream } from '../state_list_stream';

interface TrackOptions {
  /** Each list replaces the held one instead of being added to it. Defaults to false. */
  reload?: boolean;
}

/**
 * Ties a stream of lists to `holder`: loading when it is subscribed, each list into the holder, an error
 * turns it to error. Every event, the error too, travels on unchanged: a stream that should outlive a failed
 * load uses `switchTrackStateList` instead.
 */
export function trackStateList<T>(
  holder: StateListStream<T>,
  { reload = false }: TrackOptions = {},
): MonoTypeOperatorFunction<readonly T[]> {
  return (source) =>
    defer(() => {
      holder.setLoading();
      return source.pipe(
        tap({
          next: (list) => holder.setData(list, reload),
          error: () => holder.setError(),
        }),
      );
    });
}

/**
 * The load chain of a list screen: loading when subscribed; each event of the source (the controller's reload
 * stream) starts `load()` and drops the one in flight; its lists go into `holder`, a failure turns it to error
 * and the chain lives on, so a retry, a focus reload or the poll loads again. During a reload the holder keeps
 * what it shows (list or error) until the new answer arrives.
 */
export function switchTrackStateList<T>(
  holder: StateListStream<T>,
  load: () => Observable<readonly T[]>,
  { reload = false }: TrackOptions = {},
): OperatorFunction<unknown, readonly T[]> {
  return (source) =>
    defer(() => {
      holder.setLoading();
      return source.pipe(
        switchMap(() =>
          defer(load).pipe(
            tap((list) => holder.setData(list, reload)),
            catchError((e: unknown) => {
              console.warn('list load failed', e);
              holder.setError();
              return EMPTY;
            }),
          ),
        ),
      );
    });
}

/**
 * The latest value of `source` for a view; re-renders on each. A `BehaviorSubject` gives its present value on
 * the first render already.
 */
export function useObservable<T>(source: Observable<T>, initial: T): T {
  const [value, setValue] = useState<T>(() =>
    source instanceof BehaviorSubject ? (source.getValue() as T) : initial,
  );
  useEffect(() => {
    const subscription = source.subscribe((next) => setValue(() => next));
    return () => subscription.unsubscribe();
  }, [source]);
  return value;
}
