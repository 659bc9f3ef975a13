import { asMap, readInt, readText } from './json_read';

const RECORD = 'NumberClickClose';

const pad = (n: number, width = 2) => String(n).padStart(width, '0');

/** Local date and time as "yyyy-MM-dd HH:mm:ss.SSS", without a zone mark. */
export function localDateTimeText(date: Date = new Date()): string {
  return (
    `${pad(date.getFullYear(), 4)}-${pad(date.getMonth() + 1)}-${pad(date.getDate())} ` +
    `${pad(date.getHours())}:${pad(date.getMinutes())}:${pad(date.getSeconds())}.${pad(date.getMilliseconds(), 3)}`
  );
}

/** The home banner's close counter and when it was last counted. */
export class NumberClickClose {
  constructor(
    readonly dateTime: string,
    readonly numberClick: number,
  ) {}

  static fromJson(json: unknown): NumberClickClose {
    const map = asMap(json, RECORD);
    return new NumberClickClose(
      readText(map, 'dateTime', RECORD, { default: () => '', nullAsAbsent: true }),
      readInt(map, 'numberClick', RECORD, { default: () => 0, nullAsAbsent: true }),
    );
  }

  toJson(): { dateTime: string; numberClick: number } {
    return { dateTime: this.dateTime, numberClick: this.numberClick };
  }
}
