import type { ComponentChildren, CSSProperties } from 'preact';
import { useState } from 'preact/hooks';
import { styleOnce } from './style_once';

styleOnce(
  'threshold-button',
  `.threshold-button{appearance:none;border:0;margin:0;background:none;color:inherit;font:inherit;display:flex;
align-items:center;justify-content:center;cursor:pointer;touch-action:manipulation;transition:opacity 180ms ease-out}
.threshold-button.pressed{transition-duration:120ms}
.threshold-button:focus-visible{outline:2px solid #5996ee;outline-offset:2px}`,
);

interface ThresholdCupertinoButtonProps {
  children?: ComponentChildren;
  onPressed: () => void;
  /** Inner spacing, CSS. Defaults to none. */
  padding?: string;
  /** Outer spacing, CSS. Defaults to none. */
  margin?: string;
  borderRadius?: string;
  /** Fill colour; none by default. */
  color?: string;
  pressedOpacity?: number;
  /** Smallest width and height, CSS px. */
  minSize?: number;
  class?: string;
  style?: CSSProperties;
  'aria-label'?: string;
}

/** A button that fades while pressed and runs `onPressed` on every press at once: no delay, no throttle. */
export function ThresholdCupertinoButton({
  children,
  onPressed,
  padding = '0',
  margin = '0',
  borderRadius,
  color,
  pressedOpacity = 0.4,
  minSize = 44,
  class: className,
  style,
  'aria-label': ariaLabel,
}: ThresholdCupertinoButtonProps) {
  const [pressed, setPressed] = useState(false);
  const release = () => setPressed(false);
  return (
    <button
      type="button"
      class={`threshold-button${pressed ? ' pressed' : ''}${className ? ` ${className}` : ''}`}
      aria-label={ariaLabel}
      style={{
        padding,
        margin,
        // Only what is set: a list creates many buttons at once.
        ...(borderRadius !== undefined || color ? { borderRadius: borderRadius ?? '8px' } : {}),
        ...(color !== undefined ? { background: color } : {}),
        minWidth: `${minSize}px`,
        minHeight: `${minSize}px`,
        opacity: pressed ? pressedOpacity : 1,
        ...style,
      }}
      onPointerDown={(e) => {
        if (e.button === 0) setPressed(true);
      }}
      onPointerUp={release}
      onPointerLeave={release}
      onPointerCancel={release}
      onClick={() => onPressed()}
    >
      {children}
    </button>
  );
}
