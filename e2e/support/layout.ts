import { expect, type Locator } from '@playwright/test';

/** How a round button is drawn: its box, and whether it is a circle with a visible outline. */
function roundness(el: Locator) {
  return el.evaluate((e) => {
    const r = e.getBoundingClientRect();
    const s = getComputedStyle(e);
    const outlined = parseFloat(s.borderTopWidth) > 0 || s.boxShadow !== 'none';
    const circle = parseFloat(s.borderTopLeftRadius) >= Math.min(r.width, r.height) / 2 - 0.5;
    return {
      width: Math.round(r.width),
      height: Math.round(r.height),
      middle: r.y + r.height / 2,
      outlined,
      circle,
    };
  });
}

/** `button` is an outlined circle of `size` on the same line as `neighbour`, which looks the same. */
export async function expectRoundLike(button: Locator, neighbour: Locator, size: number): Promise<void> {
  const [a, b] = await Promise.all([roundness(button), roundness(neighbour)]);
  expect(a.middle).toBeCloseTo(b.middle, 0);
  expect({ ...a, middle: 0 }).toEqual({ width: size, height: size, middle: 0, outlined: true, circle: true });
  expect({ ...b, middle: 0 }).toEqual({ width: size, height: size, middle: 0, outlined: true, circle: true });
}
