import type { ComponentChildren } from 'preact';
import { useEffect } from 'preact/hooks';
import { system } from '../../platform/system/system';

interface ColoredStatusBarProps {
  color?: string;
  /** The status bar's own brightness; its icons are drawn dark. */
  brightness?: 'light' | 'dark';
  children?: ComponentChildren;
}

/**
 * Marks its child's region with a status bar style: the colour as the page's theme colour while it is shown
 * (a transparent one leaves the page's colour), dark icons over a light bar.
 */
export function ColoredStatusBar({
  color = 'transparent',
  brightness = 'light',
  children,
}: ColoredStatusBarProps) {
  useEffect(() => {
    system
      .setSystemUIOverlayStyle({
        statusBarColor: color,
        statusBarBrightness: brightness,
        statusBarIconBrightness: brightness === 'light' ? 'dark' : 'light',
      })
      .catch((e: unknown) => console.warn('status bar style not set', e));
    const meta = document.querySelector<HTMLMetaElement>('meta[name="theme-color"]');
    if (!meta || color === 'transparent') return;
    const before = meta.content;
    meta.content = color;
    return () => {
      meta.content = before;
    };
  }, [color, brightness]);
  return (
    <div
      data-status-bar={brightness === 'light' ? 'dark-icons' : 'light-icons'}
      style={{ display: 'contents' }}
    >
      {children}
    </div>
  );
}
