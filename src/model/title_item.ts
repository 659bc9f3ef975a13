import { asMap } from './json_read';
import { filmText } from './film_read';
import { LocalServiceSetting } from '../service/local_service';

/** A film's title in the four languages the film service writes. */
export class TitleItem {
  constructor(
    readonly en: string,
    readonly zh: string,
    readonly es: string,
    readonly vi: string,
  ) {}

  static fromJson(json: unknown): TitleItem {
    const R = 'TitleItem';
    const map = asMap(json, R);
    return new TitleItem(
      filmText(map, 'en', R),
      filmText(map, 'zh', R),
      filmText(map, 'es', R),
      filmText(map, 'vi', R),
    );
  }

  toJson(): Record<string, unknown> {
    return { en: this.en, zh: this.zh, es: this.es, vi: this.vi };
  }

  /** The title in the stored interface language: zh, vi or es when that is the code, else English, with no fallback. */
  current(): string {
    switch (LocalServiceSetting.getCurrentLanguage()) {
      case 'zh':
        return this.zh;
      case 'vi':
        return this.vi;
      case 'es':
        return this.es;
      default:
        return this.en;
    }
  }
}
