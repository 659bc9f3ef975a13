import { files as defaultFiles, type Files } from '../files/files';
import { HttpError, decodeJson, type HttpErrorKind } from './http_error';

export interface HttpClientOptions {
  /** Prepended to every path that is not itself an absolute http(s) address. */
  baseUrl?: string;
  /**
   * Longest wait for the connection, in ms; 0 waits forever. Without an upload it runs until the answer's
   * headers; with one it ends as the body starts to go out.
   */
  connectTimeoutMs?: number;
  /**
   * Longest gap with no progress, in ms: between body chunks, and while an upload goes out or waits for its
   * answer; 0 waits forever.
   */
  receiveTimeoutMs?: number;
  fetch?: typeof fetch;
  /** Carries multipart uploads with progress; by default the page's own unless `fetch` is given, else a streamed fetch. */
  xhr?: typeof XMLHttpRequest | null;
  files?: Pick<Files, 'read' | 'write'>;
}

/** A text part or a local file part of a multipart form, sent in list order. */
export type FormPart =
  { name: string; value: string } | { name: string; file: string; filename: string; contentType: string };

export type HttpBody = { json: unknown } | { form: FormPart[] } | { text: string; contentType?: string };

/**
 * How the body is handed back: `text` (null for an empty body), `json` (decoded; null for an empty body),
 * `auto` (decoded when the answer is marked as JSON, else text), `bytes`.
 */
export type ResponseType = 'text' | 'json' | 'auto' | 'bytes';

export interface RequestOptions {
  body?: HttpBody;
  headers?: Record<string, string>;
  responseType?: ResponseType;
  signal?: AbortSignal;
}

export interface HttpResponse<T> {
  status: number;
  headers: Headers;
  data: T;
}

export interface DownloadOptions {
  /** Bytes so far and the announced total (-1 when the server sends no length). */
  onProgress?: (received: number, total: number) => void;
  signal?: AbortSignal;
}

const UPLOAD_PIECE = 64 * 1024;

/** A multipart form's bytes; sent with progress watched. */
class MultipartBody extends Blob {
  constructor(
    pieces: BlobPart[],
    readonly boundary: string,
  ) {
    super(pieces);
  }
}

/** A name or file name inside a quoted header value, escaped as browsers escape them. */
const quoted = (s: string) => s.replace(/"/g, '%22').replace(/\r/g, '%0D').replace(/\n/g, '%0A');

function joinUrl(base: string, path: string): string {
  if (/^https?:\/\//i.test(path) || !base) return path;
  if (base.endsWith('/') && path.startsWith('/')) return base + path.slice(1);
  if (!base.endsWith('/') && !path.startsWith('/') && path) return `${base}/${path}`;
  return base + path;
}

function isJsonType(headers: Headers): boolean {
  const type = headers.get('content-type') ?? '';
  return /^application\/([\w.+-]+\+)?json\b/i.test(type.trim());
}

/** One request's time-outs and cancellation folded into one abort, with the reason kept for the error. */
class Deadline {
  readonly controller = new AbortController();
  reason: HttpErrorKind | null = null;
  private timer: ReturnType<typeof setTimeout> | undefined;
  private readonly onOuterAbort = () => this.fire('cancel');

  constructor(private readonly outer: AbortSignal | undefined) {
    if (outer?.aborted) this.fire('cancel');
    else outer?.addEventListener('abort', this.onOuterAbort, { once: true });
  }

  private fire(kind: HttpErrorKind): void {
    if (this.reason) return;
    this.reason = kind;
    this.controller.abort();
  }

  arm(kind: HttpErrorKind, ms: number): void {
    this.disarm();
    if (ms > 0) this.timer = setTimeout(() => this.fire(kind), ms);
  }

  disarm(): void {
    if (this.timer !== undefined) clearTimeout(this.timer);
    this.timer = undefined;
  }

  end(): void {
    this.disarm();
    this.outer?.removeEventListener('abort', this.onOuterAbort);
  }
}

/** A small fetch-based client that tells a slow connection from a slow body. */
export class HttpClient {
  readonly baseUrl: string;
  readonly connectTimeoutMs: number;
  readonly receiveTimeoutMs: number;
  private readonly fetchFn: typeof fetch;
  private readonly xhr: typeof XMLHttpRequest | null | undefined;
  private readonly files: Pick<Files, 'read' | 'write'>;

  constructor(opts: HttpClientOptions = {}) {
    this.baseUrl = opts.baseUrl ?? '';
    this.connectTimeoutMs = opts.connectTimeoutMs ?? 0;
    this.receiveTimeoutMs = opts.receiveTimeoutMs ?? 0;
    this.fetchFn = opts.fetch ?? ((input, init) => globalThis.fetch(input, init));
    // A given fetch carries everything, uploads too.
    this.xhr = opts.xhr !== undefined ? opts.xhr : opts.fetch ? null : undefined;
    this.files = opts.files ?? defaultFiles;
  }

  get<T = string | null>(path: string, opts: Omit<RequestOptions, 'body'> = {}): Promise<HttpResponse<T>> {
    return this.request<T>('GET', path, opts);
  }

  post<T = string | null>(path: string, opts: RequestOptions = {}): Promise<HttpResponse<T>> {
    return this.request<T>('POST', path, opts);
  }

  private failure(
    kind: HttpErrorKind,
    path: string,
    cause: unknown,
    status: number | null = null,
  ): HttpError {
    const what: Record<HttpErrorKind, string> = {
      badResponse: 'bad response',
      connectionError: 'connection error',
      connectTimeout: `no answer within ${this.connectTimeoutMs} ms`,
      receiveTimeout: `no data for ${this.receiveTimeoutMs} ms`,
      cancel: 'cancelled',
      unknown: 'failed',
    };
    const detail =
      cause instanceof Error && kind !== 'connectTimeout' && kind !== 'receiveTimeout'
        ? `: ${cause.message}`
        : '';
    return new HttpError(kind, `Request ${path} ${what[kind]}${detail}`, { path, status, cause });
  }

  /** Maps whatever fetch or a body read threw to the closed set of kinds. */
  private classify(e: unknown, deadline: Deadline, path: string, status: number | null): HttpError {
    if (e instanceof HttpError) return e;
    if (deadline.reason) return this.failure(deadline.reason, path, e, status);
    if (e instanceof TypeError) return this.failure('connectionError', path, e, status);
    if (e instanceof DOMException && e.name === 'AbortError') return this.failure('cancel', path, e, status);
    return this.failure('unknown', path, e, status);
  }

  private async encode(
    body: HttpBody | undefined,
    path: string,
  ): Promise<{ body?: BodyInit; type?: string }> {
    if (!body) return {};
    if ('json' in body) {
      let text: string;
      try {
        text = JSON.stringify(body.json);
      } catch (e) {
        // A cycle or a BigInt: nothing was sent, so this is no connection failure.
        throw new HttpError('unknown', `Request ${path}: the body cannot be encoded as JSON: ${String(e)}`, {
          path,
          cause: e,
        });
      }
      return { body: text, type: 'application/json' };
    }
    if ('text' in body) return { body: body.text, type: body.contentType ?? 'text/plain; charset=utf-8' };
    // Every file is read before anything is sent, so a missing one fails the request up front.
    // Written by hand: FormData would turn each line break of a text into CR LF on the way out.
    const boundary = `----ReelForm${crypto.randomUUID().replaceAll('-', '')}`;
    const pieces: BlobPart[] = [];
    for (const part of body.form) {
      if ('value' in part) {
        pieces.push(`--${boundary}\r\nContent-Disposition: form-data; name="${quoted(part.name)}"\r\n\r\n`);
        pieces.push(part.value, '\r\n');
        continue;
      }
      let blob: Blob;
      try {
        blob = await this.files.read({ path: part.file });
      } catch (e) {
        throw new HttpError(
          'unknown',
          `Request ${path}: cannot read ${part.file} for "${part.name}": ${String(e)}`,
          {
            path,
            cause: e,
          },
        );
      }
      pieces.push(
        `--${boundary}\r\nContent-Disposition: form-data; name="${quoted(part.name)}"; filename="${quoted(part.filename)}"\r\n` +
          `Content-Type: ${part.contentType.replace(/[\r\n]/g, '')}\r\n\r\n`,
        blob,
        '\r\n',
      );
    }
    pieces.push(`--${boundary}--\r\n`);
    return { body: new MultipartBody(pieces, boundary), type: `multipart/form-data; boundary=${boundary}` };
  }

  /** Reads the body chunk by chunk, each wait bounded by the receive time-out. */
  private async *chunks(res: Response, deadline: Deadline): AsyncGenerator<Uint8Array> {
    if (!res.body) return;
    const reader = res.body.getReader();
    try {
      for (;;) {
        deadline.arm('receiveTimeout', this.receiveTimeoutMs);
        const { done, value } = await reader.read();
        if (done) return;
        yield value;
      }
    } finally {
      deadline.disarm();
      reader.releaseLock();
    }
  }

  private async readAll(res: Response, deadline: Deadline): Promise<Uint8Array<ArrayBuffer>> {
    const parts: Uint8Array[] = [];
    let size = 0;
    for await (const c of this.chunks(res, deadline)) {
      parts.push(c);
      size += c.length;
    }
    const out = new Uint8Array(size);
    let at = 0;
    for (const p of parts) {
      out.set(p, at);
      at += p.length;
    }
    return out;
  }

  /** Sends the request and waits for the headers; the deadline then still guards the body. */
  private async open(
    method: string,
    path: string,
    opts: RequestOptions,
    deadline: Deadline,
  ): Promise<Response> {
    try {
      const { body, type } = await this.encode(opts.body, path);
      const headers = new Headers(opts.headers);
      if (type && !headers.has('content-type')) headers.set('content-type', type);
      if (deadline.reason) throw new DOMException('aborted', 'AbortError');
      deadline.arm('connectTimeout', this.connectTimeoutMs);
      const url = joinUrl(this.baseUrl, path);
      const res =
        body instanceof MultipartBody
          ? await this.upload(method, url, headers, body, deadline)
          : await this.fetchFn(url, { method, headers, body, signal: deadline.controller.signal });
      deadline.disarm();
      return res;
    } catch (e) {
      throw this.classify(e, deadline, path, null);
    }
  }

  /**
   * Sends a form with its progress watched: a slow uplink is not a dead connection. The connect time-out
   * ends with the first bytes sent; from then on each gap with no progress is bounded by the receive time-out.
   */
  private async upload(
    method: string,
    url: string,
    headers: Headers,
    form: Blob,
    deadline: Deadline,
  ): Promise<Response> {
    const progress = () => deadline.arm('receiveTimeout', this.receiveTimeoutMs);
    // Looked up per request: the page's own, unless it has none.
    const Xhr = this.xhr === undefined ? globalThis.XMLHttpRequest : this.xhr;
    if (Xhr) return xhrUpload(Xhr, method, url, headers, form, deadline.controller.signal, progress);
    // Without XHR (Node), a pulled stream shows progress: each chunk is taken only as the socket drains.
    const source = form.stream().getReader();
    let started = false;
    let pending: Uint8Array | null = null;
    const body = new ReadableStream<Uint8Array>({
      pull: async (controller) => {
        if (started) progress();
        started = true;
        if (!pending?.length) {
          const next = await source.read();
          if (next.done) {
            progress();
            controller.close();
            return;
          }
          pending = next.value;
        }
        // Small pieces, so that progress is seen while a large file goes out.
        controller.enqueue(pending.subarray(0, UPLOAD_PIECE));
        pending = pending.subarray(UPLOAD_PIECE);
      },
      cancel: (reason) => source.cancel(reason),
    });
    return this.fetchFn(url, {
      method,
      headers,
      body,
      signal: deadline.controller.signal,
      duplex: 'half',
    } as RequestInit);
  }

  private async badResponse(res: Response, deadline: Deadline, path: string): Promise<never> {
    let text: string | null = null;
    try {
      const bytes = await this.readAll(res, deadline);
      text = bytes.length ? new TextDecoder().decode(bytes) : null;
    } catch {
      // The status alone tells the caller enough.
    }
    throw new HttpError('badResponse', `Request ${path} failed with status ${res.status}`, {
      path,
      status: res.status,
      body: text,
    });
  }

  async request<T = string | null>(
    method: string,
    path: string,
    opts: RequestOptions = {},
  ): Promise<HttpResponse<T>> {
    const deadline = new Deadline(opts.signal);
    try {
      const res = await this.open(method, path, opts, deadline);
      if (res.status < 200 || res.status > 299) return await this.badResponse(res, deadline, path);
      let bytes: Uint8Array<ArrayBuffer>;
      try {
        bytes = await this.readAll(res, deadline);
      } catch (e) {
        throw this.classify(e, deadline, path, res.status);
      }
      const type = opts.responseType ?? 'text';
      let data: unknown;
      if (type === 'bytes') data = bytes;
      else {
        const text = bytes.length ? new TextDecoder().decode(bytes) : null;
        const asJson = type === 'json' || (type === 'auto' && isJsonType(res.headers));
        data = asJson && text !== null ? decodeJson(text, path, res.status) : text;
      }
      return { status: res.status, headers: res.headers, data: data as T };
    } finally {
      deadline.end();
    }
  }

  /** Streams the answer into a local file; a failed or cancelled download leaves no file behind. */
  async download(path: string, toPath: string, opts: DownloadOptions = {}): Promise<HttpResponse<null>> {
    const deadline = new Deadline(opts.signal);
    try {
      const res = await this.open('GET', path, {}, deadline);
      if (res.status < 200 || res.status > 299) return await this.badResponse(res, deadline, path);
      const length = Number(res.headers.get('content-length') ?? '');
      const total = Number.isFinite(length) && length > 0 ? length : -1;
      const source = this.chunks(res, deadline);
      let received = 0;
      const stream = new ReadableStream<Uint8Array>({
        pull: async (controller) => {
          try {
            const next = await source.next();
            if (next.done) {
              controller.close();
              return;
            }
            received += next.value.length;
            opts.onProgress?.(received, total);
            controller.enqueue(next.value);
          } catch (e) {
            controller.error(this.classify(e, deadline, path, res.status));
          }
        },
        cancel: async () => {
          await source.return(undefined);
        },
      });
      try {
        await this.files.write({ path: toPath, data: stream });
      } catch (e) {
        // The file side may have failed before reading anything: drop the connection too.
        deadline.controller.abort();
        throw this.classify(e, deadline, path, res.status);
      }
      return { status: res.status, headers: res.headers, data: null };
    } finally {
      deadline.end();
    }
  }
}

/** A form sent over XHR, whose upload events tell progress; answers as a fetch `Response` would. */
function xhrUpload(
  Xhr: typeof XMLHttpRequest,
  method: string,
  url: string,
  headers: Headers,
  form: Blob,
  signal: AbortSignal,
  progress: () => void,
): Promise<Response> {
  return new Promise<Response>((resolve, reject) => {
    const xhr = new Xhr();
    xhr.open(method, url);
    xhr.responseType = 'arraybuffer';
    headers.forEach((value, key) => xhr.setRequestHeader(key, value));
    const onAbort = () => xhr.abort();
    signal.addEventListener('abort', onAbort, { once: true });
    const done = () => signal.removeEventListener('abort', onAbort);
    xhr.upload.onprogress = progress;
    xhr.upload.onload = progress;
    xhr.onprogress = progress;
    xhr.onload = () => {
      done();
      const answer = new Headers();
      for (const line of xhr.getAllResponseHeaders().split(/\r?\n/)) {
        const at = line.indexOf(':');
        if (at > 0) answer.append(line.slice(0, at).trim(), line.slice(at + 1).trim());
      }
      const status = xhr.status;
      const bodyless = status === 204 || status === 205 || status === 304;
      try {
        resolve(new Response(bodyless ? null : (xhr.response as ArrayBuffer), { status, headers: answer }));
      } catch (e) {
        reject(new TypeError(`Unreadable answer status ${status}: ${String(e)}`));
      }
    };
    xhr.onerror = () => {
      done();
      reject(new TypeError('Network request failed'));
    };
    xhr.onabort = () => {
      done();
      reject(new DOMException('aborted', 'AbortError'));
    };
    xhr.send(form);
  });
}
