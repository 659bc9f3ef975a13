// @vitest-environment node
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { controlStandIn, readStandIn, startStandIns, type StandIns } from '../../stand_in/stand_in';
import { HttpClient } from '../platform/http/http';
import { ItemSubtitles } from '../model/item_subtitles';
import { Subtitles } from '../model/subtitles';
import { fetchAndParseVtt, parseVtt, VTT_TIMEOUT_MS } from './utils_vtt';

/**
 * Times are given as raw text, spaces included, because parseVtt cuts the line right at the arrows
 * and trims nothing.
 */
const cue = (start: string, end: string, text: string) => new ItemSubtitles(start, end, text);

describe('parseVtt', () => {
  it.each<[string, string, ItemSubtitles[]]>([
    [
      'one cue with an identifier: only its first text line counts',
      'WEBVTT\n\n1\n00:00:01.000 --> 00:00:04.000\nHello\nworld',
      [cue('00:00:01.000 ', ' 00:00:04.000', 'Hello')],
    ],
    [
      'Windows line ends stay on the lines',
      'WEBVTT\r\n\r\n00:00:01.000 --> 00:00:02.000\r\nHi\r\n\r\n00:00:02.000 --> 00:00:03.000\r\nThere\r\n',
      [cue('00:00:01.000 ', ' 00:00:02.000\r', 'Hi\r'), cue('00:00:02.000 ', ' 00:00:03.000\r', 'There\r')],
    ],
    [
      'cue settings stay in the end text',
      '00:00:01.000 --> 00:00:02.000 align:start line:0\nA',
      [cue('00:00:01.000 ', ' 00:00:02.000 align:start line:0', 'A')],
    ],
    [
      'a timing line followed by an empty line gives an empty text',
      '00:00:01.000 --> 00:00:02.000\n\nA',
      [cue('00:00:01.000 ', ' 00:00:02.000', '')],
    ],
    [
      'a text line with an arrow is also a timing line',
      '1 --> 2\nx --> y\nz',
      [cue('1 ', ' 2', 'x --> y'), cue('x ', ' y', 'z')],
    ],
    ['the first and last arrows bound the times', 'a-->b-->c\nt', [cue('a', 'c', 't')]],
    ['no timing line at all', 'WEBVTT\n\nNOTE nothing here\n', []],
    ['an empty body', '', []],
  ])('%s', (_, body, cues) => {
    expect(parseVtt(body)).toEqual(cues);
  });

  it('drops only a last timing line that has no text after it', () => {
    const body = 'WEBVTT\n\n00:00:01.000 --> 00:00:02.000\nKept\n\n00:00:02.000 --> 00:00:03.000';
    expect(parseVtt(body)).toEqual([cue('00:00:01.000 ', ' 00:00:02.000', 'Kept')]);
  });

  it('never throws, whatever the text', () => {
    // A fixed seed gives the same 2000 texts on every run, so a failing one can be reproduced.
    let seed = 7;
    // The mask keeps the low 31 bits, so the number is never negative and its remainder is a valid
    // length or index. From seed 7 the first value is 1282168116, and its remainder by 40 makes
    // the first text 36 pieces long.
    const next = () => (seed = (seed * 1103515245 + 12345) & 0x7fffffff);
    // The whole arrow is one piece, so timing lines turn up often; the single "-" and ">" can also
    // join into one. The NUL and the lone surrogate stand for text that is not well formed.
    const alphabet = [
      '-->',
      '-',
      '>',
      '\n',
      '\r\n',
      ':',
      '.',
      ' ',
      '0',
      '9',
      'WEBVTT',
      '\u0000',
      '\ud800',
      'é',
      '\t',
    ];
    for (let i = 0; i < 2000; i++) {
      // Between 0 and 39 pieces, so the empty text is covered too.
      const text = Array.from({ length: next() % 40 }, () => alphabet[next() % alphabet.length]).join('');
      const cues = parseVtt(text);
      for (const c of cues) {
        expect(typeof c.start).toBe('string');
        try {
          // A start cut from random text need not be a time. parseDuration may refuse it, but only
          // by throwing a real Error.
          ItemSubtitles.parseDuration(c.start);
        } catch (e) {
          expect(e).toBeInstanceOf(Error);
        }
      }
    }
  });
});

describe('fetchAndParseVtt', () => {
  let standIn: StandIns;
  beforeAll(async () => {
    standIn = await startStandIns({ port: 0 });
  });
  afterAll(() => standIn.close());
  afterEach(() => {
    vi.useRealTimers();
    vi.unstubAllGlobals();
  });

  it('reads a track from its address', async () => {
    const track = new Subtitles('es', 'Español', `${standIn.url}/media/subs/office-hours-ep-2.es.vtt`);
    const data = await fetchAndParseVtt(track);
    expect(data.lang).toBe('es');
    expect(data.items.map((c) => c.text)).toEqual([
      'Línea 1: Office Hours 2',
      'Línea 2: Office Hours 2',
      'Línea 3: Office Hours 2',
    ]);
    expect(ItemSubtitles.parseDuration(data.items[1]!.end)).toBe(2000);
  });

  it.each([
    ['empty', ''],
    ['inline', 'data:text/vtt,WEBVTT%0A%0A1 --> 2%0Ahi'],
    ['page-made', 'blob:http://127.0.0.1/0b1c'],
    ['relative', '/media/subs/a.vtt'],
  ])('answers no cues without asking when the source is %s', async (_, source) => {
    const fetchSpy = vi.fn<typeof fetch>();
    const data = await fetchAndParseVtt(
      new Subtitles('en', 'English', source),
      new HttpClient({ fetch: fetchSpy }),
    );
    expect(data.items).toEqual([]);
    // The empty list alone would prove little, since a failed request gives the same answer; the
    // untouched spy shows that nothing was asked.
    expect(fetchSpy).not.toHaveBeenCalled();
  });

  it('ends a track that trickles a byte every few seconds once its whole time is up', async () => {
    vi.useFakeTimers();
    let sent = 0;
    // As fetch does, an abort errors the body being read.
    const trickle: typeof fetch = async (_, init) => {
      const body = new ReadableStream<Uint8Array>({
        // Without this the abort would not reach the body, and the pending read would go on with
        // the next byte.
        start: (c) =>
          init?.signal?.addEventListener('abort', () => c.error(new DOMException('aborted', 'AbortError'))),
        // Each byte comes 5 s after it is asked for. No gap comes near 30 s, so a limit on silence
        // alone would never end this download; it takes the timer over the whole request.
        pull: (c) =>
          new Promise<void>((ok) => setTimeout(ok, 5_000)).then(() => {
            sent += 1;
            c.enqueue(new TextEncoder().encode('W'));
          }),
      });
      return new Response(body, { status: 200 });
    };
    let done = false;
    const answer = fetchAndParseVtt(
      new Subtitles('en', 'English', 'https://captions.invalid/a.vtt'),
      new HttpClient({ fetch: trickle, connectTimeoutMs: VTT_TIMEOUT_MS, receiveTimeoutMs: VTT_TIMEOUT_MS }),
    ).then((d) => {
      done = true;
      return d;
    });
    // The async form also lets promise callbacks run between timers, which the chain of stream
    // reads needs to move on. The answer must still be open at 29,999 ms and settled 1 ms later.
    await vi.advanceTimersByTimeAsync(VTT_TIMEOUT_MS - 1);
    expect(done).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    expect(done).toBe(true);
    expect((await answer).items).toEqual([]);
    // Bytes fall due at 5, 10, 15, 20 and 25 s, so more than three shows that the body was really
    // being read when time ran out.
    expect(sent).toBeGreaterThan(3);
  });

  it.each<[string, Record<string, unknown>]>([
    ['a 404', { status: 404 }],
    ['no body', { emptyBody: true }],
    ['a refused connection', { refuse: true }],
  ])('answers no cues on %s', async (_, fault) => {
    await controlStandIn(standIn.url, { reset: true, faults: { '/media/subs/': fault } });
    const data = await fetchAndParseVtt(
      new Subtitles('en', 'English', `${standIn.url}/media/subs/office-hours-ep-1.en.vtt`),
    );
    expect(data).toMatchObject({ lang: 'en', items: [] });
    // Exactly one request: the empty answer did not come from skipping the download, and a failure
    // is not tried again.
    expect((await readStandIn(standIn.url)).counts['/media/subs/office-hours-ep-1.en.vtt']).toBe(1);
  });

  it('gives up on a server that never answers after the bounded wait', async () => {
    vi.useFakeTimers();
    // Settles only through the abort signal, so a request made without one would leave the answer
    // pending for good.
    const hang: typeof fetch = (_, init) =>
      new Promise((_, fail) =>
        init?.signal?.addEventListener('abort', () => fail(new DOMException('aborted', 'AbortError'))),
      );
    // Stubbed before the call because no client is passed: the default one is built when
    // fetchAndParseVtt is called.
    vi.stubGlobal('fetch', hang);
    let done = false;
    const answer = fetchAndParseVtt(new Subtitles('en', 'English', 'https://captions.invalid/a.vtt')).then(
      (d) => {
        done = true;
        return d;
      },
    );
    // The default client's two limits and the whole-request timer are all 30 s, so this pins the
    // moment of giving up, not which of them acts first.
    await vi.advanceTimersByTimeAsync(VTT_TIMEOUT_MS - 1);
    expect(done).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    expect((await answer).items).toEqual([]);
  });
});
