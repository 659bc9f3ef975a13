/*
 * Renders a category of 500 samples and checks that the windowed list mounts only the first few.
 * The remote flag is mocked off, so the rows are all samples.
 */
import { act, cleanup, render, screen } from '@testing-library/preact';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Category, CategoryItem } from '../../model/category';

vi.mock('../../service/remote_config', () => ({
  RemoteValues: { isShowNativeItemListSeeMoreInspirationFirebase: false },
}));

const { CategoryDetailView } = await import('./category_detail_view');

afterEach(async () => {
  await act(() => cleanup());
});

describe('CategoryDetailView', () => {
  it('of a category of 500 samples mounts only a screenful, the first of them first', async () => {
    const items = Array.from(
      { length: 500 },
      (_, i) => new CategoryItem(`s${i}`, `u${i}`, `t${i}.jpg`, `p${i}`),
    );
    render(<CategoryDetailView category={new Category('Long', items)} />);
    await act(() => undefined);
    // Each sample tile draws one prompt, so the matches count the mounted tiles, in document
    // order.
    const prompts = screen.queryAllByText(/^p\d+$/).map((e) => e.textContent);
    expect(prompts[0]).toBe('p0');
    expect(prompts.length).toBeGreaterThan(0);
    expect(prompts.length).toBeLessThan(20);
  });
});
