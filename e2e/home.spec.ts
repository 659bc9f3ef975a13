import { expect, test, type Page } from '@playwright/test';
import { readStore, storeReturningUser, writeRaw } from './support/idb';
import { setOnline } from './support/connection';
import { openHome, tabBar } from './support/home';
import { scriptHostAtStart } from './support/host_script';
import { atRest } from './support/motion';
import { control, counts, standInUrl } from './support/stand_in';

// One stand-in serves the whole file and some tests switch its faults: run them one after another.
test.describe.configure({ mode: 'default' });

// Kept beside this run's build: other runs clear the shared results folder.
const SHOTS = `.e2e-dist/${process.env.E2E_PORT ?? 4319}-shots/home`;
/**
 * Has to match the catalogue's text, as it both finds the sample in the feed and is compared with
 * the clipboard after a copy.
 */
const FIRST_PROMPT = 'A slow drone flight over a misty pine forest at sunrise, soft golden light';

/**
 * Matches an explicit aria-hidden="false" only, so a title kept in the DOM but hidden is passed
 * over, and one without the attribute is not found.
 */
const header = (page: Page) => page.locator('.home-title [aria-hidden="false"]');

// Some tests end with a fault on '/data' still set, and others expect exact request counts, so
// none can rely on the state its predecessor left.
test.beforeEach(async () => {
  await control({ reset: true });
});

test('the shell opens on trending with the catalogue rows, and each tab switches', async ({ page }) => {
  await openHome(page);
  await expect(header(page)).toHaveText('Trending');
  await expect(
    tabBar(page).getByRole('button', { name: 'Trending' }).locator('[data-selected="true"]'),
  ).toHaveCount(1);
  const trending = page.getByTestId('trending-list');
  // Exact matching is needed for names such as '10': by default getByText accepts any text
  // containing the string, whatever its case.
  for (const name of ['Popular', '10', 'Dance'])
    await expect(trending.getByText(name, { exact: true })).toBeVisible();
  // A row shows its first five samples with an ad tile after the first and the fourth.
  const firstRow = trending.locator('.trending-row').first();
  await expect(firstRow.locator('.trending-tile')).toHaveCount(5);
  await expect(firstRow.locator('[data-native-ad]')).toHaveCount(2);
  await page.screenshot({ path: `${SHOTS}/trending.png` });

  await page.getByRole('button', { name: 'Inspiration' }).click();
  const inspiration = page.getByTestId('inspiration-list');
  for (const name of ['Nature', '2024', 'Animals', 'Fantasy'])
    await expect(inspiration.getByText(name, { exact: true })).toBeVisible();
  await expect(inspiration.getByText(FIRST_PROMPT)).toBeVisible();
  await page.screenshot({ path: `${SHOTS}/inspiration.png` });

  // Each row holds the tab's button, the header title it brings, whether the bell shows and
  // whether the header has "Report". Trending comes last so that the loop ends on the tab whose
  // sub-tab is checked afterwards.
  const cases: [string, string, boolean, boolean][] = [
    ['Create new', 'Generation video', true, false],
    ['Comedy', 'Comedy short film', false, false],
    ['Collection', 'My collection', true, true],
    ['Trending', 'Trending', true, false],
  ];
  for (const [tab, title, bell, report] of cases) {
    await tabBar(page).getByRole('button', { name: tab }).click();
    await expect(header(page)).toHaveText(title);
    await expect(
      tabBar(page).getByRole('button', { name: tab }).locator('[data-selected="true"]'),
    ).toHaveCount(1);
    await expect(page.getByRole('button', { name: 'Notifications' })).toHaveCount(bell ? 1 : 0);
    // Looked up inside the header, so a "Report" button within a tab's own content would not be
    // counted.
    await expect(page.locator('.home-header').getByRole('button', { name: 'Report' })).toHaveCount(
      report ? 1 : 0,
    );
    await atRest(page);
    // A string pattern replaces its first match only, which is enough for these names: 'Create
    // new' becomes tab_create_new.png.
    await page.screenshot({ path: `${SHOTS}/tab_${tab.replace(' ', '_').toLowerCase()}.png` });
  }
  // The inspiration sub-tab was kept while the other tabs were shown.
  await expect(page.getByTestId('inspiration-list')).toBeVisible();
});

test('the system back never leaves the shell', async ({ page }) => {
  await openHome(page);
  // Two ways back are tried one after the other, a history step and the Escape key. With the shell
  // as the bottom page, both must leave its route in place and the chosen tab unchanged.
  await page.goBack();
  await page.keyboard.press('Escape');
  await expect(page.locator('[data-route="HomeView"]')).toBeVisible();
  await expect(header(page)).toHaveText('Trending');
});

test('create new leads into the wizard by text and by photos', async ({ page }) => {
  await openHome(page);
  await tabBar(page).getByRole('button', { name: 'Create new' }).click();
  await expect(page.getByText('Not sure where to start?')).toBeVisible();
  // Ten samples at most, drawn from the catalogue's nine.
  await expect(page.locator('.create-new-sample')).toHaveCount(9);
  await page.screenshot({ path: `${SHOTS}/create_new.png` });

  await page.getByRole('button', { name: 'Text to video' }).click();
  await expect(page.locator('[data-route="TextToVideoView"]')).toBeVisible();
  await page.goBack();
  // A count of zero means the wizard was removed from the DOM, not merely hidden beneath the
  // shell.
  await expect(page.locator('[data-route="TextToVideoView"]')).toHaveCount(0);

  await openHome(page);
  await tabBar(page).getByRole('button', { name: 'Create new' }).click();
  // The pick's answer is scripted on the loaded page and before the button is tapped: the object
  // lives on the window, so opening the shell again would discard it.
  await page.evaluate(() => {
    const host = (window as unknown as { __browserHost: { script: Record<string, unknown> } }).__browserHost;
    const png =
      'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==';
    host.script.pickImage = {
      files: [
        { name: 'a.png', type: 'image/png', base64: png },
        { name: 'b.png', type: 'image/png', base64: png },
      ],
    };
  });
  await page.getByRole('button', { name: 'Image to video' }).click();
  await expect(page.locator('[data-route="TextToVideoView"]')).toBeVisible();
  // The host's call log is filtered inside the page and only the matching entries come back, so
  // their arguments have to be serialisable.
  const picks = await page.evaluate(() =>
    (
      window as unknown as { __browserHost: { calls: { channel: string; method: string; args: unknown }[] } }
    ).__browserHost.calls.filter((c) => c.channel === 'ozr_permission' && c.method === 'pickImage'),
  );
  // Exactly one pick: a second call for the same tap would fail here. The check also makes the
  // index on the next line sure to exist.
  expect(picks).toHaveLength(1);
  // The count is what the page asks for, independent of the two files the script answers with.
  // Other arguments may be present, as toMatchObject ignores them.
  expect(picks[0]!.args).toMatchObject({ count: 5 });
});

test('a loading spinner turns only while it is in sight: not scrolled out of its strip, not under a page', async ({
  page,
}) => {
  // The pictures never come, so that every sample keeps its spinner.
  await page.route(/\.jpg(\?|$)/, () => {});
  await openHome(page);
  await tabBar(page).getByRole('button', { name: 'Create new' }).click();
  const samples = page.locator('.create-new-sample');
  await expect(samples).toHaveCount(9);
  // Reads the play state of the spinner's first animation. It gives undefined while there is none,
  // so the callers poll until the expected state appears.
  const turning = (i: number) =>
    samples
      .nth(i)
      .locator('.activity-indicator')
      .evaluate((el) => el.getAnimations()[0]?.playState);
  await expect.poll(() => turning(0)).toBe('running');
  // Index 8 is the last of the nine samples and starts beyond the strip's visible part. Scrolling
  // to it must swap the two states: the last one runs and the first one pauses.
  await expect.poll(() => turning(8)).toBe('paused');
  await samples.nth(8).scrollIntoViewIfNeeded();
  await expect.poll(() => turning(8)).toBe('running');
  await expect.poll(() => turning(0)).toBe('paused');

  await page.getByRole('button', { name: 'Text to video' }).click();
  await expect(page.locator('[data-route="HomeView"]')).toHaveAttribute('aria-hidden', 'true');
  // Read once rather than polled: as soon as the shell is marked hidden, its spinners must already
  // stand still. Sample 8 was running just before, so the pause comes from the page laid over it
  // and not from scrolling.
  expect(await turning(8)).toBe('paused');
  await page.goBack();
  await expect.poll(() => turning(8)).toBe('running');
});

test('photos picked after start-up could not get their folder are shown and sent', async ({ page }) => {
  const png =
    'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==';
  // Scripted before the shell opens because the folder failure has to strike during start-up.
  // Setting it on the loaded page, as the other photo tests do with their answers, would be too
  // late.
  await scriptHostAtStart(page, {
    workingDirFails: { imageRequestFolder: 1 },
    pickImage: { files: [{ name: 'a.png', type: 'image/png', base64: png }] },
  });
  await openHome(page);
  await tabBar(page).getByRole('button', { name: 'Create new' }).click();
  await page.getByRole('button', { name: 'Image to video' }).click();
  await page.getByPlaceholder('Content you want create').fill('A photo come alive');
  // Twelve taps lead from the prompt to the step showing the photos, and the thirteenth, below, to
  // the one with "Generate video". Adding or removing a wizard step changes this number.
  for (let i = 0; i < 12; i++) await page.getByRole('button', { name: 'Next', exact: true }).click();
  await expect(page.getByRole('button', { name: 'Photo 1' }).locator('img')).toHaveCount(1);
  await page.getByRole('button', { name: 'Next', exact: true }).click();
  await page.getByRole('button', { name: 'Generate video' }).click();
  await expect(page.getByText(/Track video progress in the Collection/)).toBeVisible();
  // The whole path ends in one generation request: zero would mean that the photos blocked
  // sending, two that it was sent twice.
  expect((await counts())['/generate-video']).toBe(1);
});

test('a cancelled photo pick stays on the create-new tab', async ({ page }) => {
  await openHome(page);
  await tabBar(page).getByRole('button', { name: 'Create new' }).click();
  // A cancelled pick is answered with the plain word 'cancel' in place of an object with files.
  await page.evaluate(() => {
    (
      window as unknown as { __browserHost: { script: Record<string, unknown> } }
    ).__browserHost.script.pickImage = 'cancel';
  });
  await page.getByRole('button', { name: 'Image to video' }).click();
  // The tap can return before the host call is logged, so the log is polled. Only after the pick
  // was really asked for does staying on the tab prove anything.
  await expect
    .poll(() =>
      page.evaluate(
        () =>
          (
            window as unknown as { __browserHost: { calls: { method: string }[] } }
          ).__browserHost.calls.filter((c) => c.method === 'pickImage').length,
      ),
    )
    .toBe(1);
  await expect(header(page)).toHaveText('Generation video');
  // The wizard opened by text comes through the same code after the pick's answer: once it shows, a wizard the
  // cancelled pick had opened would show beside it.
  await page.getByRole('button', { name: 'Text to video' }).click();
  const wizard = page.locator('[data-route="TextToVideoView"]');
  await expect(wizard.getByPlaceholder('Content you want create')).toBeVisible();
  // Counted once, without retrying: toHaveCount would wait for a second wizard to disappear and
  // could pass after all.
  expect(await wizard.count()).toBe(1);
});

test('an inspiration prompt is copied to the clipboard', async ({ page, context }) => {
  // The page needs clipboard-read as well, because the test reads the copied text back through the
  // page's own clipboard.
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  await openHome(page);
  await page.getByRole('button', { name: 'Inspiration' }).click();
  await page.getByTestId('inspiration-list').getByText(FIRST_PROMPT).click();
  await expect(page.locator('[data-route="DetailPromptView"]')).toBeVisible();
  await expect(page.getByText('Create video')).toBeVisible();
  await atRest(page);
  await page.screenshot({ path: `${SHOTS}/detail_prompt.png` });
  await page.getByRole('button', { name: 'Copy prompt' }).click();
  await expect(page.getByText('Copied to clipboard')).toBeVisible();
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(FIRST_PROMPT);

  // Back to the feed, then a category's "See more" lists all its samples.
  await page.getByRole('button', { name: 'Back' }).click();
  await expect(page.locator('[data-route="DetailPromptView"]')).toHaveCount(0);
  // Each category row has its own "See more", so the row is first narrowed down by the category's
  // name.
  await page
    .getByTestId('inspiration-list')
    .locator('.trending-row')
    .filter({ hasText: 'Animals' })
    .getByText('See more')
    .click();
  await expect(page.locator('[data-route="CategoryDetailView"]')).toBeVisible();
  await expect(page.locator('.category-tile')).toHaveCount(3);
  await expect(page.locator('.category-ad')).toHaveCount(1);
  await atRest(page);
  await page.screenshot({ path: `${SHOTS}/category_detail.png` });
});

test('a refused clipboard write says so, and never "Copied"', async ({ page }) => {
  await openHome(page);
  await page.evaluate(() => {
    // The browser defines clipboard as a read-only accessor on the prototype, so a plain
    // assignment would not replace it. An own property on navigator hides it, for this document
    // only, with a write that is rejected as a denied permission would be.
    Object.defineProperty(navigator, 'clipboard', {
      configurable: true,
      value: { writeText: () => Promise.reject(new DOMException('denied', 'NotAllowedError')) },
    });
  });
  await page.getByRole('button', { name: 'Inspiration' }).click();
  await page.getByTestId('inspiration-list').getByText(FIRST_PROMPT).click();
  await page.getByRole('button', { name: 'Copy prompt' }).click();
  await expect(page.getByText('Error, please try again later')).toBeVisible();
  // Checked after the error has appeared: the write has been answered by then, so the absence is
  // not just an early look.
  await expect(page.getByText('Copied to clipboard')).toHaveCount(0);
});

/** The first inspiration taken over through "Generate video", until its request is filed (the clock installed). */
async function takeOverFirstInspiration(page: Page): Promise<void> {
  // Installed before the shell opens so that timers started during loading already run on the
  // controlled clock.
  await page.clock.install();
  await openHome(page);
  await page.getByRole('button', { name: 'Inspiration' }).click();
  await page.getByTestId('inspiration-list').getByText(FIRST_PROMPT).click();
  await page.getByRole('button', { name: 'Generate video' }).click();
  await expect(page.getByText('AI is generating your video')).toBeVisible();
  // Jumps over the wait between the tap and the filed request. "Increase Priority" is then
  // awaited, so callers start with the generating dialog in its later state.
  await page.clock.fastForward(2500);
  await expect(page.getByText('Increase Priority')).toBeVisible();
}

test('taking an inspiration over completes with the sample video without asking the service', async ({
  page,
}) => {
  await takeOverFirstInspiration(page);

  // The store keeps the request list as JSON text under 'data'. Before anything is written the
  // value is no string, and an empty list is used instead.
  const stored = async () => {
    const raw = (await readStore(page, 'myRequestStorage')).data;
    return JSON.parse(typeof raw === 'string' ? raw : '[]') as Record<string, unknown>[];
  };
  await expect.poll(async () => (await stored()).length).toBe(1);
  const [filed] = await stored();
  // The sample's video is in the record from the start, while its status is still to be resolved.
  // The prompt is stored empty and not as the inspiration's text.
  expect(filed).toMatchObject({ resultVideo: `${standInUrl}/media/clip1.mp4`, prompt: '' });

  // Each poll tick lowers the simulated request's booster or resolves the request; it resolves within a handful
  // of ticks. Each tick is seen done before the next starts, as a tick that finds one running does not start.
  const progress = async () =>
    JSON.stringify([(await stored())[0]?.status, (await readStore(page, 'setting')).booster ?? null]);
  // Status 0 is a request still in progress. The loop ends when it changes, or after eight rounds,
  // 120 seconds of page time, so a request that stays at 0 fails on the check below instead of
  // looping forever.
  for (let tick = 0; tick < 8 && (await stored())[0]?.status === 0; tick++) {
    // Taken before the clock moves. A tick changes the status or the booster, for instance from
    // [0,2] to [0,1], so a different string shows that its writes are stored.
    const before = await progress();
    await page.clock.fastForward(15_000);
    await expect.poll(progress).not.toBe(before);
  }
  expect((await stored())[0]?.status).toBe(1);
  expect((await stored())[0]?.resultVideo).toBe(`${standInUrl}/media/clip1.mp4`);
  // The dialog closed onto the shell's collection tab.
  await expect(page.getByText('AI is generating your video')).toHaveCount(0);
  await expect(header(page)).toHaveText('My collection');
  await expect(
    tabBar(page).getByRole('button', { name: 'Collection' }).locator('[data-selected="true"]'),
  ).toHaveCount(1);
  // A path that was not requested may be absent from the counts, hence the fallback to 0.
  expect((await counts())['/generate-video'] ?? 0).toBe(0);
});

test('taking over a sample whose address is no web address fails as corrupted, never as a success', async ({
  page,
}) => {
  // Fetched from the test's own process while no fault is set, so this is the regular catalogue
  // that the altered one is made from.
  const text = await (await fetch(`${standInUrl}/data`)).text();
  const at = text.indexOf('"inspirations"');
  const sample = `"url":"${standInUrl}/media/clip1.mp4"`;
  // Only the part from "inspirations" on is searched, since the same clip address may stand
  // earlier, under trending. With a string pattern replace changes the first match alone, so one
  // sample is altered.
  const body = text.slice(0, at) + text.slice(at).replace(sample, '"url":"javascript:alert(1)"');
  // Guards the set-up. If the address is not found, or "inspirations" is missing and at is -1, the
  // two slices join into the unchanged text, and the test would go on with an ordinary catalogue.
  expect(body).not.toBe(text);
  await control({ faults: { '/data': { status: 200, body } } });
  await takeOverFirstInspiration(page);

  // The stored status of the one request: 0 in progress, 1 completed, 2 failed, or undefined while
  // nothing is stored.
  const status = async () => {
    const raw = (await readStore(page, 'myRequestStorage')).data;
    return (JSON.parse(typeof raw === 'string' ? raw : '[]') as { status: number }[])[0]?.status;
  };
  await expect
    .poll(async () => {
      // Each polling round moves the clock on by one tick's length, so the polling itself drives
      // the simulated request to its end. The steps between are not checked here, only the final
      // status.
      await page.clock.runFor(15_000);
      return status();
    })
    .toBe(2);
  await expect(page.getByText('A video was corrupted during generator')).toBeVisible();
  await expect(page.getByText('A video has generated successfully')).toHaveCount(0);
});

test('category names and prompts holding markup show as text and run nothing', async ({ page }) => {
  const catalogue = (await (await fetch(`${standInUrl}/data`)).json()) as {
    trending: Record<string, unknown>;
    inspirations: Record<string, { prompt?: string }[]>;
  };
  // An image with the source x cannot load, so its onerror would run if the text were parsed as
  // HTML. The numbers tell the origin: 1 is the category name, 2 and 3 the prompt's image and
  // script.
  const evilName = '<img src=x onerror="window.__ran=1">';
  const evilPrompt = '<b>Bold</b><img src=x onerror="window.__ran=2"><script>window.__ran=3</script>';
  // The marked-up category is added beside the real ones and borrows the samples of the first, so
  // it is drawn as an ordinary row with content.
  catalogue.trending = { [evilName]: Object.values(catalogue.trending)[0], ...catalogue.trending };
  catalogue.inspirations = {
    [evilName]: Object.values(catalogue.inspirations)[0]!.map((i) => ({ ...i, prompt: evilPrompt })),
    ...catalogue.inspirations,
  };
  await control({ faults: { '/data': { status: 200, body: JSON.stringify(catalogue) } } });

  await openHome(page);
  await expect(page.getByTestId('trending-list').getByText(evilName, { exact: true })).toBeVisible();
  await page.getByRole('button', { name: 'Inspiration' }).click();
  const inspiration = page.getByTestId('inspiration-list');
  await expect(inspiration.getByText(evilName, { exact: true })).toBeVisible();
  // All samples of this row were given the same prompt, so the first match stands for them.
  await expect(inspiration.getByText(evilPrompt).first()).toBeVisible();
  await inspiration.getByText(evilPrompt).first().click();
  // The tags themselves have to appear in the text. Parsed as HTML they would become elements and
  // be missing from it.
  await expect(page.getByTestId('prompt-text')).toHaveText(evilPrompt);
  await page.getByRole('button', { name: 'Back' }).click();
  // Integer-like keys lead a re-serialised object, so the marked-up row is found by its name.
  await inspiration
    .locator('.trending-row')
    .filter({ has: page.getByText(evilName, { exact: true }) })
    .getByText('See more')
    .click();
  await expect(page.locator('.home-detail-title')).toHaveText(evilName);

  expect(await page.evaluate(() => (window as unknown as { __ran?: number }).__ran)).toBeUndefined();
  // Looks for the elements which the markup would have created, and counts those within #app, so
  // that tags belonging to the surrounding document do not matter.
  expect(
    await page
      .locator('img[src="x"], b, script:not([type])')
      .evaluateAll((els) => els.filter((e) => e.closest('#app')).length),
  ).toBe(0);
});

test('the feed shows its error view on an error status, and "Try again" loads it once the service recovers', async ({
  page,
}) => {
  await control({ faults: { '/data': { status: 500 } } });
  await openHome(page);
  await expect(page.getByTestId('trending-list').getByText('No internet', { exact: true })).toBeVisible();
  await page.screenshot({ path: `${SHOTS}/error.png` });
  // Still failing: the error view stays.
  await page.getByTestId('trending-list').getByRole('button', { name: 'Try again' }).click();
  await expect(page.getByTestId('trending-list').getByText('No internet', { exact: true })).toBeVisible();

  await control({ faults: { '/data': null } });
  await page.getByTestId('trending-list').getByRole('button', { name: 'Try again' }).click();
  await expect(page.getByTestId('trending-list').getByText('Popular', { exact: true })).toBeVisible();
  // The retry reloads both lists, each category once.
  await page.getByRole('button', { name: 'Inspiration' }).click();
  await expect(page.getByTestId('inspiration-list').getByText('Nature', { exact: true })).toHaveCount(1);
});

test("the bell's dot shows while a notification is new, not on a fresh install", async ({ page }) => {
  await openHome(page);
  await expect(page.getByRole('button', { name: 'Notifications' })).toBeVisible();
  // The bell is awaited first, so the header is known to be drawn when the dot is found absent.
  await expect(page.getByTestId('notification-dot')).toHaveCount(0);

  // The flag is written straight into the store, and the shell is then opened again so that it
  // starts from the stored value.
  await writeRaw(page, 'setting', 'hasNewNotification', true);
  await openHome(page);
  await expect(page.getByTestId('notification-dot')).toBeVisible();
});

test('with notifications allowed, opening the shell lays out the week of promotions', async ({
  page,
  context,
}) => {
  // Granted before the shell opens, because it is the opening that lays the promotions out.
  await context.grantPermissions(['notifications']);
  await openHome(page);
  await expect
    .poll(() =>
      page.evaluate(
        () =>
          (
            window as unknown as { __browserHost: { script: { pendingNotifications(): unknown[] } } }
          ).__browserHost.script.pendingNotifications().length,
      ),
    )
    .toBeGreaterThan(0);
});

test('feed taps: a trending sample opens the pager, "See more" the voice-over samples, the banner the create-new tab', async ({
  page,
}) => {
  await openHome(page);
  const popular = page.getByTestId('trending-list').locator('.trending-row').first();
  await popular.getByRole('button', { name: 'Popular 4' }).click();
  await expect(page.locator('[data-route="VideoLibraryView"]')).toBeVisible();
  // Opened on the fourth of the category's six videos, the ones beyond the row's five included.
  await expect(page.locator('[data-route="VideoLibraryView"] [data-page]')).toHaveCount(6);
  // The pager's position is its scroll offset divided by the width of a page, counted from zero:
  // at a width of 400, an offset of 1200 gives 3, the fourth video. Rounding absorbs fractions of
  // a pixel, and polling allows for the scroll taking place after the page shows.
  await expect
    .poll(() =>
      page
        .locator('[data-route="VideoLibraryView"] .video-library-pages')
        .evaluate((el) => Math.round(el.scrollLeft / el.clientWidth)),
    )
    .toBe(3);
  await page.locator('[data-route="VideoLibraryView"]').getByRole('button', { name: 'Back' }).click();
  // The pager has to be gone before the next tap, which is aimed at the row underneath it.
  await expect(page.locator('[data-route="VideoLibraryView"]')).toHaveCount(0);

  await popular.getByText('See more').click();
  await expect(page.locator('[data-route="PageLipsSyncView"] .home-detail-title')).toHaveText('Popular');
  await page.locator('[data-route="PageLipsSyncView"]').getByRole('button', { name: 'Back' }).click();
  await expect(page.locator('[data-route="PageLipsSyncView"]')).toHaveCount(0);

  await page.getByRole('button', { name: 'Try it now' }).click();
  await expect(header(page)).toHaveText('Generation video');
});

test('offline, a tab tap shows the no-internet dialog and leaves the tab as it was', async ({
  page,
  context,
}) => {
  // Needed before the page loads, so that the one-second delay below can be stepped through
  // instead of waited for.
  await page.clock.install();
  await openHome(page);
  await setOnline(page, context, false);
  // The connectivity flag follows the platform a second late.
  await page.clock.runFor(1000);
  await tabBar(page).getByRole('button', { name: 'Collection' }).click();
  await expect(page.getByRole('dialog', { name: 'Whoops!' })).toBeVisible();
  await expect(header(page)).toHaveText('Trending');
  await context.setOffline(false);
});

test('a tab whose code could not be fetched offers the no-internet dialog, and its retry draws it', async ({
  page,
}) => {
  let refused = 0;
  // Refused while built ahead, and again when chosen.
  await page.route(/\/assets\/comedy_view-[^/]*\.js$/, (route) => {
    // Counts refusals only: requests one and two are aborted as a lost connection, the third goes
    // through and refused stays at 2.
    if (refused < 2) {
      refused++;
      return route.abort('internetdisconnected');
    }
    return route.continue();
  });
  // Built ahead in an idle turn, the failed tab says nothing until it is chosen. Its failure is logged where the
  // dialog would have been asked for: once the line is out, no dialog is coming.
  const reported = page.waitForEvent('console', (m) =>
    m.text().includes("the comedy tab's code not fetched"),
  );
  // The console listener above is already waiting at this point, since waitForEvent sees only
  // messages logged after it was called.
  await openHome(page);
  await reported;
  expect(refused).toBe(1);
  await expect(page.getByRole('dialog', { name: 'Whoops!' })).toHaveCount(0);
  await tabBar(page).getByRole('button', { name: 'Comedy' }).click();
  const dialog = page.getByRole('dialog', { name: 'Whoops!' });
  await expect(dialog).toBeVisible();
  // Choosing the tab asked for the code anew instead of reusing the failed attempt. With both
  // refusals spent, the dialog's retry gets the file.
  expect(refused).toBe(2);
  await dialog.getByRole('button', { name: 'Try again' }).click();
  await expect(page.getByTestId('comedy-grid')).toBeVisible();
  await expect(dialog).toHaveCount(0);
});

test('a launch asks for the catalogue once, though trending and create new both draw from it', async ({
  page,
}) => {
  await storeReturningUser(page);
  // Reset a second time so that requests counted while the returning user was being stored do not
  // enter the total read at the end.
  await control({ reset: true });
  await page.goto('/');
  await page.getByRole('button', { name: 'Close test ad' }).click({ timeout: 15_000 });
  await expect(page.getByTestId('trending-list').getByText('Popular', { exact: true })).toBeVisible();
  await tabBar(page).getByRole('button', { name: 'Create new' }).click();
  // Trending is already drawn, and a sample here shows that create new has its data too. Only then
  // is a count of one proof that they share a single request.
  await expect(page.locator('.create-new-sample').first()).toBeAttached();
  expect((await counts())['/data']).toBe(1);
});

test('a launch whose shell code could not be fetched offers the no-internet dialog, and its retry opens the shell', async ({
  page,
}) => {
  await storeReturningUser(page);
  // Refused when the splash fetches it ahead, and again when the shell is pushed.
  let asked = 0;
  await page.route(/\/assets\/home_view-[^/]*\.js$/, (route) => {
    // The old value is compared before it is raised: 0 and 1 are refused and 2 passes. Unlike a
    // count of refusals, asked includes the successful request, so it ends at 3.
    if (asked++ < 2) return route.abort('internetdisconnected');
    return route.continue();
  });
  await page.goto('/');
  // The splash's app-open test ad comes first.
  await page.getByRole('button', { name: 'Close test ad' }).click({ timeout: 15_000 });
  const dialog = page.getByRole('dialog', { name: 'Whoops!' });
  await expect(dialog).toBeVisible();
  await dialog.getByRole('button', { name: 'Try again' }).click();
  await expect(tabBar(page)).toBeVisible();
  await expect(dialog).toHaveCount(0);
  expect(asked).toBe(3);
});
