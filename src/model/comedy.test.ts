/*
 * Pins how film JSON becomes a Comedy, how it is written back, and which title is shown. Each test
 * starts from `film()` or a small literal. The failure cases break one key and expect a
 * RecordParseError. The title tests replace the stored-language getter with a mock, so nothing
 * depends on a real setting.
 */
import { describe, expect, it, vi } from 'vitest';
import { Comedy } from './comedy';
import { RecordParseError } from './json_read';
import { TitleItem } from './title_item';
import { LocalServiceSetting } from '../service/local_service';

/**
 * Builds a new object, nested title included, at every call, because the failure cases delete or
 * overwrite keys in place.
 */
const film = (): Record<string, unknown> => ({
  id: 'f1',
  slug: 'office-hours',
  title: { en: 'Office Hours', zh: '办公时间', es: 'Horario de oficina', vi: 'Giờ hành chính' },
  thumb: 't.jpg',
  animated_thumb: 'a.webp',
  description: 'd',
  total_episodes: 3,
  is_hot: true,
});

describe('Comedy.fromJson', () => {
  it('reads a film and writes it back in its key order', () => {
    const c = Comedy.fromJson(film());
    // The written order differs from the input above: `animated_thumb` comes after
    // `total_episodes`, not straight after `thumb`.
    expect(Object.keys(c.toJson())).toEqual([
      'id',
      'slug',
      'title',
      'thumb',
      'description',
      'total_episodes',
      'animated_thumb',
      'is_hot',
    ]);
    expect(Comedy.fromJson(c.toJson())).toEqual(c);
    expect(Object.keys(c.title.toJson())).toEqual(['en', 'zh', 'es', 'vi']);
  });

  // `total_episodes` and `is_hot` have no default, so absence or null fails, while a text key
  // fails only when it holds another type.
  it.each<[string, (m: Record<string, unknown>) => void]>([
    ['"total_episodes" is missing', (m) => delete m.total_episodes],
    ['"is_hot" is missing', (m) => delete m.is_hot],
    ['"is_hot" is null', (m) => (m.is_hot = null)],
    ['"title" is missing', (m) => delete m.title],
    ['"title" is a text', (m) => (m.title = 'Office Hours')],
    ['"id" is a number', (m) => (m.id = 7)],
    ['"total_episodes" is a text', (m) => (m.total_episodes = '3')],
    ['a title text is a number', (m) => (m.title = { en: 1 })],
  ])('fails when %s', (_, edit) => {
    const m = film();
    edit(m);
    expect(() => Comedy.fromJson(m)).toThrow(RecordParseError);
  });

  it('reads absent or null texts as empty', () => {
    // `id` and `title.en` are null and the other texts absent, which covers both ways to get "".
    // `title` itself must still be an object.
    const c = Comedy.fromJson({ title: { en: null }, total_episodes: 1, is_hot: false, id: null });
    expect([c.id, c.slug, c.thumb, c.animatedThumb, c.description, c.title.en, c.title.zh]).toEqual([
      '',
      '',
      '',
      '',
      '',
      '',
      '',
    ]);
  });
});

describe('titleCurrent', () => {
  it.each([
    ['zh', '办公时间'],
    ['vi', 'Giờ hành chính'],
    ['es', 'Horario de oficina'],
    ['en-US', 'Office Hours'],
    ['en-GB', 'Office Hours'],
    ['fr', 'Office Hours'],
    ['', 'Office Hours'],
  ])('with the stored language "%s" is %s', (code, title) => {
    vi.spyOn(LocalServiceSetting, 'getCurrentLanguage').mockReturnValue(code);
    expect(Comedy.fromJson(film()).titleCurrent).toBe(title);
  });

  // The same object answers "" under "es" and "E" once the mock says "en", so the language must
  // not be captured when the film is read.
  it('reads the language at every call and shows an empty title without falling back', () => {
    const spy = vi.spyOn(LocalServiceSetting, 'getCurrentLanguage').mockReturnValue('es');
    const c = Comedy.fromJson({ ...film(), title: { en: 'E', es: '' } });
    expect(c.titleCurrent).toBe('');
    spy.mockReturnValue('en');
    expect(c.titleCurrent).toBe('E');
    // The mock still answers "en" here, so "e" shows that the first constructor argument is the
    // English text.
    expect(new TitleItem('e', 'z', 's', 'v').current()).toBe('e');
  });
});
