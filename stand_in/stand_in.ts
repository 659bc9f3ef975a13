import { randomBytes, randomUUID } from 'node:crypto';
import type { AddressInfo } from 'node:net';
import type { Server } from 'node:http';
import { Hono, type Context } from 'hono';
import { cors } from 'hono/cors';
import { serve, type HttpBindings } from '@hono/node-server';
import { catalogueText, OUTPUT_COUNT, outputClip } from './catalogue';
import { captionTrack, episodeDetail, FILM_COUNT, filmDetail, filmList, findEpisode } from './films';
import { FaultTable, readFault, type Fault } from './faults';
import { verifyJwt } from './jwt';
import { clipNamed, mediaBytes, mediaResponse } from './media';

export interface StandInSettings {
  /** Seconds from a send (or the first question about an unknown id) until its result is ready. */
  resultDelaySeconds: number;
  /** Lifetime of an episode's signed play address. */
  tokenTtlSeconds: number;
  /** Key of the play addresses' HS256 tokens; a random one per start unless set. */
  jwtKey: string;
  /** Origins allowed by CORS; empty allows any loopback origin. */
  allowedOrigins: string[];
  /** Faults switched on from the start, by path prefix. */
  faults: Record<string, Fault>;
  /** Films in the film service's catalogue: the three written out, then numbered copies of them. */
  filmCount: number;
}

export interface StandInOptions {
  /** 0 picks a free port. */
  port: number;
  settings?: Partial<StandInSettings>;
}

export interface StandIns {
  /** "http://127.0.0.1:<port>": the generation service and the sample-output host; the film service is under "/api/film/". */
  url: string;
  close(): Promise<void>;
}

/** One part of the last form "/generate-video" received, as tests read it back. */
export type ReceivedPart =
  { name: string; value: string } | { name: string; filename: string; type: string; size: number };

function envNumber(name: string, fallback: number): number {
  const v = process.env[name];
  const n = v === undefined || v === '' ? NaN : Number(v);
  return Number.isFinite(n) && n >= 0 ? n : fallback;
}

/** Settings from STAND_IN_* environment variables, with the defaults described in .env.example. */
export function settingsFromEnv(): StandInSettings {
  const faults: Record<string, Fault> = {};
  if (process.env.STAND_IN_FAULTS) {
    const parsed = JSON.parse(process.env.STAND_IN_FAULTS) as Record<string, unknown>;
    for (const [prefix, f] of Object.entries(parsed)) {
      const fault = readFault(f);
      if (typeof fault === 'string') throw new Error(`STAND_IN_FAULTS ${prefix}: ${fault}`);
      faults[prefix] = fault;
    }
  }
  return {
    resultDelaySeconds: envNumber('STAND_IN_RESULT_DELAY_SECONDS', 20),
    tokenTtlSeconds: envNumber('STAND_IN_TOKEN_TTL_SECONDS', 300),
    jwtKey: process.env.STAND_IN_JWT_KEY || randomBytes(32).toString('hex'),
    allowedOrigins: (process.env.STAND_IN_ALLOWED_ORIGINS ?? '')
      .split(',')
      .map((s) => s.trim())
      .filter(Boolean),
    faults,
    filmCount: Math.floor(envNumber('STAND_IN_FILM_COUNT', FILM_COUNT)),
  };
}

const LOOPBACK_ORIGIN = /^https?:\/\/(127\.0\.0\.1|localhost|\[::1\])(:\d+)?$/;
const LOOPBACK_HOST = /^(127\.0\.0\.1|localhost|\[::1\])(:\d+)?$/i;
const RATIOS = new Set(['16:9', '9:16', '1:1']);
const UUID_JPG = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}\.jpg$/i;

type Env = { Bindings: HttpBindings };

/** Checks a "/generate-video" form: text fields first in their order, then the JPEG parts. */
function checkForm(parts: ReceivedPart[]): string | null {
  const names = parts.map((p) => p.name);
  if (names.slice(0, 3).join() !== 'prompt,aspect_ratio,duration') {
    return 'the form must begin with "prompt", "aspect_ratio", "duration"';
  }
  const [prompt, ratio, duration] = parts as [ReceivedPart, ReceivedPart, ReceivedPart];
  if (!('value' in prompt) || !prompt.value.trim()) return '"prompt" must be a non-empty text';
  if (!('value' in ratio) || !RATIOS.has(ratio.value)) return '"aspect_ratio" must be 16:9, 9:16 or 1:1';
  if (!('value' in duration) || !/^[0-9]+$/.test(duration.value)) return '"duration" must be whole seconds';
  for (const [i, p] of parts.slice(3).entries()) {
    if ('value' in p) return `"${p.name}" must be a file`;
    if (p.type !== 'image/jpeg') return `"${p.name}" must be image/jpeg, not ${p.type || 'untyped'}`;
    if (p.name === 'start_image') {
      if (i !== 0) return '"start_image" must come once, before "reference_images"';
      if (p.filename !== 'a.jpg') return '"start_image" must be named a.jpg';
    } else if (p.name === 'reference_images') {
      if (!UUID_JPG.test(p.filename)) return '"reference_images" must be named by a UUID with .jpg';
    } else return `unknown field "${p.name}"`;
  }
  return null;
}

/** Starts the generation service, the sample-output host and the film service on one loopback port. */
export async function startStandIns(opts: StandInOptions): Promise<StandIns> {
  const initial: StandInSettings = { ...settingsFromEnv(), ...opts.settings };
  let settings = { ...initial };
  const faults = new FaultTable();
  const counts = new Map<string, number>();
  const jobs = new Map<string, number>();
  let lastForm: ReceivedPart[] | null = null;
  let base = '';

  const resetState = () => {
    settings = { ...initial };
    faults.clear();
    for (const [p, f] of Object.entries(initial.faults)) faults.set(p, f);
    counts.clear();
    jobs.clear();
    lastForm = null;
  };
  resetState();

  const app = new Hono<Env>();
  app.use(
    '*',
    cors({
      origin: (origin) =>
        (
          settings.allowedOrigins.length
            ? settings.allowedOrigins.includes(origin)
            : LOOPBACK_ORIGIN.test(origin)
        )
          ? origin
          : null,
      // The page reads the service's clock when the device has no network time of its own.
      exposeHeaders: ['Date'],
    }),
  );

  // The control route answers this machine only: a loopback Host (no page of another name rebinding to it), and
  // changes in JSON only (a cross-origin page can send plain text without asking first, never JSON).
  app.use('/__control', async (c, next) => {
    if (!LOOPBACK_HOST.test(c.req.header('host') ?? '')) return c.json({ error: 'loopback only' }, 403);
    if (c.req.method === 'POST' && !/^application\/json\s*(;|$)/i.test(c.req.header('content-type') ?? '')) {
      return c.json({ error: 'the body must be sent as application/json' }, 415);
    }
    await next();
  });

  // The control route: read counters and the last form, switch faults, change timings.
  app.get('/__control', (c) =>
    c.json({
      counts: Object.fromEntries(counts),
      faults: faults.toJson(),
      lastForm,
      resultDelaySeconds: settings.resultDelaySeconds,
      tokenTtlSeconds: settings.tokenTtlSeconds,
      filmCount: settings.filmCount,
    }),
  );
  app.post('/__control', async (c) => {
    let body: Record<string, unknown>;
    try {
      body = (await c.req.json()) as Record<string, unknown>;
    } catch {
      return c.json({ error: 'the body must be a JSON object' }, 400);
    }
    if (body.reset === true) resetState();
    if (body.faults !== undefined) {
      if (typeof body.faults !== 'object' || body.faults === null)
        return c.json({ error: '"faults" must be an object' }, 400);
      for (const [prefix, f] of Object.entries(body.faults as Record<string, unknown>)) {
        if (!prefix.startsWith('/'))
          return c.json({ error: `fault path "${prefix}" must begin with "/"` }, 400);
        const fault = f === null ? null : readFault(f);
        if (typeof fault === 'string') return c.json({ error: `${prefix}: ${fault}` }, 400);
        faults.set(prefix, fault);
      }
    }
    for (const k of ['resultDelaySeconds', 'tokenTtlSeconds'] as const) {
      if (body[k] === undefined) continue;
      if (typeof body[k] !== 'number' || !((body[k] as number) >= 0))
        return c.json({ error: `"${k}" must be a number` }, 400);
      settings[k] = body[k] as number;
    }
    if (body.filmCount !== undefined) {
      if (!Number.isInteger(body.filmCount) || (body.filmCount as number) < 0)
        return c.json({ error: '"filmCount" must be a whole number' }, 400);
      settings.filmCount = body.filmCount as number;
    }
    return c.json({ ok: true });
  });

  // Counting and faults come before every service route.
  app.use('*', async (c, next) => {
    const path = new URL(c.req.url).pathname;
    if (path === '/__control' || c.req.method === 'OPTIONS') return next();
    counts.set(path, (counts.get(path) ?? 0) + 1);
    const fault = faults.take(path);
    if (!fault) return next();
    const socket = c.env.incoming.socket;
    const closed = new Promise<void>((ok) => (socket.destroyed ? ok() : socket.once('close', () => ok())));
    if (fault.delayMs) await Promise.race([new Promise((ok) => setTimeout(ok, fault.delayMs)), closed]);
    if (fault.refuse) {
      socket.destroy();
      await closed;
      return c.body(null);
    }
    if (fault.withholdHeaders) {
      await closed;
      return c.body(null);
    }
    if (fault.stallBody) {
      const stream = new ReadableStream<Uint8Array>({
        start(controller) {
          controller.enqueue(new TextEncoder().encode('{"data":'));
          closed.then(() => {
            try {
              controller.close();
            } catch {
              // The reader already went away.
            }
          });
        },
      });
      return new Response(stream, { status: 200, headers: { 'content-type': 'application/json' } });
    }
    if (fault.status !== undefined) {
      return new Response(fault.body ?? JSON.stringify({ error: 'stand-in fault' }), {
        status: fault.status,
        headers: { 'content-type': 'application/json' },
      });
    }
    if (fault.malformedJson) {
      return new Response('{"data": [{"id": ', {
        status: 200,
        headers: { 'content-type': 'application/json' },
      });
    }
    if (fault.emptyBody) return new Response(null, { status: 200 });
    return next();
  });

  // The generation service.
  app.get('/data', (c) =>
    c.body(catalogueText(base), 200, { 'content-type': 'application/json; charset=utf-8' }),
  );

  app.post('/generate-video', async (c) => {
    let form: FormData;
    try {
      form = await c.req.formData();
    } catch {
      return c.json({ error: 'the body must be a multipart form' }, 400);
    }
    const parts: ReceivedPart[] = [];
    for (const [name, v] of form.entries()) {
      parts.push(
        typeof v === 'string' ? { name, value: v } : { name, filename: v.name, type: v.type, size: v.size },
      );
    }
    lastForm = parts;
    const problem = checkForm(parts);
    if (problem) return c.json({ error: problem }, 422);
    const id = randomUUID();
    jobs.set(id, Date.now());
    return c.json({ url_checking_id: id, timestamp: new Date().toISOString() });
  });

  app.get('/get-result/:id', (c) => {
    const id = c.req.param('id');
    // An id from an earlier run of the stand-in is treated as sent now, so that old requests still finish.
    if (!jobs.has(id)) jobs.set(id, Date.now());
    const ready = Date.now() - jobs.get(id)! >= settings.resultDelaySeconds * 1000;
    if (!ready) return c.json({ message: 'processing', output: null });
    let h = 0;
    for (const ch of id) h = (h * 31 + ch.charCodeAt(0)) >>> 0;
    return c.json({ message: 'success', output: `${base}/output/${(h % OUTPUT_COUNT) + 1}.mp4` });
  });

  // The sample-output host.
  app.get('/output/:file', async (c) => {
    const m = /^([1-9]\d*)\.mp4$/.exec(c.req.param('file'));
    const n = m ? Number(m[1]) : 0;
    if (n < 1 || n > OUTPUT_COUNT) return c.json({ error: 'no such sample' }, 404);
    return mediaResponse(await mediaBytes(outputClip(n), 'mp4'), 'video/mp4', c.req.header('range'));
  });

  // Media of the catalogue and the films.
  app.get('/media/film/:file', async (c) => {
    const m = /^(.+)\.mp4$/.exec(c.req.param('file'));
    const episode = m ? findEpisode(m[1]!, settings.filmCount) : null;
    if (!episode) return c.json({ error: 'no such episode' }, 404);
    const payload = verifyJwt(c.req.query('token') ?? '', settings.jwtKey, Date.now() / 1000);
    if (!payload || payload.sub !== episode.slug)
      return c.json({ error: 'missing, wrong or expired token' }, 403);
    return mediaResponse(await mediaBytes(episode.clip, 'mp4'), 'video/mp4', c.req.header('range'));
  });
  app.get('/media/subs/:file', (c) => {
    const m = /^(.+)\.([a-z]{2})\.vtt$/.exec(c.req.param('file'));
    const episode = m ? findEpisode(m[1]!, settings.filmCount) : null;
    const track = episode ? captionTrack(episode, m![2]!) : null;
    if (!track) return c.json({ error: 'no such track' }, 404);
    return c.body(track, 200, { 'content-type': 'text/vtt; charset=utf-8' });
  });
  app.get('/media/:file', async (c) => {
    const m = /^(\w+)\.(mp4|jpg)$/.exec(c.req.param('file'));
    const clip = m ? clipNamed(m[1]!) : null;
    if (!clip) return c.json({ error: 'no such file' }, 404);
    const ext = m![2] as 'mp4' | 'jpg';
    return mediaResponse(
      await mediaBytes(clip, ext),
      ext === 'mp4' ? 'video/mp4' : 'image/jpeg',
      c.req.header('range'),
    );
  });

  // The film service.
  const film = (c: Context<Env>, data: unknown) =>
    data === null ? c.json({ error: 'not found' }, 404) : c.json({ data });
  app.get('/api/film/all', (c) => film(c, filmList(base, settings.filmCount)));
  app.get('/api/film/detail/:slug', (c) =>
    film(c, filmDetail(c.req.param('slug'), base, settings.filmCount)),
  );
  app.get('/api/film/episode/:slug', (c) =>
    film(
      c,
      episodeDetail(
        c.req.param('slug'),
        base,
        settings.filmCount,
        settings.jwtKey,
        settings.tokenTtlSeconds,
        Date.now(),
      ),
    ),
  );

  app.notFound((c) => c.json({ error: 'not found' }, 404));

  const server = await new Promise<Server>((ok, fail) => {
    const s = serve({ fetch: app.fetch, port: opts.port, hostname: '127.0.0.1' }, () =>
      ok(s as Server),
    ) as Server;
    s.once('error', fail);
  });
  base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
  return {
    url: base,
    close: () =>
      new Promise<void>((ok) => {
        server.close(() => ok());
        server.closeAllConnections();
      }),
  };
}

/** Sends a control message to a running stand-in (tests). */
export async function controlStandIn(url: string, body: Record<string, unknown>): Promise<void> {
  const res = await fetch(`${url}/__control`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });
  if (!res.ok) throw new Error(`stand-in control: ${res.status} ${await res.text()}`);
}

export interface StandInReport {
  counts: Record<string, number>;
  faults: Record<string, Fault>;
  lastForm: ReceivedPart[] | null;
  resultDelaySeconds: number;
  tokenTtlSeconds: number;
  filmCount: number;
}

/** Reads the stand-in's counters and last form (tests). */
export async function readStandIn(url: string): Promise<StandInReport> {
  return (await (await fetch(`${url}/__control`)).json()) as StandInReport;
}

/** The build settings that point the application at running stand-ins. */
export function standInEnv(url: string): Record<string, string> {
  return {
    VITE_GENERATION_SERVICE_URL: url,
    VITE_FILM_SERVICE_URL: `${url}/api/film/`,
    VITE_SAMPLE_OUTPUT_URL: url,
  };
}
