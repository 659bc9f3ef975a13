import { expect, test, type Page } from '@playwright/test';
import { TEXTS as AR } from '../src/lang/ar';
import { ENGLISH_KEYS } from '../src/lang/keys';
import { writeRaw } from './support/idb';

// Kept beside this run's build: other runs clear the shared results folder.
const SHOTS = `.e2e-dist/${process.env.E2E_PORT ?? 4319}-shots/translations`;

const LOCALE_CHUNK = /\/assets\/([a-z]{2})-[\w-]+\.js$/;

/** The locale modules the page has fetched so far, by code. */
function localeChunks(page: Page): Promise<string[]> {
  return page.evaluate((pattern) => {
    const re = new RegExp(pattern);
    return performance
      .getEntriesByType('resource')
      .map((e) => re.exec(new URL(e.name).pathname)?.[1])
      .filter((code): code is string => code !== undefined);
  }, LOCALE_CHUNK.source);
}

const shown = (texts: readonly string[], key: string) => texts[ENGLISH_KEYS.indexOf(key)]!;

/**
 * Translated texts cut short on screen: wider than their box, lower than a box that hides the rest, or reaching
 * past the screen's edge. Texts from the services (sample prompts) may be cut by design.
 */
function clippedTexts(page: Page, texts: readonly string[]): Promise<string[]> {
  return page.evaluate((translated) => {
    const ours = new Set(translated.map((t) => t.replace(/\s+/g, ' ').trim()));
    const cut: string[] = [];
    for (const el of Array.from(document.querySelectorAll<HTMLElement>('.app-root *'))) {
      const text = Array.from(el.childNodes)
        .filter((n) => n.nodeType === Node.TEXT_NODE)
        .map((n) => n.textContent ?? '')
        .join('')
        .trim();
      if (!ours.has(text.replace(/\s+/g, ' ')) || el.getClientRects().length === 0) continue;
      if (el.closest('[aria-hidden="true"]')) continue;
      const style = getComputedStyle(el);
      if (style.display === 'inline') continue;
      // Wider than its box, whether cut, ellipsised or spilling into its neighbour.
      const wide = el.scrollWidth > el.clientWidth + 1;
      const tall =
        (style.overflowY === 'hidden' || style.overflowY === 'clip') && el.scrollHeight > el.clientHeight + 1;
      // A page laid beside the one on show (the collection's pager) is wholly off screen: not cut.
      const rect = el.getBoundingClientRect();
      if (rect.right <= 0 || rect.left >= window.innerWidth) continue;
      const offScreen = rect.right > window.innerWidth + 1 || rect.left < -1;
      if (wide || tall || offScreen) cut.push(text);
    }
    return cut;
  }, texts);
}

async function startIn(page: Page, code: string): Promise<void> {
  await page.goto('/?dev=home');
  await expect(page.locator('[data-route="HomeView"]')).toBeVisible();
  await writeRaw(page, 'setting', 'currentLanguage', code);
  await page.reload();
  await expect(page.locator('[data-route="HomeView"]')).toBeVisible();
  await page.waitForTimeout(400);
}

test('start-up fetches no locale module; a chosen one is fetched before it shows, and the next start shows no splash text in another language', async ({
  page,
}) => {
  const bench = new URLSearchParams({ dev: 'first_start', ads: JSON.stringify({ loadFail: ['appOpen'] }) });
  await page.goto(`/?${bench.toString()}`);
  await expect(page.getByText('Language', { exact: true })).toBeVisible();
  expect(await localeChunks(page)).toEqual([]);
  await expect(page.getByText('Loading language')).toBeHidden();

  // Fetched as soon as the row is chosen, so "Apply" finds it at hand.
  await page.getByText('Arabic').click();
  await expect.poll(() => localeChunks(page)).toEqual(['ar']);
  await page.getByText('Apply').click();
  await expect(page.getByText(shown(AR, 'Loading intro'))).toBeVisible();

  // The stored language: no frame of the start shows a splash text in another, from the page's own first frame on,
  // and no other locale's texts are fetched.
  await page.addInitScript(() => {
    new MutationObserver((_, observer) => {
      const text = document.querySelector('.splash-text')?.textContent;
      if (!text) return;
      (window as unknown as { __firstSplashText: string }).__firstSplashText = text;
      observer.disconnect();
    }).observe(document, { childList: true, subtree: true, characterData: true });
  });
  await page.goto('/');
  await expect
    .poll(() => page.evaluate(() => (window as unknown as { __firstSplashText?: string }).__firstSplashText))
    .toMatch(new RegExp(`^${shown(AR, 'Loading')}\\(\\d+%\\)\\.\\.\\.$`));
  expect(await localeChunks(page)).toEqual(['ar']);
});

// Arabic, and two of the longest; E2E_LOCALES="fr,hu,..." looks at others.
const LOOKED_AT = (process.env.E2E_LOCALES ?? 'ar,de,el').split(',');
const locales = await Promise.all(
  LOOKED_AT.map(
    async (code) => [code, ((await import(`../src/lang/${code}.ts`)) as { TEXTS: string[] }).TEXTS] as const,
  ),
);

for (const [code, texts] of locales) {
  test(`the home shell and the wizard in "${code}": translated, left to right, nothing cut short`, async ({
    page,
  }) => {
    await startIn(page, code);
    const tabs = page.getByRole('navigation', { name: 'Tabs' });
    await expect(tabs.getByRole('button', { name: shown(texts, 'Trending') })).toBeVisible();
    await expect(tabs.getByRole('button', { name: shown(texts, 'Collection') })).toBeVisible();
    expect(await page.evaluate(() => getComputedStyle(document.querySelector('.app-root')!).direction)).toBe(
      'ltr',
    );
    // Left to right: the first tab stands leftmost, as in English.
    const first = await tabs.getByRole('button', { name: shown(texts, 'Trending') }).boundingBox();
    const last = await tabs.getByRole('button', { name: shown(texts, 'Collection') }).boundingBox();
    expect(first!.x).toBeLessThan(last!.x);
    for (const tab of ['Trending', 'Comedy short film', 'Collection', 'Create new'] as const) {
      const label = tab === 'Comedy short film' ? shown(texts, 'Comedy') : shown(texts, tab);
      if (tab !== 'Trending') await tabs.getByRole('button', { name: label }).click();
      await page.waitForTimeout(400);
      expect(await clippedTexts(page, texts), tab).toEqual([]);
      // The collection's own tabs set the chosen one in bold: each must still fit.
      if (tab === 'Collection') {
        for (const i of [1, 2]) {
          await page.getByRole('tab').nth(i).click();
          await page.waitForTimeout(400);
          expect(await clippedTexts(page, texts), `collection tab ${i + 1}`).toEqual([]);
        }
      }
      await page.screenshot({ path: `${SHOTS}/${code}-${tab.replace(/ /g, '-').toLowerCase()}.png` });
    }
    await expect(page.getByText(shown(texts, 'Not sure where to start?'))).toBeVisible();

    await page.getByRole('button', { name: shown(texts, 'Text to video') }).click();
    await expect(page.locator('[data-route="TextToVideoView"]')).toBeVisible();
    await expect(page.getByText(shown(texts, 'Main content'), { exact: true }).first()).toBeVisible();
    await expect(page.getByText(shown(texts, 'Science fiction'), { exact: true })).toBeVisible();
    await page.waitForTimeout(400);
    expect(await clippedTexts(page, texts)).toEqual([]);
    await page.screenshot({ path: `${SHOTS}/${code}-wizard.png` });
  });
}
