import type { Page } from '@playwright/test';

/**
 * The stored text of `count` finished text-to-video requests, oldest first, as the application writes it. With
 * `distinct`, each result has an address of its own, as a heavy user's results do, so that no two share a cache entry.
 */
export function finishedRequestsText(count: number, sampleHost: string, distinct = false): string {
  return JSON.stringify(
    Array.from({ length: count }, (_, i) => ({
      id: `done-${i}`,
      timeCreated: Date.UTC(2026, 0, 1) + i * 60_000,
      status: 1,
      prompt: `Prompt ${i}`,
      startImages: null,
      duration: 5,
      referenceImages: null,
      isFailed: false,
      resultVideo: `${sampleHost}/output/${(i % 8) + 1}.mp4${distinct ? `?v=${i}` : ''}`,
      ratio: '9:16',
      mustSuccess: false,
      isImageToVideo: false,
    })),
  );
}

/** Counts, from the page's first script on, the most video elements the page ever holds at once. */
export function countVideos(): void {
  const w = window as unknown as { __maxVideos: number };
  w.__maxVideos = 0;
  new MutationObserver(() => {
    w.__maxVideos = Math.max(w.__maxVideos, document.getElementsByTagName('video').length);
  }).observe(document, { childList: true, subtree: true });
}

/** The most video elements the page has held at once since `countVideos` was installed. */
export const mostVideos = () => (window as unknown as { __maxVideos: number }).__maxVideos;

/**
 * Requests for `url` the page makes with its HTTP client from now on, failed ones included (media elements load
 * as "media", not "fetch").
 */
export function countFetches(page: Page, url: string): { count: number } {
  const seen = { count: 0 };
  page.on('request', (req) => {
    if (req.url() === url && req.resourceType() === 'fetch') seen.count += 1;
  });
  return seen;
}
