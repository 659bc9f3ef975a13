import { pickLayerLazy } from '../pick_layer';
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

export const notifications: Notifications = pickLayerLazy<Notifications>({
  host: async () => new (await import('./host_notifications')).HostNotifications(),
  browser: async () => (await import('./browser_notifications')).sharedBrowserNotifications(),
});
