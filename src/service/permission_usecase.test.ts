/*
 * Checks how the gallery permission request turns the platform's answers into a yes or no. A
 * scripted platform replaces the shared instance, gives fixed answers and counts the calls made to
 * it, so both the result and the side effects can be compared.
 */
import { afterEach, describe, expect, it } from 'vitest';
import {
  MethodChannelOzrPermission,
  OzrPermissionPlatform,
  OzrPermissionStatus,
} from '../ozr_permission/ozr_permission';
import { PermissionUseCase } from './permission_usecase';

class ScriptedPlatform extends MethodChannelOzrPermission {
  settingsOpened = 0;
  requested = 0;
  constructor(
    private readonly has: boolean,
    private readonly answer: OzrPermissionStatus,
  ) {
    super();
  }
  override async checkStoragePermission() {
    return this.has;
  }
  override async requestStoragePermission() {
    this.requested++;
    return this.answer;
  }
  override openAppSetting() {
    this.settingsOpened++;
  }
}

afterEach(() => {
  // The instance is shared module state, so a scripted one would otherwise stay in place for later
  // tests.
  OzrPermissionPlatform.instance = new MethodChannelOzrPermission();
});

describe('PermissionUseCase.requestGalleryPermission', () => {
  // Columns: already held, answer to a request, result, requests made, settings openings. The
  // first row answers deny yet expects true with no request, which proves the early return.
  it.each([
    ['already granted', true, OzrPermissionStatus.deny, true, 0, 0],
    ['granted on request', false, OzrPermissionStatus.granted, true, 1, 0],
    ['refused', false, OzrPermissionStatus.deny, false, 1, 0],
    ['sent to the settings', false, OzrPermissionStatus.openSetting, false, 1, 1],
  ])('%s', async (_what, has, answer, result, requested, settingsOpened) => {
    const platform = new ScriptedPlatform(has, answer);
    OzrPermissionPlatform.instance = platform;
    await expect(PermissionUseCase.requestGalleryPermission()).resolves.toBe(result);
    expect({ requested: platform.requested, settingsOpened: platform.settingsOpened }).toEqual({
      requested,
      settingsOpened,
    });
  });
});
