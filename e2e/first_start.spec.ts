import { expect, test, type BrowserContext, type Page } from '@playwright/test';
import { TEXTS as DA } from '../src/lang/da';
import { TEXTS as FR } from '../src/lang/fr';
import { ENGLISH_KEYS } from '../src/lang/keys';
import { gotoWithPausedClock, runClockUntil } from './support/clock';
import { setOnline } from './support/connection';
import { readStore } from './support/idb';
import { atRest } from './support/motion';

/** What the chosen language shows for an English key. */
const shown = (texts: readonly string[], key: string) => texts[ENGLISH_KEYS.indexOf(key)]!;

// Start-up through the bench: the ordinary start, with remote values and a test-ads script in place first.
function bench(opts: { remote?: object; ads?: object } = {}): string {
  const q = new URLSearchParams({ dev: 'first_start' });
  if (opts.remote) q.set('remote', JSON.stringify(opts.remote));
  if (opts.ads) q.set('ads', JSON.stringify(opts.ads));
  return `/?${q.toString()}`;
}
const NO_SPLASH_AD = { ads: { loadFail: ['appOpen'] } };

const SHOTS = process.env.FIRST_START_SHOTS;
/** A screenshot once transitions have settled, when FIRST_START_SHOTS names a folder for them. */
async function shot(page: Page, name: string, settle = true): Promise<void> {
  if (!SHOTS) return;
  if (settle) await atRest(page);
  await page.screenshot({ path: `${SHOTS}/${name}.png` });
}

interface HostCall {
  channel: string;
  method: string;
  args: unknown;
}
function hostCalls(page: Page): Promise<HostCall[]> {
  return page.evaluate(
    () => (window as unknown as { __browserHost: { calls: HostCall[] } }).__browserHost.calls,
  );
}
const appOpenLoads = (calls: HostCall[]) =>
  calls.filter((c) => c.method === 'load' && (c.args as { format?: string } | null)?.format === 'appOpen');
const folderCalls = (calls: HostCall[]) => calls.filter((c) => c.method === 'getWorkingDir');

const splash = (page: Page) => page.getByText(/^Loading\(\d+%\)\.\.\.$/);
const chooser = (page: Page) => page.getByText('Language', { exact: true });
const home = (page: Page) => page.getByRole('navigation', { name: 'Tabs' });

/** Serves every file once fetched from memory afterwards, so the page also loads while the context is offline. */
async function keepFiles(context: BrowserContext): Promise<void> {
  const files = new Map<string, { body: Buffer; headers: Record<string, string>; status: number }>();
  await context.route('**/*', async (route) => {
    const url = route.request().url();
    const held = files.get(url);
    if (held) return route.fulfill(held);
    try {
      const response = await route.fetch();
      const body = await response.body();
      files.set(url, { body, headers: response.headers(), status: response.status() });
      return route.fulfill({ response, body });
    } catch {
      return route.abort('internetdisconnected');
    }
  });
}

/**
 * Opens `url` with the page's clock paused, then moves it on in 50 ms steps until the splash's progress has
 * begun: the ad wait begins with it, so from here the clock counts from the wait's start (100 to 150 ms in).
 */
async function startWithPausedClock(page: Page, url: string): Promise<void> {
  await gotoWithPausedClock(page, url);
  await runClockUntil(
    page,
    async () =>
      (await page.evaluate(() => document.querySelector('.splash-text')?.textContent ?? null)) ===
      'Loading(1%)...',
    'the splash progress',
  );
}

test.describe('first start', () => {
  test('a new user walks from the splash through the chooser and the introduction to the home shell', async ({
    page,
  }) => {
    await page.goto(bench());
    await expect(splash(page)).toBeVisible();

    // The splash app-open ad (a test ad) loads and shows; closing it leads on.
    await expect(page.getByText('Test ad', { exact: true })).toBeVisible();
    await shot(page, '2-splash-ad', false);
    await page.getByText('Close test ad').click();

    await expect(chooser(page)).toBeVisible();
    await expect(page.getByText('Loading language')).toBeVisible();
    await shot(page, '3-language-loading');
    // The overlay takes taps during its first 3 seconds.
    await page.getByText('French').click({ force: true });
    await expect(page.getByText('Loading language')).toBeHidden();
    await expect(page.getByText('Apply')).toBeHidden();
    await shot(page, '4-language');

    await page.getByText('French').click();
    await expect(page.getByText('Apply')).toBeVisible();
    await shot(page, '5-language-chosen');
    await page.getByText('French').click();
    await expect(page.getByText('Apply')).toBeHidden();
    await page.getByText('French').click();
    // A real button: assistive technology names it, and the keyboard presses it.
    const apply = page.getByRole('button', { name: 'Apply', exact: true });
    await expect(apply).toBeVisible();
    await apply.focus();
    await page.keyboard.press('Enter');
    expect(
      await page.evaluate(() =>
        (window as unknown as { __firstStart: { locale(): unknown } }).__firstStart.locale(),
      ),
    ).toEqual({ languageCode: 'fr' });

    // The introduction already speaks the chosen language.
    await expect(page.getByText(shown(FR, 'Loading intro'))).toBeVisible();
    await expect(page.getByText(shown(FR, 'Loading intro'))).toBeHidden();
    const setting = await readStore(page, 'setting');
    expect(setting.currentLanguage).toBe('fr');
    expect(setting.showIntro).toBe(false);

    const titles = [
      'AI Create script, visuals & voice',
      'Powerful AI Generations',
      null,
      'Interact with Elements',
      'DeepSeek Integration',
      null,
      'Experience 100+ Comedy short films',
      'Explore and experience Zentaro',
    ];
    for (const [i, title] of titles.entries()) {
      if (title) await expect(page.getByText(shown(FR, title))).toBeVisible();
      await shot(page, `6-intro-${i + 1}`);
      if (i < titles.length - 1) await page.getByText(shown(FR, 'Next'), { exact: true }).click();
    }
    await page.getByText(shown(FR, 'Let’s start')).click();
    await expect(home(page)).toBeVisible();
    await shot(page, '7-home');

    // Language stored, introduction seen: the next start goes from the splash straight to the home shell.
    await page.goto(bench(NO_SPLASH_AD));
    await expect(home(page)).toBeVisible();
    await expect(chooser(page)).toHaveCount(0);
  });

  test('a page of the introduction seen once is enough: closing on it and starting again leads home', async ({
    page,
  }) => {
    await page.goto(bench({ ...NO_SPLASH_AD, remote: { isShowingNativeIntro: false } }));
    await expect(chooser(page)).toBeVisible();
    await expect(page.getByText('Loading language')).toBeHidden();
    await page.getByText('Danish').click();
    await page.getByText('Apply').click();
    await expect(page.getByText(shown(DA, 'Loading intro'))).toBeHidden();
    // Without native intro ads, six pages and no full-screen ad page.
    await expect(page.locator('.intro-dot')).toHaveCount(6);
    await page.getByText(shown(DA, 'Next'), { exact: true }).click();
    await expect(page.getByText(shown(DA, 'Powerful AI Generations'))).toBeVisible();
    await page.goto(bench(NO_SPLASH_AD));
    await expect(home(page)).toBeVisible();
  });
});

test.describe('splash app-open ad', () => {
  test('a failed load leads on at once', async ({ page }) => {
    await page.goto(bench(NO_SPLASH_AD));
    await expect(chooser(page)).toBeVisible();
    expect(appOpenLoads(await hostCalls(page))).toHaveLength(1);
  });

  test('an ad that fails to show leads on', async ({ page }) => {
    await page.goto(bench({ ads: { showFail: ['appOpen'] } }));
    await expect(chooser(page)).toBeVisible();
  });

  test('an ad that does not arrive in time: the splash leaves at the remote time-out', async ({ page }) => {
    await startWithPausedClock(
      page,
      bench({ remote: { timeOutLoadAdsSplash: 4 }, ads: { loadDelayMs: { appOpen: 60_000 } } }),
    );
    await page.clock.runFor(3_700);
    await expect(splash(page)).toHaveText('Loading(38%)...');
    await expect(chooser(page)).toHaveCount(0);
    await page.clock.runFor(300);
    await page.clock.runFor(400);
    // The chooser's page is pushed, then builds its content while it slides in (300 ms).
    await expect(page.locator('[data-route="/page"]')).toBeAttached();
    await page.clock.runFor(400);
    await expect(chooser(page)).toBeVisible();
  });

  test('switched off: no ad is loaded and the splash leaves at 2 seconds, the bar near 20 %', async ({
    page,
  }) => {
    await startWithPausedClock(page, bench({ remote: { isShowAOASplash: false } }));
    await page.clock.runFor(1_700);
    await expect(splash(page)).toHaveText('Loading(18%)...');
    await shot(page, '1-splash', false);
    await expect(chooser(page)).toHaveCount(0);
    await page.clock.runFor(300);
    await page.clock.runFor(400);
    // The chooser's page is pushed, then builds its content while it slides in (300 ms).
    await expect(page.locator('[data-route="/page"]')).toBeAttached();
    await page.clock.runFor(400);
    await expect(chooser(page)).toBeVisible();
    expect(appOpenLoads(await hostCalls(page))).toHaveLength(0);
  });
});

test.describe('offline at launch', () => {
  test('the no-internet dialog holds the splash until a retry once online, which runs the start-up work', async ({
    page,
    context,
  }) => {
    await page.clock.install();
    await keepFiles(context);
    // Fetch the application's files once while online.
    await page.goto(bench(NO_SPLASH_AD));
    await expect(chooser(page)).toBeVisible();

    await context.setOffline(true);
    await page.goto(bench(NO_SPLASH_AD));
    await expect(splash(page)).toBeVisible();
    await expect(page.getByText('Whoops!')).toBeVisible();
    await expect(splash(page)).toHaveText('Loading(0%)...');
    await shot(page, '8-offline');
    // Start-up skipped its work while offline.
    expect(folderCalls(await hostCalls(page))).toHaveLength(0);

    // Neither the barrier nor the back key closes it; nor does the retry while offline.
    await page.mouse.click(20, 20);
    await page.keyboard.press('Escape');
    await page.getByText('Try again').click();
    // The retry's fresh reading has come in, and what it would start has run, once the clock has run on.
    await page.clock.runFor(1_000);
    await expect(page.getByText('Whoops!')).toBeVisible();
    await expect(chooser(page)).toHaveCount(0);

    await setOnline(page, context, true);
    // The flag follows the platform one second late; coming back alone does not close the dialog.
    await page.clock.runFor(1_000);
    await expect(page.getByText('Whoops!')).toBeVisible();
    await page.getByText('Try again').click();
    await expect(page.getByText('Whoops!')).toBeHidden();
    await expect(chooser(page)).toBeVisible();
    // The start-up work ran once, asking for its three working folders.
    expect(folderCalls(await hostCalls(page))).toHaveLength(3);
  });
});

test('the 3-second overlays take the keyboard too: Tab and Enter choose nothing and turn no page', async ({
  page,
}) => {
  await page.goto(bench(NO_SPLASH_AD));
  await expect(chooser(page)).toBeVisible();
  await expect(page.getByText('Loading language')).toBeVisible();
  for (let i = 0; i < 4; i++) await page.keyboard.press('Tab');
  await page.keyboard.press('Enter');
  await expect(page.getByText('Loading language')).toBeHidden();
  await expect(page.getByText('Apply')).toBeHidden();

  // A language whose texts are the English ones, so the test reads them as written.
  await page.getByText('English (United Kingdom)').click();
  await page.getByText('Apply').click();
  await expect(page.getByText('Loading intro')).toBeVisible();
  const first = page.getByText('AI Create script, visuals & voice');
  for (let i = 0; i < 3; i++) await page.keyboard.press('Tab');
  await page.keyboard.press('Enter');
  await page.keyboard.press('Enter');
  await expect(page.getByText('Loading intro')).toBeHidden();
  await expect(first).toBeVisible();
});

test('offline at the introduction, "Let’s start" still opens the home: its code was fetched while the splash waited', async ({
  page,
  context,
}) => {
  await page.goto(bench(NO_SPLASH_AD));
  await expect(chooser(page)).toBeVisible();
  await expect(page.getByText('Loading language')).toBeHidden();
  // A language whose texts are the English ones, so the test reads them as written.
  await page.getByText('English (United Kingdom)').click();
  await page.getByText('Apply').click();
  // The introduction on screen, its code in: "Loading intro" is not there yet right after the tap either.
  await expect(page.getByText('Next', { exact: true })).toBeVisible();
  await context.setOffline(true);
  for (let i = 0; i < 7; i++) await page.getByText('Next', { exact: true }).click();
  await page.getByText('Let’s start').click();
  await expect(home(page)).toBeVisible();
  await expect(page.getByText('Whoops!')).toHaveCount(0);
});

test('offline under the consent form, a return\'s "Whoops!" gives way to the splash\'s, whose one retry online goes on', async ({
  page,
  context,
}) => {
  await page.clock.install();
  await page.goto(bench({ ads: { consent: 'required', loadFail: ['appOpen'] } }));
  const form = page.getByRole('dialog', { name: 'Test consent form' });
  await expect(form).toBeVisible();
  await setOnline(page, context, false);
  // Past the connectivity window.
  await page.clock.runFor(1000);
  await page.evaluate(() => {
    for (const v of ['hidden', 'visible']) {
      Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => v });
      document.dispatchEvent(new Event('visibilitychange'));
    }
  });
  const whoops = page.getByRole('dialog', { name: 'Whoops!' });
  await expect(whoops).toBeVisible();
  const first = await page.locator('[data-route="DialogNoInternet"]').elementHandle();

  await form.getByRole('button', { name: 'Consent', exact: true }).click();
  // The splash's own dialog takes the place of the return's.
  await first!.waitForElementState('hidden');
  await expect(whoops).toHaveCount(1);
  await page.mouse.click(20, 20);
  await expect(whoops).toBeVisible();

  await setOnline(page, context, true);
  await page.clock.runFor(1000);
  await whoops.getByRole('button', { name: 'Try again' }).click();
  await expect(chooser(page)).toBeVisible();
  await expect(whoops).toHaveCount(0);
});
