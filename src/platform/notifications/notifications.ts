import { isAndroidHost } from '../bridge/host';
import { lazyLayer } from '../lazy_layer';
import type { PendingNotification, WeeklyNotification } from './notification_types';

export * from './notification_types';
export * from './zoned_time';

/** Local notifications scheduled at zoned times. */
export interface Notifications {
  initialize(opts: { defaultIcon: string }): Promise<void>;
  /** Schedules `notification`, replacing a pending one of the same id. */
  scheduleWeekly(notification: WeeklyNotification): Promise<void>;
  cancelAll(): Promise<void>;
  pending(): Promise<PendingNotification[]>;
}

export const notifications: Notifications = lazyLayer<Notifications>(async () =>
  isAndroidHost()
    ? new (await import('./host_notifications')).HostNotifications()
    : (await import('./browser_notifications')).sharedBrowserNotifications(),
);
