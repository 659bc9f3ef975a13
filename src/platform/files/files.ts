import { pickLayerLazy } from '../pick_layer';
import { FileRoots } from './file_paths';
import type { Files } from './files_types';

export * from './files_types';
export { FileNotFoundError, FilePathError } from './file_paths';

// The working folders are held here and handed to whichever implementation loads on the first file call, so a
// folder added at start-up, before anything is loaded, still counts (and a bad one fails at its caller).
const roots = new FileRoots();

const loaded = pickLayerLazy<Omit<Files, 'addRoot'>>({
  host: () => import('./host_files').then((m) => new m.HostFiles(undefined, roots)),
  browser: () => import('./browser_files').then((m) => new m.BrowserFiles(undefined, roots)),
});

export const files: Files = {
  write: loaded.write,
  read: loaded.read,
  exists: loaded.exists,
  delete: loaded.delete,
  url: loaded.url,
  addRoot: ({ folderPath }) => roots.add(folderPath),
};
