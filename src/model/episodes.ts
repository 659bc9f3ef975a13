/*
 * Reads, holds and writes the seven episode fields in one place, so that the listed episode and
 * its playable subclass cannot drift apart. A checked map becomes a plain EpisodeFields object,
 * the constructor copies that into read-only fields, and writing maps them back to the service's
 * key names.
 */
import { asMap, type JsonMap } from './json_read';
import { filmInt, filmText } from './film_read';

/** The seven fields an episode has in a film's detail and in its own answer. */
export interface EpisodeFields {
  id: string;
  title: string;
  filmId: string;
  slug: string;
  index: number;
  thumb: string;
  duration: number;
}

/**
 * Expects a map that `asMap` has already accepted. `record` only names the caller in errors: a
 * numeric id read for DetailEpisodes gives `DetailEpisodes: expected a text at "id"`. Absent or
 * null texts become "" and numbers 0.
 */
export function readEpisodeFields(map: JsonMap, record: string): EpisodeFields {
  return {
    id: filmText(map, 'id', record),
    title: filmText(map, 'title', record),
    filmId: filmText(map, 'film_id', record),
    slug: filmText(map, 'slug', record),
    index: filmInt(map, 'index', record, 0),
    thumb: filmText(map, 'thumb', record),
    duration: filmInt(map, 'duration', record, 0),
  };
}

/**
 * Undoes the renaming done on reading: `filmId` goes back to `film_id`.
 */
function episodeFieldsJson(e: EpisodeFields): Record<string, unknown> {
  return {
    id: e.id,
    title: e.title,
    film_id: e.filmId,
    slug: e.slug,
    index: e.index,
    thumb: e.thumb,
    duration: e.duration,
  };
}

/** One episode as listed in a film's detail. */
export class Episodes implements EpisodeFields {
  readonly id: string;
  readonly title: string;
  readonly filmId: string;
  readonly slug: string;
  /** The episode's number as shown. */
  readonly index: number;
  readonly thumb: string;
  readonly duration: number;

  constructor(f: EpisodeFields) {
    this.id = f.id;
    this.title = f.title;
    this.filmId = f.filmId;
    this.slug = f.slug;
    this.index = f.index;
    this.thumb = f.thumb;
    this.duration = f.duration;
  }

  static fromJson(json: unknown): Episodes {
    return new Episodes(readEpisodeFields(asMap(json, 'Episodes'), 'Episodes'));
  }

  /**
   * DetailEpisodes spreads this result before its own keys, so a key added or moved here changes
   * its output as well.
   */
  toJson(): Record<string, unknown> {
    return episodeFieldsJson(this);
  }
}
