/*
 * Tests `FocusRule` alone, without a page or a router, by feeding it visible fractions and
 * lifecycle states and comparing the calls it makes. The table runs whole sequences through `run`,
 * which leaves the route on top throughout. The second group calls the rule directly, to vary
 * whether the route is on top when the application resumes.
 */
import { describe, expect, it } from 'vitest';
import type { AppLifecycleState } from '../../platform/system/system';
import { FocusRule } from './focus_rule';

type Step = number | AppLifecycleState;

/**
 * Plays the steps in order, numbers as visible fractions and strings as lifecycle states, and
 * labels each call with the step that caused it.
 */
function run(steps: Step[], withLost = true): string[] {
  const calls: string[] = [];
  const rule = new FocusRule(() => ({
    onFocusGained: () => calls.push(`gained@${String(step)}`),
    onFocusLost: withLost ? () => calls.push(`lost@${String(step)}`) : undefined,
  }));
  // Declared after the rule whose callbacks read it; that works because they first fire inside the
  // loop, when it already holds the current step.
  let step: Step = 0;
  for (step of steps) {
    if (typeof step === 'number') rule.visibility(step);
    else rule.lifecycle(step);
  }
  return calls;
}

describe('the focus rule', () => {
  // Fractions between 0 and 1 change nothing, so [1, 0.5, 0] loses only at 0. Fractions in the
  // background are dropped: in [1, 'paused', 0, 'resumed', 1] the rule still counts the content as
  // shown, gains at 'resumed', and the last 1 adds nothing. Before the first showing 'paused' is
  // ignored too, so the 1 after it gains.
  it.each<{ case: string; steps: Step[]; calls: string[] }>([
    { case: 'shown at 60 % then fully: one gain, at the full showing', steps: [0.6, 1], calls: ['gained@1'] },
    { case: 'fully shown twice: one gain', steps: [1, 1], calls: ['gained@1'] },
    { case: 'covered fully after showing: lost', steps: [1, 0.5, 0], calls: ['gained@1', 'lost@0'] },
    {
      case: 'paused and resumed while shown',
      steps: [1, 'inactive', 'paused', 'resumed'],
      calls: ['gained@1', 'lost@paused', 'gained@resumed'],
    },
    {
      case: 'inactive, hidden or detached alone: nothing',
      steps: [1, 'inactive', 'hidden', 'detached'],
      calls: ['gained@1'],
    },
    {
      case: 'covered while in the background: nothing until resumed and shown again',
      steps: [1, 'paused', 0, 'resumed', 1],
      calls: ['gained@1', 'lost@paused', 'gained@resumed'],
    },
    {
      case: 'a lifecycle change before the first showing: ignored',
      steps: ['paused', 'resumed', 1],
      calls: ['gained@1'],
    },
    {
      case: 'shown while in the background is dropped',
      steps: [1, 'paused', 0, 1, 'resumed'],
      calls: ['gained@1', 'lost@paused', 'gained@resumed'],
    },
  ])('$case', ({ steps, calls }) => {
    expect(run(steps)).toEqual(calls);
  });

  it('without onFocusLost it still counts the loss, so the next showing gains again', () => {
    // Without the 0 being counted, the second 1 would find the content still marked as shown and
    // give no gain.
    expect(run([1, 0, 1], false)).toEqual(['gained@1', 'gained@1']);
  });
});

describe('a resume under another route', () => {
  it('gives the focus back only once the route is on top again', () => {
    const calls: string[] = [];
    const rule = new FocusRule(() => ({
      onFocusGained: () => calls.push('gained'),
      onFocusLost: () => calls.push('lost'),
    }));
    rule.visibility(1);
    rule.lifecycle('paused', false);
    // Resumes with another route on top, so the rule only remembers that a gain is due.
    rule.lifecycle('resumed', false);
    expect(calls).toEqual(['gained', 'lost']);
    rule.onTop(true);
    expect(calls).toEqual(['gained', 'lost', 'gained']);
    // The first `onTop(true)` used up the remembered gain, so a repeat stays silent.
    rule.onTop(true);
    expect(calls).toEqual(['gained', 'lost', 'gained']);
  });

  it('a route on top at the resume gains at once', () => {
    const calls: string[] = [];
    const rule = new FocusRule(() => ({ onFocusGained: () => calls.push('gained') }));
    rule.visibility(1);
    rule.lifecycle('paused', true);
    rule.lifecycle('resumed', true);
    // The second gain comes from the resume itself, with no `onTop` call. The loss at 'paused'
    // leaves no entry because no `onFocusLost` is given.
    expect(calls).toEqual(['gained', 'gained']);
  });
});
