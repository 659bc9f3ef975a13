/*
 * Passes weekly notifications to the Android host over a method channel and reads its pending list
 * back. Sending splits the local time into a date text, hour and minute; reading joins them again
 * and checks each field's type, because the answer arrives untyped.
 */
import { MethodChannel } from '../bridge/method_channel';
import {
  dateText,
  parseDateText,
  type PendingNotification,
  type WeeklyNotification,
  type Notifications,
} from './notification_types';
import { weekdayOf } from './zoned_time';

export const NOTIFICATIONS_CHANNEL = 'reel_notifications';

/** Local notifications of the Android host. */
export class HostNotifications implements Notifications {
  constructor(private readonly channel = new MethodChannel(NOTIFICATIONS_CHANNEL)) {}

  async initialize(opts: { defaultIcon: string }): Promise<void> {
    await this.channel.invokeMethod('initialize', { defaultIcon: opts.defaultIcon });
  }

  async scheduleWeekly(n: WeeklyNotification): Promise<void> {
    // The slot travels as wall time with its zone, not as an instant: 09:05 on 24 March 2025
    // becomes "2025-03-24", 9 and 5.
    await this.channel.invokeMethod('zonedSchedule', {
      id: n.id,
      title: n.title,
      body: n.body,
      payload: n.payload,
      timeZone: n.timeZone,
      date: dateText(n.at),
      hour: n.at.hour,
      minute: n.at.minute,
      repeat: 'weeklyOnDayAndTime',
      ...n.details,
    });
  }

  async cancelAll(): Promise<void> {
    await this.channel.invokeMethod('cancelAll');
  }

  async pending(): Promise<PendingNotification[]> {
    const answer = await this.channel.invokeMethod('pendingNotificationRequests');
    if (!Array.isArray(answer)) return [];
    return answer.flatMap((raw): PendingNotification[] => {
      const r = raw as Record<string, unknown>;
      // An entry without a numeric id is dropped, while other missing fields get defaults.
      if (typeof r.id !== 'number') return [];
      // An unreadable date becomes 1 January 1970, so the weekday below is then 4, a Thursday.
      const date = parseDateText(r.date) ?? { year: 1970, month: 1, day: 1 };
      const at = {
        ...date,
        hour: typeof r.hour === 'number' ? r.hour : 0,
        minute: typeof r.minute === 'number' ? r.minute : 0,
      };
      return [
        {
          id: r.id,
          title: typeof r.title === 'string' ? r.title : '',
          body: typeof r.body === 'string' ? r.body : '',
          payload: typeof r.payload === 'string' ? r.payload : '',
          timeZone: typeof r.timeZone === 'string' ? r.timeZone : '',
          at,
          weekday: weekdayOf(at),
          nextAt: typeof r.nextAt === 'number' ? r.nextAt : 0,
        },
      ];
    });
  }
}
