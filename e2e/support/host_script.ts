import type { Page } from '@playwright/test';

/** Merges `script` into the in-page host's switches as the host installs, so that start-up already meets them. */
export async function scriptHostAtStart(page: Page, script: Record<string, unknown>): Promise<void> {
  await page.addInitScript((s) => {
    let host: { script: Record<string, unknown> } | undefined;
    Object.defineProperty(window, '__browserHost', {
      configurable: true,
      get: () => host,
      set: (value: { script: Record<string, unknown> }) => {
        host = value;
        Object.assign(value.script, s);
      },
    });
  }, script);
}
