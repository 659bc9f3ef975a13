/*
 * Adapts the shared request controller to text-to-video requests and places the ads within a
 * section. The group index goes unused: position 1 in a group named 'X' gives an id ending in
 * '1X'.
 */
import type { GroupRequest, MyRequest } from '../../../model/my_request';
import { withAdSlots, type ListItem } from '../../../ads/ad_slots';
import { RequestPageController } from '../collection_controller';

export class TextToVideoPageController extends RequestPageController {
  readonly isImageToVideo = false;
  readonly adViewIdPrefix = 'native_collection_video_text_to_video_';
  readonly gates = { inProgress: true, finished: false };

  sectionItems(group: GroupRequest, _groupIndex: number, adsOn: boolean): ListItem<MyRequest>[] {
    return withAdSlots(
      group.requests,
      adsOn,
      (position) => `${this.adViewIdPrefix}${position}${group.groupName}`,
    );
  }
}
