import type { OzrPermissionStatus } from './ozr_permission_status';

const token = Symbol('OzrPermissionPlatform');

export interface PickImageOptions {
  fromCamera: boolean;
  /** The most images the user may pick. */
  count: number;
}

/**
 * The replaceable platform side of the permission plugin. An instance is accepted only when it derives from this
 * class, so a stand-in cannot silently miss a method that is added later.
 */
export abstract class OzrPermissionPlatform {
  readonly #token: symbol;

  constructor() {
    this.#token = token;
  }

  static #instance: OzrPermissionPlatform | null = null;
  static #makeDefault: (() => OzrPermissionPlatform) | null = null;

  /** Set once by the default implementation's module, so that this file does not import it. */
  static setDefaultFactory(make: () => OzrPermissionPlatform): void {
    OzrPermissionPlatform.#makeDefault = make;
  }

  static get instance(): OzrPermissionPlatform {
    if (!OzrPermissionPlatform.#instance) {
      const make = OzrPermissionPlatform.#makeDefault;
      if (!make) throw new Error('No permission platform is installed');
      OzrPermissionPlatform.#instance = make();
    }
    return OzrPermissionPlatform.#instance;
  }

  static set instance(platform: OzrPermissionPlatform) {
    const branded = typeof platform === 'object' && platform !== null && #token in platform;
    if (!branded || platform.#token !== token) {
      throw new TypeError('A permission platform must extend OzrPermissionPlatform');
    }
    OzrPermissionPlatform.#instance = platform;
  }

  abstract getTimeZone(): Promise<string>;
  abstract getWorkingDir(folder: string): Promise<string>;
  abstract checkStoragePermission(): Promise<boolean>;
  abstract checkMicrophonePermission(): Promise<boolean>;
  abstract openAppSetting(): void;
  /** Fails with `OzrPermissionSupersededError` when a newer request takes the channel before the host answers. */
  abstract checkNotificationPermission(): Promise<boolean>;
  abstract requestNotificationPermission(): Promise<OzrPermissionStatus>;
  abstract requestStoragePermission(): Promise<OzrPermissionStatus>;
  abstract requestMicrophonePermission(): Promise<OzrPermissionStatus>;
  /** The picked images' paths, or null when nothing was picked. */
  abstract pickImage(opts: PickImageOptions): Promise<string[] | null>;
}
