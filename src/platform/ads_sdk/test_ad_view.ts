/** A full-screen test ad drawn in the page, plainly labelled, closable after a short countdown. */
interface TestAdViewOptions {
  /** What kind of ad it stands for, shown under the label ("Interstitial", "Rewarded", ...). */
  kind: string;
  /**
   * At zero or below, the close button is there at once and `onCountdownEnd` runs before
   * `showTestAdView` returns.
   */
  countdownS: number;
  onClick?: () => void;
  /** The countdown ended (a rewarded ad earns its reward here). */
  onCountdownEnd?: () => void;
  /**
   * Called only for a press of the close button; `remove()` from the caller takes the ad away
   * without it.
   */
  onClose: () => void;
}

interface TestAdView {
  remove(): void;
}

// Above the application's own layers, as a separate activity would be.
const Z_INDEX = '2147483000';

function el<K extends keyof HTMLElementTagNameMap>(
  doc: Document,
  tag: K,
  style: Partial<CSSStyleDeclaration>,
  text?: string,
): HTMLElementTagNameMap[K] {
  const node = doc.createElement(tag);
  Object.assign(node.style, style);
  if (text !== undefined) node.textContent = text;
  return node;
}

/**
 * Builds the whole overlay first, then adds it to the body and starts the countdown. The close
 * button stays out of the document until the countdown ends, so the user cannot leave earlier.
 */
export function showTestAdView(opts: TestAdViewOptions, doc: Document = document): TestAdView {
  const root = el(doc, 'div', {
    position: 'fixed',
    inset: '0',
    zIndex: Z_INDEX,
    background: '#1b1f2a',
    color: '#fff',
    display: 'flex',
    flexDirection: 'column',
    alignItems: 'center',
    justifyContent: 'center',
    gap: '16px',
    fontFamily: 'sans-serif',
  });
  root.setAttribute('role', 'dialog');
  root.setAttribute('aria-modal', 'true');
  root.setAttribute('aria-label', `Test ad: ${opts.kind}`);
  root.dataset.testAd = opts.kind;

  const badge = el(
    doc,
    'div',
    {
      position: 'absolute',
      top: '12px',
      left: '12px',
      padding: '4px 8px',
      background: '#f5c518',
      color: '#000',
      fontWeight: '700',
      borderRadius: '4px',
    },
    'Test ad',
  );
  const title = el(doc, 'div', { fontSize: '24px', fontWeight: '700' }, opts.kind);
  const note = el(
    doc,
    'div',
    { fontSize: '14px', opacity: '0.8', textAlign: 'center', padding: '0 24px' },
    'Drawn in the page in place of a real ad.',
  );
  const learn = el(
    doc,
    'button',
    { padding: '10px 20px', borderRadius: '8px', border: 'none', fontSize: '16px' },
    'Learn more',
  );
  learn.type = 'button';
  // Runs on every click and leaves the ad open.
  learn.addEventListener('click', () => opts.onClick?.());
  const corner = el(doc, 'div', { position: 'absolute', top: '12px', right: '12px', fontSize: '14px' });
  root.append(badge, title, note, learn, corner);

  let timer: ReturnType<typeof setTimeout> | undefined;
  // Shared by the countdown and `remove()`: once set, no further tick changes the page or reports
  // the end of the countdown.
  let removed = false;
  const close = el(
    doc,
    'button',
    {
      padding: '6px 12px',
      borderRadius: '16px',
      border: '1px solid #fff',
      background: 'transparent',
      color: '#fff',
      fontSize: '14px',
    },
    'Close test ad',
  );
  close.type = 'button';
  // The ad and its key listener are gone before `onClose` runs, so the callback may show something
  // new or move the focus. `view` is assigned further down, but the button cannot be pressed
  // before then.
  close.addEventListener('click', () => {
    view.remove();
    opts.onClose();
  });

  // A start of 3 shows 3, 2 and 1 for a second each, then the fourth call swaps the text for the
  // close button. `onCountdownEnd` is reached once, and not at all if the view is removed first.
  const tick = (left: number) => {
    if (removed) return;
    if (left > 0) {
      corner.textContent = `Close in ${left}`;
      timer = setTimeout(() => tick(left - 1), 1000);
      return;
    }
    corner.textContent = '';
    corner.append(close);
    opts.onCountdownEnd?.();
  };

  // The application under the ad must not see the back key while the ad covers it.
  const swallowEscape = (e: KeyboardEvent) => {
    // Only propagation is stopped, and only for Escape; other keys pass through.
    if (e.key === 'Escape') e.stopImmediatePropagation();
  };
  // Capturing on the window comes ahead of listeners on the document or on elements. Removal has
  // to pass the same function and capture flag, or the listener would outlive the ad.
  doc.defaultView?.addEventListener('keydown', swallowEscape, true);

  const view: TestAdView = {
    remove() {
      // Lets the close button and the caller both remove the view, in either order.
      if (removed) return;
      removed = true;
      clearTimeout(timer);
      doc.defaultView?.removeEventListener('keydown', swallowEscape, true);
      root.remove();
    },
  };
  doc.body.append(root);
  // Comes last because the first tick may already call out through `onCountdownEnd`, when the ad
  // should be in the page.
  tick(opts.countdownS);
  return view;
}
