import { HttpClient } from '../platform/http/http';
import { ItemSubtitles } from '../model/item_subtitles';
import { DataSubtitles, type Subtitles } from '../model/subtitles';

/** A caption request ends this long after it starts, whatever has arrived. */
export const VTT_TIMEOUT_MS = 30_000;

/**
 * The cues of a WebVTT text by a plain line rule: a line holding "-->" is a cue's timing (start before the
 * first arrow, end after the last, spaces kept) and the next line is its text. A timing line with no line
 * after it is skipped. Never throws.
 */
export function parseVtt(body: string): ItemSubtitles[] {
  const lines = body.split('\n');
  const cues: ItemSubtitles[] = [];
  for (let i = 0; i < lines.length; i++) {
    const line = lines[i]!;
    const first = line.indexOf('-->');
    if (first < 0) continue;
    const text = lines[i + 1];
    if (text === undefined) continue;
    cues.push(new ItemSubtitles(line.slice(0, first), line.slice(line.lastIndexOf('-->') + 3), text));
  }
  return cues;
}

/** Downloads and parses one caption track; any failure gives a track without cues. */
export async function fetchAndParseVtt(
  track: Subtitles,
  client: HttpClient = new HttpClient({ connectTimeoutMs: VTT_TIMEOUT_MS, receiveTimeoutMs: VTT_TIMEOUT_MS }),
): Promise<DataSubtitles> {
  // Captions come from caption hosts only: never a page-made or inline address.
  if (!/^https?:\/\//i.test(track.source)) return new DataSubtitles([], track.lang);
  // The whole request is bounded, so a server trickling a byte at a time cannot hold the track.
  const whole = new AbortController();
  const timer = setTimeout(() => whole.abort(), VTT_TIMEOUT_MS);
  try {
    const res = await client.get<string | null>(track.source, { responseType: 'text', signal: whole.signal });
    return new DataSubtitles(res.data === null ? [] : parseVtt(res.data), track.lang);
  } catch {
    return new DataSubtitles([], track.lang);
  } finally {
    clearTimeout(timer);
  }
}
