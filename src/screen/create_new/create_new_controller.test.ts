/*
 * Checks the random choice of sample prompts, the stream that shows them, and the two cards that
 * lead to the wizard. Each controller is built from fakes for ads and analytics, which beforeEach
 * renews, and from two shared mocks for the picker and the wizard, whose recorded calls it clears.
 * The card tests wait for the mocks, since the picker answers asynchronously.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { NEVER, of, throwError, type Observable } from 'rxjs';
import { StateListStatus, StateListStream } from '../../controller_kit/state_list_stream';
import { AppData } from '../../model/app_data';
import { Category, CategoryItem } from '../../model/category';
import { FakeAdsPacing, FakeAnalytics } from '../../test_support/fakes';
import { CreateNewController, pickSamplePrompts, type CreateNewDeps } from './create_new_controller';

let ads: FakeAdsPacing;
let analytics: FakeAnalytics;
const pick = vi.fn<(count: number) => Promise<string[] | null>>();
const openWizard = vi.fn(async (_preImages?: readonly string[]) => undefined);

/**
 * The default catalogue neither emits nor completes, so the card tests run without any sample
 * data. Call this inside a test, because it reads the current fakes.
 */
const controller = (appData: () => Observable<AppData> = () => NEVER) =>
  new CreateNewController({
    showAdsAndAction: ads.showAdsAndAction,
    logEvent: analytics.logEvent,
    appData,
    pickImage: pick,
    openWizard,
  } satisfies CreateNewDeps);

const item = (n: number) => new CategoryItem(`s${n}`, `u${n}`, `t${n}`, `p${n}`);
/**
 * The numbering runs on across categories, which keeps names unique: catalogue(1, 2) puts s0 in
 * c0, and s1 and s2 in c1.
 */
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
  ads = new FakeAdsPacing();
  analytics = new FakeAnalytics();
});

describe('sample prompts', () => {
  it('3 samples across the categories: all 3, in a random order', () => {
    // With random fixed at 0, each step swaps with the first place: s0 s1 s2 becomes s2 s1 s0,
    // then s1 s2 s0. The order is sure to differ from the catalogue's.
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
    const shown = new StateListStream<CategoryItem>();
    controller(() => of(catalogue(2))).getData(shown);
    // `of` and `throwError` deliver during subscribe, so the stream can be checked right after
    // getData returns.
    expect(shown.data).toHaveLength(2);
    const failed = new StateListStream<CategoryItem>();
    controller(() => throwError(() => new Error('500'))).getData(failed);
    expect(failed.value.status).toBe(StateListStatus.error);
    const empty = new StateListStream<CategoryItem>();
    // No categories at all is a successful load of nothing, which must end as empty and not as an
    // error.
    controller(() => of(catalogue())).getData(empty);
    expect(empty.value.status).toBe(StateListStatus.empty);
  });
});

describe('the entry cards', () => {
  it('text card: its event, then the wizard in text mode', async () => {
    controller().onTextToVideo();
    expect(analytics.events).toEqual(['text_to_video_detailed_prompt']);
    await vi.waitFor(() => expect(openWizard).toHaveBeenCalledWith());
  });

  it("image card: up to 5 photos, handed to the wizard in the picker's order", async () => {
    // The names are out of alphabetical order, so any sorting on the way to the wizard would show.
    pick.mockResolvedValue(['/img/b.jpg', '/img/a.jpg']);
    controller().onImageToVideo();
    await vi.waitFor(() => expect(openWizard).toHaveBeenCalledOnce());
    expect(pick).toHaveBeenCalledWith(5);
    expect(analytics.events).toEqual(['create_new_image_to_video']);
    expect(openWizard).toHaveBeenCalledWith(['/img/b.jpg', '/img/a.jpg']);
  });

  it('a cancelled or failing picker ends quietly', async () => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    // Queued in call order: the first tap gets null, the second a rejection.
    pick.mockResolvedValueOnce(null).mockRejectedValueOnce(new Error('no host'));
    const c = controller();
    c.onImageToVideo();
    c.onImageToVideo();
    await vi.waitFor(() => expect(pick).toHaveBeenCalledTimes(2));
    // The picker having been called says nothing about the code after its await. One macrotask
    // lets that code run before the absence of a wizard call is checked.
    await new Promise((r) => setTimeout(r, 0));
    expect(openWizard).not.toHaveBeenCalled();
  });

  it('offline (the gate drops the action), neither card opens anything', () => {
    ads.open = false;
    const c = controller();
    c.onTextToVideo();
    c.onImageToVideo();
    expect(pick).not.toHaveBeenCalled();
    expect(openWizard).not.toHaveBeenCalled();
  });
});
