/*
 * Pins how a film's detail and its nested episodes are read and written. Unlike an entry of the
 * film list, a detail may lack its count and hot flag, yet a title object stays required. One
 * malformed episode makes the whole read fail.
 */
import { describe, expect, it } from 'vitest';
import { DetailComedy } from './detail_comedy';
import { Episodes } from './episodes';
import { RecordParseError } from './json_read';

/**
 * A complete episode whose `index` is `i`, so a test can tell from the indexes whether the list
 * was reordered.
 */
const episode = (i: number) => ({
  id: `e${i}`,
  title: `Ep ${i}`,
  film_id: 'f',
  slug: `s-${i}`,
  index: i,
  thumb: 't',
  duration: 60,
});

describe('DetailComedy.fromJson', () => {
  it('reads a detail without "totalEpisodes", "isHot" or "episodes" as 0, false and none', () => {
    const d = DetailComedy.fromJson({ title: {} });
    expect([d.totalEpisodes, d.isHot, d.episodes]).toEqual([0, false, []]);
  });

  it('keeps the episodes in the service order and writes its keys in order', () => {
    // The count of 9 beside two episodes is accepted: the two are not compared.
    const d = DetailComedy.fromJson({
      id: 'f',
      title: { en: 'x' },
      totalEpisodes: 9,
      isHot: true,
      episodes: [episode(2), episode(1)],
    });
    // Index 2 stays ahead of index 1, so reading must not sort.
    expect(d.episodes.map((e) => e.index)).toEqual([2, 1]);
    expect(Object.keys(d.toJson())).toEqual([
      'id',
      'slug',
      'title',
      'thumb',
      'description',
      'totalEpisodes',
      'isHot',
      'episodes',
    ]);
    expect(DetailComedy.fromJson(d.toJson())).toEqual(d);
  });

  // The cases after the first carry `title: {}`, so the title check passes and the failure comes
  // from the key under test.
  it.each<[string, Record<string, unknown>]>([
    ['no title', {}],
    ['a text count', { title: {}, totalEpisodes: '3' }],
    ['episodes that are not a list', { title: {}, episodes: {} }],
    ['an episode that is not an object', { title: {}, episodes: ['e1'] }],
    ['an episode whose index is a text', { title: {}, episodes: [{ index: '1' }] }],
  ])('fails with %s', (_, json) => {
    expect(() => DetailComedy.fromJson(json)).toThrow(RecordParseError);
  });
});

describe('Episodes', () => {
  it('reads absent keys as their defaults and writes seven keys in order', () => {
    // An empty object is enough here, since an episode has no required key.
    const e = Episodes.fromJson({});
    expect(e.toJson()).toEqual({
      id: '',
      title: '',
      film_id: '',
      slug: '',
      index: 0,
      thumb: '',
      duration: 0,
    });
    expect(Object.keys(Episodes.fromJson(episode(1)).toJson())).toEqual([
      'id',
      'title',
      'film_id',
      'slug',
      'index',
      'thumb',
      'duration',
    ]);
  });
});
