import { asMap } from './json_read';
import { filmText } from './film_read';
import type { ItemSubtitles } from './item_subtitles';

/** One caption track offered for an episode. */
export class Subtitles {
  constructor(
    readonly lang: string,
    readonly label: string,
    /** Address of the WebVTT file. */
    readonly source: string,
  ) {}

  static fromJson(json: unknown): Subtitles {
    const R = 'Subtitles';
    const map = asMap(json, R);
    return new Subtitles(filmText(map, 'lang', R), filmText(map, 'label', R), filmText(map, 'source', R));
  }

  toJson(): Record<string, unknown> {
    return { lang: this.lang, label: this.label, source: this.source };
  }
}

/** One parsed caption track: its cues in file order and the track's language. */
export class DataSubtitles {
  constructor(
    readonly items: ItemSubtitles[],
    readonly lang: string,
  ) {}
}
