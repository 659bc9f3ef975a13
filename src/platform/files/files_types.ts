/** What a file write takes: the whole body, or a stream of it. */
export type FileData = Blob | Uint8Array | ReadableStream<Uint8Array>;

/**
 * Files of the working folders. Every path is absolute, ends in a file name and lies under a folder given to
 * `addRoot`; any other path is refused with a FilePathError before anything is touched.
 */
export interface Files {
  /** Creates or replaces the file. A stream that fails leaves no partial file behind. */
  write(options: { path: string; data: FileData }): Promise<void>;
  /** The file's bytes; a FileNotFoundError when there is no file. */
  read(options: { path: string }): Promise<Blob>;
  /** Whether a file is at `path`. */
  exists(options: { path: string }): Promise<boolean>;
  /** Deleting a file that does not exist is not an error. */
  delete(options: { path: string }): Promise<void>;
  /** An address that fetch, <img> and <video> can load. */
  url(options: { path: string }): Promise<string>;
  /** Allows paths under `folderPath` (absolute, ending with "/"); a bad folder throws a FilePathError at once. */
  addRoot(options: { folderPath: string }): void;
}
