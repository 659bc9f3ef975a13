// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { controlStandIn, startStandIns, type StandIns } from '../../../stand_in/stand_in';
import { HttpClient } from './http_client';
import { HttpError, type HttpErrorKind } from './http_error';
import type { FileData } from '../files/files_types';

/**
 * Assigned in `beforeAll`, so its url can only be read from inside hooks and tests, never while
 * the file loads.
 */
let standIn: StandIns;
beforeAll(async () => {
  standIn = await startStandIns({ port: 0 });
});
afterAll(() => standIn.close());
// Returning the promise makes each test wait for the reset. The missing-file test depends on it:
// it expects no count for /generate-video, though the test before it posts there.
beforeEach(() => controlStandIn(standIn.url, { reset: true }));

/**
 * `extra` is spread last, so a test can override the address or either 300 ms limit. Passing
 * `fetch` here also turns XHR off in the client.
 */
const client = (extra: Partial<ConstructorParameters<typeof HttpClient>[0]> = {}) =>
  new HttpClient({ baseUrl: standIn.url, connectTimeoutMs: 300, receiveTimeoutMs: 300, ...extra });

/**
 * A request that unexpectedly succeeds becomes null and fails the instance check, so no test can
 * pass just because nothing was thrown.
 */
async function failureOf(p: Promise<unknown>): Promise<HttpError> {
  const e = await p.then(
    () => null,
    (x: unknown) => x,
  );
  expect(e).toBeInstanceOf(HttpError);
  return e as HttpError;
}

describe('failure kinds', () => {
  // The last column tells whether headers had arrived. `open` classifies its failures with a null
  // status, while a stalled body or malformed JSON comes after the headers and keeps the 200.
  it.each<[string, HttpErrorKind, Record<string, unknown>, number | null]>([
    ['an error status', 'badResponse', { status: 503, body: 'down for a bit' }, 503],
    ['a refused connection', 'connectionError', { refuse: true }, null],
    ['headers withheld', 'connectTimeout', { withholdHeaders: true }, null],
    ['a stalled body', 'receiveTimeout', { stallBody: true }, 200],
    ['malformed JSON', 'unknown', { malformedJson: true }, 200],
  ])('%s fails as %s', async (_, kind, fault, status) => {
    await controlStandIn(standIn.url, { faults: { '/data': fault } });
    const e = await failureOf(client().get('/data', { responseType: 'json' }));
    expect(e.kind).toBe(kind);
    expect(e.status).toBe(status);
    expect(e.path).toBe('/data');
  });

  it.each<[string, unknown]>([
    [
      'a cycle',
      (() => {
        const a: Record<string, unknown> = {};
        a.self = a;
        return a;
      })(),
    ],
    ['a BigInt', { n: 1n }],
  ])('fails a JSON body with %s as unknown, with its cause, sending nothing', async (_, json) => {
    // `JSON.stringify` throws a TypeError for both bodies, and `classify` would read a bare
    // TypeError as a connection error. `encode` must wrap it first, which is why both the kind and
    // the cause are checked.
    const sent = vi.fn<typeof fetch>();
    const e = await failureOf(client({ fetch: sent }).post('/data', { body: { json } }));
    expect(e.kind).toBe('unknown');
    expect(e.cause).toBeInstanceOf(TypeError);
    expect(sent).not.toHaveBeenCalled();
  });

  it('keeps the body of an error status', async () => {
    await controlStandIn(standIn.url, { faults: { '/data': { status: 422, body: '{"error":"no"}' } } });
    // No response type is asked for: the error path reads the body as text by itself, before it
    // throws.
    const e = await failureOf(client().get('/data'));
    expect(e.body).toBe('{"error":"no"}');
    expect(e.message).toContain('422');
  });

  it('names the path when a body is not the JSON it should be', async () => {
    await controlStandIn(standIn.url, { faults: { '/api/film/all': { malformedJson: true } } });
    // With `auto` the decoder runs only if the answer is marked as JSON. Its message starts with
    // "Answer of" rather than "Request", and the error carries the cut-off text exactly as
    // received.
    const e = await failureOf(client().get('/api/film/all', { responseType: 'auto' }));
    expect(e.message).toMatch(/^Answer of \/api\/film\/all is not JSON/);
    expect(e.body).toBe('{"data": [{"id": ');
  });

  it('fails a closed port as a connection error', async () => {
    // Starting a server and closing it again yields an address that was just in use and now has no
    // listener.
    const gone = await startStandIns({ port: 0 });
    await gone.close();
    const e = await failureOf(new HttpClient({ baseUrl: gone.url, connectTimeoutMs: 300 }).get('/data'));
    expect(e.kind).toBe('connectionError');
  });

  it('tells a cancel from a time-out', async () => {
    await controlStandIn(standIn.url, { faults: { '/data': { withholdHeaders: true } } });
    const cancel = new AbortController();
    // The 5000 ms limit leaves the abort at 50 ms as the first event. `Deadline` keeps only its
    // first reason, so a shorter limit could win and be reported as a time-out.
    const p = client({ connectTimeoutMs: 5000 }).get('/data', { signal: cancel.signal });
    setTimeout(() => cancel.abort(), 50);
    expect((await failureOf(p)).kind).toBe('cancel');
    // A signal that is already aborted fires no further event, so `Deadline` has to check it on
    // construction; `open` then throws before calling fetch.
    const pre = new AbortController();
    pre.abort();
    expect((await failureOf(client().get('/data', { signal: pre.signal }))).kind).toBe('cancel');
  });

  it('does not count the wait for headers against the receive time-out', async () => {
    // The 150 ms wait is longer than the receive limit of 100 but well inside the connect limit of
    // 1000. It passes because the receive timer is first armed when the body is read.
    await controlStandIn(standIn.url, { faults: { '/data': { delayMs: 150 } } });
    const res = await client({ connectTimeoutMs: 1000, receiveTimeoutMs: 100 }).get<unknown>('/data', {
      responseType: 'json',
    });
    expect(res.status).toBe(200);
  });
});

describe('answers', () => {
  it('gives null for a 200 without a body', async () => {
    await controlStandIn(standIn.url, { faults: { '/data': { emptyBody: true } } });
    const res = await client().get('/data');
    expect(res).toMatchObject({ status: 200, data: null });
  });

  it('decodes JSON by the answer type only when asked to', async () => {
    const auto = await client().get<unknown>('/api/film/all', { responseType: 'auto' });
    expect(Array.isArray((auto.data as { data: unknown }).data)).toBe(true);
    const text = await client().get<string>('/media/subs/office-hours-ep-1.en.vtt', { responseType: 'auto' });
    expect(text.data.startsWith('WEBVTT')).toBe(true);
  });

  it('joins the base address and the path with one slash', async () => {
    // The four calls cover each branch of the join: slash only on the base, slash on both (one is
    // dropped), slash only on the path, and an absolute address that ignores the base.
    const seen: string[] = [];
    const fake: typeof fetch = async (input) => {
      seen.push(String(input));
      return new Response('x');
    };
    await new HttpClient({ baseUrl: 'https://h/api/film/', fetch: fake }).get('all');
    await new HttpClient({ baseUrl: 'https://h/', fetch: fake }).get('/data');
    await new HttpClient({ baseUrl: 'https://h', fetch: fake }).get('/data');
    await new HttpClient({ baseUrl: 'https://h', fetch: fake }).get('https://other/x.vtt');
    expect(seen).toEqual([
      'https://h/api/film/all',
      'https://h/data',
      'https://h/data',
      'https://other/x.vtt',
    ]);
  });
});

describe('multipart upload of local files', () => {
  // Four bytes, matching the size of 4 expected in the form report below.
  const jpeg = new Blob([new Uint8Array([0xff, 0xd8, 0xff, 0xd9])]);
  const files = {
    read: async ({ path: p }: { path: string }) => {
      if (p === '/files/img/a.jpg') return jpeg;
      throw new Error(`no file ${p}`);
    },
    write: async () => undefined,
  };

  it('sends the parts in order with their names and types', async () => {
    const res = await client({ files }).post<string>('/generate-video', {
      body: {
        form: [
          { name: 'prompt', value: 'a cat\non ice' },
          { name: 'aspect_ratio', value: '1:1' },
          { name: 'duration', value: '5' },
          { name: 'start_image', file: '/files/img/a.jpg', filename: 'a.jpg', contentType: 'image/jpeg' },
        ],
      },
      responseType: 'json',
    });
    expect(res.status).toBe(200);
    // Read back with plain fetch, so the check doesn't lean on the client under test.
    const report = (await (await fetch(`${standIn.url}/__control`)).json()) as { lastForm: unknown };
    // A typed line break arrives as the one the user typed.
    expect(report.lastForm).toEqual([
      { name: 'prompt', value: 'a cat\non ice' },
      { name: 'aspect_ratio', value: '1:1' },
      { name: 'duration', value: '5' },
      { name: 'start_image', filename: 'a.jpg', type: 'image/jpeg', size: 4 },
    ]);
  });

  it('fails before sending when a file is missing', async () => {
    // `encode` reads every file before the request goes out, so the rejected read surfaces with
    // the file's path and the server counts no call.
    const e = await failureOf(
      client({ files }).post('/generate-video', {
        body: {
          form: [{ name: 'x', file: '/files/img/gone.jpg', filename: 'a.jpg', contentType: 'image/jpeg' }],
        },
      }),
    );
    expect(e.kind).toBe('unknown');
    expect(e.message).toContain('/files/img/gone.jpg');
    const report = (await (await fetch(`${standIn.url}/__control`)).json()) as {
      counts: Record<string, number>;
    };
    expect(report.counts['/generate-video']).toBeUndefined();
  });
});

describe('download to a file', () => {
  function memoryFiles() {
    const written = new Map<string, Uint8Array>();
    return {
      written,
      read: async () => new Blob([]),
      write: async ({ path, data }: { path: string; data: FileData }) => {
        // The whole stream is drained before the map is touched. If it errors midway this line
        // rejects and no entry is made, which the failure tests below rely on.
        const bytes = new Uint8Array(await new Response(data as BodyInit).arrayBuffer());
        written.set(path, bytes);
      },
    };
  }

  it('streams the answer into the file and reports progress against the length', async () => {
    const files = memoryFiles();
    const progress: [number, number][] = [];
    await client({ files }).download('/output/3.mp4', '/files/video/x.mp4', {
      onProgress: (r, t) => progress.push([r, t]),
    });
    const bytes = files.written.get('/files/video/x.mp4')!;
    expect(bytes.length).toBeGreaterThan(1000);
    // Equal numbers show that the content-length was used; without one the total would be -1.
    expect(progress.at(-1)).toEqual([bytes.length, bytes.length]);
    // An MP4 file opens with a four-byte box size followed by the box type, here at bytes 4 to 7.
    expect(String.fromCharCode(...bytes.subarray(4, 8))).toBe('ftyp');
  });

  it('fails as unknown when the file cannot be written', async () => {
    const files = {
      read: async () => new Blob([]),
      // Rejects without reading the stream. The client then aborts its controller directly, which
      // sets no reason on the deadline, so the kind stays `unknown` instead of `cancel`.
      write: async () => {
        throw new Error('Refused file path');
      },
    };
    const e = await failureOf(client({ files }).download('/output/1.mp4', '/elsewhere/x.mp4'));
    expect(e.kind).toBe('unknown');
    expect(e.message).toContain('Refused file path');
  });

  it.each<[string, HttpErrorKind, Record<string, unknown>]>([
    ['a stalled body', 'receiveTimeout', { stallBody: true }],
    ['an error status', 'badResponse', { status: 404 }],
  ])('fails on %s as %s without writing a file', async (_, kind, fault) => {
    await controlStandIn(standIn.url, { faults: { '/output/': fault } });
    const files = memoryFiles();
    // A 404 fails before `write` is called. With the stalled body `write` is already draining the
    // stream when the time-out breaks it.
    const e = await failureOf(client({ files }).download('/output/1.mp4', '/files/video/y.mp4'));
    expect(e.kind).toBe(kind);
    expect(files.written.size).toBe(0);
  });
});

describe('a slow upload', () => {
  // A server that takes a large body a little at a time, as a slow uplink would carry it.
  async function slowReader(): Promise<{ url: string; close: () => Promise<void>; received: () => number }> {
    const { createServer } = await import('node:http');
    let received = 0;
    const server = createServer((req, res) => {
      req.pause();
      // At most 256 KiB leaves the buffer every 40 ms, so 12 MiB needs at least 48 ticks, about
      // 1.9 seconds.
      const tick = setInterval(() => {
        const chunk = req.read(256 * 1024) as Buffer | null;
        if (chunk) received += chunk.length;
      }, 40);
      req.on('end', () => {
        clearInterval(tick);
        res.setHeader('content-type', 'application/json');
        res.end(JSON.stringify({ received }));
      });
      // Having a `readable` listener keeps the request out of flowing mode, so data leaves only
      // through the timed `read` calls.
      req.on('readable', () => undefined);
    });
    await new Promise<void>((ok) => server.listen(0, '127.0.0.1', ok));
    const { port } = server.address() as { port: number };
    return {
      url: `http://127.0.0.1:${port}`,
      received: () => received,
      close: () => new Promise<void>((ok) => server.close(() => ok())),
    };
  }

  it('outlasts the connect time-out while its body keeps going out', async () => {
    const server = await slowReader();
    const big = new Blob([new Uint8Array(12 * 1024 * 1024)]);
    try {
      // The upload outlasts both limits, 300 and 1000 ms, so it succeeds only if progress keeps
      // re-arming the timer. `xhr: null` forces the streamed fetch.
      const res = await new HttpClient({
        baseUrl: server.url,
        connectTimeoutMs: 300,
        receiveTimeoutMs: 1000,
        xhr: null,
        files: { read: async () => big, write: async () => undefined },
      }).post<{ received: number }>('/upload', {
        body: {
          form: [{ name: 'photo', file: '/files/img/a.jpg', filename: 'a.jpg', contentType: 'image/jpeg' }],
        },
        responseType: 'json',
      });
      // Greater, not equal: the count includes the boundaries and part headers around the file.
      expect(res.data.received).toBeGreaterThan(big.size);
    } finally {
      await server.close();
    }
  });
});
