/*
 * Connects the image-to-video controller to the shared request page: useScreen gets the class and
 * a factory for it, and the create-new callback passes through unchanged.
 */
import { useScreen } from '../../../controller_kit/base/base_view';
import { RequestPage } from '../widget/request_page';
import { ImageToVideoPageController } from './image_to_video_page_controller';

/** The "Image to video" tab of the collection. */
export function ImageToVideoPageView({ onCreateNew }: { onCreateNew: () => void }) {
  const controller = useScreen(ImageToVideoPageController, () => new ImageToVideoPageController());
  return <RequestPage controller={controller} onCreateNew={onCreateNew} />;
}
