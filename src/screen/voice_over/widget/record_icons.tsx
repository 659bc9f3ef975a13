// The record button's two faces, drawn in place of the picture assets.

export function RecordStartIcon() {
  // One unit is one pixel here. The ring's radius of 30 plus half its stroke of 4 reaches 32,
  // exactly the edge of the box.
  return (
    <svg width="64" height="64" viewBox="0 0 64 64" aria-hidden="true">
      <circle cx="32" cy="32" r="30" fill="#fff" stroke="#F55973" stroke-width="4" />
      <circle cx="32" cy="32" r="22" fill="#F55973" />
      <rect x="28" y="20" width="8" height="14" rx="4" fill="#fff" />
      <path
        d="M23.5 31a8.5 8.5 0 0 0 17 0M32 39.5V44"
        fill="none"
        stroke="#fff"
        stroke-width="2.4"
        stroke-linecap="round"
      />
    </svg>
  );
}

export function RecordStopIcon() {
  // Repeats the start icon's circles so that only the centre changes on a toggle; the square spans
  // 24 to 40, centred on 32.
  return (
    <svg width="64" height="64" viewBox="0 0 64 64" aria-hidden="true">
      <circle cx="32" cy="32" r="30" fill="#fff" stroke="#F55973" stroke-width="4" />
      <circle cx="32" cy="32" r="22" fill="#F55973" />
      <rect x="24" y="24" width="16" height="16" rx="3" fill="#fff" />
    </svg>
  );
}
