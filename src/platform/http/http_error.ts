/** How an HTTP call failed. */
export type HttpErrorKind =
  /** Headers arrived with a status outside 2xx; `status` and `body` hold what came. */
  | 'badResponse'
  /** No answer at all: offline, refused, reset, or blocked before any header arrived. */
  | 'connectionError'
  /** Connecting took longer than the connect time-out. */
  | 'connectTimeout'
  /** The answer stalled: a gap between body chunks longer than the receive time-out. */
  | 'receiveTimeout'
  /** The caller cancelled the call. */
  | 'cancel'
  /** Anything else: the request could not be made, or its answer could not be read. */
  | 'unknown';

/** Every failure of the HTTP client. Callers switch on `kind`; the message is for people only. */
export class HttpError extends Error {
  readonly kind: HttpErrorKind;
  /** The answer's status, when headers arrived. */
  readonly status: number | null;
  /** The answer's body text, when one was read. */
  readonly body: string | null;
  /** The request's path as the caller gave it. */
  readonly path: string;

  constructor(
    kind: HttpErrorKind,
    message: string,
    init: { path: string; status?: number | null; body?: string | null; cause?: unknown },
  ) {
    super(message, init.cause === undefined ? undefined : { cause: init.cause });
    this.name = 'HttpError';
    this.kind = kind;
    this.status = init.status ?? null;
    this.body = init.body ?? null;
    this.path = init.path;
  }
}

export function isHttpError(e: unknown): e is HttpError {
  return e instanceof HttpError;
}

/** The failures that a later retry or the next poll tick may cure: the network's, not the answer's. */
export function isTransient(e: unknown): boolean {
  return (
    isHttpError(e) &&
    (e.kind === 'connectionError' || e.kind === 'connectTimeout' || e.kind === 'receiveTimeout')
  );
}

/** The body text decoded as JSON, or an `unknown` failure that names the path. */
export function decodeJson(text: string, path: string, status: number | null = null): unknown {
  try {
    return JSON.parse(text) as unknown;
  } catch (e) {
    throw new HttpError('unknown', `Answer of ${path} is not JSON: ${(e as Error).message}`, {
      path,
      status,
      body: text,
      cause: e,
    });
  }
}
