/*
 * Stores files by walking the checked path's segments down from a root directory handle, one
 * nested directory per segment. Reading, the existence check and url share one lookup that gives
 * null for a missing file, while writing creates the missing folders on the way. The object URL
 * map is shared state: a write or delete drops the path's entry, so the next url call makes a new
 * one.
 */
import { FileNotFoundError, FileRoots } from './file_paths';
import type { FileData, Files } from './files_types';

type Dir = FileSystemDirectoryHandle;

/**
 * A TypeMismatchError means the name exists but is the other kind, such as a folder where a file
 * is wanted. It counts as no file here.
 */
function isNotFound(e: unknown): boolean {
  return e instanceof DOMException && (e.name === 'NotFoundError' || e.name === 'TypeMismatchError');
}

/** Files in the origin private file system; an absolute path maps to nested directories. */
export class BrowserFiles implements Files {
  /** One object URL per path, revoked when the file changes or goes, so a URL never shows stale bytes. */
  private readonly urls = new Map<string, string>();

  /**
   * The root is a function, so storage is first asked for when a file call needs it.
   */
  constructor(
    private readonly rootDir: () => Promise<Dir> = () => navigator.storage.getDirectory(),
    private readonly roots = new FileRoots(),
  ) {}

  addRoot({ folderPath }: { folderPath: string }): void {
    this.roots.add(folderPath);
  }

  /**
   * For ["files", "video", "a.mp4"] this opens "files", then "video", and returns that folder with
   * the name "a.mp4"; the file itself is not looked up. Null comes back only when create is false.
   */
  private async folder(segments: string[], create: boolean): Promise<{ dir: Dir; name: string } | null> {
    let dir = await this.rootDir();
    const name = segments[segments.length - 1]!;
    for (const s of segments.slice(0, -1)) {
      try {
        dir = await dir.getDirectoryHandle(s, { create });
      } catch (e) {
        if (!create && isNotFound(e)) return null;
        throw e;
      }
    }
    return { dir, name };
  }

  private async handle(path: string): Promise<FileSystemFileHandle | null> {
    const at = await this.folder(this.roots.check(path), false);
    if (!at) return null;
    try {
      return await at.dir.getFileHandle(at.name);
    } catch (e) {
      if (isNotFound(e)) return null;
      throw e;
    }
  }

  private forgetUrl(path: string): void {
    const u = this.urls.get(path);
    if (u) URL.revokeObjectURL(u);
    this.urls.delete(path);
  }

  async write({ path, data }: { path: string; data: FileData }): Promise<void> {
    const segments = this.roots.check(path);
    // With create set, folder either returns a place or throws, so the assertion holds.
    const at = (await this.folder(segments, true))!;
    const file = await at.dir.getFileHandle(at.name, { create: true });
    // The writable keeps its bytes aside until close(), so a failed write leaves the old file as it was.
    const out = await file.createWritable();
    try {
      if (data instanceof ReadableStream) {
        const reader = data.getReader();
        for (;;) {
          const { done, value } = await reader.read();
          if (done) break;
          await out.write(value as Uint8Array<ArrayBuffer>);
        }
      } else {
        await out.write(data as Blob | Uint8Array<ArrayBuffer>);
      }
      await out.close();
    } catch (e) {
      await out.abort().catch(() => undefined);
      throw e;
    }
    // Dropped only after close() succeeded: a failed write keeps the old bytes, and their URL
    // still fits them.
    this.forgetUrl(path);
  }

  async read({ path }: { path: string }): Promise<Blob> {
    const h = await this.handle(path);
    if (!h) throw new FileNotFoundError(path);
    return h.getFile();
  }

  async exists({ path }: { path: string }): Promise<boolean> {
    return (await this.handle(path)) !== null;
  }

  async delete({ path }: { path: string }): Promise<void> {
    const at = await this.folder(this.roots.check(path), false);
    this.forgetUrl(path);
    if (!at) return;
    try {
      await at.dir.removeEntry(at.name);
    } catch (e) {
      if (!isNotFound(e)) throw e;
    }
  }

  async url({ path }: { path: string }): Promise<string> {
    const known = this.urls.get(path);
    // The lookup is repeated for a cached URL, so a file that has gone leads to read and its
    // FileNotFoundError.
    if (known && (await this.handle(path))) return known;
    const blob = await this.read({ path });
    this.forgetUrl(path);
    const u = URL.createObjectURL(blob);
    this.urls.set(path, u);
    return u;
  }
}
