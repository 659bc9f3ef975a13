import type { Page } from '@playwright/test';

/** Opens `url` with the page's clock installed and paused: the page's timers run only when the test runs them. */
export async function gotoWithPausedClock(page: Page, url: string): Promise<void> {
  const t0 = new Date('2026-06-01T10:00:00Z').getTime();
  await page.clock.install({ time: t0 });
  await page.clock.pauseAt(t0 + 10);
  // The load event itself waits on the paused clock.
  await page.goto(url, { waitUntil: 'commit' });
}

/**
 * Moves the paused clock on in `stepMs` steps until `reached` holds, so that the state is met within one step of
 * the page's time; throws, naming `what`, when it never is.
 */
export async function runClockUntil(
  page: Page,
  reached: () => Promise<boolean>,
  what: string,
  stepMs = 50,
): Promise<void> {
  for (let i = 0; i < 600; i++) {
    if (await reached()) return;
    await page.clock.runFor(stepMs);
  }
  throw new Error(`${what} never came`);
}
