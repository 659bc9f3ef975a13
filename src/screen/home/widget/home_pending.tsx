/** The notifications screen, fetched at its first opening, outside the shell's own code. */
export function openNotificationScreen(): Promise<unknown> {
  return import('../../notification/notification_view').then((m) => m.NotificationView.show());
}
