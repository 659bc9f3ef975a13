/*
 * Checks how the content catalogue is parsed: the smallest accepted input, the keys and shapes it
 * insists on, category order, and checks that wait until a value is read. Tests start from a valid
 * catalogue, and the failure cases break one thing in it before parsing. Failures must be
 * RecordParseError, so a stray TypeError from a bad shape does not pass.
 */
import { describe, expect, it } from 'vitest';
import { AppData } from './app_data';
import { CategoryItem, LipsSync, TrendingItem } from './category';
import { RecordParseError } from './json_read';
import { parseOrderedJson } from './ordered_json';

/**
 * These are functions rather than shared constants because the edits delete keys in place and
 * parsing itself can write a prompt into the item.
 */
const item = () => ({ name: 'n', url: 'u', thumb_1: 't1', thumb_2: 't2', prompt: 'p', video_thumb: 'v' });
const trend = () => ({ url: 'u', thump: 't' });
const lip = () => ({ video: 'v', thumb: 't', video_thumb: 'vt' });

/**
 * Holds the five top-level keys the parser requires, with one entry wherever a test needs an item
 * to damage.
 */
function catalogue(): Record<string, unknown> {
  return {
    lip_sync: [lip()],
    inspirations: { Nature: [item()] },
    output: [],
    output_video: { cat: ['a.mp4'] },
    trending: { Popular: [trend()] },
  };
}

/**
 * Changes the catalogue in place. The result is ignored, which lets a row be a bare delete or
 * assignment.
 */
type Edit = (c: Record<string, unknown>) => void;
/**
 * Returns the live first item, so deleting from it alters the catalogue. For an empty category it
 * gives a detached object, and an edit to that would change nothing.
 */
const first = (c: Record<string, unknown>, key: string, cat: string) =>
  ((c[key] as Record<string, unknown[]>)[cat]![0] ?? {}) as Record<string, unknown>;

describe('AppData.fromJson', () => {
  it('reads a minimal catalogue, empty "output" and "lip_sync" included', () => {
    const c = catalogue();
    c.lip_sync = [];
    const data = AppData.fromJson(c);
    // Only four values are compared: thumb_2 and video_thumb must be present but are not kept on
    // the item.
    expect(data.inspirations[0]!.items[0]).toEqual(new CategoryItem('n', 'u', 't1', 'p'));
    expect(data.outputVideo[0]!.urls).toEqual(['a.mp4']);
    expect(data.trending[0]!.items[0]).toEqual(new TrendingItem('u', 't'));
  });

  it.each<[string, Edit]>([
    ['"lip_sync"', (c) => delete c.lip_sync],
    ['"inspirations"', (c) => delete c.inspirations],
    ['"output" (though unused)', (c) => delete c.output],
    ['"output_video"', (c) => delete c.output_video],
    ['"trending"', (c) => delete c.trending],
    ['an inspiration\'s "name"', (c) => delete first(c, 'inspirations', 'Nature').name],
    ['an inspiration\'s "url"', (c) => delete first(c, 'inspirations', 'Nature').url],
    ['an inspiration\'s "thumb_1"', (c) => delete first(c, 'inspirations', 'Nature').thumb_1],
    ['an inspiration\'s "thumb_2" (dropped)', (c) => delete first(c, 'inspirations', 'Nature').thumb_2],
    [
      'an inspiration\'s "video_thumb" (dropped)',
      (c) => delete first(c, 'inspirations', 'Nature').video_thumb,
    ],
    ['a trending item\'s "url"', (c) => delete first(c, 'trending', 'Popular').url],
    ['a trending item\'s "thump"', (c) => delete first(c, 'trending', 'Popular').thump],
    ['a voice-over sample\'s "video"', (c) => delete (c.lip_sync as Record<string, unknown>[])[0]!.video],
    ['a voice-over sample\'s "thumb"', (c) => delete (c.lip_sync as Record<string, unknown>[])[0]!.thumb],
    [
      'a voice-over sample\'s "video_thumb"',
      (c) => delete (c.lip_sync as Record<string, unknown>[])[0]!.video_thumb,
    ],
  ])('fails without %s', (_, edit) => {
    const c = catalogue();
    edit(c);
    expect(() => AppData.fromJson(c)).toThrow(RecordParseError);
  });

  // Here the keys exist but hold the wrong kind of value. For example, output_video with cat set
  // to 'a.mp4' fails the array check made for each category, before any address is looked at.
  it.each<[string, Edit]>([
    ['"output" is an object', (c) => (c.output = {})],
    ['"inspirations" is an array', (c) => (c.inspirations = [])],
    ['a trending category is not an array', (c) => (c.trending = { Popular: {} })],
    [
      'a trending item has "thumb" instead of "thump"',
      (c) => (c.trending = { Popular: [{ url: 'u', thumb: 't' }] }),
    ],
    ['an inspiration is not an object', (c) => (c.inspirations = { Nature: ['x'] })],
    ['"output_video" holds a text', (c) => (c.output_video = { cat: 'a.mp4' })],
  ])('fails when %s', (_, edit) => {
    const c = catalogue();
    edit(c);
    expect(() => AppData.fromJson(c)).toThrow(RecordParseError);
  });

  // The raw item is fetched before parsing, so the second expectation sees the parser's write to
  // that same object. Each pass builds a new catalogue, as the first pass leaves its prompt filled
  // in.
  it('gives an inspiration without a prompt (absent or null) the empty prompt, written into its map', () => {
    for (const prompt of [undefined, null]) {
      const c = catalogue();
      const raw = first(c, 'inspirations', 'Nature');
      if (prompt === undefined) delete raw.prompt;
      else raw.prompt = prompt;
      expect(AppData.fromJson(c).inspirations[0]!.items[0]!.prompt).toBe('');
      expect(raw.prompt).toBe('');
    }
  });

  // A plain JavaScript object lists integer-like keys first and in ascending order, so JSON.parse
  // would give 7, 2024, Nature, City. Keeping the written order takes both the ordered parser and
  // the key lookup in fromJson.
  it('keeps categories in the order of the JSON text, integer-like names included', () => {
    const text = `{"lip_sync":[],"output":[],
      "inspirations":{"Nature":[],"2024":[],"City":[],"7":[]},
      "output_video":{"ocean":[],"2025":["x"]},
      "trending":{"Popular":[],"10":[],"Dance":[]}}`;
    const data = AppData.fromJson(parseOrderedJson(text));
    expect(data.inspirations.map((c) => c.name)).toEqual(['Nature', '2024', 'City', '7']);
    expect(data.outputVideo.map((c) => c.name)).toEqual(['ocean', '2025']);
    expect(data.trending.map((c) => c.name)).toEqual(['Popular', '10', 'Dance']);
  });

  // Parsing succeeds although entry 1 is the number 3, since the category stores its raw list. The
  // error comes from the urls getter, which checks the entries on each read.
  it('checks sample addresses only when they are read', () => {
    const c = catalogue();
    c.output_video = { cat: ['a.mp4', 3] };
    const fake = AppData.fromJson(c).outputVideo[0]!;
    expect(() => fake.urls).toThrow(RecordParseError);
  });
});

describe('LipsSync', () => {
  // Equality compares ids alone, so identical video and thumb values do not make two records
  // equal.
  it('gets a new id at every read, so two reads are not equal', () => {
    const a = LipsSync.fromJson(lip());
    const b = LipsSync.fromJson(lip());
    expect(a.equals(b)).toBe(false);
    expect(a.equals(a)).toBe(true);
    expect(a.id).toMatch(/^[0-9a-f-]{36}$/);
  });

  // Only the two copied values are compared, because the conversion passes no id and the new
  // record draws a random one.
  it('is made from a trending item with its address and thumbnail', () => {
    const l = new TrendingItem('v.mp4', 't.jpg').toLipsSync();
    expect([l.video, l.thumb]).toEqual(['v.mp4', 't.jpg']);
  });
});
