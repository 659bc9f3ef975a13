import { pickLayerLazy } from '../pick_layer';
import { HostNotifications } from './host_notifications';
import type { Notifications } from './notification_types';

export * from './notification_types';
export * from './zoned_time';

export const notifications: Notifications = pickLayerLazy<Notifications>({
  // Start-up calls the host's side at once: fetching it apart would only add a round trip before the splash.
  host: async () => new HostNotifications(),
  // One browser implementation for the page and the in-page host, so both see the same pending list.
  browser: async () => (await import('./browser_notifications')).sharedBrowserNotifications(),
});
