import { expect, test, type Locator, type Page } from '@playwright/test';
import { readStore } from './support/idb';
import { atRest } from './support/motion';
import { control, counts } from './support/stand_in';

// One stand-in serves the whole file and some tests switch its settings: run them one after another.
test.describe.configure({ mode: 'default' });

const SHOTS = `.e2e-dist/${process.env.E2E_PORT ?? 4319}-shots/comedy`;
const FILM = 'The Lost Umbrella';

interface TestWindow {
  __browserHost: { script: { ads?: Record<string, unknown>; analyticsEvents: { name: string }[] } };
  __homeBench: { RemoteValues: Record<string, unknown> };
  __orientationLocks: string[];
}

async function episodeFetches(slug: string): Promise<number> {
  return (await counts())[`/api/film/episode/${slug}`] ?? 0;
}

/** Ads without waits and without the host's native full-screen ad; `remote` changes further values. */
async function openComedy(page: Page, remote: Record<string, unknown> = {}): Promise<void> {
  await page.goto('/?dev=home');
  await expect(page.locator('[data-route="HomeView"]')).toBeVisible();
  await page.evaluate((r) => {
    const w = window as unknown as TestWindow;
    w.__browserHost.script.ads = { countdownS: 0, loadDelayMs: 50 };
    Object.assign(w.__homeBench.RemoteValues, {
      isShowingNativeFullKotlinInterFilmFirebase: false,
      isShowingNativeFullKotlinRewardedAdFilmFirebase: false,
      isShowInterFillFirebase: false,
      ...r,
    });
  }, remote);
  await page.getByRole('navigation', { name: 'Tabs' }).getByRole('button', { name: 'Comedy' }).click();
}

function setAds(page: Page, ads: Record<string, unknown>): Promise<void> {
  return page.evaluate((a) => {
    (window as unknown as TestWindow).__browserHost.script.ads = { countdownS: 0, loadDelayMs: 50, ...a };
  }, ads);
}

const video = (page: Page) => page.getByTestId('film-video').locator('video');
const caption = (page: Page) => page.locator('.film-caption');

/** The address the player plays now (its token stays inside the test). */
const playing = (page: Page) => video(page).evaluate((v: HTMLVideoElement) => v.currentSrc);

/** Opens the film through the question (English) and waits for its first episode to play. */
async function openFilm(page: Page, gridShot?: string): Promise<void> {
  await expect(page.getByTestId('comedy-question')).toBeVisible();
  await page.getByRole('button', { name: 'Next' }).click();
  await expect(page.getByTestId('comedy-question')).toHaveCount(0);
  if (gridShot) await page.screenshot({ path: gridShot });
  await page.getByRole('button', { name: FILM }).click();
  await expect(page.locator('[data-route="DetailComedyView"]')).toBeVisible();
  await expect(video(page)).toHaveCount(1);
  expect(await playing(page)).toContain('/media/film/the-lost-umbrella-ep-1.mp4?token=');
}

/** Opens the film, then its episode list; answers the list and the next-episode overlay. */
async function openFilmEpisodes(page: Page): Promise<{ overlay: Locator; sheet: Locator }> {
  await openComedy(page);
  await openFilm(page);
  return { overlay: page.getByTestId('film-next'), sheet: await openEpisodes(page) };
}

/** Plays the episode on show from just before its end. */
const playToEnd = (page: Page) =>
  video(page).evaluate((v: HTMLVideoElement) => {
    v.currentTime = Math.max(0, v.duration - 0.3);
    void v.play();
  });

/** Opens the film, its play addresses signed for `seconds`, with the page's timers on Playwright's clock. */
async function openFilmSignedFor(page: Page, seconds: number): Promise<void> {
  await control({ tokenTtlSeconds: seconds });
  await page.clock.install();
  await openComedy(page);
  await openFilm(page);
}

/**
 * Brings the controls back when they have faded (a tap toggles them). They fade on a timer, so they can fade
 * between the look and the tap: look and tap again until they stay.
 */
async function showControls(page: Page): Promise<void> {
  const bar = page.locator('.film-top');
  await expect(async () => {
    if ((await bar.getAttribute('data-shown')) !== 'true')
      await page.getByTestId('film-pages').click({ position: { x: 195, y: 300 } });
    await expect(bar).toHaveAttribute('data-shown', 'true', { timeout: 1000 });
  }).toPass({ timeout: 10_000 });
}

/** Taps one of the controls, bringing them back first; they can fade between the two, so both are tried again. */
async function tapControl(page: Page, target: Locator): Promise<void> {
  await expect(async () => {
    await showControls(page);
    await target.click({ timeout: 1500 });
  }).toPass({ timeout: 15_000 });
}

/** Closes the next-episode overlay when the episode has already played to its end. */
async function dismissOverlay(page: Page): Promise<void> {
  const overlay = page.getByTestId('film-next');
  if (await overlay.isVisible()) await overlay.getByRole('button', { name: 'Cancel' }).click();
  await expect(overlay).toHaveCount(0);
}

async function chooseCaption(page: Page, name: string): Promise<void> {
  await dismissOverlay(page);
  await tapControl(page, page.getByRole('button', { name: 'Caption' }));
  const sheet = page.getByTestId('sheet-caption');
  await expect(sheet).toBeVisible();
  await sheet.getByRole('button', { name }).click();
  await expect(sheet).toHaveCount(0);
}

async function openEpisodes(page: Page) {
  await dismissOverlay(page);
  await tapControl(page, page.locator('.film-playlist'));
  const sheet = page.getByTestId('sheet-episode');
  await expect(sheet).toBeVisible();
  // Screenshots wait for the sheet to rest.
  await atRest(page);
  return sheet;
}

test.beforeEach(async () => {
  await control({ reset: true });
});

test('a film plays with captions; a locked episode opens after its rewarded ad only', async ({ page }) => {
  await openComedy(page);
  await expect(page.getByTestId('comedy-question')).toBeVisible();
  await atRest(page);
  await page.screenshot({ path: `${SHOTS}/question.png` });
  await openFilm(page, `${SHOTS}/grid.png`);

  // English captions of the first episode, then the overlay at its end offers episode 2 without a lock.
  await expect(caption(page)).toContainText(`: ${FILM} 1`);
  await expect(caption(page)).toContainText('Line');
  await page.screenshot({ path: `${SHOTS}/player_captions.png` });
  const overlay = page.getByTestId('film-next');
  await expect(overlay).toBeVisible({ timeout: 8000 });
  await expect(overlay).toContainText('Episode 2');
  await expect(overlay.getByTestId('film-next-lock')).toHaveCount(0);
  await page.screenshot({ path: `${SHOTS}/next_overlay.png` });

  // The caption sheet switches the language; Chinese has no captions.
  await chooseCaption(page, 'Español');
  await expect(caption(page)).toContainText(`Línea 3: ${FILM} 1`);
  await tapControl(page, page.getByRole('button', { name: 'Caption' }));
  await expect(page.getByTestId('sheet-caption').getByTestId('caption-ticked')).toHaveCount(1);
  await atRest(page);
  // The tick sits 16 in from the card's left edge, in line with the "Caption" title.
  const cardLeft = (await page.locator('.sheet-caption-card').boundingBox())!.x;
  const tickLeft = (await page.getByTestId('caption-ticked').boundingBox())!.x;
  const titleLeft = (await page.locator('.sheet-caption-card').getByText('Caption').boundingBox())!.x;
  expect(Math.round(tickLeft - cardLeft)).toBe(16);
  expect(Math.round(titleLeft - cardLeft)).toBe(16);
  await page.screenshot({ path: `${SHOTS}/caption_sheet.png` });
  await page.getByTestId('sheet-caption').getByRole('button', { name: 'Chinese' }).click();
  await expect(caption(page)).toHaveCount(0);

  // Of seven episodes the first four are free: episode 5 is locked.
  const sheet = await openEpisodes(page);
  const row5 = sheet.getByRole('button', { name: /Episode 05 : / });
  await expect(row5.getByTestId('episode-lock')).toHaveCount(1);
  await expect(sheet.getByRole('button', { name: /Episode 04 : / }).getByTestId('episode-lock')).toHaveCount(
    0,
  );
  await page.screenshot({ path: `${SHOTS}/episode_sheet.png` });

  // A rewarded ad that fails to load leaves it locked, and nothing is stored.
  await setAds(page, { loadFail: ['rewarded'] });
  await row5.click();
  await expect(page.getByText('Video ads failed to show, please try again later!')).toBeVisible();
  await expect(sheet).toBeVisible();
  await expect(row5.getByTestId('episode-lock')).toHaveCount(1);
  expect((await readStore(page, 'setting')).itemUnlock ?? '[]').toBe('[]');

  // Watched to its end, the ad unlocks the episode, which then plays.
  await setAds(page, {});
  await row5.click();
  const ad = page.getByRole('dialog', { name: /Test ad: Rewarded/ });
  await expect(ad).toBeVisible();
  await ad.getByRole('button', { name: 'Close test ad' }).click();
  await expect(sheet).toHaveCount(0);
  await expect.poll(() => playing(page), { timeout: 8000 }).toContain('the-lost-umbrella-ep-5.mp4');
  expect(JSON.parse((await readStore(page, 'setting')).itemUnlock as string)).toEqual(['film-1-ep-5']);
});

test('a signed address near its expiry is fetched again before it expires, at the same position', async ({
  page,
}) => {
  await openFilmSignedFor(page, 30);
  // The user stops at 1.5 seconds.
  await video(page).evaluate(
    (v: HTMLVideoElement) =>
      new Promise<void>((done) => {
        v.pause();
        v.addEventListener('seeked', () => done(), { once: true });
        v.currentTime = 1.5;
      }),
  );
  const first = await playing(page);
  const at = Math.floor(await video(page).evaluate((v: HTMLVideoElement) => v.currentTime));
  expect(await episodeFetches('the-lost-umbrella-ep-1')).toBe(1);

  // 15 seconds before the 30-second token expires (about 2 seconds have passed), not much sooner.
  await page.clock.fastForward(10_000);
  expect(await episodeFetches('the-lost-umbrella-ep-1')).toBe(1);
  await page.clock.fastForward(5000);
  await expect.poll(() => episodeFetches('the-lost-umbrella-ep-1')).toBe(2);
  await expect.poll(() => playing(page)).not.toBe(first);
  expect(await playing(page)).toContain('the-lost-umbrella-ep-1.mp4?token=');
  // The new player's playback began where the old one stood, not at the start.
  const playedFrom = () =>
    video(page).evaluate((v: HTMLVideoElement) => (v.played.length ? v.played.start(0) : -1));
  await expect.poll(playedFrom).toBeGreaterThanOrEqual(0);
  expect(await playedFrom()).toBeGreaterThanOrEqual(at);
  expect(at).toBeGreaterThanOrEqual(1);
});

test('an address living 10 s is fetched again once, at once, and not again while it plays', async ({
  page,
}) => {
  await openFilmSignedFor(page, 10);
  await expect.poll(() => episodeFetches('the-lost-umbrella-ep-1')).toBe(2);
  await page.clock.fastForward(5000);
  expect(await episodeFetches('the-lost-umbrella-ep-1')).toBe(2);
  expect(await playing(page)).toContain('the-lost-umbrella-ep-1.mp4?token=');
});

test('a service clock far from the device clock is not believed: the film still plays', async ({ page }) => {
  // The film list's Date header is the page's network clock; here it says 2100.
  await page.route('**/api/film/all', async (route) => {
    if (route.request().method() !== 'HEAD') return route.continue();
    const response = await route.fetch();
    await route.fulfill({
      response,
      headers: { ...response.headers(), date: 'Fri, 01 Jan 2100 00:00:00 GMT' },
    });
  });
  await openComedy(page);
  await openFilm(page);
  expect(await episodeFetches('the-lost-umbrella-ep-1')).toBe(1);
});

test('a film without episodes shows the error panel, whose "Try again" plays it once it has some', async ({
  page,
}) => {
  const empty = { id: 'film-1', slug: 'the-lost-umbrella', title: { en: FILM }, episodes: [] };
  await control({
    faults: {
      '/api/film/detail/the-lost-umbrella': { status: 200, body: JSON.stringify({ data: empty }), times: 1 },
    },
  });
  await openComedy(page);
  await expect(page.getByTestId('comedy-question')).toBeVisible();
  await page.getByRole('button', { name: 'Next' }).click();
  await page.getByRole('button', { name: FILM }).click();
  await expect(page.getByText('No internet', { exact: true })).toBeVisible();
  await expect(page.locator('.film-top')).toHaveAttribute('data-shown', 'true');
  await page.getByRole('button', { name: 'Try again' }).click();
  await expect(video(page)).toHaveCount(1);
  expect(await playing(page)).toContain('/media/film/the-lost-umbrella-ep-1.mp4?token=');
});

test('an episode chosen from the list after the one playing has ended closes the next-episode overlay', async ({
  page,
}) => {
  const { overlay, sheet } = await openFilmEpisodes(page);
  // The episode ends behind the open list.
  await playToEnd(page);
  await expect(overlay).toContainText('Episode 2');
  await sheet.getByRole('button', { name: /Episode 04 : / }).click();
  await expect(sheet).toHaveCount(0);
  await expect(overlay).toHaveCount(0);
  await expect.poll(() => playing(page), { timeout: 8000 }).toContain('the-lost-umbrella-ep-4.mp4');
});

test('in full screen the film interstitial turns the screen to portrait first and back to landscape after', async ({
  page,
}) => {
  await page.addInitScript(() => {
    const w = window as unknown as TestWindow;
    w.__orientationLocks = [];
    const lock = ScreenOrientation.prototype.lock;
    ScreenOrientation.prototype.lock = function (o: OrientationLockType) {
      w.__orientationLocks.push(o);
      return lock.call(this, o).catch(() => undefined);
    };
  });
  // Every film action passes an interstitial.
  await openComedy(page, { countCheckInterFilm: 1 });
  await expect(page.getByTestId('comedy-question')).toBeVisible();
  await page.getByRole('button', { name: 'Next' }).click();
  await page.evaluate(() => {
    (window as unknown as TestWindow).__homeBench.RemoteValues.isShowInterFillFirebase = true;
  });
  await page.getByRole('button', { name: FILM }).click();
  await page
    .getByRole('dialog', { name: /Test ad: Interstitial/ })
    .getByRole('button', { name: 'Close test ad' })
    .click();
  await expect(video(page)).toHaveCount(1);

  await dismissOverlay(page);
  await tapControl(page, page.getByRole('button', { name: 'Full screen' }));
  await expect.poll(() => page.evaluate(() => !!document.fullscreenElement)).toBe(true);
  const locks = () => page.evaluate(() => (window as unknown as TestWindow).__orientationLocks);
  await expect.poll(locks).toEqual(['landscape']);
  await page.setViewportSize({ width: 844, height: 390 });
  await expect.poll(() => page.getByTestId('film-pages').evaluate((el) => el.clientWidth)).toBe(844);
  await showControls(page);
  await atRest(page);
  await page.screenshot({ path: `${SHOTS}/full_screen.png` });

  // An episode chosen from the list is a film action: portrait before its interstitial, landscape after.
  const sheet = await openEpisodes(page);
  await page.screenshot({ path: `${SHOTS}/episode_sheet_landscape.png` });
  await sheet.getByRole('button', { name: /Episode 02 : / }).click();
  const ad = page.getByRole('dialog', { name: /Test ad: Interstitial/ });
  await expect(ad).toBeVisible();
  expect(await locks()).toEqual(['landscape', 'portrait']);
  await ad.getByRole('button', { name: 'Close test ad' }).click();
  await expect.poll(locks).toEqual(['landscape', 'portrait', 'landscape']);
  await expect.poll(() => playing(page), { timeout: 8000 }).toContain('the-lost-umbrella-ep-2.mp4');

  // Back leaves full screen first; the player stays open.
  await tapControl(page, page.getByRole('button', { name: 'Back' }));
  await expect.poll(() => page.evaluate(() => !!document.fullscreenElement)).toBe(false);
  await expect(page.locator('[data-route="DetailComedyView"]')).toBeVisible();
});

test('swiping onto a locked episode offers it behind a rewarded ad; "Cancel" swings back', async ({
  page,
}) => {
  await openComedy(page);
  await openFilm(page);
  await dismissOverlay(page);
  const swipeTo = (p: number) =>
    page.getByTestId('film-pages').evaluate((el, to) => el.scrollTo({ top: to * el.clientHeight }), p);
  const overlay = page.getByTestId('film-next');

  await swipeTo(4);
  await expect(overlay).toBeVisible();
  await expect(overlay).toContainText('Episode 5');
  await expect(overlay.getByTestId('film-next-lock')).toHaveCount(1);
  await page.screenshot({ path: `${SHOTS}/next_overlay_locked.png` });
  // The ad icon and the label of "Watch now" keep clear of the button's edges, whole, at 390 and 360 wide.
  const watch = overlay.getByRole('button', { name: 'Watch now' });
  for (const size of [
    { width: 390, height: 844 },
    { width: 360, height: 740 },
  ]) {
    await page.setViewportSize(size);
    await expect.poll(() => overlay.evaluate((el) => el.clientWidth)).toBe(size.width);
    const button = (await watch.boundingBox())!;
    const icon = (await watch.getByTestId('film-next-watch-ads').boundingBox())!;
    const label = watch.locator('.film-next-label');
    const text = (await label.boundingBox())!;
    expect(icon.x - button.x, `${size.width}: icon inset`).toBeGreaterThanOrEqual(10);
    expect(
      button.x + button.width - (text.x + text.width),
      `${size.width}: label inset`,
    ).toBeGreaterThanOrEqual(10);
    expect(await label.evaluate((el) => el.scrollWidth <= el.clientWidth), `${size.width}: label whole`).toBe(
      true,
    );
  }
  await page.setViewportSize({ width: 390, height: 844 });
  await overlay.getByRole('button', { name: 'Cancel' }).click();
  await expect(overlay).toHaveCount(0);
  await expect
    .poll(() => page.getByTestId('film-pages').evaluate((el) => Math.round(el.scrollTop / el.clientHeight)))
    .toBe(0);
  expect(await playing(page)).toContain('the-lost-umbrella-ep-1.mp4');

  await swipeTo(4);
  await overlay.getByRole('button', { name: 'Watch now' }).click();
  const ad = page.getByRole('dialog', { name: /Test ad: Rewarded/ });
  await ad.getByRole('button', { name: 'Close test ad' }).click();
  await expect(overlay).toHaveCount(0);
  await expect.poll(() => playing(page), { timeout: 8000 }).toContain('the-lost-umbrella-ep-5.mp4');
  expect(JSON.parse((await readStore(page, 'setting')).itemUnlock as string)).toEqual(['film-1-ep-5']);
});

test.describe('the watch-language question on small screens', () => {
  for (const [width, height] of [
    [390, 844],
    [360, 740],
    [360, 560],
  ] as const)
    test(`at ${width} x ${height} the whole question and its ad box, border included, can be seen`, async ({
      page,
    }) => {
      await page.setViewportSize({ width, height });
      await openComedy(page);
      const question = page.getByTestId('comedy-question');
      await expect(question).toBeVisible();
      const text = question.getByText('What language do you want to watch the movie in?');
      expect((await text.boundingBox())!.height).toBeGreaterThan(10);
      const ad = page.locator('[data-native-ad="native_language_comedy"]');
      // Scrolled to its end, the question shows the box whole.
      await question.evaluate((el) => el.scrollTo({ top: el.scrollHeight }));
      const box = (await ad.boundingBox())!;
      const frame = (await question.boundingBox())!;
      expect(box.height).toBe(200);
      expect(box.y).toBeGreaterThanOrEqual(frame.y);
      expect(box.y + box.height).toBeLessThanOrEqual(frame.y + frame.height);
      // The tab bar stays clear of it.
      const bar = (await page.getByRole('navigation', { name: 'Tabs' }).boundingBox())!;
      expect(box.y + box.height).toBeLessThanOrEqual(bar.y);
      await page.screenshot({ path: `${SHOTS}/question_${width}x${height}.png` });
    });
});

test('full screen after "Watch now" keeps the episode it advanced to, its caption clear of the controls', async ({
  page,
}) => {
  const { overlay, sheet } = await openFilmEpisodes(page);
  await sheet.getByRole('button', { name: /Episode 03 : / }).click();
  await expect(sheet).toHaveCount(0);
  await expect.poll(() => playing(page), { timeout: 8000 }).toContain('the-lost-umbrella-ep-3.mp4');
  await playToEnd(page);
  await expect(overlay).toContainText('Episode 4', { timeout: 8000 });
  await overlay.getByRole('button', { name: 'Watch now' }).click();
  await expect.poll(() => playing(page), { timeout: 8000 }).toContain('the-lost-umbrella-ep-4.mp4');
  const firstFetches = await episodeFetches('the-lost-umbrella-ep-1');
  // The clips are short: held still, episode 4 cannot end (and bring its overlay) while the test looks.
  await video(page).evaluate((v: HTMLVideoElement) => v.pause());
  await dismissOverlay(page);

  await tapControl(page, page.getByRole('button', { name: 'Full screen' }));
  // Where the pager rests: its width and the page it shows, a fraction while it is between two.
  const pagerAt = () =>
    page.getByTestId('film-pages').evaluate((el) => ({
      width: el.clientWidth,
      page: el.classList.contains('sideways')
        ? el.scrollLeft / el.clientWidth
        : el.scrollTop / el.clientHeight,
    }));
  await expect.poll(pagerAt).toEqual({ width: 390, page: 3 });
  // The device turns a moment later.
  await page.setViewportSize({ width: 844, height: 390 });
  await expect.poll(pagerAt).toEqual({ width: 844, page: 3 });
  expect(await playing(page)).toContain('the-lost-umbrella-ep-4.mp4');
  expect(await episodeFetches('the-lost-umbrella-ep-1')).toBe(firstFetches);

  // In landscape the caption stands above the seek bar and the playlist bar.
  await video(page).evaluate((v: HTMLVideoElement) => {
    v.pause();
    v.currentTime = 0.5;
  });
  await chooseCaption(page, 'English');
  await expect(caption(page)).toContainText(`: ${FILM} 4`);
  await showControls(page);
  await page.screenshot({ path: `${SHOTS}/full_screen_caption.png` });
  const text = (await caption(page).locator('*').first().boundingBox())!;
  const seek = (await page.locator('.film-seek').boundingBox())!;
  expect(text.y + text.height).toBeLessThanOrEqual(seek.y);

  await tapControl(page, page.getByRole('button', { name: 'Back' }));
  await page.setViewportSize({ width: 390, height: 844 });
  await expect.poll(pagerAt).toEqual({ width: 390, page: 3 });
  await expect(page.locator('.film-title')).toContainText(/Part\s+0\s+4 \|/);
  expect(await playing(page)).toContain('the-lost-umbrella-ep-4.mp4');
});
