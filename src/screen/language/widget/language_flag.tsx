/*
 * Draws small SVG flags for the language rows. `LanguageFlag` looks its code up in `FLAGS` and
 * calls the drawing function found there, which builds the picture from the stripe, star and cross
 * helpers or from plain shapes. Everything shares one coordinate board, and later shapes paint
 * over earlier ones, so the order inside a drawing matters. The component then clips the result to
 * rounded corners and outlines it.
 */
import type { ComponentChildren } from 'preact';

// Flags are drawn on a 60 by 40 board, simplified to read well at row size.
const W = 60;
const H = 40;

/**
 * Stacks stripes from the top, with heights shared out by weight, or equally without weights.
 * Weights 1, 2, 1 add up to 4 and give heights 10, 20 and 10, starting at 0, 10 and 30. `weights`
 * needs an entry for each colour, or the height becomes NaN.
 */
function hStripes(colors: readonly string[], weights?: readonly number[]) {
  const w = weights ?? colors.map(() => 1);
  const total = w.reduce((a, b) => a + b, 0);
  let y = 0;
  return colors.map((fill, i) => {
    const h = (H * w[i]!) / total;
    // The extra 0.05 overlaps the next stripe, so no hairline gap shows between them. `y` moves on
    // by the exact height, so the overlap does not add up.
    const rect = <rect key={i} x="0" y={y} width={W} height={h + 0.05} fill={fill} />;
    y += h;
    return rect;
  });
}

/**
 * Equal widths only: three colours give stripes of 20 at x 0, 20 and 40, with the same small
 * overlap as `hStripes`.
 */
function vStripes(colors: readonly string[]) {
  const w = W / colors.length;
  return colors.map((fill, i) => <rect key={i} x={i * w} y="0" width={w + 0.05} height={H} fill={fill} />);
}

/**
 * Places ten points 36 degrees apart, alternating between the radius `r` and 0.4 of it. The -90
 * puts the first tip at the top, since SVG's y grows downwards: centre 22, 11.4 with radius 5
 * starts at 22.00,6.40. `rotate` is in degrees and turns the star clockwise.
 */
function star(cx: number, cy: number, r: number, fill: string, rotate = 0) {
  const points = Array.from({ length: 10 }, (_, i) => {
    const radius = i % 2 === 0 ? r : r * 0.4;
    const a = ((i * 36 - 90 + rotate) * Math.PI) / 180;
    return `${(cx + radius * Math.cos(a)).toFixed(2)},${(cy + radius * Math.sin(a)).toFixed(2)}`;
  }).join(' ');
  return <polygon points={points} fill={fill} />;
}

/**
 * The upright bar covers x 16 to 23, left of the middle at 30, while the level bar is centred on y
 * 20.
 */
function nordic(field: string, cross: string) {
  return (
    <>
      <rect width={W} height={H} fill={field} />
      <rect x="16" y="0" width="7" height={H} fill={cross} />
      <rect x="0" y="16.5" width={W} height="7" fill={cross} />
    </>
  );
}

/**
 * Stripes alternate from the first colour, so an odd `count` ends on the colour it began with and
 * an even one on the other. The corner field of `cw` by `ch` is painted last to cover the stripes.
 */
function stripesWithCanton(stripe: readonly string[], count: number, canton: string, cw: number, ch: number) {
  const colors = Array.from({ length: count }, (_, i) => stripe[i % 2]!);
  return (
    <>
      {hStripes(colors)}
      <rect x="0" y="0" width={cw} height={ch} fill={canton} />
    </>
  );
}

/**
 * Keys must equal the `flag` of a language member, which can differ from its code: `en_US` here,
 * but `en-US` as the stored code. The entries are functions, so a drawing is built only when its
 * flag is rendered.
 */
const FLAGS: Record<string, () => ComponentChildren> = {
  ar: () => (
    <>
      <rect width={W} height={H} fill="#006C35" />
      <rect x="14" y="25" width="32" height="2.4" rx="1.2" fill="#fff" />
      <rect x="18" y="13" width="24" height="6" rx="3" fill="none" stroke="#fff" stroke-width="1.6" />
    </>
  ),
  cs: () => (
    <>
      {hStripes(['#fff', '#D7141A'])}
      <polygon points={`0,0 30,20 0,${H}`} fill="#11457E" />
    </>
  ),
  da: () => nordic('#C8102E', '#fff'),
  de: () => hStripes(['#000', '#DD0000', '#FFCE00']),
  // Each of the nine stripes is 40 / 9, about 4.44 high, so the corner of 22.2 spans five of them.
  // The arms of the white cross are about one stripe thick and start two stripes in, at 8.9.
  el: () => (
    <>
      {stripesWithCanton(['#0D5EAF', '#fff'], 9, '#0D5EAF', 22.2, 22.2)}
      <rect x="8.9" y="0" width="4.4" height="22.2" fill="#fff" />
      <rect x="0" y="8.9" width="22.2" height="4.4" fill="#fff" />
    </>
  ),
  es: () => hStripes(['#AA151B', '#F1BF00', '#AA151B'], [1, 2, 1]),
  et: () => hStripes(['#0072CE', '#000', '#fff']),
  eu: () => (
    <>
      <rect width={W} height={H} fill="#D52B1E" />
      <path d={`M0 0L${W} ${H}M${W} 0L0 ${H}`} stroke="#009B48" stroke-width="6" />
      <rect x="27" y="0" width="6" height={H} fill="#fff" />
      <rect x="0" y="17" width={W} height="6" fill="#fff" />
    </>
  ),
  fi: () => nordic('#fff', '#002F6C'),
  fr: () => vStripes(['#002654', '#fff', '#CE1126']),
  hi: () => (
    <>
      {hStripes(['#FF9933', '#fff', '#138808'])}
      <circle cx="30" cy="20" r="5" fill="none" stroke="#000080" stroke-width="1.2" />
      <circle cx="30" cy="20" r="1.2" fill="#000080" />
    </>
  ),
  // The shield runs from y 11 to 29 and overlaps the outer stripes, so it needs its own white fill
  // and red outline. The second path lays the red squares of a three by three check on it.
  hr: () => (
    <>
      {hStripes(['#FF0000', '#fff', '#171796'])}
      <path d="M24 11h12v12a6 6 0 0 1-12 0z" fill="#fff" stroke="#FF0000" stroke-width="1" />
      <path d="M24 11h4v4h-4zM32 11h4v4h-4zM28 15h4v4h-4zM24 19h4v4h-4zM32 19h4v4h-4z" fill="#FF0000" />
    </>
  ),
  hu: () => hStripes(['#CE2939', '#fff', '#477050']),
  hy: () => hStripes(['#D90012', '#0033A0', '#F2A800']),
  id: () => hStripes(['#CE1126', '#fff']),
  it: () => vStripes(['#009246', '#fff', '#CE2B37']),
  ja: () => (
    <>
      <rect width={W} height={H} fill="#fff" />
      <circle cx="30" cy="20" r="12" fill="#BC002D" />
    </>
  ),
  ka: () => (
    <>
      <rect width={W} height={H} fill="#fff" />
      <rect x="26" y="0" width="8" height={H} fill="#FF0000" />
      <rect x="0" y="16" width={W} height="8" fill="#FF0000" />
      {[
        [13, 8],
        [47, 8],
        [13, 32],
        [47, 32],
      ].map(([x, y]) => (
        <g key={`c${x}-${y}`} fill="#FF0000">
          <rect x={x! - 1.2} y={y! - 4} width="2.4" height="8" />
          <rect x={x! - 4} y={y! - 1.2} width="8" height="2.4" />
        </g>
      ))}
    </>
  ),
  // Two half discs of radius 10 make a circle with a straight divide; the two circles of radius 5
  // painted over them bend that divide into a wave.
  ko: () => (
    <>
      <rect width={W} height={H} fill="#fff" />
      <path d="M20 20a10 10 0 0 1 20 0z" fill="#CD2E3A" />
      <path d="M20 20a10 10 0 0 0 20 0z" fill="#0047A0" />
      <circle cx="25" cy="20" r="5" fill="#CD2E3A" />
      <circle cx="35" cy="20" r="5" fill="#0047A0" />
      <g stroke="#000" stroke-width="1.6">
        <path d="M8 8l6-4M9.5 10l6-4M11 12l6-4" />
        <path d="M46 28l6 4M44.5 30l6 4M43 32l6 4" />
        <path d="M46 12l6-4M44.5 10l6-4M43 8l6-4" />
        <path d="M8 32l6 4M9.5 30l6 4M11 28l6 4" />
      </g>
    </>
  ),
  mn: () => (
    <>
      {vStripes(['#C4272F', '#015197', '#C4272F'])}
      <circle cx="10" cy="12" r="3" fill="#F9CF02" />
      <rect x="7" y="17" width="6" height="14" rx="1" fill="#F9CF02" />
    </>
  ),
  // Fourteen stripes are about 2.86 high each, so 22.9 covers eight. The crescent is a yellow disc
  // partly covered by a smaller one shifted 2.2 to the right; that disc must keep the corner's
  // colour to look like a gap.
  ms: () => (
    <>
      {stripesWithCanton(['#CC0001', '#fff'], 14, '#010066', 30, 22.9)}
      <circle cx="11" cy="11.4" r="7" fill="#FFCC00" />
      <circle cx="13.2" cy="11.4" r="6" fill="#010066" />
      {star(22, 11.4, 5, '#FFCC00')}
    </>
  ),
  nl: () => hStripes(['#AE1C28', '#fff', '#21468B']),
  pl: () => hStripes(['#fff', '#DC143C']),
  pt: () => (
    <>
      <rect width="24" height={H} fill="#006600" />
      <rect x="24" width="36" height={H} fill="#FF0000" />
      <circle cx="24" cy="20" r="8" fill="#FFE900" />
      <path d="M20 15h8v7a4 4 0 0 1-8 0z" fill="#fff" stroke="#FF0000" stroke-width="1.4" />
    </>
  ),
  ro: () => vStripes(['#002B7F', '#FCD116', '#CE1126']),
  ru: () => hStripes(['#fff', '#0039A6', '#D52B1E']),
  // The weights add up to 6, so the middle stripe is about 13.33 high and the others 6.67.
  th: () => hStripes(['#A51931', '#F4F5F8', '#2D2A4A', '#F4F5F8', '#A51931'], [1, 1, 2, 1, 1]),
  // The red disc reaches x 33.5, past the white one's edge at 33, which opens the crescent to the
  // right. Turning the star by -18 puts one tip at 180 degrees, pointing left at the crescent.
  tr: () => (
    <>
      <rect width={W} height={H} fill="#E30A17" />
      <circle cx="23" cy="20" r="10" fill="#fff" />
      <circle cx="25.5" cy="20" r="8" fill="#E30A17" />
      {star(37, 20, 5, '#fff', -18)}
    </>
  ),
  vi: () => (
    <>
      <rect width={W} height={H} fill="#DA251D" />
      {star(30, 20.5, 11, '#FFFF00')}
    </>
  ),
  zh: () => (
    <>
      <rect width={W} height={H} fill="#EE1C25" />
      {star(10, 10, 6, '#FFFF00')}
      {star(20, 4, 2, '#FFFF00', 20)}
      {star(24, 8, 2, '#FFFF00', 40)}
      {star(24, 14, 2, '#FFFF00', 0)}
      {star(20, 18, 2, '#FFFF00', 20)}
    </>
  ),
  // Thirteen stripes are about 3.08 high each, so 21.5 covers seven. The dots fill four rows of
  // five: for `i` = 7 the column is 2 and the row 1, giving x 12 and y 8.
  en_US: () => (
    <>
      {stripesWithCanton(['#B22234', '#fff'], 13, '#3C3B6E', 24, 21.5)}
      <g fill="#fff">
        {Array.from({ length: 20 }, (_, i) => (
          <circle key={i} cx={2.8 + (i % 5) * 4.6} cy={3 + Math.floor(i / 5) * 5} r="0.9" />
        ))}
      </g>
    </>
  ),
  // Paint order builds the white edges: each red shape lies on a wider white one. The upright
  // cross is 10 wide in white and 6 in red, leaving 2 on either side, and it covers the diagonals
  // where they meet.
  en_GB: () => (
    <>
      <rect width={W} height={H} fill="#012169" />
      <path d={`M0 0L${W} ${H}M${W} 0L0 ${H}`} stroke="#fff" stroke-width="8" />
      <path d={`M0 0L${W} ${H}M${W} 0L0 ${H}`} stroke="#C8102E" stroke-width="2.6" />
      <rect x="25" y="0" width="10" height={H} fill="#fff" />
      <rect x="0" y="15" width={W} height="10" fill="#fff" />
      <rect x="27" y="0" width="6" height={H} fill="#C8102E" />
      <rect x="0" y="17" width={W} height="6" fill="#C8102E" />
    </>
  ),
};

/** The flag of one interface language, 60 wide with rounded corners. */
export function LanguageFlag({ flag }: { flag: string }) {
  // A code without an entry gives undefined here, and a plain grey board is drawn instead of a
  // flag.
  const draw = FLAGS[flag];
  // The clip rounds the corners and cuts off whatever runs past the board, such as the last
  // stripe's extra 0.05. The outline comes last so that no flag colour covers it, and it keeps
  // white flags visible on a white row.
  return (
    <svg
      width="60"
      height="40"
      viewBox={`0 0 ${W} ${H}`}
      aria-hidden="true"
      style={{
        display: 'block',
        flex: 'none',
        borderRadius: '6px',
        boxShadow: 'inset 0 0 0 0.5px rgba(0,0,0,0.15)',
      }}
    >
      <clipPath id={`flag-${flag}`}>
        <rect width={W} height={H} rx="6" />
      </clipPath>
      <g clip-path={`url(#flag-${flag})`}>{draw ? draw() : <rect width={W} height={H} fill="#eee" />}</g>
      <rect width={W} height={H} rx="6" fill="none" stroke="rgba(0,0,0,0.12)" stroke-width="1" />
    </svg>
  );
}
