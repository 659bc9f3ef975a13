/** The safe-area inset on one side, in CSS px, as the page lays it out now. */
function inset(side: 'top' | 'bottom'): number {
  if (typeof document === 'undefined' || !document.body) return 0;
  const probe = document.createElement('div');
  probe.style.cssText = `position:fixed;visibility:hidden;pointer-events:none;height:0;padding-${side}:env(safe-area-inset-${side},0px)`;
  document.body.append(probe);
  const value = parseFloat(getComputedStyle(probe).getPropertyValue(`padding-${side}`)) || 0;
  probe.remove();
  return value;
}

/** Screen measures the views need, in CSS px. */
export const ContextX = {
  screenWidth: (): number => (typeof window === 'undefined' ? 0 : window.innerWidth),
  /** The top system inset. */
  statusBarHeight: (): number => inset('top'),
  /** The bottom system inset. */
  naviBarHeight: (): number => inset('bottom'),
};
