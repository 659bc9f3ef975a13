import { FocusDetector } from '../../../controller_kit/widget/focus_detector';
import { StateListWidget } from '../../../controller_kit/widget/state_list_widget';
import { DetailVideoRequest } from '../../../model/gen_video_response';
import { MyRequestStatus, type MyRequest } from '../../../model/my_request';
import { DialogGenerate } from '../../../dialog/dialog_generate';
import { logEventFirebase } from '../../../service/analytics';
import { showAdsAndAction } from '../../../utils/ads_pacing';
import type { WindowRow } from '../../../widget/windowed_list';
import { VideoViewView } from '../../video_view/video_view_view';
import {
  isShowingNativeCollection,
  speedUpRequest,
  type RequestPageController,
} from '../collection_controller';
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

/** Which taps of a request tab pass the interstitial gate first. */
interface TapGates {
  inProgress: boolean;
  finished: boolean;
}

const gated = (gate: boolean, action: () => void) => (gate ? showAdsAndAction(action) : action());

/** The empty state's button, shared by the three tabs. */
export function createNewThroughGate(onCreateNew: () => void): void {
  showAdsAndAction(() => {
    void logEventFirebase('collection_create_new_video');
    onCreateNew();
  });
}

interface RequestPageProps {
  controller: RequestPageController;
  onCreateNew: () => void;
  gates: TapGates;
}

/** A request tab: loads whenever it becomes fully visible, then shows its sections. */
export function RequestPage({ controller, onCreateNew, gates }: RequestPageProps) {
  const tile = (request: MyRequest) => {
    if (request.status === MyRequestStatus.failed)
      return <ItemFailed request={request} onRetry={() => void controller.retry(request)} />;
    if (request.status === MyRequestStatus.completed)
      return (
        <ItemSuccess
          request={request}
          onTap={() =>
            gated(gates.finished, () => {
              if (request.resultVideo !== null) VideoViewView.show(false, request.resultVideo);
            })
          }
        />
      );
    return (
      <ItemInProgress
        request={request}
        onTap={() => gated(gates.inProgress, () => void DialogGenerate.show(new DetailVideoRequest(request)))}
        onFaster={() => speedUpRequest(request, 'faster')}
        onPriority={() => speedUpRequest(request, 'priority')}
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
        emptyBuilder={() => <EmptyCollection onCreate={() => createNewThroughGate(onCreateNew)} />}
        builder={(groups) => {
          const adsOn = isShowingNativeCollection();
          const rows: WindowRow[] = [];
          groups.forEach((group, groupIndex) => {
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
