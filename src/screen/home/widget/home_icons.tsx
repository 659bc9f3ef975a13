/*
 * Draws the icons of the home screen as inline SVG on a 24 by 24 grid. MenuIcon owns the svg
 * element and puts one of four drawings inside it, picked by its `icon` key; those drawings return
 * bare shapes and cannot stand alone. A selected drawing fills its main shape through a url(#...)
 * reference, so HomeIconGradients has to be mounted in the same document for the colour to
 * resolve. BellIcon brings its own svg and has no selected state.
 */
import type { HomeIcon } from '../home_controller';

const INK = '#1C1C1C';
const OFF = '#9A9AA0';

/**
 * `size` sets the outer width and height while the viewBox stays at 24 units, so strokes scale
 * too: at size 23 a stroke of 1.7 comes out about 1.63 pixels wide.
 */
interface IconProps {
  size?: number;
}

/**
 * When on, the inner shape is white at 0.55 opacity, so the green of the outer one shows through
 * it; when off, both are bare outlines.
 */
function TrendingIcon({ on }: { on: boolean }) {
  return (
    <>
      <path
        d="M12.2 2.5c.6 3-1 4.6-2.6 6.3C8.1 10.4 6.5 12 6.5 14.8 6.5 18.2 9 21 12 21s5.5-2.6 5.5-6c0-2.3-1-4-2.2-5.3-.2 1.6-1 2.7-2.2 3.1.6-2.8-.2-6.7-.9-9.3Z"
        fill={on ? 'url(#home-grad-green)' : 'none'}
        stroke={on ? 'none' : OFF}
        stroke-width="1.7"
        stroke-linejoin="round"
      />
      <path
        d="M12 21c-1.7 0-3-1.4-3-3.2 0-1.6 1.2-2.6 2.2-3.7.4 1 1.2 1.6 2 1.8.9.3 1.8 1 1.8 2.1 0 1.7-1.3 3-3 3Z"
        fill={on ? '#fff' : 'none'}
        fill-opacity={on ? 0.55 : 0}
        stroke={on ? 'none' : OFF}
        stroke-width="1.4"
        stroke-linejoin="round"
      />
    </>
  );
}

/**
 * The plus is an open path, so it is stroked in both states and only changes colour. It must
 * follow the square, whose fill would otherwise cover it.
 */
function CreateNewIcon({ on }: { on: boolean }) {
  return (
    <>
      <rect
        x="3"
        y="3"
        width="18"
        height="18"
        rx="6"
        fill={on ? 'url(#home-grad-orange)' : 'none'}
        stroke={on ? 'none' : OFF}
        stroke-width="1.7"
      />
      <path d="M12 8v8M8 12h8" stroke={on ? '#fff' : OFF} stroke-width="2" stroke-linecap="round" />
    </>
  );
}

function ComedyIcon({ on }: { on: boolean }) {
  // The smile has no filled form, so its stroke switches to white where the outlines switch to
  // 'none'.
  const stroke = on ? '#fff' : OFF;
  return (
    <>
      <path
        d="M3.5 9h17v9.5A2.5 2.5 0 0 1 18 21H6a2.5 2.5 0 0 1-2.5-2.5V9Z"
        fill={on ? 'url(#home-grad-orange)' : 'none'}
        stroke={on ? 'none' : OFF}
        stroke-width="1.7"
        stroke-linejoin="round"
      />
      <path
        d="m3.2 8.6-.4-2.3a1.8 1.8 0 0 1 1.5-2.1L17.6 2a1.8 1.8 0 0 1 2 1.5l.3 1.9-16.7 3.2Z"
        fill={on ? '#F55973' : 'none'}
        stroke={on ? 'none' : OFF}
        stroke-width="1.6"
        stroke-linejoin="round"
      />
      <path
        d="M9 13.5c.9 1.6 5.1 1.6 6 0"
        stroke={stroke}
        stroke-width="1.6"
        stroke-linecap="round"
        fill="none"
      />
    </>
  );
}

function CollectionIcon({ on }: { on: boolean }) {
  return (
    <>
      <path
        d="M3 7.5A2.5 2.5 0 0 1 5.5 5h4l2 2.2h7A2.5 2.5 0 0 1 21 9.7v8.8a2.5 2.5 0 0 1-2.5 2.5h-13A2.5 2.5 0 0 1 3 18.5v-11Z"
        fill={on ? 'url(#home-grad-violet)' : 'none'}
        stroke={on ? 'none' : OFF}
        stroke-width="1.7"
        stroke-linejoin="round"
      />
      <path d="m10.3 11.3 4.2 2.5-4.2 2.5v-5Z" fill={on ? '#fff' : OFF} />
    </>
  );
}

/** The gradients the selected icons fill with; drawn once in the tab bar. */
export function HomeIconGradients() {
  // Zero size and absolute positioning keep this svg out of the layout while its ids stay
  // available to the whole document.
  return (
    <svg width="0" height="0" style={{ position: 'absolute' }} aria-hidden="true">
      <defs>
        <linearGradient id="home-grad-green" x1="0" y1="0" x2="0" y2="1">
          <stop offset="0" stop-color="#7BE37F" />
          <stop offset="1" stop-color="#2FB736" />
        </linearGradient>
        <linearGradient id="home-grad-orange" x1="0" y1="0" x2="1" y2="1">
          <stop offset="0" stop-color="#F59A59" />
          <stop offset="1" stop-color="#F55973" />
        </linearGradient>
        <linearGradient id="home-grad-violet" x1="0" y1="0" x2="1" y2="1">
          <stop offset="0" stop-color="#8C84FF" />
          <stop offset="1" stop-color="#5047E5" />
        </linearGradient>
      </defs>
    </svg>
  );
}

/**
 * The svg is hidden from assistive technology, so an accessible name has to come from the element
 * around it.
 */
export function MenuIcon({ icon, on, size = 23 }: IconProps & { icon: HomeIcon; on: boolean }) {
  return (
    <svg width={size} height={size} viewBox="0 0 24 24" fill="none" aria-hidden="true" data-on={on}>
      {icon === 'trending' && <TrendingIcon on={on} />}
      {icon === 'createNew' && <CreateNewIcon on={on} />}
      {icon === 'comedy' && <ComedyIcon on={on} />}
      {icon === 'collection' && <CollectionIcon on={on} />}
    </svg>
  );
}

export function BellIcon({ size = 25 }: IconProps) {
  return (
    <svg width={size} height={size} viewBox="0 0 24 24" fill="none" aria-hidden="true">
      <path
        d="M6 10a6 6 0 1 1 12 0v3.6l1.5 2.6a.8.8 0 0 1-.7 1.2H5.2a.8.8 0 0 1-.7-1.2L6 13.6V10Z"
        stroke={INK}
        stroke-width="1.6"
        stroke-linejoin="round"
      />
      <path d="M9.8 19.6a2.4 2.4 0 0 0 4.4 0" stroke={INK} stroke-width="1.6" stroke-linecap="round" />
    </svg>
  );
}
