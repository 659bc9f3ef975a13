/*
 * Walks the check's module-level state through one unbroken sequence, where order matters: the
 * first ask must come while no check is registered, and each check is removed before the next step
 * relies on there being none.
 */
import { describe, expect, it } from 'vitest';
import { askComedyLanguageCheck, followComedyLanguageCheck } from './comedy_language_check';

describe("the comedy tab's watch-language check", () => {
  it('an ask before any catalogue is built runs once, at the first catalogue; later ones reach each catalogue', () => {
    const runs: string[] = [];
    askComedyLanguageCheck();
    const first = followComedyLanguageCheck(() => runs.push('first'));
    expect(runs).toEqual(['first']);
    first.remove();
    // Asked once, run once: a catalogue built again later runs nothing by itself.
    const second = followComedyLanguageCheck(() => runs.push('second'));
    expect(runs).toEqual(['first']);
    askComedyLanguageCheck();
    expect(runs).toEqual(['first', 'second']);
    second.remove();
  });
});
