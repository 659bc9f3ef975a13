/*
 * Turns one entry of the film list into a record with read-only fields and back. Reading first
 * requires an object, then takes the keys one by one, and the first bad key throws an error that
 * carries the name in `R`. Texts may be absent or null, but the title, episode count and hot flag
 * must be present.
 */
import { asMap, readBool, readInt, readMap } from './json_read';
import { filmText } from './film_read';
import { TitleItem } from './title_item';

const R = 'Comedy';

/** One film of the film list. */
export class Comedy {
  constructor(
    readonly id: string,
    readonly slug: string,
    readonly title: TitleItem,
    readonly thumb: string,
    readonly animatedThumb: string,
    readonly description: string,
    readonly totalEpisodes: number,
    readonly isHot: boolean,
  ) {}

  /**
   * The arguments are positional and five of them are plain strings, so swapping two would still
   * compile.
   */
  static fromJson(json: unknown): Comedy {
    const map = asMap(json, R);
    return new Comedy(
      filmText(map, 'id', R),
      filmText(map, 'slug', R),
      TitleItem.fromJson(readMap(map, 'title', R)),
      filmText(map, 'thumb', R),
      filmText(map, 'animated_thumb', R),
      filmText(map, 'description', R),
      readInt(map, 'total_episodes', R),
      readBool(map, 'is_hot', R),
    );
  }

  /**
   * The order of this literal is the order of the written keys, which the test checks.
   */
  toJson(): Record<string, unknown> {
    return {
      id: this.id,
      slug: this.slug,
      title: this.title.toJson(),
      thumb: this.thumb,
      description: this.description,
      total_episodes: this.totalEpisodes,
      animated_thumb: this.animatedThumb,
      is_hot: this.isHot,
    };
  }

  /** The title to show, read in the stored interface language at every call. */
  get titleCurrent(): string {
    return this.title.current();
  }
}
