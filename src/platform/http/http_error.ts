export type HttpErrorKind =
  'badResponse' | 'connectionError' | 'connectTimeout' | 'receiveTimeout' | 'cancel' | 'unknown';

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
