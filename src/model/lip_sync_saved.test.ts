/*
 * Tests how LipSyncSaved reads, writes and rejects stored JSON, with cases that drop or replace
 * one field of a complete record so that a failure points at that field.
 */
import { describe, expect, it } from 'vitest';
import { LipSyncSaved } from './lip_sync_saved';

const stored = () => ({
  id: 's1',
  fileName: 'f.mp4',
  timeSaved: 1_700_000_000_000,
  duration: 12,
  originUrl: 'https://cdn.example/sample.mp4',
  thumb: 'https://cdn.example/sample.jpg',
});

describe('LipSyncSaved JSON', () => {
  it('round-trips with its six keys in order', () => {
    const json = LipSyncSaved.fromJson(stored()).toJson();
    expect(Object.keys(json)).toEqual(['id', 'fileName', 'timeSaved', 'duration', 'originUrl', 'thumb']);
    // The text comparison pins values and key order together, so stored() must list its keys in
    // the order toJson writes them.
    expect(JSON.stringify(json)).toBe(JSON.stringify(stored()));
  });

  it('writes an absent file name as null', () => {
    const saved = new LipSyncSaved({ duration: 3, originUrl: 'o', thumb: 't', timeSaved: 1 });
    expect(saved.toJson().fileName).toBeNull();
  });

  it('gives a record stored without id a new id at every read', () => {
    const json: Record<string, unknown> = stored();
    delete json.id;
    // The made-up id is not written back to json, so two reads of the same record give two ids.
    const ids = [LipSyncSaved.fromJson(json).id, LipSyncSaved.fromJson(json).id];
    expect(ids[0]).not.toBe(ids[1]);
    expect(ids[0]).toMatch(/^[0-9a-f-]{36}$/);
  });

  it.each(['timeSaved', 'duration', 'originUrl', 'thumb'])('fails without required "%s"', (key) => {
    const json: Record<string, unknown> = stored();
    delete json[key];
    // The message must quote the field's name, so an error about some other field does not pass.
    expect(() => LipSyncSaved.fromJson(json)).toThrow(`"${key}"`);
  });

  it.each<[string, unknown]>([
    ['duration', 1.5],
    ['timeSaved', '1'],
    ['fileName', 3],
    ['originUrl', null],
  ])('fails when "%s" is %j', (key, value) => {
    expect(() => LipSyncSaved.fromJson({ ...stored(), [key]: value })).toThrow(`"${key}"`);
  });
});
