import { asMap, readList, readMap, RecordParseError, type JsonMap } from './json_read';
import { Category, CategoryFake, CategoryItem, LipsSync, TrendingCategory, TrendingItem } from './category';
import { orderedKeys } from './ordered_json';

const R = 'AppData';

/** Each entry of a "name -> array" object, in the order of the JSON text. */
function categories<T>(map: JsonMap, key: string, make: (name: string, list: unknown[]) => T): T[] {
  const obj = readMap(map, key, R);
  return orderedKeys(obj).map((name) => {
    const list = obj[name];
    if (!Array.isArray(list)) throw new RecordParseError(R, `${key}.${name}`, 'expected an array at');
    return make(name, list);
  });
}

/** The generation service's content catalogue. */
export class AppData {
  constructor(
    readonly inspirations: Category[],
    readonly outputVideo: CategoryFake[],
    readonly trending: TrendingCategory[],
  ) {}

  /** Reads the catalogue; give it a map from `parseOrderedJson` so that categories keep the service's order. */
  static fromJson(json: unknown): AppData {
    const map = asMap(json, R);
    // Not kept, but each sample must still be one the app could use.
    readList(map, 'lip_sync', R, (item) => LipsSync.fromJson(item));
    const inspirations = categories(
      map,
      'inspirations',
      (name, list) =>
        new Category(
          name,
          list.map((i) => CategoryItem.fromJson(i)),
        ),
    );
    readList(map, 'output', R, () => null);
    const outputVideo = categories(map, 'output_video', (name, list) => new CategoryFake(name, list));
    const trending = categories(
      map,
      'trending',
      (name, list) =>
        new TrendingCategory(
          name,
          list.map((i) => TrendingItem.fromJson(i)),
        ),
    );
    return new AppData(inspirations, outputVideo, trending);
  }
}
