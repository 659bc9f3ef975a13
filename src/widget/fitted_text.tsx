import type { CSSProperties } from 'preact';
import { useLayoutEffect, useRef } from 'preact/hooks';

/** The smallest share of its styled size a fitted text shrinks to; there a word still too wide is broken. */
export const FIT_MIN_SCALE = 0.6;

/**
 * The largest font size from `min` to `max` at which `fits` holds, to a tenth of a pixel; `min` when none does.
 * `fits` is assumed to hold for every size below one at which it holds.
 */
export function largestFittingSize(max: number, min: number, fits: (size: number) => boolean): number {
  if (fits(max)) return max;
  let low = min;
  let high = max;
  while (high - low > 0.1) {
    const mid = (low + high) / 2;
    if (fits(mid)) low = mid;
    else high = mid;
  }
  return low;
}

/** How many lines the pieces of text whose vertical middles are `middles` stand on, lines being `line` apart. */
export function countLines(middles: readonly number[], line: number): number {
  const sorted = [...middles].sort((a, b) => a - b);
  let lines = 0;
  let last = -Infinity;
  for (const m of sorted) {
    if (m - last > line / 2) lines++;
    last = m;
  }
  return lines;
}

/**
 * Sets the font size of `el` to the largest, up to its styled size, at which its text takes at most `maxLines`
 * lines (any number when `Infinity`) and no word is wider than its box. Its line height must be relative to its
 * font size. At the smallest size allowed a word still too wide is broken, so that none is cut.
 */
export function fitToLines(el: HTMLElement, maxLines: number): void {
  el.style.fontSize = '';
  el.style.overflowWrap = '';
  const styled = parseFloat(getComputedStyle(el).fontSize);
  if (!(styled > 0)) return;
  // The laid-out lines, those a clamp hides included, whatever the box's own minimum height and padding.
  const range = document.createRange();
  range.selectNodeContents(el);
  const fits = (size: number) => {
    el.style.fontSize = `${size}px`;
    if (el.scrollWidth > el.clientWidth) return false;
    if (maxLines === Infinity) return true;
    const line = parseFloat(getComputedStyle(el).lineHeight) || size * 1.2;
    const middles = Array.from(range.getClientRects(), (r) => r.top + r.height / 2);
    return countLines(middles, line) <= maxLines;
  };
  const size = largestFittingSize(styled, styled * FIT_MIN_SCALE, fits);
  if (!fits(size)) el.style.overflowWrap = 'anywhere';
  if (size === styled) el.style.fontSize = '';
}

/**
 * A fitted box: the element given the returned ref keeps its text within `maxLines` lines, and each word within
 * its width, by shrinking it rather than losing words, whenever `text`, its width or the loaded fonts change.
 */
export function useFittedLines<T extends HTMLElement>(maxLines: number, text: unknown) {
  const ref = useRef<T>(null);
  useLayoutEffect(() => {
    const el = ref.current;
    if (!el) return;
    let width = -1;
    const fit = () => {
      width = el.clientWidth;
      fitToLines(el, maxLines);
    };
    // The first fit comes with the observer's first report, after the frame's own layout: measured at once, the
    // box would force a layout into the task that mounts it (a tap's push among them). Only a new width calls for
    // a new size then: the height this fitting changes must not start it again.
    const resize =
      typeof ResizeObserver === 'function'
        ? new ResizeObserver(() => {
            if (el.clientWidth !== width) fit();
          })
        : null;
    if (resize) resize.observe(el);
    else fit();
    const fonts = document.fonts as FontFaceSet | undefined;
    fonts?.addEventListener?.('loadingdone', fit);
    return () => {
      resize?.disconnect();
      fonts?.removeEventListener?.('loadingdone', fit);
    };
  }, [maxLines, text]);
  return ref;
}

interface FittedTextProps {
  text: string;
  /** The lines the text may take; without a limit it wraps, and only a word too wide for its box shrinks it. */
  maxLines?: number;
  class?: string;
  style?: CSSProperties;
}

/** A text in a fitted box (see `useFittedLines`); a block of its own, so that it has a width to fit. */
export function FittedText({ text, maxLines = Infinity, class: className, style }: FittedTextProps) {
  const ref = useFittedLines<HTMLDivElement>(maxLines, text);
  return (
    <div class={className} style={style} ref={ref}>
      {text}
    </div>
  );
}
