import { NativeAdsItemListNotification } from '../../ads/native_ads';
import { defer, from, map } from 'rxjs';
import { BaseController } from '../../controller_kit/base/base_controller';
import { switchTrackStateList } from '../../controller_kit/ext/streamx';
import { StateListStream } from '../../controller_kit/state_list_stream';
import { Nav } from '../../platform/kit';
import { LocalServiceNotification, LocalServiceSetting } from '../../service/local_service';
import { RemoteValues } from '../../service/remote_config';
import { screenDeps, type ScreenDeps } from '../../utils/screen_deps';
import { taskSlicer } from '../../utils/task_slicer';
import { withAdSlots, type ListItem } from '../../ads/ad_slots';
import type { InAppNotification } from '../../model/in_app_notification';

const NOTIFICATION_AD_PREFIX = 'native_item_notification_';

/** The rows of the list: the entries as loaded, with an ad row after the 1st, 5th, 9th... when ads are on. */
export function notificationRows(
  entries: readonly InAppNotification[],
  adsOn: boolean = RemoteValues.isShowingNativeNotificationFirebase,
): ListItem<InAppNotification>[] {
  return withAdSlots(entries, adsOn, (position) => `${NOTIFICATION_AD_PREFIX}${position}`);
}

export interface NotificationDeps extends ScreenDeps {
  /** The stored entries, newest first. */
  getListNotification(): readonly InAppNotification[];
  /** Parses the stored list a few entries per task, so that opening on thousands is no long task. */
  readNotificationsAhead(): Promise<void>;
  setting: Pick<typeof LocalServiceSetting, 'saveNotificationRead'>;
}

const defaultNotificationDeps = (): NotificationDeps => ({
  ...screenDeps(),
  getListNotification: () => LocalServiceNotification.getListNotification(),
  readNotificationsAhead: () => LocalServiceNotification.readNotificationsAhead(taskSlicer()),
  setting: LocalServiceSetting,
});

export class NotificationController extends BaseController {
  readonly notifications = new StateListStream<InAppNotification>();

  constructor(private readonly deps: NotificationDeps = defaultNotificationDeps()) {
    super();
  }

  /** Opening the screen reports the tap that opened it and reads the bell's news, whatever the list holds. */
  override onInit(): void {
    void this.deps.logEvent('button_notification');
    if (RemoteValues.isShowingNativeNotificationFirebase) NativeAdsItemListNotification.loadAds();
    this.deps.setting.saveNotificationRead(false);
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
              from(
                this.deps
                  .readNotificationsAhead()
                  .catch((e: unknown) => console.warn('notifications not read ahead', e)),
              ),
            ).pipe(map(() => this.deps.getListNotification())),
          ),
        )
        .subscribe(),
    );
    this.reloadSubject.next();
  }

  onBack(): void {
    this.deps.showAdsAndAction(() => Nav.back(), { isBack: true });
  }
}
