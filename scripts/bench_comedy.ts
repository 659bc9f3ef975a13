// The comedy catalogue at 1,000 films beside the 3-film catalogue, as a phone runs it: the tap on its tab, and
// the longest task from launch to a tappable home and in the 5 s after, while the shell builds the hidden tab.
import type { Browser, BrowserContext, Page } from '@playwright/test';
import { controlStandIn } from '../stand_in/stand_in.ts';
import { writeRaw } from '../e2e/support/idb.ts';
import { installFakeHost } from '../e2e/support/fake_host.ts';

/** What the scenario borrows from the bench: its figures and lines are those of every other scenario. */
export interface ComedyBenchKit {
  passes: number;
  median: (xs: number[]) => number;
  ms: (x: number) => string;
  report: (what: string, figure: string, control: string | null, target: string, pass: boolean) => void;
  /** An init script that reports, through `__benchTappable`, when the home shell could first be tapped. */
  watchTappable: () => void;
  /** A page in a context of its own, shown as a phone shows it. */
  phonePage: (browser: Browser) => Promise<{ context: BrowserContext; page: Page }>;
  /** The moment the home shell could first be tapped; a launch that never gets there fails. */
  tappableWithin: (tapped: Promise<number>) => Promise<number>;
}

const FILMS = 1000;
const CONTROL_FILMS = 3;
const AFTER_TAPPABLE_MS = 5000;
/** The platform reports a task as long from this length on. */
const LONG_TASK_MS = 50;
const TAP_BUDGET = 2;

/**
 * Notes, from the page's first script on, every task of the page longer than 50 ms (the platform's long-task
 * entries, which name the page's own tasks whatever process the navigation lands in).
 */
function watchLongTasks(): void {
  const w = window as unknown as { __benchLongTasks: { start: number; duration: number }[] };
  w.__benchLongTasks = [];
  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) w.__benchLongTasks.push({ start: e.startTime, duration: e.duration });
  }).observe({ type: 'longtask', buffered: true });
}

/** From a tap on the "Comedy" tab to the paint of the first frame that shows its tiles. */
function tapToTiles(): Promise<number> {
  return new Promise<number>((resolve) => {
    const tab = [...document.querySelectorAll<HTMLElement>('.home-tabbar button')].find((b) =>
      b.textContent?.includes('Comedy'),
    )!;
    const t0 = performance.now();
    tab.click();
    const frame = () => {
      const shown = [...document.querySelectorAll<HTMLElement>('.comedy-tile')].some((t) =>
        t.checkVisibility(),
      );
      if (!shown) return requestAnimationFrame(frame);
      // The frame that holds the tiles paints right after this callback: the next task comes after it.
      const channel = new MessageChannel();
      channel.port1.onmessage = () => resolve(performance.now() - t0);
      channel.port2.postMessage(null);
    };
    requestAnimationFrame(frame);
  });
}

interface ComedyRun {
  /** The longest task over 50 ms from launch to 5 s after a tappable home; 0 when there was none. */
  longest: number;
  tap: number;
}

/** One launch of a returning user (the watch language answered) with the host's bridge, throttled from the start. */
async function comedyRun(browser: Browser, url: string, kit: ComedyBenchKit): Promise<ComedyRun> {
  const { context, page } = await kit.phonePage(browser);
  await installFakeHost(page);
  // The first launch: the stored choices of a returning user, written as the application writes them.
  await page.goto(url);
  await page.waitForSelector('.app-root');
  await writeRaw(page, 'setting', 'currentLanguage', 'en');
  await writeRaw(page, 'setting', 'showIntro', false);
  await writeRaw(page, 'setting', 'languageComedy', 'English');
  await page.waitForTimeout(500);
  await context.addInitScript(kit.watchTappable);
  let reported!: (at: number) => void;
  const tapped = new Promise<number>((resolve) => (reported = resolve));
  await page.exposeBinding('__benchTappable', (_source, at: number) => reported(at));

  await context.addInitScript(watchLongTasks);
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  await page.goto(url);
  const tappable = await kit.tappableWithin(tapped);
  await page.waitForFunction((until) => performance.now() >= until, tappable + AFTER_TAPPABLE_MS, {
    polling: 200,
  });
  const longest = await page.evaluate(
    (until) =>
      Math.max(
        0,
        ...(window as unknown as { __benchLongTasks: { start: number; duration: number }[] }).__benchLongTasks
          .filter((t) => t.start <= until)
          .map((t) => t.duration),
      ),
    tappable + AFTER_TAPPABLE_MS,
  );

  const tap = await page.evaluate(tapToTiles);
  await context.close();
  return { longest, tap };
}

export async function comedy(
  browser: Browser,
  appUrl: string,
  standInUrl: string,
  kit: ComedyBenchKit,
): Promise<void> {
  const { median, ms, report, passes } = kit;
  const at: Record<number, ComedyRun[]> = { [FILMS]: [], [CONTROL_FILMS]: [] };
  try {
    for (let i = 0; i < passes; i++) {
      for (const films of [CONTROL_FILMS, FILMS]) {
        await controlStandIn(standInUrl, { filmCount: films });
        at[films]!.push(await comedyRun(browser, appUrl, kit));
      }
    }
  } finally {
    await controlStandIn(standInUrl, { reset: true });
  }
  const m = (films: number, k: keyof ComedyRun) => median(at[films]!.map((r) => r[k]));
  const worst = (films: number) => Math.max(...at[films]!.map((r) => r.longest));
  const ratio = m(FILMS, 'tap') / m(CONTROL_FILMS, 'tap');
  console.log(
    `comedy catalogue with ${FILMS} films (control: ${CONTROL_FILMS} films; 390 x 844 at 2x, mobile, touch, the host's bridge; medians of ${passes})`,
  );
  report(
    'tap on "Comedy" to its painted tiles',
    `${ms(m(FILMS, 'tap'))} (${ratio.toFixed(2)}x)`,
    `${CONTROL_FILMS} films ${ms(m(CONTROL_FILMS, 'tap'))}`,
    `<= ${TAP_BUDGET}x`,
    ratio <= TAP_BUDGET,
  );
  const longest = (films: number) => {
    const t = m(films, 'longest');
    return `${t === 0 ? `none over ${LONG_TASK_MS} ms` : ms(t)} (worst pass ${worst(films) === 0 ? 'none' : ms(worst(films))})`;
  };
  report(
    `longest task from launch to a tappable home and the ${AFTER_TAPPABLE_MS / 1000} s after`,
    longest(FILMS),
    `${CONTROL_FILMS} films ${longest(CONTROL_FILMS)}`,
    `none over ${LONG_TASK_MS} ms`,
    m(FILMS, 'longest') === 0,
  );
}
