/** The outcome of a permission request as the host reports it. */
export enum OzrPermissionStatus {
  granted = 'granted',
  deny = 'deny',
  openSetting = 'openSetting',
}

/** The host's integer codes. */
const reverseStoragePermission: ReadonlyMap<number, OzrPermissionStatus> = new Map([
  [0, OzrPermissionStatus.deny],
  [1, OzrPermissionStatus.granted],
  [2, OzrPermissionStatus.openSetting],
]);

/** Thrown when the host reports a status code outside the table. */
export class OzrPermissionCodeError extends Error {
  constructor(readonly code: unknown) {
    super(`Unknown permission status code ${JSON.stringify(code)}`);
    this.name = 'OzrPermissionCodeError';
  }
}

export function statusFromCode(code: unknown): OzrPermissionStatus {
  const status = typeof code === 'number' ? reverseStoragePermission.get(code) : undefined;
  if (status === undefined) throw new OzrPermissionCodeError(code);
  return status;
}

/** "OzrPermissionStatus.granted" and so on. */
export function statusText(status: OzrPermissionStatus): string {
  return `OzrPermissionStatus.${status}`;
}
