/*
 * Tests the path rules, then both file implementations, without a real browser store or Android
 * host. The browser side runs on in-memory directory and file fakes, injected through its root
 * function. The host side runs on a fake channel that records every call and can be told to fail,
 * so the tests can check the exact messages and their order.
 */
import { describe, expect, it } from 'vitest';
import { BrowserFiles } from './browser_files';
import { FileNotFoundError, FilePathError, FileRoots } from './file_paths';
import { fromBase64, HostFiles, toBase64, WRITE_CHUNK_BYTES } from './host_files';
import type { MethodChannel } from '../bridge/method_channel';

describe('file paths', () => {
  const roots = new FileRoots();
  roots.add('/files/video/');

  // Each row is refused by one of the rules in FileRoots.check. "/files/videoX/a.mp4" fails
  // because roots are kept with their trailing slash, so a plain prefix comparison cannot match a
  // longer folder name.
  it.each([
    ['relative', 'files/video/a.mp4'],
    ['a folder', '/files/video/'],
    ['dot segment', '/files/video/./a.mp4'],
    ['dot-dot escape', '/files/video/../secret.txt'],
    ['NUL', '/files/video/a\0.mp4'],
    ['backslash', '/files/video/..\\a.mp4'],
    ['empty segment', '/files/video//a.mp4'],
    ['outside every root', '/files/other/a.mp4'],
    ['root prefix without its slash', '/files/videoX/a.mp4'],
    ['empty', ''],
  ])('refuses %s', (_, path) => {
    expect(() => roots.check(path)).toThrow(FilePathError);
  });

  // "..a" is accepted because only a segment that is exactly "." or ".." is refused; dots at the
  // start of a longer name are ordinary characters.
  it.each([['/files/video/a.mp4'], ['/files/video/x/y/b.tmp.jpg'], ['/files/video/..a']])(
    'accepts %s',
    (p) => {
      // The last segment must be the file name, since BrowserFiles takes it as the name and the
      // ones before it as folders.
      expect(roots.check(p).at(-1)).toBe(p.split('/').at(-1));
    },
  );

  // In order: no trailing slash, the bare root, a dot-dot segment, and a path that is not
  // absolute.
  it.each([['/files/video'], ['/'], ['/a/../b/'], ['rel/']])('refuses the working folder %s', (f) => {
    expect(() => new FileRoots().add(f)).toThrow(FilePathError);
  });
});

// A small in-memory stand-in for the origin private file system handles the layer uses.
class FakeFile {
  constructor(
    public name: string,
    public bytes = new Uint8Array(0),
  ) {}
  async getFile() {
    return new File([this.bytes], this.name);
  }
  /**
   * Written parts are gathered aside and replace the file's bytes only in close(), as with the
   * real writable. An abort therefore leaves the earlier bytes in place.
   */
  async createWritable() {
    const parts: Uint8Array[] = [];
    return {
      write: async (d: Blob | Uint8Array) => {
        parts.push(d instanceof Blob ? new Uint8Array(await d.arrayBuffer()) : d);
      },
      close: async () => {
        this.bytes = new Uint8Array(await new Blob(parts as BlobPart[]).arrayBuffer());
      },
      abort: async () => undefined,
    };
  }
}
class FakeDir {
  entries = new Map<string, FakeDir | FakeFile>();
  async getDirectoryHandle(name: string, o?: { create?: boolean }) {
    // An entry is created only when the name is free. A name already held by a file gives
    // TypeMismatchError and a missing one NotFoundError, the two errors BrowserFiles tells apart
    // from real failures.
    let e = this.entries.get(name);
    if (!e && o?.create) this.entries.set(name, (e = new FakeDir()));
    if (!(e instanceof FakeDir)) throw new DOMException('no', e ? 'TypeMismatchError' : 'NotFoundError');
    return e;
  }
  async getFileHandle(name: string, o?: { create?: boolean }) {
    let e = this.entries.get(name);
    if (!e && o?.create) this.entries.set(name, (e = new FakeFile(name)));
    if (!(e instanceof FakeFile)) throw new DOMException('no', e ? 'TypeMismatchError' : 'NotFoundError');
    return e;
  }
  async removeEntry(name: string) {
    if (!this.entries.delete(name)) throw new DOMException('no', 'NotFoundError');
  }
}

describe('browser files', () => {
  function make() {
    const root = new FakeDir();
    // The cast is needed because the fake has only the handle methods that BrowserFiles calls.
    const f = new BrowserFiles(async () => root as unknown as FileSystemDirectoryHandle);
    f.addRoot({ folderPath: '/files/video/' });
    return { f, root };
  }

  it('writes a stream into nested folders and reads it back', async () => {
    const { f, root } = make();
    const stream = new ReadableStream<Uint8Array>({
      start(c) {
        c.enqueue(new Uint8Array([1, 2]));
        c.enqueue(new Uint8Array([3]));
        c.close();
      },
    });
    await f.write({ path: '/files/video/out/a.mp4', data: stream });
    expect([
      ...new Uint8Array(await (await f.read({ path: '/files/video/out/a.mp4' })).arrayBuffer()),
    ]).toEqual([1, 2, 3]);
    // The working folder's own names are real directories too, so the top of the store holds
    // "files".
    expect(root.entries.has('files')).toBe(true);
    expect(await f.exists({ path: '/files/video/out/a.mp4' })).toBe(true);
    // The missing folder ends the walk with null, which must come out as false and not as an
    // error.
    expect(await f.exists({ path: '/files/video/nowhere/a.mp4' })).toBe(false);
  });

  it('deletes quietly and then reports the file missing', async () => {
    const { f } = make();
    await f.write({ path: '/files/video/a.jpg', data: new Blob(['x']) });
    await f.delete({ path: '/files/video/a.jpg' });
    // The second delete finds the folder but not the entry, so removeEntry throws NotFoundError
    // and it is swallowed. The next one stops earlier, at the missing folder.
    await f.delete({ path: '/files/video/a.jpg' });
    await f.delete({ path: '/files/video/none/a.jpg' });
    await expect(f.read({ path: '/files/video/a.jpg' })).rejects.toBeInstanceOf(FileNotFoundError);
    await expect(f.url({ path: '/files/video/a.jpg' })).rejects.toBeInstanceOf(FileNotFoundError);
  });

  it('refuses a path outside the working folders before touching storage', async () => {
    const { f, root } = make();
    await expect(
      f.write({ path: '/files/video/../x.txt', data: new Uint8Array([1]) }),
    ).rejects.toBeInstanceOf(FilePathError);
    await expect(f.read({ path: '/etc/passwd' })).rejects.toBeInstanceOf(FilePathError);
    // An empty root shows that the refused write did not even create its parent folders.
    expect(root.entries.size).toBe(0);
  });

  it('gives a new object URL after the file changes', async () => {
    const { f } = make();
    await f.write({ path: '/files/video/a.jpg', data: new Uint8Array([1]) });
    const first = await f.url({ path: '/files/video/a.jpg' });
    // While the file is unchanged, the same URL is handed out again.
    expect(await f.url({ path: '/files/video/a.jpg' })).toBe(first);
    await f.write({ path: '/files/video/a.jpg', data: new Uint8Array([2]) });
    const second = await f.url({ path: '/files/video/a.jpg' });
    expect(second).not.toBe(first);
  });
});

describe('host files', () => {
  function make(fail?: (method: string, n: number) => boolean) {
    const calls: { method: string; args: Record<string, unknown> }[] = [];
    const channel = {
      invokeMethod: async (method: string, args: Record<string, unknown>) => {
        // Recorded before the failure check, so n counts from 1 and a failing call is in the list
        // as well.
        calls.push({ method, args });
        if (fail?.(method, calls.length)) throw new Error('host failed');
        if (method === 'read') return toBase64(new Uint8Array([7, 8, 9]));
        if (method === 'exists') return true;
        if (method === 'url') return 'https://appassets.local/files/video/a.mp4';
        return null;
      },
    } as unknown as MethodChannel;
    const f = new HostFiles(channel);
    f.addRoot({ folderPath: '/files/video/' });
    return { f, calls };
  }

  it('sends a large body in base64 chunks, the first replacing and the rest appending', async () => {
    const { f, calls } = make();
    // 1,048,581 bytes make three messages of 524,288, 524,288 and 5 bytes. The pattern repeats
    // every 251 bytes, which does not divide the chunk size, so the second chunk starts at value
    // 200 and swapped or repeated chunks would show.
    const body = new Uint8Array(WRITE_CHUNK_BYTES * 2 + 5).map((_, i) => i % 251);
    await f.write({ path: '/files/video/a.mp4', data: new Blob([body]) });
    expect(calls.map((c) => [c.method, c.args.append])).toEqual([
      ['write', false],
      ['write', true],
      ['write', true],
    ]);
    // Each message is decoded by itself, because each chunk is a complete base64 text with its own
    // padding.
    const joined = calls.flatMap((c) => [...fromBase64(c.args.data as string)]);
    expect(joined).toEqual([...body]);
  });

  it('creates an empty file for an empty body', async () => {
    const { f, calls } = make();
    await f.write({ path: '/files/video/a.txt', data: new Uint8Array(0) });
    // Exactly one message is expected: without it, a body that yields no chunks would create no
    // file.
    expect(calls).toEqual([
      { method: 'write', args: { path: '/files/video/a.txt', data: '', append: false } },
    ]);
  });

  it('removes the partial file when a later chunk fails', async () => {
    // The first write succeeds and the second fails. Only then has the host taken a part of the
    // body that needs removing, so a delete must follow as the last call.
    const { f, calls } = make((m, n) => m === 'write' && n === 2);
    await expect(
      f.write({ path: '/files/video/a.mp4', data: new Uint8Array(WRITE_CHUNK_BYTES + 1) }),
    ).rejects.toThrow('host failed');
    expect(calls.at(-1)).toEqual({ method: 'delete', args: { path: '/files/video/a.mp4' } });
  });

  it('decodes reads and passes the other answers through', async () => {
    const { f } = make();
    expect([...new Uint8Array(await (await f.read({ path: '/files/video/a.mp4' })).arrayBuffer())]).toEqual([
      7, 8, 9,
    ]);
    expect(await f.exists({ path: '/files/video/a.mp4' })).toBe(true);
    expect(await f.url({ path: '/files/video/a.mp4' })).toMatch(/^https:/);
  });

  it('refuses a bad path without calling the host', async () => {
    const { f, calls } = make();
    await expect(f.url({ path: '/files/video/../../data/x' })).rejects.toBeInstanceOf(FilePathError);
    // The path check comes before the channel, so nothing was sent.
    expect(calls).toEqual([]);
  });
});
