import { useLayoutEffect } from 'preact/hooks';
import { styleOnce } from './style_once';

// A looping animation runs only while its element is in sight: one running anywhere, even scrolled out of a
// strip or on a page covered by another, has the page draw a frame at every vsync, so that a tap's first frame
// waits for the next vsync instead of being drawn at once, and the phone never idles.
/** The class of an element whose animation runs only while `useInSight` sees it. */
export const IN_SIGHT_ONLY = 'in-sight-only';
const IN_SIGHT = 'data-in-sight';

styleOnce(
  'in-sight',
  `.${IN_SIGHT_ONLY}:not([${IN_SIGHT}]),[data-route][aria-hidden] .${IN_SIGHT_ONLY}{animation-play-state:paused}`,
);

let sight: IntersectionObserver | null | undefined;

/** Keeps `data-in-sight` on the element while any of it is on screen; without an observer, always. */
export function useInSight(ref: { current: Element | null }): void {
  useLayoutEffect(() => {
    const el = ref.current;
    if (!el) return;
    sight ??=
      typeof IntersectionObserver === 'function'
        ? new IntersectionObserver((entries) => {
            for (const entry of entries) entry.target.toggleAttribute(IN_SIGHT, entry.isIntersecting);
          })
        : null;
    if (!sight) {
      el.setAttribute(IN_SIGHT, '');
      return;
    }
    const observer = sight;
    observer.observe(el);
    return () => observer.unobserve(el);
  }, []);
}
