import {
  nextWeekly,
  type Notifications,
  type PendingNotification,
  type WeeklyNotification,
} from './notification_types';
import { addDays, weekdayOf } from './zoned_time';

interface Scheduled {
  notification: WeeklyNotification;
  nextAt: number;
  timer: ReturnType<typeof setTimeout>;
}

/** Shows a notification through the page's Notification API; nothing when it is not allowed. */
function show(n: WeeklyNotification): void {
  if (typeof Notification === 'undefined' || Notification.permission !== 'granted') return;
  try {
    new Notification(n.title, { body: n.body, tag: `${n.details.channelId}-${n.id}`, data: n.payload });
  } catch (e) {
    // Some browsers show notifications only from a service worker.
    console.debug('notification not shown', e);
  }
}

/** The schedule kept in the page: it fires only while the page is open. */
export class BrowserNotifications implements Notifications {
  private readonly scheduled = new Map<number, Scheduled>();

  constructor(
    private readonly now: () => number = Date.now,
    private readonly present: (n: WeeklyNotification) => void = show,
  ) {}

  async initialize(_opts: { defaultIcon: string }): Promise<void> {}

  async scheduleWeekly(n: WeeklyNotification): Promise<void> {
    this.cancel(n.id);
    this.arm({ ...n, at: { ...n.at }, details: { ...n.details } }, nextWeekly(n.at, n.timeZone, this.now()));
  }

  private arm(notification: WeeklyNotification, nextAt: number): void {
    const timer = setTimeout(
      () => {
        this.present(notification);
        // The same weekday and time next week, in the zone's own time across clock changes.
        const following = { ...notification, at: addDays(notification.at, 7) };
        this.arm(following, nextWeekly(following.at, notification.timeZone, this.now()));
      },
      Math.max(0, nextAt - this.now()),
    );
    this.scheduled.set(notification.id, { notification, nextAt, timer });
  }

  private cancel(id: number): void {
    const s = this.scheduled.get(id);
    if (s) clearTimeout(s.timer);
    this.scheduled.delete(id);
  }

  async cancelAll(): Promise<void> {
    for (const id of [...this.scheduled.keys()]) this.cancel(id);
  }

  async pending(): Promise<PendingNotification[]> {
    return this.pendingNow();
  }

  /** The pending notifications in the order they were scheduled. */
  pendingNow(): PendingNotification[] {
    return [...this.scheduled.values()].map(({ notification: n, nextAt }) => ({
      id: n.id,
      title: n.title,
      body: n.body,
      payload: n.payload,
      timeZone: n.timeZone,
      at: { ...n.at },
      weekday: weekdayOf(n.at),
      nextAt,
    }));
  }
}

let shared: BrowserNotifications | undefined;
/** The page's one browser implementation: the application and the stand-in host share its pending list. */
export function sharedBrowserNotifications(): BrowserNotifications {
  return (shared ??= new BrowserNotifications());
}
