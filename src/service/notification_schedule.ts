/*
 * Turns a fixed list of messages into a week of repeating local notifications. A rebuild cancels
 * what is pending, finds the Monday of the current week in the schedule's time zone, then walks
 * the seven weekdays, shuffling the messages afresh for each day and passing the slots to the
 * plug-in one after another. The plug-in, random source and clock are constructor arguments with
 * live defaults, so a run can be made repeatable. Until the zone has been initialised, the
 * runtime's own zone is used.
 */
import {
  addDays,
  notifications as platformNotifications,
  toLocal,
  weekdayOf,
  type LocalDateTime,
  type NotificationDetails,
  type Notifications,
} from '../platform/notifications/notifications';
import { initializeNotifications, NOTIFICATION_ICON, notificationTimeZone } from './notification_zone';

export { notificationTimeZone, setUpNotification } from './notification_zone';

interface PromotionMessage {
  id: number;
  title: string;
  body: string;
}

/** Shown as written, whatever the interface language. */
export const listNotification: readonly PromotionMessage[] = [
  { id: 1, title: '🎬 Your Video Is Waiting!', body: 'Turn that fun prompt into a trending video now!' },
  {
    id: 2,
    title: '😂 New Lip Sync Challenge!',
    body: 'Add your voice to today’s funniest clip. Ready to go viral?',
  },
  { id: 3, title: '🔥 Trending Prompt Alert!', body: 'Try this hot idea before it blows up!' },
  {
    id: 4,
    title: '📸 Photo to Video Magic',
    body: 'Upload any pic. Watch AI turn it into something amazing!',
  },
  {
    id: 5,
    title: '🎤 New Voiceover Template!',
    body: 'Lip sync or dub your way to the top of the trend chart!',
  },
  {
    id: 6,
    title: '🚀 Quick Video Idea Inside!',
    body: 'Tap to use a ready-made prompt and create in seconds!',
  },
  { id: 7, title: '👀 What’s Everyone Watching?', body: 'Check out the top AI videos trending right now!' },
  { id: 8, title: '🎉 You’ve Got a New Remix!', body: 'Someone used your video! Open to see the fun twist!' },
  {
    id: 9,
    title: '💡 Feeling Stuck? Get Inspired!',
    body: 'Explore fresh prompts in the AI art generator now.',
  },
  {
    id: 11,
    title: '📲 Make Your Funniest Video Yet!',
    body: 'Use AI + voice + prompt = instant LOLs. Try now!',
  },
];

export const promotionDetails: NotificationDetails = {
  channelId: 'promotions',
  channelName: 'Bedtime promotions',
  channelDescription: 'App promotions',
  icon: NOTIFICATION_ICON,
  importance: 'max',
  priority: 'high',
};

/** The hours of each weekday's slots, Monday first. */
const SLOT_HOURS: readonly (readonly number[])[] = [
  [9, 15],
  [9, 15],
  [9, 15],
  [9, 15],
  [9, 15],
  [11, 15, 19],
  [11, 15, 19],
];

/**
 * Fisher-Yates shuffle on a copy, because the message list is shared and used again for the next
 * day. `random` must return at least 0 and less than 1: with ten messages i starts at 9, so 0.5
 * gives j = 5, while a 1 would give j = 10, past the end.
 */
function shuffled<T>(list: readonly T[], random: () => number): T[] {
  const out = [...list];
  for (let i = out.length - 1; i > 0; i--) {
    const j = Math.floor(random() * (i + 1));
    [out[i], out[j]] = [out[j]!, out[i]!];
  }
  return out;
}

/** Sets up local notifications and lays out the week of promotional messages. */
export class NotificationHelper {
  constructor(
    readonly plugin: Notifications = platformNotifications,
    private readonly random: () => number = Math.random,
    private readonly now: () => number = Date.now,
  ) {}

  async initializeNotification(): Promise<void> {
    await initializeNotifications(this.plugin);
  }

  /** Cancels every pending notification, then schedules this week's slots, each repeating weekly. */
  async scheduledNotificationAll(): Promise<void> {
    // Awaited before anything is scheduled; a cancellation still running could take new slots with
    // it.
    await this.cancelAll();
    const zone = notificationTimeZone();
    const today = toLocal(this.now(), zone);
    // Monday counts as 1, so on a Wednesday (3) this goes back two days and on a Monday it stays
    // put. Days of this week that have already gone by are passed on with their past dates.
    const monday = addDays(today, -(weekdayOf(today) - 1));
    for (const [index, hours] of SLOT_HOURS.entries()) {
      const { year, month, day } = addDays(monday, index);
      const messages = shuffled(listNotification, this.random);
      for (const [k, hour] of hours.entries()) {
        // The slot index also picks the message, so no message appears twice in one day. The list
        // must hold at least as many messages as the longest day has slots, now three.
        await this.scheduledNotification(messages[k]!, { year, month, day, hour, minute: 0 });
      }
    }
  }

  /** One message at `time` in the local zone, then every week on that weekday and time, under its own id. */
  async scheduledNotification(message: PromotionMessage, time: LocalDateTime): Promise<void> {
    // The zone is read again here, so `time` has to be laid out in that same zone.
    await this.plugin.scheduleWeekly({
      id: message.id,
      title: message.title,
      body: message.body,
      payload: '',
      timeZone: notificationTimeZone(),
      at: time,
      details: promotionDetails,
    });
  }

  async cancelAll(): Promise<void> {
    await this.plugin.cancelAll();
  }
}

/** Rebuilds the weekly schedule without anyone waiting for it; a failure only reaches the console. */
export function rebuildWeeklyNotifications(): void {
  // Without this catch a rejection would go unhandled. A failure midway leaves the slots scheduled
  // so far and skips the rest.
  new NotificationHelper().scheduledNotificationAll().catch((e: unknown) => {
    console.warn('weekly notifications not rebuilt', e);
  });
}
