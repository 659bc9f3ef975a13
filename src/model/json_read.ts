/** Thrown when a record's JSON lacks a required key or holds a value of another type. */
export class RecordParseError extends Error {
  constructor(
    readonly record: string,
    readonly key: string,
    detail: string,
  ) {
    super(`${record}: ${detail} "${key}"`);
    this.name = 'RecordParseError';
  }
}

export type JsonMap = Record<string, unknown>;

export function isJsonMap(value: unknown): value is JsonMap {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The value as a JSON object, or a parse error naming the record. */
export function asMap(value: unknown, record: string): JsonMap {
  if (!isJsonMap(value)) throw new RecordParseError(record, '', 'expected an object, not');
  return value;
}

function required<T>(map: JsonMap, key: string, record: string, ok: (v: unknown) => v is T, kind: string): T {
  const v = map[key];
  if (v === undefined) throw new RecordParseError(record, key, 'missing key');
  if (!ok(v)) throw new RecordParseError(record, key, `expected ${kind} at`);
  return v;
}

const isText = (v: unknown): v is string => typeof v === 'string';
const isInt = (v: unknown): v is number => typeof v === 'number' && Number.isInteger(v);
const isBool = (v: unknown): v is boolean => typeof v === 'boolean';
/** The largest distance from the epoch that a `Date` holds. */
const MAX_TIME_MS = 8.64e15;

interface ReadOpts<T> {
  /** Used when the key is absent (and, with `nullAsAbsent`, null). Without it the key is required. */
  default?: () => T;
  nullAsAbsent?: boolean;
}

function read<T>(
  map: JsonMap,
  key: string,
  record: string,
  ok: (v: unknown) => v is T,
  kind: string,
  opts?: ReadOpts<T>,
): T {
  const v = map[key];
  if (opts?.default && (v === undefined || (opts.nullAsAbsent && v === null))) return opts.default();
  return required(map, key, record, ok, kind);
}

export const readText = (map: JsonMap, key: string, record: string, opts?: ReadOpts<string>) =>
  read(map, key, record, isText, 'a text', opts);
export const readInt = (map: JsonMap, key: string, record: string, opts?: ReadOpts<number>) =>
  read(map, key, record, isInt, 'an integer', opts);
const isTime = (v: unknown): v is number => isInt(v) && Math.abs(v) <= MAX_TIME_MS;
/** A moment in ms since the epoch that a date can hold (one out of range cannot be shown). */
export const readTime = (map: JsonMap, key: string, record: string, opts?: ReadOpts<number>) =>
  read(map, key, record, isTime, 'a time in the range of dates', opts);
export const readBool = (map: JsonMap, key: string, record: string, opts?: ReadOpts<boolean>) =>
  read(map, key, record, isBool, 'a bool', opts);

/** The longest id the services are asked about in a path; real ids are a few dozen characters. */
const MAX_PATH_SEGMENT = 1024;

/** Whether a text can stand as one path segment: not empty, not a dot segment, not absurdly long. */
export function isPathSegment(s: string): boolean {
  return s.trim() !== '' && s !== '.' && s !== '..' && s.length <= MAX_PATH_SEGMENT;
}

/** A text the services are later asked about by path (an id, a slug). */
export function readPathSegment(map: JsonMap, key: string, record: string): string {
  const v = readText(map, key, record);
  if (!isPathSegment(v))
    throw new RecordParseError(record, key, 'expected an id that can be a path segment at');
  return v;
}

/** An optional text: absent or null gives null; any other non-text fails. */
export function readTextOrNull(map: JsonMap, key: string, record: string): string | null {
  const v = map[key];
  if (v === undefined || v === null) return null;
  if (!isText(v)) throw new RecordParseError(record, key, 'expected a text or null at');
  return v;
}

/** A required array, each element read by `parse`. */
export function readList<T>(
  map: JsonMap,
  key: string,
  record: string,
  parse: (item: unknown, index: number) => T,
): T[] {
  const v = required(map, key, record, Array.isArray, 'an array');
  return v.map((item, i) => parse(item, i));
}

/** An optional array of texts: absent or null gives null. */
export function readTextListOrNull(map: JsonMap, key: string, record: string): string[] | null {
  const v = map[key];
  if (v === undefined || v === null) return null;
  if (!Array.isArray(v) || !v.every(isText)) throw new RecordParseError(record, key, 'expected texts at');
  return v;
}

/** A required JSON object. */
export function readMap(map: JsonMap, key: string, record: string): JsonMap {
  return required(map, key, record, isJsonMap, 'an object');
}

/**
 * The entries of a JSON object text in the order written; a plain object would put integer-like
 * keys ("2024") first. Null for valid JSON that is not an object; a SyntaxError for broken JSON.
 */
export function parseObjectInTextOrder(text: string): [string, unknown][] | null {
  const parsed: unknown = JSON.parse(text);
  if (!isJsonMap(parsed)) return null;
  const keys = new Set<string>();
  let depth = 0;
  let expectKey = true;
  // The text is valid JSON here, so a shallow scan finds each top-level key.
  for (let i = text.indexOf('{') + 1; i < text.length; i++) {
    const c = text[i];
    if (c === '"') {
      const start = i;
      for (i++; text[i] !== '"'; i++) if (text[i] === '\\') i++;
      if (depth === 0 && expectKey) {
        keys.add(JSON.parse(text.slice(start, i + 1)) as string);
        expectKey = false;
      }
    } else if (c === '{' || c === '[') depth++;
    else if (c === '}' || c === ']') depth--;
    else if (c === ',' && depth === 0) expectKey = true;
  }
  return [...keys].map((key) => [key, parsed[key]]);
}
