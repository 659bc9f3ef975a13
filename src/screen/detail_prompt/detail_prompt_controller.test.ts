import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CategoryItem } from '../../model/category';
import { VideoAspectRatio } from '../../model/gen_video_response';

const m = vi.hoisted(() => ({
  gateOpen: true,
  events: [] as string[],
  toasts: [] as string[],
  dialog: vi.fn(async () => undefined),
}));
vi.mock('../../utils/ads_pacing', () => ({
  showAdsAndAction: (action: () => unknown) => {
    if (m.gateOpen) action();
  },
}));
vi.mock('../../service/analytics', () => ({ logEventFirebase: async (n: string) => void m.events.push(n) }));
vi.mock('../../platform/toast/toast', () => ({
  toast: { showToast: async ({ message }: { message: string }) => void m.toasts.push(message) },
}));
vi.mock('../../dialog/dialog_generate', () => ({ DialogGenerate: { show: m.dialog } }));

const { DetailPromptController, inspirationRequest } = await import('./detail_prompt_controller');

const sample = (prompt: string) =>
  new CategoryItem('Misty forest', 'https://cdn/clip1.mp4', 'https://cdn/clip1.jpg', prompt);
const original = Object.getOwnPropertyDescriptor(navigator, 'clipboard');

function clipboard(writeText: ((t: string) => Promise<void>) | null) {
  Object.defineProperty(navigator, 'clipboard', {
    configurable: true,
    value: writeText ? { writeText } : undefined,
  });
}

beforeEach(() => {
  vi.clearAllMocks();
  m.gateOpen = true;
  m.events.length = 0;
  m.toasts.length = 0;
});
afterEach(() => {
  if (original) Object.defineProperty(navigator, 'clipboard', original);
});

describe('copying a prompt', () => {
  it.each(['A fox in deep snow', ''])(
    '%j: logged, written as plain text, then "Copied to clipboard"',
    async (prompt) => {
      const written: string[] = [];
      clipboard(async (t) => void written.push(t));
      await new DetailPromptController().onCopy(sample(prompt));
      expect(m.events).toEqual(['inspiration_copy']);
      expect(written).toEqual([prompt]);
      expect(m.toasts).toEqual(['Copied to clipboard']);
    },
  );

  it.each([
    ['refused', () => clipboard(() => Promise.reject(new DOMException('denied', 'NotAllowedError')))],
    ['absent', () => clipboard(null)],
  ])('a clipboard that is %s gets the standard error text, never a confirmation', async (_, setUp) => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    setUp();
    await new DetailPromptController().onCopy(sample('A fox'));
    expect(m.events).toEqual(['inspiration_copy']);
    expect(m.toasts).toEqual(['Error, please try again later']);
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
    expect(inspirationRequest(sample('x')).id).not.toBe(request.id);
  });

  it('"Generate video" passes the gate, logs, and opens the generation dialog', () => {
    const c = new DetailPromptController();
    m.gateOpen = false;
    c.onGenerate(sample('p'));
    expect(m.dialog).not.toHaveBeenCalled();
    m.gateOpen = true;
    c.onGenerate(sample('p'));
    expect(m.events).toEqual(['inspiration_generate_new_video']);
    expect(m.dialog).toHaveBeenCalledWith(expect.objectContaining({ resultVideo: 'https://cdn/clip1.mp4' }));
  });
});
