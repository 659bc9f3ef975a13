/*
 * Tests the state behind the generate dialog without rendering it: sending, retrying, failing,
 * closing early and speeding up. Requests go through ApiService to a stubbed fetch that answers
 * from a table of routes by path, and results are read back from the local stores, which sit on a
 * fresh in-memory IndexedDB for each test. Ads, toasts and analytics are fakes passed in as
 * dependencies. The services and the Get registry are shared objects, so the setup and teardown
 * reset them, and a case changes a route or the connection flag before the step that depends on
 * it.
 */
import { IDBFactory } from 'fake-indexeddb';
import { of, throwError } from 'rxjs';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DetailVideoRequest, GenVideoRequest, VideoAspectRatio } from '../model/gen_video_response';
import { GenVideoResponse } from '../model/gen_video_response';
import { Booster, MyRequest, MyRequestStatus } from '../model/my_request';
import { HttpError } from '../platform/http/http';
import { Get, Nav } from '../platform/kit';
import { ApiService } from '../service/api_service';
import { NetworkService } from '../service/connectivity_service';
import {
  LocalService,
  LocalServiceGenerating,
  LocalServiceNotification,
  LocalServiceSetting,
} from '../service/local_service';
import { FakeAdsPacing, FakeAnalytics } from '../test_support/fakes';
import { DialogCannotImprove } from './dialog_cannot_improve';
import {
  DialogGenerateController,
  DialogGenerateState,
  PRESET_DELAY_MS,
  SEND_FAILED_TEXT,
  type DialogGenerateDeps,
} from './dialog_generate_controller';
import { DialogNoInternet } from './dialog_no_internet';

let ads: FakeAdsPacing;
let toasts: string[];

/** The dialog's state over the shared fakes; rewarded ads end with their reward at once. */
function stateOf(request: GenVideoRequest): DialogGenerateState {
  // The satisfies check verifies the object against the dependency type while each member keeps
  // its own type.
  const deps = {
    showAdsAndAction: ads.showAdsAndAction,
    logEvent: new FakeAnalytics().logEvent,
    showRewardedAd: ads.showRewardedAd,
    // Toasts are collected in order, so a case can check both the text and that it came once.
    toast: (text: string) => void toasts.push(text),
  } satisfies DialogGenerateDeps;
  // No route id is given, as these states are not opened through a dialog.
  return new DialogGenerateState(request, undefined, deps);
}

/**
 * The keys of output_video are words looked for in a prompt: "A Dog runs" leads to dog.mp4 and
 * "old prompt with Sea" to sea.mp4.
 */
const CATALOGUE = {
  lip_sync: [],
  inspirations: {},
  output: [],
  output_video: { Dog: ['https://h/dog.mp4'], Sea: ['https://h/sea.mp4'] },
  trending: {},
};

/**
 * A route that returns an Error stands for a failed connection, while an error status is an
 * ordinary Response.
 */
type Route = (init?: RequestInit) => Response | Error;
let routes: Record<string, Route>;
let calls: string[];

/**
 * Builds a new Response per call, because a body can be read just once.
 */
const json = (body: unknown, status = 200) =>
  new Response(JSON.stringify(body), { status, headers: { 'content-type': 'application/json' } });
/**
 * Returns a route, not a response, so it can be placed in the table directly.
 */
const accepted = (id: string) => () => json({ url_checking_id: id, timestamp: 't' });

beforeEach(async () => {
  // Replaced before init() so that the stores open an empty database and no record of an earlier
  // test is seen.
  globalThis.indexedDB = new IDBFactory();
  await LocalService.shared.init();
  // With a cached catalogue the '/data' route would not be asked, and the cases that make it fail
  // would test nothing.
  ApiService.shared.cachedAppData = null;
  NetworkService.shared.isConnected = true;
  calls = [];
  routes = { '/data': () => json(CATALOGUE), '/generate-video': accepted('svc-1') };
  ads = new FakeAdsPacing();
  ads.rewardAtOnce = true;
  toasts = [];
  // Uploads go through the stubbed fetch too.
  vi.stubGlobal('XMLHttpRequest', undefined);
  vi.stubGlobal(
    'fetch',
    vi.fn(async (input: RequestInfo | URL, init?: RequestInit) => {
      // Matching by path alone keeps the table independent of the host and the query.
      const path = new URL(String(input)).pathname;
      // Noted before the answer is chosen, so attempts that fail to connect are counted too.
      calls.push(path);
      // A path without a route gets a 404 with a JSON body, so an unexpected request shows up as
      // an error status and not as a hang.
      const answer = routes[path]?.(init) ?? json({ error: 'no route' }, 404);
      // Throwing inside the async stub rejects its promise, as fetch does when it cannot connect.
      if (answer instanceof Error) throw answer;
      return answer;
    }),
  );
});

afterEach(async () => {
  vi.unstubAllGlobals();
  // The stores flush on timers of their own.
  if (vi.isFakeTimers()) await vi.runAllTimersAsync();
  vi.useRealTimers();
  // The registry outlives a test; a controller left in it would make shownId() report the request
  // of the previous case.
  Get.delete(DialogGenerateController);
});

/**
 * The id is a placeholder: an accepted request is stored under the service's id, and a simulated
 * one under a different id as well.
 */
const newRequest = (prompt = 'A Dog runs') =>
  new GenVideoRequest({
    id: 'wizard-id',
    prompt,
    aspectRatio: VideoAspectRatio.ratio9_16,
    duration: 7,
    isImageToVideo: false,
  });

/**
 * Stores a failed image request whose values all differ from those of newRequest(), so a retry
 * that mixed up its source would be noticed. Its booster is removed, so a retry starts without
 * stored queue values.
 */
function failedRecord(): MyRequest {
  const r = new MyRequest({
    id: 'old',
    prompt: 'old prompt with Sea',
    duration: 9,
    ratio: '1:1',
    status: MyRequestStatus.failed,
    startImages: '/img/a.jpg',
    referenceImages: ['/img/b.jpg'],
    isImageToVideo: true,
  });
  LocalServiceGenerating.addNewRequest(r);
  LocalServiceSetting.removeBooster('old');
  return r;
}

const records = () => LocalServiceGenerating.getMyRequests();
/**
 * Tells which request is on display, or null when no controller is registered; the check comes
 * first so that find() is not called for a missing one.
 */
const shownId = () =>
  Get.isRegistered(DialogGenerateController) ? Get.find(DialogGenerateController).requestId : null;

describe('the send', () => {
  it('an accepted new request is stored under the service id with a booster and a notification, and shown', async () => {
    const s = stateOf(newRequest());
    // A new request is loading from construction on, before anything has been sent.
    expect(s.isLoading.value).toBe(true);
    await s.generateVideo();
    expect(records().map((r) => r.toJson())).toEqual([
      expect.objectContaining({
        id: 'svc-1',
        status: 0,
        prompt: 'A Dog runs',
        duration: 7,
        ratio: '9:16',
        isFailed: false,
        resultVideo: null,
        mustSuccess: false,
        isImageToVideo: false,
      }),
    ]);
    expect(LocalServiceNotification.getListNotification()).toHaveLength(1);
    const booster = LocalServiceSetting.getBooster('svc-1')!;
    expect(s.booster.value).toEqual(booster);
    expect(s.isLoading.value).toBe(false);
    expect(s.processRequest.value).toBeInstanceOf(DetailVideoRequest);
    expect(shownId()).toBe('svc-1');
  });

  it("a retried image request is sent and stored with the failed record's values; the failed one is gone", async () => {
    const old = failedRecord();
    // Replacing genVideo itself lets the case check the exact arguments, including the image
    // paths, without an upload.
    const send = vi
      .spyOn(ApiService.shared, 'genVideo')
      .mockReturnValue(of(GenVideoResponse.fromJson({ url_checking_id: 'svc-2', timestamp: 't' })));
    const s = stateOf(new DetailVideoRequest(old));
    // A stored request has data to show at once, so it does not begin in the loading state;
    // generateVideo() is called directly here as the retry.
    expect(s.isLoading.value).toBe(false);
    await s.generateVideo();
    expect(send).toHaveBeenCalledWith('old prompt with Sea', '1:1', 9, '/img/a.jpg', ['/img/b.jpg']);
    expect(records().map((r) => r.toJson())).toEqual([
      expect.objectContaining({
        id: 'svc-2',
        prompt: 'old prompt with Sea',
        ratio: '1:1',
        duration: 9,
        startImages: '/img/a.jpg',
        referenceImages: ['/img/b.jpg'],
        isImageToVideo: true,
        isFailed: false,
      }),
    ]);
  });

  // The two rows differ in the sample. When the post fails, the catalogue has already arrived and
  // "Dog" in the prompt picks dog.mp4; when the catalogue fails, there is nothing to search and
  // one of eight numbered samples is used.
  it.each<[string, string, RegExp]>([
    ['the post', '/generate-video', /^https:\/\/h\/dog\.mp4$/],
    ['the catalogue', '/data', /\/output\/[1-8]\.mp4$/],
  ])(
    'an error status on %s files a simulated request with a sample and shows it',
    async (_n, path, sample) => {
      routes[path] = () => json({ error: 'overloaded' }, 503);
      const s = stateOf(newRequest());
      await s.generateVideo();
      const [r] = records();
      expect(records()).toHaveLength(1);
      expect(r!.toJson()).toMatchObject({
        isFailed: true,
        mustSuccess: false,
        prompt: 'A Dog runs',
        ratio: '9:16',
      });
      expect(r!.resultVideo).toMatch(sample);
      expect(r!.id).not.toBe('wizard-id');
      expect(shownId()).toBe(r!.id);
      expect(s.booster.value).toEqual(LocalServiceSetting.getBooster(r!.id));
      expect(s.isLoading.value).toBe(false);
    },
  );

  it('a retry refused with an error status leaves exactly one record, simulated, in the same tab', async () => {
    const old = failedRecord();
    vi.spyOn(ApiService.shared, 'genVideo').mockReturnValue(
      throwError(() => new HttpError('badResponse', 'refused', { path: '/generate-video', status: 500 })),
    );
    const s = stateOf(new DetailVideoRequest(old));
    await s.generateVideo();
    // A single record means that the failed one was removed when the simulated one was filed, not
    // kept beside it.
    expect(records()).toHaveLength(1);
    expect(records()[0]!.toJson()).toMatchObject({
      isFailed: true,
      isImageToVideo: true,
      prompt: old.prompt,
    });
    expect(records()[0]!.resultVideo).toBe('https://h/sea.mp4');
  });

  // All rows arrive with status 200, yet none gives a usable id. URL parsing resolves "." and ".."
  // away, an empty id leaves no segment, and 40,000 characters are too many. Unlike an error
  // status, such an answer files no simulated request.
  it.each<[string, Route]>([
    ['an answer without "url_checking_id"', () => json({ timestamp: 't' })],
    ['an answer that is not JSON', () => new Response('{"url_', { status: 200 })],
    ['an answer without a body', () => new Response(null, { status: 200 })],
    ...['', '.', '..', 'x'.repeat(40_000)].map((id): [string, Route] => [
      `an id "${id.slice(0, 8)}" (${id.length} characters) that cannot be a path segment`,
      accepted(id),
    ]),
  ])('%s stores nothing, says so and shows no queue', async (_n, answer) => {
    routes['/generate-video'] = answer;
    const s = stateOf(newRequest());
    await s.generateVideo();
    expect(records()).toEqual([]);
    expect(LocalServiceNotification.getListNotification()).toEqual([]);
    expect(toasts).toEqual([SEND_FAILED_TEXT]);
    expect(s.sendFailed.value).toBe(true);
    expect(shownId()).toBeNull();
  });

  it('a catalogue that does not parse stores nothing either', async () => {
    // The array stands where the catalogue normally has an object, which makes parsing fail
    // although the status is 200.
    routes['/data'] = () => json({ inspirations: [] });
    const s = stateOf(newRequest());
    await s.generateVideo();
    // The catalogue is fetched before the post, so a failure there means the post is not sent.
    expect(calls).toEqual(['/data']);
    expect(records()).toEqual([]);
    expect(s.sendFailed.value).toBe(true);
  });

  it('a connection failure asks to retry; the retry sends again only once online, and only once', async () => {
    const dialog = vi.spyOn(DialogNoInternet, 'show').mockResolvedValue(undefined);
    const back = vi.spyOn(Nav, 'back').mockImplementation(() => undefined);
    // fetch reports a failed connection as a TypeError, in contrast to an error status, which
    // resolves normally.
    routes['/generate-video'] = () => new TypeError('Failed to fetch');
    const s = stateOf(newRequest());
    await s.generateVideo();
    expect(records()).toEqual([]);
    expect(s.isLoading.value).toBe(false);
    // Nothing was stored: no queue or speed-ups show under the no-internet dialog.
    expect(s.sendFailed.value).toBe(true);
    // The callback handed to the no-internet dialog is taken from the mock and called by hand, as
    // its retry button would do.
    const retry = dialog.mock.calls[0]![0];
    NetworkService.shared.isConnected = false;
    // While offline the retry must leave the dialog open, so no back is expected yet.
    retry();
    expect(back).not.toHaveBeenCalled();
    NetworkService.shared.isConnected = true;
    routes['/generate-video'] = accepted('svc-3');
    // Two presses in a row: the second must neither close another route nor send again.
    retry();
    retry();
    await vi.waitFor(() => expect(records().map((r) => r.id)).toEqual(['svc-3']));
    expect(back).toHaveBeenCalledTimes(1);
    // One attempt that failed to connect plus one retry makes two; a third would mean the second
    // press had sent as well.
    expect(calls.filter((p) => p === '/generate-video')).toHaveLength(2);
    expect(s.sendFailed.value).toBe(false);
  });

  it('after the dialog closed a failure is dropped and an acceptance is still stored, unshown', async () => {
    const dialog = vi.spyOn(DialogNoInternet, 'show');
    routes['/data'] = () => new TypeError('Failed to fetch');
    const failing = stateOf(newRequest());
    // The promise is kept without awaiting it, so close() runs while the send is still under way.
    const sent = failing.generateVideo();
    failing.close();
    await sent;
    expect(dialog).not.toHaveBeenCalled();
    routes['/data'] = () => json(CATALOGUE);
    const late = stateOf(newRequest());
    const sending = late.generateVideo();
    late.close();
    await sending;
    // The service has accepted the video by then, so the record is kept for later although no
    // dialog is left to show it.
    expect(records().map((r) => r.id)).toEqual(['svc-1']);
    expect(shownId()).toBeNull();
  });
});

describe('start cases', () => {
  it('a preset sample closed within two seconds stores nothing; left open it is filed and shown', async () => {
    vi.useFakeTimers();
    const preset = () =>
      new GenVideoRequest({
        id: 'x',
        prompt: '',
        aspectRatio: VideoAspectRatio.ratio16_9,
        duration: 5,
        resultVideo: 'https://h/inspiration.mp4',
      });
    const closed = stateOf(preset());
    closed.start();
    // Closed one millisecond before the delay ends; the next 10 ms pass the deadline, so an
    // uncancelled timer would have filed a record.
    vi.advanceTimersByTime(PRESET_DELAY_MS - 1);
    closed.close();
    vi.advanceTimersByTime(10);
    expect(records()).toEqual([]);
    const open = stateOf(preset());
    open.start();
    // The controller is registered by start() with an id that the record later takes over, so the
    // id on display does not change when the sample is filed.
    const id = shownId();
    expect(id).not.toBeNull();
    expect(open.isLoading.value).toBe(true);
    vi.advanceTimersByTime(PRESET_DELAY_MS);
    expect(records().map((r) => r.toJson())).toEqual([
      expect.objectContaining({
        id,
        isFailed: true,
        mustSuccess: true,
        resultVideo: 'https://h/inspiration.mp4',
      }),
    ]);
    expect(open.isLoading.value).toBe(false);
    // A preset brings its own result, so neither the catalogue nor the post is requested.
    expect(calls).toEqual([]);
    open.close();
    expect(shownId()).toBeNull();
  });

  it('a progress view shows the stored booster and registers at once; a new request sends after the first frame', async () => {
    const r = new MyRequest({ id: 'p', prompt: 'x', duration: 5, ratio: '16:9' });
    LocalServiceGenerating.addNewRequest(r);
    LocalServiceSetting.saveBooster('p', new Booster(42, 999));
    const view = stateOf(new DetailVideoRequest(r));
    // From the first frame, before anything has started.
    expect(view.booster.value).toEqual(new Booster(42, 999));
    view.start();
    expect(view.booster.value).toEqual(new Booster(42, 999));
    expect(shownId()).toBe('p');
    // Waits 50 ms of real time, enough for a send scheduled after the first frame to appear in
    // calls if there were one.
    await new Promise((ok) => setTimeout(ok, 50));
    expect(calls).toEqual([]);
    view.close();
    const fresh = stateOf(newRequest());
    fresh.start();
    await vi.waitFor(() => expect(records().map((x) => x.id)).toContain('svc-1'));
  });
});

describe('speed-ups', () => {
  // Opens a progress view on a stored request with the given booster; null removes the booster,
  // for the case where none is stored.
  async function shown(booster: Booster | null): Promise<DialogGenerateState> {
    const r = new MyRequest({ id: 'q', prompt: 'x', duration: 5, ratio: '16:9' });
    LocalServiceGenerating.addNewRequest(r);
    if (booster) LocalServiceSetting.saveBooster('q', booster);
    else LocalServiceSetting.removeBooster('q');
    const s = stateOf(new DetailVideoRequest(r));
    s.start();
    return s;
  }

  // The steps are random, so the checks use ranges: 150 less 0 to 9 gives 141 to 150, and 1500
  // less 300 to 359 gives 1141 to 1200. Each button must leave the other value as it was.
  it('"Increase Priority" lowers the queue by 0 to 9 and "Faster 5 min" the estimate by 300 to 359, both saved', async () => {
    const s = await shown(new Booster(150, 1500));
    s.speedUp('priority');
    const q = LocalServiceSetting.getBooster('q')!;
    expect(q.queue).toBeGreaterThanOrEqual(141);
    expect(q.queue).toBeLessThanOrEqual(150);
    expect(q.estimateSecond).toBe(1500);
    s.speedUp('faster');
    const f = LocalServiceSetting.getBooster('q')!;
    expect(f.estimateSecond).toBeGreaterThanOrEqual(1141);
    expect(f.estimateSecond).toBeLessThanOrEqual(1200);
    expect(s.booster.value).toEqual(f);
    expect(ads.rewarded).toHaveLength(2);
  });

  // Either value at its limit blocks both buttons: a queue of 20 stops "faster" although 900
  // seconds remain, and an estimate of 300 stops "priority" although the queue is at 90.
  it.each([
    ['queue at 20', new Booster(20, 900)],
    ['estimate at 300', new Booster(90, 300)],
  ])('%s shows the limits dialog for either button', async (_n, booster) => {
    const limits = vi.spyOn(DialogCannotImprove, 'show').mockResolvedValue(true);
    const s = await shown(booster);
    s.speedUp('priority');
    s.speedUp('faster');
    expect(limits).toHaveBeenCalledTimes(2);
    expect(LocalServiceSetting.getBooster('q')).toEqual(booster);
  });

  it('without a stored booster nothing changes after the ad; offline no ad is shown', async () => {
    const s = await shown(null);
    const before = s.booster.value;
    s.speedUp('faster');
    // Compares identity, so even an equal booster put in its place would fail the check.
    expect(s.booster.value).toBe(before);
    expect(LocalServiceSetting.getBooster('q')).toBeNull();
    const dialog = vi.spyOn(DialogNoInternet, 'show').mockResolvedValue(undefined);
    NetworkService.shared.isConnected = false;
    s.speedUp('priority');
    expect(dialog).toHaveBeenCalledTimes(1);
    // The one ad counted is from the first press; the offline press opened the no-internet dialog
    // instead.
    expect(ads.rewarded).toHaveLength(1);
  });
});
