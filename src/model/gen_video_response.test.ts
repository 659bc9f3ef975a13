/*
 * Pins that a generation answer needs both its checking id and its timestamp as texts, though only
 * the id is kept.
 */
import { describe, expect, it } from 'vitest';
import { GenVideoResponse } from './gen_video_response';

describe('GenVideoResponse', () => {
  it('keeps the checking id', () => {
    expect(GenVideoResponse.fromJson({ url_checking_id: 'abc', timestamp: '2024-01-01' }).urlCheckingId).toBe(
      'abc',
    );
  });

  // The first column is the key the error message must quote, which shows which check failed.
  it.each<[string, Record<string, unknown>]>([
    ['url_checking_id', { timestamp: 't' }],
    ['url_checking_id', { url_checking_id: 12, timestamp: 't' }],
    ['timestamp', { url_checking_id: 'abc' }],
    ['timestamp', { url_checking_id: 'abc', timestamp: 1700000000 }],
  ])('fails on a bad "%s"', (key, json) => {
    expect(() => GenVideoResponse.fromJson(json)).toThrow(`"${key}"`);
  });
});
