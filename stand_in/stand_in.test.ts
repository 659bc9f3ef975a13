// @vitest-environment node
import { jwtDecode } from 'jwt-decode';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { controlStandIn, readStandIn, startStandIns, type StandIns } from './stand_in';
import { signJwt } from './jwt';

/**
 * One server runs for all the tests here, and they reach it over HTTP, as an application would. A
 * test steers it with control messages, sends ordinary requests, then checks the answers or the
 * counters it reads back. Settings, faults, counts and jobs live in that server, so the tests must
 * run one after another: a reset between two steps of another test would undo its setup.
 */
let s: StandIns;
beforeAll(async () => {
  // The fixed key lets the tests sign tokens of their own that the server checks with the same
  // key. Settings not given here still come from the environment.
  s = await startStandIns({ port: 0, settings: { jwtKey: 'test-key', tokenTtlSeconds: 240 } });
});
afterAll(() => s.close());
// A reset goes back to the settings given at the start, key and token lifetime included, and
// empties the counts, so a test can expect exact numbers.
beforeEach(() => controlStandIn(s.url, { reset: true }));

const get = (path: string, init?: RequestInit) => fetch(`${s.url}${path}`, init);

describe('films', () => {
  it('signs play addresses a few minutes ahead and serves the clip only with a good token', async () => {
    const ep = (await (await get('/api/film/episode/midnight-snack-ep-2')).json()) as {
      data: { playUrl: string };
    };
    const token = ep.data.playUrl.split('token=').at(-1)!;
    const exp = jwtDecode<{ exp: number }>(token).exp;
    // Ten seconds of slack below 240 allow for a slow run. The upper bound has none: an expiry
    // rounded up would break it, as 100.2 + 240 rounded to 341 and read at 100.3 leaves 240.7.
    expect(exp - Date.now() / 1000).toBeGreaterThan(230);
    expect(exp - Date.now() / 1000).toBeLessThanOrEqual(240);
    expect((await fetch(ep.data.playUrl)).status).toBe(200);

    const now = Math.floor(Date.now() / 1000);
    const expired = signJwt({ sub: 'midnight-snack-ep-2', exp: now - 1 }, 'test-key');
    const forged = signJwt({ sub: 'midnight-snack-ep-2', exp: now + 60 }, 'other-key');
    const otherEpisode = signJwt({ sub: 'midnight-snack-ep-1', exp: now + 60 }, 'test-key');
    // The episode exists, so the 404 check passes and the token alone decides. The third token has
    // a good signature and time and fails only because its subject is another episode's slug.
    for (const t of [expired, forged, otherEpisode, '']) {
      expect((await get(`/media/film/midnight-snack-ep-2.mp4?token=${t}`)).status).toBe(403);
    }
  });

  it('serves a long catalogue when told, every film with its own slug and picture, until reset', async () => {
    type Listed = { slug: string; animated_thumb: string };
    const list = async () => ((await (await get('/api/film/all')).json()) as { data: Listed[] }).data;
    await controlStandIn(s.url, { filmCount: 1000 });
    const films = await list();
    expect(films).toHaveLength(1000);
    expect(new Set(films.map((f) => f.slug)).size).toBe(1000);
    expect(new Set(films.map((f) => f.animated_thumb)).size).toBe(1000);
    // Taking the pathname drops any query, so one is added by hand. The route picks the picture by
    // file name alone.
    expect((await get(new URL(films[999]!.animated_thumb).pathname + '?film=1000')).status).toBe(200);
    const last = films[999]!.slug;
    expect((await get(`/api/film/detail/${last}`)).status).toBe(200);
    const ep = (await (await get(`/api/film/episode/${last}-ep-1`)).json()) as { data: { playUrl: string } };
    expect((await fetch(ep.data.playUrl)).status).toBe(200);
    await controlStandIn(s.url, { reset: true });
    expect((await list()).map((f) => f.slug)).toEqual([
      'the-lost-umbrella',
      'office-hours',
      'midnight-snack',
    ]);
  });

  it('answers an unknown slug with 404', async () => {
    expect((await get('/api/film/detail/nope')).status).toBe(404);
    expect((await get('/api/film/episode/nope')).status).toBe(404);
  });
});

describe('media', () => {
  it('serves byte ranges so that a video can seek', async () => {
    // Both ends of a range are inclusive, so 4-7 is four bytes. An MP4 file opens with a four-byte
    // box size, followed by the box type "ftyp".
    const res = await get('/media/clip1.mp4', { headers: { range: 'bytes=4-7' } });
    expect(res.status).toBe(206);
    expect(await res.text()).toBe('ftyp');
    expect(res.headers.get('content-range')).toMatch(/^bytes 4-7\/\d+$/);
  });

  // These fail at different steps: 0 does not fit the file name pattern, 9 fits but lies above the
  // number of samples, and clip7 is well formed but names no clip.
  it.each([
    '/output/0.mp4',
    '/output/9.mp4',
    '/media/..%2Fstand_in.ts',
    '/media/clip7.mp4',
    '/media/subs/x.en.vtt',
  ])('404s %s', async (p) => {
    expect((await get(p)).status).toBe(404);
  });
});

describe('CORS', () => {
  it.each([
    ['http://127.0.0.1:4403', 'http://127.0.0.1:4403'],
    ['http://localhost:5180', 'http://localhost:5180'],
    ['https://example.com', null],
  ])('answers the origin %s with %s', async (origin, allowed) => {
    const res = await get('/data', { headers: { origin } });
    expect(res.headers.get('access-control-allow-origin')).toBe(allowed);
  });

  it('sends CORS headers on a fault status too, so the page can read it', async () => {
    // The CORS middleware is registered before the one that applies faults, so it wraps the
    // fault's answer too. Without the header a browser would report a failed fetch and hide the
    // status.
    await controlStandIn(s.url, { faults: { '/data': { status: 500 } } });
    const res = await get('/data', { headers: { origin: 'http://127.0.0.1:4403' } });
    expect(res.status).toBe(500);
    expect(res.headers.get('access-control-allow-origin')).toBe('http://127.0.0.1:4403');
  });
});

describe('generation', () => {
  const form = (parts: [string, string | Blob, string?][]) => {
    const f = new FormData();
    // The parts are appended in the order given, which the server checks. Only a Blob may carry a
    // file name, hence the two calls.
    for (const [n, v, name] of parts) {
      if (typeof v === 'string') f.append(n, v);
      else f.append(n, v, name);
    }
    return f;
  };
  const jpg = new Blob(['x'], { type: 'image/jpeg' });
  const ok: [string, string | Blob, string?][] = [
    ['prompt', 'p'],
    ['aspect_ratio', '16:9'],
    ['duration', '5'],
  ];

  // Each case breaks one rule and keeps the rest valid, so the refusal has one cause: the PNG is
  // still named a.jpg, and the unknown field has a proper UUID file name.
  it.each<[string, [string, string | Blob, string?][]]>([
    ['fields out of order', [ok[1]!, ok[0]!, ok[2]!]],
    ['an odd ratio', [ok[0]!, ['aspect_ratio', '4:3'], ok[2]!]],
    ['a fractional duration', [ok[0]!, ok[1]!, ['duration', '5.5']]],
    ['a start image with another name', [...ok, ['start_image', jpg, 'b.jpg']]],
    ['a reference image not named by a UUID', [...ok, ['reference_images', jpg, 'r1.jpg']]],
    ['a PNG', [...ok, ['start_image', new Blob(['x'], { type: 'image/png' }), 'a.jpg']]],
    ['an unknown field', [...ok, ['reference_images[0]', jpg, `${crypto.randomUUID()}.jpg`]]],
  ])('refuses a form with %s', async (_, parts) => {
    const res = await get('/generate-video', { method: 'POST', body: form(parts) });
    expect(res.status).toBe(422);
  });

  it('answers results after the set delay and counts each path', async () => {
    // Readiness is worked out at each question from the time of sending. An hour's delay keeps the
    // first answer at "processing", and a delay of 0 then finishes the same job without waiting.
    await controlStandIn(s.url, { resultDelaySeconds: 3600 });
    const sent = (await (await get('/generate-video', { method: 'POST', body: form(ok) })).json()) as Record<
      string,
      unknown
    >;
    expect(typeof sent.url_checking_id).toBe('string');
    expect(typeof sent.timestamp).toBe('string');
    const id = sent.url_checking_id as string;
    expect(await (await get(`/get-result/${id}`)).json()).toEqual({ message: 'processing', output: null });
    await controlStandIn(s.url, { resultDelaySeconds: 0 });
    expect(await (await get(`/get-result/${id}`)).json()).toMatchObject({ message: 'success' });
    // Counts are kept by full path, id included. Control requests are not counted, so reading the
    // report does not disturb them.
    expect((await readStandIn(s.url)).counts).toMatchObject({
      '/generate-video': 1,
      [`/get-result/${id}`]: 2,
    });
  });
});

describe('control', () => {
  /** A raw request, so that the Host header can be anything. */
  async function raw(method: string, headers: Record<string, string>, body = ''): Promise<number> {
    const { request } = await import('node:http');
    const url = new URL(`${s.url}/__control`);
    return new Promise((ok, fail) => {
      const req = request(
        { host: url.hostname, port: url.port, path: url.pathname, method, headers },
        (res) => {
          // The body is not needed, but it must be drained for the response to end and free its
          // connection.
          res.resume();
          ok(res.statusCode ?? 0);
        },
      );
      req.on('error', fail);
      req.end(body);
    });
  }

  it.each<[string, string, Record<string, string>, number]>([
    [
      'a plain-text POST (what a cross-origin page can send unasked)',
      'POST',
      { 'content-type': 'text/plain' },
      415,
    ],
    ['a form POST', 'POST', { 'content-type': 'application/x-www-form-urlencoded' }, 415],
    [
      'a JSON POST under another Host',
      'POST',
      { 'content-type': 'application/json', host: 'evil.example:80' },
      403,
    ],
    ['a read under another Host', 'GET', { host: 'rebound.example' }, 403],
    ['a JSON POST from this machine', 'POST', { 'content-type': 'application/json' }, 200],
  ])('%s answers %s', async (_, method, headers, status) => {
    // The JSON body matters only in the accepted case, as the refusals come from the headers
    // before any body is read.
    expect(await raw(method, headers, method === 'POST' ? '{"reset":true}' : '')).toBe(status);
  });

  it('applies a fault with "times" to that many requests only', async () => {
    await controlStandIn(s.url, { faults: { '/api/film/': { status: 502, times: 2 } } });
    const statuses = [];
    // Each request is awaited before the next, so the two faults are used up in a known order.
    for (let i = 0; i < 3; i++) statuses.push((await get('/api/film/all')).status);
    expect(statuses).toEqual([502, 502, 200]);
  });

  it('lets the longest matching prefix win', async () => {
    await controlStandIn(s.url, {
      faults: { '/api/film/': { status: 500 }, '/api/film/all': { status: 503 } },
    });
    // Both prefixes match this path and the longer gives 503. The detail path below matches only
    // the shorter one.
    expect((await get('/api/film/all')).status).toBe(503);
    expect((await get('/api/film/detail/office-hours')).status).toBe(500);
  });

  it.each([
    [{ faults: { '/data': { stall: true } } }],
    [{ faults: { '/data': { status: 99 } } }],
    [{ faults: { data: { status: 500 } } }],
    [{ resultDelaySeconds: -1 }],
    [{ filmCount: 2.5 }],
    [{ filmCount: '1000' }],
  ])('refuses the control message %j', async (body) => {
    // The thrown message contains the status, so the pattern tells a refused value from other
    // failures such as 415.
    await expect(controlStandIn(s.url, body)).rejects.toThrow(/400/);
  });
});
