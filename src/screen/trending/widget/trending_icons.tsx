/** The "Trending" sub-tab's mark: a flame, in colour while chosen. */
export function TrendingTabIcon({ on }: { on: boolean }) {
  // While the tab is not chosen only a grey outline is left, because the fill becomes `none` and
  // not a paler colour. The shape stays the same in both states, so switching does not move the
  // label beside it.
  return (
    <svg width="25" height="25" viewBox="0 0 24 24" fill="none" aria-hidden="true">
      <path
        d="M12.2 2.5c.6 3-1 4.6-2.6 6.3C8.1 10.4 6.5 12 6.5 14.8 6.5 18.2 9 21 12 21s5.5-2.6 5.5-6c0-2.3-1-4-2.2-5.3-.2 1.6-1 2.7-2.2 3.1.6-2.8-.2-6.7-.9-9.3Z"
        fill={on ? '#F5785F' : 'none'}
        stroke={on ? '#F5785F' : '#B0B0B5'}
        stroke-width="1.6"
        stroke-linejoin="round"
      />
    </svg>
  );
}

/** The "Inspiration" sub-tab's mark: a light bulb, in colour while chosen. */
export function InspirationTabIcon({ on }: { on: boolean }) {
  // One colour for the outline, the fill and the line under the bulb. When off, the fill is
  // dropped separately, so grey is used for strokes only.
  const ink = on ? '#F5B13B' : '#B0B0B5';
  return (
    <svg width="25" height="25" viewBox="0 0 24 24" fill="none" aria-hidden="true">
      <path
        d="M12 3a6.3 6.3 0 0 0-3.7 11.4c.6.5 1 1.2 1 2V17h5.4v-.6c0-.8.4-1.5 1-2A6.3 6.3 0 0 0 12 3Z"
        fill={on ? ink : 'none'}
        stroke={ink}
        stroke-width="1.6"
        stroke-linejoin="round"
      />
      <path d="M9.8 20h4.4" stroke={ink} stroke-width="1.6" stroke-linecap="round" />
    </svg>
  );
}

/**
 * The triangle spans x from 3.5 to 9.8, to the right of the box's middle. This puts its centre of
 * mass at about 5.6 of 12, so it looks centred on the tile.
 */
export function PlayMark() {
  return (
    <svg width="12" height="12" viewBox="0 0 12 12" aria-hidden="true">
      <path d="M3.5 2.2v7.6L9.8 6 3.5 2.2Z" fill="#fff" />
    </svg>
  );
}

/** The signal with a slash of the feed's error view. */
export function NoInternetIcon() {
  // Painted from back to front: the pale disc, then the strokes, then the dot. The group gives the
  // three arcs and the slash their common stroke, while the dot stands outside it because it is
  // filled. The arcs are 26, 17 and 8 wide, all centred on x = 24.
  return (
    <svg width="48" height="48" viewBox="0 0 48 48" fill="none" aria-hidden="true">
      <circle cx="24" cy="24" r="23" fill="#FDECE8" />
      <g stroke="#F5785F" stroke-width="2.6" stroke-linecap="round">
        <path d="M11 20a19 19 0 0 1 26 0" />
        <path d="M15.5 25a12.5 12.5 0 0 1 17 0" />
        <path d="M20 30a6 6 0 0 1 8 0" />
        <path d="M13 12l22 24" />
      </g>
      <circle cx="24" cy="34.5" r="1.8" fill="#F5785F" />
    </svg>
  );
}

/** The promotional banner's picture: a clapper with sparkles. */
export function BannerArt() {
  // Has no fixed size and fills its container, keeping the 120 by 100 proportions. The order of
  // the shapes matters: the dark bar overlaps the top of the white body, and the white stripes
  // must follow the bar to be visible on it. The stripes step 18 across and 3.5 up, matching the
  // bar's slope.
  return (
    <svg viewBox="0 0 120 100" width="100%" height="100%" fill="none" aria-hidden="true">
      <rect x="18" y="30" width="78" height="58" rx="12" fill="#fff" fill-opacity="0.95" />
      <path d="M16 28.5 90 14a6 6 0 0 1 7 4.8l1.3 6.7L20 41l-1.3-6.5a5 5 0 0 1 4-5.9" fill="#1C1C1C" />
      <path d="m34 25.3 9 12.4M52 21.8l9 12.4M70 18.3l9 12.4" stroke="#fff" stroke-width="4" />
      <path d="M50 50v24l20-12-20-12Z" fill="#F55973" />
      <path d="M104 14l2.4 6 6 2.4-6 2.4-2.4 6-2.4-6-6-2.4 6-2.4 2.4-6Z" fill="#fff" />
      <path d="M10 64l1.6 4 4 1.6-4 1.6-1.6 4-1.6-4-4-1.6 4-1.6 1.6-4Z" fill="#fff" fill-opacity="0.85" />
    </svg>
  );
}
