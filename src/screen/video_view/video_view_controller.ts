import { BaseController } from '../../controller_kit/base/base_controller';
import { DownloadDialog, type DownloadResult } from '../../dialog/download_dialog';
import { OzrPermission } from '../../ozr_permission/ozr_permission';
import { gallery as defaultGallery, type Gallery } from '../../platform/gallery/gallery';
import { toast as defaultToast, type Toast } from '../../platform/toast/toast';
import { PermissionUseCase } from '../../service/permission_usecase';
import { GRANT_GALLERY_TEXT, SAVE_DONE_TEXT, SAVE_ERROR_TEXT, say } from '../../utils/save_texts';

/** The element the player's controller is registered with. */
class VideoViewElement {}

export interface SaveDeps {
  hasGalleryPermission: () => Promise<boolean>;
  requestGalleryPermission: () => Promise<boolean>;
  download: (url: string) => Promise<DownloadResult>;
  gallery: Gallery;
  toast: Toast;
}

const defaultDeps = (): SaveDeps => ({
  hasGalleryPermission: () => OzrPermission.hasGalleryPermission(),
  requestGalleryPermission: () => PermissionUseCase.requestGalleryPermission(),
  download: (url) => DownloadDialog.download(url),
  gallery: defaultGallery,
  toast: defaultToast,
});

export class VideoViewController extends BaseController {
  readonly element = new VideoViewElement();

  /** Saves the video on show to the gallery, downloading a remote one first; tells the user how it went. */
  private saving = false;

  /** A second tap while a save is under way does nothing: two download dialogs would stack. */
  async saveToGallery(isFile: boolean, path: string, deps: SaveDeps = defaultDeps()): Promise<void> {
    if (this.saving) return;
    this.saving = true;
    try {
      await this.save(isFile, path, deps);
    } finally {
      this.saving = false;
    }
  }

  private async save(isFile: boolean, path: string, deps: SaveDeps): Promise<void> {
    let granted = false;
    try {
      granted = (await deps.hasGalleryPermission()) || (await deps.requestGalleryPermission());
    } catch (e) {
      console.warn('gallery permission unknown', e);
    }
    if (!granted) {
      say(deps.toast, GRANT_GALLERY_TEXT);
      return;
    }
    let local: string | null = path;
    if (!isFile) {
      const result = await deps.download(path);
      // The user chose to stop: nothing to report.
      if (result.kind === 'cancelled') return;
      local = result.kind === 'done' ? result.path : null;
    }
    let saved = false;
    if (local !== null) {
      try {
        saved = (await deps.gallery.saveVideo({ path: local })).saved;
      } catch (e) {
        console.warn('gallery save failed', e);
      }
    }
    say(deps.toast, saved ? SAVE_DONE_TEXT : SAVE_ERROR_TEXT);
  }
}
