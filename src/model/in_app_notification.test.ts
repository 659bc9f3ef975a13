/*
 * Pins how a notification entry is stored, restored, copied and compared. The request travels as
 * JSON text inside the entry's JSON, so a failure can come from the entry or from the nested
 * request. Missing ids and dates are filled in at reading time.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { MyRequest, MyRequestStatus } from './my_request';
import { InAppNotification } from './in_app_notification';

/**
 * The fixed `timeCreated` makes two calls produce the same JSON text, which the round-trip test
 * relies on.
 */
const request = () =>
  new MyRequest({ id: 'r1', prompt: 'waves', duration: 5, ratio: '16:9', timeCreated: 10 });

afterEach(() => {
  // Undoes the frozen clock of the date test, which would otherwise carry over into the tests
  // after it.
  vi.useRealTimers();
});

describe('InAppNotification JSON', () => {
  it('round-trips, the request as a nested JSON text, keys in order', () => {
    const entry = new InAppNotification(request(), { id: 'n1', date: 99 });
    const json = entry.toJson();
    expect(Object.keys(json)).toEqual(['id', 'request', 'date']);
    expect(json.request).toBe(JSON.stringify(request().toJson()));
    // Comparing texts also catches a changed key order, which `toEqual` would ignore.
    expect(JSON.stringify(InAppNotification.fromJson(json).toJson())).toBe(JSON.stringify(json));
  });

  it('gives an entry stored with a null id a new id at every read', () => {
    const json = { id: null, request: JSON.stringify(request().toJson()), date: 1 };
    const first = InAppNotification.fromJson(json);
    const second = InAppNotification.fromJson(json);
    // The shape of a random version 4 UUID. Two reads of the same stored entry are therefore
    // unequal, as equality goes by id.
    expect(first.id).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);
    expect(first.equals(second)).toBe(false);
  });

  it.each([undefined, null])('reads date %s as the time of reading', (date) => {
    // Freezes `Date.now()` at 5000, so the filled-in date can be compared exactly.
    vi.useFakeTimers({ now: 5_000 });
    expect(
      InAppNotification.fromJson({ id: 'n', request: JSON.stringify(request().toJson()), date }).date,
    ).toBe(5_000);
  });

  // A request given as an object fails even when its content is valid, because the key must hold
  // text. The one without a prompt parses as JSON and is then refused by MyRequest, hence the two
  // names in the pattern.
  it.each<[string, Record<string, unknown>]>([
    ['absent request', { id: 'n', date: 1 }],
    ['request as an object', { id: 'n', request: request().toJson(), date: 1 }],
    ['request text that is not JSON', { id: 'n', request: '{"id":', date: 1 }],
    [
      'request without its prompt',
      { id: 'n', request: '{"id":"r","status":0,"duration":5,"isFailed":false,"ratio":"1:1"}' },
    ],
    ['id of another type', { id: 4, request: JSON.stringify(request().toJson()) }],
    ['date of another type', { id: 'n', request: JSON.stringify(request().toJson()), date: '1' }],
  ])('fails on %s', (_, json) => {
    expect(() => InAppNotification.fromJson(json)).toThrow(/InAppNotification|MyRequest/);
  });
});

describe('InAppNotification', () => {
  it('keeps the request as it was when made', () => {
    // `live` is changed after the entry is made; the entry must still show the progressing status
    // and the null video of that earlier moment.
    const live = request();
    const entry = new InAppNotification(live);
    live.status = MyRequestStatus.completed;
    live.resultVideo = 'https://cdn.example/v.mp4';
    expect(entry.request.status).toBe(MyRequestStatus.progressing);
    expect(entry.request.resultVideo).toBeNull();
  });

  it('is equal by id', () => {
    const a = new InAppNotification(request(), { id: 'same', date: 1 });
    expect(
      a.equals(
        new InAppNotification(new MyRequest({ id: 'other', prompt: 'p', duration: 1, ratio: '1:1' }), {
          id: 'same',
        }),
      ),
    ).toBe(true);
    // Without an explicit id the second entry gets a random one, so an identical request does not
    // make the entries equal.
    expect(a.equals(new InAppNotification(request()))).toBe(false);
  });
});
