import { showPlaceholderPage } from './placeholder_page';

// Screens reached from the shell and the feed, outside the shell's own code: a screen of a later release opens
// a page that says so.

/** The notifications screen, fetched at its first opening. */
export function openNotificationScreen(): Promise<unknown> {
  return import('../../notification/notification_view').then((m) => m.NotificationView.show());
}
