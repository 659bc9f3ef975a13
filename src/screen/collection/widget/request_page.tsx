import { FocusDetector } from '../../../controller_kit/widget/focus_detector';
import { StateListWidget } from '../../../controller_kit/widget/state_list_widget';
import { DetailVideoRequest } from '../../../model/gen_video_response';
import { MyRequestStatus, type MyRequest } from '../../../model/my_request';
import { DialogGenerate } from '../../../dialog/dialog_generate';
import { logEventFirebase } from '../../../service/analytics';
import { showAdsAndAction } from '../../../utils/ads_pacing';
import { VideoViewView } from '../../video_view/video_view_view';
import {
  isShowingNativeCollection,
  speedUpRequest,
  type RequestPageController,
} from '../collection_controller';
import {
  EmptyCollection,
  ItemFailed,
  ItemInProgress,
  ItemSuccess,
  NativeAdsItemCollection,
  Section,
} from './collection_widgets';

/** Which taps of a request tab pass the interstitial gate first. */
export interface TapGates {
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

export interface RequestPageProps {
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
      onFocusGained={() => controller.reload()}
      style={{ height: '100%', overflowY: 'auto', overscrollBehavior: 'contain' }}
    >
      <StateListWidget
        stream={controller.listStream}
        emptyBuilder={() => <EmptyCollection onCreate={() => createNewThroughGate(onCreateNew)} />}
        builder={(groups) => {
          const adsOn = isShowingNativeCollection();
          return (
            <div class="collection-list">
              {groups.map((group, groupIndex) => (
                <Section key={group.groupName} title={group.groupName}>
                  {controller
                    .sectionItems(group, groupIndex, adsOn)
                    .map((entry) =>
                      entry.kind === 'ad' ? (
                        <NativeAdsItemCollection key={entry.viewId} viewId={entry.viewId} />
                      ) : (
                        <div key={entry.item.id}>{tile(entry.item)}</div>
                      ),
                    )}
                </Section>
              ))}
            </div>
          );
        }}
      />
    </FocusDetector>
  );
}
