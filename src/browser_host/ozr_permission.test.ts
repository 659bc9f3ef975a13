/*
 * Checks the permission host's folders, time zone, scripted permissions and image picks through
 * the page's own `OzrPermission` API. Calls cross the installed host core as JSON, and files land
 * in an in-memory file system. Each test sets switches on the shared host script; the hooks give
 * it an empty root and clear those switches afterwards.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { OzrPermission, OzrPermissionStatus } from '../ozr_permission/ozr_permission';
import { hostCalls, hostScript, installHostCore } from './host_core';
import './ozr_permission';
import { hostFiles } from './working_folders';

// Enough of the origin private file system for the stand-in host's folders and files.
class FakeFile {
  bytes = new Uint8Array(0);
  constructor(readonly name: string) {}
  async getFile() {
    return new File([this.bytes], this.name);
  }
  /**
   * Writes gather in `parts` and replace the file's bytes on `close`, so an aborted or unclosed
   * write leaves the old content.
   */
  async createWritable() {
    const parts: BlobPart[] = [];
    return {
      write: async (d: BlobPart) => void parts.push(d),
      close: async () => void (this.bytes = new Uint8Array(await new Blob(parts).arrayBuffer())),
      abort: async () => undefined,
    };
  }
}
class FakeDir {
  entries = new Map<string, FakeDir | FakeFile>();
  async getDirectoryHandle(name: string, o?: { create?: boolean }) {
    let e = this.entries.get(name);
    if (!e && o?.create) this.entries.set(name, (e = new FakeDir()));
    // A missing entry and one of the other kind both end here, since neither is a `FakeDir`.
    if (!(e instanceof FakeDir)) throw new DOMException('no', 'NotFoundError');
    return e;
  }
  async getFileHandle(name: string, o?: { create?: boolean }) {
    let e = this.entries.get(name);
    if (!e && o?.create) this.entries.set(name, (e = new FakeFile(name)));
    if (!(e instanceof FakeFile)) throw new DOMException('no', 'NotFoundError');
    return e;
  }
}

/**
 * Replaced before each test; `getDirectory` reads the variable when called, so it returns the
 * current root.
 */
let root: FakeDir;
const script = hostScript as Record<string, unknown>;
/**
 * The call log is not cleared between tests, so a check should look at the latest entry.
 */
const callsOf = (method: string) =>
  hostCalls.filter((c) => c.channel === 'ozr_permission' && c.method === method);

beforeAll(() => installHostCore());
beforeEach(() => {
  root = new FakeDir();
  // `configurable` allows the property to be defined again before the next test; without it the
  // second definition would throw.
  Object.defineProperty(navigator, 'storage', {
    value: { getDirectory: async () => root },
    configurable: true,
  });
});
// The host script outlives a test, so a switch left set would change the answers in the next one.
afterEach(() => {
  for (const k of ['permissions', 'pickImage', 'timeZone']) delete script[k];
});

describe('stand-in host: folders and time zone', () => {
  it('creates a working folder and answers its path', async () => {
    await expect(OzrPermission.getInternalDir('video')).resolves.toBe('/files/video/');
    const filesDir = await root.getDirectoryHandle('files');
    expect(filesDir.entries.has('video')).toBe(true);
  });

  // Covers a climb out of the parent folder, a nested path and an empty name.
  it.each([['../etc'], ['a/b'], ['']])('refuses the folder name %j', async (name) => {
    await expect(OzrPermission.getInternalDir(name)).rejects.toThrow();
  });

  it('answers the browser zone, or the scripted one as it stands', async () => {
    await expect(OzrPermission.getTimeZone()).resolves.toBe(Intl.DateTimeFormat().resolvedOptions().timeZone);
    // A zone name that does not exist shows that the scripted value is passed on without
    // validation.
    script.timeZone = 'Not/AZone';
    await expect(OzrPermission.getTimeZone()).resolves.toBe('Not/AZone');
  });
});

describe('stand-in host: scripted permissions', () => {
  // Denied and openSetting look the same to the `has` check; the request's status is what tells
  // them apart.
  it.each([
    ['granted', true, OzrPermissionStatus.granted],
    ['denied', false, OzrPermissionStatus.deny],
    ['openSetting', false, OzrPermissionStatus.openSetting],
  ])('microphone %s', async (state, has, status) => {
    script.permissions = { microphone: state };
    await expect(OzrPermission.hasMicrophonePermission()).resolves.toBe(has);
    await expect(OzrPermission.requestMicrophonePermission()).resolves.toBe(status);
  });

  it('notification and gallery permissions follow their switches', async () => {
    script.permissions = { notification: 'granted', storage: 'denied' };
    await expect(OzrPermission.checkNotificationPermission()).resolves.toBe(true);
    await expect(OzrPermission.hasGalleryPermission()).resolves.toBe(false);
    // This replaces the whole record, so `storage` is no longer set, and the gallery check then
    // answers true.
    script.permissions = { notification: 'denied' };
    await expect(OzrPermission.checkNotificationPermission()).resolves.toBe(false);
    await expect(OzrPermission.hasGalleryPermission()).resolves.toBe(true);
  });
});

describe('stand-in host: scripted picks', () => {
  const png = { name: 'me.png', type: 'image/png', base64: btoa('\x89PNG') };
  // The name tries to climb out of the image folder; the path patterns below prove it is not used
  // for the saved file.
  const jpeg = { name: '../../evil.jpg', type: 'image/jpeg', base64: btoa('jpg') };

  it('copies the picked images into the image folder under names of its own, up to the count', async () => {
    // Three files are offered against a count of 2, so the third must be dropped.
    script.pickImage = { files: [png, jpeg, png] };
    const paths = await OzrPermission.pickImage(2);
    expect(paths).toHaveLength(2);
    expect(paths![0]).toMatch(/^\/files\/imageRequestFolder\/[0-9a-f-]{36}\.png$/);
    expect(paths![1]).toMatch(/^\/files\/imageRequestFolder\/[0-9a-f-]{36}\.jpg$/);
    // Reading the file back proves that the decoded bytes were stored, not just that a path was
    // answered.
    expect(await (await hostFiles.read({ path: paths![1]! })).text()).toBe('jpg');
    expect(callsOf('pickImage').at(-1)?.args).toEqual({ fromCamera: false, count: 2 });
  });

  // A cancelled pick gives null, while a completed pick with nothing usable gives an empty list,
  // so callers can tell the two apart.
  it.each([
    ['a cancelled pick', 'cancel', null],
    ['a pick of no images', { files: [] }, []],
    [
      'a pick of files that are not images',
      { files: [{ name: 'a.txt', type: 'text/plain', base64: '' }] },
      [],
    ],
  ])('%s', async (_what, pick, expected) => {
    script.pickImage = pick;
    await expect(OzrPermission.pickImage(5)).resolves.toEqual(expected);
  });
});
