import { expect, test, type Page } from '@playwright/test';
import { standInUrl } from './support/stand_in';
import { readStore, writeRaw } from './support/idb';
import { requestRecord } from './support/records';
import { countFetches } from './support/requests';

/**
 * Screenshots are optional output: with this variable unset or empty, the tests make the same
 * checks and write no images.
 */
const SHOTS = process.env.E2E_SHOTS_DIR;

async function control(body: Record<string, unknown>) {
  const res = await fetch(`${standInUrl}/__control`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });
  expect(res.ok).toBe(true);
}

/**
 * The query is appended after an existing parameter, so it has to begin with an ampersand. The
 * wait matters because the bench object is what the tests call next, and it is not there as soon
 * as navigation ends.
 */
async function openBench(page: Page, query = '') {
  await page.goto(`/?dev=collection${query}`);
  await page.waitForFunction(() => window.__collectionBench !== undefined);
}

interface Seed {
  id: string;
  /**
   * As the tabs show them: 0 is still generating, 1 is finished and 2 has failed.
   */
  status: 0 | 1 | 2;
  prompt?: string;
  resultVideo?: string | null;
  isImageToVideo?: boolean;
  ratio?: string;
  duration?: number;
}

/** Stores requests, then opens the bench again so that the tabs read them as a user would find them. */
async function seed(page: Page, requests: Seed[]) {
  // The first visit is only there to reach the bench object, which is needed to store anything.
  await openBench(page);
  // Fills in what a test leaves out. The month in Date.UTC counts from zero, so 11 is December and
  // the list shows 30/12/2026. The default duration of 5 appears as 00:05.
  await page.evaluate((list) => {
    for (const r of list) {
      window.__collectionBench!.addRequest({
        id: r.id,
        timeCreated: Date.UTC(2026, 11, 30, 13, 5, 9),
        status: r.status,
        prompt: r.prompt ?? `Prompt of ${r.id}`,
        startImages: null,
        duration: r.duration ?? 5,
        referenceImages: null,
        isFailed: false,
        resultVideo: r.resultVideo ?? null,
        ratio: r.ratio ?? '9:16',
        mustSuccess: false,
        isImageToVideo: r.isImageToVideo ?? false,
      });
    }
  }, requests);
  // Waits for the writes to finish. Navigating earlier could drop records that had not reached
  // storage yet.
  await page.evaluate(() => window.__collectionBench!.flushed());
  await openBench(page);
}

const clip = (n: number) => `${standInUrl}/output/${n}.mp4`;

// Test runs share one stand-in: each test that switches a fault uses a sample path no other test loads.

test('a finished request is listed, plays, saves with progress, and a second save downloads nothing', async ({
  page,
}) => {
  await seed(page, [{ id: 'done-1', status: 1, resultVideo: clip(1) }]);
  const text = page.getByRole('tabpanel', { name: 'Text to video' });
  await expect(text.getByText('Finish generating')).toBeVisible();
  await expect(text.getByText('30/12/2026', { exact: false })).toBeVisible();
  await expect(text.getByText('00:05')).toBeVisible();
  if (SHOTS) await page.screenshot({ path: `${SHOTS}/collection_finished.png` });

  await text.getByText('00:05').click();
  const player = page.locator('.video-view video');
  await expect(player).toBeVisible();
  // Not being paused is not enough, since a video can be waiting for data. A position above zero
  // shows that playback really moved.
  await expect
    .poll(() => player.evaluate((v: HTMLVideoElement) => !v.paused && v.currentTime > 0))
    .toBe(true);

  // Set up before the press, so that the download's request cannot go out uncounted.
  const fetches = countFetches(page, clip(1));
  await page.getByRole('button', { name: 'Download' }).click();
  await expect(page.getByText('Downloading video...', { exact: false })).toBeVisible();
  if (SHOTS) await page.screenshot({ path: `${SHOTS}/download_dialog.png` });
  await expect(page.getByText('Save to your device successfully, please check your gallery!')).toBeVisible();
  await expect(page.getByText('Downloading video...', { exact: false })).toBeHidden();
  if (SHOTS) await page.screenshot({ path: `${SHOTS}/player_saved.png` });

  const index = await page.evaluate(() => window.__collectionBench!.videoIndex());
  const names = Object.values(index);
  // The index maps the encoded video address to a generated file name: 36 hexadecimal digits and
  // hyphens, the length of a UUID, followed by .mp4.
  expect(Object.keys(index)).toEqual([encodeURI(clip(1))]);
  expect(names[0]).toMatch(/^[0-9a-f-]{36}\.mp4$/);
  // The folder holds exactly the files named by the index, so the finished download left no
  // partial or orphaned file behind.
  expect(await page.evaluate(() => window.__collectionBench!.videoFiles())).toEqual(names);
  expect(fetches.count).toBe(1);

  // Answered from the index: no dialog, no request. The first save's message goes first, so that the one seen next
  // is the second save's.
  await expect(page.getByText('Save to your device successfully, please check your gallery!')).toBeHidden();
  await page.getByRole('button', { name: 'Download' }).click();
  await expect(page.getByText('Save to your device successfully, please check your gallery!')).toBeVisible();
  expect(fetches.count).toBe(1);
  const saved = await page.evaluate(
    () =>
      (window as unknown as { __browserHost: { script: { gallerySaved: string[] } } }).__browserHost.script
        .gallerySaved,
  );
  // Both saves reach the gallery, and with the same entry: the second one reuses the stored file
  // and is not skipped.
  expect(saved).toHaveLength(2);
  expect(saved[0]).toBe(saved[1]);
});

test('refusing the gallery permission shows only its message and starts no download', async ({ page }) => {
  await openBench(page);
  // Set on the host before the player opens, so the answer is already in place when Download asks
  // for the permission.
  await page.evaluate(() => {
    (
      window as unknown as { __browserHost: { script: Record<string, unknown> } }
    ).__browserHost.script.permissions = {
      storage: 'denied',
    };
  });
  const fetches = countFetches(page, clip(3));
  await page.evaluate((url) => window.__collectionBench!.openPlayer(false, url), clip(3));
  await page.getByRole('button', { name: 'Download' }).click();
  await expect(page.getByText('Please grant gallery permission!')).toBeVisible();
  await expect(page.getByText('Downloading video...', { exact: false })).toHaveCount(0);
  // The message is already showing, so the permission was settled first, and a download started
  // regardless would have been counted.
  expect(fetches.count).toBe(0);
});

for (const [name, fault, n] of [
  ['an error status', { status: 500 }, 4],
  ['a refused connection', { refuse: true }, 5],
  ['a stalled body', { stallBody: true }, 6],
] as const) {
  test(`a download ending in ${name} shows the failure and stores nothing`, async ({ page }) => {
    // Only the stalled case has to wait out a timeout, so only it takes over the clock, and it
    // does so before the page loads and sets any timers. The other two fail quickly in real time.
    if (name === 'a stalled body') await page.clock.install();
    await openBench(page);
    await control({ faults: { [`/output/${n}.mp4`]: fault } });
    await page.evaluate((url) => window.__collectionBench!.openPlayer(false, url), clip(n));
    await page.getByRole('button', { name: 'Download' }).click();
    if (name === 'a stalled body') {
      await expect(page.getByText('Downloading video...', { exact: false })).toBeVisible();
      // The file is opened only once the headers are in: from then on only a gap in the body can end the download.
      await expect
        .poll(async () =>
          (await page.evaluate(() => window.__collectionBench!.videoFiles().catch(() => []))).filter((f) =>
            f.endsWith('.mp4'),
          ),
        )
        .toHaveLength(1);
      // The body's gap is timed from the first read, which follows the file's opening by a turn or two.
      await expect
        .poll(async () => {
          // A single jump could land before the timeout has been armed and would then have no
          // effect. Repeating it on each poll means that a later jump of 31 seconds passes the
          // limit once the timer exists.
          await page.clock.fastForward(31_000);
          return page.getByText('Save error, please try again later!').count();
        })
        .toBe(1);
    }
    await expect(page.getByText('Save error, please try again later!')).toBeVisible({ timeout: 10_000 });
    await expect(page.getByText('Downloading video...', { exact: false })).toBeHidden();
    // Both places are checked: an index entry without a file would promise a video that is not
    // there, and a file without an entry would never be found again.
    expect(await page.evaluate(() => window.__collectionBench!.videoIndex())).toEqual({});
    expect(await page.evaluate(() => window.__collectionBench!.videoFiles())).toEqual([]);
  });
}

test('a download can be cancelled: nothing stored, no failure message', async ({ page }) => {
  await openBench(page);
  // The body never completes, so the download cannot finish by itself before Cancel is pressed.
  await control({ faults: { '/output/7.mp4': { stallBody: true } } });
  await page.evaluate((url) => window.__collectionBench!.openPlayer(false, url), clip(7));
  await page.getByRole('button', { name: 'Download' }).click();
  await page.getByRole('button', { name: 'Cancel' }).click();
  // The dialog goes a fade after its result is delivered: a message about it would be up now, and for a while.
  await expect(page.getByText('Downloading video...', { exact: false })).toBeHidden();
  // Counts once, without retrying. An assertion that waits for zero would also pass if the message
  // had appeared and then faded away.
  expect(await page.getByText('Save error, please try again later!').count()).toBe(0);
  expect(await page.evaluate(() => window.__collectionBench!.videoIndex())).toEqual({});
  expect(await page.evaluate(() => window.__collectionBench!.videoFiles())).toEqual([]);
});

test('an address that is not http or https is neither played nor downloaded', async ({ page }) => {
  await openBench(page);
  // The address ends in .mp4 on purpose: the scheme alone has to be the reason for turning it
  // away.
  await page.evaluate(() => window.__collectionBench!.openPlayer(false, 'file:///etc/passwd.mp4'));
  await expect(page.locator('.video-view video')).toHaveCount(0);
  await page.getByRole('button', { name: 'Download' }).click();
  await expect(page.getByText('Save error, please try again later!')).toBeVisible();
  // The error comes without a progress dialog, so the address is refused before any download
  // begins.
  await expect(page.getByText('Downloading video...', { exact: false })).toHaveCount(0);
});

test('a request the poll resolves moves to "Finish generating" without leaving the tab', async ({ page }) => {
  await control({ resultDelaySeconds: 0 });
  await page.clock.install();
  await seed(page, [{ id: 'real-1', status: 0 }]);
  const text = page.getByRole('tabpanel', { name: 'Text to video' });
  await expect(text.getByText('Generating')).toBeVisible();
  // Jumps over the wait for the next poll, which would otherwise cost the test many real seconds.
  await page.clock.fastForward(16_000);
  await expect(text.getByText('Finish generating')).toBeVisible();
  // The exact match is essential. Text matching is otherwise a case-insensitive substring search,
  // and "Finish generating" would count as "Generating".
  await expect(text.getByText('Generating', { exact: true })).toHaveCount(0);
  const [stored] = (await page.evaluate(() => window.__collectionBench!.requests())) as Record<
    string,
    unknown
  >[];
  expect(stored).toMatchObject({ id: 'real-1', status: 1 });
  expect(String(stored!.resultVideo)).toMatch(/\/output\/\d\.mp4$/);
});

test('a failed request shows as failed; its retry sends the old values and replaces the record', async ({
  page,
}) => {
  // The ratio and duration differ from the defaults in seed, 9:16 and 5, so a retry that lost the
  // old values could not pass by luck.
  await seed(page, [
    { id: 'failed-1', status: 2, prompt: 'A red kite over hills', ratio: '16:9', duration: 8 },
  ]);
  const text = page.getByRole('tabpanel', { name: 'Text to video' });
  await expect(text.getByText('Project failed')).toBeVisible();
  await expect(text.getByText('Failed', { exact: true })).toBeVisible();
  if (SHOTS) await page.screenshot({ path: `${SHOTS}/collection_failed.png` });

  await text.getByRole('button', { name: 'Try again' }).click();
  await expect(page.getByText('AI is generating your video')).toBeVisible();
  await expect
    .poll(async () => (await page.evaluate(() => window.__collectionBench!.requests())) as { id: string }[])
    .toHaveLength(1);
  // The list has one entry before the retry as well as after it, so its length alone proves
  // nothing. The changed id shows that the failed record was replaced.
  await expect
    .poll(
      async () =>
        ((await page.evaluate(() => window.__collectionBench!.requests())) as { id: string }[])[0]!.id,
    )
    .not.toBe('failed-1');
  const [stored] = (await page.evaluate(() => window.__collectionBench!.requests())) as Record<
    string,
    unknown
  >[];
  // The new record is a fresh request, back in state 0, and still of the text kind.
  expect(stored).toMatchObject({
    prompt: 'A red kite over hills',
    ratio: '16:9',
    duration: 8,
    status: 0,
    isImageToVideo: false,
  });
  const report = (await (await fetch(`${standInUrl}/__control`)).json()) as {
    lastForm: { name: string; value?: string }[];
  };
  expect(report.lastForm.slice(0, 3)).toEqual([
    { name: 'prompt', value: 'A red kite over hills' },
    { name: 'aspect_ratio', value: '16:9' },
    { name: 'duration', value: '8' },
  ]);
  if (SHOTS) await page.screenshot({ path: `${SHOTS}/retry_dialog.png` });
});

test('each tab lists its own kind, grouped by state', async ({ page }) => {
  // One request goes to the text tab and two in different states go to the image tab, so a record
  // listed under the wrong kind would show up as an unexpected heading.
  await seed(page, [
    { id: 't-run', status: 0 },
    { id: 'i-done', status: 1, resultVideo: clip(2), isImageToVideo: true },
    { id: 'i-fail', status: 2, isImageToVideo: true },
  ]);
  const text = page.getByRole('tabpanel', { name: 'Text to video' });
  await expect(text.getByText('Generating')).toBeVisible();
  await expect(text.getByText('in progress...')).toBeVisible();
  await expect(text.getByText('Project failed')).toHaveCount(0);
  if (SHOTS) await page.screenshot({ path: `${SHOTS}/collection_progress.png` });

  await page.getByRole('tab', { name: 'Image to video' }).click();
  const image = page.getByRole('tabpanel', { name: 'Image to video' });
  await expect(image.getByText('Project failed')).toBeVisible();
  await expect(image.getByText('Finish generating')).toBeVisible();
  await expect(image.getByText('Generating', { exact: true })).toHaveCount(0);
  const ids = await image
    .locator('[data-native-ad]')
    .evaluateAll((els) => els.map((e) => e.getAttribute('data-native-ad')));
  // Ad slots must not share an identifier: a set drops duplicates, so a smaller size than the list
  // means that two slots have the same one.
  expect(new Set(ids).size).toBe(ids.length);
  if (SHOTS) await page.screenshot({ path: `${SHOTS}/collection_image.png` });
});

test('the voice-over tab lists stored results; one stored without a file tells the user it cannot be played', async ({
  page,
}) => {
  await openBench(page);
  // The thumbnail address is passed as an argument because the function runs in the page, where
  // this module's constants do not exist.
  await page.evaluate((thumb) => {
    window.__collectionBench!.addVoiceOver({
      id: 'v1',
      fileName: null,
      timeSaved: Date.UTC(2026, 11, 30, 9, 0, 0),
      duration: 61_500,
      originUrl: 'x',
      thumb,
    });
  }, `${standInUrl}/media/clip1.jpg`);
  // Saved while the tab was hidden: it shows once the tab is fully visible.
  await page.getByRole('tab', { name: 'Voiceover' }).click();
  const tab = page.getByRole('tabpanel', { name: 'Voiceover' });
  // The stored 61,500 ms are 61.5 seconds, shown as 01:01: the half second is dropped and not
  // rounded up to 01:02.
  await expect(tab.getByText('01:01')).toBeVisible();
  if (SHOTS) await page.screenshot({ path: `${SHOTS}/collection_voiceover.png` });
  // The record's fileName is null, so there is nothing to open; the tap has to end in a message
  // and not in an empty player.
  await tab.getByText('01:01').click();
  await expect(page.getByText('Save error, please try again later!')).toBeVisible();
  await expect(page.locator('.video-view')).toHaveCount(0);
});

test('an empty tab leads to the create-new tab', async ({ page }) => {
  await openBench(page);
  const text = page.getByRole('tabpanel', { name: 'Text to video' });
  await expect(text.getByText('No Videos Yet')).toBeVisible();
  if (SHOTS) await page.screenshot({ path: `${SHOTS}/collection_empty.png` });
  await text.getByRole('button', { name: 'Create new video' }).click();
  await expect(page.getByText('Create-new asked 1 times')).toBeVisible();
});

test('the pager swipes between samples and only the video on show plays', async ({ page }) => {
  await openBench(page);
  // The void discards the promise. Returning it would make evaluate wait for the pager's answer,
  // which only comes when the pager closes.
  await page.evaluate(() => void window.__collectionBench!.openPager(0));
  // Lists every video in the pager with its page number and whether it is paused. A video outside
  // any page is labelled "outside", so a stray one that plays would break the comparisons below.
  const playing = () =>
    page.locator('.video-library video').evaluateAll((vs) =>
      vs.map((v) => ({
        page: v.closest('[data-page]')?.getAttribute('data-page') ?? 'outside',
        paused: (v as HTMLVideoElement).paused,
      })),
    );
  // Comparing the whole list checks two things at once: the page on show is playing, and no other
  // is.
  await expect.poll(async () => (await playing()).filter((v) => !v.paused).map((v) => v.page)).toEqual(['0']);
  if (SHOTS) await page.screenshot({ path: `${SHOTS}/pager.png` });

  // Scrolling by one container width is one page, which stands in for a swipe.
  await page.locator('.video-library-pages').evaluate((el) => el.scrollTo({ left: el.clientWidth }));
  await expect.poll(async () => (await playing()).filter((v) => !v.paused).map((v) => v.page)).toEqual(['1']);
  expect((await playing()).find((v) => v.page === '0')?.paused).toBe(true);

  // Going back has to resume the first video, which was paused when its page left the screen.
  await page.locator('.video-library-pages').evaluate((el) => el.scrollTo({ left: 0 }));
  await expect.poll(async () => (await playing()).filter((v) => !v.paused).map((v) => v.page)).toEqual(['0']);

  await page.getByRole('button', { name: 'Back' }).click();
  await expect(page.locator('.video-library')).toHaveCount(0);
  // Searches the whole document and not just the pager, so a video element left behind anywhere
  // would be found.
  await expect.poll(() => page.evaluate(() => document.querySelectorAll('video').length)).toBe(0);
});

test('"Create new" closes the pager with true', async ({ page }) => {
  await openBench(page);
  // Kept as a promise and not awaited yet: it settles when the pager closes, so waiting here would
  // block the press that closes it.
  const answer = page.evaluate(() => window.__collectionBench!.openPager(2));
  const create = page.getByRole('button', { name: 'Create new', exact: true });
  await expect(create).toBeVisible();
  await create.click();
  expect(await answer).toBe(true);
  await expect(page.locator('.video-library')).toHaveCount(0);
});

test('two presses in one task on "Try again" open one dialog and send once', async ({ page }) => {
  await seed(page, [{ id: 'failed-2', status: 2, prompt: 'Two presses' }]);
  const before = (await (await fetch(`${standInUrl}/__control`)).json()) as {
    counts: Record<string, number>;
  };
  const text = page.getByRole('tabpanel', { name: 'Text to video' });
  // Both clicks happen before any work queued by the first can run, so the guard against a second
  // send has to take effect synchronously.
  await text.getByRole('button', { name: 'Try again' }).evaluate((b: HTMLElement) => {
    b.click();
    b.click();
  });
  await expect(page.getByText('AI is generating your video')).toHaveCount(1);
  // The send is in once its answer has replaced the failed record; a second send, started by the same task, would
  // have gone out beside it.
  await expect
    .poll(async () =>
      (
        (await page.evaluate(() => window.__collectionBench!.requests())) as { id: string; status: number }[]
      ).map((r) => r.id !== 'failed-2' && r.status === 0),
    )
    .toEqual([true]);
  const after = (await (await fetch(`${standInUrl}/__control`)).json()) as { counts: Record<string, number> };
  // A path that has not been requested yet may have no counter, so a missing entry counts as zero.
  expect((after.counts['/generate-video'] ?? 0) - (before.counts['/generate-video'] ?? 0)).toBe(1);
  await expect(page.getByRole('dialog', { name: 'AI is generating your video' })).toHaveCount(1);
});

test('a record whose time is out of range is left out; the good ones beside it show', async ({ page }) => {
  await openBench(page);
  const good = requestRecord({
    id: 'good-1',
    timeCreated: Date.UTC(2026, 11, 30, 13, 5, 9),
    status: 2,
    prompt: 'Good beside a bad one',
  });
  // A JavaScript date reaches at most 8.64e15 milliseconds either side of 1970, so 1e20 is a valid
  // number but cannot be turned into a date.
  const data = JSON.stringify([{ ...good, id: 'far-future', timeCreated: 1e20 }, good]);
  // Written directly to storage so that the bad record gets in as it is. The bench is then opened
  // again to read it.
  await writeRaw(page, 'myRequestStorage', 'data', data);
  await openBench(page);
  const text = page.getByRole('tabpanel', { name: 'Text to video' });
  await expect(text.getByText('Failed', { exact: true })).toHaveCount(1);
  await expect(text.getByRole('button', { name: 'Try again' })).toHaveCount(1);
  const stored = await readStore(page, 'myRequestStorage');
  // The original text must survive in full under a key with the unreadable prefix, and only once,
  // so leaving the bad record out of the list does not destroy the user's data.
  expect(
    Object.entries(stored)
      .filter(([k]) => k.startsWith('data.unreadable.'))
      .map(([, v]) => v),
  ).toEqual([data]);
});

test('a reload during a download leaves no file in the video folder', async ({ page }) => {
  await openBench(page);
  await control({ faults: { '/output/6.mp4': { stallBody: true } } });
  await page.evaluate((url) => window.__collectionBench!.openPlayer(false, url), clip(6));
  await page.getByRole('button', { name: 'Download' }).click();
  await expect(page.getByText('Downloading video...', { exact: false })).toBeVisible();
  // The file must exist before the reload. Otherwise the empty folder at the end would prove
  // nothing about clearing up.
  await expect
    .poll(async () => (await page.evaluate(() => window.__collectionBench!.videoFiles())).length)
    .toBeGreaterThan(0);
  await page.reload();
  await page.waitForFunction(() => window.__collectionBench !== undefined);
  // Polled because the bench object can be available before the leftover file has been removed.
  await expect.poll(() => page.evaluate(() => window.__collectionBench!.videoFiles())).toEqual([]);
  expect(await page.evaluate(() => window.__collectionBench!.videoIndex())).toEqual({});
});

test('a clip smaller than the screen is scaled to fit, keeping its ratio, in the player and the pager', async ({
  page,
}) => {
  // What is drawn: the clip's own size scaled by the element's fit.
  const drawn = (selector: string) =>
    page
      .locator(selector)
      .first()
      .evaluate((v: HTMLVideoElement) => {
        const box = v.getBoundingClientRect();
        const fit = getComputedStyle(v).objectFit;
        // With contain, the tighter side decides. A 100 by 200 clip in a 390 by 844 box gets
        // min(3.9, 4.22) = 3.9 and is drawn at 390 by 780. Any other fit is measured by width
        // alone.
        const scale =
          fit === 'contain'
            ? Math.min(box.width / v.videoWidth, box.height / v.videoHeight)
            : box.width / v.videoWidth;
        return {
          width: v.videoWidth * scale,
          height: v.videoHeight * scale,
          ratio: v.videoWidth / v.videoHeight,
        };
      });
  await openBench(page);
  await page.evaluate((url) => window.__collectionBench!.openPlayer(false, url), clip(2));
  const player = page.locator('.video-view video');
  // From readyState 2 on, the current frame is available and the clip's own size is known. Before
  // the metadata arrives that size is zero, and the scale would be meaningless.
  await expect.poll(() => player.evaluate((v: HTMLVideoElement) => v.readyState)).toBeGreaterThanOrEqual(2);
  const inPlayer = await drawn('.video-view video');
  // At least one side has to fill more than 98% of a 390 by 844 screen, which means being wider
  // than about 382 or taller than about 827 pixels. A clip left at its smaller natural size fails.
  expect(Math.max(inPlayer.width / 390, inPlayer.height / 844)).toBeGreaterThan(0.98);
  // Two decimal places allow a difference below 0.005, enough for rounding but not for a visibly
  // stretched picture.
  expect(inPlayer.width / inPlayer.height).toBeCloseTo(inPlayer.ratio, 2);

  // Loading the bench afresh removes the player, so the pager is measured on its own.
  await openBench(page);
  await page.evaluate(() => void window.__collectionBench!.openPager(0));
  const paged = page.locator('.video-library-page video').first();
  await expect.poll(() => paged.evaluate((v: HTMLVideoElement) => v.readyState)).toBeGreaterThanOrEqual(2);
  const inPager = await drawn('.video-library-page video');
  expect(Math.max(inPager.width / 390, inPager.height / 844)).toBeGreaterThan(0.98);
  expect(inPager.width / inPager.height).toBeCloseTo(inPager.ratio, 2);
});
