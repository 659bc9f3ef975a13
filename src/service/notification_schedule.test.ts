/*
 * Tests how the weekly promotion schedule is built and how it behaves once pending. The time zone
 * comes from a fake permission platform and is kept by the schedule module between helpers, so it
 * is set before a schedule is built. `RecordingPlugin` shows the exact calls made, while
 * `BrowserNotifications` shows what remains pending after repeated ids replace each other. Running
 * both with the same seed and clock lets the recorded calls predict the pending set.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { MethodChannelOzrPermission, OzrPermissionPlatform } from '../ozr_permission/ozr_permission';
import { BrowserNotifications } from '../platform/notifications/browser_notifications';
import {
  addDays,
  fromLocal,
  runtimeTimeZone,
  type LocalDateTime,
  type Notifications,
  type PendingNotification,
  type WeeklyNotification,
} from '../platform/notifications/notifications';
import {
  listNotification,
  NotificationHelper,
  notificationTimeZone,
  promotionDetails,
  rebuildWeeklyNotifications,
} from './notification_schedule';

/**
 * Stands in for the host's answer about the time zone; given an Error, it rejects as a host that
 * cannot answer would.
 */
class ZonePlatform extends MethodChannelOzrPermission {
  constructor(private readonly zone: string | Error) {
    super();
  }
  override async getTimeZone() {
    if (this.zone instanceof Error) throw this.zone;
    return this.zone;
  }
}

/** Records every call; can fail the n-th scheduling. */
class RecordingPlugin implements Notifications {
  /**
   * Strings and scheduled notifications share one list, so a test can also check that `cancelAll`
   * came before the first slot.
   */
  calls: (string | WeeklyNotification)[] = [];
  /**
   * Counted from 1, so the default 0 never matches and nothing fails.
   */
  constructor(private readonly failAt = 0) {}
  get scheduled() {
    return this.calls.filter((c): c is WeeklyNotification => typeof c !== 'string');
  }
  async initialize(o: { defaultIcon: string }) {
    this.calls.push(`initialize ${o.defaultIcon}`);
  }
  async scheduleWeekly(n: WeeklyNotification) {
    // The refused notification is not recorded: with `failAt` 5, four are in the list when the
    // fifth throws.
    if (this.scheduled.length + 1 === this.failAt) throw new Error('refused');
    this.calls.push(n);
  }
  async cancelAll() {
    this.calls.push('cancelAll');
  }
  async pending(): Promise<PendingNotification[]> {
    return [];
  }
}

/** A repeatable order of draws. */
function seeded(seed: number): () => number {
  let s = seed;
  // Stays in [0, 1) like `Math.random`. Seed 1 first gives 1103527590 / 2^31, about 0.514. Larger
  // products lose precision as doubles, but the same seed still repeats the same draws.
  return () => (s = (s * 1103515245 + 12345) % 2 ** 31) / 2 ** 31;
}

const BERLIN = 'Europe/Berlin';
// Wednesday 26 March 2025, 10:00 in Berlin; the clocks go forward on Sunday the 30th.
const WEDNESDAY = Date.UTC(2025, 2, 26, 9);
/**
 * 20:00 in Berlin, now on summer time, and so after the week's last slot at 19:00.
 */
const SUNDAY_EVENING = Date.UTC(2025, 2, 30, 18);
/**
 * Months count from 1 here, while `Date.UTC` counts them from 0: March is 3 in a slot and 2 in the
 * instants above.
 */
const slot = (day: number, hour: number): LocalDateTime => ({ year: 2025, month: 3, day, hour, minute: 0 });
/**
 * Five weekdays with two slots and two weekend days with three make 5 × 2 + 2 × 3 = 16, in the
 * order they are scheduled.
 */
const WEEK: LocalDateTime[] = [
  ...[24, 25, 26, 27, 28].flatMap((d) => [slot(d, 9), slot(d, 15)]),
  ...[29, 30].flatMap((d) => [slot(d, 11), slot(d, 15), slot(d, 19)]),
];

async function setZone(zone: string | Error) {
  // The helper is thrown away: initialising it is what stores the zone that helpers created later
  // use.
  OzrPermissionPlatform.instance = new ZonePlatform(zone);
  await new NotificationHelper(new RecordingPlugin()).initializeNotification();
}

beforeEach(() => vi.spyOn(console, 'warn').mockImplementation(() => undefined));
afterEach(() => {
  OzrPermissionPlatform.instance = new MethodChannelOzrPermission();
});

describe('start-up', () => {
  it('initialises the plug-in with the launcher icon in the zone the host answers', async () => {
    OzrPermissionPlatform.instance = new ZonePlatform('Asia/Tokyo');
    const plugin = new RecordingPlugin();
    await new NotificationHelper(plugin).initializeNotification();
    expect(plugin.calls).toEqual(['initialize @mipmap/ic_launcher']);
    expect(notificationTimeZone()).toBe('Asia/Tokyo');
  });

  it.each([
    ['an unknown zone id', 'Mars/Olympus'],
    ['an empty zone id', ''],
    ['no answer', new Error('no host')],
  ])('falls back to the device zone on %s', async (_what, zone) => {
    // A known zone goes in first, so the fallback has to replace it rather than leave the earlier
    // answer standing.
    await setZone('Asia/Tokyo');
    await setZone(zone);
    expect(notificationTimeZone()).toBe(runtimeTimeZone());
  });
});

describe('the weekly schedule', () => {
  beforeEach(() => setZone(BERLIN));

  it('cancels everything, then schedules 16 slots at their local times, each message once per day', async () => {
    const plugin = new RecordingPlugin();
    await new NotificationHelper(plugin, seeded(7), () => WEDNESDAY).scheduledNotificationAll();
    expect(plugin.calls[0]).toBe('cancelAll');
    // One `cancelAll` and 16 slots.
    expect(plugin.calls).toHaveLength(17);
    const s = plugin.scheduled;
    expect(s.map((n) => n.at)).toEqual(WEEK);
    // `details` is compared by identity, so the slots must share the one exported object.
    expect(s.every((n) => n.timeZone === BERLIN && n.payload === '' && n.details === promotionDetails)).toBe(
      true,
    );
    // Saturday 11:00 is still winter time, Sunday 11:00 already summer time.
    expect(fromLocal(s[10]!.at, BERLIN)).toBe(Date.UTC(2025, 2, 29, 10));
    // Index 13 is Sunday's first slot, after ten weekday and three Saturday ones. The same 11:00
    // falls an hour earlier in UTC than on Saturday.
    expect(fromLocal(s[13]!.at, BERLIN)).toBe(Date.UTC(2025, 2, 30, 9));
    const days = [
      s.slice(0, 2),
      s.slice(2, 4),
      s.slice(4, 6),
      s.slice(6, 8),
      s.slice(8, 10),
      s.slice(10, 13),
      s.slice(13),
    ];
    for (const day of days) expect(new Set(day.map((n) => n.id)).size).toBe(day.length);
    for (const n of s) expect(listNotification).toContainEqual({ id: n.id, title: n.title, body: n.body });
  });

  it('leaves each drawn message pending once, at its last slot, first showing still ahead', async () => {
    const plugin = new BrowserNotifications(
      () => WEDNESDAY,
      () => undefined,
    );
    const recorder = new RecordingPlugin();
    await new NotificationHelper(recorder, seeded(3), () => WEDNESDAY).scheduledNotificationAll();
    await new NotificationHelper(plugin, seeded(3), () => WEDNESDAY).scheduledNotificationAll();
    // A map built from pairs keeps the last value for a repeated id, which mirrors how scheduling
    // an id again replaces its earlier slot.
    const last = new Map(recorder.scheduled.map((n) => [n.id, n.at]));
    const pending = plugin.pendingNow();
    // There are 16 slots but ten messages, so some ids must repeat.
    expect(pending.length).toBeLessThanOrEqual(10);
    expect(new Map(pending.map((p) => [p.id, p.at]))).toEqual(last);
    for (const p of pending) expect(p.nextAt).toBeGreaterThan(WEDNESDAY);
    plugin.cancelAll();
  });

  it('the same message drawn on several days is pending only at its last slot', async () => {
    const plugin = new BrowserNotifications(
      () => WEDNESDAY,
      () => undefined,
    );
    // Draws that never move anything: every day takes the messages in list order.
    await new NotificationHelper(
      plugin,
      () => 0.999999,
      () => WEDNESDAY,
    ).scheduledNotificationAll();
    // Weekdays take messages 1 and 2, weekend days 1 to 3. Sunday is scheduled last, so its three
    // slots replace the earlier ones.
    expect(plugin.pendingNow().map((p) => [p.id, p.at])).toEqual([
      [1, slot(30, 11)],
      [2, slot(30, 15)],
      [3, slot(30, 19)],
    ]);
    plugin.cancelAll();
  });

  it('a rebuild on Sunday evening covers the same weekly slots, the past ones first showing next week', async () => {
    const monday = new RecordingPlugin();
    // Monday 07:00 in Berlin, before the week's first slot. The seed matches the Sunday run, so
    // both draw the same messages and differ only in their clock.
    await new NotificationHelper(monday, seeded(1), () =>
      Date.UTC(2025, 2, 24, 6),
    ).scheduledNotificationAll();
    const plugin = new BrowserNotifications(
      () => SUNDAY_EVENING,
      () => undefined,
    );
    await new NotificationHelper(plugin, seeded(1), () => SUNDAY_EVENING).scheduledNotificationAll();
    const pending = plugin.pendingNow();
    expect(new Map(pending.map((p) => [p.id, p.at]))).toEqual(
      new Map(monday.scheduled.map((n) => [n.id, n.at])),
    );
    // Every slot of this week has passed: each first shows at its wall time next week, in summer time.
    for (const p of pending) expect(p.nextAt).toBe(fromLocal(addDays(p.at, 7), BERLIN));
    // Monday 09:00 was 08:00 UTC in winter time and is 07:00 UTC a week later, so the step is
    // seven calendar days and not 7 × 24 hours.
    expect(fromLocal(addDays(slot(24, 9), 7), BERLIN)).toBe(Date.UTC(2025, 2, 31, 7));
    plugin.cancelAll();
  });

  it('a second rebuild leaves nothing of the first that it did not schedule itself', async () => {
    const plugin = new BrowserNotifications(
      () => WEDNESDAY,
      () => undefined,
    );
    await new NotificationHelper(
      plugin,
      () => 0.999999,
      () => WEDNESDAY,
    ).scheduledNotificationAll();
    // The first rebuild left messages 1 to 3 pending. Comparing the whole map, not just the new
    // ids, would reveal a leftover.
    const recorder = new RecordingPlugin();
    await new NotificationHelper(recorder, seeded(11), () => WEDNESDAY).scheduledNotificationAll();
    await new NotificationHelper(plugin, seeded(11), () => WEDNESDAY).scheduledNotificationAll();
    expect(new Map(plugin.pendingNow().map((p) => [p.id, p.at]))).toEqual(
      new Map(recorder.scheduled.map((n) => [n.id, n.at])),
    );
    plugin.cancelAll();
  });

  it('a failed scheduling ends the rebuild, keeping the slots before it; the rebuild call catches it', async () => {
    const plugin = new RecordingPlugin(5);
    await expect(
      new NotificationHelper(plugin, seeded(2), () => WEDNESDAY).scheduledNotificationAll(),
    ).rejects.toThrow('refused');
    // The four slots of Monday and Tuesday remain, as nothing is rolled back after the failure.
    expect(plugin.scheduled.map((n) => n.at)).toEqual(WEEK.slice(0, 4));
    expect(() => rebuildWeeklyNotifications()).not.toThrow();
  });

  it('shows a due notification and arms the same slot a week later', async () => {
    // 10:59 in Berlin, one minute before the 11:00 slot, so advancing 60 seconds reaches it
    // exactly.
    vi.useFakeTimers({ now: Date.UTC(2025, 2, 30, 8, 59) });
    try {
      const shown: number[] = [];
      const plugin = new BrowserNotifications(Date.now, (n) => shown.push(n.id));
      await plugin.scheduleWeekly({
        id: 4,
        title: 't',
        body: 'b',
        payload: '',
        timeZone: BERLIN,
        at: slot(30, 11),
        details: promotionDetails,
      });
      await vi.advanceTimersByTimeAsync(60_000);
      expect(shown).toEqual([4]);
      // Sunday 6 April, 11:00 summer time; month 3 is April here.
      expect(plugin.pendingNow()[0]?.nextAt).toBe(Date.UTC(2025, 3, 6, 9));
      plugin.cancelAll();
    } finally {
      vi.useRealTimers();
    }
  });
});

describe('the messages', () => {
  it('are the ten promotions, shown as written', () => {
    // The ids skip 10, so the last message has id 11 at index 9; an id must not be used to index
    // the list.
    expect(listNotification.map((m) => m.id)).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 11]);
    expect(listNotification[1]!.body).toBe('Add your voice to today’s funniest clip. Ready to go viral?');
    expect(listNotification[6]!.title).toBe('👀 What’s Everyone Watching?');
    expect(listNotification[7]!.title).toBe('🎉 You’ve Got a New Remix!');
    expect(promotionDetails).toEqual({
      channelId: 'promotions',
      channelName: 'Bedtime promotions',
      channelDescription: 'App promotions',
      icon: '@mipmap/ic_launcher',
      importance: 'max',
      priority: 'high',
    });
  });
});
