// Benchmarks, each figure beside a control measured the same way in the same run, under a 4x CPU throttle at
// 390 x 844 as a phone shows it (twice the pixels, mobile, touch): start-up JavaScript (English and a translated
// language) and first paint, the second launch, the collection with a thousand finished videos, the stores at
// 100 to 10,000 requests, the poll tick at 100 and 1,000 pending requests, the poll resolving 200 with the
// collection open, the notifications screen at 5,000 entries, the comedy catalogue at 1,000 films. `BENCH_ONLY=collection,store` runs some of them.
import { chromium, type Browser, type BrowserContext, type Page } from '@playwright/test';
import { mkdtemp, readFile, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { execSync } from 'node:child_process';
import { buildApp } from './build.ts';
import { serveStatic } from './serve.ts';
import { standInEnv, startStandIns } from '../stand_in/stand_in.ts';
import type {} from '../src/dev/perf_bench.tsx';
import { storeReturningUser, writeRaw } from '../e2e/support/idb.ts';
import { countVideos, finishedRequestsText, mostVideos } from '../e2e/support/requests.ts';
import { installFakeHost } from '../e2e/support/fake_host.ts';
import { comedy } from './bench_comedy.ts';

const RUNS = Number(process.env.BENCH_RUNS ?? 9);
/** Passes of the heavier scenarios (collection, store, poll). */
const PASSES = Number(process.env.BENCH_PASSES ?? 3);
/**
 * Passes of the figures that last a few frames (the collection's paint, the launch, the first tap), each beside
 * its control: they swing with the machine's load, and a median of three would swing with them.
 */
const TIMED_PASSES = Math.max(PASSES, Number(process.env.BENCH_TIMED_PASSES ?? 9));
const ONLY = process.env.BENCH_ONLY?.split(',');
const runs = (name: string) => !ONLY || ONLY.includes(name);

const KIB = 1024;
const MIB = 1024 * 1024;
const JS_BUDGET_KIB = 40;
/** The translated language of the start-up count. */
const TRANSLATED_LOCALE = 'ar';
const PAINT_BUDGET = 1.3;

function chromiumPath(): string {
  return (
    process.env.CHROMIUM_PATH ??
    execSync('command -v chromium || command -v chromium-browser', { encoding: 'utf8' }).trim()
  );
}

function mean(xs: number[]): number {
  return xs.reduce((sum, x) => sum + x, 0) / xs.length;
}

function median(xs: number[]): number {
  const s = [...xs].sort((a, b) => a - b);
  return s[Math.floor(s.length / 2)]!;
}

const ok = (pass: boolean) => (pass ? 'ok' : 'OVER');
const ms = (x: number) => `${x.toFixed(x < 10 ? 2 : 0)} ms`;

/** One line of the report: the figure, its control and ratio where it has one, and the target. */
function report(what: string, figure: string, control: string | null, target: string, pass: boolean): void {
  console.log(
    `  ${what}: ${figure}${control ? `  | control ${control}` : ''}  | target ${target}  ${ok(pass)}`,
  );
}

/** The moment the home shell could first be tapped, as the page reported it; a launch that never gets there fails. */
function tappableWithin(tapped: Promise<number>, ms = 30_000): Promise<number> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  return Promise.race([
    tapped,
    new Promise<never>((_, reject) => {
      timer = setTimeout(() => reject(new Error('the home shell never became tappable')), ms);
    }),
  ]).finally(() => clearTimeout(timer));
}

async function throttled(browser: Browser): Promise<{ context: BrowserContext; page: Page }> {
  // As a phone shows the page: twice the pixels, a mobile viewport, touch.
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
  });
  // The script runner names inner functions through a helper that pages evaluated here do not have.
  await context.addInitScript('globalThis.__name = (f) => f;');
  const page = await context.newPage();
  return { context, page };
}

async function throttle(page: Page, rate = 4): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate });
}

// --- Start-up -------------------------------------------------------------------------------------

interface Paint {
  fcp: number;
  /** Scripts requested before the splash could move its progress bar (its controller loaded), by path. */
  scripts: string[];
}

/** Notes, from the page's first script on, when the application drew its splash in place of the page's own. */
function watchSplashDrawn(): void {
  const w = window as unknown as { __splashDrawnAt?: number };
  const seen = new MutationObserver(() => {
    if (!document.querySelector('.app-root .splash')) return;
    w.__splashDrawnAt = performance.now();
    seen.disconnect();
  });
  seen.observe(document, { childList: true, subtree: true });
}

/**
 * One page load. `phone` injects the host's bridge before any page script, as the Android host does, so the page
 * picks its host layers and never loads the in-page stand-in or the browser implementations. A control loaded
 * with `phone` carries the same injected scripts, whose running comes before either page's first paint.
 */
async function firstPaint(
  browser: Browser,
  url: string,
  app: boolean,
  phone = false,
  language?: string,
): Promise<Paint> {
  const { context, page } = await throttled(browser);
  if (phone) {
    await installFakeHost(page);
    await context.addInitScript(watchSplashDrawn);
  }
  if (language) {
    // A launch before, which stores the language as the application does.
    await page.goto(url);
    await page.waitForSelector('.app-root');
    await writeRaw(page, 'setting', 'currentLanguage', language);
  }
  await throttle(page);
  await page.goto(url, { waitUntil: 'load' });
  let until = Number.POSITIVE_INFINITY;
  if (app) {
    await page.waitForSelector('.app-root .splash', { timeout: 30_000 });
    // The splash's controller drives the progress bar: start-up is not done before it has loaded.
    await page.waitForFunction(
      () =>
        performance
          .getEntriesByType('resource')
          .some((e) => /\/splash_controller-[^/]*\.js$/.test(new URL(e.name).pathname)),
      undefined,
      { timeout: 30_000 },
    );
    // Nor before the application has drawn the splash that the controller moves: whichever comes later.
    until = await page.evaluate(() => {
      const entry = (performance as Performance)
        .getEntriesByType('resource')
        .find((e) =>
          /\/splash_controller-[^/]*\.js$/.test(new URL(e.name).pathname),
        ) as PerformanceResourceTiming;
      const drawn = (window as unknown as { __splashDrawnAt?: number }).__splashDrawnAt ?? 0;
      return Math.max(entry.responseEnd, drawn);
    });
  }
  await page.waitForTimeout(50);
  const { fcp, scripts } = await page.evaluate((until) => {
    const scripts = performance
      .getEntriesByType('resource')
      .filter((e) => e.startTime <= until && new URL(e.name).pathname.endsWith('.js'))
      .map((e) => new URL(e.name).pathname);
    const fcp = performance.getEntriesByName('first-contentful-paint')[0]?.startTime ?? Number.NaN;
    return { fcp, scripts };
  }, until);
  await context.close();
  return { fcp, scripts };
}

/**
 * The scripts asked for, with every chunk they import statically: a chunk cannot run before its imports have
 * loaded, even those the browser asks for only after the chunk itself.
 */
async function withStaticImports(dist: string, scripts: string[]): Promise<string[]> {
  const all = new Set(scripts);
  for (const path of all) {
    const code = await readFile(join(dist, path), 'utf8');
    for (const [, spec] of code.matchAll(/(?:\bfrom|\bimport)\s*["'`](\.\/[^"'`]+\.js)["'`]/g))
      all.add(new URL(spec!, `http://chunk${path}`).pathname);
  }
  return [...all];
}

async function scriptBytes(dist: string, scripts: string[]): Promise<number> {
  let bytes = 0;
  for (const path of scripts) bytes += gzipSync(await readFile(join(dist, path))).length;
  return bytes;
}

async function startUp(browser: Browser, appUrl: string, blankUrl: string, dist: string): Promise<void> {
  const app: number[] = [];
  const blank: number[] = [];
  let scripts: string[] = [];
  for (let i = 0; i < RUNS; i++) {
    blank.push((await firstPaint(browser, blankUrl, false, true)).fcp);
    const r = await firstPaint(browser, appUrl, true, true);
    app.push(r.fcp);
    scripts = r.scripts;
  }
  scripts = await withStaticImports(dist, scripts);
  // The same start in a desktop browser, where the stand-in host and the browser layers load as well.
  const desktop = await withStaticImports(dist, (await firstPaint(browser, appUrl, true)).scripts);
  if (process.env.BENCH_LIST) {
    for (const path of new Set(scripts)) console.log(`    ${path}`);
    for (const path of new Set(desktop))
      if (!scripts.includes(path)) console.log(`    (desktop only) ${path}`);
  }
  const appBytes = await scriptBytes(dist, scripts);
  const desktopBytes = await scriptBytes(dist, desktop);
  // A stored translated language: its texts come in after the splash is drawn.
  const translated = await withStaticImports(
    dist,
    (await firstPaint(browser, appUrl, true, true, TRANSLATED_LOCALE)).scripts,
  );
  const translatedBytes = await scriptBytes(dist, translated);
  const ratio = median(app) / median(blank);
  console.log("start-up (the host's bridge present, as on a phone)");
  report(
    "JavaScript on the phone's path to a moving splash (gzip)",
    `${(appBytes / KIB).toFixed(1)} KiB`,
    null,
    `< ${JS_BUDGET_KIB} KiB`,
    appBytes / KIB < JS_BUDGET_KIB,
  );
  report(
    `the same with "${TRANSLATED_LOCALE}" stored as the language`,
    `${(translatedBytes / KIB).toFixed(1)} KiB`,
    `English ${(appBytes / KIB).toFixed(1)} KiB`,
    `< ${JS_BUDGET_KIB} KiB`,
    translatedBytes / KIB < JS_BUDGET_KIB,
  );
  console.log(
    `    the same start in a desktop browser, with the stand-in host and the browser layers: ${(desktopBytes / KIB).toFixed(1)} KiB`,
  );
  report(
    'first paint of the splash',
    `${ms(median(app))} (${ratio.toFixed(2)}x)`,
    `blank page ${ms(median(blank))}`,
    `<= ${PAINT_BUDGET}x`,
    ratio <= PAINT_BUDGET,
  );
}

// --- Second launch and the first tap ---------------------------------------------------------------

const LAUNCH_BUDGET_MS = 600;
const SLIDE_BUDGET = 1.3;
/** Test ads that fail at once: the splash leads on without waiting. */
const ADS_FAILING_FAST = JSON.stringify({
  loadFail: ['appOpen', 'interstitial', 'rewarded'],
  loadDelayMs: { appOpen: 0, interstitial: 0, rewarded: 0 },
});

/** Notes, from the page's first script on, when the home shell could first be tapped: in place, slide over. */
function watchTappable(): void {
  const w = window as unknown as { __tappableAt?: number; __benchTappable?: (at: number) => void };
  const check = () => {
    const bar = document.querySelector('.home-tabbar');
    const route = bar?.closest('[data-route]');
    if (!route) return requestAnimationFrame(check);
    const moved = new DOMMatrix(getComputedStyle(route).transform).m41;
    if (moved !== 0) return requestAnimationFrame(check);
    // The frame that shows it in place paints right after this callback; a tap could be handled next.
    const channel = new MessageChannel();
    channel.port1.onmessage = () => {
      if (w.__tappableAt !== undefined) return;
      w.__tappableAt = performance.now();
      w.__benchTappable?.(w.__tappableAt);
    };
    channel.port2.postMessage(null);
  };
  requestAnimationFrame(check);
}

/** Notes, from the page's first script on, when the first Trending rows with their tiles were drawn. */
function watchTrendingRows(): void {
  const w = window as unknown as { __rowsAt?: number };
  const check = () => {
    if (!document.querySelector('[data-route="HomeView"] .trending-row .trending-tile'))
      return requestAnimationFrame(check);
    const channel = new MessageChannel();
    channel.port1.onmessage = () => (w.__rowsAt ??= performance.now());
    channel.port2.postMessage(null);
  };
  requestAnimationFrame(check);
}

/** The display's frame interval in headless Chromium. */
const FRAME_MS = 1000 / 60;

/**
 * The moment in the frame interval the tap of pass `pass` lands at: the passes spread their taps evenly across
 * it, the same for a figure and its control. A tap's first moved frame comes one frame or two later by where in
 * the interval it lands, so taps at random moments would make each median a coin toss between the two.
 */
const tapPhase = (pass: number) => ((pass + 0.5) / TIMED_PASSES) * FRAME_MS;

/**
 * From a tap on `selector`'s element, `phase` ms after a frame began, to the first frame in which a route has
 * started to slide in. Frames are idle before the tap, as when a page waits for a touch.
 */
async function tapToMovedFrame([selector, phase, frameMs]: readonly [
  string,
  number,
  number,
]): Promise<number> {
  const frameAt = await new Promise<number>((resolve) => requestAnimationFrame(resolve));
  await new Promise((resolve) => setTimeout(resolve, 200));
  const at = frameAt + Math.ceil((performance.now() + 4 - frameAt - phase) / frameMs) * frameMs + phase;
  await new Promise((resolve) => setTimeout(resolve, Math.max(0, at - performance.now() - 2.5)));
  while (performance.now() < at);
  return new Promise<number>((resolve) => {
    const target = document.querySelector(selector) as HTMLElement;
    const before = new Set(document.querySelectorAll('[data-route]'));
    const t0 = performance.now();
    target.click();
    const frame = () => {
      const moving = [...document.querySelectorAll<HTMLElement>('[data-route]')].find((e) => {
        if (before.has(e)) return false;
        const x = new DOMMatrix(getComputedStyle(e).transform).m41;
        return x > 0 && x < e.offsetWidth;
      });
      if (moving) resolve(performance.now() - t0);
      else requestAnimationFrame(frame);
    };
    requestAnimationFrame(frame);
  });
}

/** `tapToMovedFrame` in `page`, at `phase` ms into the frame interval. */
const tapInPage = (page: Page, selector: string, phase: number) =>
  page.evaluate(tapToMovedFrame, [selector, phase, FRAME_MS] as const);

/**
 * A first launch that stores a returning user's choices, then the second launch, timed to a tappable home shell,
 * then the first tap. `phone` injects the host's bridge, as for the start-up count (its ads SDK has no fill, so
 * ads fail at once): a phone runs neither the in-page stand-in host nor the browser layers behind a tap.
 */
async function launchRun(
  browser: Browser,
  url: string,
  phase: number,
  phone = false,
): Promise<{ tappable: number; slide: number; rows: number }> {
  const { context, page } = await throttled(browser);
  if (phone) await installFakeHost(page);
  // The first launch: the stored choices of a returning user, written as the application writes them.
  await storeReturningUser(page, url);
  await page.waitForTimeout(500);
  await context.addInitScript(watchTappable);
  await context.addInitScript(watchTrendingRows);
  // The page reports the moment itself: polling it from here would run the driver's own script in the page
  // while the launch is being timed.
  let reported!: (at: number) => void;
  const tapped = new Promise<number>((resolve) => (reported = resolve));
  await page.exposeBinding('__benchTappable', (_source, at: number) => reported(at));
  await throttle(page);
  await page.goto(url);
  const tappable = await tappableWithin(tapped);
  // The create-new tab, then its "Text to video" card once the shell has settled.
  await page.getByRole('navigation', { name: 'Tabs' }).getByText('Create new').click();
  const card = page.locator('.create-new').getByText('Text to video', { exact: true });
  await card.waitFor();
  await page.waitForTimeout(1500);
  await card.evaluate((el) => el.closest('button')?.setAttribute('data-bench-tap', ''));
  const slide = await tapInPage(page, '[data-bench-tap]', phase);
  const rows = await page.evaluate(() => (window as unknown as { __rowsAt?: number }).__rowsAt ?? Number.NaN);
  await context.close();
  return { tappable, slide, rows };
}

const SLIDE_PAGE = `<!doctype html><html><head><meta name="viewport" content="width=device-width">
<style>body{margin:0}.page{position:fixed;inset:0;background:#fff;transform:translateX(100%);
transition:transform 300ms cubic-bezier(0.2,0.6,0.2,1)}</style></head><body>
<button id="go">Text to video</button><script>
document.getElementById('go').onclick = () => {
  const page = document.createElement('div');
  page.className = 'page';
  page.setAttribute('data-route', 'slide');
  document.body.append(page);
  page.getBoundingClientRect();
  page.style.transform = 'none';
};
</script></body></html>`;

async function slideRun(browser: Browser, url: string, phase: number): Promise<number> {
  const { context, page } = await throttled(browser);
  await throttle(page);
  await page.goto(url);
  await page.waitForTimeout(300);
  const slide = await tapInPage(page, '#go', phase);
  await context.close();
  return slide;
}

async function launch(
  browser: Browser,
  launchUrl: string,
  blankUrl: string,
  slideUrl: string,
): Promise<void> {
  const runs: { tappable: number; slide: number; rows: number }[] = [];
  const phone: { tappable: number; slide: number; rows: number }[] = [];
  const blank: number[] = [];
  const bare: number[] = [];
  for (let i = 0; i < TIMED_PASSES; i++) {
    blank.push((await firstPaint(browser, blankUrl, false)).fcp);
    bare.push(await slideRun(browser, slideUrl, tapPhase(i)));
    phone.push(await launchRun(browser, launchUrl, tapPhase(i), true));
    runs.push(await launchRun(browser, launchUrl, tapPhase(i)));
  }
  const tappable = median(phone.map((r) => r.tappable));
  const desktop = median(runs.map((r) => r.tappable));
  // Means: each pass taps at its own moment of the frame interval (see `tapPhase`).
  const slide = mean(phone.map((r) => r.slide));
  const desktopSlide = mean(runs.map((r) => r.slide));
  const bareSlide = mean(bare);
  const ratio = slide / bareSlide;
  console.log(`second launch and the first tap (ads failing at once; medians of ${TIMED_PASSES})`);
  report(
    "second launch to a tappable home shell (its slide included; the host's bridge present)",
    `${ms(tappable)} (${(tappable / median(blank)).toFixed(1)}x)`,
    `blank page ${ms(median(blank))}`,
    `<= ${LAUNCH_BUDGET_MS} ms`,
    tappable <= LAUNCH_BUDGET_MS,
  );
  console.log(
    `    the same in a desktop browser, with the stand-in host installed first: ${ms(desktop)} (${(desktop / median(blank)).toFixed(1)}x)`,
  );
  const rows = median(phone.map((r) => r.rows));
  report(
    "second launch to the first drawn Trending rows (the host's bridge present)",
    `${ms(rows)} (${(rows / median(blank)).toFixed(1)}x; ${ms(rows - tappable)} after the shell)`,
    `blank page ${ms(median(blank))}`,
    'none (the shell above is the tappable home)',
    true,
  );
  report(
    `tap on "Text to video" to the first moved frame (the host's bridge present; the mean of taps spread across the frame interval)`,
    `${ms(slide)} (${ratio.toFixed(2)}x)`,
    `bare CSS slide ${ms(bareSlide)}`,
    `<= ${SLIDE_BUDGET}x`,
    ratio <= SLIDE_BUDGET,
  );
  console.log(
    `    the same in a desktop browser, with the stand-in host: ${ms(desktopSlide)} (${(desktopSlide / bareSlide).toFixed(2)}x)`,
  );
}

// --- Collection -----------------------------------------------------------------------------------

const FINISHED = 1000;

/** Sum of the resident memory of every renderer process, in bytes (Linux). */
async function rendererMemory(browser: Browser): Promise<number> {
  const cdp = await browser.newBrowserCDPSession();
  const { processInfo } = (await cdp.send('SystemInfo.getProcessInfo')) as {
    processInfo: { type: string; id: number }[];
  };
  await cdp.detach();
  let total = 0;
  for (const p of processInfo.filter((p) => p.type === 'renderer')) {
    try {
      const status = await readFile(`/proc/${p.id}/status`, 'utf8');
      total += Number(/VmRSS:\s+(\d+) kB/.exec(status)?.[1] ?? 0) * 1024;
    } catch {
      // ended meanwhile
    }
  }
  return total;
}

interface CollectionRun {
  paint: number;
  memory: number;
  fps: number;
  players: number;
}

/** Resolves once the page has had `turns` idle turns in a row. */
function idleTurns(turns: number): Promise<void> {
  return new Promise((resolve) => {
    let left = turns;
    const next = () => requestIdleCallback(() => (--left > 0 ? next() : resolve()), { timeout: 2000 });
    next();
  });
}

/**
 * One pass in the application itself, throttled from its launch on: a returning user's launch with `finished`
 * results stored, each at an address of its own, then a tap on the Collection tab once the home has settled.
 * The tap's paint, then (unless `paintOnly`) memory, frame rate and players.
 */
async function collectionRun(
  browser: Browser,
  appUrl: string,
  finished: number,
  sample: string,
  paintOnly = false,
): Promise<CollectionRun> {
  const { context, page } = await throttled(browser);
  await page.addInitScript(countVideos);
  await storeReturningUser(page, `${appUrl}/`);
  await writeRaw(page, 'myRequestStorage', 'data', finishedRequestsText(finished, sample, true));
  await throttle(page);
  await page.goto(`${appUrl}/`);
  // The hidden tabs are built in idle turns after the shell shows; the tap comes once they are.
  await page.locator('.home-tabbar').waitFor({ timeout: 60_000 });
  await page.locator('.collection-view').waitFor({ state: 'attached', timeout: 60_000 });
  await page.evaluate(idleTurns, 5);
  const before = await rendererMemory(browser);
  // From the tap to the paint of the first frame that shows the list (or the empty state).
  const paint = await page.evaluate(
    () =>
      new Promise<number>((resolve) => {
        const tab = [...document.querySelectorAll<HTMLElement>('.home-tabbar button')].find(
          (b) => b.textContent?.trim() === 'Collection',
        )!;
        const shown = (el: Element | null) => el !== null && el.checkVisibility();
        const t0 = performance.now();
        tab.click();
        const frame = () => {
          const view = document.querySelector('.collection-view');
          if (
            shown(view?.querySelector('[data-request]') ?? null) ||
            (shown(view) && view!.textContent!.includes('No Videos Yet'))
          ) {
            // The frame that holds the list paints right after this callback: the next task comes after it.
            const channel = new MessageChannel();
            channel.port1.onmessage = () => resolve(performance.now() - t0);
            channel.port2.postMessage(null);
          } else requestAnimationFrame(frame);
        };
        requestAnimationFrame(frame);
      }),
  );
  if (paintOnly) {
    await context.close();
    return { paint, memory: Number.NaN, fps: Number.NaN, players: Number.NaN };
  }
  // The previews on screen load and play.
  await page.waitForTimeout(3000);
  const memory = (await rendererMemory(browser)) - before;
  // A steady scroll down the list, a few pixels every frame, for three seconds.
  const fps = await page.evaluate(
    () =>
      new Promise<number>((resolve) => {
        // The tab's scrolling box holds its list (or, when empty, its empty state).
        const scroller = (document.querySelector('[role=tabpanel] .collection-list')?.parentElement ??
          null) as HTMLElement | null;
        let frames = 0;
        const t0 = performance.now();
        const frame = () => {
          frames++;
          if (scroller) scroller.scrollTop += 12;
          if (performance.now() - t0 < 3000) requestAnimationFrame(frame);
          else resolve((frames * 1000) / (performance.now() - t0));
        };
        requestAnimationFrame(frame);
      }),
  );
  const players = await page.evaluate(mostVideos);
  await context.close();
  return { paint, memory, fps, players };
}

async function collection(browser: Browser, appUrl: string, sample: string): Promise<void> {
  const full: CollectionRun[] = [];
  const empty: CollectionRun[] = [];
  const paints = { empty: [] as number[], full: [] as number[] };
  for (let i = 0; i < TIMED_PASSES; i++) {
    const whole = i < PASSES;
    const e = await collectionRun(browser, appUrl, 0, sample, !whole);
    const f = await collectionRun(browser, appUrl, FINISHED, sample, !whole);
    paints.empty.push(e.paint);
    paints.full.push(f.paint);
    if (whole) {
      empty.push(e);
      full.push(f);
    }
  }
  const m = (runs: CollectionRun[], k: keyof CollectionRun) => median(runs.map((r) => r[k]));
  const paintRatio = median(paints.full) / median(paints.empty);
  const extra = (m(full, 'memory') - m(empty, 'memory')) / MIB;
  console.log(
    `collection tab with ${FINISHED} finished videos, each at its own address, in the application launched throttled (control: the empty tab; the paint a median of ${TIMED_PASSES})`,
  );
  report(
    'tap to painted list',
    `${ms(median(paints.full))} (${paintRatio.toFixed(2)}x)`,
    `empty tab ${ms(median(paints.empty))}`,
    '<= 2x',
    paintRatio <= 2,
  );
  report(
    'renderer memory after 3 s',
    `+${(m(full, 'memory') / MIB).toFixed(0)} MiB (${extra >= 0 ? '+' : ''}${extra.toFixed(0)} MiB over the control)`,
    `empty tab +${(m(empty, 'memory') / MIB).toFixed(0)} MiB`,
    '<= +150 MiB over the control',
    extra <= 150,
  );
  report(
    'preview players alive at most',
    `${Math.max(...full.map((r) => r.players))}`,
    null,
    '<= 8',
    Math.max(...full.map((r) => r.players)) <= 8,
  );
  report(
    'frame rate while scrolling',
    `${m(full, 'fps').toFixed(0)} fps`,
    `empty tab ${m(empty, 'fps').toFixed(0)} fps`,
    '>= 55 fps',
    m(full, 'fps') >= 55,
  );
}

// --- Store ----------------------------------------------------------------------------------------

interface TraceEvent {
  name: string;
  ph: string;
  pid: number;
  tid: number;
  ts?: number;
  dur?: number;
  args?: { name?: string };
}

async function openPerf(
  browser: Browser,
  appUrl: string,
  query = '',
): Promise<{ context: BrowserContext; page: Page }> {
  const opened = await throttled(browser);
  await opened.page.goto(`${appUrl}/?dev=perf${query}`);
  await opened.page.waitForFunction(() => window.__perfBench !== undefined);
  return opened;
}

/** The page's trace of top-level tasks and its "bench:" marks while `work` runs. */
async function traced(page: Page, work: () => Promise<void>): Promise<TraceEvent[]> {
  const cdp = await page.context().newCDPSession(page);
  const events: TraceEvent[] = [];
  cdp.on('Tracing.dataCollected', (d) => events.push(...(d.value as unknown as TraceEvent[])));
  await cdp.send('Tracing.start', { categories: 'toplevel,blink.user_timing', transferMode: 'ReportEvents' });
  try {
    await work();
  } finally {
    const done = new Promise((resolve) => cdp.once('Tracing.tracingComplete', resolve));
    await cdp.send('Tracing.end');
    await done;
    await cdp.detach();
  }
  return events;
}

/** The page's main thread in a trace. */
function mainThread(events: TraceEvent[]): TraceEvent | undefined {
  return events.find((e) => e.name === 'thread_name' && e.args?.name === 'CrRendererMain');
}

/** The longest top-level task of the main thread that ran (even in part) between the marks "bench:<name>:start" and ":end". */
function longestBetween(events: TraceEvent[], name: string): number {
  const at = (edge: string) => events.find((e) => e.name === `bench:${name}:${edge}`)?.ts;
  const start = at('start');
  const end = at('end');
  if (start === undefined || end === undefined) throw new Error(`no marks of "${name}" in the trace`);
  const main = mainThread(events);
  let longest = 0;
  for (const e of events) {
    if (
      e.pid !== main?.pid ||
      e.tid !== main.tid ||
      e.ph !== 'X' ||
      e.name !== 'ThreadControllerImpl::RunTask'
    )
      continue;
    if (e.ts! < end && e.ts! + e.dur! > start) longest = Math.max(longest, e.dur! / 1000);
  }
  return longest;
}

const STORE_STEADY_MS = 16;
const STORE_FIRST_MS = 50;
/** Calls of each accessor per pass: the first after launch, then the steady ones. */
const STORE_CALLS = 6;

async function store(browser: Browser, appUrl: string): Promise<void> {
  console.log(
    'store: the longest task each call causes, from the call until its changes are on disk (the synchronous call in brackets)',
  );
  for (const total of [100, 1000, 10_000]) {
    const passes: { tasks: Record<string, number>; calls: Record<string, number>; ahead: number }[] = [];
    for (let i = 0; i < PASSES; i++) {
      const { context, page } = await openPerf(browser, appUrl);
      await page.evaluate((n) => window.__perfBench!.seedStore(n), total);
      await throttle(page);
      let calls: Record<string, number> = {};
      const events = await traced(page, async () => {
        await page.evaluate(() => window.__perfBench!.launchReadAhead());
        calls = await page.evaluate(
          ([n, runs]) => window.__perfBench!.storeCalls(n!, runs),
          [total, STORE_CALLS],
        );
      });
      await context.close();
      const tasks: Record<string, number> = {};
      for (const name of Object.keys(calls)) tasks[name] = longestBetween(events, name);
      passes.push({ tasks, calls, ahead: longestBetween(events, 'readAhead') });
    }
    const first = (kind: string, k: 'tasks' | 'calls') => median(passes.map((p) => p[k][`${kind}:0`]!));
    const steady = (kind: string, k: 'tasks' | 'calls') =>
      median(
        passes.flatMap((p) => Array.from({ length: STORE_CALLS - 1 }, (_, j) => p[k][`${kind}:${j + 1}`]!)),
      );
    const kinds = ['read', 'add', 'update'];
    const line = (at: (kind: string, k: 'tasks' | 'calls') => number) =>
      kinds.map((kind) => `${ms(at(kind, 'tasks'))} (${ms(at(kind, 'calls'))})`).join(' / ');
    const atTarget = total === 10_000;
    report(
      `${total} requests, read / add / update, steady`,
      line(steady),
      null,
      `each <= ${STORE_STEADY_MS} ms at 10,000`,
      !atTarget || Math.max(...kinds.map((k) => steady(k, 'tasks'))) <= STORE_STEADY_MS,
    );
    report(
      `${total} requests, read / add / update, the first after launch`,
      line(first),
      null,
      `each <= ${STORE_FIRST_MS} ms at 10,000`,
      !atTarget || Math.max(...kinds.map((k) => first(k, 'tasks'))) <= STORE_FIRST_MS,
    );
    console.log(
      `    the lists read ahead after launch, in idle tasks: the longest ${ms(median(passes.map((p) => p.ahead)))}`,
    );
  }
}

// --- Poll -----------------------------------------------------------------------------------------

interface TickRun {
  /** The longest task of the renderer's main thread while the tick ran, from Chromium's trace. */
  longest: number;
  /** The longest wait of a message posted to the page over and over: every task that ran in between adds to it. */
  gap: number;
  work: number;
}

/** The longest top-level task of the page's main thread in a trace of the `toplevel` category, in ms. */
function longestTask(events: TraceEvent[]): number {
  const main = mainThread(events);
  let longest = 0;
  for (const e of events) {
    if (e.pid !== main?.pid || e.tid !== main.tid) continue;
    if (e.ph === 'X' && e.name === 'ThreadControllerImpl::RunTask')
      longest = Math.max(longest, e.dur! / 1000);
  }
  return longest;
}

async function tickRun(browser: Browser, appUrl: string, pending: number, kind: string): Promise<TickRun> {
  const { context, page } = await openPerf(browser, appUrl);
  await page.route('**/get-result/**', (route) =>
    route.fulfill({
      status: 200,
      contentType: 'application/json',
      headers: { 'access-control-allow-origin': '*' },
      body: '{"message":"processing","output":null}',
    }),
  );
  await page.evaluate(
    ([n, k]) => window.__perfBench!.seedPoll(n as number, k as 'real' | 'simulated' | 'due'),
    [pending, kind],
  );
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  await cdp.send('Performance.enable');
  const taskTime = async () => {
    const { metrics } = (await cdp.send('Performance.getMetrics')) as {
      metrics: { name: string; value: number }[];
    };
    return metrics.find((x) => x.name === 'TaskDuration')!.value * 1000;
  };
  const events: TraceEvent[] = [];
  cdp.on('Tracing.dataCollected', (d) => events.push(...(d.value as unknown as TraceEvent[])));
  await cdp.send('Tracing.start', { categories: 'toplevel', transferMode: 'ReportEvents' });
  const before = await taskTime();
  const { longest: gap } = await page.evaluate(() => window.__perfBench!.pollTick());
  const work = (await taskTime()) - before;
  const traced = new Promise((resolve) => cdp.once('Tracing.tracingComplete', resolve));
  await cdp.send('Tracing.end');
  await traced;
  await context.close();
  return { longest: longestTask(events), gap, work };
}

async function poll(browser: Browser, appUrl: string): Promise<void> {
  console.log('poll tick (control: the same tick at 100 pending)');
  for (const [kind, label] of [
    ['real', 'real, still processing'],
    ['simulated', 'simulated, lowered'],
    ['due', 'simulated and due, resolved'],
  ] as const) {
    const at: Record<number, TickRun> = {};
    for (const pending of [100, 1000]) {
      const passes: TickRun[] = [];
      for (let i = 0; i < PASSES; i++) passes.push(await tickRun(browser, appUrl, pending, kind));
      at[pending] = {
        longest: median(passes.map((p) => p.longest)),
        gap: median(passes.map((p) => p.gap)),
        work: median(passes.map((p) => p.work)),
      };
    }
    const ratio = at[1000]!.work / at[100]!.work;
    report(
      `${label}: longest task at 100 / 1,000`,
      `${ms(at[100]!.longest)} / ${ms(at[1000]!.longest)}`,
      null,
      '<= 50 ms',
      Math.max(at[100]!.longest, at[1000]!.longest) <= 50,
    );
    console.log(
      `    longest wait of a message posted over and over, tasks in between added up: ${ms(at[100]!.gap)} / ${ms(at[1000]!.gap)}`,
    );
    report(
      `${label}: total work at 1,000`,
      `${ms(at[1000]!.work)} (${ratio.toFixed(1)}x)`,
      `at 100 ${ms(at[100]!.work)}`,
      '<= 12x',
      ratio <= 12,
    );
  }
}

// --- Notifications screen -------------------------------------------------------------------------

const NOTIFICATIONS = 5000;
const NOTIFICATIONS_CONTROL = 10;
const LONG_TASK_MS = 50;

/** A launch with `total` stored entries (nothing parsed yet), then the screen opened: its longest task, and its time. */
async function notificationsRun(browser: Browser, appUrl: string, total: number): Promise<[number, number]> {
  const { context, page } = await openPerf(browser, appUrl);
  await page.evaluate((n) => window.__perfBench!.seedStore(n), total);
  await throttle(page);
  let open = 0;
  const events = await traced(page, async () => {
    open = await page.evaluate(() => window.__perfBench!.openNotifications());
  });
  await context.close();
  return [longestBetween(events, 'open'), open];
}

async function notifications(browser: Browser, appUrl: string): Promise<void> {
  const heavy: [number, number][] = [];
  const control: [number, number][] = [];
  for (let i = 0; i < PASSES; i++) {
    control.push(await notificationsRun(browser, appUrl, NOTIFICATIONS_CONTROL));
    heavy.push(await notificationsRun(browser, appUrl, NOTIFICATIONS));
  }
  const m = (runs: [number, number][], k: 0 | 1) => median(runs.map((r) => r[k]));
  console.log(`notifications screen, opened right after a launch with ${NOTIFICATIONS} stored entries`);
  report(
    'longest task from the tap to the first rows drawn',
    ms(m(heavy, 0)),
    `${NOTIFICATIONS_CONTROL} stored ${ms(m(control, 0))}`,
    `<= ${LONG_TASK_MS} ms`,
    m(heavy, 0) <= LONG_TASK_MS,
  );
  console.log(
    `    tap to the first rows drawn: ${ms(m(heavy, 1))} (${NOTIFICATIONS_CONTROL} stored ${ms(m(control, 1))})`,
  );
}

// --- The poll resolving with the collection open ----------------------------------------------------

const RESOLVING = 200;

/** The longest task of one tick resolving `RESOLVING` due requests, until the lists are drawn again. */
async function resolvingRun(browser: Browser, appUrl: string, collection: boolean): Promise<number> {
  const query = collection ? '&collection=1' : '';
  const { context, page } = await openPerf(browser, appUrl, query);
  await page.evaluate((n) => window.__perfBench!.seedPoll(n, 'due'), RESOLVING);
  // The next launch, with the collection drawing the stored requests.
  await page.reload();
  await page.waitForFunction(() => window.__perfBench !== undefined);
  if (collection) await page.locator('[data-request]').first().waitFor();
  await throttle(page);
  const events = await traced(page, () => page.evaluate(() => window.__perfBench!.markedTick()));
  await context.close();
  return longestBetween(events, 'tick');
}

async function resolving(browser: Browser, appUrl: string): Promise<void> {
  const open: number[] = [];
  const closed: number[] = [];
  for (let i = 0; i < PASSES; i++) {
    closed.push(await resolvingRun(browser, appUrl, false));
    open.push(await resolvingRun(browser, appUrl, true));
  }
  console.log(`poll tick resolving ${RESOLVING} simulated requests`);
  report(
    'longest task with the collection open, until its lists are drawn again',
    ms(median(open)),
    `no list open ${ms(median(closed))}`,
    `<= ${LONG_TASK_MS} ms`,
    median(open) <= LONG_TASK_MS,
  );
}

// --- Run ------------------------------------------------------------------------------------------

const phoneDist = join(process.cwd(), '.e2e-dist', 'bench');
const benchDist = join(process.cwd(), '.e2e-dist', 'bench-dev');
const launchDist = join(process.cwd(), '.e2e-dist', 'bench-launch');
const standIns = await startStandIns({ port: 0 });
await buildApp(phoneDist);
await buildApp(launchDist, { ...standInEnv(standIns.url), VITE_TEST_ADS: ADS_FAILING_FAST });
await buildApp(benchDist, { ...standInEnv(standIns.url), VITE_DEV_ROUTES: 'true', VITE_TEST_ADS: '' });
const blankDir = await mkdtemp(join(tmpdir(), 'bench-blank-'));
await writeFile(join(blankDir, 'index.html'), '<!doctype html><html><body><p>blank</p></body></html>');
await writeFile(join(blankDir, 'slide.html'), SLIDE_PAGE);
const appServer = await serveStatic(phoneDist, 0);
const benchServer = await serveStatic(benchDist, 0);
const launchServer = await serveStatic(launchDist, 0);
const blankServer = await serveStatic(blankDir, 0);
const url = (s: typeof appServer) => `http://127.0.0.1:${(s.address() as { port: number }).port}`;

const browser = await chromium.launch({
  executablePath: chromiumPath(),
  args: [
    '--disable-background-networking',
    '--disable-component-update',
    '--disable-sync',
    '--disable-quic',
    '--autoplay-policy=no-user-gesture-required',
  ],
});
try {
  console.log(`390 x 844, CPU throttled 4x; medians of ${RUNS} page loads (start-up) or ${PASSES} passes`);
  if (runs('startup')) await startUp(browser, `${url(appServer)}/`, `${url(blankServer)}/`, phoneDist);
  if (runs('launch'))
    await launch(browser, `${url(launchServer)}/`, `${url(blankServer)}/`, `${url(blankServer)}/slide.html`);
  if (runs('collection')) await collection(browser, url(launchServer), standIns.url);
  if (runs('store')) await store(browser, url(benchServer));
  if (runs('poll')) await poll(browser, url(benchServer));
  if (runs('resolve')) await resolving(browser, url(benchServer));
  if (runs('notifications')) await notifications(browser, url(benchServer));
  if (runs('comedy'))
    await comedy(browser, url(launchServer), standIns.url, {
      passes: TIMED_PASSES,
      median,
      ms,
      report,
      watchTappable,
      phonePage: throttled,
      tappableWithin,
    });
} finally {
  await browser.close();
  appServer.close();
  benchServer.close();
  launchServer.close();
  blankServer.close();
  await standIns.close();
}
