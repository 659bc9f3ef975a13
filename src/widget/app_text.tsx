/*
 * Turns text or nodes into one styled block, with defaults for what the caller leaves out.
 * `maxLines` picks one of three overflow styles, spread after the base style; the caller's `style`
 * comes last and so wins over both. `AppText.outfit` builds the same element from a plain call,
 * text first.
 */
import type { ComponentChildren, JSX, CSSProperties } from 'preact';
import { APP_FONT_FAMILY } from './app_font';

interface AppTextProps {
  text: ComponentChildren;
  color?: string;
  /** CSS px. */
  fontSize?: number;
  /** 100 to 900; also the font's "wght" axis. */
  fontWeight?: number;
  maxLines?: number;
  textAlign?: CSSProperties['textAlign'];
  /** CSS. */
  margin?: string;
  /** CSS. */
  padding?: string;
  class?: string;
  style?: CSSProperties;
}

/** Text in the application's font, cut with an ellipsis where it overflows its lines. */
export function AppText({
  text,
  color = '#1C1C1C',
  fontSize = 14,
  fontWeight = 400,
  maxLines,
  textAlign,
  margin,
  padding,
  class: className,
  style,
}: AppTextProps) {
  // For one line `nowrap` replaces the `pre-line` set below, so a written line break shows as a
  // space; with `maxLines` 2, or no limit, `pre-line` stands and the break is kept.
  const lines: CSSProperties =
    maxLines === undefined
      ? { overflow: 'hidden', textOverflow: 'ellipsis', overflowWrap: 'anywhere' }
      : maxLines === 1
        ? { overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' }
        : {
            overflow: 'hidden',
            display: '-webkit-box',
            WebkitBoxOrient: 'vertical',
            WebkitLineClamp: maxLines,
            overflowWrap: 'anywhere',
          };
  return (
    <div
      class={className}
      style={{
        margin,
        padding,
        color,
        fontFamily: `'${APP_FONT_FAMILY}', system-ui, sans-serif`,
        fontSize: `${fontSize}px`,
        fontWeight,
        fontVariationSettings: `'wght' ${fontWeight}`,
        lineHeight: 1.26,
        textAlign,
        whiteSpace: 'pre-line',
        ...lines,
        ...style,
      }}
    >
      {text}
    </div>
  );
}

/** The one way the screens make an `AppText`. */
AppText.outfit = (text: ComponentChildren, options: Omit<AppTextProps, 'text'> = {}): JSX.Element => (
  <AppText text={text} {...options} />
);
