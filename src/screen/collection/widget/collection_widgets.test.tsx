/*
 * Tests the row keys the windowed list relies on: the same ids must give the same keys on a second
 * read, and no two rows may share one.
 */
import { describe, expect, it } from 'vitest';
import { MyRequest } from '../../../model/my_request';
import { withAdSlots } from '../../../ads/ad_slots';
import { entryRows, headerRow } from './collection_widgets';

const request = (id: string) => new MyRequest({ id, prompt: id, duration: 5, ratio: '9:16' });
const rows = (ids: string[]) =>
  entryRows(
    '0',
    withAdSlots(ids.map(request), true, (p) => `ad_${p}`),
    () => ({ estimate: 80, render: () => null }),
  );

describe('the rows of a collection list', () => {
  it('keep their keys when the list is read again, so a reload remounts nothing', () => {
    expect(rows(['a', 'b', 'c']).map((r) => r.key)).toEqual(rows(['a', 'b', 'c']).map((r) => r.key));
  });

  it('give a request stored twice and every ad place a key of its own, the ad box at its 80 px (its frame drawn inside)', () => {
    const list = rows(['a', 'a', 'b', 'c', 'd', 'e']);
    // Six records and two ads make eight rows. The second 'a' becomes '0:r:a#1', and the ads
    // '0:ad:ad_1' and '0:ad:ad_6'.
    expect(new Set(list.map((r) => r.key)).size).toBe(list.length);
    expect(list.filter((r) => r.key.includes(':ad:')).map((r) => r.estimate)).toEqual([80, 80]);
    expect(headerRow('0', 'Generating').key).not.toEqual(headerRow('1', 'Generating').key);
  });
});
