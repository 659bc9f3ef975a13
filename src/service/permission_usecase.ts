/*
 * Asks for gallery access only when it is not already held, and reduces the platform's answer to a
 * boolean.
 */
import { OzrPermission, OzrPermissionAndroid, OzrPermissionStatus } from '../ozr_permission/ozr_permission';

export const PermissionUseCase = {
  /** True when the gallery may be written; shows nothing itself. */
  async requestGalleryPermission(): Promise<boolean> {
    if (await OzrPermission.hasGalleryPermission()) return true;
    const status = await OzrPermissionAndroid.requestPhotoPermission();
    switch (status) {
      case OzrPermissionStatus.granted:
        return true;
      case OzrPermissionStatus.deny:
        return false;
      case OzrPermissionStatus.openSetting:
        // Opening the settings is not waited for, so the result is false even if the user grants
        // access there; a later call picks that up.
        OzrPermission.openAppSetting();
        return false;
    }
  },
};
