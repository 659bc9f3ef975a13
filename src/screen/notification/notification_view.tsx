/*
 * Draws the notification screen and gives callers `NotificationView.show` to open it. The
 * controller's `notifications` stream feeds `StateListWidget`, which picks the empty text or the
 * scrolling list. For the list, `notificationRows` mixes in the ad rows, `windowRows` gives each
 * row a key and an estimated height, and `renderRow` draws it when the window asks.
 */
import { AppCollapseBanner } from '../../ads/app_collapse_banner';
import { NativeAdView, NativeAdsItemListNotification } from '../../ads/native_ads';
import { useScreen } from '../../controller_kit/base/base_view';
import { StateListWidget } from '../../controller_kit/widget/state_list_widget';
import { Nav, tr, useBackHandler } from '../../platform/kit';
import { AppText } from '../../widget/app_text';
import { WindowedList, type WindowRow } from '../../widget/windowed_list';
import type { ListItem } from '../../ads/ad_slots';
import { DetailHeader } from '../../widget/detail_header';
import { HOME_CSS } from '../../widget/home_style';
import { TRENDING_CSS } from '../../widget/trending_style';
import type { InAppNotification } from '../../model/in_app_notification';
import { NotificationController, notificationRows } from './notification_controller';
import { NotificationRow, ROW_HEIGHT } from './widget/notification_row';

HOME_CSS();
TRENDING_CSS();

type Row = ListItem<InAppNotification>;
// The list does not change while the screen is open: a row is its position (stored ids may repeat). An ad
// row's box has a 1-px border around its native view.
const windowRows = (rows: readonly Row[]): WindowRow[] =>
  rows.map((row, position) => ({
    key: String(position),
    estimate: row.kind === 'ad' ? ROW_HEIGHT + 2 : ROW_HEIGHT,
    // A closure, so a row's elements, and with them its ad view or video, are created only when
    // `WindowedList` calls it.
    render: () => renderRow(row),
  }));

/**
 * The ad view uses the same `NativeAdsItemListNotification` that the controller loads in `onInit`
 * and disposes in `onClose`, so ad rows depend on the controller's lifetime. `viewId` carries the
 * row's position, `native_item_notification_1` for the first ad, which keeps ids distinct within
 * the list.
 */
function renderRow(row: Row) {
  if (row.kind === 'item') return <NotificationRow entry={row.item} />;
  return (
    <div style={{ border: '1px solid rgba(158,158,158,0.5)', borderRadius: '8px', overflow: 'hidden' }}>
      <NativeAdView kind={NativeAdsItemListNotification} viewId={row.viewId} />
    </div>
  );
}

function Empty() {
  return (
    <div style={{ flex: 1, height: '100%', display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
      {AppText.outfit(tr('Notification empty'), { fontSize: 14, fontWeight: 500 })}
    </div>
  );
}

/** The in-app notifications, newest first, read once per opening. */
export function NotificationView() {
  const controller = useScreen(NotificationController, () => new NotificationController());
  // Sends the system back through the same `onBack` as the header's arrow, so both pass the ads
  // gate before the route is popped.
  useBackHandler(() => controller.onBack());
  return (
    <div class="home-page" style={{ paddingTop: 'calc(env(safe-area-inset-top) + 10px)' }}>
      <DetailHeader title={tr('Notifications')} onBack={() => controller.onBack()} />
      <div style={{ flex: 1, minHeight: 0, marginTop: '10px', display: 'flex', flexDirection: 'column' }}>
        <StateListWidget
          stream={controller.notifications}
          emptyBuilder={() => <Empty />}
          builder={(list) => (
            <div
              data-testid="notification-list"
              style={{ flex: 1, minHeight: 0, overflowY: 'auto', padding: '0 15px 16px' }}
            >
              <WindowedList rows={windowRows(notificationRows(list))} gap={10} />
            </div>
          )}
        />
      </div>
    </div>
  );
}

// The banner wraps the view here rather than inside it, so rendering `NotificationView` directly
// brings no banner. The route name is what `Nav.routes` reports for this screen.
NotificationView.show = (): Promise<unknown> =>
  Nav.to(
    () => (
      <AppCollapseBanner>
        <NotificationView />
      </AppCollapseBanner>
    ),
    { name: 'NotificationView' },
  );
