// Start-up benchmark: the JavaScript the page loads before the application's splash takes over, and the
// splash's first paint under a 4x CPU throttle as a ratio to a blank page measured the same way in this run.
import { chromium, type Browser } from '@playwright/test';
import { mkdtemp, readFile, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { execSync } from 'node:child_process';
import { buildApp } from './build.ts';
import { serveStatic } from './serve.ts';

const RUNS = Number(process.env.BENCH_RUNS ?? 9);
const JS_BUDGET_KB = 40;
const PAINT_BUDGET = 1.3;

function chromiumPath(): string {
  return (
    process.env.CHROMIUM_PATH ??
    execSync('command -v chromium || command -v chromium-browser', { encoding: 'utf8' }).trim()
  );
}

function median(xs: number[]): number {
  const s = [...xs].sort((a, b) => a - b);
  return s[Math.floor(s.length / 2)]!;
}

interface Paint {
  fcp: number;
  /** Scripts requested before the application's splash view was on screen, by path. */
  scripts: string[];
}

async function firstPaint(browser: Browser, url: string, waitFor?: string): Promise<Paint> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  if (waitFor) {
    // Notes the moment the application's own splash view enters the page, before anything it loads next.
    await page.addInitScript((selector) => {
      const w = window as unknown as { __shownAt?: number };
      new MutationObserver((_, observer) => {
        if (w.__shownAt === undefined && document.querySelector(selector)) {
          w.__shownAt = performance.now();
          observer.disconnect();
        }
      }).observe(document, { childList: true, subtree: true });
    }, waitFor);
  }
  await page.goto(url, { waitUntil: 'load' });
  let shownAt = Number.POSITIVE_INFINITY;
  if (waitFor) {
    await page.waitForSelector(waitFor, { timeout: 30_000 });
    shownAt = await page.evaluate(() => (window as unknown as { __shownAt: number }).__shownAt);
  }
  await page.waitForTimeout(50);
  const { fcp, scripts } = await page.evaluate((until) => {
    const scripts = performance
      .getEntriesByType('resource')
      .filter((e) => e.startTime <= until && new URL(e.name).pathname.endsWith('.js'))
      .map((e) => new URL(e.name).pathname);
    const fcp = performance.getEntriesByName('first-contentful-paint')[0]?.startTime ?? Number.NaN;
    return { fcp, scripts };
  }, shownAt);
  await context.close();
  return { fcp, scripts };
}

const out = join(process.cwd(), '.e2e-dist', 'bench');
await buildApp(out);
const blankDir = await mkdtemp(join(tmpdir(), 'bench-blank-'));
await writeFile(join(blankDir, 'index.html'), '<!doctype html><html><body><p>blank</p></body></html>');
const appServer = await serveStatic(out, 0);
const blankServer = await serveStatic(blankDir, 0);
const port = (s: typeof appServer) => (s.address() as { port: number }).port;

const browser = await chromium.launch({
  executablePath: chromiumPath(),
  args: ['--disable-background-networking', '--disable-component-update', '--disable-sync', '--disable-quic'],
});
const app: number[] = [];
const blank: number[] = [];
let scripts: string[] = [];
for (let i = 0; i < RUNS; i++) {
  blank.push((await firstPaint(browser, `http://127.0.0.1:${port(blankServer)}/`)).fcp);
  const r = await firstPaint(browser, `http://127.0.0.1:${port(appServer)}/`, '.app-root .splash');
  app.push(r.fcp);
  scripts = r.scripts;
}
await browser.close();
appServer.close();
blankServer.close();

// The in-page stand-in for the Android host loads only in a desktop browser; a phone loads the rest.
let appBytes = 0;
let standInBytes = 0;
for (const path of new Set(scripts)) {
  if (process.env.BENCH_LIST) console.log(`  ${path}`);
  const size = gzipSync(await readFile(join(out, path))).length;
  if (/\/browser_host-[^/]*\.js$/.test(path)) standInBytes += size;
  else appBytes += size;
}
const ratio = median(app) / median(blank);
const kb = appBytes / 1024;
console.log(
  `start-up JavaScript (gzip): ${kb.toFixed(1)} KB (target < ${JS_BUDGET_KB} KB) ${kb < JS_BUDGET_KB ? 'ok' : 'OVER'}`,
);
console.log(
  `  plus the browser's stand-in host: ${(standInBytes / 1024).toFixed(1)} KB (not loaded on a phone)`,
);
console.log(`first paint: splash ${median(app).toFixed(0)} ms, blank page ${median(blank).toFixed(0)} ms`);
console.log(
  `first paint ratio: ${ratio.toFixed(2)}x (target <= ${PAINT_BUDGET}x) ${ratio <= PAINT_BUDGET ? 'ok' : 'OVER'}`,
);
