/*
 * Drives the prompt detail controller through fakes that record what it would log, say and open.
 * `controller()` reads `ads`, `analytics` and `toasts` as they stand at the call, so it has to run
 * after `beforeEach` has renewed them. The clipboard is not among the injected deps: the copy
 * tests redefine it on the global `navigator`, and `afterEach` puts the saved descriptor back.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CategoryItem } from '../../model/category';
import { VideoAspectRatio, type GenVideoRequest } from '../../model/gen_video_response';
import { FakeAdsPacing, FakeAnalytics } from '../../test_support/fakes';
import {
  DetailPromptController,
  inspirationRequest,
  type DetailPromptDeps,
} from './detail_prompt_controller';

let ads: FakeAdsPacing;
let analytics: FakeAnalytics;
let toasts: string[];
/**
 * One mock serves the whole file, so `clearAllMocks` has to wipe its calls before a test;
 * otherwise `not.toHaveBeenCalled` could see a dialog opened by an earlier one.
 */
const dialog = vi.fn(async (_request: GenVideoRequest) => undefined);
const controller = () =>
  new DetailPromptController({
    showAdsAndAction: ads.showAdsAndAction,
    logEvent: analytics.logEvent,
    toast: async (text) => void toasts.push(text),
    showDialogGenerate: dialog,
  } satisfies DetailPromptDeps);

const sample = (prompt: string) =>
  new CategoryItem('Misty forest', 'https://cdn/clip1.mp4', 'https://cdn/clip1.jpg', prompt);
const original = Object.getOwnPropertyDescriptor(navigator, 'clipboard');

/**
 * Passing null leaves `navigator.clipboard` undefined, which takes the controller through its own
 * throw rather than a rejected write. `configurable` lets the next call, and the restore in
 * `afterEach`, define the property again.
 */
function clipboard(writeText: ((t: string) => Promise<void>) | null) {
  Object.defineProperty(navigator, 'clipboard', {
    configurable: true,
    value: writeText ? { writeText } : undefined,
  });
}

beforeEach(() => {
  vi.clearAllMocks();
  ads = new FakeAdsPacing();
  analytics = new FakeAnalytics();
  toasts = [];
});
afterEach(() => {
  if (original) Object.defineProperty(navigator, 'clipboard', original);
});

describe('copying a prompt', () => {
  // The empty prompt is a case of its own: `onCopy` has no guard for it, so '' is written and
  // confirmed like other text.
  it.each(['A fox in deep snow', ''])(
    '%j: logged, written as plain text, then "Copied to clipboard"',
    async (prompt) => {
      const written: string[] = [];
      clipboard(async (t) => void written.push(t));
      await controller().onCopy(sample(prompt));
      expect(analytics.events).toEqual(['inspiration_copy']);
      expect(written).toEqual([prompt]);
      expect(toasts).toEqual(['Copied to clipboard']);
    },
  );

  // Both rows end in the same catch, one from a rejected `writeText`, the other before a write is
  // tried. The event is expected in both because it is logged ahead of the write.
  it.each([
    ['refused', () => clipboard(() => Promise.reject(new DOMException('denied', 'NotAllowedError')))],
    ['absent', () => clipboard(null)],
  ])('a clipboard that is %s gets the standard error text, never a confirmation', async (_, setUp) => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    setUp();
    await controller().onCopy(sample('A fox'));
    expect(analytics.events).toEqual(['inspiration_copy']);
    expect(toasts).toEqual(['Error, please try again later']);
    expect(warn).toHaveBeenCalledWith('prompt not copied', expect.anything());
  });
});

describe('taking a sample over', () => {
  it('the request carries the sample video as its result and nothing to send', () => {
    const request = inspirationRequest(sample('ignored'));
    expect(request).toMatchObject({
      prompt: '',
      aspectRatio: VideoAspectRatio.ratio16_9,
      duration: 5,
      startImages: null,
      referenceImages: null,
      isImageToVideo: false,
      resultVideo: 'https://cdn/clip1.mp4',
    });
    expect(request.id).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);
    // The id is drawn anew per call and does not derive from the sample, so taking one clip over
    // twice gives two distinct requests.
    expect(inspirationRequest(sample('x')).id).not.toBe(request.id);
  });

  it('"Generate video" passes the gate, logs, and opens the generation dialog', () => {
    const c = controller();
    ads.open = false;
    c.onGenerate(sample('p'));
    expect(dialog).not.toHaveBeenCalled();
    ads.open = true;
    c.onGenerate(sample('p'));
    // Two presses but one event: the press at the closed gate neither logged nor was kept to run
    // later.
    expect(analytics.events).toEqual(['inspiration_generate_new_video']);
    expect(dialog).toHaveBeenCalledWith(expect.objectContaining({ resultVideo: 'https://cdn/clip1.mp4' }));
  });
});
