import { asMap, readText, RecordParseError } from './json_read';

/** A sample video offered for voice-over. Every record gets a fresh id, so two reads are never equal. */
export class LipsSync {
  readonly id: string;

  constructor(
    readonly video: string,
    readonly thumb: string,
    id?: string,
  ) {
    this.id = id ?? crypto.randomUUID();
  }

  static fromJson(json: unknown): LipsSync {
    const map = asMap(json, 'LipsSync');
    const video = readText(map, 'video', 'LipsSync');
    const thumb = readText(map, 'thumb', 'LipsSync');
    readText(map, 'video_thumb', 'LipsSync');
    return new LipsSync(video, thumb);
  }

  equals(other: unknown): boolean {
    return other instanceof LipsSync && other.id === this.id;
  }
}

/** An inspiration: a sample video with the prompt that made it. */
export class CategoryItem {
  constructor(
    readonly name: string,
    readonly url: string,
    readonly thumb1: string,
    readonly prompt: string,
  ) {}

  static fromJson(json: unknown): CategoryItem {
    const R = 'CategoryItem';
    const map = asMap(json, R);
    if (map.prompt === undefined || map.prompt === null) map.prompt = '';
    const item = new CategoryItem(
      readText(map, 'name', R),
      readText(map, 'url', R),
      readText(map, 'thumb_1', R),
      readText(map, 'prompt', R),
    );
    readText(map, 'thumb_2', R);
    readText(map, 'video_thumb', R);
    return item;
  }
}

/** A trending sample video; "thump" is the service's own spelling of its thumbnail key. */
export class TrendingItem {
  constructor(
    readonly url: string,
    readonly thump: string,
  ) {}

  static fromJson(json: unknown): TrendingItem {
    const map = asMap(json, 'TrendingItem');
    return new TrendingItem(readText(map, 'url', 'TrendingItem'), readText(map, 'thump', 'TrendingItem'));
  }

  toLipsSync(): LipsSync {
    return new LipsSync(this.url, this.thump);
  }
}

export class Category {
  constructor(
    readonly name: string,
    readonly items: CategoryItem[],
  ) {}
}

export class TrendingCategory {
  constructor(
    readonly name: string,
    readonly items: TrendingItem[],
  ) {}
}

/**
 * A category of sample outputs. The addresses are checked to be texts only when read, as the service
 * is not strict about them and a category nobody picks should not sink the whole catalogue.
 */
export class CategoryFake {
  constructor(
    readonly name: string,
    private readonly raw: readonly unknown[],
  ) {}

  get urls(): string[] {
    return this.raw.map((u, i) => {
      if (typeof u !== 'string')
        throw new RecordParseError('CategoryFake', `${this.name}[${i}]`, 'expected a text at');
      return u;
    });
  }
}
