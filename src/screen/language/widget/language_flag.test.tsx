/*
 * Checks that each language in the list has a drawing for its flag code, and that the list keeps
 * its naming and its indexes from 0 to 31.
 */
import { cleanup, render } from '@testing-library/preact';
import { afterEach, expect, it } from 'vitest';
import { Language } from '../../../utils/language';
import { LanguageFlag } from './language_flag';

afterEach(() => cleanup());

it.each(Language.values.map((m) => [m.displayName, m.flag]))('%s has a flag of its own', (_name, flag) => {
  const { container } = render(<LanguageFlag flag={flag} />);
  // This grey is the fallback `LanguageFlag` paints for a code without a drawing.
  expect(container.querySelector('rect[fill="#eee"]')).toBeNull();
  expect(container.querySelectorAll('g > *').length).toBeGreaterThan(0);
});

it('names members as "Language." and their member name, and writes the English flags with "_"', () => {
  expect(String(Language.englishGB)).toBe('Language.englishGB');
  expect(Language.englishUs.flag).toBe('en_US');
  expect(Language.values.map((m) => m.index)).toEqual([...Array(32).keys()]);
});
