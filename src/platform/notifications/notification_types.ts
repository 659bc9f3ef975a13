import { addDays, fromLocal, type LocalDateTime, type Weekday } from './zoned_time';

/** How the Android side shows a notification. */
export interface NotificationDetails {
  channelId: string;
  channelName: string;
  channelDescription: string;
  icon: string;
  importance: 'max' | 'high' | 'default' | 'low' | 'min';
  priority: 'max' | 'high' | 'default' | 'low' | 'min';
}

/** A notification repeated every week on the weekday and time of `at`, in `timeZone`. */
export interface WeeklyNotification {
  id: number;
  title: string;
  body: string;
  payload: string;
  timeZone: string;
  /** This week's slot: the first showing, or a week later when it has passed. */
  at: LocalDateTime;
  details: NotificationDetails;
}

export interface PendingNotification {
  id: number;
  title: string;
  body: string;
  payload: string;
  timeZone: string;
  /** The slot as scheduled; it repeats on its weekday and time. */
  at: LocalDateTime;
  weekday: Weekday;
  /** The next showing, as an instant; 0 when the host does not say. */
  nextAt: number;
}

const pad = (n: number, width = 2): string => String(n).padStart(width, '0');

/** "2025-03-24" */
export function dateText(d: { year: number; month: number; day: number }): string {
  return `${pad(d.year, 4)}-${pad(d.month)}-${pad(d.day)}`;
}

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
  initialize(opts: { defaultIcon: string }): Promise<void>;
  /** Schedules `notification`, replacing a pending one of the same id. */
  scheduleWeekly(notification: WeeklyNotification): Promise<void>;
  cancelAll(): Promise<void>;
  pending(): Promise<PendingNotification[]>;
}
