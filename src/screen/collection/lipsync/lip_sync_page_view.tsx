/*
 * Renders the voice-over tab as a windowed list of tiles and plays a result when its tile is
 * tapped. Gaining focus asks the controller to reload, and its list stream then redraws either the
 * empty state or the rows. A tap goes through the controller's ad gate before the file name is
 * joined to the results folder and handed to the player.
 */
import { useScreen } from '../../../controller_kit/base/base_view';
import { FocusDetector } from '../../../controller_kit/widget/focus_detector';
import { StateListWidget } from '../../../controller_kit/widget/state_list_widget';
import { ThresholdCupertinoButton } from '../../../controller_kit/widget/threshold_cupertino_button';
import type { LipSyncSaved } from '../../../model/lip_sync_saved';
import { toast } from '../../../platform/toast/toast';
import { formatTimestamp, tommss } from '../../../res/app_ext';
import { SAVE_ERROR_TEXT, say } from '../../../utils/save_texts';
import { resultVideoFolder } from '../../../utils/working_folder';
import { AppImage } from '../../../widget/app_image';
import { VideoViewView } from '../../video_view/video_view_view';
import { isShowingNativeCollection } from '../collection_controller';
import {
  CollectionList,
  EmptyCollection,
  entryRows,
  SUCCESS_HEIGHT as RESULT_HEIGHT,
} from '../widget/collection_widgets';
import { LipSyncPageController } from './lip_sync_page_controller';

/** Opens a stored result in the player; a result stored without its file cannot be played. */
export function openResult(result: LipSyncSaved): void {
  // Without a name, the path built below would not lead to a video file.
  if (result.fileName === null || result.fileName === '') {
    say(toast, SAVE_ERROR_TEXT);
    return;
  }
  const fileName = result.fileName;
  // The failure handler is the second argument of then, so it covers a failed folder lookup only,
  // not an error thrown by show itself.
  resultVideoFolder().then(
    (folder) => VideoViewView.show(true, folder + fileName),
    (e: unknown) => {
      console.warn('result folder unavailable', e);
      say(toast, SAVE_ERROR_TEXT);
    },
  );
}

/**
 * The duration goes to tommss as stored, without the factor of 1000 that ItemSuccess applies to a
 * request's duration.
 */
function ResultTile({ result, controller }: { result: LipSyncSaved; controller: LipSyncPageController }) {
  return (
    <ThresholdCupertinoButton
      style={{ width: '100%', height: '80px', justifyContent: 'stretch', padding: 0 }}
      onPressed={() => controller.onResult(() => openResult(result))}
    >
      <div
        class="collection-tile"
        style={{ height: '80px', width: '100%', padding: 0 }}
        data-result={result.id}
      >
        <div class="collection-square" style={{ width: '80px', height: '80px' }}>
          <AppImage url={result.thumb} radius={10} fit="cover" width="80px" height="80px" />
        </div>
        <div class="collection-texts">
          <span class="collection-time">{formatTimestamp(result.timeSaved)}</span>
          <span class="collection-sub">{tommss(result.duration)}</span>
        </div>
      </div>
    </ThresholdCupertinoButton>
  );
}

/** The "Voiceover" tab of the collection: the stored voice-over results, oldest first. */
export function LipSyncPageView({ onCreateNew }: { onCreateNew: () => void }) {
  const controller = useScreen(LipSyncPageController, () => new LipSyncPageController());
  // The section key 'v' starts the keys of the rows: result 'a' becomes 'v:r:a', and the first ad
  // 'v:ad:native_collection_voiceover_1'.
  return (
    <FocusDetector
      onFocusGained={() => controller.reload()}
      style={{ height: '100%', overflowY: 'auto', overscrollBehavior: 'contain' }}
    >
      <StateListWidget
        stream={controller.listStream}
        emptyBuilder={() => <EmptyCollection onCreate={() => controller.onCreateNew(onCreateNew)} />}
        builder={(results) => (
          <CollectionList
            rows={entryRows('v', controller.listShown(results, isShowingNativeCollection()), (result) => ({
              estimate: RESULT_HEIGHT,
              // Runs when the row is mounted; before that, the estimate stands in for its height.
              render: () => <ResultTile result={result} controller={controller} />,
            }))}
          />
        )}
      />
    </FocusDetector>
  );
}
