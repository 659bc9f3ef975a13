import { tr } from '../../../platform/kit';
import { showPlaceholderPage } from './placeholder_page';

// Screens of later releases, reached from the shell and the feed: each opens a page that says so.

export function openNotificationScreen(): Promise<boolean> {
  return showPlaceholderPage(
    'NotificationView',
    tr('Notifications'),
    'Your notifications will show here soon.',
  );
}
