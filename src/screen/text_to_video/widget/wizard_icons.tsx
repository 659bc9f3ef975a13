// The wizard's icons, drawn inline so that they follow the text colour and need no file.

interface IconProps {
  /**
   * Rendered width and height in pixels. Each drawing is laid out on a 24 by 24 viewBox, so line
   * widths scale with this too.
   */
  size?: number;
  color?: string;
}

/**
 * Presentation attributes shared by the icons. They are spread onto the svg and inherited by its
 * shapes, and `fill: 'none'` keeps closed shapes such as circles as outlines. An attribute that
 * must differ has to be written after the spread, because the later one wins.
 */
const stroke = (color: string) => ({
  fill: 'none',
  stroke: color,
  'stroke-width': 2,
  'stroke-linecap': 'round' as const,
  'stroke-linejoin': 'round' as const,
});

export function IconClose({ size = 20, color = 'currentColor' }: IconProps) {
  return (
    <svg width={size} height={size} viewBox="0 0 24 24" aria-hidden="true" {...stroke(color)}>
      <path d="M6 6l12 12M18 6L6 18" />
    </svg>
  );
}

export function IconArrowLeft({ size = 20, color = 'currentColor' }: IconProps) {
  return (
    <svg width={size} height={size} viewBox="0 0 24 24" aria-hidden="true" {...stroke(color)}>
      <path d="M15 5l-7 7 7 7" />
    </svg>
  );
}

/**
 * The dot over the stem sets its own fill, since it would otherwise inherit `none`. It also
 * inherits the stroke of 2, so its radius of 0.6 is drawn as about 1.6.
 */
export function IconInfo({ size = 20, color = 'currentColor' }: IconProps) {
  return (
    <svg width={size} height={size} viewBox="0 0 24 24" aria-hidden="true" {...stroke(color)}>
      <circle cx="12" cy="12" r="9" />
      <path d="M12 11v5" />
      <circle cx="12" cy="7.6" r="0.6" fill={color} />
    </svg>
  );
}

/**
 * The heavier stroke comes after the spread so that it replaces the shared 2. At the default size
 * it is 3 × 16 / 24 = 2 pixels wide.
 */
export function IconTick({ size = 16, color = '#fff' }: IconProps) {
  return (
    <svg
      width={size}
      height={size}
      viewBox="0 0 24 24"
      aria-hidden="true"
      {...stroke(color)}
      stroke-width={3}
    >
      <path d="M5 12.5l4.5 4.5L19 7.5" />
    </svg>
  );
}

/**
 * Drawn larger than the other icons, so the stroke is thinned: 1.6 × 30 / 24 gives 2 pixels at the
 * default size.
 */
export function IconImage({ size = 30, color = '#8A8A8E' }: IconProps) {
  return (
    <svg
      width={size}
      height={size}
      viewBox="0 0 24 24"
      aria-hidden="true"
      {...stroke(color)}
      stroke-width={1.6}
    >
      <rect x="3" y="4" width="18" height="16" rx="3" />
      <circle cx="9" cy="9.5" r="1.8" />
      <path d="M4 17l5-5 4 4 3-3 4 4" />
    </svg>
  );
}

export function IconVideo({ size = 30, color = '#8A8A8E' }: IconProps) {
  return (
    <svg
      width={size}
      height={size}
      viewBox="0 0 24 24"
      aria-hidden="true"
      {...stroke(color)}
      stroke-width={1.6}
    >
      <rect x="3" y="6" width="13" height="12" rx="3" />
      <path d="M16 10.5l5-3v9l-5-3" />
      <path d="M12 2.5v2M9.5 3.2l.8 1.6M14.5 3.2l-.8 1.6" />
    </svg>
  );
}
