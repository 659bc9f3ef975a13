import { asMap } from './json_read';
import { filmObjects, filmText } from './film_read';
import { episodeFieldsJson, readEpisodeFields, type EpisodeFields } from './episodes';
import { Subtitles } from './subtitles';

const R = 'DetailEpisodes';

/** One episode ready to play: its signed address and caption tracks. */
export class DetailEpisodes implements EpisodeFields {
  readonly id: string;
  readonly title: string;
  readonly filmId: string;
  readonly slug: string;
  readonly index: number;
  readonly thumb: string;
  readonly duration: number;

  constructor(
    f: EpisodeFields,
    /** The signed video address; a JSON Web Token follows its last "token=". */
    readonly playUrl: string,
    readonly subtitles: Subtitles[],
  ) {
    this.id = f.id;
    this.title = f.title;
    this.filmId = f.filmId;
    this.slug = f.slug;
    this.index = f.index;
    this.thumb = f.thumb;
    this.duration = f.duration;
  }

  static fromJson(json: unknown): DetailEpisodes {
    const map = asMap(json, R);
    const fields = readEpisodeFields(map, R);
    const playUrl = filmText(map, 'playUrl', R);
    // Vietnamese captions are not offered in the player.
    const subtitles = filmObjects(map, 'subtitles', R)
      .filter((s) => s.lang !== 'vi')
      .map((s) => Subtitles.fromJson(s));
    return new DetailEpisodes(fields, playUrl, subtitles);
  }

  toJson(): Record<string, unknown> {
    return {
      ...episodeFieldsJson(this),
      playUrl: this.playUrl,
      subtitles: this.subtitles.map((s) => s.toJson()),
    };
  }
}
