import type { Page } from '@playwright/test';

/**
 * Waits until every transition and animation that ends has ended (spinners run for ever): the screen is at rest,
 * so a screenshot or a measure shows where things settle, not a frame of their way there.
 */
export function atRest(page: Page): Promise<unknown> {
  return page.evaluate(() =>
    Promise.all(
      document
        .getAnimations()
        .filter((a) => Number.isFinite(Number(a.effect?.getComputedTiming().endTime)))
        .map((a) => a.finished.catch(() => undefined)),
    ),
  );
}
