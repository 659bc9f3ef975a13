import { files } from '../platform/files/files';

/** Only http and https addresses are fetched or played from the network. */
export function isNetworkAddress(address: string): boolean {
  try {
    const url = new URL(address);
    return (url.protocol === 'http:' || url.protocol === 'https:') && url.host !== '';
  } catch {
    return false;
  }
}

/**
 * The address a `<video>` loads for a local file or a remote address; null when there is nothing to play (an
 * address of another scheme, a file that is missing or outside the working folders).
 */
export async function playableSource(isFile: boolean, path: string): Promise<string | null> {
  if (!isFile) return isNetworkAddress(path) ? path : null;
  try {
    if (!(await files.exists({ path }))) return null;
    return await files.url({ path });
  } catch (e) {
    console.warn('video file cannot be played', e);
    return null;
  }
}
