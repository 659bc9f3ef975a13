/*
 * Answers for a made-up film catalogue of a chosen size: the list, one film with its episodes, one
 * episode with a signed play address, and caption tracks. Only three films are written out;
 * further ones are numbered copies, and episodes are worked out from their film on each call. The
 * count decides which slugs exist, so a slug taken from a list resolves only if the lookup gets a
 * count that still includes its film. An episode from findEpisode is what captionTrack takes.
 */
import { CLIPS, type Clip } from './media';
import { randomUUID } from 'node:crypto';
import { signJwt } from './jwt';

interface Film {
  id: string;
  slug: string;
  title: { en: string; zh: string; es: string; vi: string };
  description: string;
  episodes: number;
  hot: boolean;
  clip: Clip;
  /** A copy's number in a catalogue larger than the three films written here. */
  numbered?: number;
}

const FILMS: Film[] = [
  {
    id: 'film-1',
    slug: 'the-lost-umbrella',
    title: { en: 'The Lost Umbrella', zh: '丢失的雨伞', es: 'El paraguas perdido', vi: 'Chiếc ô bị mất' },
    description: 'A man chases his umbrella across a windy city.',
    episodes: 7,
    hot: true,
    clip: 'clip1',
  },
  {
    id: 'film-2',
    slug: 'office-hours',
    title: { en: 'Office Hours', zh: '办公时间', es: 'Horario de oficina', vi: 'Giờ hành chính' },
    description: 'Two coworkers compete for the last chair with wheels.',
    episodes: 3,
    hot: false,
    clip: 'clip3',
  },
  {
    id: 'film-3',
    slug: 'midnight-snack',
    title: { en: 'Midnight Snack', zh: '午夜零食', es: 'Merienda de medianoche', vi: 'Bữa ăn nửa đêm' },
    description: 'A cat and a dog plan the perfect fridge heist.',
    episodes: 2,
    hot: true,
    clip: 'clip6',
  },
];

/** The films of a catalogue of `count`: the three above, then numbered copies of them, each with its own slug. */
function catalogue(count: number): readonly Film[] {
  // slice makes a new array, so the pushes below leave FILMS alone. A count under three just
  // shortens it and the loop never runs.
  const films = FILMS.slice(0, count);
  for (let n = FILMS.length + 1; n <= count; n++) {
    // n is the film's number from 1: film 4 copies the first, film 5 the second, and film 7 the
    // first again.
    const f = FILMS[(n - 1) % FILMS.length]!;
    const t = f.title;
    films.push({
      ...f,
      id: `film-${n}`,
      slug: `${f.slug}-${n}`,
      title: { en: `${t.en} ${n}`, zh: `${t.zh} ${n}`, es: `${t.es} ${n}`, vi: `${t.vi} ${n}` },
      numbered: n,
    });
  }
  return films;
}

/**
 * Holds the list for the latest count only; another count replaces it. Callers share these films,
 * so they must not alter them.
 */
let cached: { count: number; films: readonly Film[] } | null = null;
function filmsOf(count: number): readonly Film[] {
  if (cached?.count !== count) cached = { count, films: catalogue(count) };
  return cached.films;
}

/** How many films the stand-in serves unless told otherwise. */
export const FILM_COUNT = FILMS.length;

/** A film's picture; a numbered copy's has an address of its own, as every film of the real service has. */
const pictureOf = (f: Film, base: string) =>
  `${base}/media/${f.clip}.jpg${f.numbered ? `?film=${f.numbered}` : ''}`;

/**
 * Language code, label, and the word that opens each cue. Titles also exist in zh, but captions do
 * not, so captionTrack gives null for it.
 */
const CAPTION_LANGS = [
  ['en', 'English', 'Line'],
  ['vi', 'Tiếng Việt', 'Dòng'],
  ['es', 'Español', 'Línea'],
] as const;

interface Episode {
  film: Film;
  index: number;
  slug: string;
  id: string;
  clip: Clip;
}

/**
 * Clips start at the film's own and wrap: film-1 runs from clip1 to clip6 and its seventh episode
 * is clip1 again, while film-3 plays clip6, then clip1.
 */
function episodesOf(film: Film): Episode[] {
  return Array.from({ length: film.episodes }, (_, i) => ({
    film,
    index: i + 1,
    slug: `${film.slug}-ep-${i + 1}`,
    id: `${film.id}-ep-${i + 1}`,
    clip: CLIPS[(CLIPS.indexOf(film.clip) + i) % CLIPS.length]!,
  }));
}

/**
 * Compares whole slugs rather than splitting them, since a copy's film slug has a number too, as
 * in "the-lost-umbrella-4-ep-2".
 */
export function findEpisode(slug: string, count: number): Episode | null {
  for (const f of filmsOf(count)) for (const e of episodesOf(f)) if (e.slug === slug) return e;
  return null;
}

export function filmList(base: string, count: number) {
  return filmsOf(count).map((f) => ({
    id: f.id,
    slug: f.slug,
    title: f.title,
    thumb: pictureOf(f, base),
    animated_thumb: pictureOf(f, base),
    description: f.description,
    total_episodes: f.episodes,
    is_hot: f.hot,
  }));
}

function episodeRow(e: Episode, base: string) {
  return {
    id: e.id,
    title: `Episode ${e.index}`,
    film_id: e.film.id,
    slug: e.slug,
    index: e.index,
    thumb: `${base}/media/${e.clip}.jpg`,
    duration: 3,
  };
}

/**
 * The count and the hot flag are totalEpisodes and isHot here but total_episodes and is_hot in
 * filmList, so the two shapes cannot share one builder as they stand.
 */
export function filmDetail(slug: string, base: string, count: number) {
  const f = filmsOf(count).find((x) => x.slug === slug);
  if (!f) return null;
  return {
    id: f.id,
    slug: f.slug,
    title: f.title,
    thumb: pictureOf(f, base),
    description: f.description,
    totalEpisodes: f.episodes,
    isHot: f.hot,
    episodes: episodesOf(f).map((e) => episodeRow(e, base)),
  };
}

export function episodeDetail(
  slug: string,
  base: string,
  count: number,
  jwtKey: string,
  ttlSeconds: number,
  nowMs: number,
) {
  const e = findEpisode(slug, count);
  if (!e) return null;
  // Token times are whole seconds: nowMs 10999 with a ttl of 60 gives iat 10 and exp 70.
  const iat = Math.floor(nowMs / 1000);
  // Each address is its own, even when two are signed within one second.
  const token = signJwt({ sub: e.slug, iat, exp: iat + ttlSeconds, jti: randomUUID() }, jwtKey);
  return {
    ...episodeRow(e, base),
    playUrl: `${base}/media/film/${encodeURIComponent(e.slug)}.mp4?token=${token}`,
    subtitles: CAPTION_LANGS.map(([lang, label]) => ({
      lang,
      label,
      source: `${base}/media/subs/${encodeURIComponent(e.slug)}.${lang}.vtt`,
    })),
  };
}

/** A short WebVTT track for an episode: one cue a second, with an identifier and a second text line. */
export function captionTrack(e: Episode, lang: string): string | null {
  const row = CAPTION_LANGS.find(([l]) => l === lang);
  if (!row) return null;
  // Room for a single digit only, which is enough as the cues end at 3, the duration episodeRow
  // reports.
  const t = (s: number) => `00:00:0${s}.000`;
  const cues = [0, 1, 2].map(
    (s) =>
      `${s + 1}\n${t(s)} --> ${t(s + 1)}\n${row[2]} ${s + 1}: ${e.film.title.en} ${e.index}\n(${e.film.slug})\n`,
  );
  // Each cue ends in a line break and the join adds another, making the blank line WebVTT needs
  // between cues.
  return `WEBVTT\n\n${cues.join('\n')}`;
}
