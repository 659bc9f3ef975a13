import { BaseController } from '../../controller_kit/base/base_controller';

/** The element the pager's controller is registered with. */
class VideoLibraryElement {}

export class VideoLibraryController extends BaseController {
  readonly element = new VideoLibraryElement();
}
