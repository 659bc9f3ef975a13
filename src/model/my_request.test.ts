/*
 * Tests the JSON form, equality and text form of MyRequest, the text form of GroupRequest, and the
 * arithmetic of Booster. Many request cases alter a complete stored record to see which field
 * decides the outcome. Most Booster step cases pass in a fixed random source so that both ends of
 * a draw are reached exactly, while a loop over the default source checks the ranges.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { RecordParseError } from './json_read';
import { Booster, GroupRequest, MyRequest, MyRequestStatus } from './my_request';

/**
 * The exact order toJson writes; Object.keys is compared with this list, so moving a key in toJson
 * fails the tests.
 */
const KEYS = [
  'id',
  'timeCreated',
  'status',
  'prompt',
  'startImages',
  'duration',
  'referenceImages',
  'isFailed',
  'resultVideo',
  'ratio',
  'mustSuccess',
  'isImageToVideo',
];

/**
 * Returns a new object at each call, since some tests delete keys from it. Its optional fields
 * hold values other than the defaults, so a field lost in the round trip shows up.
 */
const stored = () => ({
  id: 'req-1',
  timeCreated: 1_700_000_000_000,
  status: 1,
  prompt: 'a fox in snow',
  startImages: '/img/start.jpg',
  duration: 5,
  referenceImages: ['/img/a.jpg', '/img/b.jpg'],
  isFailed: true,
  resultVideo: 'https://cdn.example/out.mp4',
  ratio: '9:16',
  mustSuccess: true,
  isImageToVideo: true,
});

// Restores the real clock even when the test that faked it failed halfway.
afterEach(() => {
  vi.useRealTimers();
});

describe('MyRequest JSON', () => {
  it('round-trips with all twelve keys in order', () => {
    const json = MyRequest.fromJson(stored()).toJson();
    expect(Object.keys(json)).toEqual(KEYS);
    expect(JSON.stringify(json)).toBe(JSON.stringify(stored()));
  });

  it('writes absent optional values as null and the default status as 0', () => {
    const json = new MyRequest({ id: 'x', prompt: 'p', duration: 8, ratio: '1:1', timeCreated: 5 }).toJson();
    expect(json).toEqual({
      id: 'x',
      timeCreated: 5,
      status: 0,
      prompt: 'p',
      startImages: null,
      duration: 8,
      referenceImages: null,
      isFailed: false,
      resultVideo: null,
      ratio: '1:1',
      mustSuccess: false,
      isImageToVideo: false,
    });
    expect(Object.keys(json)).toEqual(KEYS);
  });

  it.each(['id', 'status', 'prompt', 'duration', 'isFailed', 'ratio'])(
    'fails without required "%s"',
    (key) => {
      const json: Record<string, unknown> = stored();
      delete json[key];
      expect(() => MyRequest.fromJson(json)).toThrow(RecordParseError);
      expect(() => MyRequest.fromJson(json)).toThrow(`"${key}"`);
    },
  );

  // Each value has the wrong type or lies out of range. One bad entry, the 2 in ['/a.jpg', 2], is
  // enough to refuse the whole list.
  it.each<[string, unknown]>([
    ['status', 3],
    ['status', -1],
    ['status', 1.5],
    ['status', '1'],
    ['id', 7],
    ['prompt', null],
    ['duration', '5'],
    ['isFailed', 0],
    ['ratio', null],
    ['startImages', 1],
    ['resultVideo', false],
    ['referenceImages', ['/a.jpg', 2]],
    ['referenceImages', '/a.jpg'],
    ['timeCreated', '2024'],
    ['mustSuccess', 'yes'],
  ])('fails when "%s" is %j', (key, value) => {
    expect(() => MyRequest.fromJson({ ...stored(), [key]: value })).toThrow(`"${key}"`);
  });

  it('fails on a value that is not an object', () => {
    expect(() => MyRequest.fromJson([stored()])).toThrow(RecordParseError);
  });

  it.each([
    ['absent', undefined],
    ['null', null],
  ])('reads %s timeCreated as the time of reading and flags as false', (_, value) => {
    // Freezes Date.now at a known value, which the default for timeCreated must then return.
    vi.useFakeTimers({ now: 1_234_567 });
    const json: Record<string, unknown> = {
      ...stored(),
      timeCreated: value,
      mustSuccess: value,
      isImageToVideo: value,
    };
    // The trip through JSON text drops keys whose value is undefined but keeps null, so the first
    // row tests truly absent keys and the second explicit nulls.
    const request = MyRequest.fromJson(JSON.parse(JSON.stringify(json)));
    expect(request.timeCreated).toBe(1_234_567);
    expect(request.mustSuccess).toBe(false);
    expect(request.isImageToVideo).toBe(false);
  });

  it('reads absent optional texts as null', () => {
    const json: Record<string, unknown> = stored();
    delete json.startImages;
    delete json.referenceImages;
    delete json.resultVideo;
    const request = MyRequest.fromJson(json);
    expect([request.startImages, request.referenceImages, request.resultVideo]).toEqual([null, null, null]);
  });

  it('maps each status index to its member and text form', () => {
    expect([0, 1, 2].map((status) => String(MyRequest.fromJson({ ...stored(), status }).status))).toEqual([
      'MyRequestStatus.progressing',
      'MyRequestStatus.completed',
      'MyRequestStatus.failed',
    ]);
    // toBe needs the very same instance: the statuses are shared objects, so code may compare them
    // with ===.
    expect(MyRequest.fromJson({ ...stored(), status: 2 }).status).toBe(MyRequestStatus.failed);
  });
});

describe('MyRequest equality', () => {
  it('is by id only', () => {
    const a = MyRequest.fromJson(stored());
    expect(a.equals(MyRequest.fromJson({ ...stored(), prompt: 'other', status: 2 }))).toBe(true);
    expect(a.equals(MyRequest.fromJson({ ...stored(), id: 'req-2' }))).toBe(false);
    // A look-alike with the same id is refused, because equals first checks instanceof.
    expect(a.equals({ id: 'req-1' })).toBe(false);
  });
});

describe('GroupRequest', () => {
  it('has a text form naming the group and its requests', () => {
    const group = new GroupRequest('Today', [MyRequest.fromJson(stored())]);
    expect(String(group)).toBe(
      'GroupRequest{groupName: Today, requests: [MyRequest{id: req-1, status: MyRequestStatus.completed}]}',
    );
  });
});

describe('Booster', () => {
  // A source called with n gives 0 to n - 1, so these two return the ends of that range.
  const lowest = () => 0;
  const highest = (n: number) => n - 1;
  const draws = { lowest, highest };

  // The highest draws are 199 and 599: 100 + 199 = 299 and 1200 + 599 = 1799.
  it.each([
    ['lowest', lowest, 100, 1200],
    ['highest', highest, 299, 1799],
  ])('starts at the %s draw with queue %i and estimate %i', (_, random, queue, estimate) => {
    expect(Booster.newBooster(random).toJson()).toEqual({ queue, estimateSecond: estimate });
  });

  it('draws a new booster within its ranges from the default source', () => {
    for (let i = 0; i < 200; i++) {
      const b = Booster.newBooster();
      expect(b.queue).toBeGreaterThanOrEqual(100);
      expect(b.queue).toBeLessThanOrEqual(299);
      expect(b.estimateSecond).toBeGreaterThanOrEqual(1200);
      expect(b.estimateSecond).toBeLessThanOrEqual(1799);
      expect(Number.isInteger(b.queue) && Number.isInteger(b.estimateSecond)).toBe(true);
    }
  });

  // The highest draw of r(10) is 9: from 100 it gives 91, while 25 - 9 = 16 is raised to 20. A
  // queue already under the limit goes up, as 15 does to 20.
  it.each<[number, keyof typeof draws, number]>([
    [20, 'highest', 20],
    [20, 'lowest', 20],
    [25, 'lowest', 25],
    [25, 'highest', 20],
    [100, 'highest', 91],
    [15, 'lowest', 20],
  ])('decrementQueue from %i with the %s draw gives %i', (queue, draw, expected) => {
    const before = new Booster(queue, 900);
    const after = before.decrementQueue(draws[draw]);
    expect(after.toJson()).toEqual({ queue: expected, estimateSecond: 900 });
    expect(before.queue).toBe(queue);
  });

  // The highest draw of r(60) is 59, so 1000 gives 1000 - 300 - 59 = 641. From 600 every draw ends
  // at 300, since 600 - 300 is already the floor.
  it.each<[number, keyof typeof draws, number]>([
    [600, 'lowest', 300],
    [600, 'highest', 300],
    [1000, 'lowest', 700],
    [1000, 'highest', 641],
    [300, 'lowest', 300],
  ])('decrementEstimateSecond from %i with the %s draw gives %i', (estimate, draw, expected) => {
    const before = new Booster(50, estimate);
    expect(before.decrementEstimateSecond(draws[draw]).toJson()).toEqual({
      queue: 50,
      estimateSecond: expected,
    });
    expect(before.estimateSecond).toBe(estimate);
  });

  // Either value reaching its limit is enough, and the limit itself counts: a queue of 20 or an
  // estimate of 300 is at it, 21 with 301 is not.
  it.each([
    [21, 301, false],
    [20, 301, true],
    [21, 300, true],
    [100, 1200, false],
  ])('with queue %i and estimate %i is at its limit: %s', (queue, estimate, atLimit) => {
    expect(new Booster(queue, estimate).isAtLimit).toBe(atLimit);
  });

  it('asks its source for r(200), r(600), r(10) and r(60)', () => {
    const random = vi.fn(() => 0);
    Booster.newBooster(random).decrementQueue(random).decrementEstimateSecond(random);
    // The order counts as well: newBooster draws the queue before the estimate, so a scripted
    // source would hand out other values if the calls were swapped.
    expect(random.mock.calls).toEqual([[200], [600], [10], [60]]);
  });

  it('round-trips with its keys in order', () => {
    const json = Booster.fromJson({ queue: 40, estimateSecond: 700 }).toJson();
    expect(JSON.stringify(json)).toBe('{"queue":40,"estimateSecond":700}');
  });

  it.each<[string, Record<string, unknown>]>([
    ['queue', { estimateSecond: 700 }],
    ['estimateSecond', { queue: 40 }],
    ['queue', { queue: '40', estimateSecond: 700 }],
    ['estimateSecond', { queue: 40, estimateSecond: null }],
  ])('fails on a bad "%s"', (key, json) => {
    expect(() => Booster.fromJson(json)).toThrow(`"${key}"`);
  });
});
