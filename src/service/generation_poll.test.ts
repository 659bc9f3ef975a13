/*
 * Runs single ticks of the generation poll against the real local store, on a fake IndexedDB, and
 * the real API service, on a stubbed `fetch`. A test files requests with `file()`, sets the
 * service's answer for an id in `answers`, awaits `runPollTick()`, then compares the stored
 * requests with the notifications, ids asked, toasts and reloads. Requests filed with `isFailed:
 * true` are resolved on the device without a fetch; the others depend on the answer. The shared
 * records start empty before each test.
 */
import { IDBFactory } from 'fake-indexeddb';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Booster, MyRequest, MyRequestStatus } from '../model/my_request';
import { ApiService } from './api_service';
import { COMPLETED_TEXT, CORRUPTED_TEXT, GenerationPoll, type GenerationPollDeps } from './generation_poll';
import {
  LocalService,
  LocalServiceGenerating,
  LocalServiceNotification,
  LocalServiceSetting,
} from './local_service';

type Answer = Response | Error | Promise<Response>;
/**
 * Functions rather than ready answers: a response body can be read only once, so each ask needs a
 * new one, and a function can also change the store or hold the answer back.
 */
let answers: Record<string, () => Answer>;
let asked: string[];

const json = (body: unknown, status = 200) =>
  new Response(JSON.stringify(body), { status, headers: { 'content-type': 'application/json' } });

const close = vi.fn();
let reloads: number;
let toasted: string[];
/** The request the generation dialog shows, as the poll asks. */
let shown: string | null;
let poll: GenerationPoll;
const runPollTick = () => poll.runTick();

beforeEach(async () => {
  // A new factory holds no databases; it has to be in place before `init()`, so that nothing filed
  // by an earlier test is found there.
  globalThis.indexedDB = new IDBFactory();
  await LocalService.shared.init();
  answers = {};
  asked = [];
  reloads = 0;
  toasted = [];
  shown = null;
  close.mockClear();
  poll = new GenerationPoll({
    store: LocalServiceGenerating,
    getResultAnswer: (id) => ApiService.shared.getResultAnswer(id),
    // Read at each call, so a test can change `shown` after the poll is built.
    shownRequestId: () => shown,
    closeToHomeCollection: close,
    showToast: (text) => void toasted.push(text),
    reloadRequestLists: () => void reloads++,
  } satisfies GenerationPollDeps);
  vi.stubGlobal(
    'fetch',
    vi.fn(async (input: RequestInfo | URL) => {
      // The id is encoded in the address, so it is decoded to match the keys of `answers`; an
      // address without this path gives an empty id.
      const id = decodeURIComponent(String(input).split('/get-result/')[1] ?? '');
      asked.push(id);
      // An id with no answer set counts as still processing, which leaves its request in progress.
      const answer = answers[id]?.() ?? json({ message: 'processing', output: null });
      // Throwing makes the stub reject as `fetch` does when no response arrives; an error status
      // is a normal response and takes the other path.
      if (answer instanceof Error) throw answer;
      return answer;
    }),
  );
});

afterEach(() => {
  vi.unstubAllGlobals();
});

/**
 * `init` is spread last, so it can override the defaults, status and creation time included.
 */
function file(id: string, init: Partial<ConstructorParameters<typeof MyRequest>[0]> = {}): MyRequest {
  const r = new MyRequest({ id, prompt: `prompt ${id}`, duration: 5, ratio: '16:9', ...init });
  LocalServiceGenerating.addNewRequest(r);
  return r;
}

const stored = (id: string) => LocalServiceGenerating.getMyRequests().find((r) => r.id === id);
const notifications = () => LocalServiceNotification.getListNotification().length;

describe('real requests', () => {
  it('does nothing without a progressing request', async () => {
    file('done', { status: MyRequestStatus.completed });
    await runPollTick();
    expect(asked).toEqual([]);
    expect(toasted).toEqual([]);
    expect(reloads).toBe(0);
  });

  it('a success stores the output, drops the booster, adds a notification, toasts and reloads', async () => {
    file('a');
    const before = notifications();
    // The capital S matters: other tests answer "success", and both spellings must complete the
    // request.
    answers.a = () => json({ message: 'Success', output: 'https://h/out/a.mp4' });
    await runPollTick();
    expect(stored('a')).toMatchObject({
      status: MyRequestStatus.completed,
      resultVideo: 'https://h/out/a.mp4',
    });
    expect(LocalServiceSetting.getBooster('a')).toBeNull();
    expect(notifications()).toBe(before + 1);
    expect(LocalServiceNotification.getListNotification()[0]!.request.status).toBe(MyRequestStatus.completed);
    expect(toasted).toEqual([COMPLETED_TEXT]);
    expect(reloads).toBe(1);
  });

  // The message alone completes nothing: without a non-empty text as output the request stays in
  // progress and is asked about again at a later tick.
  it.each<[string, () => Answer]>([
    ['a pending answer', () => json({ message: 'pending', output: null })],
    ['"success" without an output', () => json({ message: 'success', output: null })],
    ['"success" with an empty output', () => json({ message: 'success', output: '' })],
    ['"success" with an output that is not a text', () => json({ message: 'success', output: 5 })],
  ])('%s leaves it progressing', async (_name, answer) => {
    file('a');
    answers.a = answer;
    await runPollTick();
    expect(stored('a')!.status).toBe(MyRequestStatus.progressing);
    expect(LocalServiceSetting.getBooster('a')).not.toBeNull();
    expect(toasted).toEqual([]);
  });

  // In each of these cases a response did arrive, so the connection works and only this request is
  // passed over; `b` is still asked and completes in the same tick.
  it.each<[string, () => Answer]>([
    ['an error status', () => json({ error: 'boom' }, 500)],
    ['an answer that is not JSON', () => new Response('{"message": ', { status: 200 })],
    ['an answer that is not an object', () => json(['success'])],
    ['a 204 answer', () => new Response(null, { status: 204 })],
  ])('%s skips that request and the tick goes on', async (_name, answer) => {
    file('a');
    file('b');
    answers.a = answer;
    answers.b = () => json({ message: 'success', output: 'https://h/b.mp4' });
    await runPollTick();
    expect(asked).toEqual(['a', 'b']);
    expect(stored('a')!.status).toBe(MyRequestStatus.progressing);
    expect(stored('b')!.status).toBe(MyRequestStatus.completed);
  });

  it('a "success" whose output is no http(s) address fails the generation', async () => {
    file('a');
    // Unlike a missing output, which waits, a text that is no http(s) address is final: the
    // request fails, and the address is not stored.
    answers.a = () => json({ message: 'Success', output: 'javascript:alert(1)' });
    await runPollTick();
    expect(stored('a')).toMatchObject({ status: MyRequestStatus.failed, resultVideo: null });
    expect(toasted).toEqual([CORRUPTED_TEXT]);
    expect(reloads).toBe(1);
  });

  it('a request that cannot even be asked about is skipped; the ones after it are asked', async () => {
    // The browser refuses an address this long as it refuses an offline one.
    const long = 'x'.repeat(100_000);
    file(long);
    file('b');
    answers.b = () => json({ message: 'success', output: 'https://h/b.mp4' });
    // Taken before the mock is replaced, so that addresses of normal length still reach `answers`.
    const realFetch = vi.mocked(fetch).getMockImplementation()!;
    vi.mocked(fetch).mockImplementation(async (input, init) => {
      // The id alone has 100,000 characters, so its address passes this limit. The error is the
      // same as in the connection test below, yet here the tick must go on to `b`.
      if (String(input).length > 65_536) throw new TypeError('Failed to fetch');
      return realFetch(input, init);
    });
    await runPollTick();
    expect(stored('b')!.status).toBe(MyRequestStatus.completed);
    expect(stored(long)!.status).toBe(MyRequestStatus.progressing);
  });

  it('a connection failure ends the tick: the requests after it wait', async () => {
    file('a');
    file('b');
    // With an address of normal length this error means the connection is gone, so `b` is not
    // asked, although its answer would complete it.
    answers.a = () => new TypeError('Failed to fetch');
    answers.b = () => json({ message: 'success', output: 'https://h/b.mp4' });
    await runPollTick();
    expect(asked).toEqual(['a']);
    expect(stored('b')!.status).toBe(MyRequestStatus.progressing);
  });

  it('a tick that starts while the previous one waits does not resolve anything again', async () => {
    file('a');
    let release!: (r: Response) => void;
    answers.a = () => new Promise<Response>((r) => (release = r));
    const first = runPollTick();
    // The first tick must be held at its fetch before the second starts, or the two would not
    // overlap.
    await vi.waitFor(() => expect(asked).toEqual(['a']));
    await runPollTick();
    release(json({ message: 'success', output: 'https://h/a.mp4' }));
    await first;
    // By now `a` is completed, so this third tick must not ask again; a second ask would show in
    // `asked` and could store `a2.mp4`.
    answers.a = () => json({ message: 'success', output: 'https://h/a2.mp4' });
    await runPollTick();
    expect(asked).toEqual(['a']);
    expect(toasted).toEqual([COMPLETED_TEXT]);
    expect(stored('a')!.resultVideo).toBe('https://h/a.mp4');
  });

  it('a request resolved elsewhere while its answer was on the way is left as it is', async () => {
    const a = file('a');
    answers.a = () => {
      // Runs inside the fetch, so the status changes after the ask and before the answer. The one
      // added notification comes from this update; the late success adds none, and no toast.
      LocalServiceGenerating.update(a, MyRequestStatus.failed);
      return json({ message: 'success', output: 'https://h/a.mp4' });
    };
    const before = notifications();
    await runPollTick();
    expect(stored('a')).toMatchObject({ status: MyRequestStatus.failed, resultVideo: null });
    expect(notifications()).toBe(before + 1);
    expect(toasted).toEqual([]);
  });

  it('closes the dialog only when it shows the resolved request', async () => {
    file('a');
    file('b');
    answers.a = () => json({ message: 'success', output: 'https://h/a.mp4' });
    // In the first tick `a` completes while `b`, with no answer set, stays in progress, so the
    // dialog showing `b` stays open. The second tick resolves `b` and closes it.
    shown = 'b';
    await runPollTick();
    expect(close).not.toHaveBeenCalled();
    answers.b = () => json({ message: 'success', output: 'https://h/b.mp4' });
    await runPollTick();
    expect(close).toHaveBeenCalledTimes(1);
    expect(reloads).toBe(2);
  });

  it('a failing close still reloads the lists', async () => {
    file('a');
    answers.a = () => json({ message: 'success', output: 'https://h/a.mp4' });
    shown = 'a';
    close.mockImplementation(() => {
      throw new Error('no route');
    });
    await runPollTick();
    expect(reloads).toBe(1);
    // `mockClear()` in `beforeEach` forgets the calls but keeps the implementation, so the
    // throwing one has to be removed here.
    close.mockReset();
  });
});

describe('simulated requests', () => {
  it('are never asked about; lowered, then resolved on the device with the toast of the coin', async () => {
    const random = vi.spyOn(Math, 'random');
    file('s', { isFailed: true, resultVideo: 'https://h/output/4.mp4' });
    LocalServiceSetting.saveBooster('s', new Booster(25, 400));
    // A coin of 0.99 is tails. The first tick only lowers the booster from 25 and 400 to 20 and
    // 300; the second resolves the request as failed, its sample address kept.
    random.mockReturnValue(0.99);
    await runPollTick();
    expect(LocalServiceSetting.getBooster('s')).toEqual(new Booster(20, 300));
    expect(stored('s')!.status).toBe(MyRequestStatus.progressing);
    await runPollTick();
    expect(stored('s')).toMatchObject({
      status: MyRequestStatus.failed,
      resultVideo: 'https://h/output/4.mp4',
    });
    expect(toasted).toEqual([CORRUPTED_TEXT]);
    expect(asked).toEqual([]);
  });

  it('one that must succeed completes with its sample, and closes the dialog that shows it', async () => {
    vi.spyOn(Math, 'random').mockReturnValue(0.99);
    // `mustSuccess` overrides the coin: 0.99 would fail the request in the test above, but here it
    // completes.
    file('p', { isFailed: true, mustSuccess: true, resultVideo: 'https://h/sample.mp4' });
    LocalServiceSetting.saveBooster('p', new Booster(20, 900));
    shown = 'p';
    await runPollTick();
    expect(stored('p')).toMatchObject({
      status: MyRequestStatus.completed,
      resultVideo: 'https://h/sample.mp4',
    });
    expect(toasted).toEqual([COMPLETED_TEXT]);
    expect(close).toHaveBeenCalledTimes(1);
  });

  it('requests resolved in one task toast and reload once, before the task ends, with the last toast', async () => {
    // Sixteen minutes old, these requests are resolved in their first tick, with no booster saved
    // by the test.
    const old = Date.now() - 16 * 60_000;
    for (const id of ['s1', 's2', 's3'])
      file(id, { isFailed: true, resultVideo: 'https://h/s.mp4', timeCreated: old });
    // Two coins for heads, the third for tails.
    vi.spyOn(Math, 'random').mockReturnValueOnce(0.1).mockReturnValueOnce(0.1).mockReturnValue(0.9);
    let seenInTask: number | undefined;
    const tick = runPollTick();
    // A task queued now runs only after the tick's task has ended.
    setTimeout(() => (seenInTask = reloads));
    await tick;
    expect(['s1', 's2', 's3'].map((id) => stored(id)!.status)).toEqual([
      MyRequestStatus.completed,
      MyRequestStatus.completed,
      MyRequestStatus.failed,
    ]);
    // Three requests were resolved, but only the last one's text is shown: the third coin, 0.9,
    // was tails.
    expect(toasted).toEqual([CORRUPTED_TEXT]);
    expect(reloads).toBe(1);
    // This timer is queued after the one that records `reloads`, so the record is set once it
    // fires. A value of 1 shows that the reload came within the tick's own task; a later reload
    // would have left 0.
    await new Promise((r) => setTimeout(r));
    expect(seenInTask).toBe(1);
  });

  it('a long tick lets the page run between requests; one resolved meanwhile is not resolved again', async () => {
    vi.spyOn(Math, 'random').mockReturnValue(0.1);
    // Every request looks slow, so the tick gives the page a turn before each one.
    let clock = 0;
    vi.spyOn(performance, 'now').mockImplementation(() => (clock += 50));
    const old = Date.now() - 16 * 60_000;
    for (const id of ['s1', 's2', 's3'])
      file(id, { isFailed: true, resultVideo: 'https://h/s.mp4', timeCreated: old });
    const before = notifications();
    const tick = runPollTick();
    // The user's own change, made while the tick waits for its turn.
    const s3 = stored('s3')!;
    // The tick has given way before resolving `s3`, so this change comes first and the tick must
    // find it when its turn comes.
    LocalServiceGenerating.update(s3, MyRequestStatus.failed);
    await tick;
    expect(['s1', 's2', 's3'].map((id) => stored(id)!.status)).toEqual([
      MyRequestStatus.completed,
      MyRequestStatus.completed,
      MyRequestStatus.failed,
    ]);
    // Two notifications come from the tick and one from the user's change; resolving `s3` again
    // would make four.
    expect(notifications()).toBe(before + 3);
    // Each request had its own turn, so the toasts are not merged into one as in the single-task
    // test, and `s3` adds none.
    expect(toasted).toEqual([COMPLETED_TEXT, COMPLETED_TEXT]);
  });
});
