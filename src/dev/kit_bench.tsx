/*
 * Shows a navigation stack with a fixed toolbar beside it, outside the navigator, so that the
 * buttons stay in place whichever page is on top. Toolbar actions call Nav, and the toolbar
 * redraws from the Nav.routes and log signals. Answers from the dialog and the sheet, and the
 * closing of the detail controller, are added to the log.
 */
import { signal } from '@preact/signals';
import { useState } from 'preact/hooks';
import { Nav, NavigatorHost, useController, type Lifecycle } from '../platform/kit';

// Navigation bench: one toolbar above the stack drives it, so that each button exists once on screen.

const log = signal<string[]>([]);
/**
 * Builds a new array because a signal notifies its readers only when its value is replaced;
 * pushing in place would leave the toolbar stale.
 */
const note = (line: string) => (log.value = [...log.value, line]);
let pages = 0;

class DetailController implements Lifecycle {
  /**
   * The log line makes the moment of closing visible on the page.
   */
  onClose(): void {
    note('DetailController closed');
  }
}

/**
 * The top padding keeps page content clear of the fixed toolbar.
 */
const pageStyle = { padding: '280px 16px 0', fontSize: '20px' };

function HomePage() {
  // The count lives in this component, so it survives only while the home page stays mounted.
  const [taps, setTaps] = useState(0);
  return (
    <div style={pageStyle}>
      <h1>Home page</h1>
      <button onClick={() => setTaps(taps + 1)}>Home taps: {taps}</button>
    </div>
  );
}

function NumberedPage({ n }: { n: number }) {
  return (
    <div style={pageStyle}>
      <h1>Page {n}</h1>
    </div>
  );
}

function DetailPage() {
  useController(DetailController, () => new DetailController());
  return (
    <div style={pageStyle}>
      <h1>Detail page</h1>
    </div>
  );
}

/**
 * The value given to Nav.back becomes the dialog's answer, logged as "dialog answered ok".
 */
function BenchDialog() {
  return (
    <div style={{ background: '#fff', padding: '24px', borderRadius: '12px' }}>
      <p>Dialog open</p>
      <button onClick={() => Nav.back('ok')}>Dialog OK</button>
    </div>
  );
}

function BenchSheet() {
  return (
    <div style={{ background: '#fff', padding: '24px', borderRadius: '16px 16px 0 0', minHeight: '160px' }}>
      <p>Sheet open</p>
      <button onClick={() => Nav.back('picked')}>Sheet pick</button>
    </div>
  );
}

function page() {
  // Taken once per call, so redrawing a page keeps its number. The first call gives page 1 named
  // "/page-1", and page 0 is left for the fresh start.
  const n = ++pages;
  return { builder: () => <NumberedPage n={n} />, opts: { name: `/page-${n}` } };
}

function Toolbar() {
  const push = () => {
    const p = page();
    Nav.to(p.builder, p.opts);
  };
  const buttons: Array<[string, () => void]> = [
    ['Push page', push],
    ['Push three', () => [1, 2, 3].forEach(push)],
    [
      'Replace page',
      () => {
        const p = page();
        Nav.off(p.builder, p.opts);
      },
    ],
    ['Fresh start', () => Nav.offAll(() => <NumberedPage n={0} />, { name: '/fresh' })],
    ['Back', () => Nav.back()],
    ['Back to home', () => Nav.untilName('/home')],
    ['Open detail', () => Nav.to(() => <DetailPage />, { name: '/detail' })],
    [
      'Open dialog',
      () => Nav.dialog<string>(() => <BenchDialog />).then((r) => note(`dialog answered ${r}`)),
    ],
    [
      'Open sheet',
      () => Nav.bottomSheet<string>(() => <BenchSheet />).then((r) => note(`sheet answered ${r}`)),
    ],
  ];
  return (
    <div
      style={{
        position: 'fixed',
        top: 0,
        left: 0,
        right: 0,
        zIndex: 1,
        background: '#eef',
        padding: '8px',
        fontSize: '14px',
      }}
    >
      <div style={{ display: 'flex', flexWrap: 'wrap', gap: '6px' }}>
        {buttons.map(([label, action]) => (
          <button key={label} onClick={action}>
            {label}
          </button>
        ))}
      </div>
      <p>Stack: {Nav.routes.value.map((r) => r.name).join(' > ')}</p>
      <div>
        {log.value.map((line, i) => (
          <div key={i}>{line}</div>
        ))}
      </div>
    </div>
  );
}

export default function KitBench() {
  return (
    <>
      <NavigatorHost initial={{ name: '/home', builder: () => <HomePage /> }} />
      <Toolbar />
    </>
  );
}
