/*
 * Shows a help panel on how to build a prompt and closes it again. `DialogInfo.show` hands the
 * panel to `Nav.dialog`; the panel stacks a header, the drawn picture and a footer whose button
 * calls `Nav.back`. Nothing here holds state: the styles and the picture's rows are constants, so
 * each opening looks the same apart from what `tr` returns.
 */
import type { CSSProperties } from 'preact';
import { Nav, tr } from '../platform/kit';
import { APP_FONT_FAMILY } from '../widget/app_font';

/**
 * The width leaves 16px on either side until the cap takes over: a 360px viewport gives 328px, and
 * from 452px on it stays at 420px. On a short screen the height limit makes the panel scroll,
 * which keeps the footer button reachable.
 */
const panel: CSSProperties = {
  width: 'calc(100vw - 32px)',
  maxWidth: '420px',
  maxHeight: 'calc(100vh - 48px)',
  overflowY: 'auto',
  background: '#fff',
  borderRadius: '20px',
  color: '#1c1c1c',
  fontFamily: `'${APP_FONT_FAMILY}', system-ui, sans-serif`,
  boxShadow: '0 12px 40px rgba(0, 0, 0, 0.18)',
};
/**
 * `relative` makes this box the origin for the absolutely placed `infoFrame`. The frame takes 52px
 * from the right edge (12 + 40), so the 60px padding keeps a long title clear of it, and using it
 * on both sides keeps the title centred.
 */
const header: CSSProperties = {
  position: 'relative',
  height: '60px',
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  padding: '0 60px',
};
const title: CSSProperties = { fontSize: '18px', fontWeight: 700, textAlign: 'center' };
const infoFrame: CSSProperties = {
  position: 'absolute',
  right: '12px',
  top: '10px',
  width: '40px',
  height: '40px',
  borderRadius: '50%',
  border: '1px solid #ececec',
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
};
const divider: CSSProperties = { height: '1px', background: '#ededf0' };
const footer: CSSProperties = {
  height: '70px',
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
};
/**
 * `font: 'inherit'` must stay ahead of `fontSize` and `fontWeight`: the shorthand resets both, so
 * placed after them it would undo them.
 */
const button: CSSProperties = {
  minWidth: '140px',
  height: '44px',
  padding: '0 28px',
  borderRadius: '999px',
  border: '1.5px solid #1c1c1c',
  background: '#fff',
  color: '#1c1c1c',
  font: 'inherit',
  fontSize: '15px',
  fontWeight: 600,
  cursor: 'pointer',
};

/** The structure of an effective prompt, as one picture: its parts in order, each with an example. */
function ContentPicture() {
  // Each row is name, example and pill colour. The name also serves as the element key, so it must
  // be unique.
  const rows: [string, string, string][] = [
    ['Subject', 'a young girl with red hair', '#f59a59'],
    ['Action', 'walks down a cobblestone street', '#f57d66'],
    ['Scene', 'a rainy Paris evening', '#f55973'],
    ['Camera', 'slow tracking shot, eye level', '#b45ad6'],
    ['Lighting', 'warm street lamps, soft glow', '#6a6ff0'],
    ['Style', 'cinematic, film grain', '#3d9be9'],
    ['Audio', 'rain, distant accordion', '#2bb59a'],
  ];
  // Row i starts at 18 + 40i, so the seventh starts at 258 and its pill ends at 288, above the
  // rule at 300. An eighth would start at 298 and run into that rule unless the step or the view
  // box changes.
  const top = 18;
  const step = 40;
  return (
    <svg
      viewBox="0 0 360 330"
      width="100%"
      role="img"
      aria-label="Effective prompt structure"
      style={{ display: 'block' }}
    >
      <rect x="0" y="0" width="360" height="330" fill="#fbfbfc" />
      {rows.map(([name, example, color], i) => {
        // The connector runs from y + 31 to y + 39, filling the gap between pills: the first spans
        // 49 to 57, between a pill ending at 48 and one starting at 58. The last row has none.
        const y = top + i * step;
        return (
          <g key={name}>
            <rect x="16" y={y} width="88" height="30" rx="15" fill={color} />
            <text
              x="60"
              y={y + 20}
              text-anchor="middle"
              font-size="13"
              font-weight="600"
              fill="#fff"
              font-family="inherit"
            >
              {name}
            </text>
            <text x="116" y={y + 20} font-size="12.5" fill="#3a3a3c" font-family="inherit">
              {example}
            </text>
            {i < rows.length - 1 && <path d={`M60 ${y + 31}v8`} stroke="#c7c7cc" stroke-width="2" />}
          </g>
        );
      })}
      <rect x="16" y="300" width="328" height="1" fill="#e5e5ea" />
      <text x="180" y="320" text-anchor="middle" font-size="11.5" fill="#8a8a8e" font-family="inherit">
        Be specific · one idea per part · describe, do not list
      </text>
    </svg>
  );
}

/**
 * Decoration only: it is hidden from assistive technology and its frame has no click handler.
 */
function InfoIcon() {
  return (
    <svg
      width="20"
      height="20"
      viewBox="0 0 24 24"
      fill="none"
      stroke="#1c1c1c"
      stroke-width="2"
      stroke-linecap="round"
      aria-hidden="true"
    >
      <circle cx="12" cy="12" r="9" />
      <path d="M12 11v5" />
      <circle cx="12" cy="7.6" r="0.6" fill="#1c1c1c" />
    </svg>
  );
}

/** The prompt help. */
export function DialogInfo() {
  return (
    <div style={panel} role="dialog" aria-label={tr('Effective Prompt Structure')}>
      <div style={header}>
        <div style={title}>{tr('Effective Prompt Structure')}</div>
        <div style={infoFrame}>
          <InfoIcon />
        </div>
      </div>
      <div style={divider} />
      <ContentPicture />
      <div style={divider} />
      <div style={footer}>
        <button type="button" style={button} onClick={() => Nav.back()}>
          {tr('I know')}
        </button>
      </div>
    </div>
  );
}

DialogInfo.show = (): Promise<unknown> => Nav.dialog(() => <DialogInfo />, { name: 'DialogInfo' });
