import { isAndroidHost } from '../bridge/host';
import { BrowserFiles } from './browser_files';
import { HostFiles } from './host_files';

export { FileNotFoundError, FilePathError } from './file_paths';

/**
 * Files of the working folders. Every path is absolute, ends in a file name and lies under a folder given to
 * `addRoot`; any other path is refused with a FilePathError before anything is touched.
 */
export interface Files {
  /** Creates or replaces the file. A stream that fails leaves no partial file behind. */
  write(path: string, data: Blob | Uint8Array | ReadableStream<Uint8Array>): Promise<void>;
  read(path: string): Promise<Blob>;
  exists(path: string): Promise<boolean>;
  /** Deleting a file that does not exist is not an error. */
  delete(path: string): Promise<void>;
  /** An address that fetch, <img> and <video> can load. */
  url(path: string): Promise<string>;
  /** Allows paths under `folderPath` (absolute, ending with "/"). */
  addRoot(folderPath: string): void;
}

export const files: Files = isAndroidHost() ? new HostFiles() : new BrowserFiles();
