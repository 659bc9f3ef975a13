import { NativeAdsItemListNotification } from '../../ads/native_ads';
import { defer, from, map } from 'rxjs';
import { BaseController } from '../../controller_kit/base/base_controller';
import { switchTrackStateList } from '../../controller_kit/ext/streamx';
import { StateListStream } from '../../controller_kit/state_list_stream';
import { Nav } from '../../platform/kit';
import { LocalServiceNotification, LocalServiceSetting } from '../../service/local_service';
import { RemoteValues } from '../../service/remote_config';
import { showAdsAndAction } from '../../utils/ads_pacing';
import { taskSlicer } from '../../utils/utils';
import { withAdSlots, type ListItem } from '../../ads/ad_slots';
import type { InAppNotification } from './in_app_notification';

const NOTIFICATION_AD_PREFIX = 'native_item_notification_';

/** The rows of the list: the entries as loaded, with an ad row after the 1st, 5th, 9th... when ads are on. */
export function notificationRows(
  entries: readonly InAppNotification[],
  adsOn: boolean = RemoteValues.isShowingNativeNotificationFirebase,
): ListItem<InAppNotification>[] {
  return withAdSlots(entries, adsOn, (position) => `${NOTIFICATION_AD_PREFIX}${position}`);
}

export class NotificationController extends BaseController {
  readonly notifications = new StateListStream<InAppNotification>();

  constructor(
    private readonly load: () => readonly InAppNotification[] = () =>
      LocalServiceNotification.getListNotification(),
    /** Parses the stored list a few entries per task, so that opening on thousands is no long task. */
    private readonly readAhead: () => Promise<void> = () =>
      LocalServiceNotification.readNotificationsAhead(taskSlicer()),
  ) {
    super();
  }

  /** Opening the screen reads the bell's news, whatever the list holds. */
  override onInit(): void {
    if (RemoteValues.isShowingNativeNotificationFirebase) NativeAdsItemListNotification.loadAds();
    LocalServiceSetting.saveNotificationRead(false);
  }

  override onClose(): void {
    if (RemoteValues.isShowingNativeNotificationFirebase) NativeAdsItemListNotification.dispose();
    super.onClose();
  }

  /** Read once per opening: entries written while the screen is open show at the next. */
  override onReady(): void {
    void this.disposeBy(
      this.reloadSubject
        .pipe(
          switchTrackStateList(this.notifications, () =>
            defer(() =>
              from(this.readAhead().catch((e: unknown) => console.warn('notifications not read ahead', e))),
            ).pipe(map(() => this.load())),
          ),
        )
        .subscribe(),
    );
    this.reloadSubject.next();
  }

  onBack(): void {
    showAdsAndAction(() => Nav.back(), { isBack: true });
  }
}
