import type { BrowserContext, Page } from '@playwright/test';

/**
 * Takes the context off or back on line and waits until the page has had the matching event. The page's own
 * listener was added first and so has run by then: a clock run that follows counts the connectivity window from
 * that report, however late the browser delivered it.
 */
export async function setOnline(page: Page, context: BrowserContext, online: boolean): Promise<void> {
  const event = online ? 'online' : 'offline';
  await page.evaluate((name) => {
    const w = window as unknown as { __connectionEvent?: Promise<void> };
    w.__connectionEvent = new Promise((resolve) =>
      window.addEventListener(name, () => resolve(), { once: true }),
    );
  }, event);
  await context.setOffline(!online);
  await page.evaluate(() => (window as unknown as { __connectionEvent: Promise<void> }).__connectionEvent);
}
