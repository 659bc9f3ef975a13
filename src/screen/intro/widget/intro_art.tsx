/*
 * Draws the introduction's six pictures as SVG scenes. IntroArt looks a scene up by image name and
 * supplies the svg element; the scenes return only shapes, starting with a Backdrop and building
 * on it with shared pieces such as Card and Sparkle. Shapes paint in markup order, so the order of
 * elements decides what covers what. Gradient ids are shared by the whole document and the pager
 * mounts its pages together, so each scene uses its own prefix, from a1 to a6.
 */
import type { ComponentChildren } from 'preact';

// Each picture is drawn for a 390 by 844 page and covers any other page shape; the subject sits in the upper
// part, clear of the panel at the bottom.
const W = 390;
/**
 * Only the viewBox and the backdrop's rectangle follow these two sizes. The scenes use literal
 * coordinates, so a change here moves the frame without scaling the drawings.
 */
const H = 844;

/**
 * `from` and `to` are the background's colours from top to bottom; `blob` tints the two faint
 * circles over it.
 */
interface Palette {
  from: string;
  to: string;
  blob: string;
}

/**
 * `id` is the scene's prefix: "a1" yields a1-bg and a1-glow. Two scenes with the same prefix would
 * define the same ids, and one could take on the other's colours. The glow is a white circle that
 * fades out at its rim and lightens the area behind the subject. The blobs reach past the frame on
 * purpose of layout: one centred at x 330 with radius 120 is cut off at 390.
 */
function Backdrop({ id, p }: { id: string; p: Palette }) {
  return (
    <>
      <defs>
        <linearGradient id={`${id}-bg`} x1="0" y1="0" x2="0.4" y2="1">
          <stop offset="0" stop-color={p.from} />
          <stop offset="1" stop-color={p.to} />
        </linearGradient>
        <radialGradient id={`${id}-glow`} cx="0.5" cy="0.5" r="0.5">
          <stop offset="0" stop-color="#fff" stop-opacity="0.85" />
          <stop offset="1" stop-color="#fff" stop-opacity="0" />
        </radialGradient>
      </defs>
      <rect width={W} height={H} fill={`url(#${id}-bg)`} />
      <circle cx="330" cy="90" r="120" fill={p.blob} opacity="0.35" />
      <circle cx="40" cy="470" r="150" fill={p.blob} opacity="0.25" />
      <circle cx="195" cy="320" r="190" fill={`url(#${id}-glow)`} />
    </>
  );
}

/**
 * A four-pointed star centred on (x, y), with its tips `s` away. Each side is a curve whose two
 * control points coincide at 0.15 of `s` from the centre on both axes, which pulls the side
 * inwards. With x 72, y 130 and s 16, the top tip is (72, 114), the right tip (88, 130) and the
 * control point between them (74.4, 127.6).
 */
function Sparkle({ x, y, s, fill = '#fff' }: { x: number; y: number; s: number; fill?: string }) {
  return (
    <path
      d={`M${x} ${y - s}C${x + s * 0.15} ${y - s * 0.15} ${x + s * 0.15} ${y - s * 0.15} ${x + s} ${y}C${x + s * 0.15} ${y + s * 0.15} ${x + s * 0.15} ${y + s * 0.15} ${x} ${y + s}C${x - s * 0.15} ${y + s * 0.15} ${x - s * 0.15} ${y + s * 0.15} ${x - s} ${y}C${x - s * 0.15} ${y - s * 0.15} ${x - s * 0.15} ${y - s * 0.15} ${x} ${y - s}Z`}
      fill={fill}
    />
  );
}

const ORANGE = '#F5955B';
const INK = '#1C1C1C';

/**
 * A white rounded card over a faint shadow, which is the same rectangle shifted 4 right and 8
 * down. Children are placed in the picture's coordinates, not the card's, and are not clipped to
 * it. Changing `x` or `y` therefore moves the card alone, and its contents have to be moved by the
 * same amount.
 */
function Card({
  x,
  y,
  w,
  h,
  r = 22,
  children,
}: {
  x: number;
  y: number;
  w: number;
  h: number;
  r?: number;
  children?: ComponentChildren;
}) {
  return (
    <g>
      <rect x={x + 4} y={y + 8} width={w} height={h} rx={r} fill="#000" opacity="0.08" />
      <rect x={x} y={y} width={w} height={h} rx={r} fill="#fff" />
      {children}
    </g>
  );
}

function Script() {
  // The numbers in the bar list are half heights around the line y = 432, so the bars grow both up
  // and down. The sixth, 34, stands at x = 96 + 5 * 16 = 176 and runs from 398 to 466, just inside
  // the card's lower edge at 470; a value above 38 would cross it.
  return (
    <>
      <Backdrop id="a1" p={{ from: '#FFE7D6', to: '#FFF6EF', blob: ORANGE }} />
      <Card x={70} y={140} w={250} h={330}>
        <rect x="90" y="160" width="210" height="130" rx="14" fill="#FFD9C2" />
        <circle cx="140" cy="205" r="18" fill="#FFF3C4" />
        <path d="M90 290l60-55 40 35 35-25 75 45z" fill={ORANGE} opacity="0.9" />
        <rect x="90" y="312" width="150" height="10" rx="5" fill={INK} opacity="0.85" />
        <rect x="90" y="334" width="200" height="8" rx="4" fill={INK} opacity="0.25" />
        <rect x="90" y="352" width="180" height="8" rx="4" fill={INK} opacity="0.25" />
        <rect x="90" y="370" width="120" height="8" rx="4" fill={INK} opacity="0.25" />
        <g fill={ORANGE}>
          {[6, 16, 28, 12, 22, 34, 18, 10, 26, 14, 8, 20].map((h, i) => (
            <rect key={i} x={96 + i * 16} y={432 - h} width="8" height={h * 2} rx="4" />
          ))}
        </g>
      </Card>
      <circle cx="318" cy="150" r="34" fill={ORANGE} />
      <path
        d="M306 150a12 12 0 0 0 24 0M318 162v10M318 126a8 8 0 0 1 8 8v14a8 8 0 0 1-16 0v-14a8 8 0 0 1 8-8z"
        fill="none"
        stroke="#fff"
        stroke-width="4"
        stroke-linecap="round"
      />
      <Sparkle x={72} y={130} s={16} fill={ORANGE} />
      <Sparkle x={340} y={420} s={11} fill="#FFB38A" />
    </>
  );
}

function Generations() {
  // The two tilted cards come first, so the larger upright one covers their middles and leaves
  // only their edges in view. Both turn about (195, 300), near the centre of the stack. The bar at
  // the bottom is two rectangles with the same origin, the bright one 96 of 160 units long, which
  // reads as 60 percent played.
  return (
    <>
      <Backdrop id="a2" p={{ from: '#E9E3FF', to: '#FFF4EC', blob: '#9B7BFF' }} />
      <g transform="rotate(-8 195 300)">
        <Card x={95} y={170} w={200} h={260} r={24}>
          <rect x="109" y="184" width="172" height="232" rx="16" fill="#D9CCFF" />
        </Card>
      </g>
      <g transform="rotate(6 195 300)">
        <Card x={95} y={160} w={200} h={260} r={24}>
          <rect x="109" y="174" width="172" height="232" rx="16" fill="#FFD2B8" />
        </Card>
      </g>
      <Card x={85} y={150} w={220} h={280} r={26}>
        <defs>
          <linearGradient id="a2-screen" x1="0" y1="0" x2="1" y2="1">
            <stop offset="0" stop-color="#FF9A5B" />
            <stop offset="1" stop-color="#E8456B" />
          </linearGradient>
        </defs>
        <rect x="99" y="164" width="192" height="252" rx="18" fill="url(#a2-screen)" />
        <circle cx="195" cy="290" r="38" fill="#fff" opacity="0.95" />
        <path d="M183 270l32 20-32 20z" fill="#E8456B" />
        <rect x="115" y="388" width="160" height="6" rx="3" fill="#fff" opacity="0.5" />
        <rect x="115" y="388" width="96" height="6" rx="3" fill="#fff" />
      </Card>
      <Sparkle x={70} y={190} s={22} fill="#9B7BFF" />
      <Sparkle x={330} y={160} s={14} fill={ORANGE} />
      <Sparkle x={320} y={440} s={18} fill="#9B7BFF" />
      <Sparkle x={90} y={450} s={10} fill={ORANGE} />
    </>
  );
}

function Elements() {
  // The dashed triangle is painted before the cards, so its corners disappear beneath them. Each
  // symbol is centred on its card: the first card starts at (70, 150) and is 110 wide, which gives
  // the circle's centre at (125, 205). The pointer overlaps the third card and so has to come
  // after it.
  return (
    <>
      <Backdrop id="a3" p={{ from: '#DDF5EA', to: '#FFF7EE', blob: '#49D14F' }} />
      <g stroke={INK} stroke-opacity="0.25" stroke-width="3" stroke-dasharray="6 8" fill="none">
        <path d="M120 210L270 230M270 230L200 380M200 380L120 210" />
      </g>
      <Card x={70} y={150} w={110} h={110} r={28}>
        <circle cx="125" cy="205" r="30" fill={ORANGE} />
      </Card>
      <Card x={220} y={175} w={110} h={110} r={28}>
        <rect x="248" y="203" width="54" height="54" rx="12" fill="#49D14F" />
      </Card>
      <Card x={145} y={325} w={110} h={110} r={28}>
        <path d="M200 350l32 56h-64z" fill="#5B8CFF" />
      </Card>
      <path
        d="M238 372l0 70 16-16 12 28 12-5-12-27 23-1z"
        fill="#fff"
        stroke={INK}
        stroke-width="4"
        stroke-linejoin="round"
      />
      <Sparkle x={330} y={380} s={14} fill="#49D14F" />
      <Sparkle x={60} y={330} s={12} fill={ORANGE} />
    </>
  );
}

function Integration() {
  // The five points in the array repeat the ends of the lines drawn from (195, 300), so moving a
  // node means editing both places. The lines come before the nodes and the large disc, which hide
  // their ends. The ring has radius 86 and stroke 10, so it begins at 81 and leaves a gap of 11
  // around the disc of radius 70.
  return (
    <>
      <Backdrop id="a4" p={{ from: '#DCEBFF', to: '#F5F8FF', blob: '#4D6BFE' }} />
      <g stroke="#4D6BFE" stroke-opacity="0.35" stroke-width="2.5">
        <path d="M195 300L90 190M195 300L310 200M195 300L80 400M195 300L315 410M195 300L195 150" />
      </g>
      {[
        [90, 190],
        [310, 200],
        [80, 400],
        [315, 410],
        [195, 150],
      ].map(([x, y], i) => (
        <circle key={i} cx={x} cy={y} r="14" fill="#fff" stroke="#4D6BFE" stroke-width="4" />
      ))}
      <circle cx="195" cy="300" r="70" fill="#4D6BFE" />
      <circle cx="195" cy="300" r="86" fill="none" stroke="#4D6BFE" stroke-opacity="0.25" stroke-width="10" />
      <path d="M160 300c10-24 60-24 70 0c-10 24-60 24-70 0z" fill="#fff" />
      <circle cx="195" cy="300" r="11" fill="#4D6BFE" />
      <Card x={40} y={470} w={190} h={56} r={20}>
        <rect x="60" y="490" width="120" height="8" rx="4" fill={INK} opacity="0.3" />
        <rect x="60" y="506" width="80" height="8" rx="4" fill={INK} opacity="0.15" />
      </Card>
      <g>
        <rect x="170" y="540" width="180" height="56" rx="20" fill={ORANGE} />
        <rect x="190" y="560" width="110" height="8" rx="4" fill="#fff" opacity="0.9" />
        <rect x="190" y="576" width="70" height="8" rx="4" fill="#fff" opacity="0.6" />
      </g>
    </>
  );
}

function Comedy() {
  // The film strip is laid out level and then tilted as a group, which keeps its spacing simple.
  // Ten holes at steps of 32 run from x = 42 to 348, and four frames at steps of 78 run from 44 to
  // 346, all within the strip's 30 to 360. The colours also serve as keys, so they must differ.
  // The face and the clapperboard are drawn around their own origin, so changing the translate
  // moves the whole figure.
  return (
    <>
      <Backdrop id="a5" p={{ from: '#FFF3C4', to: '#FFF7EE', blob: '#F9E554' }} />
      <g transform="rotate(-10 195 300)">
        <rect x="30" y="250" width="330" height="110" rx="12" fill={INK} />
        {Array.from({ length: 10 }, (_, i) => (
          <g key={i}>
            <rect x={42 + i * 32} y="258" width="18" height="12" rx="3" fill="#fff" />
            <rect x={42 + i * 32} y="340" width="18" height="12" rx="3" fill="#fff" />
          </g>
        ))}
        {['#F9E554', '#F5955B', '#DD33FF', '#49D14F'].map((c, i) => (
          <rect key={c} x={44 + i * 78} y="280" width="68" height="50" rx="6" fill={c} />
        ))}
      </g>
      <g transform="translate(195 175)">
        <circle r="62" fill="#F9E554" stroke={INK} stroke-width="5" />
        <path
          d="M-30-12q8-12 16 0M14-12q8-12 16 0"
          fill="none"
          stroke={INK}
          stroke-width="5"
          stroke-linecap="round"
        />
        <path d="M-34 8h68a34 34 0 0 1-68 0z" fill={INK} />
        <path d="M-20 30a20 12 0 0 0 40 0" fill="#F5955B" />
      </g>
      <g transform="translate(290 410) rotate(8)">
        <rect x="-50" y="-10" width="100" height="66" rx="8" fill={INK} />
        <path d="M-50-10l8-26h100l-8 26z" fill="#fff" stroke={INK} stroke-width="4" stroke-linejoin="round" />
        <path d="M-26-36l-8 26M2-36l-8 26M30-36l-8 26" stroke={INK} stroke-width="8" />
      </g>
      <Sparkle x={70} y={140} s={16} fill="#DD33FF" />
      <Sparkle x={90} y={440} s={12} fill={ORANGE} />
    </>
  );
}

function Explore() {
  // The ring is split so that it seems to pass around the planet: the upper half is painted before
  // the disc and the lower half after it. Both arcs share their end points and their rotation, and
  // only the sweep flag differs, so a change to one has to be made to the other. Its half width of
  // 150 against the planet's radius of 100 leaves 50 units showing on each side.
  return (
    <>
      <Backdrop id="a6" p={{ from: '#FFE0E6', to: '#FFF5EE', blob: '#E8456B' }} />
      <defs>
        <linearGradient id="a6-planet" x1="0" y1="0" x2="1" y2="1">
          <stop offset="0" stop-color="#FF9A5B" />
          <stop offset="1" stop-color="#E8456B" />
        </linearGradient>
      </defs>
      <g
        transform="rotate(-14 195 300)"
        fill="none"
        stroke="#FFB38A"
        stroke-width="12"
        stroke-linecap="round"
      >
        <path d="M45 300A150 44 0 0 1 345 300" />
      </g>
      <circle cx="195" cy="300" r="100" fill="url(#a6-planet)" />
      <path
        d="M120 260q40 20 70-6t80 10"
        fill="none"
        stroke="#fff"
        stroke-opacity="0.35"
        stroke-width="12"
        stroke-linecap="round"
      />
      <path
        d="M115 335q50-14 90 6t70-4"
        fill="none"
        stroke="#fff"
        stroke-opacity="0.25"
        stroke-width="10"
        stroke-linecap="round"
      />
      <g
        transform="rotate(-14 195 300)"
        fill="none"
        stroke="#FFB38A"
        stroke-width="12"
        stroke-linecap="round"
      >
        <path d="M45 300A150 44 0 0 0 345 300" />
      </g>
      <g transform="translate(300 170)">
        <circle r="30" fill="#fff" />
        <path d="M-9 -12l22 12-22 12z" fill="#E8456B" />
      </g>
      <Sparkle x={70} y={170} s={18} fill="#E8456B" />
      <Sparkle x={330} y={420} s={14} fill={ORANGE} />
      <Sparkle x={100} y={450} s={9} fill="#E8456B" />
      <Sparkle x={220} y={140} s={8} fill={ORANGE} />
    </>
  );
}

/**
 * The keys have to match the `image` names of the introduction's pages. They are typed as plain
 * strings, so a misspelt name compiles and simply shows the fallback picture.
 */
const ART: Record<string, () => ComponentChildren> = {
  img_intro1: Script,
  img_intro2: Generations,
  img_intro3: Elements,
  img_intro4: Integration,
  img_intro5: Comedy,
  img_intro6: Explore,
};

/** The picture of one introduction page, covering the page. */
export function IntroArt({ image }: { image: string }) {
  // An unknown name draws the first scene instead of leaving the page blank. The capital letter
  // matters, since JSX would take a lowercase name for an HTML tag.
  const Draw = ART[image] ?? Script;
  // "slice" scales the picture until it covers the page, and "xMidYMin" keeps its top edge and
  // horizontal middle in place. A 390 by 700 page keeps scale 1 and loses the lowest 144 units,
  // while a 390 by 1000 page scales by about 1.18 and loses some 36 pixels on each side.
  return (
    <svg
      viewBox={`0 0 ${W} ${H}`}
      preserveAspectRatio="xMidYMin slice"
      aria-hidden="true"
      style={{ position: 'absolute', inset: 0, width: '100%', height: '100%', display: 'block' }}
    >
      <Draw />
    </svg>
  );
}
