/** Thrown when a path is not one the files layer may touch; nothing is read or written. */
export class FilePathError extends Error {
  constructor(
    readonly path: string,
    reason: string,
  ) {
    super(`Refused file path ${JSON.stringify(path)}: ${reason}`);
    this.name = 'FilePathError';
  }
}

/** Thrown when a file to read does not exist. */
export class FileNotFoundError extends Error {
  constructor(readonly path: string) {
    super(`No file at ${JSON.stringify(path)}`);
    this.name = 'FileNotFoundError';
  }
}

function badSegment(path: string, segments: string[]): string | null {
  if (path.includes('\0')) return 'it contains a NUL';
  if (path.includes('\\')) return 'it contains a backslash';
  if (!path.startsWith('/')) return 'it is not absolute';
  for (const s of segments) {
    if (s === '.' || s === '..') return `it contains a "${s}" segment`;
    if (s === '') return 'it contains an empty segment';
  }
  return null;
}

/**
 * The working folders this process may use. A path is accepted only under one of them, so a name that came
 * from outside can never reach another folder.
 */
export class FileRoots {
  private readonly roots: string[] = [];

  add(folderPath: string): void {
    if (!folderPath.endsWith('/') || folderPath === '/') {
      throw new FilePathError(folderPath, 'a working folder must end with "/" and not be "/"');
    }
    const reason = badSegment(folderPath, folderPath.slice(1, -1).split('/'));
    if (reason) throw new FilePathError(folderPath, reason);
    if (!this.roots.includes(folderPath)) this.roots.push(folderPath);
  }

  /** The path split into folder names and the file name, or a FilePathError. */
  check(path: string): string[] {
    if (typeof path !== 'string' || path.length === 0) throw new FilePathError(String(path), 'it is empty');
    if (path.endsWith('/')) throw new FilePathError(path, 'it does not end in a file name');
    const segments = path.slice(1).split('/');
    const reason = badSegment(path, segments);
    if (reason) throw new FilePathError(path, reason);
    if (!this.roots.some((r) => path.startsWith(r))) {
      throw new FilePathError(path, 'it is not under a working folder');
    }
    return segments;
  }
}
