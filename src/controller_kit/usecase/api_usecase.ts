import { Observable } from 'rxjs';
import { HttpError, type HttpClient } from '../../platform/http/http';

/**
 * One GET as a one-value stream. Unsubscribing cancels the request. A 200 answer with a body gives
 * `parse(body)` (a parse failure becomes the stream's error); an answer outside 200 to 299 fails as the
 * client's `badResponse`; any other answer (204, 200 without a body) fails with an `unknown` HttpError
 * whose message names the path, the body and the status.
 */
function apiGet<T>(client: HttpClient, path: string, parse: (body: string) => T): Observable<T> {
  return new Observable<T>((subscriber) => {
    const cancel = new AbortController();
    client
      .get<string | null>(path, { responseType: 'text', signal: cancel.signal })
      .then((res) => {
        if (res.data !== null && res.status === 200) return parse(res.data);
        throw new HttpError(
          'unknown',
          `Request ${path} failed data:${res.data ?? 'null'} status code ${res.status}`,
          {
            path,
            status: res.status,
            body: res.data,
          },
        );
      })
      .then(
        (value) => {
          subscriber.next(value);
          subscriber.complete();
        },
        (e: unknown) => {
          if (!cancel.signal.aborted) subscriber.error(e);
        },
      );
    return () => cancel.abort();
  });
}

/** The kit's GET helper, shared by the service clients. */
export interface ApiUseCase {
  get<T>(client: HttpClient, path: string, parse: (body: string) => T): Observable<T>;
}

export const ApiUseCase: ApiUseCase = { get: apiGet };
