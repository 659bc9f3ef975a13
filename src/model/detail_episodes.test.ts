/*
 * Pins how a playable episode extends the plain one: the same seven fields, then the play address
 * and the caption tracks. It also fixes the smaller caption records and the list of caption
 * languages.
 */
import { describe, expect, it } from 'vitest';
import { DetailEpisodes } from './detail_episodes';
import { RecordParseError } from './json_read';
import { Subtitles } from './subtitles';
import { LanguageComedy } from './language_comedy';

/**
 * For "en" this gives the label "EN" and a source ending in `en.vtt`.
 */
const track = (lang: string) => ({ lang, label: lang.toUpperCase(), source: `https://s/${lang}.vtt` });

describe('DetailEpisodes.fromJson', () => {
  it('drops Vietnamese tracks and keeps the others in order', () => {
    const d = DetailEpisodes.fromJson({
      slug: 's',
      playUrl: 'https://v/1.mp4?token=a.b.c',
      subtitles: [track('en'), track('vi'), track('es')],
    });
    // The Vietnamese track sits in the middle of the input, so this shows that its removal leaves
    // the order of its neighbours unchanged.
    expect(d.subtitles.map((s) => s.lang)).toEqual(['en', 'es']);
    // The address must come through unchanged, query and dotted token included.
    expect(d.playUrl).toBe('https://v/1.mp4?token=a.b.c');
  });

  it('writes the episode keys, then "playUrl" and "subtitles"', () => {
    // The keys left out still appear in the output, because reading fills them with "" or 0.
    const d = DetailEpisodes.fromJson({ id: 'e', index: 2, subtitles: [track('en')] });
    expect(Object.keys(d.toJson())).toEqual([
      'id',
      'title',
      'film_id',
      'slug',
      'index',
      'thumb',
      'duration',
      'playUrl',
      'subtitles',
    ]);
    expect(DetailEpisodes.fromJson(d.toJson())).toEqual(d);
  });

  it('reads a bare episode with an empty address and no tracks', () => {
    const d = DetailEpisodes.fromJson({ subtitles: null });
    expect([d.playUrl, d.subtitles, d.index]).toEqual(['', [], 0]);
  });

  // The numeric id fails in the field reader shared with Episodes, the other cases in the keys
  // this record adds. A track that is not an object fails before any language is compared.
  it.each<[string, Record<string, unknown>]>([
    ['a numeric id', { id: 5 }],
    ['a play address that is not a text', { playUrl: { url: 'x' } }],
    ['a track that is not an object', { subtitles: ['en'] }],
    ['a track whose source is a number', { subtitles: [{ lang: 'en', source: 1 }] }],
  ])('fails with %s', (_, json) => {
    expect(() => DetailEpisodes.fromJson(json)).toThrow(RecordParseError);
  });
});

describe('Subtitles and LanguageComedy', () => {
  it('reads absent texts as empty and writes three keys in order', () => {
    expect(Subtitles.fromJson({}).toJson()).toEqual({ lang: '', label: '', source: '' });
  });

  // Since "off" appears twice, a code alone does not identify an entry; the order of the list is
  // fixed here too.
  it('gives Chinese the same "off" code as turning captions off', () => {
    expect(LanguageComedy.values.map((l) => [l.displayName, l.code])).toEqual([
      ['Turn off', 'off'],
      ['English', 'en'],
      ['Chinese', 'off'],
      ['Español', 'es'],
    ]);
  });
});
