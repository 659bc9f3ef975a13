import { expect, test, type Page } from '@playwright/test';
import { fileURLToPath } from 'node:url';

/**
 * Resolved against this module, so the working directory the run starts from does not matter.
 */
const SAMPLE_VIDEO = fileURLToPath(new URL('./fixtures/sample_video.mp4', import.meta.url));

// A 1x1 PNG, picked through the stand-in host's chooser.
const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==',
  'base64',
);

async function openBench(page: Page) {
  await page.goto('/?dev=host_bench');
  // Every test starts from a settled online state; the offline test in particular needs to see the
  // flag change from yes to no.
  await expect(page.getByText('Online: yes')).toBeVisible();
}

test('offline, a guarded action shows "Whoops!"; "Try again" closes it only once online', async ({
  page,
  context,
}) => {
  await openBench(page);
  await context.setOffline(true);
  // The flag follows the platform one second late.
  await expect(page.getByText('Online: no')).toBeVisible();
  await page.getByText('Guarded action').click();
  await expect(page.getByText('Whoops!')).toBeVisible();
  await expect(page.getByText('Check your connection!')).toBeVisible();

  await page.getByText('Try again').click();

  await context.setOffline(false);
  await expect(page.getByText('Online: yes')).toBeVisible();
  // The flag follows a second after the dialog would have faded out, had the offline retry closed it. Back online
  // by itself leaves the dialog up; only its button closes it.
  await expect(page.getByText('Whoops!')).toBeVisible();
  await page.getByText('Try again').click();
  await expect(page.getByText('Whoops!')).toBeHidden();
  // Neither the blocked tap nor the two retries ran the action, so the tap below, made online, is
  // the first to count.
  await expect(page.getByText('Action ran 0 times')).toBeVisible();

  await page.getByText('Guarded action').click();
  await expect(page.getByText('Action ran 1 times')).toBeVisible();
});

test('a sample video and a recorded WebM/Opus take combine into one MP4 that plays with both tracks', async ({
  page,
}) => {
  await openBench(page);
  await page.getByLabel('Sample video').setInputFiles(SAMPLE_VIDEO);
  await expect(page.getByText('Sample video loaded')).toBeVisible();
  await page.getByText('Record take').click();
  await expect(page.getByText('Take recorded')).toBeVisible();
  // Text is matched by substring unless exact is set, so the plain name would also find
  // "Combined".
  await page.getByText('Combine', { exact: true }).click();
  await expect(page.getByText('Combined', { exact: true })).toBeVisible({ timeout: 15_000 });
  // The picture is the sample's, the only sound the take's.
  await expect(page.getByText(/^Result MP4: video avc, audio opus$/)).toBeVisible();

  const combined = page.getByTestId('combined');
  // The promise of play() is awaited through evaluate, so a refused start fails here and not in
  // the poll below.
  await combined.evaluate((video: HTMLVideoElement) => video.play());
  // Returns plain values because the element itself cannot leave the page. The byte count is a
  // browser extension; where it is missing, -1 keeps soundDecoded false.
  const playing = () =>
    combined.evaluate((video: HTMLVideoElement & { webkitAudioDecodedByteCount?: number }) => ({
      duration: video.duration,
      time: video.currentTime,
      width: video.videoWidth,
      audioBytes: video.webkitAudioDecodedByteCount ?? -1,
      error: video.error?.code,
    }));
  // Both tracks are decoded once it has played on.
  await expect
    .poll(async () => {
      const p = await playing();
      return { pictureOn: p.time > 0, soundDecoded: p.audioBytes > 0 };
    })
    .toEqual({ pictureOn: true, soundDecoded: true });
  const played = await playing();
  expect(played.error).toBeUndefined();
  expect(played.width).toBe(64);
  // The two bounds leave room for varying lengths, while a NaN or infinite duration fails at least
  // one of them.
  expect(played.duration).toBeGreaterThan(1.4);
  expect(played.duration).toBeLessThan(2.6);

  const calls = await page.evaluate(() =>
    (
      window as unknown as { __browserHost: { calls: { channel: string; method: string }[] } }
    ).__browserHost.calls.filter((c) => c.channel === 'ozr_reel_mint'),
  );
  // The whole list is compared, so a repeated or extra call on this channel fails too.
  expect(calls.map((c) => c.method)).toEqual(['combineVideoAndAudio']);
});

test('scripted permission answers and images picked through the chooser', async ({ page }) => {
  await openBench(page);
  await page.evaluate(() => {
    (
      window as unknown as { __browserHost: { script: Record<string, unknown> } }
    ).__browserHost.script.permissions = {
      microphone: 'denied',
    };
  });
  await page.getByText('Ask microphone').click();
  await expect(page.getByText('Microphone: deny')).toBeVisible();

  // The wait is set up before the tap and awaited after it; set up later, it could miss the event.
  const chooser = page.waitForEvent('filechooser');
  await page.getByText('Pick images').click();
  await (
    await chooser
  ).setFiles([
    { name: 'a.png', mimeType: 'image/png', buffer: PNG },
    { name: 'b.png', mimeType: 'image/png', buffer: PNG },
    { name: 'c.png', mimeType: 'image/png', buffer: PNG },
  ]);
  // The wizard asked for at most two.
  await expect(page.getByText('Picked 2 images')).toBeVisible();
  await expect(page.getByText(/^\/files\/imageRequestFolder\/[0-9a-f-]{36}\.png$/)).toHaveCount(2);
});

test('the weekly schedule and analytics events are kept by the stand-in host', async ({ page }) => {
  await openBench(page);
  await page.getByText('Schedule the week').click();
  // Accepts 1 to 10 only: the end anchor stops 11 from passing as a 1.
  await expect(page.getByText(/Pending notifications: ([1-9]|10)$/)).toBeVisible();
  await page.getByText('Log event').click();
  // Logging is fire-and-forget: the event reaches the list a moment later.
  await expect
    .poll(() =>
      page.evaluate(
        () =>
          (window as unknown as { __browserHost: { script: { analyticsEvents: unknown[] } } }).__browserHost
            .script.analyticsEvents,
      ),
    )
    .toContainEqual({ name: 'benchtap', parameters: { panel: 'host' } });
});
