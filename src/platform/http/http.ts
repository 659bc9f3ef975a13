export { HttpClient } from './http_client';
export type {
  DownloadOptions,
  FormPart,
  HttpBody,
  HttpClientOptions,
  HttpResponse,
  RequestOptions,
  ResponseType,
} from './http_client';
export { HttpError, decodeJson, isHttpError, isTransient, type HttpErrorKind } from './http_error';
