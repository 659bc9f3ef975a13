/*
 * Maps the notification channel onto the shared browser scheduler, converting between the
 * channel's flat fields and the scheduler's nested time. Tests and the channel both read the
 * pending list from that one scheduler.
 */
import { sharedBrowserNotifications } from '../platform/notifications/browser_notifications';
import { NOTIFICATIONS_CHANNEL } from '../platform/notifications/host_notifications';
import { dateText, parseDateText, type NotificationDetails } from '../platform/notifications/notifications';
import { HostNotImplemented, hostScript, registerHostChannel } from './host_core';

const browser = sharedBrowserNotifications();

/** `window.__browserHost.script.pendingNotifications()`: the pending list, in scheduling order. */
hostScript.pendingNotifications = () => browser.pendingNow();

registerHostChannel(NOTIFICATIONS_CHANNEL, async (method, args) => {
  const a = (args ?? {}) as Record<string, unknown>;
  switch (method) {
    case 'initialize':
      return browser.initialize({ defaultIcon: String(a.defaultIcon ?? '') });
    case 'zonedSchedule': {
      const date = parseDateText(a.date);
      // An unreadable date is refused before the scheduler is touched, so nothing is left half
      // scheduled.
      if (!date) throw Object.assign(new Error('date must be YYYY-MM-DD'), { code: 'BAD_ARGS' });
      // Date, hour and minute arrive as separate fields and are joined in `at`: hour 9 and minute
      // 30 are added to the parsed date. The whole argument record also serves as `details`.
      return browser.scheduleWeekly({
        id: Number(a.id),
        title: String(a.title ?? ''),
        body: String(a.body ?? ''),
        payload: String(a.payload ?? ''),
        timeZone: String(a.timeZone ?? 'UTC'),
        at: { ...date, hour: Number(a.hour), minute: Number(a.minute) },
        details: a as unknown as NotificationDetails,
      });
    }
    case 'cancelAll':
      return browser.cancelAll();
    case 'pendingNotificationRequests':
      // Reverses the joining done in `zonedSchedule`, splitting `at` into a date text, hour and
      // minute.
      return browser.pendingNow().map(({ id, title, body, payload, timeZone, at, nextAt }) => ({
        id,
        title,
        body,
        payload,
        timeZone,
        date: dateText(at),
        hour: at.hour,
        minute: at.minute,
        nextAt,
      }));
    default:
      throw new HostNotImplemented(`${NOTIFICATIONS_CHANNEL}.${method}`);
  }
});
