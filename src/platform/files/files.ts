import { isAndroidHost } from '../bridge/host';
import { FileRoots } from './file_paths';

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

let impl: Files | undefined;
let loading: Promise<Files> | undefined;
const earlyRoots: string[] = [];

// Fetched on first use, so that only one of the two implementations is ever loaded, and not at start-up.
function load(): Promise<Files> {
  return (loading ??= (async () => {
    const loaded: Files = isAndroidHost()
      ? new (await import('./host_files')).HostFiles()
      : new (await import('./browser_files')).BrowserFiles();
    for (const root of earlyRoots.splice(0)) loaded.addRoot(root);
    impl = loaded;
    return loaded;
  })());
}

export const files: Files = {
  write: async (path, data) => (await load()).write(path, data),
  read: async (path) => (await load()).read(path),
  exists: async (path) => (await load()).exists(path),
  delete: async (path) => (await load()).delete(path),
  url: async (path) => (await load()).url(path),
  addRoot(folderPath) {
    if (impl) return impl.addRoot(folderPath);
    new FileRoots().add(folderPath); // a bad folder fails here, at its caller, as it would later
    earlyRoots.push(folderPath);
  },
};
