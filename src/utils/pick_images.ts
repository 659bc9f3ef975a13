import { OzrPermission } from '../ozr_permission/ozr_permission';
import { tr } from '../platform/kit';
import { toast } from '../platform/toast/toast';
import { KEEP_FAILED_TEXT, workingFolder } from './working_folder';

/**
 * Up to `count` photos from the gallery, or null when none were picked. The host copies them into their working
 * folder, and the page takes no path outside a folder it knows: so that folder is made known first. A pick that
 * cannot be had says so on screen and answers null.
 */
export async function pickImages(count: number): Promise<string[] | null> {
  try {
    await workingFolder('imageRequestFolder');
    return await OzrPermission.pickImage(count);
  } catch (e) {
    console.warn('photos not picked', e);
    void toast.showToast({ message: tr(KEEP_FAILED_TEXT) }).catch(() => undefined);
    return null;
  }
}
