/*
 * Drives the voice-over recorder end to end in Chromium: recording over a sample, replay, saving,
 * refused microphone, leaving midway and clean-up after a reload. The tests steer a scripted host
 * object in the page and read back its call log, wrapped microphone streams and files in the
 * page's private file system, so they check effects as well as what is on screen. Scripts that
 * must be present at start-up go in before the first navigation, while setScript needs a loaded
 * page. Most tests reach the recorder through openRecorder and then recordTake, in that order.
 */
import { expect, test, type Page } from '@playwright/test';
import { BlobSource, ALL_FORMATS, Input } from 'mediabunny';
import { CHROMIUM_ARGS, chromiumPath } from './support/chromium';
import { scriptHostAtStart } from './support/host_script';
import { atRest } from './support/motion';
import { control } from './support/stand_in';

// Chromium's own fake microphone (a beeping tone) answers getUserMedia, and no permission prompt shows.
test.use({
  launchOptions: {
    executablePath: chromiumPath(),
    args: [...CHROMIUM_ARGS, '--use-fake-device-for-media-stream', '--use-fake-ui-for-media-stream'],
  },
});

/**
 * The port is part of the path, so runs on different ports keep their screenshots apart. With no
 * E2E_PORT set, they land in .e2e-dist/4319-shots/voice_over.
 */
const SHOTS = `.e2e-dist/${process.env.E2E_PORT ?? 4319}-shots/voice_over`;

/** Every microphone stream the page opens, kept where a test can read its tracks' state, and each ask for one. */
async function keepStreams(page: Page): Promise<void> {
  // An init script runs in every new document before the page's own scripts, so keepStreams has to
  // be called before the first navigation. A reload starts the list and the counter afresh.
  await page.addInitScript(() => {
    const streams: MediaStream[] = [];
    const w = window as unknown as { __streams: MediaStream[]; __microphoneAsks: number };
    w.__streams = streams;
    w.__microphoneAsks = 0;
    // The native method needs its MediaDevices object as receiver, and calling it unbound would
    // throw.
    const open = navigator.mediaDevices.getUserMedia.bind(navigator.mediaDevices);
    navigator.mediaDevices.getUserMedia = async (constraints) => {
      // Counted before the await, so an ask that is refused or still pending counts too, while
      // only a granted stream reaches the list.
      w.__microphoneAsks++;
      const stream = await open(constraints);
      streams.push(stream);
      return stream;
    };
  });
}

const microphoneAsks = (page: Page) =>
  page.evaluate(() => (window as unknown as { __microphoneAsks: number }).__microphoneAsks);

/**
 * The wrapper's list holds on to the streams after the application drops them, so a stopped track
 * can still be read as 'ended'. An empty result means no stream was granted since the page loaded.
 */
const trackStates = (page: Page) =>
  page.evaluate(() =>
    (window as unknown as { __streams: MediaStream[] }).__streams.flatMap((s) =>
      s.getTracks().map((t) => t.readyState),
    ),
  );

/**
 * Changes the host's script on the running page, so the page must have loaded and the change does
 * not outlive a navigation.
 */
function setScript(page: Page, script: Record<string, unknown>) {
  return page.evaluate((s) => {
    const host = (window as unknown as { __browserHost: { script: Record<string, unknown> } }).__browserHost;
    // The merge is shallow: passing a permissions object replaces the whole earlier one, not just
    // the key named in it.
    Object.assign(host.script, s);
  }, script);
}

/**
 * A locator is looked up again at each use, so the same call serves both for finding the recorder
 * and for asserting that it has gone.
 */
const screen = (page: Page) => page.locator('[data-route="VoiceOverView"]');

/** Closes an interstitial and the native full-screen ad that comes with it. */
async function closeInterstitial(page: Page): Promise<void> {
  // The two dialogs are closed in the order they are met, and each click waits for its own dialog.
  // The button is looked up inside the dialog because both have one of the same name.
  for (const name of ['Test ad: Interstitial', /^Test ad: Native full screen/])
    await page.getByRole('dialog', { name }).getByRole('button', { name: 'Close test ad' }).click();
  await expect(page.getByRole('button', { name: 'Close test ad' })).toHaveCount(0);
}

/**
 * The collection bench's pager, then its "Voiceover" button: the recorder over the first sample. With
 * interstitials on, every other action of the kind comes after one, the first included.
 */
async function openRecorder(page: Page, { interstitials = false } = {}): Promise<void> {
  await page.goto(interstitials ? '/?dev=collection&inter=1' : '/?dev=collection');
  // The bench sets its global some time after the page loads, and openPager cannot be called
  // before that.
  await page.waitForFunction(() => window.__collectionBench !== undefined);
  // Set once the host object exists and before the press below, which brings the first
  // interstitial.
  if (interstitials) await setScript(page, { ads: { countdownS: 0 } });
  // The inner void keeps the page from handing back what openPager returns, so evaluate does not
  // wait for the pager's whole life. The outer one lets the test go on at once, and the next click
  // waits for the button by itself.
  void page.evaluate(() => void window.__collectionBench!.openPager(0));
  // Without exact, the name would match as a case-insensitive substring and could hit other
  // buttons too.
  await page.getByRole('button', { name: 'Voiceover', exact: true }).click();
  if (interstitials) await closeInterstitial(page);
  await expect(screen(page).getByRole('button', { name: 'Record' })).toBeVisible();
  await expect(page.locator('[data-route="DownloadDialog"]')).toHaveCount(0);
}

/** A one-second take, finished and ready to save. */
async function recordTake(page: Page): Promise<void> {
  const s = screen(page);
  await s.getByRole('button', { name: 'Record' }).click();
  // The assertion retries until the counter shows the first full second, so the stop press cannot
  // come before it.
  await expect(s.getByTestId('elapsed')).toHaveText('00:01');
  await s.getByRole('button', { name: 'Stop recording' }).click();
  await expect(s.getByTestId('take-waveform')).toBeVisible();
}

/** Names and bytes (base64) of the files in a working folder of the page's private file system, as it is now. */
async function folderFiles(page: Page, folder: string): Promise<{ name: string; base64: string }[]> {
  // The listing runs inside the page, and its result crosses to the test as plain data, which is
  // why the bytes travel as base64 text.
  return page.evaluate(async (name) => {
    const gone = (e: unknown) => e instanceof DOMException && e.name === 'NotFoundError';
    // The page may remove a file while it is being listed: the listing is taken again (a folder that is not
    // there at all stays an error).
    for (let attempt = 1; ; attempt++) {
      try {
        const root = await navigator.storage.getDirectory();
        const dir = await (await root.getDirectoryHandle('files')).getDirectoryHandle(name);
        // Made anew on every attempt, so a listing that broke off halfway leaves no entries behind
        // in the next one.
        const out: { name: string; base64: string }[] = [];
        // The cast supplies the entries() signature and treats each entry as a file, so the folder
        // is expected to hold no subfolders.
        for await (const [fileName, handle] of (
          dir as unknown as { entries(): AsyncIterable<[string, FileSystemFileHandle]> }
        ).entries()) {
          const bytes = new Uint8Array(await (await handle.getFile()).arrayBuffer());
          let text = '';
          // Spreading a whole file into one call could exceed the engine's argument limit, so it
          // goes in slices of 32,768 bytes. A file of 70,000 bytes takes three, starting at 0,
          // 32,768 and 65,536.
          for (let i = 0; i < bytes.length; i += 0x8000)
            text += String.fromCharCode(...bytes.subarray(i, i + 0x8000));
          // btoa accepts only characters up to 255, which holds here because each character stands
          // for one byte.
          out.push({ name: fileName, base64: btoa(text) });
        }
        return out;
      } catch (e) {
        // Only a missing entry leads to another try, and the fifth failure is thrown, so a folder
        // that does not exist still fails the test instead of looping. Other errors are thrown at
        // once.
        if (!gone(e) || attempt === 5) throw e;
      }
    }
  }, folder);
}

async function tracksOf(base64: string): Promise<string[]> {
  // This half runs in Node, not in the page. The file is rebuilt in memory, and the library works
  // out the container from its content.
  const input = new Input({
    source: new BlobSource(new Blob([Buffer.from(base64, 'base64')])),
    formats: ALL_FORMATS,
  });
  try {
    const tracks = await input.getTracks();
    return Promise.all(tracks.map(async (t) => `${t.type} ${await t.getCodec()}`));
  } finally {
    input.dispose();
  }
}

test.beforeEach(async () => {
  await control({ reset: true });
});

test('from the grid: record two seconds over a sample, replay it, save it, and find it in the collection', async ({
  page,
}) => {
  // The listeners are attached before the first navigation so that start-up errors are caught as
  // well; the list is judged at the very end of the test.
  const errors: string[] = [];
  page.on('console', (m) => void (m.type() === 'error' && errors.push(m.text())));
  page.on('pageerror', (e) => void errors.push(e.message));
  await page.goto('/?dev=home');
  await expect(page.locator('[data-route="HomeView"]')).toBeVisible();
  await page.getByTestId('trending-list').locator('.trending-row').first().getByText('See more').click();
  const grid = page.locator('[data-route="PageLipsSyncView"]');
  await expect(grid.locator('.home-detail-title')).toHaveText('Popular');
  // Six samples: an ad place after the fourth.
  await expect(grid.locator('.lip-sync-tile')).toHaveCount(6);
  await expect(grid.locator('[data-native-ad="native_ads_see_more_trending_4"]')).toHaveCount(1);
  await atRest(page);
  await page.screenshot({ path: `${SHOTS}/grid.png` });

  await grid.getByRole('button', { name: 'Popular 2' }).click();
  const pager = page.locator('[data-route="VideoLibraryView"]');
  // The scroll offset divided by the page width gives the index of the page shown: with pages 390
  // pixels wide, an offset of 390 gives 1, the second sample. Polling lets the scroll settle.
  await expect
    .poll(() =>
      pager.locator('.video-library-pages').evaluate((el) => Math.round(el.scrollLeft / el.clientWidth)),
    )
    .toBe(1);
  await pager.getByRole('button', { name: 'Voiceover', exact: true }).click();
  await expect(screen(page).getByText('Voiceover challenge')).toBeVisible();
  // The recorder took the pager's place: back from it returns to the grid.
  await expect(pager).toHaveCount(0);
  const record = screen(page).getByRole('button', { name: 'Record' });
  await expect(record).toBeVisible();
  await expect(page.locator('[data-route="DownloadDialog"]')).toHaveCount(0);
  const video = screen(page).locator('video');
  // Reads the live property, since a change of muted from script does not show in the attribute.
  await expect(video).toHaveJSProperty('muted', true);

  await record.click();
  const live = screen(page).getByTestId('live-waveform');
  await expect(live).toBeVisible();
  // The level follows the fake microphone's beeps.
  const levels = new Set<string>();
  // The poll doubles as a sampler: every 100 ms it adds the current level to the set, and it
  // passes once two different values have been seen. A level stuck at one value would time out.
  await expect
    .poll(
      async () => {
        levels.add((await live.getAttribute('data-level')) ?? '');
        return levels.size;
      },
      { intervals: [100] },
    )
    .toBeGreaterThan(1);
  await expect(screen(page).getByTestId('elapsed')).toHaveText('00:02');
  await page.screenshot({ path: `${SHOTS}/recording.png` });
  // The sample has to be running while the voice is recorded over it.
  expect(await video.evaluate((v: HTMLVideoElement) => !v.paused)).toBe(true);
  await screen(page).getByRole('button', { name: 'Stop recording' }).click();

  const take = screen(page).getByTestId('take-waveform');
  await expect(take).toBeVisible();
  await expect(screen(page).getByRole('button', { name: 'Save video' })).toBeVisible();
  // A tap on the video replays the take from the start, in step with it.
  await video.evaluate((v: HTMLVideoElement) => v.pause());
  await screen(page).locator('.voice-over-video').click();
  await expect(take).toHaveAttribute('data-playing', 'true');
  expect(await video.evaluate((v: HTMLVideoElement) => !v.paused)).toBe(true);
  await screen(page).locator('.voice-over-video').click();
  await expect(take).toHaveAttribute('data-playing', 'false');

  await screen(page).getByRole('button', { name: 'Save video' }).click();
  const success = page.getByRole('dialog', { name: 'Video successfully saved to collection' });
  await expect(success).toBeVisible();
  await atRest(page);
  await page.screenshot({ path: `${SHOTS}/success.png` });

  // An unsaved take lies in this same folder as well, so the results are picked out by their
  // extension.
  const results = (await folderFiles(page, 'resultVideo')).filter((f) => f.name.endsWith('.mp4'));
  expect(results).toHaveLength(1);
  // The order counts in this comparison: the picture track first, then the one sound track.
  expect(await tracksOf(results[0]!.base64)).toEqual(['video avc', 'audio opus']);

  await success.getByRole('button', { name: 'Go to collection' }).click();
  await expect(page.locator('[data-route="HomeView"]')).toBeVisible();
  // A count of zero means the recorder and the grid have left the document, not merely that the
  // home screen covers them.
  await expect(page.locator('[data-route="VoiceOverView"]')).toHaveCount(0);
  await expect(page.locator('[data-route="PageLipsSyncView"]')).toHaveCount(0);
  // The collection opens on the tab that holds the saved take, with nothing to tap first.
  await expect(page.getByRole('tab', { name: 'Voiceover' })).toHaveAttribute('aria-selected', 'true');
  const tab = page.getByRole('tabpanel', { name: 'Voiceover' });
  await expect(tab.locator('[data-result]')).toHaveCount(1);
  // A ratio of 1 asks for the whole tile to be in view, so one cut off by an edge fails.
  await expect(tab.locator('[data-result]')).toBeInViewport({ ratio: 1 });
  await page.screenshot({ path: `${SHOTS}/collection_after_save.png` });
  await tab.locator('[data-result]').click();
  const player = page.locator('.video-view video');
  // A position past half a second shows the result really plays, where a mere visible player would
  // not.
  await expect.poll(() => player.evaluate((v: HTMLVideoElement) => v.currentTime)).toBeGreaterThan(0.5);
  // The sound of the take is decoded as the result plays.
  await expect
    .poll(() =>
      player.evaluate(
        (v) => (v as unknown as { webkitAudioDecodedByteCount: number }).webkitAudioDecodedByteCount,
      ),
    )
    .toBeGreaterThan(0);
  // The home banner's host view is not drawn in a browser yet; that failure belongs to the shell, not to this flow.
  expect(errors.filter((e) => !e.includes('native_banner_home_method'))).toEqual([]);
});

test('microphone refused: nothing is recorded; refused for good: the settings page is asked for', async ({
  page,
}) => {
  // The fake clock has to be in place before the application loads, or its timers would be set on
  // the real one and runFor could not move them on.
  await page.clock.install();
  await keepStreams(page);
  await openRecorder(page);
  await setScript(page, { permissions: { microphone: 'denied' } });
  const record = screen(page).getByRole('button', { name: 'Record' });
  await record.click();
  // The host's answer and what the screen does with it have come once the clock has run on.
  await page.clock.runFor(1_000);
  // The refusal comes from the host's permission answer, so the browser's own getUserMedia is
  // never reached.
  expect(await microphoneAsks(page)).toBe(0);
  await expect(record).toBeVisible();
  await expect(screen(page).getByTestId('live-waveform')).toHaveCount(0);
  expect(await trackStates(page)).toEqual([]);
  // The host's script may have no such counter until the settings page is first opened, so a
  // missing one reads as 0.
  expect(
    await page.evaluate(
      () =>
        (window as never as { __browserHost: { script: { appSettingsOpened?: number } } }).__browserHost
          .script.appSettingsOpened ?? 0,
    ),
  ).toBe(0);

  // The second answer replaces the first on the same page, and the same button is tapped again.
  await setScript(page, { permissions: { microphone: 'openSetting' } });
  await record.click();
  await expect
    .poll(() =>
      page.evaluate(
        () =>
          (window as never as { __browserHost: { script: { appSettingsOpened?: number } } }).__browserHost
            .script.appSettingsOpened ?? 0,
      ),
    )
    .toBe(1);
  await expect(screen(page).getByTestId('live-waveform')).toHaveCount(0);
  expect(await trackStates(page)).toEqual([]);
});

test('a notification check the host never answers leaves the Record tap its microphone, and asks for no notifications', async ({
  page,
}) => {
  // The notification check goes out during start-up, so the host's behaviour has to be laid down
  // before the page loads; setScript would come too late.
  await page.addInitScript(() => {
    (window as unknown as { __browserHostScript: unknown }).__browserHostScript = {
      unanswered: ['notificationPermission'],
      // The Record tap asks for the microphone, and the user grants it.
      permissions: { microphone: 'prompt' },
    };
  });
  const permissionCalls = () =>
    page.evaluate(() =>
      (
        window as never as { __browserHost: { calls: { channel: string; method: string }[] } }
      ).__browserHost.calls
        .filter((c) => c.channel === 'ozr_permission')
        .map((c) => c.method),
    );
  await page.goto('/?dev=home');
  await expect(page.locator('[data-route="HomeView"]')).toBeVisible();
  // Waits until the check has really been sent. From here on it hangs unanswered, which is the
  // condition the Record tap is tested under.
  await expect.poll(permissionCalls).toContain('checkNotificationPermission');
  await page.getByTestId('trending-list').locator('.trending-row').first().getByText('See more').click();
  await page.locator('[data-route="PageLipsSyncView"]').getByRole('button', { name: 'Popular 1' }).click();
  await page
    .locator('[data-route="VideoLibraryView"]')
    .getByRole('button', { name: 'Voiceover', exact: true })
    .click();
  await screen(page).getByRole('button', { name: 'Record' }).click();
  await expect(screen(page).getByTestId('live-waveform')).toBeVisible();
  expect(await permissionCalls()).not.toContain('requestNotificationPermission');
});

test('leaving while recording ends the microphone and every player', async ({ page }) => {
  await page.clock.install();
  await keepStreams(page);
  await openRecorder(page);
  await screen(page).getByRole('button', { name: 'Record' }).click();
  await expect(screen(page).getByTestId('live-waveform')).toBeVisible();
  // Exactly one stream with one track is open, so a doubled ask would show up here too.
  expect(await trackStates(page)).toEqual(['live']);

  await screen(page).getByRole('button', { name: 'Back' }).click();
  await expect(screen(page)).toHaveCount(0);
  // Read once, without polling: the track must already have ended by the time the screen has left
  // the document.
  expect(await trackStates(page)).toEqual(['ended']);
  // Past the leaving slide and anything it would start.
  await page.clock.runFor(1_000);
  // Looks at every media element in the document, so a player left running outside the recorder
  // counts as well.
  const playing = await page.evaluate(
    () =>
      [...document.querySelectorAll('video, audio')].filter((m) => !(m as HTMLMediaElement).paused).length,
  );
  expect(playing).toBe(0);
});

test('a new take starts the video from its beginning, not where a paused replay left it', async ({
  page,
}) => {
  await openRecorder(page);
  await recordTake(page);
  const s = screen(page);
  const video = s.locator('video');
  // Leaves the replay paused at 1.5 seconds and notes the position at the next play event. It is
  // noted in the page because the video would have moved on by the time the test could read it.
  await video.evaluate((v: HTMLVideoElement) => {
    v.pause();
    v.currentTime = 1.5;
    v.addEventListener('play', () => (v.dataset.playedFrom = String(v.currentTime)), { once: true });
  });
  await s.getByRole('button', { name: 'Record' }).click();
  // With a finished take on screen, Record does not start at once but first offers this choice.
  await page.getByRole('button', { name: 'New audio' }).click();
  await expect(s.getByTestId('live-waveform')).toBeVisible();
  await expect(video).toHaveAttribute('data-played-from', /./);
  // A start from the beginning gives a value near 0, while resuming the replay would give about
  // 1.5 and fail.
  expect(Number(await video.getAttribute('data-played-from'))).toBeLessThan(0.5);
});

test('a result folder start-up could not get is asked for again; one never to be had says so at Record', async ({
  page,
}) => {
  // One scripted failure uses up the folder request made at start-up, so the later one succeeds
  // and the save goes through.
  await scriptHostAtStart(page, { workingDirFails: { resultVideo: 1 } });
  await openRecorder(page);
  await recordTake(page);
  await screen(page).getByRole('button', { name: 'Save video' }).click();
  await expect(page.getByRole('dialog', { name: 'Video successfully saved to collection' })).toBeVisible();

  // Leaving for an empty page ends the first application, so the next openRecorder is a fresh
  // start under the new script.
  await page.goto('about:blank');
  // Far more failures than this test makes requests, so the folder stays out of reach throughout.
  await scriptHostAtStart(page, { workingDirFails: { resultVideo: 99 } });
  await openRecorder(page);
  await screen(page).getByRole('button', { name: 'Record' }).click();
  await expect(page.getByText('Error, please try again later')).toBeVisible();
  await expect(screen(page).getByTestId('live-waveform')).toHaveCount(0);
});

/**
 * Counts the combine calls in the host's log, which tells one save from two even where the screen
 * would look the same.
 */
const combineCalls = (page: Page) =>
  page.evaluate(
    () =>
      (window as unknown as { __browserHost: { calls: { method: string }[] } }).__browserHost.calls.filter(
        (c) => c.method === 'combineVideoAndAudio',
      ).length,
  );

test('two presses in one task on "Save video", each through its own ad gate, save once', async ({ page }) => {
  await openRecorder(page, { interstitials: true });
  await recordTake(page);
  // Both clicks are made from one script, so no promise callback or redraw can run between them.
  // Two Playwright clicks would be separate tasks and would give the first press time to change
  // the button.
  await screen(page)
    .getByRole('button', { name: 'Save video' })
    .evaluate((b: HTMLElement) => {
      b.click();
      b.click();
    });
  // One press goes straight through and saves; the other waits for its interstitial, which ends after that save.
  const success = page.getByRole('dialog', { name: 'Video successfully saved to collection' });
  await expect(success).toBeVisible();
  await closeInterstitial(page);
  // Counted only after the interstitial has closed, when the second press has had its turn.
  expect(await combineCalls(page)).toBe(1);
  await expect(success).toHaveCount(1);
  await success.getByRole('button', { name: 'Close' }).click();
  await expect(success).toHaveCount(0);
  expect((await folderFiles(page, 'resultVideo')).filter((f) => f.name.endsWith('.mp4'))).toHaveLength(1);
});

test('Back while saving leaves the screen, not the success dialog; the take does not stay behind', async ({
  page,
}) => {
  await openRecorder(page, { interstitials: true });
  await recordTake(page);
  // The take is already a file in the results folder before it is saved, which is what leaves
  // something to clean up.
  expect(await folderFiles(page, 'resultVideo')).toHaveLength(1);
  // "Save video" goes straight through; the back waits for its interstitial, and the save ends meanwhile.
  await page.evaluate(() => {
    // Buttons are searched inside the recorder's route alone, by label or else by text, so one of
    // the same name elsewhere is not pressed.
    const route = document.querySelector('[data-route="VoiceOverView"]')!;
    const button = (name: string) =>
      [...route.querySelectorAll('button')].find(
        (b) => (b.getAttribute('aria-label') ?? b.textContent) === name,
      )!;
    button('Save video').click();
    button('Back').click();
  });
  const success = page.getByRole('dialog', { name: 'Video successfully saved to collection' });
  await expect(success).toBeVisible();
  await closeInterstitial(page);
  await expect(screen(page)).toHaveCount(0);
  await expect(success).toHaveCount(0);
  // Polled because the take's file may be removed only after the screen has gone. The list must
  // come down to a single .mp4, so both a leftover take and a second result fail.
  await expect
    .poll(async () => (await folderFiles(page, 'resultVideo')).map((f) => f.name.slice(-4)))
    .toEqual(['.mp4']);
});

test('a take left on screen when the page went away is removed at the next start', async ({ page }) => {
  await openRecorder(page);
  await recordTake(page);
  expect(await folderFiles(page, 'resultVideo')).toHaveLength(1);
  // The reload ends the page with its take unsaved, but the private file system outlives it, so
  // the file is still there for the next start to remove.
  await page.reload();
  await page.waitForFunction(() => window.__collectionBench !== undefined);
  // The removal happens some time during start-up, so the folder is read again until it is empty.
  await expect.poll(async () => (await folderFiles(page, 'resultVideo')).length).toBe(0);
});
