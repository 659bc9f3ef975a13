import { expect, test, type Locator, type Page } from '@playwright/test';
import { readStore, writeRaw } from './support/idb';
import { openHome, tabBar } from './support/home';
import { expectRoundLike } from './support/layout';
import { atRest } from './support/motion';
import { control, standInUrl } from './support/stand_in';

// The report sheet from the shell and the wizard, with the mail read back from the browser host's log, and the
// notifications screen after a real request and with a heavy user's 500 entries.

test.describe.configure({ mode: 'default' });

const SHOTS = `.e2e-dist/${process.env.E2E_PORT ?? 4319}-shots/report_notifications`;
const SUPPORT = 'support@reelstudio.example';

interface ComposedMail {
  recipients: string[];
  subject: string;
  body: string;
  url: string;
}

const sheet = (page: Page) => page.locator('[data-route="BottomSheetReport"]');
const mails = (page: Page) =>
  page.evaluate(
    () =>
      (window as unknown as { __browserHost: { script: { mails: ComposedMail[] } } }).__browserHost.script
        .mails,
  );

/** The mail as a mail program reads its `mailto:` address: the recipients and every field. */
function readMailto(url: string) {
  const parsed = new URL(url);
  return {
    to: parsed.pathname.split(',').map(decodeURIComponent),
    fields: [...parsed.searchParams.entries()],
  };
}

/** "Other" with a hostile reason, sent: the last mail has one recipient, the whole text as subject, its own body. */
async function reportOther(page: Page, typed: string, subject: string): Promise<void> {
  await sheet(page).getByRole('radio', { name: 'Other' }).click();
  const field = sheet(page).getByPlaceholder('Enter your reason report');
  await expect(field).toBeFocused();
  await field.fill(typed);
  const before = (await mails(page)).length;
  await sheet(page).getByRole('button', { name: 'Submit' }).click();
  await expect.poll(async () => (await mails(page)).length).toBe(before + 1);
  const mail = (await mails(page)).at(-1)!;
  expect(mail).toMatchObject({ recipients: [SUPPORT], subject, body: 'Email body' });
  expect(readMailto(mail.url)).toEqual({
    to: [SUPPORT],
    fields: [
      ['subject', subject],
      ['body', 'Email body'],
    ],
  });
}

test.beforeEach(async () => {
  await control({ reset: true });
});

test('reporting from the shell header and from the wizard mails the support address, whatever is typed', async ({
  page,
}) => {
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(e.message));
  await openHome(page);
  await tabBar(page).getByRole('button', { name: 'Collection' }).click();
  await page.locator('.home-header').getByRole('button', { name: 'Report' }).click();
  await expect(sheet(page).getByText('Report reason', { exact: true })).toBeVisible();
  await atRest(page);
  await page.screenshot({ path: `${SHOTS}/sheet.png` });

  // "Submit" at once: the first reason.
  await sheet(page).getByRole('button', { name: 'Submit' }).click();
  await expect
    .poll(async () => (await mails(page)).map((m) => m.subject))
    .toEqual(['Sensitive or sexual content']);

  // A line break typed into the one-line field arrives as a blank; nothing typed can add a recipient or a field.
  await reportOther(
    page,
    '  Bad &cc=x@y.z?bcc=q@r.s#frag 100%\nsecond line 😀  ',
    'Bad &cc=x@y.z?bcc=q@r.s#frag 100% second line 😀',
  );
  // The field stops at 500 characters as the user sees them.
  await sheet(page)
    .getByPlaceholder('Enter your reason report')
    .fill(`${'x'.repeat(498)}😀😀😀😀`);
  await expect(sheet(page).getByText('500/500')).toBeVisible();
  await expect(sheet(page).getByPlaceholder('Enter your reason report')).toHaveValue(
    `${'x'.repeat(498)}😀😀`,
  );
  await page.screenshot({ path: `${SHOTS}/sheet_other_limit.png` });

  // The system back leaves the sheet open; its close button shuts it.
  await page.keyboard.press('Escape');
  await expect(sheet(page)).toBeVisible();
  await sheet(page).getByRole('button', { name: 'Close' }).click();
  await expect(sheet(page)).toHaveCount(0);

  await tabBar(page).getByRole('button', { name: 'Create new' }).click();
  await page.getByRole('button', { name: 'Text to video' }).click();
  await expect(page.locator('[data-route="TextToVideoView"]')).toBeVisible();
  await page.locator('[data-route="TextToVideoView"]').getByRole('button', { name: 'Report' }).click();
  await expect(sheet(page)).toBeVisible();
  await reportOther(page, 'Wizard &cc=x@y\nline two 🙂', 'Wizard &cc=x@y line two 🙂');
  // The strip above the sheet closes it, back onto the wizard.
  await sheet(page).getByTestId('report-strip').click();
  await expect(sheet(page)).toHaveCount(0);
  await expect(page.locator('[data-route="TextToVideoView"]')).toBeVisible();
  expect(errors).toEqual([]);
});

test('two presses in one task on "Submit" open the composer once; a later press opens it again', async ({
  page,
}) => {
  await openHome(page);
  await tabBar(page).getByRole('button', { name: 'Collection' }).click();
  await page.locator('.home-header').getByRole('button', { name: 'Report' }).click();
  await expect(sheet(page).getByText('Report reason', { exact: true })).toBeVisible();
  await sheet(page)
    .getByRole('button', { name: 'Submit' })
    .evaluate((b: HTMLElement) => {
      b.click();
      b.click();
    });
  expect((await mails(page)).map((m) => m.subject)).toEqual(['Sensitive or sexual content']);
  await sheet(page).getByRole('button', { name: 'Submit' }).click();
  await expect.poll(async () => (await mails(page)).length).toBe(2);
});

test('the header report icon is a circle like the bell, on its line', async ({ page }) => {
  await openHome(page);
  await tabBar(page).getByRole('button', { name: 'Collection' }).click();
  const header = page.locator('.home-header');
  await expectRoundLike(
    header.getByRole('button', { name: 'Report' }),
    header.getByRole('button', { name: 'Notifications' }),
    44,
  );
  await header.screenshot({ path: `${SHOTS}/header_report.png` });
});

test('after one request sent and completed the screen lists both entries, newest first, and the dot is gone', async ({
  page,
}) => {
  await control({ resultDelaySeconds: 0 });
  await page.clock.install();
  await openHome(page);
  await tabBar(page).getByRole('button', { name: 'Create new' }).click();
  await page.getByRole('button', { name: 'Text to video' }).click();
  await page.getByPlaceholder('Content you want create').fill('A fox on the ice');
  for (let i = 0; i < 13; i++) await page.getByRole('button', { name: 'Next', exact: true }).click();
  await page.getByRole('button', { name: 'Generate video' }).click();
  await expect(page.getByText('AI is generating your video')).toBeVisible();

  // The service has the result at once; the next poll tick fetches it.
  await expect
    .poll(async () => {
      await page.clock.runFor(15_000);
      const raw = (await readStore(page, 'myRequestStorage')).data;
      return (JSON.parse(typeof raw === 'string' ? raw : '[]') as { status: number }[])[0]?.status;
    })
    .toBe(1);
  await expect(page.getByText('AI is generating your video')).toHaveCount(0);
  await page.clock.fastForward(500);
  await expect(page.getByTestId('notification-dot')).toBeVisible();

  await page.getByRole('button', { name: 'Notifications' }).click();
  const screen = page.locator('[data-route="NotificationView"]');
  await expect(screen.getByText('Notifications', { exact: true })).toBeVisible();
  const rows = screen.getByTestId('notification-row');
  await expect(rows).toHaveCount(2);
  expect(await rows.evaluateAll((els) => els.map((el) => el.getAttribute('data-status')))).toEqual([
    'completed',
    'progressing',
  ]);
  await expect(rows.nth(0)).toContainText('created successfully');
  await expect(rows.nth(0).locator('video')).toHaveCount(1);
  await expect(rows.nth(1)).toContainText('has started to generator');
  // An ad row follows the first entry.
  await expect(screen.locator('[data-native-ad="native_item_notification_1"]')).toHaveCount(1);
  expect((await readStore(page, 'setting')).hasNewNotification).toBe(false);

  await screen.getByRole('button', { name: 'Back' }).click();
  await page.clock.fastForward(1000);
  await expect(screen).toHaveCount(0);
  await expect(page.getByTestId('notification-dot')).toHaveCount(0);
});

test('an unreadable stored list shows "Error", not the empty text, and its text stays in the store', async ({
  page,
}) => {
  const broken = '[{"id":"entry-0","request":"{\\"id\\":';
  await openHome(page);
  await writeRaw(page, 'notificationStorage', 'data', broken);
  await openHome(page);
  await page.getByRole('button', { name: 'Notifications' }).click();
  const screen = page.locator('[data-route="NotificationView"]');
  await expect(screen.getByText('Error', { exact: true })).toBeVisible();
  await expect(screen.getByText('Notification empty')).toHaveCount(0);
  await expect
    .poll(async () =>
      Object.entries(await readStore(page, 'notificationStorage'))
        .filter(([key]) => key.startsWith('data.unreadable.'))
        .map(([, value]) => value),
    )
    .toEqual([broken]);
});

/** A heavy user's list: `count` entries, newest first, every third one completed with a preview. */
function heavyList(count: number): string {
  const now = Date.now();
  const entries = Array.from({ length: count }, (_, i) => {
    const status = i % 3 === 1 ? 1 : i % 3 === 2 ? 2 : 0;
    const request = {
      id: `request-${i}`,
      timeCreated: now - i * 60_000,
      status,
      prompt: `prompt ${i}`,
      startImages: null,
      duration: 5,
      referenceImages: null,
      isFailed: false,
      resultVideo: status === 1 ? `${standInUrl}/output/${(i % 8) + 1}.mp4` : null,
      ratio: '16:9',
      mustSuccess: false,
      isImageToVideo: false,
    };
    return { id: `entry-${i}`, request: JSON.stringify(request), date: now - i * 60_000 };
  });
  return JSON.stringify(entries);
}

/**
 * Scrolls `list` down by a share of its height, or to its end, and runs the page's clock until the list has come
 * to rest there: the rows and players for where it stopped are made only then. The list heard the scroll before
 * this waiter did, its listener being older.
 */
async function scrollToRest(page: Page, list: Locator, to: { share: number } | 'end'): Promise<void> {
  await list.evaluate(
    (el, where) =>
      new Promise<void>((resolve) => {
        el.addEventListener('scroll', () => resolve(), { once: true });
        const before = el.scrollTop;
        if (where === 'end') el.scrollTo(0, el.scrollHeight);
        else el.scrollBy(0, el.scrollHeight * where.share);
        if (el.scrollTop === before) resolve();
      }),
    to,
  );
  await page.clock.runFor(1_000);
}

test('with 500 stored notifications only the rows near the screen exist, and a handful of players', async ({
  page,
}) => {
  await page.clock.install();
  await openHome(page);
  await writeRaw(page, 'notificationStorage', 'data', heavyList(500));
  // Gone from the store: the request of an entry keeps its own copy.
  await writeRaw(page, 'myRequestStorage', 'data', '[]');
  await openHome(page);
  await page.getByRole('button', { name: 'Notifications' }).click();
  const screen = page.locator('[data-route="NotificationView"]');
  const list = screen.getByTestId('notification-list');
  await expect(screen.getByTestId('notification-row').first()).toBeVisible();
  // The rows around the screen and their players follow the first paint.
  await page.clock.runFor(1_000);
  await atRest(page);
  await page.screenshot({ path: `${SHOTS}/notifications.png` });

  const alive = () =>
    page.evaluate(() => ({
      videos: document.querySelectorAll('video').length,
      rows: document.querySelectorAll('[data-testid="notification-row"]').length,
    }));
  const first = await alive();
  expect(first.rows).toBeGreaterThan(3);
  expect(first.rows).toBeLessThanOrEqual(20);
  expect(first.videos).toBeGreaterThan(0);
  expect(first.videos).toBeLessThanOrEqual(8);

  // Down to the end: the oldest entry shows, the first rows and their players are gone.
  for (let step = 0; step < 6; step++) {
    await scrollToRest(page, list, { share: 1 / 6 });
    const now = await alive();
    expect(now.videos).toBeLessThanOrEqual(8);
    expect(now.rows).toBeLessThanOrEqual(20);
  }
  await scrollToRest(page, list, 'end');
  const oldest = list.locator('[data-row-key]').last();
  await expect(oldest).toBeInViewport();
  await expect(oldest.getByTestId('notification-row')).toContainText('created successfully');
  await expect(list.locator('[data-row-key="0"]')).toHaveCount(0);
  const end = await alive();
  expect(end.videos).toBeLessThanOrEqual(8);
  await page.screenshot({ path: `${SHOTS}/notifications_end.png` });
});
