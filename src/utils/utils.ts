import { signal } from '@preact/signals';
import type { fetchAndParseVtt as FetchAndParseVtt } from './utils_vtt';

/** Load state of one app-open ad kind. */
export const StatusLoadingAOA = {
  init: 'init',
  loading: 'loading',
  success: 'success',
  failed: 'failed',
} as const;
export type StatusLoadingAOA = (typeof StatusLoadingAOA)[keyof typeof StatusLoadingAOA];

/** Load state of one native ad view. */
export const StatusLoadNative = {
  loading: 'loading',
  success: 'success',
  loadFailed: 'loadFailed',
} as const;
export type StatusLoadNative = (typeof StatusLoadNative)[keyof typeof StatusLoadNative];

/** Process-wide ad state that several ad flows and the film player share, and shared helpers. */
export const Utils = {
  /** False until the first loading or welcome-back page has closed, and while either is open. */
  isShowCollapseBanner: signal(false),
  /** Set by the host while its native full-screen ad is on screen. */
  isShowNativeFull: signal(false),
  /** Set by the film player while it plays in landscape full screen. */
  isFullScreen: signal(false),
  isLoadAOASplash: signal<StatusLoadingAOA>(StatusLoadingAOA.init),
  isLoadAOAForeground: signal<StatusLoadingAOA>(StatusLoadingAOA.init),
  // Loaded with the film player that uses it, not with the ad state that start-up needs.
  fetchAndParseVtt: (async (...args) =>
    (await import('./utils_vtt')).fetchAndParseVtt(...args)) as typeof FetchAndParseVtt,
};

/**
 * Calls `listener` on each later change of `value`, as a change notifier's listener is called: not for the value
 * it holds now. Answers the removal.
 */
export function addListener<T>(
  value: { subscribe(fn: (v: T) => void): () => void },
  listener: (v: T) => void,
): () => void {
  let first = true;
  return value.subscribe((v) => {
    if (first) {
      first = false;
      return;
    }
    listener(v);
  });
}

/** `load` run at the first call and its answer kept for the next ones; a failure is forgotten, so the next call tries again. */
export function loadOnce<T>(load: () => Promise<T>): () => Promise<T> {
  let kept: Promise<T> | undefined;
  return () =>
    (kept ??= load().catch((e: unknown) => {
      kept = undefined;
      throw e;
    }));
}
