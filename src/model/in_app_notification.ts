import { RecordParseError, asMap, readText, readTime, readTextOrNull } from './json_read';
import { MyRequest } from './my_request';

const RECORD = 'InAppNotification';
/** Marks a request handed to the constructor that nothing else holds. */
const OWNED = Symbol('owned');

/** One entry of the notifications screen; equal to another by id. */
export class InAppNotification {
  readonly id: string;
  /** The request as it was when the entry was made. */
  readonly request: MyRequest;
  /** Milliseconds since the epoch. */
  readonly date: number;

  constructor(request: MyRequest, options: { id?: string; date?: number } = {}, owned?: typeof OWNED) {
    // A copy: the poll changes the live request in place afterwards. A request just read is the entry's own.
    this.request = owned === OWNED ? request : MyRequest.fromJson(request.toJson());
    this.id = options.id ?? crypto.randomUUID();
    this.date = options.date ?? Date.now();
  }

  static fromJson(json: unknown): InAppNotification {
    const map = asMap(json, RECORD);
    const id = readTextOrNull(map, 'id', RECORD) ?? undefined;
    const text = readText(map, 'request', RECORD);
    let nested: unknown;
    try {
      nested = JSON.parse(text);
    } catch {
      throw new RecordParseError(RECORD, 'request', 'expected the JSON text of a request at');
    }
    const date = readTime(map, 'date', RECORD, { default: () => Date.now(), nullAsAbsent: true });
    return new InAppNotification(MyRequest.fromJson(nested), { id, date }, OWNED);
  }

  toJson(): { id: string; request: string; date: number } {
    return { id: this.id, request: JSON.stringify(this.request.toJson()), date: this.date };
  }

  equals(other: unknown): boolean {
    return other instanceof InAppNotification && other.id === this.id;
  }
}
