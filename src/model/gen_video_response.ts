import { asMap, readText } from './json_read';

const RECORD = 'GenVideoResponse';

/** The generation service's answer to a send; its id becomes the stored request's id. */
export class GenVideoResponse {
  constructor(readonly urlCheckingId: string) {}

  static fromJson(json: unknown): GenVideoResponse {
    const map = asMap(json, RECORD);
    const urlCheckingId = readText(map, 'url_checking_id', RECORD);
    // Not kept, but an answer without it is not one the service gives.
    readText(map, 'timestamp', RECORD);
    return new GenVideoResponse(urlCheckingId);
  }
}
