import { BrowserFiles } from '../platform/files/browser_files';
import { FilePathError } from '../platform/files/file_paths';

/** Working folders live at "/files/<name>/" in the origin private file system. */
const FOLDER_NAME = /^[A-Za-z0-9_-]{1,64}$/;

/** The stand-in host's own access to the working folders, apart from the page's. */
export const hostFiles = new BrowserFiles();

export function folderPath(name: string): string {
  if (!FOLDER_NAME.test(name)) throw new FilePathError(name, 'not a working folder name');
  return `/files/${name}/`;
}

/** Creates the folder (as the host does when asked for it) and answers its path. */
export async function openWorkingFolder(
  name: string,
  root: () => Promise<FileSystemDirectoryHandle> = () => navigator.storage.getDirectory(),
): Promise<string> {
  const path = folderPath(name);
  const filesDir = await (await root()).getDirectoryHandle('files', { create: true });
  await filesDir.getDirectoryHandle(name, { create: true });
  hostFiles.addRoot({ folderPath: path });
  return path;
}

/**
 * A file path under one of the working folders, as the host checks it before touching the file: the folder is
 * taken from the path and allowed; every other rule stays with the files layer.
 */
export function hostFilePath(path: unknown): string {
  if (typeof path !== 'string') throw new FilePathError(String(path), 'not a text');
  const name = /^\/files\/([^/]+)\//.exec(path)?.[1];
  if (name === undefined) throw new FilePathError(path, 'not under a working folder');
  hostFiles.addRoot({ folderPath: folderPath(name) });
  return path;
}
