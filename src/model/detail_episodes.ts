import { asMap } from './json_read';
import { filmObjects, filmText } from './film_read';
import { Episodes, readEpisodeFields, type EpisodeFields } from './episodes';
import { Subtitles } from './subtitles';

const R = 'DetailEpisodes';

/** One episode ready to play: its signed address and caption tracks. */
export class DetailEpisodes extends Episodes {
  constructor(
    f: EpisodeFields,
    /** The signed video address; a JSON Web Token follows its last "token=". */
    readonly playUrl: string,
    readonly subtitles: Subtitles[],
  ) {
    super(f);
  }

  static override fromJson(json: unknown): DetailEpisodes {
    const map = asMap(json, R);
    const fields = readEpisodeFields(map, R);
    const playUrl = filmText(map, 'playUrl', R);
    // Vietnamese captions are not offered in the player.
    const subtitles = filmObjects(map, 'subtitles', R)
      .filter((s) => s.lang !== 'vi')
      .map((s) => Subtitles.fromJson(s));
    return new DetailEpisodes(fields, playUrl, subtitles);
  }

  override toJson(): Record<string, unknown> {
    return {
      ...super.toJson(),
      playUrl: this.playUrl,
      subtitles: this.subtitles.map((s) => s.toJson()),
    };
  }
}
