import { readBool, readInt, readText, RecordParseError, isJsonMap, type JsonMap } from './json_read';

// The film service leaves out or nulls many keys; these hold its reading rules once.

/** A text that reads as "" when absent or null. */
export const filmText = (map: JsonMap, key: string, record: string): string =>
  readText(map, key, record, { default: () => '', nullAsAbsent: true });

export const filmInt = (map: JsonMap, key: string, record: string, fallback: number): number =>
  readInt(map, key, record, { default: () => fallback, nullAsAbsent: true });

export const filmBool = (map: JsonMap, key: string, record: string, fallback: boolean): boolean =>
  readBool(map, key, record, { default: () => fallback, nullAsAbsent: true });

/** An array of objects that reads as empty when absent or null. */
export function filmObjects(map: JsonMap, key: string, record: string): JsonMap[] {
  const v = map[key];
  if (v === undefined || v === null) return [];
  if (!Array.isArray(v)) throw new RecordParseError(record, key, 'expected an array at');
  return v.map((item, i) => {
    if (!isJsonMap(item)) throw new RecordParseError(record, `${key}[${i}]`, 'expected an object at');
    return item;
  });
}
