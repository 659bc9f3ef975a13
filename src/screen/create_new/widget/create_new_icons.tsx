/** A page of text turning into a clip. */
export function TextToVideoIcon() {
  // Drawn on a 48-unit canvas and scaled to 45px. Gradient ids are shared by the whole document,
  // and both icons appear on one page, so this id must differ from the other icon's or both would
  // take the same gradient.
  return (
    <svg width="45" height="45" viewBox="0 0 48 48" fill="none" aria-hidden="true">
      <defs>
        <linearGradient id="cn-grad-a" x1="0" y1="0" x2="1" y2="1">
          <stop offset="0" stop-color="#F59A59" />
          <stop offset="1" stop-color="#F55973" />
        </linearGradient>
      </defs>
      <rect x="2" y="2" width="44" height="44" rx="14" fill="url(#cn-grad-a)" />
      <path d="M13 15h15M13 21h11M13 27h8" stroke="#fff" stroke-width="2.6" stroke-linecap="round" />
      <path
        d="M27 25.5v10.4a.8.8 0 0 0 1.2.7l8.6-5.2a.8.8 0 0 0 0-1.4l-8.6-5.2a.8.8 0 0 0-1.2.7Z"
        fill="#fff"
      />
    </svg>
  );
}

/** A photo with a play mark. */
export function ImageToVideoIcon() {
  // Shapes paint in source order. The white disc comes after the photo, covering its lower right
  // corner, and the play mark comes after the disc; drawn earlier, the disc would have the frame's
  // lines running across it.
  return (
    <svg width="45" height="45" viewBox="0 0 48 48" fill="none" aria-hidden="true">
      <defs>
        <linearGradient id="cn-grad-b" x1="0" y1="0" x2="1" y2="1">
          <stop offset="0" stop-color="#8C84FF" />
          <stop offset="1" stop-color="#5047E5" />
        </linearGradient>
      </defs>
      <rect x="2" y="2" width="44" height="44" rx="14" fill="url(#cn-grad-b)" />
      <rect x="11" y="12" width="22" height="18" rx="3.5" stroke="#fff" stroke-width="2.4" />
      <circle cx="17.5" cy="18" r="2.2" fill="#fff" />
      <path d="m12.5 28 6-6 4.5 4.5 3-3 5.5 5.5" stroke="#fff" stroke-width="2.2" stroke-linejoin="round" />
      <circle cx="33" cy="32" r="7.5" fill="#fff" />
      <path d="M31 28.8v6.4l5-3.2-5-3.2Z" fill="#6057EE" />
    </svg>
  );
}
