/*
 * Connects the text-to-video controller to the same request page that the image-to-video tab uses;
 * only the controller differs, and the create-new callback is passed on unchanged.
 */
import { useScreen } from '../../../controller_kit/base/base_view';
import { RequestPage } from '../widget/request_page';
import { TextToVideoPageController } from './text_to_video_page_controller';

/** The "Text to video" tab of the collection. */
export function TextToVideoPageView({ onCreateNew }: { onCreateNew: () => void }) {
  const controller = useScreen(TextToVideoPageController, () => new TextToVideoPageController());
  return <RequestPage controller={controller} onCreateNew={onCreateNew} />;
}
