import { useLayoutEffect } from 'preact/hooks';

// A looping animation runs only while its element is in sight (the attribute below, and a rule of its own
// sheet): one running anywhere, even scrolled out of a strip or on a page covered by another, has the page
// draw a frame at every vsync, so that a tap's first frame waits for the next vsync instead of being drawn at
// once, and the phone never idles.
const IN_SIGHT = 'data-in-sight';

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
