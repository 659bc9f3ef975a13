import { pickLayerLazy } from '../pick_layer';
import type { Notifications } from './notification_types';

export * from './notification_types';
export * from './zoned_time';

export const notifications: Notifications = pickLayerLazy<Notifications>({
  host: async () => new (await import('./host_notifications')).HostNotifications(),
  // One browser implementation for the page and the in-page host, so both see the same pending list.
  browser: async () => (await import('./browser_notifications')).sharedBrowserNotifications(),
});
