import { signal, useSignalEffect } from '@preact/signals';
import { Component, type ComponentChild, type CSSProperties } from 'preact';
import { Nav, tr, useBackHandler, useRoute, type RouteId } from '../platform/kit';
import { Utils } from '../utils/utils';

export interface AdPageOptions {
  name: string;
  content: () => ComponentChild;
  /** The system back does nothing while the page is up. */
  refuseBack?: boolean;
  /** The page hides the collapsible banner while it is open. */
  hidesBanner?: boolean;
}

/**
 * One full-screen page that covers the application while a full-screen ad is on its way or on screen, opened
 * and closed only by the flow that owns it. `hide()` closes this page even when another dialog was opened above
 * it: the page then vanishes at once and leaves the stack as soon as it is on top again.
 */
export class AdPage {
  private showing = false;
  private routeId: RouteId | null = null;
  readonly closing = signal(false);

  constructor(private readonly opts: AdPageOptions) {}

  get isShowing(): boolean {
    return this.showing;
  }

  show(): void {
    // A second flow reuses the page on show: two pages under one flag would leave one of them up for good.
    if (this.showing) {
      this.closing.value = false;
      return;
    }
    this.showing = true;
    this.closing.value = false;
    if (this.opts.hidesBanner) Utils.isShowCollapseBanner.value = false;
    const done = Nav.dialog(
      () => <AdPageView page={this} content={this.opts.content} refuseBack={this.opts.refuseBack === true} />,
      {
        name: this.opts.name,
        barrierDismissible: this.opts.refuseBack !== true,
        barrierColor: 'transparent',
      },
    );
    const id = Nav.current.peek()?.id ?? null;
    this.routeId = id;
    done.then(() => {
      if (this.routeId === id) this.closed();
    });
  }

  hide(): void {
    if (!this.showing) return;
    if (this.routeId !== null && Nav.current.peek()?.id === this.routeId) {
      this.closed();
      Nav.back();
    } else {
      this.closing.value = true;
    }
  }

  private closed(): void {
    this.routeId = null;
    this.showing = false;
    this.closing.value = false;
    if (this.opts.hidesBanner) Utils.isShowCollapseBanner.value = true;
  }
}

const fullScreen: CSSProperties = {
  position: 'fixed',
  inset: 0,
  width: '100vw',
  height: '100vh',
  background: '#fff',
};

function AdPageView({
  page,
  content,
  refuseBack,
}: {
  page: AdPage;
  content: () => ComponentChild;
  refuseBack: boolean;
}) {
  const scope = useRoute();
  // Closed while something lay above it: leave as soon as it is on top again.
  useSignalEffect(() => {
    if (page.closing.value && scope?.isTop.value) Nav.back();
  });
  if (page.closing.value) return refuseBack ? <RefuseBack /> : null;
  return (
    <div style={fullScreen}>
      {refuseBack && <RefuseBack />}
      {content()}
    </div>
  );
}

function RefuseBack() {
  useBackHandler(() => undefined);
  return null;
}

const column: CSSProperties = {
  position: 'absolute',
  inset: 0,
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'center',
  justifyContent: 'center',
};
const label: CSSProperties = {
  marginTop: '16px',
  fontWeight: 800,
  fontSize: '16px',
  color: '#000',
  fontFamily: 'inherit',
};

/** The application's splash image, 100 high. */
function SplashImage() {
  return (
    <svg viewBox="0 0 100 100" width="100" height="100" aria-hidden="true">
      <defs>
        <linearGradient id="ad-page-logo" x1="0" y1="0" x2="1" y2="1">
          <stop offset="0" stop-color="#ff9a5b" />
          <stop offset="1" stop-color="#e8456b" />
        </linearGradient>
      </defs>
      <rect x="4" y="4" width="92" height="92" rx="24" fill="url(#ad-page-logo)" />
      <path d="M40 30 L72 50 L40 70 Z" fill="#fff" />
    </svg>
  );
}

function Spinner() {
  return (
    <svg width="30" height="30" viewBox="0 0 30 30" style={{ marginTop: '16px' }} role="progressbar">
      <circle
        cx="15"
        cy="15"
        r="12"
        fill="none"
        stroke="#F5955B"
        stroke-width="3"
        stroke-linecap="round"
        stroke-dasharray="56 100"
      >
        <animateTransform
          attributeName="transform"
          type="rotate"
          from="0 15 15"
          to="360 15 15"
          dur="1s"
          repeatCount="indefinite"
        />
      </circle>
    </svg>
  );
}

/** The white waiting page: splash image, an orange spinner and one looked-up text. */
export function AdWaitContent({ text }: { text: string }) {
  return (
    <div style={column}>
      <SplashImage />
      <Spinner />
      <div style={label}>{tr(text)}</div>
    </div>
  );
}

/** A page view with the static `show()`, `hide()` and `isShowing` of the ad pages, over one `AdPage`. */
export function adPageView(opts: Omit<AdPageOptions, 'content'>, content: () => ComponentChild) {
  const page = new AdPage({ ...opts, content });
  return class extends Component {
    static get isShowing(): boolean {
      return page.isShowing;
    }

    static show(): void {
      page.show();
    }

    static hide(): void {
      page.hide();
    }

    override render() {
      return content();
    }
  };
}
