/*
 * Turns a stored record into a typed object and back. fromJson checks each field through the
 * json_read helpers and hands the values to the constructor, which fills in what may be missing;
 * toJson returns a plain object with all six keys present.
 */
import { asMap, readInt, readText, readTime, readTextOrNull } from './json_read';

const RECORD = 'LipSyncSaved';

interface LipSyncSavedInit {
  duration: number;
  originUrl: string;
  thumb: string;
  timeSaved: number;
  id?: string;
  fileName?: string | null;
}

/** A saved voice-over result. */
export class LipSyncSaved {
  readonly id: string;
  /** The result file's name inside the result folder. */
  readonly fileName: string | null;
  /** Milliseconds since the epoch. */
  readonly timeSaved: number;
  readonly duration: number;
  /** Address of the sample video the voice was recorded over. */
  readonly originUrl: string;
  readonly thumb: string;

  constructor(init: LipSyncSavedInit) {
    // Only null and undefined are replaced, so an empty id is kept. A record stored without an id
    // gets a different one at each read until it is written back.
    this.id = init.id ?? crypto.randomUUID();
    this.fileName = init.fileName ?? null;
    this.timeSaved = init.timeSaved;
    this.duration = init.duration;
    this.originUrl = init.originUrl;
    this.thumb = init.thumb;
  }

  static fromJson(json: unknown): LipSyncSaved {
    const map = asMap(json, RECORD);
    // A null id becomes undefined because the init type allows no null there; fileName may stay
    // null.
    return new LipSyncSaved({
      id: readTextOrNull(map, 'id', RECORD) ?? undefined,
      fileName: readTextOrNull(map, 'fileName', RECORD),
      timeSaved: readTime(map, 'timeSaved', RECORD),
      duration: readInt(map, 'duration', RECORD),
      originUrl: readText(map, 'originUrl', RECORD),
      thumb: readText(map, 'thumb', RECORD),
    });
  }

  toJson(): {
    id: string;
    fileName: string | null;
    timeSaved: number;
    duration: number;
    originUrl: string;
    thumb: string;
  } {
    return {
      id: this.id,
      fileName: this.fileName,
      timeSaved: this.timeSaved,
      duration: this.duration,
      originUrl: this.originUrl,
      thumb: this.thumb,
    };
  }
}
