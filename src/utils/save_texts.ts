import { tr } from '../platform/kit';
import type { Toast } from '../platform/toast/toast';

/** What a save of a video to the gallery tells the user. */
export const SAVE_DONE_TEXT = 'Save to your device successfully, please check your gallery!';
/** Also what a stored result says when it cannot be opened in the player. */
export const SAVE_ERROR_TEXT = 'Save error, please try again later!';
export const GRANT_GALLERY_TEXT = 'Please grant gallery permission!';

/** Shows `text` in the interface language; a toast that cannot be shown is not worth a failure. */
export const say = (t: Toast, text: string): void =>
  void t.showToast({ message: tr(text) }).catch(() => undefined);
