/*
 * Draws the film screens' glyphs as inline SVG. Each one passes its shapes to `Icon`, which sets
 * the size and the coordinate square they are drawn in; white outlines mostly share the `line`
 * attributes. The drawings are hidden from assistive technology, so a button that holds just an
 * icon needs a label of its own.
 */
import type { ComponentChildren } from 'preact';

/**
 * `view` is the side of the square the shapes are drawn in, `size` the width on screen: at the
 * defaults of `FullScreenIcon`, 20 over 24, a stroke of 2 comes out about 1.7px wide.
 */
function Icon({ size, children, view = 24 }: { size: number; children: ComponentChildren; view?: number }) {
  // The style's `height: auto` overrides the attribute, so an icon squeezed by `maxWidth` keeps
  // its proportions. `fill="none"` is inherited: a solid shape has to name its own fill.
  return (
    <svg
      width={size}
      height={size}
      viewBox={`0 0 ${view} ${view}`}
      fill="none"
      aria-hidden="true"
      style={{ maxWidth: '100%', height: 'auto', flex: 'none' }}
    >
      {children}
    </svg>
  );
}

/**
 * Spread it before a shape's own attributes: the later one wins, as with the 1.7 stroke in
 * `CaptionIcon`.
 */
const line = {
  stroke: '#fff',
  'stroke-width': 2,
  'stroke-linecap': 'round',
  'stroke-linejoin': 'round',
} as const;

export const BackIcon = ({ size = 24 }: { size?: number }) => (
  <Icon size={size}>
    <path d="M15 5l-7 7 7 7" {...line} />
  </Icon>
);

export const CaptionIcon = ({ size = 24 }: { size?: number }) => (
  <Icon size={size}>
    <rect x="2.5" y="5" width="19" height="14" rx="3" {...line} />
    <path d="M10.5 10.2a2.2 2.2 0 1 0 0 3.6M17 10.2a2.2 2.2 0 1 0 0 3.6" {...line} stroke-width={1.7} />
  </Icon>
);

/**
 * The triangle's corners have x 26, 26 and 44, a mean of 32, which balances it on the circle's
 * centre.
 */
export const PlayIcon = ({ size = 64 }: { size?: number }) => (
  <Icon size={size} view={64}>
    <circle cx="32" cy="32" r="30" fill="rgba(0,0,0,0.45)" stroke="#fff" stroke-width="2" />
    <path d="M26 20l18 12-18 12z" fill="#fff" />
  </Icon>
);

/**
 * Same disc as `PlayIcon`, so swapping the two moves nothing but the mark; the bars span 23 to 29
 * and 35 to 41, even about 32.
 */
export const PauseIcon = ({ size = 64 }: { size?: number }) => (
  <Icon size={size} view={64}>
    <circle cx="32" cy="32" r="30" fill="rgba(0,0,0,0.45)" stroke="#fff" stroke-width="2" />
    <rect x="23" y="20" width="6" height="24" rx="2" fill="#fff" />
    <rect x="35" y="20" width="6" height="24" rx="2" fill="#fff" />
  </Icon>
);

export const FullScreenIcon = ({ size = 20 }: { size?: number }) => (
  <Icon size={size}>
    <path d="M4 9V4h5M20 9V4h-5M4 15v5h5M20 15v5h-5" {...line} />
  </Icon>
);

/**
 * The third line stops at x 10 to leave room for the triangle, which starts at 15.
 */
export const PlayListIcon = ({ size = 24 }: { size?: number }) => (
  <Icon size={size}>
    <path d="M3 6h12M3 11h12M3 16h7" {...line} />
    <path d="M15 14.5v6l5-3z" fill="#fff" />
  </Icon>
);

/** The mark of an episode that a rewarded ad unlocks. */
export const AdsIcon = ({ size = 16 }: { size?: number }) => (
  <Icon size={size}>
    <rect x="1" y="4" width="22" height="16" rx="4" fill="#F5955B" stroke="#fff" stroke-width="1.2" />
    <path d="M5.5 16l2.6-8h1.4l2.6 8M6.5 13.2h4.6" stroke="#fff" stroke-width="1.6" stroke-linejoin="round" />
    <path d="M14 8h2.2a4 4 0 0 1 0 8H14z" stroke="#fff" stroke-width="1.6" stroke-linejoin="round" />
  </Icon>
);

/** A play mark in a film frame: the ad that "Watch now" plays first. */
export const AdsWatchNowIcon = ({ size = 60 }: { size?: number }) => (
  <Icon size={size}>
    <rect x="2" y="5" width="20" height="14" rx="3" stroke="#fff" stroke-width="1.6" />
    <path d="M10 9v6l5-3z" fill="#fff" />
  </Icon>
);

export const CancelIcon = ({ size = 24 }: { size?: number }) => (
  <Icon size={size}>
    <path d="M6 6l12 12M18 6L6 18" stroke="#1C1C1C" stroke-width="2" stroke-linecap="round" />
  </Icon>
);

export const TickIcon = ({ size = 24 }: { size?: number }) => (
  <Icon size={size}>
    <path
      d="M5 12.5l4.5 4.5L19 7.5"
      stroke="#000"
      stroke-width="2.2"
      stroke-linecap="round"
      stroke-linejoin="round"
    />
  </Icon>
);

/**
 * Takes a colour because `FilmNoInternet` shows it in white or black.
 */
export const NoInternetIcon = ({ size = 48, color = '#fff' }: { size?: number; color?: string }) => (
  <Icon size={size}>
    <path
      d="M2 8.5a15 15 0 0 1 20 0M5 12a10 10 0 0 1 14 0M8.5 15.5a5 5 0 0 1 7 0"
      stroke={color}
      stroke-width="1.8"
      stroke-linecap="round"
    />
    <circle cx="12" cy="19" r="1.4" fill={color} />
    <path d="M3 3l18 18" stroke={color} stroke-width="1.8" stroke-linecap="round" />
  </Icon>
);
