import { addDays, fromLocal, type LocalDateTime, type Weekday } from './zoned_time';

/** How the Android side shows a notification. */
export interface NotificationDetails {
  /** The Android channel's id. */
  channelId: string;
  /** The channel's name, shown in the phone's settings. */
  channelName: string;
  /** The channel's description, shown in the phone's settings. */
  channelDescription: string;
  /** The small icon's resource ("@mipmap/ic_launcher"). */
  icon: string;
  /** The channel's importance. */
  importance: 'max' | 'high' | 'default' | 'low' | 'min';
  /** The notification's priority, for Android versions before channels. */
  priority: 'max' | 'high' | 'default' | 'low' | 'min';
}

/** A notification repeated every week on the weekday and time of `at`, in `timeZone`. */
export interface WeeklyNotification {
  /** The notification's id; a new one with the same id replaces it. */
  id: number;
  /** The title, shown as written. */
  title: string;
  /** The text, shown as written. */
  body: string;
  /** Handed back when the user taps it; empty when unused. */
  payload: string;
  /** The IANA zone `at` is read in. */
  timeZone: string;
  /** This week's slot: the first showing, or a week later when it has passed. */
  at: LocalDateTime;
  /** How the Android side shows it. */
  details: NotificationDetails;
}

/** A scheduled notification, as the platform lists it. */
export interface PendingNotification {
  /** The notification's id. */
  id: number;
  /** The title. */
  title: string;
  /** The text. */
  body: string;
  /** What a tap hands back. */
  payload: string;
  /** The IANA zone `at` is read in. */
  timeZone: string;
  /** The slot as scheduled; it repeats on its weekday and time. */
  at: LocalDateTime;
  /** The weekday of `at`, on which it repeats. */
  weekday: Weekday;
  /** The next showing, as an instant; 0 when the host does not say. */
  nextAt: number;
}

/** `n` in decimal, with leading zeros to `width` digits. */
const pad = (n: number, width = 2): string => String(n).padStart(width, '0');

/** "2025-03-24" */
export function dateText(d: { year: number; month: number; day: number }): string {
  return `${pad(d.year, 4)}-${pad(d.month)}-${pad(d.day)}`;
}

/** The date of a "2025-03-24" text; null for anything else. */
export function parseDateText(text: unknown): { year: number; month: number; day: number } | null {
  const m = typeof text === 'string' ? /^(\d{4})-(\d{2})-(\d{2})$/.exec(text) : null;
  return m ? { year: +m[1]!, month: +m[2]!, day: +m[3]! } : null;
}

/** The first showing of `at` (same weekday and time, week by week) that is later than `now`. */
export function nextWeekly(at: LocalDateTime, zone: string, now: number): number {
  let slot = at;
  let t = fromLocal(slot, zone);
  while (t <= now) {
    slot = addDays(slot, 7);
    t = fromLocal(slot, zone);
  }
  return t;
}

/** Local notifications scheduled at zoned times. */
export interface Notifications {
  /** Starts the plug-in with the icon notifications show when they name none. */
  initialize(opts: { defaultIcon: string }): Promise<void>;
  /** Schedules `notification`, replacing a pending one of the same id. */
  scheduleWeekly(notification: WeeklyNotification): Promise<void>;
  /** Cancels every pending notification. */
  cancelAll(): Promise<void>;
  /** The notifications scheduled and not cancelled. */
  pending(): Promise<PendingNotification[]>;
}
