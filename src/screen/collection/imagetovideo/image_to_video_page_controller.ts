import type { GroupRequest, MyRequest } from '../../../model/my_request';
import { withAdSlots, type ListItem } from '../../../ads/ad_slots';
import { RequestPageController } from '../collection_controller';

export class ImageToVideoPageController extends RequestPageController {
  readonly isImageToVideo = true;
  readonly adViewIdPrefix = 'native_collection_image_to_video_';
  readonly gates = { inProgress: false, finished: true };

  // The slot's position ends the id, so that the slots of one section do not share a native view.
  sectionItems(group: GroupRequest, groupIndex: number, adsOn: boolean): ListItem<MyRequest>[] {
    return withAdSlots(
      group.requests,
      adsOn,
      (position) => `${this.adViewIdPrefix}${groupIndex}${group.groupName}_${position}`,
    );
  }
}
