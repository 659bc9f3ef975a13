/*
 * Drives the wizard's controller without a screen: a test sets texts, choices and photos, then
 * compares the prompt, request, summary, page or logged events that come out. The controller gets
 * fakes for the ad gate, the event log, the photo picker and the generation dialog, so the outcome
 * of a press or a pick is set by the test. The two fakes held in module variables are replaced
 * before each test, which is why a wizard has to be made inside a test. The request cases are rows
 * of one table, run by one shared test body.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { ENGLISH_KEYS } from '../../lang/keys';
import { VideoAspectRatio, type GenVideoRequest } from '../../model/gen_video_response';
import { FakeAdsPacing, FakeAnalytics } from '../../test_support/fakes';
import { TextToVideoController, TextToVideoStep, type TextToVideoDeps } from './text_to_video_controller';
import { artStyles, cameraAngles, colorSchemes, genres, moods, resolutions } from './text_to_video_options';

/**
 * Unset until `beforeEach` has run, and replaced for each test, so closing the gate or logging an
 * event in one test does not reach the next.
 */
let ads: FakeAdsPacing;
let analytics: FakeAnalytics;
const pick = vi.fn<(count: number) => Promise<string[] | null>>();
const dialog = vi.fn(async (_request: GenVideoRequest): Promise<unknown> => undefined);
/**
 * Reads `ads` and `analytics` at the moment of the call, so a wizard keeps the fakes of the test
 * that made it. Without `preImages` the controller's default, an empty list, puts it in text mode.
 */
const wizard = (preImages?: readonly string[]) =>
  new TextToVideoController(preImages, {
    showAdsAndAction: ads.showAdsAndAction,
    logEvent: analytics.logEvent,
    pickImage: pick,
    showDialogGenerate: dialog,
  } satisfies TextToVideoDeps);

beforeEach(() => {
  // Drops recorded calls and the answers set with `mockResolvedValue`; otherwise one test's photos
  // would answer another test's pick.
  vi.resetAllMocks();
  ads = new FakeAdsPacing();
  analytics = new FakeAnalytics();
});

/**
 * The prompt of an untouched wizard. The content comes first and has no label, so an empty one
 * leaves the string starting with ";". Rows that fill a single part put the value after its label
 * with `replace`.
 */
const EMPTY =
  ';Theme/Genre: ;Setting Location: ;Mood: ;Main Subjects: ;Action/Motion: ;Camera Angles: ;Lighting: ' +
  ';Color Scheme: ;Art Style: ;Dialogue: ;Ambient Sound: ;Sound Effects: ;Background Music: ' +
  ';Audio-Visual Sync: ;Focal Point: ;Things to Avoid: ';

/**
 * Fills the content and the labelled texts but leaves the four "Other" holders empty. It also sets
 * the time, which `TYPED` does not contain, so a prompt that took the time in would fail the
 * comparison.
 */
function typeAll(c: TextToVideoController): void {
  c.contentController.text = 'A fox in snow';
  c.locationController.text = 'a pine forest';
  c.timeController.text = 'at dawn';
  c.subjectsController.text = 'a red fox';
  c.actionsController.text = 'the fox leaps';
  c.lightingController.text = 'soft light';
  c.dialogueController.text = 'none';
  c.ambientController.text = 'wind';
  c.soundEffectsController.text = 'crunching snow';
  c.musicController.text = 'calm piano';
  c.syncController.text = 'leap on the beat';
  c.focalPointController.text = 'the eyes';
  c.avoidController.text = 'no people';
}

/**
 * The prompt expected after `typeAll`; the parameters are the five parts that come from choices.
 */
const TYPED = (genre: string, mood: string, camera: string, color: string, art: string) =>
  `A fox in snow;Theme/Genre: ${genre};Setting Location: a pine forest;Mood: ${mood};Main Subjects: a red fox` +
  `;Action/Motion: the fox leaps;Camera Angles: ${camera};Lighting: soft light;Color Scheme: ${color}` +
  `;Art Style: ${art};Dialogue: none;Ambient Sound: wind;Sound Effects: crunching snow` +
  ';Background Music: calm piano;Audio-Visual Sync: leap on the beat;Focal Point: the eyes;Things to Avoid: no people';

/**
 * Builds a new array at each call, with equal paths: `photos(2)` gives p1.jpg and p2.jpg. A path
 * from a second call therefore still matches one held by the wizard.
 */
const photos = (n: number) => Array.from({ length: n }, (_, i) => `/files/imageRequestFolder/p${i + 1}.jpg`);

/**
 * One case of the table: `preImages` opens the wizard and sets its mode, `input` acts on it, and
 * the remaining fields are what the request must hold. `input` may be asynchronous, because
 * picking photos is.
 */
interface Row {
  name: string;
  preImages?: string[];
  input: (c: TextToVideoController) => void | Promise<void>;
  prompt: string;
  ratio: string;
  duration: number;
  startImages: string | null;
  referenceImages: string[] | null;
  isImageToVideo: boolean;
}

/**
 * Rows that tap no ratio and no duration expect 16:9 and 5, and so pin the defaults too.
 */
const table: Row[] = [
  {
    name: 'nothing entered: an empty first part and sixteen bare labels',
    input: () => undefined,
    prompt: EMPTY,
    ratio: '16:9',
    duration: 5,
    startImages: null,
    referenceImages: null,
    isImageToVideo: false,
  },
  {
    name: 'every text and one entry of each list, 9:16 and 10 s; time and resolution stay out',
    // The typed time and the tapped 480p have no counterpart in the expected values; both appear
    // in the summary instead.
    input: (c) => {
      typeAll(c);
      c.tapGenre('Science fiction');
      c.tapMood('Happy');
      c.tapCameraAngle('Bird’s Eye View');
      c.tapColorScheme('Teal and Orange');
      c.tapArtStyle('Photorealistic');
      c.tapAspectRatio(VideoAspectRatio.ratio9_16);
      c.tapDuration(10);
      c.tapResolution('480p');
    },
    prompt: TYPED('Science fiction', 'Happy', 'Bird’s Eye View', 'Teal and Orange', 'Photorealistic'),
    ratio: '9:16',
    duration: 10,
    startImages: null,
    referenceImages: null,
    isImageToVideo: false,
  },
  {
    name: '"Other" with free texts in all four lists, 1:1',
    // "Dark" is an ordinary entry, as moods have no free text. The ";" inside the camera text is
    // sent as typed, although ";" also separates the parts of the prompt.
    input: (c) => {
      typeAll(c);
      c.tapGenre('Other');
      c.otherGenreController.text = 'Noir western';
      c.tapMood('Dark');
      c.tapCameraAngle('Other');
      c.otherCameraController.text = 'slow dolly; then a whip pan';
      c.tapColorScheme('Other');
      c.otherColorController.text = 'teal';
      c.tapArtStyle('Other');
      c.otherArtStyleController.text = 'claymation';
      c.tapAspectRatio(VideoAspectRatio.ratio1_1);
    },
    prompt: TYPED('Noir western', 'Dark', 'slow dolly; then a whip pan', 'teal', 'claymation'),
    ratio: '1:1',
    duration: 5,
    startImages: null,
    referenceImages: null,
    isImageToVideo: false,
  },
  {
    name: '"Other" with empty free texts gives bare labels; the duration goes back to 5',
    // The word "Other" must not be sent: with that entry chosen, the free text counts even when it
    // is empty, so the result equals an untouched wizard's.
    input: (c) => {
      c.tapGenre('Other');
      c.tapCameraAngle('Other');
      c.tapColorScheme('Other');
      c.tapArtStyle('Other');
      c.tapDuration(10);
      c.tapDuration(5);
    },
    prompt: EMPTY,
    ratio: '16:9',
    duration: 5,
    startImages: null,
    referenceImages: null,
    isImageToVideo: false,
  },
  {
    name: 'a free text typed, then another entry chosen: the entry is sent; " Minimalist" keeps its blank',
    // The typed genre stays in its holder but no longer counts once "Comedy" is chosen. The label
    // ends in one blank and the entry starts with another, which gives the two blanks expected
    // before "Minimalist".
    input: (c) => {
      c.tapGenre('Other');
      c.otherGenreController.text = 'typed';
      c.tapGenre('Comedy');
      c.tapArtStyle(' Minimalist');
    },
    prompt: EMPTY.replace('Theme/Genre: ', 'Theme/Genre: Comedy').replace(
      'Art Style: ',
      'Art Style:  Minimalist',
    ),
    ratio: '16:9',
    duration: 5,
    startImages: null,
    referenceImages: null,
    isImageToVideo: false,
  },
  {
    name: 'the chosen genre and mood tapped again are cleared; texts keep blanks, ";" and line breaks',
    // Genre and mood are toggles, so the second tap empties them; a camera angle tapped twice
    // stays chosen. The content is expected back with its outer blanks and its line break, so
    // nothing may trim it.
    input: (c) => {
      c.contentController.text = '  two\nlines; here ';
      c.tapGenre('Romance');
      c.tapGenre('Romance');
      c.tapMood('Sad');
      c.tapMood('Sad');
      c.tapCameraAngle('Close-Up');
      c.tapCameraAngle('Close-Up');
    },
    prompt: '  two\nlines; here ' + EMPTY.replace('Camera Angles: ', 'Camera Angles: Close-Up'),
    ratio: '16:9',
    duration: 5,
    startImages: null,
    referenceImages: null,
    isImageToVideo: false,
  },
  {
    name: 'image mode with one photo: a start image and no reference list',
    preImages: photos(1),
    // The photo comes from `preImages` alone. With a single photo the reference list must be null,
    // not an empty array.
    input: () => undefined,
    prompt: EMPTY,
    ratio: '16:9',
    duration: 5,
    startImages: photos(1)[0]!,
    referenceImages: null,
    isImageToVideo: true,
  },
  {
    name: 'image mode with five photos: the first starts, four are references in order',
    preImages: photos(5),
    // Seven seconds goes through unchanged: the controller takes the duration it is given.
    input: (c) => c.tapDuration(7),
    prompt: EMPTY,
    ratio: '16:9',
    duration: 7,
    startImages: photos(5)[0]!,
    referenceImages: photos(5).slice(1),
    isImageToVideo: true,
  },
  {
    name: 'image mode with every photo removed keeps the image flag and sends no image',
    preImages: photos(2),
    // The mode was fixed when the wizard opened with two photos, so removing both empties the
    // image fields and leaves the flag set.
    input: (c) => {
      for (const p of photos(2)) c.removeImage(p);
    },
    prompt: EMPTY,
    ratio: '16:9',
    duration: 5,
    startImages: null,
    referenceImages: null,
    isImageToVideo: true,
  },
  {
    name: 'text mode with two photos added on the photo page sends them with the flag clear',
    // The wizard opened without photos, so the flag stays false although the pick brings two. The
    // row returns a promise, and the test awaits it before building the request.
    input: async (c) => {
      pick.mockResolvedValue(photos(2));
      await c.pickImage();
    },
    prompt: EMPTY,
    ratio: '16:9',
    duration: 5,
    startImages: photos(2)[0]!,
    referenceImages: photos(2).slice(1),
    isImageToVideo: false,
  },
];

describe('prompt and request assembly', () => {
  it.each(table)('$name', async (row) => {
    const c = wizard(row.preImages);
    // An asynchronous input has to finish first, or the request would be built before the picked
    // photos are in.
    await row.input(c);
    const first = c.buildRequest();
    expect(first.prompt).toBe(row.prompt);
    expect(first.values()).toEqual({
      prompt: row.prompt,
      ratio: row.ratio,
      duration: row.duration,
      startImages: row.startImages,
      referenceImages: row.referenceImages,
      isImageToVideo: row.isImageToVideo,
    });
    expect(first.resultVideo).toBeNull();
    // The id is random, so its form is checked: the third group of a version 4 UUID starts with 4
    // and the fourth with 8, 9, a or b.
    expect(first.id).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);
    expect(c.buildRequest().id).not.toBe(first.id);
  });

  it('a later change of the photos does not reach a request already built', () => {
    const c = wizard(photos(3));
    const request = c.buildRequest();
    // Takes p2 out of the wizard. The request built before must still hold p2 and p3, which works
    // because its reference list is a slice of its own.
    c.removeImage(photos(3)[1]!);
    expect(request.referenceImages).toEqual(photos(3).slice(1));
  });
});

describe('option lists', () => {
  const keys = new Set(ENGLISH_KEYS);

  it.each([
    ['genres', genres, 11],
    ['moods', moods, 39],
    ['cameraAngles', cameraAngles, 27],
    ['colorSchemes', colorSchemes, 35],
    ['artStyles', artStyles, 35],
  ] as const)('%s: %i entries, each a translation key but " Minimalist"', (_name, list, size) => {
    expect(list).toHaveLength(size);
    // A set drops duplicates, so an equal size proves that no entry occurs twice.
    expect(new Set(list).size).toBe(size);
    // The leading blank keeps " Minimalist" from matching a key. Any other entry that is not a key
    // would show up here by name.
    expect(list.filter((e) => !keys.has(e))).toEqual(list === artStyles ? [' Minimalist'] : []);
  });

  it('the four lists with a free text end in "Other"; the moods have none; resolutions are no keys', () => {
    // The closing "Other" is what opens the free-text field, so a list without it would leave its
    // holder out of reach.
    for (const list of [genres, cameraAngles, colorSchemes, artStyles]) expect(list.at(-1)).toBe('Other');
    expect(moods).not.toContain('Other');
    expect(resolutions.filter((r) => keys.has(r))).toEqual([]);
  });

  it('lists follow the table order of their keys', () => {
    const at = (e: string) => ENGLISH_KEYS.indexOf(e);
    // "Other" is cut off because one shared key cannot sit inside several runs. The art styles are
    // not checked here: " Minimalist" is no key, so `indexOf` would give -1.
    for (const list of [genres.slice(0, -1), moods, cameraAngles.slice(0, -1), colorSchemes.slice(0, -1)]) {
      const positions = list.map(at);
      expect(positions).toEqual([...positions].sort((a, b) => a - b));
      // Ascending positions with no gap: the ten genres left after the cut must span 9, the 39
      // moods 38. A key inserted in the middle of a run makes the span too large.
      expect(positions.at(-1)! - positions[0]!).toBe(list.length - 1);
    }
  });
});

describe('choices and the summary', () => {
  it('leaves out blank items, shows the duration bare and ends with "Thing to Avoid"', () => {
    const c = wizard();
    c.tapGenre('Other');
    // Blanks alone count as empty in the summary, so the genre line is missing below. The time,
    // which the prompt leaves out, is listed.
    c.otherGenreController.text = '   ';
    c.timeController.text = 'at dusk';
    c.avoidController.text = 'rain';
    c.tapDuration(8);
    expect(c.summary.value).toEqual([
      { label: 'Setting Time', value: 'at dusk' },
      { label: 'Video Duration', value: '8' },
      { label: 'Resolution/Quality', value: '1080p-Full HD' },
      { label: 'Aspect Ratio', value: '16:9' },
      { label: 'Thing to Avoid', value: 'rain' },
    ]);
  });

  it('a hidden free text comes back when "Other" is chosen again', () => {
    const c = wizard();
    c.tapColorScheme('Other');
    c.otherColorController.text = 'rust';
    // Choosing another entry changes the selection and leaves the holder alone, so "rust" is still
    // there when "Other" returns.
    c.tapColorScheme('Sepia');
    expect(c.summary.value.find((i) => i.label === 'Color Scheme')?.value).toBe('Sepia');
    c.tapColorScheme('Other');
    expect(c.summary.value.find((i) => i.label === 'Color Scheme')?.value).toBe('rust');
  });

  it('limited texts stop at 500 characters; "Clean text" empties the one holder', () => {
    const c = wizard();
    c.contentController.text = 'x'.repeat(600);
    // Of 600 characters the content keeps the first 500. The genre's free text has no limit and
    // keeps all 600.
    expect(c.contentController.text).toHaveLength(500);
    c.otherGenreController.text = 'y'.repeat(600);
    expect(c.otherGenreController.text).toHaveLength(600);
    c.contentController.clear();
    expect(c.buildPrompt().startsWith(';Theme/Genre: ')).toBe(true);
  });
});

describe('photos', () => {
  it('asks for as many as still fit and appends them in order', async () => {
    pick.mockResolvedValue(['/a/x.jpg', '/a/y.jpg']);
    const c = wizard(photos(2));
    await c.pickImage();
    // Two of five places are taken, so three are asked for. The picker may return fewer: two come
    // back, and four are held.
    expect(pick).toHaveBeenCalledWith(3);
    expect(c.images.value).toEqual([...photos(2), '/a/x.jpg', '/a/y.jpg']);
  });

  it('with five held does nothing; after one is removed it asks for one', async () => {
    pick.mockResolvedValue(['/a/z.jpg']);
    const c = wizard(photos(5));
    await c.pickImage();
    // With no room left the picker must not open at all, rather than open with a count of zero.
    expect(pick).not.toHaveBeenCalled();
    c.removeImage(photos(5)[0]!);
    await c.pickImage();
    expect(pick).toHaveBeenCalledWith(1);
    expect(c.images.value).toEqual([...photos(5).slice(1), '/a/z.jpg']);
  });

  it('a cancelled or failed pick changes nothing; an answer after closing is dropped', async () => {
    const c = wizard(photos(1));
    pick.mockResolvedValueOnce(null);
    await c.pickImage();
    // The rejection is caught inside `pickImage`; were it passed on, this await would throw and
    // end the test.
    pick.mockRejectedValueOnce(new Error('host gone'));
    await c.pickImage();
    expect(c.images.value).toEqual(photos(1));
    let answer!: (paths: string[]) => void;
    // Keeps the promise's resolve function, so the test can close the wizard while the picker is
    // still open and answer afterwards. The promise constructor runs its callback at once, so
    // `answer` is set before it is used.
    pick.mockReturnValueOnce(new Promise((r) => (answer = r)));
    const pending = c.pickImage();
    c.onClose();
    answer(['/late.jpg']);
    await pending;
    expect(c.images.value).toEqual(photos(1));
  });

  it('removing takes the first occurrence of a path only', () => {
    // A path may be held twice; removing one must leave the later copy and the order of the rest.
    const c = wizard(['/a', '/b', '/a']);
    c.removeImage('/a');
    expect(c.images.value).toEqual(['/b', '/a']);
  });
});

describe('navigation and events', () => {
  it('"Next" and the left button move one page through the gate; a dropped press moves nothing', () => {
    const c = wizard();
    // The expectations follow without a wait, so the fake gate has to run the action within the
    // call. Two presses go from index 0 to index 2, which is `step3`.
    c.next();
    c.next();
    expect(c.currentStep.value).toBe(TextToVideoStep.step3);
    c.previous();
    expect(c.currentStep.value).toBe(TextToVideoStep.step2);
    // Closes the fake gate, so the action is dropped and the page stays.
    ads.open = false;
    c.next();
    expect(c.currentStep.value).toBe(TextToVideoStep.step2);
  });

  // The columns are the name, image mode, page index, way of leaving and expected events. Index 5
  // is the sixth page; from there the system back logs in image mode and stays silent in text
  // mode.
  it.each([
    ['text mode, system back on a middle page', false, 5, 'system', []],
    ['text mode, system back on the first page', false, 0, 'system', ['text_to_video_back']],
    ['image mode, system back on a middle page', true, 5, 'system', ['image_to_video_back']],
    ['text mode, close button on the first page', false, 0, 'button', ['text_to_video_back']],
    ['image mode, close button on the first page', true, 0, 'button', ['image_to_video_back']],
  ] as const)('%s logs %j', (_name, image, step, how, events) => {
    const c = wizard(image ? photos(1) : []);
    // Sets the page directly, so the test neither presses "Next" five times nor passes the gate
    // before the press it examines.
    c.currentStep.value = TextToVideoStep.values[step]!;
    if (how === 'system') c.systemBack();
    else c.previous();
    expect(analytics.events).toEqual(events);
  });

  it('"Generate video" logs by mode, hands a new request to the dialog and logs nothing when dropped', async () => {
    const show = dialog;
    const c = wizard(photos(1));
    c.contentController.text = 'hello';
    c.generate();
    expect(analytics.events).toEqual(['image_to_video_generate_video_confirm']);
    expect(show).toHaveBeenCalledTimes(1);
    expect(show.mock.calls[0]![0].prompt.startsWith('hello;Theme/Genre: ')).toBe(true);
    // Empties the fake's own array instead of replacing it, so the events that follow are still
    // collected in the array read here.
    analytics.events.length = 0;
    ads.open = false;
    c.generate();
    expect(analytics.events).toEqual([]);
    expect(show).toHaveBeenCalledTimes(1);
    const text = wizard();
    ads.open = true;
    text.generate();
    // The two modes' event names differ in more than their start: the one for text mode has no
    // "_confirm" at the end.
    expect(analytics.events).toEqual(['text_to_video_generate_video']);
  });
});
