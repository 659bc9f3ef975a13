// @vitest-environment node
import { firstValueFrom } from 'rxjs';
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { CATALOGUE_NAMES } from '../../stand_in/catalogue';
import { controlStandIn, readStandIn, startStandIns, type StandIns } from '../../stand_in/stand_in';
import { HttpError, type HttpErrorKind } from '../platform/http/http';
import { RecordParseError } from '../model/json_read';
import { ApiService, readResultAnswer, type ApiSettings } from './api_service';
import { LocalServiceSetting } from './local_service';

/**
 * One server serves the whole file, so its faults, request counts and result delay are shared
 * state between the tests.
 */
let standIn: StandIns;
beforeAll(async () => {
  standIn = await startStandIns({ port: 0 });
});
afterAll(() => standIn.close());
// Tests compare request counts as absolute numbers and set faults that would otherwise leak into
// the next test, so the server is reset before each one.
beforeEach(() => controlStandIn(standIn.url, { reset: true }));

/**
 * Four bytes long, which is the `size` the form test expects for the uploaded start image.
 */
const jpeg = new Blob([new Uint8Array([0xff, 0xd8, 0xff, 0xd9])]);
/**
 * Only paths under the image request folder can be read. Any other path throws, which is how a
 * test gets a missing image.
 */
const files = {
  read: async ({ path: p }: { path: string }) => {
    if (p.startsWith('/files/imageRequestFolder/')) return jpeg;
    throw new Error(`no file ${p}`);
  },
  write: async () => undefined,
};

/**
 * Builds a new client each time instead of using `ApiService.shared`, so the catalogue and film
 * list kept in memory start out empty. The 300 ms limits keep the timeout cases quick, and `extra`
 * comes last so that it can replace any setting.
 */
function service(extra: Partial<ApiSettings> = {}): ApiService {
  return new ApiService({
    generationRoot: standIn.url,
    filmRoot: `${standIn.url}/api/film/`,
    sampleOutputRoot: standIn.url,
    connectTimeoutMs: 300,
    receiveTimeoutMs: 300,
    files,
    ...extra,
  });
}

/**
 * A path that was never requested counts as 0. Paths are looked up in their encoded form, as in
 * "/get-result/..%2Fdata%3Fx%3D1".
 */
const count = async (path: string) => (await readStandIn(standIn.url)).counts[path] ?? 0;

/**
 * Turns a rejection into a value to inspect. Both handlers go to one `then`, so the error thrown
 * for an unexpected success is not caught by the second handler and fails the test.
 */
async function failureOf(p: Promise<unknown>): Promise<unknown> {
  return p.then(
    () => expect.unreachable('expected a failure'),
    (e: unknown) => e,
  );
}

describe('catalogue', () => {
  it('reads the categories in the order the service wrote them, and answers later calls from memory', async () => {
    const api = service();
    const data = await firstValueFrom(api.getAppData());
    expect(data.inspirations.map((c) => c.name)).toEqual(CATALOGUE_NAMES.inspirations);
    // Guards the check above it. A plain JavaScript object lists integer-like keys such as "2024"
    // before the others, so the order test proves something only while the catalogue holds such a
    // name.
    expect(CATALOGUE_NAMES.inspirations).toContain('2024');
    expect(data.trending.map((c) => c.name)).toEqual(CATALOGUE_NAMES.trending);
    expect(data.outputVideo.map((c) => c.name)).toEqual(CATALOGUE_NAMES.outputVideo);
    expect(api.cachedAppData).toBe(data);
    // `toBe` asks for the very same object, so a second parse of an equal answer would not pass.
    expect(await firstValueFrom(api.getAppData())).toBe(data);
    expect(await count('/data')).toBe(1);
  });

  it('callers that ask while the catalogue is on its way share its one request', async () => {
    const api = service();
    // Both calls subscribe before any answer can arrive, so the second joins the first one's
    // shared request and receives the same object.
    const [a, b] = await Promise.all([firstValueFrom(api.getAppData()), firstValueFrom(api.getAppData())]);
    expect(b).toBe(a);
    expect(await count('/data')).toBe(1);
  });

  it('asks again after a failure', async () => {
    // The fault applies to one request only. `share` resets after an error, so the next
    // subscription sends a second request, which gives the count of 2.
    await controlStandIn(standIn.url, { faults: { '/data': { status: 500, times: 1 } } });
    const api = service();
    await failureOf(firstValueFrom(api.getAppData()));
    expect(api.cachedAppData).toBeNull();
    await firstValueFrom(api.getAppData());
    expect(await count('/data')).toBe(2);
  });

  // Each row gives a case name, the expected error kind, the fault and a pattern for the message.
  // A status of 202 fails although it is a 2xx and carries a body, and a 200 fails when its body
  // is empty. Both come out as "unknown", while an error status is "badResponse".
  it.each<[string, HttpErrorKind, Record<string, unknown>, RegExp]>([
    ['error status', 'badResponse', { status: 500 }, /status 500/],
    ['refused', 'connectionError', { refuse: true }, /connection error/],
    ['headers withheld', 'connectTimeout', { withholdHeaders: true }, /no answer within 300 ms/],
    ['body stalled', 'receiveTimeout', { stallBody: true }, /no data for 300 ms/],
    ['malformed JSON', 'unknown', { malformedJson: true }, /^Answer of \/data is not JSON/],
    [
      '200 without a body',
      'unknown',
      { emptyBody: true },
      /^Request \/data failed data:null status code 200$/,
    ],
    [
      '2xx other than 200',
      'unknown',
      { status: 202, body: 'queued' },
      /^Request \/data failed data:queued status code 202$/,
    ],
  ])('%s reaches the caller as %s', async (_, kind, fault, message) => {
    await controlStandIn(standIn.url, { faults: { '/data': fault } });
    const e = await failureOf(firstValueFrom(service().getAppData()));
    expect(e).toBeInstanceOf(HttpError);
    expect((e as HttpError).kind).toBe(kind);
    expect((e as HttpError).message).toMatch(message);
  });

  it('fails a catalogue that does not parse with the record error', async () => {
    // The body is valid JSON, so it gets past the parser and fails in `AppData.fromJson`. That
    // error is not wrapped, which is why the caller sees a `RecordParseError` and not an
    // `HttpError`.
    const fake: typeof fetch = async () => new Response('{"inspirations":{}}');
    const e = await failureOf(firstValueFrom(service({ fetch: fake }).getAppData()));
    expect(e).toBeInstanceOf(RecordParseError);
  });
});

describe('generation request', () => {
  it('sends three text fields only when there are no images', async () => {
    // A null start image and an empty reference list add no parts at all, not empty ones. The
    // number 7 travels as the text "7".
    const answer = await firstValueFrom(service().genVideo('a red fox', '9:16', 7, null, []));
    expect(answer.urlCheckingId).toMatch(/^[0-9a-f-]{36}$/);
    expect((await readStandIn(standIn.url)).lastForm).toEqual([
      { name: 'prompt', value: 'a red fox' },
      { name: 'aspect_ratio', value: '9:16' },
      { name: 'duration', value: '7' },
    ]);
  });

  it('sends the start image as a.jpg and each reference image under one field name', async () => {
    const dir = '/files/imageRequestFolder/';
    await firstValueFrom(
      service().genVideo('two cats', '16:9', 5, `${dir}s.jpg`, [`${dir}r1.jpg`, `${dir}r2.jpg`]),
    );
    const form = (await readStandIn(standIn.url)).lastForm!;
    expect(form.map((p) => p.name)).toEqual([
      'prompt',
      'aspect_ratio',
      'duration',
      'start_image',
      'reference_images',
      'reference_images',
    ]);
    // The file name is the fixed "a.jpg" although the local file is "s.jpg", so the local name is
    // not sent.
    expect(form[3]).toEqual({ name: 'start_image', filename: 'a.jpg', type: 'image/jpeg', size: 4 });
    // Skips the three text fields and the start image, leaving the two reference images.
    const refs = form.slice(4) as { filename: string; type: string }[];
    // The pattern is a random version 4 UUID followed by ".jpg": the third group starts with 4 and
    // the fourth with 8, 9, a or b.
    for (const r of refs) {
      expect(r.filename).toMatch(
        /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}\.jpg$/,
      );
      expect(r.type).toBe('image/jpeg');
    }
    expect(refs[0]!.filename).not.toBe(refs[1]!.filename);
  });

  it('fails before posting anything when an image file is missing', async () => {
    // The start image can be read and only the reference image is missing. A count of 0 therefore
    // shows that all files are read before the request goes out, not one by one while it is sent.
    const e = await failureOf(
      firstValueFrom(service().genVideo('x', '1:1', 5, '/files/imageRequestFolder/a.jpg', ['/gone.jpg'])),
    );
    expect((e as HttpError).kind).toBe('unknown');
    expect(await count('/generate-video')).toBe(0);
  });

  it('is sent on the next turn of the event loop, not when the stream is made', async () => {
    const fetchSpy = vi.fn<typeof fetch>(async () => new Response('{"url_checking_id":"i","timestamp":"t"}'));
    const api = service({ fetch: fetchSpy });
    const answer = firstValueFrom(api.genVideo('x', '1:1', 5));
    // `firstValueFrom` has already subscribed at this point, but the send sits in a zero-delay
    // timer, so `fetch` cannot have run yet. Unsubscribing before that timer fires cancels the
    // send.
    expect(fetchSpy).not.toHaveBeenCalled();
    expect((await answer).urlCheckingId).toBe('i');
  });

  it.each<[string, Record<string, unknown>, string]>([
    ['an error status', { status: 500 }, 'badResponse'],
    ['an answer without a body', { emptyBody: true }, 'unknown'],
    ['malformed JSON', { malformedJson: true }, 'unknown'],
  ])('fails on %s as %s', async (_, fault, kind) => {
    await controlStandIn(standIn.url, { faults: { '/generate-video': fault } });
    const e = await failureOf(firstValueFrom(service().genVideo('x', '1:1', 5)));
    expect((e as HttpError).kind).toBe(kind);
  });
});

describe('result', () => {
  it('answers the output address once the service reports success, null before', async () => {
    // With a delay of 600 seconds the job is still pending and gives null. Setting the delay to 0
    // makes the same id succeed on the next question, so null here means "not yet" and is not
    // remembered by the client.
    await controlStandIn(standIn.url, { resultDelaySeconds: 600 });
    const api = service();
    expect(await firstValueFrom(api.getResult('job-1'))).toBeNull();
    await controlStandIn(standIn.url, { resultDelaySeconds: 0 });
    expect(await firstValueFrom(api.getResult('job-1'))).toMatch(
      new RegExp(`^${standIn.url}/output/[1-8]\\.mp4$`),
    );
  });

  // Percent-encoding leaves "." and ".." unchanged, and URL resolution would then drop them and
  // ask a different endpoint. Such ids must be refused before an address is built, as must empty
  // and overlong ones.
  it.each([
    ['empty', ''],
    ['"."', '.'],
    ['".."', '..'],
    ['40,000 characters long', 'x'.repeat(40_000)],
  ])('never asks about an id that is %s', async (_, id) => {
    const e = await failureOf(firstValueFrom(service().getResult(id)));
    expect((e as HttpError).kind).toBe('unknown');
    const films = service();
    // `getResult` reports the refusal through its stream and the two film methods through a
    // rejected promise. In neither case does the call itself throw, so callers need only one way
    // of handling failure.
    for (const ask of [() => films.getDetailComedy(id), () => films.getDetailEpisodes(id)]) {
      expect(((await failureOf(ask())) as HttpError).kind).toBe('unknown');
    }
    // The error kind alone would not prove that nothing was sent, so the server's own counts are
    // searched for either endpoint.
    const counts = (await readStandIn(standIn.url)).counts;
    expect(Object.keys(counts).filter((p) => p.includes('get-result') || p.includes('/film/'))).toEqual([]);
  });

  it('puts the id into the path as one segment', async () => {
    // Encoding turns "/" into %2F, "?" into %3F and "=" into %3D. Unencoded, this id would climb
    // out of /get-result/ and ask /data, which the second count rules out.
    await firstValueFrom(service().getResult('../data?x=1'));
    expect(await count('/get-result/..%2Fdata%3Fx%3D1')).toBe(1);
    expect(await count('/data')).toBe(0);
  });

  it.each<[string, unknown, ReturnType<typeof readResultAnswer>]>([
    [
      'success in capitals',
      { message: 'SUCCESS', output: 'https://h/x.mp4' },
      { kind: 'success', output: 'https://h/x.mp4' },
    ],
    ...['javascript:alert(1)', 'x.mp4', 'data:video/mp4;base64,AA', 'file:///sdcard/a.mp4', 'https://'].map(
      (output): [string, unknown, ReturnType<typeof readResultAnswer>] => [
        `success with the output ${output}`,
        { message: 'success', output },
        { kind: 'corrupted', output },
      ],
    ),
    ['pending', { message: 'pending' }, { kind: 'pending', message: 'pending' }],
    ['no message', { output: 'x' }, { kind: 'pending', message: null }],
    ['success without output', { message: 'success' }, { kind: 'successWithoutOutput' }],
    ['success with a null output', { message: 'Success', output: null }, { kind: 'successWithoutOutput' }],
    ['success with an empty output', { message: 'success', output: ' ' }, { kind: 'successWithoutOutput' }],
    ['success with a number output', { message: 'success', output: 3 }, { kind: 'successWithoutOutput' }],
  ])('reads %s', (_, json, answer) => {
    expect(readResultAnswer(json)).toEqual(answer);
  });

  it('gives no address for a success without output, so the request stays progressing', async () => {
    const fake: typeof fetch = async () => new Response('{"message":"success","output":null}');
    // `getResult` folds every kind other than `success` into null. A caller that must tell this
    // case from a pending or corrupted one has to use `getResultAnswer`.
    expect(await firstValueFrom(service({ fetch: fake }).getResult('a'))).toBeNull();
  });
});

describe('films', () => {
  it('lists films and keeps a non-empty list', async () => {
    const api = service();
    const list = await api.getLisComedy();
    expect(list.map((f) => f.slug)).toEqual(['the-lost-umbrella', 'office-hours', 'midnight-snack']);
    expect(await api.getLisComedy()).toBe(list);
    expect(await count('/api/film/all')).toBe(1);
  });

  it('asks again after an empty list', async () => {
    // Makes a new `Response` for every call, since a response body can be read only once and this
    // test fetches twice.
    const fetchSpy = vi.fn<typeof fetch>(
      async () => new Response('{"data":[]}', { headers: { 'content-type': 'application/json' } }),
    );
    const api = service({ fetch: fetchSpy });
    expect(await api.getLisComedy()).toEqual([]);
    // The empty list was returned but not kept, so this call goes back to the service.
    await api.getLisComedy();
    expect(fetchSpy).toHaveBeenCalledTimes(2);
  });

  it('reads a detail and an episode with its signed address and captions but no Vietnamese track', async () => {
    const api = service();
    const detail = await api.getDetailComedy('office-hours');
    expect(detail.episodes.map((e) => e.index)).toEqual([1, 2, 3]);
    const ep = await api.getDetailEpisodes(detail.episodes[1]!.slug);
    // The address must end in a token of three dot-separated parts.
    expect(ep.playUrl).toMatch(/token=[\w-]+\.[\w-]+\.[\w-]+$/);
    expect(ep.subtitles.map((s) => s.lang)).toEqual(['en', 'es']);
  });

  // Each row brings its own check because the failures differ in type. A missing "data" and a body
  // marked as plain text give an `HttpError`, even when that text is valid JSON. A film that lacks
  // a required field gives the `RecordParseError` from `Comedy.fromJson`.
  it.each<[string, string, Record<string, string>, (e: unknown) => void]>([
    [
      'no "data"',
      '{"message":"ok"}',
      { 'content-type': 'application/json' },
      (e) => expect((e as HttpError).message).toMatch(/no "data"/),
    ],
    [
      'a body not marked as JSON',
      '{"data":[]}',
      { 'content-type': 'text/plain' },
      (e) => expect((e as HttpError).kind).toBe('unknown'),
    ],
    [
      'a film without "is_hot"',
      '{"data":[{"title":{},"total_episodes":1}]}',
      { 'content-type': 'application/json' },
      (e) => expect(e).toBeInstanceOf(RecordParseError),
    ],
  ])('fails the list on %s', async (_, body, headers, check) => {
    const fake: typeof fetch = async () => new Response(body, { headers });
    check(await failureOf(service({ fetch: fake }).getLisComedy()));
  });

  it('fails an unknown film as the bad-response kind and keeps the slug in one segment', async () => {
    // Unencoded, "detail/a/../../all" would resolve to "/api/film/all" and fetch the film list. As
    // one segment it is merely an unknown slug, which the service answers with an error status.
    const e = await failureOf(service().getDetailComedy('a/../../all'));
    expect((e as HttpError).kind).toBe('badResponse');
    expect(await count('/api/film/detail/a%2F..%2F..%2Fall')).toBe(1);
    expect(await count('/api/film/all')).toBe(0);
  });

  // Codes without a title of their own, such as "fr" and the regional "en-GB", fall back to the
  // English title.
  it.each([
    ['es', 'Horario de oficina'],
    ['zh', '办公时间'],
    ['vi', 'Giờ hành chính'],
    ['en-GB', 'Office Hours'],
    ['fr', 'Office Hours'],
    ['', 'Office Hours'],
  ])('shows the title for the stored language "%s"', async (code, title) => {
    // The film is fetched before the language is replaced, so the title has to be chosen when
    // `titleCurrent` is read, not when the answer is parsed.
    const detail = await service().getDetailComedy('office-hours');
    vi.spyOn(LocalServiceSetting, 'getCurrentLanguage').mockReturnValue(code);
    expect(detail.titleCurrent).toBe(title);
  });
});
