/*
 * Drives the video generation wizard in a browser page and checks each outcome from three sides:
 * what the page shows, what the bench object on `window` has stored, and what the service reports
 * it received. A test usually opens the bench, fills the wizard, sends, and then moves the page's
 * clock one poll period at a time while it changes the service's settings in between. Those
 * settings, the request counts and the last form live in the service and are shared by the tests,
 * so each test starts from a reset. A changed setting has to be in place before the press or poll
 * period that is to meet it.
 */
import { readFileSync } from 'node:fs';
import { expect, test, type APIRequestContext, type Page } from '@playwright/test';
import { setOnline } from './support/connection';
import { countFetches } from './support/requests';
import { standInUrl } from './support/stand_in';
import { expectRoundLike } from './support/layout';
import { atRest } from './support/motion';

// The generation road against the stand-in service: the wizard walked by its texts, the send, the queue and its
// speed-ups behind a test ad, and the 15-second poll driven by Playwright's clock.

interface StoredRequest {
  id: string;
  /**
   * 0 while the video is being made, 1 once it is there, 2 when the generation came to nothing.
   */
  status: number;
  prompt: string;
  ratio: string;
  duration: number;
  /**
   * Marks a request filed on the device after the service refused the send. It says nothing about
   * the outcome: such a request starts at status 0 and can still end at 1.
   */
  isFailed: boolean;
  /**
   * For a simulated request this is set from the moment of sending; for one the service accepted,
   * the poll brings it.
   */
  resultVideo: string | null;
  startImages: string | null;
  referenceImages: string[] | null;
  isImageToVideo: boolean;
}

/**
 * The globals the bench page puts on `window`, typed for the calls that run inside the page.
 * `script` is changed in place, so a test can steer the host's answers after the page has loaded.
 */
interface BenchWindow {
  __browserHost: { script: Record<string, unknown> };
  __generationBench: {
    requests(): StoredRequest[];
    /**
     * Keyed by request id. The entry holds the queue place and the seconds the dialog shows, and
     * it is gone once the request has ended.
     */
    boosters(): Record<string, { queue: number; estimateSecond: number }>;
    /**
     * Newest first. Each entry carries the request as it was at that moment, so the note from the
     * send still reads status 0 after the request has moved to 1.
     */
    notifications(): { id: string; request: StoredRequest }[];
    flushed(): Promise<void>;
  };
}

/**
 * The page's poll interval. Running the clock for exactly this long brings one tick, wherever in
 * the interval the run begins.
 */
const POLL_MS = 15_000;
const JPEG = readFileSync(new URL('../stand_in/media/clip1.jpg', import.meta.url)).toString('base64');

// The tests share one service with one set of counts and settings, so two running side by side
// would reset each other's faults and count each other's sends. In serial mode a failed test also
// skips those after it.
test.describe.configure({ mode: 'serial' });

/**
 * Changes the service's settings from outside the page. The check on the answer makes a rejected
 * setting fail here, not later as a puzzling result in the page.
 */
async function control(request: APIRequestContext, body: Record<string, unknown>): Promise<void> {
  const res = await request.post(`${standInUrl}/__control`, { data: body });
  expect(res.ok()).toBe(true);
}

/**
 * Reads back what the service has seen. `counts` is keyed by request path and may lack a path
 * nobody asked for, hence the `?? 0` where it is read. `lastForm` keeps the parts in the order
 * they were sent, which the tests compare as well.
 */
async function served(request: APIRequestContext): Promise<{
  counts: Record<string, number>;
  lastForm: Array<{ name: string; value?: string; filename?: string; type?: string }> | null;
}> {
  return (await request.get(`${standInUrl}/__control`)).json();
}

/**
 * The clock goes in before the page loads, so that the poll's timer is created on it and `runFor`
 * can drive it. The heading is awaited because the script is written to an object the page itself
 * creates. `Object.assign` is shallow: a test that passes its own `ads` replaces the zero
 * countdown along with the rest.
 */
async function openBench(page: Page, script: Record<string, unknown> = {}): Promise<void> {
  await page.clock.install();
  await page.goto('/?dev=generation');
  await expect(page.getByRole('heading', { name: 'Generation bench' })).toBeVisible();
  await page.evaluate((s) => {
    (window as unknown as BenchWindow).__browserHost.script.ads = { countdownS: 0 };
    Object.assign((window as unknown as BenchWindow).__browserHost.script, s);
  }, script);
}

/**
 * `evaluate` cannot take a function as an argument, so `read` travels as source text and is
 * applied to the bench object in the page. It therefore must not use variables of the test around
 * it: `(b) => b.requests()` works, while a callback naming a local `id` would throw in the page.
 * The result has to be serializable; a promise is awaited.
 */
const bench = <T>(page: Page, read: (b: BenchWindow['__generationBench']) => T | Promise<T>) =>
  page.evaluate(`(${read.toString()})(window.__generationBench)`) as Promise<T>;

const next = (page: Page) => page.getByRole('button', { name: 'Next', exact: true }).click();

/** Walks the fourteen pages by what they show; answers the prompt the service must receive. */
async function walkWizard(page: Page, content: string): Promise<string> {
  // The text checks between the steps tie the walk to the page order. Thirteen presses of Next
  // lead from the first page to the fourteenth, which is why the shorter tests loop 13 times to
  // reach the confirm page and 12 times to reach the reference photos.
  await expect(page.getByText('Main content')).toBeVisible();
  await page.getByPlaceholder('Content you want create').fill(content);
  // The counter follows the typed length: "A fox on the ice" has 16 characters, so the page must
  // read 16/500.
  await expect(page.getByText(`${content.length}/500`)).toBeVisible();
  await page.getByRole('button', { name: 'Science fiction' }).click();
  await next(page);
  await expect(page.getByText('Scene Description')).toBeVisible();
  await page.getByPlaceholder(/Describe in detail where the scene takes place/).fill('a frozen harbour');
  await page.getByPlaceholder(/Specify the time of day/).fill('at dawn');
  await next(page);
  await page.getByRole('button', { name: 'Cinematic' }).click();
  await next(page);
  await expect(page.getByText('Visual Details')).toBeVisible();
  await page.getByPlaceholder(/Clearly describe key characters/).fill('a red fox');
  await next(page);
  // "Other" opens a free text field, and what is typed there takes the place of a ready-made
  // choice in the prompt.
  await page.getByRole('button', { name: 'Other' }).click();
  await page.getByPlaceholder(/Direct the perspective/).fill('slow crane up');
  await next(page);
  await page.getByRole('button', { name: 'Warm Tones' }).click();
  await next(page);
  await page.getByRole('button', { name: 'Minimalist' }).click();
  await next(page);
  await expect(page.getByText('Audio Details')).toBeVisible();
  await next(page);
  await page.getByPlaceholder(/Describe natural or manmade background noises/).fill('waves');
  await next(page);
  await next(page);
  await expect(page.getByText('Additional Elements')).toBeVisible();
  await page.getByRole('button', { name: '10s' }).click();
  await page.getByRole('button', { name: '9:16' }).click();
  await next(page);
  await page.getByPlaceholder('Highlight what should stand out in the video.').fill('the eyes');
  await next(page);
  await expect(page.getByText('Reference Examples')).toBeVisible();
  await next(page);
  await expect(page.getByText('Confirm')).toBeVisible();
  await expect(page.getByText('Camera Angles and Movement')).toBeVisible();
  await expect(page.getByText('slow crane up')).toBeVisible();
  await expect(page.getByText('Setting Time')).toBeVisible();
  // Compared character by character with the form's prompt, so the spacing counts: two spaces
  // before the art style and one after the last label. A page left blank keeps its label with
  // nothing behind it, as in "Lighting: ;". The time of day shows on the confirm page but has no
  // entry in this string.
  return (
    `${content};Theme/Genre: Science fiction;Setting Location: a frozen harbour;Mood: Cinematic` +
    ';Main Subjects: a red fox;Action/Motion: ;Camera Angles: slow crane up;Lighting: ;Color Scheme: Warm Tones' +
    ';Art Style:  Minimalist;Dialogue: ;Ambient Sound: waves;Sound Effects: ;Background Music: ' +
    ';Audio-Visual Sync: ;Focal Point: the eyes;Things to Avoid: '
  );
}

/**
 * Turns the dialog's texts into numbers that can be compared. The estimate reads as hours, minutes
 * and seconds: 0:25:30 becomes 0 * 3600 + 25 * 60 + 30 = 1530.
 */
async function queueNumbers(page: Page): Promise<{ queue: number; estimate: number }> {
  const queue = Number(await page.getByTestId('queue-position').textContent());
  const [h, m, s] = (await page.getByTestId('estimate').textContent())!.split(':').map(Number);
  return { queue, estimate: h! * 3600 + m! * 60 + s! };
}

/** One poll period, once the answers of the previous one are in. */
async function onePollPeriod(page: Page, request: APIRequestContext, path: string): Promise<void> {
  // The count is taken before the clock moves, so a rise proves that this period's ask reached the
  // service. It does not prove that the page has dealt with the answer. An empty `path` skips the
  // wait, for requests about which the service is never asked.
  const before = (await served(request)).counts[path] ?? 0;
  await page.clock.runFor(POLL_MS);
  if (path) await expect.poll(async () => (await served(request)).counts[path] ?? 0).toBeGreaterThan(before);
}

test.beforeEach(async ({ request }) => {
  // With so long a delay a sent request stays in processing, and a test decides itself when the
  // result is ready by setting the delay to 0.
  await control(request, { reset: true, resultDelaySeconds: 100_000 });
});
// Leaves the service without the long delay or the faults of the last test that ran.
test.afterAll(async ({ request }) => {
  await control(request, { reset: true });
});

test('a text request: send, queue, speed-ups after test ads, and the poll completes it', async ({
  page,
  request,
}) => {
  await openBench(page);
  await page.getByRole('button', { name: 'Open text to video' }).click();
  const prompt = await walkWizard(page, 'A fox on the ice');
  await page.screenshot({ path: test.info().outputPath('wizard-confirm.png') });
  await page.getByRole('button', { name: 'Generate video' }).click();

  await expect(page.getByText('AI is generating your video')).toBeVisible();
  await expect(page.getByText(/Track video progress in the Collection/)).toBeVisible();
  // The dialog's text is awaited first, so the form read here is the one just sent. Comparing the
  // whole list also shows that a text request carries no image part.
  const form = (await served(request)).lastForm!;
  expect(form.map((p) => [p.name, p.value])).toEqual([
    ['prompt', prompt],
    ['aspect_ratio', '9:16'],
    ['duration', '10'],
  ]);
  const [stored] = await bench(page, (b) => b.requests());
  expect(stored).toMatchObject({ status: 0, prompt, ratio: '9:16', duration: 10, isFailed: false });

  // The starting values vary from run to run, so the test checks their range: place 100 to 299 and
  // 20:00 to 29:59 minutes. Later checks compare with the values read here.
  const start = await queueNumbers(page);
  expect(start.queue).toBeGreaterThanOrEqual(100);
  expect(start.queue).toBeLessThanOrEqual(299);
  expect(start.estimate).toBeGreaterThanOrEqual(1200);
  expect(start.estimate).toBeLessThanOrEqual(1799);
  await page.screenshot({ path: test.info().outputPath('dialog.png') });

  await page.getByRole('button', { name: 'Increase Priority' }).click();
  await page.getByRole('button', { name: 'Close test ad' }).click();
  await expect.poll(async () => (await queueNumbers(page)).queue).toBeLessThanOrEqual(start.queue);
  const priority = await queueNumbers(page);
  // One press moves the request up by at most 9 places and leaves the time alone. From place 150,
  // anything from 141 to 150 passes.
  expect(priority.queue).toBeGreaterThanOrEqual(start.queue - 9);
  expect(priority.estimate).toBe(start.estimate);

  await page.getByRole('button', { name: 'Faster 5 min' }).click();
  await page.getByRole('button', { name: 'Close test ad' }).click();
  await expect.poll(async () => (await queueNumbers(page)).estimate).toBeLessThan(start.estimate);
  const faster = await queueNumbers(page);
  // The cut is five minutes plus up to 59 seconds. An estimate of 1500 must land between 1141 and
  // 1200.
  expect(faster.estimate).toBeGreaterThanOrEqual(start.estimate - 359);
  expect(faster.estimate).toBeLessThanOrEqual(start.estimate - 300);
  // The stored values must equal the displayed ones, so the speed-up was saved under the request's
  // id and not just drawn in the dialog.
  expect((await bench(page, (b) => b.boosters()))[stored!.id]).toEqual({
    queue: faster.queue,
    estimateSecond: faster.estimate,
  });

  // Still processing on the first tick; ready for the second.
  const path = `/get-result/${stored!.id}`;
  await onePollPeriod(page, request, path);
  expect((await bench(page, (b) => b.requests()))[0]).toMatchObject({ status: 0 });
  await expect(page.getByText('AI is generating your video')).toBeVisible();
  // Changed between two ticks, so the same request is seen once in processing and once finished.
  await control(request, { resultDelaySeconds: 0 });
  await onePollPeriod(page, request, path);

  await expect(page.getByText('A video has generated successfully')).toBeVisible();
  await expect(page.getByText('AI is generating your video')).toBeHidden();
  await expect(page.getByRole('heading', { name: 'Generation bench' })).toBeVisible();
  const [done] = await bench(page, (b) => b.requests());
  expect(done).toMatchObject({ id: stored!.id, status: 1 });
  expect(done!.resultVideo).toMatch(/\/output\/[1-8]\.mp4$/);
  // A finished request has no place in the queue, so its entry is removed with the change of
  // status.
  expect(await bench(page, (b) => b.boosters())).toEqual({});
  const notes = await bench(page, (b) => b.notifications());
  expect(notes.map((n) => [n.request.id, n.request.status])).toEqual([
    [stored!.id, 1],
    [stored!.id, 0],
  ]);
});

test("the wizard's report icon opens the report sheet where the home shell was never loaded", async ({
  page,
}) => {
  await openBench(page);
  await page.getByRole('button', { name: 'Open text to video' }).click();
  await page.locator('[data-route="TextToVideoView"]').getByRole('button', { name: 'Report' }).click();
  await expect(
    page.locator('[data-route="BottomSheetReport"]').getByText('Report reason', { exact: true }),
  ).toBeVisible();
});

test('an image request sends its start image and reference images from the picked photos', async ({
  page,
  request,
}) => {
  // Three photos, put into the host's script before the wizard opens, since opening it is what
  // asks for them.
  const files = Array.from({ length: 3 }, () => ({ name: 'p.jpg', type: 'image/jpeg', base64: JPEG }));
  await openBench(page, { pickImage: { files } });
  await page.getByRole('button', { name: 'Open image to video' }).click();
  await expect(page.getByText('Main content')).toBeVisible();
  await page.getByRole('button', { name: 'Prompt help' }).click();
  await expect(page.getByText('Effective Prompt Structure')).toBeVisible();
  await atRest(page);
  await page.screenshot({ path: test.info().outputPath('prompt-help.png') });
  await page.getByRole('button', { name: 'I know' }).click();
  await expect(page.getByText('Effective Prompt Structure')).toBeHidden();
  await page.getByPlaceholder('Content you want create').fill('Pictures coming alive');
  for (let i = 0; i < 12; i++) await next(page);
  await expect(page.getByText('Reference Examples')).toBeVisible();
  await expect(page.getByRole('button', { name: /^Photo \d$/ })).toHaveCount(3);
  // Pressing a photo takes it out. Of the three picked, two are left: one goes out as the start
  // image and the other as the single reference image.
  await page.getByRole('button', { name: 'Photo 2' }).click();
  await expect(page.getByRole('button', { name: /^Photo \d$/ })).toHaveCount(2);
  await page.screenshot({ path: test.info().outputPath('wizard-photos.png') });
  await next(page);
  await page.getByRole('button', { name: 'Generate video' }).click();

  await expect(page.getByText(/Track video progress in the Collection/)).toBeVisible();
  const form = (await served(request)).lastForm!;
  // A text part has no content type and is listed as "text", so one list checks the names, order
  // and kind of all five parts.
  expect(form.map((p) => [p.name, p.type ?? 'text'])).toEqual([
    ['prompt', 'text'],
    ['aspect_ratio', 'text'],
    ['duration', 'text'],
    ['start_image', 'image/jpeg'],
    ['reference_images', 'image/jpeg'],
  ]);
  const [stored] = await bench(page, (b) => b.requests());
  expect(stored).toMatchObject({ status: 0, isFailed: false, isImageToVideo: true });
  expect(stored!.startImages).toMatch(/imageRequestFolder/);
  expect(stored!.referenceImages).toHaveLength(1);
});

test('an error status files a simulated request that the device resolves, never asking the service', async ({
  page,
  request,
}) => {
  await control(request, { faults: { '/generate-video': { status: 500 } } });
  await openBench(page);
  await page.getByRole('button', { name: 'Open text to video' }).click();
  await page.getByPlaceholder('Content you want create').fill('Waves of the ocean at night');
  for (let i = 0; i < 13; i++) await next(page);
  await page.getByRole('button', { name: 'Generate video' }).click();

  await expect(page.getByText(/Track video progress in the Collection/)).toBeVisible();
  await expect(page.getByTestId('queue-position')).toBeVisible();
  const [simulated] = await bench(page, (b) => b.requests());
  // The request is stored as if under way, with its video already chosen, and looks to the user
  // like any other in the queue.
  expect(simulated).toMatchObject({ status: 0, isFailed: true, isImageToVideo: false });
  // The first sample category named in the prompt: "cat", inside the label "Setting Location: ".
  expect(simulated!.resultVideo).toMatch(/\/output\/[1-3]\.mp4$/);

  // The tick on which the device ends the request is not fixed, so the loop stops at the first
  // status other than 0, after six periods (90 seconds of page time) at most.
  for (let tick = 1; tick <= 6; tick++) {
    await onePollPeriod(page, request, '');
    if ((await bench(page, (b) => b.requests()))[0]!.status !== 0) break;
  }
  await expect(
    page.getByText(/A video has generated successfully|A video was corrupted during generator/),
  ).toBeVisible();
  const [after] = await bench(page, (b) => b.requests());
  // Either ending is accepted. The video chosen at the send must stay the same in both.
  expect([1, 2]).toContain(after!.status);
  expect(after!.resultVideo).toBe(simulated!.resultVideo);
  expect(await bench(page, (b) => b.boosters())).toEqual({});
  // Looks for any result path at all, so an ask under whatever id would show up here.
  expect(Object.keys((await served(request)).counts).filter((p) => p.startsWith('/get-result/'))).toEqual([]);
  await expect(page.getByRole('heading', { name: 'Generation bench' })).toBeVisible();
});

test('offline at send: "Whoops!", its retry waits for the connection, then sends once', async ({
  page,
  context,
  request,
}) => {
  // The first "Whoops!" comes from the refused catalogue request, while the browser itself is
  // still online. The connection is cut only after the dialog is up.
  await control(request, { faults: { '/data': { refuse: true } } });
  await openBench(page);
  await page.getByRole('button', { name: 'Open text to video' }).click();
  await page.getByPlaceholder('Content you want create').fill('A quiet street');
  for (let i = 0; i < 13; i++) await next(page);
  await page.getByRole('button', { name: 'Generate video' }).click();
  await expect(page.getByText('Whoops!')).toBeVisible();
  // The application's font, as on every other screen.
  expect(await page.getByText('Whoops!').evaluate((e) => getComputedStyle(e).fontFamily)).toMatch(
    /^"?Outfit/,
  );

  await setOnline(page, context, false);
  // The page learns of a changed connection about a second late. Without this run, the retry below
  // would still find it online.
  await page.clock.runFor(1500);
  // Counted in the page: offline, a catalogue ask never reaches the service.
  const catalogueAsks = countFetches(page, `${standInUrl}/data`);
  await page.getByRole('button', { name: 'Try again' }).click();
  await page.clock.runFor(500);
  await expect(page.getByText('Whoops!')).toBeVisible();
  await setOnline(page, context, true);
  // The fault has to go before the retry, or the catalogue would be refused again and the dialog
  // would stay.
  await control(request, { faults: { '/data': null } });
  await page.clock.runFor(1500);
  await page.getByRole('button', { name: 'Try again' }).click();
  await expect(page.getByText('Whoops!')).toBeHidden();

  await expect.poll(async () => (await bench(page, (b) => b.requests())).length).toBe(1);
  expect((await served(request)).counts['/generate-video']).toBe(1);
  // The send is in, so whatever the offline retry started has gone out before it: only the online one asked.
  expect(catalogueAsks.count).toBe(1);
  await expect(page.getByText(/Track video progress in the Collection/)).toBeVisible();
});

test('a reload between send and result loses nothing: the poll completes the request afterwards', async ({
  page,
  request,
}) => {
  await openBench(page);
  await page.getByRole('button', { name: 'Open text to video' }).click();
  await page.getByPlaceholder('Content you want create').fill('Lanterns over a river');
  for (let i = 0; i < 13; i++) await next(page);
  await page.getByRole('button', { name: 'Generate video' }).click();
  await expect(page.getByText(/Track video progress in the Collection/)).toBeVisible();
  const [sent] = await bench(page, (b) => b.requests());

  await page.reload();
  await expect(page.getByRole('heading', { name: 'Generation bench' })).toBeVisible();
  // The whole record must survive the reload, not just its id. The result is still held back at
  // this point, so no poll can have changed the record before the comparison.
  expect(await bench(page, (b) => b.requests())).toEqual([sent]);
  await control(request, { resultDelaySeconds: 0 });
  await onePollPeriod(page, request, `/get-result/${sent!.id}`);
  await expect(page.getByText('A video has generated successfully')).toBeVisible();
  const [done] = await bench(page, (b) => b.requests());
  expect(done).toMatchObject({ id: sent!.id, status: 1 });
  // The second reload shows that the finished status was stored too, and was not merely held in
  // the page's memory.
  await page.reload();
  await expect(page.getByRole('heading', { name: 'Generation bench' })).toBeVisible();
  expect((await bench(page, (b) => b.requests()))[0]).toMatchObject({ id: sent!.id, status: 1 });
});

test('the report icon is a 40-point outlined circle like its neighbours, in the wizard and in the dialog', async ({
  page,
  request,
}) => {
  // The dialog opens for a failed send as well, and its header is all that the size checks below
  // need.
  await control(request, { faults: { '/generate-video': { malformedJson: true } } });
  await openBench(page);
  await page.getByRole('button', { name: 'Open text to video' }).click();
  const wizard = page.locator('[data-route="TextToVideoView"] .ttv-top');
  await expect(wizard).toBeVisible();
  await expectRoundLike(
    wizard.getByRole('button', { name: 'Report' }),
    wizard.getByRole('button', { name: 'Prompt help' }),
    40,
  );
  await expectRoundLike(
    wizard.getByRole('button', { name: 'Close' }),
    wizard.getByRole('button', { name: 'Prompt help' }),
    40,
  );
  await wizard.screenshot({ path: test.info().outputPath('wizard-top.png') });
  await page.getByPlaceholder('Content you want create').fill('A paper boat');
  for (let i = 0; i < 13; i++) await next(page);
  await page.getByRole('button', { name: 'Generate video' }).click();
  // The wizard stays open beneath the dialog and has a report button of its own, so the search is
  // limited to the dialog's header.
  const header = page.getByRole('dialog', { name: 'AI is generating your video' }).locator('header');
  await expect(header).toBeVisible();
  await expectRoundLike(
    header.getByRole('button', { name: 'Report' }),
    header.getByRole('button', { name: 'Back' }),
    40,
  );
  await header.screenshot({ path: test.info().outputPath('dialog-header.png') });
});

test('a send answered with a malformed body stores nothing and says so', async ({ page, request }) => {
  // Not the same case as an error status, which files a simulated request: an answer that cannot
  // be parsed leaves no request, no notification and no queue place.
  await control(request, { faults: { '/generate-video': { malformedJson: true } } });
  await openBench(page);
  await page.getByRole('button', { name: 'Open text to video' }).click();
  await page.getByPlaceholder('Content you want create').fill('A paper boat');
  for (let i = 0; i < 13; i++) await next(page);
  await page.getByRole('button', { name: 'Generate video' }).click();
  // In the toast and in the dialog's status line.
  await expect(page.getByText('Generate video failed, please try again later')).toHaveCount(2);
  await expect(page.getByRole('button', { name: 'Increase Priority' })).toBeHidden();
  await expect(page.getByTestId('queue-position')).toBeHidden();
  await page.screenshot({ path: test.info().outputPath('dialog-failed.png') });
  expect(await bench(page, (b) => b.requests())).toEqual([]);
  expect(await bench(page, (b) => b.notifications())).toEqual([]);
  await page
    .getByRole('dialog', { name: 'AI is generating your video' })
    .getByRole('button', { name: 'Back' })
    .click();
  // The wizard closes with the dialog.
  await expect(page.getByRole('heading', { name: 'Generation bench' })).toBeVisible();
  await expect(page.getByText('Confirm')).toBeHidden();
});

test('a "success" whose output is no web address fails the generation, with its toast', async ({
  page,
  request,
}) => {
  await openBench(page);
  await page.getByRole('button', { name: 'Open text to video' }).click();
  await page.getByPlaceholder('Content you want create').fill('A lighthouse at dusk');
  for (let i = 0; i < 13; i++) await next(page);
  await page.getByRole('button', { name: 'Generate video' }).click();
  await expect(page.getByText(/Track video progress in the Collection/)).toBeVisible();
  const [sent] = await bench(page, (b) => b.requests());
  // The fault's key ends before the id, so it covers the result path of this request too. It
  // answers in place of the usual result, which is why the long delay can stay as it is.
  await control(request, {
    faults: {
      '/get-result/': { status: 200, body: '{"message":"success","output":"javascript:alert(1)"}' },
    },
  });
  await onePollPeriod(page, request, `/get-result/${sent!.id}`);
  await expect(page.getByText('A video was corrupted during generator')).toBeVisible();
  await expect(page.getByText('A video has generated successfully')).toBeHidden();
  // The service's word "success" is not enough: without a web address as output the request ends
  // at 2.
  expect((await bench(page, (b) => b.requests()))[0]).toMatchObject({ id: sent!.id, status: 2 });
});

test('two presses in one task on "Generate video" open one dialog and send once', async ({
  page,
  request,
}) => {
  await openBench(page);
  await page.getByRole('button', { name: 'Open text to video' }).click();
  await page.getByPlaceholder('Content you want create').fill('Twice pressed');
  for (let i = 0; i < 13; i++) await next(page);
  // Both clicks run inside one call in the page, so nothing can be drawn or awaited between them.
  // Two separate Playwright clicks would give the dialog time to open and cover the button.
  await page.getByRole('button', { name: 'Generate video' }).evaluate((b: HTMLElement) => {
    b.click();
    b.click();
  });
  await expect(page.getByText(/Track video progress in the Collection/)).toBeVisible();
  await expect(page.getByRole('dialog', { name: 'AI is generating your video' })).toHaveCount(1);
  // The dialog, the store and the service are counted separately, since a second press could slip
  // through at one of them and not show at the others.
  expect(await bench(page, (b) => b.requests())).toHaveLength(1);
  expect((await served(request)).counts['/generate-video']).toBe(1);
});
