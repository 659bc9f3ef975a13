import { signal, useSignalEffect } from '@preact/signals';
import { Component, type ComponentChild, type CSSProperties } from 'preact';
import { Nav, tr, useBackHandler, useRoute, type RouteId } from '../platform/kit';
import type { AdPageHandle } from '../service/ads_service';
import { Utils } from '../utils/utils';
import { APP_FONT_FAMILY } from '../widget/app_font';

interface AdPageOptions {
  name: string;
  content: () => ComponentChild;
  /** The system back does nothing while the page is up. */
  refuseBack?: boolean;
  /** The page hides the collapsible banner while it is open. */
  hidesBanner?: boolean;
}

export type { AdPageHandle };

class OpenPage {
  routeId: RouteId | null = null;
  open = true;
  readonly closing = signal(false);
}

/**
 * Full-screen pages that cover the application while a full-screen ad is on its way or on screen. Each
 * `show()` opens a page of its own on top, so that a page left closing under other screens is never taken to
 * cover a new flow, and each flow closes only the page it opened. A page closed while another dialog lies above
 * it vanishes at once and leaves the stack as soon as it is on top again.
 */
class AdPage {
  private readonly pages = new Set<OpenPage>();

  constructor(private readonly opts: AdPageOptions) {}

  get isShowing(): boolean {
    return [...this.pages].some((p) => !p.closing.peek());
  }

  show(): AdPageHandle {
    const page = new OpenPage();
    this.pages.add(page);
    if (this.opts.hidesBanner) Utils.isShowCollapseBanner.value = false;
    const done = Nav.dialog(
      () => <AdPageView page={page} content={this.opts.content} refuseBack={this.opts.refuseBack === true} />,
      {
        name: this.opts.name,
        barrierDismissible: this.opts.refuseBack !== true,
        barrierColor: 'transparent',
      },
    );
    page.routeId = Nav.current.peek()?.id ?? null;
    void done.then(() => this.closed(page));
    return {
      hide: () => this.hidePage(page),
      get isOpen() {
        return page.open && !page.closing.peek();
      },
    };
  }

  /** Closes every page of this kind. */
  hide(): void {
    for (const page of [...this.pages]) this.hidePage(page);
  }

  private hidePage(page: OpenPage): void {
    if (!page.open || page.closing.peek()) return;
    if (page.routeId !== null && Nav.current.peek()?.id === page.routeId) {
      this.closed(page);
      Nav.back();
    } else {
      page.closing.value = true;
    }
  }

  private closed(page: OpenPage): void {
    if (!page.open) return;
    page.open = false;
    page.closing.value = false;
    this.pages.delete(page);
    if (this.opts.hidesBanner && this.pages.size === 0) Utils.isShowCollapseBanner.value = true;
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
  page: OpenPage;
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
  fontFamily: `'${APP_FONT_FAMILY}', system-ui, sans-serif`,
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

    static show(): AdPageHandle {
      return page.show();
    }

    /** Closes every page of this kind. */
    static hide(): void {
      page.hide();
    }

    override render() {
      return content();
    }
  };
}
