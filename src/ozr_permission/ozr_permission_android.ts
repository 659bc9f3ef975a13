/*
 * Passes three permission calls to whichever platform object is installed at the time of the call,
 * with photo access mapped to the storage permission. The bare import registers the factory that
 * builds the default object.
 */
import './method_channel_ozr_permission';
import { OzrPermissionPlatform } from './ozr_permission_platform';
import type { OzrPermissionStatus } from './ozr_permission_status';

/** The permission requests that only the Android host has. */
export const OzrPermissionAndroid = {
  requestAndroidNotificationPermission(): Promise<OzrPermissionStatus> {
    return OzrPermissionPlatform.instance.requestNotificationPermission();
  },

  requestPhotoPermission(): Promise<OzrPermissionStatus> {
    return OzrPermissionPlatform.instance.requestStoragePermission();
  },

  hasPhotoPermission(): Promise<boolean> {
    return OzrPermissionPlatform.instance.checkStoragePermission();
  },
};
