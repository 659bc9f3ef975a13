// Line icons of the collection, drawn in place of the picture assets.

type IconProps = { size?: number; color?: string };

/**
 * The viewBox stays 24 by 24 whatever the size, so paths are written in one coordinate space: at
 * size 14, a unit is drawn 14/24 of a pixel wide. Screen readers skip these icons, so the text
 * beside them has to carry the meaning.
 */
const svg = (size: number) => ({
  width: size,
  height: size,
  viewBox: '0 0 24 24',
  'aria-hidden': true as const,
});

export function StarIcon({ size = 28, color = '#9aa0a6' }: IconProps) {
  return (
    <svg {...svg(size)}>
      <path d="M12 3l2.6 5.6 6.1.7-4.5 4.2 1.2 6-5.4-3-5.4 3 1.2-6L3.3 9.3l6.1-.7z" fill={color} />
    </svg>
  );
}

export function FailedIcon({ size = 28, color = '#e53935' }: IconProps) {
  return (
    <svg {...svg(size)}>
      <circle cx="12" cy="12" r="9" fill="none" stroke={color} stroke-width="2" />
      <path d="M9 9l6 6M15 9l-6 6" stroke={color} stroke-width="2" stroke-linecap="round" />
    </svg>
  );
}

export function FasterIcon({ size = 14, color = '#000' }: IconProps) {
  return (
    <svg {...svg(size)}>
      <path d="M13 2L4 14h7l-1 8 9-12h-7z" fill={color} />
    </svg>
  );
}

/**
 * One path holds both the rising line and the arrowhead. Without fill none, the browser would fill
 * these open shapes with black.
 */
export function IncreaseIcon({ size = 14, color = '#000' }: IconProps) {
  return (
    <svg {...svg(size)}>
      <path
        d="M4 17l6-6 4 4 6-7M14 8h6v6"
        fill="none"
        stroke={color}
        stroke-width="2.2"
        stroke-linecap="round"
        stroke-linejoin="round"
      />
    </svg>
  );
}

/**
 * Hangs 6 px outside the top right corner of its nearest positioned ancestor, which is why the
 * pill buttons set position: relative.
 */
export function AdsBadge() {
  return (
    <span
      aria-label="Ad"
      style={{
        position: 'absolute',
        top: '-6px',
        right: '-6px',
        background: '#ffb300',
        color: '#fff',
        fontSize: '8px',
        fontWeight: 700,
        borderRadius: '6px',
        padding: '1px 3px',
        lineHeight: '10px',
      }}
    >
      AD
    </span>
  );
}

/**
 * Has its own 120-unit canvas and fixed colours, so a color passed to it has no effect.
 */
export function EmptyIcon({ size = 120 }: IconProps) {
  return (
    <svg width={size} height={size} viewBox="0 0 120 120" aria-hidden="true">
      <rect x="20" y="30" width="80" height="60" rx="10" fill="#eef1f6" />
      <path d="M52 48v24l20-12z" fill="#b9c2d0" />
    </svg>
  );
}

export function VideoIcon({ size = 20, color = '#fff' }: IconProps) {
  return (
    <svg {...svg(size)}>
      <rect x="3" y="6" width="13" height="12" rx="2" fill="none" stroke={color} stroke-width="2" />
      <path d="M16 10l5-3v10l-5-3z" fill={color} />
    </svg>
  );
}
