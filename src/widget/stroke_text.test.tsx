/*
 * Guards against a caption being parsed as HTML: its tags must come out as characters.
 */
import { render } from '@testing-library/preact';
import { describe, expect, it } from 'vitest';
import { StrokeText } from './stroke_text';

describe('StrokeText', () => {
  it('shows a caption holding markup as its literal text', () => {
    const { container } = render(<StrokeText text={'<b>Hi</b> <img src=x onerror=alert(1)>'} />);
    expect(container.querySelector('b, img')).toBeNull();
    // Contains, not equals: the caption is rendered twice, outline and fill.
    expect(container.textContent).toContain('<b>Hi</b> <img src=x onerror=alert(1)>');
  });
});
