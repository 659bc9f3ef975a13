const added = new Set<string>();

/**
 * Adds `css` to the document once under `id`. Styles travel inside the scripts: a stylesheet link would hold
 * back the first paint, and a module loaded later brings its own.
 */
export function styleOnce(id: string, css: string): void {
  if (added.has(id) || typeof document === 'undefined') return;
  added.add(id);
  if (document.querySelector(`style[data-style="${CSS.escape(id)}"]`)) return;
  const style = document.createElement('style');
  style.dataset.style = id;
  style.textContent = css;
  document.head.append(style);
}
