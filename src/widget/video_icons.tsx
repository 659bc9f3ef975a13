// Small line icons of the player and pager, drawn in place of the picture assets.

export function ArrowLeftIcon({ color = '#000', size = 25 }: { color?: string; size?: number }) {
  // Hidden from assistive technology, so the control around the icon has to carry the label.
  return (
    <svg width={size} height={size} viewBox="0 0 24 24" aria-hidden="true">
      <path
        d="M15 5l-7 7 7 7"
        fill="none"
        stroke={color}
        stroke-width="2.2"
        stroke-linecap="round"
        stroke-linejoin="round"
      />
    </svg>
  );
}

export function DownloadIcon({ color = '#000', size = 24 }: { color?: string; size?: number }) {
  // One path draws three strokes: the stem down to (12,15), the head from (7,10) through that
  // point to (17,10), and the base line at y 19.
  return (
    <svg width={size} height={size} viewBox="0 0 24 24" aria-hidden="true">
      <path
        d="M12 4v11m-5-5l5 5 5-5M5 19h14"
        fill="none"
        stroke={color}
        stroke-width="2.2"
        stroke-linecap="round"
        stroke-linejoin="round"
      />
    </svg>
  );
}
