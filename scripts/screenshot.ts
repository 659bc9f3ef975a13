// Takes a phone-sized screenshot of a page of the running application: npx tsx scripts/screenshot.ts URL OUT.png [WAIT_MS]
import { chromium } from '@playwright/test';
import { execSync } from 'node:child_process';

const [url, out, wait] = process.argv.slice(2);
if (!url || !out) throw new Error('usage: screenshot.ts URL OUT.png [WAIT_MS]');
const executablePath =
  process.env.CHROMIUM_PATH ?? execSync('command -v chromium', { encoding: 'utf8' }).trim();
const browser = await chromium.launch({ executablePath });
const page = await browser.newPage({
  viewport: { width: 390, height: 844 },
  deviceScaleFactor: 2,
  isMobile: true,
  hasTouch: true,
});
await page.goto(url);
await page.waitForTimeout(Number(wait ?? 1500));
await page.screenshot({ path: out });
await browser.close();
