import './method_channel_ozr_permission';
import { files } from '../platform/files/files';
import { OzrPermissionAndroid } from './ozr_permission_android';
import { OzrPermissionPlatform } from './ozr_permission_platform';
import type { OzrPermissionStatus } from './ozr_permission_status';

export { OzrPermissionAndroid } from './ozr_permission_android';
export { OzrPermissionPlatform } from './ozr_permission_platform';
export { OzrPermissionStatus, OzrPermissionCodeError } from './ozr_permission_status';
export {
  MethodChannelOzrPermission,
  OzrPermissionAnswerError,
  OzrPermissionSupersededError,
} from './method_channel_ozr_permission';

const platform = (): OzrPermissionPlatform => OzrPermissionPlatform.instance;

/** The permission plugin as the application uses it. */
export const OzrPermission = {
  /** The device's IANA time-zone id. */
  getTimeZone(): Promise<string> {
    return platform().getTimeZone();
  },

  /** The absolute path of a working folder, ending with "/"; the files layer may then use it. */
  async getInternalDir(folder: string): Promise<string> {
    const path = await platform().getWorkingDir(folder);
    files.addRoot({ folderPath: path });
    return path;
  },

  checkNotificationPermission(): Promise<boolean> {
    return platform().checkNotificationPermission();
  },

  /** Up to `count` images from the gallery, or null when nothing was picked. */
  pickImage(count: number): Promise<string[] | null> {
    return platform().pickImage({ fromCamera: false, count });
  },

  openAppSetting(): void {
    platform().openAppSetting();
  },

  hasGalleryPermission(): Promise<boolean> {
    return OzrPermissionAndroid.hasPhotoPermission();
  },

  requestMicrophonePermission(): Promise<OzrPermissionStatus> {
    return platform().requestMicrophonePermission();
  },

  hasMicrophonePermission(): Promise<boolean> {
    return platform().checkMicrophonePermission();
  },
};
