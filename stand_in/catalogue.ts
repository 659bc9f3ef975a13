/*
 * Builds the JSON text of a content catalogue from small fixed tables. The tables hold only clip
 * names and output numbers; catalogueText turns them into addresses under the base it is given.
 * Groups pass through Maps to jsonText, which keeps their order, and CATALOGUE_NAMES is read from
 * the same tables, so the expected order follows any edit to them.
 */
import { CLIPS, type Clip } from './media';
import { jsonText } from './json_text';

/** Number of fixed sample outputs, served as "/output/1.mp4" and on. */
export const OUTPUT_COUNT = 8;

/**
 * Numbers count from 1 and wrap round the six clips: 6 gives clip6, 7 gives clip1 and 8 gives
 * clip2. With 0 the index would be -1 and the result undefined, which the `!` hides from the type
 * checker.
 */
export function outputClip(n: number): Clip {
  return CLIPS[(n - 1) % CLIPS.length]!;
}

/**
 * Each category holds items of title, clip and prompt. "2024" stands second on purpose of order: a
 * plain object would move it to the front.
 */
const INSPIRATIONS: [string, [string, Clip, string][]][] = [
  [
    'Nature',
    [
      ['Misty forest', 'clip1', 'A slow drone flight over a misty pine forest at sunrise, soft golden light'],
      ['Ocean waves', 'clip3', 'Waves rolling onto a black sand beach, cinematic, 35mm film look'],
      ['Desert bloom', 'clip5', 'Time-lapse of wild flowers opening in the desert after rain'],
    ],
  ],
  [
    '2024',
    [
      [
        'Neon street',
        'clip2',
        'A rainy neon-lit street at night, reflections on wet asphalt, handheld camera',
      ],
      ['Paper city', 'clip4', 'A city folded from paper unfolding block by block, stop-motion style'],
    ],
  ],
  [
    'Animals',
    [
      ['Sleepy cat', 'clip6', 'A ginger cat yawning on a sunny windowsill, shallow depth of field'],
      ['Fox in snow', 'clip1', 'A red fox jumping head-first into deep snow, slow motion'],
      ['Owl at dusk', 'clip3', ''],
    ],
  ],
  [
    'Fantasy',
    [['Floating islands', 'clip5', 'Floating islands with waterfalls above the clouds, epic wide shot']],
  ],
];

/**
 * These are output numbers, not clip names, and have to stay within 1 to OUTPUT_COUNT; together
 * the groups use each of the eight once.
 */
const OUTPUT_VIDEO: [string, number[]][] = [
  ['cat', [1, 2, 3]],
  ['ocean', [4, 5]],
  ['city', [6, 7, 8]],
];

/**
 * "10" is another integer-like key placed between words, so it too depends on the Map.
 */
const TRENDING: [string, Clip[]][] = [
  ['Popular', ['clip2', 'clip1', 'clip4', 'clip3', 'clip6', 'clip5']],
  ['10', ['clip3', 'clip4']],
  ['Dance', ['clip6', 'clip2', 'clip5']],
];

const LIP_SYNC: Clip[] = ['clip2', 'clip4', 'clip6', 'clip1'];

/** The content catalogue as the generation service writes it: categories in this order, "2024" included. */
export function catalogueText(base: string): string {
  // The slash is added here, so `base` must come without one at its end.
  const media = (c: Clip, ext: 'mp4' | 'jpg') => `${base}/media/${c}.${ext}`;
  // JSON.stringify would write each Map as an empty object, hence jsonText.
  return jsonText({
    lip_sync: LIP_SYNC.map((c) => ({
      video: media(c, 'mp4'),
      thumb: media(c, 'jpg'),
      video_thumb: media(c, 'jpg'),
    })),
    inspirations: new Map(
      INSPIRATIONS.map(([name, items]) => [
        name,
        items.map(([title, c, prompt]) => ({
          name: title,
          url: media(c, 'mp4'),
          thumb_1: media(c, 'jpg'),
          thumb_2: media(c, 'jpg'),
          // One sample has no prompt at all, as some of the service's entries do.
          ...(prompt ? { prompt } : {}),
          video_thumb: media(c, 'jpg'),
        })),
      ]),
    ),
    output: [],
    output_video: new Map(OUTPUT_VIDEO.map(([name, ns]) => [name, ns.map((n) => `${base}/output/${n}.mp4`)])),
    trending: new Map(
      TRENDING.map(([name, clips]) => [
        name,
        clips.map((c) => ({ url: media(c, 'mp4'), thump: media(c, 'jpg') })),
      ]),
    ),
  });
}

/** The category names in catalogue order, for tests that check the order survives. */
export const CATALOGUE_NAMES = {
  inspirations: INSPIRATIONS.map(([n]) => n),
  outputVideo: OUTPUT_VIDEO.map(([n]) => n),
  trending: TRENDING.map(([n]) => n),
};
