/*
 * Draws a tab of requests for whichever controller it is given. Focus changes go to the
 * controller, whose list stream delivers groups; these are flattened into one array of headers,
 * requests and ads for the windowed list. Taps on a tile go back to the controller.
 */
import { FocusDetector } from '../../../controller_kit/widget/focus_detector';
import { StateListWidget } from '../../../controller_kit/widget/state_list_widget';
import { MyRequestStatus, type MyRequest } from '../../../model/my_request';
import type { WindowRow } from '../../../widget/windowed_list';
import { isShowingNativeCollection, type RequestPageController } from '../collection_controller';
import {
  CollectionList,
  DASHED_TILE_HEIGHT,
  EmptyCollection,
  entryRows,
  headerRow,
  ItemFailed,
  ItemInProgress,
  ItemSuccess,
  SUCCESS_HEIGHT,
} from './collection_widgets';

interface RequestPageProps {
  controller: RequestPageController;
  onCreateNew: () => void;
}

/** A request tab: loads whenever it becomes fully visible, then shows its sections. */
export function RequestPage({ controller, onCreateNew }: RequestPageProps) {
  // A status other than failed or completed falls through to the in-progress tile. The row
  // estimates below follow the same split, 80 px for completed and 90 px for the rest, so the two
  // have to change together.
  const tile = (request: MyRequest) => {
    if (request.status === MyRequestStatus.failed)
      return <ItemFailed request={request} onRetry={() => void controller.retry(request)} />;
    if (request.status === MyRequestStatus.completed)
      return <ItemSuccess request={request} onTap={() => controller.onFinished(request)} />;
    return (
      <ItemInProgress
        request={request}
        onTap={() => controller.onInProgress(request)}
        onFaster={() => controller.speedUp(request, 'faster')}
        onPriority={() => controller.speedUp(request, 'priority')}
      />
    );
  };

  return (
    <FocusDetector
      onFocusGained={() => controller.onFocusGained()}
      onFocusLost={() => controller.onFocusLost()}
      style={{ height: '100%', overflowY: 'auto', overscrollBehavior: 'contain' }}
    >
      <StateListWidget
        stream={controller.listStream}
        emptyBuilder={() => <EmptyCollection onCreate={() => controller.onCreateNew(onCreateNew)} />}
        builder={(groups) => {
          // Read once per build, so that the sections of one list agree on whether ads are shown.
          const adsOn = isShowingNativeCollection();
          // The sections share this array: entryRows appends to it after each header, so its
          // return value is not needed.
          const rows: WindowRow[] = [];
          groups.forEach((group, groupIndex) => {
            // The key comes from the index, so two groups of the same name still get 'h:0' and
            // 'h:1'.
            rows.push(headerRow(`${groupIndex}`, group.groupName));
            entryRows(
              `${groupIndex}`,
              controller.sectionItems(group, groupIndex, adsOn),
              (request) => ({
                estimate: request.status === MyRequestStatus.completed ? SUCCESS_HEIGHT : DASHED_TILE_HEIGHT,
                render: () => tile(request),
              }),
              rows,
            );
          });
          return <CollectionList rows={rows} />;
        }}
      />
    </FocusDetector>
  );
}
