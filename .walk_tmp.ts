/*
 * Walks a running app in a phone-sized Chromium page and photographs each button found in its tab
 * bar. The first visit exists so the settings can be written, and the second visit loads the app
 * with them. Console errors, page errors and failed tab steps gather in one array, which is
 * printed as JSON at the end.
 */
import { chromium } from '@playwright/test';
import { writeRaw } from './e2e/support/idb';
const [url, w, h, lang] = [process.argv[2], +process.argv[3], +process.argv[4], process.argv[5] ?? 'en'];
const browser = await chromium.launch({ executablePath: '/usr/bin/chromium', args: ['--disable-background-networking','--disable-component-update','--disable-sync','--disable-quic'] });
const page = await browser.newPage({ viewport: { width: w, height: h }, deviceScaleFactor: 2, isMobile: true, hasTouch: true });
const errors: string[] = [];
page.on('console', (m) => { if (m.type() === 'error') errors.push('console: ' + m.text()); });
page.on('pageerror', (e) => errors.push('page: ' + e.message));
/**
 * Tries three times because closing one ad can reveal another; a click that fails is swallowed so
 * the walk goes on.
 */
const closeAds = async () => { for (let i=0;i<3;i++){ const c = page.getByText('Close test ad'); if (await c.count()) { await c.first().click().catch(()=>{}); await page.waitForTimeout(700);} } };
const shot = async (n: string) => { await page.waitForTimeout(800); await closeAds(); await page.screenshot({ path: `/tmp/walk/${w}_${lang}_${n}.png` }); };
await page.goto(url); await page.waitForSelector('.app-root');
await writeRaw(page, 'setting', 'currentLanguage', lang);
await writeRaw(page, 'setting', 'showIntro', false);
await page.goto(url);
const nav = page.getByRole('navigation', { name: 'Tabs' });
// Gives the tab bar 40 rounds of 500 ms, about 20 seconds plus the time spent closing ads.
for (let i = 0; i < 40 && !(await nav.isVisible()); i++) { await closeAds(); await page.waitForTimeout(500); }
await shot('home');
const tabs = nav.getByRole('button');
const n = await tabs.count();
for (let i = 0; i < n; i++) { try { await closeAds(); await tabs.nth(i).click({ timeout: 5000 }); await page.waitForTimeout(2500); await shot(`tab${i}`); } catch (e) { errors.push("walk: " + String(e).slice(0, 200)); } }
console.log(JSON.stringify({ tabs: n, errors }, null, 1));
await browser.close();
