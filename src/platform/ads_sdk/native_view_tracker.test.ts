/*
 * Checks what `measureNativeView` makes of a placeholder: the part that shows, whether the view
 * may be drawn, and the holes cut by page parts above it. Each test builds a route holding a list
 * holding the placeholder, with their boxes set by hand. Every measurement uses its own fresh
 * layout reads, so nothing cached carries over between cases.
 */
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { measureNativeView } from './native_view_tracker';

type Box = [x: number, y: number, w: number, h: number];

/** An element laid out at `box` (happy-dom has no layout of its own). */
function at<E extends HTMLElement>(el: E, [x, y, w, h]: Box): E {
  const rect = { x, y, width: w, height: h, left: x, top: y, right: x + w, bottom: y + h };
  el.getBoundingClientRect = () => ({ ...rect, toJSON: () => rect });
  // Clipping is worked out from the client size, not the rectangle's width and height, so both
  // must describe the same box.
  Object.defineProperty(el, 'clientWidth', { value: w });
  Object.defineProperty(el, 'clientHeight', { value: h });
  return el;
}

function tree(list: Box, place: Box, overflow = 'auto') {
  const route = document.createElement('div');
  // Overlays are looked up inside the nearest element with a route mark, so the tests append
  // theirs here.
  route.dataset.route = 'Home';
  const scroller = at(document.createElement('div'), list);
  // With 'visible' the list cuts nothing and only the viewport limits the placeholder.
  scroller.style.overflowY = overflow;
  const element = at(document.createElement('div'), place);
  scroller.append(element);
  route.append(scroller);
  document.body.append(route);
  return { route, scroller, element };
}

beforeAll(() => {
  // A phone-sized viewport; happy-dom draws nothing, so every element counts as displayed.
  Object.defineProperty(window, 'innerWidth', { value: 390, configurable: true });
  // The last clipping case depends on this height: a box from 800 to 1000 is cut at 844, which
  // leaves 44.
  Object.defineProperty(window, 'innerHeight', { value: 844, configurable: true });
  HTMLElement.prototype.checkVisibility = () => true;
});
afterEach(() => {
  document.body.innerHTML = '';
});

describe('where a native view stands', () => {
  // The second case spans 0 to 200 in a list that starts at 100, so 100 to 200 remains. In the
  // third the placeholder starts at 720, below the list's end at 700, so nothing is left and the
  // clip is null.
  it.each<[string, Box, Box, string, Box | null]>([
    ['wholly inside its list', [0, 0, 390, 700], [15, 100, 360, 200], 'auto', [15, 100, 360, 200]],
    ['half under the list’s top edge', [0, 100, 390, 600], [15, 0, 360, 200], 'auto', [15, 100, 360, 100]],
    ['scrolled out of its list', [0, 100, 390, 600], [15, 720, 360, 200], 'auto', null],
    [
      'past the viewport, in a list that does not clip',
      [0, 0, 390, 2000],
      [0, 800, 390, 200],
      'visible',
      [0, 800, 390, 44],
    ],
  ])('%s: clip %j', (_what, list, place, overflow, clip) => {
    const { element } = tree(list, place, overflow);
    const g = measureNativeView(element, false, window);
    expect(g.rect).toEqual({ x: place[0], y: place[1], width: place[2], height: place[3] });
    expect(g.clip).toEqual(clip && { x: clip[0], y: clip[1], width: clip[2], height: clip[3] });
    expect(g.visible).toBe(clip !== null);
  });

  it('a covered view is reported hidden, with its place still measured', () => {
    const { element } = tree([0, 0, 390, 700], [15, 100, 360, 200]);
    // The page's own cover affects only `visible`; the clip is worked out without regard to it.
    const g = measureNativeView(element, true, window);
    expect(g.visible).toBe(false);
    expect(g.clip).not.toBeNull();
  });

  it.each<[string, boolean, Box]>([
    ['a bar over its top', true, [0, 80, 390, 60]],
    ['a cover over the whole screen', false, [0, 0, 390, 844]],
  ])('under %s the view is shown: %s', (_what, shown, over) => {
    const { route, element } = tree([0, 0, 390, 700], [15, 100, 360, 250]);
    const cover = at(document.createElement('div'), over);
    cover.dataset.nativeOverlay = '';
    route.append(cover);
    const g = measureNativeView(element, false, window);
    // One flag serves both checks. The bar covers 80 to 140 of a view that starts at 100, so the
    // view shows with one hole. The full cover contains the whole clip, so the view is hidden and
    // its holes are dropped.
    expect([g.visible, g.holes.length > 0]).toEqual([shown, shown]);
  });

  it('page parts marked as drawn over the view on its route are its holes; others are not', () => {
    const { route, element } = tree([0, 0, 390, 700], [0, 0, 390, 700]);
    const bar = at(document.createElement('div'), [0, 0, 390, 60]);
    bar.dataset.nativeOverlay = '';
    // Starts at 750, below the view's bottom edge at 700, so it makes no hole.
    const away = at(document.createElement('div'), [0, 750, 390, 60]);
    away.dataset.nativeOverlay = '';
    route.append(bar, away);
    // Overlaps the view on screen but sits outside its route element, so the overlay lookup never
    // finds it.
    const elsewhere = at(document.createElement('div'), [0, 100, 50, 50]);
    elsewhere.dataset.nativeOverlay = '';
    document.body.append(elsewhere);
    expect(measureNativeView(element, false, window).holes).toEqual([{ x: 0, y: 0, width: 390, height: 60 }]);
  });
});
