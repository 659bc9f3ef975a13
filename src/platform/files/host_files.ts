/*
 * Sends file operations to the host as channel messages, after checking the path on this side.
 * Bytes travel as base64 text: a write is cut into chunks sent one after another, the first
 * replacing the file and the others appending, while a read comes back as a single text. The
 * chunks must arrive in order, so each message is awaited before the next is sent.
 */
import { MethodChannel } from '../bridge/method_channel';
import { FileRoots } from './file_paths';
import type { FileData, Files } from './files_types';

/** Raw bytes per write message; base64 makes each message about a third larger. */
export const WRITE_CHUNK_BYTES = 512 * 1024;
/** Moving a chunk or asking for a URL is quick; reading a whole file back may take longer. */
const READ_TIMEOUT_MS = 120_000;

export function toBase64(bytes: Uint8Array): string {
  let text = '';
  // Bytes are spread into call arguments in slices of 32,768, since engines limit how many
  // arguments one call may take. The text is encoded once at the end, so no padding falls between
  // slices.
  for (let i = 0; i < bytes.length; i += 0x8000) {
    text += String.fromCharCode(...bytes.subarray(i, i + 0x8000));
  }
  return btoa(text);
}

export function fromBase64(text: string): Uint8Array<ArrayBuffer> {
  const raw = atob(text);
  const out = new Uint8Array(raw.length);
  for (let i = 0; i < raw.length; i++) out[i] = raw.charCodeAt(i);
  return out;
}

/**
 * Yields chunks of at most WRITE_CHUNK_BYTES, and none for an empty body. Blobs are read slice by
 * slice, so the whole body is not loaded at once.
 */
async function* chunksOf(data: FileData): AsyncGenerator<Uint8Array> {
  if (data instanceof Uint8Array) {
    for (let i = 0; i < data.length; i += WRITE_CHUNK_BYTES) yield data.subarray(i, i + WRITE_CHUNK_BYTES);
    return;
  }
  if (data instanceof Blob) {
    for (let i = 0; i < data.size; i += WRITE_CHUNK_BYTES) {
      yield new Uint8Array(await data.slice(i, i + WRITE_CHUNK_BYTES).arrayBuffer());
    }
    return;
  }
  const reader = data.getReader();
  let pending = new Uint8Array(0);
  for (;;) {
    const { done, value } = await reader.read();
    if (done) break;
    // Stream pieces come in any size and are joined until a chunk is full. Two pieces of 300,000
    // bytes give 600,000: one chunk of 524,288 goes out and 75,712 bytes wait for the next piece.
    const joined = new Uint8Array(pending.length + value.length);
    joined.set(pending);
    joined.set(value, pending.length);
    pending = joined;
    while (pending.length >= WRITE_CHUNK_BYTES) {
      yield pending.subarray(0, WRITE_CHUNK_BYTES);
      // slice copies the rest into a new buffer, so the chunk just yielded is not changed by later
      // joins.
      pending = pending.slice(WRITE_CHUNK_BYTES);
    }
  }
  if (pending.length > 0) yield pending;
}

/** Files kept by the Android host, over the "ozr_files" channel. */
export class HostFiles implements Files {
  constructor(
    private readonly channel = new MethodChannel('ozr_files'),
    private readonly roots = new FileRoots(),
  ) {}

  addRoot({ folderPath }: { folderPath: string }): void {
    this.roots.add(folderPath);
  }

  async write({ path, data }: { path: string; data: FileData }): Promise<void> {
    this.roots.check(path);
    let append = false;
    try {
      for await (const chunk of chunksOf(data)) {
        await this.channel.invokeMethod<null>('write', { path, data: toBase64(chunk), append });
        // Set only after the host accepted a chunk; it also records that there is something to
        // clean up.
        append = true;
      }
      // An empty body still creates an empty file.
      if (!append) await this.channel.invokeMethod<null>('write', { path, data: '', append: false });
    } catch (e) {
      // A failed clean-up is ignored so that the caller gets the error that stopped the write.
      if (append) await this.channel.invokeMethod<null>('delete', { path }).catch(() => undefined);
      throw e;
    }
  }

  async read({ path }: { path: string }): Promise<Blob> {
    this.roots.check(path);
    const text = await this.channel.invokeMethod<string>('read', { path }, { timeoutMs: READ_TIMEOUT_MS });
    return new Blob([fromBase64(text)]);
  }

  async exists({ path }: { path: string }): Promise<boolean> {
    this.roots.check(path);
    return (await this.channel.invokeMethod<boolean>('exists', { path })) === true;
  }

  async delete({ path }: { path: string }): Promise<void> {
    this.roots.check(path);
    await this.channel.invokeMethod<null>('delete', { path });
  }

  async url({ path }: { path: string }): Promise<string> {
    this.roots.check(path);
    return this.channel.invokeMethod<string>('url', { path });
  }
}
