import { map, Observable, of, share, throwError } from 'rxjs';
import { ApiUseCase } from '../controller_kit/usecase/api_usecase';
import {
  HttpClient,
  HttpError,
  decodeJson,
  type FormPart,
  type HttpClientOptions,
} from '../platform/http/http';
import { AppData } from '../model/app_data';
import { Comedy } from '../model/comedy';
import { DetailComedy } from '../model/detail_comedy';
import { DetailEpisodes } from '../model/detail_episodes';
import { GenVideoResponse } from '../model/gen_video_response';
import { isJsonMap, isPathSegment, RecordParseError } from '../model/json_read';
import { parseOrderedJson } from '../model/ordered_json';

const STAND_IN = 'http://127.0.0.1:5181';

export interface ApiSettings {
  /** Root of the generation service, no path: "https://host". */
  generationRoot: string;
  /** Root of the film service with its base path: "https://host/api/film/". */
  filmRoot: string;
  /** Host of the fixed sample outputs "/output/1.mp4" to "/output/8.mp4". */
  sampleOutputRoot: string;
  connectTimeoutMs: number;
  receiveTimeoutMs: number;
  /** For tests: the transport under the clients. */
  fetch?: typeof fetch;
  files?: HttpClientOptions['files'];
}

const defaultApiSettings = (): ApiSettings => ({
  generationRoot: (import.meta.env.VITE_GENERATION_SERVICE_URL as string | undefined) || STAND_IN,
  filmRoot: (import.meta.env.VITE_FILM_SERVICE_URL as string | undefined) || `${STAND_IN}/api/film/`,
  sampleOutputRoot: (import.meta.env.VITE_SAMPLE_OUTPUT_URL as string | undefined) || STAND_IN,
  connectTimeoutMs: 30_000,
  receiveTimeoutMs: 30_000,
});

/** What the generation service said about one request. */
export type ResultAnswer =
  | { kind: 'success'; output: string }
  /** "success" without a usable "output": not a result, so the request stays progressing. */
  | { kind: 'successWithoutOutput' }
  /** "success" whose "output" is no http(s) address: nothing can play it, so the generation failed. */
  | { kind: 'corrupted'; output: string }
  | { kind: 'pending'; message: string | null };

/** A result only an http(s) address can be: nothing else can be played or saved as the generated video. */
export function isResultAddress(output: string): boolean {
  return /^https?:\/\/[^\s/]/i.test(output.trim());
}

export function readResultAnswer(json: unknown): ResultAnswer {
  if (!isJsonMap(json)) throw new RecordParseError('ResultAnswer', '', 'expected an object, not');
  const message = typeof json.message === 'string' ? json.message : null;
  if (message?.toLowerCase() !== 'success') return { kind: 'pending', message };
  const output = json.output;
  if (typeof output !== 'string' || output.trim() === '') return { kind: 'successWithoutOutput' };
  return isResultAddress(output) ? { kind: 'success', output } : { kind: 'corrupted', output };
}

/**
 * One path segment, so that an id or slug can never change which endpoint is asked; one that cannot be
 * a segment (empty, a dot segment, too long for an address) is not asked about at all.
 */
function segment(s: string, path: string): string {
  if (!isPathSegment(s)) {
    throw new HttpError('unknown', `Request ${path}: "${s.slice(0, 40)}" cannot be a path segment`, { path });
  }
  return encodeURIComponent(s);
}

/** The client of the generation service and the film service. Nothing is retried. */
export class ApiService {
  private static instance: ApiService | undefined;

  static get shared(): ApiService {
    return (ApiService.instance ??= new ApiService());
  }

  cachedAppData: AppData | null = null;
  /** The catalogue's request while it is on its way: the home's tabs ask for it at once. */
  private appDataLoading: Observable<AppData> | null = null;
  cachedComedies: Comedy[] = [];

  constructor(readonly settings: ApiSettings = defaultApiSettings()) {}

  private client(baseUrl: string): HttpClient {
    return new HttpClient({
      baseUrl,
      connectTimeoutMs: this.settings.connectTimeoutMs,
      receiveTimeoutMs: this.settings.receiveTimeoutMs,
      fetch: this.settings.fetch,
      files: this.settings.files,
    });
  }

  private get generation(): HttpClient {
    return this.client(this.settings.generationRoot);
  }

  private get film(): HttpClient {
    return this.client(this.settings.filmRoot);
  }

  /** The eight fixed sample videos of the simulated fallback. */
  sampleOutputUrls(): string[] {
    const root = this.settings.sampleOutputRoot.replace(/\/+$/, '');
    return Array.from({ length: 8 }, (_, i) => `${root}/output/${i + 1}.mp4`);
  }

  /**
   * The content catalogue; callers asking while it is on its way share one request, and after the first success
   * every call answers from memory. A failure is not kept: the next call asks again.
   */
  getAppData(): Observable<AppData> {
    if (this.cachedAppData) return of(this.cachedAppData);
    return (this.appDataLoading ??= this.fetchAppData().pipe(share()));
  }

  private fetchAppData(): Observable<AppData> {
    return ApiUseCase.get(this.generation, '/data', (body) => {
      let json: unknown;
      try {
        // Categories are shown in the order the service wrote them, "2024" included.
        json = parseOrderedJson(body);
      } catch (e) {
        throw new HttpError('unknown', `Answer of /data is not JSON: ${(e as Error).message}`, {
          path: '/data',
          status: 200,
          body,
          cause: e,
        });
      }
      const data = AppData.fromJson(json);
      this.cachedAppData = data;
      return data;
    });
  }

  /**
   * Sends a generation request as a multipart form. Every local image is read before anything is sent,
   * so a missing file fails the send with nothing posted.
   */
  genVideo(
    prompt: string,
    ratio: string,
    duration: number,
    startImages?: string | null,
    referenceImages?: string[] | null,
  ): Observable<GenVideoResponse> {
    return new Observable<GenVideoResponse>((subscriber) => {
      const cancel = new AbortController();
      const timer = setTimeout(() => {
        const form: FormPart[] = [
          { name: 'prompt', value: prompt },
          { name: 'aspect_ratio', value: ratio },
          { name: 'duration', value: String(duration) },
        ];
        if (startImages)
          form.push({ name: 'start_image', file: startImages, filename: 'a.jpg', contentType: 'image/jpeg' });
        for (const path of referenceImages ?? []) {
          form.push({
            name: 'reference_images',
            file: path,
            filename: `${crypto.randomUUID()}.jpg`,
            contentType: 'image/jpeg',
          });
        }
        const path = '/generate-video';
        this.generation
          .post<string | null>(path, { body: { form }, responseType: 'text', signal: cancel.signal })
          .then((res) => {
            if (res.data === null) {
              throw new HttpError('unknown', `Request ${path} answered status ${res.status} without a body`, {
                path,
                status: res.status,
              });
            }
            return GenVideoResponse.fromJson(decodeJson(res.data, path, res.status));
          })
          .then(
            (value) => {
              subscriber.next(value);
              subscriber.complete();
            },
            (e: unknown) => subscriber.error(e),
          );
      }, 0);
      return () => {
        clearTimeout(timer);
        cancel.abort();
      };
    });
  }

  /** The service's full answer about a request, for callers that must tell a pending one from a broken one. */
  getResultAnswer(id: string): Observable<ResultAnswer> {
    let path: string;
    try {
      path = `/get-result/${segment(id, '/get-result/')}`;
    } catch (e) {
      return throwError(() => e);
    }
    return ApiUseCase.get(this.generation, path, (body) => readResultAnswer(decodeJson(body, path, 200)));
  }

  /** The result video's address once the request succeeded, else null. */
  getResult(id: string): Observable<string | null> {
    return this.getResultAnswer(id).pipe(map((a) => (a.kind === 'success' ? a.output : null)));
  }

  /** GETs a film-service path and answers what it carries under "data". */
  private async filmData(path: string, signal?: AbortSignal): Promise<unknown> {
    const res = await this.film.get<unknown>(path, { responseType: 'auto', signal });
    const data = isJsonMap(res.data) ? res.data.data : undefined;
    if (data === undefined || data === null) {
      throw new HttpError('unknown', `Answer of ${path} carried no "data"`, {
        path,
        status: res.status,
        body: typeof res.data === 'string' ? res.data : null,
      });
    }
    return data;
  }

  /** The film list, kept once a non-empty one has come. */
  async getLisComedy(): Promise<Comedy[]> {
    if (this.cachedComedies.length > 0) return this.cachedComedies;
    const data = await this.filmData('all');
    if (!Array.isArray(data)) throw new RecordParseError('Comedy list', 'data', 'expected an array at');
    const list = data.map((item) => Comedy.fromJson(item));
    if (list.length > 0) this.cachedComedies = list;
    return list;
  }

  async getDetailComedy(slug: string): Promise<DetailComedy> {
    return DetailComedy.fromJson(await this.filmData(`detail/${segment(slug, 'detail/')}`));
  }

  /** One episode; `signal` cancels the request when the player moves on before it answers. */
  async getDetailEpisodes(slug: string, { signal }: { signal?: AbortSignal } = {}): Promise<DetailEpisodes> {
    return DetailEpisodes.fromJson(await this.filmData(`episode/${segment(slug, 'episode/')}`, signal));
  }
}
