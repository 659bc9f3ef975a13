/*
 * Turns a film's detail answer into a record that owns its list of Episodes, and back. The top
 * level is checked first, then each key is read, and the raw episode objects are handed on to
 * Episodes one by one. An absent or null count, flag or list falls back to 0, false or an empty
 * list; the title has no fallback.
 */
import { asMap, readMap } from './json_read';
import { filmBool, filmInt, filmObjects, filmText } from './film_read';
import { Episodes } from './episodes';
import { TitleItem } from './title_item';

const R = 'DetailComedy';

/** One film with its episodes, in the service's order (the episode count is the list's length). */
export class DetailComedy {
  /**
   * `totalEpisodes` is kept as sent and may differ from `episodes.length`.
   */
  constructor(
    readonly id: string,
    readonly slug: string,
    readonly title: TitleItem,
    readonly thumb: string,
    readonly description: string,
    readonly totalEpisodes: number,
    readonly isHot: boolean,
    readonly episodes: Episodes[],
  ) {}

  /**
   * An array element that is not an object is reported under DetailComedy with its position, such
   * as `episodes[1]`; a bad field inside an element is reported under Episodes.
   */
  static fromJson(json: unknown): DetailComedy {
    const map = asMap(json, R);
    return new DetailComedy(
      filmText(map, 'id', R),
      filmText(map, 'slug', R),
      TitleItem.fromJson(readMap(map, 'title', R)),
      filmText(map, 'thumb', R),
      filmText(map, 'description', R),
      filmInt(map, 'totalEpisodes', R, 0),
      filmBool(map, 'isHot', R, false),
      filmObjects(map, 'episodes', R).map((e) => Episodes.fromJson(e)),
    );
  }

  toJson(): Record<string, unknown> {
    return {
      id: this.id,
      slug: this.slug,
      title: this.title.toJson(),
      thumb: this.thumb,
      description: this.description,
      totalEpisodes: this.totalEpisodes,
      isHot: this.isHot,
      episodes: this.episodes.map((e) => e.toJson()),
    };
  }

  get titleCurrent(): string {
    return this.title.current();
  }
}
