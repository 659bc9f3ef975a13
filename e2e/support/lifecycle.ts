import type { Page } from '@playwright/test';

/** The page goes to the background and comes back, as when the user switches apps. */
export function leaveAndReturn(page: Page): Promise<void> {
  return page.evaluate(() => {
    const set = (v: 'hidden' | 'visible') => {
      Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => v });
      document.dispatchEvent(new Event('visibilitychange'));
    };
    set('hidden');
    set('visible');
  });
}
