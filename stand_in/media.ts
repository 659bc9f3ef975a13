import { readFile } from 'node:fs/promises';
import { fileURLToPath } from 'node:url';

/** The committed sample clips (3 s, H.264 + AAC), each with a JPEG thumbnail of the same name. */
export const CLIPS = ['clip1', 'clip2', 'clip3', 'clip4', 'clip5', 'clip6'] as const;
export type Clip = (typeof CLIPS)[number];

const folder = fileURLToPath(new URL('./media/', import.meta.url));
const cache = new Map<string, Buffer>();

/** The bytes of a known media file; names never come from a request unchecked. */
export async function mediaBytes(clip: Clip, ext: 'mp4' | 'jpg'): Promise<Buffer> {
  const name = `${clip}.${ext}`;
  let bytes = cache.get(name);
  if (!bytes) {
    bytes = await readFile(folder + name);
    cache.set(name, bytes);
  }
  return bytes;
}

export function clipNamed(name: string): Clip | null {
  return (CLIPS as readonly string[]).includes(name) ? (name as Clip) : null;
}

/** A Range-aware answer, so that <video> can seek. */
export function mediaResponse(bytes: Buffer, type: string, range: string | undefined): Response {
  const headers: Record<string, string> = {
    'content-type': type,
    'accept-ranges': 'bytes',
    'cache-control': 'no-cache',
  };
  const m = range ? /^bytes=(\d*)-(\d*)$/.exec(range.trim()) : null;
  if (m && (m[1] || m[2])) {
    let start = m[1] ? Number(m[1]) : bytes.length - Number(m[2]);
    let end = m[1] && m[2] ? Number(m[2]) : bytes.length - 1;
    start = Math.max(0, start);
    end = Math.min(end, bytes.length - 1);
    if (start > end) {
      return new Response(null, {
        status: 416,
        headers: { ...headers, 'content-range': `bytes */${bytes.length}` },
      });
    }
    const part = bytes.subarray(start, end + 1);
    return new Response(new Uint8Array(part), {
      status: 206,
      headers: {
        ...headers,
        'content-range': `bytes ${start}-${end}/${bytes.length}`,
        'content-length': String(part.length),
      },
    });
  }
  return new Response(new Uint8Array(bytes), {
    status: 200,
    headers: { ...headers, 'content-length': String(bytes.length) },
  });
}
