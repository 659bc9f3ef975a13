/*
 * Exercises the choice of a sample address, the record built from it, one poll tick and the final
 * resolve. Draws, coin and clock are passed in wherever they decide the outcome, so each expected
 * value is exact. The step and resolve tests work through stored state: they save a booster or
 * request under "s1", call the function, then read the store back. Each test starts on a new
 * in-memory database.
 */
import { IDBFactory } from 'fake-indexeddb';
import { beforeEach, describe, expect, it } from 'vitest';
import { AppData } from '../model/app_data';
import { CategoryFake } from '../model/category';
import { VideoAspectRatio } from '../model/gen_video_response';
import { GenVideoRequest } from '../model/gen_video_response';
import { Booster, MyRequest, MyRequestStatus } from '../model/my_request';
import { LocalService, LocalServiceGenerating, LocalServiceSetting } from './local_service';
import {
  SIMULATED_WINDOW_MS,
  fixedSampleAddress,
  randomResult,
  sampleAddressFromCatalogue,
  simulatedRecord,
  stepSimulated,
} from './simulated_request';

beforeEach(async () => {
  // Must come before init, so that nothing stored by an earlier test remains: a booster left under
  // "s1" would turn the "waiting" case into "lowered".
  globalThis.indexedDB = new IDBFactory();
  await LocalService.shared.init();
});

/**
 * The addresses are typed unknown so that a case can list a non-text such as 7.
 */
const catalogue = (...categories: [string, unknown[]][]) =>
  new AppData(
    [],
    categories.map(([name, urls]) => new CategoryFake(name, urls)),
    [],
  );

/** Always the last choice: shows which index a pick would take. */
const last = (n: number) => n - 1;

describe('sample address', () => {
  it('a failed catalogue gives one of the eight fixed samples', () => {
    expect(fixedSampleAddress(() => 0)).toMatch(/\/output\/1\.mp4$/);
    expect(fixedSampleAddress(last)).toMatch(/\/output\/8\.mp4$/);
  });

  // Catalogue order decides, not prompt order: "cat" is listed first, so c1 wins although "Dog"
  // comes earlier in the prompt. "sea" does not match "Sea", so `last` picks index 1 of two
  // categories, then index 1 of its addresses: k2. One bad entry discards the whole category, d1
  // included.
  it.each<[string, AppData, string, RegExp]>([
    [
      'the first category whose name occurs in the prompt, case-sensitive',
      catalogue(['cat', ['c1']], ['Dog', ['d1', 'd2']], ['Do', ['x']]),
      'A Dog and a cat',
      /^c1$/,
    ],
    ['no name occurs: a random category', catalogue(['Sea', ['s1']], ['Sky', ['k1', 'k2']]), 'sea', /^k2$/],
    ['no sample category at all', catalogue(), 'Dog', /\/output\/2\.mp4$/],
    ['the chosen category lists no address', catalogue(['Dog', []]), 'Dog', /\/output\/2\.mp4$/],
    [
      'the chosen category lists something that is not a text',
      catalogue(['Dog', ['d1', 7]]),
      'Dog',
      /\/output\/2\.mp4$/,
    ],
  ])('%s', (_name, data, prompt, expected) => {
    expect(sampleAddressFromCatalogue(data, prompt, last)).toMatch(expected);
  });
});

describe('simulated record', () => {
  it("takes the request's values, the simulated flag and the sample as its result", () => {
    const values = new GenVideoRequest({
      id: 'wizard-id',
      prompt: 'p',
      aspectRatio: VideoAspectRatio.ratio9_16,
      duration: 8,
      startImages: '/i/a.jpg',
      referenceImages: ['/i/b.jpg'],
      isImageToVideo: true,
    }).values();
    const r = simulatedRecord(values, 'https://h/output/3.mp4');
    // No id is passed in the options, so a random UUID replaces the one in the values.
    expect(r.id).not.toBe('wizard-id');
    expect(r.toJson()).toMatchObject({
      status: 0,
      prompt: 'p',
      startImages: '/i/a.jpg',
      duration: 8,
      referenceImages: ['/i/b.jpg'],
      isFailed: true,
      resultVideo: 'https://h/output/3.mp4',
      ratio: '9:16',
      mustSuccess: false,
      isImageToVideo: true,
    });
  });
});

describe('one tick of a simulated request', () => {
  const NOW = 10_000_000;
  // The creation time is set back from NOW, so the age the step computes is exactly `ageMs`.
  const request = (ageMs: number, mustSuccess = false) =>
    new MyRequest({
      id: 's1',
      prompt: '',
      duration: 5,
      ratio: '16:9',
      isFailed: true,
      resultVideo: 'https://h/output/1.mp4',
      mustSuccess,
      timeCreated: NOW - ageMs,
    });

  it('queue 21 and estimate 301 are lowered to their floors on one tick and resolved on the next', () => {
    // A second entry shows that writing the whole map back leaves other boosters as they were.
    LocalServiceSetting.saveBooster('other', new Booster(150, 1500));
    LocalServiceSetting.saveBooster('s1', new Booster(21, 301));
    expect(stepSimulated(request(0), NOW, () => 0)).toBe('lowered');
    expect(LocalServiceSetting.getBooster('s1')).toEqual(new Booster(21, 300));
    expect(LocalServiceSetting.getBooster('other')).toEqual(new Booster(150, 1500));
    // The queue is still 21, which did not resolve on the first tick, so the estimate reaching 300
    // is enough by itself.
    expect(stepSimulated(request(0), NOW)).toBe('resolve');
  });

  it('a fresh booster without speed-ups is resolved on the fourth to sixth tick', () => {
    // The tick count includes the resolving one: 6 means five lowerings, 4 means three.
    for (const [queue, estimate, random, ticks] of [
      [299, 1799, () => 0, 6],
      [100, 1200, (n: number) => n - 1, 4],
    ] as const) {
      LocalServiceSetting.saveBooster('s1', new Booster(queue, estimate));
      let n = 1;
      // The age stays 0, so only the booster reaching its limit can end this loop.
      while (stepSimulated(request(0), NOW, random) === 'lowered') n++;
      expect(n).toBe(ticks);
    }
  });

  it.each<[string, number, boolean, string]>([
    [
      'exactly at the window, a booster above the floors is still lowered',
      SIMULATED_WINDOW_MS,
      true,
      'lowered',
    ],
    ['one millisecond past the window it resolves', SIMULATED_WINDOW_MS + 1, true, 'resolve'],
    ['past the window it resolves without a booster', SIMULATED_WINDOW_MS + 1, false, 'resolve'],
    ['within the window without a booster it waits', 1000, false, 'waiting'],
  ])('%s', (_name, age, withBooster, step) => {
    if (withBooster) LocalServiceSetting.saveBooster('s1', new Booster(200, 1500));
    expect(stepSimulated(request(age), NOW)).toBe(step);
  });

  it('resolves completed on a true coin or when it must succeed, else failed; the booster goes', () => {
    for (const [coin, must, status] of [
      [true, false, MyRequestStatus.completed],
      [false, true, MyRequestStatus.completed],
      [false, false, MyRequestStatus.failed],
    ] as const) {
      const r = request(0, must);
      LocalServiceGenerating.addNewRequest(r);
      expect(randomResult(r, () => coin)).toBe(status);
      // Looks at the stored copy, not `r`, to prove the new status was written.
      const stored = LocalServiceGenerating.getMyRequests().find((x) => x.id === 's1')!;
      expect(stored.status).toBe(status);
      expect(stored.resultVideo).toBe('https://h/output/1.mp4');
      expect(LocalServiceSetting.getBooster('s1')).toBeNull();
      // Otherwise the next round's find could return this round's record.
      LocalServiceGenerating.deleteRequest('s1');
    }
  });

  // The address check comes before the coin and `mustSuccess`, so neither can rescue these.
  it.each([
    'javascript:alert(1)',
    'data:video/mp4;base64,AAAA',
    'blob:https://h/1',
    'file:///sdcard/a.mp4',
    '',
  ])('a sample at %j fails even when it must succeed', (resultVideo) => {
    const r = request(0, true);
    r.resultVideo = resultVideo;
    LocalServiceGenerating.addNewRequest(r);
    expect(randomResult(r, () => true)).toBe(MyRequestStatus.failed);
    expect(LocalServiceGenerating.getMyRequests()[0]!.status).toBe(MyRequestStatus.failed);
  });
});
