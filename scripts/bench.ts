// Start-up benchmark: the JavaScript the page loads before the application's splash takes over, and the
// splash's first paint under a 4x CPU throttle as a ratio to a blank page measured the same way in this run.
import { chromium, type Browser } from '@playwright/test';
import { mkdtemp, writeFile } from 'node:fs/promises';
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

async function firstPaint(
  browser: Browser,
  url: string,
  waitFor?: string,
): Promise<{ fcp: number; jsGzip: number }> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  let jsGzip = 0;
  let counting = true;
  page.on('response', async (res) => {
    if (!counting || res.request().resourceType() !== 'script') return;
    const body = await res.body().catch(() => null);
    if (body) jsGzip += gzipSync(body).length;
  });
  await page.goto(url, { waitUntil: 'load' });
  if (waitFor) await page.waitForSelector(waitFor, { timeout: 30_000 });
  counting = false;
  await page.waitForTimeout(50);
  const fcp = await page.evaluate(
    () => performance.getEntriesByName('first-contentful-paint')[0]?.startTime ?? Number.NaN,
  );
  await context.close();
  return { fcp, jsGzip };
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
let js = 0;
for (let i = 0; i < RUNS; i++) {
  blank.push((await firstPaint(browser, `http://127.0.0.1:${port(blankServer)}/`)).fcp);
  const r = await firstPaint(browser, `http://127.0.0.1:${port(appServer)}/`, '.app-root .splash');
  app.push(r.fcp);
  js = r.jsGzip;
}
await browser.close();
appServer.close();
blankServer.close();

const ratio = median(app) / median(blank);
const kb = js / 1024;
console.log(
  `start-up JavaScript (gzip): ${kb.toFixed(1)} KB (target < ${JS_BUDGET_KB} KB) ${kb < JS_BUDGET_KB ? 'ok' : 'OVER'}`,
);
console.log(`first paint: splash ${median(app).toFixed(0)} ms, blank page ${median(blank).toFixed(0)} ms`);
console.log(
  `first paint ratio: ${ratio.toFixed(2)}x (target <= ${PAINT_BUDGET}x) ${ratio <= PAINT_BUDGET ? 'ok' : 'OVER'}`,
);
