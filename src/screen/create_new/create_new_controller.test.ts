import { beforeEach, describe, expect, it, vi } from 'vitest';
import { of, throwError } from 'rxjs';
import { StateListStatus, StateListStream } from '../../controller_kit/state_list_stream';
import { AppData } from '../../model/app_data';
import { Category, CategoryItem } from '../../model/category';

const m = vi.hoisted(() => ({
  gateOpen: true,
  events: [] as string[],
  pick: vi.fn<(count: number) => Promise<string[] | null>>(),
  show: vi.fn(),
}));
vi.mock('../../utils/ads_pacing', () => ({
  showAdsAndAction: (action: () => unknown) => {
    if (m.gateOpen) return action();
  },
}));
vi.mock('../../service/analytics', () => ({ logEventFirebase: async (n: string) => void m.events.push(n) }));
vi.mock('../../ozr_permission/ozr_permission', () => ({
  OzrPermission: { pickImage: (n: number) => m.pick(n) },
}));
vi.mock('../text_to_video/text_to_video_view', () => ({ TextToVideoView: { show: m.show } }));

const { CreateNewController, pickSamplePrompts } = await import('./create_new_controller');
const { AppValues } = await import('../../utils/app_values');

const item = (n: number) => new CategoryItem(`s${n}`, `u${n}`, `t${n}`, `p${n}`);
const catalogue = (...sizes: number[]) => {
  let n = 0;
  return new AppData(
    sizes.map(
      (size, c) =>
        new Category(
          `c${c}`,
          Array.from({ length: size }, () => item(n++)),
        ),
    ),
    [],
    [],
  );
};

beforeEach(() => {
  vi.clearAllMocks();
  AppValues.imageRequestFolder = '/files/imageRequestFolder/';
  m.gateOpen = true;
  m.events.length = 0;
});

describe('sample prompts', () => {
  it('3 samples across the categories: all 3, in a random order', () => {
    const picked = pickSamplePrompts(catalogue(1, 2), () => 0);
    expect(picked.map((i) => i.name).sort()).toEqual(['s0', 's1', 's2']);
    expect(picked.map((i) => i.name)).not.toEqual(['s0', 's1', 's2']);
  });

  it('40 samples: 10 distinct ones', () => {
    const picked = pickSamplePrompts(catalogue(15, 25));
    expect(picked).toHaveLength(10);
    expect(new Set(picked.map((i) => i.name)).size).toBe(10);
  });

  it('the strip shows the samples, or its error state when the catalogue fails', () => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const c = new CreateNewController();
    const shown = new StateListStream<CategoryItem>();
    c.getData(shown, () => of(catalogue(2)));
    expect(shown.data).toHaveLength(2);
    const failed = new StateListStream<CategoryItem>();
    c.getData(failed, () => throwError(() => new Error('500')));
    expect(failed.value.status).toBe(StateListStatus.error);
    const empty = new StateListStream<CategoryItem>();
    c.getData(empty, () => of(catalogue()));
    expect(empty.value.status).toBe(StateListStatus.empty);
  });
});

describe('the entry cards', () => {
  it('text card: its event, then the wizard in text mode', async () => {
    new CreateNewController().onTextToVideo();
    expect(m.events).toEqual(['text_to_video_detailed_prompt']);
    await vi.waitFor(() => expect(m.show).toHaveBeenCalledWith());
  });

  it("image card: up to 5 photos, handed to the wizard in the picker's order", async () => {
    m.pick.mockResolvedValue(['/img/b.jpg', '/img/a.jpg']);
    new CreateNewController().onImageToVideo();
    await vi.waitFor(() => expect(m.show).toHaveBeenCalledOnce());
    expect(m.pick).toHaveBeenCalledWith(5);
    expect(m.events).toEqual(['create_new_image_to_video']);
    expect(m.show).toHaveBeenCalledWith({ preImages: ['/img/b.jpg', '/img/a.jpg'] });
  });

  it('a cancelled or failing picker opens nothing', async () => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    m.pick.mockResolvedValueOnce(null).mockRejectedValueOnce(new Error('no host'));
    const c = new CreateNewController();
    c.onImageToVideo();
    c.onImageToVideo();
    await vi.waitFor(() => expect(m.pick).toHaveBeenCalledTimes(2));
    await new Promise((r) => setTimeout(r, 0));
    expect(m.show).not.toHaveBeenCalled();
  });

  it('offline (the gate drops the action), neither card opens anything', () => {
    m.gateOpen = false;
    const c = new CreateNewController();
    c.onTextToVideo();
    c.onImageToVideo();
    expect(m.pick).not.toHaveBeenCalled();
    expect(m.show).not.toHaveBeenCalled();
  });
});
