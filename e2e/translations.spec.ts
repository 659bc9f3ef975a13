import { expect, test, type Page } from '@playwright/test';
import { TEXTS as AR } from '../src/lang/ar';
import { ENGLISH_KEYS } from '../src/lang/keys';
import { LOCALE_CODES } from '../src/app_lang';
import { writeRaw } from './support/idb';
import { requestRecord } from './support/records';
import { standInUrl } from './support/stand_in';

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

/** The stand-in's first film, titled in English in every interface language but Chinese, Vietnamese and Spanish. */
const film = (code: string) =>
  ({ zh: '丢失的雨伞', es: 'El paraguas perdido', vi: 'Chiếc ô bị mất' })[code] ?? 'The Lost Umbrella';

interface HomeBenchWindow {
  __homeBench: { RemoteValues: Record<string, unknown> };
}

const shown = (texts: readonly string[], key: string) => texts[ENGLISH_KEYS.indexOf(key)]!;

/** The two phone screens every text must fit: a common one and a narrow one. */
const SCREENS = [
  { width: 390, height: 844 },
  { width: 360, height: 740 },
] as const;

/**
 * Translated texts cut short on the route on top: cut or ellipsised by their box, lower than a box that hides the
 * rest, drawn outside the box that paints them (a pill, a button: over a neighbour, or white on the white page),
 * or reaching past the screen's edge. Texts from the services (sample prompts) may be cut by design, and are not
 * in the table.
 */
function clippedTexts(page: Page, texts: readonly string[]): Promise<string[]> {
  return page.evaluate((translated) => {
    const ours = new Set(translated.map((t) => t.replace(/\s+/g, ' ').trim()));
    const layers = Array.from(document.querySelectorAll<HTMLElement>('.app-root [data-route]'));
    const top = layers[layers.length - 1] ?? document.querySelector<HTMLElement>('.app-root')!;
    const scrolls = (e: Element) =>
      /auto|scroll/.test(getComputedStyle(e).overflowX + getComputedStyle(e).overflowY);
    const paints = (e: Element) => {
      const s = getComputedStyle(e);
      return (
        s.backgroundColor !== 'rgba(0, 0, 0, 0)' ||
        s.backgroundImage !== 'none' ||
        parseFloat(s.borderTopWidth) > 0
      );
    };
    const cut: string[] = [];
    for (const el of Array.from(top.querySelectorAll<HTMLElement>('*'))) {
      const nodes = Array.from(el.childNodes).filter(
        (n) => n.nodeType === Node.TEXT_NODE && n.textContent!.trim(),
      );
      const text = nodes
        .map((n) => n.textContent)
        .join('')
        .replace(/\s+/g, ' ')
        .trim();
      if (!ours.has(text) || el.getClientRects().length === 0) continue;
      if (el.closest('[aria-hidden="true"]')) continue;
      // Where the glyphs are laid out, clipped or not.
      const rects = nodes.flatMap((n) => {
        const range = document.createRange();
        range.selectNodeContents(n);
        return Array.from(range.getClientRects()).filter((r) => r.width > 0);
      });
      if (rects.length === 0) continue;
      const glyphs = {
        left: Math.min(...rects.map((r) => r.left)),
        right: Math.max(...rects.map((r) => r.right)),
        top: Math.min(...rects.map((r) => r.top)),
        bottom: Math.max(...rects.map((r) => r.bottom)),
      };
      // A font whose glyphs stand taller than the line (CJK under a tight line height) reaches past its line's
      // box by half the difference, cut by nothing.
      const lineHeight = parseFloat(getComputedStyle(el).lineHeight);
      const tallest = Math.max(...rects.map((r) => r.height));
      const slack = Number.isNaN(lineHeight) ? 0 : Math.max(0, (tallest - lineHeight) / 2);
      // A page laid beside the one on show (the collection's pager) is wholly off screen: not cut.
      if (glyphs.right <= 0 || glyphs.left >= window.innerWidth) continue;
      // An inline text is laid out, and cut, by the block around it.
      let box: HTMLElement = el;
      while (getComputedStyle(box).display === 'inline' && box.parentElement) box = box.parentElement;
      const style = getComputedStyle(box);
      const why: string[] = [];
      if (/hidden|clip/.test(style.overflowX) && box.scrollWidth > box.clientWidth + 1)
        why.push('cut at the side');
      if (/hidden|clip/.test(style.overflowY) && box.scrollHeight > box.clientHeight + 1)
        why.push('lines hidden');
      if (style.textOverflow === 'ellipsis' && box.scrollWidth > box.clientWidth + 1) why.push('ellipsis');
      if (glyphs.right > window.innerWidth + 1 || glyphs.left < -1) why.push('off screen');
      // Its own box, and the box that paints it.
      let frame: HTMLElement | null = box.parentElement;
      while (frame && !paints(frame) && !scrolls(frame) && frame !== top) frame = frame.parentElement;
      for (const around of new Set([box, frame])) {
        if (!around || around === top || scrolls(around)) continue;
        const f = around.getBoundingClientRect();
        const by = Math.max(
          f.left - glyphs.left,
          glyphs.right - f.right,
          f.top - glyphs.top - slack,
          glyphs.bottom - f.bottom - slack,
        );
        if (by > 1)
          why.push(
            `${around === box ? 'out of its box' : 'out of the box painted behind it'} by ${Math.round(by)} px`,
          );
      }
      if (why.length > 0) cut.push(`${text} (${why.join(', ')})`);
    }
    return cut;
  }, texts);
}

/** Until nothing moves but the endless animations (spinners), with the fonts in and a frame drawn since. */
async function rests(page: Page): Promise<void> {
  // A frame runs what a new screen size sets off (the fitted texts' resize observers).
  await page.evaluate(
    () =>
      new Promise((drawn) =>
        document.fonts.ready.then(() => requestAnimationFrame(() => requestAnimationFrame(drawn))),
      ),
  );
  await expect
    .poll(() =>
      page.evaluate(
        () =>
          document
            .getAnimations()
            .filter((a) => a.playState === 'running' && a.effect?.getComputedTiming().iterations !== Infinity)
            .length,
      ),
    )
    .toBe(0);
}

/** Measures the route on top at each phone screen; every text cut short is named with the screen's width. */
async function expectAllFit(page: Page, texts: readonly string[], where: string): Promise<void> {
  const cut: string[] = [];
  for (const screen of SCREENS) {
    await page.setViewportSize(screen);
    await rests(page);
    cut.push(...(await clippedTexts(page, texts)).map((t) => `${screen.width}: ${t}`));
  }
  expect.soft(cut, where).toEqual([]);
}

/**
 * The home shell in `code`, over a request generating (its speed-ups used up), one failed and one finished,
 * each with its notification.
 */
async function startIn(page: Page, code: string): Promise<void> {
  await page.goto('/?dev=home');
  await expect(page.locator('[data-route="HomeView"]')).toBeVisible();
  await writeRaw(page, 'setting', 'currentLanguage', code);
  const requests = [
    requestRecord({ id: 'running' }),
    requestRecord({ id: 'failed', status: 2 }),
    requestRecord({
      id: 'image-done',
      status: 1,
      isImageToVideo: true,
      resultVideo: `${standInUrl}/output/1.mp4`,
    }),
  ];
  await writeRaw(page, 'myRequestStorage', 'data', JSON.stringify(requests));
  await writeRaw(page, 'setting', 'booster', JSON.stringify({ running: { queue: 20, estimateSecond: 300 } }));
  const notifications = [...requests].reverse().map((r, i) => ({
    id: `notification-${i}`,
    request: JSON.stringify(r),
    date: 1_700_000_000_000 + i,
  }));
  await writeRaw(page, 'notificationStorage', 'data', JSON.stringify(notifications));
  // The poll leaves the request generating however long the walk takes.
  await page.route('**/get-result/**', (route) =>
    route.fulfill({ json: { message: 'processing', output: '' } }),
  );
  await page.reload();
  await expect(page.locator('[data-route="HomeView"]')).toBeVisible();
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

// Every locale of the table; E2E_LOCALES="fr,hu,..." looks at a few.
const LOOKED_AT = process.env.E2E_LOCALES?.split(',') ?? LOCALE_CODES.map((c) => c.replace('_', '-'));
const locales = await Promise.all(
  LOOKED_AT.map(async (code) => {
    const module = code.startsWith('en-') ? 'keys' : code;
    const loaded = (await import(`../src/lang/${module}.ts`)) as {
      TEXTS?: string[];
      ENGLISH_KEYS?: string[];
    };
    return [code, (loaded.TEXTS ?? loaded.ENGLISH_KEYS)!] as const;
  }),
);

for (const [code, texts] of locales) {
  test(`"${code}" at 390 and 360 wide: translated, left to right, nothing cut short in the shell, a film, the collection, the report sheet, the notifications, the wizard and the generation dialog`, async ({
    page,
  }) => {
    // One walk through some thirty screens at two widths: on a busy machine it needs more than one screen's time.
    test.slow();
    const t = (key: string) => shown(texts, key);
    await startIn(page, code);
    const tabs = page.getByRole('navigation', { name: 'Tabs' });
    await expect(tabs.getByRole('button', { name: t('Trending') })).toBeVisible();
    await expect(tabs.getByRole('button', { name: t('Collection') })).toBeVisible();
    expect(await page.evaluate(() => getComputedStyle(document.querySelector('.app-root')!).direction)).toBe(
      'ltr',
    );
    // Left to right: the first tab stands leftmost, as in English.
    const first = await tabs.getByRole('button', { name: t('Trending') }).boundingBox();
    const last = await tabs.getByRole('button', { name: t('Collection') }).boundingBox();
    expect(first!.x).toBeLessThan(last!.x);

    await expectAllFit(page, texts, 'Trending');
    await tabs.getByRole('button', { name: t('Comedy') }).click();
    await expectAllFit(page, texts, 'Comedy');
    // A film, through the question of its language, with no ad before it; the system back returns to the shell.
    await page.evaluate(() => {
      Object.assign((window as unknown as HomeBenchWindow).__homeBench.RemoteValues, {
        isShowingNativeFullKotlinInterFilmFirebase: false,
        isShowInterFillFirebase: false,
      });
    });
    await page.getByTestId('comedy-question').getByRole('button', { name: 'Next' }).click();
    await page.getByRole('button', { name: film(code) }).click();
    await expect(page.locator('[data-route="DetailComedyView"]')).toBeVisible();
    await expect(page.getByText(t('Full screen'))).toBeVisible();
    await expectAllFit(page, texts, 'film player');
    await page.goBack();
    await expect(page.locator('[data-route="DetailComedyView"]')).toHaveCount(0);

    // The collection's own tabs set the chosen one in white on black: each must still fit.
    await tabs.getByRole('button', { name: t('Collection') }).click();
    const panels = [t('Text to video'), t('Image to video'), t('Voiceover')];
    for (const [i, name] of panels.entries()) {
      await page.getByRole('tab', { name }).click();
      await expect(page.getByRole('tab', { name })).toHaveAttribute('aria-selected', 'true');
      await expect
        .poll(() =>
          page.getByRole('tabpanel', { name }).evaluate((e) => Math.round(e.getBoundingClientRect().left)),
        )
        .toBe(0);
      await expectAllFit(page, texts, `collection tab ${i + 1}`);
      await page.screenshot({ path: `${SHOTS}/${code}-collection-${i + 1}.png` });
    }

    const header = page.locator('.home-header');
    await header.getByRole('button', { name: 'Report' }).click();
    const report = page.locator('[data-route="BottomSheetReport"]');
    await expect(report.getByText(t('Report reason'), { exact: true })).toBeVisible();
    await expectAllFit(page, texts, 'report sheet');
    await report.getByRole('button', { name: 'Close' }).click();
    await expect(report).toHaveCount(0);

    await header.getByRole('button', { name: 'Notifications' }).click();
    const notifications = page.locator('[data-route="NotificationView"]');
    await expect(notifications.getByText(t('was corrupted during generator'))).toBeVisible();
    await expectAllFit(page, texts, 'notifications');
    await notifications.getByRole('button', { name: 'Back' }).click();
    await expect(notifications).toHaveCount(0);

    // A generating request opens the dialog on its queue and speed-ups; a speed-up past the limits says so.
    await page.getByRole('tab', { name: panels[0] }).click();
    await page.getByRole('tabpanel', { name: panels[0] }).getByText(t('in progress...')).click();
    const dialog = page.getByRole('dialog', { name: t('AI is generating your video') });
    await expect(dialog.getByText(t('Create new video'))).toBeVisible();
    await expectAllFit(page, texts, 'generation dialog, queue');
    await page.screenshot({ path: `${SHOTS}/${code}-generation-queue.png` });
    await page.evaluate(() => {
      (window as unknown as HomeBenchWindow).__homeBench.RemoteValues.isShowRewardedFirebase = false;
    });
    await dialog.getByRole('button', { name: t('Increase Priority') }).click();
    const limits = page.getByRole('button', { name: t('Got it') });
    await expect(limits).toBeVisible();
    await expectAllFit(page, texts, 'generation dialog, limits reached');
    await page.screenshot({ path: `${SHOTS}/${code}-generation-limits.png` });
    await limits.click();
    await expect(limits).toHaveCount(0);
    await dialog.getByRole('button', { name: 'Back' }).click();
    await expect(dialog).toHaveCount(0);

    await tabs.getByRole('button', { name: t('Create new') }).click();
    await expect(page.getByText(t('Not sure where to start?'))).toBeVisible();
    await expectAllFit(page, texts, 'Create new');

    // Every page of the wizard, then the dialog while it sends and once the send has failed.
    await page.getByRole('button', { name: t('Text to video') }).click();
    await expect(page.locator('[data-route="TextToVideoView"]')).toBeVisible();
    await expect(page.getByText(t('Science fiction'), { exact: true })).toBeVisible();
    for (let step = 1; step < 14; step++) {
      await expectAllFit(page, texts, `wizard step ${step}`);
      await page.getByRole('button', { name: t('Next'), exact: true }).click();
    }
    await expectAllFit(page, texts, 'wizard step 14');
    let answer: (body: string) => void = () => undefined;
    const sent = new Promise<string>((resolve) => (answer = resolve));
    await page.route('**/generate-video', async (route) =>
      route.fulfill({ status: 200, contentType: 'application/json', body: await sent }),
    );
    await page.getByRole('button', { name: t('Generate video'), exact: true }).click();
    await expect(dialog).toBeVisible();
    await expectAllFit(page, texts, 'generation dialog, sending');
    await page.screenshot({ path: `${SHOTS}/${code}-generation-sending.png` });
    answer('{"neither":"id"}');
    await expect(dialog.getByText(t('Generate video failed, please try again later'))).toBeVisible();
    await expectAllFit(page, texts, 'generation dialog, failed');
    await page.screenshot({ path: `${SHOTS}/${code}-generation-failed.png` });
  });
}
