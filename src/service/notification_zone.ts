import { OzrPermission } from '../ozr_permission/ozr_permission';
import {
  isKnownTimeZone,
  notifications as platformNotifications,
  runtimeTimeZone,
  type Notifications,
} from '../platform/notifications/notifications';

export const NOTIFICATION_ICON = '@mipmap/ic_launcher';

/** The zone the schedule is laid out in; set at start from the host. */
let localZone: string | null = null;

export function notificationTimeZone(): string {
  return localZone ?? runtimeTimeZone();
}

/**
 * The zone from the host (the device's own when the host names none it knows), then the plug-in. Start-up needs
 * only this; the week's messages and their schedule load with the screens that rebuild it.
 */
export async function initializeNotifications(plugin: Notifications): Promise<void> {
  // The runtime's own zone data serves as the time-zone database: nothing to load.
  let zone: unknown;
  try {
    zone = await OzrPermission.getTimeZone();
  } catch (e) {
    console.warn('time zone not answered by the host', e);
  }
  if (!isKnownTimeZone(zone)) {
    console.warn(`unknown time zone ${JSON.stringify(zone)}; using the device's own`);
    zone = runtimeTimeZone();
  }
  localZone = zone as string;
  await plugin.initialize({ defaultIcon: NOTIFICATION_ICON });
}

/** The last step of start-up. */
export async function setUpNotification(): Promise<void> {
  await initializeNotifications(platformNotifications);
}
