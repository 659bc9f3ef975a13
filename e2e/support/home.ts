import { expect, type Page } from '@playwright/test';
import { atRest } from './motion';

/** The home shell through its development page, once it rests after its slide. */
export async function openHome(page: Page): Promise<void> {
  await page.goto('/?dev=home');
  await expect(page.locator('[data-route="HomeView"]')).toBeVisible();
  // The shell slides in; screenshots and taps wait until it rests.
  await atRest(page);
}

export const tabBar = (page: Page) => page.getByRole('navigation', { name: 'Tabs' });
